import { MatchDetailsItem } from './matchDetailsItem';
import { F, record } from './record';

/** One standardised product matching a nameplate. */
export const EqpCandidatesItem = record('EqpCandidatesItem', {
  eqpBrand: F.text,
  eqpCategory: F.text,
  eqpModel: F.text,
  eqpName: F.text,
  eqpType: F.text,
  level: F.text,
  mainType: F.text,
  matchDetails: F.listOf(() => MatchDetailsItem),
  nationLevel1: F.text,
  nationLevel2: F.text,
  nationLevel3: F.text,
  prodId: F.text,
  productLineCode: F.text,
  rgstSerialNo: F.text,
  score: F.number,
  subType: F.text,
  unitPrice: F.number,
  years: F.number,
});
export type EqpCandidatesItem = InstanceType<typeof EqpCandidatesItem>;
