// The keyboard alone: the tab bar, an option sheet, the logout question, a date picker, the order lists'
// first filter, a form's submit, the first-start privacy terms, the choices of two forms, a brand
// sheet, the pop-up menus, and the dialogs and overlays that hold the focus, driven by Tab, the arrows,
// Enter, Space and Escape, with the focus checked at every step and its ring drawn where the keyboard
// is, and not after a tap.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { fail } from '../fixture_server/server';
import { seededUser } from '../src/test_support/users';
import { setUpHarness, walk } from './harness';
import {
  coldStartWithToken,
  drawSignature,
  holdPulled,
  homeReady,
  openAs,
  openRoute,
  requestsTo,
  scanCode,
  shot,
  signedInHome,
  toast,
  top,
  topRoute,
  waitForRoute,
} from './walk_support';

const h = setUpHarness();
const ADD_DISINFECTION = '/api/eqp-disinfect-registration/add';
const APPROVAL = '/api/new-app/hosp-eqp-transfer-dept/approval';

interface Focus {
  role: string;
  name: string;
  text: string;
  selected: string | null;
  /** the name of the dialog that holds it */
  dialog: string | null;
}

/** Where the focus is: the focused element's role, name, text and dialog. */
const focus = (page: Page): Promise<Focus> =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body)
      return { role: 'body', name: '', text: '', selected: null, dialog: null };
    return {
      role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
      name: el.getAttribute('aria-label') ?? '',
      text: (el.textContent ?? '').trim(),
      selected: el.getAttribute('aria-selected'),
      dialog: el.closest('[role="dialog"][aria-modal="true"]')?.getAttribute('aria-label') ?? null,
    };
  });

/** Presses a key and waits until the focus has come where `want` says. */
async function press(page: Page, key: string, want: (f: Focus) => boolean, what: string): Promise<Focus> {
  await page.keyboard.press(key);
  let f = await focus(page);
  for (let i = 0; i < 50 && !want(f); i++) {
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
    f = await focus(page);
  }
  assert.ok(want(f), `${key}: the focus should be on ${what}, is on ${JSON.stringify(f)}`);
  return f;
}

/** Presses Tab (or Shift+Tab) until the focus reaches what `want` says, at most `max` times. */
async function tabTo(page: Page, want: (f: Focus) => boolean, what: string, back = false, max = 150) {
  const passed: string[] = [];
  for (let i = 0; i < max; i++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const f = await focus(page);
    if (want(f)) return f;
    passed.push(`${f.role} ${f.name || f.text.slice(0, 12)}`);
  }
  assert.fail(`${back ? 'Shift+Tab' : 'Tab'} never reached ${what}, passing ${passed.join(', ')}`);
}

interface Ring {
  /** the outline's width in pixels, 0 when none is drawn */
  width: number;
  /** the contrast of the ring's bands against the ground it is drawn on: the better of the two */
  contrast: number;
}

/**
 * The focus ring of the focused control: the outline, and how well the better of its two bands (the
 * outline and the halo between it and the control) stands out against the first opaque ground under it.
 */
// a text, not a function: the test runner's compiler would wrap the inner functions in a helper that
// the page does not have
const RING_IN_PAGE = `(() => {
  const el = document.activeElement;
  const style = getComputedStyle(el);
  const rgb = (c) => (c.match(/[\\d.]+/g) ?? []).map(Number);
  const lum = (c) => {
    const [r, g, b] = rgb(c).map((v) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const ratio = (a, b) => {
    const [x, y] = [lum(a), lum(b)].sort((p, q) => q - p);
    return (x + 0.05) / (y + 0.05);
  };
  let ground = 'rgb(255, 255, 255)';
  for (let e = el.parentElement; e; e = e.parentElement) {
    const bg = getComputedStyle(e).backgroundColor;
    const alpha = rgb(bg)[3];
    if (bg !== 'transparent' && (alpha === undefined || alpha === 1)) {
      ground = bg;
      break;
    }
  }
  const width = style.outlineStyle === 'none' ? 0 : Number.parseFloat(style.outlineWidth);
  const halo = style.boxShadow.match(/rgba?\\([^)]*\\)/)?.[0];
  const bands = [style.outlineColor, ...(halo ? [halo] : [])];
  return { width, contrast: Math.max(...bands.map((b) => ratio(b, ground))) };
})()`;

const ring = (page: Page): Promise<Ring> => page.evaluate(RING_IN_PAGE);

/** The focused control shows a ring of at least 2 px that stands at 3:1 against its ground. */
async function ringShown(page: Page, what: string): Promise<void> {
  const r = await ring(page);
  assert.ok(r.width >= 2, `${what} shows a focus ring: ${JSON.stringify(r)}`);
  assert.ok(r.contrast >= 3, `${what}'s focus ring stands out against its ground: ${JSON.stringify(r)}`);
}

const isTab = (text: string) => (f: Focus) => f.role === 'tab' && f.text === text && f.selected === 'true';

