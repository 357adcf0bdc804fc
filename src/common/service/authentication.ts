import { LoginService } from '../../services/login_service';
import { serverSelection } from '../config/config';
import { LocalStorage, StorageKeys } from '../local/local_storage';
import { DeviceUtil } from '../utils/device_util';

/** Restores the login at start-up and keeps what it learnt of the device and the account. */
export class Authentication {
  deviceId = '';
  deviceModel = '';
  deviceType = '';
  systemVersion = '';
  userId = '';
  userAcctName = '';
  cellPhone = '';
  avatar = '';
  token = '';

  async initCheck(): Promise<void> {
    this.token = LocalStorage.getString(StorageKeys.TOKEN) ?? '';
    if (!serverSelection(LocalStorage.get(StorageKeys.LOCAL), LocalStorage.get(StorageKeys.HOSP_URL))) {
      // the stored on-premises address is not one the token may go to: the login is not restored
      LocalStorage.remove(StorageKeys.TOKEN);
      this.token = '';
    }
    if (this.token === '') return;
    const info = await DeviceUtil.getDeviceInfo();
    this.deviceId = info.deviceId;
    this.deviceModel = info.deviceModel;
    this.systemVersion = info.systemVersion;
    this.deviceType = 'Android';
    const acct = await LoginService.tokenLogin();
    if (acct) {
      this.userId = acct.id ?? '';
      this.userAcctName = acct.acctName ?? '';
      this.cellPhone = acct.cellPhone ?? '';
      this.avatar = acct.avatar ?? '';
    }
  }
}

export const AuthenticationService = {
  async init(): Promise<Authentication> {
    const auth = new Authentication();
    await auth.initCheck();
    return auth;
  },
};
