/*
 * Declares the reply that pairs nested template-group records with a numeric total, and derives
 * its type from that declaration.
 */
import { PatrolBatchGroupListItem } from './patrolBatchGroupListItem';
import { F, record } from './record';

/** A page of a department's template groups. */
export const PatrolBatchGroupListResponse = record('PatrolBatchGroupListResponse', {
  list: F.listOf(() => PatrolBatchGroupListItem),
  total: F.number,
});
export type PatrolBatchGroupListResponse = InstanceType<typeof PatrolBatchGroupListResponse>;
