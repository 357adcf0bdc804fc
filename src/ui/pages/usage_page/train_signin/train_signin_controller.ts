// Signing in to the training of a scanned code: the training shown, a signature drawn, then the
// sign-in with the signer's name and phone and the training's place.
import { GetExtension } from '../../../../common/utils/get_extension';
import { TrainRequest } from '../../../../models/trainRequest';
import type { TrainScanResponse } from '../../../../models/trainScanResponse';
import type { UploadInfo } from '../../../../services/support_service';
import { TrainService } from '../../../../services/train_service';
import { _getCurrentHospCode, GlobalUser } from '../../../../state/global_user';
import { closePageLater } from '../../../page_kit/delayed_close';
import { SubmitGuard } from '../../../page_kit/submit_guard';
import { Controller } from '../../../router/controller';

export class TrainSignInController extends Controller<'/train_signin'> {
  param = '';
  trainInfo: TrainScanResponse | null = null;
  signInfo: UploadInfo | null = null;
  readonly submitGuard = new SubmitGuard(() => this.update());

  override onInit(): void {
    this.param = this.args.param ?? '';
    this.afterOpening(() => this.getInfo());
  }

  async getInfo(): Promise<void> {
    const reply = await this.busy(() => TrainService.scanTrain(this.param, _getCurrentHospCode()));
    if (this.isClosed) return;
    if (reply) this.trainInfo = reply;
    this.update();
  }

  /** "签到" is live only on a training that was found: not on a failed scan (the lecturer's among them). */
  get canSign(): boolean {
    return this.trainInfo !== null && !this.submitGuard.locked;
  }

  /** The signature pad; leaving it without saving keeps the signature there was. */
  async gotoSignPage(): Promise<void> {
    const result = await this.exclusive('sign', () => this.userPort.signature());
    if (!result || this.isClosed) return;
    this.signInfo = result[0];
    this.update();
  }

  /** "签到": a signature first; the training's place goes in `deptName`. */
  submit(): Promise<boolean> {
    return this.submitGuard.run(async () => {
      GetExtension.hideKeyboard();
      if (!this.signInfo?.id) {
        GetExtension.toast('请点击空白处进行签名');
        return false;
      }
      const training = this.trainInfo;
      if (!training) return false;
      const req = new TrainRequest();
      req.deptName = training.trainingLocation;
      req.hospCode = _getCurrentHospCode();
      req.id = training.id;
      req.name = GlobalUser.acctName;
      req.phone = GlobalUser.cellPhone;
      req.signatureImg = this.signInfo.id;
      const ok = await this.busy(() => TrainService.signTrain(req));
      if (ok !== true) return false;
      GetExtension.toast('本次培训签到成功');
      closePageLater(this, 2000);
      return true;
    });
  }
}
