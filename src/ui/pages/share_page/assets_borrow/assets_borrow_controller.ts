// The borrow request of a shared device: the expected days give the due time and the estimated
// charge; the department, photos, remark and the borrower's signature go with it.

import { DateUtil } from '../../../../common/utils/date_util';
import { GetExtension } from '../../../../common/utils/get_extension';
import type { ShareAssetsEqpDetailResponse } from '../../../../models/shareAssetsEqpDetailResponse';
import { ShareEqpBorrowRequest } from '../../../../models/shareEqpBorrowRequest';
import { ShareService } from '../../../../services/share_service';
import type { UploadInfo } from '../../../../services/support_service';
import { closePageLater } from '../../../page_kit/delayed_close';
import { option, type SelectorInfo, toSelectorInfos } from '../../../page_kit/options';
import { SubmitGuard } from '../../../page_kit/submit_guard';
import { Controller } from '../../../router/controller';
import type { TemplateModel } from '../../../widgets/template_model';
import { takePhotos } from '../common/photo_notes';
import { dayCharge, dueText, wholeCount } from '../common/share_numbers';
import { SIGN_FIRST, takeSignature } from '../common/sign_field';

/** A day count whose due time lies past the last date the time texts can carry. */
export const DAYS_TOO_MANY = '预估使用天数过大';

export class AssetsBorrowController extends Controller<'/assets_borrow'> {
  id = '';
  detailInfo: ShareAssetsEqpDetailResponse | null = null;
  deptList: SelectorInfo[] = [];
  selectDept: SelectorInfo = option('请选择');
  daysText = '1';
  borrowTime = '';
  returnTime = '';
  estimateCost = 0;
  imgPathList: string[] = [];
  imgUrlList: string[] = [];
  remark = '';
  signInfo: UploadInfo | null = null;
  readonly guard = new SubmitGuard(() => this.update());

  override onInit(): void {
    this.id = this.args.id ?? '';
    this.afterOpening(() => this._queryDetail());
    this.afterOpening(() => this._getDeptList());
  }

  async _queryDetail(): Promise<void> {
    const detail = await this.busy(() => ShareService.getAssetDetail(this.id));
    if (this.isClosed) return;
    this.detailInfo = detail;
    if (detail) this.handleDayChange(1);
    this.update();
  }

  async _getDeptList(): Promise<void> {
    const list = await this.busy(async () => toSelectorInfos(await ShareService.getDeptList()), {
      overlay: false,
    });
    if (!list || list.length === 0 || this.isClosed) return;
    this.deptList = list;
    this.update();
  }

  /** The borrow and due time from now, and the charge of that many whole days. */
  handleDayChange(days: number, now = new Date()): void {
    const due = dueText(now, days);
    // a count too large for a due time leaves the times and the charge as they were
    if (due !== null) {
      this.borrowTime = DateUtil.formatDateTimeNoSecond(now);
      this.returnTime = due;
      const cost = dayCharge(this.detailInfo?.feeScale, days);
      if (cost !== null) this.estimateCost = cost;
    }
    this.update();
  }

  /** An edit of the day field; the times and the charge follow a whole number only. */
  setDaysText(text: string): void {
    this.daysText = text;
    const days = wholeCount(text);
    if (days !== null) this.handleDayChange(days);
    else this.update();
  }

  selectDeptAct(o: SelectorInfo): void {
    this.selectDept = o;
    this.update();
  }

  onPhotos(model: TemplateModel): void {
    takePhotos(this, model);
  }

  setRemark(text: string): void {
    this.remark = text;
    this.update();
  }

  async gotoSignPage(): Promise<void> {
    this.signInfo = await takeSignature(this, this.signInfo);
    this.update();
  }

  private validate(): string | ShareEqpBorrowRequest {
    if (this.daysText.trim() === '') return '请填写预估使用天数';
    const days = wholeCount(this.daysText);
    if (days === null) return '预估使用天数须为整数';
    if (days < 1) return '预估使用天数不能为0';
    if (dueText(new Date(), days) === null) return DAYS_TOO_MANY;
    if (this.selectDept.value === '') return '请选择借用部门';
    if (!this.signInfo?.id) return SIGN_FIRST;
    const req = new ShareEqpBorrowRequest();
    req.receiverDeptId = this.selectDept.value;
    req.receiverImgList = [...this.imgUrlList];
    req.receiverRemarks = this.remark;
    req.assetsId = this.id;
    req.receiverPersonSign = this.signInfo.id;
    req.receiverTime = this.borrowTime;
    req.shouldReturnTime = this.returnTime;
    req.useDays = days;
    req.cost = this.estimateCost;
    return req;
  }

  /** "确认借用": checks in order, sends once, and closes 2 s after "借用成功". */
  borrowAct(): Promise<boolean> {
    return this.guard.run(async () => {
      GetExtension.hideKeyboard();
      if (!this.detailInfo) return false;
      const checked = this.validate();
      if (typeof checked === 'string') {
        GetExtension.toast(checked);
        return false;
      }
      const ok = await this.busy(() => ShareService.borrowApply(checked));
      if (ok !== true) return false;
      GetExtension.toast('借用成功');
      closePageLater(this, 2000);
      return true;
    });
  }
}
