// The hospital leader's card as its figures fall at the edges of their periods.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { readTime, writeTime } from '../clock';
import type { FixtureServers } from '../server';
import { ORDINARY_CLOCK, startTestServers } from '../testing';
import { repairData } from './repair_store';

const DAY = 86_400_000;
const daysAgo = (n: number) => writeTime(new Date(ORDINARY_CLOCK.getTime() - n * DAY));

let s: FixtureServers;
beforeAll(async () => {
  s = await startTestServers(ORDINARY_CLOCK);
});
afterAll(() => s.close());
beforeEach(() => {
  s.state.reset();
  s.state.tokens.set('tk', { userId: 'u-lead', local: false });
});

async function card(): Promise<Record<string, unknown>> {
  const res = await fetch(`${s.urls.cloud}/api/new-app/eqp-property-info/eqp-property`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', tk: 'tk' },
    body: JSON.stringify({ hospCode: 1001 }),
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
