// Steps the walks of the PM task pages (patrol, inspection, department inspection, maintenance,
// quality) share.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import type { Harness } from './harness';
import {
  coldStartWithToken,
  confirmDatePicker,
  drawSignature,
  fitsWidth,
  homeReady,
  pick,
  settled,
  shot,
  toast,
  top,
  waitForRequests,
  waitForRoute,
} from './walk_support';

/** Starts signed in as `userId` (a cloud account of hospital 1001, or on-premises) on the home page. */
export async function signedIn(h: Harness, page: Page, userId: string, local = false): Promise<void> {
  await coldStartWithToken(h, page, {
    userId,
    local,
    lastOrg: local ? undefined : 1001,
    prefs: local
      ? { LOCAL: true, HOSP_URL: h.fixtures.urls.local, HOSP_NAME: '示例市中心医院', HOSP_CODE: 2002 }
      : {},
  });
  await homeReady(page);
}

/** Opens a route from the page on top, as its tile or menu entry would. */
export async function open(page: Page, route: string, args: Record<string, unknown> = {}): Promise<void> {
  await page.evaluate(
    ([r, a]) => {
      const router = window.__app.router as unknown as { toNamed(n: string, a: unknown): Promise<unknown> };
      void router.toNamed(r, a);
    },
    [route, args] as const,
  );
  await settled(page, route);
}

/** Signs on the form's pad: two strokes, then save once a second has passed; the signature shows. */
export async function sign(page: Page): Promise<void> {
  await top(page).getByTestId('signature-box').click();
  await drawSignature(page);
  await top(page).getByTestId('signature-box').locator('img').waitFor();
}

const PHOTO = join(import.meta.dirname, '..', 'public', 'assets', 'images', 'repair_bg.png');

/** the browser's word when it refuses a chooser: the tap that asked for it no longer counts as the user's */
const REFUSED_CHOOSER = 'File chooser dialog can only be shown with a user activation';

/**
 * One photo added to a photo field through its gallery choice; waits until the field shows `count`
 * photos. Each tap on "打开相册" waits for its own answer, once the sheet is up: the chooser, or the
 * browser's refusal of it where a stalled machine held the tap past its activation, after which the
 * sheet has closed with no chooser and the user taps again, as they would.
 */
export async function addPhoto(page: Page, field: Locator, count = 1): Promise<void> {
  for (let tries = 1; ; tries++) {
    await field.getByRole('button', { name: '添加照片' }).click();
    const gallery = page.getByRole('button', { name: '打开相册' }).filter({ visible: true }).last();
    await gallery.waitFor();
    const chooser = page.waitForEvent('filechooser');
    // a chooser that never comes fails the walk; after a refusal, the next tap waits for its own
    chooser.catch(() => {});
    const refused = page
      .waitForEvent('console', { predicate: (m) => m.text().includes(REFUSED_CHOOSER), timeout: 0 })
      .then(
        () => null,
        () => null,
      );
    await gallery.click();
    const answer = await Promise.race([chooser, refused]);
    if (answer) {
      await answer.setFiles(PHOTO);
      break;
    }
    assert.ok(tries < 3, 'the browser refused the gallery three taps in a row');
  }
  await field
    .locator('.photo-thumb')
    .nth(count - 1)
    .waitFor();
}

/** Both service times of the form on top, each confirmed as the picker offers it. */
export async function fillServiceTimes(page: Page): Promise<void> {
  const form = top(page);
  await form.getByTestId('service-start').click();
  await confirmDatePicker(page);
  await form.getByTestId('service-end').click();
  await confirmDatePicker(page);
}

/** One exception kind chosen in the form's exception sheet. */
export async function chooseException(page: Page, kind: string): Promise<void> {
  await top(page).getByTestId('exception-row').locator('.common-selector').click();
  const sheet = page.locator('.selector-sheet').filter({ visible: true }).last();
  await sheet.getByRole('option', { name: kind }).click();
  await sheet.getByText('确定').click();
}

/**
 * A task form's checks in their order on the way to an abnormal result: the state, the exception kind
 * (`word` is the kind's word, "巡检" or "点检"), then the service times, which stay unfilled.
 */
export async function abnormalChecks(page: Page, word: string, kind: string): Promise<void> {
  const form = top(page);
  const submit = form.getByRole('button', { name: '确定', exact: true });
  await submit.click();
  await toast(page, '请输入外观及运行状态');
  await form.getByRole('radio', { name: '异常' }).click();
  await pick(page, form.getByTestId('result-row').locator('.common-selector'), '异常');
  await submit.click();
  await toast(page, `请选择${word}异常种类`);
  await chooseException(page, kind);
  await submit.click();
  await toast(page, '请补充完善服务时间');
}

/**
 * From a kind's department list to its single form: the ICU card, its due task `taskId`, and the
 * form with the task's device; each page fits the width and is pictured as `<name>-list`, `<name>-bs-list`.
 * Answers the task's card on the task list, to wait for it to leave once the task is done.
 */
export async function openSingleFromList(
  page: Page,
  road: { word: string; list: string; bsList: string; single: string; taskId: string; name: string },
): Promise<Locator> {
  await open(page, road.list);
  const icu = top(page).locator('[data-testid="dept-card"][data-id="dept-icu"]');
  await icu.getByText('张工').waitFor();
  assert.ok(await fitsWidth(page));
  await shot(page, `${road.name}-list`);
  await icu.getByRole('button', { name: road.word, exact: true }).click();
  await settled(page, road.bsList);
  const task = top(page).locator(`[data-testid="task-card"][data-id="${road.taskId}"]`);
  await task.getByText('已超期1天').waitFor();
  assert.ok(await fitsWidth(page));
  await shot(page, `${road.name}-bs-list`);
  await task.getByRole('button', { name: road.word, exact: true }).click();
  await settled(page, road.single);
  const form = top(page);
  await form.getByTestId('eqp-card').getByText('呼吸机').waitFor();
  await form.getByTestId('result-row').getByText('正常').waitFor();
  return task;
}

