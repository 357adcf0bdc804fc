import { F, record } from './record';

/** Expenditure of one kind over the hospital. */
export const HospAnnualOutlayTypeReportItem = record('HospAnnualOutlayTypeReportItem', {
  outlay: F.number,
  typeName: F.text,
});
export type HospAnnualOutlayTypeReportItem = InstanceType<typeof HospAnnualOutlayTypeReportItem>;
