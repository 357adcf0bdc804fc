/*
 * Runs the leaders' home pages against the fixture server and checks what the board asks for,
 * which figures it keeps and which toasts appear. A test opens the home with startHome, waits
 * until the board's first figures have arrived, swaps a reply through override, then chooses,
 * reloads or switches hospital. Request counts are taken before that action, so the later checks
 * see just what it caused. The shared t holds the server, its recorded requests, the toasts and
 * the signed-in user. Loads started by a choice are not returned to the caller, so tests poll with
 * until or let the page settle.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { PRELOAD_LIMIT_MS, settle } from '@/test_support/pages';
import { loggedInAt, setUpTabTest, until } from '@/test_support/tabs';
import { fail, ok } from '../../../../../../fixture_server/server';
import { ORDINARY_CLOCK, requestsTo } from '../../../../../../fixture_server/testing';
import { UNREADABLE_TEXT } from '../../../../../common/net/result_data';
import { router } from '../../../../router/router';
import { SelectorInfo } from '../../../../widgets/common_selector';
import { HomeController } from '../home_controller';
import { leaderFinishedTiles } from '../home_tiles';
import type { CardFlag, LeaderBoard } from './leader_board';

// the finished work counts the month of the moment
const t = setUpTabTest({ today: ORDINARY_CLOCK });
// the leaders' service, which the board loads at its first call, before the first test's wait
beforeAll(() => import('@/services/leader_service'), PRELOAD_LIMIT_MS);
const A = '/api/new-app';
const TASKS = `${A}/eqp-dept-leader/task-overview`;
const ASSETS = `${A}/eqp-dept-leader/asset-overview`;
const CARD = `${A}/eqp-property-info/eqp-property`;
const PERMISSION = `${A}/eqp-property-info/hosp-card-permission`;
const req = (path: string) => requestsTo(t.s, path);
/**
 * The cast lets a test pass replies of different shapes: a plain result, or the streamed object
 * that late builds.
 */
const override = (path: string, ...replies: unknown[]) => t.s.state.overrides.set(path, replies as never);
/** A reply whose body completes only after a pause. */
const late = (reply: ReturnType<typeof ok>) => ({
  stream: { headers: { 'Content-Type': 'application/json' }, chunks: [JSON.stringify(reply)], gapMs: 300 },
});

/**
 * The user and his last hospital must be in place before the frame opens, because opening it
 * starts the loaders, and they ask for the current hospital. The card test below expects this same
 * 1001 in its request.
 */
async function startHome(userId: string): Promise<HomeController> {
  t.signIn(userId);
  t.s.state.lastHosp.set(userId, 1001);
  await t.openFrame();
  return t.find(HomeController);
}

