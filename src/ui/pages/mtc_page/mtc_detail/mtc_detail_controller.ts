// One repair order read-only: its card, progress, reports, records, result, acceptance, review and,
// on a cloud server, the AI fault analysis and repair suggestion.
import { GetExtension } from '../../../../common/utils/get_extension';
import { AiFaultAnalysisResultRequest } from '../../../../models/aiFaultAnalysisResultRequest';
import type { AiFaultAnalysisResultResponse } from '../../../../models/aiFaultAnalysisResultResponse';
import { AiRepairSuggestionResultRequest } from '../../../../models/aiRepairSuggestionResultRequest';
import type { AiRepairSuggestionResultResponse } from '../../../../models/aiRepairSuggestionResultResponse';
import { MtcDetailRequest } from '../../../../models/mtcDetailRequest';
import type { MtcDetailResponse } from '../../../../models/mtcDetailResponse';
import { _getCurrentHospCode, GlobalUser, type GlobalUserState } from '../../../../state/global_user';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import { WorkService } from '../common/services';

export const AI_FAILED = '分析失败，请稍后重试';
export const AI_THANKS = '感谢您的评价，我们会继续优化分析能力！';
/**
 * Key shared by exclusive and isRunning; the two must use the same one for the buttons to be
 * disabled while a verdict is under way.
 */
const FEEDBACK = 'feedback';

/**
 * Fields are plain, so a change reaches the page only through update(). Loading, the AI reads and
 * the user's actions each end with that call.
 */
export class MtcDetailController extends Controller<'/mtc_detail'> {
  appBarOpacity = 0;
  showAll = false;
  showRecords = false;
  mtcDetail: MtcDetailResponse | null = null;
  mtcId = '';
  userInfo: GlobalUserState | null = null;
  aiFaultAnalysis: AiFaultAnalysisResultResponse | null = null;
  aiRepairSuggestionResult: AiRepairSuggestionResultResponse | null = null;
  /**
   * Null until a suggestion has been had, empty after a failed analysis; the page shows text and
   * rating buttons for neither.
   */
  aiRepairSuggestion: string | null = null;
  aiAnalyzing = false;
  /**
   * True for useful, false for useless, null for unrated. Null and false must stay distinct, or an
   * unrated suggestion would show as rejected.
   */
  aiFeedback: boolean | null = null;

  /**
   * An unknown user counts as not cloud, so no AI request is made before userInfo is set.
   */
  get isCloud(): boolean {
    return this.userInfo !== null && !this.userInfo.local;
  }

  override onInit(): void {
    const id = this.args.mtcId;
    if (id) this.mtcId = id;
    // Must be set before the query runs, since isCloud reads it to decide on the AI requests.
    this.userInfo = GlobalUser;
    this.afterOpening(() => this._queryMtcDetail());
  }

  /** The app bar's tint from the scroll offset over the bar's height. */
  onScroll(offset: number, barHeight: number): void {
    // Clamped to 0..1: with a bar of 44, an offset of 22 gives 0.5, 60 gives 1, and a negative
    // offset from overscrolling gives 0.
    const next = offset > barHeight ? 1 : offset <= 0 ? 0 : offset / barHeight;
    // Once past the bar the value stays at 1, so further scrolling causes no redraw.
    if (next === this.appBarOpacity) return;
    this.appBarOpacity = next;
    this.update();
  }

  async _queryMtcDetail(): Promise<void> {
    await this.busy(async () => {
      const req = new MtcDetailRequest();
      req.id = this.mtcId;
      req.hospCode = _getCurrentHospCode();
      // A rejected call skips this assignment and the previous order stays; a null result replaces
      // it and empties the page.
      this.mtcDetail = await WorkService.queryMtcDetail(req);
      if (this.mtcDetail && this.isCloud) {
        // These run after the order is in, because aiRequest takes the id from mtcDetail. Each
        // catches its own errors, so a failed analysis does not keep the stored suggestion from
        // being read.
        await this.getRepairAIAnalysis();
        await this.getMtcAIAnalysis();
      }
    });
    this.update();
  }

  async onRefresh(): Promise<boolean> {
    await this._queryMtcDetail();
    return true;
  }

  showAllAct(): void {
    this.showAll = !this.showAll;
    this.update();
  }

  showRecordsAct(): void {
    this.showRecords = !this.showRecords;
    this.update();
  }

