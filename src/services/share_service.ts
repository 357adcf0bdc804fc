// The equipment-sharing server: the authorisation check, shared equipment and its borrowing,
// renewal and return, and the dashboard, bills, records and ledger. Every URL is `shareBaseUrl`
// followed by a path, so switching the equipment server never moves them.
import { Config } from '../common/config/config';
import { getOption, HttpManager, postOption } from '../common/net/http_manager';
import { ReplyShapeError } from '../common/net/result_data';
import { mendedText } from '../models/record_text';
import { SelectorVo } from '../models/selectorVo';
import { ShareAssetsBorrowInfoResponse } from '../models/shareAssetsBorrowInfoResponse';
import { ShareAssetsCountResponse } from '../models/shareAssetsCountResponse';
import { ShareAssetsEqpDetailResponse } from '../models/shareAssetsEqpDetailResponse';
import type { ShareAssetsInfoRequest } from '../models/shareAssetsInfoRequest';
import { ShareAssetsInfoResponse } from '../models/shareAssetsInfoResponse';
import { ShareAssetsMonthRecordItem } from '../models/shareAssetsMonthRecordItem';
import { ShareBorrowRecordListItem } from '../models/shareBorrowRecordListItem';
import type { ShareBorrowRecordListRequest } from '../models/shareBorrowRecordListRequest';
import { ShareDeptMonthBillListItem } from '../models/shareDeptMonthBillListItem';
import type { ShareDeptMonthBillListRequest } from '../models/shareDeptMonthBillListRequest';
import { ShareDeptSortListItem } from '../models/shareDeptSortListItem';
import type { ShareEqpBorrowApproveRequest } from '../models/shareEqpBorrowApproveRequest';
import type { ShareEqpBorrowRequest } from '../models/shareEqpBorrowRequest';
import { ShareEqpListItem } from '../models/shareEqpListItem';
import type { ShareEqpListRequest } from '../models/shareEqpListRequest';
import type { ShareEqpRenewRequest } from '../models/shareEqpRenewRequest';
import type { ShareEqpReturnApproveRequest } from '../models/shareEqpReturnApproveRequest';
import type { ShareEqpReturnRequest } from '../models/shareEqpReturnRequest';
import { ShareEqpTimeSortListItem } from '../models/shareEqpTimeSortListItem';
import { ShareEqpUtilizationRateTopResponse } from '../models/shareEqpUtilizationRateTopResponse';
import { ShareOprAuthResponse } from '../models/shareOprAuthResponse';
import { SharePersonSortListItem } from '../models/sharePersonSortListItem';
import { ShareReturnTimeCostCalcResponse } from '../models/shareReturnTimeCostCalcResponse';
import { ShareScanResponse } from '../models/shareScanResponse';
import { Reply, withQuery, withSegments } from './service_base';

/**
 * Reads Config.shareBaseUrl at each call. The addresses below are getters for the same reason:
 * turned into constants, they would keep the base address that held when the class was loaded.
 */
const share = (path: string) => `${Config.shareBaseUrl}${path}`;
/**
 * The addresses are complete, host included, so fixedUrl goes with them. No option is passed,
 * which leaves the request method to netFetch's default; checkShareAuth names getOption itself.
 */
const get = (url: string) => HttpManager.netFetch(url, { fixedUrl: true });
/**
 * The request object is handed over as it stands, so its field names are part of what the server
 * receives. Renaming a field in a request model changes the request.
 */
const post = (url: string, params: unknown) =>
  HttpManager.netFetch(url, { params, option: postOption, fixedUrl: true });
/**
 * Path prefix of the dashboard figures, the department bill and the borrowing records. The ledger
 * does not sit under it. For example, the count ranking becomes the base address followed by
 * /api/new-app/share-assets-info/share-eqp-sort.
 */
const INDEX = '/api/new-app/share-assets-info';

/**
 * Keeps no state: a method sends at most one request and passes the reply to a reader of Reply, or
 * checks it itself in checkShareAuth and getAssetsLocation. The reader is chosen per address
 * (strictRecord for one record, list or array for several), so look at what the address replies
 * before moving a method to another reader.
 */
