// The approval of a pending borrowing: approve or refuse, each with the approver's signature.
import { GetExtension } from '../../../../common/utils/get_extension';
import { ShareEqpBorrowApproveRequest } from '../../../../models/shareEqpBorrowApproveRequest';
import { ShareService } from '../../../../services/share_service';
import type { UploadInfo } from '../../../../services/support_service';
import { BorrowingController } from '../common/borrowing';
import { SIGN_FIRST, takeSignature } from '../common/sign_field';

export class AssetsBorrowApproveController extends BorrowingController<'/assets_borrow_approve'> {
  signInfo: UploadInfo | null = null;
  /** the decision being sent: true approves, false refuses */
  sending: boolean | null = null;

  async gotoSignPage(): Promise<void> {
    this.signInfo = await takeSignature(this, this.signInfo);
    this.update();
  }

  /** "审批通过" (true) or "审批拒绝" (false): both need the signature; one decision is sent once. */
  borrowAct(pass: boolean): Promise<boolean> {
    return this.sendOnce(async () => {
      if (!this.signInfo?.id) {
        GetExtension.toast(SIGN_FIRST);
        return false;
      }
      const req = new ShareEqpBorrowApproveRequest();
      req.borrowApproverSign = this.signInfo.id;
      req.borrowId = this.borrowInfo?.borrowId ?? null;
      req.pass = pass;
      this.sending = pass;
      const ok = await this.busy(() => ShareService.borrowApproveApply(req));
      this.sending = null;
      return ok === true;
    }, '借用审批成功');
  }
}
