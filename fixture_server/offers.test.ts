// Every action a reply of the demo offers (a row's flag or button, a form's list of targets) is offered
// to an account exactly where the write it opens is accepted from that account: for every seeded
// account and every record the reply holds, the write is tried on fresh data and its answer compared
// with the offer. A flag of the areas that the table does not declare fails the test too.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PM_KINDS, type PmKind } from './areas/pm_task';
import { PAGE_HOSP } from './areas/repair_store';
import { DEPARTMENTS, type SeedUser, USERS } from './seed';
import type { Envelope, FixtureServers, Role } from './server';
import { STORY_CLOCK, startTestServers } from './testing';

type Data = Record<string, unknown>;
type Row = Data;
type Asker = (server: Role, path: string, body?: Data) => Promise<Envelope>;

/**
 * One offer: the reply that carries it (asked by each account, or by `asker` alone), the records it
 * is offered on, whether a record offers it, and the write it opens on that record.
 */
interface Offer {
  /** the flag's key on a record, or the name of what a list offers */
  flag: string;
  server?: Role;
  /** the reply: a path (a GET where `body` is absent) */
  reply: string;
  body?: Data;
  /** the account that asks the reply and sends the write, where the offer is one account's form */
  asker?: string;
  /** the records of the reply the offer stands on: by default its list, or the record itself */
  rows?: (data: unknown) => Row[];
  /** whether the record offers the action (asking the servers as the account): by default its flag is true */
  offered?: (row: Row, data: unknown, ask: Asker) => boolean | Promise<boolean>;
  /** the record as the write needs it, asked of the servers as the account on fresh data */
  prepare?: (row: Row, ask: Asker) => Promise<Row>;
  /** the write's path, or the write a record opens */
  write: string | ((row: Row) => string);
  writeServer?: Role;
  /** the write's body for the record, by the account that sends it, whole as the form sends it */
  writeBody: (row: Row, user: SeedUser) => Data;
}

const N = '/api/new-app';
const H = 1001;
const ALL = { pagedQueryInfo: { index: 1, pageSize: 500 }, hospCode: H };
const SIGN = { signature: 'sign/s.png', signatureImg: 'sign/s.png', checkSign: 'sign/s.png' };
const listOf = (data: unknown): Row[] => {
  if (Array.isArray(data)) return data as Row[];
  const d = data as { list?: Row[] } | null;
  return d?.list ?? (d ? [d] : []);
};
/** Each seeded account as a record, for a list that offers accounts as the write's target. */
const accounts = (): Row[] => USERS.map((u) => ({ id: u.id }));
/** Whether a list of options offers the record's account. */
const lists = (row: Row, data: unknown) => (data as { value: string }[]).some((o) => o.value === row.id);
const pm = (kind: PmKind, op: keyof (typeof PM_KINDS)[PmKind]['paths']) =>
  `${PM_KINDS[kind].area}/${PM_KINDS[kind].paths[op]}`;
const not =
  (flag: string) =>
  (row: Row): boolean =>
    row[flag] === false;

const PM_ROWS: Offer[] = (['patrol', 'inspect', 'maintain', 'quality', 'deptInsp'] as const).map((kind) => ({
  flag: kind === 'deptInsp' ? 'hasPatrolBtn' : kind === 'maintain' ? 'hasMaintainBtn' : 'hasBtn',
  reply: pm(kind, 'waitList'),
  body: ALL,
  write: pm(kind, 'save'),
  writeBody: (r) => ({ id: r.id, hospCode: H, [`${PM_KINDS[kind].prefix}Result`]: '01' }),
}));
/** The department cards of the daily patrol and the inspection: one task, one tap, the batch form. */
const PM_GROUPS: Offer[] = (['patrol', 'inspect'] as const).flatMap((kind) =>
  ['hasPatrolBtn', 'hasOneKeyPatrolBtn', 'hasOneKeyBatchPatrolBtn'].map(
    (flag): Offer => ({
      flag,
      reply: pm(kind, 'deptGroups'),
      body: ALL,
      // a card of a single task offers no batch: the batches stand on the cards of several
      rows: (data) =>
        listOf(data).filter(
          (g) => flag === 'hasPatrolBtn' || Number(g.allNum) + Number(g.beforeNotChecked) > 1,
        ),
      write: pm(kind, 'batchSave'),
      writeBody: (r) => ({ hospCode: H, deptId: r.deptId, modelId: r.modelId, patrolResult: '01' }),
    }),
  ),
);

const USE = `${N}/eqp-use-record`;
/** The use step a device's row opens: the end of its open use, else a start. */
const useStep = (r: Row) => (r.useStateDesc === '使用中' ? `${USE}/eqp-use-finish` : `${USE}/eqp-use-start`);
const useBody = (r: Row) =>
  r.useStateDesc === '使用中'
    ? { id: r.id, eqpState: '01', customReturnTime: '2024-05-21 09:30' }
    : { id: r.id, customReceiveTime: '2024-05-21 09:00' };

/** The devices of the ledger, each offered its actions on the scan of its label. */
const SCANNED = { reply: `${N}/eqp/paged-query`, body: ALL };
const scanned =
  (flag: string) =>
  async (r: Row, _d: unknown, scan: Asker): Promise<boolean> =>
    ((await scan('cloud', `${N}/eqp/eqp-qrcode-dec`, { param: `EQP-QR-${r.id}` })).data as Data)[flag] ===
    true;

