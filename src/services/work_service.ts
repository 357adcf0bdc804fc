// Repair-order operations of the equipment-management server, and their cloud relay: orders and
// their handling, supplementary orders, overdue explanations, task hand-over and the AI polishing and
// analysis of repair texts. The home page's figures of the work are in home_figure_service.ts.
import { Config } from '../common/config/config';
import { HttpManager, postOption } from '../common/net/http_manager';
import type { AddRepairRequest } from '../models/addRepairRequest';
import { AddRepairResponse } from '../models/addRepairResponse';
import type { AiFaultAnalysisResultRequest } from '../models/aiFaultAnalysisResultRequest';
import { AiFaultAnalysisResultResponse } from '../models/aiFaultAnalysisResultResponse';
import type { AiRepairSuggestionResultRequest } from '../models/aiRepairSuggestionResultRequest';
import { AiRepairSuggestionResultResponse } from '../models/aiRepairSuggestionResultResponse';
import type { AiTextRequest } from '../models/aiTextRequest';
import { AiTextResponse } from '../models/aiTextResponse';
import type { EqpRepairRequest } from '../models/eqpRepairRequest';
import { EqpRepairResponse } from '../models/eqpRepairResponse';
import type { MtcAcceptRequest } from '../models/mtcAcceptRequest';
import { MtcAcceptResponse } from '../models/mtcAcceptResponse';
import type { MtcActionRequest } from '../models/mtcActionRequest';
import { MtcActionResponse } from '../models/mtcActionResponse';
import type { MtcBatchCheckRequest } from '../models/mtcBatchCheckRequest';
import { MtcBatchCheckResponse } from '../models/mtcBatchCheckResponse';
import type { MtcBatchReviewRequest } from '../models/mtcBatchReviewRequest';
import { MtcBatchReviewResponse } from '../models/mtcBatchReviewResponse';
import type { MtcDetailRequest } from '../models/mtcDetailRequest';
import { MtcDetailResponse } from '../models/mtcDetailResponse';
import type { MtcEqpBeforeRequest } from '../models/mtcEqpBeforeRequest';
import { MtcEqpBeforeResponse } from '../models/mtcEqpBeforeResponse';
import type { MtcFinishRequest } from '../models/mtcFinishRequest';
import { MtcFinishResponse } from '../models/mtcFinishResponse';
import type { MtcListRequest } from '../models/mtcListRequest';
import { MtcListResponse } from '../models/mtcListResponse';
import type { MtcOvertimeDetailRequest } from '../models/mtcOvertimeDetailRequest';
import { MtcOvertimeDetailResponse } from '../models/mtcOvertimeDetailResponse';
import { MtcOvertimeListItem } from '../models/mtcOvertimeListItem';
import type { MtcOvertimeListRequest } from '../models/mtcOvertimeListRequest';
import type { MtcOvertimePurchaseSaveRequest } from '../models/mtcOvertimePurchaseSaveRequest';
import type { MtcOvertimeSiteSaveRequest } from '../models/mtcOvertimeSiteSaveRequest';
import type { MtcOvertimeTechnicalSaveRequest } from '../models/mtcOvertimeTechnicalSaveRequest';
import type { MtcReceiveRequest } from '../models/mtcReceiveRequest';
import { MtcReceiveResponse } from '../models/mtcReceiveResponse';
import type { MtcReviewRequest } from '../models/mtcReviewRequest';
import { MtcReviewResponse } from '../models/mtcReviewResponse';
import { MtcStartResponse } from '../models/mtcStartResponse';
import type { MtcSuppleApplyRequest } from '../models/mtcSuppleApplyRequest';
import type { MtcSuppleCheckRequest } from '../models/mtcSuppleCheckRequest';
import { MtcSuppleListItem } from '../models/mtcSuppleListItem';
import type { MtcSuppleListRequest } from '../models/mtcSuppleListRequest';
import { MtcTakeoverResponse } from '../models/mtcTakeoverResponse';
import { MtcWaitCheckGroupListItem } from '../models/mtcWaitCheckGroupListItem';
import type { MtcWaitCheckGroupListRequest } from '../models/mtcWaitCheckGroupListRequest';
import type { SubcontractRemindRequest } from '../models/subcontractRemindRequest';
import { SubcontractRemindResponse } from '../models/subcontractRemindResponse';
import { UserJobFinishListItem } from '../models/userJobFinishListItem';
import type { UserJobFinishListRequest } from '../models/userJobFinishListRequest';
import { UserJobUnFinishListItem } from '../models/userJobUnFinishListItem';
import type { UserJobUnFinishListRequest } from '../models/userJobUnFinishListRequest';
import type { UserJobUnFinishTransRequest } from '../models/userJobUnFinishTransRequest';
import { type ActionResult, Reply, relay } from './service_base';

