import { F, record } from './record';

/** Query of the fault attribution report. */
export const EqpFaultCauseRequest = record('EqpFaultCauseRequest', {
  deptId: F.text,
  searchInput: F.text,
  eqpTagId: F.text,
  hospCode: F.number,
  productLineCode: F.text,
  reqDate: F.list,
});
export type EqpFaultCauseRequest = InstanceType<typeof EqpFaultCauseRequest>;
