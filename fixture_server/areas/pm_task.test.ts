// The record lists of carried-out PM tasks: a task just carried out heads its list. A batch form
// opened for a period carries out the tasks it shows.

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DateUtil } from '../../src/common/utils/date_util';
import type { FixtureServers } from '../server';
import { STORY_CLOCK, startTestServers } from '../testing';
import { PM_KINDS, type PmKind, pmData } from './pm_task';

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

describe('a PM batch form opened for a period', () => {
  it.each(['patrol', 'inspect'] as PmKind[])(
    'carries out the %s tasks it shows, those planned in the period, and no older one',
    async (kind) => {
      const { area, paths } = PM_KINDS[kind];
      const group = { hospCode: 1001, deptId: 'dept-icu', modelId: `model-${kind}` };
      const week = [DateUtil.currentWeekStart(STORY_CLOCK), DateUtil.currentWeekEnd(STORY_CLOCK)];
      const ids = async (b: Data) =>
        (
          (await post(`${area}/${paths.groupDetail}`, { ...group, ...b })).eqpPatrolDetailVOList as Data[]
        ).map((r) => r.id);
      const shown = await ids({ createDateTime: week });
      const all = await ids({});
      // the ventilator's task, a day past its end, was planned before the week
      expect(all.filter((id) => !shown.includes(id))).toEqual([`${kind}-1`]);
      await post(`${area}/${paths.batchSave}`, { ...group, createDateTime: week, patrolResult: '01' });
      expect(await ids({})).toEqual([`${kind}-1`]);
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
