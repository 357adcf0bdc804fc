// Walks of the built screens as the seeded users meet them at 375 x 667: the ledger opened as a page

// of its own, the record filters' ranges, the layout of the tabs and lists, and the stored signatures.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { solidPng } from '../fixture_server/areas/media';
import { pmData } from '../fixture_server/areas/pm_task';
import { PAGE_HOSP, repairData } from '../fixture_server/areas/repair_store';
import { uploads } from '../fixture_server/areas/upload';
import { fixtureNow } from '../fixture_server/clock';
import { setUpHarness, walk } from './harness';
import { atRest, PM_WALK_KINDS, signedIn, signFromList } from './pm_support';
import {
  coldStartWithToken,
  drawSignature,
  homeReady,
  settled,
  shot,
  still,
  top,
  topRoute,
  waitForRoute,
} from './walk_support';

const h = setUpHarness();

type Box = { x: number; y: number; width: number; height: number };
async function box(l: Locator): Promise<Box> {
  const b = await l.boundingBox();
  assert.ok(b, 'the element is drawn');
  return b;
}
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * The start of "本月" as a range field shows it, for a choice made between `since` and now: the month
 * of either moment, as a choice made over a month's end takes the one or the other.
 */
function monthStart(since: Date): RegExp {
  const month = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
  return new RegExp(`(${month(since)}|${month(fixtureNow())})-01 00:00~`);
}

/** Whether the text of every matched element fits its box, without an ellipsis. */
async function uncut(l: Locator): Promise<boolean> {
  return l.evaluateAll((els) => els.every((e) => e.scrollWidth <= e.clientWidth + 1));
}

/** The texts of the matched elements that do not fit their box, across or down (a clamped line). */
async function clipped(l: Locator): Promise<string[]> {
  return l.evaluateAll((els) =>
    els
      .filter((e) => e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1)
      .map((e) => e.textContent ?? ''),
  );
}

async function open(page: Page, route: string, args?: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ([r, a]) => {
      void (
        window as unknown as { __app: { router: { toNamed(n: string, a?: unknown): Promise<unknown> } } }
      ).__app.router.toNamed(r as string, a);
    },
    [route, args] as const,
  );
  await settled(page, route);
}

test('a hospital leader opens the ledger from the function search and goes back by its app bar', async () => {
  const page = await h.newPage();
  await walk(page, 'screens-leader-ledger', async () => {
    await coldStartWithToken(h, page, { userId: 'u-lead' });
    await page.locator('.adm-tab-bar').waitFor();
    await page.getByText('快速搜索功能').click();
    await waitForRoute(page, '/search');
    await top(page).getByRole('heading', { level: 1, name: '搜索指定内容' }).waitFor();
    await top(page).getByText('设备台账', { exact: true }).click();
    await waitForRoute(page, '/equipment');
    const ledger = top(page);
    await ledger.locator('[data-testid="eqp-card"]').first().waitFor();
    await ledger.locator('.back-app-bar-title', { hasText: '设备台账' }).waitFor();
    await shot(page, 'screens-leader-ledger');
    await ledger.getByLabel('返回').click();
    await waitForRoute(page, '/main');
    await page.locator('.adm-tab-bar').waitFor();
  });
});

test('the report-time range shows on the repair requests; the preset quick range follows the repair time', async () => {
  const page = await h.newPage();
  await walk(page, 'screens-record-ranges', async () => {
    await coldStartWithToken(h, page);
    await page.locator('.adm-tab-bar').waitFor();
    await open(page, '/repair_record');
    const records = top(page);
    assert.ok(
      await uncut(records.locator('.repair-list-filter .common-selector-text')),
      'filter labels uncut',
    );
    await records.locator('.date-range-field').click();
    const tapped = fixtureNow();
    await page.getByRole('button', { name: '本月' }).click();
    await page.locator('.date-range-buttons').getByText('确定').click();
    await records.locator('.date-range-field-text', { hasText: monthStart(tapped) }).waitFor();
    await shot(page, 'screens-repair-record-range');
    await page.evaluate(() =>
      (window as unknown as { __app: { router: { back(): void } } }).__app.router.back(),
    );

    const opened = fixtureNow();
    await open(page, '/mtc_record', { monthWeekInfo: { label: '本月', value: '00' } });
    const field = top(page).locator('.mtc-filter-ranges .date-range-field').nth(1);
    await field.locator('.date-range-field-text', { hasText: monthStart(opened) }).waitFor();
    const monthChoice = () => page.locator('.date-range-panel').last().getByRole('button', { name: '本月' });
    await field.click();
    assert.equal(await monthChoice().getAttribute('aria-pressed'), 'true');
    // a start picked by hand: the range is no longer "本月"
    await page.locator('.date-range-panel').last().getByTestId('range-start').click();
    const picker = page.locator('.adm-picker').filter({ visible: true }).last();
    await picker.locator('.adm-picker-header-button', { hasText: '确定' }).click();
    await page.locator('.date-range-panel').last().locator('.date-range-buttons').getByText('确定').click();
    await field.click();
    assert.equal(await monthChoice().getAttribute('aria-pressed'), 'false');
    await shot(page, 'screens-mtc-record-hand-range');
  });
});

