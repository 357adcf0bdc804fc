// The fixture hospital holds together: a count is the length of the list it opens, a device has one
// record wherever it shows, and the state a label scans to follows its open repair orders.
import { beforeAll, describe, expect, it } from 'vitest';
import { lendable } from './areas/equipment';
import { PM_KINDS } from './areas/pm_task';
import { readTime, writeTime } from './clock';
import type { Ctx, FixtureServers } from './server';
import { MOMENTS, serversForTests } from './testing';

let s: FixtureServers;

type Data = Record<string, unknown>;

async function post(
  path: string,
  body: Data,
  local = false,
  tk = local ? 'tk-local' : 'tk-cloud',
): Promise<Data & { list?: Data[] }> {
  const res = await fetch(`${local ? s.urls.local : s.urls.cloud}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', tk },
    body: JSON.stringify(body),
  });
  const reply = (await res.json()) as { code: string; data: unknown };
  expect(reply.code).toBe('0');
  return reply.data as Data & { list?: Data[] };
}

const A = '/api/new-app';
const everything = { pagedQueryInfo: { index: 1, pageSize: 500 } };

describe.each(MOMENTS)('the fixture hospital (%s)', (_at, clock) => {
  const servers = serversForTests({
    clock,
    tokens: {
      'tk-cloud': 'u-eng',
      'tk-local': { userId: 'u-eng', local: true },
      'tk-staff': 'u-staff',
      'tk-zhou': 'u-card',
      'tk-head': 'u-head',
      'tk-card-head': 'u-card-head',
      'tk-rad-head': 'u-rad-head',
    },
  });
  // what `post` asks
  beforeAll(() => {
    s = servers;
  });

  /** The accounts with a repair to-do panel: the engineer, a ward nurse of the ICU and one of cardiology. */
  const PANEL_TOKENS = { cloud: ['tk-cloud', 'tk-staff', 'tk-zhou'], local: ['tk-local'] };
  const SCOPES = ['', '01', '02'];
  const URGENCIES = ['', '1', '2', '3'];

  it.each([
    ['the seeded hospital', 1001, false],
    ['the repair-flow hospital', 1002, false],
    ['the on-premises hospital', 2002, true],
  ])(
    'counts each home repair tile from the list it opens, under every scope and urgency (%s)',
    async (_name, hospCode, local) => {
      // the tiles of the order tabs open "/mtc_list" on their tab with the panel's scope and urgency;
      // "已修待验收" and "设备科待复核" count the orders awaiting acceptance or review under the same
      // scope and urgency, as "/mtc_wait_check_list" lists them, while the batches they open (its
      // last tab, or "/dept_mtc_check_list") are asked for the hospital alone and so hold them all
      const orderTab = (flag: string, repairOrMaintain: string, emergencyLevel: string): Data => ({
        hospCode,
        isTobeApplyChecked: flag === 'isTobeApplyChecked',
        isMtcIngChecked: flag === 'isMtcIngChecked',
        isExtraMtcChecked: flag === 'isExtraMtcChecked',
        isWaitChecked: flag === 'isWaitChecked',
        isWaitReview: flag === 'isWaitReview',
        createMtcTime: null,
        orderFlag: false,
        repairOrMaintain,
        searchInput: '',
        emergencyLevel,
        deptId: '',
        eqpMtcTime: '',
        ...everything,
      });
      const ORDER_TILES: [string, string][] = [
        ['unreviced', 'isTobeApplyChecked'],
        ['mtcIng', 'isMtcIngChecked'],
        ['externalMaintenance', 'isExtraMtcChecked'],
        ['waitCheck', 'isWaitChecked'],
        ['waitReview', 'isWaitReview'],
      ];
      const BATCH_TILES: [string, string][] = [
        ['waitCheck', 'manager-batch-mtc-query'],
        ['waitReview', 'review-batch-mtc-query'],
      ];
      const shown: unknown[] = [];
      const listed: unknown[] = [];
      for (const tk of PANEL_TOKENS[local ? 'local' : 'cloud'])
        for (const repairOrMaintain of SCOPES)
          for (const emergencyLevel of URGENCIES) {
            const sum = await post(
              `${A}/eqp-mtc-sum`,
              { emergencyLevel, hospCode, repairOrMaintain },
              local,
              tk,
            );
            const at = [tk, repairOrMaintain, emergencyLevel];
            for (const [key, flag] of ORDER_TILES) {
              const list = await post(
                `${A}/mtc/paged-query`,
                orderTab(flag, repairOrMaintain, emergencyLevel),
                local,
                tk,
              );
              shown.push([...at, key, sum[key]]);
              listed.push([...at, key, list.total]);
            }
            // with every scope and urgency the tile counts the orders of its batches
            if (repairOrMaintain === '' && emergencyLevel === '')
              for (const [key, path] of BATCH_TILES) {
                const batches = await post(
                  `${A}/mtc/${path}`,
                  { deptId: '', hospCode, ...everything },
                  local,
                  tk,
                );
                shown.push([...at, key, sum[key]]);
                listed.push([...at, key, (batches.list ?? []).reduce((n, g) => n + Number(g.count), 0)]);
              }
            // the engineer's panel heads its four tiles with their sum, open orders only; a ward's
            // panel its acceptance tile alone (it reviews no repair)
            const panel =
              tk === 'tk-cloud' || tk === 'tk-local'
                ? ['unreviced', 'mtcIng', 'externalMaintenance', 'waitCheck']
                : ['waitCheck'];
            shown.push([...at, 'total', sum.total]);
            listed.push([...at, 'total', panel.reduce((n, k) => n + Number(sum[k]), 0)]);
          }
      expect(shown).toEqual(listed);
      // every hospital one can sign in to has orders to work on
      const all = await post(
        `${A}/eqp-mtc-sum`,
        { emergencyLevel: '', hospCode, repairOrMaintain: '' },
        local,
      );
      expect(all.total).toBeGreaterThan(0);
    },
  );

  it('gives the leaders the same totals on the home page and in the data centre', async () => {
    const home = await post(`${A}/eqp-dept-leader/asset-overview`, { hospCode: 1001 });
    const centre = await post(`${A}/asset/asset-info?hospCode=1001`, {});
    // the home page counts its value in 万元, the data centre in yuan
    expect([home.totalCount, home.repairingCount, Number(home.totalValue) * 10000]).toEqual([
      centre.eqpCount,
      centre.brokenCount,
      centre.totalPrice,
    ]);
    const ledger = await post(`${A}/eqp/paged-query`, { hospCode: 1001, ...everything });
    expect(ledger.total).toBe(centre.eqpCount);
    const tasks = await post(`${A}/eqp-dept-leader/task-overview`, { hospCode: 1001 });
    const waiting = await post(`${A}/mtc/paged-query`, {
      hospCode: 1001,
      isWaitChecked: true,
      ...everything,
    });
    expect(tasks.pendingAcceptanceCount).toBe(waiting.total);
  });

  it.each([
    ['the seeded hospital', 1001],
    ['another hospital', 1002],
  ])('gives both leaders the same assets as the data centre (%s)', async (_name, hospCode) => {
    const home = await post(`${A}/eqp-dept-leader/asset-overview`, { hospCode });
    const card = await post(`${A}/eqp-property-info/eqp-property`, { hospCode });
    const centre = await post(`${A}/asset/asset-info?hospCode=${hospCode}`, {});
    // the overview's value is in 万元, the others in yuan; the equipment department's is the hospital's
    expect([home.totalCount, Math.round(Number(home.totalValue) * 10000)]).toEqual([
      centre.eqpCount,
      centre.totalPrice,
    ]);
    expect([card.eqpCount, card.totalPrice]).toEqual([centre.eqpCount, centre.totalPrice]);
  });

  it("gives each department head his own department's assets, as the data centre's departments and the ledger hold them", async () => {
    const depts = (await post(`${A}/asset/dept-count`, { hospCode: 1001 })) as unknown as Data[];
    const ledger = (await post(`${A}/eqp/paged-query`, { hospCode: 1001, ...everything })).list ?? [];
    for (const [tk, deptId] of [
      ['tk-head', 'dept-icu'],
      ['tk-card-head', 'dept-card'],
      ['tk-rad-head', 'dept-rad'],
    ]) {
      const head = await post(`${A}/eqp-dept-leader/asset-overview`, { hospCode: 1001 }, false, tk);
      const row = depts.find((d) => d.deptId === deptId);
      expect([deptId, head.totalCount, Math.round(Number(head.totalValue) * 10000)]).toEqual([
        deptId,
        row?.count,
        row?.price,
      ]);
      expect([deptId, head.totalCount]).toEqual([deptId, ledger.filter((e) => e.deptId === deptId).length]);
    }
  });

  it('shows a device with one serial number in the ledger, its record and its repair orders', async () => {
    for (const hospCode of [1001, 1002]) {
      const orders = await post(`${A}/mtc/paged-query`, { hospCode, ...everything });
      for (const o of orders.list ?? []) {
        const detail = await post(`${A}/mtc/detail`, { id: o.id, hospCode });
        expect([o.id, detail.factSerialNo]).toEqual([o.id, o.factSerialNo]);
      }
    }
    const ledger = await post(`${A}/eqp/paged-query`, { hospCode: 1001, ...everything });
    const orders = await post(`${A}/mtc/paged-query`, { hospCode: 1001, ...everything });
    for (const o of orders.list ?? []) {
      const row = ledger.list?.find((e) => e.id === o.eqpId);
      const record = await post(`${A}/eqp/detail`, { id: o.eqpId, hospCode: 1001 });
      expect([o.id, o.factSerialNo, o.hospEqpId]).toEqual([o.id, row?.factSerialNo, row?.hospEqpId]);
      expect(record.factSerialNo).toBe(row?.factSerialNo);
    }
  });

  it('scans each seeded label to the state its open orders give it', async () => {
    const cases: [string, string, string | null][] = [
      // device, state, the action state of its open order
      ['eqp-1', '02', '01'],
      ['eqp-2', '03', '02'],
      ['eqp-3', '03', '03'],
      ['eqp-4', '01', null],
      ['eqp-5', '07', '07'],
      ['eqp-6', '04', null],
      ['eqp-7', '05', null],
    ];
    const seen = [];
    for (const [id] of cases) {
      const label = await post(`${A}/eqp/eqp-qrcode-deca`, { param: `EQP-QR-${id}`, hospCode: 1001 });
      const base = await post(`${A}/eqp/eqp-base-query`, { id: label.id, hospCode: 1001 });
      const order = await post(`${A}/eqp/mtc-by-eqp-before`, { id, hospCode: 1001 });
      const row = (await post(`${A}/eqp/paged-query`, { searchInput: id, hospCode: 1001 })).list?.[0];
      expect([id, row?.state]).toEqual([id, base.state]);
      seen.push([id, base.state, order?.actionState ?? null]);
    }
    expect(seen).toEqual(cases);
    // the CT machine under repair is the engineer's own: the scan goes on to the handling form
    const ct = await post(`${A}/eqp/mtc-by-eqp-before`, { id: 'eqp-3', hospCode: 1001 });
    expect([ct.mineMtc, ct.mtcing]).toEqual([true, true]);
  });

  it('names the fault phenomena of a new report, and a reminder names the device of its order', async () => {
    await post(`${A}/eqp/eqp-mtc`, {
      id: 'eqp-4',
      hospCode: 1001,
      faultTypeList: ['02', '03'],
      faultDesc: '滚轮卡住',
    });
    const row = (await post(`${A}/mtc/paged-query`, { hospCode: 1001, isTobeApplyChecked: true })).list?.find(
      (o) => o.eqpId === 'eqp-4',
    );
    expect(row?.faultType).toBe('机械故障、软件故障');
    const detail = await post(`${A}/mtc/detail`, { id: row?.id, hospCode: 1001 });
    expect(detail.faultTypeDesc).toEqual(['机械故障', '软件故障']);

    const messages = await post(`${A}/app-message-info/query?hospCode=1001`, {
      messageCategory: 'MTC',
      pagedQueryInfo: { index: 1, pageSize: 100 },
    });
    expect(messages.list?.length).toBeGreaterThan(0);
    for (const m of messages.list ?? []) {
      const order = await post(`${A}/mtc/detail`, { id: m.businessId, hospCode: 1001 });
      expect([m.id, m.messageTitle, m.messageText]).toEqual([
        m.id,
        `维修提醒：${order.seqNo}`,
        `设备 ${order.hospEqpId} ${order.eqpName}的报修单 ${order.seqNo}：${order.faultDesc}`,
      ]);
      // a reminder follows the report it is about, and has been sent
      expect([m.id, String(m.createDateTime) >= String(order.createDateTime)]).toEqual([m.id, true]);
      expect([m.id, String(m.createDateTime) <= writeTime(clock)]).toEqual([m.id, true]);
    }
  });
});

// The same checks at every moment of the table, the clock pinned: a date the seed wrote as a fixed day,
// or a time of day that crosses the present, midnight or a period's turn, would show.
describe.each(MOMENTS)('one clock and one set of figures (%s)', (_day, clock) => {
  const f = serversForTests({
    clock,
    tokens: {
      'tk-eng': 'u-eng',
      'tk-head': 'u-head',
      'tk-staff': 'u-staff',
      'tk-zhou': 'u-card',
      'tk-lead': 'u-lead',
    },
  });

  // asked in this process: the story of a moment asks the servers a couple of thousand things, each of
  // which a request over the network would make many times dearer
  async function call(role: 'cloud' | 'share', path: string, body?: Data, token = 'tk-eng'): Promise<Data> {
    const reply = await f.ask(role, path, { body, tk: token });
    expect([path, reply.code]).toEqual([path, '0']);
    return reply.data as Data;
  }
  const cloud = (path: string, body: Data = {}, token?: string) => call('cloud', `${A}${path}`, body, token);
  const rowsOf = (d: Data) => (Array.isArray(d) ? d : ((d.list as Data[] | undefined) ?? [])) as Data[];
  const at = (text: unknown) => readTime(String(text)).getTime();
  const DAY = 86_400_000;

  it('stores and lists every moment at or before the present, but the ends and due days still to come', async () => {
    const TO_COME = ['endTime', 'expectedDate', 'shouldReturnTime', 'expectReturnDateTime', 'trainingDate'];
    const later: string[] = [];
    const walk = (v: unknown, path: string, key: string) => {
      if (typeof v === 'string' && /^\d{4}-\d\d-\d\d( \d\d:\d\d(:\d\d)?)?$/.test(v)) {
        if (at(v) > clock.getTime() && !TO_COME.includes(key)) later.push(`${path} ${v}`);
      } else if (v && typeof v === 'object')
        for (const [k, x] of Object.entries(v)) walk(x, `${path}.${k}`, Array.isArray(v) ? key : k);
    };
    walk(f.state.data, 'data', '');
    // the stock records are told at each request
    for (const list of ['/acc-inbound-record/paged-query', '/acc-outbound-record/paged-query'])
      walk(await cloud(list, { hospCode: 1001, ...everything }), list, '');
    expect(later).toEqual([]);
  });

  it('tells the unreturned loan the same on every sharing page, and a renewal stores what it showed', async () => {
    const loan = await call('share', '/api/borrow-info-query?assetsId=share-002');
    // lent a few days before the start and due before it
    expect(at(loan.receiverTime)).toBeLessThan(clock.getTime());
    expect(clock.getTime() - at(loan.receiverTime)).toBeLessThan(7 * DAY);
    expect(at(loan.shouldReturnTime)).toBeLessThan(clock.getTime());
    // the sharing server writes its times to the minute
    const hours = Math.ceil((at(writeTime(clock, 16)) - at(loan.receiverTime)) / 3_600_000);
    const told = `${Math.floor(hours / 24)}天${hours % 24}小时`;
    expect([loan.borrowedTime, loan.daysBorrowed]).toEqual([hours, String(Math.floor(hours / 24))]);
    const ledger = await call('share', '/api/borrowing-query?index=1&pageSize=20');
    const records = await call('share', `${A}/share-assets-info/borrow-record-query`, {
      pagedQueryInfo: { index: 1, pageSize: 20 },
    });
    const lent = (d: Data) => rowsOf(d).find((r) => r.assetsId === 'share-002');
    expect([lent(ledger)?.totalUseTime, lent(ledger)?.stateDesc]).toEqual([told, '逾期未还']);
    expect(lent(records)?.totalUseTime).toBe(told);

    // renewed by the borrowing department
    await call('share', '/api/borrow-renew', { borrowId: loan.borrowId, cost: 240, renewDays: 5 }, 'tk-zhou');
    const renewed = await call('share', '/api/borrow-info-query?assetsId=share-002');
    // the renewal page shows now plus the days
    expect(renewed.shouldReturnTime).toBe(writeTime(new Date(clock.getTime() + 5 * DAY), 16));
  });

  it('marks a plan overdue only when the end it shows has passed', async () => {
    const seen: [string, string, boolean][] = [];
    for (const [kind, info] of Object.entries(PM_KINDS)) {
      const list = await cloud(`${info.area.slice(A.length)}/${info.paths.waitList}`, {
        hospCode: 1001,
        ...everything,
      });
      for (const r of rowsOf(list)) {
        const end = kind === 'deptInsp' ? r.shouldFinishTime : r[`${info.prefix}EndTime`];
        const past = at(end) < clock.getTime();
        const desc = String(r.countDownDesc);
        seen.push([String(r.id), desc, past]);
        expect([r.id, desc.startsWith('已超期'), r.countDownDelayFlag]).toEqual([r.id, past, past]);
        const days = Math.abs(at(end) - clock.getTime()) / DAY;
        expect([r.id, Number(/\d+/.exec(desc)?.[0])]).toEqual([
          r.id,
          past ? Math.floor(days) : Math.ceil(days),
        ]);
      }
    }
    // both kinds of mark are there to be checked
    expect(seen.some(([, , past]) => past) && seen.some(([, , past]) => !past)).toBe(true);
  });

  const SEASON = 120 * DAY;
  it('tells every transfer and deployment in the past, each step after the one before', async () => {
    const past = (r: Data, keys: string[]) => {
      const times = keys.map((k) => r[k]).filter((v) => typeof v === 'string' && v !== '');
      expect([r.id, times.length]).not.toEqual([r.id, 0]);
      // in the past, and in this season's story, not some fixed year's
      expect([
        r.id,
        times.every((v) => at(v) <= clock.getTime() && clock.getTime() - at(v) < SEASON),
      ]).toEqual([r.id, true]);
      expect([r.id, times.map(at)]).toEqual([r.id, times.map(at).sort((x, y) => x - y)]);
    };
    for (const r of rowsOf(
      await cloud('/hosp-eqp-transfer-dept/paged-query', { hospCode: 1001, ...everything }),
    ))
      past(r, ['applyTime', 'approveTime']);
    const deploys = rowsOf(await cloud('/eqp-deploy-record/paged-query', { hospCode: 1001, ...everything }));
    for (const r of deploys) {
      past(r, ['borrowApplyDateTime', 'lendAuditDateTime', 'borrowAuditDateTime', 'returnAuditDateTime']);
      // the order's number carries the day it was applied for
      const day = String(r.borrowApplyDateTime).slice(0, 10).replaceAll('-', '');
      expect(String(r.orderId)).toMatch(new RegExp(`^DP-${day}-\\d{2}$`));
    }
    const out = rowsOf(await cloud('/eqp-external-transfer/paged-query', { hospCode: 1001, ...everything }));
    for (const r of out) {
      past(r, ['createDateTime', 'startDateTime', 'returnDateTime']);
      expect([r.id, at(r.expectReturnDateTime) > at(r.startDateTime)]).toEqual([r.id, true]);
    }
    expect(out.length * deploys.length).toBeGreaterThan(0);
  });

  it('dates purchases and foreign-aid applications this season, their numbers carrying their day', async () => {
    const bought = rowsOf(await cloud('/acc-purchase/paged-query', { hospCode: 1001, ...everything }));
    const aided = rowsOf(await cloud('/foreign-aid/query', { hospCode: 1001, ...everything }));
    expect(bought.length * aided.length).toBeGreaterThan(0);
    for (const [r, prefix] of [
      ...bought.map((r) => [r, 'CG'] as const),
      ...aided.map((r) => [r, 'WY'] as const),
    ]) {
      const made = at(r.createDateTime);
      expect([r.id, made <= clock.getTime() && clock.getTime() - made < SEASON]).toEqual([r.id, true]);
      expect(String(r.purchaseNo)).toBe(
        `${prefix}${String(r.createDateTime).slice(0, 10).replaceAll('-', '')}`,
      );
    }
  });

  it('runs the open inventory plans through today, and finished ones in the past, named for their month', async () => {
    const I = '/hosp-inventory-check/dept-paged-query';
    const open = rowsOf(await cloud(I, { hospCode: 1001, state: '01', ...everything }));
    const done = rowsOf(await cloud(I, { hospCode: 1001, state: '00', ...everything }));
    expect(open.length * done.length).toBeGreaterThan(0);
    for (const r of [...open, ...done]) {
      const made = readTime(String(r.createDateTime));
      expect([r.id, made.getTime() <= clock.getTime()]).toEqual([r.id, true]);
      expect([r.id, r.planName]).toEqual([r.id, `${made.getFullYear()}年${made.getMonth() + 1}月资产盘点`]);
    }
    // an open plan began within the month and has not ended; a finished one ended after it began
    for (const r of open) {
      expect([r.id, r.finishDateTime, clock.getTime() - at(r.createDateTime) < 31 * DAY]).toEqual([
        r.id,
        null,
        true,
      ]);
    }
    for (const r of done) {
      expect([
        r.id,
        at(r.createDateTime) < at(r.finishDateTime),
        at(r.finishDateTime) < clock.getTime(),
      ]).toEqual([r.id, true, true]);
    }
  });

  it('counts the sharing card from the sharing server’s devices', async () => {
    const sharing = await cloud('/eqp-property-info/assets-scan-info', { hospCode: 1001 });
    const shared = await call('share', '/api/assets-info/assets-count?assetsName=');
    expect([sharing.allCount, sharing.freeCount, sharing.usingCount]).toEqual([
      shared.allCount,
      shared.freeCount,
      shared.usingCount,
    ]);
    expect(sharing.borrowRate).toBe(rate(shared.usingCount, shared.allCount));
  });

  // ---- every screen's figures, after each role's job -------------------------------------------

  /** Every figure of the seeded hospital a screen shows, as the servers answer it now. */
  async function screens() {
    const h = { hospCode: 1001 };
    const P = '/eqp-property-info';
    const ledger = rowsOf(await cloud('/eqp/paged-query', { ...h, ...everything }));
    const orders = rowsOf(await cloud('/mtc/paged-query', { ...h, ...everything }));
    const classPage = async (type: string) => ({
      figures: await cloud(`${P}/eqp-type-info`, { ...h, type }),
      list: rowsOf(await cloud(`${P}/eqp-by-eqp-tag`, { ...h, type, ...everything })),
    });
    const month = periodOf(clock);
    return {
      ledger,
      orders,
      head: await cloud('/eqp-dept-leader/asset-overview', h, 'tk-head'),
      headTasks: await cloud('/eqp-dept-leader/task-overview', { ...h, finishedDateType: '01' }, 'tk-head'),
      card: await cloud(`${P}/eqp-property`, h),
      centre: await cloud('/asset/asset-info?hospCode=1001'),
      classes: rowsOf(await cloud(`${P}/eqp-tag-list`, h)),
      health: await cloud(`${P}/health-manager-info`, h),
      // the life-saving class, as its page asks for it
      lifeSaving: await cloud(`${P}/eqp-first-aid-type-info`, { ...h, type: '03' }),
      classPages: { '01': await classPage('01'), '02': await classPage('02'), '03': await classPage('03') },
      trend: rowsOf(await cloud(`${P}/eqp-day-health`, h)),
      indicators: await cloud('/eqp-dept-leader/index-target-data', h),
      depts: rowsOf(await cloud('/asset/dept-count', h)),
      mtcInfo: await cloud(`${P}/eqp-mtc-info`, h),
      engSum: await cloud('/eqp-mtc-sum', h),
      staffSum: await cloud('/eqp-mtc-sum', h, 'tk-staff'),
      engDone: await cloud('/finish-work-record', h),
      monthRecords: rowsOf(
        await cloud('/mtc/paged-query', {
          ...h,
          actionStateList: ['07', '09', '99'],
          updateTimeDate: month,
          ...everything,
        }),
      ),
      doneList: rowsOf(await cloud('/mtc/paged-query', { ...h, actionStateList: ['99'], ...everything })),
      engineers: rowsOf(await cloud('/asset/finished-info', { ...h, type: '01', endDateTime: month })),
      sharing: await sharingScreens(),
      accounts: await accountScreens(),
      adverse: {
        waiting: rowsOf(await cloud('/hosp-adverse-event/query-to-be-reported', everything)),
        reported: rowsOf(await cloud('/hosp-adverse-event/query-adopt-history', everything)),
      },
      pm: await pmScreens(),
      pmTiles: await pmTileScreens(),
      openPlans: await openPlanLines(),
    };
  }

  /** Each account's repair to-do panel: its sum, the lists its tiles open and the acceptance batches. */
  async function accountScreens() {
    const out: Record<string, { sum: Data; lists: Record<string, Data[]>; batches: Data[] }> = {};
    for (const token of ['tk-eng', 'tk-staff', 'tk-zhou', 'tk-head']) {
      const list = async (flags: Data) =>
        rowsOf(await cloud('/mtc/paged-query', { hospCode: 1001, ...flags, ...everything }, token));
      out[token] = {
        sum: await cloud('/eqp-mtc-sum', { hospCode: 1001 }, token),
        lists: {
          all: await list({}),
          waitCheck: await list({ isWaitChecked: true }),
          waitReview: await list({ isWaitReview: true }),
        },
        batches: rowsOf(
          await cloud('/mtc/manager-batch-mtc-query', { hospCode: 1001, pagedQueryInfo: {} }, token),
        ),
      };
    }
    return out;
  }

  /** Each PM kind's waiting tasks as the list shows them, each task's own form, and the department cards. */
  async function pmScreens() {
    const out: { kind: string; row: Data; form: Data }[] = [];
    const cards: { kind: string; card: Data }[] = [];
    for (const [kind, info] of Object.entries(PM_KINDS)) {
      const area = info.area.slice(A.length);
      if (!info.paths.detail) continue;
      for (const row of rowsOf(
        await cloud(`${area}/${info.paths.waitList}`, { hospCode: 1001, ...everything }),
      ))
        out.push({
          kind,
          row,
          form: await cloud(`${area}/${info.paths.detail}`, { id: row.id, hospCode: 1001 }),
        });
      if (info.paths.deptGroups)
        for (const card of rowsOf(
          await cloud(`${area}/${info.paths.deptGroups}`, { hospCode: 1001, ...everything }),
        ))
          cards.push({ kind, card });
    }
    return { tasks: out, cards };
  }

  /**
   * Each account's PM to-do figures beside the lists their tiles open: the engineer's task lists (the
   * maintenance and quality ones asking for the account's own tasks), a department's acceptance
   * batches and lists, and the department head's tasks of the week.
   */
  async function pmTileScreens() {
    const total = async (path: string, body: Data, token: string) =>
      Number((await cloud(path, { hospCode: 1001, ...body, ...everything }, token)).total);
    const tiles: { who: string; tile: string; figure: unknown; list: number }[] = [];
    const acceptance: { who: string; dept: string; seen: unknown[] }[] = [];
    const own: Record<string, [string, string]> = {
      'tk-eng': ['u-eng', ''],
      'tk-staff': ['u-staff', 'dept-icu'],
      'tk-zhou': ['u-card', 'dept-card'],
    };
    for (const [token, [userId, dept]] of Object.entries(own)) {
      const notDone = await cloud('/eqp-plan-query/eqp-not-done', { hospCode: 1001 }, token);
      for (const [kind, info] of Object.entries(PM_KINDS)) {
        const area = info.area.slice(A.length);
        const [wait, check] = NOT_DONE_TILES[kind];
        const person = kind === 'maintain' || kind === 'quality' ? { [`${info.prefix}Person`]: userId } : {};
        tiles.push({
          who: token,
          tile: wait,
          figure: notDone[wait],
          list: await total(`${area}/${info.paths.waitList}`, person, token),
        });
        const groups = rowsOf(
          await cloud(`${area}/${info.paths.checkGroups}`, { hospCode: 1001, ...everything }, token),
        );
        const rows = rowsOf(
          await cloud(`${area}/${info.paths.waitCheck}`, { hospCode: 1001, ...everything }, token),
        );
        tiles.push({
          who: token,
          tile: check,
          figure: notDone[check],
          list: groups.reduce((n, g) => n + Number(g.allNum), 0),
        });
        tiles.push({ who: token, tile: `${check} list`, figure: notDone[check], list: rows.length });
        if (dept) acceptance.push({ who: token, dept, seen: [...groups, ...rows].map((r) => r.deptId) });
      }
    }
    // the engineer's repair tiles
    const engSum = await cloud('/eqp-mtc-sum', { hospCode: 1001 });
    const repairTiles: [string, Data][] = [
      ['unreviced', { isTobeApplyChecked: true }],
      ['mtcIng', { isMtcIngChecked: true }],
      ['externalMaintenance', { isExtraMtcChecked: true }],
    ];
    for (const [tile, flags] of repairTiles)
      tiles.push({
        who: 'tk-eng',
        tile,
        figure: engSum[tile],
        list: await total('/mtc/paged-query', flags, 'tk-eng'),
      });
    // the department head's tasks of the week: the department's, whoever is planned for them
    const week = periodOf(clock, 'week');
    const head = await cloud('/eqp-dept-leader/task-overview', { hospCode: 1001 }, 'tk-head');
    const repairs = await total(
      '/mtc/paged-query',
      { isMtcIngChecked: true, createMtcTime: week },
      'tk-head',
    );
    tiles.push({
      who: 'tk-head',
      tile: 'weeklyPendingRepairCount',
      figure: head.weeklyPendingRepairCount,
      list: repairs,
    });
    const path = (kind: keyof typeof PM_KINDS, op: 'waitList' | 'deptGroups') =>
      `${PM_KINDS[kind].area.slice(A.length)}/${PM_KINDS[kind].paths[op]}`;
    const headLists: [string, string, Data, 'total' | 'allNum'][] = [
      ['weeklyPendingMaintainCount', path('maintain', 'waitList'), { maintainPerson: '' }, 'total'],
      ['weeklyPendingQualityMeteringCount', path('quality', 'waitList'), { qualityPerson: '' }, 'total'],
      // the daily checks and inspections open the departments' cards of everybody's tasks, with the tasks they hold
      ['weeklyPendingDailyPatrolCount', path('patrol', 'deptGroups'), { flag: false }, 'allNum'],
      ['weeklyPendingPatrolCount', path('inspect', 'deptGroups'), { flag: false }, 'allNum'],
    ];
    for (const [tile, at, b, key] of headLists) {
      const reply = await cloud(at, { hospCode: 1001, ...b, createDateTime: week, ...everything }, 'tk-head');
      tiles.push({ who: 'tk-head', tile, figure: head[tile], list: Number(reply[key]) });
      acceptance.push({ who: `tk-head ${tile}`, dept: 'dept-icu', seen: rowsOf(reply).map((r) => r.deptId) });
    }
    return { tiles, acceptance };
  }

  /** The lines of the open inventory counts, with the department of their count. */
  async function openPlanLines() {
    const plans = rowsOf(
      await cloud('/hosp-inventory-check/dept-paged-query', { hospCode: 1001, state: '01', ...everything }),
    );
    const lines: { deptId: unknown; eqpId: unknown }[] = [];
    for (const p of plans)
      for (const l of rowsOf(
        await cloud('/hosp-inventory-check/dept-check-info-paged-query', {
          planId: p.planId,
          deptId: p.deptId,
          ...everything,
        }),
      ))
        lines.push({ deptId: p.deptId, eqpId: l.eqpId });
    return lines;
  }

  /** The sharing list's tab counts, the lists they filter, and the leader's sharing card. */
  async function sharingScreens() {
    const tab = async (assetsState: string, healthState: string) =>
      rowsOf(
        await call('share', '/api/assets-info/query', {
          pagedQueryInfo: { index: 1, pageSize: 100 },
          assetsState,
          healthState,
        }),
      ).map((r) => String(r.id));
    return {
      counts: await call('share', '/api/assets-info/assets-count?assetsName='),
      card: await cloud('/eqp-property-info/assets-scan-info', { hospCode: 1001 }),
      all: await tab('', ''),
      free: await tab('00', ''),
      lent: await tab('02', ''),
      faulty: await tab('', '99'),
    };
  }
  type Screens = Awaited<ReturnType<typeof screens>>;
  const periodOf = (d: Date, period: 'month' | 'week' = 'month'): [string, string] => {
    const from =
      period === 'month'
        ? new Date(d.getFullYear(), d.getMonth(), 1)
        : new Date(d.getFullYear(), d.getMonth(), d.getDate() - ((d.getDay() + 6) % 7));
    const to =
      period === 'month'
        ? new Date(d.getFullYear(), d.getMonth() + 1, 0)
        : new Date(from.getFullYear(), from.getMonth(), from.getDate() + 6);
    return [`${writeTime(from, 10)} 00:00`, `${writeTime(to, 10)} 23:59`];
  };
  /** The to-do and acceptance tiles of each PM kind on the home's panel. */
  const NOT_DONE_TILES: Record<string, [string, string]> = {
    patrol: ['waiEqpDailyPatrol', 'waiEqpDailyPatrolChecked'],
    inspect: ['waitPatrol', 'waitPatrolCheck'],
    maintain: ['waitMaintain', 'waitMaintainCheck'],
    quality: ['waitQuality', 'waitQualityChecked'],
    deptInsp: ['waitDeptPatrol', 'waitDeptPatrolCheck'],
  };
  const rate = (part: unknown, whole: unknown) =>
    Number(whole) > 0 ? Math.round((Number(part) / Number(whole)) * 1000) / 10 : 0;
  const BROKEN = ['02', '03'];
  /** The department of the head the screens are asked for (王主任). */
  const HEAD_DEPT = 'dept-icu';

  /** The checks every screen answers to: one count per state, class, department and period. */
  function checkScreens(x: Screens) {
    // sharing: each tab's count is the length of its list, the leader's card counts the same, and
    // free, lent and faulty part the shared devices
    const sh = x.sharing;
    const shareCounts = [sh.counts.allCount, sh.counts.freeCount, sh.counts.usingCount, sh.counts.faultCount];
    expect(shareCounts).toEqual([sh.all, sh.free, sh.lent, sh.faulty].map((l) => String(l.length)));
    expect([sh.card.allCount, sh.card.freeCount, sh.card.usingCount, sh.card.faultCount]).toEqual(
      shareCounts,
    );
    expect([...sh.free, ...sh.lent, ...sh.faulty].sort()).toEqual([...sh.all].sort());
    // the states, from the ledger the lists show
    // a device whose scrapping is applied for keeps the running state of its open report or repair
    const openRepair = (id: unknown) =>
      x.orders.some((o) => o.eqpId === id && ['01', '02', '03', '06'].includes(String(o.actionState)));
    const isBroken = (e: Data) => BROKEN.includes(String(e.state)) || (e.state === '04' && openRepair(e.id));
    const stateCounts = (rows: Data[]) => {
      const broken = rows.filter(isBroken).length;
      const scrapped = rows.filter((e) => e.state === '05').length;
      return { total: rows.length, broken, scrapped, normal: rows.length - broken - scrapped };
    };
    const { total, broken, scrapped, normal } = stateCounts(x.ledger);
    const healthRate = rate(normal, total);
    // the department head's cards: his department's devices, where the ledger holds them now
    const own = stateCounts(x.ledger.filter((e) => e.deptId === HEAD_DEPT));
    expect([x.head.totalCount, x.head.normalCount, x.head.brokenCount, x.head.scrapCount]).toEqual([
      own.total,
      own.normal,
      own.broken,
      own.scrapped,
    ]);
    expect([x.head.healthRate, x.head.faultRate]).toEqual([
      rate(own.normal, own.total),
      rate(own.broken, own.total),
    ]);
    // in use: a device in working order with an open use record, one count wherever it shows
    const using = x.ledger.filter((e) => e.useState === '01' && !isBroken(e) && e.state !== '05').length;
    const byState: [string, unknown[], number[]][] = [
      ['card', [x.card.eqpCount, normal, x.card.brokenCount, x.card.scrapedCount], []],
      ['centre', [x.centre.eqpCount, x.centre.normalCount, x.centre.brokenCount, x.centre.scrapedCount], []],
      ['health page', [x.health.eqpCount, x.health.normalCount, x.health.brokenCount, scrapped], []],
    ];
    for (const [screen, figures] of byState)
      expect([screen, ...figures]).toEqual([screen, total, normal, broken, scrapped]);
    // one health rate, counted from the counts beside it
    expect([
      x.card.healthRate,
      x.centre.healthRate,
      x.health.healthRate,
      (x.indicators.eqpHealthRate as Data).actualValue,
      x.trend.at(-1)?.health,
    ]).toEqual(Array(5).fill(healthRate));
    expect((x.indicators.eqpFaultRate as Data).actualValue).toBe(rate(broken, total));
    expect(x.trend.at(-1)?.date).toBe(writeTime(clock, 10));
    const indicator = (k: string) => (x.indicators[k] as Data).actualValue;
    expect([
      x.card.normalCount,
      x.card.usingRate,
      Number(x.card.bigEqpPowerOnCount) +
        Number(x.card.mediumEqpUsingCount) +
        Number(x.classes.find((c) => c.tagName === '急救设备')?.usingCount),
      indicator('eqpRunningRate'),
      indicator('eqpUsageRate'),
    ]).toEqual([using, rate(using, total), using, rate(using, total), rate(using, total)]);

    // one count per class: the leader's card, the asset page, the class pages; the head's home counts
    // the class pages' devices of his department
    const code = { 大型设备: '01', 中小型设备: '02', 急救设备: '03' } as Record<string, string>;
    const tagCounts = Object.fromEntries(x.classes.map((c) => [code[String(c.tagName)], c.eqpCount]));
    const monitor = (x.centre.eqpHealthMonitorList as Data[]).map((c) => [c.tagCode, c.eqpCount]);
    const pages = x.classPages;
    const perClass: [string, unknown[], unknown][] = [
      ['01', [x.card.bigEqpSum, tagCounts['01'], pages['01'].figures.eqpCount], x.head.largeEqpCount],
      ['02', [x.card.mediumEqpSum, tagCounts['02'], pages['02'].figures.eqpCount], x.head.midEqpCount],
      ['03', [tagCounts['03'], pages['03'].figures.eqpCount, x.lifeSaving.eqpCount], x.head.firstAidEqpCount],
    ];
    const ownOfClass = (c: string) => pages[c as '01'].list.filter((e) => e.deptId === HEAD_DEPT).length;
    for (const [c, counts, head] of perClass) {
      const n = pages[c as '01'].list.length;
      expect([c, ...counts, head]).toEqual([c, ...counts.map(() => n), ownOfClass(c)]);
      for (const [tag, count] of monitor)
        if (tag === c || (tag === 'LIFE_SAVING' && c === '03')) expect([tag, count]).toEqual([tag, n]);
    }
    expect(['01', '02', '03'].reduce((n, c) => n + pages[c as '01'].list.length, 0)).toBe(total);
    expect(['01', '02', '03'].reduce((n, c) => n + ownOfClass(c), 0) + Number(x.head.otherEqpCount)).toBe(
      own.total,
    );
    // and the value of those devices, in 万元
    const value = ['01', '02', '03']
      .flatMap((c) => pages[c as '01'].list.filter((e) => e.deptId === HEAD_DEPT))
      .reduce((n, e) => n + Number(e.unitPrice), 0);
    expect(x.head.totalValue).toBe(Math.round(value / 100) / 100);
    // a class's rates from its counts
    for (const c of [...x.classes, ...(x.centre.eqpHealthMonitorList as Data[])])
      expect([c.tagName, c.healthRate, c.useRate]).toEqual([
        c.tagName,
        rate(c.normalCount, c.eqpCount),
        rate(c.usingCount, c.eqpCount),
      ]);
    for (const p of [...Object.values(pages).map((p) => p.figures), x.lifeSaving])
      expect([p.healthRate, p.brokenRate ?? null]).toEqual([
        rate(p.normalCount, p.eqpCount),
        p.brokenRate === undefined ? null : rate(p.brokenCount, p.eqpCount),
      ]);

    // one count per department: the ledger, the department ranking
    for (const d of x.depts)
      expect([d.deptName, d.count]).toEqual([
        d.deptName,
        x.ledger.filter((e) => e.deptId === d.deptId).length,
      ]);

    // the to-do panels add up their tiles, and only open orders are counted
    const eng = x.engSum;
    expect(eng.total).toBe(
      Number(eng.unreviced) + Number(eng.mtcIng) + Number(eng.externalMaintenance) + Number(eng.waitCheck),
    );
    const inState = (...v: string[]) => x.orders.filter((o) => v.includes(String(o.actionState))).length;
    expect(eng.total).toBe(inState('01', '02', '03', '06', '07'));
    // the health page's order counts are the lists' own, and none exceeds the orders
    // and its four states part the orders: to be claimed, in hand, awaiting acceptance, accepted
    expect([x.health.tobeApply, x.health.mtcIngCount, x.health.waitCheckCount, x.health.acceptance]).toEqual([
      eng.unreviced,
      Number(eng.mtcIng) + Number(eng.externalMaintenance),
      eng.waitCheck,
      inState('09', '99'),
    ]);
    expect(
      Number(x.health.tobeApply) +
        Number(x.health.mtcIngCount) +
        Number(x.health.waitCheckCount) +
        Number(x.health.acceptance),
    ).toBe(x.orders.length);
    expect([pages['03'].figures.mtcIngCount, x.lifeSaving.mtcIngCount]).toEqual([
      x.lifeSaving.mtcIngCount,
      pages['03'].figures.mtcIngCount,
    ]);

    // the leader's finished orders: the service card's and the health card's count the accepted ones,
    // those awaiting acceptance beside them
    expect([x.card.yearFinishCount, x.card.yearWaitCheckCount]).toEqual([
      x.health.acceptance,
      x.health.waitCheckCount,
    ]);
    expect(Number(x.card.monthFinishCount)).toBeLessThanOrEqual(Number(x.card.yearFinishCount));

    // the month's finished repairs: one count on both homes and in the engineers' table, each whole
    const finished = x.monthRecords.length;
    // the department head's, of its department's devices
    const icu = x.monthRecords.filter((o) => x.ledger.find((e) => e.id === o.eqpId)?.deptId === 'dept-icu');
    expect([x.engDone.monthMaintenance, x.headTasks.repairFinishedCount]).toEqual([finished, icu.length]);
    expect(x.engineers.every((r) => /^\d+$/.test(String(r.finishedNum)))).toBe(true);
    expect(x.engineers.reduce((n, r) => n + Number(r.finishedNum), 0)).toBe(finished);
    expect(Number(x.mtcInfo.endEqpCount)).toBeLessThanOrEqual(Number(x.mtcInfo.repairCount) + finished);

    // the class pages' charts run to today; the 30-day chart counts the repairs finished on each day
    const today = `${clock.getMonth() + 1}/${clock.getDate()}`;
    for (const c of ['01', '02', '03'] as const) {
      const f = pages[c].figures;
      expect([c, (f.dayList as string[]).at(-1), (f.dayList as string[]).length]).toEqual([c, today, 30]);
      expect([c, (f.monthList as string[]).at(-1)]).toEqual([c, `${clock.getMonth() + 1}月`]);
    }

    for (const [what, check] of FURTHER_CHECKS)
      try {
        check(x);
      } catch (e) {
        throw new Error(`${what}: ${(e as Error).message}`);
      }

    // every order's times on the one clock: in the past, each step after the one before
    for (const o of x.orders) {
      const times = ((o.mtcTraceInfoList as Data[]) ?? []).map((t) => at(t.dateTime ?? t.actionDateTime));
      expect([o.seqNo, times.every((t) => t <= clock.getTime())]).toEqual([o.seqNo, true]);
      expect([o.seqNo, times]).toEqual([o.seqNo, [...times].sort((p, q) => p - q)]);
    }
  }

  /** The checks the screens answer to beside the counts by state, class and period. */
  const FURTHER_CHECKS: [string, (x: Screens) => void][] = [
    [
      'each account’s to-do total counts its own tiles, over its own department’s orders',
      (x) => {
        const deptOf = (o: Data) => x.ledger.find((e) => e.id === o.eqpId)?.deptId;
        const own: Record<string, string | null> = {
          'tk-eng': null,
          'tk-staff': 'dept-icu',
          'tk-zhou': 'dept-card',
          'tk-head': 'dept-icu',
        };
        for (const [token, a] of Object.entries(x.accounts)) {
          const dept = own[token];
          const mine = x.orders.filter((o) => dept === null || deptOf(o) === dept);
          expect([token, a.lists.all.map((o) => o.id).sort()]).toEqual([token, mine.map((o) => o.id).sort()]);
          expect([token, a.sum.waitCheck, a.sum.waitReview]).toEqual([
            token,
            a.lists.waitCheck.length,
            a.lists.waitReview.length,
          ]);
          // the batches awaiting acceptance are the department's own
          expect([token, a.batches.every((g) => dept === null || g.deptId === dept)]).toEqual([token, true]);
          // a department account without the review right sees the acceptance tile alone, and
          // takes over no engineer's order
          if (dept !== null) {
            expect([token, a.sum.total]).toEqual([token, a.sum.waitCheck]);
            expect([token, a.lists.all.filter((o) => o.takeOver).map((o) => o.id)]).toEqual([token, []]);
          }
        }
        expect(x.headTasks.pendingAcceptanceCount).toBe(x.accounts['tk-head'].sum.waitCheck);
      },
    ],
    [
      'each PM tile counts the list it opens, and a department’s lists hold its own tasks alone',
      (x) => {
        for (const t of x.pmTiles.tiles)
          expect([t.who, t.tile, Number(t.figure)]).toEqual([t.who, t.tile, t.list]);
        for (const a of x.pmTiles.acceptance)
          expect([a.who, a.seen.filter((d) => d !== a.dept)]).toEqual([a.who, []]);
      },
    ],
    [
      'the leader’s adverse-event card counts the events of its lists',
      (x) => {
        const c = x.card;
        expect(c.adverseEventCount).toBe(x.adverse.waiting.length);
        expect(Number(c.adverseEventYearCount)).toBeGreaterThanOrEqual(
          x.adverse.waiting.length + x.adverse.reported.length,
        );
        expect(Number(c.adverseEventHalfYearCount) + Number(c.failAdverseEventCount)).toBeLessThanOrEqual(
          Number(c.adverseEventYearCount),
        );
        expect((c.adverseEventCountYearList as number[]).reduce((n, v) => n + v, 0)).toBe(
          c.adverseEventYearCount,
        );
      },
    ],
    [
      'a PM task names one planned performer on its list, its form and its department’s card',
      (x) => {
        for (const { kind, row, form } of x.pm.tasks) {
          const p = PM_KINDS[kind as keyof typeof PM_KINDS].prefix;
          expect([row.id, form[`${p}PersonDesc`], form[`${p}PersonName`]]).toEqual([
            row.id,
            row[`${p}PersonName`],
            row[`${p}PersonName`],
          ]);
          const card = x.pm.cards.find((c) => c.kind === kind && c.card.deptId === row.deptId)?.card;
          if (card && row[`${p}PersonName`] !== null)
            expect([row.id, String(card.patrolPersonName).includes(String(row[`${p}PersonName`]))]).toEqual([
              row.id,
              true,
            ]);
        }
      },
    ],
    [
      'a device is counted in the open inventory of the department it stands in',
      (x) => {
        for (const l of x.openPlans) {
          const e = x.ledger.find((r) => r.id === l.eqpId);
          if (e) expect([l.eqpId, l.deptId]).toEqual([l.eqpId, e.deptId]);
        }
      },
    ],
    [
      'no PM check falls due on a device applied for scrapping or scrapped',
      (x) => {
        const out = x.ledger.filter((e) => e.state === '04' || e.state === '05').map((e) => e.id);
        expect(
          x.pm.tasks.filter(({ row }) => out.includes(String(row.eqpId))).map(({ row }) => row.id),
        ).toEqual([]);
      },
    ],
  ];

  const stateOf = (x: Screens, id: string) => x.ledger.find((e) => e.id === id)?.state;
  const deptOf = (x: Screens, id: string) => x.ledger.find((e) => e.id === id)?.deptId;
  const orderOf = async (eqpId: string, actionState: string) =>
    rowsOf(
      await cloud('/mtc/paged-query', { hospCode: 1001, actionStateList: [actionState], ...everything }),
    ).find((o) => o.eqpId === eqpId)?.id;
  const signature = 'sign/sing.png';
  const ctxOf = () => ({ state: f.state }) as unknown as Ctx;

  // each job of a role, in the order a day brings them, with what it changes on the screens
  const JOBS: [string, () => Promise<unknown>, (before: Screens, after: Screens) => void][] = [
    [
      'cardiology’s staff reports its pump',
      () =>
        cloud(
          '/eqp/eqp-mtc',
          { id: 'eqp-4', hospCode: 1001, faultTypeList: ['02'], faultDesc: '滚轮卡住' },
          'tk-zhou',
        ),
      (b, a) => {
        expect(stateOf(a, 'eqp-4')).toBe('02');
        // a device with an open report is lent to nobody
        expect([lendable(ctxOf(), 'eqp-4'), lendable(ctxOf(), 'eqp-5')]).toEqual([false, false]);
        expect(a.engSum.unreviced).toBe(Number(b.engSum.unreviced) + 1);
        // a broken device more in the hospital, none in the ICU
        expect([a.centre.brokenCount, a.head.brokenCount]).toEqual([
          Number(b.centre.brokenCount) + 1,
          b.head.brokenCount,
        ]);
      },
    ],
    [
      'the engineer claims it and starts the repair',
      async () => {
        const id = await orderOf('eqp-4', '01');
        await cloud('/mtc/eqp-mtc-receive', { id, hospCode: 1001 });
        await cloud('/mtc/eqp-mtc-start', { id, hospCode: 1001 });
      },
      (b, a) => {
        expect(stateOf(a, 'eqp-4')).toBe('03');
        expect([a.engSum.unreviced, a.engSum.mtcIng]).toEqual([
          Number(b.engSum.unreviced) - 1,
          Number(b.engSum.mtcIng) + 1,
        ]);
      },
    ],
    [
      // finished before radiology applies for its scrapping: a device applied for takes no step of its repair
      'the engineer finishes the CT repair',
      () => cloud('/mtc/eqp-mtc-finish', { id: 'mtc-2', hospCode: 1001 }),
      (b, a) => {
        expect(stateOf(a, 'eqp-3')).toBe('07');
        expect(a.centre.normalCount).toBe(Number(b.centre.normalCount) + 1);
        expect(a.engDone.monthMaintenance).toBe(Number(b.engDone.monthMaintenance) + 1);
      },
    ],
    [
      'radiology applies to scrap the CT awaiting the acceptance of its repair',
      () =>
        cloud('/eqp-scrap/scrap-eqp', {
          id: 'eqp-3',
          hospCode: 1001,
          scrapReason: ['02'],
          scrapDesc: '扫描架主板故障，维修费用过高',
        }),
      (b, a) => {
        // applied for, and working as it was until the approval closes its order
        expect([stateOf(b, 'eqp-3'), stateOf(a, 'eqp-3')]).toEqual(['07', '04']);
        expect([a.centre.brokenCount, a.centre.healthRate]).toEqual([
          b.centre.brokenCount,
          b.centre.healthRate,
        ]);
      },
    ],
    [
      'the head accepts the defibrillator',
      () => cloud('/mtc/eqp-mtc-accept', { id: 'mtc-3', hospCode: 1001 }, 'tk-head'),
      (b, a) => {
        expect(stateOf(a, 'eqp-5')).toBe('01');
        expect(a.staffSum.waitCheck).toBe(Number(b.staffSum.waitCheck) - 1);
        expect(a.staffSum.waitReview).toBe(Number(b.staffSum.waitReview) + 1);
      },
    ],
    [
      'the ICU borrows the free defibrillator, and the engineer approves',
      async () => {
        await call('share', '/api/borrow', { assetsId: 'share-003', receiverDeptId: 'dept-icu' }, 'tk-head');
        const loan = await call('share', '/api/borrow-info-query?assetsId=share-003');
        await call('share', '/api/borrow-approve', { borrowId: loan.borrowId, pass: true });
      },
      (b, a) => {
        expect([b.sharing.free.includes('share-003'), a.sharing.lent.includes('share-003')]).toEqual([
          true,
          true,
        ]);
        expect(a.sharing.lent.length).toBe(b.sharing.lent.length + 1);
      },
    ],
    [
      'the ICU returns it, and the engineer accepts the return',
      async () => {
        const loan = await call('share', '/api/borrow-info-query?assetsId=share-003');
        await call('share', '/api/assets-return', { borrowId: loan.borrowId }, 'tk-head');
        await call('share', '/api/return-approve', { borrowId: loan.borrowId, location: '设备科共享中心' });
      },
      (b, a) => {
        expect(a.sharing.free.includes('share-003')).toBe(true);
        expect(a.sharing.lent.length).toBe(b.sharing.lent.length - 1);
      },
    ],
    [
      'the engineer carries out a daily check',
      async () => {
        const info = PM_KINDS.patrol;
        const area = info.area.slice(A.length);
        const task = rowsOf(
          await cloud(`${area}/${info.paths.waitList}`, { hospCode: 1001, ...everything }),
        )[0];
        await cloud(`${area}/${info.paths.save}`, { id: task.id, hospCode: 1001, patrolResult: '01' });
      },
      () => {},
    ],
    [
      'the engineer carries out the maintenance planned for him, and the ICU accepts it',
      async () => {
        const area = PM_KINDS.maintain.area.slice(A.length);
        await cloud(`${area}/${PM_KINDS.maintain.paths.save}`, {
          id: 'maintain-1',
          hospCode: 1001,
          maintainResult: '01',
        });
        const mid = await screens();
        const tile = (x: Screens, who: string, name: string) =>
          Number(x.pmTiles.tiles.find((t) => t.who === who && t.tile === name)?.figure);
        expect([
          tile(mid, 'tk-staff', 'waitMaintainCheck'),
          tile(mid, 'tk-zhou', 'waitMaintainCheck'),
        ]).toEqual([2, 0]);
        await cloud(
          `${area}/${PM_KINDS.maintain.paths.check}`,
          { id: 'maintain-1', hospCode: 1001, evaluation: 5, checkSign: signature },
          'tk-staff',
        );
      },
      (b, a) => {
        const tile = (x: Screens, who: string, name: string) =>
          Number(x.pmTiles.tiles.find((t) => t.who === who && t.tile === name)?.figure);
        expect(tile(a, 'tk-eng', 'waitMaintain')).toBe(tile(b, 'tk-eng', 'waitMaintain') - 1);
        expect(tile(a, 'tk-staff', 'waitMaintainCheck')).toBe(tile(b, 'tk-staff', 'waitMaintainCheck'));
      },
    ],
    [
      'a department counts a device',
      async () => {
        const plan = rowsOf(
          await cloud('/hosp-inventory-check/dept-paged-query', {
            hospCode: 1001,
            state: '01',
            ...everything,
          }),
        )[0];
        const key = { planId: plan.planId, deptId: plan.deptId };
        const open = rowsOf(
          await cloud('/hosp-inventory-check/dept-check-info-paged-query', {
            ...key,
            resultState: '99',
            ...everything,
          }),
        )[0];
        await cloud('/hosp-inventory-check/task-submit', {
          ...key,
          eqpId: open.eqpId,
          factSerialNo: 'SN-盘点',
        });
        // the count's figures are the lengths of its lists
        const figures = await cloud('/hosp-inventory-check/statistics-query', key);
        const n = async (resultState: string) =>
          rowsOf(
            await cloud('/hosp-inventory-check/dept-check-info-paged-query', {
              ...key,
              resultState,
              ...everything,
            }),
          ).length;
        expect([figures.inventoryEquals, figures.inventoryLoss, figures.inventoryUncounted]).toEqual([
          await n('01'),
          await n('03'),
          await n('99'),
        ]);
      },
      () => {},
    ],
    [
      'the ventilator moves to radiology',
      () => transfer('eqp-1', 'dept-icu', 'dept-rad'),
      (b, a) => {
        expect([deptOf(b, 'eqp-1'), deptOf(a, 'eqp-1')]).toEqual(['dept-icu', 'dept-rad']);
        // out of the ICU head's cards, the hospital's staying
        expect([a.head.totalCount, a.centre.eqpCount]).toEqual([
          Number(b.head.totalCount) - 1,
          b.centre.eqpCount,
        ]);
      },
    ],
    [
      'the defibrillator moves to cardiology, out of the ICU’s open count',
      () => transfer('eqp-5', 'dept-icu', 'dept-card'),
      (b, a) => {
        const counted = (x: Screens) => x.openPlans.filter((l) => l.eqpId === 'eqp-5').map((l) => l.deptId);
        expect([counted(b), counted(a)]).toEqual([['dept-icu'], []]);
      },
    ],
    [
      'the engineer approves the DR’s scrapping',
      () => cloud('/eqp-scrap/eqp-scrap-check', { id: 'scrap-1', signature }),
      (b, a) => {
        expect([stateOf(b, 'eqp-6'), stateOf(a, 'eqp-6')]).toEqual(['04', '05']);
        expect(a.centre.scrapedCount).toBe(Number(b.centre.scrapedCount) + 1);
      },
    ],
    [
      'the engineer approves the CT’s scrapping, which closes its unfinished order',
      () => cloud('/eqp-scrap/eqp-scrap-check', { id: 'scrap-3', signature }),
      (b, a) => {
        expect([stateOf(b, 'eqp-3'), stateOf(a, 'eqp-3')]).toEqual(['04', '05']);
        const ct = (x: Screens) => x.orders.find((o) => o.id === 'mtc-2')?.actionState;
        expect([ct(b), ct(a)]).toEqual(['07', '99']);
        expect(a.engSum.waitCheck).toBe(Number(b.engSum.waitCheck) - 1);
      },
    ],
  ];

  /** A transfer of one device, approved by the head and the engineer. */
  async function transfer(eqpId: string, rollOutDept: string, rollInDept: string) {
    await cloud('/hosp-eqp-transfer-dept/add', { rollOutDept, rollInDept, rollOutEqpList: [eqpId] });
    const t = rowsOf(
      await cloud('/hosp-eqp-transfer-dept/paged-query', { hospCode: 1001, ...everything }),
    )[0];
    for (const token of ['tk-head', 'tk-eng'])
      await cloud(
        '/hosp-eqp-transfer-dept/approval',
        { id: t.id, state: '05', signatureImg: signature },
        token,
      );
  }

  it('keeps every screen’s figures one story after each role’s job', async () => {
    f.state.tokens.set('tk-staff', { userId: 'u-staff', local: false });
    let before = await screens();
    checkScreens(before);
    expect(['eqp-1', 'eqp-4', 'eqp-5', 'eqp-6'].map((id) => lendable(ctxOf(), id))).toEqual([
      false,
      true,
      false,
      false,
    ]);
    for (const [job, run, changed] of JOBS) {
      await run();
      const after = await screens();
      try {
        checkScreens(after);
        changed(before, after);
      } catch (e) {
        throw new Error(`after "${job}": ${(e as Error).message}`);
      }
      before = after;
    }
  });

  it('tags the ventilator and the defibrillator life-saving, and the scrap form counts from the records', async () => {
    const ledger = rowsOf(await cloud('/eqp/paged-query', { hospCode: 1001, ...everything }));
    const tagged = ledger.filter((e) => (e.eqpTagListDesc as string[]).includes('急救设备')).map((e) => e.id);
    expect(tagged).toEqual(['eqp-1', 'eqp-5']);
    const orders = rowsOf(await cloud('/mtc/paged-query', { hospCode: 1001, ...everything }));
    for (const e of ledger) {
      const times = await cloud('/eqp-scrap/eqp-use-times', { id: e.id, hospCode: 1001 });
      const record = await cloud('/eqp/detail', { id: e.id, hospCode: 1001 });
      const years = (clock.getTime() - at(record.installDate)) / (365.25 * DAY);
      expect([e.id, times.mtcTimes]).toEqual([e.id, orders.filter((o) => o.eqpId === e.id).length]);
      expect([e.id, Math.abs(Number(times.yearsOfUse) - years) < 0.1]).toEqual([e.id, true]);
    }
    // the CT machine's order is reported from radiology
    const ct = orders.find((o) => o.eqpId === 'eqp-3');
    expect(ct?.reporter).toBe('陈技师');
  });

  it.each([
    [
      'the engineer',
      'tk-eng',
      ['waiEqpDailyPatrol', 'waitPatrol', 'waitMaintain', 'waitQuality', 'waitDeptPatrol'],
    ],
    [
      'the department staff',
      'tk-staff',
      [
        'waiEqpDailyPatrolChecked',
        'waitPatrolCheck',
        'waitMaintainCheck',
        'waitQualityChecked',
        'waitDeptPatrolCheck',
      ],
    ],
  ])('heads the PM to-do panel of %s with the sum of its tiles', async (_who, token, tiles) => {
    f.state.tokens.set('tk-staff', { userId: 'u-staff', local: false });
    const notDone = await cloud('/eqp-plan-query/eqp-not-done', { hospCode: 1001 }, token);
    expect(notDone.total).toBe(tiles.reduce((n, k) => n + Number(notDone[k]), 0));
    expect(notDone.total).toBeGreaterThan(0);
  });

  it('lets the equipment department accept every department’s carried-out checks, its tile counting them', async () => {
    const info = PM_KINDS.patrol;
    const area = info.area.slice(A.length);
    // the engineer carries out the cardiology pump's daily check; the intensive care monitor's waits already
    await cloud(`${area}/${info.paths.save}`, { id: 'patrol-8', hospCode: 1001, patrolResult: '01' });
    const rows = rowsOf(await cloud(`${area}/${info.paths.waitCheck}`, { hospCode: 1001, ...everything }));
    const notDone = await cloud('/eqp-plan-query/eqp-not-done', { hospCode: 1001 });
    expect([...new Set(rows.map((r) => r.deptId))].sort()).toEqual(['dept-card', 'dept-icu']);
    expect(notDone.waiEqpDailyPatrolChecked).toBe(rows.length);
  });

  it.each([
    ['tk-staff', 'dept-icu'],
    ['tk-zhou', 'dept-card'],
  ])(
    'counts the finished work of everybody in the department on the staff’s home (%s), each line its records',
    async (token, dept) => {
      const month = periodOf(clock);
      const done = await cloud('/finish-work-record', { hospCode: 1001, myMaintain: false }, token);
      const lines: [string, string, Data][] = [
        [
          'monthMaintenance',
          '/mtc/paged-query',
          { actionStateList: ['07', '09', '99'], updateTimeDate: month },
        ],
        ...(
          [
            ['monthEqpDailyPatrol', 'patrol'],
            ['monthEqpPatrol', 'inspect'],
            ['monthEqpMaintain', 'maintain'],
            ['monthEqpQuality', 'quality'],
            ['monthDeptPatrol', 'deptInsp'],
          ] as const
        ).map(([key, kind]): [string, string, Data] => {
          const info = PM_KINDS[kind];
          // the department inspections' records ask for the period they were completed in
          const finished = kind === 'deptInsp' ? 'patrolCompletionTime' : `${info.prefix}FinishTime`;
          return [
            key,
            `${info.area.slice(A.length)}/${info.paths.records}`,
            { flag: false, [finished]: month },
          ];
        }),
      ];
      const seen: [string, unknown, number, unknown[]][] = [];
      for (const [key, path, b] of lines) {
        const rows = rowsOf(await cloud(path, { hospCode: 1001, ...b, ...everything }, token));
        const others = rows.map((r) => r.deptId).filter((d) => d !== dept);
        seen.push([key, done[key], rows.length, others]);
      }
      expect(seen).toEqual(seen.map(([key, , n]) => [key, n, n, []]));
    },
  );

  it('gives an order’s spans from its own times and a new order a number of the seeded form', async () => {
    const minutes = (from: unknown, to: unknown) => Math.round((at(to) - at(from)) / 60_000);
    const orders = rowsOf(await cloud('/mtc/paged-query', { hospCode: 1002, ...everything }));
    const ended = orders.filter((o) => o.endDateTime);
    expect(ended.length).toBeGreaterThan(0);
    for (const o of ended) {
      const span = String(o.responseSpendTime);
      const [, d = '0', h = '0', m = '0'] = /^(?:(\d+)天)?(?:(\d+)小时)?(?:(\d+)分钟)?$/.exec(span) ?? [];
      expect([o.seqNo, Number(d) * 1440 + Number(h) * 60 + Number(m)]).toEqual([
        o.seqNo,
        Math.floor(minutes(o.createDateTime, o.endDateTime) / 60) * 60 +
          (minutes(o.createDateTime, o.endDateTime) >= 1440
            ? 0
            : minutes(o.createDateTime, o.endDateTime) % 60),
      ]);
    }
    // a new report of the hospital's monitor, beside its open orders
    await cloud('/eqp/eqp-mtc', {
      id: 'eqp-102',
      hospCode: 1002,
      faultTypeList: ['01'],
      faultDesc: '不开机',
    });
    const made = rowsOf(await cloud('/mtc/paged-query', { hospCode: 1002, ...everything })).find(
      (o) => o.eqpId === 'eqp-102' && o.faultDesc === '不开机',
    );
    expect(String(made?.seqNo)).toMatch(new RegExp(`^WX${writeTime(clock, 10).replaceAll('-', '')}\\d{4}$`));
  });
});
