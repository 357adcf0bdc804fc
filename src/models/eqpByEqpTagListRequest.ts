import { PagedQueryInfo } from './pagedQueryInfo';
import { F, record } from './record';

/** Query of the equipment of one class. */
export const EqpByEqpTagListRequest = record('EqpByEqpTagListRequest', {
  deptId: F.text,
  hospCode: F.number,
  pagedQueryInfo: F.rec(() => PagedQueryInfo),
  searchInput: F.text,
  type: F.text,
});
export type EqpByEqpTagListRequest = InstanceType<typeof EqpByEqpTagListRequest>;
