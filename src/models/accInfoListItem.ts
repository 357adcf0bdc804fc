import { F, record } from './record';

/** One requisitioned stock line. Elements of `ApplyAccRequest.accInfoList`; only sent. */
export const AccInfoListItem = record('AccInfoListItem', {
  id: F.text,
  applyNum: F.number,
});
export type AccInfoListItem = InstanceType<typeof AccInfoListItem>;
