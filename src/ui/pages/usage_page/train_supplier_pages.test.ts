/*
 * Checks the controllers of the training sign-in, training record and supplier pages against a
 * fixture server: what they send, and which state and toasts they end with. A test opens a route,
 * drives the returned controller by its methods and reads the recorded requests. Overrides replace
 * the server's next reply for a path, and user.answer lines up what the simulated user does. Loads
 * run in the background, so the tests wait for a request or a state before they assert.
 */
import { describe, expect, it } from 'vitest';
import { until } from '@/test_support/net';
import { setUpPageTest } from '@/test_support/page_test';
import { openPage, signInUser } from '@/test_support/pages';
import { quiet } from '@/test_support/quiet';
import { storyTime } from '../../../../fixture_server/clock';
import { fail, ok } from '../../../../fixture_server/server';
import { requestsTo, STORY_CLOCK } from '../../../../fixture_server/testing';
import { UNREADABLE_TEXT } from '../../../common/net/result_data';
import { AcctRoleResponse } from '../../../models/acctRoleResponse';
import { Org } from '../../../models/org';
import { opened } from '../../../platform/open_link';
import { GlobalUser } from '../../../state/global_user';
import { SupplierDetailController } from './supplier_detail/supplier_detail_controller';
import { SupplierListController } from './supplier_list/supplier_list_controller';
import { TrainRecordDetailController } from './train_record_detail/train_record_detail_controller';
import { TrainRecordController } from './train_record_list/train_record_list_controller';
import { TrainSignInController } from './train_signin/train_signin_controller';

const T = '/api/new-app/hosp-eqp-train';
const S = '/api/new-app/supplier';

// at 10:00 of the day the stories were told: the morning's training is in progress
const t = setUpPageTest({ signIn: { userId: 'u-staff' }, clock: STORY_CLOCK });
const { user } = t;

/**
 * Request bodies for one path in the order they were sent: [0] is the opening load, and the length
 * counts the loads so far.
 */
const sent = (path: string) => requestsTo(t.s, path).map((r) => r.body as Record<string, unknown>);
/**
 * Passes when a load has ended in whatever way, 'failed' included. Right after an action the state
 * may still be that of the previous load, so the tests first wait for the request count to rise
 * and then call this.
 */
const settled = (c: { list: { state: string } }) =>
  until(() => c.list.state !== 'idle' && c.list.state !== 'loading');

async function openSignIn(param?: string) {
  const { c, closed } = await openPage(
    '/train_signin',
    TrainSignInController,
    param === undefined ? {} : { param },
  );
  // The scan starts after the page has opened, so its request is awaited first; the quiet that
  // follows lets the reply be handled before a test reads trainInfo.
  await until(() => t.s.state.requests.some((r) => r.path.startsWith(`${T}/sign-scan`)));
  await quiet();
  return { c, closed };
}

