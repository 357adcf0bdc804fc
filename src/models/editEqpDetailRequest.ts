import { DealerSupplierInfo } from './dealerSupplierInfo';
import { EqpProdInfoVOItem } from './eqpProdInfoVOItem';
import { HospEqpAccessoryInfo } from './hospEqpAccessoryInfo';
import type { HospEqpDetailResponse } from './hospEqpDetailResponse';
import { HostHospEquipmentItem } from './hostHospEquipmentItem';
import { InstructionsVideoListItem } from './instructionsVideoListItem';
import { ManuSupplierInfo } from './manuSupplierInfo';
import { PurchaseInfo } from './purchaseInfo';
import { F, record } from './record';
import { convertRecord } from './record_copy';
import { SonHospEquipmentListItem } from './sonHospEquipmentListItem';
import { UseInfo } from './useInfo';
import { VideoListItem } from './videoListItem';

/** The equipment record sent back for update, made from the loaded detail (see `editEqpDetailRequestFrom`). */
export const EditEqpDetailRequest = record('EditEqpDetailRequest', {
  contrId: F.text,
  contractName: F.text,
  customParam1: F.text,
  customParam2: F.text,
  customParam3: F.text,
  dealerSupplier: F.rec(() => DealerSupplierInfo),
  domesticSign: F.text,
  eqpAbbreviation: F.text,
  /** Stored-file ids of the photos, at most five. */
  eqpImgList: F.list,
  eqpProdInfoVO: F.rec(() => EqpProdInfoVOItem),
  expireFlag: F.bool,
  forceCheckSign: F.text,
  guarUpdFlag: F.bool,
  hospCustomParam: F.text,
  hostHospEqpId: F.text,
  hostHospEquipment: F.listOf(() => HostHospEquipmentItem),
  id: F.text,
  instructionsVideoList: F.listOf(() => InstructionsVideoListItem),
  jcuPm: F.text,
  jcuRisk: F.number,
  maintainLevel: F.text,
  maintainLevelDesc: F.text,
  managementCategory: F.text,
  manuSupplier: F.rec(() => ManuSupplierInfo),
  meteringSign: F.text,
  mtcVideoList: F.listOf(() => VideoListItem),
  operatingVideoList: F.listOf(() => VideoListItem),
  positionDeptId: F.text,
  positionDeptName: F.text,
  productLineCode: F.text,
  productLineCodeDesc: F.text,
  registerVideoList: F.listOf(() => VideoListItem),
  riskLevel: F.text,
  riskLevelDesc: F.text,
  sonHospEquipmentList: F.listOf(() => SonHospEquipmentListItem),
  source: F.text,
  subEqpCount: F.text,
  udi: F.text,
  eqpName: F.text,
  eqpModel: F.text,
  eqpBrand: F.text,
  mtcId: F.text,
  contactName: F.text,
  hospEqpId: F.text,
  contactPhone: F.text,
  factSerialNo: F.text,
  deptId: F.text,
  deptName: F.text,
  manageDeptId: F.text,
  manageDeptName: F.text,
  roomId: F.text,
  roomName: F.text,
  rgstSerialNo: F.text,
  remark: F.text,
  guarStartDate: F.text,
  guarEndDate: F.text,
  guarMonth: F.number,
  guarSupplierId: F.text,
  guarComp: F.text,
  premium: F.number,
  guarRemind: F.text,
  guarRemindName: F.text,
  nextCheckDate: F.text,
  /** Spelt so by the server. */
  nextKeppDate: F.text,
  nextQualityDate: F.text,
  state: F.text,
  stateDesc: F.text,
  interior: F.bool,
  unitPrice: F.number,
  productionDate: F.text,
  installDate: F.text,
  financialCode: F.text,
  protect: F.bool,
  special: F.bool,
  metering: F.bool,
  rented: F.bool,
  deployFlag: F.bool,
  deptIdUpdFlag: F.bool,
  batchNo: F.text,
  responsibleAcctId: F.text,
  responsibleName: F.text,
  responsiblePhone: F.text,
  firstEngineerId: F.text,
  firstEngineerName: F.text,
  firstEngineerPhone: F.text,
  secondEngineerId: F.text,
  secondEngineerName: F.text,
  secondEngineerPhone: F.text,
  /** Tag codes. */
  eqpTagList: F.list,
  /** Tag names, in the order of `eqpTagList`. */
  eqpTagValueList: F.list,
  mainType: F.text,
  mainTypeDesc: F.text,
  eqpQcCode: F.text,
  hospCode: F.number,
  subType: F.text,
  subTypeDesc: F.text,
  financialCatCode: F.text,
  financialCatCodeDesc: F.text,
  nationLevel1: F.text,
  nationLevel1Desc: F.text,
  purchaseInfo: F.rec(() => PurchaseInfo),
  accessoryInfo: F.rec(() => HospEqpAccessoryInfo),
  nationLevel2: F.text,
  nationLevel2Desc: F.text,
  nationLevel3: F.text,
  nationLevel3Desc: F.text,
  useInfo: F.rec(() => UseInfo),
  createDateTime: F.text,
  lstupdDateTime: F.text,
  eqpProdId: F.text,
  proposedPrice: F.number,
  years: F.number,
  /** Kind of update; the edit page sends "1". */
  updateType: F.text,
});
export type EditEqpDetailRequest = InstanceType<typeof EditEqpDetailRequest>;

/**
 * Makes the update request from the loaded equipment record: the record goes through JSON text, so
 * every key both records have arrives as an equal copy (nested records and lists included),
 * `contractNo`, `eqpImgLists` and `isExternalImport` are dropped, and `updateType` is "1". `eqpImgList`
 * then holds the detail's photo records as plain objects: the edit page sets it, with the other
 * fields its form edits, before sending.
 */
export function editEqpDetailRequestFrom(detail: HospEqpDetailResponse): EditEqpDetailRequest {
  const request = convertRecord(detail, EditEqpDetailRequest);
  request.updateType = '1';
  return request;
}
