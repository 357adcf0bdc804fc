// The login: with phone number and password, and from the stored token, and the role it gives at a
// hospital (the other calls of an account are in account_service.ts).
import { Config } from '../common/config/config';
import { HttpManager, postOption } from '../common/net/http_manager';
import { DeviceUtil } from '../common/utils/device_util';
import { AcctInfo } from '../models/acctInfo';
import { AcctRoleResponse } from '../models/acctRoleResponse';
import { LoginRequest } from '../models/loginRequest';
import { LoginResponse } from '../models/loginResponse';
import { UserAuthRequest } from '../models/userAuthRequest';
import { Reply } from './service_base';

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
}
