// Each card of the leaders' homes agrees with the page it opens, under every cloud hospital: the
// figures of the main demo, of the repair-flow hospital's own ledger and orders, and of a hospital
// without records (all zero); and on the on-premises server, whose sessions are its hospital's on the
// sharing server too.
import { describe, expect, it } from 'vitest';
import { HOSPITALS, LOCAL_HOSPITAL } from './seed';
import type { Role } from './server';
import { ORDINARY_CLOCK, serversForTests } from './testing';

/**
 * `lead` and `head` are cloud sessions; the two marked `local` belong to the on-premises server.
 * The sharing server is asked with both kinds, and there the session can decide whose devices are
 * seen.
 */
const s = serversForTests({
  clock: ORDINARY_CLOCK,
  tokens: {
    lead: 'u-lead',
    head: 'u-head',
    'lead-local': { userId: 'u-lead', local: true },
    'eng-local': { userId: 'u-eng', local: true },
  },
});

const P = '/api/new-app/eqp-property-info';

/**
 * Asks the cloud and throws on a refusal, naming the path. Without the throw, missing figures on
 * both sides could compare as equal, undefined with undefined.
 */
async function data(path: string, body: Record<string, unknown>, tk = 'lead') {
  const reply = await s.ask('cloud', path, { body, tk });
  if (reply.code !== '0') throw new Error(`${path}: ${reply.msg}`);
  return reply.data as Record<string, unknown>;
}

/**
 * The sharing server is given an institution id where the cloud gets a code; `institutionCode`
 * turns it back, 'org-1001' into 1001.
 */
const orgId = (hosp: number) => HOSPITALS.find((h) => h.businessNo === hosp)?.id;

