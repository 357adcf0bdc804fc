// The return of a borrowed device: the return time (the server then counts the hours and the
// charge), the usage hours, location, photos, remark, the acceptor and the acceptor's signature.
import { DateUtil } from '../../../../common/utils/date_util';
import type { ShareAssetsBorrowInfoResponse } from '../../../../models/shareAssetsBorrowInfoResponse';
import { ShareEqpReturnRequest } from '../../../../models/shareEqpReturnRequest';
import { ShareService } from '../../../../services/share_service';
import { parseDateText } from '../../../widgets/date_text';
import type { TemplateModel } from '../../../widgets/template_model';
import { takePhotos } from '../common/photo_notes';
import { ReturnFormController } from '../common/return_form';
import { figure } from '../common/share_numbers';

export class AssetsReturnController extends ReturnFormController<'/assets_return'> {
  actualReturnTime = '';
  imgPathList: string[] = [];
  imgUrlList: string[] = [];
  remark = '';

  protected startFrom(info: ShareAssetsBorrowInfoResponse): void {
    this.actualReturnTime = DateUtil.formatDateTimeNoSecond(new Date());
    if (typeof info.borrowedTime === 'number') this.useHoursText = figure(info.borrowedTime);
  }

  /** The bounds of the return-time picker: the hand-over, and now plus 10 s; null without a hand-over. */
  returnTimeBounds(now = new Date()): { min: Date; max: Date } | null {
    const min = parseDateText(this.borrowInfo?.receiverTime);
    if (!min) return null;
    return { min, max: new Date(Math.floor(now.getTime() / 1000) * 1000 + 10_000) };
  }

  /** A return time picked: the server counts the hours and the charge up to it. */
  async pickReturnTime(d: Date): Promise<void> {
    this.actualReturnTime = DateUtil.formatDateTimeNoSecond(d);
    this.update();
    await this.getReturnTimeCostCalc();
  }

  async getReturnTimeCostCalc(): Promise<void> {
    const borrowId = this.borrowInfo?.borrowId ?? '';
    const calc = await this.busy(() => ShareService.getReturnTimeCostCalc(borrowId, this.actualReturnTime));
    if (!calc || this.isClosed) return;
    if (typeof calc.cost === 'number') this.estimateCost = calc.cost;
    if (typeof calc.realUseTime === 'number') this.useHoursText = figure(calc.realUseTime);
    this.update();
  }

  onPhotos(model: TemplateModel): void {
    takePhotos(this, model);
  }

  setRemark(text: string): void {
    this.remark = text;
    this.update();
  }

  /** "确认归还": checks in order, sends once, and closes 2 s after "归还成功". */
  returnAct(): Promise<boolean> {
    return this.sendOnce(async () => {
      const ok = this.checked();
      if (!ok) return false;
      const req = new ShareEqpReturnRequest();
      req.accepterPerson = this.selectApprover.label;
      req.accepterPersonId = this.selectApprover.value;
      req.accepterPersonSign = ok.sign;
      req.borrowId = ok.borrowId;
      req.location = this.selectLocation.label;
      req.realBorrowedTime = ok.hours;
      req.returnImgList = [...this.imgUrlList];
      req.returnRealTime = this.actualReturnTime;
      req.returnRemarks = this.remark;
      return (await this.busy(() => ShareService.returnApply(req))) === true;
    }, '归还成功');
  }
}
