import { isNotEmpty } from '../../../../common/utils/common';
import { GetExtension } from '../../../../common/utils/get_extension';
import { AiFaultAnalysisResultRequest } from '../../../../models/aiFaultAnalysisResultRequest';
import { MtcDetailRequest } from '../../../../models/mtcDetailRequest';
import type { MtcDetailResponse } from '../../../../models/mtcDetailResponse';
import { WorkService } from '../../../../services/work_service';
import { _getCurrentHospCode, GlobalUser, type GlobalUserState } from '../../../../state/global_user';
import { followScroll } from '../../../page_kit/app_bar';
import { Controller } from '../../../router/controller';

export type Feedback = 'useful' | 'useless' | null;

const FEEDBACK_OF: Record<string, Feedback> = { USEFUL: 'useful', USELESS: 'useless' };

export const ANALYSIS_FAILED = '分析失败，请稍后重试';
export const FEEDBACK_THANKS = '感谢您的评价，我们会继续优化分析能力！';
const FEEDBACK = 'feedback';

/** What a department reported for one repair order, and the AI fault analysis on the cloud server. */
export class RepairDetailController extends Controller<'/repair_detail'> {
  mtcId = '';
  detail: MtcDetailResponse | null = null;
  analysisText: string | null = null;
  analysing = false;
  feedback: Feedback = null;
  appBarOpacity = 0;
  userInfo: GlobalUserState | null = null;

  /** The AI section is for users of the cloud server only. */
  get aiOffered(): boolean {
    return this.userInfo !== null && this.userInfo.local !== true;
  }

  override onInit(): void {
    this.userInfo = GlobalUser;
    const id = this.args.mtcId;
    if (isNotEmpty(id)) this.mtcId = id;
    this.afterOpening(() => this._queryMtcDetail());
  }

  /** The bar's tint at the scroll offset: the page draws again only when the tint changes. */
  onScroll(offset: number): void {
    followScroll(this, offset);
  }

  private analysisRequest(feedback: string | null): AiFaultAnalysisResultRequest {
    const req = new AiFaultAnalysisResultRequest();
    req.feedback = feedback;
    req.hospCode = _getCurrentHospCode();
    req.mtcId = this.detail?.id ?? null;
    return req;
  }

  async _queryMtcDetail(): Promise<void> {
    await this.busy(async () => {
      const req = new MtcDetailRequest();
      req.id = this.mtcId;
      req.hospCode = _getCurrentHospCode();
      this.detail = await WorkService.queryMtcDetail(req);
      if (this.detail && this.aiOffered) await this.getRepairAIAnalysis();
    });
    this.update();
  }

  /** The analysis and feedback the server keeps for the order; nothing changes without one. */
  async getRepairAIAnalysis(): Promise<void> {
    try {
      const stored = await WorkService.checkRepairAIAnalysis(this.analysisRequest(null));
      if (stored && stored.aiFaultAnalysis !== null) {
        this.analysisText = stored.aiFaultAnalysis;
        const code = stored.aiAnalysisFeedback;
        if (code === null || code === '') this.feedback = null;
        else if (Object.hasOwn(FEEDBACK_OF, code)) this.feedback = FEEDBACK_OF[code];
      }
    } catch (e) {
      console.log(e);
    }
    this.update();
  }

  /** Runs a new analysis; a tap while one runs does nothing. */
  async doAiAnalysis(): Promise<void> {
    if (this.analysing || !this.aiOffered) return;
    this.analysing = true;
    this.feedback = null;
    this.update();
    // null when the analysis could not be had: the text shown stays
    const text = await this.busy(() =>
      WorkService.getRepairAIAnalysis(this.analysisRequest(null)).catch((e: unknown) => {
        console.log(e);
        return null;
      }),
    );
    this.analysing = false;
    if (text !== null) this.analysisText = text;
    if (!text && !this.isClosed) GetExtension.toast(ANALYSIS_FAILED);
    this.update();
  }

  /** Whether a judgement is being sent; both buttons wait for it. */
  get feedbackSending(): boolean {
    return this.isRunning(FEEDBACK);
  }

  /** The user's judgement of the analysis; sent again on every tap, one at a time. */
  async feedbackAct(useful: boolean): Promise<void> {
    const reply = await this.exclusive(FEEDBACK, () =>
      this.busy(() =>
        WorkService.feedbackRepairAIAnalysis(this.analysisRequest(useful ? 'USEFUL' : 'USELESS')),
      ),
    );
    if (reply) {
      this.feedback = useful ? 'useful' : 'useless';
      GetExtension.toast(FEEDBACK_THANKS);
    }
    this.update();
  }

  async onRefresh(): Promise<void> {
    await this._queryMtcDetail();
  }
}
