import { F, record } from './record';

/** Service volume by month, one count list per order kind. */
export const DeptMtcWorkLoadResponse = record('DeptMtcWorkLoadResponse', {
  dailyPatrolList: F.list,
  dateList: F.list,
  deptPatrolList: F.list,
  hospCode: F.number,
  maintainList: F.list,
  mtcList: F.list,
  patrolList: F.list,
  qualityList: F.list,
});
export type DeptMtcWorkLoadResponse = InstanceType<typeof DeptMtcWorkLoadResponse>;
