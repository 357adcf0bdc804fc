/*
 * Runs the edit controller against the fixture server: sign-in, the detail page, the edit page on
 * top of it, then changes to the form and the save. The cases read the form's fields, the toasts
 * and the body of the update request; some alter the server's records or its next reply first.
 * Loading goes on after a page has opened, so a case waits with `until` for the state it needs
 * before it acts.
 */
import { describe, expect, it } from 'vitest';
import { until } from '@/test_support/net';
import { setUpPageTest } from '@/test_support/page_test';
import { openPage, signInUser } from '@/test_support/pages';
import { fail } from '../../../../../fixture_server/server';
import { requestsTo } from '../../../../../fixture_server/testing';
import { loadingState } from '../../../../common/utils/get_extension';
import { option } from '../../../page_kit/options';
import { router } from '../../../router/router';
import { EqpDetailController } from '../eqp_detail/eqp_detail_controller';
import { EqpProdListController } from '../eqp_prod_list/eqp_prod_list_controller';
import { DEPT_CHANGED, EditEqpDetailController } from './edit_eqp_detail_controller';

const UPDATE = '/api/new-app/eqp/update';
const DETAIL = '/api/new-app/eqp/detail';
const t = setUpPageTest();

/**
 * The body of the n-th update request, counted from 0, so `sent(2)` is the third one.
 */
const sent = (n = 0) => requestsTo(t.s, UPDATE)[n].body as Record<string, unknown>;

/** The detail of eqp-1 with its edit page on top, everything loaded. */
async function openEdit(local = false, eqpId = 'eqp-1') {
  signInUser(t, { userId: 'u-eng', local, rights: ['EQP_DETAIL_EDIT'] });
  const { c: detail } = await openPage('/eqp_detail', EqpDetailController, { eqpId });
  await until(() => detail.eqpDetailInfo !== null && !loadingState.open);
  void detail.openEdit();
  await until(() => router.currentRoute === '/edit_eqp_detail' && router.top?.status === 'ready');
  const c = router.findController(EditEqpDetailController);
  // The record alone gives this list a single entry, and the companies load last. More than one
  // entry therefore means that the earlier lists have had their turn too.
  await until(() => c.businessList.length > 1 && !loadingState.open);
  return { c, detail };
}

