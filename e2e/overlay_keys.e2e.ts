// The overlays one tap opens (sheets, pickers, menus, dialogs, viewers) hold the keyboard as a dialog
// does: the router knows each, the focus goes into it, it has a name of its own, Escape closes it with
// its page left open, and the focus goes back to its opener. The routes are those of the table below,
// each opened as the bench opens it; on each, one control of every kind listed is tapped, and one of
// every kind that announces a pop-up (`aria-haspopup`: the pop-up menus and the selectors' sheets).
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { type BenchRoute, benchRoutes, hospOf } from '../scripts/bench_routes';
import { setUpHarness } from './harness';
import { GENERIC_NAME, HASPOPUP, IN_PAGE, OPEN_MS, OVERLAY_MS, onTop, until } from './overlay_probe';
import { backHome, coldStartWithToken, homeReady, openBenchRoute, phoneContext } from './walk_support';

const h = setUpHarness();

/**
 * The routes whose controls open overlays, and those controls (besides what announces a pop-up): a
 * route's user and arguments are the bench's, unless given here (a review's buttons show on a record
 * waiting for it).
 */
const OPENERS: {
  route: string;
  userId?: string;
  args?: BenchRoute['args'];
  buttons?: string[];
  css?: string[];
}[] = [
  { route: '/mtc_record' },
  { route: '/eqp_detail', css: ['.eqp-photo-link'] },
  { route: '/check_prod_info', args: { id: 'chk-1' }, buttons: ['拒绝', '审核通过', '复用高阶信息'] },
  { route: '/inventory_list', buttons: ['盘点'] },
  { route: '/task_transfer_list', buttons: ['一键转派'] },
  { route: '/eqp_transfer_check', buttons: ['拒绝'] },
  { route: '/check_acc_base_info', args: { id: 'abi-1', state: '01' }, buttons: ['拒绝', '审核通过'] },
  { route: '/survey_list', buttons: ['添加科室', '添加房间'] },
  { route: '/special_eqp_insp', buttons: ['AI助手'] },
  { route: '/dev_widget_gallery', buttons: ['去签名', '看图'] },
  // the selectors' sheets and the kit's date pickers
  { route: '/assets_borrow' },
  { route: '/add_prod_info' },
  { route: '/assets_return', css: ['button.share-time'] },
];

type Entry = (typeof OPENERS)[number];

/**
 * The controls to tap on the page on top: each button the table names, each of its other selectors,
 * and one of each kind (its first class) of what announces a pop-up.
 */
async function openersOf(page: Page, o: Entry): Promise<Locator[]> {
  const top = page.locator('section.page-top');
  const kinds = (await page.evaluate('__ok.kinds()')) as string[];
  return [
    ...(o.buttons ?? []).map((name) => top.getByRole('button', { name, exact: true })),
    ...(o.css ?? []).map((css) => top.locator(css)),
    ...kinds.map((k) => top.locator(HASPOPUP + k)),
  ].map((l) => l.first());
}

/** Taps one control on the page on top and looks at the overlay it opens; what it says is wrong. */
async function tapAndLook(page: Page, control: Locator, reopen: () => Promise<boolean>): Promise<string[]> {
  if (!(await control.isVisible().catch(() => false))) {
    // a control the table lists lies below the fold or in a folded part: scrolled to, it must be there
    const there = await control
      .scrollIntoViewIfNeeded({ timeout: OVERLAY_MS })
      .then(() => true)
      .catch(() => false);
    if (!there) return [`${control}: not on the page`];
  }
  const what = await control.evaluate((el) =>
    (window as unknown as { __ok: { before(el: Element): string } }).__ok.before(el),
  );
  await control.focus();
  // a layer left over it by an overlay before (one that Escape did not close) is named, not waited out
  if (
    !(await control.click({ timeout: OVERLAY_MS }).then(
      () => true,
      () => false,
    ))
  ) {
    await reopen();
    return [`${what}: cannot be tapped, something lies over it`];
  }
  const of = `the overlay ${what} opens`;
  if (!(await until(page, '__ok.tapped()'))) return [`${what}: opens nothing within ${OVERLAY_MS / 1000} s`];
  // the focus comes in once the overlay has registered; a short bound, then it is named
  await until(page, '__ok.focusedIn()', 1_000);
  const d = (await page.evaluate('__ok.opened()')) as {
    page?: string | null;
    what: string;
    modal: boolean;
    name: string;
    focusInside: boolean;
    known: boolean;
  };
  if (d.page) {
    await reopen();
    return [`${what}: opens a page (${d.page}), no overlay`];
  }
  const found: string[] = [];
  if (!d.known) found.push(`${of}: the router does not know it`);
  if (!d.modal) found.push(`${of}: is no modal dialog (${d.what})`);
  else if (GENERIC_NAME.test(d.name)) found.push(`${of}: is named "${d.name}"`);
  if (!d.focusInside) found.push(`${of}: does not take the focus`);
  await page.keyboard.press('Escape');
  if (await until(page, '__ok.closed()')) await until(page, '__ok.focusBack()', 1_000);
  const a = (await page.evaluate('__ok.after()')) as {
    stack: string;
    from: string;
    open: boolean;
    overlays: number;
    focusBack: boolean;
  };
  if (a.open) found.push(`${of}: stays open on Escape`);
  if (a.stack !== a.from) found.push(`${of}: Escape also leaves the page (${a.stack})`);
  else if (!a.open && !a.focusBack) found.push(`${of}: gives the focus back elsewhere than to its opener`);
  if (a.open || a.stack !== a.from || a.overlays !== 0) await reopen();
  return found;
}

