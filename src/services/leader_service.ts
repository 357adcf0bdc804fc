// Leaders' figures: the department head's and the hospital leader's home cards, the equipment
// analysis views, the maintenance overview and the indicators. Every operation only reads.
import { HttpManager, postOption } from '../common/net/http_manager';
import { DeptAnnualIncomeReportResponse } from '../models/deptAnnualIncomeReportResponse';
import type { DeptLeaderAssetInfoRequest } from '../models/deptLeaderAssetInfoRequest';
import { DeptLeaderAssetInfoResponse } from '../models/deptLeaderAssetInfoResponse';
import type { DeptLeaderDataInfoRequest } from '../models/deptLeaderDataInfoRequest';
import { DeptLeaderDataInfoResponse } from '../models/deptLeaderDataInfoResponse';
import type { DeptLeaderTargetInfoRequest } from '../models/deptLeaderTargetInfoRequest';
import { DeptLeaderTargetInfoResponse } from '../models/deptLeaderTargetInfoResponse';
import type { DeptLeaderTaskInfoRequest } from '../models/deptLeaderTaskInfoRequest';
import { DeptLeaderTaskInfoResponse } from '../models/deptLeaderTaskInfoResponse';
import { EqpByEqpTagListItem } from '../models/eqpByEqpTagListItem';
import type { EqpByEqpTagListRequest } from '../models/eqpByEqpTagListRequest';
import { EqpDayHealthListItem } from '../models/eqpDayHealthListItem';
import type { EqpDayHealthListRequest } from '../models/eqpDayHealthListRequest';
import { EqpDeptOrderbyPriceRankListItem } from '../models/eqpDeptOrderbyPriceRankListItem';
import type { EqpDeptOrderbyPriceRankListRequest } from '../models/eqpDeptOrderbyPriceRankListRequest';
import type { EqpFirstAidTypeInfoRequest } from '../models/eqpFirstAidTypeInfoRequest';
import { EqpFirstAidTypeInfoResponse } from '../models/eqpFirstAidTypeInfoResponse';
import { EqpHealthMonitorListItem } from '../models/eqpHealthMonitorListItem';
import type { EqpHealthTopInfoRequest } from '../models/eqpHealthTopInfoRequest';
import { EqpHealthTopInfoResponse } from '../models/eqpHealthTopInfoResponse';
import { EqpMonitorInfoListItem } from '../models/eqpMonitorInfoListItem';
import type { EqpMonitorInfoListRequest } from '../models/eqpMonitorInfoListRequest';
import { EqpMtcInfoResponse } from '../models/eqpMtcInfoResponse';
import { EqpPriceRankListItem } from '../models/eqpPriceRankListItem';
import type { EqpPriceRankListRequest } from '../models/eqpPriceRankListRequest';
import type { EqpRepairTopInfoRequest } from '../models/eqpRepairTopInfoRequest';
import { EqpRepairTopInfoResponse } from '../models/eqpRepairTopInfoResponse';
import type { EqpTypeInfoRequest } from '../models/eqpTypeInfoRequest';
import { EqpTypeInfoResponse } from '../models/eqpTypeInfoResponse';
import type { HealthManagerInfoRequest } from '../models/healthManagerInfoRequest';
import { HealthManagerInfoResponse } from '../models/healthManagerInfoResponse';
import { HightValueIncomeOutlayReportResponse } from '../models/hightValueIncomeOutlayReportResponse';
import { HomeCardAssetsInfoResponse } from '../models/homeCardAssetsInfoResponse';
import { HomeCardBenefitInfoResponse } from '../models/homeCardBenefitInfoResponse';
import type { HomeCardInfoRequest } from '../models/homeCardInfoRequest';
import { HomeCardInfoResponse } from '../models/homeCardInfoResponse';
import { HomeCardIOTInfoResponse } from '../models/homeCardIOTInfoResponse';
import { HospAnnualOutlayTypeReportItem } from '../models/hospAnnualOutlayTypeReportItem';
import type { HospCardPermissionRequest } from '../models/hospCardPermissionRequest';
import { HospCardPermissionResponse } from '../models/hospCardPermissionResponse';
import { HospIncomeOutlayReportResponse } from '../models/hospIncomeOutlayReportResponse';
import { ServiceAnalysisInfoResponse } from '../models/serviceAnalysisInfoResponse';
import { Reply, withQuery } from './service_base';

