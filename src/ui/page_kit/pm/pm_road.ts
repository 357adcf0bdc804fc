// The road to the tasks of the kinds carried out department by department with the patrol records
// (点检 and 巡检): the departments with due tasks, a department's tasks or template groups, the
// single and batch forms, and the records. A road is its kind (with the kind's calls) and its routes;
// the controllers of `pm_dept_list.ts`, `pm_bs_list.ts`, `pm_batch.ts` and `pm_single_form.ts` run on it.
import type { RouteTarget } from '../../routes/route_args';
import type { RouteName } from '../../routes/route_names';
import type { PmRoadCalls } from './pm_calls';
import { PM_KINDS, type PmKind } from './pm_kinds';

export interface PmRoad {
  kind: PmKind<PmRoadCalls>;
  routes: { bsList: RouteName; single: RouteName; batch: RouteName };
  /** the single form's page id */
  singleTestId: string;
}

export const PM_ROADS = {
  patrol: {
    kind: PM_KINDS.patrol,
    routes: { bsList: '/patrol_bs_list', single: '/patrol_single', batch: '/patrol_batch' },
    singleTestId: 'patrol-single',
  },
  inspection: {
    kind: PM_KINDS.inspection,
    routes: { bsList: '/inspect_bs_list', single: '/inspect_single', batch: '/inspect_batch' },
    singleTestId: 'inspect-single',
  },
} as const satisfies Record<string, PmRoad>;

/** A destination of the road: every route of it is entered with arguments of these shapes. */
export const roadTarget = (route: RouteName, args: Record<string, unknown>): RouteTarget =>
  ({ route, args }) as RouteTarget;
