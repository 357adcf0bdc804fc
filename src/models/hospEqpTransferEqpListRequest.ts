import { PagedQueryInfo } from './pagedQueryInfo';
import { F, record } from './record';

/** Query of the equipment that a department can hand over. */
export const HospEqpTransferEqpListRequest = record('HospEqpTransferEqpListRequest', {
  hospCode: F.number,
  pagedQueryInfo: F.rec(() => PagedQueryInfo),
  searchInput: F.text,
  eqpName: F.text,
  eqpBrand: F.text,
  eqpModel: F.text,
  factSerialNo: F.text,
  hospEqpId: F.text,
  deptId: F.text,
});
export type HospEqpTransferEqpListRequest = InstanceType<typeof HospEqpTransferEqpListRequest>;
