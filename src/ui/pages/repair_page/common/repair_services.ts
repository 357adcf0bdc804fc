// The server operations of the repair-request pages that the shared service classes do not offer
// yet: equipment, pickers and other-asset requests. Each is one call as the server defines it.
import { HttpManager, postOption } from '../../../../common/net/http_manager';
import type { EqpBaseInfoRequest } from '../../../../models/eqpBaseInfoRequest';
import { EqpBaseInfoResponse } from '../../../../models/eqpBaseInfoResponse';
import { EqpListItem } from '../../../../models/eqpListItem';
import type { EqpListRequest } from '../../../../models/eqpListRequest';
import type { OtherEqpDeptRepairRequest } from '../../../../models/otherEqpDeptRepairRequest';
import { SelectorVo } from '../../../../models/selectorVo';
import { Reply, withSegments } from '../../../../services/service_base';

/**
 * The request object travels as the params of netFetch, and postOption makes the call a POST.
 */
const post = (path: string, params: unknown) => HttpManager.netFetch(path, { params, option: postOption });

export class EqpService {
  /**
   * The reply is read as a single record and may be null, so a caller has to keep or supply its
   * own fallback.
   */
  static async getEqpBaseInfo(req: EqpBaseInfoRequest): Promise<EqpBaseInfoResponse | null> {
    return Reply.record(EqpBaseInfoResponse, await post('/api/new-app/eqp/eqp-base-query', req));
  }
  static async getEqpList(req: EqpListRequest): Promise<EqpListItem[]> {
    return Reply.list(EqpListItem, await post('/api/new-app/eqp/paged-query', req));
  }
}

export class SelectorService {
  /**
   * Kind and code become segments of the path, in that order, rather than a request body, so this
   * call goes without postOption.
   */
  static async hospServerSelectorList(kind: string, code: string): Promise<SelectorVo[]> {
    return Reply.array(SelectorVo, await HttpManager.netFetch(withSegments('/api/selector/', [kind, code])));
  }
}

export class OtherEqpService {
  /**
   * The reply is reduced to a yes or no; the caller gets no record back to work with.
   */
  static async repairRequest(req: OtherEqpDeptRepairRequest): Promise<boolean> {
    return Reply.success(await post('/api/new-app/hosp-other-eqp-mtc/eqp-mtc', req));
  }
}
