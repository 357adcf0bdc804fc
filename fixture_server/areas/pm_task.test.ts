// The record lists of carried-out PM tasks: a task just carried out heads its list. A batch form
// opened for a period carries out the tasks it shows. A department card counts the tasks of its range
// apart from those left over from before, and the pages it opens hold the same.

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DateUtil } from '../../src/common/utils/date_util';
import { inPeriod } from '../clock';
import type { FixtureServers } from '../server';
import { STORY_CLOCK, startTestServers } from '../testing';
import { PM_KINDS, type PmKind, pmData, serviceShares } from './pm_task';

type Data = Record<string, unknown>;

let s: FixtureServers;
beforeAll(async () => {
  s = await startTestServers(STORY_CLOCK);
});
afterAll(() => s.close());
beforeEach(() => {
  s.state.reset();
  s.state.tokens.set('tk', { userId: 'u-eng', local: false });
});

async function post(path: string, body: Data): Promise<Data> {
  const res = await fetch(`${s.urls.cloud}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', tk: 'tk' },
    body: JSON.stringify(body),
  });
  const reply = (await res.json()) as { code: string; data: Data };
  expect([path, reply.code]).toEqual([path, '0']);
  return reply.data;
}

describe('a PM record list', () => {
  // the last-seeded waiting task of each kind, carried out now
  it.each([
    ['patrol', 'patrol-8'],
    ['inspect', 'inspect-6'],
    ['maintain', 'maintain-2'],
    ['quality', 'quality-2'],
  ] as [PmKind, string][])(
    'lists the %s just carried out first, then the older by their time',
    async (kind, id) => {
      const { area, paths, prefix } = PM_KINDS[kind];
      await post(`${area}/${paths.save}`, { id, hospCode: 1001, [`${prefix}Result`]: '01' });
      const rows = (
        (
          await post(`${area}/${paths.records}`, {
            hospCode: 1001,
            pagedQueryInfo: { index: 1, pageSize: 100 },
          })
        ).list as Data[]
      ).map((r) => [r.id, String(r[`${prefix}FinishTime`] ?? r.finishTime ?? '')]);
      expect(rows[0][0]).toBe(id);
      const times = rows.map(([, time]) => time);
      expect(times).toEqual([...times].sort().reverse());
    },
  );
});

const WEEK = [DateUtil.currentWeekStart(STORY_CLOCK), DateUtil.currentWeekEnd(STORY_CLOCK)];
// the week before: the ventilator's task a day past its end was planned in it, every other before it
const PAST_WEEK = [
  DateUtil.currentWeekStart(new Date(STORY_CLOCK.getTime() - 7 * 86_400_000)),
  DateUtil.currentWeekEnd(new Date(STORY_CLOCK.getTime() - 7 * 86_400_000)),
];

const PAGE_ALL = { pagedQueryInfo: { index: 1, pageSize: 100 } };
const ids = (rows: unknown) => (rows as Data[]).map((r) => r.id);

describe('a PM batch form opened for a period or under a search', () => {
  // searching "仪" keeps the monitor and the defibrillator, not the ventilator whose task is overdue
  it.each([
    ['patrol', 'the week', { createDateTime: WEEK }, ['patrol-1', 'patrol-6', 'patrol-7']],
    ['patrol', 'the week before', { createDateTime: PAST_WEEK }, ['patrol-1']],
    ['patrol', 'the search "仪"', { searchInput: '仪' }, ['patrol-6', 'patrol-7']],
    ['patrol', 'the week and "仪"', { createDateTime: WEEK, searchInput: '仪' }, ['patrol-6', 'patrol-7']],
    ['inspect', 'the week', { createDateTime: WEEK }, ['inspect-1', 'inspect-6']],
    ['inspect', 'the week before', { createDateTime: PAST_WEEK }, ['inspect-1']],
    ['inspect', 'the search "仪"', { searchInput: '仪' }, ['inspect-6']],
  ] as [PmKind, string, Data, string[]][])(
    'carries out the %s tasks it lists for %s, and no other',
    async (kind, _filter, filter, expected) => {
      const { area, paths } = PM_KINDS[kind];
      const group = { hospCode: 1001, deptId: 'dept-icu', modelId: `model-${kind}` };
      const listed = async (b: Data) =>
        ids((await post(`${area}/${paths.groupDetail}`, { ...group, ...b })).eqpPatrolDetailVOList);
      const records = async () =>
        ids((await post(`${area}/${paths.records}`, { hospCode: 1001, ...PAGE_ALL })).list);
      const all = await listed({});
      const before = await records();
      const shown = await listed(filter);
      expect([...shown].sort()).toEqual(expected);
      await post(`${area}/${paths.batchSave}`, { ...group, ...filter, patrolResult: '01' });
      // those it did not list still wait on the department's list, as they were
      const waiting = ids(
        (await post(`${area}/${paths.waitList}`, { hospCode: 1001, deptId: 'dept-icu', ...PAGE_ALL })).list,
      );
      expect(waiting.sort()).toEqual(all.filter((id) => !shown.includes(id)).sort());
      const added = (await records()).filter((id) => !before.includes(id));
      expect(added.sort()).toEqual([...shown].sort());
    },
  );
});

describe("a device's PM page, its daily patrols and inspections by the planned period", () => {
  // the ventilator's waiting daily check and inspection were planned the Sunday before the week, in May
  const MAY = ['2024-05-01 00:00', '2024-05-31 23:59'];
  const APRIL = ['2024-04-01 00:00', '2024-04-30 23:59'];
  it.each([
    ['patrol', MAY, ['patrol-1']],
    ['patrol', APRIL, []],
    ['inspect', MAY, ['inspect-1']],
    ['inspect', APRIL, []],
  ] as [PmKind, string[], string[]][])(
    'of the %s kind, planned in %j, lists %j',
    async (kind, range, expected) => {
      const { area, paths } = PM_KINDS[kind];
      const d = await post(`${area}/${paths.waitList}`, {
        hospCode: 1001,
        eqpId: 'eqp-1',
        deptId: 'dept-icu',
        flag: false,
        orderFlag: false,
        patrolCreateTime: range,
        ...PAGE_ALL,
      });
      expect(ids(d.list)).toEqual(expected);
    },
  );
});

describe("a PM batch's service window", () => {
  const DAY = DateUtil.formatDateYMD(STORY_CLOCK);
  const row = (kind: PmKind, from: string, to: string) => ({
    serviceCode: kind === 'patrol' ? 'NTMT-D' : 'NTMT-X',
    serviceDesc: kind === 'patrol' ? '点检' : '巡检',
    startDateTime: `${DAY} ${from}`,
    endDateTime: `${DAY} ${to}`,
    workingHours: null,
  });
  const group = (kind: PmKind) => ({ hospCode: 1001, deptId: 'dept-icu', modelId: `model-${kind}` });

  // the ICU's batch: three daily patrols, two inspections; the shares go in the form's order
  it.each([
    ['patrol', '09:00', '09:10', ['09:00', '09:04', '09:07', '09:10']],
    ['patrol', '09:00', '09:03', ['09:00', '09:01', '09:02', '09:03']],
    ['inspect', '22:05', '22:08', ['22:05', '22:07', '22:08']],
    ['inspect', '22:05', '22:09', ['22:05', '22:07', '22:09']],
  ] as [PmKind, string, string, string[]][])(
    'of the %s kind from %s to %s is divided among its tasks in order, each at least a minute',
    async (kind, from, to, bounds) => {
      const { area, paths } = PM_KINDS[kind];
      const listed = ids((await post(`${area}/${paths.groupDetail}`, group(kind))).eqpPatrolDetailVOList);
      expect(listed).toHaveLength(bounds.length - 1);
      await post(`${area}/${paths.batchSave}`, {
        ...group(kind),
        patrolResult: '01',
        serviceTimeList: [row(kind, from, to)],
      });
      const carried: unknown[] = [];
      for (const id of listed) {
        const d = await post(`${area}/${paths.detail}`, { hospCode: 1001, id });
        carried.push(
          (d.serviceCodeInfoList as Data[]).map((r) => [r.serviceCode, r.startDateTime, r.endDateTime]),
        );
      }
      expect(carried).toEqual(
        listed.map((_, i) => [
          [row(kind, from, to).serviceCode, `${DAY} ${bounds[i]}`, `${DAY} ${bounds[i + 1]}`],
        ]),
      );
    },
  );

  it.each([
    ['patrol', '09:00', '09:02'],
    ['inspect', '22:05', '22:06'],
    ['inspect', '22:08', '22:05'],
  ] as [PmKind, string, string][])(
    'of the %s kind from %s to %s, less than a minute a task, is refused and carries out none',
    async (kind, from, to) => {
      const { area, paths } = PM_KINDS[kind];
      const listed = async () =>
        ids((await post(`${area}/${paths.groupDetail}`, group(kind))).eqpPatrolDetailVOList);
      const before = await listed();
      const reply = await answer(`${area}/${paths.batchSave}`, {
        ...group(kind),
        patrolResult: '01',
        serviceTimeList: [row(kind, from, to)],
      });
      expect(reply).toEqual(['1', '服务时间过短，每个工单时间不得小于一分钟']);
      expect(await listed()).toEqual(before);
    },
  );
});

describe("a PM batch's shares of a window, read by its texts", () => {
  const shares = (from: string, to: string, n: number) =>
    serviceShares([{ serviceCode: 'NTMT-D', startDateTime: from, endDateTime: to }], n)?.map(([r]) => {
      const { startDateTime, endDateTime } = r as Data;
      return `${String(startDateTime).slice(11)}-${String(endDateTime).slice(11)}`;
    }) ?? null;

  // a window from 01:40 to 02:10 where a clock turns back at 02:00 (in the hospital's own zone in
  // 1991, on Lord Howe Island by half an hour, in New York by an hour): its texts hold half an hour
  // whichever pass its start was picked on, and no share is of no length or runs back
  it.each([
    [
      '2027-04-14 09:00',
      '2027-04-14 09:07',
      5,
      ['09:00-09:02', '09:02-09:04', '09:04-09:05', '09:05-09:06', '09:06-09:07'],
    ],
    ['1991-09-15 01:40', '1991-09-15 02:10', 2, ['01:40-01:55', '01:55-02:10']],
    ['2027-04-04 01:40', '2027-04-04 02:10', 2, ['01:40-01:55', '01:55-02:10']],
    ['2027-11-07 01:40', '2027-11-07 02:10', 3, ['01:40-01:50', '01:50-02:00', '02:00-02:10']],
    // ten minutes passed from 01:56 before New York's turn to 01:06 after it; the texts run back
    ['2027-11-07 01:56', '2027-11-07 01:06', 2, null],
  ] as [string, string, number, string[] | null][])(
    'from %s to %s among %i tasks',
    (from, to, n, expected) => {
      expect(shares(from, to, n)).toEqual(expected);
    },
  );
});

describe("a department's batch signing", () => {
  const SIGN = {
    evaluation: 10,
    agingEvaluation: 10,
    resultEvaluation: 10,
    checkSign: 'sign/s.png',
    signatureImg: 'sign/s.png',
  };
  const KINDS = ['patrol', 'inspect', 'maintain', 'quality', 'deptInsp'] as PmKind[];
  /** The kind's task of the ICU still to be carried out, and its result key. */
  const due = (kind: PmKind) => (kind === 'deptInsp' ? 'dept-insp-1' : `${kind}-1`);

  const STEPS = KINDS.flatMap((kind) => [[kind, 'acceptance'] as const, [kind, 'review'] as const]);

  /**
   * The ICU's pair of the kind waiting for the step, created at the two times given: for an acceptance
   * the task carried out just now and the one carried out yesterday (the monitor's; of department
   * inspections the ward's own), for a review yesterday's accepted just now and the one accepted
   * before (of department inspections both accepted just now). A search for "仪" would split it.
   */
  async function icuPair(kind: PmKind, step: 'acceptance' | 'review', created: [string, string]) {
    const { area, paths, prefix } = PM_KINDS[kind];
    const ask = async (path: string | undefined, body: Data, tk = 'tk') => {
      const r = await s.ask('cloud', `${area}/${path}`, { body: { hospCode: 1001, ...body }, tk });
      expect([path, r.code, r.msg]).toEqual([path, '0', r.msg]);
      return r.data as Data;
    };
    s.state.tokens.set('tk-head', { userId: 'u-head', local: false });
    await ask(paths.save, { id: due(kind), [`${prefix}Result`]: '01' });
    const third = kind === 'deptInsp' ? 'dept-insp-3' : `${kind}-3`;
    const accepted = kind === 'deptInsp' ? [third, due(kind)] : [third];
    if (step === 'review') for (const id of accepted) await ask(paths.check, { id, ...SIGN }, 'tk-head');
    const [groupsOp, listOp, tk] =
      step === 'acceptance'
        ? (['checkGroups', 'waitCheck', 'tk-head'] as const)
        : (['reviewGroups', 'waitReview', 'tk'] as const);
    const waiting = async () =>
      ids((await ask(paths[listOp], { deptId: 'dept-icu', ...PAGE_ALL }, tk)).list).sort() as string[];
    const pair = await waiting();
    expect(pair).toHaveLength(2);
    const task = (id: string) => pmData({ state: s.state }).tasks.find((t) => t.id === id);
    for (const [i, id] of pair.entries()) {
      const t = task(id);
      if (t) t.createDateTime = created[i];
    }
    const groups = async (body: Data = {}) =>
      ((await ask(paths[groupsOp], { deptId: '', flag: false, ...PAGE_ALL, ...body }, tk)).list as Data[])
        .filter((g) => g.deptId === 'dept-icu')
        .map((g) => [g.createDateTime, g.allNum]);
    const signGroup = (createDateTime: unknown) =>
      ask(
        step === 'acceptance' ? paths.batchCheck : paths.batchReview,
        {
          deptId: 'dept-icu',
          createDateTime,
          ...SIGN,
        },
        tk,
      );
    // the pair's tasks the signing moved on: accepted, or reviewed and so done
    const signed = () => pair.filter((id) => task(id)?.status === (step === 'acceptance' ? '03' : '04'));
    return { pair, groups, signGroup, waiting, signed };
  }

  // a group list sent a search still counts what the signing signs: the day's group, whatever the hour
  it.each(STEPS)(
    'of the %s kind, an %s, signs the group its list counted under a search, and no other',
    async (kind, step) => {
      const icu = await icuPair(kind, step, ['2024-05-17 08:00:00', '2024-05-17 15:30:00']);
      expect(await icu.groups({ searchInput: '仪' })).toEqual([['2024-05-17', 2]]);
      await icu.signGroup('2024-05-17');
      expect(await icu.waiting()).toEqual([]);
      expect(icu.signed()).toEqual(icu.pair);
    },
  );

  // one department's tasks of two creation dates are two groups, each signed on its own
  it.each(STEPS)(
    "of the %s kind, an %s of one of a department's two dates signs its tasks, and the other stays listed",
    async (kind, step) => {
      const icu = await icuPair(kind, step, ['2024-05-17 08:00:00', '2024-05-18 08:00:00']);
      const [older, newer] = icu.pair;
      expect((await icu.groups()).sort()).toEqual([
        ['2024-05-17', 1],
        ['2024-05-18', 1],
      ]);
      await icu.signGroup('2024-05-18');
      expect(await icu.waiting()).toEqual([older]);
      expect(icu.signed()).toEqual([newer]);
      expect(await icu.groups()).toEqual([['2024-05-17', 1]]);
    },
  );
});

describe("a department's batch of repair orders signed", () => {
  const M = '/api/new-app/mtc';
  const SIGN = { evaluation: 10, agingEvaluation: 10, resultEvaluation: 10, signatureImg: 'sign/s.png' };
  const ask = async (path: string, body: Data, tk = 'tk') => {
    const r = await s.ask('cloud', `${M}/${path}`, { body: { hospCode: 1001, ...body }, tk });
    expect([path, r.code, r.msg]).toEqual([path, '0', r.msg]);
    return r.data as Data;
  };

  // the ICU's batch of two: the defibrillator's order and the ventilator's, repaired just now, which a
  // search for "仪" would split; a batch list sent a search still counts what the signing signs
  it.each([
    ['acceptance', 'manager-batch-mtc-query', 'eqp-mtc-batch-accept', 'isWaitChecked', 'isWaitReview'],
    ['review', 'review-batch-mtc-query', 'eqp-mtc-batch-review', 'isWaitReview', null],
  ] as const)(
    'an %s signs the batch its list counted under a search, and no other',
    async (step, query, op, list, next) => {
      s.state.tokens.set('tk-head', { userId: 'u-head', local: false });
      await ask('eqp-mtc-receive', { id: 'mtc-1' });
      await ask('eqp-mtc-start', { id: 'mtc-1' });
      await ask('eqp-mtc-finish', { id: 'mtc-1', explain: '修好' });
      if (step === 'review') await ask('eqp-mtc-accept', { id: 'mtc-3', ...SIGN }, 'tk-head');
      const tk = step === 'acceptance' ? 'tk-head' : 'tk';
      const orders = async (flag: string) =>
        ids((await ask('paged-query', { deptId: 'dept-icu', [flag]: true, ...PAGE_ALL }, tk)).list).sort();
      const before = await orders(list);
      expect(before).toHaveLength(2);
      const batches = (await ask(query, { deptId: '', searchInput: '仪', ...PAGE_ALL }, tk)).list as Data[];
      const icu = batches.find((g) => g.deptId === 'dept-icu');
      expect(icu?.count).toBe(2);
      await ask(op, { deptId: 'dept-icu', createDateTime: icu?.createDateTime, ...SIGN }, tk);
      expect(await orders(list)).toEqual([]);
      if (next) expect((await orders(next)).filter((id) => before.includes(id))).toEqual(before);
      else
        for (const id of before)
          expect([id, ((await ask('detail', { id }, tk)) as Data).actionState]).toEqual([id, '99']);
    },
  );
});

describe("a PM kind's department cards", () => {
  const PAGE = { pagedQueryInfo: { index: 1, pageSize: 100 } };
  /** What an account's pages of a kind answer, as its client asks them. */
  const asker = (kind: PmKind, userId: string) => {
    const tk = `tk-${userId}`;
    s.state.tokens.set(tk, { userId, local: false });
    const { area, paths } = PM_KINDS[kind];
    return async (op: keyof typeof paths, b: Data) =>
      (await s.ask('cloud', `${area}/${paths[op]}`, { body: { hospCode: 1001, ...PAGE, ...b }, tk }))
        .data as Data;
  };

  // each card: its department, the tasks due that were planned in the range, and those left over past
  // their end whatever the range (the ventilator's, planned before the week). The week holds every
  // task due but those left over, as no range does; the week before only the ventilator's.
  type Card = [string, number, number];
  const OWED: [PmKind, string, string, Card[]][] = [
    ['patrol', '王主任', 'u-head', [['dept-icu', 2, 1]]],
    [
      'patrol',
      '张工',
      'u-eng',
      [
        ['dept-card', 1, 0],
        ['dept-icu', 2, 1],
        ['dept-rad', 1, 0],
      ],
    ],
    ['inspect', '王主任', 'u-head', [['dept-icu', 1, 1]]],
    [
      'inspect',
      '张工',
      'u-eng',
      [
        ['dept-icu', 1, 1],
        ['dept-rad', 1, 0],
      ],
    ],
  ];
  const CARDS = OWED.flatMap(([kind, name, userId, cards]) =>
    [
      [WEEK, cards],
      [null, cards],
      [PAST_WEEK, [['dept-icu', 0, 1]]],
    ].map(
      ([range, expected]) =>
        [kind, name, userId, range, expected] as [PmKind, string, string, string[] | null, Card[]],
    ),
  );
  it.each(CARDS)(
    'of the %s kind, for %s (%s) with the range %j, count the tasks of the range and all left over, as the pages they open hold them',
    async (kind, _name, userId, range, expected) => {
      const ask = asker(kind, userId);
      // the engineer's page opens on his own tasks ("我的"), the head's tile opens it on everybody's
      const reply = await ask('deptGroups', { flag: userId !== 'u-head', createDateTime: range });
      const cards = reply.list as Data[];
      expect(cards.map((c) => [c.deptId, c.allNum, c.beforeNotChecked]).sort()).toEqual(expected);
      const owed = expected.reduce((n, [, due, before]) => n + due + before, 0);
      expect([reply.total, reply.allNum]).toEqual([expected.length, owed]);
      for (const [deptId, due, before] of expected) {
        // "批量…" and "一键…" open the department's groups and batch form for the same range
        const groups = (await ask('groups', { deptId, createDateTime: range })).list as Data[];
        const batch = await ask('groupDetail', { deptId, modelId: `model-${kind}`, createDateTime: range });
        // "查看详情" opens every task of the department: those past their end, the others of any time
        const detail = (await ask('waitList', { deptId, flag: false })).list as Data[];
        const late = detail.filter((r) => r.countDownDelayFlag === true);
        const inRange = detail.filter(
          (r) => !r.countDownDelayFlag && inPeriod(String(r.createDateTime), range),
        );
        expect([
          deptId,
          groups.reduce((n, g) => n + Number(g.eqpCount), 0),
          (batch.eqpPatrolDetailVOList as Data[]).length,
          late.length,
          inRange.length,
        ]).toEqual([deptId, due + before, due + before, before, due]);
      }
    },
  );

  it.each([
    ['patrol', 'weeklyPendingDailyPatrolCount', 3],
    ['inspect', 'weeklyPendingPatrolCount', 2],
  ] as [PmKind, string, number][])(
    "give the department head's %s tile of the week what the cards of the page it opens count",
    async (kind, tile, seeded) => {
      s.state.tokens.set('tk-head', { userId: 'u-head', local: false });
      const home = await s.ask('cloud', '/api/new-app/eqp-dept-leader/task-overview', {
        body: { hospCode: 1001 },
        tk: 'tk-head',
      });
      const cards = (await asker(kind, 'u-head')('deptGroups', { flag: false, createDateTime: WEEK }))
        .list as Data[];
      const counted = cards.reduce((n, c) => n + Number(c.allNum) + Number(c.beforeNotChecked), 0);
      expect([(home.data as Data)[tile], counted]).toEqual([seeded, seeded]);
    },
  );
});

/** The reply of a write as a page reads it: its code and words. */
async function answer(path: string, body: Data, tk = 'tk'): Promise<[string, string | null]> {
  const r = await s.ask('cloud', path, { body, tk });
  return [r.code, r.msg ?? null];
}

describe('a temporary task asked for on a device', () => {
  const kinds = ['patrol', 'inspect', 'maintain', 'quality'] as PmKind[];
  // the ECG machine is scrapped, the DR's scrapping is applied for
  const outOfService: [string, string][] = [
    ['eqp-7', '该设备已报废'],
    ['eqp-6', '该设备已申请报废'],
  ];
  it.each(kinds.flatMap((kind) => outOfService.map(([eqp, words]) => [kind, eqp, words] as const)))(
    'of the %s kind is refused on %s with "%s", and none is made',
    async (kind, eqp, words) => {
      const { area, paths } = PM_KINDS[kind];
      const stored = () => pmData({ state: s.state }).tasks.map((t) => t.id);
      const before = stored();
      // to anyone: the engineer, and a nurse who makes no task anywhere
      s.state.tokens.set('tk-staff', { userId: 'u-staff', local: false });
      for (const tk of ['tk', 'tk-staff'])
        expect([tk, await answer(`${area}/${paths.generate}`, { hospCode: 1001, id: eqp }, tk)]).toEqual([
          tk,
          ['1', words],
        ]);
      expect(stored()).toEqual(before);
    },
  );

  it.each(kinds)('of the %s kind on a device in service is made and listed for it', async (kind) => {
    const { area, paths } = PM_KINDS[kind];
    const waiting = async () =>
      ((await post(`${area}/${paths.waitList}`, { hospCode: 1001, eqpId: 'eqp-4' })).list as Data[]).map(
        (r) => r.id,
      );
    const before = await waiting();
    await post(`${area}/${paths.generate}`, { hospCode: 1001, id: 'eqp-4' });
    const after = await waiting();
    expect(after.filter((id) => !before.includes(id))).toEqual([`${kind}-100`]);
  });
});

describe('the PM tasks of a device whose scrapping is applied for', () => {
  const N = '/api/new-app';
  // the ventilator: of each kind a task due ("-1") and one carried out, waiting for its review ("-4")
  const VENT = 'eqp-1';
  const ALL = { hospCode: 1001, pagedQueryInfo: { index: 1, pageSize: 500 } };
  const DEVICE_KINDS = ['patrol', 'inspect', 'maintain', 'quality'] as PmKind[];

  const apply = () => post(`${N}/eqp-scrap/scrap-eqp`, { id: VENT, hospCode: 1001, scrapReason: ['01'] });
  async function check(refuse: boolean): Promise<void> {
    const list = (await post(`${N}/eqp-scrap/paged-query`, ALL)).list as Data[];
    const id = list.find((r) => r.eqpId === VENT && r.state === '01')?.id;
    await post(`${N}/eqp-scrap/eqp-scrap-check`, { id, hospCode: 1001, signature: 'sign/s.png', refuse });
  }
  /** The ventilator's carried-out tasks as the review and record lists of each kind show them. */
  async function carriedOut(): Promise<[PmKind, unknown[], unknown[]][]> {
    const out: [PmKind, unknown[], unknown[]][] = [];
    for (const kind of DEVICE_KINDS) {
      const { area, paths } = PM_KINDS[kind];
      const ids = async (op: 'waitReview' | 'records') =>
        ((await post(`${area}/${paths[op]}`, ALL)).list as Data[])
          .filter((r) => r.eqpId === VENT)
          .map((r) => r.id);
      out.push([kind, await ids('waitReview'), await ids('records')]);
    }
    return out;
  }

  it.each([
    ['while it is applied for', null],
    ['once approved', false],
    ['once refused', true],
  ] as const)('lists the carried-out ones to be signed as before, %s', async (_when, refuse) => {
    const before = await carriedOut();
    expect(before.map(([, review]) => review)).toEqual(DEVICE_KINDS.map((k) => [`${k}-4`]));
    await apply();
    if (refuse !== null) await check(refuse);
    expect(await carriedOut()).toEqual(before);
  });

  it('closes the due ones on an approval: none is stored to be carried out, the carried-out ones stay', async () => {
    const stored = () =>
      pmData({ state: s.state })
        .tasks.filter((t) => t.eqpId === VENT && t.hospCode === 1001)
        .map((t) => [t.id, t.status]);
    await apply();
    await check(false);
    expect(stored()).toEqual(DEVICE_KINDS.map((k) => [`${k}-4`, '03']));
  });

  it('offers the foreign-aid work-order picker none of its held maintenance, and gives it back on a refusal', async () => {
    const picker = async () =>
      ((await s.ask('cloud', '/api/selector/foreign-aid-seq-no/1001-02', { tk: 'tk' })).data as Data[]).map(
        (o) => o.value,
      );
    const before = await picker();
    expect(before).toEqual(expect.arrayContaining(['MAINTAIN-2024-001', 'MAINTAIN-2024-004']));
    await apply();
    expect(await picker()).toEqual(before.filter((n) => n !== 'MAINTAIN-2024-001'));
    await check(true);
    expect(await picker()).toEqual(before);
  });
});

describe("a PM list's sort switch, its 我的 and its record version", () => {
  const PAGE = { hospCode: 1001, pagedQueryInfo: { index: 1, pageSize: 100 } };
  const ask = async (kind: PmKind, op: keyof (typeof PM_KINDS)[PmKind]['paths'], b: Data) =>
    post(`${PM_KINDS[kind].area}/${PM_KINDS[kind].paths[op]}`, { ...PAGE, ...b });
  const ids = (d: Data, key = 'id') => (d.list as Data[]).map((r) => r[key]);

  // as a list opens, the latest planned (waiting) or carried out (records) first, tasks of one moment
  // by their number; the ventilator's, planned before the week, last; turned over, the other way round
  it.each([
    ['patrol', 'waitList', ['patrol-2', 'patrol-6', 'patrol-7', 'patrol-8', 'patrol-1']],
    ['inspect', 'waitList', ['inspect-2', 'inspect-6', 'inspect-1']],
    ['maintain', 'waitList', ['maintain-1', 'maintain-2']],
    ['quality', 'waitList', ['quality-1', 'quality-2']],
    ...(['patrol', 'inspect', 'maintain', 'quality'] as const).map(
      (k) => [k, 'records', [3, 4, 5].map((n) => `${k}-${n}`)] as const,
    ),
  ] as [PmKind, 'waitList' | 'records', string[]][])('%s %s', async (kind, op, opened) => {
    const at = async (orderFlag: boolean) => ids(await ask(kind, op, { orderFlag }));
    expect([await at(false), await at(true)]).toEqual([opened, [...opened].reverse()]);
  });

  it.each([
    ['patrol', ['dept-rad', 'dept-icu', 'dept-card'], ['dept-icu', 'dept-card', 'dept-rad']],
    ['inspect', ['dept-rad', 'dept-icu'], ['dept-icu', 'dept-rad']],
  ] as [PmKind, string[], string[]][])(
    '%s department cards stand in the order of their tasks',
    async (kind, opened, turned) => {
      const at = async (orderFlag: boolean) => ids(await ask(kind, 'deptGroups', { orderFlag }), 'deptId');
      expect([await at(false), await at(true)]).toEqual([opened, turned]);
    },
  );

  it.each(['patrol', 'inspect'] as PmKind[])(
    '%s: "我的" holds the tasks planned for the account, "全部" every one',
    async (kind) => {
      // the radiology CT's task is planned for another engineer
      const ct = pmData({ state: s.state }).tasks.find((t) => t.id === `${kind}-2`)!;
      ct.personId = 'u-other';
      const seen = async (flag: boolean) => [
        ids(await ask(kind, 'waitList', { flag })).includes(ct.id),
        ids(await ask(kind, 'deptGroups', { flag }), 'deptId').includes('dept-rad'),
      ];
      expect([await seen(true), await seen(false)]).toEqual([
        [false, false],
        [true, true],
      ]);
    },
  );

  it.each(['patrol', 'inspect', 'maintain', 'quality'] as PmKind[])(
    '%s records of the new version are all there are: the old version lists none',
    async (kind) => {
      const total = async (version: boolean) => (await ask(kind, 'records', { version })).total;
      expect([await total(true), await total(false)]).toEqual([3, 0]);
    },
  );
});
