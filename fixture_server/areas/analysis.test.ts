import { beforeEach, describe, expect, it } from 'vitest';
import type { LedgerRow } from '../seed_assets';
import { ORDINARY_CLOCK, serversForTests } from '../testing';
import { LARGE } from './device_figures';

// the periods the rankings and trends are asked for are told from a pinned day, as the seeded repairs are
const s = serversForTests({ clock: ORDINARY_CLOCK });

it('monitors the large devices out of normal use, and those only', async () => {
  s.state.tokens.set('tk', { userId: 'u-eng', local: false });
  const equipment = s.state.data.equipment as { ledger: LedgerRow[] };
  const [seeded] = equipment.ledger;
  // devices of no repair order, each in its own state
  const row = (id: string, unitPrice: number, state: string) => ({
    ...seeded,
    id,
    eqpName: id,
    unitPrice,
    state,
  });
  equipment.ledger = [
    row('large in use', LARGE, '01'),
    row('large, scrap asked for', LARGE, '04'),
    row('small, scrap asked for', LARGE - 1, '04'),
  ];
  const res = await fetch(`${s.urls.cloud}/api/new-app/eqp-property-info/eqp-monitor-info`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', tk: 'tk' },
    body: JSON.stringify({ pagedQueryInfo: { index: 1, pageSize: 10 } }),
  });
  const { data } = (await res.json()) as { data: { list: { eqpName: string; mtcState: string }[] } };
  expect(data.list.map((d) => [d.eqpName, d.mtcState])).toEqual([['large, scrap asked for', '报废申请中']]);
});

it.each([
  ['dept-card', ['输液泵']],
  ['dept-icu', ['呼吸机', '监护仪', '除颤仪']],
  ['', ['呼吸机', '监护仪', '除颤仪', 'CT机', '输液泵']],
])("ranks the health page's repairs of the department asked (%s) alone", async (deptId, names) => {
  s.state.tokens.set('tk', { userId: 'u-lead', local: false });
  const ask = (path: string) =>
    s.ask('cloud', `/api/new-app/eqp-property-info/${path}`, {
      body: { hospCode: 1001, deptId, eqpHealthRateDateTime: '02', eqpMtcRateDateTime: '02' },
      tk: 'tk',
    });
  const repairs = (await ask('eqp-repair-top-info')).data as { eqpMtcTopList: { name: string }[] };
  const ranked = repairs.eqpMtcTopList.map((r) => r.name);
  expect(ranked.every((n) => names.includes(n))).toBe(true);
  // the department's devices alone, so the health series of a department without a fault is whole
  const health = (await ask('eqp-health-rate-top')).data as { eqpHealthRateTopList: number[] };
  const other = (
    await s.ask('cloud', '/api/new-app/eqp-property-info/eqp-health-rate-top', {
      body: {
        hospCode: 1001,
        deptId: deptId === 'dept-card' ? 'dept-icu' : 'dept-card',
        eqpHealthRateDateTime: '02',
      },
      tk: 'tk',
    })
  ).data as { eqpHealthRateTopList: number[] };
  expect(health.eqpHealthRateTopList.at(-1)).not.toBe(other.eqpHealthRateTopList.at(-1));
});

describe('the figures no record holds, outside the main hospital', () => {
  beforeEach(() => {
    s.state.reset();
    s.state.tokens.set('tk', { userId: 'u-lead', local: false });
    s.state.tokens.set('tk-local', { userId: 'u-lead', local: true });
  });
  const report = async (role: 'cloud' | 'local', hospCode: number, path: string) =>
    (
      await s.ask(role, `/api/new-app/eqp-property-info/${path}`, {
        body: { hospCode },
        tk: role === 'local' ? 'tk-local' : 'tk',
      })
    ).data as Record<string, unknown[]>;
  const lists = (d: Record<string, unknown[]>) => Object.values(d).flat();

  // the incomes, examinations and ratings of the benefit page are the main hospital's story alone
  it.each([
    ['cloud', 1001, true],
    ['cloud', 1002, false],
    ['cloud', 1003, false],
    ['local', 2002, false],
  ] as const)('the benefit page of %s %s rates and earns %s', async (role, hospCode, told) => {
    const devices = await report(role, hospCode, 'high-val-eqp-annual-income-report');
    const depts = await report(role, hospCode, 'dept-annual-income-report');
    if (told) {
      expect(devices.incomeList.length).toBeGreaterThan(0);
      expect(depts.excellentDeptList).toEqual(['放射科']);
    } else expect([lists(devices), lists(depts)]).toEqual([[], []]);
  });
});

