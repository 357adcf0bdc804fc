import { EquipmentVOInfo } from './equipmentVOInfo';
import { PatrolItemResultInfo } from './patrolItemResultInfo';
import { F, record } from './record';
import { ServiceCodeInfoListItem } from './serviceCodeInfoListItem';

/** One patrol or inspection task; reply data of both detail endpoints. */
export const PatrolDetailResponse = record('PatrolDetailResponse', {
  agingEvaluation: F.number,
  checkSign: F.text,
  createDateTime: F.text,
  deptId: F.text,
  deptName: F.text,
  eqpBrand: F.text,
  eqpExceptionType: F.text,
  eqpId: F.text,
  eqpModel: F.text,
  eqpName: F.text,
  eqpState: F.text,
  eqpStateDesc: F.text,
  equipmentVO: F.rec(() => EquipmentVOInfo),
  evaluation: F.number,
  evaluationText: F.text,
  factSerialNo: F.text,
  guarComp: F.text,
  guarEndDate: F.text,
  guarStartDate: F.text,
  guarantee: F.text,
  hospCode: F.number,
  hospEqpId: F.text,
  hospName: F.text,
  id: F.text,
  modelId: F.text,
  modelName: F.text,
  mtcId: F.text,
  patrolBathNo: F.text, // the server spells it so
  patrolCheckPersonId: F.text,
  patrolCheckPersonMobile: F.text,
  patrolCheckPersonName: F.text,
  patrolCheckTime: F.text,
  patrolEndTime: F.text,
  patrolExceptionDescList: F.list,
  patrolExceptionList: F.list,
  patrolFinishTime: F.text,
  patrolItemResultModel: F.rec(() => PatrolItemResultInfo),
  patrolItemResult: F.rec(() => PatrolItemResultInfo),
  patrolModelInfo: F.rec(() => PatrolItemResultInfo),
  patrolPerson: F.text,
  patrolPersonDesc: F.text,
  patrolPersonId: F.text,
  patrolPersonMobile: F.text,
  patrolPersonName: F.text,
  patrolPicture: F.text,
  patrolPictureList: F.list,
  patrolPictureUrlList: F.list,
  patrolPictureListSync: F.list,
  patrolResult: F.text,
  patrolResultDesc: F.text,
  patrolSeqNo: F.text,
  patrolStartTime: F.text,
  patrolStatus: F.text,
  patrolStatusDesc: F.text,
  patrolText: F.text,
  patrolVoice: F.text,
  positionDeptId: F.text,
  positionDeptName: F.text,
  relationMtcNo: F.text,
  resultEvaluation: F.number,
  roomId: F.text,
  roomName: F.text,
  serviceCodeInfoList: F.listOf(() => ServiceCodeInfoListItem),
  serviceTimeInfo: F.text,
  taskType: F.text,
  taskTypeDesc: F.text,
  reviewEvaluationText: F.text,
  reviewPersonId: F.text,
  reviewPersonMobile: F.text,
  reviewPersonName: F.text,
  reviewSign: F.text,
  reviewTime: F.text,
});
export type PatrolDetailResponse = InstanceType<typeof PatrolDetailResponse>;

/** The two task kinds that share this record: patrol (点检) and inspection (巡检). */
export type PatrolTaskKind = 'patrol' | 'inspection';

/** The pages of a task: the execution page, or the acceptance and review pages. */
export type PatrolTaskPage = 'execute' | 'check';

/** A user counts as on-premises when no one is signed in or the signed-in user's `local` is true. */
export function countsAsOnPremises(user: { local: boolean | null } | null | undefined): boolean {
  return !user || user.local === true;
}

/**
 * The check list a page of a patrol or inspection task draws: the template on the execution page; on the
 * acceptance and review pages the filled list, which on-premises users of patrol tasks find under
 * `patrolItemResultModel`. Read its items with `checkListItems(tree, local)`.
 */
export function patrolDetailTree(
  detail: PatrolDetailResponse | null | undefined,
  page: PatrolTaskPage,
  kind: PatrolTaskKind,
  local: boolean,
): PatrolItemResultInfo | null {
  if (!detail) return null;
  if (page === 'execute') return detail.patrolModelInfo;
  return kind === 'patrol' && local ? detail.patrolItemResultModel : detail.patrolItemResult;
}