const mtcSync = (action: string) => `${Config.syncBaseUrl}/api/new-app/mtc-sync/${action}`;

const post = (path: string, params: unknown) => HttpManager.netFetch(path, { params, option: postOption });

export class WorkService {
  static get SYNC_MTC_START(): string {
    return mtcSync('start');
  }
  static get SYNC_MTC_TAKEOVER(): string {
    return mtcSync('takeover');
  }
  static get SYNC_MTC_RECEIVE(): string {
    return mtcSync('receive');
  }
  static get SYNC_MTC_ACTION(): string {
    return mtcSync('unfinish');
  }
  static get SYNC_MTC_FINISH(): string {
    return mtcSync('finish');
  }
  static get SYNC_MTC_ACCEPT(): string {
    return mtcSync('acceptance');
  }
  static get SYNC_MTC_REVIEW(): string {
    return mtcSync('review');
  }
  static get SYNC_MTC_BATCH_ACCEPT(): string {
    return mtcSync('batch-acceptance');
  }
  static get SYNC_MTC_BATCH_REVIEW(): string {
    return mtcSync('batch-review');
  }
  static get SYNC_EQP_REPAIR(): string {
    return mtcSync('eqp-mtc');
  }
  static get SYNC_ADD_EQP_REPAIR(): string {
    return mtcSync('append-mtc');
  }

  static mtcStartRequestSync(r: MtcStartResponse): Promise<boolean> {
    return relay(WorkService.SYNC_MTC_START, r);
  }
  static mtcTakeoverRequestSync(r: MtcTakeoverResponse): Promise<boolean> {
    return relay(WorkService.SYNC_MTC_TAKEOVER, r);
  }
  static mtcReceiveRequestSync(r: MtcReceiveResponse): Promise<boolean> {
    return relay(WorkService.SYNC_MTC_RECEIVE, r);
  }
  static mtcActionRequestSync(r: MtcActionResponse): Promise<boolean> {
    return relay(WorkService.SYNC_MTC_ACTION, r);
  }
  static mtcFinishRequestSync(r: MtcFinishResponse): Promise<boolean> {
    return relay(WorkService.SYNC_MTC_FINISH, r);
  }
  static mtcAcceptRequestSync(r: MtcAcceptResponse): Promise<boolean> {
    return relay(WorkService.SYNC_MTC_ACCEPT, r);
  }
  static mtcReviewRequestSync(r: MtcReviewResponse): Promise<boolean> {
    return relay(WorkService.SYNC_MTC_REVIEW, r);
  }
  static mtcBatchRequestSync(r: MtcBatchCheckResponse): Promise<boolean> {
    return relay(WorkService.SYNC_MTC_BATCH_ACCEPT, r);
  }
  static mtcBatchReviewRequestSync(r: MtcBatchReviewResponse): Promise<boolean> {
    return relay(WorkService.SYNC_MTC_BATCH_REVIEW, r);
  }
  static repairRequestSync(r: EqpRepairResponse): Promise<boolean> {
    return relay(WorkService.SYNC_EQP_REPAIR, r);
  }
  static addRepairRequestSync(r: AddRepairResponse): Promise<boolean> {
    return relay(WorkService.SYNC_ADD_EQP_REPAIR, r);
  }

  // Repair orders and their handling