test('the overlays a tap opens hold the keyboard as dialogs do', { timeout: 10 * 60_000 }, async () => {
  const found: string[] = [];
  const shut: string[] = [];
  const byUser = new Map<string, { r: BenchRoute; o: Entry }[]>();
  for (const o of OPENERS) {
    // the developers' pages are no route of the bench's: the engineer opens them with no arguments
    const bench = benchRoutes.find((b) => b.route === o.route) ?? { route: o.route, userId: 'u-eng' };
    const r: BenchRoute = {
      ...bench,
      ...(o.userId ? { userId: o.userId } : {}),
      ...(o.args ? { args: o.args } : {}),
    };
    byUser.set(r.userId, [...(byUser.get(r.userId) ?? []), { r, o }]);
  }
  for (const [userId, routes] of byUser) {
    const context = await phoneContext(h, IN_PAGE);
    const page = await context.newPage();
    await page.context().grantPermissions(['camera', 'notifications']);
    await coldStartWithToken(h, page, { userId });
    await homeReady(page);
    for (const { r, o } of routes) {
      const open = async () => {
        await backHome(h, page, r);
        return openBenchRoute(page, r, OPEN_MS);
      };
      // after a fault the app starts again: what is left open may be known to no router
      const reopen = async () => {
        await coldStartWithToken(h, page, { userId, lastOrg: hospOf(r) });
        await homeReady(page);
        return openBenchRoute(page, r, OPEN_MS);
      };
      if (!(await open())) {
        shut.push(r.route);
        continue;
      }
      const openers = await openersOf(page, o);
      if (openers.length === 0) found.push(`${r.route}: no control there opens an overlay`);
      for (const control of openers)
        for (const f of await tapAndLook(page, control, reopen)) found.push(`${r.route}: ${f}`);
      console.error(`# ${r.route}: ${openers.length} openers tapped`);
    }
    await context.close();
  }
  const list = [...new Set(found)].join('\n');
  if (list) console.log(list);
  assert.deepEqual(shut, [], `routes that did not open within ${OPEN_MS / 1000} s`);
  assert.equal(found.length, 0, `overlays that do not hold the keyboard:\n${list}`);
});

/** the handling form of the one order whose parts the warehouse issues */
const APPLY_PARTS = { route: '/mtc', args: { id: 'mtc-pf05' }, button: '备件申领' };

/**
 * The sheets drawn over a choice or a form typed in: each opened on its route (by the taps `open`
 * makes once `choose` has chosen or typed something that `kept` shows) closes alone on the browser's
 * back and on Escape, the route still on top with what was chosen or typed.
 */
