// The one signing page of every acceptance (stars and a signature) and review (a comment and a
// signature) of finished work: the five PM kinds, one task or a department's batch, and the batches
// of repair orders. It closes itself with true once the server has taken the signing.
import { isNotEmpty } from '../../../../common/utils/common';
import { GetExtension } from '../../../../common/utils/get_extension';
import { MtcBatchCheckRequest } from '../../../../models/mtcBatchCheckRequest';
import { MtcBatchReviewRequest } from '../../../../models/mtcBatchReviewRequest';
import {
  isReviewCheckType,
  PatrolMaintainCheckRequest,
  pmCheckDoneToast,
} from '../../../../models/patrolMaintainCheckRequest';
import type { PatrolMaintainCheckResponse } from '../../../../models/patrolMaintainCheckResponse';
import type { RecordBase } from '../../../../models/record';
import { PMService } from '../../../../services/pm_service';
import { type ActionResult, settleAction } from '../../../../services/service_base';
import { WorkService } from '../../../../services/work_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { CheckSignController, SIGN_COPY_MISSING, SIGN_FIRST } from '../../../page_kit/check_sign';
import { closePageLater } from '../../../page_kit/delayed_close';
import { SubmitGuard } from '../../../page_kit/submit_guard';

type Synced = PatrolMaintainCheckResponse;

/** How one check type is sent: a flag reply, or a record reply relayed with the signature's cloud copy. */
interface CheckWay {
  /**
   * Optional, so a kind may offer batches alone; send answers false when the wanted form is
   * absent. A boolean reply is final, while an ActionResult may still have to be relayed.
   */
  one?: (req: PatrolMaintainCheckRequest) => Promise<boolean | ActionResult<Synced>>;
  batch: (req: PatrolMaintainCheckRequest) => Promise<boolean | ActionResult<Synced>>;
  /**
   * Left out for kinds whose signing is not relayed, such as patrol and deptInsp.
   */
  relay?: {
    one?: (r: Synced) => Promise<boolean>;
    batch: (r: Synced) => Promise<boolean>;
    /**
     * The field of the reply record that receives the id of the signature's cloud copy before the
     * relay.
     */
    key: 'checkSign' | 'signatureImg';
  };
}

const P = PMService;
/**
 * Looked up by the checkType of the route. In the entries with a relay, acceptances put the cloud
 * copy into checkSign and reviews put it into signatureImg; mixing them up would leave the local
 * key in the field meant for the copy.
 */
const PM_WAYS: Record<string, CheckWay> = {
  patrol: { one: (r) => P.patrolCheck(r), batch: (r) => P.patrolCheckBatchCheck(r) },
  patrolReview: { one: (r) => P.patrolReview(r), batch: (r) => P.patrolReviewBatchReview(r) },
  deptInsp: { one: (r) => P.deptPatrolCheck(r), batch: (r) => P.deptPatrolBatchCheck(r) },
  deptInspReview: { one: (r) => P.deptPatrolReview(r), batch: (r) => P.deptPatrolBatchReview(r) },
  inspection: {
    one: (r) => P.inspectCheck(r),
    batch: (r) => P.inspectBatchCheck(r),
    relay: { one: (r) => P.inspectCheckSync(r), batch: (r) => P.inspectBatchCheckSync(r), key: 'checkSign' },
  },
  inspectionReview: {
    one: (r) => P.inspectReview(r),
    batch: (r) => P.inspectBatchReview(r),
    relay: {
      one: (r) => P.inspectReviewSync(r),
      batch: (r) => P.inspectBatchReviewSync(r),
      key: 'signatureImg',
    },
  },
  maintain: {
    one: (r) => P.maintainCheck(r),
    batch: (r) => P.maintainBatchCheck(r),
    relay: {
      one: (r) => P.maintainCheckSync(r),
      batch: (r) => P.maintainBatchCheckSync(r),
      key: 'checkSign',
    },
  },
  maintainReview: {
    one: (r) => P.maintainReview(r),
    batch: (r) => P.maintainBatchReview(r),
    relay: {
      one: (r) => P.maintainReviewSync(r),
      batch: (r) => P.maintainBatchReviewSync(r),
      key: 'signatureImg',
    },
  },
  quality: {
    one: (r) => P.qualityCheck(r),
    batch: (r) => P.qualityCheckBatchCheck(r),
    relay: {
      one: (r) => P.qualityCheckSync(r),
      batch: (r) => P.qualityCheckBatchCheckSync(r),
      key: 'checkSign',
    },
  },
  qualityReview: {
    one: (r) => P.qualityReview(r),
    batch: (r) => P.qualityReviewBatchReview(r),
    relay: {
      one: (r) => P.qualityReviewSync(r),
      batch: (r) => P.qualityReviewBatchReviewSync(r),
      key: 'signatureImg',
    },
  },
};

