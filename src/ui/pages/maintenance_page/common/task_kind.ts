// What sets maintenance (保养) and quality control (质控) apart on their forms, lists and task pages,
// beside what the PM kit's kind table holds.
import { PM_KINDS, type PmKind } from '../../../page_kit/pm/pm_kinds';

export interface TaskKind {
  pm: PmKind;
  /** the prefix of the kind's own keys: "maintainResult", "qualityResult", ... */
  key: 'maintain' | 'quality';
  form: '/maintenance' | '/quality';
}

export const MAINTENANCE: TaskKind = { pm: PM_KINDS.maintenance, key: 'maintain', form: '/maintenance' };

export const QUALITY: TaskKind = { pm: PM_KINDS.quality, key: 'quality', form: '/quality' };
