// The sharing centre of the demo hospital holds together: every count is counted from the devices'
// records, the overdue monitor goes back through the accounts of the two departments, and a bill is
// the hours of the loans it bills.
import { describe, expect, it } from 'vitest';
import { STORY_CLOCK, serversForTests } from './testing';

type Data = Record<string, unknown>;

const f = serversForTests({
  clock: STORY_CLOCK,
  tokens: Object.fromEntries(
    ['u-eng', 'u-staff', 'u-head', 'u-lead', 'u-card'].map((id) => [`tk-${id}`, id]),
  ),
});

async function call(role: 'cloud' | 'share', path: string, body?: Data, user = 'u-eng') {
  const res = await fetch(`${f.urls[role]}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', tk: `tk-${user}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as { code: string; data: unknown; message?: string };
}
async function data(role: 'cloud' | 'share', path: string, body?: Data, user = 'u-eng'): Promise<Data> {
  const reply = await call(role, path, body, user);
  expect([path, reply.code]).toEqual([path, '0']);
  return reply.data as Data;
}
const share = (path: string, body?: Data, user?: string) => data('share', path, body, user);
const rows = (d: Data) => (Array.isArray(d) ? d : ((d.list as Data[] | undefined) ?? [])) as Data[];
const allPages = { pagedQueryInfo: { index: 1, pageSize: 100 } };

/** The counts of the list's tabs, the lengths of the lists they filter, and the leader's card. */
async function figures() {
  const counts = await share('/api/assets-info/assets-count?assetsName=');
  const tab = async (assetsState: string, healthState: string) =>
    rows(await share('/api/assets-info/query', { ...allPages, assetsState, healthState }));
  const card = await data(
    'cloud',
    '/api/new-app/eqp-property-info/assets-scan-info',
    { hospCode: 1001 },
    'u-lead',
  );
  return {
    counts,
    card,
    ledger: rows(await share('/api/borrowing-query?index=1&pageSize=100')),
    all: await tab('', ''),
    free: await tab('00', ''),
    lent: await tab('02', ''),
    faulty: await tab('', '99'),
  };
}

async function expectCoherent() {
  const { counts, card, ledger, all, free, lent, faulty } = await figures();
  const ids = (list: Data[]) => list.map((r) => r.id);
  // each tab's count is the length of its list, the card counts the same, and the three part the whole
  expect([counts.allCount, counts.freeCount, counts.usingCount, counts.faultCount]).toEqual(
    [all, free, lent, faulty].map((l) => String(l.length)),
  );
  expect([card.allCount, card.freeCount, card.usingCount, card.faultCount]).toEqual([
    counts.allCount,
    counts.freeCount,
    counts.usingCount,
    counts.faultCount,
  ]);
  expect([...ids(free), ...ids(lent), ...ids(faulty)].sort()).toEqual(ids(all).sort());
  // the ledger lists the loans of the lent devices, one each
  expect(ledger.map((r) => r.assetsId).sort()).toEqual(ids(lent).sort());
  return { free: ids(free), lent: ids(lent), faulty: ids(faulty), all };
}

const scan = async (secret: string, user: string) => {
  const d = await share(`/api/assets-info/assets-scan?secret=${secret}&hospCode=1001`, undefined, user);
  const flags = ['borrowAuth', 'borrowApproveAuth', 'borrowRenewAuth', 'returnAuth', 'returnApproveAuth'];
  return flags.filter((k) => d[k] === true);
};

describe('the sharing centre', () => {
  it('parts its devices into free, lent and faulty on every page, the ventilator faulty', async () => {
    const { free, lent, faulty, all } = await expectCoherent();
    expect({ free, lent, faulty }).toEqual({
      free: ['share-001', 'share-003'],
      lent: ['share-002'],
      faulty: ['share-004'],
    });
    const ventilator = all.find((r) => r.id === 'share-004');
    expect([ventilator?.assetsStateDesc, ventilator?.healthStateDesc]).toEqual(['故障', '故障']);
    const detail = await share('/api/assets-info/detail?id=share-004');
    expect([detail.assetsStateDesc, detail.healthStateDesc]).toEqual(['故障', '故障']);
    // nobody may borrow it
    expect(await scan('SHARE-share-004', 'u-staff')).toEqual([]);
  });

  it('takes a device reported broken out of lending', async () => {
    expect(await scan('SHARE-share-001', 'u-staff')).toEqual(['borrowAuth']);
    await data(
      'cloud',
      '/api/new-app/eqp/eqp-mtc',
      { id: 'eqp-4', hospCode: 1001, faultDesc: '输液泵报警' },
      'u-card',
    );
    const { free, faulty } = await expectCoherent();
    expect([free, faulty]).toEqual([['share-003'], ['share-001', 'share-004']]);
    expect(await scan('SHARE-share-001', 'u-staff')).toEqual([]);
    const refused = await call(
      'share',
      '/api/borrow',
      { assetsId: 'share-001', receiverDeptId: 'dept-icu' },
      'u-staff',
    );
    expect(refused.code).not.toBe('0');
  });

  it('has the overdue monitor renewed and returned by 心内科 and the return accepted by 设备科', async () => {
    const loan = await share('/api/borrow-info-query?assetsId=share-002');
    // borrowed by a nurse of the borrowing department
    expect([loan.receiverDept, loan.receiverPerson]).toEqual(['心内科', '周护士']);
    const offered: [string, string[]][] = [];
    for (const user of ['u-card', 'u-eng', 'u-head', 'u-staff', 'u-lead'])
      offered.push([user, await scan('SHARE-share-002', user)]);
    expect(offered).toEqual([
      ['u-card', ['borrowRenewAuth', 'returnAuth']],
      ['u-eng', []],
      ['u-head', []],
      ['u-staff', []],
      ['u-lead', []],
    ]);
    await share('/api/borrow-renew', { borrowId: loan.borrowId, renewDays: 1 }, 'u-card');
    await share(
      '/api/assets-return',
      { borrowId: loan.borrowId, returnRealTime: '2024-05-21 10:00' },
      'u-card',
    );
    expect(await scan('SHARE-share-002', 'u-eng')).toEqual(['returnApproveAuth']);
    expect(await scan('SHARE-share-002', 'u-card')).toEqual([]);
    // returned and not yet accepted: still lent, in the ledger as on every count
    expect((await expectCoherent()).lent).toEqual(['share-002']);
    await share('/api/return-approve', { borrowId: loan.borrowId, location: '设备科共享中心' });
    const { lent } = await expectCoherent();
    expect(lent).toEqual([]);
    expect(rows(await share('/api/borrowing-query?index=1&pageSize=20'))).toEqual([]);
  });

  it('bills the hours of the loans the records hold, each in the month it was settled', async () => {
    const bills = async (dateTime: string) =>
      rows(
        await share(
          '/api/new-app/share-assets-info/dept-month-bill',
          { ...allPages, dateTime, deptId: '' },
          'u-lead',
        ),
      ).map((b) => [b.deptName, b.monthUseTime]);
    const [lent] = rows(await share('/api/borrowing-query?index=1&pageSize=20'));
    // lent at 09:00 four days before the pinned 10:00: 4天1小时
    expect(lent.totalUseTime).toBe('4天1小时');
    expect(await bills('2024-05')).toEqual([['心内科', '97']]);
    // the pump came back from 重症医学科 on the last day of April after 23.5 hours, a day begun
    expect(await bills('2024-04')).toEqual([['重症医学科', '24']]);
    expect(await bills('2024-03')).toEqual([]);
    const records = rows(await share('/api/new-app/share-assets-info/borrow-record-query', allPages));
    expect(records.map((r) => [r.assetsCode, r.receiverDept, r.totalUseTime])).toEqual([
      ['ZC-0002', '心内科', '4天1小时'],
      ['ZC-0004', '重症医学科', '1天0小时'],
    ]);
  });
});

describe("the sharing centre's seasonal borrowings", () => {
  // the monitor lent four days ago; the pump's past loan, returned in late April, is moved to
  // 10 March: within the last three months and the last year, not within the last month
  it.each([
    ['01', [0, 1, 0, 0]],
    ['02', [1, 1, 0, 0]],
    ['03', [1, 1, 0, 0]],
  ])('"%s" counts the loans received in its months', async (monthsDateTimeType, counts) => {
    const history = (f.state.data.share as { history: { assetsId: string; receiverTime: string }[] }).history;
    const pump = history.find((h) => h.assetsId === 'share-001')!;
    pump.receiverTime = '2024-03-10 08:30';
    const d = await share('/api/new-app/share-assets-info/share-assets-record-by-month', {
      institutionId: '',
      monthsDateTimeType,
    });
    // the pump, the monitor, the defibrillator and the ventilator
    expect(rows(d).map((r) => r.borrowCount)).toEqual(counts);
  });
});
