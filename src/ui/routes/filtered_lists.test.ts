// Lists with filters, tabs or a search: after a change whose first page cannot be read, the rows of
// the last filters do not stay under the new ones. Each route is opened with its rows, one filter is
// changed (or none), and the list's own request is answered with a body that is not JSON.
import { beforeAll, describe, expect, it } from 'vitest';
import { until } from '@/test_support/net';
import { setUpPageTest } from '@/test_support/page_test';
import { loadPageModules, openRoute, PRELOAD_LIMIT_MS, signInUser } from '@/test_support/pages';
import { UNREADABLE_TEXT } from '../../common/net/result_data';
import { loadingState } from '../../common/utils/get_extension';
import { SurveyListItem } from '../../models/surveyListItem';
import { option } from '../page_kit/options';
import type { PagedList } from '../page_kit/paged_list';
import type { TextEditingController } from '../widgets/text_editing_controller';
import type { RouteName } from './route_names';

const t = setUpPageTest();

type Page = Record<string, unknown>;
/** Types another search into the page's search field. */
const search =
  (field = 'searchController') =>
  (c: Page): void => {
    (c[field] as TextEditingController).text = '无此设备';
  };
/** Chooses another option of one of the page's pickers. */
const pick =
  (field: string) =>
  (c: Page): void => {
    c[field] = option('其他', 'x-other');
  };

/** route, its arguments, the list's name on its controller, and the change of filter */
const lists: [RouteName, () => unknown, string, (c: Page) => void][] = [
  ['/share_eqp_list', () => undefined, 'list', search()],
  ['/bill_list', () => undefined, 'list', pick('deptInfo')],
  ['/use_eqp_list', () => ({}), 'list', pick('currentState')],
  ['/train_record_list', () => undefined, 'list', pick('selectedState')],
  ['/scrap_list', () => undefined, 'list', pick('currentState')],
  ['/eqp_transfer_list', () => undefined, 'list', pick('currentState')],
  ['/parts_return_list', () => undefined, 'list', pick('state')],
  ['/parts_inventory_list', () => undefined, 'list', search('search')],
  ['/acc_base_info_list', () => undefined, 'list', pick('statusInfo')],
  ['/mtc_supplement_list', () => undefined, 'list', pick('stateInfo')],
  ['/other_mtc_list', () => ({}), 'orders', pick('myInfo')],
  ['/dept_pm_check_list', () => ({ type: 'waitPatrolCheck' }), 'groups', pick('deptInfo')],
  [
    '/survey_dept_list',
    () => ({ info: Object.assign(new SurveyListItem(), { deptId: 'dept-icu' }) }),
    'list',
    (c) => {
      c.tabIndex = 1;
    },
  ],
  ['/disinfect_list', () => undefined, 'list', pick('selectedDept')],
  ['/eqp_prod_list', () => undefined, 'list', search()],
  ['/bind_eqp_list', () => ({}), 'list', search()],
  ['/repair_record', () => undefined, 'list', pick('deptInfo')],
  ['/mtc_record', () => undefined, 'orders', pick('deptInfo')],
  ['/maintenance_list', () => undefined, 'list', pick('deptInfo')],
  ['/inspect_list', () => undefined, 'list', search('search')],
  ['/inspect_check_list', () => undefined, 'list', search('search')],
  ['/dept_insp_list', () => undefined, 'list', pick('userInfo')],
  ['/acc_purchase_list', () => undefined, 'list', pick('statusInfo')],
  ['/prod_data_manage', () => undefined, 'list', pick('selectedStatus')],
  [
    '/inventory_plan_list',
    () => undefined,
    'list',
    (c) => {
      c.currentIndex = 1;
    },
  ],
  ['/overdue_order_technical_list', () => undefined, 'list', pick('focusInfo')],
];

/** The hospital whose records a list shows, where it is not the main demo's: the parts returns are the repair-flow hospital's. */
const HOSP_OF: Partial<Record<RouteName, number>> = { '/parts_return_list': 1002 };

beforeAll(() => loadPageModules(lists.map(([route]) => route)), PRELOAD_LIMIT_MS);

describe.each(lists)('%s', (route, args, name, change) => {
  it.each([
    ['other filters', true],
    ['the same filters', false],
  ] as const)(
    'a first page for %s that cannot be read: one toast, and only their own rows stay',
    async (_n, changed) => {
      await t.reset();
      signInUser(t, { userId: 'u-eng', hospCode: HOSP_OF[route] ?? 1001 });
      const c = (await openRoute(route, args())) as unknown as Page;
      const list = c[name] as PagedList<unknown>;
      await until(() => list.items.length > 0 && list.state !== 'loading' && !loadingState.open);
      // the list's own request: the paged one a refresh of the same filters sends (an option list of
      // the page may still be on its way)
      t.s.state.requests.length = 0;
      expect(await list.refresh()).toBe(true);
      const paged = t.s.state.requests.filter((r) => {
        const body = r.body as Record<string, unknown> | null;
        return typeof body === 'object' && body !== null && ('pagedQueryInfo' in body || 'pageSize' in body);
      });
      const paths = [...new Set(paged.map((r) => r.path))];
      expect(paths).toHaveLength(1);
      const shown = list.items;
      t.toasts.length = 0;
      t.s.state.overrides.set(paths[0], [{ raw: { status: 200, body: '<html>' } }]);
      if (changed) change(c);
      expect(await list.refresh()).toBe(false);
      expect([list.items, t.toasts]).toEqual([changed ? [] : shown, [UNREADABLE_TEXT]]);
    },
  );
});
