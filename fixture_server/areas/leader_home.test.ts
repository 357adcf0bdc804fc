// The hospital leader's card as its figures fall at the edges of their periods and for the department
// chosen on its health and service cards, and the department head's counts of the indicators in
// warning and of the overdue work, and his asset cards over his own department's equipment.
import { describe, expect, it } from 'vitest';
import { readTime, writeTime } from '../clock';
import type { LedgerRow } from '../seed_assets';
import { ORDINARY_CLOCK, serversForTests } from '../testing';
import { PM_KINDS, pmTasks } from './pm_task';
import { OPEN, repairData } from './repair_store';

const DAY = 86_400_000;
const daysAgo = (n: number) => writeTime(new Date(ORDINARY_CLOCK.getTime() - n * DAY));

const s = serversForTests({ clock: ORDINARY_CLOCK, tokens: { tk: 'u-lead' } });

/** The leader's card data, with the departments chosen on the health and service cards. */
async function card(
  chosen: { healthDeptId?: string; preMtcDeptId?: string } = {},
  hospCode = 1001,
): Promise<Record<string, unknown>> {
  const res = await fetch(`${s.urls.cloud}/api/new-app/eqp-property-info/eqp-property`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', tk: 'tk' },
    body: JSON.stringify({ hospCode, ...chosen }),
  });
  return ((await res.json()) as { data: Record<string, unknown> }).data;
}

describe("the leader's card", () => {
  it.each([
    [300, true],
    [364, true],
    [366, false],
    [400, false],
  ])('counts a repair finished %i days ago among the year’s finished: %s', async (days, counted) => {
    const ctx = { state: s.state };
    // an accepted repair: one awaiting acceptance is the figure beside
    const finished = repairData(ctx).orders.find(
      (o) =>
        ['09', '99'].includes(o.actionState) &&
        o.endDateTime !== null &&
        readTime(o.endDateTime).getTime() > ORDINARY_CLOCK.getTime() - 300 * DAY,
    );
    if (!finished) throw new Error('the seed holds no repair finished within the year');
    const before = Number((await card()).yearFinishCount);
    finished.endDateTime = daysAgo(days);
    expect(Number((await card()).yearFinishCount)).toBe(counted ? before : before - 1);
  });

  it.each([
    [20, true, true],
    [200, true, false],
    [400, false, false],
  ])(
    'counts a repair awaiting acceptance reported %i days ago in the year: %s, in the month: %s',
    async (days, year, month) => {
      const ctx = { state: s.state };
      const waiting = repairData(ctx).orders.find((o) => o.hospCode === 1001 && o.actionState === '07');
      if (!waiting) throw new Error('the seed holds no repair awaiting acceptance');
      const keys = ['yearMtcCount', 'yearWaitCheckCount', 'monthMtcCount', 'monthWaitCheckCount'];
      const figures = async () => {
        const c = await card();
        return keys.map((k) => Number(c[k]));
      };
      // the same card with the order reported before the year
      waiting.createDateTime = daysAgo(500);
      const without = await figures();
      waiting.createDateTime = daysAgo(days);
      const counted = (await figures()).map((n, i) => n - without[i]);
      expect(counted).toEqual([year, year, month, month].map(Number));
    },
  );

  it('counts the adverse events of the half year apart from those refused', async () => {
    const event = (id: string, state: string, days: number) => ({
      id,
      eqpId: 'eqp-1',
      useTime: daysAgo(days),
      faultInfo: '停机',
      emergencyLevel: '1',
      state,
      detail: {},
    });
    // waiting, reported and refused within the half year; reported and refused before it, within the year
    s.state.data.adverseEvent = [
      event('ae-a', '01', 10),
      event('ae-b', '02', 100),
      event('ae-c', '03', 20),
      event('ae-d', '02', 200),
      event('ae-e', '03', 300),
    ];
    const c = await card();
    expect([c.adverseEventHalfYearCount, c.failAdverseEventCount, c.adverseEventYearCount]).toEqual([
      2, 1, 5,
    ]);
  });
});