describe.each([1001, 1002, 1003])('under hospital %i', (hosp) => {
  it('the health, large and small-and-medium cards count the devices their pages list', async () => {
    const card = await data(`${P}/eqp-property`, { hospCode: hosp });
    const health = await data(`${P}/health-manager-info`, { hospCode: hosp });
    const large = await data(`${P}/eqp-type-info`, { hospCode: hosp, type: '01' });
    const medium = await data(`${P}/eqp-type-info`, { hospCode: hosp, type: '02' });
    // Here the query names the hospital and the body is empty, so `hospOfRequest` finds no code in
    // the body and goes on to the query.
    const assets = (
      await s.ask('cloud', `/api/new-app/asset/asset-info?hospCode=${hosp}`, { body: {}, tk: 'lead' })
    ).data as Record<string, unknown>;
    // The two arrays must keep the same order: each card figure stands opposite the figure of the
    // page it opens.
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

  // The head's overview is compared with the 'dept-icu' row of the ranking, so this account has to
  // stay the head of that department.
  it("the head's asset card counts his department as the department ranking does", async () => {
    const overview = await data('/api/new-app/eqp-dept-leader/asset-overview', { hospCode: hosp }, 'head');
    const ranking = (await s.ask('cloud', '/api/new-app/asset/dept-count', {
      body: { hospCode: hosp },
      tk: 'head',
    })) as { data: { deptId: string; count: number }[] };
    // A ranking without a row for the department counts as 0, so a hospital with no devices can
    // still be compared.
    const icu = ranking.data.find((d) => d.deptId === 'dept-icu')?.count ?? 0;
    expect(overview.totalCount).toBe(icu);
  });

  it("the head's to-do counts are the lengths of the lists they open", async () => {
    const tasks = await data('/api/new-app/eqp-dept-leader/task-overview', { hospCode: hosp }, 'head');
    // The flag's name becomes the field that filters the list. The reply's `total` is taken, not
    // the length of the page, so the page size does not cap the count.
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
    // The same hospital is asked of another server: the card comes from the cloud by code, the
    // centre from the sharing server by institution id.
    const centre = (await s.ask('share', '/api/new-app/share-assets-info/share-eqp-index', {
      body: { institutionId: orgId(hosp) },
      tk: 'lead',
    })) as { data: { eqpCount: number } };
    // `Number` lets the card give its count as text while the centre gives a number.
    expect(Number(card.allCount)).toBe(centre.data.eqpCount);
  });
});

describe('the sharing centre of a session', () => {
  const SHARE = '/api/new-app/share-assets-info/share-eqp-index';
  const LIST = '/api/assets-info/query';
  const paging = { pagedQueryInfo: { index: 1, pageSize: 100 } };
  // The counterpart of `data` for the sharing server. The token has no default, because a request
  // whose body names no institution sees the records of its session's hospital.
  const shareData = async (path: string, tk: string, body?: unknown) => {
    const reply = await s.ask('share', path, { body, tk });
    if (reply.code !== '0') throw new Error(`${path}: ${reply.msg}`);
    return reply.data as Record<string, unknown>;
  };
  // Counts in the store itself, so the expected figure does not come from any of the replies under
  // test.
  const sharedOf = (hosp: number) => (s.state.storeOf(hosp).share as { assets: unknown[] }).assets.length;

  // the dashboard asks with the hospital's id, which a session restored at start-up does not hold
  it.each<[string, Role, string, number, string]>([
    ['signed in on the cloud', 'cloud', 'lead', 1001, 'org-1001'],
    [
      'signed in on the on-premises server',
      'local',
      'lead-local',
      LOCAL_HOSPITAL.hospCode,
      LOCAL_HOSPITAL.id,
    ],
  ])(
    '%s counts on the card, the dashboard and the lists its hospital’s own shared devices',
    async (_n, role, tk, hosp, id) => {
      // The card is asked of the server the session belongs to, while the dashboards and lists
      // below come from the sharing server for both sessions.
      const card = (await s.ask(role, `${P}/assets-scan-info`, { body: { hospCode: hosp }, tk }))
        .data as Record<string, unknown>;
      const dashboards = [
        await shareData(SHARE, tk, { institutionId: id }),
        await shareData(SHARE, tk, { institutionId: '' }),
      ];
      // Neither this request nor the next names a hospital, so both depend on the token to find
      // the right one.
      const list = (await shareData(LIST, tk, paging)) as { list: { assetsState: string }[]; total: number };
      const lent = (await s.ask('share', '/api/borrowing-query?index=1&pageSize=100', { tk }))
        .data as unknown[];
      const count = sharedOf(hosp);
      // Both dashboards are spread in twice, first for the count and then for the price, so the
      // expected side needs two places for each. The card shows its price in units of ten thousand
      // as text with two decimals: a `totalPrice` of 1234567 becomes '123.46', and 0 becomes
      // '0.00'. The last figure sets the borrowing list against the devices in state '02', which
      // works while all of them fit on one page of 100.
      expect([
        Number(card.allCount),
        ...dashboards.map((d) => d.eqpCount),
        list.total,
        card.priceCount,
        ...dashboards.map((d) => (Number(d.totalPrice) / 10000).toFixed(2)),
        lent.length,
      ]).toEqual([
        count,
        count,
        count,
        count,
        card.priceCount,
        card.priceCount,
        card.priceCount,
        list.list.filter((a) => a.assetsState === '02').length,
      ]);
      // the main demo shares four devices, one of them lent; the on-premises hospital none
      expect([count, lent.length]).toEqual(hosp === 1001 ? [4, 1] : [0, 0]);
    },
  );

  it("lends on-premises no device of the main demo's, whose records stay as they were", async () => {
    // The device is picked with the main demo's session, so its id is real but belongs to another
    // hospital than the borrower's.
    const free = (await shareData(LIST, 'lead', { ...paging, assetsState: '00' })) as {
      list: { id: string }[];
    };
    const asset = free.list[0]?.id;
    // Stops with a clear message if the seed has no free device, as the borrowing would then be
    // refused for want of an id.
    if (!asset) throw new Error('the main demo shares no free device');
    const reply = await s.ask('share', '/api/borrow', {
      body: { assetsId: asset, receiverDeptId: 'dept-icu', useDays: 1 },
      tk: 'eng-local',
    });
    // The message is checked because it tells the reason: within the borrower's hospital the
    // device does not exist. A refusal on other grounds would not match.
    expect(reply.msg).toBe('共享设备不存在');
    const after = (await shareData(LIST, 'lead', { ...paging, assetsState: '00' })) as {
      list: { id: string }[];
    };
    // The list is filtered by state '00' again, so finding the device in it shows that the refused
    // borrowing did not change its state.
    expect(after.list.map((a) => a.id)).toContain(asset);
  });
});
