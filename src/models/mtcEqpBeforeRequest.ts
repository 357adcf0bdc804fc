import { F, record } from './record';

/** Body of the open-order lookup (equipment id) and of take-over and start (order id). */
export const MtcEqpBeforeRequest = record('MtcEqpBeforeRequest', {
  hospCode: F.number,
  id: F.text,
});
export type MtcEqpBeforeRequest = InstanceType<typeof MtcEqpBeforeRequest>;