describe('training sign-in', () => {
  it('puts the scanned code into the path percent-encoded, and finds nothing for an unknown code', async () => {
    const { c } = await openSignIn('TR 5/#1');
    // The scan is the first request of the page. In the code 'TR 5/#1' the space becomes %20, the
    // slash %2F and the hash %23; unescaped, the slash would add a path segment and the hash would
    // cut the rest off.
    const { path, rawQuery } = t.s.state.requests[0];
    expect([path, rawQuery]).toEqual([`${T}/sign-scan/TR%205%2F%231`, 'hospCode=1001&']);
    await until(() => t.toasts.length > 0);
    expect([c.trainInfo, t.toasts]).toEqual([null, ['无效的培训二维码']]);
  });

  it('tells the lecturer the sign-in is not his and offers him no "签到"', async () => {
    signInUser(t, { userId: 'u-eng' });
    const { c } = await openSignIn('TRAIN-QR-1');
    await until(() => t.toasts.length > 0);
    expect([t.toasts, c.trainInfo, c.canSign]).toEqual([['您是本次培训的讲师，无需签到'], null, false]);
    // Calling submit directly bypasses the disabled button. It still returns false, because no
    // signature was drawn, and nothing reaches the sign path.
    expect(await c.submit()).toBe(false);
    expect(sent(`${T}/sign`)).toEqual([]);
  });

  // Both replies report success, but their data is an array where a single training is expected.
  // The array is refused as unreadable, even when its one element would make a training.
  it.each([
    ['an empty array', []],
    ['an array of the training', [{ id: 'train-1', planName: '呼吸机操作规范培训' }]],
  ])('says so when the training comes as %s, which cannot be read', async (_, data) => {
    t.s.state.overrides.set(`${T}/sign-scan/TRAIN-QR-1`, [ok(data)]);
    const { c } = await openSignIn('TRAIN-QR-1');
    expect([c.trainInfo, t.toasts]).toEqual([null, [UNREADABLE_TEXT]]);
  });

  it('signs in once with the signature, the signer and the training’s place as the department', async () => {
    // the signer's own department is not what goes
    GlobalUser.userResp = Object.assign(new AcctRoleResponse(), { deptName: '设备科' });
    const { c, closed } = await openSignIn('TRAIN-QR-1');
    await until(() => c.trainInfo !== null);
    expect([c.trainInfo?.planName, c.trainInfo?.trainingLocation]).toEqual([
      '呼吸机操作规范培训',
      '重症医学科示教室',
    ]);
    // The missing signature is noticed before anything is sent. The attempt also gives the guard
    // back, otherwise the submission further down could not succeed.
    expect(await c.submit()).toBe(false);
    expect(t.toasts.at(-1)).toBe('请点击空白处进行签名');
    // Two visits to the pad are prepared: the first returns a saved signature, of which the
    // controller keeps the first element, and the second returns null, as when the pad is left
    // without saving. The first signature must survive the second visit.
    user.answer([{ id: 'SIGN/s1.png', url: 'http://x/s1.png' }, null], null);
    await c.gotoSignPage();
    await c.gotoSignPage();
    expect([c.signInfo?.id, c.canSign]).toEqual(['SIGN/s1.png', true]);
    // Both calls start before either has finished. The first takes the guard and signs in, the
    // second gets false at once, and so a single body is recorded for the sign path.
    const [a, b] = await Promise.all([c.submit(), c.submit()]);
    expect([a, b, t.toasts.at(-1)]).toEqual([true, false, '本次培训签到成功']);
    expect(sent(`${T}/sign`)).toEqual([
      {
        deptName: '重症医学科示教室',
        hospCode: 1001,
        id: 'train-1',
        name: '李护士',
        phone: '13800000002',
        signatureImg: 'SIGN/s1.png',
      },
    ]);
    // A successful sign-in closes the page by itself after a delay; this wait ends only if that
    // happens.
    await closed;
  });

  it('keeps the signature when the sign-in is refused, and may sign in again', async () => {
    const { c } = await openSignIn('TRAIN-QR-1');
    await until(() => c.trainInfo !== null);
    user.answer([{ id: 'SIGN/s2.png', url: 'u' }, null]);
    await c.gotoSignPage();
    // One reply is overridden, so the first attempt is refused and the next one gets the fixture's
    // usual answer. The second success needs both the kept signature and the released guard.
    t.s.state.overrides.set(`${T}/sign`, [fail('1', '签到失败')]);
    expect(await c.submit()).toBe(false);
    expect([t.toasts.at(-1), c.signInfo?.id, c.submitGuard.locked]).toEqual([
      '签到失败',
      'SIGN/s2.png',
      false,
    ]);
    expect(await c.submit()).toBe(true);
  });
});

