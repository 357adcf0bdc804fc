// The fixture hospital holds together: a count is the length of the list it opens, a device has one
// record wherever it shows, and the state a label scans to follows its open repair orders.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { FixtureServers } from './server';
import { startTestServers } from './testing';

let s: FixtureServers;
beforeAll(async () => {
  s = await startTestServers();
});
afterAll(() => s.close());
beforeEach(() => {
  s.state.reset();
  s.state.tokens.set('tk-cloud', { userId: 'u-eng', local: false });
  s.state.tokens.set('tk-local', { userId: 'u-eng', local: true });
});

type Data = Record<string, unknown>;

async function post(path: string, body: Data, local = false): Promise<Data & { list?: Data[] }> {
  const res = await fetch(`${local ? s.urls.local : s.urls.cloud}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', tk: local ? 'tk-local' : 'tk-cloud' },
    body: JSON.stringify(body),
  });
  const reply = (await res.json()) as { code: string; data: unknown };
  expect(reply.code).toBe('0');
  return reply.data as Data & { list?: Data[] };
}

const A = '/api/new-app';
const everything = { pagedQueryInfo: { index: 1, pageSize: 500 } };

describe('the fixture hospital', () => {
  it.each([
    ['the seeded hospital', 1001, false],
    ['the repair-flow hospital', 1002, false],
    ['the on-premises hospital', 2002, true],
  ])('counts each home repair tile from the list it opens (%s)', async (_name, hospCode, local) => {
    const sum = await post(`${A}/eqp-mtc-sum`, { hospCode }, local);
    const tiles: [string, Data][] = [
      ['unreviced', { isTobeApplyChecked: true }],
      ['mtcIng', { isMtcIngChecked: true }],
      ['externalMaintenance', { isExtraMtcChecked: true }],
      ['waitCheck', { isWaitChecked: true }],
      ['waitReview', { isWaitReview: true }],
    ];
    for (const [key, flags] of tiles) {
      const list = await post(`${A}/mtc/paged-query`, { hospCode, ...flags, ...everything }, local);
      expect([key, sum[key]]).toEqual([key, list.total]);
    }
    // every hospital one can sign in to has orders to work on
    expect(sum.total).toBeGreaterThan(0);
  });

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
    const head = await post(`${A}/eqp-dept-leader/asset-overview`, { hospCode });
    const card = await post(`${A}/eqp-property-info/eqp-property`, { hospCode });
    const centre = await post(`${A}/asset/asset-info?hospCode=${hospCode}`, {});
    // the department head's value is in 万元, the others in yuan
    expect([head.totalCount, Math.round(Number(head.totalValue) * 10000)]).toEqual([
      centre.eqpCount,
      centre.totalPrice,
    ]);
    expect([card.eqpCount, card.totalPrice]).toEqual([centre.eqpCount, centre.totalPrice]);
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
      // a reminder follows the report it is about
      expect([m.id, String(m.createDateTime) >= String(order.createDateTime)]).toEqual([m.id, true]);
    }
  });
});
