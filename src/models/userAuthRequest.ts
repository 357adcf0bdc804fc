import { F, record } from './record';

/** Request body of the role and the rights queries. */
export const UserAuthRequest = record('UserAuthRequest', {
  hospCode: F.number,
  isGroup: F.bool,
});
export type UserAuthRequest = InstanceType<typeof UserAuthRequest>;