/**
 * Route arguments are copied into fields at opening, and submit later reads them along with the
 * signature, stars and comment. The path is submit, then send, which picks the service call by
 * check type and form, then settle for replies that may need a relay. The private copyMissing flag
 * carries one fact back from settle to the toast in submit.
 */
export class PMCheckController extends CheckSignController<'/pm_check'> {
  total = 0;
  id = '';
  idList: readonly unknown[] = [];
  cancelIdList: readonly unknown[] = [];
  isBatch = false;
  checkType = '';
  deptId = '';
  createDateTime = '';
  /** the last signing was relayed without the signature's cloud copy */
  private copyMissing = false;
  /** the batch count shown */
  count = 0;
  readonly guard = new SubmitGuard(() => this.update());

  get isReview(): boolean {
    // Selects the wording of the title and whether the comment is sent; the service call is chosen
    // from checkType itself.
    return isReviewCheckType(this.checkType);
  }

  get title(): string {
    const word = this.isReview ? '复核' : '验收';
    return this.isBatch ? `批量${word}` : word;
  }

  override onInit(): void {
    const a = this.args;
    // Every argument is optional and may be null, so each is taken over only when it holds a
    // usable value. Otherwise the field keeps its default, for example total 0 or an empty
    // checkType.
    if (typeof a.total === 'number') this.total = a.total;
    if (isNotEmpty(a.id)) this.id = a.id;
    if (isNotEmpty(a.idList)) this.idList = a.idList;
    if (isNotEmpty(a.cancelIdList)) this.cancelIdList = a.cancelIdList;
    if (typeof a.isBatch === 'boolean') this.isBatch = a.isBatch;
    if (isNotEmpty(a.checkType)) this.checkType = a.checkType;
    if (isNotEmpty(a.deptId)) this.deptId = a.deptId;
    if (isNotEmpty(a.createDateTime)) this.createDateTime = a.createDateTime;
    this._initData();
  }

  _initData(): void {
    // A batch of 12 with two tasks left out shows 10; a single task shows the length of idList.
    // The number is for display and goes into no request.
    this.count = this.isBatch ? this.total - this.cancelIdList.length : this.idList.length;
    this.update();
  }

  /** Sends the signing once; true when the server took it (the page then closes 1 s later with true). */
  submit(): Promise<boolean> {
    GetExtension.hideKeyboard();
    // The key is read at the tap and handed to send, so a later change of signature does not
    // affect a request under way.
    const key = this.signature?.id;
    if (!key) {
      GetExtension.toast(SIGN_FIRST);
      return Promise.resolve(false);
    }
    // Calls made during a running send, or after a successful one, get false. After a refusal the
    // next call is let through, so the user can retry.
    return this.guard.run(async () => {
      // Reset before every try, because replies given as a plain boolean do not pass through
      // settle and would leave an old value standing.
      this.copyMissing = false;
      // The strict comparison turns a missing result into false, so an aborted call is not
      // reported as success.
      const done = (await this.busy(() => this.send(key))) === true;
      this.update();
      if (!done) return false;
      const text = pmCheckDoneToast(this.checkType);
      // When the copy is missing the success text still comes first, since the server has accepted
      // the signing; the notice is added to it.
      GetExtension.toast(this.copyMissing ? `${text}，${SIGN_COPY_MISSING}` : text);
      // The delay leaves the toast readable before the page closes.
      closePageLater(this, 1000, true);
      return true;
    });
  }

  private stars(v: number): number {
    // Half stars become whole numbers on a scale of ten: 3.5 gives 7 and 5 gives 10.
    return v * 2;
  }

