// Looks that a page must keep, read from the drawn page at 375 x 667: header pictures behind
// see-through app bars, the fading bar of the return form, the marks and buttons of the catalogue
// review, the batch inspection's head, the equipment menu and the finished-work picker.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { setUpHarness, walk } from './harness';
import { coldStartWithToken, openRoute, shot, signedInHome, still, top, waitForRoute } from './walk_support';

/**
 * One harness serves the whole file, while each test takes its own page from it, so the viewport
 * change in one test stays on that test's page.
 */
const h = setUpHarness();
/**
 * Spelled the way getComputedStyle reports an opaque colour, spaces included, because the checks
 * compare strings. In hex it is #3777f6: 0x37 is 55, 0x77 is 119 and 0xf6 is 246.
 */
const BLUE = 'rgb(55, 119, 246)';
/**
 * The property name goes in as an argument because the callback runs in the browser and cannot see
 * variables of this module. What comes back is the resolved value, so a bold weight reads "700"
 * and a font size reads in px.
 */
const css = (l: Locator, prop: string) => l.evaluate((e, p) => getComputedStyle(e).getPropertyValue(p), prop);

/** The page's header picture is the named one, it loads, and the app bar over it is clear. */
async function pictured(page: Page, testId: string, picture: string): Promise<void> {
  // The picture has to be on the element with the test id itself; one drawn by a child would not
  // be found here.
  const root = top(page).getByTestId(testId);
  const bg = await css(root, 'background-image');
  // The computed value wraps a full URL in url("..."), so only the path inside it is compared.
  assert.ok(bg.includes(`/assets/images/${picture}`), `${testId}: ${bg}`);
  // The computed style names a picture even when its file cannot be loaded, so the file is fetched
  // as well. The fetch runs inside the page, which resolves the path against the app's own origin.
  const status = await page.evaluate(
    async (p) => (await fetch(`/assets/images/${p}`)).headers.get('content-type'),
    picture,
  );
  // The content type is compared instead of the status code: an HTML page sent in place of the
  // picture could still answer 200, but not as image/png.
  assert.equal(status, 'image/png', `${picture} is served`);
  // Full transparency computes to black with alpha 0, whichever way the stylesheet spells it.
  assert.equal(await css(root.locator('.back-app-bar').first(), 'background-color'), 'rgba(0, 0, 0, 0)');
}

/**
 * Resolves once the router has been called, which need not be when the page has gone; callers
 * therefore follow it with a wait for the route they expect underneath.
 */
const back = (page: Page) =>
  page.evaluate(() => (window as unknown as { __app: { router: { back(): void } } }).__app.router.back());