describe('the department head', () => {
  it('asks for the finished work of the period the picker shows, and a new period reloads only that', async () => {
    const home = await startHome('u-head');
    const b = home.leader;
    // The two overviews load independently, and the tasks wait for the period options first, so
    // neither one's arrival says anything about the other.
    await until(() => b.deptLeaderTaskInfo !== null && b.deptLeaderAssetInfo !== null);
    expect(b.finishedDateType.label).toBe('本月');
    // Exactly one request, already with '01', proves that the task load waited for the options.
    // Before they arrive the choice is the placeholder with an empty value, and an early request
    // would have sent that.
    expect(req(TASKS).map((r) => (r.body as { finishedDateType: string }).finishedDateType)).toEqual(['01']);
    expect(b.eqpTypeCountList.map((e) => e.tagName)).toEqual([
      '大型设备数量',
      '中小型设备数量',
      '生命急救类设备数量',
      '其他设备数量',
    ]);
    // the 4 classes partition the ledger
    expect(b.eqpTypeCountList.reduce((n, e) => n + (e.eqpCount ?? 0), 0)).toBe(
      b.deptLeaderAssetInfo?.totalCount,
    );

    const assetsBefore = req(ASSETS).length;
    override(TASKS, ok({ repairFinishedCount: 42 }));
    b.chooseFinishedPeriod(new SelectorInfo<unknown>('本年', '03'));
    // The choice is set before the request starts, so the label can be checked without waiting.
    expect(b.finishedDateType.label).toBe('本年');
    // The first finished-work tile shows repairFinishedCount, so '42' appears once the overridden
    // reply has been stored.
    await until(() => b.finishedTaskList[0].count === '42');
    expect((req(TASKS).at(-1)?.body as { finishedDateType?: string } | undefined)?.finishedDateType).toBe(
      '03',
    );
    expect(req(ASSETS)).toHaveLength(assetsBefore);
  });

  it.each([
    ['a failed reply', fail('500', '服务器繁忙'), '服务器繁忙'],
    ['an unreadable reply', ok({ repairFinishedCount: 'many' }), UNREADABLE_TEXT],
  ])(
    'after a new period and %s shows no finished work of the old one, and says so',
    async (_n, reply, toast) => {
      const home = await startHome('u-head');
      const b = home.leader;
      await until(() => b.deptLeaderTaskInfo !== null && b.deptLeaderAssetInfo !== null);
      override(TASKS, reply);
      b.chooseFinishedPeriod(new SelectorInfo<unknown>('本季度', '02'));
      // The two replies reach null by different ways. A failed request yields null, which is
      // stored as it is. An unreadable one throws, and the figures are cleared because the query
      // shown was for '01' while this one asks for '02'.
      await until(() => b.deptLeaderTaskInfo === null);
      expect(b.finishedDateType.label).toBe('本季度');
      expect(t.toasts).toEqual([toast]);
      // the asset cards were not asked again and stay
      expect(b.deptLeaderAssetInfo).not.toBeNull();
    },
  );
  it('keeps the chosen period through a return, with its figures, and sets it back on a full refresh', async () => {
    const home = await startHome('u-head');
    const b = home.leader;
    await until(() => b.deptLeaderTaskInfo !== null && b.finishedDateTypeList.length > 0);
    b.chooseFinishedPeriod(b.finishedDateTypeList[1]);
    const periodsAsked = () =>
      req(TASKS).map((r) => (r.body as { finishedDateType: string }).finishedDateType);
    await until(() => periodsAsked().at(-1) === '02');
    // a page opened over the home and closed, whose opener asks for no reload: the home's own, as it
    // comes back on top
    const overHome = async () => {
      // Counted before the page opens, so that the wait at the end sees the reload the return
      // causes and not an earlier one.
      const asked = req(TASKS).length;
      // The promise is kept and awaited after router.back(), because the test itself has to close
      // the page.
      const opened = router.toNamed('/leader_data_info');
      await until(() => router.currentRoute !== '/main');
      router.back();
      await opened;
      await until(() => req(TASKS).length > asked);
    };
    // The rows run in this order on one home. The full refresh comes last because it sets the
    // choice back to '01', and the two rows before it need '02' still chosen.
    const refreshes: [string, () => Promise<void>, string, string][] = [
      ['a return', () => home.refreshOnReturn(), '本季度', '02'],
      ['a page over the home', overHome, '本季度', '02'],
      ['a full refresh', () => home.refreshData(), '本月', '01'],
    ];
    for (const [n, refresh, label, period] of refreshes) {
      // The request count doubles as the figure sent back, so it differs in each round. After two
      // earlier requests the tile must read '2', in the next round '3', and a figure left from the
      // round before cannot pass.
      const asked = req(TASKS).length;
      override(TASKS, ok({ repairFinishedCount: asked }));
      await refresh();
      await settle();
      expect(b.finishedTaskList[0].count).toBe(String(asked));
      // The slice must hold a single period, which proves one reload as well as the right query.
      // The row's name is compared with itself so that a failure shows which refresh it was.
      expect([n, b.finishedDateType.label, periodsAsked().slice(asked)]).toEqual([n, label, [period]]);
    }
  });

  // what a reload of the head's home sends: the rights, the role, the period options and the two overviews
  const RELOAD = [
    `${A}/system/auth`,
    `${A}/system/acct-info`,
    '/api/selector/dic/LEADER_FINISHED_DATE_TYPE',
    TASKS,
    ASSETS,
  ];
  // The tile names come from leaderFinishedTiles without any figures, so the rows follow that list
  // when it changes.
  it.each([
    ...leaderFinishedTiles(null).map(({ name }): [string, (h: HomeController) => Promise<void>] => [
      `the finished-work line "${name}"`,
      (h) => h.figures.finishWorkAct(name ?? ''),
    ]),
    ['"资产盘点"', (h) => h.funcCardAct('inventory')],
    // a page whose opener asks for no reload: the home's own, as it comes back on top
    ['the asset card', () => router.toNamed('/leader_data_info').then(() => undefined)],
  ])('reloads his home once on the way back from %s', async (_n, open) => {
    const home = await startHome('u-head');
    await until(() => RELOAD.every((p) => req(p).length > 0));
    // The first load has to be over before counting, or its late requests would be taken for the
    // reload.
    await settle();
    const before = RELOAD.map((p) => req(p).length);
    const opened = open(home);
    await until(() => router.currentRoute !== '/main');
    router.back();
    await opened;
    await until(() => RELOAD.every((p, i) => req(p).length > before[i]));
    // The wait above ends at the first new request of each path. Settling gives a second, unwanted
    // reload time to show up in the differences below.
    await settle();
    expect(RELOAD.map((p, i) => [p, req(p).length - before[i]])).toEqual(RELOAD.map((p) => [p, 1]));
  });

  it('keeps the finished work of the same period over an unreadable reload, and says so', async () => {
    const home = await startHome('u-head');
    const b = home.leader;
    await until(() => b.deptLeaderTaskInfo !== null);
    const shown = b.deptLeaderTaskInfo;
    override(TASKS, ok({ repairFinishedCount: 'many' }));
    // The period and hospital are unchanged, so the query equals the one already shown and the
    // unreadable reply leaves the record alone. The check by identity proves it was not replaced.
    await b.loadTaskInfo();
    expect(b.deptLeaderTaskInfo).toBe(shown);
    expect(t.toasts).toEqual([UNREADABLE_TEXT]);
  });
});

