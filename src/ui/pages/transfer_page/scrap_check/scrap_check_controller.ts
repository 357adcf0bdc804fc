// The approver's check of a scrapping application: a signature, then approval or refusal (with its
// reason) confirmed in a dialog. The application is read in the shape of the user's server.
import { GetExtension } from '../../../../common/utils/get_extension';
import { ScrapCheckRequest } from '../../../../models/scrapCheckRequest';
import { ScrapService } from '../../../../services/scrap_service';
import type { UploadInfo } from '../../../../services/support_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { closePageLater } from '../../../page_kit/delayed_close';
import { SubmitGuard } from '../../../page_kit/submit_guard';
import { ScrapPageController } from '../common/scrap_record';

export class ScrapCheckController extends ScrapPageController<'/scrap_check'> {
  signInfo: UploadInfo | null = null;
  refuseReasonText = '';
  /** the dialog on screen: true the approval, false the refusal, null none */
  dialog: boolean | null = null;
  readonly guard = new SubmitGuard(() => this.update());

  async callAct(phone: string): Promise<void> {
    if (await this.userPort.confirm('提示', '是否拨打申请人电话')) await this.userPort.dial(phone);
  }

  async gotoSignPage(): Promise<void> {
    const result = await this.userPort.signature();
    const sign = result?.[0];
    if (!sign || this.isClosed) return;
    this.signInfo = sign;
    this.update();
  }

  /** "审核通过" / "审核拒绝": the dialog, once a signature is there. */
  openDialog(approve: boolean): void {
    if (!this.signInfo?.id) {
      GetExtension.toast('请点击空白处进行签名');
      return;
    }
    this.dialog = approve;
    this.update();
  }

  /** "取消": the dialog closes and forgets the reason; the signature stays. */
  cancelDialog(): void {
    this.dialog = null;
    this.refuseReasonText = '';
    this.update();
  }

  setRefuseReason(text: string): void {
    this.refuseReasonText = text;
    this.update();
  }

  /** "确认报废" / "确认拒绝": the dialog closes, then the check is sent once; closes with true 2 s later. */
  submitAct(approve: boolean): Promise<boolean> {
    this.dialog = null;
    this.update();
    if (!approve && this.refuseReasonText === '') {
      GetExtension.toast('请填写拒绝原因');
      return Promise.resolve(false);
    }
    const sign = this.signInfo?.id;
    const id = this.hold.shown?.id;
    if (!sign || !id) return Promise.resolve(false);
    return this.guard.run(async () => {
      const req = new ScrapCheckRequest();
      req.id = id;
      req.refuse = !approve;
      req.signature = sign;
      req.refuseDesc = this.refuseReasonText;
      req.hospCode = _getCurrentHospCode();
      const done = await this.busy(() => ScrapService.scrapCheck(req));
      this.update();
      if (done !== true) return false;
      GetExtension.toast('报废审批成功');
      closePageLater(this, 2000, true);
      return true;
    });
  }
}
