/*
 * Holds the nameplate readings as text, except `years`, which is a number.
 */
import { F, record } from './record';

/** The values read from a nameplate. */
export const FieldsInfo = record('FieldsInfo', {
  brand: F.text,
  eqpName: F.text,
  factSerialNo: F.text,
  model: F.text,
  productionDate: F.text,
  regCertNo: F.text,
  serviceLife: F.text,
  years: F.number,
});
export type FieldsInfo = InstanceType<typeof FieldsInfo>;