test('the tab bar, an option sheet and the logout question by the keyboard alone', async () => {
  const page = await h.newPage();
  await walk(page, 'keyboard-tabs-sheet-logout', async () => {
    await signedInHome(h, page, {});
    // the tab bar is one Tab stop, on the picked tab
    await tabTo(page, (f) => f.role === 'tab', 'the tab bar');
    assert.deepEqual(await focus(page), {
      role: 'tab',
      name: '',
      text: '首页',
      selected: 'true',
      dialog: null,
    });
    const next = await tabTo(page, (f) => f.role !== 'tab', 'past the tab bar', false, 1);
    assert.notEqual(next.role, 'tab');
    // the bar is the last stop, so that Tab hands the focus to the browser; a Shift+Tab pressed
    // before the hand-over has ended is lost
    if (next.role === 'body') await page.waitForFunction(() => !document.hasFocus());
    await tabTo(page, isTab('首页'), 'back on the picked tab', true, 1);
    await press(page, 'ArrowRight', isTab('设备台账'), 'the ledger tab, picked');
    await page.getByTestId('equipment-page').waitFor();
    await shot(page, 'kb-tabbar');

    // an option sheet: Enter opens it on the current option, the arrows move, Tab stays inside,
    // Escape closes it and the focus is back on the field, which keeps its name
    const field = (f: Focus) => f.role === 'combobox' && f.name === '状态';
    const shown = await tabTo(page, field, 'the state field', true);
    const sheet = page.getByRole('dialog', { name: '状态' });
    const first = await press(page, 'Enter', (f) => f.dialog === '状态' && f.role === 'option', 'an option');
    await sheet.waitFor();
    assert.equal(first.selected, 'true', 'the current option has the focus');
    const second = await press(
      page,
      'ArrowDown',
      (f) => f.role === 'option' && f.text !== first.text,
      'the next',
    );
    for (let i = 0; i < 3; i++) await press(page, 'Tab', (f) => f.dialog === '状态', 'inside the sheet');
    await press(page, 'Escape', field, 'the field again');
    await sheet.waitFor({ state: 'hidden' });
    assert.equal((await focus(page)).text, shown.text, 'Escape picked nothing');
    await press(page, ' ', (f) => f.role === 'option' && f.selected === 'true', 'the current option');
    await press(page, 'ArrowDown', (f) => f.text === second.text, 'the next option');
    const picked = await press(page, 'Enter', field, 'the field, after the choice');
    assert.equal(picked.text, second.text);
    await sheet.waitFor({ state: 'hidden' });

    // on to "我的" through the one Tab stop of the bar, and the logout question
    await tabTo(page, (f) => f.role === 'tab', 'the tab bar');
    assert.equal((await focus(page)).text, '设备台账');
    await press(page, 'End', isTab('我的'), 'the mine tab, picked');
    await page.getByTestId('mine-settings').waitFor();
    const logout = (f: Focus) => f.role === 'button' && f.text.startsWith('退出系统');
    await tabTo(page, logout, '"退出系统"', true);
    const question = (f: Focus) => f.dialog === '提示';
    const answer = await press(page, 'Enter', question, 'the question');
    assert.equal(answer.role, 'button');
    const asks = await page
      .getByRole('dialog', { name: '提示' })
      .evaluate((d) => document.getElementById(d.getAttribute('aria-describedby') ?? '')?.textContent);
    assert.equal(asks, '请确认是否退出登录', 'the question describes its dialog');
    await ringShown(page, `"${answer.text}" of the question`);
    await shot(page, 'kb-question-ring');
    for (let i = 0; i < 3; i++) await press(page, 'Tab', question, 'inside the question');
    await press(page, 'Shift+Tab', question, 'inside the question');
    await press(page, 'Escape', logout, '"退出系统" again');
    await page.getByRole('dialog', { name: '提示' }).waitFor({ state: 'hidden' });
    assert.equal(await topRoute(page), '/main', 'Escape left the session as it was');
    await press(page, ' ', question, 'the question again');
    await tabTo(page, (f) => question(f) && f.text === '确认', '"确认"', false, 3);
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: '登录' }).or(page.getByText('登录').first()).first().waitFor();
  });
});

test('a date picker by the keyboard alone, inside the range panel', async () => {
  const page = await h.newPage();
  await walk(page, 'keyboard-date-picker', async () => {
    await signedInHome(h, page, {});
    await openRoute(page, '/repair_record');
    await top(page).locator('.date-range-field').waitFor();
    const field = (f: Focus) => f.role === 'button' && f.text === '报修时间';
    await tabTo(page, field, 'the range field');
    const inPanel = (f: Focus) => f.dialog === '报修时间';
    const start = await press(page, 'Enter', inPanel, 'the range panel');
    assert.equal(start.name, '关闭', 'the panel starts on its first control');
    const from = (f: Focus) => inPanel(f) && f.text === '开始时间';
    await press(page, 'Tab', from, '"开始时间"');
    await shot(page, 'kb-panel');
    // the picker opens on its first wheel; the arrows turn it
    const wheel = (f: Focus) => f.dialog === '开始时间' && f.name.startsWith('当前选择的是');
    const year = await press(page, 'Enter', wheel, 'the first wheel of the picker');
    await shot(page, 'kb-picker');
    await press(page, 'ArrowUp', (f) => wheel(f) && f.name !== year.name, 'the wheel, turned');
    await press(page, 'Tab', (f) => wheel(f) && f.name !== year.name, 'the second wheel');
    await tabTo(page, (f) => f.dialog === '开始时间' && f.text === '确定', 'the picker\'s "确定"', true, 4);
    const back = await press(page, 'Enter', (f) => inPanel(f) && f.role === 'button', 'the panel again');
    assert.match(back.text, /^\d{4}-\d{2}-\d{2}/, 'the start is the date picked');
    await page.getByRole('dialog', { name: '开始时间' }).waitFor({ state: 'hidden' });
    // Escape closes the panel as the back key does: nothing chosen, the page stays
    await press(page, 'Escape', field, 'the range field again');
    await page.getByRole('dialog', { name: '报修时间' }).waitFor({ state: 'hidden' });
    assert.equal(await topRoute(page), '/repair_record');
  });
});

test('the pop-up menu of "/eqp_detail": the back key closes it and the page in one press; Escape, or Tab past its last item, closes it alone, the focus back on "更多"', async () => {
  const page = await h.newPage();
  await walk(page, 'popup-menu-back', async () => {
    await signedInHome(h, page, {});
    const menu = page.getByRole('dialog', { name: '更多' });
    await openRoute(page, '/eqp_detail', { eqpId: 'eqp-1' });
    await top(page).getByRole('button', { name: '更多' }).click();
    await menu.waitFor();
    await page.goBack();
    await waitForRoute(page, '/main');
    await menu.waitFor({ state: 'detached' });

    await openRoute(page, '/eqp_detail', { eqpId: 'eqp-1' });
    const more = top(page).getByRole('button', { name: '更多' });
    const onMore = (f: Focus) => f.dialog === null && f.name === '更多';
    await more.focus();
    await press(
      page,
      'Enter',
      (f) => f.dialog === '更多' && f.role === 'button',
      'the first item of the menu',
    );
    // the arrows move between its two items
    const item = (f: Focus) => f.dialog === '更多' && f.role === 'button';
    const first = await focus(page);
    await press(page, 'ArrowDown', (f) => item(f) && f.text !== first.text, 'the second item');
    await press(page, 'ArrowUp', (f) => item(f) && f.text === first.text, 'the first item again');
    await press(page, 'Escape', onMore, '"更多" again');
    await menu.waitFor({ state: 'detached' });
    assert.equal(await topRoute(page), '/eqp_detail');
    await press(page, 'Enter', item, 'the first item of the menu');
    await press(page, 'End', (f) => item(f) && f.text !== first.text, 'the last item');
    await press(page, 'Tab', onMore, '"更多" again');
    await menu.waitFor({ state: 'detached' });
    assert.equal(await topRoute(page), '/eqp_detail');
    // neither left an entry behind in the history: the page goes back in one press
    await page.goBack();
    await waitForRoute(page, '/main');
  });
});

