// Every route as its user opens it (the bench's route table, with the same arguments), in two passes.
// First with every text of every reply the server gives followed by an ordinary long text, 5,000
// characters of Chinese and Latin in lines, each one numbered so that it is known wherever it shows:
// every element that shows the start of one shows it whole. Then with every text ending in a letter of
// many marks, a NUL, half of a surrogate pair and a long run of Latin and Chinese side by side: each
// page comes on top with its loads answered, and nothing on the screen draws a run of more than 16
// marks, a NUL, a lone half of a pair or a text node longer than the views draw at once. The texts are
// long enough to be drawn in pieces and short enough for a quick walk; E2E_TEXTS=full gives each route
// 100,000 marks and then a megabyte of mixed text, as a server at its worst would.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { argsScript, type BenchRoute, benchRoutes, fillTaskLists } from '../scripts/bench_routes';
import { WHOLE_MOST } from '../src/common/drawn_jsx/drawn_bounds';
import { setUpHarness } from './harness';
import { backHome, quietApp, routesPage } from './walk_support';

const h = setUpHarness();

const mixed = (length: number) => 'abc设备维修'.repeat(Math.ceil(length / 7)).slice(0, length);
const odd = (marks: number, text: number) => `e${'\u0301'.repeat(marks)}\u0000\uD800${mixed(text)}`;

/** What each route's texts end in: one load of each after the ordinary one. */
const ODD_LOADS =
  process.env.E2E_TEXTS === 'full' ? [odd(100_000, 0), odd(0, 1 << 20)] : [odd(1000, WHOLE_MOST + 2000)];

/** The body of an ordinary long text: lines of Chinese and Latin, 5,000 characters with its marks. */
const ORDINARY_BODY = Array.from({ length: 400 }, (_, i) => `第${i}行 设备状态 normal, 已检查 ok.\n`)
  .join('')
  .slice(0, 4980);

/** The ordinary long texts, each numbered at its start and its end: a new number for each text sent. */
function ordinaryTexts(): (text: string) => string {
  let n = 0;
  return (text) => {
    const k = ++n;
    return `${text}⟦${k}⟧${ORDINARY_BODY}⟦/${k}⟧`;
  };
}

/**
 * The ordinary texts a page shows cut (a chart's labels aside): for each text node with the start of one, the nearest element
 * around it that holds its end, with the body between whole (white space aside: a page may draw a
 * text's lines apart); a cut where there is none, or where the body between is not whole.
 */
const CUTS_IN_PAGE = `(() => {
  const body = ${JSON.stringify(ORDINARY_BODY)}.replace(/\\s+/g, '');
  const found = new Set();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    // a chart's labels are one-line things, bounded as such
    if (n.parentElement?.closest('svg')) continue;
    const starts = (n.nodeValue ?? '').matchAll(/⟦(\\d+)⟧/g);
    for (const [start, k] of starts) {
      let el = n.parentElement;
      const end = '⟦/' + k + '⟧';
      while (el && !(el.textContent ?? '').includes(end) && el !== document.body) el = el.parentElement;
      const page = n.parentElement?.closest('section[data-route]')?.getAttribute('data-route') ?? 'outside the pages';
      const at = n.parentElement;
      const cls = at && typeof at.className === 'string' ? at.className.trim().split(/\\s+/)[0] : '';
      const where = page + ' ' + (at ? at.tagName.toLowerCase() : '') + (cls ? '.' + cls : '');
      const text = el?.textContent ?? '';
      if (!text.includes(end)) {
        found.add(where + ': a text cut after ' + ((n.nodeValue ?? '').length) + ' code units');
        continue;
      }
      const between = text.slice(text.indexOf(start) + start.length, text.indexOf(end)).replace(/\\s+/g, '');
      if (between !== body) found.add(where + ': a text drawn with ' + between.length + ' of its ' + body.length + ' letters');
    }
  }
  return [...found];
})()`;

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
    if (text.length > ${WHOLE_MOST + 2}) {
      // the characters a reader sees, as far as one past the most (a letter with its marks is one)
      let n = 0;
      for (const _ of segmenter.segment(text.slice(0, ${40 * WHOLE_MOST}))) if (++n > ${WHOLE_MOST + 2}) break;
      if (n > ${WHOLE_MOST + 2}) found.add(where(el) + ': a text of ' + text.length + ' code units');
    }
  }
  for (const el of document.querySelectorAll('input, textarea')) look(el.value, el, 'a field');
  for (const el of document.querySelectorAll('[placeholder], [alt]'))
    look((el.getAttribute('placeholder') ?? '') + (el.getAttribute('alt') ?? ''), el, 'a placeholder');
  return [...found];
})()`;

/** Opens the route with every reply's texts made by `texts`: the milliseconds to quiet, or null. */
async function openWith(page: Page, r: BenchRoute, texts: (text: string) => string): Promise<number | null> {
  if (r.task) fillTaskLists(h.fixtures.state, r.task);
  h.fixtures.state.replyTexts = texts;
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
      for (const [texts, look] of [
        [ordinaryTexts(), CUTS_IN_PAGE],
        ...ODD_LOADS.map((ending) => [(t: string) => t + ending, FAULTS_IN_PAGE] as const),
      ] as const) {
        await backHome(h, page, userId);
        const ms = await openWith(page, r, texts);
        if (ms === null) {
          shut.push(r.route);
          // a page that holds its main thread is left for a new one
          await page.context().close();
          page = await routesPage(h, userId);
          break;
        }
        if (ms > slowest.ms) slowest = { route: r.route, ms };
        for (const f of (await page.evaluate(look)) as string[]) faults.push(`${r.route}: ${f}`);
      }
    await page.context().close();
  }
  console.log(
    `${benchRoutes.length} routes in ${((Date.now() - started) / 1000).toFixed(0)} s; the slowest, ${slowest.route}, quiet in ${(slowest.ms / 1000).toFixed(1)} s`,
  );
  assert.deepEqual(shut, [], `routes not on top and quiet within ${OPEN_MS / 1000} s`);
  assert.deepEqual(faults, []);
});
