import { F, record } from './record';

/** A room added during the survey. */
export const AddRoomRequest = record('AddRoomRequest', {
  deptId: F.text,
  roomName: F.text,
  hospCode: F.number,
});
export type AddRoomRequest = InstanceType<typeof AddRoomRequest>;
