import { describe, expect, it } from 'vitest';
import { everyRoute, type Opening, type ScrollFigures, scrolls, settledCount } from './bench_large';
import type { BenchRoute } from './bench_routes';

const routes: BenchRoute[] = ['/a_list', '/b_detail', '/c_list'].map((route) => ({ route, userId: 'u-eng' }));
const timeOut = new Error('page.reload: Timeout 30000ms exceeded.\n=========================== logs');

describe('the part over every route', () => {
  it('names a route that did not open or whose count passed its limit, and goes on to the next', async () => {
    const opened: string[] = [];
    let drops = 0;
    const lines: string[] = [];
    const summary = await everyRoute(
      routes,
      async (r, size): Promise<Opening> => {
        opened.push(`${r.route} ${size.rows}`);
        if (r.route === '/b_detail' && size.rows === 200) throw timeOut;
        if (r.route === '/c_list' && size.rows === 5000) return { ms: 900, elements: 40_000, settled: false };
        return { ms: 300, elements: size.rows === 5000 ? 400 : 380, settled: true };
      },
      async () => {
        drops++;
      },
      (line) => lines.push(line),
    );
    expect(opened).toEqual([
      '/a_list 200',
      '/a_list 5000',
      '/b_detail 200',
      '/b_detail 5000',
      '/c_list 200',
      '/c_list 5000',
    ]);
    expect(drops).toBe(1);
    expect(summary).toEqual({
      growing: ['/c_list'],
      shut: ['/b_detail (200 rows: page.reload: Timeout 30000ms exceeded.)'],
      unsettled: ['/c_list (5,000 rows)'],
      failing: [],
    });
    expect(lines).toContain(
      'routes that did not open: /b_detail (200 rows: page.reload: Timeout 30000ms exceeded.)',
    );
    expect(lines).toContain('routes whose elements had not stood still within 15 s: /c_list (5,000 rows)');
  });

  it('names a scroll whose page did not open, and makes the next', async () => {
    const made: string[] = [];
    const lines: string[] = [];
    const figures: ScrollFigures = { longest: 12, perStep: 3, rows: 200, steps: 4 };
    const failed = await scrolls(
      routes.slice(0, 2),
      async (r, size, slowdown) => {
        made.push(`${r.route} ${size.rows} ${slowdown}`);
        if (r.route === '/a_list' && size.rows === 5000 && slowdown === 1) throw timeOut;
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
});

describe("the count of a page's elements", () => {
  /** A deadline the test passes itself, after `pauses` pauses. */
  const limit = (pauses: number) => {
    let pass = () => {};
    const deadline = new Promise<void>((done) => {
      pass = done;
    });
    let n = 0;
    const pause = async () => {
      if (++n === pauses) pass();
    };
    return { deadline, pause, pass };
  };

  it.each([
    ['stands still', [120, 340, 340, 340, 340, 340, 340, 340, 340], 340, true],
    ['keeps changing up to its limit', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12], 'the last', false],
  ])('that %s', async (_, counts, elements, settled) => {
    const { deadline, pause } = limit(8);
    let i = 0;
    const got = await settledCount(async () => counts[i++], pause, deadline);
    expect(got).toEqual({ elements: elements === 'the last' ? counts[i - 1] : elements, settled });
  });

  it('ends at its limit when the page answers no count', async () => {
    const { deadline, pause, pass } = limit(3);
    let asked = 0;
    const count = () => {
      // the first count comes, the page's main thread is then held for good
      if (++asked === 1) return Promise.resolve(500);
      pass();
      return new Promise<number>(() => {});
    };
    expect(await settledCount(count, pause, deadline)).toEqual({ elements: 500, settled: false });
  });
});
