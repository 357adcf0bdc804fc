/*
 * Plays the lending of shared devices in the browser against the fixture server. The first test
 * takes a pump from free through borrowing, approval, renewal, return and acceptance back to free;
 * its order is fixed, since each step leaves the device in the state the next one needs. The other
 * two read the list, dashboard, bills and records as a department head and open the page of a
 * scanned label. Taps go through the page, while outcomes are read from toasts, routes and the
 * requests the fixture server received. A refusal is queued in the fixture state just before the
 * tap that meets it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { storyTime } from '../fixture_server/clock';
import { fail } from '../fixture_server/server';
import { setUpHarness, walk } from './harness';
import {
  drawSignature,
  openRoute as open,
  pick,
  requestsTo,
  signedInHome,
  still,
  toast,
  top,
  waitForRequests,
  waitForRoute,
} from './walk_support';

const h = setUpHarness();
/**
 * The fixture server's requests are counted, and its replies overridden, by these paths, so they
 * must match what the app sends.
 */
const LIST = '/api/assets-info/query';
const BORROW = '/api/borrow';
const RENEW = '/api/borrow-renew';
const ACCEPT = '/api/return-approve';

async function signedIn(page: Page, userId: string) {
  await signedInHome(h, page, { userId });
}

/** Two strokes on the pad, then save once a second has passed. */
async function sign(page: Page): Promise<void> {
  await top(page).getByTestId('sign-box').click();
  await drawSignature(page);
  // The picture in the box shows that the signature has been taken over; a form sent before that
  // would still be answered with the call to sign.
  await top(page).getByTestId('sign-box').locator('img').waitFor();
}

/** The row's more icon; its panel opens with the buttons of the rights granted, and no other. */
async function openPanel(page: Page, device: string, granted: string[]): Promise<Locator> {
  // Callers come here straight after a toast, when the action page may still be on top, so the
  // list has to be back and its loading over before a row is tapped.
  await waitForRoute(page, '/share_eqp_list');
  await page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });
  const row = top(page).getByTestId('share-eqp-row').filter({ hasText: device });
  await row.getByLabel('更多操作').click();
  const panel = row.getByTestId('ops-panel');
  await panel.waitFor();
  // The comparison covers order as well as names. It reads the buttons once without waiting, which
  // is why the panel is waited for first.
  assert.deepEqual(
    (await panel.getByRole('button').allInnerTexts()).map((t) => t.trim()),
    granted,
    `the panel of ${device}`,
  );
  return panel;
}

/** A button of an open panel; the action page opens. */
async function choose(page: Page, panel: Locator, action: string, route: string) {
  // Without `exact`, the name 借用 would also match a button called 借用审批, as names match by part.
  await panel.getByRole('button', { name: action, exact: true }).click();
  await waitForRoute(page, route);
  // The route can be on top before its device has loaded; a caller may fill in the form once this
  // block shows.
  await top(page).getByTestId('share-device').waitFor();
}

/** The row's panel, checked, then its button. */
async function operate(page: Page, device: string, granted: string[], action: string, route: string) {
  // The borrowing step calls the two halves itself, because it tries another row while the first
  // panel is open.
  await choose(page, await openPanel(page, device, granted), action, route);
}

/**
 * Waits for the message alone, not for a change of page: the same helper serves refusals, which
 * stay on the form, and successes, which leave it.
 */
async function confirm(page: Page, button: string, message: string) {
  await top(page).getByRole('button', { name: button }).click();
  await toast(page, message);
}

