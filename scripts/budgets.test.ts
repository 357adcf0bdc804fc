// The budgets' count of a screen's JavaScript, over a few files of a build served as the budgets serve
// it, and a page that stands in for the browser: it asks for what the app asks for, through the routes
// the count sets, and reports as run the files the app ran.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import type { Page, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { budgetCount } from './budgets';
import { type BuildGraph, measureScreen, returningUser, type Served, serve } from './first_screens';

const ENTRY = '/assets/entry.js';
const NEEDED = '/assets/home.js';
const LATER = '/assets/other_pages.js';

/** A port no one listens on now, as a run's own range gives one. */
const freePort = () =>
  new Promise<number>((done) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => done(port));
    });
  });

let dist = '';
let web: Served;
let port = 0;
beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'budgets-test-'));
  mkdirSync(join(dist, 'assets'));
  for (const [file, size] of [
    [ENTRY, 4000],
    [NEEDED, 6000],
    [LATER, 30000],
  ] as const)
    writeFileSync(join(dist, file), `export const f = () => ${JSON.stringify('x'.repeat(size))};`);
  port = await freePort();
  web = await serve(dist, port);
});
afterAll(async () => {
  await new Promise((r) => web.server.close(r));
  rmSync(dist, { recursive: true, force: true });
});

/** A page whose requests pass the routes set on it; `asked` fetches a file as the app would. */
function standInPage() {
  let handler: ((route: Route) => void) | null = null;
  const arriving: Promise<unknown>[] = [];
  const ran = new Set<string>();
  const page = {
    route: async (_: string, h: (route: Route) => void) => {
      handler = h;
    },
    unroute: async () => {
      handler = null;
    },
    coverage: {
      startJSCoverage: async () => {},
      // the module's own body, then a function the page called
      stopJSCoverage: async () =>
        [...ran].map((file) => ({
          url: new URL(file, web.url).href,
          functions: [
            { functionName: '', ranges: [{ count: 1 }] },
            { functionName: 'f', ranges: [{ count: 1 }] },
          ],
        })),
    },
  } as unknown as Page;
  const asked = (file: string, runs: boolean) =>
    new Promise<void>((done) => {
      const url = new URL(file, web.url).href;
      const go = () => {
        const got = fetch(url)
          .then((r) => r.arrayBuffer())
          .then(() => {
            if (runs) ran.add(file);
            done();
          });
        arriving.push(got);
        return got;
      };
      if (handler) handler({ request: () => ({ url: () => url }), continue: go } as unknown as Route);
      else void go();
    });
  /** The app: it fetches ahead at once, then draws the screen from its own files; all that came, came. */
  const open = async () => {
    void asked(LATER, false);
    await asked(ENTRY, true);
    await asked(NEEDED, true);
    await Promise.all(arriving);
  };
  return { page, open };
}

describe("the count of a screen's JavaScript", () => {
  const graph: BuildGraph = { imports: new Map([[ENTRY, [NEEDED]]]), entries: [ENTRY] };
  const own = new Set([ENTRY, NEEDED]);
  it.each([
    ['as the budgets count', budgetCount, [ENTRY, NEEDED]],
    ['with nothing held', { firstFilesOnly: false }, [LATER, ENTRY, NEEDED]],
  ])('%s, with a prefetch fired at once', async (_, how, counted) => {
    const { page, open } = standInPage();
    const s = await measureScreen(
      { page, web, graph, files: own, firstFilesOnly: how.firstFilesOnly },
      'the home tab',
      open,
    );
    expect(s.list.map((line) => `/assets/${line.split(' ')[0]}`)).toEqual(counted);
    expect([s.files, s.prefetched > 0]).toEqual([counted.length, counted.includes(LATER)]);
  });
});

describe('the build as the bench and the budgets serve it', () => {
  it('is served on the port it is given', () => {
    expect(new URL(web.url).port).toBe(String(port));
  });

  it("writes a returning user's settings in the app's page, and nothing in a sandboxed frame", () => {
    const storage = () => {
      const items = new Map<string, string>();
      return { items, setItem: (k: string, v: string) => items.set(k, v) };
    };
    const top = { localStorage: storage() } as Record<string, unknown>;
    top.window = top;
    top.top = top;
    runInNewContext(returningUser, top);
    expect([...(top.localStorage as ReturnType<typeof storage>).items.keys()]).toEqual([
      'pref:NOT_FIRST_DOWNLOAD',
      'pref:AGREE_PRIVACY_POLICY',
    ]);
    // a frame of an opaque origin: its storage refuses every use
    const frame = {
      get localStorage(): never {
        throw new Error('SecurityError: The document is sandboxed and lacks the "allow-same-origin" flag.');
      },
    } as Record<string, unknown>;
    frame.window = frame;
    frame.top = top;
    expect(() => runInNewContext(returningUser, frame)).not.toThrow();
  });
});