/** A device's base record, as the report form loads it: it names the order an addition goes to. */
const recordOf = async (e: Row, asks: Asker): Promise<Row> =>
  (await asks('cloud', `${N}/eqp/eqp-base-query`, { id: e.id })).data as Row;
/** The addition the report form sends: to the order its device's record names. */
const appendBody = (e: Row) => ({ id: e.mtcId, hospCode: H, faultDesc: '仍无法开机', imgList: [] });

/** A PM task's device, as the task's detail holds it. */
const pmDevice = async (r: Row, asks: Asker): Promise<Row> =>
  ((await asks('cloud', pm('patrol', 'detail'), { id: r.id })).data as { equipmentVO: Row }).equipmentVO;

const OFFERS: Offer[] = [
  // repair orders: an engineer takes over an order held by another, and is offered "维修" on his own
  // instead, though taking over his own does no harm
  {
    flag: 'receive',
    reply: `${N}/mtc/paged-query`,
    body: ALL,
    write: `${N}/mtc/eqp-mtc-receive`,
    writeBody: (r) => ({ id: r.id, hospCode: r.hospCode }),
  },
  {
    flag: 'takeOver',
    reply: `${N}/mtc/paged-query`,
    body: ALL,
    offered: (r) => r.takeOver === true || r.toMtc === true,
    write: `${N}/mtc/eqp-mtc-takeover`,
    writeBody: (r) => ({ id: r.id, hospCode: r.hospCode }),
  },
  // "维修" opens the handling form, which starts a claimed order first; the form finishes it
  {
    flag: 'toMtc',
    reply: `${N}/mtc/paged-query`,
    body: ALL,
    write: (r) => `${N}/mtc/${r.actionState === '02' ? 'eqp-mtc-start' : 'eqp-mtc-action'}`,
    writeBody: (r) => ({ id: r.id, hospCode: r.hospCode, desc: '更换' }),
  },
  {
    flag: 'toMtc',
    reply: `${N}/mtc/paged-query`,
    body: ALL,
    write: `${N}/mtc/eqp-mtc-finish`,
    writeBody: (r) => ({ id: r.id, hospCode: r.hospCode, desc: '更换' }),
  },
  {
    flag: 'toCheck',
    reply: `${N}/mtc/paged-query`,
    body: ALL,
    write: `${N}/mtc/eqp-mtc-accept`,
    writeBody: (r) => ({ id: r.id, hospCode: r.hospCode, ...SIGN }),
  },
  {
    flag: 'toReview',
    reply: `${N}/mtc/paged-query`,
    body: ALL,
    write: `${N}/mtc/eqp-mtc-review`,
    writeBody: (r) => ({ id: r.id, hospCode: r.hospCode, ...SIGN }),
  },
  {
    flag: 'hasReviewBtn',
    // the detail of each order of the list
    reply: `${N}/mtc/paged-query`,
    body: ALL,
    offered: async (r, _d, asks) =>
      ((await asks('cloud', `${N}/mtc/detail`, { id: r.id })).data as Data).hasReviewBtn === true,
    write: `${N}/mtc/eqp-mtc-review`,
    writeBody: (r) => ({ id: r.id, hospCode: H, ...SIGN }),
  },
  // the repair-flow hospital's orders, among them 刘工's, which 张工 works only once he takes them over
  ...(
    [
      ['receive', (_r: Row) => 'eqp-mtc-receive'],
      ['takeOver', (_r: Row) => 'eqp-mtc-takeover'],
      ['toMtc', (r: Row) => (r.actionState === '02' ? 'eqp-mtc-start' : 'eqp-mtc-action')],
      ['toMtc', (_r: Row) => 'eqp-mtc-finish'],
    ] as const
  ).map(
    ([flag, write]): Offer => ({
      flag,
      reply: `${N}/mtc/paged-query`,
      body: { ...ALL, hospCode: PAGE_HOSP },
      offered: (r) => (flag === 'takeOver' ? r.takeOver === true || r.toMtc === true : r[flag] === true),
      write: (r) => `${N}/mtc/${write(r)}`,
      writeBody: (r) => ({ id: r.id, hospCode: r.hospCode, desc: '更换' }),
    }),
  ),
  // other assets' repair orders: any engineer works an open one, after "申领" where another holds it
  ...(['receive', 'takeOver', 'toMtc'] as const).map(
    (flag): Offer => ({
      flag,
      reply: `${N}/hosp-other-eqp-mtc/mtc-query`,
      body: ALL,
      write: `${N}/hosp-other-eqp-mtc/${{ receive: 'eqp-mtc-receive', takeOver: 'eqp-mtc-takeover', toMtc: 'eqp-mtc-action' }[flag]}`,
      offered: (r) =>
        flag === 'receive'
          ? r.receive === true
          : (r.takeOver === true || r.toMtc === true) && (flag === 'takeOver' || r.actionState === '03'),
      writeBody: (r) => ({ id: r.id, type: '等待配件', desc: '待更换' }),
    }),
  ),
  // scrapping
  {
    flag: 'approve',
    reply: `${N}/eqp-scrap/paged-query`,
    body: ALL,
    write: `${N}/eqp-scrap/eqp-scrap-check`,
    writeBody: (r) => ({ id: r.id, hospCode: H, ...SIGN }),
  },
  // PM tasks
  ...PM_ROWS,
  ...PM_GROUPS,
  // counts
  {
    flag: 'isShowReceiveButton',
    reply: `${N}/hosp-inventory-check/dept-paged-query`,
    body: { ...ALL, state: '01' },
    write: `${N}/hosp-inventory-check/task-receive`,
    writeBody: (r) => ({ planId: r.planId, deptId: r.deptId }),
  },
  {
    flag: 'my counts (去盘点, 完成盘点)',
    reply: `${N}/hosp-inventory-check/dept-paged-query`,
    body: { ...ALL, state: '01', isMine: true },
    offered: () => true,
    write: `${N}/hosp-inventory-check/dept-finish`,
    writeBody: (r) => ({ planId: r.planId, deptId: r.deptId }),
  },
  {
    flag: 'the acceptance of a count (验收签字)',
    reply: `${N}/hosp-inventory-check/check-paged-query`,
    body: ALL,
    offered: () => true,
    write: `${N}/hosp-inventory-check/inventory-check-sign`,
    writeBody: (r) => ({ planId: r.planId, deptId: r.deptId, hospCode: H, ...SIGN }),
  },
  ...(['canDelete', 'canUpdate'] as const).map(
    (flag): Offer => ({
      flag,
      reply: `${N}/hosp-inventory-check/dept-paged-query`,
      body: ALL,
      // counts are neither changed nor deleted here: no write takes them
      write: `${N}/hosp-inventory-check/${flag === 'canDelete' ? 'delete' : 'update'}`,
      writeBody: (r) => ({ planId: r.planId, deptId: r.deptId }),
    }),
  ),
  // uses: a list row's state code opens "开始使用" or "结束使用", a scanned label's flag "登记使用"
  {
    flag: 'useState',
    reply: `${N}/eqp/paged-query`,
    body: ALL,
    offered: (r) => typeof r.useState === 'string',
    write: useStep,
    writeBody: useBody,
  },
  {
    ...SCANNED,
    flag: 'eqpUseRecordFlag',
    offered: scanned('eqpUseRecordFlag'),
    write: useStep,
    writeBody: useBody,
  },
  // the rest of a scanned label's menu: "一键报修", "追加报修", "开始维修" and "清洁消毒"
  {
    ...SCANNED,
    flag: 'repairFlag',
    offered: scanned('repairFlag'),
    write: `${N}/eqp/eqp-mtc`,
    writeBody: (r) => ({ id: r.id, hospCode: H, faultTypeList: ['01'], faultDesc: '无法开机' }),
  },
  {
    ...SCANNED,
    flag: 'appendRepairFlag',
    offered: scanned('appendRepairFlag'),
    prepare: recordOf,
    write: `${N}/eqp/eqp-mtc-append`,
    writeBody: appendBody,
  },
  {
    ...SCANNED,
    flag: 'eqpMtcFlag',
    offered: scanned('eqpMtcFlag'),
    // the order the device's record names: started where it is claimed, else its handling form sent
    prepare: async (r, asks) => {
      const mtcId = ((await asks('cloud', `${N}/eqp/eqp-base-query`, { id: r.id })).data as Data).mtcId;
      const order = (await asks('cloud', `${N}/mtc/detail`, { id: mtcId })).data as Data | null;
      return { id: mtcId, actionState: order?.actionState ?? null };
    },
    write: (o) => `${N}/mtc/${o.actionState === '02' ? 'eqp-mtc-start' : 'eqp-mtc-action'}`,
    writeBody: (o) => ({ id: o.id, hospCode: H, desc: '更换' }),
  },
  // a PM task's device, reported from the task
  {
    flag: 'repairFlag',
    reply: pm('patrol', 'waitList'),
    body: ALL,
    prepare: pmDevice,
    offered: async (r, _d, asks) => (await pmDevice(r, asks)).repairFlag === true,
    write: `${N}/eqp/eqp-mtc`,
    writeBody: (e) => ({ id: e.id, hospCode: H, faultTypeList: ['01'], faultDesc: '无法开机' }),
  },
  {
    flag: 'appendRepairFlag',
    reply: pm('patrol', 'waitList'),
    body: ALL,
    prepare: async (r, asks) => recordOf(await pmDevice(r, asks), asks),
    offered: async (r, _d, asks) => (await pmDevice(r, asks)).appendRepairFlag === true,
    write: `${N}/eqp/eqp-mtc-append`,
    writeBody: appendBody,
  },
  {
    ...SCANNED,
    flag: 'eqpDisinfectFlag',
    offered: scanned('eqpDisinfectFlag'),
    write: '/api/eqp-disinfect-registration/add',
    writeBody: (r, u) => ({
      eqpId: r.id,
      acctId: u.id,
      registrationDateTime: '2024-05-21 09:00',
      state: '01',
    }),
  },
  // hand-overs: the targets offered are the accounts that work the orders handed over
  {
    flag: 'the hand-over’s targets',
    reply: `/api/selector/mtc-egn-id/${H}`,
    asker: 'u-eng',
    // every seeded account, and whoever else the list offers
    rows: (data) => [
      ...accounts(),
      ...(data as { value: string }[])
        .filter((o) => !USERS.some((u) => u.id === o.value))
        .map((o) => ({ id: o.value })),
    ],
    // the dialog of 张工's card leaves him out: his jobs are his already; the card is listed while he
    // holds unfinished work
    offered: async (r, data, asks) =>
      lists(r, data) &&
      r.id !== 'u-eng' &&
      listOf(
        (
          await asks('cloud', `${N}/hosp-job-transfer-record/user-job-un-finish-query`, {
            ...ALL,
            acctId: 'u-eng',
          })
        ).data,
      ).length > 0,
    write: `${N}/hosp-job-transfer-record/user-job-un-finish-transfer`,
    writeBody: (r) => ({ acctId: 'u-eng', toId: r.id, type: '01', hospCode: H }),
  },
  // the borrow form's departments: a department borrows for itself, the engineer and the leader for any
  {
    flag: 'the borrow form’s departments',
    server: 'share',
    reply: '/api/selector?source=DeptSelector',
    rows: () => DEPARTMENTS.map((d) => ({ id: d.id })),
    offered: lists,
    write: '/api/borrow',
    // the defibrillator, free in every state of the demo
    writeBody: (r) => ({ assetsId: 'share-003', receiverDeptId: r.id, useDays: 1 }),
  },
  // transfers between departments
  ...(
    [
      ['approveButtonDisabled', 'approval', (r: Row) => ({ id: r.id, state: '05', ...SIGN })],
      ['withdrawButtonDisabled', 'update', (r: Row) => ({ id: r.id, state: '01' })],
      [
        'editButtonDisabled',
        'update',
        (r: Row) => ({
          id: r.id,
          rollOutDept: r.rollOutDept,
          rollInDept: r.rollInDept,
          rollOutEqpList: ['eqp-4'],
        }),
      ],
    ] as const
  ).map(
    ([flag, write, writeBody]): Offer => ({
      flag,
      reply: `${N}/hosp-eqp-transfer-dept/paged-query`,
      body: ALL,
      offered: not(flag),
      write: `${N}/hosp-eqp-transfer-dept/${write}`,
      writeBody,
    }),
  ),
];

