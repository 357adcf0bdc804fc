import { F, record } from './record';

/** Query of a department's service volume by month. */
export const DeptMtcWorkLoadRequest = record('DeptMtcWorkLoadRequest', {
  deptId: F.text,
  hospCode: F.number,
  reqDate: F.list,
  serviceType: F.text,
});
export type DeptMtcWorkLoadRequest = InstanceType<typeof DeptMtcWorkLoadRequest>;
