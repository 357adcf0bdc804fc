import { Config, serverSelectionCloud } from '../../../../common/config/config';
import { LocalStorage, StorageKeys } from '../../../../common/local/local_storage';
import { session } from '../../../../common/service/session';
import { isEmpty, parseStrictNumber, Regex } from '../../../../common/utils/common';
import { GetExtension } from '../../../../common/utils/get_extension';
import type { HospQrcodeDecResponse } from '../../../../models/hospQrcodeDecResponse';
import type { LoginResponse } from '../../../../models/loginResponse';
import { LoginService } from '../../../../services/late_login_service';
import { lazyService } from '../../../../services/lazy_service';
import { SubmitGuard } from '../../../page_kit/submit_guard';
import { router } from '../../../router/router';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { AccountForm } from '../common/account_form';
import { replaceByMain } from '../main_frame_nav';

/** the hospital look-ups of an on-premises login load at their first use */
const HospService = lazyService(() => import('../../../../services/hosp_service').then((m) => m.HospService));

export const LoginTexts = {
  hospEmpty: '请填写医院名称或医院唯一编码',
  hospNotVerified: '请验证医院名称或医院唯一编码',
  phoneInvalid: '请填写11位数字手机号',
  pwdEmpty: '请输入密码',
  replyIncomplete: '登录失败，请稍后再试',
  loggingIn: '正在登录...',
} as const;

/** The account the reply names, when every field the client keeps is there. */
function completeLogin(reply: LoginResponse | null): { token: string; acct: Required<Acct> } | null {
  const token = reply?.token;
  const a = reply?.acctInfo;
  if (typeof token !== 'string' || token === '' || !a) return null;
  const { id, acctName, avatar, cellPhone } = a;
  if (typeof id !== 'string' || id === '' || typeof acctName !== 'string') return null;
  if (typeof avatar !== 'string' || typeof cellPhone !== 'string') return null;
  return { token, acct: { id, acctName, avatar, cellPhone } };
}

interface Acct {
  id: string;
  acctName: string;
  avatar: string;
  cellPhone: string;
}

/** Login to the cloud server or to a hospital's own server found by name, code or QR code. */
export class LoginController extends AccountForm {
  readonly hospNameController = new TextEditingController();
  isLocal = false;
  isVerified = false;
  isAgree = false;
  hospInfo: HospQrcodeDecResponse | null = null;
  /** the login request is on its way (the overlay "正在登录..." shows) */
  loggingIn = false;
  readonly loginGuard = new SubmitGuard(() => this.update());

  override onInit(): void {
    this.disposables.timeout(() => this._initData(), 0);
  }

  private _initData(): void {
    const local = LocalStorage.get(StorageKeys.LOCAL);
    if (typeof local === 'boolean') this.isLocal = local;
    this.update();
  }

  /** An edit of the hospital field: the earlier look-up no longer holds. */
  setHospName(text: string): void {
    this.hospNameController.text = text;
    this.isVerified = false;
    this.update();
  }

  toggleAgree(): void {
    this.isAgree = !this.isAgree;
    this.update();
  }

  setAgree(agree: boolean): void {
    this.isAgree = agree;
    this.update();
  }

  changeLocalVersion(): void {
    this.isLocal = !this.isLocal;
    this.hospNameController.text = '';
    this.phoneController.text = '';
    this.pwdController.text = '';
    this.isVerified = false;
    serverSelectionCloud();
    this.update();
  }

  /** "验证": the hospital of a typed name or unique code, always asked of the cloud server. */
  async getHospUrl(): Promise<void> {
    const text = this.hospNameController.text.trim();
    if (text === '') {
      GetExtension.toast(LoginTexts.hospEmpty);
      return;
    }
    serverSelectionCloud();
    await this.lookUp(() => HospService.getHospUrl(text));
  }

