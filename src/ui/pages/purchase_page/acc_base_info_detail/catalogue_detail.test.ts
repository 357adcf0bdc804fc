/*
 * Drives the detail controller of a catalogue entry against the fixture server: opening it from
 * the list, replies of several shapes, a missing id, dialling and copying. The tests share `t`,
 * and what they assert is mostly read back from it: request bodies, toasts, questions asked and
 * numbers dialled. Most of them start from `detailOf`, which signs a user in, opens the page and
 * waits for its entry.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUpMtcTest } from '@/test_support/order_pages';
import { openPage, signInUser, TEST_BASE_ROUTE, until } from '@/test_support/pages';
import { pageOnTop } from '@/test_support/parts_pages';
import { fail, ok } from '../../../../../fixture_server/server';
import { UNREADABLE_TEXT } from '../../../../common/net/result_data';
import { router } from '../../../router/router';
import { AccBaseInfoListController } from '../acc_base_info_list/acc_base_info_list_controller';
import { AccBaseInfoDetailController } from './acc_base_info_detail_controller';

const t = setUpMtcTest();
const DETAIL = '/api/new-app/acc-base-info-check/detail';
/**
 * Reads the request log anew at each call, so `until` can poll it and see requests that went out
 * later.
 */
const sent = () => t.requests(DETAIL).map((r) => r.body);

/**
 * Resolves only once exactly one detail request was sent and its entry is stored. A case where
 * `detail` stays null has to open the page itself, as the test without an id does.
 */
async function detailOf(id?: string) {
  void router.toNamed(TEST_BASE_ROUTE);
  signInUser(t.net, { userId: 'u-eng' });
  const { c } = await openPage('/acc_base_info_detail', AccBaseInfoDetailController, id ? { id } : {});
  await until(() => sent().length === 1 && c.detail !== null);
  return c;
}

afterEach(() => {
  // The copying test replaces the global `navigator`; without this the stub would stay in place
  // for the tests after it.
  vi.unstubAllGlobals();
});

describe('catalogue entry detail', () => {
  it('opens from the list row of the entry, with its verdicts and the people to call', async () => {
    void router.toNamed(TEST_BASE_ROUTE);
    signInUser(t.net, { userId: 'u-eng' });
    const { c: list } = await openPage('/acc_base_info_list', AccBaseInfoListController);
    await until(() => list.list.items.length === 3);
    list.detailAct(list.list.items[2]);
    const c = await pageOnTop('/acc_base_info_detail', AccBaseInfoDetailController);
    await until(() => c.detail !== null);
    expect(sent()).toEqual([{ id: 'abi-1' }]);
    const d = c.detail!;
    expect([d.accProdName, d.inAccProdNo, d.returnFlagDesc, d.firstTrialResultDesc, d.recheckName]).toEqual([
      '流量传感器',
      'PJ-101',
      '是',
      '通过',
      '张工',
    ]);
    expect(d.picPaths).toEqual([`${t.net.s.urls.cloud}/media/abi/pic-1.jpg`]);
  });

  it('shows nothing after a failed or empty reply, and keeps the entry over an unreadable one', async () => {
    const c = await detailOf('abi-1');
    // Each step is a reply, whether an entry is left, and the first toast. The order matters
    // because one controller runs through them all: the refusal empties `detail`, the good reply
    // fills it again, and only then does the null reply have something to clear.
    const steps: [unknown, boolean, string | undefined][] = [
      [ok({ picPaths: '不是列表' }), true, UNREADABLE_TEXT],
      // an array is no entry, an empty one neither
      [ok([]), true, UNREADABLE_TEXT],
      [fail('1', '档案不存在'), false, '档案不存在'],
      [ok({ id: 'abi-1', accProdName: '流量传感器' }), true, undefined],
      [ok(null), false, undefined],
    ];
    for (const [reply, kept, toast] of steps) {
      t.net.s.state.overrides.set(DETAIL, [reply as never]);
      // Emptied before each refresh, so that `toasts[0]` belongs to this step, or is undefined
      // when the step raises none.
      t.net.toasts.length = 0;
      await c.onRefresh();
      expect(c.detail !== null).toBe(kept);
      expect(t.net.toasts[0]).toBe(toast);
    }
  });

  it('asks for the empty id when opened without one', async () => {
    void router.toNamed(TEST_BASE_ROUTE);
    signInUser(t.net, { userId: 'u-eng' });
    const { c } = await openPage('/acc_base_info_detail', AccBaseInfoDetailController, {});
    await until(() => sent().length === 1);
    expect(sent()).toEqual([{ id: '' }]);
    expect(c.detail).toBeNull();
  });

  it.each([
    ['a product-line row', '王主任', '13800000003', true, '是否拨打：王主任（13800000003）'],
    ['a reviewer refused', '张工', '13800000001', false, '是否拨打：张工（13800000001）'],
    ['a number without a name', null, '13800000001', true, '是否拨打：13800000001'],
    ['a reviewer without a number', '张工', null, true, null],
  ])('dials %s only once confirmed', async (_, name, phone, yes, question) => {
    const c = await detailOf('abi-1');
    // The answer has to be queued before `callAct` asks. In the row without a number no question
    // comes up, so both `confirms` and `dialled` must stay empty although the answer is yes.
    t.answers.push(yes);
    await c.callAct(name, phone);
    expect(t.confirms).toEqual(question ? [{ title: '提示', content: question }] : []);
    expect(t.dialled).toEqual(question && yes ? [phone] : []);
  });

  it('copies the product number and says so', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    const c = await detailOf('abi-1');
    expect(await c.copyNoAct()).toBe(true);
    expect(writeText).toHaveBeenCalledWith('PJ-101');
    expect(t.net.toasts.at(-1)).toBe('已将:PJ-101复制到剪切板');
  });
});