test('the tabs and lists as the engineer first sees them', async () => {
  const page = await h.newPage();
  await walk(page, 'screens-layout', async () => {
    await coldStartWithToken(h, page);
    await page.locator('.adm-tab-bar').waitFor();
    // the notice of the missing notification permission sits at the top of the screen, off the
    // shortcut tiles and the to-do panel
    const notice = page.getByRole('alert').filter({ hasText: '没有通知权限' });
    await notice.waitFor();
    assert.ok((await box(notice)).y < 40, 'the notice is at the top');
    await page.locator('[data-testid="home-cards"] .home-card-tile').first().waitFor();
    for (const below of [
      page.locator('[data-testid="home-cards"] .home-card-tile').first(),
      page.locator('.home-panel').first(),
    ])
      assert.ok(!overlaps(await box(notice), await box(below)), 'the notice keeps off the tiles and panels');
    // a long caption breaks into two lines of three, never one character alone
    const caption = page.locator('.home-card-tile span', { hasText: '备件申请记录' });
    const lines = await caption.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el.firstChild as Node);
      return [...range.getClientRects()].map((r) => Math.round(r.width));
    });
    assert.ok(lines.length === 2 && Math.abs(lines[0] - lines[1]) < 2, `balanced lines: ${lines}`);
    await shot(page, 'screens-home');

    await page.locator('.adm-tab-bar-item', { hasText: '我的' }).click();
    const ai = page.getByLabel('AI助手');
    await ai.waitFor();
    for (const title of ['退出系统', '隐私政策'])
      assert.ok(!overlaps(await box(ai), await box(page.locator('.mine-page').getByText(title))), title);
    await shot(page, 'screens-mine');

    await open(page, '/repair_list');
    const cards = top(page).locator('[data-testid="eqp-card"]');
    await cards.first().waitFor();
    // the infusion pump has no tag and shows the pill, empty; the defibrillator is life-saving
    const untagged = cards.filter({ hasText: 'ZC-0004' });
    assert.equal(await untagged.locator('.repair-tag-pill').innerText(), '');
    const tagged = cards.filter({ hasText: 'ZC-0005' }).locator('.repair-tag-pill');
    assert.equal(await tagged.count(), 1);
    assert.notEqual((await tagged.innerText()).trim(), '');
    await page.evaluate(() =>
      (window as unknown as { __app: { router: { back(): void } } }).__app.router.back(),
    );

    await open(page, '/mtc_detail', { mtcId: 'mtc-4' });
    const times = top(page).locator('.mtc-step-times > span');
    await times.first().waitFor();
    // the page has slid in: boxes measured during its entry animation sit off their place
    await page.waitForFunction(() =>
      document
        .getAnimations()
        .every((a) => (a as CSSAnimation).animationName !== 'page-in' || a.playState !== 'running'),
    );
    for (const t of await times.all()) {
      const text = await t.innerText();
      assert.match(text, /^\d{4}-\d{2}-\d{2}\n\d{2}:\d{2}(:\d{2})?$/, 'the date over the time');
      const b = await box(t);
      assert.ok(b.x >= 0 && b.x + b.width <= 375, 'inside the screen');
    }
    assert.ok(await uncut(times), 'no time wraps inside its line');
    await shot(page, 'screens-mtc-detail');
  });
});

