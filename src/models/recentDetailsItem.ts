/*
 * Declares a flat record of text and number members; a key that the JSON leaves out or gives as
 * null reads as null, and a wrong type throws.
 */
import { F, record } from './record';

/** One past registration. */
export const RecentDetailsItem = record('RecentDetailsItem', {
  heliumImagePath: F.text,
  heliumValue: F.number,
  patrolDate: F.text,
  patrolPersonName: F.text,
  patrolStatus: F.text,
  patrolStatusDesc: F.text,
  pressureImagePath: F.text,
  pressureValue: F.number,
  remark: F.text,
  humidityImagePath: F.text,
  humidityValue: F.number,
  temperatureImagePath: F.text,
  temperatureValue: F.number,
});
export type RecentDetailsItem = InstanceType<typeof RecentDetailsItem>;
