// Every route as its user opens it (the bench's route table, with the same arguments) while every text
// of every reply the server gives ends in a letter of many marks, a NUL, half of a surrogate pair and a
// long run of Latin and Chinese side by side: each page comes on top with its loads answered, and
// nothing on the screen draws a run of more than 16 marks, a NUL, a lone half of a pair or a text
// longer than a field's most. The texts are long enough to show a text drawn whole and short enough
// for a quick walk; E2E_TEXTS=full gives each route 100,000 marks and then a megabyte of mixed text,
// as a server at its worst would.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { argsScript, type BenchRoute, benchRoutes, fillTaskLists } from '../scripts/bench_routes';
import { TEXT_MOST } from '../src/common/utils/server_text';
import { setUpHarness } from './harness';
import { backHome, quietApp, routesPage } from './walk_support';

const h = setUpHarness();

const mixed = (length: number) => 'abc设备维修'.repeat(Math.ceil(length / 7)).slice(0, length);
const odd = (marks: number, text: number) => `e${'\u0301'.repeat(marks)}\u0000\uD800${mixed(text)}`;

/** What each route's texts end in: one load of each. */
const LOADS =
  process.env.E2E_TEXTS === 'full' ? [odd(100_000, 0), odd(0, 1 << 20)] : [odd(1000, 3 * TEXT_MOST)];

/** How long a route may take to come on top and fall quiet before the walk names it and goes on. */
const OPEN_MS = 20_000;

// a text, not a function: the walks' compiler would wrap inner functions in a helper the page lacks
const FAULTS_IN_PAGE = `(() => {
  const MARKS = /[\\p{M}\\u200C\\u200D\\p{Emoji_Modifier}\\u{E0020}-\\u{E007F}]{17}/u;
  const UNDRAWABLE = /[\\0\\uD800-\\uDFFF]/u;
  const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  const where = (el) => {
    const page = el?.closest('section[data-route]')?.getAttribute('data-route') ?? 'outside the pages';
    const cls = el && typeof el.className === 'string' ? el.className.trim().split(/\\s+/)[0] : '';
    return page + ' ' + (el ? el.tagName.toLowerCase() : '') + (cls ? '.' + cls : '');
  };
  const found = new Set();
  const look = (text, el, what) => {
    if (MARKS.test(text)) found.add(where(el) + ': ' + what + ' with a run of more than 16 marks');
    if (UNDRAWABLE.test(text)) found.add(where(el) + ': ' + what + ' with a NUL or a lone half of a pair');
  };
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const el = n.parentElement;
    if (el && (el.closest('style, script'))) continue;
    const text = n.nodeValue ?? '';
    look(text, el, 'a text');
    if (text.length > ${TEXT_MOST + 2}) {
      // the characters a reader sees, as far as one past the most (a letter with its marks is one)
      let n = 0;
      for (const _ of segmenter.segment(text.slice(0, ${40 * TEXT_MOST}))) if (++n > ${TEXT_MOST + 2}) break;
      if (n > ${TEXT_MOST + 2}) found.add(where(el) + ': a text of ' + text.length + ' code units');
    }
  }
  for (const el of document.querySelectorAll('input, textarea')) look(el.value, el, 'a field');
  for (const el of document.querySelectorAll('[placeholder], [alt]'))
    look((el.getAttribute('placeholder') ?? '') + (el.getAttribute('alt') ?? ''), el, 'a placeholder');
  return [...found];
})()`;

/** Opens the route with every reply's texts ending in `ending`: the milliseconds to quiet, or null. */
async function openWith(page: Page, r: BenchRoute, ending: string): Promise<number | null> {
  if (r.task) fillTaskLists(h.fixtures.state, r.task);
  h.fixtures.state.replyTexts = (t) => t + ending;
  const start = Date.now();
  await page.evaluate(`void window.__app.router.toNamed(${JSON.stringify(r.route)}, ${argsScript(r)})`);
  try {
    await page.locator(`section.page-top[data-route="${r.route}"]`).waitFor({ timeout: OPEN_MS });
    // its replies answered and drawn: what the page draws a task or a frame later, drawn too
    let limit: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, fail) => {
      limit = setTimeout(() => fail(new Error('not quiet')), OPEN_MS);
    });
    await Promise.race([quietApp(page, { screen: false }), late]).finally(() => clearTimeout(limit));
    await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => setTimeout(drawn))));
  } catch {
    return null;
  }
  return Date.now() - start;
}

test('every route draws the texts of its replies as a screen can, however they come', {
  timeout: 60 * 60_000,
}, async () => {
  const faults: string[] = [];
  const shut: string[] = [];
  let slowest = { route: '', ms: 0 };
  const started = Date.now();
  for (const userId of ['u-eng', 'u-lead']) {
    let page = await routesPage(h, userId);
    for (const r of benchRoutes.filter((b) => b.userId === userId))
      for (const ending of LOADS) {
        await backHome(h, page, userId);
        const ms = await openWith(page, r, ending);
        if (ms === null) {
          shut.push(r.route);
          // a page that holds its main thread is left for a new one
          await page.context().close();
          page = await routesPage(h, userId);
          break;
        }
        if (ms > slowest.ms) slowest = { route: r.route, ms };
        for (const f of (await page.evaluate(FAULTS_IN_PAGE)) as string[]) faults.push(`${r.route}: ${f}`);
      }
    await page.context().close();
  }
  console.log(
    `${benchRoutes.length} routes in ${((Date.now() - started) / 1000).toFixed(0)} s; the slowest, ${slowest.route}, quiet in ${(slowest.ms / 1000).toFixed(1)} s`,
  );
  assert.deepEqual(shut, [], `routes not on top and quiet within ${OPEN_MS / 1000} s`);
  assert.deepEqual(faults, []);
});
