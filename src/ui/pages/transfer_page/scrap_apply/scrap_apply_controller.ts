// The application to scrap one scanned device: years in use and repairs (prefilled from the server),
// the reasons, a description and photos.

import { isNotEmpty, parseStrictNumber } from '../../../../common/utils/common';
import { figureOr } from '../../../../common/utils/figure_text';
import { GetExtension } from '../../../../common/utils/get_extension';
import type { EqpBaseInfoResponse } from '../../../../models/eqpBaseInfoResponse';
import { EqpUseTimesRequest } from '../../../../models/eqpUseTimesRequest';
import type { EqpUseTimesResponse } from '../../../../models/eqpUseTimesResponse';
import { ScrapApplyRequest } from '../../../../models/scrapApplyRequest';
import { ScrapService } from '../../../../services/scrap_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { closePageLater } from '../../../page_kit/delayed_close';
import { loadMutOptions, type MutSelectorInfo } from '../../../page_kit/options';
import { SubmitGuard } from '../../../page_kit/submit_guard';
import { Controller } from '../../../router/controller';
import type { TemplateModel } from '../../../widgets/template_model';

/**
 * Opening starts two independent loads, the reasons and the figures. The setters keep whatever was
 * typed; `request` alone checks and converts it, and `submitRepair` sends the result.
 */
export class ScrapApplyController extends Controller<'/scrap_apply'> {
  eqpInfo: EqpBaseInfoResponse | null = null;
  usageReply: EqpUseTimesResponse | null = null;
  /**
   * Both figures stay as text while they are edited: '' means not filled in and is refused,
   * whereas '0' is a valid answer.
   */
  yearsInUseText = '';
  repairCountText = '';
  scrapDescText = '';
  reasonList: MutSelectorInfo[] = [];
  selectedReasons: MutSelectorInfo[] = [];
  /**
   * These ids are what the application sends; the addresses beside them are not part of the
   * request.
   */
  imgIdList: string[] = [];
  imgUrlList: string[] = [];
  readonly guard = new SubmitGuard(() => this.update());

  override onInit(): void {
    const { info } = this.args;
    if (isNotEmpty(info)) this.eqpInfo = info;
    this.afterOpening(() => this._getReasonList());
    this.afterOpening(() => this._getUseTimes());
  }

  async _getReasonList(): Promise<void> {
    const list = await loadMutOptions('dic', 'EQP_SCRAP_REASON');
    // A failed load leaves the list as it was, and a reply that comes after the page has closed is
    // dropped.
    if (list && !this.isClosed) this.reasonList = list;
    this.update();
  }

  /** Prefills years in use and repairs; a figure the reply lacks is "0", no reply leaves both empty. */
  async _getUseTimes(): Promise<void> {
    const eqp = this.eqpInfo;
    // Without a device there is nothing to ask for, so both figures stay empty.
    if (!eqp) return;
    const req = new EqpUseTimesRequest();
    req.hospCode = _getCurrentHospCode();
    req.id = eqp.id;
    const reply = await this.busy(() => ScrapService.scrapUseTimes(req), { overlay: false });
    if (reply) {
      this.usageReply = reply;
      // With 3 repairs and no years in the reply, the texts become '3' and '0'.
      this.repairCountText = figureOr(reply.mtcTimes, '0');
      this.yearsInUseText = figureOr(reply.yearsOfUse, '0');
    }
    this.update();
  }

  setYears(text: string): void {
    this.yearsInUseText = text;
    this.update();
  }

  setRepairs(text: string): void {
    this.repairCountText = text;
    this.update();
  }

  setDesc(text: string): void {
    this.scrapDescText = text;
    this.update();
  }

  /** The reasons picked; an empty choice is told at once. */
  selectReasons(chosen: MutSelectorInfo[]): void {
    if (chosen.length === 0) GetExtension.toast('请选择报废原因');
    // Stored even when empty, so taking back the last reason really clears the choice. The copy
    // keeps later changes to the caller's array out of the form.
    this.selectedReasons = [...chosen];
    this.update();
  }

  onPhotos(model: TemplateModel): void {
    // Replaces the photos as a whole, so the model must carry all of them each time; a value that
    // is no array counts as none.
    this.imgIdList = Array.isArray(model.value) ? model.value : [];
    this.imgUrlList = model.urls ?? [];
    this.update();
  }

  /**
   * Returns either the toast for the first failed check or the finished request. All three
   * emptiness checks come before the number checks: with years '1.2.3' and no reason chosen, the
   * user is first asked for a reason.
   */
  private request(): string | ScrapApplyRequest {
    if (this.yearsInUseText === '') return '请选填写使用年限';
    if (this.repairCountText === '') return '请选填写维修次数';
    if (this.selectedReasons.length === 0) return '请选择报废原因';
    const years = parseStrictNumber(this.yearsInUseText);
    if (years === null) return '请填写正确的使用年限';
    const repairs = parseStrictNumber(this.repairCountText);
    if (repairs === null) return '请填写正确的维修次数';
    const req = new ScrapApplyRequest();
    req.hospCode = _getCurrentHospCode();
    req.id = this.eqpInfo?.id ?? null;
    req.imgList = [...this.imgIdList];
    req.scrapDesc = this.scrapDescText;
    req.scrapReason = this.selectedReasons.map((r) => r.value);
    req.mtcTimes = repairs;
    req.years = years;
    return req;
  }

  /** "申请报废": checks in order, sends once, and closes with true 2 s after "报废成功". */
  submitRepair(): Promise<boolean> {
    GetExtension.hideKeyboard();
    // Built before the guard is entered, so an incomplete form never takes the lock, and later
    // typing cannot change what is being sent.
    const req = this.request();
    if (typeof req === 'string') {
      GetExtension.toast(req);
      return Promise.resolve(false);
    }
    return this.guard.run(async () => {
      const done = await this.busy(() => ScrapService.scrapApply(req));
      this.update();
      // Anything but true leaves the page open with its input, ready to be sent again.
      if (done !== true) return false;
      GetExtension.toast('报废成功');
      closePageLater(this, 2000, true);
      return true;
    });
  }
}
