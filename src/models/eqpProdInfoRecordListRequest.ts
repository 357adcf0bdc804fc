import { PagedQueryInfo } from './pagedQueryInfo';
import { F, record } from './record';

/** Paged query of the product records list; `eqpProdId` and `eqpName` always travel as null. */
export const EqpProdInfoRecordListRequest = record('EqpProdInfoRecordListRequest', {
  pagedQueryInfo: F.rec(() => PagedQueryInfo),
  hospCode: F.number,
  queryConditions: F.text,
  eqpProdId: F.any,
  eqpType: F.text,
  eqpName: F.any,
  productLineCode: F.text,
  orderFlag: F.bool,
});
export type EqpProdInfoRecordListRequest = InstanceType<typeof EqpProdInfoRecordListRequest>;
