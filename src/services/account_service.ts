// The account's calls past the login and the role: its rights at a hospital, the log-out, the
// password reset and the version check. Apart from the login's own service, which the login screen
// loads with its first files.
import { Config } from '../common/config/config';
import { getOption, HttpManager, postOption } from '../common/net/http_manager';
import type { ResultData } from '../common/net/result_data';
import { session } from '../common/service/session';
import { MsgVerifyRequest } from '../models/msgVerifyRequest';
import { MsgVerifyResponse } from '../models/msgVerifyResponse';
import type { ResetPasswordRequest } from '../models/resetPasswordRequest';
import { UserAuthRequest } from '../models/userAuthRequest';
import { UserAuthResponse } from '../models/userAuthResponse';
import { VersionCheckResponse } from '../models/versionCheckResponse';
import { Reply, withQuery } from './service_base';

/** The client's own version, as the personal tab shows it. */
export const APP_VERSION = '1.8.8';

export class AccountService {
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
