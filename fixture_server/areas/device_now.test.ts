// A device as every area names it: once a transfer has moved it, an edit renamed it into a room of its
// new department and its scrapping is applied for, each area shows its department, room, name and state
// as the ledger does, and a list's department filter finds it in its new department alone. A device
// moved into a department with an open count is counted there, and no longer where it came from.
import { describe, expect, it } from 'vitest';
import { USERS } from '../seed';
import { serversForTests } from '../testing';

type Data = Record<string, unknown>;
const A = '/api/new-app';
const T = `${A}/hosp-eqp-transfer-dept`;
const everything = { hospCode: 1001, pagedQueryInfo: { index: 1, pageSize: 500 } };

const s = serversForTests({ tokens: Object.fromEntries(USERS.map((u) => [`tk-${u.id}`, u.id])) });

async function post(path: string, body: Data, userId = 'u-eng'): Promise<{ code: string; data: Data }> {
  const res = await fetch(`${s.urls.cloud}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', tk: `tk-${userId}` },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { code: string; data: Data };
}
const done = async (path: string, body: Data, userId?: string) =>
  expect((await post(path, body, userId)).code).toBe('0');
const list = async (path: string, body: Data = {}) =>
  (await post(path, { ...everything, ...body })).data.list as Data[];
async function get(path: string): Promise<unknown> {
  const res = await fetch(`${s.urls.cloud}${path}`, { headers: { tk: 'tk-u-eng' } });
  return ((await res.json()) as { data: unknown }).data;
}
const ledgerRow = async (eqpId: string) => (await list(`${A}/eqp/paged-query`)).find((e) => e.id === eqpId);

/** The head of each department, who gives the first approval of a transfer out of it. */
const HEADS: Record<string, string> = {
  'dept-icu': 'u-head',
  'dept-card': 'u-card-head',
  'dept-rad': 'u-rad-head',
};

/** A transfer of one device, applied for by the engineer and approved through to its end. */
async function transfer(eqpId: string, from: string, to: string) {
  await done(`${T}/add`, { rollOutDept: from, rollInDept: to, rollOutEqpList: [eqpId] });
  const [made] = await list(`${T}/paged-query`);
  for (const holder of [HEADS[from], 'u-eng'])
    await done(
      `${T}/approval`,
      { id: made.id, state: '05', opinion: '同意', signatureImg: 'sign/s.png' },
      holder,
    );
  return String(made.id);
}

describe('a moved, edited device', () => {
  const one = async (path: string, body: Data) => [(await post(path, body)).data];
  // what each area shows of the device (asked with a department filter where its list takes one):
  // the keys it shows, whether its scrapping is applied for first, whether its list takes the filter
  const AREAS: [
    string,
    [eqpId: string, from: string, to: string],
    (filter: Data, made: { transferId: string; name: string }) => Promise<Data[]>,
    { shows: string[]; scrapped?: boolean; filtered?: boolean },
  ][] = [
    [
      'the scrap list',
      ['eqp-5', 'dept-icu', 'dept-card'],
      (filter) => list(`${A}/eqp-scrap/paged-query`, filter),
      { shows: ['deptName', 'roomName', 'eqpName'], scrapped: true, filtered: true },
    ],
    [
      'the use list',
      ['eqp-5', 'dept-icu', 'dept-card'],
      (filter) => list(`${A}/eqp-use-record/paged-query`, filter),
      { shows: ['deptName', 'roomName', 'eqpName'], filtered: true },
    ],
    [
      'the use detail',
      ['eqp-5', 'dept-icu', 'dept-card'],
      async () =>
        (await one(`${A}/eqp-use-record/eqp-use-record-detail`, { eqpId: 'eqp-5' })).map((d) => ({
          ...d,
          state: d.startEqpState,
          stateDesc: d.eqpStateDesc,
        })),
      { shows: ['deptName', 'roomName', 'eqpName', 'state', 'stateDesc'], scrapped: true },
    ],
    [
      // the open count of its new department holds it, and that count's link dialog offers it
      'the count’s devices to link',
      ['eqp-5', 'dept-icu', 'dept-rad'],
      () =>
        list(`${A}/hosp-inventory-check/associable-eqp-query`, {
          planId: 'plan-2024-05',
          deptId: 'dept-rad',
        }),
      { shows: ['deptName', 'roomName', 'eqpName', 'state'], scrapped: true },
    ],
    [
      'the adverse events to report',
      ['eqp-1', 'dept-icu', 'dept-rad'],
      () => list(`${A}/hosp-adverse-event/query-to-be-reported`),
      { shows: ['deptName', 'roomName', 'eqpName'] },
    ],
    [
      'a maintenance task’s form',
      ['eqp-1', 'dept-icu', 'dept-rad'],
      async () =>
        (await one(`${A}/eqp-maintain-detail/detail`, { id: 'maintain-1' })).map(
          (d) => d.equipmentVO as Data,
        ),
      { shows: ['deptName', 'roomName', 'eqpName', 'factSerialNo'] },
    ],
    [
      'the daily checks to do, searched by its name',
      ['eqp-5', 'dept-icu', 'dept-card'],
      (_f, { name }) =>
        list(`${A}/eqp-daily-patrol-detail/wait-daily-patrol-paged-query`, { searchInput: name }),
      { shows: ['deptName', 'eqpName'] },
    ],
    [
      'the maintenance tasks to do, searched by its name',
      ['eqp-1', 'dept-icu', 'dept-rad'],
      (_f, { name }) => list(`${A}/eqp-maintain-detail/wait-maintain-paged-query`, { searchInput: name }),
      { shows: ['deptName', 'eqpName'] },
    ],
    [
      'the foreign-aid applications',
      ['eqp-3', 'dept-rad', 'dept-icu'],
      (filter) => list(`${A}/foreign-aid/query`, filter),
      { shows: ['deptName', 'eqpName', 'factSerialNo'], filtered: true },
    ],
    [
      'the parts purchases',
      ['eqp-1', 'dept-icu', 'dept-rad'],
      (filter) => list(`${A}/acc-purchase/paged-query`, filter),
      { shows: ['deptName', 'eqpName'], filtered: true },
    ],
    [
      'its transfer’s devices',
      ['eqp-5', 'dept-icu', 'dept-card'],
      async (_f, { transferId }) =>
        (await one(`${T}/detail`, { id: transferId })).flatMap((d) => d.rollOutHospEquipmentList as Data[]),
      { shows: ['eqpName', 'factSerialNo'] },
    ],
  ];

  it.each(AREAS)('is named in %s as the ledger names it', async (_area, [eqpId, from, to], shown, how) => {
    const transferId = await transfer(eqpId, from, to);
    // the edit puts it into a room the survey has just added to its new department
    await done(`${A}/hosp-survey-info/hosp-room-add`, { deptId: to, roomName: '新建病房' });
    const rooms = (await get(`/api/selector/room-undel-by-dept/1001-${to}`)) as {
      label: string;
      value: string;
    }[];
    const name = `${(await ledgerRow(eqpId))?.eqpName}（新）`;
    await done(`${A}/eqp/update`, {
      id: eqpId,
      eqpName: name,
      factSerialNo: 'SN-EDITED',
      roomId: rooms.find((r) => r.label === '新建病房')?.value,
    });
    if (how.scrapped)
      await done(`${A}/eqp-scrap/scrap-eqp`, { id: eqpId, hospCode: 1001, scrapReason: ['01'] });
    const now = (await ledgerRow(eqpId)) as Data;
    expect([now.deptId, now.roomName, now.eqpName]).toEqual([to, '新建病房', name]);

    const pick = (r: Data) => Object.fromEntries(how.shows.map((k) => [k, r[k]]));
    const rows = (await shown({}, { transferId, name })).filter((r) => r.hospEqpId === now.hospEqpId);
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.map(pick)).toEqual(rows.map(() => pick(now)));
    if (how.filtered) {
      const listedIn = async (deptId: string) =>
        (await shown({ deptId }, { transferId, name })).some((r) => r.hospEqpId === now.hospEqpId);
      expect([await listedIn(to), await listedIn(from)]).toEqual([true, false]);
    }
  });
});

describe('a moved device’s open counts', () => {
  const C = `${A}/hosp-inventory-check`;
  /** The departments whose open counts hold the device, with the result of its line. */
  async function countedIn(eqpId: string) {
    const out: [unknown, unknown][] = [];
    for (const task of await list(`${C}/dept-paged-query`, { state: '01' }))
      for (const line of await list(`${C}/dept-check-info-paged-query`, {
        planId: task.planId,
        deptId: task.deptId,
      }))
        if (line.eqpId === eqpId) out.push([task.deptId, line.resultState]);
    return out;
  }

  it.each([
    [
      'the pump, out of cardiology (no open count) into the ICU',
      'eqp-4',
      'dept-card',
      'dept-icu',
      [],
      [['dept-icu', null]],
    ],
    [
      'the CT, counted in radiology, into the ICU',
      'eqp-3',
      'dept-rad',
      'dept-icu',
      [['dept-rad', '01']],
      [['dept-icu', null]],
    ],
    [
      'the defibrillator, out of the ICU into cardiology (no open count)',
      'eqp-5',
      'dept-icu',
      'dept-card',
      [['dept-icu', null]],
      [],
    ],
  ] as [string, string, string, string, unknown[], unknown[]][])(
    'counts %s in its new department’s open count alone',
    async (_device, eqpId, from, to, before, after) => {
      expect(await countedIn(eqpId)).toEqual(before);
      await transfer(eqpId, from, to);
      expect(await countedIn(eqpId)).toEqual(after);
    },
  );
});