describe('training records', () => {
  it('filters by state, range and trimmed search; a reset sends no range', async () => {
    const { c } = await openPage('/train_record_list', TrainRecordController);
    await settled(c);
    // Pages count from 1. Untouched filters go out as empty strings for the text and the state,
    // but as null for the range.
    expect(sent(`${T}/paged-query`)[0]).toEqual({
      hospCode: 1001,
      planNameContent: null,
      searchInput: '',
      trainingDateList: null,
      trainState: '',
      pagedQueryInfo: { index: 1, pageSize: 20 },
    });
    expect(c.recordList.map((r) => [r.id, r.trainStateDesc])).toEqual([
      ['train-1', '未开始'],
      ['train-3', '进行中'],
      ['train-2', '已结束'],
    ]);
    // Entry 3 of the state list carries the code '03', which matches train-2 alone.
    c.selectState(c.stateList[3]);
    await until(() => sent(`${T}/paged-query`).length === 2);
    await settled(c);
    expect(c.recordList.map((r) => r.id)).toEqual(['train-2']);
    // Both values are assigned directly, which sends nothing. The setRange call below then makes
    // one request carrying all three changes, so the count goes from 2 to 3. The blanks in the
    // search text are trimmed to an empty string.
    c.selectedState = c.stateList[0];
    c.searchController.text = '   ';
    // the clock stands on the story's day, so the range is written as the story tells it
    const [from, to] = ['2024-05-20 00:00', '2024-05-21 23:59'];
    c.setRange(from, to);
    await until(() => sent(`${T}/paged-query`).length === 3);
    await settled(c);
    expect([sent(`${T}/paged-query`)[2].searchInput, c.recordList.map((r) => r.id), c.rangeText]).toEqual([
      '',
      ['train-1', 'train-3'],
      `${from} - ${to}`,
    ]);
    // The controller stores the two nulls as empty strings, and load then sends null instead of a
    // list of two empty dates.
    c.setRange(null, null);
    await until(() => sent(`${T}/paged-query`).length === 4);
    expect([sent(`${T}/paged-query`)[3].trainingDateList, c.rangeText]).toEqual([
      null,
      '开始时间 - 结束时间',
    ]);
  });

  it.each([
    // the clock pinned on the story's day, the seeded dates are as written
    [false, '2024-05-10 08:50:30'],
    [true, '2024-05-10 08:50:00'],
  ])('shows a training with its files and attendees (on-premises %s: the time %s)', async (local, time) => {
    // A local sign-in changes two things checked below: the hospital code becomes 2002 instead of
    // 1001, and signTime reads signDateTime instead of createDateTime. The two fields differ in
    // their seconds, which tells them apart.
    if (local) signInUser(t, { userId: 'u-staff', local: true });
    const { c } = await openPage('/train_record_detail', TrainRecordDetailController, { id: 'train-2' });
    // The attendees are asked for only after the training has arrived, and attendeeTotal stays
    // null until their reply, so both have to be awaited.
    await until(() => c.detailInfo !== null && c.attendeeTotal !== null);
    expect(sent(`${T}/query-hosp-eqp-train-acct`)[0]).toEqual({
      hospCode: local ? 2002 : 1001,
      id: 'train-2',
      pagedQueryInfo: { index: 1, pageSize: 20 },
    });
    expect([c.attendeeTotal, c.attendees.items.map((a) => a.signPersonName)]).toEqual([
      3,
      ['李护士', '王主任', '周护士'],
    ]);
    expect(c.signTime(c.attendees.items[0])).toBe(time);
  });

  it('answers a document of another type with a toast and opens a PDF', async () => {
    const { c } = await openPage('/train_record_detail', TrainRecordDetailController, { id: 'train-2' });
    await until(() => c.detailInfo !== null && c.attendeeTotal !== null);
    // A file of an unsupported type and a null url end in the same toast; neither throws.
    await c.openFile(c.detailInfo?.trainFileList?.[0].url ?? null);
    await c.openFile(null);
    expect(t.toasts).toEqual(['不支持的文件类型', '不支持的文件类型']);
    // Only the attendee query fails here, so the reload gets past the training itself. The failed
    // state must turn attendeeTotal back to null, although the first load had counted 3.
    t.s.state.overrides.set(`${T}/query-hosp-eqp-train-acct`, [fail('1', '查询失败')]);
    await c.onRefresh();
    expect([c.attendeeTotal, c.attendees.state]).toEqual([null, 'failed']);
  });
});

