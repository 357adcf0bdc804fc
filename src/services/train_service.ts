// Training: the event behind a scanned training code, signing in, the training records, one
// training's detail and its attendees.
import { HttpManager, postOption } from '../common/net/http_manager';
import type { TrainAcctListRequest } from '../models/trainAcctListRequest';
import { TrainAcctListResponse } from '../models/trainAcctListResponse';
import type { TrainRecordDetailRequest } from '../models/trainRecordDetailRequest';
import { TrainRecordDetailResponse } from '../models/trainRecordDetailResponse';
import { TrainRecordListItem } from '../models/trainRecordListItem';
import type { TrainRecordListRequest } from '../models/trainRecordListRequest';
import type { TrainRequest } from '../models/trainRequest';
import { TrainScanResponse } from '../models/trainScanResponse';
import { Reply, withQuery, withSegments } from './service_base';

const AREA = '/api/new-app/hosp-eqp-train';
const post = (action: string, params: unknown) =>
  HttpManager.netFetch(`${AREA}/${action}`, { params, option: postOption });

export class TrainService {
  /** The training of a scanned code; the server expects the URL to end with "&". */
  static async scanTrain(code: string, hospCode: number): Promise<TrainScanResponse | null> {
    const path = `${withQuery(withSegments(`${AREA}/sign-scan/`, [code]), { hospCode })}&`;
    return Reply.recordNotArray(TrainScanResponse, await HttpManager.netFetch(path));
  }

  static async signTrain(req: TrainRequest): Promise<boolean> {
    return Reply.success(await post('sign', req));
  }

  static async getTrainRecordList(req: TrainRecordListRequest): Promise<TrainRecordListItem[]> {
    return Reply.strictList(TrainRecordListItem, await post('paged-query', req));
  }

  static async trainDetail(req: TrainRecordDetailRequest): Promise<TrainRecordDetailResponse | null> {
    return Reply.record(TrainRecordDetailResponse, await post('detail', req));
  }

  /** One page of a training's attendees with its total. */
  static async trainAcctList(req: TrainAcctListRequest): Promise<TrainAcctListResponse | null> {
    return Reply.record(TrainAcctListResponse, await post('query-hosp-eqp-train-acct', req));
  }
}
