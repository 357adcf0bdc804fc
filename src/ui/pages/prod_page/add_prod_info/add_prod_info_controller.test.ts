/*
 * Drives the product data request form through its controller against a fixture server, and checks
 * the requests sent, the toasts shown and the state left behind. Shared helpers open the route,
 * wait for the option lists and fill in a form that can be submitted, so a test changes just the
 * part it is about. Replies placed in the server's overrides must be set before the call meant to
 * receive them; later calls get the normal reply again.
 */
import { describe, expect, it } from 'vitest';
import { openPage, PROD_API, setUpProdTest, until } from '@/test_support/prod_pages';
import { quiet } from '@/test_support/quiet';
import { fail, ok } from '../../../../../fixture_server/server';
import { UNREADABLE_TEXT } from '../../../../common/net/result_data';
import { option } from '../../../page_kit/options';
import { router } from '../../../router/router';
import { TemplateModel } from '../../../widgets/template_model';
import { NOT_IN_LIST } from '../common/prod_text';
import { ProductDataManageController } from '../prod_data_manage/prod_data_manage_controller';
import { AddProdInfoController, DUPLICATE_REFUSED } from './add_prod_info_controller';

const t = setUpProdTest();

/**
 * The type list is the last thing _initData loads, so once it is filled the brands and units have
 * been asked for too. The brand list needs more than one item because the not-in-list entry alone
 * already counts as one. A correction loads its detail in a separate call, hence the extra
 * condition with an id.
 */
const formReady = (c: AddProdInfoController, id?: string) =>
  until(() => c.typeList.length > 0 && c.brands.items.length > 1 && (!id || c.detail !== null));

/**
 * With an id the form opens as a correction, without one as a new request.
 */
async function openForm(id?: string) {
  const opened = await openPage('/add_prod_info', AddProdInfoController, id ? { id, state: '03' } : {});
  await formReady(opened.c, id);
  return { c: opened.c, closed: opened.closed };
}

/**
 * Searches just the brands already loaded, so formReady has to come first.
 */
const brand = (c: AddProdInfoController, label: string) => c.brands.items.find((o) => o.label === label)!;
/**
 * Both halves of the model matter: the form's refusal counts the urls, while the request carries
 * the keys from value.
 */
const pictures = (c: AddProdInfoController) => {
  c.picturesChangedAct(false, new TemplateModel({ value: ['P/1.jpg'], urls: ['https://oss.example/1.jpg'] }));
  c.picturesChangedAct(true, new TemplateModel({ value: ['P/2.jpg'], urls: ['https://oss.example/2.jpg'] }));
};

/** Everything a request needs, a brand not yet in the catalogue under that name and model. */
function fill(c: AddProdInfoController) {
  // The order decides how many checks run: the name finds no brand yet and picking a brand never
  // asks, so the model set last starts the single check.
  c.setEqpName('呼吸机');
  c.selectBrandAct(brand(c, '示例影像'));
  c.setEqpModel('V60');
  c.selectUnitAct(c.unitList[0]);
  pictures(c);
}