test('header pictures lie behind clear app bars; the catalogue review marks and verdicts are blue', async () => {
  const page = await h.newPage();
  await walk(page, 'looks-pictures', async () => {
    await signedInHome(h, page, { userId: 'u-head' });
    // The const assertion keeps every row a tuple of literals, so the route, arguments, test id
    // and picture keep their own types when destructured.
    for (const [route, args, testId, picture] of [
      [
        '/check_acc_base_info',
        { id: 'abi-1', state: '01' },
        'check-acc-base-info',
        'add_acc_base_info_bg.png',
      ],
      ['/add_acc_base_info', {}, 'add-acc-base-info', 'add_acc_base_info_bg.png'],
      ['/check_prod_info', { id: 'chk-1' }, 'check-prod-info', 'add_acc_base_info_bg.png'],
      ['/maintenance_apply_parts', {}, 'maintenance-apply-parts', 'apply_parts_bg.png'],
      ['/scrap_apply', {}, 'scrap-apply', 'scrap_apply_bg.png'],
      ['/scrap_check', { id: 'scrap-1' }, 'scrap-check', 'scrap_check_bg.png'],
      ['/asset_info', undefined, 'asset-info-page', 'data_center_bg.png'],
      ['/leader_data_info', undefined, 'leader-data-info-page', 'data_center_bg.png'],
    ] as const) {
      await openRoute(page, route, args);
      // The slashes become dashes, so '/asset_info' gives the name 'looks-asset_info'.
      await still(page, `looks${route.replace(/\//g, '-')}`);
      await pictured(page, testId, picture);
      if (route === '/check_acc_base_info') {
        const mark = top(page).locator('.pur-label em').first();
        assert.equal(await css(mark, 'color'), BLUE);
        const refuse = top(page).getByRole('button', { name: '拒绝', exact: true });
        const pass = top(page).getByRole('button', { name: '审核通过', exact: true });
        assert.equal(await css(refuse, 'color'), BLUE);
        assert.equal(await css(refuse, 'border-top-color'), BLUE);
        // A gradient is computed as a background image, so background-color would not show it.
        assert.match(await css(pass, 'background-image'), /linear-gradient/);
        assert.equal(await css(pass, 'color'), 'rgb(255, 255, 255)');
        // boundingBox gives null for an element that is not visible, hence the check of both
        // before the widths. With a refuse button 100 px wide, the pass button must be wider than
        // 150 px.
        const [r, p] = [await refuse.boundingBox(), await pass.boundingBox()];
        assert.ok(r && p && p.width > r.width * 1.5, 'the pass button is the wider one');
      }
      if (route === '/add_acc_base_info')
        assert.equal(await css(top(page).locator('.pur-label em').first(), 'color'), BLUE);
      if (route === '/asset_info') {
        const corner = top(page).locator('img.as-corner');
        assert.equal(await corner.getAttribute('src'), 'assets/images/data_center_ic.png');
        // An image that failed to load also reports complete, so a natural width above zero is
        // needed to know that it has been decoded.
        await page.waitForFunction(() => {
          const img = document.querySelector<HTMLImageElement>('section.page-top img.as-corner');
          return img?.complete === true && img.naturalWidth > 0;
        });
        // 375 is the viewport's width: a picture 80 px wide starting at x = 310 ends at 390 and
        // passes, one starting at 290 ends at 370 and fails.
        const b = (await corner.boundingBox())!;
        assert.ok(b.x + b.width > 375, 'the corner picture runs past the right edge');
      }
      // Every route is opened from the home and left again, so the next one starts from the same
      // stack.
      await back(page);
      await waitForRoute(page, '/main');
    }
  });
});

/** The pictures drawn on the top page: its backgrounds' files and the masks of its tinted marks. */
const drawnPictures = (page: Page) =>
  page.evaluate(() => {
    // When several sections match, the last in document order is the one read.
    const tops = document.querySelectorAll('section.page-top');
    const root = tops[tops.length - 1];
    const names = new Set<string>();
    // querySelectorAll('*') yields descendants only, so the root, which may carry the header
    // picture itself, is added by hand.
    for (const e of [root, ...root.querySelectorAll('*')]) {
      const s = getComputedStyle(e);
      // One value can list several layers, so all matches are taken; "none" simply matches
      // nothing. The capture keeps the bare file name, the form in which the expected pictures are
      // listed.
      for (const v of [s.backgroundImage, s.maskImage])
        for (const m of v.matchAll(/\/assets\/images\/([\w-]+\.png)/g)) names.add(m[1]);
      // An img has its picture in src and not in its style; the part after the last slash is the
      // same bare file name.
      if (e instanceof HTMLImageElement) names.add(e.src.slice(e.src.lastIndexOf('/') + 1));
    }
    return [...names];
  });

test('the lists, analyses and forms draw the header, card and mark pictures they are named after', async () => {
  const page = await h.newPage();
  await walk(page, 'looks-named-pictures', async () => {
    // Grouped by user, so that each account signs in once and then visits all of its routes from
    // the home.
    for (const [user, pages] of [
      [
        'u-eng',
        [
          ['/mtc_list', undefined, ['mtc_list_bg.png', 'list_sort_down.png']],
          ['/dept_insp_list', undefined, ['dept_insp_list_bg.png']],
          ['/maintenance_list', undefined, ['maintenance_list_bg.png']],
          ['/quality_list', undefined, ['quality_list_bg.png']],
          ['/patrol_record', undefined, ['mtc_list_bg.png', 'home_hosp_change.png']],
        ],
      ],
      [
        'u-lead',
        [
          ['/benefit_info', undefined, ['apply_parts_bg.png', 'benefit_info_bg.png']],
          ['/service_info', undefined, ['apply_parts_bg.png', 'benefit_info_bg.png']],
          ['/small_medium_eqp_info', undefined, ['maintenance_list_bg.png']],
          ['/large_eqp_info', undefined, ['scrap_check_bg.png']],
        ],
      ],
      ['u-head', [['/task_transfer_list', undefined, ['transfer_mtc_bg.png']]]],
    ] as const) {
      await signedInHome(h, page, { userId: user });
      for (const [route, args, pictures] of pages) {
        await openRoute(page, route, args);
        await still(page, `looks-named${route.replace(/\//g, '-')}`);
        // a list's cards, and the pictures they carry, come with its reply: asked again each frame
        const end = Date.now() + 30_000;
        // Read once before the loop, so a page that is already complete costs no extra frame. The
        // deadline is set anew for each route.
        let drawn = await drawnPictures(page);
        while (!pictures.every((p) => drawn.includes(p)) && Date.now() < end) {
          await page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
          drawn = await drawnPictures(page);
        }
        // Running out of time does not throw in the loop; it ends here, where the message lists
        // what was drawn instead.
        for (const p of pictures) assert.ok(drawn.includes(p), `${route} draws ${p}: ${drawn.join(' ')}`);
        await back(page);
        await waitForRoute(page, '/main');
      }
    }
  });
});

