import { MaterialInfoListItem } from './materialInfoListItem';
import { F, record } from './record';

/**
 * One part kind in one warehouse, with its stock lines. Elements of the bare array that POST
 * "/api/new-app/warehouse/query-material-list" returns.
 */
export const MaterialListItem = record('MaterialListItem', {
  warehouseId: F.text,
  warehouseName: F.text,
  count: F.number,
  materielName: F.text,
  materielBrand: F.text,
  materielModel: F.text,
  state: F.text,
  materialInfoList: F.listOf(() => MaterialInfoListItem),
  stateDesc: F.text,
  picPaths: F.list,
  showAll: F.bool,
});
export type MaterialListItem = InstanceType<typeof MaterialListItem>;