test('every filter of the crowded filter rows reads whole at 375 px', async () => {
  const page = await h.newPage();
  await walk(page, 'screens-filter-labels', async () => {
    await coldStartWithToken(h, page, { userId: 'u-head' });
    await page.locator('.adm-tab-bar').waitFor();
    for (const [route, labels] of [
      ['/eqp_transfer_list', ['全部转出科室', '全部转入科室', '全部申请人', '全部状态']],
      ['/eqp_deployment_record_list', ['全部申请科室', '全部借出科室', '全部状态']],
      ['/use_record_list', ['全部状态', '全部科室', '全部操作人']],
    ] as const) {
      await open(page, route);
      const texts = top(page).locator('.common-selector-text');
      await texts.first().waitFor();
      assert.deepEqual(await texts.allInnerTexts().then((t) => t.map((x) => x.replace(/\s/g, ''))), labels);
      assert.deepEqual(await clipped(texts), [], `${route}: no filter label is cut`);
      await still(page, `screens-filters${route.replace(/\//g, '-')}`);
      await page.evaluate(() =>
        (window as unknown as { __app: { router: { back(): void } } }).__app.router.back(),
      );
      await waitForRoute(page, '/main');
    }
  });
});

test("the head's repair list from his week's tasks keeps each filter's word whole and cuts the range", async () => {
  const page = await h.newPage();
  await walk(page, 'screens-head-week-repairs', async () => {
    await coldStartWithToken(h, page, { userId: 'u-head' });
    await top(page).getByTestId('dept-week-card').getByText('待维修', { exact: true }).click();
    await settled(page, '/mtc_list');
    const bar = top(page).getByTestId('filter-bar');
    const range = bar.locator('.date-range-field-text', { hasText: '~' });
    await range.waitFor();
    const texts = bar.locator('.common-selector-text');
    assert.deepEqual(await texts.allInnerTexts().then((t) => t.map((x) => x.replace(/\s/g, ''))), [
      '全部',
      '全部科室',
      '全部',
    ]);
    assert.deepEqual(await clipped(texts), [], 'no filter label is cut');
    // the week's range is what gives way
    assert.equal(await uncut(range), false);
    await still(page, 'screens-head-week-repairs');
  });
});

test('the bottom "确定" of the batch acceptance and the batch review spans its bar', async () => {
  const page = await h.newPage();
  await walk(page, 'screens-batch-sign-bar', async () => {
    await coldStartWithToken(h, page, { userId: 'u-head' });
    await page.locator('.adm-tab-bar').waitFor();
    for (const [title, args] of [
      ['批量验收', { isBatch: true, total: 3, checkType: 'patrol', deptId: 'dept-icu' }],
      ['批量复核', { isBatch: true, total: 3, checkType: 'inspectionReview', deptId: 'dept-icu' }],
    ] as const) {
      await open(page, '/pm_check', args);
      const check = top(page);
      await check.locator('.back-app-bar-title', { hasText: title }).waitFor();
      await page.waitForFunction(() =>
        document
          .getAnimations()
          .every((a) => (a as CSSAnimation).animationName !== 'page-in' || a.playState !== 'running'),
      );
      const bar = check.locator('.pm-bottom-bar');
      // the bar's width inside its padding
      const room = await bar.evaluate((el) => {
        const s = getComputedStyle(el);
        return el.clientWidth - Number.parseFloat(s.paddingLeft) - Number.parseFloat(s.paddingRight);
      });
      const button = await box(bar.getByRole('button', { name: '确定', exact: true }));
      assert.ok(room > 300, `${title}: the bar spans the screen (${room} px inside)`);
      assert.ok(Math.abs(button.width - room) < 1, `${title}: the button is ${button.width} px of ${room}`);
      await still(page, `screens-sign-bar-${title}`);
      await page.evaluate(() =>
        (window as unknown as { __app: { router: { back(): void } } }).__app.router.back(),
      );
      await waitForRoute(page, '/main');
    }
  });
});

/** Left, top, right and bottom of a rectangle on screen. */
type Edges = [number, number, number, number];

/**
 * How the signature picture in `box` lies once it has loaded: the rectangle its pixels take on screen,
 * whether it is turned back a quarter turn and whether it is drawn out of its proportions, the box's
 * inner rectangle (inside its border and padding) and the rectangles of the boxes between the two
 * that clip what overflows them.
 */