test('the return form’s blue app bar fades in as it scrolls, its title turning white', async () => {
  const page = await h.newPage();
  await walk(page, 'looks-return-fade', async () => {
    // The hospital is chosen on purpose: the return list needs an entry with a "去退库" button for
    // the next steps.
    await signedInHome(h, page, { userId: 'u-eng', lastOrg: 1002 });
    await openRoute(page, '/parts_return_list');
    await top(page).getByRole('button', { name: '去退库', exact: true }).first().click();
    await waitForRoute(page, '/parts_return');
    await top(page).getByTestId('original-parts').waitFor();
    await still(page, 'looks-parts-return-top');
    const bar = top(page).locator('.repair-frame-bar');
    const title = top(page).locator('.back-app-bar-title');
    // The bar is already blue at the top, only with alpha 0, so this differs from the plain
    // transparent black of the other app bars.
    assert.equal(await css(bar, 'background-color'), 'rgba(55, 119, 246, 0)');
    assert.notEqual(await css(title, 'color'), 'rgb(255, 255, 255)');
    // a shorter screen, so that the short form scrolls
    await page.setViewportSize({ width: 375, height: 420 });
    await top(page)
      .getByTestId('page-scroll')
      .evaluate((e) => {
        // A browser clamps scrollTop to the scrollable range, so on a screen that holds the whole
        // form this would stay 0 and the bar would never change.
        e.scrollTop = 22;
      });
    // The scroll event comes after the assignment, so the colour is awaited and not read at once.
    // At 22 px the blue is expected at alpha 0.5.
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('section.page-top .repair-frame-bar')!).backgroundColor ===
        'rgba(55, 119, 246, 0.5)',
    );
    // Read without a further wait, so the title must be white by the time the bar is half faded
    // in.
    assert.equal(await css(title, 'color'), 'rgb(255, 255, 255)');
    await shot(page, 'looks-parts-return-half');
    await page.setViewportSize({ width: 375, height: 667 });
  });
});

test('the kit’s buttons the design draws blue are in its blue; the return list’s state tag is filled', async () => {
  const page = await h.newPage();
  await walk(page, 'looks-app-blue', async () => {
    // The order of the rows matters: the return list has to come last because the checks after the
    // loop read the page it leaves open.
    for (const [route, hospital, buttons] of [
      ['/acc_base_info_list', 1001, ['审核', '修改']],
      ['/other_mtc_list', 1002, ['申领', '维修']],
      ['/parts_return_list', 1002, ['去退库']],
    ] as const) {
      // Each pass signs in again for its own hospital instead of going back, which leaves the last
      // page on top when the loop ends.
      await signedInHome(h, page, { userId: 'u-eng', lastOrg: hospital });
      await openRoute(page, route);
      for (const name of buttons) {
        const button = top(page).getByRole('button', { name, exact: true }).first();
        await button.waitFor();
        assert.deepEqual(
          [await css(button, 'background-color'), await css(button, 'color')],
          [BLUE, 'rgb(255, 255, 255)'],
          `${route} ${name}`,
        );
      }
      await still(page, `looks-blue${route.replace(/\//g, '-')}`);
    }
    // on the return list, the last, the button stands in the middle of its card, and the state "待退库"
    // is blue text on a pale blue fill
    const card = top(page).getByTestId('record-card').filter({ hasText: '待退库' }).first();
    const button = card.getByRole('button', { name: '去退库', exact: true });
    await button.waitFor();
    const [b, c] = [await button.boundingBox(), await card.boundingBox()];
    // Compares the middles: a button at x = 140, 96 px wide, and a card at x = 12, 351 px wide,
    // have them at 188 and 187.5, which is within the 2 px allowed for rounding.
    assert.ok(b && c && Math.abs(b.x + b.width / 2 - (c.x + c.width / 2)) < 2, 'the button is centred');
    const tag = card.locator('.pc-state-tag', { hasText: '待退库' });
    // No border together with a pale fill is what tells a filled tag from an outlined one.
    assert.deepEqual(
      [await css(tag, 'color'), await css(tag, 'background-color'), await css(tag, 'border-top-style')],
      [BLUE, 'rgb(232, 240, 255)', 'none'],
    );
  });
});

