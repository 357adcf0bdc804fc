// Every action a reply of the demo offers (a row's flag or button, a form's list of targets) is offered
// to an account exactly where the write it opens is accepted from that account: for every seeded
// account and every record the reply holds, the write is tried on fresh data and its answer compared
// with the offer. A flag of the areas that the table does not declare fails the test too.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PM_KINDS, type PmKind } from './areas/pm_task';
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
  {
    flag: 'toMtc',
    reply: `${N}/mtc/paged-query`,
    body: ALL,
    write: `${N}/mtc/eqp-mtc-action`,
    offered: (r) => r.toMtc === true && ['03', '06'].includes(String(r.actionState)),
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
    write: `${N}/eqp/eqp-mtc-append`,
    writeBody: (r) => ({ id: r.id, hospCode: H, faultDesc: '仍无法开机' }),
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
  ...(
    [
      ['repairFlag', 'eqp-mtc'],
      ['appendRepairFlag', 'eqp-mtc-append'],
    ] as const
  ).map(
    ([flag, write]): Offer => ({
      flag,
      reply: pm('patrol', 'waitList'),
      body: ALL,
      prepare: pmDevice,
      offered: async (r, _d, asks) => (await pmDevice(r, asks))[flag] === true,
      write: `${N}/eqp/${write}`,
      writeBody: (e) => ({ id: e.id, hospCode: H, faultTypeList: ['01'], faultDesc: '无法开机' }),
    }),
  ),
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
    // the dialog of 张工's card leaves him out: his jobs are his already
    offered: (r, data) => lists(r, data) && r.id !== 'u-eng',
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
    writeBody: (r) => ({ assetsId: 'share-001', receiverDeptId: r.id, useDays: 1 }),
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
  ['borrowApproveAuth', '/api/borrow-approve', (r) => ({ borrowId: r.borrowId, pass: true })],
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

/** The records where an offer and the write it opens disagree, for one account. */
async function disagreements(o: Offer, user: SeedUser): Promise<string[]> {
  fresh();
  const reply = await ask(o.server ?? 'cloud', o.reply, user.id, o.body);
  expect(reply.code, `${o.reply}: ${reply.msg}`).toBe('0');
  const rows = (o.rows ?? listOf)(reply.data);
  const out: string[] = [];
  for (const row of rows) {
    const offered = await (o.offered ?? ((r) => r[o.flag] === true))(row, reply.data, (server, path, body) =>
      ask(server, path, user.id, body),
    );
    fresh();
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
  it.each(cases)('%s of %s, to %s', async (_f, _r, _n, o, u) => {
    expect(await disagreements(o, u)).toEqual([]);
  });

  it.each(USERS.map((u) => [u.acctName, u] as const))('the shared devices’ actions, to %s', async (_n, u) => {
    const out: string[] = [];
    for (const [assetId, standing, setup] of SHARED) {
      fresh();
      await setup?.();
      const r = await ask('share', `/api/assets-info/asset-opr-auth?assetId=${assetId}`, u.id);
      const info = await ask('share', `/api/borrow-info-query?assetsId=${assetId}`, u.id);
      const row = { assetId, borrowId: (info.data as { borrowId?: string } | null)?.borrowId ?? null };
      for (const [flag, write, body] of SHARE_AUTHS) {
        fresh();
        await setup?.();
        const w = await ask('share', write, u.id, body(row, u));
        const offered = (r.data as Data)[flag] === true;
        if (offered !== accepted(w))
          out.push(`${assetId} ${standing} ${flag}: offered ${offered}, ${w.code} ${w.msg}`);
      }
    }
    expect(out).toEqual([]);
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
    ['appendRepairFlag', `${N}/eqp/eqp-mtc-append`, (id) => ({ id, hospCode: H, faultDesc: '仍无法开机' })],
    ['eqpMtcFlag', null, () => ({})],
    [
      'eqpDisinfectFlag',
      '/api/eqp-disinfect-registration/add',
      (id, u) => ({ eqpId: id, acctId: u.id, registrationDateTime: '2024-05-21 09:00', state: '01' }),
    ],
  ];
  const scrapApplied = (eqpId: string, userId: string) => () =>
    ask('cloud', `${N}/eqp-scrap/scrap-eqp`, userId, { id: eqpId, hospCode: H, scrapReason: ['01'] });
  const scrapped = (eqpId: string, userId: string) => async () => {
    await scrapApplied(eqpId, userId)();
    const list = (await ask('cloud', `${N}/eqp-scrap/paged-query`, 'u-eng', ALL)).data as { list: Data[] };
    const id = list.list.find((r) => r.eqpId === eqpId && r.state === '01')?.id;
    await ask('cloud', `${N}/eqp-scrap/eqp-scrap-check`, 'u-eng', { id, hospCode: H, ...SIGN });
  };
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
      scrapApplied('eqp-1', 'u-staff'),
    ],
    // its finished order still waits for its review
    ['ZC-0001, scrapped', 'eqp-1', '05', '该设备已报废', '该设备已报废', scrapped('eqp-1', 'u-staff')],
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
        const w = await ask('cloud', write, u.id, writeBody(eqpId, u));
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
});

describe('a transferred device’s scan offers follow its new department', () => {
  it('offers the defibrillator’s report to cardiology once its transfer is approved, and no longer to the ICU', async () => {
    fresh();
    const offers = async (userId: string) => {
      const d = (await ask('cloud', `${N}/eqp/eqp-qrcode-dec`, userId, { param: 'EQP-QR-eqp-5' }))
        .data as Data;
      return [d.repairFlag, d.appendRepairFlag];
    };
    expect([await offers('u-staff'), await offers('u-card')]).toEqual([
      [true, true],
      [false, false],
    ]);
    for (const userId of ['u-head', 'u-eng'])
      expect(
        (
          await ask('cloud', `${N}/hosp-eqp-transfer-dept/approval`, userId, {
            id: 'transfer-1',
            hospCode: H,
            state: '05',
            ...SIGN,
          })
        ).code,
      ).toBe('0');
    expect([await offers('u-staff'), await offers('u-card')]).toEqual([
      [false, false],
      [true, true],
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
