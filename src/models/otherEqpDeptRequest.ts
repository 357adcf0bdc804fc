import { F, record } from './record';

/** Department summary after a department QR code is scanned; `hospCode` is the decoded label's. */
export const OtherEqpDeptRequest = record('OtherEqpDeptRequest', {
  deptId: F.text,
  hospCode: F.number,
});
export type OtherEqpDeptRequest = InstanceType<typeof OtherEqpDeptRequest>;
