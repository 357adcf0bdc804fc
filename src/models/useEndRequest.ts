import { F, record } from './record';

/** Registers the end of an equipment's use with the device's state at the end. */
export const UseEndRequest = record('UseEndRequest', {
  customReturnTime: F.text,
  endEqpRemark: F.text,
  eqpState: F.text,
  hospCode: F.number,
  id: F.text,
});
export type UseEndRequest = InstanceType<typeof UseEndRequest>;