/** The sharing server's offers: each shared device's actions, and the return form's acceptors. */
const SHARE_AUTHS: [string, string, (r: Row, u: SeedUser) => Data][] = [
  ['borrowAuth', '/api/borrow', (r, u) => ({ assetsId: r.assetId, receiverDeptId: u.deptId, useDays: 1 })],
  // the approval page decides a waiting request either way: its refusal is taken wherever it is offered,
  // and its approval too while the device may be lent (tried below)
  ['borrowApproveAuth', '/api/borrow-approve', (r) => ({ borrowId: r.borrowId, pass: false })],
  ['borrowRenewAuth', '/api/borrow-renew', (r) => ({ borrowId: r.borrowId, renewDays: 1 })],
  ['returnAuth', '/api/assets-return', (r) => ({ borrowId: r.borrowId })],
  ['returnApproveAuth', '/api/return-approve', (r) => ({ borrowId: r.borrowId })],
];
/** The devices as seeded, and as the steps of a loan leave them: a borrowing to approve, a return to accept. */
const SHARED: [string, string, Setup?][] = [
  ['share-001', 'free'],
  ['share-002', 'lent to cardiology'],
  ['share-004', 'faulty'],
  [
    'share-003',
    'asked for',
    () => ask('share', '/api/borrow', 'u-staff', { assetsId: 'share-003', receiverDeptId: 'dept-icu' }),
  ],
  [
    'share-002',
    'returned',
    () => ask('share', '/api/assets-return', 'u-card', { borrowId: 'borrow-share-002' }),
  ],
  // the pump asked for, and then reported broken or its scrapping applied for: lent to nobody
  [
    'share-001',
    'asked for, then reported',
    async () => {
      await asked();
      await reported();
    },
  ],
  [
    'share-001',
    'asked for, then its scrapping applied for',
    async () => {
      await asked();
      await scrapping(['eqp-4'])();
    },
  ],
];
type Setup = () => Promise<unknown>;

