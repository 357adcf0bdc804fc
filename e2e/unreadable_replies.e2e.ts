// Replies that cannot be read, in the browser: a list whose rows are not records, an option picker
// whose options are not options, and the hospital list at start-up. Each says so with one toast and
// leaves its page in the state a failed load leaves it.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { ok } from '../fixture_server/server';
import { setUpHarness, walk } from './harness';
import { coldStartWithToken, requestsTo, shot } from './main_frame_support';
import { openRoute, signedInHome, top } from './walk_support';

const h = setUpHarness();
const UNREADABLE = '数据无法读取，请稍后重试';
const toasts = (page: Page) => page.locator('.adm-toast-main', { hasText: UNREADABLE });

/** The one toast is up, and no second one comes with it. */
async function oneToast(page: Page): Promise<void> {
  await toasts(page).waitFor();
  await page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });
  assert.equal(await toasts(page).count(), 1);
}

test('a list whose rows cannot be read says so once and shows no records', async () => {
  const page = await h.newPage();
  await walk(page, 'unreadable-list', async () => {
    await signedInHome(h, page, {});
    h.fixtures.state.overrides.set('/api/new-app/mtc/paged-query', [ok({ list: [7], total: 1 })]);
    await openRoute(page, '/repair_record');
    await oneToast(page);
    assert.equal(requestsTo(h, '/api/new-app/mtc/paged-query').length, 1);
    await top(page).getByText('暂无数据').waitFor();
    await shot(page, 'unreadable-list');
  });
});

test('an option picker whose options cannot be read says so once; the picker stays empty', async () => {
  const page = await h.newPage();
  await walk(page, 'unreadable-options', async () => {
    await signedInHome(h, page, {});
    h.fixtures.state.overrides.set('/api/selector/dic/EQP_DISINFECT_STATE', [
      ok([{ label: 7, value: '01' }]),
    ]);
    await openRoute(page, '/disinfect', {});
    await oneToast(page);
    await shot(page, 'unreadable-options');
  });
});

test('an unreadable hospital list at start-up ends the home load as failed, with one toast', async () => {
  const page = await h.newPage();
  await walk(page, 'unreadable-start', async () => {
    h.fixtures.state.overrides.set('/api/new-app/system/hosp-list-condition', [ok('x')]);
    await coldStartWithToken(h, page, {});
    await page.getByText('加载失败，请下拉刷新重试').waitFor();
    await oneToast(page);
    assert.equal(await page.getByText('正在加载，请稍候').count(), 0);
    await shot(page, 'unreadable-start');
  });
});
