// Preventive-maintenance operations of the equipment-management server, and their cloud relay. The
// kinds: daily patrol (`patrol*`, area "eqp-daily-patrol-detail"), inspection (`inspect*`, area
// "eqp-patrol-detail", relay area "patrol"), maintenance ("eqp-maintain-detail"), quality control
// ("eqp-quality-detail") and department inspection ("eqp-dept-patrol-detail"); also the department
// to-do groups and the two registration plans (liquid helium, temperature and humidity).
import { Config } from '../common/config/config';
import { HttpManager, postOption } from '../common/net/http_manager';
import type { DeptPatrolCheckListRequest } from '../models/deptPatrolCheckListRequest';
import { DeptPatrolCheckListResponse } from '../models/deptPatrolCheckListResponse';
import { DeptPatrolDetailResponse } from '../models/deptPatrolDetailResponse';
import type { DeptPatrolListRequest } from '../models/deptPatrolListRequest';
import { DeptPatrolListResponse } from '../models/deptPatrolListResponse';
import type { DeptPatrolSaveRequest } from '../models/deptPatrolSaveRequest';
import { DeptPMGroupCheckListItem } from '../models/deptPMGroupCheckListItem';
import type { DeptPMGroupCheckListRequest } from '../models/deptPMGroupCheckListRequest';
import type { GenerateJobRequest } from '../models/generateJobRequest';
import type { MaintainDetailRequest } from '../models/maintainDetailRequest';
import { MaintainDetailResponse } from '../models/maintainDetailResponse';
import type { MaintainRecordListRequest } from '../models/maintainRecordListRequest';
import { MaintainRecordListResponse } from '../models/maintainRecordListResponse';
import type { MaintainSaveRequest } from '../models/maintainSaveRequest';
import { MaintainSaveResponse } from '../models/maintainSaveResponse';
import type { MaintainWaitCheckListRequest } from '../models/maintainWaitCheckListRequest';
import { MaintainWaitCheckListResponse } from '../models/maintainWaitCheckListResponse';
import type { MaintainWaitListRequest } from '../models/maintainWaitListRequest';
import { MaintainWaitListResponse } from '../models/maintainWaitListResponse';
import type { PatrolBatchGroupListRequest } from '../models/patrolBatchGroupListRequest';
import { PatrolBatchGroupListResponse } from '../models/patrolBatchGroupListResponse';
import type { PatrolBatchSaveRequest } from '../models/patrolBatchSaveRequest';
import type { PatrolDeptGroupListRequest } from '../models/patrolDeptGroupListRequest';
import { PatrolDeptGroupListResponse } from '../models/patrolDeptGroupListResponse';
import type { PatrolDetailRequest } from '../models/patrolDetailRequest';
import { PatrolDetailResponse } from '../models/patrolDetailResponse';
import type { PatrolGroupDetailRequest } from '../models/patrolGroupDetailRequest';
import { PatrolGroupDetailResponse } from '../models/patrolGroupDetailResponse';
import type { PatrolMaintainCheckRequest } from '../models/patrolMaintainCheckRequest';
import { PatrolMaintainCheckResponse } from '../models/patrolMaintainCheckResponse';
import type { PatrolRecordListRequest } from '../models/patrolRecordListRequest';
import { PatrolRecordListResponse } from '../models/patrolRecordListResponse';
import type { PatrolSaveRequest } from '../models/patrolSaveRequest';
import { PatrolSaveResponse } from '../models/patrolSaveResponse';
import type { PatrolSingleListRequest } from '../models/patrolSingleListRequest';
import { PatrolSingleListResponse } from '../models/patrolSingleListResponse';
import type { PatrolWaitCheckListRequest } from '../models/patrolWaitCheckListRequest';
import { PatrolWaitCheckListResponse } from '../models/patrolWaitCheckListResponse';
import type { QualityDetailRequest } from '../models/qualityDetailRequest';
import { QualityDetailResponse } from '../models/qualityDetailResponse';
import type { QualityRecordListRequest } from '../models/qualityRecordListRequest';
import { QualityRecordListResponse } from '../models/qualityRecordListResponse';
import type { QualitySaveRequest } from '../models/qualitySaveRequest';
import { QualitySaveResponse } from '../models/qualitySaveResponse';
import type { QualityWaitCheckListRequest } from '../models/qualityWaitCheckListRequest';
import { QualityWaitCheckListResponse } from '../models/qualityWaitCheckListResponse';
import type { QualityWaitListRequest } from '../models/qualityWaitListRequest';
import { QualityWaitListResponse } from '../models/qualityWaitListResponse';
import type { RecordBase } from '../models/record';
import type { SpecialPatrolDetailRequest } from '../models/specialPatrolDetailRequest';
import { SpecialPatrolDetailResponse } from '../models/specialPatrolDetailResponse';
import { SpecialPatrolListItem } from '../models/specialPatrolListItem';
import type { SpecialPatrolListRequest } from '../models/specialPatrolListRequest';
import type { SpecialPatrolSaveRequest } from '../models/specialPatrolSaveRequest';
import { type ActionResult, Reply, relay, withQuery } from './service_base';

