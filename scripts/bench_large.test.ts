/*
 * Runs the bench's loops over routes with stubs in place of a browser: the callbacks that open or
 * scroll a page return made-up figures or throw, and an array collects the printed lines. The
 * tests then compare the returned summary and those lines, so a change of wording fails here as
 * much as a change of rule. The smaller helpers are driven alone: the settling count by a
 * hand-made clock and deadline, the signs of an empty record by a happy-dom window put in place of
 * the global document, and the wait for opening by promises that may never settle.
 */
import { Window } from 'happy-dom';
import { describe, expect, it } from 'vitest';
import {
  emptySigns,
  everyRoute,
  growthFailure,
  NothingMeasured,
  type Opening,
  type ScrollFigures,
  scrolls,
  settledCount,
  untilOpen,
} from './bench_large';
import type { BenchRoute } from './bench_routes';

const routes: BenchRoute[] = ['/a_list', '/b_detail', '/c_list'].map((route) => ({ route, userId: 'u-eng' }));
/**
 * The second line stands for the log that follows such a message: the expected texts below hold
 * the first line alone, so a failure stays on one line of the report.
 */
const timeOut = new Error('page.reload: Timeout 30000ms exceeded.\n=========================== logs');
const closed = 'page.evaluate: Target page, context or browser has been closed';

