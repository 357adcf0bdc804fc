import { F, record } from './record';

/** Names one equipment of the current hospital: body of the detail and of the attachment queries. */
export const HospEqpDetailRequest = record('HospEqpDetailRequest', {
  id: F.text,
  hospCode: F.number,
});
export type HospEqpDetailRequest = InstanceType<typeof HospEqpDetailRequest>;
