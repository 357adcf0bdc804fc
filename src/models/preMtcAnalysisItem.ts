import { F, record } from './record';

/** Preventive-maintenance result of one month. */
export const PreMtcAnalysisItem = record('PreMtcAnalysisItem', {
  month: F.text,
  rate: F.number,
  value: F.number,
});
export type PreMtcAnalysisItem = InstanceType<typeof PreMtcAnalysisItem>;