test('the first filter of "/mtc_list" picks "我的维修" by the keyboard alone, and back from a card\'s page the focus is on the card', async () => {
  const page = await h.newPage();
  await walk(page, 'keyboard-mtc-list-scope', async () => {
    await signedInHome(h, page, {});
    await openRoute(page, '/mtc_list');
    await top(page).getByTestId('order-card').first().waitFor();
    // a card's page, and back: the focus is on the control that opened it
    const opener = (f: Focus) => f.role === 'button' && f.name === '呼吸机 详情';
    await tabTo(page, opener, 'the card\'s "详情"');
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => window.__app.router.currentRoute !== '/mtc_list');
    await page.goBack();
    await waitForRoute(page, '/mtc_list');
    await press(page, 'Shift', opener, 'the card\'s "详情" again');

    // the first filter, named by whose orders it picks, showing the choice
    const field = (f: Focus) => f.role === 'combobox' && f.name === '人员';
    const shown = await tabTo(page, field, 'the first filter', true);
    assert.equal(shown.text, '全部');
    await ringShown(page, 'the first filter');
    const sheet = page.getByRole('dialog', { name: '人员' });
    const inSheet = (f: Focus) => f.dialog === '人员' && f.role === 'option';
    const start = await press(page, 'Enter', inSheet, 'an option of the sheet');
    await sheet.waitFor();
    assert.deepEqual(
      [start.text, start.selected],
      ['全部', 'true'],
      'the focus starts on the current option',
    );
    await ringShown(page, 'the current option');
    await shot(page, 'kb-scope-sheet');
    await press(page, 'ArrowDown', (f) => inSheet(f) && f.text === '我的维修', '"我的维修"');
    const back = await press(page, 'Enter', field, 'the filter again');
    await sheet.waitFor({ state: 'hidden' });
    assert.equal(back.text, '我的维修');

    // opened by a tap, the sheet looks as it always did: its option takes the focus without a ring
    await top(page).getByRole('combobox', { name: '人员' }).tap();
    await sheet.waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'option');
    assert.equal((await ring(page)).width, 0, 'no ring on the option after a tap');
    await shot(page, 'touch-scope-sheet');
  });
});

test('Enter in the password of the login logs in, as a form does', async () => {
  const page = await h.newPage();
  await walk(page, 'keyboard-login-enter', async () => {
    await page.goto(h.appUrl);
    await page.evaluate(() => {
      localStorage.setItem('pref:NOT_FIRST_DOWNLOAD', JSON.stringify({ t: 'b', v: true }));
      localStorage.setItem('pref:AGREE_PRIVACY_POLICY', JSON.stringify({ t: 'b', v: true }));
    });
    await page.reload();
    const login = top(page);
    await login.locator('input[aria-label="手机号"]').fill('13800000001');
    await login.getByRole('checkbox').click();
    await login.locator('input[aria-label="密码"]').fill('123456');
    await login.locator('input[aria-label="密码"]').press('Enter');
    await waitForRoute(page, '/main');
  });
});

test('Enter on a submit button with a field missing says what is missing and leaves the focus on the button', async () => {
  const page = await h.newPage();
  await walk(page, 'keyboard-submit-stays', async () => {
    await signedInHome(h, page, { userId: 'u-staff' });
    await openRoute(page, '/other_repair', { deptId: 'dept-icu', deptName: '重症医学科' });
    const name = top(page).getByPlaceholder('请输入资产名称');
    await name.focus();
    // a field reached by the keyboard shows the ring too, not the caret alone
    await page.keyboard.press('Tab');
    await press(page, 'Shift+Tab', (f) => f.role === 'input', 'the name field');
    await ringShown(page, 'the name field');
    await shot(page, 'kb-field-ring');
    await page.keyboard.type('病房空调');
    const submit = (f: Focus) => f.role === 'button' && f.text === '确定';
    await tabTo(page, submit, '"确定"');
    await page.keyboard.press('Enter');
    await toast(page, '请选择资产类型');
    assert.ok(
      submit(await focus(page)),
      `the focus stays on "确定", is on ${JSON.stringify(await focus(page))}`,
    );
    await ringShown(page, '"确定"');
    // a tap draws no ring, on a button or in a field
    await top(page).getByRole('button', { name: '确定' }).tap();
    await toast(page, '请选择资产类型');
    assert.equal((await ring(page)).width, 0, 'no ring after a tap on the button');
    await name.tap();
    assert.equal((await ring(page)).width, 0, 'no ring after a tap into the field');
    await shot(page, 'touch-no-ring');
  });
});

/** The form row the focus is in (its title) and whether the focused choice is checked. */
const inRow = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return {
      row: el?.closest<HTMLElement>('[data-title]')?.dataset.title ?? null,
      checked: el?.getAttribute('aria-checked') ?? null,
      text: (el?.textContent ?? '').trim(),
    };
  });

/** Presses Tab until the focus is on a radio of the row titled `title`. */
async function tabToRadios(page: Page, title: string) {
  for (let i = 0; i < 60; i++) {
    await page.keyboard.press('Tab');
    const f = await focus(page);
    if (f.role === 'radio' && (await inRow(page)).row === title) return inRow(page);
  }
  assert.fail(`Tab never reached the choices of "${title}"`);
}

