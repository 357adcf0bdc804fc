// The login session: the one owner of the stored login token. Signing in, restoring the login at
// start-up and ending it all go through here; everything else asks `session.token`.
import { Org } from '../../models/org';
import { GlobalSystem } from '../../state/global_system';
import { GlobalUser } from '../../state/global_user';
import { serverSelection } from '../config/config';
import { eventBus, RefreshLoginEvent, UserSetEvent } from '../event/event_bus';
import { LocalStorage, StorageKeys } from '../local/local_storage';
import { inChain, runningChain } from '../net/request_owner';
import { tellUnreadable } from '../net/result_data';
import { type DeviceInfo, DeviceUtil } from '../utils/device_util';

/** The account fields the client keeps of a signed-in user. */
export interface SessionAccount {
  id: string;
  acctName: string;
  cellPhone: string;
  avatar: string;
}

/** The on-premises hospital a login was made at. */
export interface SessionHospital {
  id: string | null;
  name: string | null;
  code: number;
}

export interface SignIn {
  token: string;
  account: SessionAccount;
  /** logged in to a hospital's own server */
  local: boolean;
  /** the hospital of an on-premises login */
  hospital: SessionHospital | null;
  /** the server address the login was made at */
  serverUrl: string;
}

/** The account fields a token login replies with. */
export interface TokenAccount {
  id: string | null;
  acctName: string | null;
  cellPhone: string | null;
  avatar: string | null;
}

/** Asks the server for the account of the stored token: null when it refused or failed. */
export type TokenLogin = () => Promise<TokenAccount | null>;

export class Session {
  /** What the start-up restore learnt of the device. */
  device: DeviceInfo = { deviceId: '', deviceModel: '', deviceType: '', systemVersion: '' };
  /** The account a token login returned, with the token it was returned for. */
  restored: { token: string; account: SessionAccount } | null = null;
  /** the token the last restore asked the server about, whatever came of it */
  private askedFor: string | null = null;
  /** the token login, handed over at start-up by the wiring that knows the login service */
  private tokenLogin: TokenLogin | null = null;

  /** Start-up: the call a restore asks the server with. */
  takeTokenLogin(call: TokenLogin): void {
    this.tokenLogin = call;
  }

  /** The stored token, read from the secure store at every call; "" without one. */
  get token(): string {
    return LocalStorage.getString(StorageKeys.TOKEN) ?? '';
  }

  /** Whether a restore has asked about the token stored now already (and failed unless restored). */
  get restoreAttempted(): boolean {
    return this.askedFor !== null && this.askedFor === this.token;
  }

  /** The account restored for the token stored now, if any. */
  get restoredAccount(): SessionAccount | null {
    const r = this.restored;
    return r && r.token !== '' && r.token === this.token ? r.account : null;
  }

  /**
   * Start-up: applies the stored server choice and, with a stored token, asks the server for its
   * account. A failed token login, an unreadable reply included, leaves no restored account, so the
   * main frame asks again; it never fails the start-up.
   */
  async restore(): Promise<void> {
    const tokenLogin = this.tokenLogin;
    if (!tokenLogin) throw new Error('the session was handed no token login');
    if (!serverSelection(LocalStorage.get(StorageKeys.LOCAL), LocalStorage.get(StorageKeys.HOSP_URL))) {
      // the stored on-premises address is not one the token may go to: the login is not restored
      this.clearToken();
      return;
    }
    const token = this.token;
    if (token === '') return;
    this.askedFor = token;
    // the token check is a step of the caller's chain of loads (the start's), after the wait as before it
    const chain = runningChain();
    const info = await DeviceUtil.getDeviceInfo();
    this.device = { ...info, deviceType: 'Android' };
    let acct: TokenAccount | null = null;
    try {
      acct = await inChain(chain, tokenLogin);
    } catch (e) {
      // a reply that cannot be read (a portal's HTML page, an empty body, a field of the wrong type)
      // is a failed restore, told once like every unreadable load: start-up goes on without the account
      inChain(chain, () => tellUnreadable(e));
    }
    if (!acct) return;
    this.restored = {
      token,
      account: {
        id: acct.id ?? '',
        acctName: acct.acctName ?? '',
        cellPhone: acct.cellPhone ?? '',
        avatar: acct.avatar ?? '',
      },
    };
  }

  /** A checked login reply: stores and sets everything of it together, then tells the listeners. */
  signIn(login: SignIn): void {
    const { token, account, local, hospital } = login;
    GlobalSystem.loginSuccess();
    LocalStorage.save(StorageKeys.TOKEN, token);
    LocalStorage.save(StorageKeys.LOCAL, local);
    this.restored = { token, account: { ...account } };
    GlobalUser.local = local;
    GlobalUser.id = account.id;
    GlobalUser.acctName = account.acctName;
    GlobalUser.avatar = account.avatar;
    GlobalUser.cellPhone = account.cellPhone;
    if (local && hospital) {
      const org = new Org();
      org.id = hospital.id;
      org.organizationName = hospital.name;
      org.businessNo = hospital.code;
      GlobalUser.currentOrg = org;
      LocalStorage.save(StorageKeys.HOSP_NAME, hospital.name);
      LocalStorage.save(StorageKeys.HOSP_CODE, hospital.code);
    }
    LocalStorage.save(StorageKeys.HOSP_URL, login.serverUrl);
    eventBus.fire(new UserSetEvent());
    eventBus.fire(new RefreshLoginEvent());
  }

  /** Drops the stored token and the account restored for it; the user state is left as it is. */
  clearToken(): void {
    this.restored = null;
    LocalStorage.remove(StorageKeys.TOKEN);
  }

  /** Ends the session: no token, and the system and the user logged out. */
  end(): void {
    this.clearToken();
    GlobalSystem.logOut();
    GlobalUser.logOut();
  }

  /** Tests only: a fresh session (the stores are reset by their owner). */
  forget(): void {
    this.restored = null;
    this.askedFor = null;
    this.device = { deviceId: '', deviceModel: '', deviceType: '', systemVersion: '' };
  }
}

export const session = new Session();