  /** The bottom button: acceptance of an order awaiting it, else its review; the detail reloads after. */
  async submitAct(): Promise<void> {
    // Held in a local so that the state tested and the id passed belong to the same order.
    const d = this.mtcDetail;
    if (!d) return;
    const args = d.actionState === '07' ? { mtcId: d.id } : { mtcId: d.id, isReview: true };
    await router.toNamed('/mtc_check', args);
    // The user may be gone by the time the check page returns. Otherwise the reload runs however
    // that page was left, as no result is looked at.
    if (!this.isClosed) await this.onRefresh();
  }

  get showSubmit(): boolean {
    const d = this.mtcDetail;
    return d !== null && (d.actionState === '07' || d.hasReviewBtn === true);
  }

  /**
   * Fills the fields both request types share. The id comes from the loaded order and not from the
   * route argument, so it is null while no order is loaded. Reads pass null as feedback; only
   * feedbackAct passes a verdict.
   */
  private aiRequest<T extends AiFaultAnalysisResultRequest | AiRepairSuggestionResultRequest>(
    req: T,
    feedback: string | null,
  ): T {
    req.feedback = feedback;
    req.hospCode = _getCurrentHospCode();
    req.mtcId = this.mtcDetail?.id ?? null;
    return req;
  }

  async getRepairAIAnalysis(): Promise<void> {
    try {
      this.aiFaultAnalysis = await WorkService.checkRepairAIAnalysis(
        this.aiRequest(new AiFaultAnalysisResultRequest(), null),
      );
    } catch (e) {
      console.log(e);
    }
    this.update();
  }

  async getMtcAIAnalysis(): Promise<void> {
    try {
      const reply = await WorkService.checkMtcAIAnalysis(
        this.aiRequest(new AiRepairSuggestionResultRequest(), null),
      );
      this.aiRepairSuggestionResult = reply;
      // A reply without suggestion text leaves the current text and rating alone, so a refresh
      // does not wipe a suggestion already on screen.
      if (reply?.aiRepairSuggestion) {
        this.aiRepairSuggestion = reply.aiRepairSuggestion;
        const f = reply.aiRepairSuggestionFeedback;
        // No stored verdict means unrated; a value other than the two known ones leaves the rating
        // as it was.
        if (!f) this.aiFeedback = null;
        else if (f === 'USEFUL') this.aiFeedback = true;
        else if (f === 'USELESS') this.aiFeedback = false;
      }
    } catch (e) {
      console.log(e);
    }
    this.update();
  }

  /** "智能分析": a new suggestion, unrated until the user rates it. */
  async doAiAnalysis(): Promise<void> {
    // Checked and set before the first await, so a second tap cannot slip in between.
    if (this.aiAnalyzing) return;
    this.aiAnalyzing = true;
    this.aiFeedback = null;
    this.update();
    // a suggestion that could not be had is an empty one
    const text = await this.busy(() =>
      WorkService.getMtcAIAnalysis(this.aiRequest(new AiRepairSuggestionResultRequest(), null)).catch(
        (e: unknown) => {
          console.log(e);
          return '';
        },
      ),
    );
    this.aiAnalyzing = false;
    // After closing, neither the text nor a failure toast is wanted, but the flag has already been
    // reset.
    if (this.isClosed) return;
    this.aiRepairSuggestion = text ?? '';
    if (this.aiRepairSuggestion === '') GetExtension.toast(AI_FAILED);
    this.update();
  }

  /** Whether a verdict is being sent; both buttons wait for it. */
  get feedbackSending(): boolean {
    return this.isRunning(FEEDBACK);
  }

  /** "有用" or "无用" of the suggestion; a tap while one is being sent does nothing. */
  async feedbackAct(useful: boolean): Promise<void> {
    await this.exclusive(FEEDBACK, () =>
      this.busy(async () => {
        const reply = await WorkService.feedbackMtcAIAnalysis(
          this.aiRequest(new AiRepairSuggestionResultRequest(), useful ? 'USEFUL' : 'USELESS'),
        );
        this.aiRepairSuggestionResult = reply;
        // The rating moves only once the server has answered, so without a reply the earlier
        // verdict stays and no thanks are shown.
        if (reply) {
          this.aiFeedback = useful;
          GetExtension.toast(AI_THANKS);
        }
      }),
    );
    this.update();
  }
}
