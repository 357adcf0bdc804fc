// The home page's figures of the repair and PM work: to-do counts and what was finished. Apart from
// the rest of the work area's operations (work_service.ts), so that the home loads only these.
import { HttpManager, postOption } from '../common/net/http_manager';
import type { EqpMtcSumRequest } from '../models/eqpMtcSumRequest';
import { EqpMtcSumResponse } from '../models/eqpMtcSumResponse';
import type { EqpPlanNotDoneRequest } from '../models/eqpPlanNotDoneRequest';
import { EqpPlanNotDoneResponse } from '../models/eqpPlanNotDoneResponse';
import type { FinishWorkRecordRequest } from '../models/finishWorkRecordRequest';
import { FinishWorkRecordResponse } from '../models/finishWorkRecordResponse';
import { Reply } from './service_base';

const post = (path: string, params: unknown) => HttpManager.netFetch(path, { params, option: postOption });

export class HomeFigureService {
  /** Repairs and PM tasks finished in the week and the month. */
  static async getFinishWorkRecord(req: FinishWorkRecordRequest): Promise<FinishWorkRecordResponse | null> {
    return Reply.record(FinishWorkRecordResponse, await post('/api/new-app/finish-work-record', req));
  }
  /** PM tasks waiting for execution, acceptance or review, per kind. */
  static async getEqpPlanNotDone(req: EqpPlanNotDoneRequest): Promise<EqpPlanNotDoneResponse | null> {
    return Reply.record(EqpPlanNotDoneResponse, await post('/api/new-app/eqp-plan-query/eqp-not-done', req));
  }
  /** Repair orders per to-do state. */
  static async getEqpMtcSum(req: EqpMtcSumRequest): Promise<EqpMtcSumResponse | null> {
    return Reply.record(EqpMtcSumResponse, await post('/api/new-app/eqp-mtc-sum', req));
  }
}
