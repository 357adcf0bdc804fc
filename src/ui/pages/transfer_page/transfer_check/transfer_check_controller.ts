// The approval of a transfer with an opinion and a drawn signature. After it, this page and the
// approval page below close together, so the transfer list is on top again.
import { isNotEmpty } from '../../../../common/utils/common';
import { GetExtension } from '../../../../common/utils/get_extension';
import { HospEqpTransferCheckRequest } from '../../../../models/hospEqpTransferCheckRequest';
import type { HospEqpTransferDetailResponse } from '../../../../models/hospEqpTransferDetailResponse';
import type { UploadInfo } from '../../../../services/support_service';
import { TransferService } from '../../../../services/transfer_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { SubmitGuard } from '../../../page_kit/submit_guard';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';

export class TransferCheckController extends Controller<'/transfer_check'> {
  transferDetail: HospEqpTransferDetailResponse | null = null;
  signInfo: UploadInfo | null = null;
  opinion = '';
  readonly guard = new SubmitGuard(() => this.update());

  override onInit(): void {
    const { info } = this.args;
    if (isNotEmpty(info)) this.transferDetail = info;
  }

  setOpinion(text: string): void {
    this.opinion = text;
    this.update();
  }

  async gotoSignPage(): Promise<void> {
    GetExtension.hideKeyboard();
    const result = await this.userPort.signature();
    const sign = result?.[0];
    if (!sign || this.isClosed) return;
    this.signInfo = sign;
    this.update();
  }

  /** "确定": opinion and signature first; sent once; 2 s after success both pages close. */
  submitAct(): Promise<boolean> {
    if (this.opinion === '') {
      GetExtension.toast('请填写审批备注');
      return Promise.resolve(false);
    }
    const sign = this.signInfo?.id;
    if (!sign) {
      GetExtension.toast('请点击空白处进行签名');
      return Promise.resolve(false);
    }
    const detail = this.transferDetail;
    if (!detail) return Promise.resolve(false);
    return this.guard.run(async () => {
      const req = new HospEqpTransferCheckRequest();
      req.id = detail.id;
      req.hospCode = _getCurrentHospCode();
      req.state = '05';
      req.signatureImg = sign;
      req.opinion = this.opinion;
      const done = await this.busy(() => TransferService.transferCheck(req));
      this.update();
      if (done !== true) return false;
      GetExtension.toast('该审批已通过');
      this.disposables.timeout(() => this.closeBoth(), 2000);
      return true;
    });
  }

  /** Closes this page and the approval page below it, only while this page is still on top. */
  private closeBoth(): void {
    const stack = router.stack;
    const at = stack.indexOf(this.route!);
    if (at !== stack.length - 1) return;
    const below = stack[at - 1];
    router.closeIfTop(this.route);
    if (below?.name === '/eqp_transfer_check') router.closeIfTop(below);
  }
}
