/*
 * Follows orders for other assets through one long walk: the list with its trace dialog and tabs,
 * the handling form of `other-2`, and that order's detail. The steps build on each other, since
 * the state filter chosen early decides which cards are listed later, and the detail is searched
 * for the text the form sent. Request counts taken from the shared harness `h` before an action
 * are how the walk tells a fresh list load from an earlier one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { setUpHarness, walk } from './harness';
import {
  A,
  card,
  confirmDatePicker,
  fitsWidth,
  openAs,
  pick,
  requestsTo,
  waitForRequests as seen,
  settled,
  shot,
  toast,
  top,
  waitForRoute,
} from './walk_support';

const h = setUpHarness();
const O = `${A}/hosp-other-eqp-mtc`;
const LIST = `${O}/mtc-query`;

/**
 * Gives the body of the newest list request. With no request recorded it is undefined despite the
 * cast, so a list load has to come first.
 */
const lastList = () => requestsTo(h, LIST).at(-1)?.body as Record<string, unknown>;
/**
 * The state picker is found by position, as the third selector in the filter bar; a selector added
 * before it would shift the index.
 */
const stateField = (page: Page) => top(page).getByTestId('filter-bar').locator('.common-selector').nth(2);

/** Waits for the next list request after `before` and for the list to settle. */
async function listed(page: Page, before: number): Promise<Record<string, unknown>> {
  // `before` has to be counted before the action that reloads the list. Counted afterwards, it
  // could already include the new request, and the wait would be for one more that never comes.
  await seen(h, LIST, before + 1);
  await settled(page, '/other_mtc_list');
  return lastList();
}