export class ShareService {
  static get SHARE_CHECK_AUTH(): string {
    // The only address here that ends in a slash; checkShareAuth adds the id behind it as a path
    // segment.
    return share('/api/auth-check/pc-web/');
  }
  static get SHARE_EQP_LIST(): string {
    return share('/api/assets-info/query');
  }
  static get SHARE_ASSETS_COUNT(): string {
    return share('/api/assets-info/assets-count');
  }
  static get SHARE_AUTH(): string {
    return share('/api/assets-info/asset-opr-auth');
  }
  static get SHARE_SCAN(): string {
    return share('/api/assets-info/assets-scan');
  }
  static get SHARE_ASSETS_DETAIL(): string {
    return share('/api/assets-info/detail');
  }
  static get SHARE_BORROW_INFO(): string {
    return share('/api/borrow-info-query');
  }
  static get SHARE_ASSETS_LOCATION(): string {
    return share('/api/assets-info/assets-location-list');
  }
  static get SHARE_ACCEPTER(): string {
    // Serves two lists. The source value in the query picks between them: DeptSelector for
    // getDeptList, AccepterSelector for getApproverList.
    return share('/api/selector');
  }
  static get SHARE_BORROW(): string {
    return share('/api/borrow');
  }
  static get SHARE_BORROW_APPROVE(): string {
    return share('/api/borrow-approve');
  }
  static get SHARE_RENEW(): string {
    return share('/api/borrow-renew');
  }
  static get SHARE_RETURN(): string {
    return share('/api/assets-return');
  }
  static get SHARE_RETURN_TIME_COST_CALC(): string {
    return share('/api/return-time-cost-calc');
  }
  static get SHARE_RETURN_APPROVE(): string {
    return share('/api/return-approve');
  }
  static get SHARE_ASSETS_INFO(): string {
    return share(`${INDEX}/share-eqp-index`);
  }
  static get SHARE_EQP_UTILIZATION_RATE_INFO(): string {
    return share(`${INDEX}/eqp-utilization-rate-top`);
  }
  static get SHARE_ASSETS_MONTH_RECORD_INFO(): string {
    return share(`${INDEX}/share-assets-record-by-month`);
  }
  static get SHARE_EQP_COUNT_SORT_INFO(): string {
    return share(`${INDEX}/share-eqp-sort`);
  }
  static get SHARE_EQP_TIME_SORT_INFO(): string {
    return share(`${INDEX}/share-eqp-time-sort`);
  }
  static get SHARE_DEPT_SORT_INFO(): string {
    return share(`${INDEX}/share-dept-sort`);
  }
  static get SHARE_PERSON_SORT_INFO(): string {
    return share(`${INDEX}/share-person-sort`);
  }
  static get SHARE_DEPT_BILL_LIST(): string {
    return share(`${INDEX}/dept-month-bill`);
  }
  static get SHARE_RECORD_LIST(): string {
    return share(`${INDEX}/borrow-record-query`);
  }
  static get SHARE_LEDGER_LIST(): string {
    return share('/api/borrowing-query');
  }

  /**
   * Whether the user may use equipment sharing. Sent without token, as the sharing server requires.
   * Only a successful reply whose data is true allows it: an empty or unreadable reply does not.
   */
  static async checkShareAuth(id: string, sign: string, additionalInfo: string): Promise<boolean> {
    // The id becomes part of the path, while sign and additionalInfo go into the query.
    const url = withQuery(withSegments(ShareService.SHARE_CHECK_AUTH, [id]), { sign, additionalInfo });
    // Calls netFetch directly because the get helper has no way to pass needTK: false.
    const r = await HttpManager.netFetch(url, { option: getOption, fixedUrl: true, needTK: false });
    // The strict comparison also turns down values that are merely truthy: data of 1 or the text
    // "true" gives false. It makes the result a real boolean as well.
    return r.success && r.data === true;
  }

  static async getShareEqpList(req: ShareEqpListRequest): Promise<ShareEqpListItem[]> {
    // The whole request goes into the body, unlike the shared ledger, which picks single fields
    // for its query.
    return Reply.list(ShareEqpListItem, await post(ShareService.SHARE_EQP_LIST, req));
  }

  /** The counts of the shared-equipment tabs for a search text. */
  static async getAssetCount(assetsName: string): Promise<ShareAssetsCountResponse | null> {
    // The result may be null, which means that no counts are known; a caller should not show it as
    // zero.
    const r = await get(withQuery(ShareService.SHARE_ASSETS_COUNT, { assetsName }));
    return Reply.strictRecord(ShareAssetsCountResponse, r);
  }

  /** The borrowing actions the user may start on an asset. */
  static async getAssetOprAuth(assetId: string): Promise<ShareOprAuthResponse | null> {
    return Reply.strictRecord(
      ShareOprAuthResponse,
      await get(withQuery(ShareService.SHARE_AUTH, { assetId })),
    );
  }

