// A finished PM task as its read-only pages draw it, whatever the kind's record calls the fields;
// one mapper per detail record.
import type { MaintainDetailResponse } from '../../../models/maintainDetailResponse';
import type { PatrolDetailResponse } from '../../../models/patrolDetailResponse';
import type { PatrolItemResultInfo } from '../../../models/patrolItemResultInfo';
import type { QualityDetailResponse } from '../../../models/qualityDetailResponse';
import type { ServiceCodeInfoListItem } from '../../../models/serviceCodeInfoListItem';
import type { AcceptInfo, ReviewInfo } from './pm_views';

export interface PmEquipmentFacts {
  eqpName: string | null;
  hospEqpId: string | null;
  eqpBrand: string | null;
  eqpModel: string | null;
  factSerialNo: string | null;
  deptName: string | null;
  roomName: string | null;
}

export interface PmTaskFacts {
  /** the task id the signing page gets */
  id: string | null;
  deptId: string | null;
  eqpId: string | null;
  equipment: PmEquipmentFacts;
  seqNo: string | null;
  modelName: string | null;
  personName: string | null;
  finishTime: string | null;
  /** the filled check list of the user's server mode */
  tree: PatrolItemResultInfo | null;
  result: string | null;
  resultDesc: string | null;
  exceptionDescs: unknown[] | null;
  pictures: unknown[] | null;
  text: string | null;
  serviceRows: ServiceCodeInfoListItem[] | null;
  accept: AcceptInfo;
  review: ReviewInfo;
}

/**
 * The photos a read-only page draws: the task's photo addresses. The stored list holds the keys the
 * upload returned (sent back on save), which a picture cannot load; it is drawn only where a task
 * carries no addresses, as older tasks whose stored list already holds them.
 */
export function shownPhotos(urls: unknown[] | null, keys: unknown[] | null): unknown[] | null {
  return urls && urls.length > 0 ? urls : keys;
}

type EqpSource = PmEquipmentFacts & {
  equipmentVO: Partial<Record<keyof PmEquipmentFacts, string | null>> | null;
};

/** The equipment card reads the task's equipment record, and the task's own fields where it lacks one. */
function equipmentOf(d: EqpSource): PmEquipmentFacts {
  const vo = d.equipmentVO;
  const pick = (k: keyof PmEquipmentFacts) => (vo?.[k] ? (vo[k] as string) : d[k]);
  return {
    eqpName: pick('eqpName'),
    hospEqpId: pick('hospEqpId'),
    eqpBrand: pick('eqpBrand'),
    eqpModel: pick('eqpModel'),
    factSerialNo: pick('factSerialNo'),
    deptName: pick('deptName'),
    roomName: pick('roomName'),
  };
}

/**
 * A patrol or inspection task. The filled list: patrol tasks of on-premises accounts (and pages
 * without a user) keep it under `patrolItemResultModel`, every other case under `patrolItemResult`.
 */
export function patrolTaskFacts(
  d: PatrolDetailResponse,
  local: boolean,
  kind: 'patrol' | 'inspection',
): PmTaskFacts {
  return {
    id: d.id,
    deptId: d.deptId,
    eqpId: d.eqpId,
    equipment: equipmentOf(d),
    seqNo: d.patrolSeqNo,
    modelName: d.modelName,
    personName: d.patrolPersonName,
    finishTime: d.patrolFinishTime,
    tree: kind === 'patrol' && local ? d.patrolItemResultModel : d.patrolItemResult,
    result: d.patrolResult,
    resultDesc: d.patrolResultDesc,
    exceptionDescs: d.patrolExceptionDescList,
    pictures: shownPhotos(d.patrolPictureUrlList, d.patrolPictureList),
    text: d.patrolText,
    serviceRows: d.serviceCodeInfoList,
    accept: {
      time: d.patrolCheckTime,
      evaluation: d.evaluation,
      agingEvaluation: d.agingEvaluation,
      resultEvaluation: d.resultEvaluation,
      evaluationText: d.evaluationText,
      sign: d.checkSign,
    },
    review: {
      time: d.reviewTime,
      text: d.reviewEvaluationText,
      person: d.reviewPersonName,
      sign: d.reviewSign,
    },
  };
}

/** A maintenance task; kinds without exception kinds show none. */
export function maintainTaskFacts(d: MaintainDetailResponse): PmTaskFacts {
  return {
    id: d.id,
    deptId: d.deptId,
    eqpId: d.eqpId,
    equipment: equipmentOf(d),
    seqNo: d.maintainSeqNo,
    modelName: d.modelName,
    personName: d.maintainPersonName,
    finishTime: d.maintainFinishTime,
    tree: d.maintainItemResult,
    result: d.maintainResult,
    resultDesc: d.maintainResultDesc,
    exceptionDescs: null,
    pictures: shownPhotos(d.maintainPictureUrlList, d.maintainPictureList),
    text: d.maintainText,
    serviceRows: d.serviceCodeInfoList,
    accept: {
      time: d.maintainCheckTime,
      evaluation: d.evaluation,
      agingEvaluation: d.agingEvaluation,
      resultEvaluation: d.resultEvaluation,
      evaluationText: d.evaluationText,
      sign: d.checkSign,
    },
    review: {
      time: d.maintainReviewTime,
      text: d.reviewEvaluationText,
      person: d.maintainReviewPersonName,
      sign: d.reviewSign,
    },
  };
}

/** A quality-control task. */
export function qualityTaskFacts(d: QualityDetailResponse): PmTaskFacts {
  return {
    id: d.id,
    deptId: d.deptId,
    eqpId: d.eqpId,
    equipment: equipmentOf(d),
    seqNo: d.qualitySeqNo,
    modelName: d.modelName,
    personName: d.qualityPersonName,
    finishTime: d.qualityFinishTime,
    tree: d.qualityItemResult,
    result: d.qualityResult,
    resultDesc: d.qualityResultDesc,
    exceptionDescs: null,
    pictures: shownPhotos(d.qualityPictureUrlList, d.qualityPictureList),
    text: d.qualityText,
    serviceRows: d.serviceCodeInfoList,
    accept: {
      time: d.qualityCheckTime,
      evaluation: d.evaluation,
      agingEvaluation: d.agingEvaluation,
      resultEvaluation: d.resultEvaluation,
      evaluationText: d.evaluationText,
      sign: d.checkSign,
    },
    review: {
      time: d.qualityReviewTime,
      text: d.reviewEvaluationText,
      person: d.qualityReviewPersonName,
      sign: d.reviewSign,
    },
  };
}
