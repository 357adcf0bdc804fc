/*
 * Drives the review controller against a fixture server and checks what is sent, which toasts
 * appear and which options end up loaded. Each test opens the real route, waits until its opening
 * requests have settled, and then acts through the controller's methods or its classification.
 * Replies can be overridden one by one, or a selector list can be held back to force a late
 * answer. The shared fixture `t` records requests and toasts, so the tests look at the number of
 * requests as well as their bodies.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openPage, PROD_API, setUpProdTest, until } from '@/test_support/prod_pages';
import { fail, ok } from '../../../../../fixture_server/server';
import { option } from '../../../page_kit/options';
import { router } from '../../../router/router';
import { CheckProdInfoController } from './check_prod_info_controller';
import type { PickerKey } from './classification';

const t = setUpProdTest();
const selector = (kind: string, code: string) => `/api/selector/${kind}/${code}`;

/**
 * Resolves only once the page is quiet. Risk level is the last dictionary loaded, so its options
 * mean the earlier ones have had their turn, and the product search started by the detail must be
 * over too; otherwise those requests could mix with the ones a test counts.
 */
async function openReview(id = 'chk-1') {
  const opened = await openPage('/check_prod_info', CheckProdInfoController, { id, state: '01' });
  const c = opened.c;
  await until(
    () =>
      c.detail !== null && c.classification.options.riskLevel.length > 0 && c.products.state !== 'loading',
  );
  return { c, closed: opened.closed };
}

/**
 * The options of `key` must already be loaded and hold `value`: the `!` hides an undefined result
 * from the type checker only. Wait for a parent's children before picking one of them.
 */
const pick = (c: CheckProdInfoController, key: PickerKey, value: string) =>
  c.chooseAct(key, c.classification.options[key].find((o) => o.value === value)!);

const values = (c: CheckProdInfoController, key: PickerKey) =>
  c.classification.options[key].map((o) => o.value);

// Replies of one selector list held back until released; once released the list answers at once.
const releases: (() => void)[] = [];
// Runs after failed tests as well, so no handler stays blocked on its gate. `splice(0)` empties
// the array while handing over its entries, so a release does not carry over to the next test.
afterEach(() => {
  for (const release of releases.splice(0)) release();
});
/**
 * Wraps the existing handler of one selector path behind a promise and returns the function that
 * opens it. The original handler still builds the reply, so only the timing changes.
 */
function holdSelector(kind: string, code: string): () => void {
  // The promise executor runs synchronously, so `release` is assigned before it is pushed or
  // returned.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  releases.push(release);
  const path = selector(kind, code);
  // Both route tables are wrapped, so the reply is held whichever of them serves the request.
  for (const table of [t.net.s.tables.cloud, t.net.s.tables.local]) {
    const found = table.match('GET', path)!;
    table.get(path, async (ctx) => {
      await gate;
      return found.handler({ ...ctx, rest: found.rest });
    });
  }
  return release;
}