describe('the part over every route', () => {
  // Each route takes its own path through the loop: /a_list opens at all three sizes, /b_detail
  // fails at the two row sizes, and /c_list has not settled at 5,000 rows and shows errors at the
  // other sizes.
  it('names a route that did not open, whose count passed its limit, that showed page errors or opened on an empty record, and goes on to the next', async () => {
    const opened: string[] = [];
    let drops = 0;
    const lines: string[] = [];
    const summary = await everyRoute(
      routes,
      async (r, size): Promise<Opening & { errors?: string[] }> => {
        opened.push(`${r.route} ${size.name}`);
        // A throw and a returned `failure` are two ways for a route not to open. Both end up in
        // `shut`, but the throw alone leads to the drop counted below.
        if (r.route === '/b_detail' && size.name === '200 rows') throw timeOut;
        // the bench's own step failed: the route did not open, and the page showed no error
        if (r.route === '/b_detail' && size.rows === 5000)
          return { ms: null, elements: null, settled: false, failure: closed, errors: [] };
        // A count that had not settled is still used: 40,000 against 380 puts /c_list among the
        // growing routes as well as the unsettled ones.
        if (r.route === '/c_list' && size.rows === 5000) return { ms: 900, elements: 40_000, settled: false };
        if (r.route === '/c_list')
          return { ms: 300, elements: 380, settled: true, settleMs: 700, errors: ['TypeError: x is null'] };
        // the mixed text's labels laid out whole: far more elements than at 5,000 rows
        if (size.mixed) return { ms: -1, elements: 136_036, settled: true, settleMs: 10_900 };
        // The key is left out at the other sizes rather than set to undefined, and the summary
        // names the route for its 5,000 rows.
        const empty = size.rows === 5000 ? { empty: 'toast "该设备当前没有借用"' } : {};
        return { ms: 300, elements: size.rows === 5000 ? 400 : 380, settled: true, settleMs: 1250, ...empty };
      },
      async () => {
        drops++;
      },
      (line) => lines.push(line),
    );
    // Pins the order too: a route goes through all its sizes before the next begins, and a failure
    // at one size does not skip the rest.
    expect(opened).toEqual(
      routes.flatMap((r) => ['200 rows', '5,000 rows', 'mixed text'].map((size) => `${r.route} ${size}`)),
    );
    // One drop for three kinds of trouble: the thrown timeout causes it, while the returned
    // failure and the count that never settled do not.
    expect(drops).toBe(1);
    // /b_detail opened with the mixed text alone, so it has nothing to be compared with and both
    // measured totals are 2 of the 3 routes. /c_list had errors at two sizes and is named once.
    expect(summary).toEqual({
      measured: 2,
      growing: ['/c_list'],
      // (/c_list at 5,000 rows is above its mixed text's count; /b_detail opened at neither)
      textGrowing: ['/a_list'],
      textMeasured: 2,
      shut: [`/b_detail (200 rows: page.reload: Timeout 30000ms exceeded.; 5,000 rows: ${closed})`],
      unsettled: ['/c_list (5,000 rows)'],
      failing: ['/c_list'],
      empty: ['/a_list (toast "该设备当前没有借用")'],
    });
    expect(lines).toContain(
      `routes that did not open: /b_detail (200 rows: page.reload: Timeout 30000ms exceeded.; 5,000 rows: ${closed})`,
    );
    expect(lines).toContain('routes whose elements had not stood still within 15 s: /c_list (5,000 rows)');
    expect(lines).toContain(
      'routes whose elements grow with the rows (at 5,000 over 1.5 times and 500 more than at 200): 1 of 2 measured (of 3): /c_list',
    );
    expect(lines).toContain(
      'routes opened on an empty record at 5,000 rows: /a_list (toast "该设备当前没有借用")',
    );
    expect(lines).toContain('routes with page errors: /c_list');
    expect(lines).toContain(
      'routes whose elements grow with the mixed text (over 1.5 times and 500 more than at 200 and at 5,000 rows): 1 of 2 measured: /a_list',
    );
    // each size's time to open beside its time to settle, from the push of the page
    expect(lines[0]).toBe(
      '/a_list opens at 200 rows: 0.30 s, settled in 1.25 s, 380 elements; 5,000 rows: 0.30 s, settled in 1.25 s, 400 elements; mixed text: under 0.5 s, settled in 10.90 s, 136,036 elements  [empty record at 5,000 rows: toast "该设备当前没有借用"]',
    );
    // No `settleMs` was returned for this opening, so the line gives the limit in place of a time.
    expect(lines[2]).toContain(
      '5,000 rows: 0.90 s, not settled within 15 s of opening, 40,000 elements (still changing at 15 s)',
    );
  });

  it.each([
    [{ growing: [], textGrowing: [] }, null],
    [{ growing: ['/parts_supple_apply'], textGrowing: [] }, 'routes grow with the rows: /parts_supple_apply'],
    [
      { growing: ['/a', '/b'], textGrowing: ['/temperature_humidity_detail'] },
      'routes grow with the rows: /a /b; routes grow with the mixed text: /temperature_humidity_detail',
    ],
  ])('fails the part when it named a growing route: %j', (summary, failure) => {
    // The row growth comes first and the two parts are joined by "; ". Null, not an empty string,
    // means nothing grew.
    expect(growthFailure(summary)).toBe(failure);
  });

  // The mixed text must outgrow both other counts. From 342, a count of 500 is under 513 (1.5
  // times) and 1896 is well past it. In the fourth row 920 is far above 265 but equal to the count
  // at 200 rows, so it does not grow.
  it.each([
    // 200 rows, 5,000 rows, mixed text
    [342, 342, 1896, true],
    [342, 342, 500, false],
    [30_217, 30_217, 30_300, false],
    // a form that builds fewer at 5,000 rows than at 200, and as many with the mixed text as at 200
    [920, 265, 920, false],
    [920, 265, 2_000, true],
  ])(
    'at %d, %d and %d elements (200 rows, 5,000 rows, mixed text), grows with the text: %s',
    async (at200, at5000, mixed, grows) => {
      // The stub ignores the size it is given and hands out the counts by call, which works
      // because the sizes are opened in this order.
      const counts = [at200, at5000, mixed];
      let i = 0;
      const summary = await everyRoute(
        routes.slice(0, 1),
        async () => ({ ms: 300, elements: counts[i++], settled: true }),
        async () => {},
        () => {},
      );
      expect([summary.textGrowing, summary.growing]).toEqual([grows ? ['/a_list'] : [], []]);
    },
  );

  it('fails, once its summary is written, when no route opened at both sizes', async () => {
    const lines: string[] = [];
    // The promise is kept, not awaited, so that its rejection reaches the `rejects` check. `lines`
    // is read after that, which shows the summary was written before the failure.
    const part = everyRoute(
      routes,
      async (r, size): Promise<Opening> => {
        // one route opens at one size only: nothing is measured at both
        if (r.route === '/a_list' && size.rows === 200) return { ms: 300, elements: 380, settled: true };
        throw new Error('page.goto: net::ERR_UNSAFE_PORT at http://127.0.0.1:6000/');
      },
      async () => {},
      (line) => lines.push(line),
    );
    await expect(part).rejects.toThrow(NothingMeasured);
    expect(lines).toContain(
      'routes whose elements grow with the rows (at 5,000 over 1.5 times and 500 more than at 200): 0 of 0 measured (of 3): none',
    );
    expect(lines).toContain('routes opened on an empty record at 5,000 rows: none');
    expect(lines.find((l) => l.startsWith('routes that did not open:'))).toContain('/c_list');
  });

  it('names a scroll whose page did not open, and makes the next', async () => {
    const made: string[] = [];
    const lines: string[] = [];
    const figures: ScrollFigures = { longest: 12, perStep: 3, rows: 200, steps: 4 };
    // Each route is scrolled at two sizes and two slowdowns, so two routes make eight calls. One
    // call throws, and the seven others must still be made.
    const failed = await scrolls(
      routes.slice(0, 2),
      async (r, size, slowdown) => {
        made.push(`${r.route} ${size.rows} ${slowdown}`);
        if (r.route === '/a_list' && size.rows === 5000 && slowdown === 1) throw timeOut;
        // Null stands for a page with no list to scroll. It is not a failure, so /b_detail is
        // missing from `failed`.
        return r.route === '/b_detail' ? null : figures;
      },
      async () => {},
      (line) => lines.push(line),
    );
    expect(made).toHaveLength(8);
    expect(failed).toEqual(['/a_list (5,000 rows, full speed: page.reload: Timeout 30000ms exceeded.)']);
    expect(lines[0]).toBe(
      '/a_list scroll to the end (full speed): longest task 12.0 ms at 200 rows (4 steps, 3.0 ms of work a step); 5,000 rows: did not open (page.reload: Timeout 30000ms exceeded.)',
    );
    expect(lines.at(-1)).toBe(`scrolls whose page did not open: ${failed[0]}`);
  });

  it.each([
    ['every page failed to open', () => Promise.reject(timeOut)],
    ['no page had a list to scroll', () => Promise.resolve(null)],
  ])('fails when no scroll was measured: %s', async (_, scroll) => {
    const lines: string[] = [];
    const part = scrolls(
      routes.slice(0, 2),
      scroll,
      async () => {},
      (line) => lines.push(line),
    );
    await expect(part).rejects.toThrow(NothingMeasured);
    // One line for each route and slowdown makes four. The closing line about pages that did not
    // open is counted if it is there, so both table rows fit one check.
    expect(lines).toHaveLength(
      routes.slice(0, 2).length * 2 + (lines.at(-1)?.startsWith('scrolls whose') ? 1 : 0),
    );
  });
});

