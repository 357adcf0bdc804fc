// Each card of the leaders' homes agrees with the page it opens, under every cloud hospital: the
// figures of the main demo, of the repair-flow hospital's own ledger and orders, and of a hospital
// without records (all zero).
import { describe, expect, it } from 'vitest';
import { HOSPITALS } from './seed';
import { ORDINARY_CLOCK, serversForTests } from './testing';

const s = serversForTests({ clock: ORDINARY_CLOCK, tokens: { lead: 'u-lead', head: 'u-head' } });

const P = '/api/new-app/eqp-property-info';

async function data(path: string, body: Record<string, unknown>, tk = 'lead') {
  const reply = await s.ask('cloud', path, { body, tk });
  if (reply.code !== '0') throw new Error(`${path}: ${reply.msg}`);
  return reply.data as Record<string, unknown>;
}

const orgId = (hosp: number) => HOSPITALS.find((h) => h.businessNo === hosp)?.id;

describe.each([1001, 1002, 1003])('under hospital %i', (hosp) => {
  it('the health, large and small-and-medium cards count the devices their pages list', async () => {
    const card = await data(`${P}/eqp-property`, { hospCode: hosp });
    const health = await data(`${P}/health-manager-info`, { hospCode: hosp });
    const large = await data(`${P}/eqp-type-info`, { hospCode: hosp, type: '01' });
    const medium = await data(`${P}/eqp-type-info`, { hospCode: hosp, type: '02' });
    const assets = (
      await s.ask('cloud', `/api/new-app/asset/asset-info?hospCode=${hosp}`, { body: {}, tk: 'lead' })
    ).data as Record<string, unknown>;
    expect([card.healthEqpCount, card.brokenRate, card.bigEqpSum, card.mediumEqpSum, card.eqpCount]).toEqual([
      health.eqpCount,
      health.brokenRate,
      large.eqpCount,
      medium.eqpCount,
      assets.eqpCount,
    ]);
    // the hospital's own ledger: the main demo's seven devices, the repair-flow hospital's 27, none
    expect(card.eqpCount).toBe({ 1001: 7, 1002: 27, 1003: 0 }[hosp]);
  });

  it("the head's asset card counts his department as the department ranking does", async () => {
    const overview = await data('/api/new-app/eqp-dept-leader/asset-overview', { hospCode: hosp }, 'head');
    const ranking = (await s.ask('cloud', '/api/new-app/asset/dept-count', {
      body: { hospCode: hosp },
      tk: 'head',
    })) as { data: { deptId: string; count: number }[] };
    const icu = ranking.data.find((d) => d.deptId === 'dept-icu')?.count ?? 0;
    expect(overview.totalCount).toBe(icu);
  });

  it("the head's to-do counts are the lengths of the lists they open", async () => {
    const tasks = await data('/api/new-app/eqp-dept-leader/task-overview', { hospCode: hosp }, 'head');
    const list = async (flag: string) =>
      (
        (
          await s.ask('cloud', '/api/new-app/mtc/paged-query', {
            body: { hospCode: hosp, [flag]: true, pagedQueryInfo: { index: 1, pageSize: 100 } },
            tk: 'head',
          })
        ).data as { total: number }
      ).total;
    expect([tasks.pendingAcceptanceCount, tasks.pendingReviewCount]).toEqual([
      await list('isWaitChecked'),
      await list('isWaitReview'),
    ]);
  });

  it("the sharing card counts the sharing centre's devices", async () => {
    const card = await data(`${P}/assets-scan-info`, { hospCode: hosp });
    const centre = (await s.ask('share', '/api/new-app/share-assets-info/share-eqp-index', {
      body: { institutionId: orgId(hosp) },
      tk: 'lead',
    })) as { data: { eqpCount: number } };
    expect(Number(card.allCount)).toBe(centre.data.eqpCount);
  });
});
