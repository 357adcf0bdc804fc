import { F, record } from './record';

/** Element of `InventoryCheckListItem.inventorySurplusImgVOList`; the pages do not read it. */
export const InventorySurplusImgVOListItem = record('InventorySurplusImgVOListItem', {
  eqpImgList: F.list,
  nameplateImgList: F.list,
});
export type InventorySurplusImgVOListItem = InstanceType<typeof InventorySurplusImgVOListItem>;
