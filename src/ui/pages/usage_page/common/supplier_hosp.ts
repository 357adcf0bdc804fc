import { GlobalUser } from '../../../../state/global_user';

/** The current hospital's code; null without one, and then the supplier pages ask nothing. */
export function supplierHospCode(): number | null {
  const no = GlobalUser.currentOrg?.businessNo;
  return typeof no === 'number' ? no : null;
}