  /** The hospital of a scanned hospital QR code. */
  async getHospQrcodeDec(code: string): Promise<void> {
    serverSelectionCloud();
    await this.lookUp(() => HospService.getHospQrcodeInfo(code));
  }

  /** The scan button beside the hospital field. */
  async scanHospital(): Promise<void> {
    const code = await this.userPort.scan();
    if (code !== '' && !this.isClosed) await this.getHospQrcodeDec(code);
  }

  private async lookUp(find: () => Promise<HospQrcodeDecResponse | null>): Promise<void> {
    // null: an unreadable reply leaves the earlier look-up as it was
    const found = await this.busy(async () => ({ hosp: await find() }));
    if (found) {
      this.hospInfo = found.hosp;
      // a look-up that finds nothing leaves the mark as it was
      if (found.hosp) {
        this.hospNameController.text = found.hosp.hospName ?? '';
        this.isVerified = true;
      }
    }
    GetExtension.hideKeyboard();
    this.update();
  }

  /** "登录系统" with consent given. */
  loginAct(): Promise<boolean> {
    return this.loginGuard.run(() => this.login());
  }

  private async login(): Promise<boolean> {
    const phone = this.phoneController.text.trim();
    const pwd = this.pwdController.text.trim();
    if (this.isLocal) {
      if (this.hospNameController.text.trim() === '') return this.refuse(LoginTexts.hospEmpty);
      if (!this.isVerified) return this.refuse(LoginTexts.hospNotVerified);
      if (!Regex.mobile.test(phone)) return this.refuse(LoginTexts.phoneInvalid);
      if (pwd === '') return this.refuse(LoginTexts.pwdEmpty);
      // a later look-up that found nothing leaves no server to log in to
      if (!this.hospInfo || isEmpty(this.hospInfo.hospUrl)) {
        this.isVerified = false;
        this.update();
        return this.refuse(LoginTexts.hospNotVerified);
      }
    } else {
      if (!Regex.mobile.test(phone)) return this.refuse(LoginTexts.phoneInvalid);
      if (pwd === '') return this.refuse(LoginTexts.pwdEmpty);
    }
    // a hospital looked up before switching to the cloud login still names itself
    const hosp = this.hospInfo;
    const hospCode = hosp ? parseStrictNumber(hosp.uniqueCode) : null;
    if (hosp && hospCode === null) {
      // a code that is not a number ends the login without a word, the stored token already dropped
      session.clearToken();
      return false;
    }
    if (this.isLocal && hosp) {
      Config.apiBaseUrl = hosp.hospUrl as string;
      Config.aesKey = Config.settings?.localAesKey ?? '';
    } else {
      serverSelectionCloud();
    }

    // the page draws its own overlay, "正在登录...", while the request is on its way
    this.loggingIn = true;
    this.update();
    const reply = await this.busy(
      () => {
        session.clearToken();
        return LoginService.userLogin(phone, pwd, hospCode);
      },
      { overlay: false },
    );
    this.loggingIn = false;
    this.update();
    const login = completeLogin(reply);
    if (!login) {
      // a refused login has shown the server's message; an accepted one that lacks the account has not
      if (reply) GetExtension.toast(LoginTexts.replyIncomplete);
      return false;
    }
    this.signIn(login.token, login.acct);
    return true;
  }

  private refuse(text: string): false {
    GetExtension.toast(text);
    return false;
  }

  /** Everything of a checked reply is stored and set together, by the session. */
  private signIn(token: string, account: Acct): void {
    const hosp = this.hospInfo;
    session.signIn({
      token,
      account,
      local: this.isLocal,
      hospital:
        this.isLocal && hosp
          ? { id: hosp.id, name: hosp.hospName, code: parseStrictNumber(hosp.uniqueCode) as number }
          : null,
      serverUrl: Config.apiBaseUrl,
    });
    replaceByMain();
  }

  openPrivacyPolicy(): void {
    void router.toNamed('/privacy_policy');
  }

  openResetPassword(): void {
    void router.toNamed('/reset_password');
  }
}
