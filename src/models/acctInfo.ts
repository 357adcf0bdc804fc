import { F, record } from './record';

/**
 * The signed-in account. Reply data of GET "/api/new-app/system/token-log-in" (no body), and the value of
 * the key `acctInfo` of the login reply `LoginResponse` of POST "/api/new-app/system/login".
 */
export const AcctInfo = record('AcctInfo', {
  id: F.text,
  type: F.text,
  typeDesc: F.text,
  cellPhone: F.text,
  acctName: F.text,
  acctNo: F.text,
  avatar: F.text,
  email: F.text,
  passWord: F.text,
  remark: F.text,
  state: F.text,
  stateDesc: F.text,
  phoneMsg: F.bool,
  vacation: F.text,
  createDateTime: F.text,
  lstupdDateTime: F.text,
});
export type AcctInfo = InstanceType<typeof AcctInfo>;
