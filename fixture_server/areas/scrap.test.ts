// A device's PM work while its scrapping is applied for: its tasks still to be carried out are held
// (no list shows them, no figure counts them, no save takes them) until the check; a refusal gives
// them back as they were, an approval closes them.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { FixtureServers } from '../server';
import { STORY_CLOCK, startTestServers } from '../testing';
import { PM_KINDS, type PmKind, pmData } from './pm_task';

type Data = Record<string, unknown>;

const N = '/api/new-app';
const H = 1001;
const ALL = { hospCode: H, pagedQueryInfo: { index: 1, pageSize: 500 } };
const KINDS = Object.keys(PM_KINDS) as PmKind[];
const path = (kind: PmKind, op: keyof (typeof PM_KINDS)[PmKind]['paths']) =>
  `${PM_KINDS[kind].area}/${PM_KINDS[kind].paths[op]}`;

/** The CT, with its order under repair and a due task of each of a device's kinds. */
const CT = 'eqp-3';
const CT_TASKS = ['patrol-2', 'inspect-2', 'maintain-2', 'quality-2'];

/**
 * Every list and figure that shows or counts PM tasks still to be carried out, as each account asks
 * it: the engineer, the CT's department head, a department the CT is not in, the leader.
 */
type Read = [what: string, userId: string, path: string, body: Data, pick?: (d: Data) => unknown];
const SEEN: Read[] = [
  ...['u-eng', 'u-rad-head', 'u-head'].flatMap((u) => [
    ...KINDS.map((k): Read => [`${k} to do (全部)`, u, path(k, 'waitList'), ALL]),
    ...(['maintain', 'quality'] as const).map(
      (k): Read => [
        `${k} to do (我的)`,
        u,
        path(k, 'waitList'),
        { ...ALL, [`${PM_KINDS[k].prefix}Person`]: u },
      ],
    ),
    ...(['patrol', 'inspect'] as const).flatMap((k) =>
      [true, false].map(
        (flag): Read => [
          `${k} departments (${flag ? '我的' : '全部'})`,
          u,
          path(k, 'deptGroups'),
          { ...ALL, flag },
        ],
      ),
    ),
    ['home tiles', u, `${N}/eqp-plan-query/eqp-not-done`, { hospCode: H }] as Read,
  ]),
  ...['u-rad-head', 'u-lead'].map(
    (u): Read => [
      'task cards',
      u,
      `${N}/eqp-dept-leader/task-overview`,
      { hospCode: H },
      (d) =>
        Object.fromEntries(
          Object.entries(d).filter(([k]) => /^weeklyPending(?!Repair)|ExecuteRate$/.test(k)),
        ),
    ],
  ),
  [
    'indicators',
    'u-lead',
    `${N}/eqp-dept-leader/index-target-data`,
    { hospCode: H },
    (d) => [d.pmCompleteRate, d.inspectCompleteRate, d.maintainCompleteRate],
  ],
  [
    'service analysis',
    'u-lead',
    `${N}/eqp-property-info/service-analysis-info`,
    { hospCode: H },
    (d) => [d.preMtcCountList, d.preRate, d.abnormalRate],
  ],
];

let f: FixtureServers;
beforeAll(async () => {
  f = await startTestServers(STORY_CLOCK);
});
afterAll(() => f.close());
beforeEach(() => {
  f.state.reset();
  for (const u of ['u-eng', 'u-rad-head', 'u-head', 'u-lead'])
    f.state.tokens.set(`tk-${u}`, { userId: u, local: false });
});

const send = (userId: string, to: string, body: Data) => f.ask('cloud', to, { body, tk: `tk-${userId}` });
async function taken(userId: string, to: string, body: Data): Promise<void> {
  const r = await send(userId, to, body);
  expect([to, r.code, r.msg]).toEqual([to, '0', r.msg]);
}

/** What every list and figure of `SEEN` shows now. */
async function seen(): Promise<[string, string, unknown][]> {
  const out: [string, string, unknown][] = [];
  for (const [what, u, to, body, pick] of SEEN) {
    const r = await send(u, to, body);
    out.push([what, u, pick ? pick(r.data as Data) : r.data]);
  }
  return out;
}

/** The lists and figures with none of the CT's tasks due: each as it is seeded, less those. */
async function noneDue(): Promise<[string, string, unknown][]> {
  const data = pmData({ state: f.state });
  const all = data.tasks;
  data.tasks = all.filter((t) => t.eqpId !== CT || t.status !== '01');
  const figures = await seen();
  data.tasks = all;
  return figures;
}

const apply = () => taken('u-eng', `${N}/eqp-scrap/scrap-eqp`, { id: CT, hospCode: H, scrapReason: ['02'] });
async function check(refuse: boolean): Promise<void> {
  const list = (await send('u-eng', `${N}/eqp-scrap/paged-query`, ALL)).data as { list: Data[] };
  const id = list.list.find((s) => s.eqpId === CT && s.state === '01')?.id;
  await taken('u-eng', `${N}/eqp-scrap/eqp-scrap-check`, {
    id,
    hospCode: H,
    signature: 'sign/s.png',
    refuse,
  });
}
const engineerTiles = (figures: [string, string, unknown][]) => {
  const d = figures.find(([what, u]) => what === 'home tiles' && u === 'u-eng')?.[2] as Data;
  return [d.waiEqpDailyPatrol, d.waitPatrol];
};

describe('a device whose scrapping is applied for', () => {
  it('holds its due PM tasks out of every list and figure, and no save takes them', async () => {
    const before = await seen();
    const held = await noneDue();
    await apply();
    expect(await seen()).toEqual(held);
    expect([engineerTiles(before), engineerTiles(held)]).toEqual([
      [5, 3],
      [4, 2],
    ]);
    // said so to anyone, as the scan of the CT's label says it
    for (const id of CT_TASKS) {
      const kind = KINDS.find((k) => id.startsWith(`${k}-`)) as PmKind;
      for (const u of ['u-eng', 'u-rad-head']) {
        const r = await send(u, path(kind, 'save'), {
          id,
          hospCode: H,
          [`${PM_KINDS[kind].prefix}Result`]: '01',
        });
        expect([id, u, r.code, r.msg]).toEqual([id, u, '1', '该设备已申请报废']);
      }
    }
    // nor does a batch of the CT's department
    const batch = await send('u-eng', path('patrol', 'batchSave'), {
      hospCode: H,
      deptId: 'dept-rad',
      modelId: 'model-patrol',
      patrolResult: '01',
    });
    expect([batch.code, pmData({ state: f.state }).tasks.find((t) => t.id === 'patrol-2')?.status]).toEqual([
      '1',
      '01',
    ]);
  });

  it.each([
    ['refused', 'gives them back as they were', true],
    ['approved', 'closes them: none is due', false],
  ])('once %s, %s', async (_checked, _then, refuse) => {
    const before = await seen();
    const closed = await noneDue();
    await apply();
    await check(refuse);
    expect(await seen()).toEqual(refuse ? before : closed);
  });
});