/** A reply record of a PM save, check or review that the on-premises server marks for the cloud. */
export type PMSyncRecord = RecordBase & { reSync: boolean | null };

/**
 * Builds the full address of a cloud relay endpoint. For example, sync('patrol', 'batch-review')
 * gives the sync base followed by "/api/new-app/patrol-sync/batch-review". The slash after the
 * base is added here, so a Config.syncBaseUrl that itself ended in a slash would yield two. The
 * area is the short relay name, not the "eqp-...-detail" name used in the on-premises paths below.
 */
const sync = (area: string, action: string) => `${Config.syncBaseUrl}/api/new-app/${area}-sync/${action}`;

/**
 * Common sender for the queries and writes below. It hands back netFetch's promise untouched, so
 * the reply still has to go through one of the Reply readers. Because params is unknown, the
 * compiler can't tell whether a request belongs to a path; only the signature of the calling
 * method ties the two together.
 */
const post = (path: string, params: unknown) => HttpManager.netFetch(path, { params, option: postOption });

/**
 * These prefixes start with a slash and name no host, unlike the relay addresses from sync. Daily
 * patrol and inspection share most of their request and response types, so mixing up DAILY and
 * INSPECT still compiles and simply addresses the other kind of task.
 */
const DAILY = '/api/new-app/eqp-daily-patrol-detail';
const INSPECT = '/api/new-app/eqp-patrol-detail';
const MAINTAIN = '/api/new-app/eqp-maintain-detail';
const QUALITY = '/api/new-app/eqp-quality-detail';
const DEPT = '/api/new-app/eqp-dept-patrol-detail';
/**
 * Prefix of the liquid-helium plan, in spite of its general name. The temperature and humidity
 * plan has CLIMATE, and both use the same SpecialPatrol models.
 */
const SPECIAL = '/api/new-app/hosp-special-patrol-plan';
const CLIMATE = '/api/new-app/hosp-temperature-humidity-patrol-plan';

/**
 * Holds no state: a method builds its path, awaits the request and returns what its Reply reader
 * makes of the answer. The reader fixes what callers get: record and strictRecord give a record or
 * null, action an ActionResult, done and success a boolean, list and array an array. Readers
 * differ even between twin methods, so keep the one a method has when copying or merging. Nothing
 * is caught here; a rejected request reaches the caller as a rejected promise.
 */
export class PMService {
  /**
   * The relay addresses are getters so that Config.syncBaseUrl is read at each use. A static field
   * would fix the value when the module loads and miss a base set or changed afterwards.
   */
  static get SYNC_INSPECT_SAVE(): string {
    return sync('patrol', 'submit');
  }
  /**
   * The relay calls this step "acceptance", whereas the on-premises path and the method names call
   * it "check". The two words mean the same step throughout the class.
   */
  static get SYNC_INSPECT_SINGLE_CHECK(): string {
    return sync('patrol', 'acceptance');
  }
  static get SYNC_INSPECT_SINGLE_REVIEW(): string {
    return sync('patrol', 'review');
  }
  /**
   * The batch steps have relay actions of their own, "batch-acceptance" and "batch-review", so the
   * record of a batch reply must not go to the single-step address.
   */
  static get SYNC_INSPECT_BATCH_CHECK(): string {
    return sync('patrol', 'batch-acceptance');
  }
  static get SYNC_INSPECT_BATCH_REVIEW(): string {
    return sync('patrol', 'batch-review');
  }
  /**
   * Same five actions as inspection under the "maintain" area; this one resolves to
   * ".../api/new-app/maintain-sync/submit".
   */
  static get SYNC_MAINTAIN_SAVE(): string {
    return sync('maintain', 'submit');
  }
  static get SYNC_MAINTAIN_SINGLE_CHECK(): string {
    return sync('maintain', 'acceptance');
  }
  static get SYNC_MAINTAIN_SINGLE_REVIEW(): string {
    return sync('maintain', 'review');
  }
  static get SYNC_MAINTAIN_BATCH_CHECK(): string {
    return sync('maintain', 'batch-acceptance');
  }
  static get SYNC_MAINTAIN_BATCH_REVIEW(): string {
    return sync('maintain', 'batch-review');
  }
  /**
   * Third and last relay area. Daily patrol and department inspection have no relay address here,
   * which fits their saves, checks and reviews: those return a plain boolean and so leave no
   * record to pass on.
   */
  static get SYNC_QUALITY_SAVE(): string {
    return sync('quality', 'submit');
  }
  static get SYNC_QUALITY_SINGLE_CHECK(): string {
    return sync('quality', 'acceptance');
  }
  static get SYNC_QUALITY_SINGLE_REVIEW(): string {
    return sync('quality', 'review');
  }
  static get SYNC_QUALITY_BATCH_CHECK(): string {
    return sync('quality', 'batch-acceptance');
  }
  static get SYNC_QUALITY_BATCH_REVIEW(): string {
    return sync('quality', 'batch-review');
  }