let f: FixtureServers;
beforeAll(async () => {
  f = await startTestServers(STORY_CLOCK);
});
afterAll(() => f.close());

const fresh = () => {
  f.state.reset();
  for (const u of USERS) f.state.tokens.set(`tk-${u.id}`, { userId: u.id, local: false });
};
const ask = (server: Role, path: string, userId: string, body?: Data): Promise<Envelope> =>
  f.ask(server, path, { body, tk: `tk-${userId}` });
const accepted = (r: Envelope) => r.code === '0' && r.data !== false;

/** Each write of a step of the demo, sent as the client sends it, and whether the servers took it. */
const taken = async (...steps: [Role, string, string, Data][]) => {
  for (const [server, path, userId, body] of steps) {
    const r = await ask(server, path, userId, body);
    expect(accepted(r), `${path}: ${r.code} ${r.msg}`).toBe(true);
  }
};
/** The scrapping of each device applied for, and its check (approved or refused) where asked. */
const scrapping =
  (eqpIds: string[], check?: 'approved' | 'refused'): Setup =>
  async () => {
    for (const id of eqpIds)
      await taken(['cloud', `${N}/eqp-scrap/scrap-eqp`, 'u-eng', { id, hospCode: H, scrapReason: ['01'] }]);
    if (!check) return;
    const list = (await ask('cloud', `${N}/eqp-scrap/paged-query`, 'u-eng', ALL)).data as { list: Data[] };
    for (const id of eqpIds) {
      const scrap = list.list.find((r) => r.eqpId === id && r.state === '01')?.id;
      const refuse = check === 'refused' ? { refuse: true, refuseDesc: '仍可维修' } : {};
      await taken([
        'cloud',
        `${N}/eqp-scrap/eqp-scrap-check`,
        'u-eng',
        { id: scrap, hospCode: H, ...SIGN, ...refuse },
      ]);
    }
  };
