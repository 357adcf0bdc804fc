import { EqpDisinfectListItem } from './eqpDisinfectListItem';
import { F, record } from './record';

/** One page of cleaning and disinfection registrations. */
export const EqpDisinfectListResponse = record('EqpDisinfectListResponse', {
  list: F.listOf(() => EqpDisinfectListItem),
  total: F.number,
});
export type EqpDisinfectListResponse = InstanceType<typeof EqpDisinfectListResponse>;
