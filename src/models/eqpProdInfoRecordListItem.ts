import { EqpProdInfoVOItem } from './eqpProdInfoVOItem';
import { record } from './record';

/** One standardised product as a row of the product records list; the keys of the product record. */
export const EqpProdInfoRecordListItem = record('EqpProdInfoRecordListItem', EqpProdInfoVOItem.fields);
export type EqpProdInfoRecordListItem = InstanceType<typeof EqpProdInfoRecordListItem>;
