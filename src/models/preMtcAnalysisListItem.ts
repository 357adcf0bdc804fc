import { F, record } from './record';

/** Planned and completed preventive maintenance of one month. */
export const PreMtcAnalysisListItem = record('PreMtcAnalysisListItem', {
  actualCount: F.number,
  month: F.text,
  plannedCount: F.number,
});
export type PreMtcAnalysisListItem = InstanceType<typeof PreMtcAnalysisListItem>;
