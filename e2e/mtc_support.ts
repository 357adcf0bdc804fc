// Shared steps of the repair-order walks: a signed-in user of the hospital whose orders these walks
// work on, taps inside the page on top, and the answers of the pickers and dialogs.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import type { RecordedRequest } from '../fixture_server/server';
import { LOCAL_HOSP_CODE, seededOrg } from '../src/test_support/users';
import type { Harness } from './harness';
import { coldStartWithToken, homeReady, requestsTo, waitForRoute } from './main_frame_support';

export const A = '/api/new-app';
export const LIST = `${A}/mtc/paged-query`;

/** The engineer of the cloud hospital 1002, or of its on-premises server (2002), on the home page. */
export async function openAs(
  h: Harness,
  page: Page,
  o: { userId?: string; local?: boolean } = {},
): Promise<void> {
  await page.context().grantPermissions(['camera']);
  const local = o.local ?? false;
  const hosp = seededOrg(local ? LOCAL_HOSP_CODE : 1002);
  await coldStartWithToken(h, page, {
    userId: o.userId,
    lastOrg: local ? undefined : 1002,
    local,
    prefs: local
      ? {
          LOCAL: true,
          HOSP_URL: h.fixtures.urls.local,
          HOSP_NAME: hosp.organizationName ?? '',
          HOSP_CODE: LOCAL_HOSP_CODE,
        }
      : {},
  });
  await homeReady(page);
  await page
    .locator('[data-testid="home-header"]')
    .getByText(hosp.organizationName ?? '')
    .waitFor();
}

/** The page on top. */
export const top = (page: Page): Locator => page.locator('section.page-top');

/** The card of an order on the page on top. */
export const card = (page: Page, id: string): Locator =>
  top(page).locator(`[data-testid="order-card"][data-id="${id}"]`);

/** Waits for a toast with the text. */
export async function toast(page: Page, text: string): Promise<void> {
  await page.locator('.adm-toast-main', { hasText: text }).waitFor();
}

/** Answers the confirmation on screen with "确认" (or "取消"). */
export async function confirm(page: Page, text: string, answer: '确认' | '取消' = '确认'): Promise<void> {
  const dialog = page.locator('.adm-dialog-body', { hasText: text }).last();
  await dialog.waitFor();
  await dialog.getByRole('button', { name: answer }).click();
  await dialog.waitFor({ state: 'hidden' });
}

/** Picks an option of a single-choice field: the field, then the row of its sheet. */
export async function pick(page: Page, field: Locator, option: string): Promise<void> {
  await field.click();
  const sheet = page.locator('.selector-sheet').filter({ visible: true }).last();
  await sheet.getByRole('option', { name: option }).click();
  await sheet.waitFor({ state: 'hidden' });
}

/** Confirms the date picker on screen at its opening moment. */
export async function confirmDatePicker(page: Page): Promise<void> {
  const picker = page.locator('.adm-picker').filter({ visible: true }).last();
  await picker.waitFor();
  await picker.locator('.adm-picker-header-button', { hasText: '确定' }).click();
  await picker.waitFor({ state: 'hidden' });
}

/** Waits until the fixture has seen `n` requests to the path and gives them. */
export async function seen(h: Harness, path: string, n = 1, ms = 8000): Promise<RecordedRequest[]> {
  const end = Date.now() + ms;
  while (requestsTo(h, path).length < n) {
    if (Date.now() > end)
      throw new Error(`expected ${n} request(s) to ${path}, saw ${requestsTo(h, path).length}`);
    await new Promise((r) => setTimeout(r, 20));
  }
  return requestsTo(h, path);
}

/** The paging index of each list request so far. */
export function pages(h: Harness): number[] {
  return requestsTo(h, LIST).map(
    (r) => (r.body as { pagedQueryInfo: { index: number } }).pagedQueryInfo.index,
  );
}

/** Waits for the route and for its loading overlay to close. */
export async function settled(page: Page, route: string): Promise<void> {
  await waitForRoute(page, route);
  await page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });
}

/** The relay posts of an area's action: each without a token, on the cloud. */
export function relayed(h: Harness, action: string): RecordedRequest[] {
  const posts = requestsTo(h, `${A}/mtc-sync/${action}`);
  for (const r of posts) {
    assert.equal(r.role, 'cloud');
    assert.equal(r.headers.tk, undefined, 'the relay carries no token');
  }
  return posts;
}