const OVER_A_CHOICE: {
  route: string;
  /** the route it is opened from, and the button there that opens it, where not the bench's arguments */
  from?: { route: string; args: BenchRoute['args']; button: string };
  sheet: string;
  choose: (page: Page) => Promise<void>;
  open: (page: Page) => Promise<void>;
  kept: (page: Page) => Locator;
}[] = [
  {
    route: '/apply_parts',
    from: APPLY_PARTS,
    sheet: '已选备件',
    choose: async (page) => {
      await onTop(page).getByTestId('eqp-card').waitFor();
      await onTop(page).getByRole('button', { name: '查询' }).click();
      const parts = page.getByRole('dialog', { name: '备件列表' });
      await parts.getByTestId('material-group').first().locator('.parts-group-head').click();
      await parts.getByRole('checkbox').first().click();
      await parts.getByText('已选 1 种备件').waitFor();
    },
    // the choice, over the list it was chosen from: the back key closes the choice alone, then the list
    open: (page) =>
      page
        .getByRole('dialog', { name: '备件列表' })
        .getByRole('button', { name: /查看明细/ })
        .click(),
    kept: (page) => page.getByRole('dialog', { name: '备件列表' }).getByText('已选 1 种备件'),
  },
  {
    route: '/apply_parts',
    from: APPLY_PARTS,
    sheet: '备件列表',
    choose: async (page) => {
      await onTop(page).getByTestId('eqp-card').waitFor();
      await onTop(page).getByRole('button', { name: '查询' }).click();
      const parts = page.getByRole('dialog', { name: '备件列表' });
      await parts.getByTestId('material-group').first().locator('.parts-group-head').click();
      await parts.getByRole('checkbox').first().click();
      await parts.getByText('已选 1 种备件').waitFor();
    },
    // open from the choice at first, and again by a new query
    open: async (page) => {
      if (!(await page.getByRole('dialog', { name: '备件列表' }).isVisible()))
        await onTop(page).getByRole('button', { name: '查询' }).click();
    },
    kept: (page) => onTop(page).getByText('已选 1 种备件'),
  },
  {
    route: '/add_parts_other',
    sheet: '已选配件',
    choose: (page) => onTop(page).getByRole('checkbox').first().click(),
    open: (page) =>
      onTop(page)
        .getByRole('button', { name: /查看明细/ })
        .click(),
    kept: (page) => onTop(page).getByText('已选 1 种配件'),
  },
  {
    route: '/add_parts_local',
    sheet: '已选备件',
    choose: (page) => onTop(page).getByRole('checkbox').first().click(),
    open: (page) =>
      onTop(page)
        .getByRole('button', { name: /查看明细/ })
        .click(),
    kept: (page) => onTop(page).getByText('已选 1 种备件'),
  },
  {
    route: '/add_acc_purchase_parts',
    sheet: '备件列表',
    choose: async (page) => {
      await onTop(page).getByRole('button', { name: '查询' }).click();
      const parts = page.getByRole('dialog', { name: '备件列表' });
      await parts.getByRole('checkbox').first().click();
      await parts.getByRole('button', { name: '确定' }).click();
      await parts.waitFor({ state: 'hidden' });
    },
    open: (page) => onTop(page).getByRole('button', { name: '查询' }).click(),
    kept: (page) => onTop(page).getByTestId('chosen-parts').locator('.pur-pick-row').first(),
  },
  {
    route: '/add_acc_base_info',
    sheet: '关联设备产品编号',
    choose: (page) => onTop(page).getByPlaceholder('请填写备件名称').fill('滤芯'),
    open: (page) =>
      onTop(page)
        .getByRole('button', { name: /请选择设备产品/ })
        .click(),
    kept: (page) => onTop(page).locator('input[value="滤芯"]'),
  },
];

test('a sheet over a choice closes alone on the back key and on Escape, the choice kept', async () => {
  const found: string[] = [];
  const page = await h.newPage();
  for (const o of OVER_A_CHOICE) {
    const r = benchRoutes.find((b) => b.route === o.route);
    assert.ok(r, `${o.route} is a route of the bench`);
    // signed in at the hospital whose records the page opened first shows
    const first = o.from ? benchRoutes.find((b) => b.route === o.from?.route) : r;
    await backHome(h, page, { userId: r.userId, hospCode: first?.hospCode });
    if (o.from) {
      assert.ok(await openBenchRoute(page, { ...r, ...o.from }, OPEN_MS), `${o.from.route} opens`);
      await onTop(page).getByRole('button', { name: o.from.button }).first().click();
      await page.locator(`section.page-top[data-route="${o.route}"]`).waitFor({ timeout: OPEN_MS });
    } else assert.ok(await openBenchRoute(page, r, OPEN_MS), `${o.route} opens`);
    const stack = await page.evaluate('window.__app.router.stack.map((e) => e.name).join(" > ")');
    await o.choose(page);
    const sheet = page.getByRole('dialog', { name: o.sheet });
    for (const key of ['the back key', 'Escape']) {
      await o.open(page);
      await sheet.waitFor();
      const modal = await sheet.getAttribute('aria-modal');
      if (modal !== 'true') found.push(`${o.route}: "${o.sheet}" is no modal dialog`);
      if (
        !(await until(page, `!!document.activeElement?.closest('[role="dialog"][aria-label="${o.sheet}"]')`))
      )
        found.push(`${o.route}: "${o.sheet}" does not take the focus`);
      if (key === 'Escape') await page.keyboard.press('Escape');
      else await page.goBack();
      const closed = await sheet
        .waitFor({ state: 'hidden', timeout: OVERLAY_MS })
        .then(() => true)
        .catch(() => false);
      if (!closed) found.push(`${o.route}: "${o.sheet}" stays open on ${key}`);
      const now = await page.evaluate('window.__app.router.stack.map((e) => e.name).join(" > ")');
      if (now !== stack) found.push(`${o.route}: ${key} on "${o.sheet}" leaves the page (${now})`);
      if (!(await o.kept(page).isVisible()))
        found.push(`${o.route}: ${key} on "${o.sheet}" loses the choice`);
      if (!closed || now !== stack) break;
    }
    console.error(`# ${o.route}: "${o.sheet}" looked at`);
  }
  assert.deepEqual(found, []);
});
