/*
 * Walks the ways into the app in a browser: first start, cloud and on-premises login, the scan
 * menu, the shortcut editor, hospital choice and password reset. The walks act on the screen
 * through `top`, which finds the top page by its route, and check the outcome in the fixture
 * server's request log, in localStorage and in the app's page stack. `cloudLogin` builds on
 * `atLogin`, which stores the first-run answers beforehand; the first-run walk uses neither, as it
 * needs those answers to be absent. `scanWillRead` has to run before the scan button is tapped.
 */
import assert from 'node:assert/strict';
import { createDecipheriv } from 'node:crypto';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { LOCAL_HOSPITAL, LOCAL_HOSPITAL_QR } from '../fixture_server/seed';
import { seededUser } from '../src/test_support/users';
import { setUpHarness, walk } from './harness';
import { quietApp, steady, toast } from './walk_support';

/** the seeded engineer, who logs in on these walks */
const ENG = seededUser('u-eng');

/**
 * The walks share this harness, yet they read `requests(LOGIN)` from its first entry: the
 * on-premises walk expects `local` there after an earlier walk logged in on the cloud. The log
 * must therefore start empty for each walk.
 */
const h = setUpHarness();

/**
 * Sixteen ASCII characters make the 16 bytes that AES-128 takes as a key. The cloud and the local
 * server have different keys, so decrypting a sent password also shows which key the app chose.
 */
const CLOUD_KEY = '0123456789ABCDEF';
const LOCAL_KEY = 'FEDCBA9876543210';
const LOGIN = '/api/new-app/system/login';

/**
 * Turns a password from a login body back into text: base64 to bytes, then AES-128, then UTF-8.
 * ECB mode has no initialisation vector, hence the `null`. `final()` checks and strips the
 * padding, so a wrong key usually throws here instead of returning garbage.
 */
function decrypt(text: unknown, key: string): string {
  const d = createDecipheriv('aes-128-ecb', Buffer.from(key), null);
  return Buffer.concat([d.update(Buffer.from(String(text), 'base64')), d.final()]).toString('utf8');
}

/**
 * Filters the log anew on each call, so a polling loop has to call it again; an array kept from
 * before would not grow.
 */
const requests = (path: string) => h.fixtures.state.requests.filter((r) => r.path === path);
/**
 * The locator is resolved when it is used and matches only while this route is the top page.
 * Waiting for it is thus how the walks wait for a page change.
 */
const top = (page: Page, route: string) => page.locator(`section.page-top[data-route="${route}"]`);

/** The route names of the page stack, bottom first. */
function stack(page: Page): Promise<string[]> {
  // Only names are returned, since the value has to be serialised on its way from the browser to
  // the test.
  return page.evaluate(() =>
    (window as unknown as { __app: { router: { stack: { name: string }[] } } }).__app.router.stack.map(
      (e) => e.name,
    ),
  );
}

/** The scanner's test hooks: the camera may be used and every scan reads `text`. */
function scanWillRead(page: Page, text: string): Promise<void> {
  // The text travels as the argument `t` because the function runs in the browser and can't see
  // the variables of the test.
  return page.evaluate((t) => {
    const hooks = (
      window as unknown as {
        __app: { hooks: { setCameraForTest(h: unknown): void; setQrScanResultForTest(t: string): void } };
      }
    ).__app.hooks;
    hooks.setCameraForTest({ permission: 'granted' });
    hooks.setQrScanResultForTest(t);
  }, text);
}

/** A stored preference, as the app wrote it. */
async function pref(page: Page, key: string): Promise<unknown> {
  // A missing key gives `undefined`, which keeps it apart from a stored `false`. The value sits in
  // a wrapper: `{"t":"b","v":true}` reads as `true`.
  const raw = await page.evaluate((k) => localStorage.getItem(`pref:${k}`), key);
  return raw === null ? undefined : (JSON.parse(raw) as { v: unknown }).v;
}

/** A device that has seen the guide, on the login page. */
async function atLogin(page: Page): Promise<void> {
  // localStorage belongs to an origin, so the app's address has to be open before anything can be
  // written to it.
  await page.goto(h.appUrl);
  await page.evaluate(() => {
    localStorage.setItem('pref:NOT_FIRST_DOWNLOAD', JSON.stringify({ t: 'b', v: true }));
    localStorage.setItem('pref:AGREE_PRIVACY_POLICY', JSON.stringify({ t: 'b', v: true }));
  });
  // The app has already started without these preferences; the reload starts it again with them,
  // so that the launch page doesn't replace the login.
  await page.reload();
  await top(page, '/login').getByRole('button', { name: '登录系统' }).waitFor();
}

