import { F, record } from './record';

/** Request body of the department-leader task overview. */
export const DeptLeaderTaskInfoRequest = record('DeptLeaderTaskInfoRequest', {
  finishedDateType: F.text,
  hospCode: F.number,
});
export type DeptLeaderTaskInfoRequest = InstanceType<typeof DeptLeaderTaskInfoRequest>;
