/*
 * Declares the reply that holds the rows as nested records beside a numeric total, and derives its
 * type.
 */
import { OtherEqpMtcListItem } from './otherEqpMtcListItem';
import { F, record } from './record';

/** One page of other-asset repair orders. */
export const OtherEqpMtcListResponse = record('OtherEqpMtcListResponse', {
  list: F.listOf(() => OtherEqpMtcListItem),
  total: F.number,
});
export type OtherEqpMtcListResponse = InstanceType<typeof OtherEqpMtcListResponse>;