/**
 * Fills the two fields and leaves the consent box and the button to the caller, so that walks can
 * also try a login without consent or with bad input.
 */
async function fillLogin(page: Page, phone: string, pwd: string): Promise<void> {
  const login = top(page, '/login');
  await login.locator('input[aria-label="手机号"]').fill(phone);
  await login.locator('input[aria-label="密码"]').fill(pwd);
}

/** Logs the engineer in on the cloud and waits for the main frame. */
async function cloudLogin(page: Page): Promise<void> {
  await atLogin(page);
  await fillLogin(page, ENG.cellPhone, ENG.password);
  // The tick comes before the button; without it the consent dialog would open and `/main` would
  // not come.
  await top(page, '/login').getByRole('checkbox').click();
  await top(page, '/login').getByRole('button', { name: '登录系统' }).click();
  await top(page, '/main').waitFor();
}

test('first run: privacy terms, guide and a cloud login', async () => {
  const page = await h.newPage();

  await walk(page, 'first-run', async () => {
    await page.goto(h.appUrl);
    // without a token the main frame opens the login page at once
    await top(page, '/login').getByRole('button', { name: '登录系统' }).waitFor();
    // on a first run the home page puts the launch page in its place a second later
    const launch = top(page, '/launch');
    await launch.waitFor();
    await page.getByText('温馨提示').waitFor();
    await page.getByRole('button', { name: '拒绝并退出' }).click();
    // The walk reads the exit from an attribute on the root element, as the browser page itself
    // stays open.
    await page.locator('#root[data-exited="0"]').waitFor();
    assert.equal(await pref(page, 'AGREE_PRIVACY_POLICY'), undefined, 'a refusal is not stored');

    await page.reload();
    // The refusal left nothing stored, so the second start goes the same way as the first: login
    // page, then launch page.
    await top(page, '/login').waitFor();
    await launch.waitFor();
    await page.getByRole('button', { name: '同意', exact: true }).click();
    const guide = top(page, '/guide');
    await guide.getByText('多端功能聚合数据共享').waitFor();
    assert.equal(await pref(page, 'AGREE_PRIVACY_POLICY'), true);
    // with E2E_SHOTS each slide is photographed once its picture is drawn
    const slide = async (i: number) => {
      const shots = process.env.E2E_SHOTS;
      if (!shots) return;
      await guide
        .getByTestId(`guide-page-${i}`)
        .locator('img.guide-img')
        .evaluate((img: HTMLImageElement) => img.decode());
      // the swipe to the slide comes to rest
      await steady(page);
      // `i` counts from zero and the file names from one: slide 0 becomes `guide-1.png`.
      await page.screenshot({ path: `${shots}/guide-${i + 1}.png` });
    };
    await slide(0);
    // by the keyboard: the slides out of view hold no Tab stop, and "下一页" takes the focus on
    const slideOf = () =>
      page.evaluate(
        () =>
          document.activeElement?.closest('[data-testid^="guide-page-"]')?.getAttribute('data-testid') ??
          null,
      );
    // the focus the terms dialog dropped as it went has come to the guide before the walk moves it
    await page.waitForFunction(
      () => document.activeElement?.closest('section.page-top[data-route="/guide"]') != null,
    );
    await guide.getByTestId('guide-page-0').getByRole('button', { name: '下一页' }).focus();
    await page.keyboard.press('Tab');
    assert.equal(await slideOf(), null, 'Tab leaves the slide in view for no other slide');
    // Tab has moved the focus away, so it is put back on the button before Enter is pressed.
    await guide.getByTestId('guide-page-0').getByRole('button', { name: '下一页' }).focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      () => document.activeElement?.closest('[data-testid="guide-page-1"]') !== null,
    );
    await slide(1);
    await guide.getByTestId('guide-page-1').getByRole('button', { name: '下一页' }).click();
    await slide(2);
    await guide.getByRole('button', { name: '开始使用' }).click();
    await top(page, '/login').getByRole('button', { name: '登录系统' }).waitFor();
    assert.equal(await pref(page, 'NOT_FIRST_DOWNLOAD'), true);
    await steady(page);
    if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/login.png` });

    // without the consent box ticked the login asks first; "同意" ticks it and logs in
    await fillLogin(page, ` ${ENG.cellPhone} `, ENG.password);
    await top(page, '/login').getByRole('button', { name: '登录系统' }).click();
    await page.getByText('服务协议及隐私保护').waitFor();
    // the policy opens over the dialog, which waits under it, open, for the reader's return
    const dialog = page.locator('.adm-dialog').filter({ hasText: '服务协议及隐私保护' });
    // The mark lives on this DOM element only. A dialog built anew after the return would lack it,
    // so finding `data-asked` again proves that the same dialog stayed open.
    await dialog.evaluate((el) => el.setAttribute('data-asked', 'once'));
    await dialog.getByText('《隐私政策》').click();
    await top(page, '/privacy_policy').waitFor();
    // `hidden` is enough here: the dialog is out of sight but may stay in the DOM.
    await dialog.waitFor({ state: 'hidden' });
    await page.goBack();
    await top(page, '/login').waitFor();
    await page.locator('.adm-dialog[data-asked="once"]').getByText('服务协议及隐私保护').waitFor();
    await page.getByRole('button', { name: '同意', exact: true }).click();
    await top(page, '/main').waitFor();
    // The login page must not remain under the main frame, or going back would lead to it.
    assert.deepEqual(await stack(page), ['/main']);
    // a fresh fixture's first sign-in lands in the main demo hospital, whose records the README tells
    await top(page, '/main').getByTestId('home-header').getByText('示例市第一人民医院').waitFor();

    const [sent] = requests(LOGIN);
    assert.equal(sent.role, 'cloud');
    const body = sent.body as Record<string, unknown>;
    assert.equal(body.cellPhone, ENG.cellPhone);
    assert.equal(decrypt(body.password, CLOUD_KEY), ENG.password);
    // A cloud login names no hospital; the on-premises walk expects a number in the same field.
    assert.equal(body.hospCode, null);
    assert.equal(await pref(page, 'LOCAL'), false);
    assert.equal(await pref(page, 'HOSP_URL'), h.fixtures.urls.cloud);
    // the token is kept encrypted, never as plain text
    const token = await page.evaluate(() => localStorage.getItem('secure:TOKEN'));
    assert.ok(token, 'a token is stored');
    // The fixture server keeps issued tokens as the keys of this map. Exactly one shows that the
    // walk logged in once, and it is the text to look for in the stored value.
    const issued = [...h.fixtures.state.tokens.keys()];
    assert.equal(issued.length, 1);
    assert.ok(!token.includes(issued[0]));
    // a new start finds the login: no login page
    await page.reload();
    await top(page, '/main').waitFor();
    await quietApp(page);
    assert.deepEqual(await stack(page), ['/main']);
  });
});

test('on-premises login by hospital code and by scanned hospital label; a foreign label is refused', async () => {
  const page = await h.newPage();
  await walk(page, 'on-premises', async () => {
    await atLogin(page);
    const login = top(page, '/login');
    await login.getByText('切换本地或集团用户登录').click();
    // the hospital's field added, the form still ends with "登录系统" on the phone's screen
    await login.locator('input[aria-label="医院名称"]').waitFor();
    // Both numbers are measured in one call, so they describe the same layout.
    const bottom = await login
      .getByRole('button', { name: '登录系统' })
      .evaluate((el) => [el.getBoundingClientRect().bottom, window.innerHeight]);
    assert.ok(bottom[0] <= bottom[1], `"登录系统" ends at ${bottom[0]} px of ${bottom[1]}`);
    await login.locator('input[aria-label="医院名称"]').fill(LOCAL_HOSPITAL.uniqueCode);
    await login.getByText('验证', { exact: true }).click();
    await login.getByLabel('已验证').waitFor();
    // The field was filled with the hospital's code, and the verification has replaced that with
    // its name.
    assert.equal(await login.locator('input[aria-label="医院名称"]').inputValue(), LOCAL_HOSPITAL.hospName);
    // The lookup goes to the cloud server, although the login that follows it goes to the local
    // one.
    assert.equal(requests('/api/new-app/system/app-hosp-url')[0].role, 'cloud');

    // a label of a foreign host: the scanner refuses it and nothing is looked up
    await scanWillRead(page, `https://evil.example.com/eqp-qrcode?param=${LOCAL_HOSPITAL_QR}`);
    // Editing the name takes back the earlier verification. If 已验证 were still showing, the wait
    // for it after the second scan would pass without the scan having done anything.
    await login.locator('input[aria-label="医院名称"]').fill('x');
    await login.getByRole('button', { name: '扫码' }).click();
    await toast(page, '未知二维码');
    await top(page, '/login').waitFor();
    assert.equal(requests('/api/new-app/system/hosp-qrcode-dec').length, 0);
    assert.equal(await login.getByText('验证', { exact: true }).count(), 1);

    // the hospital's own label, read by the scanner
    await scanWillRead(page, `https://qr.labels.example.cn/eqp-qrcode?param=${LOCAL_HOSPITAL_QR}`);
    // This label has the same `param` as the refused one, so the host alone decides between them.
    await login.getByRole('button', { name: '扫码' }).click();
    await login.getByLabel('已验证').waitFor();
    assert.equal(requests('/api/new-app/system/hosp-qrcode-dec')[0].role, 'cloud');

    await fillLogin(page, ENG.cellPhone, ENG.password);
    await login.getByRole('checkbox').click();
    await login.getByRole('button', { name: '登录系统' }).click();
    await top(page, '/main').waitFor();
    const [sent] = requests(LOGIN);
    assert.equal(sent.role, 'local');
    assert.equal(decrypt((sent.body as { password: string }).password, LOCAL_KEY), ENG.password);
    // The comparison is strict: the code must be sent as the number 2002, not as a string.
    assert.equal((sent.body as { hospCode: number }).hospCode, 2002);
    assert.equal(await pref(page, 'LOCAL'), true);
    assert.equal(await pref(page, 'HOSP_URL'), h.fixtures.urls.local);
    assert.equal(await pref(page, 'HOSP_NAME'), LOCAL_HOSPITAL.hospName);
    assert.equal(await pref(page, 'HOSP_CODE'), 2002);
  });
});

