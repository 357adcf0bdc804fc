/*
 * Joins the text of an advice and its giver with a nested list of `AdviceAccInfoListItem` records,
 * whose class is read through an arrow rather than at load.
 */
import { AdviceAccInfoListItem } from './adviceAccInfoListItem';
import { F, record } from './record';

/** The advice given on a repair order. */
export const MtcAdviceVOItem = record('MtcAdviceVOItem', {
  adviceAccInfoList: F.listOf(() => AdviceAccInfoListItem),
  adviceContent: F.text,
  advicePersonName: F.text,
  advicePersonPhone: F.text,
  createDateTime: F.text,
  lstupdDateTime: F.text,
});
export type MtcAdviceVOItem = InstanceType<typeof MtcAdviceVOItem>;
