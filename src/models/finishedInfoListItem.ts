import { F, record } from './record';

/** One engineer's completions (`finishedNum` is a number carried as text). */
export const FinishedInfoListItem = record('FinishedInfoListItem', {
  acctName: F.text,
  finishedNum: F.text,
});
export type FinishedInfoListItem = InstanceType<typeof FinishedInfoListItem>;
