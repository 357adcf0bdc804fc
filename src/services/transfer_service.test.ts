import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { signIn, startNetTest } from '@/test_support/net';
import { K, type Op, postOp, testOps } from '@/test_support/service_table';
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
import { TransferService } from './transfer_service';

const t = await startNetTest();
afterAll(() => t.s.close());
beforeEach(() => t.reset());

const A = `${t.s.urls.cloud}/api/new-app/hosp-eqp-transfer-dept`;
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

  it('apply for a transfer of seeded equipment and approve it at each node', async () => {
    signIn(t, 'u-head');
    const eqpQuery = new HospEqpTransferEqpListRequest();
    eqpQuery.deptId = 'dept-icu';
    const eqps = await TransferService.transferEqpList(eqpQuery);
    expect(eqps.map((e) => e.id)).toEqual(['eqp-1', 'eqp-2', 'eqp-5']);
    const add = new HospEqpTransferAddRequest();
    Object.assign(add, {
      hospCode: 1001,
      rollOutDept: 'dept-icu',
      rollInDept: 'dept-rad',
      rollOutEqpList: ['eqp-2'],
    });
    expect(await TransferService.transferAdd(add)).toBe(true);
    const [made] = await TransferService.transferList(new HospEqpTransferListRequest());
    expect([made.rollInDeptName, made.rollOutEqpCount, made.stateDesc]).toEqual(['放射科', 1, '待审批']);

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
    signIn(t, 'u-eng');
    expect(await TransferService.transferCheck(check)).toBe(true);
    expect(await TransferService.transferCheck(check)).toBe(false);
    const q = new HospEqpTransferDetailRequest();
    q.id = made.id;
    const detail = await TransferService.transferDetail(q);
    expect([
      detail?.stateDesc,
      detail?.index,
      detail?.rollOutHospEquipmentList?.map((e) => e.eqpName),
    ]).toEqual(['完成', 2, ['监护仪']]);
  });

  it('has an application withdrawn and deleted by its applicant alone', async () => {
    // the head's application of the defibrillator, waiting for its first approval
    const withdraw = new HospEqpTransferUpdateRequest();
    Object.assign(withdraw, { id: 'transfer-1', hospCode: 1001, state: '01' });
    const del = new HospEqpTransferDeleteRequest();
    del.id = 'transfer-1';
    signIn(t, 'u-eng');
    expect(await TransferService.transferUpdate(withdraw)).toBe(false);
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
