// The pull-down of the PM forms and sign-off pages: where a page has one, it is drawn and springs
// back without asking the server for anything; the maintenance acceptance page has none.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { setUpHarness, walk } from './harness';
import { open, signedIn } from './pm_support';
import { holdPulled, shot, top } from './walk_support';

const h = setUpHarness();
const head = (page: Page) => top(page).locator('.adm-pull-to-refresh-head');
const headHeight = (page: Page) => head(page).evaluate((e) => e.getBoundingClientRect().height);

test('forms and acceptance pages draw their pull-down and spring back, reloading nothing', async () => {
  const page = await h.newPage();
  await walk(page, 'pm-pull', async () => {
    for (const [user, route, args, ready, pulled] of [
      ['u-eng', '/inspect_single', { modelId: 'inspect-1', deptId: 'dept-icu' }, 'result-row', true],
      ['u-eng', '/maintenance', { id: 'maintain-1' }, 'result-row', true],
      ['u-head', '/inspect_check', { id: 'inspect-3' }, 'template-head', true],
      ['u-head', '/maintenance_check', { id: 'maintain-1' }, 'template-head', false],
    ] as const) {
      await signedIn(h, page, user);
      await open(page, route, args);
      await top(page).getByTestId(ready).first().waitFor();
      // the pull gesture's module joins the drawn page a moment later (at the latest, once the frame is idle)
      if (pulled)
        await page.locator('section.page-top .adm-pull-to-refresh-head').waitFor({ state: 'attached' });
      const asked = h.fixtures.state.requests.length;
      const release = await holdPulled(page, 'section.page-top .pm-scroll');
      if (pulled) {
        await head(page).getByText('释放立即刷新').waitFor();
        assert.ok((await headHeight(page)) > 40, `${route}: the pull is drawn`);
        await shot(page, `pm-pull${route.replace(/\//g, '-')}`);
        await release();
        await page.waitForFunction(
          () =>
            document.querySelector('section.page-top .adm-pull-to-refresh-head')?.getBoundingClientRect()
              .height === 0,
        );
      } else {
        assert.equal(await head(page).count(), 0, `${route}: no pull-down`);
        await release();
      }
      // the page's own loads may still be arriving; a reload would ask again for a path it asked before
      const key = (r: { path: string; body: unknown }) => `${r.path} ${JSON.stringify(r.body)}`;
      const before = new Set(h.fixtures.state.requests.slice(0, asked).map(key));
      const again = h.fixtures.state.requests.slice(asked).filter((r) => before.has(key(r)));
      assert.deepEqual(again.map(key), [], `${route}: nothing is asked again`);
    }
  });
});
