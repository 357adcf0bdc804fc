import { F, record } from './record';

/** Query of the department head's analysis page. */
export const DeptLeaderDataInfoRequest = record('DeptLeaderDataInfoRequest', {
  hospCode: F.number,
  statisticsPeriod: F.text,
});
export type DeptLeaderDataInfoRequest = InstanceType<typeof DeptLeaderDataInfoRequest>;
