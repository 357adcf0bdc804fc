/*
 * Playwright walks through the message centre, its message pages and the reminder settings, with a
 * fixture server answering and recording every request the assertions look at. Each test takes a
 * new page from the shared harness, signs in through signedIn and then opens its route directly.
 * What the page shows is checked together with what was sent. Where a reload has to be proven, the
 * number of requests so far is noted before the action and a higher number is awaited after it.
 * Exact totals count on a request log that holds only the running test's own requests.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { ok } from '../fixture_server/server';
import { setUpHarness, walk } from './harness';
import {
  coldStartWithToken,
  fitsWidth,
  homeReady,
  openRoute as open,
  quietApp,
  requestsTo,
  shot,
  steady,
  toast,
  top,
  waitForRequests,
  waitForRoute,
} from './walk_support';

const h = setUpHarness();
const M = '/api/new-app/app-message-info';
const C = '/api/new-app/app-message-config';

/**
 * The permission is granted before the app starts, so notifications are already allowed when its
 * code first runs. Callers may open a route as soon as this returns.
 */
async function signedIn(page: Page) {
  await page.context().grantPermissions(['notifications']);
  await coldStartWithToken(h, page, { userId: 'u-eng' });
  await homeReady(page);
  // the rights, which the pages read when they open, have arrived
  await waitForRequests(h, '/api/new-app/system/auth');
  // A request recorded by the server does not mean that the page has stored its answer, so this
  // polls the app's own state. An empty array passes too: it means rights were loaded and there
  // are none.
  await page.waitForFunction(() => {
    const user = (window.__app as unknown as { GlobalUser: { authInfo: { authIdList: unknown } } })
      .GlobalUser;
    return Array.isArray(user.authInfo.authIdList);
  });
}

/** The overlay closed and the page's slide-in over, for a picture of it. */
async function still(page: Page, name: string) {
  // Playwright counts an element that is not in the page as hidden, so this also passes when the
  // overlay was never shown.
  await page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });
  await steady(page);
  await shot(page, name);
}
const overlayClosed = (page: Page) => page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });

test('from the message centre to a repair-order message, claimed there, read on the way back; read-all', async () => {
  const page = await h.newPage();
  await walk(page, 'messages', async () => {
    await signedIn(page);
    await open(page, '/msg_list');
    // A locator is looked up afresh on every use, which is why this one still works after the walk
    // has left the list and come back.
    const repair = top(page).getByTestId('msg-category').filter({ hasText: '维修提醒' });
    // The badge carries the walk: 4 unread at first, 3 once one message was read, and no badge
    // after read-all.
    await repair.getByTestId('unread-badge').filter({ hasText: '4' }).waitFor();
    assert.ok(await fitsWidth(page));
    await still(page, 'msg-list');

    await repair.click();
    await waitForRoute(page, '/msg_detail_list');
    assert.equal(await top(page).locator('.back-app-bar-title').innerText(), '维修提醒');
    const first = top(page).getByTestId('msg-card').first();
    // The dot has to be seen first, or its absence after the return would prove nothing.
    await first.getByTestId('unread-dot').waitFor();
    await still(page, 'msg-detail-list');
    await first.getByText('前往查看').click();

    await waitForRoute(page, '/mtc_msg_detail');
    await top(page).getByTestId('repair-report').waitFor();
    await overlayClosed(page);
    assert.ok(await fitsWidth(page));
    await still(page, 'mtc-msg-detail');
    await top(page).getByRole('button', { name: '前往申领' }).click();
    await toast(page, '申领成功');
    const [claim] = requestsTo(h, '/api/new-app/mtc/eqp-mtc-receive');
    assert.equal((claim.body as { id: string }).id, 'mtc-1');
    // the claimed order waits for its start: no action here any more
    await top(page).getByText('请自行前往维修列表查看').waitFor();

    // The list was already queried when it opened. Without this count the wait below would be
    // satisfied by that old request.
    const queries = requestsTo(h, `${M}/query`).length;
    await page.goBack();
    await waitForRoute(page, '/msg_detail_list');
    const [read] = await waitForRequests(h, `${M}/read-info`);
    // A single message goes out by id with a null idList. The strict comparison also rejects any
    // extra field.
    assert.deepEqual(read.body, { id: 'msg-MTC-21', messageCategory: 'MTC', idList: null, hospCode: 1001 });
    await waitForRequests(h, `${M}/query`, queries + 1);
    await top(page).getByTestId('msg-card').first().getByTestId('unread-dot').waitFor({ state: 'detached' });

    const counts = requestsTo(h, `${M}/category-info`).length;
    await page.goBack();
    await waitForRoute(page, '/msg_list');
    await waitForRequests(h, `${M}/category-info`, counts + 1);
    await repair.getByTestId('unread-badge').filter({ hasText: '3' }).waitFor();

    // read-all marks the whole category
    await repair.click();
    await waitForRoute(page, '/msg_detail_list');
    await top(page).getByTestId('unread-dot').first().waitFor();
    await top(page).getByRole('button', { name: '全部已读' }).click();
    await waitForRequests(h, `${M}/batch-read-info`);
    // The locator resolves to whichever dot is first at that moment, so it counts as detached only
    // when no dot is left in the list.
    await top(page).getByTestId('unread-dot').first().waitFor({ state: 'detached' });
    await overlayClosed(page);
    await page.goBack();
    await waitForRoute(page, '/msg_list');
    // With nothing unread the badge leaves the page altogether instead of showing a zero.
    await repair.getByTestId('unread-badge').waitFor({ state: 'detached' });
  });
});

