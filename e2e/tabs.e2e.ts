/*
 * Walks the tabs of a signed-in user in a browser: the paged device list with its filters, search
 * and scan, the data centre's figures, the log-out with a new login, and the heading of each tab
 * page. Each test takes its own page, starts with a stored token and reaches its tab by openTab.
 * Checks compare the cards and figures on screen with the requests the fixture server received.
 * Failed and unreadable answers are queued as overrides just before the action that is to meet
 * them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { fail, ok } from '../fixture_server/server';
import { seededOrg, seededUser } from '../src/test_support/users';
import { setUpHarness, shownText, walk } from './harness';
import {
  coldStartWithToken,
  fitsWidth,
  requestsTo,
  scanCode,
  shot,
  waitForRequests,
  waitForRoute,
} from './walk_support';

const h = setUpHarness();
const LIST = '/api/new-app/eqp/paged-query';
const ASSET = '/api/new-app/asset/asset-info';

/**
 * Derived from the harness, so it follows whatever newPage returns.
 */
type Page = Awaited<ReturnType<typeof h.newPage>>;

/**
 * The bar is waited for first because a cold start may still be building the frame. The title
 * matches as a part of the item's text, and the page's test id proves that the switch took place.
 */
async function openTab(page: Page, title: string, testId: string) {
  await page.locator('.adm-tab-bar').waitFor();
  await page.locator('.adm-tab-bar-item', { hasText: title }).click();
  await page.locator(`[data-testid="${testId}"]`).waitFor();
}

/**
 * Evaluated anew at each call. Before the first list request the result is undefined in spite of
 * the cast, so callers first wait for something that only the answer can show.
 */
const lastList = () => requestsTo(h, LIST).at(-1)?.body as Record<string, unknown>;

/** 25 more devices of the seeded hospital, so the ledger runs over two pages. */
function moreDevices() {
  // This is the server's live data, not a copy. Seven seeded devices and 25 new ones make 32: a
  // first page of 20 and a second of 12.
  const ledger = (h.fixtures.state.data.equipment as { ledger: Record<string, unknown>[] }).ledger;
  // The copies keep this row's other fields, its state among them. That state must not be '03', or
  // the filter test below would find more than two cards.
  const model = ledger[3];
  // i = 0 gives id eqp-x0 and number ZC-1000, i = 24 gives eqp-x24 and ZC-1024. None of the
  // numbers contains ZC-0005, so the search for it still finds a single card.
  for (let i = 0; i < 25; i++)
    ledger.push({
      ...model,
      id: `eqp-x${i}`,
      eqpName: `输液泵${i + 1}号`,
      hospEqpId: `ZC-1${String(i).padStart(3, '0')}`,
    });
}

