import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { signIn, startNetTest } from '@/test_support/net';
import { filled, K, type Op, postOp, testOps } from '@/test_support/service_table';
import { HospInventoryCheckListRequest } from '../models/hospInventoryCheckListRequest';
import { InventoryStatisticsRequest } from '../models/InventoryStatisticsRequest';
import { InventoryStatisticsResponse } from '../models/InventoryStatisticsResponse';
import { InventoryAddRequest } from '../models/inventoryAddRequest';
import { InventoryAssociableListItem } from '../models/inventoryAssociableListItem';
import { InventoryAssociableListRequest } from '../models/inventoryAssociableListRequest';
import { InventoryCheckListItem } from '../models/inventoryCheckListItem';
import { InventoryCheckListRequest } from '../models/inventoryCheckListRequest';
import { InventoryCheckRequest } from '../models/inventoryCheckRequest';
import { InventoryDeptFinishRequest } from '../models/inventoryDeptFinishRequest';
import { InventoryLossSubmitRequest } from '../models/inventoryLossSubmitRequest';
import { InventoryPlanListItem } from '../models/inventoryPlanListItem';
import { InventoryPlanListRequest } from '../models/inventoryPlanListRequest';
import { InventoryReceiveRequest } from '../models/inventoryReceiveRequest';
import { InventoryRelEqpRequest } from '../models/inventoryRelEqpRequest';
import { InventoryScanRequest } from '../models/inventoryScanRequest';
import { InventorySubmitRequest } from '../models/inventorySubmitRequest';
import { InventoryService } from './inventory_service';

const t = await startNetTest();
afterAll(() => t.s.close());
beforeEach(() => t.reset());

const A = `${t.s.urls.cloud}/api/new-app/hosp-inventory-check`;
const ops: Op[] = [
  postOp(
    'queryInventoryPlanList',
    `${A}/dept-paged-query`,
    InventoryPlanListRequest,
    K.list(InventoryPlanListItem),
  ),
  postOp(
    'hospInventoryCheckList',
    `${A}/check-paged-query`,
    HospInventoryCheckListRequest,
    K.list(InventoryPlanListItem),
  ),
  postOp(
    'queryDeptInventoryCheckList',
    `${A}/dept-check-info-paged-query`,
    InventoryCheckListRequest,
    K.list(InventoryCheckListItem),
  ),
  postOp(
    'queryInventoryCount',
    `${A}/statistics-query`,
    InventoryStatisticsRequest,
    K.strictRecord(InventoryStatisticsResponse),
  ),
  postOp(
    'queryInventoryScanInfo',
    `${A}/scan-query`,
    InventoryScanRequest,
    K.strictRecord(InventoryCheckListItem),
    {
      seeded: () => [
        filled(InventoryScanRequest, { planId: 'plan-2024-05', deptId: 'dept-icu', secret: 'EQP-QR-eqp-2' }),
      ],
    },
  ),
  postOp(
    'queryInventoryAssociableList',
    `${A}/associable-eqp-query`,
    InventoryAssociableListRequest,
    K.list(InventoryAssociableListItem),
  ),
  postOp('receiveInventory', `${A}/task-receive`, InventoryReceiveRequest, K.success, {
    seeded: () => [filled(InventoryReceiveRequest, { planId: 'plan-2024-05', deptId: 'dept-icu' })],
  }),
  postOp('relInventoryEqp', `${A}/rel-eqp`, InventoryRelEqpRequest, K.success),
  postOp('addInventory', `${A}/not-entered-eqp-add`, InventoryAddRequest, K.success),
  postOp('submitInventoryLoss', `${A}/loss`, InventoryLossSubmitRequest, K.success),
  postOp('deptInventory', `${A}/dept-finish`, InventoryDeptFinishRequest, K.success),
  postOp('submitInventory', `${A}/task-submit`, InventorySubmitRequest, K.success),
  postOp('inventoryCheck', `${A}/inventory-check-sign`, InventoryCheckRequest, K.success),
];

const PLAN = 'plan-2024-05';
const planned = <T extends { planId: string | null; deptId: string | null; hospCode: number | null }>(r: T) =>
  Object.assign(r, { planId: PLAN, deptId: 'dept-icu', hospCode: 1001 });

describe('inventory-count services', () => {
  testOps(t, InventoryService, ops);

  it('carry a seeded count from receipt through counting and loss to the signed acceptance', async () => {
    signIn(t);
    const count = async () => InventoryService.queryInventoryCount(planned(new InventoryStatisticsRequest()));
    expect(await InventoryService.receiveInventory(planned(new InventoryReceiveRequest()))).toBe(true);
    expect(await InventoryService.receiveInventory(planned(new InventoryReceiveRequest()))).toBe(false);
    const scan = planned(new InventoryScanRequest());
    scan.secret = 'EQP-QR-eqp-1';
    const line = await InventoryService.queryInventoryScanInfo(scan);
    // a scan finds the line; only the submission counts it
    expect([line?.eqpId, line?.resultState]).toEqual(['eqp-1', null]);
    const submit = planned(new InventorySubmitRequest());
    submit.eqpId = 'eqp-1';
    submit.factSerialNo = 'SN20230001';
    expect(await InventoryService.submitInventory(submit)).toBe(true);
    expect(await InventoryService.submitInventory(submit)).toBe(false);
    const loss = planned(new InventoryLossSubmitRequest());
    loss.eqpId = 'eqp-2';
    expect(await InventoryService.submitInventoryLoss(loss)).toBe(true);
    expect((await count())?.toJson()).toMatchObject({
      inventoryCounted: 2,
      inventoryEquals: 1,
      inventoryLoss: 1,
      inventoryUncounted: 1,
    });
    expect(await InventoryService.deptInventory(planned(new InventoryDeptFinishRequest()))).toBe(true);
    const waiting = await InventoryService.hospInventoryCheckList(new HospInventoryCheckListRequest());
    expect(waiting.map((p) => [p.planId, p.deptId])).toContainEqual([PLAN, 'dept-icu']);
    const sign = planned(new InventoryCheckRequest());
    sign.checkSign = 'sign/abc.png';
    expect(await InventoryService.inventoryCheck(sign)).toBe(true);
    expect(await InventoryService.inventoryCheck(sign)).toBe(false);
    const history = new InventoryPlanListRequest();
    history.state = '00';
    const done = await InventoryService.queryInventoryPlanList(history);
    expect(done.find((p) => p.planId === PLAN && p.deptId === 'dept-icu')?.stateDesc).toBe('已验收');
  });
});
