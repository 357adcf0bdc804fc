// A transfer's approvals, node by node: each is given by the accounts of its node's role alone, the
// list offers "审批" to those accounts only, and the devices move with the last approval.
import { describe, expect, it } from 'vitest';
import { USERS } from '../seed';
import { ROOMS } from '../seed_assets';
import { ORDINARY_CLOCK, serversForTests } from '../testing';
import { PM_KINDS } from './pm_task';

type Data = Record<string, unknown>;
const A = '/api/new-app';
const T = `${A}/hosp-eqp-transfer-dept`;
/**
 * Asks for one page of 500 rows, so that a lookup by id searches far beyond a usual page of 20.
 */
const everything = { pagedQueryInfo: { index: 1, pageSize: 500 } };
/**
 * Each seeded account gets a token `tk-` plus its id, so a test can act as anyone by passing the
 * user id alone.
 */
const ACCOUNTS = USERS.map((u) => u.id);

// the demo's clock stands still, so a count of this week's tasks read before an approval and after it
// counts the same week
const s = serversForTests({
  clock: ORDINARY_CLOCK,
  tokens: Object.fromEntries(ACCOUNTS.map((id) => [`tk-${id}`, id])),
});

/**
 * Talks to the cloud server only. The HTTP status is not looked at: a refusal comes back as a
 * `code` and `msg` for the test to compare.
 */
