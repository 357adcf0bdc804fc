// The overlays a field or a filter opens, on every route of the bench's table: each is named by what
// it asks, not by a bare "请选择" or "全部".
import assert from 'node:assert/strict';
import { benchRoutes } from '../scripts/bench_routes';
import type { Harness } from './harness';
import { GENERIC_NAME, HASPOPUP, IN_PAGE, OPEN_MS, OVERLAY_MS, onTop, until } from './overlay_probe';
import { backHome, coldStartWithToken, homeReady, openBenchRoute, phoneContext } from './walk_support';

/**
 * What opens an overlay on a page besides what announces a pop-up: a form's date and time fields and
 * the lists' range filters.
 */
const PICKER_FIELDS = '.tt-date:not([aria-disabled="true"]), .date-range-field';

/**
 * Opens every route of the bench's table whose place in it is `part` modulo `parts`, taps there each
 * control that opens an overlay, and fails naming each overlay named by no question of its own. The
 * walk is dealt out in parts so that its routes run in several shards side by side.
 */
export async function walkOverlayNames(h: Harness, part: number, parts: number): Promise<void> {
  const found: string[] = [];
  const shut: string[] = [];
  const mine = benchRoutes.filter((_, i) => i % parts === part);
  const users = [...new Set(mine.map((r) => r.userId))];
  for (const userId of users) {
    const context = await phoneContext(h, IN_PAGE);
    const page = await context.newPage();
    await page.context().grantPermissions(['camera', 'notifications']);
    await coldStartWithToken(h, page, { userId });
    await homeReady(page);
    for (const r of mine.filter((b) => b.userId === userId)) {
      const open = async () => {
        await backHome(h, page, r);
        return openBenchRoute(page, r, OPEN_MS);
      };
      if (!(await open())) {
        shut.push(r.route);
        continue;
      }
      const controls = onTop(page).locator(`${HASPOPUP}, ${PICKER_FIELDS}`);
      const count = await controls.count();
      for (let i = 0; i < count; i++) {
        const control = controls.nth(i);
        if (!(await control.isVisible().catch(() => false))) continue;
        if ((await control.evaluate((el) => el.closest('[aria-hidden="true"]') !== null)) === true) continue;
        const what = await control.evaluate((el) =>
          (window as unknown as { __ok: { before(el: Element): string } }).__ok.before(el),
        );
        const tapped = await control.click({ timeout: OVERLAY_MS }).then(
          () => true,
          () => false,
        );
        if (!tapped || !(await until(page, '__ok.tapped()'))) continue;
        await until(page, '__ok.focusedIn()', 1_000);
        const d = (await page.evaluate('__ok.opened()')) as { page?: string | null; name?: string };
        if (!d.page && GENERIC_NAME.test(d.name ?? ''))
          found.push(`${r.route}: the overlay ${what} opens is named "${d.name}"`);
        if (!d.page) {
          await page.keyboard.press('Escape');
          await until(page, '__ok.closed()');
        }
        const a = (await page.evaluate('__ok.after()')) as { stack: string; from: string; open: boolean };
        if ((a.open || a.stack !== a.from) && !(await open())) break;
      }
    }
    await context.close();
  }
  const list = [...new Set(found)].join('\n');
  if (list) console.log(list);
  assert.deepEqual(shut, [], `routes that did not open within ${OPEN_MS / 1000} s`);
  assert.equal(found.length, 0, `overlays named by no question of their own:\n${list}`);
}
