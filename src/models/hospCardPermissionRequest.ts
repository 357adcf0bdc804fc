import { F, record } from './record';

/** Request body of the permission query. */
export const HospCardPermissionRequest = record('HospCardPermissionRequest', {
  hospCode: F.number,
});
export type HospCardPermissionRequest = InstanceType<typeof HospCardPermissionRequest>;
