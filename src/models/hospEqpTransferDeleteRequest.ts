import { F, record } from './record';

/** Deletes one department transfer application. */
export const HospEqpTransferDeleteRequest = record('HospEqpTransferDeleteRequest', {
  id: F.text,
  hospCode: F.number,
});
export type HospEqpTransferDeleteRequest = InstanceType<typeof HospEqpTransferDeleteRequest>;
