/*
 * Walks the app from a cold start with a stored token to the home tab and, at the end, back to the
 * login page. Each test first shapes the fixture's state, through a queued version reply, another
 * user or expired tokens, and then starts the app with coldStartWithToken. That call empties the
 * request recorder before its reload, so the request counts cover only the start under test.
 * Checks that nothing was sent wait for the app to go quiet first, as a count of zero read too
 * early would mean nothing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ok } from '../fixture_server/server';
import { setUpHarness, walk } from './harness';
import {
  coldStartWithToken,
  fitsWidth,
  quietApp,
  requestsTo,
  shot,
  topRoute,
  waitForRequests,
  waitForRoute,
} from './walk_support';

const h = setUpHarness();
const VERSION = '/api/new-app/system/project-update-log-detail';
/**
 * The flag decides which dialog appears: false gives the optional update with "稍后升级", true the
 * forced one without it. The log text holds a backslash followed by an n, two characters, and not
 * a real line break.
 */
const newVersion = (btnFlag: boolean) =>
  ok({
    versions: '1.9.0',
    updateLog: '新增扫码维修\\n修复已知问题',
    btnFlag,
    aiSign: false,
    latestVersions: true,
    versionsFlag: true,
  });

test('a cold start with a stored token: update offered, token login, hospital, the engineer home', async () => {
  const page = await h.newPage();
  await walk(page, 'cold-start-engineer', async () => {
    h.fixtures.state.overrides.set(VERSION, [newVersion(false)]);
    await coldStartWithToken(h, page);
    // the optional update: "稍后升级" closes it and the login check runs
    await page.getByText('V1.9.0').waitFor();
    assert.equal(await page.getByText('稍后升级').count(), 1);
    assert.equal(
      requestsTo(h, '/api/new-app/system/acct-info').length,
      0,
      'no role request before the dialog closes',
    );
    await page.getByText('稍后升级').click();
    const home = page.locator('[data-testid="home-page"] [data-layout="engineer"]');
    await home.waitFor();
    await page.locator('[data-testid="home-header"]').getByText('示例市第一人民医院').waitFor();
    // the repair tiles carry the fixture's counts: one new, two under repair (one claimed, one started),
    // one awaiting acceptance
    const repair = page.locator('[data-testid="repair-todo"]');
    // This first count is waited for, since the tile can be drawn before its number; the counts
    // after it are read once. Together the tiles make 1 + 2 + 0 + 1 = 4, the total checked below.
    await repair
      .locator('.home-tile', { hasText: '新增待申领' })
      .locator('.home-tile-count', { hasText: '1' })
      .waitFor();
    assert.equal(
      await repair.locator('.home-tile', { hasText: '维修中' }).locator('.home-tile-count').innerText(),
      '2',
    );
    assert.equal(
      await repair.locator('.home-tile', { hasText: '外部维修' }).locator('.home-tile-count').innerText(),
      '0',
    );
    // the panel's total is the sum of its tiles: the open orders, none finished
    assert.equal(await repair.locator('.home-panel-total').innerText(), '4');
    await page.getByText('当前有新的未读消息').waitFor();
    // the function cards end with "更多"; the bar offers four tabs
    assert.equal(await page.locator('.home-card-tile').last().innerText(), '更多');
    assert.deepEqual(await page.locator('.adm-tab-bar-item-title').allInnerTexts(), [
      '首页',
      '设备台账',
      '数据中心',
      '我的',
    ]);
    // the hospital the account used last was chosen; the token login ran
    const role = await waitForRequests(h, '/api/new-app/system/acct-info');
    // 1001 is what coldStartWithToken records as the last hospital when no lastOrg is given, so
    // the role request must carry it.
    assert.equal((role[0].body as { hospCode: number }).hospCode, 1001);
    assert.ok(requestsTo(h, '/api/new-app/system/token-log-in').length >= 1);
    assert.ok(await fitsWidth(page));
    await shot(page, 'home-engineer');
  });
});

test('a forced update offers only "立即升级", which opens the download page, and logs nobody in', async () => {
  const page = await h.newPage();
  await walk(page, 'forced-update', async () => {
    h.fixtures.state.overrides.set(VERSION, [newVersion(true)]);
    await coldStartWithToken(h, page);
    await page.getByText('V1.9.0').waitFor();
    await page.getByText('(当前版本号较低，需立即升级)').waitFor();
    assert.equal(await page.getByText('稍后升级').count(), 0);
    // The wait is set up before the click; a page that opened before anyone listened would be
    // missed.
    const popup = page.context().waitForEvent('page');
    await page.getByRole('button', { name: /立即升级/ }).click();
    assert.match((await popup).url(), /\/vantro\/new-app-download\/$/);
    await quietApp(page);
    // The hospital list would be asked for only after a login, so no request here means the forced
    // dialog held the start back.
    assert.equal(requestsTo(h, '/api/new-app/system/hosp-list-condition').length, 0);
    assert.equal(await page.getByText('V1.9.0').count(), 1, 'the forced dialog stays');
  });
});

test('a hospital leader (page type "03") gets three tabs', async () => {
  const page = await h.newPage();
  await walk(page, 'leader-three-tabs', async () => {
    await coldStartWithToken(h, page, { userId: 'u-lead' });
    await page.locator('[data-layout="hospLeader"]').waitFor();
    await page.locator('.adm-tab-bar').waitFor();
    // Compared as a whole list, so an extra tab or a changed order fails as well; "设备台账" is the
    // one the engineer has and this user lacks.
    assert.deepEqual(await page.locator('.adm-tab-bar-item-title').allInnerTexts(), [
      '首页',
      '数据中心',
      '我的',
    ]);
    await page.locator('.adm-tab-bar-item', { hasText: '数据中心' }).click();
    await page.locator('[data-testid="tab-data_center"]').waitFor();
    await shot(page, 'leader-data-center');
  });
});

test('an expired login ("098") on any request returns to the login page once', async () => {
  const page = await h.newPage();
  await walk(page, 'token-expired', async () => {
    await coldStartWithToken(h, page);
    await page.locator('[data-layout="engineer"]').waitFor();
    await page.locator('.adm-tab-bar').waitFor();
    // the home loaders have all answered (the unread count comes last)
    await page.getByText('当前有新的未读消息').waitFor();
    // The home's own requests must be over before the tokens expire; otherwise one of them could
    // bring the "098" instead of the tab opened next.
    await quietApp(page);
    h.fixtures.state.expireTokens = true;
    // two tabs each ask for their data; both replies are "098"
    await page.locator('.adm-tab-bar-item', { hasText: '设备台账' }).click();
    await waitForRoute(page, '/login');
    // Gives a late second "098" time to arrive, so that a repeated move to the login page would
    // show in the checks that follow.
    await quietApp(page);
    assert.equal(await topRoute(page), '/login');
    // The exact list matters: a second login page pushed on top would leave two entries, though
    // the top route would still read '/login'.
    assert.deepEqual(
      await page.evaluate(() => window.__app.router.stack.map((e) => e.name)),
      ['/login'],
      'the frame and everything above it left the stack',
    );
  });
});