  /**
   * Relays the record of an inspection save. inspectSave does not do this itself: the caller takes
   * the record from the reply and makes this second call. The reSync mark is not looked at here
   * either, and it may be null as well as true or false. The boolean is relay's own result, passed
   * through unchanged.
   */
  static inspectSaveSync(r: PMSyncRecord): Promise<boolean> {
    return relay(PMService.SYNC_INSPECT_SAVE, r);
  }
  /**
   * Counterpart of inspectCheck. All the relay methods take the same PMSyncRecord type, so the
   * compiler won't notice a check record handed to the save or review relay; the method chosen
   * decides the address.
   */
  static inspectCheckSync(r: PMSyncRecord): Promise<boolean> {
    return relay(PMService.SYNC_INSPECT_SINGLE_CHECK, r);
  }
  static inspectReviewSync(r: PMSyncRecord): Promise<boolean> {
    return relay(PMService.SYNC_INSPECT_SINGLE_REVIEW, r);
  }
  /**
   * For the record returned by inspectBatchCheck. inspectBatchSave has no such counterpart, as it
   * yields only a boolean.
   */
  static inspectBatchCheckSync(r: PMSyncRecord): Promise<boolean> {
    return relay(PMService.SYNC_INSPECT_BATCH_CHECK, r);
  }
  static inspectBatchReviewSync(r: PMSyncRecord): Promise<boolean> {
    return relay(PMService.SYNC_INSPECT_BATCH_REVIEW, r);
  }
  /**
   * To be called with the record from maintainSave; the address is the only thing that differs
   * from inspectSaveSync.
   */
  static maintainSaveSync(r: PMSyncRecord): Promise<boolean> {
    return relay(PMService.SYNC_MAINTAIN_SAVE, r);
  }
  static maintainCheckSync(r: PMSyncRecord): Promise<boolean> {
    return relay(PMService.SYNC_MAINTAIN_SINGLE_CHECK, r);
  }
  static maintainReviewSync(r: PMSyncRecord): Promise<boolean> {
    return relay(PMService.SYNC_MAINTAIN_SINGLE_REVIEW, r);
  }
  /**
   * Pairs with maintainBatchCheck, as maintainBatchReviewSync below pairs with
   * maintainBatchReview.
   */
  static maintainBatchCheckSync(r: PMSyncRecord): Promise<boolean> {
    return relay(PMService.SYNC_MAINTAIN_BATCH_CHECK, r);
  }
  static maintainBatchReviewSync(r: PMSyncRecord): Promise<boolean> {
    return relay(PMService.SYNC_MAINTAIN_BATCH_REVIEW, r);
  }
  /**
   * To be called with the record from qualitySave.
   */
  static qualitySaveSync(r: PMSyncRecord): Promise<boolean> {
    return relay(PMService.SYNC_QUALITY_SAVE, r);
  }
  static qualityCheckSync(r: PMSyncRecord): Promise<boolean> {
    return relay(PMService.SYNC_QUALITY_SINGLE_CHECK, r);
  }
  static qualityReviewSync(r: PMSyncRecord): Promise<boolean> {
    return relay(PMService.SYNC_QUALITY_SINGLE_REVIEW, r);
  }
  /**
   * Named after qualityCheckBatchCheck, whose record it relays. The quality batch methods repeat
   * the step in their names, unlike the inspection and maintenance ones, so a search for
   * "qualityBatchCheck" finds neither.
   */
  static qualityCheckBatchCheckSync(r: PMSyncRecord): Promise<boolean> {
    return relay(PMService.SYNC_QUALITY_BATCH_CHECK, r);
  }
  static qualityReviewBatchReviewSync(r: PMSyncRecord): Promise<boolean> {
    return relay(PMService.SYNC_QUALITY_BATCH_REVIEW, r);
  }

  // Daily patrol (first of each pair) and inspection (second)