/** Presses a key on a radio and waits until the radio named `text` of the same row has the focus, checked. */
async function pickBy(page: Page, key: string, text: string) {
  await page.keyboard.press(key);
  await page.waitForFunction((t) => {
    const el = document.activeElement;
    return el?.textContent?.trim() === t && el.getAttribute('aria-checked') === 'true';
  }, text);
}

test('the first-start privacy terms stay on Escape and the back key, and go on agreement', async () => {
  const page = await h.newPage();
  await walk(page, 'keyboard-privacy', async () => {
    await page.goto(h.appUrl);
    await waitForRoute(page, '/launch');
    await page.getByText('温馨提示').waitFor();
    const inDialog = (f: Focus) => f.dialog === '温馨提示';
    await press(page, 'Tab', inDialog, 'inside the privacy terms');
    await press(page, 'Escape', inDialog, 'still inside the privacy terms');
    await page.goBack();
    await press(page, 'Tab', inDialog, 'still inside the privacy terms');
    assert.equal(await topRoute(page), '/launch');
    // the terms were not told to close: their buttons still answer
    await tabTo(page, (f) => inDialog(f) && f.text === '同意', '"同意"', false, 5);
    await ringShown(page, '"同意"');
    await page.keyboard.press('Enter');
    await waitForRoute(page, '/guide');
    const guide = top(page);
    await guide.getByRole('heading', { level: 1, name: '多端功能聚合数据共享' }).waitFor();
    // the focus went with the terms to the guide's heading, not to the page's body
    await page.waitForFunction(() => document.activeElement?.matches('.page-top h1') === true);
    assert.equal((await focus(page)).text, '多端功能聚合数据共享');
  });
});

test('the notice of the refused notifications is the first Tab stop, with its rings whole', async () => {
  const page = await h.newPage();
  await walk(page, 'keyboard-notice', async () => {
    await coldStartWithToken(h, page);
    const notice = page.getByRole('alert').filter({ hasText: '没有通知权限' });
    await notice.waitFor();
    await press(page, 'Tab', (f) => f.text.includes('没有通知权限'), "the notice's text");
    await ringShown(page, "the notice's text");
    assert.deepEqual(await page.evaluate(RING_CUT_IN_PAGE), [], "the sides of the notice's ring cut off");
    await ringWhole(page, notice.getByRole('button', { name: '关闭' }), 'the notice\'s "×"');
  });
});

test('after a log-in through the login page the first Tab reaches the notice of the refused notifications', async () => {
  const page = await h.newPage();
  await walk(page, 'keyboard-notice-login', async () => {
    await page.goto(h.appUrl);
    await page.evaluate(() => {
      localStorage.setItem('pref:NOT_FIRST_DOWNLOAD', JSON.stringify({ t: 'b', v: true }));
      localStorage.setItem('pref:AGREE_PRIVACY_POLICY', JSON.stringify({ t: 'b', v: true }));
    });
    await page.reload();
    const login = top(page);
    const submit = login.getByRole('button', { name: '登录系统' });
    await submit.waitFor();
    const eng = seededUser('u-eng');
    await login.locator('input[aria-label="手机号"]').fill(eng.cellPhone);
    await login.locator('input[aria-label="密码"]').fill(eng.password);
    await login.getByRole('checkbox').click();
    await submit.focus();
    await page.keyboard.press('Enter');
    await homeReady(page);
    await page.getByRole('alert').filter({ hasText: '没有通知权限' }).waitFor();
    // the button went with the login page: the focus is given to the home, which stands after the notice
    await page.waitForFunction(
      () => document.activeElement?.closest('section.page-top[data-route="/main"]') != null,
    );
    await press(page, 'Tab', (f) => f.text.includes('没有通知权限'), "the notice's text");
    await ringShown(page, "the notice's text");
  });
});

test('"/disinfect" filled by the keyboard alone: one Tab stop for the choice, and the focus stays on "提交" after a refused reply', async () => {
  const page = await h.newPage();
  await walk(page, 'keyboard-disinfect', async () => {
    await signedInHome(h, page, { userId: 'u-staff' });
    await openRoute(page, '/disinfect_list');
    await top(page).locator('.dis-scan-tab').click();
    await scanCode(page, 'EQP-QR-eqp-4');
    await waitForRoute(page, '/disinfect');
    const form = top(page);
    await form
      .getByRole('radiogroup', { name: '是否已清洁消毒' })
      .getByRole('radio', { name: '已清洁消毒' })
      .waitFor();
    const radio = (f: Focus) => f.role === 'radio';
    const first = await tabTo(page, radio, 'the choice of "是否已清洁消毒"');
    await ringShown(page, `the radio "${first.text}"`);
    const picked = first.text === '已清洁消毒' ? '未清洁消毒' : '已清洁消毒';
    await pickBy(page, first.text === '已清洁消毒' ? 'ArrowRight' : 'ArrowLeft', picked);
    // the group is one stop: Tab leaves it
    const after = await press(page, 'Tab', (f) => !radio(f), 'past the choice');
    assert.equal(after.role, 'textarea', 'the remark comes next');
    await page.keyboard.type('消毒液不足，明日补做');
    await press(page, 'Shift+Tab', radio, 'the choice again');
    assert.equal((await focus(page)).text, picked, 'the group is entered on the picked choice');

    const submit = (f: Focus) => f.role === 'button' && f.name === '提交';
    await tabTo(page, submit, '"提交"');
    h.fixtures.state.overrides.set(ADD_DISINFECTION, [fail('1', '登记失败，请稍后再试')]);
    await page.keyboard.press('Enter');
    await toast(page, '登记失败，请稍后再试');
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === '提交');
    await ringShown(page, '"提交" after the refusal');
    await press(page, 'Shift+Tab', (f) => f.role !== 'body' && !submit(f), 'the control before "提交"');
    await tabTo(page, submit, '"提交" again', false, 1);
    await page.keyboard.press('Enter');
    await toast(page, '登记成功');
    const sent = requestsTo(h, ADD_DISINFECTION);
    assert.equal(sent.length, 2);
    assert.equal((sent[1].body as { remarks: string }).remarks, '消毒液不足，明日补做');
    assert.equal((sent[1].body as { state: string }).state, picked === '已清洁消毒' ? '0' : '1');
  });
});

