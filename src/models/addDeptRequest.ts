import { F, record } from './record';

/** A department added during the survey; the keys the client never sets travel as null. */
export const AddDeptRequest = record('AddDeptRequest', {
  area: F.any,
  building: F.any,
  deptName: F.text,
  hospCode: F.number,
  isEqpManageDept: F.any,
  parentId: F.text,
  room: F.any,
  storey: F.any,
});
export type AddDeptRequest = InstanceType<typeof AddDeptRequest>;