  static async patrolCheckSingleListQuery(
    req: PatrolSingleListRequest,
  ): Promise<PatrolSingleListResponse | null> {
    // Reads one page of single tasks still to be patrolled. The result may be null, which callers
    // have to tell apart from a page without rows.
    return Reply.record(PatrolSingleListResponse, await post(`${DAILY}/wait-daily-patrol-paged-query`, req));
  }
  static async inspectSingleListQuery(
    req: PatrolSingleListRequest,
  ): Promise<PatrolSingleListResponse | null> {
    // The action is "wait-daily-patrol-paged-query" here too, under the inspection prefix. Only
    // the prefix separates this from the daily patrol list, so don't adjust the action to match
    // the method's name.
    return Reply.record(
      PatrolSingleListResponse,
      await post(`${INSPECT}/wait-daily-patrol-paged-query`, req),
    );
  }
  /**
   * Group view of the same work, used for batch handling; the matching write is patrolBatchSave,
   * and patrolCheckGroupDetail reads a single group.
   */
  static async patrolCheckBatchGroupListQuery(
    req: PatrolBatchGroupListRequest,
  ): Promise<PatrolBatchGroupListResponse | null> {
    return Reply.record(PatrolBatchGroupListResponse, await post(`${DAILY}/group-query`, req));
  }
  static async inspectBatchGroupListQuery(
    req: PatrolBatchGroupListRequest,
  ): Promise<PatrolBatchGroupListResponse | null> {
    return Reply.record(PatrolBatchGroupListResponse, await post(`${INSPECT}/group-query`, req));
  }
  /**
   * Groups by department. This is not the department head's to-do list, which comes from
   * patrolDeptCheckListQuery and patrolDeptReviewListQuery with a different item type.
   */
  static async patrolCheckDeptGroupListQuery(
    req: PatrolDeptGroupListRequest,
  ): Promise<PatrolDeptGroupListResponse | null> {
    return Reply.record(PatrolDeptGroupListResponse, await post(`${DAILY}/dept-group-query`, req));
  }
  static async inspectDeptGroupListQuery(
    req: PatrolDeptGroupListRequest,
  ): Promise<PatrolDeptGroupListResponse | null> {
    return Reply.record(PatrolDeptGroupListResponse, await post(`${INSPECT}/dept-group-query`, req));
  }
  /**
   * Read with record, while the inspection twin below uses strictRecord for the same response
   * class. The twins therefore can't be folded into one method that takes only a prefix.
   */
  static async patrolDetailQuery(req: PatrolDetailRequest): Promise<PatrolDetailResponse | null> {
    return Reply.record(PatrolDetailResponse, await post(`${DAILY}/detail`, req));
  }
  static async inspectDetailQuery(req: PatrolDetailRequest): Promise<PatrolDetailResponse | null> {
    // One of the inspection reads that go through strictRecord; the others are the check, review
    // and record lists.
    return Reply.strictRecord(PatrolDetailResponse, await post(`${INSPECT}/detail`, req));
  }
  static async patrolCheckGroupDetail(
    req: PatrolGroupDetailRequest,
  ): Promise<PatrolGroupDetailResponse | null> {
    return Reply.record(PatrolGroupDetailResponse, await post(`${DAILY}/group-detail-query`, req));
  }
  /**
   * Uses record like its daily twin, although the single inspection detail above is read with
   * strictRecord.
   */
  static async inspectGroupDetail(req: PatrolGroupDetailRequest): Promise<PatrolGroupDetailResponse | null> {
    return Reply.record(PatrolGroupDetailResponse, await post(`${INSPECT}/group-detail-query`, req));
  }
  /**
   * Answers only whether the save was done. The inspection save below takes the same request type
   * but returns an ActionResult with the saved record, so callers of the two must handle different
   * results.
   */
  static async patrolSave(req: PatrolSaveRequest): Promise<boolean> {
    return Reply.done(await post(`${DAILY}/daily-patrol-save`, req));
  }
  static async inspectSave(req: PatrolSaveRequest): Promise<ActionResult<PatrolSaveResponse>> {
    // The record in this result is what inspectSaveSync sends on to the cloud.
    return Reply.action(PatrolSaveResponse, await post(`${INSPECT}/patrol-save`, req));
  }
  /**
   * Takes a PatrolBatchSaveRequest rather than the single save's PatrolSaveRequest. In the daily
   * area the action names carry "daily-patrol-", in the inspection area just "patrol-".
   */
  static async patrolBatchSave(req: PatrolBatchSaveRequest): Promise<boolean> {
    return Reply.done(await post(`${DAILY}/daily-patrol-batch-save`, req));
  }
  /**
   * Unlike inspectSave this gives a boolean and no record, so nothing from a batch save can be
   * relayed through this class.
   */
  static async inspectBatchSave(req: PatrolBatchSaveRequest): Promise<boolean> {
    return Reply.done(await post(`${INSPECT}/patrol-batch-save`, req));
  }
  /** A temporary task for one equipment. */
  static async addPatrolTask(req: GenerateJobRequest): Promise<boolean> {
    // Task creation is read with success, not with done as the daily saves and checks are. The
    // generate-job calls of all four kinds that have one do the same.
    return Reply.success(await post(`${DAILY}/generate-job`, req));
  }
  static async addInspectTask(req: GenerateJobRequest): Promise<boolean> {
    return Reply.success(await post(`${INSPECT}/generate-job`, req));
  }
  /**
   * Tasks awaiting acceptance. The review list below shares both the request and the response
   * type, so the path alone selects the step.
   */
  static async patrolCheckWaitCheckListQuery(
    req: PatrolWaitCheckListRequest,
  ): Promise<PatrolWaitCheckListResponse | null> {
    return Reply.record(PatrolWaitCheckListResponse, await post(`${DAILY}/wait-check-paged-query`, req));
  }
  static async inspectWaitCheckListQuery(
    req: PatrolWaitCheckListRequest,
  ): Promise<PatrolWaitCheckListResponse | null> {
    // Strict reading, in contrast to the daily list of the same shape.
    return Reply.strictRecord(
      PatrolWaitCheckListResponse,
      await post(`${INSPECT}/wait-check-paged-query`, req),
    );
  }
  static async patrolReviewWaitReviewListQuery(
    req: PatrolWaitCheckListRequest,
  ): Promise<PatrolWaitCheckListResponse | null> {
    // Differs from patrolCheckWaitCheckListQuery by one word of the path, "review" for "check";
    // the models keep their WaitCheck names for both steps.
    return Reply.record(PatrolWaitCheckListResponse, await post(`${DAILY}/wait-review-paged-query`, req));
  }
  static async inspectWaitReviewListQuery(
    req: PatrolWaitCheckListRequest,
  ): Promise<PatrolWaitCheckListResponse | null> {
    return Reply.strictRecord(
      PatrolWaitCheckListResponse,
      await post(`${INSPECT}/wait-review-paged-query`, req),
    );
  }
  /**
   * PatrolMaintainCheckRequest serves the check and the review, single and batch, of all five
   * kinds. Nothing in its type says which is meant: sent to the wrong path it would still compile,
   * so the path literal is the part to verify when editing these methods.
   */
  static async patrolCheck(req: PatrolMaintainCheckRequest): Promise<boolean> {
    return Reply.done(await post(`${DAILY}/daily-patrol-check`, req));
  }
  /**
   * Returns the checked record, to be passed to inspectCheckSync; the daily check has only a
   * boolean to give.
   */
  static async inspectCheck(
    req: PatrolMaintainCheckRequest,
  ): Promise<ActionResult<PatrolMaintainCheckResponse>> {
    return Reply.action(PatrolMaintainCheckResponse, await post(`${INSPECT}/patrol-check`, req));
  }
  static async patrolReview(req: PatrolMaintainCheckRequest): Promise<boolean> {
    return Reply.done(await post(`${DAILY}/daily-patrol-review`, req));
  }
  /**
   * The step after inspectCheck, relayed by inspectReviewSync. The response type is shared with
   * the check, so the relay address can't be derived from the record's type.
   */
  static async inspectReview(
    req: PatrolMaintainCheckRequest,
  ): Promise<ActionResult<PatrolMaintainCheckResponse>> {
    return Reply.action(PatrolMaintainCheckResponse, await post(`${INSPECT}/patrol-review`, req));
  }
  /**
   * Same request type as the single patrolCheck, with its own path for the batch.
   */
  static async patrolCheckBatchCheck(req: PatrolMaintainCheckRequest): Promise<boolean> {
    return Reply.done(await post(`${DAILY}/daily-patrol-batch-check`, req));
  }
  /**
   * Its record belongs with inspectBatchCheckSync, not with inspectCheckSync.
   */
  static async inspectBatchCheck(
    req: PatrolMaintainCheckRequest,
  ): Promise<ActionResult<PatrolMaintainCheckResponse>> {
    return Reply.action(PatrolMaintainCheckResponse, await post(`${INSPECT}/patrol-batch-check`, req));
  }
  static async patrolReviewBatchReview(req: PatrolMaintainCheckRequest): Promise<boolean> {
    return Reply.done(await post(`${DAILY}/daily-patrol-batch-review`, req));
  }
  /**
   * Its record belongs with inspectBatchReviewSync.
   */
  static async inspectBatchReview(
    req: PatrolMaintainCheckRequest,
  ): Promise<ActionResult<PatrolMaintainCheckResponse>> {
    return Reply.action(PatrolMaintainCheckResponse, await post(`${INSPECT}/patrol-batch-review`, req));
  }
  /**
   * The record list has the long action "daily-patrol-detail-paged-query" in this area, where
   * inspection, maintenance, quality control and department inspection use plain "paged-query".
   */
  static async patrolRecordListQuery(req: PatrolRecordListRequest): Promise<PatrolRecordListResponse | null> {
    return Reply.record(
      PatrolRecordListResponse,
      await post(`${DAILY}/daily-patrol-detail-paged-query`, req),
    );
  }
  static async inspectRecordListQuery(
    req: PatrolRecordListRequest,
  ): Promise<PatrolRecordListResponse | null> {
    // Strict reading again, so the daily and inspection record lists differ in both path and
    // reader.
    return Reply.strictRecord(PatrolRecordListResponse, await post(`${INSPECT}/paged-query`, req));
  }

