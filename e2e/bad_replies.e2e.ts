// Replies a server gets wrong, in the browser: figures beyond the finite, counts that are no count, dates
// that are no date, and a start whose server never answers.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { setUpHarness, walk } from './harness';
import { coldStartWithToken, openRoute, requestsTo, shot, signedInHome, toast, top } from './walk_support';

const h = setUpHarness();
const UNREADABLE = '数据无法读取，请稍后重试';
const RECEIPT = '/api/new-app/acc-purchase/receipt-detail-query';

/** A reply of raw text: JSON carries a number beyond the finite only so, which reads as an infinity. */
const raw = (data: string) => ({
  raw: {
    status: 200,
    headers: { 'Content-Type': 'application/json;charset=UTF-8' },
    body: `{"code":"0","msg":"操作成功","data":${data}}`,
  },
});

/** A delivery note of one part booked by its serial numbers, `count` units. */
const receiptNote = (count: string) =>
  raw(
    `{"id":"rcp-2","purchaseReceiptInfoList":[{"applyPurchaseAccInfo":{"accProdName":"流量传感器","count":${count}},"receiptAccInfo":{"accProdName":"流量传感器","needSerialNoFlag":true,"purchaseMaterielId":"mat-acc-001","count":${count}}}]}`,
  );

/** The page's errors, from now on. */
function pageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (e) => errors.push(e));
  return errors;
}