/** 周护士's report of 心内科's infusion pump, as the report form sends it. */
const reported: Setup = () =>
  taken([
    'cloud',
    `${N}/eqp/eqp-mtc`,
    'u-card',
    {
      id: 'eqp-4',
      hospCode: H,
      emergencyLevel: '1',
      faultTypeList: ['01'],
      faultDesc: '无法开机',
      imgList: [],
    },
  ]);
/** The ICU's transfer of the defibrillator to 心内科, approved by its head and then by the engineer. */
const moved: Setup = () =>
  taken(
    ...['u-head', 'u-eng'].map((userId): [Role, string, string, Data] => [
      'cloud',
      `${N}/hosp-eqp-transfer-dept/approval`,
      userId,
      { id: 'transfer-1', hospCode: H, state: '05', ...SIGN },
    ]),
  );
/** 李护士's borrowing of the pump for the ICU, waiting for its approval. */
const asked: Setup = () =>
  taken([
    'share',
    '/api/borrow',
    'u-staff',
    { assetsId: 'share-001', receiverDeptId: 'dept-icu', useDays: 1 },
  ]);
/** The loan of a shared device now, as its page asks it. */
const borrowOf = async (assetId: string) =>
  (
    (await ask('share', `/api/borrow-info-query?assetsId=${assetId}`, 'u-eng')).data as {
      borrowId?: string;
    } | null
  )?.borrowId ?? null;
/** Every device with an order: to be claimed (the ventilator), in hand (the monitor, the CT), new (the pump). */
const WORKED = ['eqp-1', 'eqp-2', 'eqp-3', 'eqp-4'];
/**
 * The states the demo reaches from a fresh fixture, each by the writes its pages send: the offers of
 * every reply are tried again in each.
 */
const STATES: [string, Setup][] = [
  ['as seeded', async () => {}],
  ['the pump reported', reported],
  [
    'the scrapping of the devices with orders applied for',
    async () => {
      await reported();
      await scrapping(WORKED)();
    },
  ],
  [
    'their scrapping refused',
    async () => {
      await reported();
      await scrapping(WORKED, 'refused')();
    },
  ],
  [
    'their scrapping approved',
    async () => {
      await reported();
      await scrapping(WORKED, 'approved')();
    },
  ],
  ['the defibrillator moved to 心内科', moved],
  [
    'the pump lent to the ICU',
    async () => {
      await asked();
      await taken([
        'share',
        '/api/borrow-approve',
        'u-eng',
        { borrowId: await borrowOf('share-001'), pass: true },
      ]);
    },
  ],
  [
    '张工’s orders handed over to 刘工',
    () =>
      taken([
        'cloud',
        `${N}/hosp-job-transfer-record/user-job-un-finish-transfer`,
        'u-eng',
        { acctId: 'u-eng', toId: 'eng-2', type: '01', hospCode: H },
      ]),
  ],
];

/** The records where an offer and the write it opens disagree, for one account, in one state. */
async function disagreements(o: Offer, user: SeedUser, setup: Setup): Promise<string[]> {
  const start = async () => {
    fresh();
    await setup();
  };
  await start();
  const reply = await ask(o.server ?? 'cloud', o.reply, user.id, o.body);
  expect(reply.code, `${o.reply}: ${reply.msg}`).toBe('0');
  const rows = (o.rows ?? listOf)(reply.data);
  const out: string[] = [];
  for (const row of rows) {
    const offered = await (o.offered ?? ((r) => r[o.flag] === true))(row, reply.data, (server, path, body) =>
      ask(server, path, user.id, body),
    );
    await start();
    const target = o.prepare
      ? await o.prepare(row, (server, path, body) => ask(server, path, user.id, body))
      : row;
    const write = typeof o.write === 'string' ? o.write : o.write(target);
    const w = await ask(o.writeServer ?? o.server ?? 'cloud', write, user.id, o.writeBody(target, user));
    if (offered !== accepted(w))
      out.push(`${String(row.id ?? row.deptId)}: offered ${offered}, the write says ${w.code} ${w.msg}`);
  }
  return out;
}