  // Maintenance (first of each pair) and quality control (second)

  static async maintainWaitListQuery(req: MaintainWaitListRequest): Promise<MaintainWaitListResponse | null> {
    // The wait lists of maintenance and quality control have separate model classes, so here,
    // unlike with patrol and inspection, the compiler does catch a mix-up of the two kinds.
    return Reply.record(MaintainWaitListResponse, await post(`${MAINTAIN}/wait-maintain-paged-query`, req));
  }
  /** After a transport failure the request function asks this path once more. */
  static async qualityWaitListQuery(req: QualityWaitListRequest): Promise<QualityWaitListResponse | null> {
    return Reply.record(QualityWaitListResponse, await post(`${QUALITY}/wait-quality-paged-query`, req));
  }
  /**
   * Both details in this section are read with record, unlike the inspection detail.
   */
  static async maintainDetailQuery(req: MaintainDetailRequest): Promise<MaintainDetailResponse | null> {
    return Reply.record(MaintainDetailResponse, await post(`${MAINTAIN}/detail`, req));
  }
  static async qualityDetailQuery(req: QualityDetailRequest): Promise<QualityDetailResponse | null> {
    return Reply.record(QualityDetailResponse, await post(`${QUALITY}/detail`, req));
  }
  static async maintainSave(req: MaintainSaveRequest): Promise<ActionResult<MaintainSaveResponse>> {
    // Gives the record that maintainSaveSync relays; qualitySave does the same for
    // qualitySaveSync.
    return Reply.action(MaintainSaveResponse, await post(`${MAINTAIN}/maintain-save`, req));
  }
  static async qualitySave(req: QualitySaveRequest): Promise<ActionResult<QualitySaveResponse>> {
    return Reply.action(QualitySaveResponse, await post(`${QUALITY}/quality-save`, req));
  }
  /**
   * Takes the same GenerateJobRequest as patrol and inspection; the kind of task follows from the
   * prefix alone.
   */
  static async addMaintainTask(req: GenerateJobRequest): Promise<boolean> {
    return Reply.success(await post(`${MAINTAIN}/generate-job`, req));
  }
  static async addQualityTask(req: GenerateJobRequest): Promise<boolean> {
    return Reply.success(await post(`${QUALITY}/generate-job`, req));
  }
  /**
   * Acceptance list. maintainWaitReviewListQuery reuses its models for the review step, and the
   * quality pair below is built the same way.
   */
  static async maintainWaitCheckListQuery(
    req: MaintainWaitCheckListRequest,
  ): Promise<MaintainWaitCheckListResponse | null> {
    return Reply.record(MaintainWaitCheckListResponse, await post(`${MAINTAIN}/wait-check-paged-query`, req));
  }
  static async qualityWaitCheckListQuery(
    req: QualityWaitCheckListRequest,
  ): Promise<QualityWaitCheckListResponse | null> {
    return Reply.record(QualityWaitCheckListResponse, await post(`${QUALITY}/wait-check-paged-query`, req));
  }
  static async maintainWaitReviewListQuery(
    req: MaintainWaitCheckListRequest,
  ): Promise<MaintainWaitCheckListResponse | null> {
    return Reply.record(
      MaintainWaitCheckListResponse,
      await post(`${MAINTAIN}/wait-review-paged-query`, req),
    );
  }
  static async qualityWaitReviewListQuery(
    req: QualityWaitCheckListRequest,
  ): Promise<QualityWaitCheckListResponse | null> {
    return Reply.record(QualityWaitCheckListResponse, await post(`${QUALITY}/wait-review-paged-query`, req));
  }
  /**
   * From here to the batch reviews, maintenance and quality control share one request and one
   * response type, so kind, step and batch are told apart purely by path. Each result carries the
   * record for the relay method with the matching name plus "Sync".
   */
  static async maintainCheck(
    req: PatrolMaintainCheckRequest,
  ): Promise<ActionResult<PatrolMaintainCheckResponse>> {
    return Reply.action(PatrolMaintainCheckResponse, await post(`${MAINTAIN}/maintain-check`, req));
  }
  static async qualityCheck(
    req: PatrolMaintainCheckRequest,
  ): Promise<ActionResult<PatrolMaintainCheckResponse>> {
    return Reply.action(PatrolMaintainCheckResponse, await post(`${QUALITY}/quality-check`, req));
  }
  static async maintainReview(
    req: PatrolMaintainCheckRequest,
  ): Promise<ActionResult<PatrolMaintainCheckResponse>> {
    return Reply.action(PatrolMaintainCheckResponse, await post(`${MAINTAIN}/maintain-review`, req));
  }
  static async qualityReview(
    req: PatrolMaintainCheckRequest,
  ): Promise<ActionResult<PatrolMaintainCheckResponse>> {
    return Reply.action(PatrolMaintainCheckResponse, await post(`${QUALITY}/quality-review`, req));
  }
  /**
   * A batch answers with one ActionResult of the same type as a single check, not with one result
   * per task.
   */
  static async maintainBatchCheck(
    req: PatrolMaintainCheckRequest,
  ): Promise<ActionResult<PatrolMaintainCheckResponse>> {
    return Reply.action(PatrolMaintainCheckResponse, await post(`${MAINTAIN}/maintain-batch-check`, req));
  }
  static async qualityCheckBatchCheck(
    req: PatrolMaintainCheckRequest,
  ): Promise<ActionResult<PatrolMaintainCheckResponse>> {
    return Reply.action(PatrolMaintainCheckResponse, await post(`${QUALITY}/quality-batch-check`, req));
  }
  static async maintainBatchReview(
    req: PatrolMaintainCheckRequest,
  ): Promise<ActionResult<PatrolMaintainCheckResponse>> {
    // The batch review action is "eqp-maintain-batch-review", with an "eqp-" that the batch check
    // "maintain-batch-check" lacks. The paths can't be generated from kind and step by a common
    // pattern.
    return Reply.action(
      PatrolMaintainCheckResponse,
      await post(`${MAINTAIN}/eqp-maintain-batch-review`, req),
    );
  }
  static async qualityReviewBatchReview(
    req: PatrolMaintainCheckRequest,
  ): Promise<ActionResult<PatrolMaintainCheckResponse>> {
    // Carries the extra "eqp-" as well, unlike "quality-batch-check".
    return Reply.action(PatrolMaintainCheckResponse, await post(`${QUALITY}/eqp-quality-batch-review`, req));
  }
  /**
   * Finished and past tasks are looked up here with the strict reader, while the wait, check and
   * review lists of this section use record.
   */
  static async maintainRecordListQuery(
    req: MaintainRecordListRequest,
  ): Promise<MaintainRecordListResponse | null> {
    return Reply.strictRecord(MaintainRecordListResponse, await post(`${MAINTAIN}/paged-query`, req));
  }
  static async qualityRecordListQuery(
    req: QualityRecordListRequest,
  ): Promise<QualityRecordListResponse | null> {
    return Reply.strictRecord(QualityRecordListResponse, await post(`${QUALITY}/paged-query`, req));
  }

