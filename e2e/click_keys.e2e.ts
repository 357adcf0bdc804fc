// Every route as its user opens it (the bench's route table, with the same arguments): no element of
// the page answers a tap while the keyboard can neither reach it nor press it. What a tap works on is
// read from the click handlers React holds for each element (a gesture's tap filter of the capture
// phase too); an element passes when it is a native control, or takes the focus (a tab index) with a
// key handler on it or on the group it lies in. A wrapper that declares itself no control (role
// "presentation" or "none": the background tap that hides the soft keyboard, say), what is read-only
// (stars shown, not given) and what is hidden from assistive technology (a sheet's backdrop, which
// Escape answers, or a decorative drawing) are no controls to reach.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { argsScript, type BenchRoute, benchRoutes } from '../scripts/bench_routes';
import { setUpHarness } from './harness';
import { backHome, quietApp, routesPage } from './walk_support';

const h = setUpHarness();

/**
 * Forms whose other state the route table does not open: the report form of a device with no open
 * order, where the urgency is chosen.
 */
const FURTHER: BenchRoute[] = [{ route: '/repair', args: { eqpId: 'eqp-4' }, userId: 'u-eng' }];

/** How long a route may take to come on top before the walk names it and goes on. */
const OPEN_MS = 20_000;

interface Found {
  route: string;
  what: string;
}

// a text, not a function: the walks' compiler would wrap inner functions in a helper the page lacks
const CLICK_ONLY_IN_PAGE = `(() => {
  const NATIVE = 'button, a[href], input, select, textarea, summary, [contenteditable="true"]';
  // the kit's sheets and dialogs keep a tap inside them from reaching the page, and a swiper's track
  // keeps the end of a swipe from counting as a tap: no controls of theirs
  const KIT_GUARDS = '.adm-popup, .adm-center-popup, .adm-swiper-track';
  const top = document.querySelector('section.page-top');
  // the page on top, and what is drawn outside every page (sheets, dialogs, menus)
  const inScope = (el) => {
    const page = el.closest('section[data-route]');
    return page === null || page === top;
  };
  const propsOf = (el) => {
    const k = Object.keys(el).find((n) => n.startsWith('__reactProps$'));
    return k ? el[k] : null;
  };
  const keyed = (el) => {
    for (let e = el; e; e = e.parentElement) {
      const p = propsOf(e);
      if (p && (typeof p.onKeyDown === 'function' || typeof p.onKeyUp === 'function')) return true;
    }
    return false;
  };
  const describe = (el) => {
    const cls = typeof el.className === 'string' && el.className.trim() ? '.' + el.className.trim().split(/\\s+/).join('.') : '';
    const role = el.getAttribute('role');
    const name = el.getAttribute('aria-label') || (el.textContent || '').trim().replace(/\\s+/g, ' ').slice(0, 30);
    return el.tagName.toLowerCase() + cls + (role ? '[role=' + role + ']' : '') + ' "' + name + '"';
  };
  const found = [];
  for (const el of document.querySelectorAll('*')) {
    const p = propsOf(el);
    if (!p || (typeof p.onClick !== 'function' && typeof p.onClickCapture !== 'function')) continue;
    if (!inScope(el) || el.matches(NATIVE) || el.matches(KIT_GUARDS) || el.closest('[aria-hidden="true"]')) continue;
    const role = el.getAttribute('role');
    if (role === 'presentation' || role === 'none' || el.getAttribute('aria-readonly') === 'true') continue;
    if (!el.hasAttribute('tabindex')) found.push(describe(el) + ': takes no focus');
    else if (!keyed(el)) found.push(describe(el) + ': takes no key');
  }
  return found;
})()`;

/** Opens the route through the router and waits for it on top with its loads answered. */
async function openQuietly(page: Page, r: BenchRoute): Promise<boolean> {
  await page.evaluate(`void window.__app.router.toNamed(${JSON.stringify(r.route)}, ${argsScript(r)})`);
  try {
    await page.locator(`section.page-top[data-route="${r.route}"]`).waitFor({ timeout: OPEN_MS });
  } catch {
    return false;
  }
  // a page that keeps moving or asking (a carousel, a poll) is looked at as it stands by then
  await quietApp(page).catch(() => {});
  return true;
}

test('every route answers the keys wherever it answers a tap', { timeout: 30 * 60_000 }, async () => {
  const found: Found[] = [];
  const shut: string[] = [];
  for (const userId of ['u-eng', 'u-lead']) {
    const page = await routesPage(h, userId);
    for (const r of [...benchRoutes, ...FURTHER].filter((b) => b.userId === userId)) {
      await backHome(h, page, userId);
      if (!(await openQuietly(page, r))) {
        shut.push(r.route);
        continue;
      }
      const here = (await page.evaluate(CLICK_ONLY_IN_PAGE)) as string[];
      for (const what of new Set(here)) found.push({ route: r.route, what });
    }
    await page.context().close();
  }
  const list = found.map((f) => `${f.route}: ${f.what}`).join('\n');
  if (list) console.log(list);
  assert.deepEqual(shut, [], `routes that did not open within ${OPEN_MS / 1000} s`);
  assert.equal(found.length, 0, `elements that answer a tap but not the keys:\n${list}`);
});