test('equipment tab: filters, search, a scan into the search, the next page, a failed page asked again', async () => {
  const page = await h.newPage();
  await walk(page, 'equipment-tab', async () => {
    await page.context().grantPermissions(['camera']);
    await coldStartWithToken(h, page);
    // Has to come before the tab is opened, since the first page is asked for then.
    moreDevices();
    await openTab(page, '设备台账', 'equipment-page');
    await page.locator('[data-testid="eqp-card"]').first().waitFor();
    assert.equal(await page.locator('[data-testid="eqp-card"]').count(), 20);
    assert.deepEqual(
      [lastList().deptId, lastList().eqpType, lastList().state, lastList().searchInput],
      ['', '', '', ''],
    );
    await shot(page, 'equipment');
    assert.ok(await fitsWidth(page));

    // the next page comes when the list's foot comes into view; a failed one is asked for again
    h.fixtures.state.overrides.set(LIST, [fail('1', '服务繁忙')]);
    // Bringing the last card into view may stop short of the list's end, so the list itself is
    // then scrolled to its full height to reach the foot.
    await page.locator('[data-testid="eqp-card"]').last().scrollIntoViewIfNeeded();
    await page.locator('.eqp-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await shownText(page, '服务繁忙').waitFor();
    // Pages count from 1, so the request that failed is number 2.
    const failedIndex = (lastList().pagedQueryInfo as { index: number }).index;
    assert.equal(failedIndex, 2);
    await page.locator('[data-testid="list-footer"]').click();
    // nth counts from 0, so this is the 31st card, which cannot be there until the second page has
    // arrived. The index must still be 2: a list that moved on after the failure would ask for 3
    // and lose twelve rows.
    await page.locator('[data-testid="eqp-card"]').nth(30).waitFor();
    assert.equal(
      (lastList().pagedQueryInfo as { index: number }).index,
      2,
      'the failed page is asked for again',
    );
    assert.equal(await page.locator('[data-testid="eqp-card"]').count(), 32);

    // a state filter reloads from the first page
    await page.locator('.eqp-filters .common-selector').first().click();
    await page.getByRole('option', { name: '维修中' }).click();
    // the monitor and the CT machine
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="eqp-card"]').length === 2);
    // The wait for two cards comes first, so that the last request is the filter's own. Its index
    // is back at 1 although page 2 had been loaded before.
    assert.deepEqual([lastList().state, (lastList().pagedQueryInfo as { index: number }).index], ['03', 1]);
    await page.locator('.eqp-filters .common-selector').first().click();
    await page.getByRole('option', { name: '全部状态' }).click();
    // The twentieth card shows that the full first page is back. Without this wait the reload
    // could use up the answer queued next, which is meant for the other filter.
    await page.locator('[data-testid="eqp-card"]').nth(19).waitFor();

    // a page of another state that cannot be read: one toast, and no rows of "全部状态" under "待维修"
    h.fixtures.state.overrides.set(LIST, [ok({ list: 'x' })]);
    // The answer queued above reports success but carries a string where the rows belong, so the
    // request succeeds and only the reading of it fails.
    await page.locator('.eqp-filters .common-selector').first().click();
    await page.getByRole('option', { name: '待维修' }).click();
    // waitFor accepts a single match, so a second toast with this text would fail here.
    await page.locator('.adm-toast-main').getByText('数据无法读取，请稍后重试').waitFor();
    await page.locator('.eqp-list').getByText('暂无数据').waitFor();
    assert.equal(await page.locator('[data-testid="eqp-card"]').count(), 0);
    // The option sheet has to be closed before the picture is taken.
    await page.getByRole('option', { name: '待维修' }).waitFor({ state: 'hidden' });
    await shot(page, 'equipment-unreadable-filter');
    await page.locator('.eqp-filters .common-selector').first().click();
    await page.getByRole('option', { name: '全部状态' }).click();
    await page.locator('[data-testid="eqp-card"]').nth(19).waitFor();

    // a typed search, sent trimmed
    const input = page.locator('.search-scan-input input');
    await input.fill('  ZC-0005 ');
    // The search is sent on Enter; the list is then waited for by its card count before the
    // request is read.
    await input.press('Enter');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="eqp-card"]').length === 1);
    assert.equal(lastList().searchInput, 'ZC-0005');
    await page.getByText('除颤仪').waitFor();

    // a scanned label puts the equipment's id into the search field
    await page.getByRole('button', { name: '扫码' }).click();
    await scanCode(page, 'EQP-QR-eqp-2');
    await page.getByText('监护仪').waitFor();
    // Of the scanned text EQP-QR-eqp-2 only eqp-2 may reach the field, and the same value has to
    // be sent.
    assert.equal(await input.inputValue(), 'eqp-2');
    assert.equal(lastList().searchInput, 'eqp-2');

    // a card opens the equipment's record
    await page.locator('[data-testid="eqp-card"]').first().click();
    await waitForRoute(page, '/eqp_detail');
    await page.locator('section.page-top').getByText('院内编号：ZC-0002').waitFor();
  });
});

test('data-centre tab: figures, report tiles in the order of the rights, reloaded on a hospital switch', async () => {
  const page = await h.newPage();
  await walk(page, 'data-centre-tab', async () => {
    await coldStartWithToken(h, page);
    await page.locator('[data-layout="engineer"]').waitFor();
    await openTab(page, '数据中心', 'data-center-page');
    await page.locator('[data-testid="dc-overview"]').getByText('557.90').waitFor();
    // 3 of the 7 devices in working order
    assert.match(await page.locator('[data-testid="dc-health"]').innerText(), /42\.9%/);
    // allInnerTexts does not wait, so it relies on the figures awaited above. The comparison
    // covers the order as well as the names.
    assert.deepEqual(await page.locator('.dc-report span').allInnerTexts(), [
      '报修量分时统计',
      '工程师完工统计',
      '科室维修量排行',
      '维修量分类占比',
      '设备维修量排行',
      '维修频次分析报告',
      '故障归因分析报告',
    ]);
    assert.equal(await page.locator('[data-testid="dc-large-card"] .dc-gauge-caption').innerText(), '使用率');
    await shot(page, 'data-centre');

    // the hospital list (another page) switches the hospital: the tab follows
    await page.evaluate((organizationName) => {
      // The app's state is assigned directly, with no click and no page load, so the tab has to
      // notice the new currentOrg by itself.
      const app = window.__app as unknown as { GlobalUser: { currentOrg: unknown } };
      app.GlobalUser.currentOrg = { organizationName, businessNo: 1002, logoPath: '' };
    }, seededOrg(1002).organizationName);
    // the repair-flow hospital's own ledger
    await page.locator('[data-testid="dc-overview"]').getByText('446.20').waitFor();
    // Waits for the second request, then compares the full list: one request for each hospital, in
    // the order they were current.
    const asked = (await waitForRequests(h, ASSET, 2)).map((r) => r.rawQuery);
    assert.deepEqual(asked, ['hospCode=1001', 'hospCode=1002']);
    // its class cards count its own devices: of large equipment it holds the CT alone (the main
    // hospital's two come to 511.00)
    const large = page.locator('[data-testid="dc-large-card"]');
    // The new amount is awaited first, because the three column values after it are read at once
    // and could still be the old hospital's.
    await large.locator('.dc-block-value', { hasText: '385.00' }).waitFor();
    assert.deepEqual(await large.locator('.dc-column .dc-block-value').allInnerTexts(), ['1', '0', '1']);

    await page.locator('.dc-report', { hasText: '报修量分时统计' }).click();
    await waitForRoute(page, '/repair_analysis');
  });
});

