import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { setUpHarness, walk } from './harness';
import { fitsWidth, shot, waitForRoute } from './main_frame_support';
import { openAs, toast, top } from './mtc_support';

const h = setUpHarness();

async function open(page: Page, route: string, args: Record<string, unknown> = {}) {
  await page.evaluate(
    ([r, a]) => {
      const router = window.__app.router as unknown as { toNamed(n: string, a: unknown): Promise<unknown> };
      void router.toNamed(r as string, a);
    },
    [route, args] as const,
  );
  await waitForRoute(page, route);
}

/** Waits for the overlay to go, keeps a picture and checks the width. */
async function still(page: Page, name: string) {
  await page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });
  await page.waitForTimeout(300);
  await shot(page, name);
  assert.ok(await fitsWidth(page), `${name} fits 375 px`);
}

/** The parts shown on the handling form's tab: name and count of each. */
async function formParts(page: Page): Promise<string[]> {
  const rows = top(page).getByTestId('part-row');
  const out: string[] = [];
  for (const row of await rows.all()) {
    const name = await row.locator('span').first().innerText();
    const count = await row.locator('input').inputValue();
    out.push(`${name}×${count}`);
  }
  return out;
}

test('the handling form gets the parts the warehouse issued, with their counts', async () => {
  const page = await h.newPage();
  await walk(page, 'parts-issued', async () => {
    await openAs(h, page);
    await open(page, '/mtc', { id: 'mtc-pf05' });
    const form = top(page);
    await form.getByRole('tab', { name: '维修完成' }).click();
    await form.getByRole('button', { name: '＋ 添加备件' }).last().click();
    await waitForRoute(page, '/add_parts');
    const picker = top(page);
    await picker.getByTestId('part-card').first().waitFor();
    await picker.getByRole('button', { name: '确认' }).click();
    await toast(page, '请选择备件');

    await picker.getByRole('checkbox', { name: '流量传感器' }).click();
    await picker.getByRole('checkbox', { name: '血氧探头' }).click();
    const second = picker.getByTestId('part-card').nth(1);
    await second.getByRole('button', { name: '增加' }).click();
    await second.getByRole('button', { name: '增加' }).click();
    await second.getByRole('button', { name: '增加' }).click();
    await toast(page, '数量不能大于库存量');
    await still(page, 'parts-issued-picker');
    await picker.getByRole('button', { name: '确认' }).click();
    await waitForRoute(page, '/mtc');
    await top(page).getByTestId('part-row').nth(1).waitFor();
    assert.deepEqual(await formParts(page), ['流量传感器×1', '血氧探头×3']);
  });
});
