import { F, record } from './record';

/** Query of one overdue order's tracking detail. */
export const MtcOvertimeDetailRequest = record('MtcOvertimeDetailRequest', {
  id: F.text,
});
export type MtcOvertimeDetailRequest = InstanceType<typeof MtcOvertimeDetailRequest>;
