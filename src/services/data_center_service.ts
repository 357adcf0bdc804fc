// Data-centre statistics: the asset overview and the leaders' reports on assets, repairs, service
// workload, engineers' finished work and fault causes. Every operation only reads; a report list is
// null when the server answered with a failure code.
import { HttpManager, postOption } from '../common/net/http_manager';
import { AssetInfoListResponse } from '../models/assetInfoListResponse';
import { DeptAssetCountListItem } from '../models/deptAssetCountListItem';
import { DeptMtcListItem } from '../models/deptMtcListItem';
import type { DeptMtcListRequest } from '../models/deptMtcListRequest';
import type { DeptMtcWorkLoadRequest } from '../models/deptMtcWorkLoadRequest';
import { DeptMtcWorkLoadResponse } from '../models/deptMtcWorkLoadResponse';
import type { EqpFaultCauseRequest } from '../models/eqpFaultCauseRequest';
import { EqpFaultCauseResponse } from '../models/eqpFaultCauseResponse';
import { EqpMtcListItem } from '../models/eqpMtcListItem';
import type { EqpMtcListRequest } from '../models/eqpMtcListRequest';
import { EqpMtcTopListItem } from '../models/eqpMtcTopListItem';
import type { EqpMtcTopListRequest } from '../models/eqpMtcTopListRequest';
import { EqpPriceRankListItem } from '../models/eqpPriceRankListItem';
import type { EqpPriceRankListRequest } from '../models/eqpPriceRankListRequest';
import { FinishedInfoListItem } from '../models/finishedInfoListItem';
import type { FinishedInfoListRequest } from '../models/finishedInfoListRequest';
import { MtcQuantityListItem } from '../models/mtcQuantityListItem';
import type { MtcQuantityListRequest } from '../models/mtcQuantityListRequest';
import type { MtcTimeRequest } from '../models/mtcTimeRequest';
import { MtcTimeResponse } from '../models/mtcTimeResponse';
import { Reply, withQuery } from './service_base';

/**
 * For the reports that send a request object as the body; `action` is the last part of the path.
 */
const post = (action: string, params: unknown) =>
  HttpManager.netFetch(`/api/new-app/asset/${action}`, { params, option: postOption });
/** The hospital-code query form: no body, "?hospCode=" and the code. */
const byHosp = (action: string, hospCode: number) =>
  HttpManager.netFetch(withQuery(`/api/new-app/asset/${action}`, { hospCode }), { option: postOption });

/**
 * Holds no state: each method sends one request and converts its reply, so calls may run in any
 * order or at the same time. Nothing is caught here, so a rejected `netFetch` reaches the caller
 * as a rejection, apart from the null results.
 */
export class DataCenterService {
  /**
   * Goes through `byHosp`, so hospital 12 is asked as "asset-info?hospCode=12", by POST but
   * without parameters in a body.
   */
  static async getAssetInfo(hospCode: number): Promise<AssetInfoListResponse | null> {
    return Reply.record(AssetInfoListResponse, await byHosp('asset-info', hospCode));
  }

  /**
   * The rows keep the order of the server's ranking, which is not by count; sort a copy if another
   * order is needed.
   */
  static async getDeptAssetCountList(hospCode: number): Promise<DeptAssetCountListItem[] | null> {
    return Reply.reportArray(DeptAssetCountListItem, await byHosp('dept-count', hospCode));
  }

  /**
   * As with the other lists here, null and an empty array mean different things: a failure code
   * against a report without rows. Callers should not merge the two with a bare `?? []` if the
   * page has to show the difference.
   */
  static async getEqpPriceRankList(req: EqpPriceRankListRequest): Promise<EqpPriceRankListItem[] | null> {
    return Reply.reportArray(EqpPriceRankListItem, await post('eqp-price-rank', req));
  }

  /**
   * Counts by department; `getEqpMtcList` is its counterpart by equipment, with a separate request
   * and row type.
   */
  static async getDeptMtcList(req: DeptMtcListRequest): Promise<DeptMtcListItem[] | null> {
    return Reply.reportArray(DeptMtcListItem, await post('query-dept-mtc', req));
  }

  static async getEqpMtcList(req: EqpMtcListRequest): Promise<EqpMtcListItem[] | null> {
    return Reply.reportArray(EqpMtcListItem, await post('query-eqp-mtc', req));
  }

  /**
   * The action is "query-eqp-class", so look for that name, not for "quantity", when following the
   * request to the server.
   */
  static async getMtcQuantityList(req: MtcQuantityListRequest): Promise<MtcQuantityListItem[] | null> {
    return Reply.reportArray(MtcQuantityListItem, await post('query-eqp-class', req));
  }

  /**
   * Differs from `getEqpMtcList` by the "-top" ending of the action; the two row types are not
   * interchangeable.
   */
  static async getEqpMtcTopList(req: EqpMtcTopListRequest): Promise<EqpMtcTopListItem[] | null> {
    return Reply.reportArray(EqpMtcTopListItem, await post('query-eqp-mtc-top', req));
  }

  /**
   * The action "finished-info" has no "query-" prefix, unlike its neighbours, so the paths can't
   * be formed by one pattern.
   */
  static async getFinishInfoList(req: FinishedInfoListRequest): Promise<FinishedInfoListItem[] | null> {
    return Reply.reportArray(FinishedInfoListItem, await post('finished-info', req));
  }

  /**
   * From here on the reply is one object and not a list, hence `Reply.record`; the null check is
   * still needed.
   */
  static async getDeptMtcWorkLoadInfo(req: DeptMtcWorkLoadRequest): Promise<DeptMtcWorkLoadResponse | null> {
    return Reply.record(DeptMtcWorkLoadResponse, await post('query-mtc-workload', req));
  }

  /**
   * Returns one object holding the whole time report, so there are no rows to loop over at the top
   * level.
   */
  static async getMtcTimeInfo(req: MtcTimeRequest): Promise<MtcTimeResponse | null> {
    return Reply.record(MtcTimeResponse, await post('query-mtc-time', req));
  }

  /**
   * Also a single object; switching it to `reportArray` would break both the declared type and the
   * operation table of the tests.
   */
  static async getEqpFaultInfo(req: EqpFaultCauseRequest): Promise<EqpFaultCauseResponse | null> {
    return Reply.record(EqpFaultCauseResponse, await post('query-eqp-fault-cause', req));
  }
}
