/*
 * Drives the login controller against a fixture server that records each request with the role,
 * cloud or local, it was sent to. A test opens the page, fills the fields through the setters, may
 * look a hospital up by name, code or label, and then calls loginAct. It judges the outcome by
 * toasts, recorded requests, stored values, the global user and the route. An on-premises login
 * needs a look-up first, since that gives the server address and the hospital code; switching
 * modes empties the fields, so tests switch before they fill.
 */
import { createDecipheriv } from 'node:crypto';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { registry } from '@/common/service/registry';
import { until } from '@/test_support/net';
import { setUpPageTest } from '@/test_support/page_test';
import { openPage, routeNames } from '@/test_support/pages';
import { quiet } from '@/test_support/quiet';
import { seededUser } from '@/test_support/users';
import { WebUserPort } from '@/ui/page_kit/user_port';
import { UserPort } from '@/ui/router/user_port';
import { LOCAL_HOSPITAL, LOCAL_HOSPITAL_QR } from '../../../../../fixture_server/seed';
import { ok } from '../../../../../fixture_server/server';
import { requestsTo } from '../../../../../fixture_server/testing';
import { Config } from '../../../../common/config/config';
import { eventBus, RefreshLoginEvent, UserSetEvent } from '../../../../common/event/event_bus';
import { LocalStorage, StorageKeys } from '../../../../common/local/local_storage';
import { HospQrcodeDecResponse } from '../../../../models/hospQrcodeDecResponse';
import { setCameraForTest } from '../../../../platform/camera';
import { HospService } from '../../../../services/hosp_service';
import { GlobalSystem } from '../../../../state/global_system';
import { GlobalUser } from '../../../../state/global_user';
import { router } from '../../../router/router';
import { ScannerController } from '../scan/scanner_controller';
import { LoginController, LoginTexts } from './login_controller';

/**
 * The account the tests log in with; the fixture server accepts '123456' for it and refuses
 * 'wrong-pw'.
 */
const ENG = seededUser('u-eng');

/**
 * Loads the three pages these tests reach: the login itself, the scanner it opens and the main
 * frame that follows a login.
 */
const t = setUpPageTest({ routes: true, preload: ['/login', '/scan', '/main'] });
beforeEach(() => {
  setCameraForTest({ permission: 'granted' });
});

const LOGIN = '/api/new-app/system/login';
/**
 * Typed names and codes are looked up here, scanned labels at the path below, so a test can tell
 * which look-up was made.
 */
const HOSP_URL = '/api/new-app/system/app-hosp-url';
const HOSP_QR = '/api/new-app/system/hosp-qrcode-dec';

/**
 * Undoes what the page does to a password: base64 text, then AES-128 in ECB mode, which takes no
 * initial vector, with the padding removed by final(). The key must be 16 bytes. A password
 * encrypted under the other mode's key would make final() throw or give other text, so a match
 * also proves which key was used.
 */
function decrypt(text: unknown, key: string): string {
  const d = createDecipheriv('aes-128-ecb', Buffer.from(key), null);
  return Buffer.concat([d.update(Buffer.from(String(text), 'base64')), d.final()]).toString('utf8');
}

/** The login page, as the main frame opens it in its place. */
async function loginPage(): Promise<LoginController> {
  const { c } = await openPage('/login', LoginController);
  await quiet();
  return c;
}

/**
 * A field left out is not touched, while an empty string is set. After a look-up, leave `hosp`
 * out: setting another name drops the verified mark.
 */
function fill(c: LoginController, fields: { hosp?: string; phone?: string; pwd?: string }) {
  if (fields.hosp !== undefined) c.setHospName(fields.hosp);
  if (fields.phone !== undefined) c.setPhone(fields.phone);
  if (fields.pwd !== undefined) c.setPwd(fields.pwd);
}

/**
 * A function, so that each call reads the storage as it is then; undefined stands for a value that
 * was not stored or has been removed.
 */
const stored = () => ({
  token: LocalStorage.get(StorageKeys.TOKEN),
  local: LocalStorage.get(StorageKeys.LOCAL),
  url: LocalStorage.get(StorageKeys.HOSP_URL),
  name: LocalStorage.get(StorageKeys.HOSP_NAME),
  code: LocalStorage.get(StorageKeys.HOSP_CODE),
});

