// The data centre's reports count the records of the hospital they ask for: the seeded hospital's,
// the repair-flow hospital's own orders and ledger, and none for a hospital that has no records.
import { expect, it } from 'vitest';
import { STORY_CLOCK, serversForTests } from '../testing';

const s = serversForTests({
  clock: STORY_CLOCK,
  tokens: {
    tk: 'u-lead',
    'tk-head': 'u-head',
    'tk-local': { userId: 'u-lead', local: true },
    'tk-local-head': { userId: 'u-head', local: true },
  },
});

/** a period that holds every seeded order */
const HALF_YEAR = ['2023-12-01', '2024-05-31'];

type Data = Record<string, unknown>;

const sum = (rows: unknown, key: string) => (rows as Data[]).reduce((n, r) => n + Number(r[key]), 0);
const total = (...lists: unknown[]) => (lists as number[][]).flat().reduce((n, x) => n + x, 0);

// The seed: 1001 has 6 orders (6 fault phenomena, 3 finished by 张工), 7 devices and 15 PM tasks
// carried out; 1002 has 30 orders (mtc-p1..p6 and 24 infusion pumps; 32 phenomena, mtc-p1 and
// mtc-p4 naming two; 3 finished by 张工) on its 27 devices, and no PM tasks; 1003 has no records.
const REPORTS: [string, string, Data, (d: Data) => number, [number, number, number]][] = [
  ['科室维修量排行', 'query-dept-mtc', { reqDate: HALF_YEAR }, (d) => sum(d, 'mtcCount'), [6, 30, 0]],
  ['设备维修量排行', 'query-eqp-mtc', { reqDate: HALF_YEAR }, (d) => sum(d, 'eqpMtcCount'), [6, 30, 0]],
  ['维修频次', 'query-eqp-mtc-top', { reqDate: HALF_YEAR }, (d) => sum(d, 'mtcCount'), [6, 30, 0]],
  ['维修量分析', 'query-eqp-class', { reqDate: HALF_YEAR }, (d) => sum(d, 'value'), [6, 30, 0]],
  ['报修量分时统计', 'query-mtc-time', { reqDate: HALF_YEAR }, (d) => total(d.resList), [6, 30, 0]],
  ['科室服务量: repairs', 'query-mtc-workload', { reqDate: HALF_YEAR }, (d) => total(d.mtcList), [6, 30, 0]],
  [
    '科室服务量: PM',
    'query-mtc-workload',
    { reqDate: HALF_YEAR },
    (d) => total(d.patrolList, d.deptPatrolList, d.dailyPatrolList, d.maintainList, d.qualityList),
    [15, 0, 0],
  ],
  [
    '故障归因',
    'query-eqp-fault-cause',
    { reqDate: HALF_YEAR },
    (d) => sum(d.faultTypeList, 'value'),
    [6, 32, 0],
  ],
  [
    '工程师完工统计',
    'finished-info',
    { endDateTime: HALF_YEAR, type: '01' },
    (d) => sum(d, 'finishedNum'),
    [3, 3, 0],
  ],
  ['高值设备排行', 'eqp-price-rank', {}, (d) => (d as unknown as unknown[]).length, [7, 27, 0]],
];

it.each(REPORTS)(
  '%s counts the records of the hospital asked for',
  async (_name, path, ask, figure, want) => {
    const of = async (hospCode: number) => {
      const res = await fetch(`${s.urls.cloud}/api/new-app/asset/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', tk: 'tk' },
        body: JSON.stringify({ hospCode, ...ask }),
      });
      return figure(((await res.json()) as { data: Data }).data);
    };
    expect([await of(1001), await of(1002), await of(1003)]).toEqual(want);
  },
);

// The indicators' targets and last periods are no records but the main hospital's story: another
// hospital's indicators have neither, and none of them is off a target on the head's warning card.
it.each([
  ['cloud', 1001, true],
  ['cloud', 1002, false],
  ['cloud', 1003, false],
  ['local', 2002, false],
] as const)('the indicators of %s %s hold targets and last periods: %s', async (role, hospCode, told) => {
  const [lead, head] = role === 'local' ? ['tk-local', 'tk-local-head'] : ['tk', 'tk-head'];
  const ask = async (path: string, tk: string) =>
    (await s.ask(role, `/api/new-app/eqp-dept-leader/${path}`, { body: { hospCode }, tk })).data as Data;
  const items = Object.values(await ask('index-target-data', lead)) as Data[];
  expect(items).toHaveLength(23);
  const target = (i: Data) => [i.targetValue, i.targetValueDesc];
  const change = (i: Data) => [i.compareValue, i.compareValueDesc, i.positiveFlag];
  const absent = (values: unknown[]) => values.every((v) => v === null);
  expect(items.filter((i) => absent(target(i))).length).toBe(told ? 0 : 23);
  expect(items.filter((i) => absent(change(i))).length).toBe(told ? 0 : 23);
  const warnings = (await ask('task-overview', head)).indexWarningCount;
  if (told) expect(warnings).toBeGreaterThan(0);
  else expect(warnings).toBe(0);
});