describe("the count of a page's elements", () => {
  /** A deadline the test passes itself, after `pauses` pauses. */
  const limit = (pauses: number) => {
    // A promise runs its executor at once, so `pass` is already the real resolver when the object
    // below is returned. Calling it again later changes nothing.
    let pass = () => {};
    const deadline = new Promise<void>((done) => {
      pass = done;
    });
    let n = 0;
    // Time is counted in pauses, not milliseconds, so the deadline falls at the same count on any
    // machine.
    const pause = async () => {
      if (++n === pauses) pass();
    };
    return { deadline, pause, pass };
  };

  // the count stands still at its fifth same count in a row, and not before
  it.each([
    [
      'stands still five times in a row',
      [120, 340, 340, 340, 340, 340, 410, 410, 410, 410, 410, 410],
      340,
      true,
      6,
    ],
    [
      'stands still four times, then moves',
      [120, 340, 340, 340, 340, 410, 410, 410, 410, 410, 410],
      410,
      true,
      10,
    ],
    ['keeps changing up to its limit', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14], 13, false, 13],
  ])('that %s', async (_, counts, elements, settled, asked) => {
    // Twelve pauses leave room for thirteen counts, which is why the list that keeps changing ends
    // at 13, with its fourteenth never asked.
    const { deadline, pause } = limit(12);
    let i = 0;
    // the clock: the number of counts asked before
    const got = await settledCount(
      async () => counts[i++],
      pause,
      deadline,
      () => i,
    );
    // `at` is the clock as it stood before the first count of the final run was asked. For the run
    // of 340 that is 1, though the run is not accepted until the sixth count.
    expect([got, i]).toEqual([{ elements, settled, at: counts.indexOf(elements) }, asked]);
  });

  it('ends at its limit when the page answers no count', async () => {
    const { deadline, pause, pass } = limit(3);
    let asked = 0;
    const count = () => {
      // the first count comes, the page's main thread is then held for good
      if (++asked === 1) return Promise.resolve(500);
      // The deadline passes while this second count is pending. Unless the count is raced against
      // the deadline, the test would hang; the 500 already received is kept, marked as not
      // settled.
      pass();
      return new Promise<number>(() => {});
    };
    expect(await settledCount(count, pause, deadline, () => asked)).toEqual({
      elements: 500,
      settled: false,
      at: 0,
    });
  });
});

