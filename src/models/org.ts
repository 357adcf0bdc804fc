import { F, record } from './record';

/** One hospital (organisation); also the type of the current hospital. */
export const Org = record('Org', {
  id: F.text,
  organizationName: F.text,
  organizationSimpleName: F.text,
  organizationType: F.text,
  organizationTypeDesc: F.text,
  businessNo: F.number,
  mainOrganizationFlag: F.bool,
  initials: F.text,
  logoPath: F.text,
});
export type Org = InstanceType<typeof Org>;
