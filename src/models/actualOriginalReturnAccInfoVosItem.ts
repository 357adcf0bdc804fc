/*
 * Passes the field table of `OriginalReturnAccInfoVosItem` to `record` under another name, so both
 * records keep the same keys.
 */
import { OriginalReturnAccInfoVosItem } from './originalReturnAccInfoVosItem';
import { record } from './record';

/** One original part as actually returned. */
export const ActualOriginalReturnAccInfoVosItem = record(
  'ActualOriginalReturnAccInfoVosItem',
  OriginalReturnAccInfoVosItem.fields,
);
export type ActualOriginalReturnAccInfoVosItem = InstanceType<typeof ActualOriginalReturnAccInfoVosItem>;
