import { F, record } from './record';
import { SelectorVo } from './selectorVo';

/** One department with its rooms, for the department-and-room picker of the equipment editor. */
export const DeptRoomListItem = record('DeptRoomListItem', {
  deptName: F.text,
  hospCode: F.number,
  id: F.text,
  roomSelectVO: F.listOf(() => SelectorVo),
});
export type DeptRoomListItem = InstanceType<typeof DeptRoomListItem>;
