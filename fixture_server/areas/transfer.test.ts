// A transfer's approvals, node by node: each is given by the accounts of its node's role alone, the
// list offers "审批" to those accounts only, and the devices move with the last approval.
import { describe, expect, it } from 'vitest';
import { USERS } from '../seed';
import { serversForTests } from '../testing';

type Data = Record<string, unknown>;
const A = '/api/new-app';
const T = `${A}/hosp-eqp-transfer-dept`;
const everything = { pagedQueryInfo: { index: 1, pageSize: 500 } };
const ACCOUNTS = USERS.map((u) => u.id);

const s = serversForTests({ tokens: Object.fromEntries(ACCOUNTS.map((id) => [`tk-${id}`, id])) });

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

const rowOf = async (id: string, userId: string) =>
  ((await post(`${T}/paged-query`, { hospCode: 1001, ...everything }, userId)).data.list as Data[]).find(
    (r) => r.id === id,
  );
/** The accounts whose list offers "审批" on the transfer. */
async function offeredTo(id: string): Promise<string[]> {
  const out: string[] = [];
  for (const userId of ACCOUNTS)
    if ((await rowOf(id, userId))?.approveButtonDisabled === false) out.push(userId);
  return out;
}
const deptOf = async (eqpId: string) =>
  ((await post(`${A}/eqp/paged-query`, { hospCode: 1001, ...everything }, 'u-eng')).data.list as Data[]).find(
    (e) => e.id === eqpId,
  )?.deptId;
const approve = (id: string, userId: string, state = '05') =>
  post(`${T}/approval`, { id, hospCode: 1001, state, opinion: '同意', signatureImg: 'sign/s.png' }, userId);

describe('a transfer’s approval chain', () => {
  it('takes each node’s approval from its role alone, and moves the defibrillator at the last', async () => {
    // the ICU's transfer of the defibrillator to cardiology: its head, then the equipment office
    const steps: [string, string, string][] = [
      ['u-head', '待转出科室主任审批', '审批中'],
      ['u-eng', '待设备科科长审批', '完成'],
    ];
    for (const [holder, progress, after] of steps) {
      const before = await rowOf('transfer-1', holder);
      expect([holder, before?.transferInfo]).toEqual([holder, progress]);
      expect([holder, await offeredTo('transfer-1')]).toEqual([holder, [holder]]);
      for (const other of ACCOUNTS.filter((u) => u !== holder))
        for (const state of ['05', '04']) {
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
      expect((await approve('transfer-1', holder)).code).toBe('0');
      expect((await rowOf('transfer-1', holder))?.stateDesc).toBe(after);
    }
    expect([await offeredTo('transfer-1'), await deptOf('eqp-5')]).toEqual([[], 'dept-card']);
    const detail = (await post(`${T}/detail`, { id: 'transfer-1' }, 'u-head')).data;
    expect((detail.hospEqpTransferDeptApproveList as Data[]).map((n) => n.approvePerson)).toEqual([
      'u-head',
      'u-eng',
    ]);
  });

  it('refuses the head’s second signature: the form waits for the equipment office and the device stays', async () => {
    expect((await approve('transfer-1', 'u-head')).code).toBe('0');
    const second = await approve('transfer-1', 'u-head');
    expect([second.code, second.msg]).toEqual(['1', '该申请待设备科科长审批，您无权审批']);
    const row = await rowOf('transfer-1', 'u-head');
    expect([row?.stateDesc, row?.approveButtonDisabled, await deptOf('eqp-5')]).toEqual([
      '审批中',
      true,
      'dept-icu',
    ]);
  });

  it('offers a head no approval of another department’s transfer', async () => {
    // cardiology's pump to the ICU: the ICU's head does not give cardiology's approval
    expect(
      (
        await post(
          `${T}/add`,
          { rollOutDept: 'dept-card', rollInDept: 'dept-icu', rollOutEqpList: ['eqp-4'] },
          'u-card',
        )
      ).code,
    ).toBe('0');
    const made = (
      (await post(`${T}/paged-query`, { hospCode: 1001, ...everything }, 'u-head')).data.list as Data[]
    )[0];
    expect(await offeredTo(String(made.id))).toEqual([]);
    expect((await approve(String(made.id), 'u-head')).code).toBe('1');
    expect(await deptOf('eqp-4')).toBe('dept-card');
  });
});