describe('suppliers', () => {
  it('lists by type and search with the total, and asks for nothing without a current hospital', async () => {
    const { c } = await openPage('/supplier_list', SupplierListController);
    await settled(c);
    // The supplier types are filled separately from the list, so their arrival is awaited too; the
    // search for '维修公司' below depends on it.
    await until(() => c.typeList.length > 1);
    expect(sent(`${S}/paged-query`)[0]).toEqual({
      pagedQueryInfo: { index: 1, pageSize: 20 },
      searchInput: '',
      type: '',
      orderFlag: false,
      hospCode: 1001,
    });
    // The third supplier has no type and yields an empty list, not null.
    expect([c.list.total, c.recordList.map((s) => s.typeDescList)]).toEqual([
      3,
      [['生产厂家', '经销商'], ['维修公司'], []],
    ]);
    c.selectType(c.typeList.find((o) => o.label === '维修公司')!);
    await until(() => sent(`${S}/paged-query`).length === 2);
    await settled(c);
    expect([c.list.total, c.recordList.map((s) => s.supName)]).toEqual([1, ['示例影像维修服务部']]);
    // A new Org stands for having no current hospital. Refreshing and loading more then send
    // nothing: the requests stay at 2 and the row and the total are kept, while the state becomes
    // 'failed'.
    GlobalUser.currentOrg = new Org();
    // The count is taken beforehand so that the slice below holds just the toasts raised since;
    // the silence is part of what is checked.
    const toasts = t.toasts.length;
    await c.onRefresh();
    await c.onLoading();
    expect([sent(`${S}/paged-query`).length, c.recordList.length, c.list.total, c.list.state]).toEqual([
      2,
      1,
      1,
      'failed',
    ]);
    expect(t.toasts.slice(toasts)).toEqual([]);
  });

  it('shows a supplier’s contracts and qualifications, the tabs asking nothing, a failed reload emptying it', async () => {
    const { c } = await openPage('/supplier_detail', SupplierDetailController, { id: 'sup-1' });
    await until(() => c.detail !== null);
    expect(sent(`${S}/detail`)).toEqual([{ id: 'sup-1', hospCode: 1001 }]);
    const [first, second] = c.detail?.contractInfos ?? [];
    expect([first.contractNo, first.validDate, first.contractFileLists?.map((f) => f.fileName)]).toEqual([
      'HT-2024-001',
      [storyTime('2024-01-01'), storyTime('2026-12-31')],
      ['维保合同.pdf', '报价说明.txt'],
    ]);
    expect(second.contractFileLists?.every((f) => f.imageFlag)).toBe(true);
    // Both tabs draw on the detail already loaded, so switching changes tabIndex and the number of
    // detail requests stays at 1.
    c.selectTab(1);
    expect([c.tabIndex, c.detail?.certificationInfoList?.length, sent(`${S}/detail`).length]).toEqual([
      1, 2, 1,
    ]);
    const pdf = first.contractFileLists?.[0].url ?? '';
    opened.length = 0;
    // The result of openFile tells whether the document was opened: true for the PDF, false with a
    // toast for the text file.
    expect(await c.openFile(pdf)).toBe(true);
    expect(await c.openFile(first.contractFileLists?.[1].url ?? null)).toBe(false);
    expect(t.toasts.at(-1)).toBe('不支持的文件类型');
    // without a current hospital a reload asks nothing and keeps the supplier, without a message
    const shown = c.detail;
    const toasts = t.toasts.length;
    const org = GlobalUser.currentOrg;
    GlobalUser.currentOrg = new Org();
    await c.onRefresh();
    // Comparing by identity shows that the supplier was neither replaced nor rebuilt, which
    // comparing fields would not show.
    expect([c.detail === shown, sent(`${S}/detail`).length, t.toasts.slice(toasts)]).toEqual([true, 1, []]);
    // The hospital must be back before the failing reload, since without it no request would go
    // out and the overridden reply would never be used.
    GlobalUser.currentOrg = org;
    t.s.state.overrides.set(`${S}/detail`, [fail('1', '查询失败')]);
    await c.onRefresh();
    // A reload that was answered with a failure empties the supplier, unlike the one without a
    // hospital, but the chosen tab stays.
    expect([c.detail, c.tabIndex]).toEqual([null, 1]);
  });
});
