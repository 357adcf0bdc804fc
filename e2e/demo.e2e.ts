// The demo hospital as the README tells it: each seeded role opens, from the function catalogue
// ("更多"), every job the README names for it; the department staff borrow through a shipped share
// label picked from the album.
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_ROLES } from '../fixture_server/demo_jobs';
import { setUpHarness, walk } from './harness';
import { coldStartWithToken, shot, waitForRoute } from './walk_support';

const h = setUpHarness();
const top = (page: Page, route: string) => page.locator(`section.page-top[data-route="${route}"]`);

/** Opens the catalogue from the home tab, whichever home the role has. */
async function openCatalogue(page: Page, userId: string): Promise<void> {
  const home = top(page, '/main');
  if (userId === 'u-lead') {
    // the hospital leader's grid starts closed
    const grid = home.getByTestId('home-cards');
    await grid.getByText('功能卡片').click();
    await grid.getByText('更多').click();
  } else if (userId === 'u-head') {
    await home.getByTestId('home-cards').getByText('更多').click();
  } else {
    await home.locator('.home-card-tile', { hasText: '更多' }).click();
  }
  await waitForRoute(page, '/all_func');
}

/** A record each of these pages lists on the fixture's first day. */
const SHOWS: Record<string, string> = {
  // the monitor lent to cardiology
  '/shared_ledger': '监护仪',
};

const back = (page: Page) => page.evaluate(() => window.__app.router.back());

for (const { userId, role, jobs } of DEMO_ROLES) {
  test(`the ${role} opens every job the README names from the catalogue`, async () => {
    const page = await h.newPage();
    await walk(page, `demo-jobs-${userId}`, async () => {
      await page.context().grantPermissions(['camera']);
      await coldStartWithToken(h, page, { userId });
      await top(page, '/main').getByTestId('home-header').getByText('示例市第一人民医院').waitFor();
      await openCatalogue(page, userId);
      await shot(page, `demo-catalogue-${userId}`);
      for (const { key, title, route } of jobs) {
        const tile = top(page, '/all_func').locator(`.func-tile[data-key="${key}"]`);
        await tile.getByText(title, { exact: true }).click();
        if (route === 'scan') {
          // a share label of docs/sample_labels, picked from the album
          const scanner = top(page, '/scan');
          await scanner.waitFor();
          const chooser = page.waitForEvent('filechooser');
          await scanner.getByRole('button', { name: '相册' }).click();
          await (await chooser).setFiles('docs/sample_labels/SHARE-share-002.png');
          await waitForRoute(page, '/share_scan');
          await top(page, '/share_scan').getByText('监护仪').first().waitFor();
          await shot(page, 'demo-share-scan');
        } else await waitForRoute(page, route);
        // a job whose page lists seeded records shows them
        const shows = SHOWS[route];
        if (shows) await top(page, route).getByText(shows).first().waitFor();
        await back(page);
        await waitForRoute(page, '/all_func');
      }
    });
  });
}
