/*
 * Describes a part's header data together with its nested stock lines. The line class is handed
 * over inside a function, so it is looked up when that function is called.
 */
import { AccStockDetailListItem } from './accStockDetailListItem';
import { F, record } from './record';

/** One part with its stock lines. Reply data of POST "/api/new-app/acc-info/detail". */
export const AccInventoryDetailResponse = record('AccInventoryDetailResponse', {
  accName: F.text,
  accStockDetailVOList: F.listOf(() => AccStockDetailListItem),
  accNo: F.text,
  specification: F.text,
  accModel: F.text,
  accBrand: F.text,
  accType: F.text,
  accLevel: F.text,
  accLevelDesc: F.text,
  accCount: F.number,
  locationNo: F.text,
});
export type AccInventoryDetailResponse = InstanceType<typeof AccInventoryDetailResponse>;
