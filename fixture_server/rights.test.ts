// Every write of the demo hospital tried by an account that may not make it: each is refused with a
// message that says so, and no record changes.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PM_KINDS } from './areas/pm_task';
import { USERS } from './seed';
import { DEPT_RESPONSIBLE } from './seed_assets';
import type { FixtureServers } from './server';
import { STORY_CLOCK, startTestServers } from './testing';

type Data = Record<string, unknown>;

/**
 * Assigned once in beforeAll and read through closures afterwards, so nothing evaluated while the
 * module loads may touch it. That is why the set-ups below are functions and not calls already
 * made.
 */
let f: FixtureServers;
// One set of servers is shared by all the tests here. Isolation between tests comes from the state
// reset in beforeEach, not from a fresh start.
beforeAll(async () => {
  f = await startTestServers(STORY_CLOCK);
});
afterAll(() => f.close());
// Tests change shared state (the set-ups of WRITES do so on purpose), so each test begins from
// reset data and does not depend on the order of the tests.
beforeEach(() => {
  f.state.reset();
  // The token text is derived from the user id, and post builds the same text for its header:
  // 'u-card' is signed in as 'tk-u-card'. The two patterns must stay alike. Tokens go in after the
  // reset, so they belong to the state the test will use.
  for (const u of USERS) f.state.tokens.set(`tk-${u.id}`, { userId: u.id, local: false });
});

/**
 * Sends one JSON request as the given account, with the server picked by role from the running
 * fixture's addresses. The outcome is taken from the JSON body's code and msg, and the HTTP status
 * plays no part, so refusals return normally instead of throwing.
 */
