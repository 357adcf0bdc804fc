import { Config } from '../../../../common/config/config';
import type { Disposable } from '../../../../common/event/event_bus';
import { Regex } from '../../../../common/utils/common';
import { CryptUtil } from '../../../../common/utils/crypt_util';
import { GetExtension } from '../../../../common/utils/get_extension';
import { ResetPasswordRequest } from '../../../../models/resetPasswordRequest';
import { AccountService } from '../../../../services/account_service';
import { closePageLater } from '../../../page_kit/delayed_close';
import { SubmitGuard } from '../../../page_kit/submit_guard';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { AccountForm } from '../common/account_form';

export const ResetTexts = {
  phoneInvalid: '请填写11位数字手机号',
  codeSent: '验证码已发送',
  codeFailed: '验证码获取异常，请稍后再试',
  codeInvalid: '请输入6位数字验证码',
  pwdEmpty: '请输入新密码',
  pwdShort: '密码太短',
  done: '密码已重置，请登录',
  failed: '密码重置异常，请稍后再试',
} as const;

/** Seconds before another code may be asked for. */
export const COUNTDOWN_SECONDS = 60;

/** A new password for the account of a mobile number, proven by a text-message code. */
export class ResetPasswordController extends AccountForm {
  readonly codeController = new TextEditingController();
  verifyId = '';
  countdown = 0;
  private _timer: Disposable | null = null;
  readonly resetGuard = new SubmitGuard(() => this.update());

  setCode(text: string): void {
    this.codeController.text = text;
    this.update();
  }

  /** The code button: counts down from 60 and asks for a code without waiting for it. */
  startCountdownTimer(): void {
    if (this.countdown !== 0) return;
    if (!this.judgeMobileValidator()) return;
    this._timer?.dispose();
    this.countdown = COUNTDOWN_SECONDS;
    this.update();
    // the timer belongs to the page: it stops when the page closes
    this._timer = this.disposables.interval(() => {
      if (this.countdown < 1) {
        this._timer?.dispose();
        this._timer = null;
        return;
      }
      this.countdown--;
      this.update();
    }, 1000);
    void this.getVerifyCode();
  }

  judgeMobileValidator(): boolean {
    // the number as typed: a blank after it fails
    if (Regex.mobile.test(this.phoneController.text)) return true;
    GetExtension.toast(ResetTexts.phoneInvalid);
    return false;
  }

  async getVerifyCode(): Promise<void> {
    const phone = this.phoneController.text.trim();
    const sent = await this.busy(async () => ({ reply: await AccountService.verifyCode(phone) }));
    // an unreadable reply: the code may or may not have been sent
    if (sent === null) return;
    const { reply } = sent;
    if (reply && (reply.verifyId ?? '') !== '') {
      GetExtension.toast(ResetTexts.codeSent);
      this.verifyId = reply.verifyId as string;
    } else {
      GetExtension.toast(ResetTexts.codeFailed);
      this.verifyId = '';
    }
  }

  /** "重置密码". */
  resetPasswordAct(): Promise<boolean> {
    return this.resetGuard.run(() => this.reset());
  }

  private async reset(): Promise<boolean> {
    const phone = this.phoneController.text.trim();
    const code = this.codeController.text.trim();
    const pwd = this.pwdController.text.trim();
    const refuse = (text: string) => {
      GetExtension.toast(text);
      return false;
    };
    if (!Regex.mobile.test(phone)) return refuse(ResetTexts.phoneInvalid);
    // six characters or more, the last a digit
    if (code.length < 6 || !Regex.number.test(code)) return refuse(ResetTexts.codeInvalid);
    if (pwd === '') return refuse(ResetTexts.pwdEmpty);
    if (pwd.length < 6) return refuse(ResetTexts.pwdShort);

    const done = await this.busy(() => {
      const req = new ResetPasswordRequest();
      req.cellPhone = phone;
      req.msgCode = code;
      req.passWord = CryptUtil.encrypt(pwd, Config.aesKey);
      req.verifyId = this.verifyId;
      return AccountService.resetPwd(req);
    });
    if (done === null) return false;
    if (done) {
      GetExtension.toast(ResetTexts.done);
      closePageLater(this, 2000);
      return true;
    }
    GetExtension.toast(ResetTexts.failed);
    this.verifyId = '';
    this.codeController.text = '';
    this.pwdController.text = '';
    this.update();
    return false;
  }
}