describe('equipment editing', () => {
  it('fills the form from the record, with tag names and codes and the person choices', async () => {
    const { c } = await openEdit();
    expect(c.eqpNameController.text).toBe('呼吸机');
    // The loaded record holds the tag names in `eqpTagList` and the codes in `eqpTagValueList`;
    // the form pairs them by position.
    expect(c.selectedTagList.map((x) => [x.label, x.value])).toEqual([['急救设备', 'LIFE_SAVING']]);
    expect([c.responsibleInfo.label, c.responsibleInfo.value]).toEqual(['王主任(13800000003)', 'u-head']);
    expect([c.deptRoomInfo.id, c.deptRoomInfo.roomSelectVO?.[0].value, c.deptRoomIndex]).toEqual([
      'dept-icu',
      'room-icu-1',
      [0, 0],
    ]);
    // One entry would be just the person taken from the record; more show that the account list
    // arrived.
    expect(c.acctPhoneList.length).toBeGreaterThan(1);
  });

  it('leaves a date whose loaded text is none empty, and sends none of it', async () => {
    const { ledger } = t.s.state.data.equipment as { ledger: Record<string, unknown>[] };
    // The record has to be changed before the page opens, since the form is filled once from the
    // loaded detail. A month 13 is as little a date as the text "Invalid Date".
    Object.assign(ledger.find((e) => e.id === 'eqp-1')!, {
      productionDate: 'Invalid Date',
      installDate: '2024-13-01',
    });
    const { c } = await openEdit();
    expect([c.productionDate, c.installDate, c.guarStartDate]).toEqual(['', '', '']);
    expect(c.guarEndDate).toBe('2026-12-31');
  });

  it('takes a product, a department and room, sends the record with the edited keys, and reloads the detail', async () => {
    const { c, detail } = await openEdit();
    void c.chooseProd();
    await until(() => router.currentRoute === '/eqp_prod_list' && router.top?.status === 'ready');
    const picker = router.findController(EqpProdListController);
    await until(() => picker.list.items.length > 0 && !loadingState.open);
    // Submitting without a selection only toasts; the product list stays open for the choice that
    // follows.
    picker.submit();
    expect(t.toasts).toEqual(['请选择一个设备产品']);
    picker.select(picker.list.items[1]);
    picker.submit();
    expect(router.currentRoute).toBe('/edit_eqp_detail');
    await until(() => c.eqpProdInfo !== null);
    expect([c.eqpNameController.text, c.eqpModelController.text, c.yearsController.text]).toEqual([
      '监护仪',
      'M8',
      '6',
    ]);
    expect(c.selectedTagList.map((x) => [x.label, x.value, x.checked])).toEqual([
      ['生命支持', 'LIFE_SUPPORT', true],
    ]);

    // The department is looked up by id, so the case does not depend on its place in the list.
    const rad = c.deptRoomList.findIndex((d) => d.id === 'dept-rad');
    c.confirmDeptRoom([rad, 1]);
    // A serial number of blanks counts as empty and is sent as "无".
    c.factSerialNoController.text = '   ';
    c.yearsController.text = '5';
    c.selectManageDeptAct(c.manageDeptList.find((o) => o.value === 'dept-rad')!);
    // Both calls start before either ends: the guard lets the first through and answers false to
    // the second, so one request goes out.
    const [first, second] = await Promise.all([c.submitAct(), c.submitAct()]);
    expect([first, second]).toEqual([true, false]);
    expect(requestsTo(t.s, UPDATE)).toHaveLength(1);
    expect(sent()).toMatchObject({
      id: 'eqp-1',
      updateType: '1',
      eqpName: '监护仪',
      eqpModel: 'M8',
      years: 5,
      eqpProdId: 'prod-2',
      eqpTagList: ['LIFE_SUPPORT'],
      eqpTagValueList: ['生命支持'],
      deptId: 'dept-rad',
      roomId: 'room-rad-dr',
      // the names of a changed id stay the record's
      deptName: '重症医学科',
      manageDeptId: 'dept-rad',
      manageDeptName: '设备科',
      factSerialNo: '无',
      responsibleAcctId: 'u-head',
      guarSupplierId: 'sup-1',
    });
    // The import flag belongs to the loaded record only and must not travel back with the save.
    expect(Object.keys(sent())).not.toContain('isExternalImport');
    expect(t.toasts.at(-1)).toBe('修改成功');
    // The loads are counted before the page closes, so that the reload can be told from the
    // earlier ones. The longer wait below leaves room for the 1.5 s between the toast and the
    // closing.
    const loads = requestsTo(t.s, DETAIL).length;
    await until(() => router.currentRoute === '/eqp_detail', 4000);
    await until(() => requestsTo(t.s, DETAIL).length > loads && !loadingState.open);
    // The request still carried the old department name; the new one comes from the server, which
    // goes by the changed id.
    expect([detail.eqpDetailInfo?.eqpName, detail.eqpDetailInfo?.deptName]).toEqual(['监护仪', '放射科']);
  });

  it('keeps the identity of an imported record when a product is picked, in the form and in the save', async () => {
    const ledger = (t.s.state.data.equipment as { ledger: Record<string, unknown>[] }).ledger;
    // Set before the page opens, the flag arrives with the detail and makes the controller
    // `locked`.
    ledger.find((e) => e.id === 'eqp-1')!.isExternalImport = true;
    const { c } = await openEdit();
    const identity = () => [
      c.eqpNameController.text,
      c.eqpBrandController.text,
      c.eqpModelController.text,
      c.yearsController.text,
    ];
    const recorded = identity();
    // Brand and model may be any text here; what counts is that the same values are found again
    // after the pick.
    expect(recorded).toEqual(['呼吸机', expect.any(String), expect.any(String), '8']);
    void c.chooseProd();
    await until(() => router.currentRoute === '/eqp_prod_list' && router.top?.status === 'ready');
    const picker = router.findController(EqpProdListController);
    await until(() => picker.list.items.length > 0 && !loadingState.open);
    picker.select(picker.list.items[1]);
    picker.submit();
    await until(() => c.eqpProdInfo !== null);
    // the identity stays the record's; the tags and the product's keys come from the product
    expect(identity()).toEqual(recorded);
    expect(c.selectedTagList.map((x) => x.value)).toEqual(['LIFE_SUPPORT']);
    expect(await c.submitAct()).toBe(true);
    expect(sent()).toMatchObject({
      eqpName: recorded[0],
      eqpBrand: recorded[1],
      eqpModel: recorded[2],
      years: 8,
      eqpProdId: 'prod-2',
      eqpTagList: ['LIFE_SUPPORT'],
    });
  });

  it('sends tags unchanged with names and codes exchanged, and keeps what was typed when the save fails', async () => {
    const { c } = await openEdit(false, 'eqp-5');
    expect(c.selectedTagList.map((x) => [x.label, x.value])).toEqual([['急救设备', 'LIFE_SAVING']]);
    expect(await c.submitAct()).toBe(true);
    // The save wants the codes in `eqpTagList` and the names in `eqpTagValueList`, the reverse of
    // the loaded record.
    expect(sent()).toMatchObject({ eqpTagList: ['LIFE_SAVING'], eqpTagValueList: ['急救设备'] });
    // After a successful save the guard stays shut while the page waits to close. Releasing it by
    // hand lets the same form be sent again; the failed save further down needs no release.
    c.submitGuard.release();
    c.selectTagListAct([]);
    expect(t.toasts).toEqual(['修改成功', '请选择设备标签']);
    c.selectTagListAct([c.tagOptionList[0]]);
    c.remarkController.text = '  已校准  ';
    t.s.state.overrides.set(UPDATE, [fail('1', '保存失败')]);
    expect(await c.submitAct()).toBe(false);
    // The field keeps the blanks as typed, because trimming happens only while the request is
    // built.
    expect([c.remarkController.text, router.currentRoute]).toEqual(['  已校准  ', '/edit_eqp_detail']);
    expect(await c.submitAct()).toBe(true);
    // The count takes in the refused save: the first one, the refusal and the repeat make three.
    expect(requestsTo(t.s, UPDATE)).toHaveLength(3);
    expect(sent(2)).toMatchObject({
      remark: '已校准',
      eqpTagList: ['LIFE_SAVING'],
      eqpTagValueList: ['急救设备'],
    });
  });

  it.each([
    ['years', '1.2.3', '使用年限格式不正确'],
    ['years', '.', '使用年限格式不正确'],
    ['price', '12..5', '单价格式不正确'],
  ])('refuses a %s of "%s" with a toast and sends nothing', async (field, typed, toast) => {
    const { c } = await openEdit();
    // Only one field is spoiled per row, so the toast names the check that stopped the save.
    (field === 'years' ? c.yearsController : c.unitPriceController).text = typed;
    expect(await c.submitAct()).toBe(false);
    expect([t.toasts, requestsTo(t.s, UPDATE).length]).toEqual([[toast], 0]);
  });

  it('on-premises: a warranty company needs both dates, in order; a changed department empties the responsible person', async () => {
    // the on-premises server's own ventilator
    const { c } = await openEdit(true, 'eqp-101');
    expect(c.responsibleLocalInfo.value).toBe('u-head');
    c.selectGuarStartDateAct('');
    c.selectGuarEndDateAct('');
    // The record names a warranty company, so the first attempt stops at the missing start date
    // and the next, with that date set, at the missing end date.
    expect(await c.submitAct()).toBe(false);
    c.selectGuarStartDateAct('2024-01-01');
    expect(await c.submitAct()).toBe(false);
    c.selectBusinessAct(option('全部'));
    // Confirming a room in the record's own department raises no toast, which is why DEPT_CHANGED
    // appears once in the list below.
    c.confirmDeptRoom([c.deptRoomIndex[0], 0]);
    const eqp = c.deptRoomList.findIndex((d) => d.id === 'dept-eqp');
    c.confirmDeptRoom([eqp, 0]);
    // The accounts load without being awaited by the pick. The new list is stored before the
    // person is emptied, so it can be read as soon as this wait ends.
    await until(() => c.responsibleLocalInfo.value === '');
    expect(c.deptPhoneLocalList.map((o) => o.value)).toEqual(['u-eng', 'u-lead']);
    expect(t.toasts).toEqual(['请选择保修起始日', '请选择保修截止日', DEPT_CHANGED]);
    expect(requestsTo(t.s, UPDATE)).toHaveLength(0);
  });
});
