/*
 * Describes one ranking entry as a flat record of text and number keys, without nested records.
 */
import { F, record } from './record';

/** One equipment of the renewal ranking. */
export const EqpUpdInfoItem = record('EqpUpdInfoItem', {
  cost: F.number,
  date: F.text,
  dateTimeStr: F.text,
  name: F.text,
  rate: F.number,
  value: F.number,
  hospEqpId: F.text,
});
export type EqpUpdInfoItem = InstanceType<typeof EqpUpdInfoItem>;