test('other-asset orders: list tabs, a handling with its service rows, and the detail', async () => {
  const page = await h.newPage();
  await walk(page, 'other-mtc', async () => {
    await openAs(h, page);
    await page.evaluate(() => {
      const router = window.__app.router as unknown as { toNamed(n: string): Promise<unknown> };
      void router.toNamed('/other_mtc_list');
    });
    await settled(page, '/other_mtc_list');
    await card(page, 'other-1').waitFor();
    assert.ok(await fitsWidth(page));
    await shot(page, 'other-mtc-list');

    // the trace ends with a "维修完成" row that can be read on the white dialog
    await card(page, 'other-1').getByRole('button', { name: '过程追溯' }).click();
    const end = page.getByTestId('trace-popup').getByTestId('trace-end').getByText('维修完成');
    await end.waitFor();
    // `getComputedStyle` reports colours in `rgb(...)` form, so white is compared in that spelling
    // and not as a name or hex value.
    assert.notEqual(await end.evaluate((e) => getComputedStyle(e).color), 'rgb(255, 255, 255)');
    await shot(page, 'other-mtc-trace');
    await page.getByTestId('trace-popup').getByRole('button', { name: '确认' }).click();
    await page.getByTestId('trace-popup').waitFor({ state: 'hidden' });

    // a state chosen on "维修中" is still sent on "维修完成", where its picker is hidden
    let n = requestsTo(h, LIST).length;
    await pick(page, stateField(page), '已接单');
    assert.equal((await listed(page, n)).mtcActionState, '02');
    // The card leaving shows that the filtered reply was drawn, which the request body alone would
    // not prove.
    await card(page, 'other-1').waitFor({ state: 'detached' });
    n = requestsTo(h, LIST).length;
    await top(page).getByRole('tab', { name: '维修完成' }).click();
    const finished = await listed(page, n);
    assert.equal(finished.isFinish, true);
    assert.equal(finished.mtcActionState, '02');
    assert.equal(await stateField(page).count(), 0);
    await top(page).getByText('暂无数据').waitFor();
    assert.equal(await card(page, 'other-4').count(), 0);
    n = requestsTo(h, LIST).length;
    await top(page).getByRole('tab', { name: '维修中' }).click();
    const open = await listed(page, n);
    assert.deepEqual([open.isFinish, open.mtcActionState], [false, '02']);

    // "维修" starts the claimed order and opens its form on "未完成"
    await card(page, 'other-2').getByRole('button', { name: '维修', exact: true }).click();
    await settled(page, '/other_mtc');
    // Exactly one start request: opening the form must not start the order a second time.
    assert.equal(requestsTo(h, `${O}/eqp-mtc-start`).length, 1);
    const form = top(page);
    await form.getByTestId('service-row').waitFor();
    assert.equal(await form.getByRole('tab', { selected: true }).innerText(), '未完成');
    const submit = form.getByRole('button', { name: '确定', exact: true });
    // The first submit is made with nothing chosen. Each later submit has one more answer filled
    // in, so the toast names the next check in order.
    await submit.click();
    await toast(page, '请选择处理方式');
    await pick(
      page,
      form.locator('.mtc-form-row', { hasText: '处理方式' }).locator('.common-selector'),
      '等待配件',
    );
    // a second row can be added and removed again; the rows carry no service code
    await form.getByRole('button', { name: '新增' }).click();
    assert.equal(await form.getByTestId('service-row').count(), 2);
    await form.getByRole('button', { name: '删除' }).first().click();
    assert.equal(await form.getByTestId('service-row').count(), 1);
    assert.equal(await form.getByText('服务代码').count(), 0);
    await submit.click();
    await toast(page, '请补充完善服务时间');
    await form.getByTestId('service-start').click();
    await confirmDatePicker(page);
    await form.getByTestId('service-end').click();
    await confirmDatePicker(page);
    // The spaces around the text are deliberate: the body compared below holds it without them, so
    // the form has to trim.
    await form.getByPlaceholder('请填写未完成处理说明').fill('  灯管待到货  ');
    assert.ok(await fitsWidth(page));
    await shot(page, 'other-mtc-form');
    n = requestsTo(h, LIST).length;
    // Two quick taps try to send the form twice; the count after the return to the list must still
    // be 1.
    await submit.dblclick();
    await toast(page, '提交成功');
    const [sent] = await seen(h, `${O}/eqp-mtc-action`);
    // The times come from the pickers and differ on each run. The start is checked for its
    // minute-precision format, and both are then copied into the expected body so that the whole
    // of it can be compared.
    const row = (sent.body as { serviceCodeInfoList: Record<string, unknown>[] }).serviceCodeInfoList[0];
    assert.match(String(row.startDateTime), /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    // The row goes out with an empty code and the picker's prompt as its description, because no
    // service code was chosen. A field added to or dropped from the body fails this comparison.
    assert.deepEqual(sent.body, {
      hospCode: 1002,
      id: 'other-2',
      imgList: [],
      serviceCodeInfoList: [
        {
          endDateTime: row.endDateTime,
          serviceCode: '',
          serviceDesc: '请选择服务代码',
          startDateTime: row.startDateTime,
          workingHours: null,
        },
      ],
      desc: '灯管待到货',
      type: '01',
      descVoice: null,
    });
    await waitForRoute(page, '/other_mtc_list');
    assert.equal(requestsTo(h, `${O}/eqp-mtc-action`).length, 1, 'a double tap sends once');
    assert.ok(requestsTo(h, LIST).length > n);

    // the detail shows the handling among the process records
    await pick(page, stateField(page), '维修中');
    await card(page, 'other-2').locator('.mtc-card-title').click();
    await settled(page, '/other_mtc_detail');
    const detail = top(page);
    await detail.getByTestId('eqp-card').getByText('护士站空调').waitFor();
    await detail.getByTestId('section-process').getByText('处理过程记录').click();
    await detail.getByTestId('process-record').getByText('灯管待到货').waitFor();
    assert.equal(await detail.getByRole('button', { name: '验收' }).count(), 0);
    assert.ok(await fitsWidth(page));
    await shot(page, 'other-mtc-detail');
  });
});
