import { F, record } from './record';

/** Registers the start of an equipment's use. */
export const UseStartRequest = record('UseStartRequest', {
  customReceiveTime: F.text,
  startEqpRemark: F.text,
  hospCode: F.number,
  id: F.text,
});
export type UseStartRequest = InstanceType<typeof UseStartRequest>;