test('an equipment scan opens the function menu, a function opens, and the menu reloads after it', async () => {
  const page = await h.newPage();
  await walk(page, 'scan-menu', async () => {
    await cloudLogin(page);
    // the infusion pump is in use: its menu offers a new report
    await scanWillRead(page, `${h.fixtures.urls.cloud}/eqp-qrcode?param=EQP-QR-eqp-4`);
    await top(page, '/main').getByRole('button', { name: '扫一扫', exact: true }).click();
    const menu = top(page, '/scan_func');
    await menu.getByText('输液泵').waitFor();
    await menu.getByText('设备使用').waitFor();
    if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/scan-func.png` });
    const dec = '/api/new-app/eqp/eqp-qrcode-dec';
    // Only the value of `param` is sent on, not the whole scanned address.
    assert.equal((requests(dec)[0].body as { param: string }).param, 'EQP-QR-eqp-4');
    assert.deepEqual(await stack(page), ['/main', '/scan_func']);

    await menu.getByRole('button', { name: '一键报修' }).click();
    await top(page, '/repair').waitFor();
    await page.goBack();
    await menu.waitFor();
    // Polls for up to 50 × 50 ms, about 2.5 s, and stops as soon as the second request is logged.
    // Running out of time is no error in the loop; the assertion after it reports that.
    for (let i = 0; i < 50 && requests(dec).length < 2; i++) await page.waitForTimeout(50);
    assert.equal(requests(dec).length, 2, 'the menu asks again after the report page closed');
    assert.deepEqual(await stack(page), ['/main', '/scan_func']);
  });
});

test('the catalogue and the shortcut editor: delete, add up to nine, reorder by drag, done', async () => {
  const page = await h.newPage();
  await walk(page, 'shortcuts', async () => {
    await cloudLogin(page);
    const home = top(page, '/main').getByTestId('home-cards');
    await home.getByText('更多').click();
    const cat = top(page, '/all_func');
    await cat.getByText('医疗设备管家（维修管理）').waitFor();
    await cat.getByText('设备共享管理').waitFor();
    // the home page's shortcuts: the defaults the rights grant
    const defaults = [
      'repairRecord',
      'maintainRecord',
      'normalRepair',
      'inventory',
      'applyPartsRecord',
      'patrolRecord',
      'inspectRecord',
      'maintenanceRecord',
    ];
    // Reads the keys in DOM order, and afresh on each call, so the same function serves before and
    // after the edit.
    const cardKeys = () =>
      cat
        .getByTestId('home-shortcuts')
        .locator('[data-key]')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-key')));
    assert.deepEqual(await cardKeys(), defaults);
    await cat.getByRole('button', { name: '编辑' }).click();
    const ed = top(page, '/edit_func');
    const shortcuts = ed.getByTestId('edit-shortcuts');
    await shortcuts.waitFor();
    // the home page never keeps "指标分析": the editor does not offer it
    assert.equal(await ed.getByText('指标分析').count(), 0);
    // Removing four of the eight defaults leaves four; the five added next bring the count to
    // nine, where the add badges disappear.
    for (const k of ['applyPartsRecord', 'patrolRecord', 'inspectRecord', 'maintenanceRecord'])
      await shortcuts.locator(`[data-key="${k}"] .func-badge`).click();
    // `:not(:first-child)` leaves out the first card, so the badge clicked belongs to a tile in
    // one of the cards after it.
    for (const k of ['taskTransfer', 'scrapManage', 'useRecord', 'eqpTransfer', 'surveyList'])
      await ed.locator(`.func-card:not(:first-child) [data-key="${k}"] .func-badge`).click();
    assert.equal(await shortcuts.locator('[data-key]').count(), 9);
    assert.equal(await ed.getByRole('button', { name: /^添加/ }).count(), 0, 'no add badge with nine');
    // Removing one tile makes eight, which brings the add badges back; the tile added afterwards
    // fills the ninth place and goes to the end.
    await ed.getByRole('button', { name: '移除资产盘点', exact: true }).click();
    assert.ok((await ed.getByRole('button', { name: /^添加/ }).count()) > 0);
    await ed.getByRole('button', { name: '添加供应商管理', exact: true }).click();

    // press and hold the first tile, then drag it onto the third
    await shortcuts.scrollIntoViewIfNeeded();
    // The boxes are measured after the scroll because they are relative to the viewport, as the
    // mouse coordinates are. A scroll in between would make them miss the tiles.
    const from = await shortcuts.locator('[data-key="repairRecord"]').boundingBox();
    const to = await shortcuts.locator('[data-key="normalRepair"]').boundingBox();
    assert.ok(from && to);
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2 + 10);
    await page.mouse.down();
    // The button stays down without movement first: this hold is what turns the press into a drag.
    await page.waitForTimeout(400);
    // Moves sideways in ten steps and ends 4 px past the same point of the target. With tiles 60
    // px wide at x = 20 and x = 180, step 1 is at 50 + 16 + 4 = 70 and step 10 at 50 + 160 + 4 =
    // 214. The height stays the same, so both tiles must lie in one row.
    for (let i = 1; i <= 10; i++)
      await page.mouse.move(
        from.x + from.width / 2 + ((to.x - from.x) * i) / 10 + 4,
        from.y + from.height / 2 + 10,
      );
    // The pauses before and after the release give the page time to move the tiles; the order is
    // read only after that.
    await page.waitForTimeout(100);
    await page.mouse.up();
    await page.waitForTimeout(300);
    if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/edit-func.png` });
    const order = await shortcuts
      .locator('.func-tile[data-key]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-key')));
    // `repairRecord` went from first to third, so the two tiles it passed each moved up by one.
    // The added tiles follow in the order of their clicks, and `inventory` is gone.
    const expected = [
      'maintainRecord',
      'normalRepair',
      'repairRecord',
      'taskTransfer',
      'scrapManage',
      'useRecord',
      'eqpTransfer',
      'surveyList',
      'supplierManage',
    ];
    assert.deepEqual(order, expected);

    await ed.getByRole('button', { name: '完成' }).click();
    await cat.waitFor();
    assert.deepEqual(await cardKeys(), expected);
    // stored under the hospital code followed by the phone number; the home page shows that order
    const stored = await page.evaluate(
      (phone) =>
        Object.keys(localStorage)
          .filter((k) => new RegExp(`^pref:\\d+${phone}$`).test(k))
          .map((k) => [k, JSON.parse(localStorage.getItem(k) ?? '{}').v]),
      ENG.cellPhone,
    );
    assert.equal(stored.length, 1);
    // The preference is itself a JSON string inside the JSON wrapper, so it is parsed a second
    // time here.
    assert.deepEqual(JSON.parse(stored[0][1] as string), expected);
    await page.goBack();
    await top(page, '/main').waitFor();
    await quietApp(page);
    const tiles = await home.locator('.home-card-tile span').allInnerTexts();
    // The nine shortcuts come in the stored order, and the fixed tile 更多 follows as the tenth.
    assert.deepEqual(tiles, [
      '维修记录',
      '普通报修',
      '报修记录',
      '任务转派',
      '报废管理',
      '使用记录',
      '设备转科',
      '勘察工作台',
      '供应商管理',
      '更多',
    ]);
  });
});