  // Department inspection

  static async deptPatrolListQuery(req: DeptPatrolListRequest): Promise<DeptPatrolListResponse | null> {
    // Tasks still to be inspected. The record list at the end of this section has the same request
    // and response types and differs in path and reader.
    return Reply.record(DeptPatrolListResponse, await post(`${DEPT}/wait-patrol-paged-query`, req));
  }
  /** The one GET of the area; the query names the task before the hospital. */
  static async deptPatrolDetailQuery(hospCode: number, id: string): Promise<DeptPatrolDetailResponse | null> {
    // The parameters come as hospCode, id, but the literal lists id first. An object keeps its
    // string keys in insertion order, so reordering the literal could reorder the query string.
    const path = withQuery(`${DEPT}/dept-patrol-detail-query`, { id, hospCode });
    // Calls netFetch directly because post would add postOption and turn the request into a POST.
    // The values travel in the path, so there are no params to pass.
    return Reply.strictRecord(DeptPatrolDetailResponse, await HttpManager.netFetch(path));
  }
  /**
   * The action is "dept-patrol-commit" here, where the other kinds end theirs in "save". Only a
   * boolean comes back, as for the check and review steps of this area.
   */
  static async deptPatrolSave(req: DeptPatrolSaveRequest): Promise<boolean> {
    return Reply.done(await post(`${DEPT}/dept-patrol-commit`, req));
  }
  /** Tasks waiting for acceptance. */
  static async deptPatrolDetailListQuery(
    req: DeptPatrolCheckListRequest,
  ): Promise<DeptPatrolCheckListResponse | null> {
    // Lists the tasks themselves. The similarly named deptPatrolCheckListQuery further down
    // returns department groups for the head's to-do list.
    return Reply.record(DeptPatrolCheckListResponse, await post(`${DEPT}/wait-check-paged-query`, req));
  }
  /** Tasks waiting for review. */
  static async deptPatrolDetailReviewListQuery(
    req: DeptPatrolCheckListRequest,
  ): Promise<DeptPatrolCheckListResponse | null> {
    return Reply.record(DeptPatrolCheckListResponse, await post(`${DEPT}/wait-review-paged-query`, req));
  }
  /**
   * Department inspection answers its steps through done, as daily patrol does, so there is no
   * record and no relay call to follow.
   */
  static async deptPatrolCheck(req: PatrolMaintainCheckRequest): Promise<boolean> {
    return Reply.done(await post(`${DEPT}/dept-patrol-check`, req));
  }
  static async deptPatrolReview(req: PatrolMaintainCheckRequest): Promise<boolean> {
    return Reply.done(await post(`${DEPT}/dept-patrol-review`, req));
  }
  static async deptPatrolBatchCheck(req: PatrolMaintainCheckRequest): Promise<boolean> {
    // The batch actions drop the "dept-" that the single ones have: "patrol-batch-check" against
    // "dept-patrol-check". They match the inspection area's action names, and the DEPT prefix
    // keeps them apart.
    return Reply.done(await post(`${DEPT}/patrol-batch-check`, req));
  }
  static async deptPatrolBatchReview(req: PatrolMaintainCheckRequest): Promise<boolean> {
    return Reply.done(await post(`${DEPT}/patrol-batch-review`, req));
  }
  /**
   * Reuses the wait list's models for past tasks, with "paged-query" as the action and the strict
   * reader.
   */
  static async deptPatrolRecordListQuery(req: DeptPatrolListRequest): Promise<DeptPatrolListResponse | null> {
    return Reply.strictRecord(DeptPatrolListResponse, await post(`${DEPT}/paged-query`, req));
  }

