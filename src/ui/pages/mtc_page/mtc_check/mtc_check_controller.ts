// Acceptance of a repaired order by its department (three star ratings and a signature) or its
// review by the equipment department (a text and a signature).
import { GetExtension } from '../../../../common/utils/get_extension';
import { MtcAcceptRequest } from '../../../../models/mtcAcceptRequest';
import { MtcReviewRequest } from '../../../../models/mtcReviewRequest';
import type { RecordBase } from '../../../../models/record';
import { type ActionResult, settleAction } from '../../../../services/service_base';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { CheckSignController, SIGN_COPY_MISSING, SIGN_FIRST } from '../../../page_kit/check_sign';
import { closePageLater } from '../../../page_kit/delayed_close';
import { SubmitGuard } from '../../../page_kit/submit_guard';
import { WorkService } from '../common/services';

type Outcome = 'done' | 'copyMissing' | 'failed';

export class MtcCheckController extends CheckSignController<'/mtc_check'> {
  mtcId: string | null = null;
  isReview = false;
  readonly guard = new SubmitGuard(() => this.update());

  override onInit(): void {
    const { mtcId, isReview } = this.args;
    if (mtcId) this.mtcId = mtcId;
    if (isReview !== undefined) this.isReview = isReview;
  }

  submit(): Promise<boolean> {
    GetExtension.hideKeyboard();
    return this.guard.run(() => this.send());
  }

  private async send(): Promise<boolean> {
    const signature = this.signature;
    if (!signature?.id) {
      GetExtension.toast(SIGN_FIRST);
      return false;
    }
    const result =
      (await this.busy(async () => {
        let outcome: Outcome;
        if (this.isReview) {
          const req = new MtcReviewRequest();
          req.evaluationText = this.reviewText;
          req.id = this.mtcId;
          req.signatureImg = signature.id;
          req.hospCode = _getCurrentHospCode();
          const result = await WorkService.mtcReviewRequest(req);
          outcome = this.settle(result, WorkService.mtcReviewRequestSync);
        } else {
          const req = new MtcAcceptRequest();
          req.agingEvaluation = Math.round(this.agingEvaluationStars * 2);
          req.evaluation = Math.round(this.evaluationStars * 2);
          req.hospCode = _getCurrentHospCode();
          req.id = this.mtcId;
          req.imgList = null;
          req.resultEvaluation = Math.round(this.resultEvaluationStars * 2);
          req.signatureImg = signature.id;
          const result = await WorkService.mtcAcceptRequest(req);
          outcome = this.settle(result, WorkService.mtcAcceptRequestSync);
        }
        if (outcome === 'failed') return false;
        const done = this.isReview ? '本次复核成功' : '本次维修验收成功';
        GetExtension.toast(outcome === 'copyMissing' ? `${done}，${SIGN_COPY_MISSING}` : done);
        closePageLater(this, 2000);
        return true;
      })) ?? false;
    this.update();
    return result;
  }

  /**
   * Whether the server took it; a reply to relay goes to the cloud with the signature's cloud copy.
   * The server's acceptance stands without a cloud copy too: the record is relayed without the
   * signature, and the user is told that the signature did not reach the cloud.
   */
  private settle<T extends RecordBase & { reSync: boolean | null; signatureImg: string | null }>(
    result: ActionResult<T>,
    relay: (record: T) => Promise<boolean>,
  ): Outcome {
    const copy = this.signatureSyncCopy?.id ?? null;
    const done = settleAction(result, relay, (record) => {
      record.signatureImg = copy;
    });
    if (!done) return 'failed';
    return result.relay && copy === null ? 'copyMissing' : 'done';
  }
}