test('a refusal of a transfer that the server refuses leaves the focus on "拒绝", the reason and signature kept', async () => {
  const page = await h.newPage();
  await walk(page, 'keyboard-transfer-refused', async () => {
    await signedInHome(h, page, { userId: 'u-head' });
    await openRoute(page, '/eqp_transfer_list');
    await top(page).getByTestId('transfer-card').getByRole('button', { name: '审批' }).first().click();
    await waitForRoute(page, '/eqp_transfer_check');
    const refuse = (f: Focus) => f.role === 'button' && f.text === '拒绝' && f.dialog === null;
    await tabTo(page, refuse, '"拒绝"');
    const inDialog = (f: Focus) => f.dialog === '拒绝原因';
    await press(page, 'Enter', inDialog, 'the refusal dialog');
    const dialog = page.getByRole('dialog', { name: '拒绝原因' });
    await dialog.getByRole('textbox').fill('本科室仍需使用');
    await dialog.getByTestId('sign-box').click();
    await drawSignature(page);
    await dialog.getByTestId('sign-box').locator('img').waitFor();
    h.fixtures.state.overrides.set(APPROVAL, [fail('1', '审批流程有误')]);
    await dialog.getByRole('button', { name: '确认拒绝' }).focus();
    await page.keyboard.press('Enter');
    await toast(page, '审批流程有误');
    await page.waitForFunction(() => {
      const at = document.activeElement;
      return at?.textContent === '拒绝' && at.closest('[role="dialog"]') === null;
    });
    await ringShown(page, '"拒绝" after the refusal');
    await press(page, 'Enter', inDialog, 'the refusal dialog again');
    assert.equal(await dialog.getByRole('textbox').inputValue(), '本科室仍需使用');
    assert.equal(requestsTo(h, APPROVAL).length, 1);
  });
});

test("an overdue order's site form filled by the keyboard alone: the arrows and Home pick each 是/否", async () => {
  const page = await h.newPage();
  await walk(page, 'keyboard-overdue-venue', async () => {
    await openAs(h, page);
    await openRoute(page, '/overdue_order_venue_list');
    const track = top(page)
      .locator('[data-testid="overdue-card"][data-id="ot-2"]')
      .getByRole('button', { name: '场地跟踪' });
    await track.focus();
    await page.keyboard.press('Enter');
    await waitForRoute(page, '/overdue_order_venue');
    const form = top(page);
    await form.locator('[data-title="停机开始时间"]').waitFor();
    await tabTo(page, (f) => f.role === 'input', 'the patient count');
    assert.equal((await inRow(page)).row, '病人量（人次/天）');
    await page.keyboard.type('30');

    // each group is entered on its choice, and the arrows, Home and End pick
    assert.equal((await tabToRadios(page, '是否院领导使用')).text, '否(0)');
    await pickBy(page, 'ArrowLeft', '是(50)');
    assert.equal((await tabToRadios(page, '是否属于重点科室')).text, '否(0)');
    await pickBy(page, 'Home', '是(10)');
    await pickBy(page, 'End', '否(0)');
    await pickBy(page, 'ArrowUp', '是(10)');
    assert.equal((await tabToRadios(page, '是否停机')).text, '是');
    await ringShown(page, 'the radio "是" of "是否停机"');
    await pickBy(page, 'ArrowDown', '否');
    await form.locator('[data-title="停机开始时间"]').waitFor({ state: 'detached' });
    assert.equal((await tabToRadios(page, '是否提供备用机')).text, '否');
    await pickBy(page, 'ArrowLeft', '是');
    await pickBy(page, ' ', '是');

    await tabTo(page, (f) => f.role === 'textarea', 'the site notes');
    assert.equal((await inRow(page)).row, '场地说明');
    await page.keyboard.type('机房空调漏水');
    await tabTo(page, (f) => f.role === 'button' && f.text === '确定', '"确定"');
    await page.keyboard.press('Enter');
    await toast(page, '提交成功');
    const sent = requestsTo(h, '/api/new-app/mtc-overtime/site-fill')[0].body as Record<string, unknown>;
    assert.deepEqual(
      [
        sent.patientCount,
        sent.isLeaderUse,
        sent.isKeyDept,
        sent.isStopped,
        sent.provideBackup,
        sent.siteDesc,
      ],
      [30, true, true, false, true, '机房空调漏水'],
    );
  });
});

test('the brand sheet of "/add_prod_info" by the keyboard alone', async () => {
  const page = await h.newPage();
  await walk(page, 'keyboard-brand-sheet', async () => {
    await signedInHome(h, page, { userId: 'u-eng' });
    await openRoute(page, '/add_prod_info', {});
    const field = (f: Focus) => f.role === 'button' && f.text.startsWith('设备品牌');
    await tabTo(page, field, 'the brand field');
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog').filter({ has: page.getByRole('listbox', { name: '设备品牌' }) });
    await sheet.getByRole('option').nth(1).waitFor();
    const option = (f: Focus) => f.role === 'option';
    const first = await tabTo(page, option, 'the brands', false, 5);
    assert.equal(first.text, '不在当前品牌列表内', 'the not-in-list entry is the first stop');
    await ringShown(page, 'the first brand');
    const second = await press(
      page,
      'ArrowDown',
      (f) => option(f) && f.text !== first.text,
      'the next brand',
    );
    await press(page, 'Tab', (f) => !option(f), 'past the brands: one stop');
    await press(page, 'Shift+Tab', (f) => option(f) && f.text === second.text, 'back on the brand reached');
    await press(page, 'Enter', field, 'the field, after the choice');
    await sheet.waitFor({ state: 'hidden' });
    assert.match((await focus(page)).text, new RegExp(second.text));
  });
});

/**
 * The sides of the focused control's ring that a box around it (one that clips what overflows it, or
 * the window) cuts off: the ring reaches its outline's width and offset beyond the control's edge (an
 * inset ring, of a negative offset, less far).
 */
