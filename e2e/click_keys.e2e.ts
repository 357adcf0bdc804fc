// Every route as its user opens it (the bench's route table, with the same arguments), and each role's
// home: no element answers a tap or a pointer while the keyboard can neither reach it nor press it.
// What a tap works on is read from the handlers React holds for each element: clicks, and presses of a
// pointer or a mouse (a gesture's tap filter of the capture phase too); a finger's swipe (touch
// handlers) is a gesture that the tab lists and sheets answer by their own keys. An element passes when
// it is a native control, takes the focus (a tab index) with a key handler on it or on the group it lies
// in, or is a group of such controls that answers the keys itself (a toolbar of letters, say). A wrapper
// that declares itself no control (role "presentation" or "none": the background tap that hides the soft
// keyboard, say), what is read-only (stars shown, not given), what is hidden from assistive technology
// (a sheet's backdrop, or a decorative drawing) and the backdrops of sheets and pop-up menus (which
// Escape answers) are no controls to reach. Further on each page:
// - a group that the arrows move in hears them (nothing around it, a pull-to-refresh, takes them first);
// - a tab list has a name;
// - a notice with controls (the refused notifications') is met by the first Tab, its rings whole.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { type BenchRoute, benchRoutes } from '../scripts/bench_routes';
import { setUpHarness } from './harness';
import {
  backHome,
  coldStartWithToken,
  homeReady,
  openBenchRoute,
  phoneContext,
  quietApp,
} from './walk_support';

const h = setUpHarness();

/**
 * Forms whose other state the route table does not open: the report form of a device with no open
 * order, where the urgency is chosen.
 */
const FURTHER: BenchRoute[] = [{ route: '/repair', args: { eqpId: 'eqp-4' }, userId: 'u-eng' }];

/** The roles whose home is looked at: the engineer, the department's staff and head, the leader. */
const HOMES = ['u-eng', 'u-staff', 'u-head', 'u-lead'];

/** How long a route may take to come on top before the walk names it and goes on. */
const OPEN_MS = 20_000;

interface Found {
  route: string;
  what: string;
}