test('a shared pump borrowed, approved, renewed, returned and accepted, the rights deciding the panel', async () => {
  const page = await h.newPage();
  await walk(page, 'share-lending', async () => {
    await signedIn(page, 'u-eng');
    await open(page, '/share_eqp_list');
    await top(page).getByText('全部(4)').waitFor();
    await still(page, 'share-eqp-list');

    // a free device may only be borrowed; a faulty one offers nothing, and the open panel stays
    const free = await openPanel(page, '输液泵', ['借用']);
    const faulty = top(page).getByTestId('share-eqp-row').filter({ hasText: '呼吸机' });
    await faulty.getByLabel('更多操作').click();
    await toast(page, '暂无操作权限');
    // `count` answers at once, so it means something only after the toast has shown that the tap
    // was handled.
    assert.equal(await faulty.getByTestId('ops-panel').count(), 0);
    assert.ok(await free.isVisible());

    await choose(page, free, '借用', '/assets_borrow');
    const days = top(page).getByPlaceholder('请填写天数');
    const cost = top(page).getByTestId('cost-row');
    // One day costs 120, so the 3 days typed next must show 360.
    await cost.getByText('120').waitFor();
    await days.fill('3');
    await cost.getByText('360').waitFor();
    await still(page, 'assets-borrow');
    // Each entry passes the checks before it and stops at the next: no days, zero days, then valid
    // days without a department. The last one leaves 2 in the field, which the kept value and the
    // cost sent further down rely on.
    const steps: [string, string][] = [
      ['', '请填写预估使用天数'],
      ['0', '预估使用天数不能为0'],
      ['2', '请选择借用部门'],
    ];
    for (const [text, message] of steps) {
      await days.fill(text);
      await confirm(page, '确认借用', message);
    }
    await pick(
      page,
      top(page).locator('.share-row', { hasText: '借用部门' }).locator('.common-selector'),
      '设备科',
    );
    await confirm(page, '确认借用', '请点击空白处进行签名');
    assert.equal(requestsTo(h, BORROW).length, 0);
    await sign(page);
    // One refusal is queued, so the first signed attempt fails and the one after it goes through.
    h.fixtures.state.overrides.set(BORROW, [fail('1', '共享中心维护中')]);
    await confirm(page, '确认借用', '共享中心维护中');
    assert.equal(await days.inputValue(), '2');
    // Counted before the tap, so that the list's reload after the loan can be told from its
    // earlier loads.
    const listed = requestsTo(h, LIST).length;
    await top(page).getByRole('button', { name: '确认借用' }).dblclick();
    await toast(page, '借用成功');
    await waitForRequests(h, LIST, listed + 1, 8000);
    // The refused request and one from the double tap; a third would mean the second tap was sent
    // too.
    assert.equal(requestsTo(h, BORROW).length, 2);
    // Index 1 is the accepted request: 2 days at 120 make 240.
    assert.deepEqual((requestsTo(h, BORROW)[1].body as { useDays: number; cost: number }).cost, 240);

    // the engineer's department both manages the centre and borrowed the pump
    await operate(page, '输液泵', ['借用审批'], '借用审批', '/assets_borrow_approve');
    await confirm(page, '审批通过', '请点击空白处进行签名');
    await sign(page);
    await still(page, 'assets-borrow-approve');
    await confirm(page, '审批通过', '借用审批成功');

    await operate(page, '输液泵', ['续借', '归还'], '续借', '/assets_renew');
    const renewDays = top(page).getByPlaceholder('请填写天数');
    await renewDays.fill('');
    await confirm(page, '确认续借', '请填写续借天数');
    await renewDays.fill('3');
    await top(page).getByTestId('cost-row').getByText('360').waitFor();
    // Kept from before the refusal, to be compared with what the page shows after it.
    const due = await top(page).getByTestId('renew-return-time').innerText();
    await still(page, 'assets-renew');
    // a refused renewal keeps the days and what they give
    h.fixtures.state.overrides.set(RENEW, [fail('1', '共享中心维护中')]);
    await confirm(page, '确认续借', '共享中心维护中');
    assert.equal(await renewDays.inputValue(), '3');
    await top(page).getByTestId('cost-row').getByText('360').waitFor();
    assert.equal(await top(page).getByTestId('renew-return-time').innerText(), due);
    await top(page).getByRole('button', { name: '确认续借' }).dblclick();
    await toast(page, '续借成功');
    // the refused one and one of the double tap
    assert.deepEqual(
      requestsTo(h, RENEW).map((r) => (r.body as { renewDays: number; cost: number }).renewDays),
      [3, 3],
    );

    await operate(page, '输液泵', ['续借', '归还'], '归还', '/assets_return');
    // The form names one missing thing at a time: the place, then the person accepting, then the
    // signature. Each is filled in only after its message has been seen.
    await confirm(page, '确认归还', '请选择设备位置');
    await pick(
      page,
      top(page).locator('.share-row', { hasText: '设备位置' }).locator('.common-selector'),
      '设备科共享中心',
    );
    await confirm(page, '确认归还', '请选择验收人');
    await pick(
      page,
      top(page).locator('.share-row', { hasText: '验收人' }).locator('.common-selector'),
      '张工',
    );
    await confirm(page, '确认归还', '请点击空白处进行签名');
    await sign(page);
    await still(page, 'assets-return');
    await confirm(page, '确认归还', '归还成功');

    await operate(page, '输液泵', ['归还验收'], '归还验收', '/assets_return_approve');
    // The place chosen on return must already stand here; the person accepting is picked anew.
    await top(page).locator('.share-row', { hasText: '设备位置' }).getByText('设备科共享中心').waitFor();
    await pick(
      page,
      top(page).locator('.share-row', { hasText: '验收人' }).locator('.common-selector'),
      '张工',
    );
    await sign(page);
    await still(page, 'assets-return-approve');
    // This button has the same name as the one on the return page; `operate` has already waited
    // for the acceptance route, so it is the right one.
    await top(page).getByRole('button', { name: '确认归还' }).dblclick();
    await toast(page, '归还验收成功');
    assert.equal(requestsTo(h, ACCEPT).length, 1);
    await waitForRoute(page, '/share_eqp_list');
    // The pump ends as it began, free to be borrowed.
    await top(page).getByTestId('share-eqp-row').filter({ hasText: '输液泵' }).getByText('空闲').waitFor();
  });
});

