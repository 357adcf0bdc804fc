import { F, record } from './record';

/**
 * One stock line of a part kind, and the client's choice on it. Elements of
 * `MaterialListItem.materialInfoList`.
 */
export const MaterialInfoListItem = record('MaterialInfoListItem', {
  id: F.text,
  materielId: F.text,
  companyId: F.text,
  warehouseId: F.text,
  warehouseName: F.text,
  materielProdNo: F.text,
  materielName: F.text,
  materielBrand: F.text,
  materielModel: F.text,
  specification: F.text,
  specification2: F.text,
  specification3: F.text,
  specification4: F.text,
  accApplicableParts: F.text,
  factSerialNo: F.text,
  withdrawalFlag: F.bool,
  supplies: F.bool,
  state: F.text,
  stateDesc: F.text,
  applyNum: F.number,
  storageLocation: F.text,
  unit: F.text,
  partNum: F.number,
  picPaths: F.list,
  selected: F.bool,
});
export type MaterialInfoListItem = InstanceType<typeof MaterialInfoListItem>;