/**
 * Prefix of the department head's four operations, the first four methods of the class; every
 * later method uses PROPERTY. A path put under the wrong prefix still compiles, since both are
 * plain strings.
 */
const LEADER = '/api/new-app/eqp-dept-leader';
/**
 * Shared by the operations that post a request object and those that send only a hospital code, so
 * the prefix does not tell which form an endpoint expects.
 */
const PROPERTY = '/api/new-app/eqp-property-info';

/**
 * Expects the full path with its prefix and sends the request object as params. The helper below
 * sends no params at all and puts the hospital code in the URL; an endpoint has to be called in
 * the form it is listed with in the tests.
 */
const post = (path: string, params: unknown) => HttpManager.netFetch(path, { params, option: postOption });
/** The hospital-code query form: no body, "?hospCode=" and the code. */
const byHosp = (path: string, hospCode: number) =>
  HttpManager.netFetch(withQuery(path, { hospCode }), { option: postOption });

/**
 * Keeps no state and caches nothing: each call makes one request and converts the awaited reply,
 * so two calls with the same argument ask the server twice. Methods returning a record may give
 * null, and those returning rows give an array. A failed request rejects before any conversion
 * takes place, and no method here catches it.
 */
export class LeaderService {
  static async getDeptLeaderTargetInfo(
    req: DeptLeaderTargetInfoRequest,
  ): Promise<DeptLeaderTargetInfoResponse | null> {
    // The path is joined from the prefix and the last segment, here
    // /api/new-app/eqp-dept-leader/index-target-data. The inner await finishes first, so Reply
    // gets the reply and not a promise.
    return Reply.strictRecord(DeptLeaderTargetInfoResponse, await post(`${LEADER}/index-target-data`, req));
  }

  static async getHomeDeptLeaderTaskInfo(
    req: DeptLeaderTaskInfoRequest,
  ): Promise<DeptLeaderTaskInfoResponse | null> {
    return Reply.strictRecord(DeptLeaderTaskInfoResponse, await post(`${LEADER}/task-overview`, req));
  }

  static async getHomeDeptLeaderAssetInfo(
    req: DeptLeaderAssetInfoRequest,
  ): Promise<DeptLeaderAssetInfoResponse | null> {
    // Unlike the hospital's asset card further down, this one takes a request object and lies
    // under the department head's prefix; the two response classes are not interchangeable.
    return Reply.strictRecord(DeptLeaderAssetInfoResponse, await post(`${LEADER}/asset-overview`, req));
  }

  static async getDeptLeaderDataInfo(
    req: DeptLeaderDataInfoRequest,
  ): Promise<DeptLeaderDataInfoResponse | null> {
    // The segment does not resemble the method's name, so look for the path and not the name when
    // tracing a request back to this method.
    return Reply.strictRecord(DeptLeaderDataInfoResponse, await post(`${LEADER}/secondary-page-data`, req));
  }

  /** Which cards the hospital leader's home shows. */
  static async getHomePermissionInfo(
    req: HospCardPermissionRequest,
  ): Promise<HospCardPermissionResponse | null> {
    // A null result has to be told apart from a record that allows no card; the method passes it
    // on and leaves that choice to the caller.
    return Reply.strictRecord(
      HospCardPermissionResponse,
      await post(`${PROPERTY}/hosp-card-permission`, req),
    );
  }

