// Account services: login, token login, role and rights, log-out, password reset, version check.
import { Config } from '../common/config/config';
import { getOption, HttpManager, postOption } from '../common/net/http_manager';
import type { ResultData } from '../common/net/result_data';
import { session } from '../common/service/session';
import { DeviceUtil } from '../common/utils/device_util';
import { AcctInfo } from '../models/acctInfo';
import { AcctRoleResponse } from '../models/acctRoleResponse';
import { LoginRequest } from '../models/loginRequest';
import { LoginResponse } from '../models/loginResponse';
import { MsgVerifyRequest } from '../models/msgVerifyRequest';
import { MsgVerifyResponse } from '../models/msgVerifyResponse';
import type { ResetPasswordRequest } from '../models/resetPasswordRequest';
import { UserAuthRequest } from '../models/userAuthRequest';
import { UserAuthResponse } from '../models/userAuthResponse';
import { VersionCheckResponse } from '../models/versionCheckResponse';
import { Reply, withQuery } from './service_base';

/** The client's own version, as the personal tab shows it. */
export const APP_VERSION = '1.8.8';

export class LoginService {
  /**
   * Logs in with phone number and password, the password encrypted with the key of the current
   * server mode; `hospCode` is the on-premises hospital's unique code, null for the cloud. The reply
   * counts only with code "0"; it then starts a new session of the request function.
   */
  static async userLogin(
    cellPhone: string,
    password: string,
    hospCode: number | null = null,
  ): Promise<LoginResponse | null> {
    const info = await DeviceUtil.getDeviceInfo();
    // the cipher comes with the first login, not with the first screen
    const { CryptUtil } = await import('../common/utils/crypt_util');
    const req = new LoginRequest();
    req.cellPhone = cellPhone;
    req.deviceId = info.deviceId;
    req.deviceModel = info.deviceModel;
    req.deviceType = 'Android';
    req.password = CryptUtil.encrypt(password, Config.aesKey);
    req.systemVersion = info.systemVersion;
    req.hospCode = hospCode;
    const r = await HttpManager.netFetch('/api/new-app/system/login', { params: req, option: postOption });
    const reply = Reply.record(LoginResponse, r);
    if (reply) HttpManager.startSession();
    return reply;
  }

  /**
   * The account of the stored token (sent in the "tk" header). `quiet`: no toast for a failure (a
   * repeat of a restore that has told the user already); "098" still ends the session.
   */
  static async tokenLogin({ quiet = false }: { quiet?: boolean } = {}): Promise<AcctInfo | null> {
    const r = await HttpManager.netFetch('/api/new-app/system/token-log-in', { errTip: !quiet });
    return Reply.record(AcctInfo, r);
  }

  static async userRole(hospCode: number): Promise<AcctRoleResponse | null> {
    const req = new UserAuthRequest();
    req.hospCode = hospCode;
    const r = await HttpManager.netFetch('/api/new-app/system/acct-info', {
      params: req,
      option: postOption,
    });
    return Reply.record(AcctRoleResponse, r);
  }

  static async userAuth(hospCode: number): Promise<UserAuthResponse | null> {
    const req = new UserAuthRequest();
    req.hospCode = hospCode;
    req.isGroup = false;
    const r = await HttpManager.netFetch('/api/new-app/system/auth', { params: req, option: postOption });
    return Reply.record(UserAuthResponse, r);
  }

  /** Logs out on the server; the local token is dropped whatever the reply. */
  static async logOut(): Promise<ResultData> {
    try {
      return await HttpManager.netFetch('/api/new-app/system/log-out');
    } finally {
      session.clearToken();
    }
  }

  /** `passWord` is encrypted by the page with `CryptUtil.encrypt` and `Config.aesKey`. */
  static async resetPwd(req: ResetPasswordRequest): Promise<boolean> {
    const r = await HttpManager.netFetch('/api/new-app/system/update-acct-pwd', {
      params: req,
      option: postOption,
    });
    return Reply.success(r);
  }

  /** Sends a verification code by text message; the reply names the dispatch. */
  static async verifyCode(cellPhone: string): Promise<MsgVerifyResponse | null> {
    const req = new MsgVerifyRequest();
    req.cellPhone = cellPhone;
    const r = await HttpManager.netFetch('/api/msg-verify', { params: req, option: postOption });
    return Reply.uncheckedRecord(MsgVerifyResponse, r);
  }

  /**
   * Always asks the default cloud server, without token. `quiet`: no toast for a failure (the check
   * the home page makes by itself at start).
   */
  static async versionCheck({
    quiet = false,
  }: {
    quiet?: boolean;
  } = {}): Promise<VersionCheckResponse | null> {
    const url = withQuery(
      `${Config.settings?.cloudBaseUrl ?? ''}/api/new-app/system/project-update-log-detail`,
      {
        versions: APP_VERSION,
        phoneSystem: 'Android',
      },
    );
    const r = await HttpManager.netFetch(url, {
      option: getOption,
      header: {},
      fixedUrl: true,
      needTK: false,
      errTip: !quiet,
    });
    return Reply.record(VersionCheckResponse, r);
  }
}