  /** The asset of a scanned sharing label; the code goes first in the query. */
  static async getAssetScan(hospCode: number, secret: string): Promise<ShareScanResponse | null> {
    // The query names secret before hospCode, the reverse of the parameter order. Keep the
    // object's keys in this order, since the query follows it.
    return Reply.strictRecord(
      ShareScanResponse,
      await get(withQuery(ShareService.SHARE_SCAN, { secret, hospCode })),
    );
  }

  static async getAssetDetail(id: string): Promise<ShareAssetsEqpDetailResponse | null> {
    // The key for the asset differs between addresses: id here, assetId for the allowed actions,
    // assetsId for the loan and the return places. They cannot be unified on this side alone.
    const r = await get(withQuery(ShareService.SHARE_ASSETS_DETAIL, { id }));
    return Reply.strictRecord(ShareAssetsEqpDetailResponse, r);
  }

  /** The asset's current loan. */
  static async getAssetBorrowDetail(assetsId: string): Promise<ShareAssetsBorrowInfoResponse | null> {
    // The key is assetsId with an s, not the assetId that getAssetOprAuth sends.
    const r = await get(withQuery(ShareService.SHARE_BORROW_INFO, { assetsId }));
    return Reply.strictRecord(ShareAssetsBorrowInfoResponse, r);
  }

  /**
   * The places an asset may be returned to, in the server's order; an empty list on failure. A
   * successful reply that is not a list of texts raises an error.
   */
  static async getAssetsLocation(assetsId: string): Promise<string[]> {
    const r = await get(withQuery(ShareService.SHARE_ASSETS_LOCATION, { assetsId }));
    // Must come before the shape check, otherwise a refused request without data would raise the
    // shape error. A caller cannot tell a failure from an asset without places, as both give an
    // empty list.
    if (!r.success) return [];
    // An empty array passes, because every is true for it, and gives an empty result. Null data,
    // or a list such as ['A', 3] with one wrong entry, raises the error for the whole reply; no
    // entry is dropped silently.
    if (!Array.isArray(r.data) || !r.data.every((v) => typeof v === 'string'))
      throw new ReplyShapeError('location reply: data is not a list of texts');
    // map also hands the index and the array to mendedText. If that function gains a second
    // parameter, wrap the call so that the index does not end up in it.
    return r.data.map(mendedText);
  }

  static async getDeptList(): Promise<SelectorVo[]> {
    return Reply.array(
      SelectorVo,
      await get(withQuery(ShareService.SHARE_ACCEPTER, { source: 'DeptSelector' })),
    );
  }

  static async getApproverList(): Promise<SelectorVo[]> {
    // Same address and item type as getDeptList; only the source differs.
    const r = await get(withQuery(ShareService.SHARE_ACCEPTER, { source: 'AccepterSelector' }));
    return Reply.array(SelectorVo, r);
  }

  static async borrowApply(req: ShareEqpBorrowRequest): Promise<boolean> {
    // The caller learns only whether the request succeeded. To show the resulting loan it has to
    // read it afterwards, for instance with getAssetBorrowDetail.
    return Reply.success(await post(ShareService.SHARE_BORROW, req));
  }

  static async borrowApproveApply(req: ShareEqpBorrowApproveRequest): Promise<boolean> {
    // Approval is a request of its own with its own model, not a second call of borrowApply.
    return Reply.success(await post(ShareService.SHARE_BORROW_APPROVE, req));
  }

  static async renewApply(req: ShareEqpRenewRequest): Promise<boolean> {
    return Reply.success(await post(ShareService.SHARE_RENEW, req));
  }

  static async returnApply(req: ShareEqpReturnRequest): Promise<boolean> {
    // Sends the return itself; getReturnTimeCostCalc only asks for the figures and leaves this
    // call to be made.
    return Reply.success(await post(ShareService.SHARE_RETURN, req));
  }

  /** The cost and time of use of a loan returned at `returnTime` ("2024-05-06 14:30"). */
  static async getReturnTimeCostCalc(
    borrowId: string,
    returnTime: string,
  ): Promise<ShareReturnTimeCostCalcResponse | null> {
    // The loan is identified by borrowId here, not by the asset. returnTime is passed on as text
    // without being parsed, so its format is up to the caller.
    const r = await get(withQuery(ShareService.SHARE_RETURN_TIME_COST_CALC, { borrowId, returnTime }));
    return Reply.strictRecord(ShareReturnTimeCostCalcResponse, r);
  }