test('a department head without rights, the bills by month and the sharing dashboard', async () => {
  const page = await h.newPage();
  await walk(page, 'share-pages', async () => {
    await signedIn(page, 'u-head');
    await open(page, '/share_eqp_list');
    const lent = top(page).getByTestId('share-eqp-row').filter({ hasText: '监护仪' });
    await lent.getByLabel('更多操作').click();
    await toast(page, '暂无操作权限');

    await open(page, '/share_manage');
    await top(page).getByTestId('person-rank').waitFor();
    await top(page).getByTestId('share-rate-chart').locator('svg').first().waitFor();
    await top(page).getByTestId('share-time-chart').locator('svg').first().waitFor();
    await still(page, 'share-manage');
    await top(page).getByTestId('share-rate-chart').getByRole('button', { name: '近一年' }).click();
    await top(page).getByTestId('share-rate-chart').getByText('12月').waitFor();
    await top(page).getByRole('button', { name: '共享账单' }).click();
    await waitForRoute(page, '/bill_list');
    // 心内科's loan still out is billed this month with the hours the ledger shows for it
    h.fixtures.state.tokens.set('tk-ledger', { userId: 'u-head', local: false });
    // Asked from the test itself with its own token for the same user, so the page's session plays
    // no part in the figure the bill is checked against.
    const ledger = await fetch(`${h.fixtures.urls.share}/api/borrowing-query?index=1&pageSize=20`, {
      headers: { tk: 'tk-ledger' },
    });
    // Relies on the ledger listing 心内科's loan first.
    const [lentNow] = ((await ledger.json()) as { data: { totalUseTime: string }[] }).data;
    // Takes the first two numbers of the text as days and hours: 3 and 5 would give 3 × 24 + 5 =
    // 77 on the bill.
    const [d, hh] = (lentNow.totalUseTime.match(/\d+/g) ?? []).map(Number);
    const card = top(page).getByTestId('bill-row').filter({ hasText: '心内科' });
    await card.getByText(String(d * 24 + hh), { exact: true }).waitFor();
    await still(page, 'bill-list');
    // the pump's loan to 重症医学科 is billed in the month it came back
    const months = top(page).locator('.share-filter-bar .common-selector').nth(1);
    await months.click();
    // Looks past sheets that are in the document but hidden, and takes the last of those showing.
    const sheet = page.locator('.selector-sheet').filter({ visible: true }).last();
    // The first seven characters are the year and month, as 2024-04 from 2024-04-30; `storyTime`
    // puts the date on the fixture's clock.
    await sheet.getByRole('option', { name: storyTime('2024-04-30 08:00').slice(0, 7) }).click();
    await top(page)
      .getByTestId('bill-row')
      .filter({ hasText: '重症医学科' })
      .getByText('24', { exact: true })
      .waitFor();

    for (const [route, testId] of [
      ['/shared_ledger', 'ledger-row'],
      ['/share_record', 'record-row'],
    ] as const) {
      await open(page, route);
      await top(page).getByTestId(testId).first().waitFor();
      await still(page, route.slice(1));
    }
    // a scanned label offers what the user may do with that device now
    await page.evaluate(() => {
      // `void` drops the router's promise, so the evaluate returns at once and the wait for the
      // route decides when to go on.
      void (
        window.__app.router as unknown as { toNamed(name: string, args: object): Promise<unknown> }
      ).toNamed('/share_scan', { param: 'SHARE-share-001' });
    });
    await waitForRoute(page, '/share_scan');
    await top(page).getByTestId('scan-funcs').getByRole('button', { name: '借用' }).waitFor();
    await still(page, 'share-scan');
    await top(page).getByTestId('scan-funcs').getByRole('button', { name: '借用' }).click();
    await waitForRoute(page, '/assets_borrow');
    await top(page).getByTestId('share-device').getByText('输液泵').waitFor();
    // Two steps back, from the borrowing form to the scan page and from there to the records, the
    // last route the loop opened.
    await page.evaluate(() => window.__app.router.back());
    await page.evaluate(() => window.__app.router.back());
    await waitForRoute(page, '/share_record');
    await top(page).getByTestId('record-row').first().click();
    await waitForRoute(page, '/share_eqp_detail');
    await top(page).getByText('设备归属').waitFor();
    await still(page, 'share-eqp-detail');
  });
});

test("the overdue monitor's label offers 心内科's nurse its renewal and return", async () => {
  const page = await h.newPage();
  await walk(page, 'share-monitor', async () => {
    const scanMonitor = async () => {
      await page.evaluate(() => {
        void (
          window.__app.router as unknown as { toNamed(name: string, args: object): Promise<unknown> }
        ).toNamed('/share_scan', { param: 'SHARE-share-002' });
      });
      await waitForRoute(page, '/share_scan');
      await top(page).getByText('监护仪').waitFor();
      // The button texts are read once, without waiting, right after this, so loading must be over
      // by then.
      await page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });
    };
    await signedIn(page, 'u-card');
    await scanMonitor();
    const funcs = top(page).getByTestId('scan-funcs');
    assert.deepEqual(
      (await funcs.getByRole('button').allInnerTexts()).map((t) => t.trim()),
      ['续借', '归还'],
    );
    await still(page, 'share-scan-monitor');
    await funcs.getByRole('button', { name: '归还' }).click();
    await waitForRoute(page, '/assets_return');
    await top(page).getByTestId('share-device').getByText('监护仪').waitFor();
  });
});
