// What sets maintenance (保养) and quality control (质控) apart on their forms, lists and task pages.
import type { PmFormKind } from '../../../../models/serviceCodeInfoListItem';

export interface TaskKind {
  key: 'maintain' | 'quality';
  formKind: PmFormKind;
  /** "保养" or "质控": the labels "…结果", "…项", "…人", "…时间", ... */
  word: string;
  resultDictionary: string;
  groupSelector: string;
  /** the key under which the repair request names the task */
  repairKey: 'maintainId' | 'qualityId';
  /** the "/pm_check" types of an acceptance and of a review */
  checkType: string;
  reviewType: string;
  form: '/maintenance' | '/quality';
  check: '/maintenance_check' | '/quality_check';
  review: '/maintenance_review' | '/quality_review';
}

export const MAINTENANCE: TaskKind = {
  key: 'maintain',
  formKind: 'maintenance',
  word: '保养',
  resultDictionary: 'MAINTAIN_RESULT',
  groupSelector: 'enable-hosp-maintain-group',
  repairKey: 'maintainId',
  checkType: 'maintain',
  reviewType: 'maintainReview',
  form: '/maintenance',
  check: '/maintenance_check',
  review: '/maintenance_review',
};

export const QUALITY: TaskKind = {
  key: 'quality',
  formKind: 'quality',
  word: '质控',
  resultDictionary: 'QUALITY_RESULT',
  groupSelector: 'enable-hosp-quality-group',
  repairKey: 'qualityId',
  checkType: 'quality',
  reviewType: 'qualityReview',
  form: '/quality',
  check: '/quality_check',
  review: '/quality_review',
};
