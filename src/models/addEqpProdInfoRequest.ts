/*
 * Builds the request class from one key table: both picture keys are lists, `unitPrice` and
 * `years` are numbers, and `eqpCategory` is declared with `F.any`.
 */
import { F, record } from './record';

/** A new product data request; `eqpCategory` always travels as null. */
export const AddEqpProdInfoRequest = record('AddEqpProdInfoRequest', {
  hospCode: F.number,
  eqpName: F.text,
  eqpBrand: F.text,
  eqpModel: F.text,
  noEqpBrand: F.text,
  eqpCategory: F.any,
  unit: F.text,
  unitPrice: F.number,
  rgstSerialNo: F.text,
  eqpType: F.text,
  remark: F.text,
  picPaths: F.list,
  nameplatePicPaths: F.list,
  years: F.number,
});
export type AddEqpProdInfoRequest = InstanceType<typeof AddEqpProdInfoRequest>;
