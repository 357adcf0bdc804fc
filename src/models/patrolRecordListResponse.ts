import { PatrolRecordListItem } from './patrolRecordListItem';
import { F, record } from './record';

/** A page of task records. */
export const PatrolRecordListResponse = record('PatrolRecordListResponse', {
  list: F.listOf(() => PatrolRecordListItem),
  total: F.number,
});
export type PatrolRecordListResponse = InstanceType<typeof PatrolRecordListResponse>;
