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

/** One photo added to a photo field through its gallery choice; waits until the field shows `count` photos. */
export async function addPhoto(page: Page, field: Locator, count = 1): Promise<void> {
  await field.getByRole('button', { name: '添加照片' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '打开相册' }).filter({ visible: true }).last().click();
  await (await chooser).setFiles(PHOTO);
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