  static async returnApproveApply(req: ShareEqpReturnApproveRequest): Promise<boolean> {
    return Reply.success(await post(ShareService.SHARE_RETURN_APPROVE, req));
  }

  static async getShareAssetsInfo(req: ShareAssetsInfoRequest): Promise<ShareAssetsInfoResponse | null> {
    // The dashboard queries from here to getSharePersonSortInfo take the same request type, so a
    // page can send one filter object to all of them and its panels describe the same selection.
    return Reply.strictRecord(ShareAssetsInfoResponse, await post(ShareService.SHARE_ASSETS_INFO, req));
  }

  static async getShareUtilizationRateInfo(
    req: ShareAssetsInfoRequest,
  ): Promise<ShareEqpUtilizationRateTopResponse | null> {
    const r = await post(ShareService.SHARE_EQP_UTILIZATION_RATE_INFO, req);
    // Read as a single record that may be null, whereas the rankings below come back as arrays.
    return Reply.strictRecord(ShareEqpUtilizationRateTopResponse, r);
  }

  static async getShareAssetsMonthRecordInfo(
    req: ShareAssetsInfoRequest,
  ): Promise<ShareAssetsMonthRecordItem[]> {
    return Reply.array(
      ShareAssetsMonthRecordItem,
      await post(ShareService.SHARE_ASSETS_MONTH_RECORD_INFO, req),
    );
  }

  static async getShareCountSortInfo(req: ShareAssetsInfoRequest): Promise<ShareAssetsMonthRecordItem[]> {
    // Reuses the item type of the monthly records, so a change to ShareAssetsMonthRecordItem
    // affects both this ranking and getShareAssetsMonthRecordInfo.
    return Reply.array(ShareAssetsMonthRecordItem, await post(ShareService.SHARE_EQP_COUNT_SORT_INFO, req));
  }

  static async getShareTimeSortInfo(req: ShareAssetsInfoRequest): Promise<ShareEqpTimeSortListItem[]> {
    return Reply.array(ShareEqpTimeSortListItem, await post(ShareService.SHARE_EQP_TIME_SORT_INFO, req));
  }

  static async getShareDeptSortInfo(req: ShareAssetsInfoRequest): Promise<ShareDeptSortListItem[]> {
    return Reply.array(ShareDeptSortListItem, await post(ShareService.SHARE_DEPT_SORT_INFO, req));
  }

  static async getSharePersonSortInfo(req: ShareAssetsInfoRequest): Promise<SharePersonSortListItem[]> {
    return Reply.array(SharePersonSortListItem, await post(ShareService.SHARE_PERSON_SORT_INFO, req));
  }

  static async getShareDeptBillList(
    req: ShareDeptMonthBillListRequest,
  ): Promise<ShareDeptMonthBillListItem[]> {
    return Reply.list(ShareDeptMonthBillListItem, await post(ShareService.SHARE_DEPT_BILL_LIST, req));
  }

  static async getShareRecordList(req: ShareBorrowRecordListRequest): Promise<ShareBorrowRecordListItem[]> {
    // Yields the same item type as getShareLedgerList but reads the reply with Reply.list, while
    // the ledger uses Reply.array. The two methods also send their request differently, so they
    // cannot share one body.
    return Reply.list(ShareBorrowRecordListItem, await post(ShareService.SHARE_RECORD_LIST, req));
  }

  /**
   * The shared ledger: page, page size and search text of the request go into the query, nothing
   * else of it is sent. A request without paging raises an error and sends nothing.
   */
  static async getShareLedgerList(req: ShareBorrowRecordListRequest): Promise<ShareBorrowRecordListItem[]> {
    const paging = req.pagedQueryInfo;
    // Because the method is async, the error reaches the caller as a rejected promise. Only
    // missing paging is refused; a page index of 0 is accepted.
    if (!paging) throw new TypeError('shared ledger query without paging');
    // Flattens the nested paging and renames the search text. Paging of index 0 and pageSize 20
    // with the search text "pump" gives index=0, pageSize=20 and assetsName=pump. A filter added
    // to the request model has no effect here until it is named in this object.
    const url = withQuery(ShareService.SHARE_LEDGER_LIST, {
      index: paging.index,
      pageSize: paging.pageSize,
      assetsName: req.searchInput,
    });
    return Reply.array(ShareBorrowRecordListItem, await get(url));
  }
}
