import { F, record } from './record';

/** Average response and repair durations of one month. */
export const RepairAnalysisListItem = record('RepairAnalysisListItem', {
  avgRepairMinutes: F.number,
  avgResponseMinutes: F.number,
  month: F.text,
});
export type RepairAnalysisListItem = InstanceType<typeof RepairAnalysisListItem>;
