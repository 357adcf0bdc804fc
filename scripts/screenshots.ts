// Screenshots at 375 x 667 of the pages with the most icons, to look at after a change of icons:
// the home tab of an engineer and of department staff, the function catalogue, the data-centre tab.
// Needs the test build (see scripts/e2e.mjs) with the same E2E_BASE_PORT. Writes shots/*.png.
//   E2E_BASE_PORT=4850 npx tsx scripts/screenshots.ts
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { findChromium, serveDist } from '../e2e/harness';
import { allAreas } from '../fixture_server/areas';
import { startFixtureServers } from '../fixture_server/server';

const OUT = join(import.meta.dirname, '..', 'shots');
mkdirSync(OUT, { recursive: true });
const fixtures = await startFixtureServers({
  basePort: Number(process.env.E2E_BASE_PORT ?? 4800),
  areas: allAreas,
});
const web = await serveDist();
/**
 * The port is read from the listening server instead of being fixed here.
 */
const url = `http://127.0.0.1:${(web.address() as { port: number }).port}/`;
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });

/**
 * Opens the app as the given user without going through the login screen: the token is entered in
 * the fixture server's state and then stored in the browser under the same value.
 */
async function signedIn(userId: string): Promise<Page> {
  // The reset comes first, since entries made before it could be lost.
  fixtures.state.reset();
  const token = `shot-${userId}`;
  fixtures.state.tokens.set(token, { userId, local: false });
  (fixtures.state.data.lastOrg as Record<string, number>)[userId] = 1001;
  // A context of its own gives each user separate storage, so the second doesn't inherit the first
  // one's token. At scale 2 a shot is 750 x 1334 pixels.
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    locale: 'zh-CN',
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  await page.goto(url);
  // The app's storage helpers are reached through `__app`, so nothing can be stored until the page
  // has set it.
  await page.waitForFunction(() => (window as { __app?: unknown }).__app !== undefined);
  // The function runs inside the page and can't see this script's variables, so the token is
  // passed as an argument.
  await page.evaluate(async (t) => {
    const app = (
      window as unknown as {
        __app: {
          LocalStorage: { save(k: string, v: unknown): void };
          saveSecure(k: string, v: string): Promise<void>;
        };
      }
    ).__app;
    app.LocalStorage.save('NOT_FIRST_DOWNLOAD', true);
    await app.saveSecure('TOKEN', t);
  }, token);
  // The first load only gave access to the app's storage; the reload makes it start again with the
  // token in place.
  await page.reload();
  await page.locator('.adm-tab-bar').waitFor();
  return page;
}

/**
 * A fixed pause, not a wait for a condition: a page that needs longer than 3.5 seconds is
 * photographed unfinished.
 */
const settle = (page: Page) => page.waitForTimeout(3500);

/** Scrolls the first element of `selector` to the top and takes a shot. */
async function shotAt(page: Page, selector: string, name: string): Promise<void> {
  await page
    .locator(selector)
    .first()
    .evaluate((e) => e.scrollIntoView({ block: 'start' }));
  // Leaves time to draw what the scroll brought into view.
  await page.waitForTimeout(300);
  await page.screenshot({ path: join(OUT, `${name}.png`) });
}

for (const [userId, name] of [
  ['u-eng', 'home-engineer'],
  ['u-staff', 'home-department'],
] as const) {
  const page = await signedIn(userId);
  await settle(page);
  await page.screenshot({ path: join(OUT, `${name}.png`) });
  await shotAt(page, '.home-tile', `${name}-todo`);
  // Only the engineer goes on to the catalogue and the data centre; the department user's round
  // ends with the home shots.
  if (userId === 'u-eng') {
    await page.getByText('更多').first().click();
    await page.locator('section.page-top[data-route="/all_func"]').waitFor();
    await settle(page);
    await page.screenshot({ path: join(OUT, 'all-func.png') });
    // `nth-of-type` counts siblings of the same tag, not of the class, so other elements of that
    // tag among the cards shift which one is found.
    await shotAt(page, '.func-card:nth-of-type(5)', 'all-func-2');
    await shotAt(page, '.func-card:nth-of-type(9)', 'all-func-3');
    // Leaves the catalogue so that the tab bar can be clicked again.
    await page.goBack();
    await page.locator('.adm-tab-bar-item', { hasText: '数据中心' }).click();
    await page.locator('[data-testid="data-center-page"]').waitFor();
    await settle(page);
    await page.screenshot({ path: join(OUT, 'data-centre.png') });
    await shotAt(page, '.dc-column', 'data-centre-figures');
    await shotAt(page, '.dc-report', 'data-centre-reports');
  }
  await page.context().close();
}
// The browser goes first, so its connections are gone when the servers close. A server left
// listening would keep the process from ending.
await browser.close();
await fixtures.close();
web.close();
console.log(`screenshots in ${OUT}`);