describe("the health page's health trend of a department", () => {
  beforeEach(() => {
    s.state.reset();
    s.state.tokens.set('tk', { userId: 'u-lead', local: false });
  });
  const ask = async (path: string, deptId: string) =>
    (
      await s.ask('cloud', `/api/new-app/eqp-property-info/${path}`, {
        body: { hospCode: 1001, deptId, eqpHealthRateDateTime: '01' },
        tk: 'tk',
      })
    ).data as { eqpHealthRateTopList: number[]; healthRate: number };

  // no history of the devices' states is kept: the past weeks are a story of the hospital as a whole,
  // told of no department, and a department's last week is its health today
  it.each([
    ['重症医学科', 'dept-icu'],
    ['心内科', 'dept-card'],
    ['放射科', 'dept-rad'],
    ['设备科, which holds no device', 'dept-eqp'],
  ])('of %s is its own', async (_name, deptId) => {
    const trend = (await ask('eqp-health-rate-top', deptId)).eqpHealthRateTopList;
    const today = (await ask('health-manager-info', deptId)).healthRate;
    expect(trend).toEqual([0, 0, 0, today]);
  });

  it("of the whole hospital tells the hospital's past", async () => {
    const trend = (await ask('eqp-health-rate-top', '')).eqpHealthRateTopList;
    expect(trend.slice(0, 3)).toEqual([85.7, 71.4, 85.7]);
  });
});

describe('the single-device repair ranking', () => {
  beforeEach(() => {
    s.state.reset();
    s.state.tokens.set('tk', { userId: 'u-lead', local: false });
  });
  const P = '/api/new-app/eqp-property-info';
  type Ranked = { name: string; value: number }[];
  const ask = async (path: string, body: Record<string, unknown>) =>
    (await s.ask('cloud', `${P}/${path}`, { body: { hospCode: 1002, ...body }, tk: 'tk' })).data as {
      eqpMtcTopList: Ranked;
      eqpRepairTopList: number[];
    };
  const sum = (values: number[]) => values.reduce((n, v) => n + v, 0);

  // the repair-flow hospital: 心内科's twelve pumps were repaired two months back, none in the last
  // month; 27 devices in the last year; of its small and medium devices, the ventilator and the monitor
  // in the last month
  it.each([
    ['心内科, 近一月', { deptId: 'dept-card', eqpMtcRateDateTime: '01' }, 0],
    ['心内科, 近一年', { deptId: 'dept-card', eqpMtcRateDateTime: '03' }, 10],
    ['全部科室, 近一年', { deptId: '', eqpMtcRateDateTime: '03' }, 10],
    ['中小型设备, 近一月', { type: '02', eqpMtcRateDateTime: '01' }, 2],
  ])('of %s ranks the devices repaired in the period, up to ten', async (_name, body, ranked) => {
    const { eqpMtcTopList: list, eqpRepairTopList: trend } = await ask('eqp-repair-top-info', body);
    expect(list).toHaveLength(ranked);
    const counted = sum(list.map((r) => r.value));
    // every repair of the trend beside it, where the ranking is not cut at ten
    if (ranked < 10) expect(counted).toBe(sum(trend));
    else expect(counted).toBeLessThan(sum(trend));
    // a class page's bars are those of the summary beside them
    if ('type' in body) expect(list).toEqual((await ask('eqp-type-info', body)).eqpMtcTopList);
  });
});
