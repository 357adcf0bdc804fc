// Steps most walks take: sign in to the home tab, push a route, look for the top page and its toasts,
// keep a settled picture, draw a signature.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import type { Harness } from './harness';
import {
  coldStartWithToken,
  fitsWidth,
  homeReady,
  type StartOptions,
  shot,
  waitForRoute,
} from './main_frame_support';

/** The page on top of the stack. */
export const top = (page: Page) => page.locator('section.page-top');

/** Waits for a toast with this text. */
export const toast = (page: Page, text: string) =>
  page.locator('.adm-toast-main', { hasText: text }).waitFor();

/** Starts signed in, with the camera and notifications allowed, and waits for the home tab. */
export async function signedInHome(h: Harness, page: Page, o: StartOptions): Promise<void> {
  await page.context().grantPermissions(['camera', 'notifications']);
  await coldStartWithToken(h, page, o);
  await homeReady(page);
}

/** Pushes a route through the app's router (with its arguments, when it takes some) and waits until it is on top. */
export async function openRoute(page: Page, route: string, args?: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ([r, a]) => {
      const router = window.__app.router as unknown as { toNamed(n: string, a?: unknown): Promise<unknown> };
      void router.toNamed(r as string, a);
    },
    [route, args] as const,
  );
  await waitForRoute(page, route);
}

/** Waits for the overlay to go and the page to settle, then keeps a picture and checks the width. */
export async function still(page: Page, name: string, settle = 400): Promise<void> {
  await page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });
  await page.waitForTimeout(settle);
  await shot(page, name);
  assert.ok(await fitsWidth(page), `${name} fits 375 px`);
}

/** Two strokes on the open signature pad, then save once a second has passed; the pad closes. */
export async function drawSignature(page: Page): Promise<void> {
  const canvas = page.getByTestId('painter-canvas');
  await canvas.waitFor();
  const box = (await canvas.boundingBox())!;
  for (const x of [0.3, 0.6]) {
    await page.mouse.move(box.x + box.width * x, box.y + box.height * 0.2);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++)
      await page.mouse.move(
        box.x + box.width * (x + Math.sin(i) * 0.08),
        box.y + box.height * (0.2 + i * 0.05),
      );
    await page.mouse.up();
  }
  await page.waitForTimeout(1100);
  await page.getByLabel('保存').click();
  await canvas.waitFor({ state: 'detached' });
}

/** A finger moved sideways over the element at mid height, from x `from` to x `to`. */
export async function swipeAcross(l: Locator, from: number, to: number): Promise<void> {
  await l.evaluate(
    (el, [a, b]) => {
      const start = new Touch({ identifier: 1, target: el, clientX: a, clientY: 300 });
      const end = new Touch({ identifier: 1, target: el, clientX: b, clientY: 300 });
      el.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, touches: [start] }));
      el.dispatchEvent(new TouchEvent('touchend', { bubbles: true, changedTouches: [end] }));
    },
    [from, to] as const,
  );
}

/**
 * A finger put down near the top of the element and drawn 180 px down; the answer lifts it. It starts
 * 100 px into the element, below the notice of a missing notification permission, which stands at the top
 * of the screen for six seconds after a sign-in.
 */
export async function holdPulled(page: Page, selector: string): Promise<() => Promise<void>> {
  const box = (await page.locator(selector).boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y0 = box.y + 100;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', y0);
  for (let i = 1; i <= 15; i++) await touch('touchMove', y0 + i * 12);
  return async () => {
    await touch('touchEnd', y0 + 180);
    await cdp.detach();
  };
}

/** A pull-down by touch on the element, as a finger would. */
export async function pullDown(page: Page, selector: string): Promise<void> {
  await (await holdPulled(page, selector))();
}

/**
 * Waits until a chart draws this text (a slice's badge, say); blanks are left out of the comparison,
 * since the chart breaks a long text into lines of its own.
 */
export async function chartDraws(chart: Locator, text: string): Promise<void> {
  // asked of the chart as it is at each try, so that a chart drawn anew meanwhile is read too
  const wanted = text.replace(/\s+/g, '');
  const end = Date.now() + 30_000;
  for (;;) {
    const drawn = await chart
      .evaluate((root) => (root.querySelector('svg')?.textContent ?? '').replace(/\s+/g, ''), null, {
        timeout: 5_000,
      })
      .catch(() => '');
    if (drawn.includes(wanted)) return;
    if (Date.now() > end) throw new Error(`the chart never drew "${text}"; it draws "${drawn}"`);
    await chart.page().waitForTimeout(100);
  }
}