test('hospital choice: search, the choice saved on the server, a double tap closing one page', async () => {
  const page = await h.newPage();
  await walk(page, 'hospital-choice', async () => {
    await cloudLogin(page);
    await top(page, '/main').locator('.home-hosp').click();
    const list = top(page, '/hosp_list');
    await list.getByRole('button', { name: '示例市妇幼保健院' }).waitFor();
    await list.locator('input[aria-label="搜索医院名称"]').fill('县');
    await list.locator('input[aria-label="搜索医院名称"]').press('Enter');
    // The name without 县 has to leave the list first; only then is the list known to be filtered.
    await list.getByRole('button', { name: '示例市妇幼保健院' }).waitFor({ state: 'detached' });
    if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/hosp-list.png` });
    await list.getByRole('button', { name: '示例县人民医院' }).dblclick();
    await top(page, '/main').waitFor();
    await quietApp(page);
    assert.deepEqual(await stack(page), ['/main']);
    const saves = requests('/db/acctInformation/add');
    // One save for two taps. With the stack checked above, this shows that the second tap neither
    // saved again nor closed another page.
    assert.equal(saves.length, 1);
    assert.deepEqual(saves[0].body, { hospCode: 1003, loginClientType: 'new-app' });
    assert.equal(h.fixtures.state.lastHosp.get('u-eng'), 1003);
    await top(page, '/main').getByTestId('home-header').getByText('示例县人民医院').waitFor();
  });
});

test('password reset: the code button counts down on the clock', async () => {
  // The walk needs the fake clock: it checks 60 seconds of counting and the delay before the page
  // closes without waiting for them in real time.
  const page = await h.newPage({ fakeClock: true });
  await walk(page, 'password-reset', async () => {
    await atLogin(page);
    await top(page, '/login').getByText('忘记密码').click();
    const reset = top(page, '/reset_password');
    await reset.locator('input[aria-label="手机号"]').fill(ENG.cellPhone);
    const now = await page.evaluate(() => Date.now());
    // The clock can only be paused at a time ahead of it, and it still runs between the two calls;
    // the 500 ms leave room for that.
    await page.clock.pauseAt(now + 500);
    await reset.getByRole('button', { name: '获取验证码' }).click();
    await reset.getByRole('button', { name: '60 s' }).waitFor();
    // the request goes out at once; the clock stands still meanwhile
    for (let i = 0; i < 40 && requests('/api/msg-verify').length === 0; i++) await page.waitForTimeout(50);
    // The steps of 1000, 58,000 and 1000 ms add up to the full minute: 60 goes to 59, then to 1,
    // then the button gets its first label back.
    await page.clock.runFor(1000);
    await reset.getByRole('button', { name: '59 s' }).waitFor();
    // a tap while counting asks for nothing
    await reset.getByRole('button', { name: '59 s' }).click();
    await page.clock.runFor(58_000);
    await reset.getByRole('button', { name: '1 s' }).waitFor();
    await page.clock.runFor(1000);
    await reset.getByRole('button', { name: '获取验证码' }).waitFor();
    // The button was tapped twice, at the start and at 59 s, and only the first tap may have sent
    // a request.
    assert.equal(requests('/api/msg-verify').length, 1);

    await reset.locator('input[aria-label="验证码"]').fill('246810');
    await reset.locator('input[aria-label="新密码"]').fill('654321');
    // The wait is set up before the click, since a reply that came before it would be missed. It
    // is awaited only afterwards.
    const replied = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/update-acct-pwd'));
    await reset.getByRole('button', { name: '重置密码' }).click();
    await replied;
    // A function and not a constant, so that each round of the loop below reads the account data
    // as it is then.
    const account = () => h.fixtures.state.data.account as { passwords: Record<string, string> };
    for (let i = 0; i < 40 && account().passwords[ENG.cellPhone] !== '654321'; i++)
      await page.waitForTimeout(50);
    assert.equal(account().passwords[ENG.cellPhone], '654321');
    // the page handles the reply before the clock moves on
    await quietApp(page, { screen: false });
    // the page closes 2 s after the success
    await page.clock.runFor(1900);
    // At 1900 ms the page must still be open; the next 200 ms take the clock past 2000 ms and
    // close it.
    assert.deepEqual(await stack(page), ['/login', '/reset_password']);
    await page.clock.runFor(200);
    await top(page, '/login').waitFor();
    assert.equal(requests('/api/new-app/system/update-acct-pwd').length, 1);
  });
});

test('bad input: each form refuses in its order and sends nothing; a refused login keeps what was typed', async () => {
  const page = await h.newPage();
  await walk(page, 'bad-input', async () => {
    await atLogin(page);
    const login = top(page, '/login');
    // Consent is given first, so the messages below come from the fields and not from the consent
    // dialog.
    await login.getByRole('checkbox').click();
    await login.getByRole('button', { name: '登录系统' }).click();
    await toast(page, '请填写11位数字手机号');
    // A password of spaces alone counts as empty.
    await fillLogin(page, ENG.cellPhone, '   ');
    await login.getByRole('button', { name: '登录系统' }).click();
    await toast(page, '请输入密码');
    await login.getByText('切换本地或集团用户登录').click();
    // Phone, password and hospital name are all bad here, and the hospital message is the one
    // shown: that check comes before the other two.
    await fillLogin(page, 'abc', '');
    await login.getByRole('button', { name: '登录系统' }).click();
    await toast(page, '请填写医院名称或医院唯一编码');
    await login.locator('input[aria-label="医院名称"]').fill('示例');
    await login.getByRole('button', { name: '登录系统' }).click();
    await toast(page, '请验证医院名称或医院唯一编码');
    // Checked once for all four refusals above; the wrong password after it is the first attempt
    // that reaches the server.
    assert.equal(requests(LOGIN).length, 0);

    // Back on the cloud form the hospital name is no longer asked for, so the login can go out.
    await login.getByText('切换云版用户登录').click();
    await fillLogin(page, ENG.cellPhone, 'wrong-pw');
    await login.getByRole('button', { name: '登录系统' }).click();
    await toast(page, '账号或密码错误');
    assert.equal(await login.locator('input[aria-label="手机号"]').inputValue(), ENG.cellPhone);
    assert.equal(await login.locator('input[aria-label="密码"]').inputValue(), 'wrong-pw');
    assert.equal(await page.evaluate(() => localStorage.getItem('secure:TOKEN')), null);

    await login.getByText('忘记密码').click();
    const reset = top(page, '/reset_password');
    const tapReset = () => reset.getByRole('button', { name: '重置密码' }).click();
    // Ten digits, one short of the required eleven. From here each step corrects one field and
    // leaves the next one bad, so the messages follow the order of the form's checks.
    await reset.locator('input[aria-label="手机号"]').fill('1380000000');
    await tapReset();
    await toast(page, '请填写11位数字手机号');
    await reset.locator('input[aria-label="手机号"]').fill(ENG.cellPhone);
    // Five digits, one fewer than the six asked for.
    await reset.locator('input[aria-label="验证码"]').fill('24681');
    await tapReset();
    await toast(page, '请输入6位数字验证码');
    await reset.locator('input[aria-label="验证码"]').fill('246810');
    await tapReset();
    await toast(page, '请输入新密码');
    await reset.locator('input[aria-label="新密码"]').fill('12345');
    await tapReset();
    await toast(page, '密码太短');
    assert.equal(requests('/api/new-app/system/update-acct-pwd').length, 0);
    if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/reset.png` });
    // `scrollWidth` grows beyond the window when something sticks out to the right, so it shows
    // whether the page would scroll sideways.
    const width = await page.evaluate(() => document.documentElement.scrollWidth);
    assert.ok(width <= 375, `page fits 375 px (scroll width ${width})`);
  });
});
