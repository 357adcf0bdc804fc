// Repair orders of assets outside the equipment ledger: a department's assets and open orders, the
// repair request, the order list and detail, and the engineer's steps. No step is relayed.
import { HttpManager, postOption } from '../common/net/http_manager';
import type { OtherEqpDeptRepairRequest } from '../models/otherEqpDeptRepairRequest';
import type { OtherEqpDeptRequest } from '../models/otherEqpDeptRequest';
import { OtherEqpDeptResponse } from '../models/otherEqpDeptResponse';
import type { OtherEqpMtcActionRequest } from '../models/otherEqpMtcActionRequest';
import type { OtherEqpMtcDetailRequest } from '../models/otherEqpMtcDetailRequest';
import { OtherEqpMtcDetailResponse } from '../models/otherEqpMtcDetailResponse';
import type { OtherEqpMtcFinishRequest } from '../models/otherEqpMtcFinishRequest';
import type { OtherEqpMtcListRequest } from '../models/otherEqpMtcListRequest';
import { OtherEqpMtcListResponse } from '../models/otherEqpMtcListResponse';
import type { OtherEqpMtcReceiveRequest } from '../models/otherEqpMtcReceiveRequest';
import { Reply } from './service_base';

const post = (action: string, params: unknown) =>
  HttpManager.netFetch(`/api/new-app/hosp-other-eqp-mtc/${action}`, { params, option: postOption });

export class OtherEqpService {
  static async getDeptOtherEqpInfo(req: OtherEqpDeptRequest): Promise<OtherEqpDeptResponse | null> {
    return Reply.strictRecord(OtherEqpDeptResponse, await post('dept-mtc-query', req));
  }

  static async repairRequest(req: OtherEqpDeptRepairRequest): Promise<boolean> {
    return Reply.done(await post('eqp-mtc', req));
  }

  static async getMtcList(req: OtherEqpMtcListRequest): Promise<OtherEqpMtcListResponse | null> {
    return Reply.record(OtherEqpMtcListResponse, await post('mtc-query', req));
  }

  static async queryMtcDetail(req: OtherEqpMtcDetailRequest): Promise<OtherEqpMtcDetailResponse | null> {
    const r = await HttpManager.netFetch('/api/new-app/hosp-other-mtc-detail/mtc-detail', {
      params: req,
      option: postOption,
    });
    return Reply.record(OtherEqpMtcDetailResponse, r);
  }

  static async mtcReceiveRequest(req: OtherEqpMtcReceiveRequest): Promise<boolean> {
    return Reply.done(await post('eqp-mtc-receive', req));
  }

  static async mtcTakeoverRequest(req: OtherEqpMtcReceiveRequest): Promise<boolean> {
    return Reply.done(await post('eqp-mtc-takeover', req));
  }

  static async mtcStartRequest(req: OtherEqpMtcReceiveRequest): Promise<boolean> {
    return Reply.done(await post('eqp-mtc-start', req));
  }

  static async mtcActionRequest(req: OtherEqpMtcActionRequest): Promise<boolean> {
    return Reply.done(await post('eqp-mtc-action', req));
  }

  static async mtcFinishRequest(req: OtherEqpMtcFinishRequest): Promise<boolean> {
    return Reply.done(await post('eqp-mtc-finish', req));
  }
}
