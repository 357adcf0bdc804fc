import { PagedQueryInfo } from './pagedQueryInfo';
import { F, record } from './record';

/** Query of the count tasks awaiting the checker's acceptance. */
export const HospInventoryCheckListRequest = record('HospInventoryCheckListRequest', {
  pagedQueryInfo: F.rec(() => PagedQueryInfo),
  deptId: F.text,
  planName: F.text,
  hospCode: F.number,
  orderFlag: F.bool,
});
export type HospInventoryCheckListRequest = InstanceType<typeof HospInventoryCheckListRequest>;