describe('an action is offered exactly where its write is accepted', () => {
  const cases = OFFERS.flatMap((o) =>
    USERS.filter((u) => !o.asker || u.id === o.asker).map(
      (u) => [o.flag, o.reply, u.acctName, o, u] as const,
    ),
  );
  it.each(cases)('%s of %s, to %s, in every state of the demo', async (_f, _r, _n, o, u) => {
    const out: string[] = [];
    for (const [state, setup] of STATES)
      out.push(...(await disagreements(o, u, setup)).map((d) => `${state}: ${d}`));
    expect(out).toEqual([]);
  });

  it.each(USERS.map((u) => [u.acctName, u] as const))(
    'the shared devices’ actions, to %s, in every state of the demo',
    async (_n, u) => {
      const out: string[] = [];
      for (const [state, atState] of STATES)
        for (const [assetId, standing, setup] of SHARED) {
          // a device's steps where the demo's state leaves them open (the pump lent takes no new borrowing)
          const start = async () => {
            fresh();
            await atState();
            try {
              await setup?.();
              return true;
            } catch {
              return false;
            }
          };
          if (!(await start())) continue;
          const r = await ask('share', `/api/assets-info/asset-opr-auth?assetId=${assetId}`, u.id);
          const row = { assetId, borrowId: await borrowOf(assetId) };
          for (const [flag, write, body] of SHARE_AUTHS) {
            await start();
            const w = await ask('share', write, u.id, body(row, u));
            const offered = (r.data as Data)[flag] === true;
            if (offered !== accepted(w))
              out.push(`${state}, ${assetId} ${standing} ${flag}: offered ${offered}, ${w.code} ${w.msg}`);
          }
        }
      expect(out).toEqual([]);
    },
  );

  it('offers the decision of a borrowing whose device broke, or was put up for scrapping, after it was asked for: its refusal is taken, its approval answered with the request kept', async () => {
    const out: unknown[] = [];
    for (const broke of [reported, scrapping(['eqp-4']), scrapping(['eqp-4'], 'approved')]) {
      fresh();
      await asked();
      await broke();
      const borrowId = await borrowOf('share-001');
      const auth = await ask('share', '/api/assets-info/asset-opr-auth?assetId=share-001', 'u-eng');
      const approval = await ask('share', '/api/borrow-approve', 'u-eng', { borrowId, pass: true });
      const kept = await borrowOf('share-001');
      const refusal = await ask('share', '/api/borrow-approve', 'u-eng', { borrowId, pass: false });
      const pump = (await ask('share', '/api/assets-info/detail?id=share-001', 'u-eng')).data as Data;
      out.push([
        (auth.data as Data).borrowApproveAuth,
        approval.msg,
        kept === borrowId,
        accepted(refusal),
        await borrowOf('share-001'),
        pump.assetsStateDesc,
      ]);
    }
    expect(out).toEqual(Array(3).fill([true, '该设备当前不可借用', true, true, null, '故障']));
  });

  it('the return form offers as acceptors the accounts that accept returns', async () => {
    const out: string[] = [];
    for (const u of USERS) {
      fresh();
      const r = await ask('share', '/api/selector?source=AccepterSelector', 'u-eng');
      const offered = (r.data as { value: string }[]).some((o) => o.value === u.id);
      // the monitor lent to cardiology, returned by it and accepted
      await ask('share', '/api/assets-return', 'u-card', { borrowId: 'borrow-share-002' });
      const w = await ask('share', '/api/return-approve', u.id, { borrowId: 'borrow-share-002' });
      if (offered !== accepted(w)) out.push(`${u.acctName}: offered ${offered}, ${w.code} ${w.msg}`);
    }
    expect(out).toEqual([]);
  });
});