describe('the signs of a page opened on an empty record', () => {
  const page = (body: string) => {
    const window = new Window();
    window.document.body.innerHTML = `<section data-route="/r">${body}</section>`;
    const was = globalThis.document;
    // `emptySigns` takes no document and reads the global one, so it is swapped for the call. The
    // `finally` puts it back even on a throw, or later tests would see this window.
    globalThis.document = window.document as unknown as Document;
    try {
      return emptySigns('/r');
    } finally {
      globalThis.document = was;
      void window.happyDOM.close();
    }
  };
  // Signs inside a row belong to that row and do not count, nor does a list the page has folded. A
  // saying must begin the text, and is trimmed: "暂无数据 " is reported without its space.
  it.each([
    ['rows drawn by the list', '<div data-rows="5000"><div>a</div></div>', { lists: 0, said: [] }],
    ['a list of no row', '<div data-rows="0"></div>', { lists: 1, said: [] }],
    [
      'a list drawn by a map, saying it is empty',
      '<div class="card"><div class="empty-data"><svg></svg><span>暂无备件使用记录</span></div></div>',
      { lists: 0, said: ['暂无备件使用记录'] },
    ],
    ['"暂无数据" of the page', '<div><p>暂无数据 </p></div>', { lists: 0, said: ['暂无数据'] }],
    [
      "a row's own list, and its own saying",
      '<div data-rows="9"><div><div data-rows="0"></div><span>暂无数据</span></div></div>',
      { lists: 0, said: [] },
    ],
    ['a list folded by the page', '<div><a>展开</a></div><div data-rows="0"></div>', { lists: 0, said: [] }],
    ['a text only beginning so', '<span>暂无</span><span>状态：暂无数据</span>', { lists: 0, said: [] }],
  ])('%s', (_, body, signs) => {
    expect(page(body)).toEqual(signs);
  });
});

describe('the wait for a route to open', () => {
  // A promise that never settles leaves the other side to decide the race, so each table row tests
  // a single outcome.
  const never = () => new Promise<never>(() => {});
  it.each([
    ['opens', () => Promise.resolve(1200), never, { ms: 1200 }],
    ['is seen not to open by the page', () => Promise.resolve(null), never, { ms: null }],
    ['passes the limit', never, () => Promise.resolve(), { ms: null }],
    // the bench dropped the page it drove: its own step's failure, not an error of the page
    [
      'loses its page',
      () => Promise.reject(new Error(`${closed}\nCall log:`)),
      never,
      { ms: null, failure: closed },
    ],
  ])('that %s', async (_, opened, limit, got) => {
    // A rejection becomes a result with the first line of its message as `failure`, so the caller
    // has nothing to catch. A page that did not open and a passed limit both give a null `ms`
    // without one.
    expect(await untilOpen(opened(), limit())).toEqual(got);
  });
});
