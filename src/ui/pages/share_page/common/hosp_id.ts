import { GlobalUser } from '../../../../state/global_user';

/** The current hospital's id on the sharing server; "" without a current hospital. */
export function hospId(): string {
  return GlobalUser.currentOrg?.id ?? '';
}
