/*
 * Drives the widget gallery in a real browser through Playwright and checks the signature pad, the
 * pickers, the date range and the AI chat. The tests share one harness: a test takes a page from
 * it, runs its steps inside `walk` and starts from `openGallery`, which the chat tests reach
 * through `openAssistant`. Besides what is drawn, the signature and first chat tests read the
 * fixture server's state, so they check the upload and the request that really arrived.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { AI_CHAT_PATH } from '../fixture_server/areas/ai_chat';
import { uploads } from '../fixture_server/areas/upload';
import { setUpHarness, shownText, walk } from './harness';

const h = setUpHarness();
/**
 * File names are fixed, so a later run into the same folder overwrites the earlier pictures.
 */
const SHOTS = process.env.E2E_SHOTS ?? '/tmp';

/**
 * The app is loaded twice: the first load is needed to reach its own storage through
 * `window.__app`, the second makes it start again with the flag already saved. Each step waits for
 * the routed section, since the app must be up before its objects are used.
 */
async function openGallery(page: Page) {
  await page.goto(h.appUrl);
  await page.locator('section.page-top[data-route="/login"]').waitFor();
  // past the first run, whose launch page would replace the gallery a second after start
  await page.evaluate(() => {
    const app = (window as unknown as { __app: { LocalStorage: { save(k: string, v: unknown): void } } })
      .__app;
    app.LocalStorage.save('NOT_FIRST_DOWNLOAD', true);
  });
  await page.reload();
  await page.locator('section.page-top[data-route="/login"]').waitFor();
  await page.evaluate(() => {
    const app = (window as unknown as { __app: { router: { toNamed(n: string): void } } }).__app;
    app.router.toNamed('/dev_widget_gallery');
  });
  await page.locator('section.page-top[data-route="/dev_widget_gallery"]').waitFor();
}

/**
 * `scrollWidth` grows when content sticks out sideways, but it is not smaller than the viewport
 * either, so this suits only pages opened at most 375 px wide.
 */
async function fitsWidth(page: Page) {
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  assert.ok(width <= 375, `page fits 375 px (scroll width ${width})`);
}

