import { F, record } from './record';

/** Asks for the usage record of a piece of equipment (`id` is the use id, null when starting a use). */
export const UseDetailRequest = record('UseDetailRequest', {
  id: F.text,
  hospCode: F.number,
  eqpId: F.text,
});
export type UseDetailRequest = InstanceType<typeof UseDetailRequest>;