describe('login checks', () => {
  // Each row expects exactly one toast, so the checks stop at the first failure. The fourth row
  // has a bad phone and an empty password too, yet only the missing hospital is named. In the
  // third the blanks around the phone do no harm, and the password of blanks counts as empty.
  it.each([
    ['cloud: a phone of ten digits', false, { phone: '1380000000', pwd: '123456' }, LoginTexts.phoneInvalid],
    [
      'cloud: a phone not starting with 1',
      false,
      { phone: '23800000001', pwd: 'x' },
      LoginTexts.phoneInvalid,
    ],
    ['cloud: a password of blanks', false, { phone: ` ${ENG.cellPhone} `, pwd: '   ' }, LoginTexts.pwdEmpty],
    [
      'on-premises: no hospital, checked before the phone',
      true,
      { phone: 'x', pwd: '' },
      LoginTexts.hospEmpty,
    ],
    [
      'on-premises: a hospital typed, not verified',
      true,
      { hosp: '示例', phone: 'x' },
      LoginTexts.hospNotVerified,
    ],
  ])('%s', async (_name, local, fields, toast) => {
    const c = await loginPage();
    // With no mode stored the page starts on the cloud login, so one switch reaches the
    // on-premises one. It comes before the filling because it empties the fields.
    if (local) c.changeLocalVersion();
    fill(c, fields);
    expect(await c.loginAct()).toBe(false);
    expect(t.toasts).toEqual([toast]);
    expect(requestsTo(t.s, LOGIN)).toHaveLength(0);
    // A failed check leaves the phone as typed, blanks included: trimming is for the check and the
    // request, not for the field.
    expect(c.phoneController.text).toBe(fields.phone ?? '');
  });

  it('asks nothing of the server for an empty hospital field', async () => {
    const c = await loginPage();
    c.changeLocalVersion();
    c.setHospName('  ');
    await c.getHospUrl();
    expect(t.toasts).toEqual([LoginTexts.hospEmpty]);
    expect(requestsTo(t.s, HOSP_URL)).toHaveLength(0);
  });
});

