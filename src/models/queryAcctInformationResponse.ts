import { LastLoginHosp } from './lastLoginHosp';
import { LastOrganizationInfoVO } from './lastOrganizationInfoVO';
import { F, record } from './record';

/**
 * What the server remembers of the account's last choice of organisation (the app stores the choice with
 * POST "/db/acctInformation/add").
 */
export const QueryAcctInformationResponse = record('QueryAcctInformationResponse', {
  lastLoginHosp: F.rec(() => LastLoginHosp),
  loginClientType: F.text,
  id: F.text,
  acctId: F.text,
  lastLoginHospCode: F.number,
  lastLoginHospName: F.text,
  lastLoginTime: F.text,
  lstOrganizationInfoVO: F.rec(() => LastOrganizationInfoVO),
  logoPath: F.text,
});
export type QueryAcctInformationResponse = InstanceType<typeof QueryAcctInformationResponse>;
