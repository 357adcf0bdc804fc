// The bench's large paste: a mebibyte pasted into form fields with a limit and without, each field on
// its page of a build with the test handle. For each, the time from the paste to the next frame drawn,
// and then that of each of a few keys typed after it, beside a key typed and deleted before the paste.
// Nothing here fails on a time.
import type { Page } from 'playwright-core';
import { onBuildWithHandle } from './bench_large';
import { argsScript, benchRoutes } from './bench_routes';

/** A field pasted into: its route, and the field by its name or its placeholder. */
interface PastedField {
  name: string;
  route: string;
  field: (page: Page) => ReturnType<Page['locator']>;
  limit: number | null;
  /** the route's arguments, when not the large replies' */
  args?: Record<string, unknown>;
}

const top = (page: Page, route: string) => page.locator(`section.page-top[data-route="${route}"]`);

const fields: PastedField[] = [
  {
    name: "the product form's remark (a text area in the kit's look)",
    route: '/add_prod_info',
    field: (page) => top(page, '/add_prod_info').getByPlaceholder('请输入备注'),
    limit: 100,
  },
  {
    name: "the accessory form's remark (the browser's text area)",
    route: '/add_acc_base_info',
    field: (page) => top(page, '/add_acc_base_info').getByPlaceholder('请输入备注'),
    limit: 100,
  },
  {
    name: "the product form's name (a one-line field)",
    route: '/add_prod_info',
    field: (page) => top(page, '/add_prod_info').getByRole('textbox', { name: '设备名称' }),
    limit: null,
  },
  {
    name: "a repair's review (a text area growing with its text)",
    route: '/mtc_check',
    field: (page) => top(page, '/mtc_check').getByPlaceholder('请输入复核评价'),
    limit: null,
    args: { mtcId: 'mtc-p5', isReview: true },
  },
];

/** A mebibyte of the words a form's remark holds, with a line break now and then. */
const MIB = '设备运行正常，无异常。Normal.\n'.repeat(60_000).slice(0, 1024 * 1024);

const KEYS = 5;

/** The ms from `act` to the frame drawn after it, measured from the bench (a page that is stuck answers late). */
async function untilDrawn(page: Page, act: () => Promise<void>): Promise<number> {
  const t0 = performance.now();
  await act();
  await page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(null)))),
  );
  return performance.now() - t0;
}

/** Each field's paste and the keys after it, on a build of its own for the fixture ports from `base` on. */
export function largePastes(base: number): Promise<void> {
  return onBuildWithHandle(base, async ({ opener, url }) => {
    for (const f of fields) {
      const route = benchRoutes.find((r) => r.route === f.route)!;
      const page = await opener.home(route);
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: url });
      const args = f.args ? JSON.stringify(f.args) : argsScript(route);
      await page.evaluate(`void window.__app.router.toNamed(${JSON.stringify(f.route)}, ${args})`);
      const field = f.field(page);
      try {
        await field.waitFor({ timeout: 15_000 });
      } catch {
        console.log(`${f.name}: not found on "${f.route}"`);
        continue;
      }
      await field.click();
      // beside it, a key typed and taken back in the field as it was
      const before = [
        await untilDrawn(page, () => page.keyboard.press('a')),
        await untilDrawn(page, () => page.keyboard.press('Backspace')),
      ];
      await page.evaluate((t) => navigator.clipboard.writeText(t), MIB);
      const paste = await untilDrawn(page, () => page.keyboard.press('Control+V'));
      const kept = await field.evaluate((el: HTMLTextAreaElement | HTMLInputElement) => el.value.length);
      const keys: number[] = [];
      for (let i = 0; i < KEYS; i++) keys.push(await untilDrawn(page, () => page.keyboard.press('a')));
      const limit = f.limit === null ? 'no limit' : `limit ${f.limit}`;
      console.log(
        `paste of 1 MiB into ${f.name} (${limit}): ${paste.toFixed(0)} ms, the field then holding ${kept.toLocaleString('en')} code units; the next ${KEYS} keys ${keys.map((k) => k.toFixed(0)).join(', ')} ms; a key and its deletion before it ${before.map((k) => k.toFixed(0)).join(', ')} ms`,
      );
      opener.leaveAfter();
    }
  });
}
