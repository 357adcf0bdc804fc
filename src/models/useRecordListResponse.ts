/*
 * Pairs a list of UseRecordListItem records with a numeric total, which is separate from the
 * list's length.
 */
import { F, record } from './record';
import { UseRecordListItem } from './useRecordListItem';

/** One page of equipment usage records. */
export const UseRecordListResponse = record('UseRecordListResponse', {
  list: F.listOf(() => UseRecordListItem),
  total: F.number,
});
export type UseRecordListResponse = InstanceType<typeof UseRecordListResponse>;