test('the batch inspection: a white-on-blue batch button, a bold larger department line', async () => {
  const page = await h.newPage();
  await walk(page, 'looks-batch', async () => {
    await signedInHome(h, page, { userId: 'u-eng' });
    await openRoute(page, '/inspect_list');
    // Picked by its id, so the order of the department cards does not matter.
    const icu = top(page).locator('[data-testid="dept-card"][data-id="dept-icu"]');
    await icu.getByRole('button', { name: '批量巡检', exact: true }).click();
    await waitForRoute(page, '/inspect_bs_list');
    // The number of devices is left open, so the name matches for '一键巡检(3台)' as well as for
    // '一键巡检(12台)'.
    const button = top(page)
      .getByRole('button', { name: /^一键巡检\(\d*台\)$/ })
      .first();
    await button.waitFor();
    await still(page, 'looks-inspect-groups');
    assert.equal(await css(button, 'color'), 'rgb(255, 255, 255)');
    assert.equal(await css(button, 'background-color'), BLUE);
    await button.click();
    await waitForRoute(page, '/inspect_batch');
    const dept = top(page).getByTestId('batch-dept');
    await dept.waitFor();
    await still(page, 'looks-inspect-batch');
    assert.match(await dept.innerText(), /^科室：/);
    assert.equal(await css(dept, 'font-weight'), '700');
    const other = top(page).getByTestId('group-card').locator('.pm-info-label').first();
    // The sizes come as text such as "16px"; compared as strings, "9px" would rank above "16px",
    // so they are parsed first.
    assert.ok(parseFloat(await css(dept, 'font-size')) > parseFloat(await css(other, 'font-size')));
  });
});

test('the equipment menu is a white panel of dark rows; the finished-work picker sits at its card’s right', async () => {
  const page = await h.newPage();
  await walk(page, 'looks-menu-picker', async () => {
    await coldStartWithToken(h, page, { userId: 'u-head' });
    const finished = page.getByTestId('dept-finished-card');
    await finished.waitFor();
    const picker = finished.locator('.leader-period-picker');
    await picker.scrollIntoViewIfNeeded();
    // Compares right edges: a head ending at 363 and a picker ending at 362 differ by 1 px and
    // pass.
    const [p, head] = [await picker.boundingBox(), await finished.locator('.leader-card-head').boundingBox()];
    assert.ok(p && head && head.x + head.width - (p.x + p.width) < 2, 'the picker ends at the right');
    await shot(page, 'looks-finished-card');

    await openRoute(page, '/eqp_detail', { eqpId: 'eqp-1' });
    await top(page).getByText('院内编号：ZC-0001').waitFor();
    await top(page).getByLabel('更多').click();
    // Looked up on the whole page and not inside the top section, unlike the button that opens the
    // menu.
    const item = page.locator('.eqp-menu-item', { hasText: '维修记录' });
    await item.waitFor();
    await still(page, 'looks-eqp-menu');
    assert.equal(await css(page.locator('.eqp-menu'), 'background-color'), 'rgb(255, 255, 255)');
    assert.equal(await css(item, 'color'), 'rgb(41, 46, 55)');
    assert.equal(await css(item, 'font-size'), '13px');
  });
});