test('a signature drawn on the pad is uploaded and handed back', async () => {
  const page = await h.newPage();
  await walk(page, 'signature-pad', async () => {
    await openGallery(page);
    await page.getByRole('button', { name: '去签名' }).click();
    const canvas = page.getByTestId('painter-canvas');
    await canvas.waitFor();
    // The box is null for an element that is not visible, hence the wait before it. Its
    // coordinates are those `page.mouse` takes.
    const box = (await canvas.boundingBox())!;
    // two strokes across the long side, as a user holding the device turned would write
    for (const x of [0.3, 0.6]) {
      await page.mouse.move(box.x + box.width * x, box.y + box.height * 0.2);
      await page.mouse.down();
      // The stroke runs from 20% down to 80% of the height (0.2 + 12 * 0.05). The sine swings it
      // by at most 8% of the width, so the strokes around 0.3 and 0.6 stay apart.
      for (let i = 1; i <= 12; i++)
        await page.mouse.move(
          box.x + box.width * (x + Math.sin(i) * 0.08),
          box.y + box.height * (0.2 + i * 0.05),
        );
      await page.mouse.up();
    }
    await page.screenshot({ path: `${SHOTS}/widgets-signature-pad.png` });
    // a save within a second of opening is ignored
    await page.waitForTimeout(1100);
    await page.getByLabel('保存').click();
    const result = page.getByTestId('gallery-signature-result');
    await result.waitFor();
    const files = [...uploads({ state: h.fixtures.state }).files.entries()];
    // Exactly one, so a save that uploads twice fails here too.
    assert.equal(files.length, 1);
    const [key, file] = files[0];
    assert.match(key, /sing\.png$/);
    // a square PNG whose side is the screen width
    assert.equal(file.bytes.subarray(1, 4).toString('latin1'), 'PNG');
    // In a PNG the header chunk comes first: after 8 signature bytes, 4 of length and 4 of type,
    // the width stands at byte 16 and the height at byte 20, both big-endian.
    assert.deepEqual([file.bytes.readUInt32BE(16), file.bytes.readUInt32BE(20)], [375, 375]);
    // `count()` does not wait, so this relies on the result being shown already: by then the pad
    // must be gone.
    assert.equal(await page.getByTestId('painter-page').count(), 0);
    await result.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/widgets-signature-result.png` });
  });
});

test('options are picked in the single and the multiple-choice picker', async () => {
  const page = await h.newPage();
  await walk(page, 'pickers', async () => {
    await openGallery(page);
    const single = page.getByTestId('gallery-single-choice');
    await single.getByRole('combobox').click();
    await page.getByRole('option', { name: '检验科' }).click();
    await page.getByRole('listbox').waitFor({ state: 'hidden' });
    assert.equal(await single.locator('.common-selector-text').textContent(), '检验科');
    // the back key closes an open sheet, not the page under it
    await single.getByRole('combobox').click();
    await page.getByRole('listbox').waitFor();
    await page.goBack();
    await page.getByRole('listbox').waitFor({ state: 'hidden' });
    await page.locator('section.page-top[data-route="/dev_widget_gallery"]').waitFor();
    // Leaving the sheet by the back key must keep the earlier choice.
    assert.equal(await single.locator('.common-selector-text').textContent(), '检验科');

    const multiple = page.getByTestId('gallery-multiple-choice');
    await multiple.getByRole('combobox').click();
    await page.getByRole('option', { name: '无法开机' }).click();
    await page.getByRole('option', { name: '噪音' }).click();
    await page.screenshot({ path: `${SHOTS}/widgets-picker.png` });
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByRole('listbox').waitFor({ state: 'hidden' });
    // Both picks must show in this order, with anything but a line break between them.
    assert.match((await multiple.textContent()) ?? '', /无法开机.*噪音/);
    await fitsWidth(page);
  });
});

test('the date range opens with its quick choices and takes one', async () => {
  const page = await h.newPage();
  await walk(page, 'date-range', async () => {
    await openGallery(page);
    const section = page.getByTestId('gallery-date-range');
    await section.scrollIntoViewIfNeeded();
    await section.getByRole('button', { name: '时间选择' }).click();
    await page.getByRole('button', { name: '本月' }).click();
    assert.notEqual(await page.getByTestId('range-start').textContent(), '开始时间');
    await page.screenshot({ path: `${SHOTS}/widgets-date-range.png` });
    // The pattern allows one blank between the two characters of the label, and its anchors keep
    // out longer names.
    await page.getByRole('button', { name: /^确\s?定$/ }).click();
    // The range must start on day 01 at 00:00 and end at 23:59. The last day is left open because
    // it changes with the month: 2024-05-01 00:00 - 2024-05-31 23:59 fits.
    await section.getByText(/^\d{4}-\d{2}-01 00:00 - \d{4}-\d{2}-\d{2} 23:59$/).waitFor();
  });
});

/** The gallery's assistant opened by a signed-in test account: its section and its dialog. */
async function openAssistant(page: Page): Promise<{ section: Locator; dialog: Locator }> {
  await openGallery(page);
  const section = page.getByTestId('gallery-chat');
  await section.scrollIntoViewIfNeeded();
  await section.getByRole('button', { name: '登录测试账号' }).click();
  // The sign-in must be shown as done before the assistant is opened.
  await shownText(page, '已登录测试账号').waitFor();
  await section.getByRole('button', { name: '打开 AI 助手' }).click();
  const dialog = page.getByRole('dialog', { name: 'AI 助手' });
  await dialog.waitFor();
  return { section, dialog };
}

/** Asks the assistant `question` by its field and Enter. */
async function ask(dialog: Locator, question: string): Promise<void> {
  const field = dialog.getByPlaceholder('输入内容开始对话');
  await field.fill(question);
  await field.press('Enter');
}

test('a chat answer streamed in pieces that cut its events shows in full', async () => {
  const page = await h.newPage();
  await walk(page, 'chat', async () => {
    const { section, dialog } = await openAssistant(page);
    // The blanks around the question are deliberate: the prompt checked below must arrive without
    // them.
    await ask(dialog, '  呼吸机报警  ');
    await dialog.getByText('已显示全部回答').waitFor();
    const answer = await dialog.locator('.chat-row-left').last().innerText();
    // Zero-width spaces in the drawn text are dropped first, as they would break an exact
    // comparison.
    assert.equal(
      answer.replaceAll('\u200b', ''),
      '关于“呼吸机报警”，建议按以下步骤排查：\n1. 检查电源与线缆\n2. 查看报警代码\n3. 仍无法解决请报修',
    );
    const [sent] = h.fixtures.state.requests.filter((r) => r.path === AI_CHAT_PATH);
    assert.equal((sent.body as { prompt: string }).prompt, '呼吸机报警');
    assert.equal(sent.headers.accept, 'text/event-stream');
    assert.equal(sent.headers.channel, undefined);
    await page.screenshot({ path: `${SHOTS}/widgets-chat.png` });

    await dialog.getByRole('button', { name: '关闭' }).click();
    // The old dialog has to leave the document first, or the greeting could be looked for in it.
    await dialog.waitFor({ state: 'detached' });
    await section.getByRole('button', { name: '打开 AI 助手' }).click();
    await page.getByText('你好，我是 AI 助手，有什么想知道的尽管提问，希望能帮到你～').waitFor();
  });
});

test('an answer of five thousand characters is drawn whole in its bubble, and then told as whole', async () => {
  const page = await h.newPage();
  await walk(page, 'chat-long', async () => {
    const { dialog } = await openAssistant(page);
    // the fixture's answer repeats the question: a question of 5,000 characters gives a longer answer
    const question = `⟦起⟧${'第一步检查电源 check power, 设备维修。'.repeat(200).slice(0, 5000)}⟦止⟧`;
    // The repeated piece has 26 characters, so 200 of them make 5,200, cut to 5,000. The marks at
    // both ends bring the question to 5,006 and show that neither its start nor its end was lost.
    await ask(dialog, question);
    await dialog.getByText('已显示全部回答').waitFor();
    const bubble = dialog.locator('.chat-row-left').last();
    const answer = (await bubble.innerText()).replaceAll('\u200b', '');
    assert.ok(
      answer.includes(question),
      `the answer holds the whole question (${answer.length} characters drawn)`,
    );
    // nothing of it clipped by the bubble's lines
    const clipped = await bubble.evaluate((row) =>
      [row, ...row.querySelectorAll('*')].some(
        (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
      ),
    );
    // `innerText` also returns text hidden by overflow, so the heights are compared as well. One
    // pixel of difference is allowed because both heights are rounded.
    assert.equal(clipped, false);
  });
});

// an answer is told as shown whole only when its bubble shows all of it, however few breaks it holds
for (const [name, question] of [
  ['ten thousand characters without a break', '检'.repeat(10_000)],
  ['more lines than a bubble shows', '行|'.repeat(600)],
]) {
  // The two questions reach the limit differently: one is 10,000 characters with no break, the
  // other only 1,200 characters, a pair repeated 600 times.
  test(`an answer of ${name} is clipped by its bubble and not told as whole`, async () => {
    const page = await h.newPage();
    await walk(page, 'chat-clipped', async () => {
      const { dialog } = await openAssistant(page);
      await ask(dialog, question);
      // A locator is looked up again at each use, so this means the newest left row at the time of
      // each check.
      const bubble = dialog.locator('.chat-row-left').last();
      // the answer's last event: the notice would come in the same drawing
      await bubble.filter({ hasText: '3. 仍无法解决请报修' }).waitFor();
      const text = bubble.locator('.common-text');
      assert.ok(
        await text.evaluate((el) => el.scrollHeight > el.clientHeight + 1),
        'the bubble cuts its lines',
      );
      // `count()` answers at once, so a zero means something only after the wait above has seen
      // the end of the answer.
      assert.equal(await dialog.getByText('已显示全部回答').count(), 0);
    });
  });
}
