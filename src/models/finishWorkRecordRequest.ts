import { F, record } from './record';

/** Request body of the finished-work query. */
export const FinishWorkRecordRequest = record('FinishWorkRecordRequest', {
  hospCode: F.number,
  myMaintain: F.bool,
});
export type FinishWorkRecordRequest = InstanceType<typeof FinishWorkRecordRequest>;
