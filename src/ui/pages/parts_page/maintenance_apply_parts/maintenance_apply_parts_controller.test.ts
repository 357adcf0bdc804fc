/*
 * Drives the maintenance picker from its query to an accepted requisition. The page is opened with
 * a task, searched, and one material is ticked; the warehouse form that opens on top is then
 * filled in and sent. Both request bodies are checked, and so is the picker left behind. Each step
 * works on the page state left by the one before, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { setUpMtcTest, signInAs } from '@/test_support/order_pages';
import { openPage, until } from '@/test_support/pages';
import { pageOnTop } from '@/test_support/parts_pages';
import { EquipmentVOInfo } from '../../../../models/equipmentVOInfo';
import { MaintainDetailResponse } from '../../../../models/maintainDetailResponse';
import { router } from '../../../router/router';
import { ApplyWarehouseController } from '../apply_warehouse/apply_warehouse_controller';
import { MaintenanceApplyPartsController } from './maintenance_apply_parts_controller';

const t = setUpMtcTest();
const MATERIALS = '/api/new-app/warehouse/query-material-list';
const APPLY = '/api/new-app/warehouse/apply-acc';

describe('maintenance requisition picker', () => {
  it('sends all five trimmed filters, folded ones too, and books the task after a requisition', async () => {
    signInAs(t, 'u-eng');
    const info = Object.assign(new MaintainDetailResponse(), {
      maintainSeqNo: 'BY202405200001',
      eqpId: 'eqp-2',
      eqpName: '监护仪',
      equipmentVO: Object.assign(new EquipmentVOInfo(), { eqpProdId: 'prod-eqp-2' }),
    });
    const { c } = await openPage('/maintenance_apply_parts', MaintenanceApplyPartsController, { info });
    // The blanks on both sides prove the trimming: " FS " has to arrive as "FS".
    c.fields.materielName.text = ' 流量传感器 ';
    c.fields.specification.text = ' FS ';
    // The panel starts unfolded, so one call folds it and hides the specification just typed,
    // which must still be sent.
    c.showAllAct();
    expect(c.showAll).toBe(false);
    await c.queryAct();
    // `toEqual` compares the whole body: untouched text fields go as empty text, not null.
    expect(t.requests(MATERIALS)[0].body).toEqual({
      companyId: null,
      index: 0,
      pageSize: 20,
      queryConditions: null,
      warehouseId: null,
      warehouseName: null,
      materielName: '流量传感器',
      materielBrand: '',
      materielModel: '',
      specification: 'FS',
      hospCode: 1002,
      materielId: null,
      materielProdNo: '',
      eqpProdId: 'prod-eqp-2',
    });
    c.choice.toggle(c.list.items[0].materialInfoList![0]);
    // Not awaited, because the steps below have to work on the form it opens.
    void c.applyAct();
    const f = await pageOnTop('/apply_warehouse', ApplyWarehouseController);
    await until(() => f.contractList.length > 0);
    f.selectContractInfo(f.contractList[0]);
    f.selectDate(new Date(2024, 5, 3));
    expect(await f.applyAccAct()).toBe(true);
    expect(t.requests(APPLY)[0].body).toMatchObject({ relatedOrderNo: 'BY202405200001', eqpId: 'eqp-2' });
    // The accepted requisition runs `onApplied`, which clears the ticks.
    expect(c.choice.selectList).toEqual([]);
    await until(() => router.top?.name === '/maintenance_apply_parts', 5000);
  });
});
