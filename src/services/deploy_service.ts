// Emergency deployment records: the read-only list and one record's detail.
import { HttpManager, postOption } from '../common/net/http_manager';
import type { EqpDeployDetailRequest } from '../models/eqpDeployDetailRequest';
import { EqpDeployDetailResponse } from '../models/eqpDeployDetailResponse';
import { EqpDeployRecordListItem } from '../models/eqpDeployRecordListItem';
import type { EqpDeployRecordListRequest } from '../models/eqpDeployRecordListRequest';
import { Reply } from './service_base';

/**
 * Both calls share this path prefix and POST option. The action is pasted into the path as it
 * stands, so it must be a plain segment: 'detail' gives /api/new-app/eqp-deploy-record/detail.
 */
const post = (action: string, params: unknown) =>
  HttpManager.netFetch(`/api/new-app/eqp-deploy-record/${action}`, { params, option: postOption });

export class DeployService {
  static async recordList(req: EqpDeployRecordListRequest): Promise<EqpDeployRecordListItem[]> {
    return Reply.list(EqpDeployRecordListItem, await post('paged-query', req));
  }

  /**
   * Callers must handle null here, while recordList gives them an array to loop over.
   */
  static async getDetail(req: EqpDeployDetailRequest): Promise<EqpDeployDetailResponse | null> {
    return Reply.record(EqpDeployDetailResponse, await post('detail', req));
  }
}