  /**
   * Takes a request object, while the three card methods after it take a bare hospital code.
   */
  static async getHomeCardInfo(req: HomeCardInfoRequest): Promise<HomeCardInfoResponse | null> {
    return Reply.strictRecord(HomeCardInfoResponse, await post(`${PROPERTY}/eqp-property`, req));
  }

  /**
   * The code goes into the query: 12 gives assets-scan-info?hospCode=12 and no body.
   */
  static async getHomeCardAssetsInfo(hospCode: number): Promise<HomeCardAssetsInfoResponse | null> {
    return Reply.strictRecord(
      HomeCardAssetsInfoResponse,
      await byHosp(`${PROPERTY}/assets-scan-info`, hospCode),
    );
  }

  /**
   * Zero is a valid argument and is sent as hospCode=0, so a guard that treats it as missing would
   * change the request for a user without a hospital.
   */
  static async getHomeCardIOTInfo(hospCode: number): Promise<HomeCardIOTInfoResponse | null> {
    return Reply.strictRecord(
      HomeCardIOTInfoResponse,
      await byHosp(`${PROPERTY}/monitor-eqp-count`, hospCode),
    );
  }

  /**
   * Another card by hospital code; each of these cards is fetched by its own request, so one
   * failing does not by itself affect the others.
   */
  static async getHomeCardBenefitInfo(hospCode: number): Promise<HomeCardBenefitInfoResponse | null> {
    return Reply.strictRecord(
      HomeCardBenefitInfoResponse,
      await byHosp(`${PROPERTY}/eqp-benefit-info`, hospCode),
    );
  }

  /**
   * The rows are read with strictArray, not with list as the two listing methods further down are.
   * The readers are not interchangeable, and the test table names the one expected for each
   * method.
   */
  static async getEqpDayHealth(req: EqpDayHealthListRequest): Promise<EqpDayHealthListItem[]> {
    return Reply.strictArray(EqpDayHealthListItem, await post(`${PROPERTY}/eqp-day-health`, req));
  }

  /**
   * Has its own row class, separate from that of the equipment ranking below, although both rank
   * by price.
   */
  static async getEqpDeptPriceRank(
    req: EqpDeptOrderbyPriceRankListRequest,
  ): Promise<EqpDeptOrderbyPriceRankListItem[]> {
    return Reply.strictArray(EqpDeptOrderbyPriceRankListItem, await post(`${PROPERTY}/eqp-dept-price`, req));
  }

  /**
   * The order of the rows is the server's; nothing is sorted here, and callers that take the first
   * few rely on it.
   */
  static async getEqpPriceRank(req: EqpPriceRankListRequest): Promise<EqpPriceRankListItem[]> {
    return Reply.strictArray(EqpPriceRankListItem, await post(`${PROPERTY}/eqp-price-rank`, req));
  }

  /**
   * Each row pairs a tag with the number of equipment in it, for example a tagName with an
   * eqpCount of 2. The equipment behind a tag comes from getEqpTagEqpListInfo, which needs a
   * request object and not just the code.
   */
  static async getEqpTagInfo(hospCode: number): Promise<EqpHealthMonitorListItem[]> {
    return Reply.strictArray(EqpHealthMonitorListItem, await byHosp(`${PROPERTY}/eqp-tag-list`, hospCode));
  }

  static async getHightValueEqpAnnualIncome(
    hospCode: number,
  ): Promise<HightValueIncomeOutlayReportResponse | null> {
    // Awaiting into a local first does the same as the nested form used above: one request, then
    // the conversion.
    const r = await byHosp(`${PROPERTY}/high-val-eqp-annual-income-report`, hospCode);
    return Reply.strictRecord(HightValueIncomeOutlayReportResponse, r);
  }

  static async getDeptAnnualIncome(hospCode: number): Promise<DeptAnnualIncomeReportResponse | null> {
    const r = await byHosp(`${PROPERTY}/dept-annual-income-report`, hospCode);
    return Reply.strictRecord(DeptAnnualIncomeReportResponse, r);
  }

