import { F, record } from './record';

/** Department summary for other-asset repair orders. */
export const OtherEqpDeptResponse = record('OtherEqpDeptResponse', {
  deptName: F.text,
  otherEqpMtcCount: F.number,
});
export type OtherEqpDeptResponse = InstanceType<typeof OtherEqpDeptResponse>;
