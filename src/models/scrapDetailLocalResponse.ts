/*
 * Declares the on-premises shape of a scrap detail, which `readScrapDetail` picks when its second
 * argument is true. The papers of five bodies come twice: as a plain list, such as
 * `financeBureauFiles`, and under an `app` key as a list of file records. A wrong entry in a
 * record list fails with its index in the error's path. The cloud shape is a separate record,
 * since `scrapReason` has another type there and a refusal is told by other `state` values.
 */
import { AccessoryInfoImgListItem } from './accessoryInfoImgListItem';
import { EqpScrapApprovalVOListItem } from './eqpScrapApprovalVOListItem';
import { F, record } from './record';

/**
 * One scrap request as an on-premises server describes it; reply data of POST
 * "/api/new-app/eqp-scrap/detail".
 */
export const ScrapDetailLocalResponse = record('ScrapDetailLocalResponse', {
  appExpertArgumentationFiles: F.listOf(() => AccessoryInfoImgListItem),
  appFinanceBureauFiles: F.listOf(() => AccessoryInfoImgListItem),
  appHealthCommissionFiles: F.listOf(() => AccessoryInfoImgListItem),
  appHospitalOrPartyCommissionFiles: F.listOf(() => AccessoryInfoImgListItem),
  appMedicalEquipmentCommissionFiles: F.listOf(() => AccessoryInfoImgListItem),
  applicantAcctId: F.text,
  applicantDateTime: F.text,
  applicantName: F.text,
  applicantPhone: F.text,
  auditAcctId: F.text,
  auditAcctName: F.text,
  auditAcctPhone: F.text,
  auditDateTime: F.text,
  cancelAcctId: F.text,
  cancelAcctName: F.text,
  cancelAcctPhone: F.text,
  cancelDateTime: F.text,
  cancelReason: F.text,
  deptId: F.text,
  deptName: F.text,
  eqpBrand: F.text,
  eqpId: F.text,
  eqpModel: F.text,
  eqpName: F.text,
  eqpScrapApprovalVOList: F.listOf(() => EqpScrapApprovalVOListItem),
  expertArgumentationFiles: F.list,
  factSerialNo: F.text,
  financeBureauFiles: F.list,
  financialCode: F.text,
  healthCommissionFiles: F.list,
  hospEqpId: F.text,
  hospitalOrPartyCommissionFiles: F.list,
  id: F.text,
  imgList: F.list,
  medicalEquipmentCommissionFiles: F.list,
  mtcTimes: F.number,
  refuseReason: F.text,
  roomId: F.text,
  roomName: F.text,
  scrapDesc: F.text,
  scrapReason: F.text, // one code here, a list in the cloud shape
  scrapReasonDesc: F.text,
  signatureImg: F.text,
  state: F.text,
  stateDesc: F.text,
  years: F.number,
});
/**
 * Derived from the record, so a key added above reaches the type without a second edit.
 */
export type ScrapDetailLocalResponse = InstanceType<typeof ScrapDetailLocalResponse>;