describe('cloud login', () => {
  it('sends the trimmed number and the password under the cloud key, then stores and sets everything', async () => {
    const c = await loginPage();
    const events: string[] = [];
    // Both listeners write to one list, which keeps the order of the two events for the check
    // below.
    eventBus.on(UserSetEvent, () => events.push('user'));
    eventBus.on(RefreshLoginEvent, () => events.push('refresh'));
    fill(c, { phone: ` ${ENG.cellPhone} `, pwd: ' 123456 ' });
    c.setAgree(true);
    expect(await c.loginAct()).toBe(true);

    const [sent] = requestsTo(t.s, LOGIN);
    expect(sent.role).toBe('cloud');
    const body = sent.body as Record<string, unknown>;
    expect(body.cellPhone).toBe(ENG.cellPhone);
    expect(decrypt(body.password, '0123456789ABCDEF')).toBe('123456');
    // Without a hospital looked up, the code goes out as null rather than being left out.
    expect(body.hospCode).toBeNull();
    expect(sent.headers.tk).toBeUndefined();

    expect(stored()).toMatchObject({ local: false, url: t.s.urls.cloud, name: undefined, code: undefined });
    // The token's prefix shows that the cloud role issued it.
    expect(stored().token).toMatch(/^cloud-/);
    expect(GlobalSystem.loggedIn).toBe(true);
    expect([GlobalUser.id, GlobalUser.acctName, GlobalUser.cellPhone, GlobalUser.local]).toEqual([
      'u-eng',
      ENG.acctName,
      ENG.cellPhone,
      false,
    ]);
    // The events may still be under way when loginAct resolves, so the test waits for both before
    // it compares their order.
    await until(() => events.length === 2);
    expect(events).toEqual(['user', 'refresh']);
    // the main frame takes the login page's place
    expect(routeNames()).toEqual(['/main']);
  });

  it('keeps what was typed and stores nothing after a refused password; the old token is gone', async () => {
    // Stored beforehand to show that an attempt gives up the old token even when the server then
    // refuses the password.
    LocalStorage.save(StorageKeys.TOKEN, 'old-token');
    const c = await loginPage();
    fill(c, { phone: ENG.cellPhone, pwd: 'wrong-pw' });
    expect(await c.loginAct()).toBe(false);
    expect(t.toasts).toEqual(['账号或密码错误']);
    expect(stored()).toEqual({
      token: undefined,
      local: undefined,
      url: undefined,
      name: undefined,
      code: undefined,
    });
    expect(GlobalSystem.loggedIn).toBe(false);
    expect([c.phoneController.text, c.pwdController.text]).toEqual([ENG.cellPhone, 'wrong-pw']);
    expect(router.currentRoute).toBe('/login');
    // a second try is possible
    c.setPwd('123456');
    expect(await c.loginAct()).toBe(true);
  });

  // Each row lacks one thing a session needs: the token, the account, its name or its id. One gap
  // is enough to turn the whole reply away.
  it.each([
    [
      'no token',
      { token: '', authed: true, acctInfo: { id: 'u-eng', acctName: 'a', avatar: '', cellPhone: '1' } },
    ],
    ['no account', { token: 'tk-1', authed: true, acctInfo: null }],
    [
      'an account without a name',
      { token: 'tk-1', authed: true, acctInfo: { id: 'u-eng', avatar: '', cellPhone: '1' } },
    ],
    [
      'an account without an id',
      { token: 'tk-1', authed: true, acctInfo: { acctName: 'a', avatar: '', cellPhone: '1' } },
    ],
  ])('stores and sets nothing for an accepted reply with %s', async (_name, data) => {
    const c = await loginPage();
    // Replaces the server's answer to the login by an accepted one, so the page itself has to
    // notice the gap.
    t.s.state.overrides.set(LOGIN, [ok(data)]);
    fill(c, { phone: ENG.cellPhone, pwd: '123456' });
    expect(await c.loginAct()).toBe(false);
    expect(t.toasts).toEqual([LoginTexts.replyIncomplete]);
    expect(stored().token).toBeUndefined();
    expect(stored().local).toBeUndefined();
    expect(GlobalSystem.loggedIn).toBe(false);
    expect(GlobalUser.id).toBe('');
    expect(router.currentRoute).toBe('/login');
  });

  it('sends one login for a double tap', async () => {
    const c = await loginPage();
    fill(c, { phone: ENG.cellPhone, pwd: '123456' });
    // Both calls start before any reply can arrive, so the second has to notice that the first is
    // still running.
    await Promise.all([c.loginAct(), c.loginAct()]);
    expect(requestsTo(t.s, LOGIN)).toHaveLength(1);
  });
});

describe('the checks the login page shares with the server', () => {
  // The phone check looks at the eleven digits at the end: 'ab' before them passes, while
  // '23800000001' above fails because its eleven digits start with 2. Only the outer blanks are
  // cut off before sending.
  it('passes other characters before eleven digits and sends them whole', async () => {
    const c = await loginPage();
    fill(c, { phone: ` ab${ENG.cellPhone} `, pwd: '123456' });
    await c.loginAct();
    expect(requestsTo(t.s, LOGIN).map((r) => (r.body as { cellPhone: string }).cellPhone)).toEqual([
      `ab${ENG.cellPhone}`,
    ]);
    // Whether the server then accepts such a number is left open; only the page's own complaint is
    // ruled out.
    expect(t.toasts).not.toContain(LoginTexts.phoneInvalid);
  });

  // the look-up is made on the on-premises login; the cloud login is reached by switching back
  it.each([
    ['an on-premises login', false],
    ['a cloud login after the switch', true],
  ])(
    'ends %s on a hospital code that is not a number, without a word, the stored token gone',
    async (_n, toCloud) => {
      const c = await loginPage();
      c.changeLocalVersion();
      t.s.state.overrides.set(HOSP_URL, [
        ok({ hospName: '示例医院', hospUrl: t.s.urls.local, uniqueCode: 'A-1', id: 'h-x' }),
      ]);
      c.setHospName('示例医院');
      await c.getHospUrl();
      expect(c.isVerified).toBe(true);
      // The switch empties the fields but keeps the hospital found, so the cloud login meets the
      // same code 'A-1'.
      if (toCloud) c.changeLocalVersion();
      fill(c, { phone: ENG.cellPhone, pwd: '123456' });
      // Stored only now, after the look-up and the switch, so its removal can be put down to the
      // login attempt.
      LocalStorage.save(StorageKeys.TOKEN, 'old-token');
      // Empties the shared list in place, so that the empty list expected below speaks of the
      // login alone.
      t.toasts.length = 0;
      expect(await c.loginAct()).toBe(false);
      expect(t.toasts).toEqual([]);
      expect(requestsTo(t.s, LOGIN)).toHaveLength(0);
      expect(stored().token).toBeUndefined();
      expect(GlobalSystem.loggedIn).toBe(false);
    },
  );
});

