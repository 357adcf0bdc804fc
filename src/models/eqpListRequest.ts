import { PagedQueryInfo } from './pagedQueryInfo';
import { F, record } from './record';

/** Paged query of the hospital's equipment ledger; `createDateTime` always travels as null. */
export const EqpListRequest = record('EqpListRequest', {
  createDateTime: F.any,
  deptId: F.text,
  eqpType: F.text,
  pagedQueryInfo: F.rec(() => PagedQueryInfo),
  searchInput: F.text,
  state: F.text,
  stateMtcIng: F.text,
  useState: F.text,
  hospCode: F.number,
  orderFlag: F.bool,
});
export type EqpListRequest = InstanceType<typeof EqpListRequest>;
