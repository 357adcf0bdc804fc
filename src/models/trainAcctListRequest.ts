import { PagedQueryInfo } from './pagedQueryInfo';
import { F, record } from './record';

/** Query of the people who signed in to one training. */
export const TrainAcctListRequest = record('TrainAcctListRequest', {
  hospCode: F.number,
  id: F.text,
  pagedQueryInfo: F.rec(() => PagedQueryInfo),
});
export type TrainAcctListRequest = InstanceType<typeof TrainAcctListRequest>;
