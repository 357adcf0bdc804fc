/*
 * Runs the catalogue's list, entry form and review controllers against the fixture server and
 * checks what they send, the toasts they show and the state they leave. The tests act on a page
 * the way a user would: open it, wait for its options, fill the entry, submit, then compare the
 * request bodies. Waiting comes first because choices are taken by index from lists that load
 * after the page opens. The last group refuses a save once and checks that the entry and the
 * repeated body stay the same.
 */
import { describe, expect, it } from 'vitest';
import { setUpMtcTest } from '@/test_support/order_pages';
import { openPage, signInUser, TEST_BASE_ROUTE, until } from '@/test_support/pages';
import { pageOnTop } from '@/test_support/parts_pages';
import { fail } from '../../../../../fixture_server/server';
import { AccBaseInfoCheckListItem } from '../../../../models/accBaseInfoCheckListItem';
import { router } from '../../../router/router';
import { TemplateModel } from '../../../widgets/template_model';
import { AccBaseInfoListController, entryAction } from '../acc_base_info_list/acc_base_info_list_controller';
import { CheckAccBaseInfoController } from '../check_acc_base_info/check_acc_base_info_controller';
import type { CatalogueEntry } from '../common/catalogue_entry';
import { AddAccBaseInfoController } from './add_acc_base_info_controller';

/**
 * Shared by the tests below, which read its request log and toasts and plant refusals in it. The
 * exact body lists they expect hold only if the log starts empty in each test.
 */
const t = setUpMtcTest();
const C = '/api/new-app/acc-base-info-check';
/**
 * Reads the log anew on each call and keeps the order of sending, so index 0 is the first request
 * to the path and at(-1) the latest.
 */
const sent = (path: string) => t.requests(path).map((r) => r.body as Record<string, unknown>);
/**
 * The value carries the storage key and urls the address to display. The key is what gets sent:
 * 'abi/new-pic.jpg' comes back below as picPaths ['abi/new-pic.jpg'].
 */
const photo = (key: string) => new TemplateModel({ value: [key], urls: [`https://oss.example/${key}`] });

/**
 * With an id the form opens on a stored entry, without one on a blank entry. It returns once the
 * applicable-parts options are in and the controller reports ready, so callers can fill and submit
 * straight away.
 */
async function form(id?: string) {
  void router.toNamed(TEST_BASE_ROUTE);
  signInUser(t.net, { userId: 'u-eng' });
  const opened = await openPage('/add_acc_base_info', AddAccBaseInfoController, id ? { id } : {});
  await until(() => opened.c.applicablePartsList.length > 0 && opened.c.ready);
  return opened;
}

/**
 * Passes the review state as a route argument and does not wait for the entry to load. Callers
 * that need the entry wait for c.detail themselves; one test below depends on it staying null.
 */
async function review(id: string, state: string) {
  void router.toNamed(TEST_BASE_ROUTE);
  signInUser(t.net, { userId: 'u-eng' });
  return openPage('/check_acc_base_info', CheckAccBaseInfoController, { id, state });
}

/** Everything an entry holds that the user typed or chose. */
function typed(e: CatalogueEntry) {
  // Has to be a copy, because the same entry is compared with it after a submit: flags are spread,
  // photos cloned and text fields reduced to strings. Held references would change along with the
  // entry and the comparison could not fail.
  return {
    text: Object.fromEntries(Object.entries(e.text).map(([k, v]) => [k, v.text])),
    flags: { ...e.flags },
    product: e.selectedEqpProd?.id,
    choices: [e.attributes2Selected, e.attributes3Selected, e.unitSelected, e.applicablePartsSelected].map(
      (o) => o.value,
    ),
    brand: e.brandSelected?.value,
    photos: structuredClone(e.photos),
  };
}

