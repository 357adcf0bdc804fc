// The approval of a pending borrowing: approve or refuse, each with the approver's signature.
import { GetExtension } from '../../../../common/utils/get_extension';
import type { ShareAssetsBorrowInfoResponse } from '../../../../models/shareAssetsBorrowInfoResponse';
import { ShareEqpBorrowApproveRequest } from '../../../../models/shareEqpBorrowApproveRequest';
import { ShareService } from '../../../../services/share_service';
import type { UploadInfo } from '../../../../services/support_service';
import { closePageLater } from '../../../page_kit/delayed_close';
import { SubmitGuard } from '../../../page_kit/submit_guard';
import { Controller } from '../../../router/controller';
import { SIGN_FIRST, takeSignature } from '../common/sign_field';

export class AssetsBorrowApproveController extends Controller<'/assets_borrow_approve'> {
  id = '';
  borrowInfo: ShareAssetsBorrowInfoResponse | null = null;
  signInfo: UploadInfo | null = null;
  /** the decision being sent: true approves, false refuses */
  sending: boolean | null = null;
  readonly guard = new SubmitGuard(() => this.update());

  override onInit(): void {
    this.id = this.args.id ?? '';
    this.afterOpening(() => this._queryDetail());
  }

  async _queryDetail(): Promise<void> {
    const info = await this.busy(() => ShareService.getAssetBorrowDetail(this.id));
    if (this.isClosed) return;
    this.borrowInfo = info;
    this.update();
  }

  async gotoSignPage(): Promise<void> {
    this.signInfo = await takeSignature(this, this.signInfo);
    this.update();
  }

  /** "审批通过" (true) or "审批拒绝" (false): both need the signature; one decision is sent once. */
  borrowAct(pass: boolean): Promise<boolean> {
    return this.guard.run(async () => {
      GetExtension.hideKeyboard();
      if (!this.borrowInfo) return false;
      if (!this.signInfo?.id) {
        GetExtension.toast(SIGN_FIRST);
        return false;
      }
      const req = new ShareEqpBorrowApproveRequest();
      req.borrowApproverSign = this.signInfo.id;
      req.borrowId = this.borrowInfo.borrowId;
      req.pass = pass;
      this.sending = pass;
      const ok = await this.busy(() => ShareService.borrowApproveApply(req));
      this.sending = null;
      if (ok !== true) return false;
      GetExtension.toast('借用审批成功');
      closePageLater(this, 2000);
      return true;
    });
  }
}