async function post(role: 'cloud' | 'share', path: string, body: Data, userId: string) {
  const res = await fetch(`${f.urls[role]}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', tk: `tk-${userId}` },
    body: JSON.stringify(body),
  });
  // The cast is a claim to the type checker, with no check at run time. Callers that need the
  // reply's data widen the type themselves through unknown. A reply that is not JSON rejects here
  // and fails the test.
  return (await res.json()) as { code: string; msg: string };
}

const N = '/api/new-app';
const T = `${N}/hosp-eqp-transfer-dept`;
const M = `${N}/mtc`;
/**
 * Joins the area and the step's path of a task kind, both read from the table in pm_task, so these
 * rows follow a change of path there. No prefix such as N is added: the area must hold the whole
 * path from its leading slash.
 */
const pm = (kind: keyof typeof PM_KINDS, op: 'save' | 'check' | 'review') =>
  `${PM_KINDS[kind].area}/${PM_KINDS[kind].paths[op]}`;
/**
 * Spread into the bodies of acceptances, reviews and checks, with the one picture under three
 * keys. The refusal text is compared exactly, so a complaint about a missing signature would fail
 * those rows. It is spread last, so its hospCode would win over one set earlier in a row.
 */
const sign = { signatureImg: 'sign/s.png', checkSign: 'sign/s.png', signature: 'sign/s.png', hospCode: 1001 };
/** 周护士 of cardiology and 李护士 of the ICU, the ICU's head, the hospital's leader and the engineer */
const [CARD, ICU, HEAD, LEAD, ENG] = ['u-card', 'u-staff', 'u-head', 'u-lead', 'u-eng'];

/** What is tried before the write, by the accounts that may: a loan to approve, a return to accept. */
type Setup = () => Promise<unknown>;
/**
 * The approval row names 'borrow-share-003-2', so it depends on this request being made from
 * freshly reset data. The reply is not examined by the test that runs the set-up.
 */
const borrowed: Setup = () =>
  post('share', '/api/borrow', { assetsId: 'share-003', receiverDeptId: 'dept-icu' }, ICU);
/**
 * The account that hands the loan back is the same one that then tries to accept the return, so
 * the row shows that returning a device gives no right to accept it.
 */
const returned: Setup = () => post('share', '/api/assets-return', { borrowId: 'borrow-share-002' }, CARD);

// [what, the account that may not, server, path, body, the refusal, set-up]
type Write = [string, string, 'cloud' | 'share', string, Data, string, Setup?];
/**
 * The refusal column holds either the words that follow 您无权 or, when it begins with 该, the whole
 * message. Some rows send the id 'x' or an empty body and still expect the refusal about rights,
 * so a handler has to judge the account before it complains about the content. A new row needs a
 * set-up only if the seeded data lacks the record it acts on.
 */
const WRITES: Write[] = [
  [
    'withdraw 王主任’s transfer',
    ICU,
    'cloud',
    `${T}/update`,
    { id: 'transfer-1', state: '01' },
    '撤回他人的转科申请',
  ],
  [
    'edit 李护士’s refused transfer',
    HEAD,
    'cloud',
    `${T}/update`,
    { id: 'transfer-2', rollOutDept: 'dept-card', rollInDept: 'dept-rad', rollOutEqpList: ['eqp-4'] },
    '修改他人的转科申请',
  ],
  [
    'delete 李护士’s refused transfer',
    CARD,
    'cloud',
    `${T}/delete`,
    { id: 'transfer-2' },
    '删除他人的转科申请',
  ],
  [
    'apply for a transfer between two other departments',
    CARD,
    'cloud',
    `${T}/add`,
    { rollOutDept: 'dept-icu', rollInDept: 'dept-rad', rollOutEqpList: ['eqp-2'] },
    '申请其他科室之间的转科',
  ],
  [
    'apply for a transfer that names no department',
    ENG,
    'cloud',
    `${T}/add`,
    { rollOutDept: '', rollInDept: '', rollOutEqpList: ['eqp-2'] },
    '申请其他科室之间的转科',
  ],
  [
    'approve the ICU’s transfer for its head',
    CARD,
    'cloud',
    `${T}/approval`,
    { id: 'transfer-1', state: '05', signatureImg: 'sign/s.png' },
    '该申请待转出科室主任审批，您无权审批',
  ],
  [
    'report the ICU’s monitor',
    CARD,
    'cloud',
    `${N}/eqp/eqp-mtc`,
    { id: 'eqp-2', hospCode: 1001, faultTypeList: ['01'], faultDesc: '黑屏' },
    '报修其他科室的设备',
  ],
  [
    'add to the ICU’s ventilator report',
    CARD,
    'cloud',
    `${N}/eqp/eqp-mtc-append`,
    { id: 'mtc-1', faultDesc: '报警' },
    '报修其他科室的设备',
  ],
  ['claim a new order', ICU, 'cloud', `${M}/eqp-mtc-receive`, { id: 'mtc-1' }, '处理维修工单'],
  ['take over an order', HEAD, 'cloud', `${M}/eqp-mtc-takeover`, { id: 'mtc-2' }, '处理维修工单'],
  ['handle an order', LEAD, 'cloud', `${M}/eqp-mtc-action`, { id: 'mtc-2', desc: '更换' }, '处理维修工单'],
  ['finish an order', ICU, 'cloud', `${M}/eqp-mtc-finish`, { id: 'mtc-2', explain: '修好' }, '处理维修工单'],
  // 刘工's order of the repair-flow hospital, until 张工 takes it over
  ...(['eqp-mtc-action', 'eqp-mtc-finish'] as const).map(
    (step): [string, string, 'cloud', string, Data, string] => [
      `${step === 'eqp-mtc-action' ? 'handle' : 'finish'} another engineer’s order`,
      ENG,
      'cloud',
      `${M}/${step}`,
      { id: 'mtc-p3', hospCode: 1002, desc: '更换' },
      '处理其他工程师的维修工单',
    ],
  ),
  [
    'accept the ICU’s repair',
    CARD,
    'cloud',
    `${M}/eqp-mtc-accept`,
    { id: 'mtc-3', ...sign },
    '验收其他科室的维修工单',
  ],
  [
    'accept the ICU’s repairs in a batch',
    CARD,
    'cloud',
    `${M}/eqp-mtc-batch-accept`,
    { deptId: 'dept-icu', ...sign },
    '验收其他科室的维修工单',
  ],
  [
    'review the ICU’s repair',
    CARD,
    'cloud',
    `${M}/eqp-mtc-review`,
    { id: 'mtc-4', ...sign },
    '复核其他科室的维修工单',
  ],
  [
    'carry out a daily patrol',
    ICU,
    'cloud',
    pm('patrol', 'save'),
    { id: 'patrol-1', patrolResult: '01' },
    '执行点检任务',
  ],
  [
    'accept the ICU’s daily patrol',
    CARD,
    'cloud',
    pm('patrol', 'check'),
    { id: 'patrol-3', ...sign },
    '验收其他科室的点检任务',
  ],
  [
    'review the ICU’s daily patrol',
    CARD,
    'cloud',
    pm('patrol', 'review'),
    { id: 'patrol-4', ...sign },
    '复核其他科室的点检任务',
  ],
  ['carry out a maintenance', HEAD, 'cloud', pm('maintain', 'save'), { id: 'maintain-1' }, '执行保养任务'],
  [
    'inspect the ICU as cardiology',
    CARD,
    'cloud',
    pm('deptInsp', 'save'),
    { id: 'dept-insp-1' },
    '执行科室巡检任务',
  ],
  [
    'approve a borrowing',
    ICU,
    'share',
    '/api/borrow-approve',
    { borrowId: 'borrow-share-003-2', pass: true },
    '审批借用申请',
    borrowed,
  ],
  [
    'renew cardiology’s loan',
    ICU,
    'share',
    '/api/borrow-renew',
    { borrowId: 'borrow-share-002', renewDays: 1 },
    '续借其他科室借用的设备',
  ],
  [
    'return cardiology’s loan',
    HEAD,
    'share',
    '/api/assets-return',
    { borrowId: 'borrow-share-002' },
    '归还其他科室借用的设备',
  ],
  [
    'accept a return',
    CARD,
    'share',
    '/api/return-approve',
    { borrowId: 'borrow-share-002' },
    '验收设备归还',
    returned,
  ],
  [
    'apply to scrap the ICU’s ventilator',
    CARD,
    'cloud',
    `${N}/eqp-scrap/scrap-eqp`,
    { id: 'eqp-1', hospCode: 1001 },
    '申请报废其他科室的设备',
  ],
  [
    'check a scrapping',
    HEAD,
    'cloud',
    `${N}/eqp-scrap/eqp-scrap-check`,
    { id: 'scrap-1', ...sign },
    '审核报废申请',
  ],
  [
    'requisition parts',
    ICU,
    'cloud',
    `${N}/warehouse/apply-acc`,
    { accInfoList: [{ id: 'acc-001-wh-1', applyNum: 1 }] },
    '申领备件',
  ],
  ['return parts', ICU, 'cloud', `${N}/warehouse/return-acc`, { id: 'x' }, '退还备件'],
  [
    'edit a device’s record',
    HEAD,
    'cloud',
    `${N}/eqp/update`,
    { id: 'eqp-1', eqpName: '呼吸机' },
    '编辑设备信息',
  ],
  [
    'bind a label to a device',
    ICU,
    'cloud',
    `${N}/eqp/asset-code-bind-eqp`,
    { id: 'eqp-1', eqpAssetCode: 'ZC-9999' },
    '绑定设备标签',
  ],
  [
    'add to the parts catalogue',
    LEAD,
    'cloud',
    `${N}/acc-base-info-check/add`,
    { accProdName: '滤网' },
    '新增备件档案',
  ],
  [
    'book parts for an order afterwards',
    ICU,
    'cloud',
    `${N}/eqp-mtc-acc-base-info-clearing/add`,
    { seqNo: 'WX20240502' },
    '补录维修备件',
  ],
  [
    'review booked parts',
    HEAD,
    'cloud',
    `${N}/eqp-mtc-acc-base-info-clearing/update`,
    { id: 'sup-1', checkResult: true },
    '审核补录备件',
  ],
  [
    'explain an overdue order',
    ICU,
    'cloud',
    `${N}/mtc-overtime/tech-fill`,
    { id: 'ot-5', content: '等待配件' },
    '填写超时说明',
  ],
  [
    'ask for product data',
    ICU,
    'cloud',
    `${N}/eqp-prod-info-check/add`,
    { eqpProdName: '监护仪' },
    '申请产品数据',
  ],
  [
    'review a product data request',
    HEAD,
    'cloud',
    `${N}/eqp-prod-info-check/update`,
    { id: 'x', checkResult: true },
    '处理产品数据申请',
  ],
  [
    'verify a delivery into stock',
    ICU,
    'cloud',
    `${N}/acc-purchase/receipt-verify-submit`,
    { receiptId: 'x', hospCode: 1001 },
    '验收入库',
  ],
  [
    'count the ICU’s assets as cardiology',
    CARD,
    'cloud',
    `${N}/hosp-inventory-check/task-receive`,
    { planId: 'plan-2024-05', deptId: 'dept-icu' },
    '盘点其他科室的资产',
  ],
  [
    'ask to purchase parts',
    ICU,
    'cloud',
    `${N}/acc-purchase/add`,
    { purchaseAccInfoList: [{}] },
    '申请备件采购',
  ],
  ['ask for an outside purchase', HEAD, 'cloud', `${N}/foreign-aid/apply`, {}, '申请外援采购'],
  [
    'report another department’s other assets',
    CARD,
    'cloud',
    `${N}/hosp-other-eqp-mtc/eqp-mtc`,
    { id: 'dept-icu', faultDesc: '灯不亮' },
    '报修其他科室的设备',
  ],
  [
    'report other assets without naming their department',
    ENG,
    'cloud',
    `${N}/hosp-other-eqp-mtc/eqp-mtc`,
    { faultDesc: '灯不亮' },
    '报修其他科室的设备',
  ],
  [
    'claim an order of other assets',
    ICU,
    'cloud',
    `${N}/hosp-other-eqp-mtc/eqp-mtc-receive`,
    { id: 'other-1' },
    '处理维修工单',
  ],
  [
    'start a use of the ICU’s ventilator',
    CARD,
    'cloud',
    `${N}/eqp-use-record/eqp-use-start`,
    { id: 'eqp-1', customReceiveTime: '2024-05-21 09:00' },
    '登记其他科室设备的使用',
  ],
  [
    'end the ICU’s use of the defibrillator',
    CARD,
    'cloud',
    `${N}/eqp-use-record/eqp-use-finish`,
    { id: 'eqp-5', eqpState: '01' },
    '登记其他科室设备的使用',
  ],
  [
    'sign the acceptance of cardiology’s count',
    ICU,
    'cloud',
    `${N}/hosp-inventory-check/inventory-check-sign`,
    { planId: 'plan-2024-q1', deptId: 'dept-card', checkSign: 'sign/s.png', hospCode: 1001 },
    '验收其他科室的盘点',
  ],
  [
    'borrow a shared device for the ICU as cardiology',
    CARD,
    'share',
    '/api/borrow',
    { assetsId: 'share-003', receiverDeptId: 'dept-icu', useDays: 1 },
    '为其他科室借用设备',
  ],
  [
    'add an accessory to the warehouse’s list',
    ICU,
    'cloud',
    `${N}/hosp-eqp-acc/acc-add`,
    { accName: '滤网', quantity: 1 },
    '新增配件',
  ],
  [
    'hand the engineer’s orders over',
    HEAD,
    'cloud',
    `${N}/hosp-job-transfer-record/user-job-un-finish-transfer`,
    { acctId: 'u-eng', toId: 'u-lead', type: '01' },
    '转派任务',
  ],
  ...(['hosp-special-patrol-plan', 'hosp-temperature-humidity-patrol-plan'] as const).map(
    (area, i): Write => [
      `report a reading of ${area}`,
      [ICU, LEAD][i],
      'cloud',
      `${N}/${area}/report`,
      i === 0
        ? { planId: 'he-1', heliumValue: 70, pressureValue: 3 }
        : { planId: 'th-1', temperatureValue: 22, humidityValue: 50 },
      '登记读数',
    ],
  ),
  [
    'enter a device into the survey',
    ICU,
    'cloud',
    `${N}/hosp-survey-info/add`,
    { deptId: 'dept-icu', eqpName: '监护仪' },
    '登记调研设备',
  ],
  [
    'add a department to the survey',
    HEAD,
    'cloud',
    `${N}/hosp-survey-info/hosp-dept-add`,
    { deptName: '检验科' },
    '新增调研科室',
  ],
  [
    'add a room to the survey',
    CARD,
    'cloud',
    `${N}/hosp-survey-info/hosp-room-add`,
    { deptId: 'dept-card', roomName: '处置室' },
    '新增调研房间',
  ],
];

describe('a write by an account that may not make it', () => {
  // Each tuple is spread over the parameters, and the first two columns fill the title, as in
  // "claim a new order (u-staff)". Rows of six columns leave setup undefined.
  it.each(WRITES)(
    '%s (%s): refused with a message, nothing changed',
    async (_w, userId, role, path, body, what, setup) => {
      // Must come before the snapshot: the loan or return it makes is a change of its own, and
      // would otherwise be counted against the refused write.
      await setup?.();
      // Kept as text because a reference to the live data would change along with it and compare
      // equal to itself. The comparison covers state.data, and it is sensitive to the order of
      // keys and list entries.
      const before = JSON.stringify(f.state.data);
      const reply = await post(role, path, body, userId);
      // '处理维修工单' is expected as '您无权处理维修工单', while '该申请待转出科室主任审批，您无权审批' is taken as it stands.
      // Comparing code and message as one pair shows the message too when the code is wrong.
      expect([reply.code, reply.msg]).toEqual(['1', what.startsWith('该') ? what : `您无权${what}`]);
      expect(JSON.stringify(f.state.data)).toBe(before);
    },
  );
});

// The offers follow the same rules: a department's account is offered a use only on its own devices, by a
// scanned label or a list row's use state (a scrapped device no use started), and the acceptance of its
// own department's counts.
describe('what an account is offered', () => {
  // Names of the listed devices that carry a use state; a missing or empty useState counts as no
  // offer. One page of 20 is read, so a seed with more devices than that would need a larger size
  // here.
  const devices = async (userId: string) => {
    const r = (await post(
      'cloud',
      `${N}/eqp/paged-query`,
      { index: 1, size: 20, hospCode: 1001 },
      userId,
    )) as unknown as {
      data: { list: { eqpName: string; useState?: string }[] };
    };
    return r.data.list.filter((e) => e.useState).map((e) => e.eqpName);
  };
  // Nothing is filtered on this side: the server's list is itself the offer, so what an account
  // may not accept has to be absent from it.
  const counts = async (userId: string) => {
    const r = (await post(
      'cloud',
      `${N}/hosp-inventory-check/check-paged-query`,
      { index: 1, size: 20, hospCode: 1001 },
      userId,
    )) as unknown as { data: { list: { deptName: string }[] } };
    return r.data.list.map((t) => t.deptName);
  };
  // Asks by the text of a label, not by a device id, and hands back the server's flag unchanged.
  const scanned = async (userId: string, label: string) => {
    const r = (await post('cloud', `${N}/eqp/eqp-qrcode-dec`, { param: label }, userId)) as unknown as {
      data: { eqpUseRecordFlag: boolean };
    };
    return r.data.eqpUseRecordFlag;
  };

  it.each([
    // the ECG machine is scrapped
    [CARD, ['输液泵'], ['心内科']],
    [ICU, ['呼吸机', '监护仪', '除颤仪'], []],
    [HEAD, ['呼吸机', '监护仪', '除颤仪'], []],
  ])('%s: a use of its own devices only, the acceptance of its own counts', async (userId, own, signs) => {
    // The order of the list is not under test, so both sides are sorted. sort works in place,
    // hence the copy of own, which belongs to the table of cases.
    expect((await devices(userId)).sort()).toEqual([...own].sort());
    // An account with nothing to accept still needs a reply with a list: [] matches an empty list,
    // while a missing one would throw inside counts.
    expect(await counts(userId)).toEqual(signs);
  });

  // These two accounts see past department borders. The single count they get is the cardiology
  // one that cardiology's own account gets above, which shows that the empty result for the ICU
  // comes from its rights and not from a lack of counts.
  it.each([ENG, LEAD])('%s: a use of every device, the acceptance of every count', async (userId) => {
    // every device but the scrapped ECG machine
    expect(await devices(userId)).toHaveLength(6);
    expect(await counts(userId)).toEqual(['心内科']);
  });

  // The engineer's row holds two departments, and the ICU's account gets just its own of the two.
  // %j prints the expected list in the title.
  it.each([
    [ICU, ['重症医学科']],
    [CARD, []],
    [ENG, ['重症医学科', '放射科']],
    // the leader's office holds no count
    [LEAD, []],
  ])('%s is offered to receive the open counts of %j', async (userId, depts) => {
    const r = (await post(
      'cloud',
      `${N}/hosp-inventory-check/dept-paged-query`,
      { index: 1, size: 20, hospCode: 1001, state: '01' },
      userId,
    )) as unknown as { data: { list: { deptName: string; isShowReceiveButton: boolean }[] } };
    // The offer is the button flag, not the presence of a row, so an empty expectation holds both
    // for an empty list and for rows without the button. The names are compared in the server's
    // order: the engineer must get 重症医学科 before 放射科.
    expect(r.data.list.filter((t) => t.isShowReceiveButton).map((t) => t.deptName)).toEqual(depts);
  });

  // Checks the seeded data directly, without a request: the offers above are tied to departments,
  // so the people named on a count must belong to the department being counted.
  it('each count is held by people of its own department', () => {
    // Looks for the account's own deptId first, then for the department that names the person as
    // responsible, where the key is the department and the value the person. Someone found in
    // neither gives undefined, which differs from the count's department and so is reported as a
    // stranger. A person responsible for several departments resolves to the first.
    const deptOf = (id: string) =>
      USERS.find((u) => u.id === id)?.deptId ??
      Object.entries(DEPT_RESPONSIBLE).find(([, person]) => person === id)?.[0];
    const tasks = f.state.data.inventory as { deptId: string; counters: string[] }[];
    // Collects the ids themselves instead of a yes or no, so a failure lists who is on the wrong
    // count.
    const strangers = tasks.flatMap((t) => t.counters.filter((id) => deptOf(id) !== t.deptId));
    expect(strangers).toEqual([]);
    // Without this the check above would also pass if no count had any people at all, since there
    // would be nobody to compare.
    expect(tasks.some((t) => t.counters.length > 0)).toBe(true);
  });

  // The same labels are tried from both sides: eqp-4 is offered to cardiology and not to the ICU,
  // eqp-1 the other way round, and the engineer gets the use of cardiology's eqp-4 as well.
  it.each([
    [CARD, 'EQP-QR-eqp-4', true],
    [CARD, 'EQP-QR-eqp-1', false],
    [CARD, 'EQP-QR-eqp-7', false],
    [ICU, 'EQP-QR-eqp-1', true],
    [ICU, 'EQP-QR-eqp-4', false],
    [ENG, 'EQP-QR-eqp-4', true],
  ])('%s scanning %s is offered the use: %s', async (userId, label, offered) => {
    // toBe compares strictly, so the server has to send a real false for a device it does not
    // offer; a missing flag would fail the row.
    expect(await scanned(userId, label)).toBe(offered);
  });
});
