// The renewal of a borrowing by whole days: the new due time counts from now, the charge is that of
// the renewal days alone.
import { GetExtension } from '../../../../common/utils/get_extension';
import type { ShareAssetsBorrowInfoResponse } from '../../../../models/shareAssetsBorrowInfoResponse';
import { ShareEqpRenewRequest } from '../../../../models/shareEqpRenewRequest';
import { ShareService } from '../../../../services/share_service';
import { closePageLater } from '../../../page_kit/delayed_close';
import { SubmitGuard } from '../../../page_kit/submit_guard';
import { Controller } from '../../../router/controller';
import { dayCharge, dueText, wholeCount } from '../common/share_numbers';

/** A renewal count whose due time lies past the last date the time texts can carry. */
export const RENEW_DAYS_TOO_MANY = '续借天数过大';

export class AssetsRenewController extends Controller<'/assets_renew'> {
  id = '';
  borrowInfo: ShareAssetsBorrowInfoResponse | null = null;
  renewDaysText = '1';
  renewReturnTime = '';
  estimateCost = 0;
  readonly guard = new SubmitGuard(() => this.update());

  override onInit(): void {
    this.id = this.args.id ?? '';
    this.afterOpening(() => this._queryDetail());
  }

  async _queryDetail(): Promise<void> {
    const info = await this.busy(() => ShareService.getAssetBorrowDetail(this.id));
    if (this.isClosed) return;
    this.borrowInfo = info;
    if (info) this.handleDayChange(1);
    this.update();
  }

  handleDayChange(days: number, now = new Date()): void {
    const due = dueText(now, days);
    // a count too large for a due time leaves the due time and the charge as they were
    if (due !== null) {
      this.renewReturnTime = due;
      const cost = dayCharge(this.borrowInfo?.feeScale, days);
      if (cost !== null) this.estimateCost = cost;
    }
    this.update();
  }

  setDaysText(text: string): void {
    this.renewDaysText = text;
    const days = wholeCount(text);
    if (days !== null) this.handleDayChange(days);
    else this.update();
  }

  /** "确认续借": a whole count from 1 up, sent once; closes 2 s after "续借成功". */
  borrowAct(): Promise<boolean> {
    return this.guard.run(async () => {
      GetExtension.hideKeyboard();
      if (!this.borrowInfo) return false;
      const days = wholeCount(this.renewDaysText);
      const problem =
        this.renewDaysText.trim() === ''
          ? '请填写续借天数'
          : days === null
            ? '续借天数须为整数'
            : days < 1
              ? '续借天数不能为0'
              : dueText(new Date(), days) === null
                ? RENEW_DAYS_TOO_MANY
                : null;
      if (problem || days === null) {
        GetExtension.toast(problem ?? '');
        return false;
      }
      const req = new ShareEqpRenewRequest();
      req.borrowId = this.borrowInfo.borrowId;
      req.cost = this.estimateCost;
      req.renewDays = days;
      const ok = await this.busy(() => ShareService.renewApply(req));
      if (ok !== true) return false;
      GetExtension.toast('续借成功');
      closePageLater(this, 2000);
      return true;
    });
  }
}