/** A PM kind as its walks reach it: its word, the stem of its routes and its server area. */
export interface PmWalkKind {
  /** the pictures' prefix */
  name: string;
  word: string;
  /** "/<stem>_check_list", "/<stem>_check", "/<stem>_review", "/<stem>_record", ... */
  stem: string;
  area: string;
  /** the area's acceptance and review actions and its record list */
  check: string;
  review: string;
  records: string;
}

const API = '/api/new-app';

export const PM_WALK_KINDS = {
  patrol: {
    name: 'patrol',
    word: '点检',
    stem: 'patrol',
    area: `${API}/eqp-daily-patrol-detail`,
    check: 'daily-patrol-check',
    review: 'daily-patrol-review',
    records: 'daily-patrol-detail-paged-query',
  },
  inspection: {
    name: 'inspect',
    word: '巡检',
    stem: 'inspect',
    area: `${API}/eqp-patrol-detail`,
    check: 'patrol-check',
    review: 'patrol-review',
    records: 'paged-query',
  },
  maintenance: {
    name: 'maintenance',
    word: '保养',
    stem: 'maintenance',
    area: `${API}/eqp-maintain-detail`,
    check: 'maintain-check',
    review: 'maintain-review',
    records: 'paged-query',
  },
  quality: {
    name: 'quality',
    word: '质控',
    stem: 'quality',
    area: `${API}/eqp-quality-detail`,
    check: 'quality-check',
    review: 'quality-review',
    records: 'paged-query',
  },
  /** the department inspection of the PM hub, signed off as the kinds are */
  deptInspection: {
    name: 'dept-insp',
    word: '科室巡检',
    stem: 'dept_insp',
    area: `${API}/eqp-dept-patrol-detail`,
    check: 'dept-patrol-check',
    review: 'dept-patrol-review',
    records: 'paged-query',
  },
} as const satisfies Record<string, PmWalkKind>;

/** Waits until nothing on the page moves any more (the slide of a page, a sheet, a dialog). */
export async function atRest(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

/** A picture of the page once it has come to rest. */
export async function pictured(page: Page, name: string): Promise<void> {
  await atRest(page);
  await shot(page, name);
}

/** The arguments of the page on top. */
export const topArgs = (page: Page) =>
  page.evaluate(() => (window.__app.router as unknown as { top: { args: unknown } }).top.args);

/** The signing page: a signature, the review text where given, and "确定"; `done` is its success toast. */
export async function signOff(page: Page, done: string, reviewText?: string): Promise<void> {
  await settled(page, '/pm_check');
  if (reviewText) await top(page).getByPlaceholder('请输入复核评价').fill(reviewText);
  await sign(page);
  await top(page).getByRole('button', { name: '确定', exact: true }).click();
  await toast(page, done);
}

/**
 * From a kind's acceptance (`review` false) or review list to the task's page and through the signing
 * page back to the list; the action sent names the task. `onTask` checks the task's page before it
 * is pictured as `<name>-check` or `<name>-review`; `waiting` is the list's count before and after.
 */
export async function signFromList(
  h: Harness,
  page: Page,
  k: PmWalkKind,
  o: {
    taskId: string;
    review: boolean;
    onTask: (task: Locator) => Promise<void>;
    waiting?: [number, number];
    reviewText?: string;
  },
): Promise<void> {
  const [family, button, done] = o.review
    ? ['review', '复核', '本次复核成功']
    : ['check', '验收', '本次验收成功'];
  const list = `/${k.stem}_${family}_list`;
  await open(page, list);
  const count = (n: number) =>
    top(page).getByTestId('wait-count').getByText(`待${button}工单数量：${n}`).waitFor();
  if (o.waiting) {
    await count(o.waiting[0]);
    assert.ok(await fitsWidth(page));
    await shot(page, `${k.name}-${family}-list`);
  }
  await top(page)
    .locator(`[data-testid="task-card"][data-id="${o.taskId}"]`)
    .getByRole('button', { name: button })
    .click();
  await settled(page, `/${k.stem}_${family}`);
  await o.onTask(top(page));
  await shot(page, `${k.name}-${family}`);
  await top(page).getByRole('button', { name: button, exact: true }).click();
  await signOff(page, done, o.reviewText);
  await waitForRoute(page, list);
  if (o.waiting) await count(o.waiting[1]);
  const [sent] = await waitForRequests(h, `${k.area}/${o.review ? k.review : k.check}`);
  assert.equal((sent.body as { id: string }).id, o.taskId);
}

/**
 * A kind's record opened from its records in the version shown: its read-only detail titled
 * "<word>详情" with the review, and no button.
 */
export async function recordDetail(
  page: Page,
  k: PmWalkKind,
  o: { taskId: string; version: boolean; reviewText?: string },
): Promise<void> {
  await top(page).locator(`[data-testid="record-card"][data-id="${o.taskId}"]`).click();
  await settled(page, `/${k.stem}_check`);
  assert.deepEqual(await topArgs(page), { id: o.taskId, version: o.version, type: 'detail' });
  assert.equal(await top(page).locator('.back-app-bar-title').innerText(), `${k.word}详情`);
  const review = top(page).getByTestId('review-block');
  await (o.reviewText ? review.getByText(o.reviewText) : review).waitFor();
  assert.equal(await top(page).getByRole('button', { name: '验收', exact: true }).count(), 0);
  await pictured(page, `${k.name}-detail`);
}
