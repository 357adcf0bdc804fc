/*
 * Carries one registration for the plan device `planId`, with a value and an image path for each
 * of helium, pressure, humidity and temperature, so one shape covers both kinds of reading.
 */
import { F, record } from './record';

/** One registration; sent only. */
export const SpecialPatrolSaveRequest = record('SpecialPatrolSaveRequest', {
  heliumImagePath: F.text,
  heliumValue: F.number,
  hospCode: F.number,
  patrolStatus: F.text,
  planId: F.text,
  pressureImagePath: F.text,
  pressureValue: F.number,
  remark: F.text,
  humidityImagePath: F.text,
  humidityValue: F.number,
  temperatureImagePath: F.text,
  temperatureValue: F.number,
});
export type SpecialPatrolSaveRequest = InstanceType<typeof SpecialPatrolSaveRequest>;
