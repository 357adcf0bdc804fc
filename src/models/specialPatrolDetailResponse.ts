import { RecentDetailsItem } from './recentDetailsItem';
import { F, record } from './record';
import { TrendListItem } from './trendListItem';

/**
 * A device's latest readings with their thresholds, the trend points and the recent registrations. A
 * liquid-helium reply fills the helium and pressure fields, a temperature-humidity reply the temperature
 * and humidity fields.
 */
export const SpecialPatrolDetailResponse = record('SpecialPatrolDetailResponse', {
  heliumChange: F.number,
  heliumThreshold: F.number,
  id: F.text,
  latestHeliumResult: F.text,
  latestHeliumResultDesc: F.text,
  latestHeliumValue: F.number,
  latestPressureResult: F.text,
  latestPressureResultDesc: F.text,
  latestPressureValue: F.number,
  pressureChange: F.number,
  pressureThreshold: F.number,
  recentDetails: F.listOf(() => RecentDetailsItem),
  trendList: F.listOf(() => TrendListItem),
  temperatureChange: F.number,
  temperatureThreshold: F.number,
  trendType: F.text,
  humidityChange: F.number,
  humidityThreshold: F.number,
  latestHumidityResult: F.text,
  latestHumidityResultDesc: F.text,
  latestHumidityValue: F.number,
  latestTemperatureResult: F.text,
  latestTemperatureResultDesc: F.text,
  latestTemperatureValue: F.number,
});
export type SpecialPatrolDetailResponse = InstanceType<typeof SpecialPatrolDetailResponse>;