describe('a scanned device takes new work only while in service', () => {
  const DEC = `${N}/eqp/eqp-qrcode-dec`;
  // the menu's steps that start work on the device, each with its write (the start of a repair is the
  // order's own step, taken from the order lists too)
  const STEPS: [string, string | null, (eqpId: string, u: SeedUser) => Data][] = [
    [
      'repairFlag',
      `${N}/eqp/eqp-mtc`,
      (id) => ({ id, hospCode: H, faultTypeList: ['01'], faultDesc: '无法开机' }),
    ],
    // sent to the order the device's record names, as the report form sends it
    ['appendRepairFlag', `${N}/eqp/eqp-mtc-append`, (id) => ({ id, hospCode: H, faultDesc: '仍无法开机' })],
    ['eqpMtcFlag', null, () => ({})],
    [
      'eqpDisinfectFlag',
      '/api/eqp-disinfect-registration/add',
      (id, u) => ({ eqpId: id, acctId: u.id, registrationDateTime: '2024-05-21 09:00', state: '01' }),
    ],
    // a scrapping applied for again, which no menu offers
    ['scrapping', `${N}/eqp-scrap/scrap-eqp`, (id) => ({ id, hospCode: H, scrapReason: ['01'] })],
  ];
  // every seeded state as a scan of the device's label finds it, and the steps of a scrapping: what the
  // scan says of it, and what an addition to its report says (where no order is left to add to, that)
  const NO_ORDER = '该设备没有未完成的工单';
  const DEVICES: [string, string, string, string | null, string | null, Setup?][] = [
    ['ZC-0004', 'eqp-4', '01', null, null],
    ['ZC-0001', 'eqp-1', '02', null, null],
    ['ZC-0002', 'eqp-2', '03', null, null],
    ['ZC-0005', 'eqp-5', '07', null, null],
    ['ZC-0006', 'eqp-6', '04', '该设备已申请报废', NO_ORDER],
    ['ZC-0007', 'eqp-7', '05', '该设备已报废', NO_ORDER],
    [
      'ZC-0001, its scrapping applied for, its order open',
      'eqp-1',
      '04',
      '该设备已申请报废',
      '该设备已申请报废',
      scrapping(['eqp-1']),
    ],
    // its orders closed: its finished one, waiting for its review, takes no addition either
    ['ZC-0001, scrapped', 'eqp-1', '05', '该设备已报废', NO_ORDER, scrapping(['eqp-1'], 'approved')],
  ];
  it.each(DEVICES)('%s (%s), in state %s', async (_label, eqpId, state, stopped, added, setup) => {
    const start = async () => {
      fresh();
      await setup?.();
    };
    await start();
    const base = (await ask('cloud', `${N}/eqp/eqp-base-query`, 'u-eng', { id: eqpId })).data as Data;
    expect(base.state).toBe(state);
    const out: string[] = [];
    for (const u of USERS) {
      await start();
      const menu = (await ask('cloud', DEC, u.id, { param: `EQP-QR-${eqpId}` })).data as Data;
      for (const [flag, write, writeBody] of STEPS) {
        if (stopped !== null && menu[flag] === true) out.push(`${u.acctName}: offered ${flag}`);
        if (stopped === null || write === null) continue;
        await start();
        const w = await ask(
          'cloud',
          write,
          u.id,
          writeBody(write.endsWith('append') && base.mtcId !== null ? String(base.mtcId) : eqpId, u),
        );
        const says = write.endsWith('append') ? added : stopped;
        if (accepted(w) || w.msg !== says) out.push(`${u.acctName}: ${write} says ${w.code} ${w.msg}`);
      }
    }
    // in service, the engineer, who acts for every department, is offered its report and its cleaning
    if (stopped === null) {
      const menu = (await ask('cloud', DEC, 'u-eng', { param: `EQP-QR-${eqpId}` })).data as Data;
      expect([menu.repairFlag, menu.eqpDisinfectFlag]).toEqual([true, true]);
    }
    expect(out).toEqual([]);
  });
});

describe('a device out of service takes no step of its repair', () => {
  const STEPS = ['eqp-mtc-receive', 'eqp-mtc-takeover', 'eqp-mtc-start', 'eqp-mtc-action', 'eqp-mtc-finish'];
  /** What each order of the devices offers and what each step's write says, as 张工 sends them. */
  const work = async () => {
    const list = (await ask('cloud', `${N}/mtc/paged-query`, 'u-eng', ALL)).data as { list: Data[] };
    const out: string[] = [];
    for (const o of list.list.filter((r) => WORKED.includes(String(r.eqpId)))) {
      const offers = ['receive', 'takeOver', 'toMtc'].filter((k) => o[k] === true);
      const says: string[] = [];
      for (const step of STEPS) {
        const w = await ask('cloud', `${N}/mtc/${step}`, 'u-eng', { id: o.id, hospCode: H, desc: '更换' });
        says.push(w.msg);
      }
      out.push(`${o.seqNo} ${o.actionState} [${offers.join()}] ${[...new Set(says)].join(' / ')}`);
    }
    return out;
  };
  it('refuses each step with the scan’s words while its scrapping is applied for, and offers them again once it is refused', async () => {
    fresh();
    await reported();
    await scrapping(WORKED)();
    const stopped = await work();
    // the ventilator's order to claim, the monitor's and the CT's under repair, the pump's new one
    const inWork = (orders: string[]) => orders.filter((o) => / (01|02|03) /.test(o));
    expect(inWork(stopped).length).toBe(4);
    for (const o of stopped) expect(o).toMatch(/ \[\] 该设备已申请报废$/);
    fresh();
    await reported();
    await scrapping(WORKED, 'refused')();
    const open = inWork(await work());
    expect(open.length).toBe(4);
    for (const o of open) expect(o).toMatch(/ \[(receive|takeOver,toMtc|toMtc)\] /);
    fresh();
    await reported();
    await scrapping(WORKED, 'approved')();
    expect((await work()).filter((o) => / (01|02|03|06|07) /.test(o))).toEqual([]);
  });
});

