import { F, record } from './record';

/** One point of the trend chart. */
export const TrendListItem = record('TrendListItem', {
  date: F.text,
  heliumValue: F.number,
  pressureValue: F.number,
  humidityValue: F.number,
  temperatureValue: F.number,
});
export type TrendListItem = InstanceType<typeof TrendListItem>;
