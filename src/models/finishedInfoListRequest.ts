import { F, record } from './record';

/** Query of the engineers' completions; `endDateTime` holds both bounds of the period. */
export const FinishedInfoListRequest = record('FinishedInfoListRequest', {
  endDateTime: F.list,
  hospCode: F.number,
  type: F.text,
});
export type FinishedInfoListRequest = InstanceType<typeof FinishedInfoListRequest>;