  static async getMtcList(req: MtcListRequest): Promise<MtcListResponse | null> {
    return Reply.record(MtcListResponse, await post('/api/new-app/mtc/paged-query', req));
  }
  static async queryMtcDetail(req: MtcDetailRequest): Promise<MtcDetailResponse | null> {
    return Reply.record(MtcDetailResponse, await post('/api/new-app/mtc/detail', req));
  }
  /** Department batches of orders waiting for acceptance. */
  static async getMtcWaitCheckGroupList(
    req: MtcWaitCheckGroupListRequest,
  ): Promise<MtcWaitCheckGroupListItem[]> {
    return Reply.list(MtcWaitCheckGroupListItem, await post('/api/new-app/mtc/manager-batch-mtc-query', req));
  }
  /** Department batches of orders waiting for review. */
  static async getDeptWaitReviewGroupList(
    req: MtcWaitCheckGroupListRequest,
  ): Promise<MtcWaitCheckGroupListItem[]> {
    return Reply.list(MtcWaitCheckGroupListItem, await post('/api/new-app/mtc/review-batch-mtc-query', req));
  }
  /** Claim. */
  static async mtcReceiveRequest(req: MtcReceiveRequest): Promise<ActionResult<MtcReceiveResponse>> {
    return Reply.action(MtcReceiveResponse, await post('/api/new-app/mtc/eqp-mtc-receive', req));
  }
  /** Take-over from another engineer; `id` is the order's. */
  static async mtcTakeoverRequest(req: MtcEqpBeforeRequest): Promise<ActionResult<MtcTakeoverResponse>> {
    return Reply.action(MtcTakeoverResponse, await post('/api/new-app/mtc/eqp-mtc-takeover', req));
  }
  /** Start of the repair; `id` is the order's. */
  static async mtcStartRequest(req: MtcEqpBeforeRequest): Promise<ActionResult<MtcStartResponse>> {
    return Reply.action(MtcStartResponse, await post('/api/new-app/mtc/eqp-mtc-start', req));
  }
  /** A handling step that leaves the order open. */
  static async mtcActionRequest(req: MtcActionRequest): Promise<ActionResult<MtcActionResponse>> {
    return Reply.action(MtcActionResponse, await post('/api/new-app/mtc/eqp-mtc-action', req));
  }
  static async mtcFinishRequest(req: MtcFinishRequest): Promise<ActionResult<MtcFinishResponse>> {
    return Reply.action(MtcFinishResponse, await post('/api/new-app/mtc/eqp-mtc-finish', req));
  }
  /** The using department's acceptance. */
  static async mtcAcceptRequest(req: MtcAcceptRequest): Promise<ActionResult<MtcAcceptResponse>> {
    return Reply.action(MtcAcceptResponse, await post('/api/new-app/mtc/eqp-mtc-accept', req));
  }
  /** The equipment department's review. */
  static async mtcReviewRequest(req: MtcReviewRequest): Promise<ActionResult<MtcReviewResponse>> {
    return Reply.action(MtcReviewResponse, await post('/api/new-app/mtc/eqp-mtc-review', req));
  }
  static async mtcBatchRequest(req: MtcBatchCheckRequest): Promise<ActionResult<MtcBatchCheckResponse>> {
    return Reply.action(MtcBatchCheckResponse, await post('/api/new-app/mtc/eqp-mtc-batch-accept', req));
  }
  static async mtcBatchReviewRequest(
    req: MtcBatchReviewRequest,
  ): Promise<ActionResult<MtcBatchReviewResponse>> {
    return Reply.action(MtcBatchReviewResponse, await post('/api/new-app/mtc/eqp-mtc-batch-review', req));
  }
  /** Whether to remind the engineer, before the claim, that the repair is subcontracted. */
  static async subcontractRemindRequest(
    req: SubcontractRemindRequest,
  ): Promise<SubcontractRemindResponse | null> {
    return Reply.record(
      SubcontractRemindResponse,
      await post('/api/new-app/mtc/eqp-subcontract-remind', req),
    );
  }
  /** The open order of a scanned equipment; `id` is the equipment's. */
  static async getMtcEqpBefore(req: MtcEqpBeforeRequest): Promise<MtcEqpBeforeResponse | null> {
    return Reply.record(MtcEqpBeforeResponse, await post('/api/new-app/eqp/mtc-by-eqp-before', req));
  }
  /** A department's repair request for an equipment. */
  static async repairRequest(req: EqpRepairRequest): Promise<ActionResult<EqpRepairResponse>> {
    return Reply.action(EqpRepairResponse, await post('/api/new-app/eqp/eqp-mtc', req));
  }
  /** A further report against the equipment's open order. */
  static async addRepairRequest(req: AddRepairRequest): Promise<ActionResult<AddRepairResponse>> {
    return Reply.action(AddRepairResponse, await post('/api/new-app/eqp/eqp-mtc-append', req));
  }

  // Supplementary orders

  static async getMtcSuppleList(req: MtcSuppleListRequest): Promise<MtcSuppleListItem[]> {
    return Reply.list(
      MtcSuppleListItem,
      await post('/api/new-app/eqp-mtc-acc-base-info-clearing/paged-query', req),
    );
  }
  /** A supplementary order, read into the detail record of a live order. */
  static async queryMtcSuppleDetail(req: MtcDetailRequest): Promise<MtcDetailResponse | null> {
    return Reply.record(
      MtcDetailResponse,
      await post('/api/new-app/eqp-mtc-acc-base-info-clearing/detail', req),
    );
  }
  static async mtcSuppleApply(req: MtcSuppleApplyRequest): Promise<boolean> {
    return Reply.success(await post('/api/new-app/eqp-mtc-acc-base-info-clearing/add', req));
  }
  static async mtcSuppleCheck(req: MtcSuppleCheckRequest): Promise<boolean> {
    return Reply.success(await post('/api/new-app/eqp-mtc-acc-base-info-clearing/update', req));
  }

