import { F, record } from './record';

/** The verdict on an entered parts supplement; `clearingId` always travels as null. */
export const MtcSuppleCheckRequest = record('MtcSuppleCheckRequest', {
  id: F.text,
  clearingId: F.any,
  hospCode: F.number,
  checkResult: F.bool,
});
export type MtcSuppleCheckRequest = InstanceType<typeof MtcSuppleCheckRequest>;
