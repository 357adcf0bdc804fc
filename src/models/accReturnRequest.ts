/*
 * Carries one requisition's return as an exchange list and an original list, each with its own
 * warehouse id. The element classes are those of the return list's lists without the `actual`
 * prefix.
 */
import { ExchangeReturnAccInfoVosItem } from './exchangeReturnAccInfoVosItem';
import { OriginalReturnAccInfoVosItem } from './originalReturnAccInfoVosItem';
import { F, record } from './record';

/** Request body of POST "/api/new-app/warehouse/return-acc": the return of one requisition's parts. */
export const AccReturnRequest = record('AccReturnRequest', {
  exchangeReturnAccInfoVos: F.listOf(() => ExchangeReturnAccInfoVosItem),
  exchangeWarehouseId: F.text,
  hospCode: F.number,
  id: F.text,
  originalReturnAccInfoVos: F.listOf(() => OriginalReturnAccInfoVosItem),
  originalWarehouseId: F.text,
  returnCount: F.number,
});
export type AccReturnRequest = InstanceType<typeof AccReturnRequest>;
