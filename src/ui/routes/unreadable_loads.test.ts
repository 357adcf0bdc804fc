// Lists and option pickers told of a reply that cannot be read: its envelope, its data or one of its
// rows. Each route is opened with the replies of its lists or options answered unreadably (the rest
// answer as usual); every such load is told once, with the same text, and nothing else is toasted.
import { beforeAll, describe, expect, it } from 'vitest';
import { until } from '@/test_support/net';
import { setUpPageTest } from '@/test_support/page_test';
import { loadPageModules, openRoute, PRELOAD_LIMIT_MS, signInUser } from '@/test_support/pages';
import { quiet } from '@/test_support/quiet';
import { ok, type Reply } from '../../../fixture_server/server';
import { UNREADABLE_TEXT } from '../../common/net/result_data';
import { loadingState } from '../../common/utils/get_extension';
import { MtcOvertimeListItem } from '../../models/mtcOvertimeListItem';
import { SpecialPatrolListItem } from '../../models/specialPatrolListItem';
import { SurveyListItem } from '../../models/surveyListItem';
import type { RouteName } from './route_names';

const t = setUpPageTest();

/** How a reply holds its rows: under `data.list`, or as `data` itself (a record reply: an array is wrong too). */
type Rows = 'page' | 'array';
const S = '/api/selector';
const N = '/api/new-app';
const SHARE = `${N}/share-assets-info`;

const overdue = () => ({ info: Object.assign(new MtcOvertimeListItem(), { id: 'ot-1', isStopped: false }) });
const plan = () => ({ info: Object.assign(new SpecialPatrolListItem(), { id: 'he-1' }) });

/** route, its arguments, and the loads answered unreadably */
const routes: [RouteName, () => unknown, [string, Rows][]][] = [
  ['/repair_record', () => undefined, [[`${N}/mtc/paged-query`, 'page']]],
  ['/repair_list', () => ({}), [[`${N}/eqp/paged-query`, 'page']]],
  ['/msg_list', () => undefined, [[`${N}/app-message-info/category-info`, 'array']]],
  [
    '/dept_pm_check_list',
    () => ({ type: 'waitPatrolCheck' }),
    [[`${N}/eqp-daily-patrol-detail/check-dept-group-query`, 'page']],
  ],
  ['/acc_purchase_list', () => undefined, [[`${N}/acc-purchase/paged-query`, 'page']]],
  [
    '/survey_dept_list',
    () => ({ info: Object.assign(new SurveyListItem(), { deptId: 'dept-icu' }) }),
    [[`${N}/hosp-survey-info/paged-query`, 'page']],
  ],
  // a record reply, which cannot be read from an array either
  ['/train_signin', () => ({ param: 'TRAIN-QR-1' }), [[`${N}/hosp-eqp-train/sign-scan/TRAIN-QR-1`, 'array']]],
  [
    '/share_manage',
    () => undefined,
    [
      [`${SHARE}/share-dept-sort`, 'array'],
      [`${SHARE}/share-person-sort`, 'array'],
    ],
  ],
  ['/other_repair', () => ({}), [[`${S}/enable-other-eqp-type/1001`, 'array']]],
  [
    '/overdue_order_technical',
    overdue,
    [
      [`${S}/overtime-line-leader/1001`, 'array'],
      [`${S}/hosp-user-acct/1001`, 'array'],
    ],
  ],
  ['/overdue_order_procurement', overdue, [[`${S}/overtime-purchaser/1001`, 'array']]],
  [
    '/manually_add_acc',
    () => ({ page: 'other', handBack: { put() {} } }),
    [
      [`${S}/dic/ACC_UNIT`, 'array'],
      [`${S}/dic/ACC_SOURCE`, 'array'],
    ],
  ],
  [
    '/add_acc_purchase_parts',
    () => ({ eqpProdId: 'p-1', handBack: { merge() {} } }),
    [[`${S}/acc-base-info-name/p-1`, 'array']],
  ],
  ['/special_eqp_insp', plan, [[`${S}/dic/SPECIAL_PATROL_STATUS`, 'array']]],
  ['/temperature_humidity', plan, [[`${S}/dic/SPECIAL_PATROL_STATUS`, 'array']]],
  ['/disinfect', () => ({}), [[`${S}/dic/EQP_DISINFECT_STATE`, 'array']]],
];

const forms: [string, (rows: Rows) => Reply][] = [
  ['data of the wrong kind', () => ok('x')],
  ['a body that is not JSON', () => ({ raw: { status: 200, body: '<html>' } })],
  ['a row that is not a record', (rows) => (rows === 'page' ? ok({ list: [7], total: 1 }) : ok([7]))],
  [
    'an envelope without a code',
    (rows) => ({
      raw: { status: 200, body: JSON.stringify({ msg: '', data: rows === 'page' ? { list: [] } : [] }) },
    }),
  ],
];

beforeAll(() => loadPageModules(routes.map(([route]) => route)), PRELOAD_LIMIT_MS);

describe.each(routes)('%s', (route, args, loads) => {
  it.each(forms)('tells the opening load answered with %s once', async (_, reply) => {
    await t.reset();
    signInUser(t, { userId: 'u-eng' });
    for (const [path, rows] of loads) t.s.state.overrides.set(path, [reply(rows), reply(rows)]);
    await openRoute(route, args());
    const asked = () => t.s.state.requests.filter((r) => loads.some(([p]) => p === r.path));
    await until(() => loads.every(([p]) => asked().some((r) => r.path === p)));
    await until(() => t.toasts.length > 0 && !loadingState.open);
    await quiet();
    // the page's first loads are one load: however many of its requests fail, it says so once
    expect(t.toasts).toEqual([UNREADABLE_TEXT]);
  });
});

// a paged list whose rows hold none of their record's keys shows no cards of "-" and no count of them
describe.each(routes.filter(([, , loads]) => loads.every(([, rows]) => rows === 'page')))(
  '%s',
  (route, args, loads) => {
    it('tells a page of rows holding none of their keys once', async () => {
      await t.reset();
      signInUser(t, { userId: 'u-eng' });
      const reply = ok({ list: [{ foo: 1 }, { bar: 2 }], total: 2 });
      for (const [path] of loads) t.s.state.overrides.set(path, [reply, reply]);
      await openRoute(route, args());
      const asked = () => t.s.state.requests.filter((r) => loads.some(([p]) => p === r.path));
      await until(() => loads.every(([p]) => asked().some((r) => r.path === p)));
      await until(() => t.toasts.length >= asked().length && !loadingState.open);
      expect(t.toasts).toEqual(asked().map(() => UNREADABLE_TEXT));
    });
  },
);
