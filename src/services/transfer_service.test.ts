/*
 * Runs TransferService against a server shared by all the tests and reset before each one. A table
 * pairs each method with its URL, request class and kind of reply, and two stories follow a
 * transfer through approval and through withdrawal and deletion. The keptWrites entries then send
 * what the pages would send and look for the entered values in the list and the detail. Who is
 * signed in decides most outcomes here, so the signIn calls are as much a part of each sequence as
 * the requests.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { keptWrites } from '@/test_support/kept_writes';
import { signIn, startNetTest } from '@/test_support/net';
import { filled, K, type Op, postOp, testOps } from '@/test_support/service_table';
import { HospEqpTransferAddRequest } from '../models/hospEqpTransferAddRequest';
import { HospEqpTransferCheckRequest } from '../models/hospEqpTransferCheckRequest';
import { HospEqpTransferDeleteRequest } from '../models/hospEqpTransferDeleteRequest';
import { HospEqpTransferDetailRequest } from '../models/hospEqpTransferDetailRequest';
import { HospEqpTransferDetailResponse } from '../models/hospEqpTransferDetailResponse';
import { HospEqpTransferEqpListItem } from '../models/hospEqpTransferEqpListItem';
import { HospEqpTransferEqpListRequest } from '../models/hospEqpTransferEqpListRequest';
import { HospEqpTransferListItem } from '../models/hospEqpTransferListItem';
import { HospEqpTransferListRequest } from '../models/hospEqpTransferListRequest';
import { HospEqpTransferUpdateRequest } from '../models/hospEqpTransferUpdateRequest';
import { firstPage } from '../models/pagedQueryInfo';
import { TransferService } from './transfer_service';

const t = await startNetTest();
afterAll(() => t.s.close());
beforeEach(() => t.reset());

const A = `${t.s.urls.cloud}/api/new-app/hosp-eqp-transfer-dept`;
/**
 * Five of the rows name a path whose last part differs from the method's name, such as
 * transferCheck, which goes to "approval". The table is what pins those pairs down.
 */
const ops: Op[] = [
  postOp('transferList', `${A}/paged-query`, HospEqpTransferListRequest, K.list(HospEqpTransferListItem)),
  postOp(
    'transferDetail',
    `${A}/detail`,
    HospEqpTransferDetailRequest,
    K.record(HospEqpTransferDetailResponse),
  ),
  postOp(
    'transferEqpList',
    `${A}/eqp-query`,
    HospEqpTransferEqpListRequest,
    K.list(HospEqpTransferEqpListItem),
  ),
  postOp('transferAdd', `${A}/add`, HospEqpTransferAddRequest, K.success),
  postOp('transferUpdate', `${A}/update`, HospEqpTransferUpdateRequest, K.success),
  postOp('transferCheck', `${A}/approval`, HospEqpTransferCheckRequest, K.success),
  postOp('transferDelete', `${A}/delete`, HospEqpTransferDeleteRequest, K.success),
];

describe('transfer services', () => {
  testOps(t, TransferService, ops);

  // The approval takes two signatures by different accounts, u-head and then u-eng. The request
  // object stays the same throughout, so only the signed-in account and the transfer's progress
  // can change the answer: true, false, true, false.
  it('apply for a transfer of seeded equipment and approve it at each node', async () => {
    signIn(t, 'u-head');
    const eqpQuery = new HospEqpTransferEqpListRequest();
    eqpQuery.deptId = 'dept-icu';
    const eqps = await TransferService.transferEqpList(eqpQuery);
    // The comparison is by order as well as content. The device applied for next, eqp-2, is one of
    // the three offered here.
    expect(eqps.map((e) => e.id)).toEqual(['eqp-1', 'eqp-2', 'eqp-5']);
    const add = new HospEqpTransferAddRequest();
    Object.assign(add, {
      hospCode: 1001,
      rollOutDept: 'dept-icu',
      rollInDept: 'dept-rad',
      rollOutEqpList: ['eqp-2'],
    });
    expect(await TransferService.transferAdd(add)).toBe(true);
    // transferAdd answers only true or false, so the new transfer's id has to be picked up from
    // the list. Taking the first row relies on the newest transfer being listed first.
    const [made] = await TransferService.transferList(new HospEqpTransferListRequest());
    expect([made.rollInDeptName, made.rollOutEqpCount, made.stateDesc]).toEqual(['放射科', 1, '待审批']);

    // This local name hides the `check` helper declared further down the module. Inside this test
    // it is a plain request object, not a function.
    const check = new HospEqpTransferCheckRequest();
    Object.assign(check, {
      id: made.id,
      hospCode: 1001,
      state: '05',
      opinion: '同意',
      signatureImg: 's.png',
    });
    expect(await TransferService.transferCheck(check)).toBe(true);
    // the head's second signature is not the equipment office's approval
    expect(await TransferService.transferCheck(check)).toBe(false);
    // Only now does the second approval count. Once it is given the transfer is complete, so the
    // same account signing again is refused.
    signIn(t, 'u-eng');
    expect(await TransferService.transferCheck(check)).toBe(true);
    expect(await TransferService.transferCheck(check)).toBe(false);
    const q = new HospEqpTransferDetailRequest();
    q.id = made.id;
    const detail = await TransferService.transferDetail(q);
    // Two accepted signatures leave index at 2 and the state at 完成. The two refused repeats have
    // not moved it further, or the index would be higher.
    expect([
      detail?.stateDesc,
      detail?.index,
      detail?.rollOutHospEquipmentList?.map((e) => e.eqpName),
    ]).toEqual(['完成', 2, ['监护仪']]);
  });

  // The refusals come first on purpose: each is tried while the action is still open to the
  // applicant, so a false answer is due to the account and not to the transfer's state. The last
  // delete is false for another reason, as the transfer is already gone.
  it('has an application withdrawn and deleted by its applicant alone', async () => {
    // the head's application of the defibrillator, waiting for its first approval
    const withdraw = new HospEqpTransferUpdateRequest();
    // The withdrawal goes through transferUpdate with nothing but the id, the hospital and state
    // 01. An edit, as sent further down, carries state 04 and the whole form.
    Object.assign(withdraw, { id: 'transfer-1', hospCode: 1001, state: '01' });
    const del = new HospEqpTransferDeleteRequest();
    del.id = 'transfer-1';
    signIn(t, 'u-eng');
    expect(await TransferService.transferUpdate(withdraw)).toBe(false);
    // The whole array is compared, so exactly one toast may have been raised by this point. Moving
    // the check below the later refusals could change what it sees.
    expect(t.toasts).toEqual(['您无权撤回他人的转科申请']);
    signIn(t, 'u-head');
    expect(await TransferService.transferUpdate(withdraw)).toBe(true);
    signIn(t, 'u-card');
    expect(await TransferService.transferDelete(del)).toBe(false);
    signIn(t, 'u-head');
    expect(await TransferService.transferDelete(del)).toBe(true);
    expect(await TransferService.transferDelete(del)).toBe(false);
  });
});