const RING_CUT_IN_PAGE = `(() => {
  const el = document.activeElement;
  const s = getComputedStyle(el);
  const width = s.outlineStyle === 'none' ? 0 : Number.parseFloat(s.outlineWidth);
  const out = width + Number.parseFloat(s.outlineOffset);
  const r = el.getBoundingClientRect();
  const clip = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
  for (let e = el.parentElement; e; e = e.parentElement) {
    const cs = getComputedStyle(e);
    if (cs.overflowX === 'visible' && cs.overflowY === 'visible') continue;
    const b = e.getBoundingClientRect();
    const left = b.left + e.clientLeft;
    const top = b.top + e.clientTop;
    clip.left = Math.max(clip.left, left);
    clip.top = Math.max(clip.top, top);
    clip.right = Math.min(clip.right, left + e.clientWidth);
    clip.bottom = Math.min(clip.bottom, top + e.clientHeight);
  }
  const cut = [];
  if (r.left - out < clip.left - 0.5) cut.push('left');
  if (r.top - out < clip.top - 0.5) cut.push('top');
  if (r.right + out > clip.right + 0.5) cut.push('right');
  if (r.bottom + out > clip.bottom + 0.5) cut.push('bottom');
  return cut;
})()`;

/** Puts the keyboard's focus on `control` and checks that its ring is drawn whole. */
async function ringWhole(page: Page, control: Locator, what: string): Promise<void> {
  await control.waitFor();
  // a key first, so that the ring is the keyboard's
  await page.keyboard.press('Tab');
  await control.focus();
  // the page or sheet at rest, not sliding in
  let was = '';
  for (let same = 0; same < 3; ) {
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
    const now = JSON.stringify(await control.boundingBox());
    same = now === was ? same + 1 : 0;
    was = now;
  }
  await ringShown(page, what);
  assert.deepEqual(await page.evaluate(RING_CUT_IN_PAGE), [], `the sides of ${what}'s ring cut off`);
}

test("the focus ring is drawn whole on the back button, a bar's menu, a home tile (its focus kept when the pull gesture arrives late), the ends of the function cards' first row, the buttons of a kit dialog, a sheet's \"取消\" and a page's scroll box, which is named; Home and End on a sliding tab bar", async () => {
  const page = await h.newPage();
  await walk(page, 'keyboard-rings-whole', async () => {
    // the gesture's module is held until the focus is on the tile, as on a slow phone: the home's
    // content moves into the gesture's frame when it comes
    let release = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    await page.route('**/assets/pull-to-refresh-*.js', async (route) => {
      await held;
      await route.continue();
    });
    await signedInHome(h, page, {});
    const tile = page.locator('.home-tile').filter({ hasText: '新增待申领' });
    const onTile = (f: Focus) => f.role === 'button' && f.text.includes('新增待申领');
    await page.keyboard.press('Tab');
    await tile.focus();
    assert.ok(onTile(await focus(page)), 'the tile has the focus');
    assert.equal(await page.locator('.adm-pull-to-refresh-head').count(), 0, 'the gesture has not come');
    release();
    await page.locator('.adm-pull-to-refresh-head').first().waitFor({ state: 'attached' });
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const kept = await focus(page);
    assert.ok(onTile(kept), `the focus should still be on the tile, is on ${JSON.stringify(kept)}`);
    await ringWhole(page, tile, 'the tile "新增待申领"');
    // the function cards at the edges of their card, which clips what overflows it
    const cards = page.getByTestId('home-cards').locator('.home-card-tile');
    await ringWhole(page, cards.first(), 'the first function card');
    await ringWhole(page, cards.nth(4), 'the last function card of the first row');
    await openRoute(page, '/eqp_detail', { eqpId: 'eqp-1' });
    await ringWhole(page, top(page).getByRole('button', { name: '返回' }), '"返回"');
    await ringWhole(page, top(page).getByRole('button', { name: '更多' }), 'the bar\'s "更多"');
    // End and Home pick the last and the first of the tabs
    const tabs = top(page).getByRole('tab');
    const last = (await tabs.last().innerText()).trim();
    const first = (await tabs.first().innerText()).trim();
    await top(page).getByRole('tab', { selected: true }).focus();
    await press(page, 'End', isTab(last), `the last tab "${last}"`);
    await press(page, 'Home', isTab(first), `the first tab "${first}"`);
    // the buttons across the foot of the kit's dialog, whose body clips what overflows it
    await top(page).getByRole('tab', { name: '使用信息' }).click();
    await top(page)
      .getByRole('button', { name: /^领用人 / })
      .click();
    const question = page.getByRole('dialog', { name: '提示' });
    for (const name of ['取消', '确认'])
      await ringWhole(page, question.getByRole('button', { name }), `"${name}" of the kit's question`);
    await page.keyboard.press('Escape');
    await question.waitFor({ state: 'hidden' });
    await openRoute(page, '/mtc_list');
    await top(page).getByTestId('order-card').first().waitFor();
    await top(page).getByRole('combobox', { name: '人员' }).click();
    const sheet = page.getByRole('dialog', { name: '人员' });
    await ringWhole(page, sheet.getByRole('button', { name: '取消' }), 'the sheet\'s "取消"');
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'hidden' });
    await openRoute(page, '/mtc_info');
    await ringWhole(page, top(page).locator('.mtc-scroll'), "the page's scroll box");
    // a region named by its page's heading
    assert.deepEqual(
      await top(page)
        .locator('.mtc-scroll')
        .evaluate((el) => [el.getAttribute('role'), el.getAttribute('aria-label')]),
      ['region', '维修信息'],
    );
  });
});

/**
 * The edges of the focused control that are not on whole device pixels at one of the phones' pixel
 * ratios (1, 2 and 3), where its ring is drawn blurred over two pixels: a ring stands whole pixels off
 * the control's edges.
 */
const OFF_PIXELS_IN_PAGE = `(() => {
  const r = document.activeElement.getBoundingClientRect();
  return ['left', 'top', 'right', 'bottom'].filter((side) =>
    [1, 2, 3].some((ratio) => Math.abs(r[side] * ratio - Math.round(r[side] * ratio)) > 0.01),
  ).map((side) => side + ' ' + r[side]);
})()`;

