import { F, record } from './record';

/**
 * One part bound to the equipment product. Elements of the reply's `list` of POST
 * "/api/new-app/acc-base-info-check/eqp-bind-acc-info".
 */
export const EqpBindAccBaseInfoItem = record('EqpBindAccBaseInfoItem', {
  accApplicableParts: F.text,
  accFrequency: F.number,
  accProdBrand: F.text,
  accProdModel: F.text,
  accProdName: F.text,
  aggregate: F.number,
  applyNum: F.number,
  applyNumState: F.text,
  compId: F.text,
  id: F.text,
  inAccProdNo: F.text,
  priority: F.number,
  specification: F.text,
});
export type EqpBindAccBaseInfoItem = InstanceType<typeof EqpBindAccBaseInfoItem>;