test('a push reloads the open message lists without the loading overlay', async () => {
  const page = await h.newPage();
  await walk(page, 'messages-push', async () => {
    await signedIn(page);
    await open(page, '/msg_list');
    await top(page).getByTestId('msg-category').filter({ hasText: '维修提醒' }).click();
    await waitForRoute(page, '/msg_detail_list');
    await top(page).getByTestId('msg-card').first().waitFor();
    // The overlay from opening the list must be gone before the observer starts, or it would be
    // counted against the push.
    await overlayClosed(page);

    // from here on, note whether the loading overlay shows at any moment
    await page.evaluate(() => {
      const w = window as unknown as { overlaySeen: boolean };
      w.overlaySeen = false;
      // Watching both child nodes and attributes catches an overlay that is inserted as well as
      // one that is merely made visible. The flag is never set back, so a brief showing stays
      // recorded.
      new MutationObserver(() => {
        const el = document.querySelector<HTMLElement>('[data-testid="loading-overlay"]');
        if (el?.checkVisibility()) w.overlaySeen = true;
      }).observe(document.body, { subtree: true, childList: true, attributes: true });
    });
    const queries = requestsTo(h, `${M}/query`).length;
    const counts = requestsTo(h, `${M}/category-info`).length;
    await page.evaluate(() => {
      const hooks = (
        window.__app as unknown as {
          hooks: { injectPushForTest(event: string, content: Record<string, unknown>): void };
        }
      ).hooks;
      hooks.injectPushForTest('receiveNotification', { title: '新的维修提醒' });
    });
    await waitForRequests(h, `${M}/query`, queries + 1);
    await waitForRequests(h, `${M}/category-info`, counts + 1);
    await top(page).getByTestId('msg-card').first().waitFor();
    // The flag is read last, so an overlay raised late in the reload still fails the test.
    await quietApp(page);
    assert.equal(
      await page.evaluate(() => (window as unknown as { overlaySeen: boolean }).overlaySeen),
      false,
    );
    // The push must not move the user to another page.
    assert.equal(await page.evaluate(() => window.__app.router.currentRoute), '/msg_detail_list');
  });
});

test('each reminder switch sends every current value; without a settings record a toast says so', async () => {
  const page = await h.newPage();
  await walk(page, 'msg-settings', async () => {
    await signedIn(page);
    await open(page, '/msg_setting');
    const pm = top(page).getByRole('switch', { name: '预防性维护任务提醒' });
    // All five switches must be on before the first tap, so that the bodies compared below start
    // from known values.
    await page.waitForFunction(
      () => document.querySelectorAll('[role="switch"][aria-checked="true"]').length === 5,
    );
    await still(page, 'msg-settings');
    await pm.click();
    await toast(page, '预防性维护提醒已关闭');
    await top(page).getByRole('switch', { name: '维修提醒' }).click();
    await toast(page, '维修提醒已关闭');
    const sent = requestsTo(h, `${C}/update`).map((r) => r.body);
    // The second body still has preMtcSign false from the first tap. Sending only the tapped
    // switch, or the values as first loaded, would fail here.
    assert.deepEqual(sent, [
      {
        id: 'cfg-u-eng@1001',
        hospCode: 1001,
        mtcSign: true,
        purchaseSign: true,
        preMtcSign: false,
        checkSign: true,
        hospCheckSign: true,
      },
      {
        id: 'cfg-u-eng@1001',
        hospCode: 1001,
        mtcSign: false,
        purchaseSign: true,
        preMtcSign: false,
        checkSign: true,
        hospCheckSign: true,
      },
    ]);
    assert.equal(await pm.getAttribute('aria-checked'), 'false');

    // a fresh visit whose settings record is missing
    await page.goBack();
    // The override has to be in place before the page opens, because the settings are requested on
    // opening.
    h.fixtures.state.overrides.set(`${C}/detail`, [ok(null)]);
    await open(page, '/msg_setting');
    // The first visit made one detail request, so the second one belongs to this visit.
    await waitForRequests(h, `${C}/detail`, 2);
    await overlayClosed(page);
    await top(page).getByRole('switch', { name: '医院审核提醒' }).click();
    await toast(page, '未获取到提醒设置，请返回后重试');
    // Both updates stem from the first visit; the refused tap sent nothing.
    assert.equal(requestsTo(h, `${C}/update`).length, 2);
  });
});
