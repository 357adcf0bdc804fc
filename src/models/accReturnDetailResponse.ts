/*
 * Splits what came back into exchanged and original parts, each with its own element class,
 * warehouse name and warehouse id. The field names form the pairs: exchange parts belong with
 * `exchangeWarehouse`, original parts with `originalWarehouse`.
 */
import { ActualExchangeReturnAccInfoVosItem } from './actualExchangeReturnAccInfoVosItem';
import { ActualOriginalReturnAccInfoVosItem } from './actualOriginalReturnAccInfoVosItem';
import { F, record } from './record';

/**
 * What was actually returned for one requisition. Reply data of GET
 * "/api/new-app/warehouse/query-return-acc-detail".
 */
export const AccReturnDetailResponse = record('AccReturnDetailResponse', {
  actualExchangeReturnAccInfoVos: F.listOf(() => ActualExchangeReturnAccInfoVosItem),
  actualOriginalReturnAccInfoVos: F.listOf(() => ActualOriginalReturnAccInfoVosItem),
  exchangeWarehouse: F.text,
  exchangeWarehouseId: F.text,
  originalWarehouse: F.text,
  originalWarehouseId: F.text,
});
export type AccReturnDetailResponse = InstanceType<typeof AccReturnDetailResponse>;