describe('the hospital leader', () => {
  it('reloads the card data for a department chosen on either card, keeping the other choice', async () => {
    const home = await startHome('u-lead');
    const b = home.leader;
    await until(() => b.homeCardInfo !== null && b.deptList.length > 1);
    expect(b.deptList[0].label).toBe('全部科室');
    const before = req(CARD).length;
    b.chooseHealthDept(b.deptList[1]);
    // Both choices send at once, and a request reads both pickers when it starts. The first asks
    // for department 1 with the whole hospital, the second for departments 1 and 2, so the last
    // body must carry both.
    b.choosePreMtcDept(b.deptList[2]);
    await until(() => req(CARD).length === before + 2);
    expect(req(CARD).at(-1)?.body).toMatchObject({
      healthDeptId: b.deptList[1].value,
      preMtcDeptId: b.deptList[2].value,
      hospCode: 1001,
    });
  });

  it('keeps the chosen departments through a return, and sets them back on a full refresh', async () => {
    const home = await startHome('u-lead');
    const b = home.leader;
    await until(() => b.homeCardInfo !== null && b.deptList.length > 2);
    const [whole, icu, cardio] = b.deptList;
    b.chooseHealthDept(icu);
    b.choosePreMtcDept(cardio);
    const refreshes: [string, () => Promise<void>, SelectorInfo<unknown>, SelectorInfo<unknown>][] = [
      ['a return', () => home.refreshOnReturn(), icu, cardio],
      ['a full refresh', () => home.refreshData(), whole, whole],
    ];
    // Labels and values are compared, not objects, because a reload replaces the option list. If a
    // refresh sent no card request, the body is undefined and the row fails.
    for (const [n, refresh, health, service] of refreshes) {
      const asked = req(CARD).length;
      await refresh();
      await settle();
      // the card data asked again, for the departments the pickers show
      expect([n, b.healthDept.label, b.preMtcDept.label, req(CARD).slice(asked).at(-1)?.body]).toMatchObject([
        n,
        health.label,
        service.label,
        { healthDeptId: health.value, preMtcDeptId: service.value },
      ]);
    }
  });

  it.each([
    ['a failed reply', fail('500', '服务器繁忙'), '服务器繁忙'],
    ['an unreadable reply', ok({ eqpCount: '七' }), UNREADABLE_TEXT],
  ])('after a new department and %s shows no figures of the whole hospital', async (_n, reply, toast) => {
    const home = await startHome('u-lead');
    const b = home.leader;
    await until(() => b.homeCardInfo !== null && b.deptList.length > 1);
    override(CARD, reply);
    b.chooseHealthDept(b.deptList[1]);
    await until(() => b.homeCardInfo === null);
    // Losing the figures does not undo the choice: the picker still names the department that was
    // asked for.
    expect(b.healthDept).toBe(b.deptList[1]);
    expect(t.toasts).toEqual([toast]);
  });

  it('takes the cards back when a reload of the permissions fails', async () => {
    const home = await startHome('u-lead');
    const b = home.leader;
    await until(() => b.granted('hasAdverseEvent'));
    override(PERMISSION, fail('500', '服务器繁忙'));
    await b.loadPermission();
    // A failed request clears the record even for an unchanged query, unlike an unreadable reply,
    // which would have kept it.
    expect(b.hospCardPermission).toBeNull();
    expect(b.granted('hasAdverseEvent')).toBe(false);
    expect(t.toasts).toEqual(['服务器繁忙']);
  });

  // The order matters: the row without sharing and IoT takes the first three, and the granted
  // flags are compared in this order.
  const FLAGS: CardFlag[] = [
    'hasAdverseEvent',
    'hasEqpDeployRecord',
    'hasGradeReview',
    'hasIotMonitorEqp',
    'hasPropertyShareEqp',
  ];
  const every = Object.fromEntries(FLAGS.map((f) => [f, true]));
  it.each([
    ['every flag true', ok(every), FLAGS],
    [
      'the grade review false',
      ok({ ...every, hasGradeReview: false }),
      FLAGS.filter((f) => f !== 'hasGradeReview'),
    ],
    [
      'sharing and IoT false',
      ok({ ...every, hasPropertyShareEqp: false, hasIotMonitorEqp: false }),
      FLAGS.slice(0, 3),
    ],
    ['only adverse events sent', ok({ hasAdverseEvent: true }), ['hasAdverseEvent']],
    [
      'a flag sent as null',
      ok({ ...every, hasEqpDeployRecord: null }),
      FLAGS.filter((f) => f !== 'hasEqpDeployRecord'),
    ],
    ['no record in the reply', ok(null), []],
    ['the permission request failing', fail('500', '服务器繁忙'), []],
  ])('grants the cards of the flags that are true: %s', async (_n, reply, shown) => {
    // Set before the home opens, because opening it already asks for the permissions.
    override(PERMISSION, reply, reply, reply);
    const home = await startHome('u-lead');
    const b = home.leader;
    await until(() => req(PERMISSION).length > 0);
    // A load of the test's own can be awaited, so the flags are read after its reply has been
    // handled.
    await b.loadPermission();
    expect(FLAGS.filter((f) => b.granted(f))).toEqual(shown);
  });
});

