// The approver's decision on a transfer: a refusal with its reason and signature on this page, or
// "审批签字", which goes on to the signing page with the loaded detail.
import { GetExtension } from '../../../../common/utils/get_extension';
import { HospEqpTransferCheckRequest } from '../../../../models/hospEqpTransferCheckRequest';
import type { UploadInfo } from '../../../../services/support_service';
import { TransferService } from '../../../../services/transfer_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { closePageLater } from '../../../page_kit/delayed_close';
import { SubmitGuard } from '../../../page_kit/submit_guard';
import { router } from '../../../router/router';
import { TransferDetailBase } from '../common/transfer_detail';

export const SIGN_FIRST = '请点击空白处进行签名';

export class EqpTransferCheckController extends TransferDetailBase<'/eqp_transfer_check'> {
  refuseReason = '';
  signInfo: UploadInfo | null = null;
  /** the refusal dialog is open (it steps aside while the signature pad is on screen) */
  dialogOpen = false;
  signing = false;
  readonly guard = new SubmitGuard(() => this.update());

  openRefuseDialog(): void {
    this.dialogOpen = true;
    this.update();
  }

  /** The back key or Escape: the dialog closes and keeps the reason and the signature for the next opening. */
  closeRefuseDialog(): void {
    this.dialogOpen = false;
    this.update();
  }

  /** "取消": the dialog closes and forgets the reason and the signature. */
  cancelRefuseDialog(): void {
    this.dialogOpen = false;
    this.refuseReason = '';
    this.signInfo = null;
    this.update();
  }

  setRefuseReason(text: string): void {
    this.refuseReason = text;
    this.update();
  }

  /** The signature pad; leaving it unsigned keeps the signature drawn before. */
  async gotoSignPage(): Promise<void> {
    this.signing = true;
    this.update();
    const result = await this.userPort.signature();
    this.signing = false;
    this.update();
    const sign = result?.[0];
    if (!sign || this.isClosed) return;
    this.signInfo = sign;
    this.update();
  }

  /** "审批签字": the signing page with the loaded detail; this page stays below it. */
  approveAct(): void {
    GetExtension.hideKeyboard();
    if (this.transferDetail) void router.toNamed('/transfer_check', { info: this.transferDetail });
  }

  /** "确认拒绝": the dialog closes, then the refusal is checked and sent once; back 2 s after success. */
  submitAct(): Promise<boolean> {
    GetExtension.hideKeyboard();
    this.dialogOpen = false;
    this.update();
    if (this.refuseReason === '') {
      GetExtension.toast('请输入拒绝原因');
      return Promise.resolve(false);
    }
    const sign = this.signInfo?.id;
    if (!sign) {
      GetExtension.toast(SIGN_FIRST);
      return Promise.resolve(false);
    }
    const item = this.transferItem;
    if (!item) return Promise.resolve(false);
    return this.guard.run(async () => {
      const req = new HospEqpTransferCheckRequest();
      req.id = item.id;
      req.hospCode = _getCurrentHospCode();
      req.state = '04';
      req.signatureImg = sign;
      req.opinion = this.refuseReason;
      const done = await this.busy(() => TransferService.transferCheck(req));
      this.update();
      if (done !== true) return false;
      GetExtension.toast('该审批已拒绝');
      closePageLater(this, 2000);
      return true;
    });
  }
}
