// The PM task-page kit: what the task pages of the patrol (点检), inspection (巡检), maintenance (保养)
// and quality-control (质控) kinds share, configured by the per-kind table below.
//
// - `PM_KINDS[kind]` (this file): the kind's word, its check types for "/pm_check", its routes and
//   titles, its form rules (`PmFormRules`: dictionaries, group key, repair-prompt id key and delays),
//   the tint of its department list, what its waiting cards show for a missing result, and its
//   service calls (`pm_calls.ts`: detail, save, relay and lists), so no page names a kind's endpoints.
// - Forms (`pm_form.ts`, `pm_form_views.tsx`): `PmResultState` holds the result, exception kinds,
//   work-order group and service-time rows and runs the checks before sending in their order;
//   `afterPmSave` shows "提交成功" and then either the repair prompt or the delayed close;
//   `EditableTemplate`, `ResultBlock`, `ExplanationBlock`, `ServiceTimeBlock`, `FormButtons`,
//   `aiEntryActions` (the title bar's AI entry), and `EqpCard` / `TaskCard` (`pm_task_view.tsx`)
//   draw the form; `pickServiceTime` (`service_time.ts`) checks a picked time against its window.
// - Acceptance, review and detail pages (`pm_task_page.ts`, `pm_task_view.tsx`): a page's controller
//   extends `PmRoadTaskController`, `PmMaintainTaskController` (with the spare parts used, drawn by
//   `PartsUsed` in `pm_parts_used.tsx`) or `PmQualityTaskController`, naming its kind and whether it
//   reviews; `PmTaskPageView` draws the read-only task and its button.
// - Form controllers (`pm_form_page.ts`): every form extends `PmFormController` (AI entry, on-premises
//   switch, submit guard, service-time pick; `startForm` starts its loads); a patrol-shaped task form
//   extends `PmSingleTaskController`. A road's single form extends `PmSingleFormController`
//   (`pm_single_form.ts`, drawn by `PmRoadSingleForm`), one controller for every road kind; the
//   maintenance and quality forms extend `PmTaskFormController` (`pm_task_form.ts`, drawn by
//   `TaskFormView`). `PmFormPage` (`pm_single_form_view.tsx`) draws every form from `PmFormFacts`.
// - Acceptance and review lists (`pm_sign_list.ts`, `pm_sign_list_view.tsx`): a controller extends
//   `PmSignListController` with its kind and whether it reviews; `PmSignListView` draws it.
// - Records (`pm_record_list.ts`, `pm_record_list_view.tsx`): `PmRecordController` with its kind, drawn
//   by `PmRecordView`; the to-do lists of maintenance and quality (`pm_task_list.ts`,
//   `pm_task_list_view.tsx`): `PmTaskListController` with its kind and form route.
// - Every filtered list (`pm_list.ts`, `pm_list_view.tsx`): a controller extends `PmListController`
//   (search and scanned labels, department, order, total, paging) with `queryPage`; `PmListFrame`
//   draws the page around its cards, `deptFilter` the department filter, `PmRecordCard` a record.
// - The department road of the patrol and inspection kinds (`pm_road.ts`): `PM_ROADS` names each road's
//   kind and routes, and its pages run on it: the departments (`PmDeptListController`,
//   `PmDeptListView`), a department's tasks or template groups (`PmBSListController`, `PmBSListView`),
//   the single form, the batch form (`PmBatchController` in `pm_batch.ts`, `PmBatchForm`).
// - Pages of one device (`pm_eqp_views.tsx`): `PmEqpHead` (the device card), `PmKindTabs`.
// - Shared views (`pm_views.tsx`): the label-value line, count headers, stars, read-only blocks,
//   `PmFilterRow` with `selectFilter` (the filter row of every PM list); `monthWeekRange`
//   (`month_week.ts`) for the record pages' period preset.
import type { RouteName } from '../../routes/route_names';
import {
  INSPECT_CALLS,
  MAINTAIN_CALLS,
  type MaintainCalls,
  PATROL_CALLS,
  type PmListCalls,
  type PmRoadCalls,
  QUALITY_CALLS,
  type QualityCalls,
} from './pm_calls';
import type { PmFormRules } from './pm_form';

export type PmKindKey = 'patrol' | 'inspection' | 'maintenance' | 'quality';

