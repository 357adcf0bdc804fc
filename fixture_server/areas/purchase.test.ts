// The purchase and foreign-aid forms raise their orders from the work of the hospital asked about:
// their pickers offer its repair orders (and maintenance tasks), and what is raised is kept as its own.
import { describe, expect, it } from 'vitest';
import { withinHosp } from '../hosp_scope';
import type { Role } from '../server';
import { ORDINARY_CLOCK, serversForTests } from '../testing';
import { pmTasks } from './pm_task';
import { catalogueParts } from './purchase';
import { repairData } from './repair_store';

type Data = Record<string, unknown>;

const s = serversForTests({
  clock: ORDINARY_CLOCK,
  tokens: { tk: 'u-eng', 'tk-local': { userId: 'u-eng', local: true } },
});
const tokenOf = (role: Role) => (role === 'local' ? 'tk-local' : 'tk');
const ask = async (role: Role, path: string, body?: Data) => s.ask(role, path, { body, tk: tokenOf(role) });
/** Signs the engineer's cloud session into a hospital, as the hospital picker does. */
const choose = (hosp: number) => s.state.lastHosp.set('u-eng', hosp);

/** The store's repair orders and maintenance tasks of a hospital, by number. */
const repairsOf = (hosp: number) =>
  withinHosp(hosp, () => repairData({ state: s.state }).orders.map((o) => o.seqNo));
const maintenanceOf = (hosp: number) =>
  withinHosp(hosp, () =>
    pmTasks({ state: s.state })
      .filter((t) => t.kind === 'maintain')
      .map((t) => t.seqNo),
  );

describe('the order pickers of the purchase and foreign-aid forms', () => {
  it.each([
    // [server, the account's hospital, picker, its key, the work it offers]
    ['cloud', 1001, 'seq-no', '1001-03', () => repairsOf(1001)],
    ['cloud', 1002, 'seq-no', '1002-03', () => repairsOf(1002)],
    ['local', 2002, 'seq-no', '2002-03', () => repairsOf(2002)],
    ['cloud', 1002, 'foreign-aid-seq-no', '1002-03', () => repairsOf(1002)],
    ['local', 2002, 'foreign-aid-seq-no', '2002-03', () => repairsOf(2002)],
    ['local', 2002, 'foreign-aid-seq-no', '2002-02', () => maintenanceOf(2002)],
    // a key naming another hospital than the one asked about offers nothing
    ['cloud', 1002, 'seq-no', '1001-03', () => []],
    ['cloud', 1002, 'foreign-aid-seq-no', '1001-03', () => []],
    ['cloud', 1003, 'seq-no', '1003-03', () => []],
  ] as const)('on the %s server under %i, "%s/%s"', async (role, hosp, picker, key, work) => {
    choose(hosp);
    const offered = ((await ask(role, `/api/selector/${picker}/${key}`)).data as Data[]).map((o) => o.value);
    expect(offered).toEqual(work());
  });

  it('offers each repair-flow hospital its 30 orders', () => {
    expect([repairsOf(1002).length, repairsOf(2002).length]).toEqual([30, 30]);
    expect(maintenanceOf(2002).length).toBeGreaterThan(0);
  });
});

describe('a purchase and a foreign aid raised from a repair-flow order', () => {
  const [part] = catalogueParts();
  it.each([
    ['cloud', 1002],
    ['local', 2002],
  ] as const)('are listed on the %s server under %i as its own', async (role, hosp) => {
    choose(hosp);
    const [seqNo] = repairsOf(hosp);
    const bought = await ask(role, '/api/new-app/acc-purchase/add', {
      hospCode: hosp,
      seqNo,
      purchaseAccInfoList: [{ inAccProdNo: part.inAccProdNo, count: 1 }],
    });
    expect(bought.code).toBe('0');
    const [purchase] = (
      (await ask(role, '/api/new-app/acc-purchase/paged-query', { hospCode: hosp })).data as Data
    ).list as Data[];
    expect([purchase.seqNo, purchase.hospCode]).toEqual([seqNo, hosp]);
    // its receipt page reads it under its hospital
    const inbound = await ask(
      role,
      `/api/new-app/acc-purchase/apply-in-detail-query?purchaseId=${purchase.id}&hospCode=${hosp}`,
    );
    expect([inbound.code, (inbound.data as Data).purchaseReceiptInfoList]).toEqual([
      '0',
      [expect.objectContaining({ purchaseMaterielId: part.purchaseMaterielId })],
    ]);

    const aid = await ask(role, '/api/new-app/foreign-aid/apply', {
      hospCode: hosp,
      purchaseType: '03',
      seqNo,
      applyType: '01',
      isNeedSpareEqp: '0',
      projectId: 'XM-2024-01',
      expectedDate: '2027-04-20',
      emergencyLevel: '01',
    });
    expect(aid.code).toBe('0');
    const aids = ((await ask(role, '/api/new-app/foreign-aid/query', { hospCode: hosp })).data as Data)
      .list as Data[];
    expect(aids.map((a) => [a.seqNo, a.hospCode])).toEqual([[seqNo, hosp]]);
  });
});