  // Department to-do groups: tasks of one kind waiting for a department head's acceptance or review

  static async patrolDeptCheckListQuery(
    req: DeptPMGroupCheckListRequest,
  ): Promise<DeptPMGroupCheckListItem[]> {
    // The to-do groups all come back as an array of the same item type, which doesn't by itself
    // say which kind or step was asked for; a caller that merges several of these lists has to
    // keep track of that.
    return Reply.list(DeptPMGroupCheckListItem, await post(`${DAILY}/check-dept-group-query`, req));
  }
  static async inspectDeptCheckListQuery(
    req: DeptPMGroupCheckListRequest,
  ): Promise<DeptPMGroupCheckListItem[]> {
    return Reply.list(DeptPMGroupCheckListItem, await post(`${INSPECT}/check-dept-group-query`, req));
  }
  /**
   * The acceptance queries share the action "check-dept-group-query" in all five areas; the review
   * queries below do not.
   */
  static async maintainDeptCheckListQuery(
    req: DeptPMGroupCheckListRequest,
  ): Promise<DeptPMGroupCheckListItem[]> {
    return Reply.list(DeptPMGroupCheckListItem, await post(`${MAINTAIN}/check-dept-group-query`, req));
  }
  static async qualityDeptCheckListQuery(
    req: DeptPMGroupCheckListRequest,
  ): Promise<DeptPMGroupCheckListItem[]> {
    return Reply.list(DeptPMGroupCheckListItem, await post(`${QUALITY}/check-dept-group-query`, req));
  }
  /**
   * Returns groups, not tasks; the tasks come from deptPatrolDetailListQuery.
   */
  static async deptPatrolCheckListQuery(
    req: DeptPMGroupCheckListRequest,
  ): Promise<DeptPMGroupCheckListItem[]> {
    return Reply.list(DeptPMGroupCheckListItem, await post(`${DEPT}/check-dept-group-query`, req));
  }
  /**
   * Review half of the to-do groups, with the same request and item type as the acceptance half.
   */
  static async patrolDeptReviewListQuery(
    req: DeptPMGroupCheckListRequest,
  ): Promise<DeptPMGroupCheckListItem[]> {
    return Reply.list(DeptPMGroupCheckListItem, await post(`${DAILY}/review-dept-group-query`, req));
  }
  static async inspectDeptReviewListQuery(
    req: DeptPMGroupCheckListRequest,
  ): Promise<DeptPMGroupCheckListItem[]> {
    return Reply.list(DeptPMGroupCheckListItem, await post(`${INSPECT}/review-dept-group-query`, req));
  }
  static async maintainDeptReviewListQuery(
    req: DeptPMGroupCheckListRequest,
  ): Promise<DeptPMGroupCheckListItem[]> {
    // Maintenance departs from the "review-dept-group-query" of patrol, inspection and department
    // inspection: its action is "review-batch-maintain-query".
    return Reply.list(DeptPMGroupCheckListItem, await post(`${MAINTAIN}/review-batch-maintain-query`, req));
  }
  static async qualityDeptReviewListQuery(
    req: DeptPMGroupCheckListRequest,
  ): Promise<DeptPMGroupCheckListItem[]> {
    // Like maintenance, quality control has a review action of its own,
    // "review-batch-quality-query".
    return Reply.list(DeptPMGroupCheckListItem, await post(`${QUALITY}/review-batch-quality-query`, req));
  }
  static async deptPatrolReviewListQuery(
    req: DeptPMGroupCheckListRequest,
  ): Promise<DeptPMGroupCheckListItem[]> {
    return Reply.list(DeptPMGroupCheckListItem, await post(`${DEPT}/review-dept-group-query`, req));
  }

