import { F, record } from './record';

/** One equipment of the repair-frequency ranking. */
export const EqpMtcTopListItem = record('EqpMtcTopListItem', {
  eqpBrand: F.text,
  eqpId: F.text,
  eqpModel: F.text,
  eqpName: F.text,
  factSerialNo: F.text,
  hospEqpId: F.text,
  mtcCount: F.number,
});
export type EqpMtcTopListItem = InstanceType<typeof EqpMtcTopListItem>;
