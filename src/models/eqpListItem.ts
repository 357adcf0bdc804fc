import { F, record } from './record';

/** One equipment in a list. */
export const EqpListItem = record('EqpListItem', {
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
  useState: F.text,
  useStateDesc: F.text,
  useId: F.text,
  deptId: F.text,
  deptName: F.text,
  roomId: F.text,
  roomName: F.text,
  hospCode: F.number,
  eqpTagList: F.list,
  eqpTagListDesc: F.list,
});
export type EqpListItem = InstanceType<typeof EqpListItem>;
