/*
 * Builds a separate record class from the field table of `OriginalReturnAccInfoVosItem`, so a key
 * changed there changes here too.
 */
import { OriginalReturnAccInfoVosItem } from './originalReturnAccInfoVosItem';
import { record } from './record';

/** One exchange part as actually returned. */
export const ActualExchangeReturnAccInfoVosItem = record(
  'ActualExchangeReturnAccInfoVosItem',
  OriginalReturnAccInfoVosItem.fields,
);
export type ActualExchangeReturnAccInfoVosItem = InstanceType<typeof ActualExchangeReturnAccInfoVosItem>;