async function post(
  path: string,
  body: Data,
  userId: string,
): Promise<{ code: string; msg?: string; data: Data }> {
  const res = await fetch(`${s.urls.cloud}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', tk: `tk-${userId}` },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { code: string; msg?: string; data: Data };
}

/**
 * The row as this account sees it, since the button flags differ by asker; undefined when the
 * account's list lacks the transfer.
 */
const rowOf = async (id: string, userId: string) =>
  ((await post(`${T}/paged-query`, { hospCode: 1001, ...everything }, userId)).data.list as Data[]).find(
    (r) => r.id === id,
  );
/** The accounts whose list offers "审批" on the transfer. */
async function offeredTo(id: string): Promise<string[]> {
  // An account that does not see the transfer, or whose row has no such flag, counts as not
  // offered. The result keeps the order of `ACCOUNTS`, so it can be compared as an array.
  const out: string[] = [];
  for (const userId of ACCOUNTS)
    if ((await rowOf(id, userId))?.approveButtonDisabled === false) out.push(userId);
  return out;
}
/**
 * Asks as the engineer, whose device list shows the defibrillator both before and after it changes
 * department.
 */
const deptOf = async (eqpId: string) =>
  ((await post(`${A}/eqp/paged-query`, { hospCode: 1001, ...everything }, 'u-eng')).data.list as Data[]).find(
    (e) => e.id === eqpId,
  )?.deptId;
/**
 * '05' is the decision that moves the form on. The optional state lets a test send another
 * decision with an otherwise equal request.
 */
const approve = (id: string, userId: string, state = '05') =>
  post(`${T}/approval`, { id, hospCode: 1001, state, opinion: '同意', signatureImg: 'sign/s.png' }, userId);

describe('a transfer’s approval chain', () => {
  it('takes each node’s approval from its role alone, and moves the defibrillator at the last', async () => {
    // the ICU's transfer of the defibrillator to cardiology: its head, then the equipment office
    const steps: [string, string, string][] = [
      ['u-head', '待转出科室主任审批', '审批中'],
      ['u-eng', '待设备科科长审批', '完成'],
    ];
    // `progress` is used twice: as the row's `transferInfo` and inside the refusal the other
    // accounts get. `after` is the state once the holder has approved.
    for (const [holder, progress, after] of steps) {
      const before = await rowOf('transfer-1', holder);
      // The holder stands on both sides of the comparison so that a failure shows which round of
      // the loop it came from.
      expect([holder, before?.transferInfo]).toEqual([holder, progress]);
      expect([holder, await offeredTo('transfer-1')]).toEqual([holder, [holder]]);
      // The others try before the holder does, while the node is still open. In the second round
      // they include 'u-head', who has already approved the first node.
      for (const other of ACCOUNTS.filter((u) => u !== holder))
        for (const state of ['05', '04']) {
          // Both decisions must meet the same refusal, so an account without the right can neither
          // pass the form nor stop it.
          const reply = await approve('transfer-1', other, state);
          expect([other, state, reply.code, reply.msg]).toEqual([
            other,
            state,
            '1',
            `该申请${progress}，您无权审批`,
          ]);
        }
      // what the others sent changed nothing
      expect([(await rowOf('transfer-1', holder))?.stateDesc, await deptOf('eqp-5')]).toEqual([
        before?.stateDesc,
        'dept-icu',
      ]);
      // The device check just above ran in this round too: in the second round it shows that the
      // first approval alone left the device in the ICU.
      expect((await approve('transfer-1', holder)).code).toBe('0');
      expect((await rowOf('transfer-1', holder))?.stateDesc).toBe(after);
    }
    // With no node left the button is offered to nobody, and only now is the device in cardiology.
    expect([await offeredTo('transfer-1'), await deptOf('eqp-5')]).toEqual([[], 'dept-card']);
    const detail = (await post(`${T}/detail`, { id: 'transfer-1' }, 'u-head')).data;
    // The nodes are listed in approval order, each with the account that signed it.
    expect((detail.hospEqpTransferDeptApproveList as Data[]).map((n) => n.approvePerson)).toEqual([
      'u-head',
      'u-eng',
    ]);
  });

  // Approves 'transfer-1' from its first node again, so it relies on starting from the seeded
  // state and not on what the test above left.
  it('refuses the head’s second signature: the form waits for the equipment office and the device stays', async () => {
    expect((await approve('transfer-1', 'u-head')).code).toBe('0');
    const second = await approve('transfer-1', 'u-head');
    expect([second.code, second.msg]).toEqual(['1', '该申请待设备科科长审批，您无权审批']);
    // The refused second signature leaves the form between its two nodes: still under approval,
    // the button closed to the head, the device not moved.
    const row = await rowOf('transfer-1', 'u-head');
    expect([row?.stateDesc, row?.approveButtonDisabled, await deptOf('eqp-5')]).toEqual([
      '审批中',
      true,
      'dept-icu',
    ]);
  });

  // every application the demo takes reaches, node by node, an account that approves it: out of the
  // departments that hold devices besides the ICU, 李护士's refused request once she edits it among them
  it.each([
    [
      'out of cardiology, edited by its applicant',
      'transfer-2',
      () =>
        post(
          `${T}/update`,
          { id: 'transfer-2', rollOutDept: 'dept-card', rollInDept: 'dept-icu', rollOutEqpList: ['eqp-4'] },
          'u-staff',
        ),
      ['u-card-head', 'u-eng'],
    ],
    [
      'out of radiology, asked for by the ICU',
      'transfer-3',
      () =>
        post(
          `${T}/add`,
          { rollOutDept: 'dept-rad', rollInDept: 'dept-icu', rollOutEqpList: ['eqp-3'] },
          'u-staff',
        ),
      ['u-rad-head', 'u-eng'],
    ],
  ] as [string, string, (() => Promise<{ code: string }>) | null, string[]][])(
    'carries a transfer %s through to its end, each node offered to its holder alone',
    async (_from, id, apply, holders) => {
      // The table holds functions and not promises, so the request is sent while the test runs and
      // not while the table is built.
      if (apply) expect((await apply()).code).toBe('0');
      const approvedBy: string[] = [];
      // Stops at state '06' or after as many rounds as there are holders, so a form that never
      // finishes fails the comparison below instead of looping forever.
      for (let node = 0; (await rowOf(id, 'u-eng'))?.state !== '06' && node < holders.length; node++) {
        // The approver is taken from what the lists offer, not from `holders`. That keeps the
        // final comparison a real check of who was asked, and in which order.
        const offered = await offeredTo(id);
        expect(offered).toHaveLength(1);
        expect((await approve(id, offered[0])).code).toBe('0');
        approvedBy.push(offered[0]);
      }
      expect([approvedBy, (await rowOf(id, 'u-eng'))?.stateDesc]).toEqual([holders, '完成']);
    },
  );
});

describe('withdrawing, editing and deleting an application', () => {
  // Turns the two "disabled" flags into what is offered, as [account, may withdraw, may edit]; a
  // missing row or flag counts as not offered.
  const flags = async (userId: string) => {
    const r = await rowOf('transfer-1', userId);
    return [userId, r?.withdrawButtonDisabled === false, r?.editButtonDisabled === false];
  };
  // Withdrawing and editing share the update route: this request carries a state and no
  // departments, the edit below departments and devices and no state.
  const withdraw = (userId: string) => post(`${T}/update`, { id: 'transfer-1', state: '01' }, userId);
  // Changes the receiving department to radiology, so a successful edit can be told by the row's
  // `rollInDeptName`.
  const edit = (userId: string) =>
    post(
      `${T}/update`,
      { id: 'transfer-1', rollOutDept: 'dept-icu', rollInDept: 'dept-rad', rollOutEqpList: ['eqp-5'] },
      userId,
    );
  const remove = (userId: string) => post(`${T}/delete`, { id: 'transfer-1' }, userId);
  const others = ACCOUNTS.filter((u) => u !== 'u-head');
  // Reads the server's state directly and as text. A kept reference would change along with the
  // state and could not show a difference.
  const stored = () => JSON.stringify(s.state.data.transfer);

  it('offers them to the applicant alone, and refuses them to every other account', async () => {
    // 王主任's application of the defibrillator, waiting for its first approval: withdrawn only
    expect(await Promise.all(ACCOUNTS.map(flags))).toEqual(ACCOUNTS.map((u) => [u, u === 'u-head', false]));
    const before = stored();
    // Each other account tries the three actions while the form waits for approval, and the
    // message must name ownership as the reason, not the form's state.
    for (const other of others)
      for (const [what, act] of [
        ['撤回', withdraw],
        ['修改', edit],
        ['删除', remove],
      ] as const) {
        const reply = await act(other);
        expect([other, what, reply.code, reply.msg]).toEqual([
          other,
          what,
          '1',
          `您无权${what}他人的转科申请`,
        ]);
      }
    expect(stored()).toBe(before);

    expect((await withdraw('u-head')).code).toBe('0');
    // withdrawn: edited or deleted, by its applicant alone
    expect(await Promise.all(ACCOUNTS.map(flags))).toEqual(ACCOUNTS.map((u) => [u, false, u === 'u-head']));
    // A new snapshot is needed because the withdrawal itself changed the stored form.
    const withdrawn = stored();
    for (const other of others) {
      // The form's state now permits editing and deleting, so ownership alone can be what refuses
      // these two.
      expect([other, (await edit(other)).code, (await remove(other)).code]).toEqual([other, '1', '1']);
    }
    expect(stored()).toBe(withdrawn);
    expect((await edit('u-head')).code).toBe('0');
    // The edit sends the withdrawn form back to waiting for approval and keeps its applicant.
    const row = await rowOf('transfer-1', 'u-head');
    expect([row?.rollInDeptName, row?.proposerName, row?.stateDesc]).toEqual(['放射科', '王主任', '待审批']);
  });

  it('deletes an application its applicant withdrew, and none still under approval', async () => {
    // The same account sends the same request before and after withdrawing, so the form's state
    // alone decides between refusal and deletion.
    const early = await remove('u-head');
    expect([early.code, early.msg]).toEqual(['1', '该申请审批中，不可删除']);
    expect((await withdraw('u-head')).code).toBe('0');
    expect((await remove('u-head')).code).toBe('0');
    expect(await rowOf('transfer-1', 'u-head')).toBeUndefined();
  });

  it('refuses a department’s account an application between two other departments', async () => {
    // 'u-card' belongs to cardiology, which is neither the giving nor the receiving department
    // here.
    const reply = await post(
      `${T}/add`,
      { rollOutDept: 'dept-icu', rollInDept: 'dept-rad', rollOutEqpList: ['eqp-2'] },
      'u-card',
    );
    expect([reply.code, reply.msg]).toEqual(['1', '您无权申请其他科室之间的转科']);
    // Two is the number of seeded applications, so the refused one was not stored.
    expect(s.state.data.transfer).toHaveLength(2);
    // asking for another department's device, or giving one's own, is applying
    for (const [out, into] of [
      ['dept-icu', 'dept-card'],
      ['dept-card', 'dept-rad'],
    ])
      expect(
        (await post(`${T}/add`, { rollOutDept: out, rollInDept: into, rollOutEqpList: ['eqp-2'] }, 'u-card'))
          .code,
      ).toBe('0');
  });
});

describe('a transferred device', () => {
  // Keeps the defibrillator's orders from the account's own list, each as [order number,
  // department name].
  const ordersOf = async (userId: string) =>
    ((await post(`${A}/mtc/paged-query`, { hospCode: 1001, ...everything }, userId)).data.list as Data[])
      .filter((o) => o.eqpId === 'eqp-5')
      .map((o) => [o.seqNo, o.deptName]);

  it('is reported by its new department alone, and its orders are listed there', async () => {
    // The order of the holders matters: the engineer's approval is refused until the head has
    // given his.
    for (const holder of ['u-head', 'u-eng']) expect((await approve('transfer-1', holder)).code).toBe('0');
    const report = (userId: string) =>
      post(
        `${A}/eqp/eqp-mtc`,
        { id: 'eqp-5', hospCode: 1001, faultTypeList: ['01'], faultDesc: '无法充电' },
        userId,
      );
    // The ICU's nurse could be refused only once the device has left her department, so the report
    // comes after both approvals.
    const refused = await report('u-staff');
    expect([refused.code, refused.msg]).toEqual(['1', '您无权报修其他科室的设备']);
    expect((await report('u-card')).code).toBe('0');
    // the order awaiting acceptance and the new one: both 心内科's now, none left in the ICU's lists
    const card = await ordersOf('u-card');
    // Had the older order stayed with the ICU, this list would hold one order instead of two. The
    // set reduces the names to the distinct ones, which must be cardiology alone.
    expect([card.length, new Set(card.map(([, dept]) => dept))]).toEqual([2, new Set(['心内科'])]);
    expect(await ordersOf('u-staff')).toEqual([]);
  });

  it('leaves the finished counts as they were: only the open ones follow it', async () => {
    // Takes four counts for each row of the list, with its id, so a change in any one of them
    // shows.
    const counts = async (state: string) =>
      (
        (
          await post(
            `${A}/hosp-inventory-check/dept-paged-query`,
            { hospCode: 1001, ...everything, state },
            'u-eng',
          )
        ).data.list as Data[]
      ).map((r) => [r.id, r.inventoryAll, r.inventoryPlaned, r.inventoryCounted, r.inventoryLoss]);
    // Both lists are read before the approvals; '00' asks for the finished counts and '01' for the
    // open ones.
    const [finished, open] = [await counts('00'), await counts('01')];
    for (const holder of ['u-head', 'u-eng']) expect((await approve('transfer-1', holder)).code).toBe('0');
    expect(await counts('00')).toEqual(finished);
    // Guards the check above: if the transfer changed no counts at all, the finished ones would
    // stay equal for the wrong reason.
    expect(await counts('01')).not.toEqual(open);
  });

  it('takes its PM tasks along: listed, shown, counted and accepted in its new department', async () => {
    // the defibrillator's daily check, waiting for the engineer
    const { area, paths } = PM_KINDS.patrol;
    const id = 'patrol-7';
    // `body` is spread last, so a call can override the hospital or the paging; its own fields are
    // added to them.
    const pm = (path: string | undefined, body: Data, userId: string) =>
      post(`${area}/${path}`, { hospCode: 1001, ...everything, ...body }, userId);
    const listed = async (path: string | undefined, userId: string) =>
      ((await pm(path, {}, userId)).data.list as Data[]).filter((r) => r.id === id);
    // Asks for a department's group of tasks and tells whether this one is in it, so the old and
    // the new department can be checked alike.
    const inBatchOf = async (deptId: string) =>
      ((await pm(paths.groupDetail, { deptId }, 'u-eng')).data.eqpPatrolDetailVOList as Data[]).some(
        (r) => r.id === id,
      );
    // The ICU head's count of this week's pending daily checks. Comparing two readings needs the
    // fixed clock, or the week could change between them.
    const headsCard = async () =>
      (await post(`${A}/eqp-dept-leader/task-overview`, { hospCode: 1001 }, 'u-head')).data
        .weeklyPendingDailyPatrolCount as number;
    const before = await headsCard();
    for (const holder of ['u-head', 'u-eng']) expect((await approve('transfer-1', holder)).code).toBe('0');

    // The row carries the department twice, as `deptName` and `positionDeptName`, and both must
    // follow the device.
    const [row] = await listed(paths.waitList, 'u-eng');
    expect([row.deptName, row.positionDeptName]).toEqual(['心内科', '心内科']);
    expect([await inBatchOf('dept-card'), await inBatchOf('dept-icu')]).toEqual([true, false]);
    const form = (await pm(paths.detail, { id }, 'u-eng')).data.equipmentVO as Data;
    // The old room belongs to the ICU, so the form must show a room of the new department: the
    // first in its list.
    expect(`${form.deptName}/${form.roomName}`).toBe(`心内科/${ROOMS['dept-card'][0].name}`);
    // One less, because this task alone left the ICU head's count.
    expect(await headsCard()).toBe(before - 1);

    // The engineer's save has to come first: it moves the task from the waiting list to the list
    // awaiting acceptance, which the next steps read.
    expect((await pm(paths.save, { id, patrolResult: '01' }, 'u-eng')).code).toBe('0');
    const sign = { id, evaluation: 10, checkSign: 'sign/s.png' };
    expect(await listed(paths.waitCheck, 'u-staff')).toEqual([]);
    const refused = await pm(paths.check, sign, 'u-staff');
    expect([refused.code, refused.msg]).toEqual(['1', '您无权验收其他科室的点检任务']);
    // Checked before cardiology accepts, while the task still awaits acceptance there.
    expect(await listed(paths.waitCheck, 'u-card')).toHaveLength(1);
    expect((await pm(paths.check, sign, 'u-card')).code).toBe('0');
  });
});

describe('a transfer of the hospital asked about', () => {
  const under = (hospCode: number) => ({ hospCode, ...everything });
  // Sends the same two departments for either hospital, so the hospital code and the device alone
  // decide the answer.
  const apply = (hospCode: number, eqpId: string) =>
    post(
      `${T}/add`,
      { hospCode, rollOutDept: 'dept-icu', rollInDept: 'dept-card', rollOutEqpList: [eqpId] },
      'u-eng',
    );
  const listed = async (hospCode: number) =>
    (await post(`${T}/paged-query`, under(hospCode), 'u-eng')).data.list as Data[];

  // the repair-flow hospital's ICU ventilator, and the main hospital's defibrillator
  it.each([
    [1002, 'eqp-101', '0'],
    [1001, 'eqp-5', '0'],
    [1002, 'eqp-5', '所选设备不在本院台账中'],
    [1001, 'eqp-101', '所选设备不在本院台账中'],
  ])('under %i, of %s, answers %s', async (hospCode, eqpId, told) => {
    // The count is compared with its earlier value, so the test needs no fixed number of seeded
    // transfers for each hospital.
    const before = (await listed(hospCode)).length;
    const reply = await apply(hospCode, eqpId);
    // `told` is either '0' or the expected message, so one comparison covers success and refusal.
    expect(reply.code === '0' ? '0' : reply.msg).toBe(told);
    expect((await listed(hospCode)).length).toBe(told === '0' ? before + 1 : before);
  });

  it('takes no device of another hospital on an edit', async () => {
    // 李护士's refused request, which she may edit and send again
    const edit = await post(
      `${T}/update`,
      {
        id: 'transfer-2',
        hospCode: 1001,
        rollOutDept: 'dept-card',
        rollInDept: 'dept-icu',
        rollOutEqpList: ['eqp-101'],
      },
      'u-staff',
    );
    expect([edit.code, edit.msg]).toEqual(['1', '所选设备不在本院台账中']);
    // The count of one device and the refused state are the form's earlier values, so the failed
    // edit neither took the new device nor sent the form again.
    const row = await rowOf('transfer-2', 'u-staff');
    expect([row?.rollOutEqpCount, row?.stateDesc]).toEqual([1, '拒绝']);
  });

  it('names its own hospital on its row, its detail and its approval nodes', async () => {
    expect((await apply(1002, 'eqp-101')).code).toBe('0');
    const [row] = await listed(1002);
    const detail = (await post(`${T}/detail`, { id: row.id, hospCode: 1002 }, 'u-eng')).data;
    const nodes = detail.hospEqpTransferDeptApproveList as Data[];
    // Four codes are compared: the row's, the detail's and one for each of the two approval nodes.
    expect([row.hospCode, detail.hospCode, ...nodes.map((n) => n.hospCode)]).toEqual([
      1002, 1002, 1002, 1002,
    ]);
    // The main hospital still lists its two seeded transfers, so the new one has not appeared
    // there.
    expect(((await listed(1001)) as Data[]).map((r) => r.hospCode)).toEqual([1001, 1001]);
  });
});
