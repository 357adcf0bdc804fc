// Every record the demo makes is named once: a new one never takes the id of one there, nor of one
// deleted or refused before it.
import { describe, expect, it } from 'vitest';
import { HOSPITAL, USERS } from '../seed';
import { STORY_CLOCK, serversForTests } from '../testing';
import { catalogueParts } from './purchase';
import { repairData } from './repair_store';

/**
 * An open record type: the tests read fields straight from the server's JSON, so a missing key
 * shows up as undefined in a comparison and not as a type error.
 */
type Data = Record<string, unknown>;
type Reply = { code: string; msg?: string; data: Data };
const A = '/api/new-app';
const T = `${A}/hosp-eqp-transfer-dept`;

/**
 * Every seeded user gets a token "tk-" plus its id, which lets call sign in as anyone by id alone.
 * The transfers case and the last test both withdraw and delete transfer-1, so each test needs the
 * seeded records afresh.
 */
const s = serversForTests({
  clock: STORY_CLOCK,
  tokens: Object.fromEntries(USERS.map((u) => [`tk-${u.id}`, u.id])),
});

/**
 * The role picks which server's address is used: the loans go to "share", every request made
 * through post to "cloud". The user id becomes the token header, so one test can switch accounts
 * between requests.
 */
async function call(role: 'cloud' | 'share', path: string, body: Data | undefined, userId: string) {
  const res = await fetch(`${s.urls[role]}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', tk: `tk-${userId}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The HTTP status is not looked at and the shape is only asserted by the cast; it is done that
  // checks the reply's code.
  return (await res.json()) as Reply;
}
const post = (path: string, body: Data, userId: string) => call('cloud', path, body, userId);
/**
 * Fails the test at once, with the server's own message, when a step is refused. Without this a
 * refused request would only show later as a puzzling count of ids.
 */
async function done(reply: Promise<Reply>): Promise<Data> {
  const r = await reply;
  expect(r.code, r.msg).toBe('0');
  return r.data;
}

/** The ids, and the numbers shown beside them, of the records of one store. */
const store =
  <T>(key: string, pick: (d: T) => Data[], ...keys: string[]) =>
  () =>
    pick(s.state.data[key] as T).flatMap((r) => ['id', ...keys].map((k) => String(r[k])));
/**
 * For a store that is a bare array. The result is a function that reads the state when called, so
 * it sees records made since. Extra keys go into the same flat list: one record of
 * list('otherEqp', 'seqNo') gives two strings, its id and its seqNo.
 */
const list = (key: string, ...keys: string[]) => store<Data[]>(key, (d) => d, ...keys);
type Share = { assets: { borrow: Data | null }[]; history: Data[] };
/**
 * Loans are read from two places, the borrow standing on a device and the history, and borrowId is
 * renamed to id because store reads that key. Standing loans come first in the list, which the
 * refusal below depends on.
 */
const loans = store<Share>('share', (d) => [
  ...d.assets.flatMap((a) => (a.borrow ? [{ id: a.borrow.borrowId }] : [])),
  ...d.history.map((h) => ({ id: h.borrowId })),
]);

/** A repair order of the hospital, that purchases and requisitions are raised from. */
const repairNo = () => repairData(s).orders.find((o) => o.hospCode === HOSPITAL.businessNo)?.seqNo;
/**
 * Taken once as the file loads, unlike repairNo, which looks into the server's state and so is
 * called inside the makers.
 */
const [part] = catalogueParts();

/**
 * Per store: how a record is made (the n-th of the test), the ids it holds, and where the
 * demo lets one go (a deletion, a refusal), what takes it away.
 */
const STORES: [string, (n: number) => Promise<Data>, () => string[], (() => Promise<unknown>)?][] = [
  [
    'transfers, one deleted',
    (n) =>
      done(
        post(
          `${T}/add`,
          { rollOutDept: 'dept-icu', rollInDept: 'dept-card', rollOutEqpList: [`eqp-${n + 1}`] },
          'u-head',
        ),
      ),
    list('transfer'),
    async () => {
      // The withdrawal (state '01') goes before the deletion, and done checks both, so a refused
      // step cannot pass for a deleted record.
      await done(post(`${T}/update`, { id: 'transfer-1', state: '01' }, 'u-head'));
      await done(post(`${T}/delete`, { id: 'transfer-1' }, 'u-head'));
    },
  ],
  [
    'loans, one refused',
    // the same device asked for again once refused
    () => done(call('share', '/api/borrow', { assetsId: 'share-003', useDays: 1 }, 'u-staff')),
    loans,
    () => {
      // Finds the loan the first request just made: find returns the first match, and a standing
      // borrow is listed ahead of any past loan of share-003. Refusing it lets the second request
      // ask for the same device.
      const borrowId = loans().find((id) => id.startsWith('borrow-share-003'));
      return done(call('share', '/api/borrow-approve', { borrowId, pass: false }, 'u-eng'));
    },
  ],
  [
    'uses',
    (n) => done(post(`${A}/eqp-use-record/eqp-use-start`, { id: `eqp-${n + 1}` }, 'u-staff')),
    list('use'),
  ],
  [
    'scrappings',
    (n) =>
      done(
        post(
          `${A}/eqp-scrap/scrap-eqp`,
          { id: `eqp-${n + 1}`, scrapDesc: '老化', scrapReason: ['01'] },
          'u-head',
        ),
      ),
    list('scrap'),
  ],
  [
    'survey entries',
    (n) => done(post(`${A}/hosp-survey-info/add`, { deptId: 'dept-icu', eqpName: `调研${n}` }, 'u-eng')),
    store<{ entries: Data[] }>('survey', (d) => d.entries),
  ],
  [
    'survey departments',
    (n) => done(post(`${A}/hosp-survey-info/hosp-dept-add`, { deptName: `新科室${n}` }, 'u-eng')),
    store<{ depts: Data[] }>('survey', (d) => d.depts),
  ],
  [
    'rooms',
    (n) =>
      done(
        post(`${A}/hosp-survey-info/hosp-room-add`, { deptId: 'dept-card', roomName: `新房间${n}` }, 'u-eng'),
      ),
    store<{ rooms: Record<string, Data[]> }>('equipment', (d) => Object.values(d.rooms).flat()),
  ],
  [
    'parts catalogue entries',
    (n) => done(post(`${A}/acc-base-info-check/add`, { accProdName: `备件${n}` }, 'u-eng')),
    list('catalogue'),
  ],
  [
    'product requests',
    (n) =>
      done(
        post(
          `${A}/eqp-prod-info-check/add`,
          { eqpName: `产品${n}`, eqpBrand: '示例', eqpModel: `M${n}`, unit: '台' },
          'u-eng',
        ),
      ),
    store<{ requests: Data[] }>('prodCatalog', (d) => d.requests),
  ],
  [
    'disinfections',
    () => done(post('/api/eqp-disinfect-registration/add', { eqpId: 'eqp-4', state: '0' }, 'u-staff')),
    store<{ disinfections: Data[] }>('equipment', (d) => d.disinfections),
  ],
  [
    'other devices’ repairs',
    (n) =>
      done(
        post(
          `${A}/hosp-other-eqp-mtc/eqp-mtc`,
          { id: 'dept-icu', otherEqpName: `其他${n}`, faultDesc: '不亮' },
          'u-staff',
        ),
      ),
    list('otherEqp', 'seqNo'),
  ],
  [
    'outside purchases',
    () =>
      done(
        post(
          `${A}/foreign-aid/apply`,
          {
            hospCode: 1001,
            purchaseType: '03',
            seqNo: repairNo(),
            applyType: '01',
            isNeedSpareEqp: '0',
            projectId: '01',
            expectedDate: '2024-06-01',
            emergencyLevel: '01',
          },
          'u-eng',
        ),
      ),
    list('foreignAid', 'purchaseNo'),
  ],
  [
    'parts purchases',
    () =>
      done(
        post(
          `${A}/acc-purchase/add`,
          { seqNo: repairNo(), purchaseAccInfoList: [{ inAccProdNo: part.inAccProdNo, count: 1 }] },
          'u-eng',
        ),
      ),
    list('purchases', 'purchaseNo'),
  ],
  [
    'requisitions',
    () =>
      done(
        post(
          `${A}/warehouse/apply-acc`,
          { relatedOrderNo: repairNo(), accInfoList: [{ id: 'acc-001-wh-1', applyNum: 1 }] },
          'u-eng',
        ),
      ),
    store<{ requisitions: Data[] }>('warehouse', (d) => d.requisitions, 'outboundNum'),
  ],
  [
    'hand-overs',
    // 张工's orders to 刘工, then 刘工's back to him
    (n) =>
      done(
        post(
          `${A}/hosp-job-transfer-record/user-job-un-finish-transfer`,
          { acctId: n ? 'eng-2' : 'u-eng', toId: n ? 'u-eng' : 'eng-2', type: '01' },
          'u-eng',
        ),
      ),
    list('handOvers'),
  ],
  [
    'the hospital’s own accessories',
    (n) => done(post(`${A}/hosp-eqp-acc/acc-add`, { accName: `配件${n}` }, 'u-eng')),
    store<{ added: Data[] }>('warehouse', (d) => d.added),
  ],
];

describe('a new record’s id', () => {
  // Runs once per store; the order of the parameters must follow the tuple in STORES, whose first
  // element fills the %s of the title.
  it.each(STORES)('of %s: one no record held before', async (_name, make, ids, letGo) => {
    // Remembers ids even after their records are gone. The store itself cannot tell that, since a
    // deleted record leaves no trace in ids().
    const held = new Set(ids());
    const before = held.size;
    // Finds what a request added by comparing the store before and after it. An id already in the
    // store is filtered out here, so a reused one shows as a missing entry in the result.
    const newOnes = async (n: number) => {
      const was = ids();
      await make(n);
      return ids().filter((id) => !was.includes(id));
    };
    const first = await newOnes(0);
    // Guards the checks below: if nothing new had appeared, they would compare empty lists and
    // pass.
    expect(first.length).toBeGreaterThan(0);
    for (const id of first) held.add(id);
    // Runs after the first ids are in held and before the second snapshot. An id freed here and
    // given out again therefore counts as new in second and is caught by held.
    await letGo?.();
    const second = await newOnes(1);
    // Catches an id or number shared with a record still present. An outside purchase adds two
    // strings, id and purchaseNo; if the second one repeated a purchaseNo, only one would be left
    // and 1 would not equal 2.
    expect(second.length).toBe(first.length);
    // none is there already, none was there before, and the store names each record once
    expect(second.filter((id) => held.has(id))).toEqual([]);
    expect(new Set(ids()).size).toBe(ids().length);
    // Holds only if the strings of the first record differ from one another: with 5 held and 2 new
    // the set has 7, but 6 if the id and the number were the same.
    expect(held.size).toBe(before + first.length);
  });
});

describe('王主任’s new transfer after deleting his withdrawn one', () => {
  const detail = async (id: string, userId: string) => done(post(`${T}/detail`, { id }, userId));
  // Asks for one page of 100 rows so that the whole list can be compared without paging.
  const rows = async (userId: string) =>
    (await done(post(`${T}/paged-query`, { pagedQueryInfo: { index: 1, pageSize: 100 } }, userId)))
      .list as Data[];

  it('is his own form, and 李护士’s refused request stays hers to open, edit and delete', async () => {
    await done(post(`${T}/update`, { id: 'transfer-1', state: '01' }, 'u-head'));
    await done(post(`${T}/delete`, { id: 'transfer-1' }, 'u-head'));
    // Numbering by the length of the list would clash here: from two records, deleting transfer-1
    // leaves one, and one plus one gives transfer-2 again.
    await done(
      post(
        `${T}/add`,
        { rollOutDept: 'dept-icu', rollInDept: 'dept-card', rollOutEqpList: ['eqp-1'] },
        'u-head',
      ),
    );
    const listed = await rows('u-staff');
    const ids = listed.map((r) => r.id);
    expect(new Set(ids).size).toBe(ids.length);
    // Looked up by proposer, since the id is the very thing in question.
    const his = listed.find((r) => r.proposerId === 'u-head');
    expect(his?.id).not.toBe('transfer-2');
    // each "查看" opens its own form
    const [hisForm, hers] = [await detail(String(his?.id), 'u-head'), await detail('transfer-2', 'u-staff')];
    // The devices are sent as an array, but the detail gives them back as text, hence 'eqp-1' and
    // not ['eqp-1'].
    expect([hisForm.proposerId, hisForm.rollOutEqpList]).toEqual(['u-head', 'eqp-1']);
    expect([hers.proposerId, hers.rollOutEqpList, hers.stateDesc]).toEqual(['u-staff', 'eqp-4', '拒绝']);
    // her list offers her the edit of her form, and its edit and delete are taken from her
    expect(listed.find((r) => r.id === 'transfer-2')?.editButtonDisabled).toBe(false);
    // The update path serves two purposes: here it takes a whole form as an edit, and in the next
    // request only an id with state '01', the step before the deletion.
    await done(
      post(
        `${T}/update`,
        {
          id: 'transfer-2',
          rollOutDept: 'dept-card',
          rollInDept: 'dept-icu',
          rollOutEqpList: ['eqp-4'],
          remark: '再次申请',
        },
        'u-staff',
      ),
    );
    await done(post(`${T}/update`, { id: 'transfer-2', state: '01' }, 'u-staff'));
    await done(post(`${T}/delete`, { id: 'transfer-2' }, 'u-staff'));
    const left = await rows('u-head');
    // Exactly one row may remain. This shows that deleting transfer-2 took her form and left his
    // alone.
    expect(left.map((r) => [r.id, r.proposerId])).toEqual([[his?.id, 'u-head']]);
  });
});