describe('product data review', () => {
  // The pass rows each fill in one picker more than the row before, following the order of
  // `PICKERS`, because the check reports only the first required choice that is missing. With
  // levels one and two set, for instance, the toast asks for level three.
  it.each([
    ['a refusal without a reason', true, (_c: CheckProdInfoController) => {}, '请输入拒绝原因'],
    ['a pass without a class', false, (_c: CheckProdInfoController) => {}, '请选择国标一类'],
    [
      'a pass without level two',
      false,
      (c: CheckProdInfoController) => {
        // The option is built by hand instead of picked from the list: `choose` stores the choice
        // synchronously, so the row need not wait for child options to load.
        c.chooseAct('nationLevel1', option('有源医疗器械', 'N1-01'));
      },
      '请选择国标二类',
    ],
    [
      'a pass without level three',
      false,
      (c: CheckProdInfoController) => {
        c.chooseAct('nationLevel1', option('有源医疗器械', 'N1-01'));
        c.chooseAct('nationLevel2', option('医用诊察和监护器械', 'N2-07'));
      },
      '请选择国标三类',
    ],
    [
      'a pass without the product line',
      false,
      (c: CheckProdInfoController) => {
        c.chooseAct('nationLevel1', option('有源医疗器械', 'N1-01'));
        c.chooseAct('nationLevel2', option('医用诊察和监护器械', 'N2-07'));
        c.chooseAct('nationLevel3', option('监护设备', 'N3-0701'));
      },
      '请选择产品线',
    ],
    [
      'a pass without the equipment state',
      false,
      (c: CheckProdInfoController) => {
        c.chooseAct('nationLevel1', option('有源医疗器械', 'N1-01'));
        c.chooseAct('nationLevel2', option('医用诊察和监护器械', 'N2-07'));
        c.chooseAct('nationLevel3', option('监护设备', 'N3-0701'));
        c.chooseAct('prodLine', option('监护产品线', 'PL02'));
      },
      '请选择设备状态',
    ],
  ])('refuses %s with its toast and sends nothing', async (_name, refuse, prepare, toast) => {
    const { c } = await openReview();
    prepare(c);
    expect(await c.submitAct(refuse)).toBe(false);
    expect(t.net.toasts.at(-1)).toBe(toast);
    // The toast alone would not prove that the submit stopped before the request, so the sent
    // bodies are counted too.
    expect(t.sent(PROD_API.update)).toHaveLength(0);
  });

  it('loads the children of a chosen parent and keeps the child chosen before', async () => {
    const { c } = await openReview();
    pick(c, 'nationLevel1', 'N1-01');
    // The list lengths tell the two parents apart: N1-01 has two children and N1-02 has one, so a
    // length of 1 below means the second parent's list has replaced the first.
    await until(() => c.classification.options.nationLevel2.length === 2);
    pick(c, 'nationLevel2', 'N2-07');
    pick(c, 'nationLevel1', 'N1-02');
    await until(() => c.classification.options.nationLevel2.length === 1);
    // N2-07 is not among the children of N1-02, yet it stays chosen: changing a parent replaces
    // the child's options, not its choice.
    expect(c.classification.choice.nationLevel2.value).toBe('N2-07');
    expect(t.sent(selector('nation-code-l2', 'N1-02'))).toHaveLength(1);
  });

  it('keeps the children of the latest parent when a reply for an earlier one comes late', async () => {
    const { c } = await openReview();
    const cl = c.classification;
    const release = holdSelector('nation-code-l2', 'N1-01');
    // Set directly and loaded by hand, since `chooseAct` drops the load's promise and this test
    // has to await the late one.
    cl.choice.nationLevel1 = option('有源医疗器械', 'N1-01');
    const late = cl.load('nationLevel2');
    // The request for N1-01 must be out before the newer parent is picked, or it would not be the
    // earlier load.
    await until(() => t.sent(selector('nation-code-l2', 'N1-01')).length === 1);
    pick(c, 'nationLevel1', 'N1-02');
    // another picker's load at the same time is not overtaken by it
    pick(c, 'mainType', '6821');
    await until(() => values(c, 'nationLevel2').length > 0 && values(c, 'subType').length > 0);
    release();
    // Awaiting the held load lets its reply be handled before the check; without this the test
    // could pass merely because the reply had not arrived.
    await late;
    expect([values(c, 'nationLevel2'), values(c, 'subType')]).toEqual([['N2-14'], ['682101', '682102']]);
  });

  it('loads the dictionaries when the detail cannot be read', async () => {
    // The reply succeeds but carries a string where a record is expected, so the detail stays
    // null.
    t.net.s.state.overrides.set(PROD_API.requestDetail, [ok('不是记录')]);
    const { c } = await openPage('/check_prod_info', CheckProdInfoController, { id: 'chk-1', state: '01' });
    await until(() => c.classification.options.riskLevel.length > 0);
    expect(c.detail).toBeNull();
    expect(values(c, 'nationLevel1').length).toBeGreaterThan(0);
  });

  it("copies a catalogue product's classification, then passes the request once with it", async () => {
    const { c, closed } = await openReview();
    // the sheet opened on products of the request's name; search the monitor instead
    c.searchController.text = ' 监护仪 ';
    await c.products.refresh();
    // The query goes out trimmed although the search field holds blanks on both sides.
    expect(t.sent(PROD_API.products).at(-1)?.queryConditions).toBe('监护仪');
    // The promise covers the reload of the dependent lists, so the level-three options can be
    // checked straight after it.
    await c.checkHightInfo(c.products.items[0]);
    const cl = c.classification;
    expect([
      cl.choice.nationLevel2.label,
      cl.options.nationLevel3.map((o) => o.value),
      cl.typed.jcuRisk,
    ]).toEqual(['医用诊察和监护器械', ['N3-0701'], '2.5']);
    c.setTyped('tag1', '监护');
    c.setRemark(' 资料齐全 ');
    // The first submit fails on the server; the guard must open again afterwards for the retry
    // below to go out.
    t.net.s.state.overrides.set(PROD_API.update, [fail('1', '服务繁忙')]);
    expect(await c.submitAct(false)).toBe(false);
    // Both calls start in the same turn: the guard runs the first and answers false to the second.
    // With the failed attempt that makes two requests, not three.
    const [a, b] = await Promise.all([c.submitAct(false), c.submitAct(false)]);
    expect([a, b]).toEqual([true, false]);
    expect(t.sent(PROD_API.update)).toHaveLength(2);
    // Index 1 is the retry. Name, brand and model remain those of the request (麻醉机), while the
    // classification and abbreviation come from the copied product (监护仪); the typed text "2.5" has
    // become the number 2.5, and the remark keeps its blanks.
    expect(t.sent(PROD_API.update)[1]).toEqual({
      id: 'chk-1',
      tag4: null,
      tag5: null,
      tag6: null,
      tag7: null,
      tag8: null,
      eqpName: '麻醉机',
      eqpBrand: '示例医疗',
      eqpModel: 'A7',
      noEqpBrand: null,
      productLineCode: 'PL02',
      eqpCategory: null,
      unit: 'U01',
      unitPrice: 320000,
      rgstSerialNo: null,
      eqpType: 'LIFE_SUPPORT',
      mainType: '6821',
      subType: '682102',
      nationLevel1: 'N1-01',
      nationLevel2: 'N2-07',
      nationLevel3: 'N3-0701',
      state: 'S01',
      tag1: '监护',
      tag2: '',
      tag3: '',
      tag9: 10,
      tag10: 5,
      source: null,
      remark: '手术室新购',
      picPaths: ['PROD/chk-1.jpg'],
      nameplatePicPaths: ['PROD/chk-1-plate.jpg'],
      attachmentPaths: null,
      eqpAbbreviation: '监护仪',
      domesticSign: true,
      managementCategory: 'III',
      meteringSign: true,
      checkResult: true,
      forceCheckSign: false,
      jcuRisk: 2.5,
      jcuPm: 12,
      baseBrand: null,
      years: 8,
      riskLevel: 'H',
      checkState: '01',
      checkRemark: ' 资料齐全 ',
      checkTime: null,
    });
    // The page closes by itself some time after the successful submit, so the route can be checked
    // only once `closed` resolves.
    await closed;
    expect(router.currentRoute).toBe('/test_base');
  });

  it('refuses with a reason as typed and an empty classification; "取消" forgets the reason', async () => {
    const { c } = await openReview();
    c.setRemark('型号不清');
    c.cancelRemark();
    expect(await c.submitAct(true)).toBe(false);
    expect(t.sent(PROD_API.update)).toHaveLength(0);
    // blanks are a reason: the form sends them, and the server has the last word
    c.setRemark('  ');
    expect(await c.submitAct(true)).toBe(false);
    expect(t.sent(PROD_API.update).map((b) => b.checkRemark)).toEqual(['  ']);
    c.setRemark(' 型号不清 ');
    expect(await c.submitAct(true)).toBe(true);
    // A refusal skips the picker check, so an unchosen class travels as an empty string and an
    // empty weight as null.
    expect(t.sent(PROD_API.update)[1]).toMatchObject({
      checkResult: false,
      checkRemark: ' 型号不清 ',
      nationLevel1: '',
      tag9: null,
    });
  });

  it('a detail without its review state sends nothing and says nothing', async () => {
    const { c } = await openReview();
    c.detail!.checkState = null;
    // Opening the page may have raised toasts already, so only those added after this point are
    // compared.
    const toasts = t.net.toasts.length;
    c.setRemark('型号不清');
    expect(await c.submitAct(true)).toBe(false);
    expect(t.sent(PROD_API.update)).toHaveLength(0);
    expect(t.net.toasts.slice(toasts)).toEqual([]);
  });
});