  static async getHospAnnualOutlayTypeListQuery(hospCode: number): Promise<HospAnnualOutlayTypeReportItem[]> {
    const r = await byHosp(`${PROPERTY}/hosp-annual-outlay-type-report`, hospCode);
    // The only use of Reply.array in this class. The tests list this operation with the matching
    // kind, so switching it to strictArray for uniformity would change how the reply is read.
    return Reply.array(HospAnnualOutlayTypeReportItem, r);
  }

  static async getHospIncomeOutlay(hospCode: number): Promise<HospIncomeOutlayReportResponse | null> {
    const r = await byHosp(`${PROPERTY}/hosp-annual-income-outlay-report`, hospCode);
    // Gives the yearly income and outlay as one record, whereas the outlay by type above comes as
    // rows.
    return Reply.strictRecord(HospIncomeOutlayReportResponse, r);
  }

  static async getHealthManagerInfo(
    req: HealthManagerInfoRequest,
  ): Promise<HealthManagerInfoResponse | null> {
    return Reply.strictRecord(HealthManagerInfoResponse, await post(`${PROPERTY}/health-manager-info`, req));
  }

  static async getEqpHealthTopInfo(req: EqpHealthTopInfoRequest): Promise<EqpHealthTopInfoResponse | null> {
    // The ranking arrives inside a single record, so null is possible here where the price
    // rankings give an array.
    return Reply.strictRecord(EqpHealthTopInfoResponse, await post(`${PROPERTY}/eqp-health-rate-top`, req));
  }

  static async getEqpRepairTopInfo(req: EqpRepairTopInfoRequest): Promise<EqpRepairTopInfoResponse | null> {
    return Reply.strictRecord(EqpRepairTopInfoResponse, await post(`${PROPERTY}/eqp-repair-top-info`, req));
  }

  static async getEqpTypeInfo(req: EqpTypeInfoRequest): Promise<EqpTypeInfoResponse | null> {
    return Reply.strictRecord(EqpTypeInfoResponse, await post(`${PROPERTY}/eqp-type-info`, req));
  }

  static async getEqpTagEqpListInfo(req: EqpByEqpTagListRequest): Promise<EqpByEqpTagListItem[]> {
    // Read with list, as the monitor query at the end is; the other row-returning methods use
    // strictArray or array.
    return Reply.list(EqpByEqpTagListItem, await post(`${PROPERTY}/eqp-by-eqp-tag`, req));
  }

  static async getEqpFirstAidTypeInfo(
    req: EqpFirstAidTypeInfoRequest,
  ): Promise<EqpFirstAidTypeInfoResponse | null> {
    // The request travels as params, so no hospital code is added to this URL.
    return Reply.strictRecord(
      EqpFirstAidTypeInfoResponse,
      await post(`${PROPERTY}/eqp-first-aid-type-info`, req),
    );
  }

  static async getServiceAnalysisInfo(hospCode: number): Promise<ServiceAnalysisInfoResponse | null> {
    const r = await byHosp(`${PROPERTY}/service-analysis-info`, hospCode);
    return Reply.strictRecord(ServiceAnalysisInfoResponse, r);
  }

  static async getMtcInfo(hospCode: number): Promise<EqpMtcInfoResponse | null> {
    // Sends only the hospital code; any other choice, such as a period, would need the
    // request-object form.
    return Reply.strictRecord(EqpMtcInfoResponse, await byHosp(`${PROPERTY}/eqp-mtc-info`, hospCode));
  }

  static async eqpMonitorInfoListQuery(req: EqpMonitorInfoListRequest): Promise<EqpMonitorInfoListItem[]> {
    // Posts the request as it was given, so whatever selects the rows has to be set by the caller
    // beforehand.
    return Reply.list(EqpMonitorInfoListItem, await post(`${PROPERTY}/eqp-monitor-info`, req));
  }
}
