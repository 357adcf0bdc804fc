// Scrapping requests: the list, an equipment's years in use and repair count, one request in the
// cloud or the on-premises shape, applying and checking.
import { HttpManager, postOption } from '../common/net/http_manager';
import type { EqpUseTimesRequest } from '../models/eqpUseTimesRequest';
import { EqpUseTimesResponse } from '../models/eqpUseTimesResponse';
import type { ScrapApplyRequest } from '../models/scrapApplyRequest';
import type { ScrapCheckRequest } from '../models/scrapCheckRequest';
import { ScrapDetailLocalResponse } from '../models/scrapDetailLocalResponse';
import type { ScrapDetailRequest } from '../models/scrapDetailRequest';
import { ScrapDetailResponse } from '../models/scrapDetailResponse';
import { ScrapListItem } from '../models/scrapListItem';
import type { ScrapListRequest } from '../models/scrapListRequest';
import { Reply } from './service_base';

const post = (action: string, params: unknown) =>
  HttpManager.netFetch(`/api/new-app/eqp-scrap/${action}`, { params, option: postOption });

export class ScrapService {
  static async scrapList(req: ScrapListRequest): Promise<ScrapListItem[]> {
    return Reply.list(ScrapListItem, await post('paged-query', req));
  }

  static async scrapUseTimes(req: EqpUseTimesRequest): Promise<EqpUseTimesResponse | null> {
    return Reply.record(EqpUseTimesResponse, await post('eqp-use-times', req));
  }

  /** One request as a cloud server sends it. */
  static async scrapDetail(req: ScrapDetailRequest): Promise<ScrapDetailResponse | null> {
    return Reply.record(ScrapDetailResponse, await post('detail', req));
  }

  /** One request as an on-premises server sends it. */
  static async scrapDetailLocal(req: ScrapDetailRequest): Promise<ScrapDetailLocalResponse | null> {
    return Reply.record(ScrapDetailLocalResponse, await post('detail', req));
  }

  static async scrapApply(req: ScrapApplyRequest): Promise<boolean> {
    return Reply.success(await post('scrap-eqp', req));
  }

  static async scrapCheck(req: ScrapCheckRequest): Promise<boolean> {
    return Reply.success(await post('eqp-scrap-check', req));
  }
}
