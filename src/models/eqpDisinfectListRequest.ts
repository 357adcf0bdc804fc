import { PagedQueryInfo } from './pagedQueryInfo';
import { F, record } from './record';

/** Paged query of cleaning and disinfection registrations; `registrationDateTime` is a date range here. */
export const EqpDisinfectListRequest = record('EqpDisinfectListRequest', {
  pagedQueryInfo: F.rec(() => PagedQueryInfo),
  searchInput: F.text,
  eqpName: F.any,
  eqpId: F.text,
  deptId: F.text,
  roomId: F.any,
  acctId: F.any,
  /** Date range: the first and the last day, or null. */
  registrationDateTime: F.list,
  state: F.any,
  dateTime: F.any,
  hospCode: F.number,
});
export type EqpDisinfectListRequest = InstanceType<typeof EqpDisinfectListRequest>;
