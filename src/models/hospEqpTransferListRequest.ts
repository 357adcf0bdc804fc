import { PagedQueryInfo } from './pagedQueryInfo';
import { F, record } from './record';

/** Query of the department transfer applications. */
export const HospEqpTransferListRequest = record('HospEqpTransferListRequest', {
  id: F.text,
  pagedQueryInfo: F.rec(() => PagedQueryInfo),
  hospCode: F.number,
  rollOutDept: F.text,
  rollInDept: F.text,
  state: F.text,
  proposerId: F.text,
  eqpName: F.text,
  eqpBrand: F.text,
  eqpModel: F.text,
  factSerialNo: F.text,
  hospEqpId: F.text,
  applyTime: F.list,
});
export type HospEqpTransferListRequest = InstanceType<typeof HospEqpTransferListRequest>;