/** Puts the keyboard's focus on `control`: its ring is whole, and sharp. */
async function ringSharp(page: Page, control: Locator, what: string): Promise<void> {
  await ringWhole(page, control, what);
  assert.deepEqual(await page.evaluate(OFF_PIXELS_IN_PAGE), [], `the edges of ${what} between pixels`);
}

test('"/hosp_list" by the keyboard: its heading has the focus before the list has come, and the letters come before the rows, their rings sharp', async () => {
  const page = await h.newPage();
  await walk(page, 'keyboard-hosp-list', async () => {
    await signedInHome(h, page, {});
    // the list held back until the focus has been looked at
    let release = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    await page.route('**/api/new-app/system/hosp-list-condition*', async (route) => {
      await held;
      await route.continue();
    });
    await page.keyboard.press('Tab');
    await top(page).getByTestId('home-header').getByRole('button', { name: '示例市第一人民医院' }).focus();
    await page.keyboard.press('Enter');
    await waitForRoute(page, '/hosp_list');
    await page.waitForFunction(() => document.activeElement?.matches('.page-top h1') === true);
    assert.equal((await focus(page)).text, '选择医院');
    release();
    const letter = top(page).getByRole('toolbar', { name: '字母索引' }).getByRole('button').first();
    await letter.waitFor();
    await top(page).locator('.hosp-row').first().waitFor();
    const passed = [];
    for (let f = await focus(page); f.role !== 'button' || !/^[A-Z]$/.test(f.text); ) {
      f = await press(page, 'Tab', (g) => g.role !== 'body', 'the next control');
      passed.push(f.text);
      assert.ok(passed.length < 6, `Tab never reached a letter, passing ${passed.join(', ')}`);
    }
    assert.ok(!passed.some((t) => t.includes('医院')), `the letters come after ${passed.join(', ')}`);
    await press(page, 'Tab', (f) => f.text === '示例市第一人民医院', 'the first row, after the letters');
    await ringSharp(page, letter, 'a letter of the index');
  });
});

test('the rings of the assistant\'s text field and of the "拒绝原因" text boxes are drawn whole, the assistant\'s sharp', async () => {
  const page = await h.newPage();
  await walk(page, 'keyboard-field-rings', async () => {
    await signedInHome(h, page, {});
    await top(page).getByRole('button', { name: 'AI助手' }).click();
    const assistant = page.getByRole('dialog', { name: 'AI 助手' });
    await ringSharp(
      page,
      assistant.getByRole('textbox', { name: '输入内容开始对话' }),
      "the assistant's field",
    );
    await page.keyboard.press('Escape');
    await assistant.waitFor({ state: 'detached' });
    for (const [route, args] of [
      ['/check_prod_info', { id: 'chk-1' }],
      ['/check_acc_base_info', { id: 'abi-1', state: '01' }],
    ] as const) {
      await openRoute(page, route, args);
      await top(page).getByRole('button', { name: '拒绝', exact: true }).click();
      const dialog = page.getByRole('dialog', { name: '拒绝原因' });
      await ringWhole(page, dialog.getByRole('textbox'), `the text box "拒绝原因" of "${route}"`);
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
    }
  });
});

test('the arrows scroll the home under its pull gesture, and a touch gives the pull back', async () => {
  const page = await h.newPage();
  await walk(page, 'keyboard-pull-arrows', async () => {
    await signedInHome(h, page, {});
    const head = page.locator('.adm-pull-to-refresh-head').first();
    await head.waitFor({ state: 'attached' });
    const body = top(page).locator('.home-body');
    // the home's lists come in after it is drawn: until they have, it may be too short to scroll 240 px
    await page.waitForFunction(() => {
      const el = document.querySelector('.page-top .home-body');
      return el !== null && el.scrollHeight - el.clientHeight >= 240;
    });
    await page.keyboard.press('Tab');
    await page.locator('.home-tile').first().focus();
    // Chromium scrolls 40 px an arrow; the gesture would take them for a pull and keep the home still.
    // Each arrow's scroll has ended before the next is pressed: an arrow pressed in the last frame of
    // the scroll before it, once its offset is reached but before it ends, scrolls nothing in Chromium.
    // Each end is counted. A picture coming in above may shift the home by a few pixels between two
    // arrows, and a scroll that a shift cut short may end without its event, so an arrow has scrolled
    // once the home lies 30 px further down than before it and stands still there, a scroll having
    // ended since the arrow, or else for a score of frames.
    await body.evaluate((el) => {
      let ends = 0;
      el.addEventListener('scrollend', () => {
        ends += 1;
        el.setAttribute('data-scroll-ends', String(ends));
      });
    });
    let scrolled = true;
    for (let i = 1; i <= 6 && scrolled; i++) {
      const before = await body.evaluate((el) => [
        Number(el.getAttribute('data-scroll-ends') ?? 0),
        el.scrollTop,
      ]);
      await page.keyboard.press('ArrowDown');
      scrolled = await page
        .waitForFunction(
          ([ends, from]) => {
            const el = document.querySelector<HTMLElement>('.page-top .home-body');
            const w = window as unknown as { stillFrames?: number; lastTop?: number };
            if (!el || el.scrollTop < from + 30) {
              w.stillFrames = 0;
              return false;
            }
            w.stillFrames = w.lastTop === el.scrollTop ? (w.stillFrames ?? 0) + 1 : 0;
            w.lastTop = el.scrollTop;
            const ended = Number(el.getAttribute('data-scroll-ends') ?? 0) > ends;
            return w.stillFrames >= (ended ? 2 : 20);
          },
          before,
          { polling: 'raf' },
        )
        .then(
          () => true,
          () => false,
        );
    }
    const at = await body.evaluate((el) => el.scrollTop);
    assert.ok(scrolled, `six arrows scroll the home 240 px, not ${at}`);
    await body.evaluate((el) => {
      el.scrollTop = 0;
    });
    // a touch on a panel's title: the finger pulls again
    await page.touchscreen.tap(...(await centre(top(page).locator('.home-panel-title').first())));
    const lift = await holdPulled(page, 'section.page-top .home-body');
    await head.getByText('释放立即刷新').waitFor({ timeout: 10_000 });
    await lift();
  });
});