describe("the leader's health and service cards for the department chosen on each", () => {
  const HEALTH = ['healthEqpCount', 'normalCount', 'scrapedCount', 'brokenRate', 'usingRate', 'executeRate'];
  const SERVICE = [
    'yearMtcCount',
    'yearFinishCount',
    'yearWaitCheckCount',
    'monthMtcCount',
    'monthFinishCount',
    'monthWaitCheckCount',
  ];
  const SERIES = { health: 'monthEqpHealthRate', service: 'monthMtcCountList' };
  /** A 30-day or 12-month series as its non-zero entries, by position from the oldest. */
  const nonZero = (series: unknown) =>
    Object.fromEntries((series as number[]).flatMap((n, i) => (n === 0 ? [] : [[i, n]])));
  const without = (c: Record<string, unknown>, keys: string[]) =>
    Object.fromEntries(Object.entries(c).filter(([k]) => !keys.includes(k)));

  // devices, in use, scrapped, fault, use and PM execution rates, the orders reported on each of the
  // last 30 days (29 today); the orders of the year, accepted and awaiting acceptance, the same of the
  // month, those of each of the last 12 months (11 this month). The defibrillator's order, awaiting
  // acceptance, was reported 200 days ago: in the year, not the month.
  const DEPTS: [string, string, unknown[], unknown[]][] = [
    [
      '全部科室',
      '',
      [7, 1, 1, 42.9, 14.3, 51.7, { 17: 1, 23: 1, 28: 1, 29: 2 }],
      [6, 2, 1, 5, 2, 0, { 4: 1, 11: 5 }],
    ],
    // the ventilator, the monitor and the defibrillator; 5 orders
    [
      '重症医学科',
      'dept-icu',
      [3, 1, 0, 66.7, 33.3, 61.9, { 17: 1, 23: 1, 29: 2 }],
      [5, 2, 1, 4, 2, 0, { 4: 1, 11: 4 }],
    ],
    // the CT under repair and the DR; the CT's order
    ['放射科', 'dept-rad', [2, 0, 0, 50, 0, 16.7, { 28: 1 }], [1, 0, 0, 1, 0, 0, { 11: 1 }]],
    // the infusion pump and the scrapped ECG machine; no order
    ['心内科', 'dept-card', [2, 0, 1, 0, 0, 50, {}], [0, 0, 0, 0, 0, 0, {}]],
  ];

  it.each(DEPTS)(
    'counts %s on either card, the other cards staying the hospital’s',
    async (_name, dept, health, service) => {
      const waiting = repairData({ state: s.state }).orders.find((o) => o.id === 'mtc-3');
      if (waiting?.actionState !== '07')
        throw new Error('the seed holds no defibrillator order awaiting acceptance');
      waiting.createDateTime = daysAgo(200);
      const hospital = await card();
      const onHealth = await card({ healthDeptId: dept, preMtcDeptId: '' });
      const onService = await card({ healthDeptId: '', preMtcDeptId: dept });
      const both = await card({ healthDeptId: dept, preMtcDeptId: dept });
      expect([...HEALTH.map((k) => onHealth[k]), nonZero(onHealth[SERIES.health])]).toEqual(health);
      expect([...SERVICE.map((k) => onService[k]), nonZero(onService[SERIES.service])]).toEqual(service);
      // a card's choice moves its own figures alone; the day and month labels stay
      const healthKeys = [...HEALTH, SERIES.health];
      const serviceKeys = [...SERVICE, SERIES.service];
      expect(without(onHealth, healthKeys)).toEqual(without(hospital, healthKeys));
      expect(without(onService, serviceKeys)).toEqual(without(hospital, serviceKeys));
      expect(without(both, [...healthKeys, ...serviceKeys])).toEqual(
        without(hospital, [...healthKeys, ...serviceKeys]),
      );
      expect([...HEALTH, ...SERVICE].map((k) => both[k])).toEqual([
        ...HEALTH.map((k) => onHealth[k]),
        ...SERVICE.map((k) => onService[k]),
      ]);
    },
  );

  // the main demo, and the repair-flow hospital with its own ledger
  it.each([1001, 1002])(
    'counts on the health card under %i the devices the health page counts for the department',
    async (hospCode) => {
      const counts = new Set<unknown>();
      for (const [, dept] of DEPTS) {
        const c = await card({ healthDeptId: dept }, hospCode);
        const page = await call(
          'eqp-property-info/health-manager-info',
          { deptId: dept, hospCode },
          'u-lead',
        );
        expect([dept, c.healthEqpCount, c.brokenRate]).toEqual([dept, page.eqpCount, page.brokenRate]);
        counts.add(page.eqpCount);
      }
      // the departments hold different devices than the whole hospital
      expect(counts.size).toBeGreaterThan(1);
    },
  );
});

