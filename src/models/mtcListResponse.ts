/*
 * Wraps a list of `MtcListItem` records with a numeric `total`, which the type does not tie to the
 * list's length.
 */
import { MtcListItem } from './mtcListItem';
import { F, record } from './record';

/** One page of repair orders. */
export const MtcListResponse = record('MtcListResponse', {
  list: F.listOf(() => MtcListItem),
  total: F.number,
});
export type MtcListResponse = InstanceType<typeof MtcListResponse>;