describe('catalogue entry list', () => {
  // An action needs both a fitting state and an inputState of true. State '04' gives '修改' with
  // true but nothing with null, and '03' gives nothing even with true.
  it.each([
    ['01', true, '审核'],
    ['02', true, '复核'],
    ['04', true, '修改'],
    ['03', true, null],
    ['01', false, null],
    ['04', null, null],
  ])('offers, in state %s with inputState %s, the action %s', (checkState, inputState, action) => {
    const e = new AccBaseInfoCheckListItem();
    e.checkState = checkState;
    e.inputState = inputState;
    expect(entryAction(e)).toBe(action);
  });

  it('loads the first page with every condition, and reloads from page 1 on a sort', async () => {
    void router.toNamed(TEST_BASE_ROUTE);
    signInUser(t.net, { userId: 'u-eng' });
    const { c } = await openPage('/acc_base_info_list', AccBaseInfoListController);
    await until(() => c.list.items.length > 0 && c.statusList.length > 1);
    // Typing sends nothing by itself; the text goes out with the reload that the sort starts. The
    // body then holds '阀' without the spaces, orderFlag turned from false to true, and page index
    // 1.
    c.search.text = '  阀 ';
    c.sortListAct();
    await until(() => c.list.items.length === 1);
    expect(sent(`${C}/query`)).toEqual([
      { orderFlag: false, pagedQueryInfo: { index: 1, pageSize: 20 }, searchInput: '', checkState: '' },
      { orderFlag: true, pagedQueryInfo: { index: 1, pageSize: 20 }, searchInput: '阀', checkState: '' },
    ]);
  });
});

describe('catalogue entry form', () => {
  it('checks each field in its order, sends the new entry once, and the list shows it', async () => {
    void router.toNamed(TEST_BASE_ROUTE);
    signInUser(t.net, { userId: 'u-eng' });
    const { c: list } = await openPage('/acc_base_info_list', AccBaseInfoListController);
    await until(() => list.list.items.length === 3);
    // Not awaited, since the test has to work the form that this call opens. Called without a row,
    // it opens a blank entry.
    void list.editAct();
    const c = await pageOnTop('/add_acc_base_info', AddAccBaseInfoController);
    await until(() => c.applicablePartsList.length > 0 && c.entry.products.items.length > 0);
    const e = c.entry;
    // Pairs the toast expected while a field is missing with the action that supplies it. The
    // order matters: submit reports the first gap it finds, so a changed check order shows up as
    // the wrong toast.
    const steps: [string, () => void][] = [
      ['请选择关联设备产品编号', () => e.chooseProduct(e.products.items[0])],
      ['请选择二阶属性', () => (e.attributes2Selected = c.attributes2List[0])],
      ['请填写备件名称', () => (e.text.accProdName.text = '湿化罐')],
      ['请填写备件品牌', () => e.chooseBrand(e.brands.items[0])],
      ['请填写备件品牌', () => (e.text.noAccProdBrand.text = '示例湿化')],
      ['请填写备件型号', () => (e.text.accProdModel.text = 'HC-1')],
      ['请填写计量单位', () => (e.unitSelected = c.unitList[1])],
      ['请至少上传一张图片信息', () => e.setPhotos('pic', photo('abi/new-pic.jpg'))],
      ['请至少上传一张附件信息', () => e.setPhotos('attachment', photo('abi/new-att.jpg'))],
    ];
    for (const [toast, give] of steps) {
      expect(await c.submitAct()).toBe(false);
      expect(t.net.toasts.at(-1)).toBe(toast);
      give();
    }
    // the product's line stood in for the third-level attribute
    expect(e.attributes3Selected.value).toBe('PL-01');
    // The price is not among the required steps. Typed as '12.5' it is sent as the number 12.5,
    // while the untouched replaceCycle is sent as null.
    e.text.unitPrice.text = '12.5';
    expect(sent(`${C}/add`)).toEqual([]);
    // Both calls start before the first has an answer, as on a double tap. The second resolves to
    // false and adds no request.
    const [a, b] = await Promise.all([c.submitAct(), c.submitAct()]);
    expect([a, b]).toEqual([true, false]);
    expect(sent(`${C}/add`)).toHaveLength(1);
    expect(sent(`${C}/add`)[0]).toMatchObject({
      hospCode: '1001',
      eqpProdId: 'prod-1',
      attributes2: 'A2-01',
      attributes3: 'PL-01',
      accProdBrand: '',
      noAccProdBrand: '示例湿化',
      unit: '套',
      unitPrice: 12.5,
      replaceCycle: null,
      picPaths: ['abi/new-pic.jpg'],
      attachmentPaths: ['abi/new-att.jpg'],
    });
    // Closing the form after a successful save makes the list load again: three entries become
    // four, with the new one first.
    await until(() => list.list.items.length === 4);
    expect([list.list.items[0].accProdName, list.list.items[0].checkState]).toEqual(['湿化罐', '01']);
  });

  it('fills a refused entry with its typed brand and sends it back unchanged; a bad price sends nothing', async () => {
    const { c, closed } = await form('abi-2');
    const e = c.entry;
    // The stored brand has no match among the options, so the form selects the not-listed option
    // and puts the name into the typed field.
    expect([e.brandSelected?.label, e.text.noAccProdBrand.text, e.text.unitPrice.text]).toEqual([
      '不在当前品牌列表内',
      '示例氧电',
      '150',
    ]);
    // Keys and display addresses are kept side by side, so an untouched photo can be sent back by
    // its key 'abi/pic-1.jpg' rather than by its address.
    expect(e.photos.pic).toEqual({
      keys: ['abi/pic-1.jpg'],
      urls: [`${t.net.s.urls.cloud}/media/abi/pic-1.jpg`],
    });
    // Not a number, so submit has to stop before sending. The single body expected under update
    // proves that this attempt left no request.
    e.text.unitPrice.text = '1.2.3';
    expect(await c.submitAct()).toBe(false);
    expect(t.net.toasts.at(-1)).toBe('单价不是有效的数字');
    e.text.unitPrice.text = '150';
    expect(await c.submitAct()).toBe(true);
    expect(sent(`${C}/update`)).toEqual([
      expect.objectContaining({
        id: 'abi-2',
        checkState: '04',
        accProdBrand: '',
        noAccProdBrand: '示例氧电',
        unitPrice: 150,
        replaceCycle: 12,
        checkResult: null,
        picPaths: ['abi/pic-1.jpg'],
      }),
    ]);
    expect(await closed).toBe(true);
  });

  it('drops a typed brand name when a listed brand is chosen', async () => {
    const { c } = await form('abi-2');
    // The entry starts with a typed name. Choosing a listed brand has to clear that name too, or
    // '示例氧电' would stay in the form beside the listed brand.
    c.entry.chooseBrand(c.entry.brands.items[1]);
    expect([c.entry.brandNotListed, c.entry.text.noAccProdBrand.text]).toEqual([false, '']);
  });
});