describe("the department head's indicator warnings", () => {
  const post = async (path: string) => {
    s.state.tokens.set('tk-head', { userId: 'u-head', local: false });
    const res = await fetch(`${s.urls.cloud}/api/new-app/eqp-dept-leader/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', tk: 'tk-head' },
      body: JSON.stringify({ hospCode: 1001 }),
    });
    return ((await res.json()) as { data: Record<string, unknown> }).data;
  };
  // a cost, a fault, a wait or a shortage is off its target above it; any other indicator below it
  const LOWER_IS_BETTER = [
    'unitRepairCost',
    'repairExpenseRate',
    'adverseEventRate',
    'keySparePartStockRate',
    'unitEqpOperationCostRate',
    'repeatFaultRate',
    'unplannedDowntimeHour',
    'eqpFaultRate',
    'avgResponseMinute',
    'mttrHour',
    'overServiceLifeEqpRate',
    'pendingRepairOrderCount',
  ];
  /** The indicators "指标分析" shows off their targets. */
  async function offTarget(): Promise<string[]> {
    const shown = (await post('index-target-data')) as Record<
      string,
      { actualValue: number; targetValue: number }
    >;
    return Object.entries(shown)
      .filter(([key, i]) =>
        LOWER_IS_BETTER.includes(key) ? i.actualValue > i.targetValue : i.actualValue < i.targetValue,
      )
      .map(([key]) => key);
  }

  it('counts the indicators off their targets on the page the card opens, as the records stand', async () => {
    const seeded = await offTarget();
    expect(seeded.length).toBeGreaterThan(10);
    expect((await post('task-overview')).indexWarningCount).toBe(seeded.length);
    // every device given years enough to serve: the share past its years meets its target
    const equipment = s.state.data.equipment as { ledger: LedgerRow[] };
    for (const e of equipment.ledger) e.years = 100;
    const later = await offTarget();
    expect(seeded.filter((k) => !later.includes(k))).toEqual(['overServiceLifeEqpRate']);
    expect((await post('task-overview')).indexWarningCount).toBe(later.length);
  });
});

type Row = Record<string, unknown>;

/** A request of the seeded hospital by an account, a list asked for whole. */
async function call(path: string, body: Row, userId: string): Promise<Row> {
  const tk = `tk-${userId}`;
  s.state.tokens.set(tk, { userId, local: false });
  const res = await fetch(`${s.urls.cloud}/api/new-app/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', tk },
    body: JSON.stringify({ hospCode: 1001, pagedQueryInfo: { index: 1, pageSize: 500 }, ...body }),
  });
  return ((await res.json()) as { data: Row }).data;
}

describe("the department head's overdue tasks", () => {
  const list = async (path: string, userId: string) => (await call(path, {}, userId)).list as Row[];
  const figure = async (userId: string) =>
    (await call('eqp-dept-leader/task-overview', {}, userId)).overdueCount;

  /**
   * The overdue work the head's lists hold: its open orders that the overdue-order list tracks, and the
   * PM tasks of its to-do lists flagged past their planned end.
   */
  async function listedOverdue(userId: string): Promise<number> {
    const tracked = new Set((await list('mtc-overtime/list', userId)).map((r) => r.seqNo));
    const orders = (await list('mtc/paged-query', userId)).filter(
      (o) => OPEN.includes(String(o.actionState)) && tracked.has(o.seqNo),
    );
    let tasks = 0;
    for (const { area, paths } of Object.values(PM_KINDS))
      tasks += (await list(`${area.replace('/api/new-app/', '')}/${paths.waitList}`, userId)).filter(
        (r) => r.countDownDelayFlag === true,
      ).length;
    return orders.length + tasks;
  }

  // the ICU: the defibrillator's order awaiting acceptance, the ventilator's daily check and inspection,
  // the department's inspection; radiology: the CT's order under repair, its maintenance and quality control
  it.each([
    ['王主任', 'u-head', 4],
    ['陈主任', 'u-card-head', 0],
    ['刘主任', 'u-rad-head', 3],
  ])("%s's figure counts what the department's lists hold as overdue", async (_name, userId, seeded) => {
    expect([await figure(userId), await listedOverdue(userId)]).toEqual([seeded, seeded]);
  });

  it("drops the CT's overdue work from 刘主任's figure once its scrapping is approved", async () => {
    const applied = await call(
      'eqp-scrap/scrap-eqp',
      { id: 'eqp-3', scrapDesc: '球管老化无法修复', scrapReason: ['01'] },
      'u-rad-head',
    );
    expect(applied).toBeNull();
    const scrap = (await list('eqp-scrap/paged-query', 'u-eng')).find(
      (r) => r.eqpId === 'eqp-3' && r.state === '01',
    );
    await call(
      'eqp-scrap/eqp-scrap-check',
      { id: scrap?.id, refuse: false, signature: 'sign/s.png' },
      'u-eng',
    );
    expect([await figure('u-rad-head'), await listedOverdue('u-rad-head'), await figure('u-head')]).toEqual([
      0, 0, 4,
    ]);
  });
});

describe("a department head's asset cards", () => {
  const ASSET_KEYS = [
    'totalCount',
    'totalValue',
    'normalCount',
    'brokenCount',
    'scrapCount',
    'healthRate',
    'faultRate',
    'largeEqpCount',
    'midEqpCount',
    'firstAidEqpCount',
    'otherEqpCount',
  ];
  /** The figures of the asset summary, the running states and the classes, then the PM execution rate. */
  async function figures(userId: string): Promise<unknown[]> {
    const assets = await call('eqp-dept-leader/asset-overview', {}, userId);
    const tasks = await call('eqp-dept-leader/task-overview', {}, userId);
    return [...ASSET_KEYS.map((k) => assets[k]), tasks.regularInspectionExecuteRate];
  }

  // count, value (万元), normal, broken, scrapped, health and fault rates, large, small and medium,
  // life-saving and other devices; the share of the PM tasks on them carried out
  const HOSPITAL = [7, 557.9, 3, 3, 1, 42.9, 42.9, 2, 3, 2, 0, 51.7];
  const SEEDED: [string, string, unknown[]][] = [
    // the ventilator reported, the monitor under repair, the defibrillator awaiting the acceptance of
    // its repair (26.8 + 5.6 + 9.8 万元); 13 of the 21 PM tasks on them and the ICU carried out
    ['王主任', 'u-head', [3, 42.2, 1, 2, 0, 33.3, 66.7, 0, 1, 2, 0, 61.9]],
    // the infusion pump in service, the ECG machine scrapped; 1 of 2 tasks carried out
    ['陈主任', 'u-card-head', [2, 4.7, 1, 0, 1, 50, 0, 0, 2, 0, 0, 50]],
    // the CT under repair, the DR applied for scrapping, both large; 1 of 6 tasks carried out
    ['刘主任', 'u-rad-head', [2, 511, 1, 1, 0, 50, 50, 2, 0, 0, 0, 16.7]],
    // the leader and the engineer: the whole hospital
    ['赵院长', 'u-lead', HOSPITAL],
    ['张工', 'u-eng', HOSPITAL],
  ];

  it.each(SEEDED)("%s's cards summarise the equipment he answers for", async (_name, userId, expected) => {
    expect(await figures(userId)).toEqual(expected);
  });

  it("follow the defibrillator to cardiology once its transfer is approved, the hospital's staying", async () => {
    const approve = (userId: string) =>
      call(
        'hosp-eqp-transfer-dept/approval',
        { id: 'transfer-1', state: '05', opinion: '同意', signatureImg: 'sign/s.png' },
        userId,
      );
    for (const holder of ['u-head', 'u-eng']) await approve(holder);
    const after: [string, unknown[]][] = [];
    for (const [name, userId] of SEEDED) after.push([name, await figures(userId)]);
    // the defibrillator (9.8 万元, life-saving, in working order) and its daily check go with it
    expect(after).toEqual([
      ['王主任', [2, 32.4, 0, 2, 0, 0, 100, 0, 1, 1, 0, 65]],
      ['陈主任', [3, 14.5, 2, 0, 1, 66.7, 0, 0, 2, 1, 0, 33.3]],
      ['刘主任', SEEDED[2][2]],
      ['赵院长', HOSPITAL],
      ['张工', HOSPITAL],
    ]);
  });

  it("counts a department's devices of the repair-flow hospital's ledger, and none of a hospital without records", async () => {
    const ledger = ((await call('eqp/paged-query', { hospCode: 1002 }, 'u-eng')).list as Row[]).map(
      (e) => e.deptId,
    );
    const count = async (userId: string, hospCode: number) =>
      (await call('eqp-dept-leader/asset-overview', { hospCode }, userId)).totalCount;
    const heads: [string, string][] = [
      ['u-head', 'dept-icu'],
      ['u-card-head', 'dept-card'],
      ['u-rad-head', 'dept-rad'],
    ];
    for (const [userId, dept] of heads)
      expect([userId, await count(userId, 1002)]).toEqual([userId, ledger.filter((d) => d === dept).length]);
    expect(await count('u-eng', 1002)).toBe(ledger.length);
    for (const userId of ['u-head', 'u-eng'])
      expect([userId, await count(userId, 1003)]).toEqual([userId, 0]);
  });
});

describe("the department leader's analysis of a period", () => {
  type Row = Record<string, unknown>;
  const analysis = async (hospCode: number, statisticsPeriod: string) => {
    const res = await fetch(`${s.urls.cloud}/api/new-app/eqp-dept-leader/secondary-page-data`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', tk: 'tk' },
      body: JSON.stringify({ hospCode, statisticsPeriod }),
    });
    return ((await res.json()) as { data: Row }).data;
  };
  const YEAR = ['2027-01', '2027-02', '2027-03', '2027-04'];

  // mid-April: this month and this quarter are April's alone, this year's from January. The seeded
  // hospital's 29 PM tasks were planned in April, 15 of them carried out, and its monitor's patrol
  // carried out last week is moved to March; the repair-flow hospital's orders run from 23 February:
  // Feb and March's claimed after ten minutes, none repaired, April's claimed after 20, 30, 15 and 10
  // minutes, two repaired in 7 hours and in 3.5
  it.each([
    ['01', ['2027-04'], [[28, 14]], [[18.8, 315]]],
    ['02', ['2027-04'], [[28, 14]], [[18.8, 315]]],
    [
      '03',
      YEAR,
      [
        [0, 0],
        [0, 0],
        [1, 1],
        [28, 14],
      ],
      [
        [0, 0],
        [10, 0],
        [10, 0],
        [18.8, 315],
      ],
    ],
  ])('"%s" shows the months %j, each with its own tasks and orders', async (period, months, pm, repairs) => {
    const moved = pmTasks({ state: s.state }).find((t) => t.id === 'patrol-5')!;
    moved.createDateTime = '2027-03-29 08:00:00';
    const seeded = await analysis(1001, period);
    const flow = await analysis(1002, period);
    expect(seeded.monthList).toEqual(months);
    expect((seeded.preMtcAnalysisList as Row[]).map((r) => [r.month, r.plannedCount, r.actualCount])).toEqual(
      months.map((m, i) => [m, ...pm[i]]),
    );
    expect(
      (flow.repairAnalysisList as Row[]).map((r) => [r.month, r.avgResponseMinutes, r.avgRepairMinutes]),
    ).toEqual(months.map((m, i) => [m, ...repairs[i]]));
  });
});