describe('on-premises login', () => {
  it('finds the hospital by code on the cloud and logs in on its server with the on-premises key', async () => {
    const c = await loginPage();
    c.changeLocalVersion();
    c.setHospName(` ${LOCAL_HOSPITAL.uniqueCode} `);
    await c.getHospUrl();
    // The look-up goes to the cloud even in on-premises mode, because the hospital's own address
    // is not known before its reply.
    expect(requestsTo(t.s, HOSP_URL)[0].role).toBe('cloud');
    expect(c.isVerified).toBe(true);
    // The typed code gives way to the hospital's name, and this change of the field does not drop
    // the mark.
    expect(c.hospNameController.text).toBe(LOCAL_HOSPITAL.hospName);

    fill(c, { phone: ENG.cellPhone, pwd: '123456' });
    expect(await c.loginAct()).toBe(true);
    const [sent] = requestsTo(t.s, LOGIN);
    expect(sent.role).toBe('local');
    const body = sent.body as Record<string, unknown>;
    expect(decrypt(body.password, 'FEDCBA9876543210')).toBe('123456');
    // The code is sent and stored as the number 2002, not as text; this is why a code such as
    // 'A-1' cannot log in.
    expect(body.hospCode).toBe(2002);
    expect(stored()).toMatchObject({
      local: true,
      url: t.s.urls.local,
      name: LOCAL_HOSPITAL.hospName,
      code: 2002,
    });
    expect(GlobalUser.local).toBe(true);
    expect(GlobalUser.currentOrg.toJson()).toMatchObject({
      id: 'hosp-2002',
      organizationName: LOCAL_HOSPITAL.hospName,
      businessNo: 2002,
      initials: null,
    });
  });

  it('finds the hospital by a scanned label and refuses a label of a foreign host', async () => {
    // the scanner page is reached through the web port, as in the app
    registry.put(UserPort, new WebUserPort());
    const c = await loginPage();
    c.changeLocalVersion();
    // The scan's promise is kept rather than awaited at once, since it settles only after a code
    // has come. The scanner's controller is looked up when its page is on top and ready, is handed
    // the text, and then the promise is awaited.
    const scanWith = async (text: string) => {
      const done = c.scanHospital();
      await until(() => router.currentRoute === '/scan' && router.top?.status === 'ready');
      router.findController(ScannerController, router.top).onCode(text);
      await done;
    };
    // Both labels carry the same param and differ only in the host, so the refusal rests on the
    // host, and it comes before any request.
    await scanWith(`https://evil.example.com/eqp-qrcode?param=${LOCAL_HOSPITAL_QR}`);
    expect(t.toasts).toEqual(['未知二维码，请确认是否为正确二维码，如有疑问请联系管理员。']);
    expect(requestsTo(t.s, HOSP_QR)).toHaveLength(0);
    expect(c.isVerified).toBe(false);

    await scanWith(`https://qr.labels.example.cn/eqp-qrcode?param=${LOCAL_HOSPITAL_QR}`);
    expect(requestsTo(t.s, HOSP_QR).map((r) => [r.role, (r.body as { param: string }).param])).toEqual([
      ['cloud', LOCAL_HOSPITAL_QR],
    ]);
    expect(c.isVerified).toBe(true);
    expect(router.currentRoute).toBe('/login');
  });

  it('drops the mark when the hospital is edited, keeps it over a later look-up that finds nothing', async () => {
    const c = await loginPage();
    c.changeLocalVersion();
    // Calls the label look-up directly, without the way through the scanner page.
    await c.getHospQrcodeDec(LOCAL_HOSPITAL_QR);
    expect(c.isVerified).toBe(true);
    c.setHospName(`${LOCAL_HOSPITAL.hospName}x`);
    expect(c.isVerified).toBe(false);

    await c.getHospQrcodeDec(LOCAL_HOSPITAL_QR);
    await c.getHospQrcodeDec('HOSP-QR-UNKNOWN');
    // the mark stays, but without a hospital there is no server to log in to
    expect([c.isVerified, c.hospInfo]).toEqual([true, null]);
    expect(c.hospNameController.text).toBe(LOCAL_HOSPITAL.hospName);
    fill(c, { phone: ENG.cellPhone, pwd: '123456' });
    expect(await c.loginAct()).toBe(false);
    // Only the last toast is compared, since the look-up that found nothing may have shown one of
    // its own.
    expect(t.toasts.at(-1)).toBe(LoginTexts.hospNotVerified);
    expect(requestsTo(t.s, LOGIN)).toHaveLength(0);
  });

  it('refuses a hospital handed over without an address and drops the mark, asking no server', async () => {
    // the look-up service already turns such a reply away; the login does not count on it
    const lookUp = vi
      .spyOn(HospService, 'getHospUrl')
      .mockResolvedValue(HospQrcodeDecResponse.fromJson({ hospName: '示例医院', uniqueCode: '2002' }));
    // Registered before the first expectation, so the real look-up comes back even when the test
    // fails halfway.
    onTestFinished(() => lookUp.mockRestore());
    const c = await loginPage();
    c.changeLocalVersion();
    c.setHospName('示例医院');
    await c.getHospUrl();
    // The look-up sets the mark although the address is missing; the login then makes its own
    // check and takes the mark away.
    expect(c.isVerified).toBe(true);
    fill(c, { phone: ENG.cellPhone, pwd: '123456' });
    expect(await c.loginAct()).toBe(false);
    expect(t.toasts).toEqual([LoginTexts.hospNotVerified]);
    expect(c.isVerified).toBe(false);
    expect(requestsTo(t.s, LOGIN)).toHaveLength(0);
  });

  it('switching modes empties the fields and goes back to the cloud; a cloud login then names the hospital found', async () => {
    const c = await loginPage();
    c.changeLocalVersion();
    await c.getHospQrcodeDec(LOCAL_HOSPITAL_QR);
    fill(c, { phone: ENG.cellPhone, pwd: '123456' });
    // Points the app at the hospital's server by hand, so that the cloud address expected below
    // can come only from the switch.
    Config.apiBaseUrl = t.s.urls.local;
    c.changeLocalVersion();
    expect([
      c.isLocal,
      c.isVerified,
      c.hospNameController.text,
      c.phoneController.text,
      c.pwdController.text,
    ]).toEqual([false, false, '', '', '']);
    expect(Config.apiBaseUrl).toBe(t.s.urls.cloud);
    fill(c, { phone: ENG.cellPhone, pwd: '123456' });
    expect(await c.loginAct()).toBe(true);
    // The name field was emptied by the switch and not filled again, so the code 2002 comes from
    // the hospital kept from the label.
    expect((requestsTo(t.s, LOGIN)[0].body as { hospCode: unknown }).hospCode).toBe(2002);
    // on the cloud server, with the cloud login's settings
    expect([requestsTo(t.s, LOGIN)[0].role, LocalStorage.get(StorageKeys.LOCAL)]).toEqual(['cloud', false]);
  });

  it('starts in the mode of the last login', async () => {
    // Stored before the page opens, so the controller finds the mode at its start and no switch is
    // needed.
    LocalStorage.save(StorageKeys.LOCAL, true);
    const c = await loginPage();
    expect(c.isLocal).toBe(true);
  });
});