  private async send(key: string): Promise<boolean> {
    const hospCode = _getCurrentHospCode();
    // Repair orders use their own request records and service, and exist as batches only. A single
    // one ends with false before a request is built.
    if (this.checkType === 'mtc' || this.checkType === 'mtcReview') {
      if (!this.isBatch) return false;
      if (this.checkType === 'mtc') {
        const req = new MtcBatchCheckRequest();
        req.agingEvaluation = this.stars(this.agingEvaluationStars);
        req.evaluation = this.stars(this.evaluationStars);
        req.hospCode = hospCode;
        req.resultEvaluation = this.stars(this.resultEvaluationStars);
        req.signatureImg = key;
        req.createDateTime = this.createDateTime;
        req.deptId = this.deptId;
        // The request is awaited before settle is entered, so settle works on a finished reply.
        // Acceptance and review of repair orders both put the cloud copy into signatureImg.
        return this.settle(
          await WorkService.mtcBatchRequest(req),
          (r) => WorkService.mtcBatchRequestSync(r),
          'signatureImg',
        );
      }
      // What remains here is mtcReview, which sends the comment in place of the star scores.
      const req = new MtcBatchReviewRequest();
      req.createDateTime = this.createDateTime;
      req.deptId = this.deptId;
      req.evaluationText = this.reviewText;
      req.signatureImg = key;
      req.hospCode = hospCode;
      return this.settle(
        await WorkService.mtcBatchReviewRequest(req),
        (r) => WorkService.mtcBatchReviewRequestSync(r),
        'signatureImg',
      );
    }
    // checkType comes from the route, so the own-key test keeps a name such as "constructor" from
    // finding a member inherited from Object.
    const way = Object.hasOwn(PM_WAYS, this.checkType) ? PM_WAYS[this.checkType] : null;
    const call = this.isBatch ? way?.batch : way?.one;
    // An unknown type, or a form the kind does not offer, stops here without a request.
    if (!way || !call) return false;
    const req = new PatrolMaintainCheckRequest();
    // An acceptance sends an empty comment, even if text was set. The star scores below go out for
    // reviews as well, with whatever values they hold.
    req.evaluationText = this.isReview ? this.reviewText : '';
    req.hospCode = hospCode;
    req.deptId = this.deptId;
    req.evaluation = this.stars(this.evaluationStars);
    req.agingEvaluation = this.stars(this.agingEvaluationStars);
    req.resultEvaluation = this.stars(this.resultEvaluationStars);
    // Both fields start with the same key; on a relay, settle replaces just one of them in the
    // reply record.
    req.checkSign = key;
    req.signatureImg = key;
    // A batch is identified by department and creation date, a single task by its id, and the
    // field not used keeps the record's default.
    if (this.isBatch) req.createDateTime = this.createDateTime;
    else req.id = this.id;
    const reply = await call(req);
    // A flag reply has no record to pass on, so it is the final answer and copyMissing stays
    // false.
    if (typeof reply === 'boolean') return reply;
    const relay = way.relay;
    const relayFn = relay ? (this.isBatch ? relay.batch : relay.one) : undefined;
    // Without a relay call for this form, the reply counts as done only if it asks for no relay.
    if (!relay || !relayFn) return reply.done && !reply.relay;
    return this.settle(reply, relayFn, relay.key);
  }

  /**
   * Done or not; a reply to relay goes to the cloud with the signature's cloud copy in `key`. The
   * server's signing stands without a cloud copy too: the record is relayed without the signature and
   * the user is told that the signature did not reach the cloud.
   */
  private settle<T extends RecordBase & { reSync: boolean | null }>(
    result: ActionResult<T>,
    relayFn: (record: T) => Promise<boolean>,
    key: 'checkSign' | 'signatureImg',
  ): boolean {
    // Null is a valid value here: it is written into the record and overwrites the local key
    // there.
    const copy = this.signatureSyncCopy?.id ?? null;
    // The answer comes back as a plain boolean without waiting for the relay, so the relay's later
    // outcome cannot change what submit returns.
    const done = settleAction(result, relayFn, (record) => {
      // The cast is needed because the field name is known only at run time.
      (record as unknown as Record<string, unknown>)[key] = copy;
    });
    // The user is told only when all three hold: the server took the signing, the reply is to be
    // relayed, and there was no copy. A signing that needs no relay gives no notice even without a
    // copy.
    this.copyMissing = done && result.relay && copy === null;
    return done;
  }
}
