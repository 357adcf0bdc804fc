// A server that answers with a redirect, in the browser: the request goes no further than the server it
// was made for, the page tells one failure and keeps what was typed.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { seededUser } from '../src/test_support/users';
import { setUpHarness, walk } from './harness';
import { countToasts, LIST, openRoute, signedInHome } from './walk_support';

const h = setUpHarness();
const ENG = seededUser('u-eng');
const LOGIN = '/api/new-app/system/login';
const REFUSED = '服务器将请求转向其他地址，已拒绝';

/** Every request to `path` is sent on, with `status`, to the same path on another of the servers. */
function redirect(path: string, status: number): void {
  const to = `${h.fixtures.urls.share}${path}`;
  h.fixtures.state.overrides.set(
    path,
    Array.from({ length: 5 }, () => ({ raw: { status, headers: { Location: to }, body: '' } })),
  );
}

/** The requests to `path` the other server saw. */
const reachedOther = (path: string) =>
  h.fixtures.state.requests.filter((r) => r.role === 'share' && r.path === path);

test('a list load sent on by a redirect reaches no other server, told once, the overlay gone', async () => {
  const page = await h.newPage();
  await walk(page, 'redirect-list', async () => {
    const toasts = await countToasts(page);
    await signedInHome(h, page, {});
    const before = (await toasts()).length;
    redirect(LIST, 302);
    await openRoute(page, '/repair_record');
    await page.locator('.adm-toast-main').getByText(REFUSED).waitFor();
    await page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });
    assert.deepEqual((await toasts()).slice(before), [REFUSED]);
    assert.deepEqual(reachedOther(LIST), []);
  });
});

test('a log-in sent on by a 307 sends the password nowhere else and keeps what was typed', async () => {
  const page = await h.newPage();
  await walk(page, 'redirect-login', async () => {
    await page.goto(h.appUrl);
    await page.evaluate(() => {
      localStorage.setItem('pref:NOT_FIRST_DOWNLOAD', JSON.stringify({ t: 'b', v: true }));
      localStorage.setItem('pref:AGREE_PRIVACY_POLICY', JSON.stringify({ t: 'b', v: true }));
    });
    await page.reload();
    const login = page.locator('section.page-top[data-route="/login"]');
    await login.getByRole('button', { name: '登录系统' }).waitFor();
    redirect(LOGIN, 307);
    await login.locator('input[aria-label="手机号"]').fill(ENG.cellPhone);
    await login.locator('input[aria-label="密码"]').fill(ENG.password);
    await login.getByRole('checkbox').click();
    await login.getByRole('button', { name: '登录系统' }).click();
    await page.locator('.adm-toast-main').getByText(REFUSED).waitFor();
    assert.equal(h.fixtures.state.requests.filter((r) => r.path === LOGIN).length, 1);
    assert.deepEqual(reachedOther(LOGIN), []);
    assert.equal(await login.locator('input[aria-label="手机号"]').inputValue(), ENG.cellPhone);
    assert.equal(await page.evaluate(() => window.__app.router.currentRoute), '/login');
  });
});