  // Registration plans: liquid helium (first of each pair), temperature and humidity (second)

  /** The plan's entries not yet reported today. */
  static async specialPatrolListQuery(req: SpecialPatrolListRequest): Promise<SpecialPatrolListItem[]> {
    // The plan lists are read with Reply.array, not with the Reply.list used for the department
    // groups. Both produce an array here, but they are separate readers and should not be
    // exchanged.
    return Reply.array(SpecialPatrolListItem, await post(`${SPECIAL}/today-unreported-query`, req));
  }
  /**
   * Same models as the liquid-helium list, so an item doesn't show by its type which plan it came
   * from. Open and save it through the temperatureHumidity methods, or the request goes to the
   * other plan's prefix.
   */
  static async temperatureHumidityListQuery(req: SpecialPatrolListRequest): Promise<SpecialPatrolListItem[]> {
    return Reply.array(SpecialPatrolListItem, await post(`${CLIMATE}/today-unreported-query`, req));
  }
  /**
   * Null is possible, as with the other detail queries, and has to be handled before the form is
   * filled.
   */
  static async specialPatrolDetailQuery(
    req: SpecialPatrolDetailRequest,
  ): Promise<SpecialPatrolDetailResponse | null> {
    return Reply.record(SpecialPatrolDetailResponse, await post(`${SPECIAL}/detail`, req));
  }
  static async temperatureHumidityDetailQuery(
    req: SpecialPatrolDetailRequest,
  ): Promise<SpecialPatrolDetailResponse | null> {
    return Reply.record(SpecialPatrolDetailResponse, await post(`${CLIMATE}/detail`, req));
  }
  /**
   * Saving means reporting the entry: the action is "report", and the answer is read with success
   * as for generate-job, not with done as for the patrol saves.
   */
  static async specialPatrolSave(req: SpecialPatrolSaveRequest): Promise<boolean> {
    return Reply.success(await post(`${SPECIAL}/report`, req));
  }
  static async temperatureHumiditySave(req: SpecialPatrolSaveRequest): Promise<boolean> {
    return Reply.success(await post(`${CLIMATE}/report`, req));
  }
}