  // Overdue orders: procurement, technical and site explanations

  static async getMtcOvertimeList(req: MtcOvertimeListRequest): Promise<MtcOvertimeListItem[]> {
    return Reply.list(MtcOvertimeListItem, await post('/api/new-app/mtc-overtime/list', req));
  }
  static async mtcOvertimeDetail(req: MtcOvertimeDetailRequest): Promise<MtcOvertimeDetailResponse | null> {
    return Reply.record(MtcOvertimeDetailResponse, await post('/api/new-app/mtc-overtime/detail', req));
  }
  static async mtcOvertimePurchaseSave(req: MtcOvertimePurchaseSaveRequest): Promise<boolean> {
    return Reply.success(await post('/api/new-app/mtc-overtime/purchase-fill', req));
  }
  static async mtcOvertimeTechnicalSave(req: MtcOvertimeTechnicalSaveRequest): Promise<boolean> {
    return Reply.success(await post('/api/new-app/mtc-overtime/tech-fill', req));
  }
  static async mtcOvertimeSiteSave(req: MtcOvertimeSiteSaveRequest): Promise<boolean> {
    return Reply.success(await post('/api/new-app/mtc-overtime/site-fill', req));
  }

  // Hand-over of a user's unfinished tasks

  static async getUserJobUnFinishList(req: UserJobUnFinishListRequest): Promise<UserJobUnFinishListItem[]> {
    const path = '/api/new-app/hosp-job-transfer-record/user-job-un-finish-query';
    return Reply.list(UserJobUnFinishListItem, await post(path, req));
  }
  /** Hands the chosen unfinished tasks to another user. */
  static async userJobFinishRequest(req: UserJobUnFinishTransRequest): Promise<boolean> {
    return Reply.success(
      await post('/api/new-app/hosp-job-transfer-record/user-job-un-finish-transfer', req),
    );
  }
  /** Past hand-overs. */
  static async getUserJobFinishList(req: UserJobFinishListRequest): Promise<UserJobFinishListItem[]> {
    return Reply.list(UserJobFinishListItem, await post('/api/new-app/hosp-job-transfer-record/query', req));
  }

  // AI polishing of repair texts, repair suggestion of an order, fault analysis of a repair request

  /** Polishes the engineer's handling text. */
  static async getMtcAIText(req: AiTextRequest): Promise<AiTextResponse | null> {
    return Reply.record(AiTextResponse, await post('/api/deepseek/polish/engineer-repair', req));
  }
  /** Polishes a department's fault description. */
  static async getRepairAIText(req: AiTextRequest): Promise<AiTextResponse | null> {
    return Reply.record(AiTextResponse, await post('/api/deepseek/polish/user-repair', req));
  }
  /** The repair suggestion text; the empty text when it failed. */
  static async getMtcAIAnalysis(req: AiRepairSuggestionResultRequest): Promise<string> {
    return Reply.text(await post('/api/deepseek/ai-repair-suggestion', req));
  }
  static async checkMtcAIAnalysis(
    req: AiRepairSuggestionResultRequest,
  ): Promise<AiRepairSuggestionResultResponse | null> {
    return Reply.record(
      AiRepairSuggestionResultResponse,
      await post('/api/deepseek/ai-repair-suggestion/result', req),
    );
  }
  /** Rates the suggestion ("USEFUL" or "USELESS"). */
  static async feedbackMtcAIAnalysis(
    req: AiRepairSuggestionResultRequest,
  ): Promise<AiRepairSuggestionResultResponse | null> {
    return Reply.record(
      AiRepairSuggestionResultResponse,
      await post('/api/deepseek/ai-repair-suggestion/feedback', req),
    );
  }
  /** The fault analysis text; the empty text when it failed. */
  static async getRepairAIAnalysis(req: AiFaultAnalysisResultRequest): Promise<string> {
    return Reply.text(await post('/api/deepseek/ai-fault-analysis', req));
  }
  static async checkRepairAIAnalysis(
    req: AiFaultAnalysisResultRequest,
  ): Promise<AiFaultAnalysisResultResponse | null> {
    return Reply.record(
      AiFaultAnalysisResultResponse,
      await post('/api/deepseek/ai-fault-analysis/result', req),
    );
  }
  /** Rates the analysis ("USEFUL" or "USELESS"). */
  static async feedbackRepairAIAnalysis(
    req: AiFaultAnalysisResultRequest,
  ): Promise<AiFaultAnalysisResultResponse | null> {
    return Reply.record(
      AiFaultAnalysisResultResponse,
      await post('/api/deepseek/ai-fault-analysis/feedback', req),
    );
  }
}