// a text, not a function: the walks' compiler would wrap inner functions in a helper the page lacks
const IN_PAGE = `window.__ck = (() => {
  const NATIVE = 'button, a[href], input, select, textarea, summary, [contenteditable="true"]';
  // the kit's sheets and dialogs keep a tap inside them from reaching the page, a swiper's track keeps
  // the end of a swipe from counting as a tap, and a pop-up menu's backdrop is a tap outside it
  const GUARDS = '.adm-popup, .adm-center-popup, .adm-swiper-track, .popup-menu-barrier';
  const TAPS = ['onClick', 'onPointerDown', 'onPointerUp', 'onMouseDown', 'onMouseUp'];
  const GROUPS = '[role="toolbar"], [role="radiogroup"], [role="tablist"], [role="listbox"], [role="menu"], [role="grid"]';
  const propsOf = (el) => {
    const k = Object.keys(el).find((n) => n.startsWith('__reactProps$'));
    return k ? el[k] : null;
  };
  const has = (p, name) => p && (typeof p[name] === 'function' || typeof p[name + 'Capture'] === 'function');
  const keyed = (el) => {
    for (let e = el; e; e = e.parentElement) {
      const p = propsOf(e);
      if (has(p, 'onKeyDown') || has(p, 'onKeyUp')) return true;
    }
    return false;
  };
  const nameOf = (el) => {
    const by = el.getAttribute('aria-labelledby');
    const text = by ? by.split(/\\s+/).map((id) => document.getElementById(id)?.textContent ?? '').join(' ') : '';
    return (el.getAttribute('aria-label') || text).trim();
  };
  const describe = (el) => {
    const cls = typeof el.className === 'string' && el.className.trim() ? '.' + el.className.trim().split(/\\s+/).join('.') : '';
    const role = el.getAttribute('role');
    const name = el.getAttribute('aria-label') || (el.textContent || '').trim().replace(/\\s+/g, ' ').slice(0, 30);
    return el.tagName.toLowerCase() + cls + (role ? '[role=' + role + ']' : '') + ' "' + name + '"';
  };
  const shown = (el) => {
    if (!el.isConnected) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden' && !el.closest('[hidden]');
  };
  /** the page on top and what is drawn outside every page (sheets, dialogs, menus), or one dialog */
  const inScope = (el, scope) => {
    if (scope) return scope.contains(el);
    const page = el.closest('section[data-route]');
    return page === null || page === document.querySelector('section.page-top');
  };
  /**
   * Whether a key handler hears the arrows: a down arrow (a right one in a row of tabs) is sent from
   * the element with every key handler on its way up replaced for the while by one that only listens,
   * so that nothing acts on it, while what listens apart from React (a pull gesture) hears it as ever.
   */
  const hearsArrows = (el) => {
    const key = el.matches('[role="tablist"], [aria-orientation="horizontal"]') ? 'ArrowRight' : 'ArrowDown';
    const swapped = [];
    let heard = false;
    for (let e = el; e; e = e.parentElement) {
      const k = Object.keys(e).find((n) => n.startsWith('__reactProps$'));
      const p = k ? e[k] : null;
      if (!p || (typeof p.onKeyDown !== 'function' && typeof p.onKeyUp !== 'function')) continue;
      const own = e === el;
      const spy = { ...p, onKeyDown: () => { if (own) heard = true; }, onKeyUp: () => {} };
      e[k] = spy;
      swapped.push([e, k, p, spy]);
    }
    try {
      for (const type of ['keydown', 'keyup'])
        el.dispatchEvent(new KeyboardEvent(type, { key, code: key, bubbles: true, cancelable: true }));
    } finally {
      // what React drew anew meanwhile keeps its own handlers
      for (const [e, k, p, spy] of swapped) if (e[k] === spy) e[k] = p;
    }
    return heard;
  };
  const scan = (scope) => {
    const found = [];
    for (const el of (scope ?? document).querySelectorAll('*')) {
      if (!inScope(el, scope) || el.closest('[aria-hidden="true"]')) continue;
      const role = el.getAttribute('role');
      if (role === 'tablist' && !nameOf(el)) found.push(describe(el) + ': a tab list with no name');
      const p = propsOf(el);
      if (!p) continue;
      if (typeof p.onKeyDown === 'function' && el.matches(GROUPS) && !hearsArrows(el))
        found.push(describe(el) + ': hears no arrow, something around it takes them first');
      if (!TAPS.some((t) => has(p, t))) continue;
      if (el.matches(NATIVE) || el.matches(GUARDS) || role === 'presentation' || role === 'none') continue;
      if (el.getAttribute('aria-readonly') === 'true') continue;
      if (el.matches(GROUPS) && keyed(el) && el.querySelector(NATIVE + ', [tabindex]')) continue;
      if (!el.hasAttribute('tabindex')) found.push(describe(el) + ': takes no focus');
      else if (!keyed(el)) found.push(describe(el) + ': takes no key');
    }
    return found;
  };
  /** a notice with controls comes before the pages, where the first Tab meets it, and clips no ring */
  const notices = () => {
    const found = [];
    const first = document.querySelector('section[data-route]');
    for (const alert of document.querySelectorAll('[role="alert"]')) {
      const controls = [...alert.querySelectorAll(NATIVE)];
      if (controls.length === 0 || !shown(alert)) continue;
      if (first && !(alert.compareDocumentPosition(first) & Node.DOCUMENT_POSITION_FOLLOWING))
        found.push(describe(alert) + ': a notice the Tab key meets only after the pages');
      for (const c of controls)
        for (let e = c.parentElement; e && alert.contains(e); e = e.parentElement) {
          const s = getComputedStyle(e);
          if (s.overflowX !== 'visible' || s.overflowY !== 'visible') {
            found.push(describe(c) + ': its focus ring is clipped by ' + describe(e));
            break;
          }
        }
    }
    return found;
  };
  return { scan, notices };
})();`;

/** Looks at the page on top, and at what is drawn outside every page. */
async function look(page: Page, route: string): Promise<Found[]> {
  const here = (await page.evaluate('[...__ck.notices(), ...__ck.scan(null)]')) as string[];
  return [...new Set(here)].map((what) => ({ route, what }));
}

test('every route and home answers the keys wherever it answers a tap', {
  timeout: 30 * 60_000,
}, async () => {
  const found: Found[] = [];
  const shut: string[] = [];
  for (const userId of HOMES) {
    const context = await phoneContext(h, IN_PAGE);
    const page = await context.newPage();
    // the home as a start shows it, notifications not allowed: their notice stands over it
    await page.context().grantPermissions(['camera']);
    await coldStartWithToken(h, page, { userId });
    await homeReady(page);
    await page.getByRole('alert').filter({ hasText: '没有通知权限' }).waitFor();
    await quietApp(page).catch(() => {});
    found.push(...(await look(page, `/main (${userId})`)));
    for (const r of [...benchRoutes, ...FURTHER].filter((b) => b.userId === userId)) {
      await backHome(h, page, r);
      if (!(await openBenchRoute(page, r, OPEN_MS))) {
        shut.push(r.route);
        continue;
      }
      found.push(...(await look(page, r.route)));
    }
    await context.close();
  }
  const list = found.map((f) => `${f.route}: ${f.what}`).join('\n');
  if (list) console.log(list);
  assert.deepEqual(shut, [], `routes that did not open within ${OPEN_MS / 1000} s`);
  assert.equal(
    found.length,
    0,
    `controls that answer a tap but not the keys, and keys that do not reach them:\n${list}`,
  );
});
