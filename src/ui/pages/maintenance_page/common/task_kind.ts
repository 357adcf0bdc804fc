// What sets maintenance (保养) and quality control (质控) apart on their forms and lists, beside what
// the PM kit's kind table holds (their words, routes, form rules and service calls).
import type { MaintainCalls, QualityCalls } from '../../../page_kit/pm/pm_calls';
import { PM_KINDS, type PmKind } from '../../../page_kit/pm/pm_kinds';

export interface TaskKind<C extends MaintainCalls | QualityCalls = MaintainCalls | QualityCalls> {
  pm: PmKind<C>;
  /** the prefix of the kind's own keys: "maintainResult", "qualityResult", ... */
  key: 'maintain' | 'quality';
  form: '/maintenance' | '/quality';
}

export const MAINTENANCE: TaskKind<MaintainCalls> = {
  pm: PM_KINDS.maintenance,
  key: 'maintain',
  form: '/maintenance',
};

export const QUALITY: TaskKind<QualityCalls> = { pm: PM_KINDS.quality, key: 'quality', form: '/quality' };
