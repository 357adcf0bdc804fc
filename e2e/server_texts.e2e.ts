// Every route as its user opens it (the bench's route table, with the same arguments), in two passes.
// First with every text of every reply the server gives followed by an ordinary long text, 5,000
// characters of Chinese and Latin in lines, each one numbered so that it is known wherever it shows:
// every element that shows the start of one shows it whole. Then with every text ending in a letter of
// many marks, a NUL, half of a surrogate pair and a long run of Latin and Chinese side by side: each
// page comes on top with its loads answered, and nothing on the screen draws a run of more than 16
// marks, a NUL, a lone half of a pair or a text node longer than the views draw at once. The texts are
// long enough to be drawn in pieces and short enough for a quick walk; E2E_TEXTS=full gives each route
// 100,000 marks and then a megabyte of mixed text, as a server at its worst would; a megabyte in every
// text of every row of a list would make a reply of hundreds of megabytes, so there the rows after the
// first end in a mix just long enough to be drawn in pieces.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { argsScript, type BenchRoute, benchRoutes, fillTaskLists } from '../scripts/bench_routes';
import { WHOLE_MOST } from '../src/common/drawn_jsx/drawn_bounds';
import { setUpHarness } from './harness';
import { backHome, quietApp, routesPage } from './walk_support';

const h = setUpHarness();

const mixed = (length: number) => 'abc设备维修'.repeat(Math.ceil(length / 7)).slice(0, length);
const odd = (marks: number, text: number) => `e${'\u0301'.repeat(marks)}\u0000\uD800${mixed(text)}`;

/**
 * What each route's texts end in: one load of each after the ordinary one, and what the texts of a
 * list's rows after its first end in where that is shorter.
 */
const ODD_LOADS: { ending: string; rowEnding?: string }[] =
  process.env.E2E_TEXTS === 'full'
    ? [{ ending: odd(100_000, 0) }, { ending: odd(0, 1 << 20), rowEnding: odd(0, WHOLE_MOST + 2000) }]
    : [{ ending: odd(1000, WHOLE_MOST + 2000) }];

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
    // a text field draws a long value bounded until it has the focus; its text is its value, which is
    // looked over as a field's
    if (n.parentElement?.closest('textarea')) continue;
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

/** How long the home may take to come back, at a new start of the app even, before the walk takes the page for stuck. */
const HOME_MS = 60_000;

/**
 * `step`, or a failure naming `what` once `ms` have passed: an evaluate has no time limit of its own,
 * and on a page whose main thread is held it never answers, so a walk that waits on it waits for ever.
 */
async function within<T>(ms: number, step: Promise<T>, what: string | (() => string) = 'answer'): Promise<T> {
  let limit: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, fail) => {
    limit = setTimeout(() => {
      fail(new Error(`no ${typeof what === 'string' ? what : what()} within ${ms / 1000} s`));
    }, ms);
  });
  try {
    return await Promise.race([step, late]);
  } finally {
    clearTimeout(limit);
  }
}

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

/**
 * Opens the route with every reply's texts made by `texts` (those of a list's later rows by `rowTexts`,
 * when given): the milliseconds to quiet, or what it was still waiting for when its time was up.
 */
async function openWith(
  page: Page,
  r: BenchRoute,
  texts: (text: string) => string,
  rowTexts?: (text: string) => string,
): Promise<number | string> {
  if (r.task) fillTaskLists(h.fixtures.state, r.task);
  h.fixtures.state.replyTexts = texts;
  h.fixtures.state.replyRowTexts = rowTexts ?? null;
  const earlier = new Set(await page.requests());
  // the requests whose replies are still arriving, once the page has fallen quiet
  const arriving = new Set<Request>();
  const start = Date.now();
  try {
    await within(
      OPEN_MS,
      (async () => {
        await page.evaluate(`void window.__app.router.toNamed(${JSON.stringify(r.route)}, ${argsScript(r)})`);
        await page.locator(`section.page-top[data-route="${r.route}"]`).waitFor({ timeout: OPEN_MS });
      })(),
      'page on top',
    );
    // its replies answered and drawn: what the page draws a task or a frame later, drawn too
    await within(
      OPEN_MS,
      (async () => {
        // a request's reply counts from its headers: a body of megabytes is still arriving then
        await quietApp(page, { screen: false });
        await bodiesIn(page, earlier, arriving);
        await quietApp(page, { screen: false });
        await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => setTimeout(drawn))));
      })(),
      () => (arriving.size === 0 ? 'quiet page' : `whole reply to ${[...arriving].map(named).join(', ')}`),
    );
  } catch (e) {
    return e instanceof Error ? e.message : String(e);
  }
  return Date.now() - start;
}