/** The middle of an element on the screen. */
async function centre(l: Locator): Promise<[number, number]> {
  const b = await l.boundingBox();
  assert.ok(b, 'the element is drawn');
  return [b.x + b.width / 2, b.y + b.height / 2];
}

test('Escape, or Tab, on a step bubble of "/mtc_record" opened from the catalogue closes the bubble alone, the focus back on its marker', async () => {
  const page = await h.newPage();
  await walk(page, 'keyboard-step-bubble', async () => {
    await signedInHome(h, page, {});
    await top(page).locator('.home-card-tile', { hasText: '更多' }).click();
    await waitForRoute(page, '/all_func');
    await top(page).getByText('维修记录', { exact: true }).click();
    await waitForRoute(page, '/mtc_record');
    const marker = top(page)
      .getByTestId('record-card')
      .first()
      .getByRole('button', { name: /时间 \d/ })
      .first();
    await marker.waitFor();
    const name = (await marker.getAttribute('aria-label')) ?? '';
    const onMarker = (f: Focus) => f.dialog === null && f.name === name;
    const bubble = page.getByRole('dialog', { name });
    await marker.focus();
    for (const key of ['Escape', 'Tab']) {
      await press(page, 'Enter', (f) => f.dialog === name, `the bubble "${name}"`);
      await press(page, key, onMarker, `the marker, after ${key}`);
      await bubble.waitFor({ state: 'detached' });
      assert.equal(await topRoute(page), '/mtc_record', `${key} leaves the page open`);
    }
    // no history entry left behind: back goes to the catalogue in one press
    await page.goBack();
    await waitForRoute(page, '/all_func');
  });
});

/**
 * Opens a dialog from `opener` by the keyboard: the focus goes into the dialog named `name`, Tab and
 * Shift+Tab keep it there, and Escape closes it with the focus back on the opener and the page open.
 */
async function holdsTheFocus(page: Page, opener: Locator, name: string): Promise<void> {
  await opener.focus();
  const was = await focus(page);
  const route = await topRoute(page);
  const inside = (f: Focus) => f.dialog === name;
  await press(page, 'Enter', inside, `the dialog "${name}"`);
  for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab'])
    await press(page, key, inside, `the dialog "${name}"`);
  await press(
    page,
    'Escape',
    (f) => f.dialog === null && f.name === was.name && f.text === was.text,
    `the opener of "${name}"`,
  );
  await page.getByRole('dialog', { name }).waitFor({ state: 'detached' });
  assert.equal(await topRoute(page), route, `Escape on "${name}" leaves the page open`);
}

test('the review and survey dialogs, the assistant, the signature pad and the picture viewer hold the focus, close on Escape and give it back', async () => {
  const page = await h.newPage();
  await walk(page, 'keyboard-dialogs-hold', async () => {
    await signedInHome(h, page, {});
    await holdsTheFocus(page, top(page).getByRole('button', { name: 'AI助手' }), 'AI 助手');
    for (const [route, args] of [
      ['/check_prod_info', { id: 'chk-1' }],
      ['/check_acc_base_info', { id: 'abi-1', state: '01' }],
    ] as const) {
      await openRoute(page, route, args);
      for (const [button, name] of [
        ['拒绝', '拒绝原因'],
        ['审核通过', '审核备注'],
      ])
        await holdsTheFocus(page, top(page).getByRole('button', { name: button, exact: true }), name);
    }
    await openRoute(page, '/survey_list');
    await top(page).getByTestId('survey-dept').first().waitFor();
    for (const name of ['添加科室', '添加房间'])
      await holdsTheFocus(page, top(page).getByRole('button', { name, exact: true }), name);
    await openRoute(page, '/dev_widget_gallery');
    await holdsTheFocus(page, top(page).getByRole('button', { name: '去签名' }), '签名');
    await holdsTheFocus(page, top(page).getByRole('button', { name: '看图' }), '查看图片');
  });
});

test("the notice's text shows its ring when the first Tab reaches it though the engine does not count the app's focus as shown", async () => {
  const page = await h.newPage();
  await walk(page, 'keyboard-notice-key-focus', async () => {
    await coldStartWithToken(h, page);
    const notice = page.getByRole('alert').filter({ hasText: '没有通知权限' });
    await notice.waitFor();
    // a click that puts the focus on a block of no Tab stop (as a page given the focus is), then a Tab
    // the page makes itself: the engine takes the focus the app gives on it for a pointer's, as an
    // engine may take any focus given by a script
    const title = top(page).locator('.home-panel-title').first();
    await title.evaluate((el) => {
      (el as HTMLElement).tabIndex = -1;
    });
    await title.click();
    await page.waitForFunction(() => document.activeElement?.matches('.home-panel-title') === true);
    await page.evaluate(() =>
      document.activeElement?.dispatchEvent(
        new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true }),
      ),
    );
    await page.waitForFunction(() => document.activeElement?.closest('[role="alert"]') != null);
    assert.equal(await page.evaluate(() => document.activeElement?.matches(':focus-visible')), false);
    await ringShown(page, "the notice's text");
    // gone with a click elsewhere
    await top(page).locator('.home-panel-title').first().click();
    assert.equal(await page.locator('[data-key-focus]').count(), 0);
  });
});

test('the rings of the hospital rows and of the assistant\'s "发送" and "关闭" are drawn whole and sharp', async () => {
  const page = await h.newPage();
  await walk(page, 'keyboard-rows-assistant-rings', async () => {
    await signedInHome(h, page, {});
    await openRoute(page, '/hosp_list');
    await ringWhole(page, top(page).locator('.hosp-row').first(), 'a hospital row');
    await page.goBack();
    await waitForRoute(page, '/main');
    await top(page).getByRole('button', { name: 'AI助手' }).click();
    const assistant = page.getByRole('dialog', { name: 'AI 助手' });
    for (const name of ['发送', '关闭'])
      await ringSharp(page, assistant.getByRole('button', { name }), `the assistant's "${name}"`);
  });
});
