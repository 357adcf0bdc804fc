// The acceptance of a return: the hours and the location the returner gave, corrected if need be,
// the acceptor and the acceptor's signature.
import type { ShareAssetsBorrowInfoResponse } from '../../../../models/shareAssetsBorrowInfoResponse';
import { ShareEqpReturnApproveRequest } from '../../../../models/shareEqpReturnApproveRequest';
import { ShareService } from '../../../../services/share_service';
import { ReturnFormController } from '../common/return_form';
import { figure } from '../common/share_numbers';

export class AssetsReturnApproveController extends ReturnFormController<'/assets_return_approve'> {
  private preselected = false;

  protected startFrom(info: ShareAssetsBorrowInfoResponse): void {
    if (typeof info.realBorrowedTime === 'number') this.useHoursText = figure(info.realBorrowedTime);
  }

  /** Once both the borrowing and the locations are there: the location given at the return. */
  protected override placesKnown(): void {
    if (this.preselected || !this.borrowInfo || this.locationList.length === 0) return;
    this.preselected = true;
    const given = this.borrowInfo.location;
    const found = [...this.locationList].reverse().find((o) => o.label === given);
    if (found) this.selectLocation = found;
  }

  /** "确认归还": checks in order, sends once, and closes 2 s after "归还验收成功". */
  returnAct(): Promise<boolean> {
    return this.sendOnce(async () => {
      const ok = this.checked();
      if (!ok) return false;
      const req = new ShareEqpReturnApproveRequest();
      req.accepterPersonId = this.selectApprover.value;
      req.accpeterPersonSign = ok.sign;
      req.borrowId = ok.borrowId;
      req.location = this.selectLocation.label;
      req.realBorrowedTime = ok.hours;
      return (await this.busy(() => ShareService.returnApproveApply(req))) === true;
    }, '归还验收成功');
  }
}