describe('a hospital switch while a card is loading', () => {
  it.each([
    {
      card: 'the card data of a hospital leader',
      user: 'u-lead',
      path: CARD,
      lateReply: { eqpCount: 99 },
      record: (b: LeaderBoard) => b.homeCardInfo,
      // The late reply's 99 differs from both the seeded figure and the other hospital's 0, so the
      // number tells which reply was stored.
      figure: (b: LeaderBoard) => b.homeCardInfo?.eqpCount,
      load: (b: LeaderBoard) => b.loadCardInfo(),
      refresh: (b: LeaderBoard) => b.hospLeaderLoaders(),
      seeded: 7,
      // a hospital without records: none of its figures is another's
      other: 0,
    },
    {
      card: 'the assets of a department head',
      user: 'u-head',
      path: ASSETS,
      lateReply: { totalCount: 99 },
      record: (b: LeaderBoard) => b.deptLeaderAssetInfo,
      figure: (b: LeaderBoard) => b.deptLeaderAssetInfo?.totalCount,
      load: (b: LeaderBoard) => b.loadAssetInfo(),
      refresh: (b: LeaderBoard) => b.deptHeadLoaders(),
      // the ICU's devices
      seeded: 3,
      other: 0,
    },
    {
      // the other hospital has no finished work
      card: 'the tasks of a department head',
      user: 'u-head',
      path: TASKS,
      lateReply: { patrolFinishedCount: 99 },
      record: (b: LeaderBoard) => b.deptLeaderTaskInfo,
      figure: (b: LeaderBoard) => b.deptLeaderTaskInfo?.patrolFinishedCount,
      load: (b: LeaderBoard) => b.loadTaskInfo(),
      refresh: (b: LeaderBoard) => b.deptHeadLoaders(),
      // the seeded hospital's inspections carried out
      seeded: 3,
      other: 0,
    },
  ])(
    'shows only the new hospital in $card',
    async ({ user, path, lateReply, record, figure, load, refresh, seeded, other }) => {
      const home = await startHome(user);
      const b = home.leader;
      await until(() => record(b) !== null);
      expect(figure(b)).toBe(seeded);
      // the seeded hospital's reply is slow; meanwhile the user switches to another hospital
      override(path, late(ok(lateReply)));
      // Not awaited yet: the load notes hospital 1001 as it starts, and the switch must happen
      // while its reply is still on the way.
      const slow = load(b);
      loggedInAt(1003, user);
      // Called for what it does at once: building the list of loaders drops the old hospital's
      // figures. The returned loaders are not started, so nothing but the slow reply could fill
      // the record.
      refresh(b);
      expect(record(b)).toBeNull();
      // The reply for 1001 arrives while 1003 is current, so it must be discarded.
      await slow;
      expect(record(b)).toBeNull();
      await load(b);
      expect(record(b)).not.toBeNull();
      expect(figure(b)).toBe(other);
    },
  );
});
