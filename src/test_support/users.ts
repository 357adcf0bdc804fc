// The seeded users and hospitals, as the fixture server holds them: one table for every test and
// browser walk. Tests only.

import { Org } from '@/models/org';
import { HOSPITALS, LOCAL_HOSPITAL, type SeedUser, USERS } from '../../fixture_server/seed';

export type { SeedUser };

/** The seeded user of the id; an id the seed does not know is a mistake of the test. */
export function seededUser(id: string): SeedUser {
  const user = USERS.find((u) => u.id === id);
  if (!user) throw new Error(`no seeded user ${id}: ${USERS.map((u) => u.id).join(', ')}`);
  return user;
}

/** The code of the on-premises hospital. */
export const LOCAL_HOSP_CODE = LOCAL_HOSPITAL.hospCode;

/**
 * The hospital of the code as the client keeps it after a login: a cloud hospital of the list, or
 * the on-premises one with the id its look-up gives.
 */
export function seededOrg(code: number): Org {
  const org = new Org();
  if (code === LOCAL_HOSPITAL.hospCode) {
    org.id = 'hosp-2002';
    org.organizationName = LOCAL_HOSPITAL.hospName;
    org.businessNo = code;
    return org;
  }
  const hosp = HOSPITALS.find((h) => h.businessNo === code);
  if (!hosp) throw new Error(`no seeded hospital ${code}`);
  org.id = hosp.id;
  org.organizationName = hosp.organizationName;
  org.businessNo = code;
  return org;
}
