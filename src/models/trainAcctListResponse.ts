import { F, record } from './record';
import { TrainAcctListItem } from './trainAcctListItem';

/** One page of the people who signed in to a training. */
export const TrainAcctListResponse = record('TrainAcctListResponse', {
  list: F.listOf(() => TrainAcctListItem),
  total: F.number,
});
export type TrainAcctListResponse = InstanceType<typeof TrainAcctListResponse>;