// the reads of the transfer pages: the list, and the detail of the form (the newest where none is named)
const transferList = () =>
  TransferService.transferList(
    filled(HospEqpTransferListRequest, { hospCode: 1001, pagedQueryInfo: firstPage(20) }),
  );
/**
 * With an id the detail read stays on that transfer. Without one it follows whatever heads the
 * list, which suits a new application whose id the sender never learns.
 */
const transferReads = (id?: string) => ({
  list: transferList,
  detail: async () => {
    // The list is fetched again on each call, so the id is that of the first row at the time of
    // reading. An empty list leaves the id undefined rather than throwing.
    const shown = id ?? (await transferList())[0]?.id;
    return TransferService.transferDetail(
      filled(HospEqpTransferDetailRequest, { id: shown, hospCode: 1001 }),
    );
  },
});
/**
 * Fixed to transfer-1, with only the decision, the opinion and the signature left open. 05 is the
 * approval and 04 the refusal in the entries below.
 */
const check = (state: '05' | '04', opinion: string, signatureImg: string) =>
  filled(HospEqpTransferCheckRequest, { id: 'transfer-1', hospCode: 1001, state, signatureImg, opinion });

describe('what the transfer pages send is kept', () => {
  keptWrites(
    () => t,
    [
      {
        name: '转科申请',
        as: 'u-rad-head',
        // The reads for this entry get no id, so the detail they show is that of the newest
        // transfer, the one added here. The device is looked for in the detail only.
        async send() {
          const req = filled(HospEqpTransferAddRequest, {
            hospCode: 1001,
            rollOutDept: 'dept-rad',
            rollInDept: 'dept-eqp',
            rollOutEqpList: ['eqp-3'],
            remark: '甲乙-转科备注',
          });
          expect(await TransferService.transferAdd(req)).toBe(true);
        },
        reads: transferReads(),
        entered: [
          { label: '转出科室', value: 'dept-rad', key: 'rollOutDept' },
          { label: '转入科室', value: 'dept-eqp', key: 'rollInDept' },
          { label: '转科设备', value: 'eqp-3', key: 'rollOutEqpList', in: ['detail'] },
          { label: '备注', value: '甲乙-转科备注' },
        ],
      },
      {
        name: '修改转科申请',
        as: 'u-staff',
        // The update repeats departments and equipment along with the remark, as the form sends
        // them together. Only the remark is then looked for in the reads.
        async send() {
          const req = filled(HospEqpTransferUpdateRequest, {
            id: 'transfer-2',
            hospCode: 1001,
            state: '04',
            rollOutDept: 'dept-card',
            rollInDept: 'dept-icu',
            rollOutEqpList: ['eqp-4'],
            remark: '甲乙-修改备注',
          });
          expect(await TransferService.transferUpdate(req)).toBe(true);
        },
        reads: transferReads('transfer-2'),
        entered: [{ label: '备注', value: '甲乙-修改备注' }],
      },
      {
        name: '转科审批签字',
        as: 'u-head',
        // This entry and the refusal after it both sign transfer-1 as u-head. Each needs the
        // transfer still waiting for its first signature, so the state must be restored between
        // them.
        async send() {
          expect(
            await TransferService.transferCheck(check('05', '甲乙-同意意见', 'IMG_EQP/kept-pass.png')),
          ).toBe(true);
        },
        reads: transferReads('transfer-1'),
        entered: [
          { label: '审批备注', value: '甲乙-同意意见', in: ['detail'] },
          {
            label: '审批签字',
            value: 'IMG_EQP/kept-pass.png',
            key: 'signatureImg',
            in: ['detail'],
            picture: true,
          },
        ],
      },
      {
        name: '转科审批拒绝',
        as: 'u-head',
        // A refusal is also expected to answer true. The boolean says that the server accepted the
        // decision, not that the transfer was approved.
        async send() {
          expect(
            await TransferService.transferCheck(check('04', '甲乙-拒绝原因', 'IMG_EQP/kept-refuse.png')),
          ).toBe(true);
        },
        reads: transferReads('transfer-1'),
        entered: [
          { label: '拒绝原因', value: '甲乙-拒绝原因', in: ['detail'] },
          {
            label: '审批签字',
            value: 'IMG_EQP/kept-refuse.png',
            key: 'signatureImg',
            in: ['detail'],
            picture: true,
          },
        ],
      },
    ],
  );
});
