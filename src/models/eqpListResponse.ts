import { EqpListItem } from './eqpListItem';
import { F, record } from './record';

/** One page of equipment. */
export const EqpListResponse = record('EqpListResponse', {
  list: F.listOf(() => EqpListItem),
  total: F.number,
});
export type EqpListResponse = InstanceType<typeof EqpListResponse>;