describe('product data request form', () => {
  it('puts the not-in-list entry first, and a search that finds no brand leaves it alone', async () => {
    const { c } = await openForm();
    expect(c.brands.items[0]).toEqual(option(NOT_IN_LIST, 'null'));
    expect(t.sent(PROD_API.brands)[0]).toMatchObject({ description: '', stopFlag: false, hospCode: 1001 });
    c.brandSearchController.text = ' 不存在 ';
    // A refresh loads page 1, where fetchBrands puts the not-in-list entry in front, so an empty
    // reply still leaves one item.
    await c.onBrandRefresh();
    expect(c.brands.items.map((o) => o.label)).toEqual([NOT_IN_LIST]);
    expect(t.sent(PROD_API.brands).at(-1)?.description).toBe('不存在');
  });

  // The rows follow the order of the tests in refused(): name, model, brand, unit, pictures. Each
  // row therefore has to satisfy the tests before its own, or an earlier toast would appear.
  it.each([
    ['nothing', (_c: AddProdInfoController) => {}, '请填写产品名称'],
    ['a name', (c: AddProdInfoController) => c.setEqpName('麻醉机'), '请填写产品型号'],
    [
      'an unlisted brand without its name',
      (c: AddProdInfoController) => {
        c.setEqpName('麻醉机');
        c.setEqpModel('A9');
        // Picking a brand empties newBrandName, so the unlisted brand is left without a name here.
        c.selectBrandAct(c.brands.items[0]);
      },
      '请填写产品品牌',
    ],
    [
      'no unit',
      (c: AddProdInfoController) => {
        c.setEqpName('麻醉机');
        c.setEqpModel('A9');
        c.selectBrandAct(brand(c, '示例影像'));
      },
      '请填写计量单位',
    ],
    [
      'no nameplate',
      (c: AddProdInfoController) => {
        fill(c);
        c.picturesChangedAct(true, new TemplateModel({ value: [], urls: [] }));
      },
      '请至少上传一张附件信息',
    ],
    [
      'a price with two points',
      (c: AddProdInfoController) => {
        fill(c);
        // This passes refused() and stops later, where typedNumber gives undefined for text it
        // cannot read. An empty price would go through as null.
        c.setText('unitPrice', '1.2.3');
      },
      '请填写正确的价格',
    ],
  ])('refuses %s with its toast and sends nothing', async (_name, prepare, toast) => {
    const { c } = await openForm();
    prepare(c);
    expect(await c.submitAct()).toBe(false);
    expect(t.net.toasts.at(-1)).toBe(toast);
    expect(t.sent(PROD_API.add)).toHaveLength(0);
    // A refusal must release the guard, or the corrected form could not be submitted.
    expect(c.guard.locked).toBe(false);
  });

  it('checks on a change of name or model only, keeps only the latest answer and blocks a duplicate', async () => {
    const { c } = await openForm();
    fill(c);
    // the name and the brand came before the model: one check, once all three were there
    const checks = () => t.sent(PROD_API.check);
    await until(() => checks().length > 0);
    expect(c.sameProdList).toEqual([]);
    // the catalogue holds 呼吸机 V60 of 示例医疗: picking that brand asks nothing, the next edit finds it
    c.selectBrandAct(brand(c, '示例医疗'));
    // The setter does not compare with the old text, so setting V60 again is enough to start a
    // check with the newly picked brand.
    c.setEqpModel('V60');
    await until(() => c.sameProdList.length > 0);
    const asked = checks().length;
    // Exactly one check for this brand shows that picking it sent nothing and the model edit did.
    expect(checks().filter((b) => b.eqpBrand === '示例医疗')).toHaveLength(1);
    expect(checks().at(-1)).toEqual({
      eqpName: '呼吸机',
      eqpBrand: '示例医疗',
      eqpModel: 'V60',
      hospCode: 1001,
    });
    expect(c.sameProdList[0].id).toBe('prod-1');
    // another brand or the not-in-list one leave the warning and the block, and so does an emptied model
    for (const [what, b] of [
      ['a listed brand', brand(c, '示例影像')],
      ['the not-in-list brand', c.brands.items[0]],
    ] as const) {
      c.selectBrandAct(b);
      // The unlisted brand needs a name to get past the brand test and reach the duplicate test.
      // For the listed brand the text has no effect.
      c.setText('newBrandName', '示例新品牌');
      expect([what, c.sameProdList.map((p) => p.id), await c.submitAct()]).toEqual([what, ['prod-1'], false]);
      expect(t.net.toasts.at(-1)).toBe(DUPLICATE_REFUSED);
    }
    c.selectBrandAct(brand(c, '示例医疗'));
    // An empty model makes checkProdInfo return before it clears the list, so the old result
    // stays.
    c.setEqpModel('');
    expect(c.sameProdList.map((p) => p.id)).toEqual(['prod-1']);
    expect(checks()).toHaveLength(asked);
    // a slow answer for the duplicate arriving after a newer check does not bring the warning back
    const found = JSON.stringify(ok({ flag: true, list: [{ id: 'prod-1', eqpName: '呼吸机' }] }));
    // The body comes in two chunks 300 ms apart, so the answer to the first check ends after that
    // of the second.
    const late = {
      stream: {
        headers: { 'Content-Type': 'application/json;charset=UTF-8' },
        chunks: [found.slice(0, 8), found.slice(8)],
        gapMs: 300,
      },
    };
    // One override for two checks: V61 takes the slow reply and V62 the normal one.
    t.net.s.state.overrides.set(PROD_API.check, [late]);
    c.setEqpModel('V61');
    c.setEqpModel('V62');
    await until(() => checks().length === asked + 2);
    // the emptied list is the edit's own: the warning went with the first new check
    expect(c.sameProdList).toEqual([]);
    // The second look comes after the slow answer has had time to arrive. If the outdated call
    // still returned its reply, getCheckProdInfo would put prod-1 back.
    await quiet();
    expect(c.sameProdList).toEqual([]);
  });

  it('files a new request once for a double tap with the not-in-list brand, reloads the list and closes', async () => {
    // Opening the form from the list passes the list's `saved` callback along, which the reload
    // further down depends on.
    const list = await openPage('/prod_data_manage', ProductDataManageController);
    await until(() => list.c.list.items.length > 0);
    list.c.addAct();
    await until(() => router.currentRoute === '/add_prod_info' && router.top?.status === 'ready');
    const c = router.findController(AddProdInfoController, router.top);
    await formReady(c);
    fill(c);
    c.selectBrandAct(c.brands.items[0]);
    // The name is typed after the brand is picked, because picking clears it. Its blanks are kept
    // and sent as typed.
    c.setText('newBrandName', ' 示例新品牌 ');
    c.setText('unitPrice', '12.5');
    // The first submission fails, which must leave the form filled and open for another try.
    t.net.s.state.overrides.set(PROD_API.add, [fail('1', '服务繁忙')]);
    expect(await c.submitAct()).toBe(false);
    expect(c.newBrandName).toBe(' 示例新品牌 ');
    const lists = t.sent(PROD_API.requests).length;
    // The first call takes the guard and the second gets false without sending. With the failed
    // attempt before, that makes two add requests in all.
    const [a, b] = await Promise.all([c.submitAct(), c.submitAct()]);
    expect([a, b]).toEqual([true, false]);
    expect(t.sent(PROD_API.add)).toHaveLength(2);
    // The full comparison also fixes the conversions: '12.5' goes out as the number 12.5 and the
    // empty years as null.
    expect(t.sent(PROD_API.add)[1]).toEqual({
      hospCode: 1001,
      eqpName: '呼吸机',
      eqpBrand: '',
      eqpModel: 'V60',
      noEqpBrand: ' 示例新品牌 ',
      eqpCategory: null,
      unit: 'U01',
      unitPrice: 12.5,
      rgstSerialNo: '',
      eqpType: '',
      remark: '',
      picPaths: ['P/1.jpg'],
      nameplatePicPaths: ['P/2.jpg'],
      years: null,
    });
    await until(() => t.sent(PROD_API.requests).length > lists);
    // `saved` runs at once but the page closes 2000 ms later, so the list reloads while the form
    // is still on top. The 5000 ms limit below leaves room for that delay.
    expect(router.currentRoute).toBe('/add_prod_info');
    await until(() => router.currentRoute === '/prod_data_manage', 5000);
  });

  it('takes a new brand name of blanks as a name, and leaves it to the server', async () => {
    const { c } = await openForm();
    fill(c);
    c.selectBrandAct(c.brands.items[0]);
    // refused() compares with the empty string and does not trim, so two blanks count as a name.
    c.setText('newBrandName', '  ');
    await c.submitAct();
    expect(t.sent(PROD_API.add)).toHaveLength(1);
    expect(t.sent(PROD_API.add)[0]).toMatchObject({ eqpBrand: '', noEqpBrand: '  ' });
  });

  it.each([
    ['an empty array', []],
    ['an array of the request', [{ id: 'chk-2', eqpName: '除颤仪' }]],
  ])('says so when the request to correct comes as %s, which cannot be read', async (_, data) => {
    t.net.s.state.overrides.set(PROD_API.requestDetail, [ok(data)]);
    // openForm would wait for a detail that never comes in this case, so the page is opened
    // directly.
    const { c } = await openPage('/add_prod_info', AddProdInfoController, { id: 'chk-2', state: '03' });
    await until(() => t.sent(PROD_API.requestDetail).length === 1);
    await quiet();
    expect([c.detail, c.eqpName, t.net.toasts]).toEqual([null, '', [UNREADABLE_TEXT]]);
  });

  it('corrects a refused request: restored with its unlisted brand and picture keys, sent as an update', async () => {
    const { c } = await openForm('chk-2');
    expect([c.selectedBrand?.label, c.newBrandName, c.picPaths, c.unitDesc]).toEqual([
      NOT_IN_LIST,
      '示例急救',
      ['PROD/chk-2.jpg'],
      '台',
    ]);
    // Restoring writes the fields directly instead of through the setters, so no duplicate check
    // starts. The model edit below asks nothing either, as the brand is unlisted.
    expect(t.sent(PROD_API.check)).toHaveLength(0);
    c.setEqpModel('D5');
    expect(await c.submitAct()).toBe(true);
    // An update takes its id and checkState from the loaded detail, and picPaths holds the storage
    // keys, not the picture addresses.
    expect(t.sent(PROD_API.update)[0]).toMatchObject({
      id: 'chk-2',
      eqpBrand: '',
      noEqpBrand: '示例急救',
      eqpModel: 'D5',
      picPaths: ['PROD/chk-2.jpg'],
      checkState: '03',
      checkResult: null,
      tag1: null,
    });
  });
});
