// Shared steps of the main-frame walks: a stored login seeded through the app's test handle, the
// scanner closed with a code, and small waits on the fixture's recorder.
import type { Page } from 'playwright-core';
import type { RecordedRequest } from '../fixture_server/server';
import type { Harness } from './harness';

interface AppHandle {
  router: {
    currentRoute: string;
    stack: { name: string }[];
    back(result?: unknown): void;
    offNamed(n: string): void;
  };
  LocalStorage: { save(k: string, v: unknown): void };
  GlobalUser: { currentOrg: { businessNo: number | null } };
  saveSecure(k: string, v: string): Promise<void>;
}

declare global {
  interface Window {
    __app: AppHandle;
  }
}

export interface StartOptions {
  userId?: string;
  /** the hospital the account used last */
  lastOrg?: number | null;
  local?: boolean;
  token?: string;
  /** further stored settings (an on-premises login keeps its server and hospital) */
  prefs?: Record<string, string | number | boolean>;
}

/** Opens the app once without a login, stores a token the fixture knows, and starts it again. */
export async function coldStartWithToken(h: Harness, page: Page, o: StartOptions = {}): Promise<string> {
  const userId = o.userId ?? 'u-eng';
  const token = o.token ?? `e2e-${userId}`;
  h.fixtures.state.tokens.set(token, { userId, local: o.local ?? false });
  const last = h.fixtures.state.data.lastOrg as Record<string, number>;
  // null: the account has chosen no hospital yet
  if (o.lastOrg === null) delete last[userId];
  else last[userId] = o.lastOrg ?? 1001;
  await page.goto(h.appUrl);
  await page.waitForFunction(() => window.__app !== undefined);
  await page.evaluate(
    async ([t, prefs]) => {
      window.__app.LocalStorage.save('NOT_FIRST_DOWNLOAD', true);
      for (const [k, v] of Object.entries(prefs)) window.__app.LocalStorage.save(k, v);
      await window.__app.saveSecure('TOKEN', t);
    },
    [token, o.prefs ?? {}] as const,
  );
  h.fixtures.state.requests = [];
  await page.reload();
  await page.waitForFunction(() => window.__app !== undefined);
  return token;
}

/**
 * Waits for the home tab with its hospital chosen: the home draws before the hospital list has
 * answered, and a page opened in between would ask for hospital 0.
 */
export async function homeReady(page: Page): Promise<void> {
  await page.locator('[data-testid="home-page"]').waitFor();
  await page.waitForFunction(() => typeof window.__app.GlobalUser.currentOrg.businessNo === 'number');
}

/** Waits for the scanner page and closes it with the texts read. */
export async function scanCode(page: Page, ...texts: string[]): Promise<void> {
  await page.locator('section.page-top[data-route="/scan"]').waitFor();
  await page.evaluate((t) => window.__app.router.back(t), texts);
}

export function requestsTo(h: Harness, path: string): RecordedRequest[] {
  return h.fixtures.state.requests.filter((r) => r.path === path);
}

/** Waits until the fixture has seen `n` requests to the path. */
export async function waitForRequests(
  h: Harness,
  path: string,
  n = 1,
  ms = 5000,
): Promise<RecordedRequest[]> {
  const end = Date.now() + ms;
  while (requestsTo(h, path).length < n) {
    if (Date.now() > end)
      throw new Error(`expected ${n} request(s) to ${path}, saw ${requestsTo(h, path).length}`);
    await new Promise((r) => setTimeout(r, 20));
  }
  return requestsTo(h, path);
}

export const topRoute = (page: Page) => page.evaluate(() => window.__app.router.currentRoute);

export async function waitForRoute(page: Page, route: string): Promise<void> {
  await page.locator(`section.page-top[data-route="${route}"]`).waitFor();
}

export async function shot(page: Page, name: string): Promise<void> {
  if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}.png` });
}

export async function fitsWidth(page: Page): Promise<boolean> {
  return (await page.evaluate(() => document.documentElement.scrollWidth)) <= 375;
}
