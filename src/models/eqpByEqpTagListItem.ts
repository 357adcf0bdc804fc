import { F, record } from './record';

/** One equipment of a class list (`unitPrice` is carried as text here). */
export const EqpByEqpTagListItem = record('EqpByEqpTagListItem', {
  eqpBrand: F.text,
  eqpModel: F.text,
  eqpName: F.text,
  factSerialNo: F.text,
  financialCode: F.text,
  hospCustomParam: F.text,
  hospEqpId: F.text,
  id: F.text,
  state: F.text,
  stateDesc: F.text,
  unitPrice: F.text,
  useId: F.text,
  useState: F.text,
  useStateDesc: F.text,
  deptId: F.text,
  deptName: F.text,
  roomId: F.text,
  roomName: F.text,
  hospCode: F.number,
  eqpTagList: F.list,
  eqpTagListDesc: F.list,
});
export type EqpByEqpTagListItem = InstanceType<typeof EqpByEqpTagListItem>;