describe('catalogue entry review', () => {
  it('passes the first review, then refuses the re-check with its reason; the list shows each verdict', async () => {
    void router.toNamed(TEST_BASE_ROUTE);
    signInUser(t.net, { userId: 'u-eng' });
    const { c: list } = await openPage('/acc_base_info_list', AccBaseInfoListController);
    await until(() => list.list.items.length === 3);
    // Hides the outer helper of the same name. It opens the check page from the first row of the
    // list, so the second call reviews the same entry in the state the first one left.
    const review = async (verdict: (c: CheckAccBaseInfoController) => Promise<void>) => {
      const done = list.checkAct(list.list.items[0]);
      const c = await pageOnTop('/check_acc_base_info', CheckAccBaseInfoController);
      await until(() => c.detail !== null && c.unitList.length > 0);
      // Counted before the verdict, so that the wait further down can look for exactly one more
      // list query.
      const before = sent(`${C}/query`).length;
      await verdict(c);
      // backing out before the page closes itself still finds the verdict on the list
      router.closeIfTop(c.route);
      await done;
      await until(() => sent(`${C}/query`).length === before + 1 && list.list.state !== 'loading');
      expect(router.top?.name).toBe('/acc_base_info_list');
    };
    await review(async (c) => {
      expect([c.attributesEditable, c.attributes2List]).toEqual([false, []]);
      c.setRemark('资料齐全');
      // The argument means refuse, the reverse of what is sent: submitAct(false) goes out with
      // checkResult true.
      expect(await c.submitAct(false)).toBe(true);
    });
    expect(list.list.items[0].checkState).toBe('02');
    await review(async (c) => {
      // The re-check can change attributes, which the first review could not, so their options
      // must load before index 1 is taken. That choice is sent as 'PL-02'.
      await until(() => c.attributes3List.length > 0);
      c.entry.attributes3Selected = c.attributes3List[1];
      expect(await c.submitAct(true)).toBe(false);
      expect(t.net.toasts.at(-1)).toBe('请输入拒绝原因');
      c.setRemark('型号有误');
      const [a, b] = await Promise.all([c.submitAct(true), c.submitAct(true)]);
      expect([a, b]).toEqual([true, false]);
    });
    expect(list.list.items[0].checkState).toBe('04');
    // The checkState sent is the one the review was opened in, '01' and then '02'. The list shows
    // the outcome instead, '02' and then '04'.
    expect(sent(`${C}/update`)).toEqual([
      expect.objectContaining({
        id: 'abi-3',
        checkState: '01',
        checkResult: true,
        checkRemark: '资料齐全',
        hospCode: '1001',
      }),
      expect.objectContaining({
        id: 'abi-3',
        checkState: '02',
        checkResult: false,
        checkRemark: '型号有误',
        firstTrialRemark: '型号有误',
        recheckRemark: '型号有误',
        attributes3: 'PL-02',
        accProdName: '呼气阀',
        picPaths: ['abi/pic-1.jpg'],
      }),
    ]);
  });

  it('answers "提交" before the entry has loaded with the first check, and sends nothing', async () => {
    t.net.s.state.overrides.set(`${C}/detail`, [fail('1', '档案不存在')]);
    const { c } = await review('abi-3', '01');
    // Waits for the toast as well as the request, so the submit below runs after the load has
    // failed and not while it is pending.
    await until(() => sent(`${C}/detail`).length === 1 && t.net.toasts.includes('档案不存在'));
    c.setRemark('资料齐全');
    expect(await c.submitAct(false)).toBe(false);
    expect([c.detail, t.net.toasts.at(-1), sent(`${C}/update`)]).toEqual([
      null,
      '请选择关联设备产品编号',
      [],
    ]);
  });
});

