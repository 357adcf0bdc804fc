// Replies a server gets wrong, in the browser: figures beyond the finite, counts that are no count, dates
// that are no date, and a start whose token check is never answered.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setUpHarness, walk } from './harness';
import { coldStartWithToken, requestsTo, shot } from './walk_support';

const h = setUpHarness();
const TOKEN_LOGIN = '/api/new-app/system/token-log-in';
const START_PATHS = [
  '/api/new-app/system/project-update-log-detail',
  '/api/new-app/system/hosp-list-condition',
  '/api/new-app/system/acct-info',
];
const HELD = { stream: { headers: { 'Content-Type': 'application/json' }, chunks: [], hold: true } };

test('a start whose token check is held draws the whole frame after the time-out', async () => {
  const page = await h.newPage();
  await walk(page, 'held-restore', async () => {
    await page.clock.install();
    // the server takes every request of the start and never answers
    for (const path of [TOKEN_LOGIN, ...START_PATHS]) h.fixtures.state.overrides.set(path, [HELD]);
    const started = coldStartWithToken(h, page, {});
    const failed = page.getByText('加载失败，请下拉刷新重试');
    let timeOuts = 0;
    while (!(await failed.isVisible())) {
      if (h.fixtures.state.held > 0) {
        await page.clock.runFor(61_000);
        timeOuts++;
      } else await page.clock.runFor(100);
    }
    await started;
    await page.clock.resume();
    assert.ok(timeOuts > 0);
    await page.getByRole('tablist', { name: '主页面' }).getByRole('tab', { name: '我的' }).waitFor();
    await shot(page, 'held-restore');
  });
});
