// Adverse events: whether the hospital may use them, the counts, the events to report and the
// reported ones, one event's detail, and saving, approving or refusing its report.
import { HttpManager, postOption } from '../common/net/http_manager';
import type { AdverseEventDetailRequest } from '../models/AdverseEventDetailRequest';
import { AdverseEventDetailResponse } from '../models/AdverseEventDetailResponse';
import type { AdverseEventRefuseRequest } from '../models/AdverseEventRefuseRequest';
import { AdverseEventAuthCheckResponse } from '../models/adverseEventAuthCheckResponse';
import type { AdverseEventCountRequest } from '../models/adverseEventCountRequest';
import { AdverseEventCountResponse } from '../models/adverseEventCountResponse';
import { AdverseEventListItem } from '../models/adverseEventListItem';
import type { AdverseEventListRequest } from '../models/adverseEventListRequest';
import { AdverseEventRecordListItem } from '../models/adverseEventRecordListItem';
import type { AdverseEventRecordListRequest } from '../models/adverseEventRecordListRequest';
import { Reply, withSegments } from './service_base';

/**
 * Path without a host; the tests expect these requests at the cloud server's address.
 */
const AREA = '/api/new-app/hosp-adverse-event';
/**
 * Shared by the operations with a request body; it returns the raw reply, which each method then
 * converts through `Reply`.
 */
const post = (action: string, params: unknown) =>
  HttpManager.netFetch(`${AREA}/${action}`, { params, option: postOption });

export class AdverseEventService {
  /**
   * The one call here without `post`: the code becomes the last path segment, so hospital 12 is
   * asked at ".../adverse-event-auth-check/12". A non-null result is not yet permission; the
   * answer is in its `isPass`.
   */
  static async adverseEventAuthCheck(hospCode: number): Promise<AdverseEventAuthCheckResponse | null> {
    const r = await HttpManager.netFetch(withSegments(`${AREA}/adverse-event-auth-check/`, [hospCode]));
    return Reply.record(AdverseEventAuthCheckResponse, r);
  }

  /** The counts of the events by urgency. */
  static async workOrderQuantityQuery(
    req: AdverseEventCountRequest,
  ): Promise<AdverseEventCountResponse | null> {
    return Reply.record(AdverseEventCountResponse, await post('work-order-quantity', req));
  }

  /**
   * Resolves to an array and not to null, unlike the single-record calls, so callers can loop over
   * it without a null check.
   */
  static async queryToBeReported(req: AdverseEventListRequest): Promise<AdverseEventListItem[]> {
    return Reply.strictList(AdverseEventListItem, await post('query-to-be-reported', req));
  }

  /**
   * The server's action is named "query-adopt-history", which shares no word with the method.
   */
  static async reportedRecord(req: AdverseEventRecordListRequest): Promise<AdverseEventRecordListItem[]> {
    return Reply.strictList(AdverseEventRecordListItem, await post('query-adopt-history', req));
  }

  /**
   * Resolves to null when there is no record to give, so check before editing. The result is also
   * what `reportSave` and `reportPass` take.
   */
  static async reportDetail(req: AdverseEventDetailRequest): Promise<AdverseEventDetailResponse | null> {
    return Reply.record(AdverseEventDetailResponse, await post('query-to-be-reported-detail', req));
  }

  /** Stores the edited report: the detail record as the report page edited it. */
  static async reportSave(detail: AdverseEventDetailResponse): Promise<boolean> {
    // Sends the complete record, so start from the one `reportDetail` returned and change fields
    // in it.
    return Reply.success(await post('save-work-order', detail));
  }

  /** Approves the edited report for reporting. */
  static async reportPass(detail: AdverseEventDetailResponse): Promise<boolean> {
    // Takes the edits along in the same request; no earlier `reportSave` is needed for them to
    // reach the server.
    return Reply.success(await post('work-order-report', detail));
  }

  /**
   * Sends a request of its own type in place of the report, so edits made to the detail are not
   * part of a refusal.
   */
  static async reportRefuse(req: AdverseEventRefuseRequest): Promise<boolean> {
    return Reply.success(await post('refuse-work-order-report', req));
  }
}
