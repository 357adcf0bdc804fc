// The renewal of a borrowing by whole days: the new due time counts from now, the charge is that of
// the renewal days alone.
import { GetExtension } from '../../../../common/utils/get_extension';
import { ShareEqpRenewRequest } from '../../../../models/shareEqpRenewRequest';
import { ShareService } from '../../../../services/share_service';
import { BorrowingController } from '../common/borrowing';
import { dayCharge, dueText, wholeCount } from '../common/share_numbers';

/** A renewal count whose due time lies past the last date the time texts can carry. */
export const RENEW_DAYS_TOO_MANY = '续借天数过大';

export class AssetsRenewController extends BorrowingController<'/assets_renew'> {
  renewDaysText = '1';
  renewReturnTime = '';
  estimateCost = 0;

  protected override received(): void {
    this.handleDayChange(1);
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
    return this.sendOnce(async () => {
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
      req.borrowId = this.borrowInfo?.borrowId ?? null;
      req.cost = this.estimateCost;
      req.renewDays = days;
      return (await this.busy(() => ShareService.renewApply(req))) === true;
    }, '续借成功');
  }
}
