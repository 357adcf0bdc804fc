/*
 * Drives `EqpDetailController` through the router against the fixture server and checks the
 * requests it sends, the fields it fills and where it navigates. Each test signs a user in first,
 * because rights and the cloud or on-premises setting decide the tabs and the requests.
 * `openDetail` then opens the page and returns its controller after the first load has ended.
 * Replies are changed through `t.s.state.overrides`, and toasts, dialogs and opened documents are
 * read back from recorders.
 */
import { describe, expect, it } from 'vitest';
import { until } from '@/test_support/net';
import { setUpPageTest } from '@/test_support/page_test';
import { openPage, signInUser } from '@/test_support/pages';
import { quiet } from '@/test_support/quiet';
import { fail, ok } from '../../../../../fixture_server/server';
import { requestsTo } from '../../../../../fixture_server/testing';
import { loadingState } from '../../../../common/utils/get_extension';
import { opened } from '../../../../platform/open_link';
import { useUserAnswers } from '../../../../test_support/user_answers';
import { router } from '../../../router/router';
import { CLOUD_TAB_TITLES, EqpDetailController, LOCAL_TAB_TITLES } from './eqp_detail_controller';

const A = '/api/new-app/eqp';
const t = setUpPageTest();

/**
 * Waits for the accessory request because both the cloud and the on-premises load send it last, so
 * the earlier sections have been answered by then. The count `n` taken beforehand makes a second
 * opening in the same test wait for its own request instead of matching an old one. The overlay
 * check covers the time until that last reply is stored.
 */
async function openDetail(eqpId: string | null) {
  const { c } = await openPage('/eqp_detail', EqpDetailController, { eqpId });
  const n = requestsTo(t.s, `${A}/query-eqp-accessory-info`).length;
  await until(() => requestsTo(t.s, `${A}/query-eqp-accessory-info`).length > n && !loadingState.open);
  return c;
}

/**
 * The filter asks for the slash after the prefix but the cut leaves it in, so
 * `/api/new-app/eqp/detail` is listed as `/detail`.
 */
const paths = () =>
  t.s.state.requests.filter((r) => r.path.startsWith(`${A}/`)).map((r) => r.path.slice(A.length));

describe('equipment detail', () => {
  it('loads a cloud record in order: detail, purchase, product documents, documents', async () => {
    signInUser(t, { userId: 'u-eng', rights: ['EQP_DETAIL_EDIT'] });
    const c = await openDetail('eqp-1');
    expect(paths()).toEqual([
      '/detail',
      '/query-eqp-purchase-info',
      '/query-eqp-prod-accessory-info',
      '/query-eqp-accessory-info',
    ]);
    expect(requestsTo(t.s, `${A}/detail`)[0].body).toEqual({ id: 'eqp-1', hospCode: 1001 });
    expect([c.title, c.tabTitles, c.canEdit]).toEqual(['呼吸机', CLOUD_TAB_TITLES, true]);
    expect(c.eqpAccInfo?.eqpImgList?.[0].fileName).toBe('使用说明书.pdf');
  });

  it('makes three requests with five tabs for an on-premises user, who has no edit right here', async () => {
    signInUser(t, { userId: 'u-eng', local: true, rights: ['EQP_REPAIR'] });
    // the on-premises server's own ventilator
    const c = await openDetail('eqp-101');
    expect(paths()).toEqual(['/detail', '/query-eqp-purchase-info', '/query-eqp-accessory-info']);
    expect([c.tabTitles, c.canEdit, c.eqpAccLocalInfo !== null]).toEqual([LOCAL_TAB_TITLES, false, true]);
    // Needs no await: without the edit right `openEdit` returns before its first await, so the
    // route can be read at once.
    void c.openEdit();
    expect(router.currentRoute).toBe('/eqp_detail');
  });

  it('empties a failed section, keeps an unreadable one, and goes on with the others', async () => {
    signInUser(t, { userId: 'u-eng' });
    const c = await openDetail('eqp-1');
    // The page has loaded normally before these overrides, so there is an old name to keep. A
    // numeric `eqpName` makes the reply unreadable and nothing is stored, while the failed
    // purchase reply is stored as null.
    t.s.state.overrides.set(`${A}/detail`, [ok({ eqpName: 5 })]);
    t.s.state.overrides.set(`${A}/query-eqp-purchase-info`, [fail('1', '查询失败')]);
    await c.onRefresh();
    expect(c.eqpDetailInfo?.eqpName).toBe('呼吸机');
    expect(c.purchaseAccInfo).toBeNull();
    expect(c.eqpAccInfo).not.toBeNull();
    expect(t.toasts).toEqual(['数据无法读取，请稍后重试', '查询失败']);
    expect(loadingState.open).toBe(false);
  });

  it('opens the records of the loaded record by its id, and nothing without a record', async () => {
    signInUser(t, { userId: 'u-eng' });
    const none = await openDetail('');
    expect([none.title, none.eqpDetailInfo]).toEqual(['设备详情', null]);
    none.moreAct(0);
    void none.openEdit();
    await quiet();
    expect(router.currentRoute).toBe('/eqp_detail');

    router.back();
    const c = await openDetail('eqp-2');
    c.moreAct(0);
    await until(() => router.currentRoute === '/mtc_record');
    expect(router.top?.args).toEqual({ eqpId: 'eqp-2' });
    router.back();
    // The two record pages name their argument differently: `eqpId` for repairs, `id` for
    // preventive maintenance.
    c.moreAct(1);
    await until(() => router.currentRoute === '/eqp_pm_record');
    expect([router.currentRoute, router.top?.args]).toEqual(['/eqp_pm_record', { id: 'eqp-2' }]);
  });

  it('dials a person only after the confirmation, and never without a phone', async () => {
    signInUser(t, { userId: 'u-eng' });
    // Answers are used in order: the first call is declined, the second accepted and dialled. The
    // third finds no phone and asks nothing, hence three entries.
    const user = useUserAnswers().answer(false, true);
    const c = await openDetail('eqp-1');
    await c.callPhone(c.eqpDetailInfo?.responsiblePhone, '是否拨打设备负责人电话');
    await c.callPhone(c.eqpDetailInfo?.responsiblePhone, '是否拨打设备负责人电话');
    await c.callPhone(c.eqpDetailInfo?.secondEngineerPhone, '是否拨打设备第二维护工程师电话');
    expect(user.asked).toEqual([
      { kind: 'confirm', title: '提示', content: '是否拨打设备负责人电话', options: {} },
      { kind: 'confirm', title: '提示', content: '是否拨打设备负责人电话', options: {} },
      { kind: 'dial', phone: '13800000003' },
    ]);
  });

  it('downloads an openable document once per tap, refuses other types and failed replies', async () => {
    signInUser(t, { userId: 'u-eng' });
    const c = await openDetail('eqp-1');
    // `opened` is a module-wide list, so it is emptied before counting.
    opened.length = 0;
    const pdf = c.purchaseAccInfo?.purchaseApplyList?.[0].url ?? '';
    const zip = c.purchaseAccInfo?.contrList?.[0].url ?? '';
    // Both calls start before either finishes; the second finds the download running and gives
    // false.
    expect(await Promise.all([c.openFile(pdf), c.openFile(pdf)])).toEqual([true, false]);
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatch(/^blob:/);
    expect(await c.openFile(zip)).toBe(false);
    expect(await c.openFile(pdf.replace('apply.pdf', 'missing.pdf'))).toBe(false);
    expect(t.toasts).toEqual(['不支持的文件类型', '文件下载失败，请重试']);
    expect(opened).toHaveLength(1);
  });
});