async function signatureLie(
  box: Locator,
): Promise<{ drawn: Edges; turned: boolean; stretched: boolean; inner: Edges; clips: Edges[] }> {
  await box.scrollIntoViewIfNeeded();
  const m = await box.evaluate(async (b) => {
    const img = b.querySelector('img') as HTMLImageElement;
    await img.decode();
    const chain: Element[] = [];
    for (let e = img.parentElement; e && e !== b.parentElement; e = e.parentElement) chain.push(e);
    const s = getComputedStyle(img);
    const r = img.getBoundingClientRect();
    return {
      rect: [r.left, r.top, r.right, r.bottom],
      natural: [img.naturalWidth, img.naturalHeight],
      fit: s.objectFit,
      // the matrix's second entry: -1 for a quarter turn counter-clockwise
      turn: s.transform === 'none' ? 0 : new DOMMatrixReadOnly(s.transform).b,
      boxes: chain.map((e) => {
        const c = getComputedStyle(e);
        const q = e.getBoundingClientRect();
        return {
          // a box that lays out as its contents has no edges to clip by
          clips: c.overflow !== 'visible' && c.display !== 'contents',
          rect: [q.left, q.top, q.right, q.bottom],
          border: [c.borderLeftWidth, c.borderTopWidth, c.borderRightWidth, c.borderBottomWidth].map(
            parseFloat,
          ),
          padding: [c.paddingLeft, c.paddingTop, c.paddingRight, c.paddingBottom].map(parseFloat),
        };
      }),
    };
  });
  const [l, t, r, b] = m.rect;
  const [w, h] = [r - l, b - t];
  const quarter = Math.abs(m.turn) > 0.5;
  // the picture's own size in its element, unturned, by the element's object fit: a picture that
  // fills its element takes the element's shape
  const [nw, nh] = m.natural;
  const [ew, eh] = quarter ? [h, w] : [w, h];
  const scale: Record<string, number> = {
    contain: Math.min(ew / nw, eh / nh),
    cover: Math.max(ew / nw, eh / nh),
    none: 1,
    'scale-down': Math.min(ew / nw, eh / nh, 1),
  };
  const k = scale[m.fit];
  const [pw, ph] = k === undefined ? [ew, eh] : [nw * k, nh * k];
  const [dw, dh] = quarter ? [ph, pw] : [pw, ph];
  const drawn: Edges = [l + (w - dw) / 2, t + (h - dh) / 2, r - (w - dw) / 2, b - (h - dh) / 2];
  const inset = (e: Edges, by: number[]): Edges => [e[0] + by[0], e[1] + by[1], e[2] - by[2], e[3] - by[3]];
  const own = m.boxes.at(-1)!;
  return {
    drawn,
    turned: m.turn < -0.5,
    stretched: Math.abs(pw / ph / (nw / nh) - 1) > 0.02,
    inner: inset(inset(own.rect as Edges, own.border), own.padding),
    clips: m.boxes.filter((x) => x.clips).map((x) => inset(x.rect as Edges, x.border)),
  };
}

const within = (a: Edges, b: Edges) =>
  a[0] >= b[0] - 1 && a[1] >= b[1] - 1 && a[2] <= b[2] + 1 && a[3] <= b[3] + 1;
const round = (e: Edges) => e.map((x) => Math.round(x)).join(',');