describe('a save the server refuses', () => {
  // A case holds a title, the save path to refuse, and a function that fills a page and returns
  // its entry with the submit to repeat.
  const cases: [string, string, () => Promise<{ entry: CatalogueEntry; submit: () => Promise<boolean> }>][] =
    [
      [
        'keeps a new catalogue entry as typed, and sends it again unchanged',
        `${C}/add`,
        async () => {
          const { c } = await form();
          await until(() => c.entry.products.items.length > 0 && c.entry.brands.items.length > 1);
          const e = c.entry;
          e.chooseProduct(e.products.items[0]);
          e.attributes2Selected = c.attributes2List[0];
          e.text.accProdName.text = '湿化罐';
          e.chooseBrand(e.brands.items[1]);
          e.text.accProdModel.text = 'HC-1';
          e.unitSelected = c.unitList[1];
          e.text.unitPrice.text = '12.5';
          // The tag and the supplies flag are optional; they are set so that the comparison also
          // covers fields no check asks for.
          e.text.tag1.text = '易损';
          e.flags.supplies = true;
          e.setPhotos('pic', photo('abi/new-pic.jpg'));
          e.setPhotos('attachment', photo('abi/new-att.jpg'));
          return { entry: e, submit: () => c.submitAct() };
        },
      ],
      [
        'keeps the corrections to a refused entry, and sends them again unchanged',
        `${C}/update`,
        async () => {
          const { c } = await form('abi-2');
          c.entry.text.accProdModel.text = 'OX-2';
          c.entry.text.specification2.text = '10 mm';
          return { entry: c.entry, submit: () => c.submitAct() };
        },
      ],
      [
        "keeps a reviewer's corrections and remark, and sends them again unchanged",
        `${C}/update`,
        async () => {
          const { c } = await review('abi-3', '01');
          await until(() => c.detail !== null && c.unitList.length > 0);
          c.entry.text.tag2.text = '呼吸回路';
          c.entry.unitSelected = c.unitList[1];
          c.setRemark('资料齐全');
          return {
            entry: c.entry,
            // The remark lives on the controller and not in the entry, so the snapshot cannot
            // cover it. It is checked here after both the refused and the accepted submit.
            submit: async () => {
              const done = await c.submitAct(false);
              expect(c.checkRemark).toBe('资料齐全');
              return done;
            },
          };
        },
      ],
    ];

  it.each(cases)('%s', async (_, path, open) => {
    const { entry, submit } = await open();
    const before = typed(entry);
    // One planted refusal: the first submit uses it up and the second reaches the fixture's normal
    // answer.
    t.net.s.state.overrides.set(path, [fail('1', '档案系统维护中')]);
    expect(await submit()).toBe(false);
    expect([t.net.toasts.at(-1), typed(entry)]).toEqual(['档案系统维护中', before]);
    expect(await submit()).toBe(true);
    const bodies = sent(path);
    expect(bodies).toHaveLength(2);
    // Equal bodies show that the refusal neither dropped nor altered a field on the way to the
    // second send.
    expect(bodies[1]).toEqual(bodies[0]);
  });
});