/** A request as a failure names it: its method and address, a long one cut short with its length. */
const named = (r: Request) => {
  const url = r.url();
  return `${r.method()} ${url.length > 200 ? `${url.slice(0, 200)}… (${url.length} characters)` : url}`;
};

/**
 * Until the body of every reply to a request the page sent since `earlier` has arrived whole, each
 * waited for at most `OPEN_MS`, a failure naming the request; `arriving` holds those still awaited. A
 * reply with no body to wait for (an error, a redirect) counts as arrived, as does a request that
 * failed: a server refuses an address too long to read with a 431 and drops the connection, and the
 * browser never reports such a reply finished.
 */
async function bodiesIn(page: Page, earlier: Set<Request>, arriving: Set<Request>): Promise<void> {
  const requests = (await page.requests()).filter((r) => !earlier.has(r));
  await Promise.all(
    requests.map((r) => {
      arriving.add(r);
      let off = () => {};
      const failed = new Promise<void>((ended) => {
        const on = (f: Request) => {
          if (f === r) ended();
        };
        page.on('requestfailed', on);
        off = () => page.off('requestfailed', on);
        if (r.failure() !== null) ended();
      });
      const arrived = r.response().then(
        (reply) => (reply === null || reply.status() >= 300 ? undefined : reply.finished()),
        () => undefined,
      );
      return within(OPEN_MS, Promise.race([arrived, failed]), `whole reply to ${named(r)}`).finally(() => {
        off();
        arriving.delete(r);
      });
    }),
  );
}

/** A new page signed in as `userId` on the home, its replies as the fixture gives them at its start. */
function freshPage(userId: string): Promise<Page> {
  h.fixtures.state.reset();
  return within(HOME_MS, routesPage(h, userId));
}

/** Closes the page's context; one that does not close in time is left to the browser's end. */
const dropPage = (page: Page) => within(OPEN_MS, page.context().close()).catch(() => {});

test('every route draws the texts of its replies as a screen can, however they come', {
  timeout: 60 * 60_000,
}, async () => {
  const faults: string[] = [];
  const shut: string[] = [];
  let slowest = { route: '', ms: 0 };
  const started = Date.now();
  for (const userId of ['u-eng', 'u-lead']) {
    let page = await freshPage(userId);
    // the route the page opened last (none on a new page), whose leftovers may hold it on the way home
    let last = '';
    for (const r of benchRoutes.filter((b) => b.userId === userId))
      for (const [texts, rowTexts, look] of [
        [ordinaryTexts(), undefined, CUTS_IN_PAGE],
        ...ODD_LOADS.map(
          ({ ending, rowEnding }) =>
            [
              (t: string) => t + ending,
              rowEnding === undefined ? undefined : (t: string) => t + rowEnding,
              FAULTS_IN_PAGE,
            ] as const,
        ),
      ] as const) {
        // the home again, the route opened and what it drew looked over, each within its limit
        const home = await within(HOME_MS, backHome(h, page, r)).then(
          () => true,
          () => false,
        );
        const ms = home ? await openWith(page, r, texts, rowTexts) : null;
        const found =
          typeof ms !== 'number'
            ? null
            : await within(OPEN_MS, page.evaluate(look) as Promise<string[]>).catch(() => null);
        if (found === null) {
          shut.push(
            !home
              ? `the home, after ${last === '' ? 'a new start' : last}`
              : typeof ms === 'string'
                ? `${r.route}: ${ms}`
                : `${r.route} (what it drew was not looked over)`,
          );
          // a page that holds its main thread is left for a new one
          await dropPage(page);
          page = await freshPage(userId);
          last = '';
          break;
        }
        last = r.route;
        if (typeof ms === 'number' && ms > slowest.ms) slowest = { route: r.route, ms };
        for (const f of found) faults.push(`${r.route}: ${f}`);
      }
    await dropPage(page);
  }
  console.log(
    `${benchRoutes.length} routes in ${((Date.now() - started) / 1000).toFixed(0)} s; the slowest, ${slowest.route}, quiet in ${(slowest.ms / 1000).toFixed(1)} s`,
  );
  assert.deepEqual(shut, [], `routes not on top and quiet within ${OPEN_MS / 1000} s, or stuck after`);
  assert.deepEqual(faults, []);
});