export interface PmKind<C extends PmListCalls = PmListCalls> {
  key: PmKindKey;
  /** "点检", "巡检", "保养", "质控": the labels "…结果", "…项", "…人", ... */
  word: string;
  /** the "/pm_check" check types of an acceptance and of a review */
  checkType: string;
  reviewType: string;
  routes: {
    check: RouteName;
    review: RouteName;
    checkList: RouteName;
    reviewList: RouteName;
    record: RouteName;
  };
  titles: {
    check: string;
    detail: string;
    review: string;
    checkList: string;
    reviewList: string;
  };
  form: PmFormRules;
  /** "warm": the department list's header, tabs and search field in orange tones, not the kit's blue */
  tint: 'cool' | 'warm';
  /** the result line of a waiting card without a result text */
  emptyWaitResult: string;
  /** the acceptance, review and detail pages can be pulled down (reloading nothing) */
  taskPagePull: boolean;
  /** what the kind asks of the server (`pm_calls.ts`) */
  calls: C;
}

function kind<C extends PmListCalls>(
  key: PmKindKey,
  calls: C,
  word: string,
  check: string,
  routeStem: string,
  form: Omit<PmFormRules, 'word'>,
  {
    tint = 'cool',
    emptyWaitResult = '-',
    taskPagePull = false,
  }: Partial<Pick<PmKind, 'tint' | 'emptyWaitResult' | 'taskPagePull'>> = {},
): PmKind<C> {
  const r = (suffix: string) => `/${routeStem}_${suffix}` as RouteName;
  return {
    key,
    word,
    checkType: check,
    reviewType: `${check}Review`,
    routes: {
      check: r('check'),
      review: r('review'),
      checkList: r('check_list'),
      reviewList: r('review_list'),
      record: r('record'),
    },
    titles: {
      check: `${word}验收`,
      detail: `${word}详情`,
      review: `${word}复核`,
      checkList: `${word}验收`,
      reviewList: `${word}待复核列表`,
    },
    form: { ...form, word },
    tint,
    emptyWaitResult,
    taskPagePull,
    calls,
  };
}

export const PM_KINDS: {
  patrol: PmKind<PmRoadCalls>;
  inspection: PmKind<PmRoadCalls>;
  maintenance: PmKind<MaintainCalls>;
  quality: PmKind<QualityCalls>;
} = {
  patrol: kind(
    'patrol',
    PATROL_CALLS,
    '点检',
    'patrol',
    'patrol',
    {
      kind: 'patrol',
      resultDictionary: 'DAILY_PATROL_RESULT',
      exceptionDictionary: 'PATROL_EXCEPTION',
      exceptionMessage: '请选择点检异常种类',
      groupKey: 'enable-hosp-daily-patrol-group',
      repairIdKey: 'dailyPatrolId',
      repairDelayMs: 0,
      repairCancelCloseMs: 0,
    },
    { tint: 'warm', emptyWaitResult: '', taskPagePull: true },
  ),
  inspection: kind(
    'inspection',
    INSPECT_CALLS,
    '巡检',
    'inspection',
    'inspect',
    {
      kind: 'inspection',
      resultDictionary: 'PATROL_RESULT',
      exceptionDictionary: 'PATROL_EXCEPTION',
      exceptionMessage: '请选择巡检异常种类',
      groupKey: 'enable-hosp-patrol-group',
      repairIdKey: 'patrolId',
      repairDelayMs: 1000,
      repairCancelCloseMs: 1000,
    },
    { taskPagePull: true },
  ),
  maintenance: kind('maintenance', MAINTAIN_CALLS, '保养', 'maintain', 'maintenance', {
    kind: 'maintenance',
    resultDictionary: 'MAINTAIN_RESULT',
    exceptionDictionary: null,
    exceptionMessage: null,
    groupKey: 'enable-hosp-maintain-group',
    repairIdKey: 'maintainId',
    repairDelayMs: 1000,
    repairCancelCloseMs: 1000,
  }),
  quality: kind('quality', QUALITY_CALLS, '质控', 'quality', 'quality', {
    kind: 'quality',
    resultDictionary: 'QUALITY_RESULT',
    exceptionDictionary: null,
    exceptionMessage: null,
    groupKey: 'enable-hosp-quality-group',
    repairIdKey: 'qualityId',
    repairDelayMs: 1000,
    repairCancelCloseMs: 1000,
  }),
};