describe('the health and class summaries of a period', () => {
  const ask = async (path: string, b: Record<string, unknown>) => {
    const res = await fetch(`${s.urls.cloud}/api/new-app/eqp-property-info/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', tk: 'tk' },
      body: JSON.stringify({ hospCode: 1001, ...b }),
    });
    return ((await res.json()) as { data: Record<string, unknown> }).data;
  };

  // the monitor's accepted repair, reported on 2 April, is moved to last December: within the last
  // twelve months, not the last four weeks or three months. The ICU's other orders (the ventilator's
  // two, the defibrillator's and the monitor's of this morning) all fall in the last four weeks.
  it.each([
    ['01', 1, 4, 1],
    ['02', 1, 4, 1],
    ['03', 2, 5, 2],
  ])('"%s" counts the orders reported in it', async (period, accepted, reports, monitorRepairs) => {
    const ctx = { state: s.state };
    repairData(ctx).orders.find((o) => o.id === 'mtc-5')!.createDateTime = '2026-12-10 15:40:00';
    const health = await ask('health-manager-info', { deptId: 'dept-icu', eqpHealthRateDateTime: period });
    expect([health.acceptance, (health.eqpMtcAcctTopList as { value: number }[])[0].value]).toEqual([
      accepted,
      reports,
    ]);
    const small = await ask('eqp-type-info', { type: '02', eqpMtcRateDateTime: period });
    expect(
      (small.eqpMtcTopList as { name: string; value: number }[]).find((r) => r.name === '监护仪')?.value,
    ).toBe(monitorRepairs);
  });
});
