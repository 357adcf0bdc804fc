/*
 * Defines the training list query; `planNameContent` and `searchInput` are separate text keys, the
 * dates form a list and the paging record is nested.
 */
import { PagedQueryInfo } from './pagedQueryInfo';
import { F, record } from './record';

/** Query of the training list. */
export const TrainRecordListRequest = record('TrainRecordListRequest', {
  hospCode: F.number,
  planNameContent: F.text,
  searchInput: F.text,
  trainingDateList: F.list,
  trainState: F.text,
  pagedQueryInfo: F.rec(() => PagedQueryInfo),
});
export type TrainRecordListRequest = InstanceType<typeof TrainRecordListRequest>;