test('every signature, stored or just signed, is drawn whole inside its box, filling it along one side', async () => {
  const page = await h.newPage();
  await walk(page, 'screens-signatures', async () => {
    // the acceptance and the review of a maintenance task, each signed on the pad
    await signedIn(h, page, 'u-head');
    for (const review of [false, true])
      await signFromList(h, page, PM_WALK_KINDS.maintenance, {
        taskId: 'maintain-3',
        review,
        onTask: async () => {},
      });
    const fixture = { state: h.fixtures.state };
    const task = pmData(fixture).tasks.find((t) => t.id === 'maintain-3');
    const key = task?.checked?.sign;
    assert.ok(typeof key === 'string' && key !== '', 'the acceptance stored its signature');
    assert.ok(task?.reviewed, 'the review is stored');
    // the pad's pictures are square; a pad of another shape stores one higher than it is wide, which
    // lies wider than high once turned: the review, the repair order's verification and the scrapping
    // show such a one, so that a box which fits only square or wide pictures cuts it
    const tall = 'IMG_EQP/screens-tall-sign.png';
    uploads(fixture).files.set(tall, {
      store: 'oss',
      name: 'sing.png',
      bytes: solidPng(40, 160, [40, 40, 40]),
      contentType: 'image/png',
    });
    task.reviewed.sign = tall;
    // the repair order with a seeded acceptance and verification is one of the repair-flow hospital's
    const order = repairData({ state: { data: h.fixtures.state.storeOf(PAGE_HOSP) } }).orders.find(
      (o) => o.id === 'mtc-p5',
    );
    assert.ok(order?.extra, 'the repair order is seeded');
    order.extra.verifySign = tall;
    // the pad's picture on the approval of a transfer, the tall one on that of a scrapping
    const data = h.fixtures.state.data as {
      transfer: { id: string; approvals: { signatureImg: string }[] }[];
      scrap: { id: string; signature: string | null }[];
    };
    data.transfer.find((t) => t.id === 'transfer-2')!.approvals[0].signatureImg = key;
    data.scrap.find((s) => s.id === 'scrap-2')!.signature = tall;

    const rows: [string, () => Promise<Locator[]>][] = [
      [
        'maintenance-record',
        async () => {
          await open(page, '/maintenance_check', { id: 'maintain-3', type: 'detail' });
          return ['accept-block', 'review-block'].map((id) =>
            top(page).getByTestId(id).locator('.pm-sign-picture'),
          );
        },
      ],
      [
        'transfer-approval',
        async () => {
          await open(page, '/eqp_transfer_detail', { info: { id: 'transfer-2', state: '04' } });
          return [top(page).locator('.tr-step-sign')];
        },
      ],
      [
        'scrap-approval',
        async () => {
          await open(page, '/scrap_detail', { id: 'scrap-2' });
          return [top(page).getByTestId('approver-sign')];
        },
      ],
      [
        'inventory-check',
        async () => {
          await open(page, '/inventory_check', {
            info: { planName: '2024年5月盘点', deptName: '重症医学科' },
          });
          await top(page).getByTestId('sign-box').click();
          await drawSignature(page);
          return [top(page).getByTestId('sign-box')];
        },
      ],
      [
        'train-signin',
        async () => {
          await open(page, '/train_signin', { param: 'TRAIN-QR-1' });
          await top(page).getByText('呼吸机操作规范培训').waitFor();
          await top(page).getByTestId('signature-area').click();
          await drawSignature(page);
          return [top(page).getByTestId('signature-area')];
        },
      ],
      // the signing page of a repair batch's acceptance, as of every PM kind's, signed on the pad
      [
        'pm-check',
        async () => {
          await open(page, '/pm_check', {
            isBatch: true,
            checkType: 'mtc',
            total: 2,
            createDateTime: '2024-05-10',
            selectAllFlag: true,
            deptId: 'dept-icu',
          });
          await top(page).getByTestId('signature-box').click();
          await drawSignature(page);
          return [top(page).getByTestId('signature-box')];
        },
      ],
    ];
    // the repair order's seeded acceptance signature is a picture wider than high; it is seen signed
    // in at the order's hospital, after the main hospital's rows
    const atRepairHosp: [string, () => Promise<Locator[]>][] = [
      [
        'repair-order',
        async () => {
          await open(page, '/mtc_detail', { mtcId: 'mtc-p5' });
          return ['section-accept', 'section-verify'].map((id) =>
            top(page).getByTestId(id).getByTestId('signature-box'),
          );
        },
      ],
    ];
    const faults: string[] = [];
    for (const [name, reach] of [...rows, ...atRepairHosp]) {
      if (name === atRepairHosp[0][0]) {
        await coldStartWithToken(h, page, { userId: 'u-head', lastOrg: PAGE_HOSP });
        await homeReady(page);
      }
      const under = await topRoute(page);
      const boxes = await reach();
      for (const b of boxes) await b.locator('img').waitFor();
      await atRest(page);
      for (const [i, b] of boxes.entries()) {
        const lie = await signatureLie(b);
        const [dw, dh] = [lie.drawn[2] - lie.drawn[0], lie.drawn[3] - lie.drawn[1]];
        const [iw, ih] = [lie.inner[2] - lie.inner[0], lie.inner[3] - lie.inner[1]];
        const what = `${name} ${i + 1}: drawn ${round(lie.drawn)} in ${round(lie.inner)}`;
        if (!lie.turned) faults.push(`${what}, not turned`);
        if (lie.stretched) faults.push(`${what}, out of its proportions`);
        if (!within(lie.drawn, lie.inner) || !lie.clips.every((c) => within(lie.drawn, c)))
          faults.push(`${what}, cut`);
        if (Math.abs(dw - iw) > 1 && Math.abs(dh - ih) > 1) faults.push(`${what}, filling neither side`);
      }
      await shot(page, `screens-signature-${name}`);
      await page.evaluate(() =>
        (window as unknown as { __app: { router: { back(): void } } }).__app.router.back(),
      );
      await waitForRoute(page, under);
    }
    assert.deepEqual(faults, []);
  });
});