test('replies with a figure beyond the finite or a date that is none open their pages with a word', async () => {
  const page = await h.newPage();
  await walk(page, 'bad-figures', async () => {
    const errors = pageErrors(page);
    await signedInHome(h, page, {});
    // a count of units beyond the finite: the note cannot be read, and says so
    h.fixtures.state.overrides.set(RECEIPT, [receiptNote('1e309')]);
    await openRoute(page, '/parts_receipt', { id: 'rcp-2' });
    await toast(page, UNREADABLE);
    await top(page).getByText('暂无数据').waitFor();
    await page.goBack();
    // a list whose total is beyond the finite
    h.fixtures.state.overrides.set('/api/new-app/mtc/paged-query', [raw('{"list":[],"total":-1e309}')]);
    await openRoute(page, '/repair_record');
    await toast(page, UNREADABLE);
    await page.goBack();
    // a date that is no date is drawn as the server wrote it, never as the client's own word for none
    const detail = await fetch(`${h.fixtures.urls.cloud}/api/new-app/eqp/detail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', tk: 'e2e-u-eng' },
      body: JSON.stringify({ id: 'eqp-1', hospCode: 1001 }),
    }).then((r) => r.json() as Promise<{ data: Record<string, unknown> }>);
    h.fixtures.state.overrides.set('/api/new-app/eqp/detail', [
      {
        code: '0',
        msg: '操作成功',
        success: true,
        data: { ...detail.data, createDateTime: '2024-13-45 99:99' },
      },
    ]);
    await openRoute(page, '/eqp_detail', { eqpId: 'eqp-1' });
    await top(page).getByText('2024-13-45 99:99').waitFor();
    assert.equal(await page.getByText('Invalid Date').count(), 0);
    assert.deepEqual(errors, []);
    await shot(page, 'bad-figures');
  });
});

test('a part of 5,000 units draws by what is in sight, keeps what was typed and sends every row', async () => {
  const page = await h.newPage();
  await walk(page, 'many-units', async () => {
    await signedInHome(h, page, {});
    h.fixtures.state.overrides.set(RECEIPT, [receiptNote('5000')]);
    await openRoute(page, '/parts_receipt', { id: 'rcp-2' });
    const box = top(page).getByTestId('verify-rows');
    await box.waitFor();
    const serial = () => box.getByPlaceholder('请录入对应序列号');
    await serial().first().fill('S-0001');
    const built = await page.evaluate(() => document.querySelectorAll('*').length);
    assert.ok(built < 3000, `${built} elements`);
    // to the last unit and back: the first one's number is still there
    await box.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    // the window follows the scroll when it draws next: wait for the last unit's own row
    const last = box.locator('.list-rows-row[data-index="4999"]');
    await last.getByPlaceholder('请录入对应序列号').fill('S-5000');
    await box.evaluate((el) => {
      el.scrollTop = 0;
    });
    await box
      .locator('.list-rows-row[data-index="0"]')
      .getByPlaceholder('请录入对应序列号')
      .and(page.locator('[value="S-0001"]'))
      .waitFor();
    await top(page).getByPlaceholder('请输入备注信息或者拒收原因').fill('数量不符');
    await top(page).getByRole('button', { name: '拒收' }).click();
    await toast(page, '提交成功');
    const [sent] = requestsTo(h, '/api/new-app/acc-purchase/receipt-verify-submit');
    const rows = (
      sent.body as {
        accReceiptVerifySubmitInfoList: { receiptVerifyAccInfoList: { factSerialNo: string | null }[] }[];
      }
    ).accReceiptVerifySubmitInfoList[0].receiptVerifyAccInfoList;
    assert.equal(rows.length, 5000);
    assert.deepEqual([rows[0].factSerialNo, rows[4999].factSerialNo], ['S-0001', 'S-5000']);
  });
});

test('a note of 5,000 lines draws the lines in sight', async () => {
  const page = await h.newPage();
  await walk(page, 'many-lines', async () => {
    await signedInHome(h, page, {});
    h.fixtures.state.largeReplies = { rows: 5000, text: 0 };
    await openRoute(page, '/parts_receipt', { id: 'rcp-2' });
    await top(page).getByTestId('receipt-line').first().waitFor();
    await top(page).locator('[data-rows="5000"]').waitFor();
    const built = await page.evaluate(() => document.querySelectorAll('*').length);
    assert.ok(built < 3000, `${built} elements`);
  });
});
const TOKEN_LOGIN = '/api/new-app/system/token-log-in';
const START_PATHS = [
  '/api/new-app/system/project-update-log-detail',
  '/api/new-app/system/hosp-list-condition',
  '/api/new-app/system/acct-info',
];
const HELD = { stream: { headers: { 'Content-Type': 'application/json' }, chunks: [], hold: true } };

test('a start whose server holds every reply draws the whole frame after one time-out', async () => {
  const page = await h.newPage({ fakeClock: true });
  await walk(page, 'held-restore', async () => {
    // the server takes every request of the start and never answers
    for (const path of [TOKEN_LOGIN, ...START_PATHS])
      h.fixtures.state.overrides.set(
        path,
        Array.from({ length: 5 }, () => HELD),
      );
    const started = coldStartWithToken(h, page, {});
    const failed = page.getByText('加载失败，请下拉刷新重试');
    let timeOuts = 0;
    while (!(await failed.isVisible())) {
      if (h.fixtures.state.held > 0) {
        await page.clock.runFor(61_000);
        timeOuts++;
      } else await page.clock.runFor(100);
    }
    await started;
    await page.clock.resume();
    assert.ok(timeOuts > 0);
    // the start is one chain: the token check's time-out ends it, and its later steps are not sent
    // (the steps counted above may include a request of the document before the reload)
    assert.deepEqual(
      START_PATHS.map((p) => requestsTo(h, p).length),
      START_PATHS.map(() => 0),
    );
    await page.getByRole('tablist', { name: '主页面' }).getByRole('tab', { name: '我的' }).waitFor();
    await shot(page, 'held-restore');
  });
});

/** The hospital list of 6,000 rows, 2,000 under each of three letters; the rows of "C" save hospital 1003. */
function manyHospitals(): string {
  const groups = ['A', 'B', 'C'].map((initials, g) => ({
    initials,
    orgVOList: Array.from({ length: 2000 }, (_, n) => ({
      id: `org-${initials}${n}`,
      organizationName: `${initials}示例医院${n + 1}`,
      businessNo: 1001 + g,
      initials,
      mainOrganizationFlag: false,
    })),
  }));
  return JSON.stringify(groups);
}

test('a list of 6,000 hospitals draws the rows in sight; a letter scrolls to its first row, a tap picks it', async () => {
  const page = await h.newPage();
  await walk(page, 'many-hospitals', async () => {
    await signedInHome(h, page, {});
    h.fixtures.state.overrides.set('/api/new-app/system/hosp-list-condition', [raw(manyHospitals())]);
    await openRoute(page, '/hosp_list');
    const list = top(page);
    await list.locator('.hosp-rows [data-rows="6000"]').waitFor();
    const built = await page.evaluate(() => document.querySelectorAll('*').length);
    assert.ok(built < 3000, `${built} elements`);
    assert.deepEqual(await list.locator('.hosp-index-letter').allTextContents(), ['A', 'B', 'C']);
    // the rows of "C" stand far below the rows drawn
    const header = list.locator('.hosp-header', { hasText: 'C' });
    assert.equal(await header.count(), 0);
    await list.locator('.hosp-index-letter', { hasText: 'C' }).click();
    await header.waitFor();
    // the letter's header stands at the top of the list's box
    await page.waitForFunction(() => {
      const box = document.querySelector('section.page-top .hosp-rows');
      const head = [...(box?.querySelectorAll('.hosp-header') ?? [])].find((e) => e.textContent === 'C');
      return box && head && Math.abs(head.getBoundingClientRect().top - box.getBoundingClientRect().top) < 2;
    });
    await list.getByRole('button', { name: 'C示例医院1', exact: true }).click();
    await page.locator('section.page-top[data-route="/main"]').waitFor();
    const saves = requestsTo(h, '/db/acctInformation/add');
    assert.deepEqual(
      saves.map((r) => r.body),
      [{ hospCode: 1003, loginClientType: 'new-app' }],
    );
  });
});
