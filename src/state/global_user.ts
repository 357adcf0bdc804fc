import { AcctRoleResponse } from '../models/acctRoleResponse';
import { Org } from '../models/org';
import { UserAuthResponse } from '../models/userAuthResponse';
import { Observable, useObservable } from './observable';

/** The signed-in user, their current hospital, rights and role. */
export class GlobalUserState extends Observable {
  private _id = '';
  private _acctName = '';
  private _cellPhone = '';
  private _local = false;
  private _currentOrg: Org = new Org();
  private _authInfo: UserAuthResponse = new UserAuthResponse();
  private _userResp: AcctRoleResponse = new AcctRoleResponse();

  get id() {
    return this._id;
  }
  set id(v: string) {
    this._id = v;
    this.notify();
  }
  get acctName() {
    return this._acctName;
  }
  set acctName(v: string) {
    this._acctName = v;
    this.notify();
  }
  get cellPhone() {
    return this._cellPhone;
  }
  set cellPhone(v: string) {
    this._cellPhone = v;
    this.notify();
  }
  get local() {
    return this._local;
  }
  set local(v: boolean) {
    this._local = v;
    this.notify();
  }
  get currentOrg() {
    return this._currentOrg;
  }
  set currentOrg(v: Org) {
    this._currentOrg = v;
    this.notify();
  }
  get authInfo() {
    return this._authInfo;
  }
  set authInfo(v: UserAuthResponse) {
    this._authInfo = v;
    this.notify();
  }
  get userResp() {
    return this._userResp;
  }
  set userResp(v: AcctRoleResponse) {
    this._userResp = v;
    this.notify();
  }
  /** The user record keeps no avatar; setting one only tells the watchers. */
  set avatar(v: string) {
    console.log(`setAvatar ${v}`);
    this.notify();
  }

  logOut(): void {
    this._id = '';
    this._acctName = '';
    this._cellPhone = '';
    this._currentOrg = new Org();
    this._authInfo = new UserAuthResponse();
    this._userResp = new AcctRoleResponse();
    this.local = false;
    this.notify();
  }
}

export const GlobalUser = new GlobalUserState();

export function useGlobalUser(): GlobalUserState {
  return useObservable(GlobalUser);
}

/** The hospital code sent as `hospCode`: the current hospital's number, or 0 when none. */
export function _getCurrentHospCode(): number {
  const no = GlobalUser.currentOrg?.businessNo;
  return typeof no === 'number' ? no : 0;
}

/** The current hospital's id on the sharing server, "" without a current hospital. */
export function _getCurrentHospId(): string {
  return GlobalUser.currentOrg?.id ?? '';
}
