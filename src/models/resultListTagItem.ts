import { F, record } from './record';

/** One result tag of a knowledge case. */
export const ResultListTagItem = record('ResultListTagItem', {
  resultFlag: F.bool,
  resultInfo: F.text,
});
export type ResultListTagItem = InstanceType<typeof ResultListTagItem>;
