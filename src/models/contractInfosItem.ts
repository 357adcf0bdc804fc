/*
 * Declares one supplier contract. Files come in three shapes that must not be mixed up:
 * contractFile is text, contractFileList a plain list, and contractFileLists a list of nested
 * records. Likewise startDateTime and endDateTime are text, while validDate and
 * contractValidPeriodDate are lists.
 */
import { ImageVideoInfoItem } from './imageVideoInfoItem';
import { F, record } from './record';

/** One contract with a supplier. */
export const ContractInfosItem = record('ContractInfosItem', {
  contractFileLists: F.listOf(() => ImageVideoInfoItem),
  contractState: F.text,
  contractValidPeriodDate: F.list,
  delFlag: F.bool,
  id: F.text,
  supplierName: F.text,
  orderNumber: F.number,
  contractNo: F.text,
  contractName: F.text,
  supplierId: F.text,
  contractFile: F.text,
  contractFileList: F.list,
  remarks: F.text,
  operatorId: F.text,
  startDateTime: F.text,
  endDateTime: F.text,
  createDateTime: F.text,
  updateDateTime: F.text,
  isDelete: F.bool,
  signDate: F.text,
  validDate: F.list,
  maintainLevel: F.text,
  maintainLevelDesc: F.text,
  contractAmount: F.number,
  guarMonth: F.number,
});
export type ContractInfosItem = InstanceType<typeof ContractInfosItem>;
