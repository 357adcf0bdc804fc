import type { UploadInfo } from '../../services/support_service';
import { Controller } from '../router/controller';
import type { RouteName } from '../routes/route_names';

export const SIGN_FIRST = '请点击空白处进行签名';

/** Told after a signing whose relay went without the signature's cloud copy. */
export const SIGN_COPY_MISSING = '签名未能同步到云端';

/**
 * What an acceptance or a review of finished work gathers before it is sent: three star ratings
 * (acceptance) or a comment (review), and the signature with its cloud copy. A page says how it sends.
 */
export abstract class CheckSignController<R extends RouteName> extends Controller<R> {
  evaluationStars = 5.0;
  agingEvaluationStars = 5.0;
  resultEvaluationStars = 5.0;
  reviewText = '';
  signature: UploadInfo | null = null;
  signatureSyncCopy: UploadInfo | null = null;

  setEvaluationStars(v: number): void {
    this.evaluationStars = v;
  }
  setAgingEvaluationStars(v: number): void {
    this.agingEvaluationStars = v;
  }
  setResultEvaluationStars(v: number): void {
    this.resultEvaluationStars = v;
  }

  setReviewText(text: string): void {
    this.reviewText = text;
    this.update();
  }

  /** The signature pad; a new signature replaces the previous one, a pad closed unsigned keeps it. */
  async gotoSignPage(): Promise<void> {
    const result = await this.userPort.signature();
    if (!result || this.isClosed) return;
    this.signature = result[0];
    this.signatureSyncCopy = result[result.length - 1] ?? null;
    this.update();
  }
}
