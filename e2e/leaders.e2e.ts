import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { pmData, taskDept } from '../fixture_server/areas/pm_task';
import { fixtureNow, inPeriod, periodRange, writeTime } from '../fixture_server/clock';
import { fail, ok } from '../fixture_server/server';
import { setUpHarness, shownText, walk } from './harness';
import {
  coldStartWithToken,
  fitsWidth,
  quietApp,
  requestsTo,
  shot,
  waitForRequests,
  waitForRoute,
} from './walk_support';

const h = setUpHarness();
const A = '/api/new-app';
const TASKS = `${A}/eqp-dept-leader/task-overview`;
const ASSETS = `${A}/eqp-dept-leader/asset-overview`;
const CARD = `${A}/eqp-property-info/eqp-property`;
const top = (page: Page, route: string) => page.locator(`section.page-top[data-route="${route}"]`);
const home = (page: Page) => top(page, '/main');
const card = (page: Page, id: string) => home(page).getByTestId(id);

/** The cards of a leader page from top to bottom, by their test ids. */
async function cardOrder(page: Page, view: string): Promise<string[]> {
  return home(page)
    .getByTestId(view)
    .locator('[data-testid$="-card"], [data-testid="home-cards"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
}

/** Chooses an option of a card's picker, once its options have arrived; the sheet closes again. */
async function choose(page: Page, cardId: string, picker: string, option: string) {
  // the sheet of a picker chosen on before stays in the page, hidden
  const row = page.locator('.adm-popup .selector-row:visible', { hasText: option });
  const opener = card(page, cardId).locator(`${picker} .common-selector`);
  await opener.scrollIntoViewIfNeeded();
  // before the options arrive a tap only says so; an open sheet is not tapped shut again
  for (let i = 0; i < 20; i++) {
    if ((await opener.getAttribute('aria-expanded')) !== 'true') await opener.click();
    if (
      await row.waitFor({ timeout: 1000 }).then(
        () => true,
        () => false,
      )
    )
      break;
  }
  await row.click();
  await row.waitFor({ state: 'hidden' });
}

const pickDept = (page: Page, cardId: string, dept: string) =>
  choose(page, cardId, '.leader-dept-picker', dept);

async function backHome(page: Page) {
  await page.evaluate(() => window.__app.router.back());
  await home(page).waitFor();
}

/** A card, the text on it to tap, and the page the tap opens. */
type Opener = [cardId: string, text: string, route: string];

const DEPT_OPENERS: Opener[] = [
  ['dept-asset-card', '总资产数量(台)', '/leader_data_info'],
  ['dept-week-card', '待维修', '/mtc_list'],
  ['dept-week-card', '待点检', '/patrol_list'],
  ['dept-week-card', '待巡检', '/inspect_list'],
  ['dept-week-card', '待保养', '/maintenance_list'],
  ['dept-week-card', '待质控', '/quality_list'],
  ['dept-warning-card', '指标预警', '/data_analysis'],
  ['dept-finished-card', '维修完成', '/mtc_record'],
];

const HOSP_OPENERS: Opener[] = [
  ['hosp-health-card', '设备总台数', '/health_info'],
  ['hosp-asset-card', '| 总资产数量(台)', '/asset_info'],
  ['hosp-large-card', '大型设备', '/large_eqp_info'],
  ['hosp-normal-card', '中小型设备', '/small_medium_eqp_info'],
  ['hosp-service-card', '服务助手', '/mtc_info'],
  ['hosp-service-analysis-card', '服务分析', '/service_info'],
  ['hosp-benefit-card', '效益分析', '/benefit_info'],
  ['hosp-share-card', '共享设备', '/share_manage'],
];

/** Taps each opener in turn: its page comes on top, and going back shows the home page again. */
async function opensItsPages(page: Page, openers: Opener[]) {
  for (const [cardId, text, route] of openers) {
    await card(page, cardId).getByText(text, { exact: true }).click();
    await waitForRoute(page, route);
    await backHome(page);
  }
}

test('a department head sees every card; a period reloads only its card; the cards and "更多" open their pages', async () => {
  const page = await h.newPage();
  await walk(page, 'leader-dept-head', async () => {
    await coldStartWithToken(h, page, { userId: 'u-head' });
    await card(page, 'dept-finished-card').waitFor();
    assert.deepEqual(await cardOrder(page, 'dept-leader-view'), [
      'dept-asset-card',
      'dept-health-card',
      'dept-week-card',
      'dept-warning-card',
      'dept-type-card',
      'home-cards',
      'dept-todo-card',
      'dept-finished-card',
    ]);
    // the ICU's three devices: the ventilator reported, the monitor under repair, the defibrillator
    // in working order (26.8 + 5.6 + 9.8 万元)
    await card(page, 'dept-asset-card').getByText('总资产数量(台)').waitFor();
    assert.match(await card(page, 'dept-asset-card').innerText(), /42\.2\s*总资产\(万元\)/);
    assert.match(await card(page, 'dept-asset-card').innerText(), /3\s*总资产数量/);
    assert.match(await card(page, 'dept-health-card').innerText(), /2\s*故障\(台\)/);
    // 13 of the 21 PM tasks on the ICU's equipment carried out
    assert.match(await card(page, 'dept-health-card').innerText(), /预防执行率\s*61\.9%/);
    // each running state's count over its caption, in the state's colour
    const states = card(page, 'dept-health-card').getByTestId('dept-state-count');
    assert.deepEqual(
      (await states.allInnerTexts()).map((s) => s.split(/\s+/)),
      [
        ['1', '正常(台)'],
        ['2', '故障(台)'],
        ['0', '报废(台)'],
      ],
    );
    assert.deepEqual(
      await states
        .locator('.leader-figure-value')
        .evaluateAll((els) => els.map((e) => getComputedStyle(e).color)),
      ['rgb(39, 89, 255)', 'rgb(255, 140, 75)', 'rgb(255, 71, 71)'],
    );
    // the overview asked for the period its picker shows
    assert.equal((requestsTo(h, TASKS)[0].body as Record<string, unknown>).finishedDateType, '01');
    assert.ok(await fitsWidth(page));
    await shot(page, 'leader-dept-head');
    for (const [i, id] of ['dept-week-card', 'dept-type-card', 'dept-finished-card'].entries()) {
      await card(page, id).scrollIntoViewIfNeeded();
      await shot(page, `leader-dept-head-${i + 1}`);
    }

    // "本年" on the finished-work card: one task overview for it and nothing else
    const assets = requestsTo(h, ASSETS).length;
    const tasks = requestsTo(h, TASKS).length;
    await choose(page, 'dept-finished-card', '.leader-period-picker', '本年');
    const sent = await waitForRequests(h, TASKS, tasks + 1);
    assert.equal((sent.at(-1)?.body as Record<string, unknown> | undefined)?.finishedDateType, '03');
    await card(page, 'dept-finished-card').getByText('本年').waitFor();
    await quietApp(page);
    assert.equal(requestsTo(h, ASSETS).length, assets);

    await opensItsPages(page, DEPT_OPENERS);
    // the week's maintenance of the department, whoever is planned for it: the ventilator's task is
    // the engineer's. The week is the one the list asked for, that of the tap: at a week's turn the new
    // one, in which the story has planned none of them yet
    for (const [label, kind, route, path, person, all] of [
      [
        '待保养',
        'maintain',
        '/maintenance_list',
        'eqp-maintain-detail/wait-maintain-paged-query',
        'maintainPerson',
        '全部保养人',
      ],
      [
        '待质控',
        'quality',
        '/quality_list',
        'eqp-quality-detail/wait-quality-paged-query',
        'qualityPerson',
        '全部质控人',
      ],
    ] as const) {
      const asked = requestsTo(h, `${A}/${path}`).length;
      await card(page, 'dept-week-card').getByText(label, { exact: true }).click();
      const sent = await waitForRequests(h, `${A}/${path}`, asked + 1);
      const body = (sent.at(-1)?.body ?? {}) as Record<string, unknown>;
      assert.equal(body[person], '');
      await top(page, route).getByText(all).first().waitFor();
      await quietApp(page);
      const ctx = { state: h.fixtures.state };
      const planned = pmData(ctx).tasks.filter(
        (t) =>
          t.kind === kind &&
          t.status === '01' &&
          taskDept(ctx, t) === 'dept-icu' &&
          inPeriod(t.createDateTime, body.createDateTime),
      );
      const shown = top(page, route).getByTestId('task-card');
      assert.deepEqual(
        (await shown.evaluateAll((els) => els.map((e) => e.getAttribute('data-id')))).sort(),
        planned.map((t) => t.id).sort(),
      );
      for (const t of planned.filter((t) => t.eqpId === 'eqp-1'))
        assert.match(await shown.and(page.locator(`[data-id="${t.id}"]`)).innerText(), /呼吸机/);
      await backHome(page);
    }
    await card(page, 'home-cards').getByText('更多').click();
    await waitForRoute(page, '/all_func');
    await backHome(page);
    // the class card leads to the ledger tab, not to a page of its own, and draws no forward arrow
    assert.equal(await card(page, 'dept-type-card').locator('.leader-card-arrow').count(), 0);
    await card(page, 'dept-type-card').getByText('设备分类分布').click();
    await home(page).getByTestId('tab-equipment').waitFor();
  });
});

test('a department head back on his home from a page sees the figures as they are now', async () => {
  const page = await h.newPage();
  await walk(page, 'leader-dept-head-back', async () => {
    await coldStartWithToken(h, page, { userId: 'u-head' });
    await card(page, 'dept-asset-card').getByText('总资产数量(台)').waitFor();
    assert.match(await card(page, 'dept-asset-card').innerText(), /3\s*总资产数量/);
    await card(page, 'dept-week-card').getByText('待维修', { exact: true }).click();
    await waitForRoute(page, '/mtc_list');
    // meanwhile the department's figures changed
    h.fixtures.state.overrides.set(ASSETS, [
      ok({ totalCount: 8, normalCount: 5, brokenCount: 2, scrapCount: 1 }),
    ]);
    await backHome(page);
    await card(page, 'dept-asset-card').getByText(/^8$/).waitFor();
    assert.match(await card(page, 'dept-health-card').innerText(), /2\s*故障\(台\)/);

    // a page whose opener asks for a reload when it closes: the home reloads once all the same
    const reload = [
      `${A}/system/auth`,
      `${A}/system/acct-info`,
      '/api/selector/dic/LEADER_FINISHED_DATE_TYPE',
      TASKS,
      ASSETS,
    ];
    for (const [cardId, text, route] of [
      ['dept-finished-card', '保养完成', '/maintenance_record'],
      ['home-cards', '资产盘点', '/inventory_plan_list'],
    ]) {
      await quietApp(page);
      const before = reload.map((p) => requestsTo(h, p).length);
      await card(page, cardId).getByText(text, { exact: true }).click();
      await waitForRoute(page, route);
      await backHome(page);
      for (const [i, p] of reload.entries()) await waitForRequests(h, p, before[i] + 1);
      await quietApp(page);
      assert.deepEqual(
        reload.map((p, i) => [text, p, requestsTo(h, p).length - before[i]]),
        reload.map((p) => [text, p, 1]),
      );
    }
  });
});

test('a department head signing in on the login page loads his home once', async () => {
  const page = await h.newPage();
  await walk(page, 'leader-dept-head-login', async () => {
    await page.goto(h.appUrl);
    await page.evaluate(() => {
      localStorage.setItem('pref:NOT_FIRST_DOWNLOAD', JSON.stringify({ t: 'b', v: true }));
      localStorage.setItem('pref:AGREE_PRIVACY_POLICY', JSON.stringify({ t: 'b', v: true }));
      localStorage.removeItem('secure:TOKEN');
    });
    await page.reload();
    const login = top(page, '/login');
    await login.getByRole('button', { name: '登录系统' }).waitFor();
    await login.locator('input[aria-label="手机号"]').fill('13800000003');
    await login.locator('input[aria-label="密码"]').fill('123456');
    await login.getByRole('checkbox').click();
    h.fixtures.state.requests = [];
    await login.getByRole('button', { name: '登录系统' }).click();
    await card(page, 'dept-asset-card').getByText('总资产数量(台)').waitFor();
    await quietApp(page);
    assert.deepEqual(
      [TASKS, ASSETS].map((p) => [p, requestsTo(h, p).length]),
      [TASKS, ASSETS].map((p) => [p, 1]),
    );
  });
});

test('a department head keeps the chosen period through a page opened over his home, its figures as they are now', async () => {
  const page = await h.newPage();
  await walk(page, 'leader-dept-head-period-back', async () => {
    await coldStartWithToken(h, page, { userId: 'u-head' });
    await card(page, 'dept-finished-card').waitFor();
    // the overview replies, the latest last; and the quarter before the first is asked for it
    const replies: Promise<unknown>[] = [];
    page.on('response', (r) => {
      if (new URL(r.url()).pathname === TASKS) replies.push(r.json().catch(() => null));
    });
    const quarter = periodRange('quarter')[0];
    await choose(page, 'dept-finished-card', '.leader-period-picker', '本季度');
    await quietApp(page);
    const checks = card(page, 'dept-finished-card')
      .locator('.leader-dot-row', { hasText: '点检完成' })
      .locator('.leader-figure-value');
    const before = Number(await checks.innerText());
    await card(page, 'home-cards').getByText('更多').click();
    await waitForRoute(page, '/all_func');
    // meanwhile one of the department's daily checks is carried out
    const task = pmData({ state: h.fixtures.state }).tasks.find(
      (t) => t.kind === 'patrol' && t.status === '01' && t.eqpId === 'eqp-1',
    );
    if (!task) throw new Error('the seed holds no daily check waiting on the ventilator');
    task.status = '02';
    task.finishTime = writeTime(fixtureNow());
    const asked = requestsTo(h, TASKS).length;
    await backHome(page);
    await quietApp(page);
    // one more, unless the quarter turned while the walk ran: then the figure is what the page was
    // told of the new quarter when it asked
    const turned = periodRange('quarter')[0] !== quarter;
    const told = (await replies.at(-1)) as { data?: { dailyPatrolFinishedCount?: unknown } } | null;
    const now = turned ? Number(told?.data?.dailyPatrolFinishedCount) : before + 1;
    await checks.filter({ hasText: new RegExp(`^${now}$`) }).waitFor();
    await card(page, 'dept-finished-card').getByText('本季度').waitFor();
    const periods = requestsTo(h, TASKS)
      .slice(asked)
      .map((r) => (r.body as Record<string, unknown>).finishedDateType);
    assert.ok(periods.length > 0 && periods.every((p) => p === '02'), String(periods));
  });
});

test('a hospital leader sees every card; the grid opens; a department reloads the card data only; the cards and "更多" open their pages', async () => {
  const page = await h.newPage();
  await walk(page, 'leader-hospital', async () => {
    await coldStartWithToken(h, page, { userId: 'u-lead' });
    await card(page, 'hosp-emergency-card').waitFor();
    await card(page, 'hosp-benefit-card').getByText('效益分析设备数').waitFor();
    assert.deepEqual(await cardOrder(page, 'hosp-leader-view'), [
      'home-cards',
      'hosp-asset-card',
      'hosp-health-card',
      'hosp-large-card',
      'hosp-normal-card',
      'hosp-service-card',
      'hosp-service-analysis-card',
      'hosp-benefit-card',
      'hosp-share-card',
      'hosp-iot-card',
      'hosp-event-card',
      'hosp-level-card',
      'hosp-emergency-card',
    ]);
    // the grid starts closed and opens from its header
    const grid = card(page, 'home-cards');
    await grid.getByText('展开').waitFor();
    assert.equal(await grid.locator('.home-card-tile').count(), 0);
    await grid.getByText('功能卡片').click();
    await grid.getByText('收起').waitFor();
    assert.ok((await grid.locator('.home-card-tile').count()) > 1);
    // 5,579,000 yuan of equipment
    assert.match(await card(page, 'hosp-asset-card').innerText(), /557\.90/);
    assert.ok(await fitsWidth(page));
    await shot(page, 'leader-hospital');
    for (const [i, id] of ['hosp-large-card', 'hosp-service-analysis-card', 'hosp-event-card'].entries()) {
      await card(page, id).scrollIntoViewIfNeeded();
      await shot(page, `leader-hospital-${i + 1}`);
    }

    // a department on the health card: the card data again for it, no other leader request; the
    // card counts the ICU's three devices, the asset card the hospital's still
    const others = [ASSETS, TASKS, `${A}/eqp-property-info/hosp-card-permission`];
    const before = others.map((p) => requestsTo(h, p).length);
    const cards = requestsTo(h, CARD).length;
    const figureOf = (cardId: string, label: string) =>
      card(page, cardId).locator('.leader-figure', { hasText: label }).locator('.leader-figure-value');
    await card(page, 'hosp-health-card').scrollIntoViewIfNeeded();
    await figureOf('hosp-health-card', '设备总台数').getByText('7', { exact: true }).waitFor();
    await pickDept(page, 'hosp-health-card', '重症医学科');
    const sent = await waitForRequests(h, CARD, cards + 1);
    assert.equal((sent.at(-1)?.body as Record<string, unknown> | undefined)?.healthDeptId, 'dept-icu');
    await card(page, 'hosp-health-card').getByText('重症医学科').waitFor();
    await figureOf('hosp-health-card', '设备总台数').getByText('3', { exact: true }).waitFor();
    assert.match(await card(page, 'hosp-asset-card').innerText(), /557\.90/);
    // and on the service card: the ICU's five orders of the year and of the month
    await card(page, 'hosp-service-card').scrollIntoViewIfNeeded();
    await pickDept(page, 'hosp-service-card', '重症医学科');
    await waitForRequests(h, CARD, cards + 2);
    await figureOf('hosp-service-card', '工单总数').getByText('5', { exact: true }).first().waitFor();
    assert.deepEqual(await figureOf('hosp-service-card', '工单总数').allInnerTexts(), ['5', '5']);
    await figureOf('hosp-health-card', '设备总台数').getByText('3', { exact: true }).waitFor();
    assert.deepEqual(
      others.map((p) => requestsTo(h, p).length),
      before,
    );
    // the picker opened no page; a tap elsewhere on the card does, and so does every other card's
    await opensItsPages(page, HOSP_OPENERS);
    await grid.getByText('更多').click();
    await waitForRoute(page, '/all_func');
  });
});

test('a hospital switch while a card is loading shows only the new hospital', async () => {
  const page = await h.newPage();
  await walk(page, 'leader-hospital-switch', async () => {
    await coldStartWithToken(h, page, { userId: 'u-lead' });
    await card(page, 'hosp-asset-card').getByText('557.90').waitFor();
    // the seeded hospital's next card data comes late; the leader switches meanwhile
    h.fixtures.state.overrides.set(CARD, [
      {
        stream: {
          headers: { 'Content-Type': 'application/json' },
          chunks: [JSON.stringify(ok({ totalPrice: 990000000, eqpCount: 99 }))],
          gapMs: 800,
        },
      } as never,
    ]);
    await pickDept(page, 'hosp-service-card', '重症医学科');
    await home(page).locator('.home-hosp').click();
    // to the repair-flow hospital, whose own ledger comes to 446.20 (万元)
    await top(page, '/hosp_list').getByRole('button', { name: '示例市妇幼保健院' }).click();
    await home(page).getByTestId('home-header').getByText('示例市妇幼保健院').waitFor();
    await card(page, 'hosp-asset-card').getByText('446.20').waitFor();
    await quietApp(page);
    assert.equal(await home(page).getByText('99000.00').count(), 0);
    assert.equal(await home(page).getByText('557.90').count(), 0);
    assert.match(await card(page, 'hosp-asset-card').innerText(), /446\.20/);
  });
});

test('bad replies: empty figures show zeros and no chart, a failed or unreadable one takes its cards away', async () => {
  const page = await h.newPage();
  await walk(page, 'leader-bad-replies', async () => {
    h.fixtures.state.overrides.set(CARD, [ok({})]);
    await coldStartWithToken(h, page, { userId: 'u-lead' });
    await card(page, 'hosp-health-card').waitFor();
    assert.match(await card(page, 'hosp-asset-card').innerText(), /\|\s*总资产\(万元\)\s*0\s/);
    assert.ok((await card(page, 'hosp-large-card').getByText('暂无统计数据').count()) === 1);
    await shot(page, 'leader-empty-reply');

    // a failed or an unreadable reply after a department choice: the cards drawn from the card
    // data leave the page rather than show the whole hospital under the department's name
    for (const [reply, toast] of [
      [fail('500', '服务器繁忙'), '服务器繁忙'],
      [ok({ eqpCount: 'many' }), '数据无法读取，请稍后重试'],
    ] as const) {
      h.fixtures.state.overrides.set(CARD, [ok({ eqpCount: 5, totalPrice: 50000 }), reply]);
      await coldStartWithToken(h, page, { userId: 'u-lead' });
      await card(page, 'hosp-asset-card').getByText('5.00').waitFor();
      await pickDept(page, 'hosp-health-card', '重症医学科');
      await shownText(page, toast).waitFor();
      await card(page, 'hosp-health-card').waitFor({ state: 'detached' });
      assert.equal(await card(page, 'hosp-asset-card').count(), 0);
      assert.equal(await page.locator('.adm-toast-main').count(), 1);
      await shot(page, 'leader-failed-reply');
    }
  });
});