describe('a scan’s report is an addition to the open order exactly where the addition is taken', () => {
  // the devices with an order to be claimed or in hand: the base record names it and says whether the
  // account's report is added to it (else the scan opens no form: "当前设备不可追加报修")
  it.each(USERS.map((u) => [u.acctName, u] as const))('to %s', async (_n, u) => {
    const out: string[] = [];
    for (const id of ['eqp-1', 'eqp-2', 'eqp-3', 'eqp-4', 'eqp-5', 'eqp-6', 'eqp-7']) {
      fresh();
      const base = (await ask('cloud', `${N}/eqp/eqp-base-query`, u.id, { id })).data as Data;
      if (base.mtcId === null) continue;
      const w = await ask('cloud', `${N}/eqp/eqp-mtc-append`, u.id, {
        id: base.mtcId,
        hospCode: H,
        faultDesc: '仍无法开机',
      });
      if ((base.append === true) !== accepted(w))
        out.push(`${id}: append ${base.append}, the addition says ${w.code} ${w.msg}`);
    }
    expect(out).toEqual([]);
  });
  // the form named the monitor's order, which has left work before the addition is sent
  const finished: [Role, string, string, Data] = [
    'cloud',
    `${N}/mtc/eqp-mtc-finish`,
    'u-eng',
    { id: 'mtc-6', hospCode: H, explain: '修好' },
  ];
  const signed = (step: string): [Role, string, string, Data] => [
    'cloud',
    `${N}/mtc/${step}`,
    'u-staff',
    { id: 'mtc-6', hospCode: H, ...SIGN },
  ];
  it.each([
    ['awaiting acceptance', [finished]],
    ['closed', [finished, signed('eqp-mtc-accept'), signed('eqp-mtc-review')]],
  ])('answers an addition to the order it named, now %s, that the device has none', async (_n, steps) => {
    fresh();
    const base = (await ask('cloud', `${N}/eqp/eqp-base-query`, 'u-staff', { id: 'eqp-2' })).data as Row;
    expect([base.mtcId, base.append]).toEqual(['mtc-6', true]);
    await taken(...steps);
    const w = await ask('cloud', `${N}/eqp/eqp-mtc-append`, 'u-staff', appendBody(base));
    expect([w.code, w.msg]).toEqual(['1', '该设备没有未完成的工单']);
  });
});

describe('a transferred device’s scan offers follow its new department', () => {
  it('offers the defibrillator’s report to cardiology once its transfer is approved, and no longer to the ICU', async () => {
    fresh();
    const offers = async (userId: string) => {
      const d = (await ask('cloud', `${N}/eqp/eqp-qrcode-dec`, userId, { param: 'EQP-QR-eqp-5' }))
        .data as Data;
      return [d.repairFlag, d.appendRepairFlag];
    };
    // its order waits for its acceptance: a report of it is a new one, not an addition
    expect([await offers('u-staff'), await offers('u-card')]).toEqual([
      [true, false],
      [false, false],
    ]);
    await moved();
    expect([await offers('u-staff'), await offers('u-card')]).toEqual([
      [false, false],
      [true, false],
    ]);
  });
});

/**
 * The keys of the areas' replies named as actions' flags are: buttons (`has…Btn`, `…Button…`), the
 * sharing server's `…Auth`, the order steps, `approve`, `can…`, a row's use state and every `…Flag`.
 */
const FLAG_KEY =
  /(?:^|[{,]|\s)(has\w*Btn|\w*Button\w*|\w+Auth|receive|takeOver|toMtc|toCheck|toReview|approve|can[A-Z]\w*|\w+Flag|useState)\s*:/g;

/** The `…Flag` keys that open no write: what a record is or holds, a setting, a figure's direction. */
const NOT_ACTIONS = new Set([
  // what a record is: an uncoded device (offered its survey), a part to return, a backup device, a
  // deleted supplier, a read message, an approved supplement, parts asked for, an overdue task, a training begun or over
  ...['uncodedEqpFlag', 'withdrawalFlag', 'returnFlag', 'backupEqpFlag', 'delFlag', 'checkFlag'],
  ...['clearingFlag', 'countDownDelayFlag', 'expireFlag', 'startFlag', 'signFlag', 'joinFlag', 'videoFlag'],
  ...['needSerialNoFlag', 'imageFlag', 'imgFlag', 'stopFlag', 'deployFlag', 'mainOrganizationFlag'],
  ...['borrowFlag', 'deptReportFlag', 'readFlag'],
  // the hospital's settings: the warehouse, purchasing, subcontracting, notices, the app's version
  ...['wmsOpenFlag', 'accPurchaseFlag', 'foreignAidPurchaseFlag', 'subMtcOpenFlag', 'notifyFlag'],
  ...['receiptNotifyFlag', 'applyInNotifyFlag', 'btnFlag', 'versionsFlag'],
  // which fields of the engineers' record edit may change, and which home tiles an account sees
  ...['deptIdUpdFlag', 'guarUpdFlag', 'manageDeptReviewFlag'],
  // which way a figure moved
  ...['brokenRateFlag', 'healthRateFlag', 'borrowRateFlag', 'incomeFlag', 'positiveFlag'],
]);

describe('every flag of the areas is in the table', () => {
  it('no area sets a flag the table does not try', () => {
    const declared = new Set([
      ...OFFERS.map((o) => o.flag),
      ...SHARE_AUTHS.map(([flag]) => flag),
      ...NOT_ACTIONS,
    ]);
    const dir = join(__dirname, 'areas');
    const found = readdirSync(dir)
      .filter((n) => n.endsWith('.ts') && !n.endsWith('.test.ts'))
      .flatMap((n) =>
        readFileSync(join(dir, n), 'utf8')
          .split('\n')
          .flatMap((line, i) =>
            [...line.matchAll(FLAG_KEY)]
              .map((m) => m[1])
              .filter((key) => !declared.has(key))
              .map((key) => `${n}:${i + 1} ${key}`),
          ),
      );
    expect(found).toEqual([]);
  });
});