test('personal tab: log-out after confirmation, and the next login opens on "首页"', async () => {
  const page = await h.newPage();
  await walk(page, 'personal-logout', async () => {
    await coldStartWithToken(h, page);
    await page.locator('[data-layout="engineer"]').waitFor();
    await openTab(page, '我的', 'mine-page');
    const user = page.locator('[data-testid="mine-user"]');
    const eng = seededUser('u-eng');
    await user.getByText(eng.acctName).waitFor();
    // The role has to come before the phone number; `[\s\S]*` lets line breaks and other text
    // stand between them.
    assert.match(await user.innerText(), new RegExp(`${eng.roleName}[\\s\\S]*${eng.cellPhone}`));
    await page.locator('[data-testid="mine-hosp"]').getByText(seededOrg(1001).organizationName!).waitFor();
    await shot(page, 'mine');

    await page.getByText('退出系统').click();
    await page.getByText('请确认是否退出登录').waitFor();
    await page.getByRole('button', { name: '取消' }).click();
    // Cancelling must send nothing. The same count is 1 after the confirmed log-out, so the two
    // dialogs together lead to one request.
    assert.equal(requestsTo(h, '/api/new-app/system/log-out').length, 0);
    await page.getByText('退出系统').click();
    await page.getByRole('button', { name: '确认' }).click();
    await waitForRoute(page, '/login');
    assert.equal(requestsTo(h, '/api/new-app/system/log-out').length, 1);
    // Only the login page is left in the stack, so going back cannot lead to a page of the old
    // session.
    assert.deepEqual(await page.evaluate(() => window.__app.router.stack.map((e) => e.name)), ['/login']);

    // the login page stores a new token and replaces itself by the frame
    h.fixtures.state.tokens.set('e2e-again', { userId: 'u-eng', local: false });
    // The token is registered on the server first and its saving is awaited here, so the frame
    // already finds it when it starts.
    await page.evaluate(async () => {
      await window.__app.saveSecure('TOKEN', 'e2e-again');
      window.__app.router.offNamed('/main');
    });
    await page.locator('[data-layout="engineer"]').waitFor();
    // The log-out was made on "我的"; a tab kept from the old session would show up here.
    await page.locator('.adm-tab-bar-item-active', { hasText: '首页' }).waitFor();
    assert.equal(await page.locator('[data-testid="tab-home"]').count(), 1);
  });
});

test('each tab page is headed by its name, for those who move by headings', async () => {
  const page = await h.newPage();
  await walk(page, 'tab-headings', async () => {
    await coldStartWithToken(h, page);
    // Each row holds the tab's title, the test id to wait for and the expected heading. Title and
    // heading differ for the last two: "数据中心" is headed "数据监控", and "我的" is headed "个人中心".
    for (const [tab, testId, heading] of [
      ['首页', 'home-page', '首页'],
      ['设备台账', 'equipment-page', '设备台账'],
      ['数据中心', 'data-center-page', '数据监控'],
      ['我的', 'mine-settings', '个人中心'],
    ]) {
      await openTab(page, tab, testId);
      const headings = page.locator('section.page-top').getByRole('heading', { level: 1 });
      // 'attached' asks only that the heading is in the document, so one that is not visible on
      // screen passes too.
      await headings.getByText(heading, { exact: true }).waitFor({ state: 'attached' });
      // Comparing the whole list also catches a second first-level heading, such as one left over
      // from the tab before.
      assert.deepEqual(await headings.allTextContents(), [heading], `the tab "${tab}" has one heading`);
    }
  });
});
