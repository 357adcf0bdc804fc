/*
 * Runs the login, account and hospital services against one fixture server that answers in both
 * the cloud and the on-premises role. A typical case calls a service, then checks the returned
 * value and the request the fixture recorded, fetched with requestsTo. Replies that the fixture
 * would not give by itself are queued by path in t.s.state.overrides. Password ciphertext is
 * checked with node:crypto, an implementation independent of CryptUtil. Server mode, stored token,
 * toasts and fixture data are shared, so the cases depend on the reset before each one.
 */
import { createCipheriv, createDecipheriv } from 'node:crypto';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { closedPortUrl, signIn, startNetTest } from '@/test_support/net';
import { LOCAL_HOSPITAL, LOCAL_HOSPITAL_QR, SMS_CODE } from '../../fixture_server/seed';
import { fail, ok } from '../../fixture_server/server';
import { requestsTo } from '../../fixture_server/testing';
import { Config, serverSelection, serverSelectionCloud } from '../common/config/config';
import { LocalStorage, StorageKeys } from '../common/local/local_storage';
import { session } from '../common/service/session';
import { CryptUtil } from '../common/utils/crypt_util';
import { HospListConditionRequest } from '../models/hospListConditionRequest';
import { ResetPasswordRequest } from '../models/resetPasswordRequest';
import { AccountService } from './account_service';
import { HospService, UNTRUSTED_HOSP_URL } from './hosp_service';
import { LoginService } from './login_service';

const t = await startNetTest();
afterAll(() => t.s.close());
beforeEach(() => t.reset());

/**
 * Both keys are 16 ASCII characters, the 16 bytes AES-128 needs. CLOUD_KEY must equal the client's
 * cloud-mode key, because the first login case decrypts the sent password with it.
 */
const CLOUD_KEY = '0123456789ABCDEF';
const LOCAL_KEY = 'FEDCBA9876543210';
const LOGIN = '/api/new-app/system/login';

/**
 * ECB takes no initialisation vector, hence the null. Node pads by PKCS#7 by default, so a 16-byte
 * text gains a whole block and becomes 32 bytes before base64.
 */
function nodeEncrypt(text: string, key: string): string {
  const c = createCipheriv('aes-128-ecb', Buffer.from(key), null);
  return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64');
}

function nodeDecrypt(text: string, key: string): string {
  const d = createDecipheriv('aes-128-ecb', Buffer.from(key), null);
  // The chunks are joined before decoding, since a multi-byte character may straddle two of them.
  return Buffer.concat([d.update(Buffer.from(text, 'base64')), d.final()]).toString('utf8');
}

describe('password encryption', () => {
  // The lengths sit around the block size: 16 bytes, 17 bytes, and ten characters that make 16
  // bytes in UTF-8, which would expose padding by character count. The 1000 letters pad to 1008
  // bytes.
  it.each(['', '123456', 'exactly16bytes!!', 'seventeen bytes!!', '密码Pässwörd', 'x'.repeat(1000)])(
    'equals AES-128-ECB of node:crypto for %j',
    (text) => {
      for (const key of [CLOUD_KEY, LOCAL_KEY])
        expect(CryptUtil.encrypt(text, key)).toBe(nodeEncrypt(text, key));
    },
  );

  it('refuses a key that is not 16 bytes', () => {
    expect(() => CryptUtil.encrypt('a', 'short')).toThrow();
  });
});

describe('login', () => {
  it('logs in on the cloud with the cloud key and no hospital', async () => {
    const reply = await LoginService.userLogin('13800000001', '123456');
    expect(reply?.token).toMatch(/^cloud-/);
    expect(reply?.acctInfo?.toJson()).toMatchObject({
      id: 'u-eng',
      acctName: '张工',
      cellPhone: '13800000001',
    });
    const [sent] = requestsTo(t.s, LOGIN);
    expect(sent.role).toBe('cloud');
    const body = sent.body as Record<string, unknown>;
    // Comparing the key list as an array pins the field order too, and shows that hospCode is sent
    // as null rather than left out.
    expect(Object.keys(body)).toEqual([
      'cellPhone',
      'deviceId',
      'deviceModel',
      'deviceType',
      'password',
      'systemVersion',
      'hospCode',
    ]);
    expect(body).toMatchObject({ cellPhone: '13800000001', deviceType: 'Android', hospCode: null });
    expect(nodeDecrypt(String(body.password), CLOUD_KEY)).toBe('123456');
  });

  it('logs in on-premises with the on-premises key and the hospital code as a number', async () => {
    serverSelection(true, t.s.urls.local);
    const reply = await LoginService.userLogin('13800000002', '123456', Number(LOCAL_HOSPITAL.uniqueCode));
    expect(reply?.token).toMatch(/^local-/);
    const [sent] = requestsTo(t.s, LOGIN);
    expect(sent.role).toBe('local');
    expect((sent.body as { hospCode: unknown }).hospCode).toBe(2002);
    // ECB gives equal output for equal text and key, so a different ciphertext proves that another
    // key was used.
    const cloudText = CryptUtil.encrypt('123456', CLOUD_KEY);
    expect((sent.body as { password: string }).password).not.toBe(cloudText);
  });

  // The rows hold functions, not results, so that each call runs after the reset and not while the
  // cases are collected.
  it.each([
    ['a wrong password', () => LoginService.userLogin('13800000001', 'wrong'), ['账号或密码错误']],
    [
      'the cloud key on the on-premises server',
      async () => {
        serverSelection(true, t.s.urls.local);
        // Must follow serverSelection, which puts the on-premises key in place and would undo an
        // earlier assignment.
        Config.aesKey = CLOUD_KEY;
        return LoginService.userLogin('13800000001', '123456', 2002);
      },
      ['账号或密码错误'],
    ],
  ])('yields nothing for %s, after the server message', async (_name, act, toasts) => {
    expect(await act()).toBeNull();
    expect(t.toasts).toEqual(toasts);
  });

  it('uses a login reply only with code "0", even when it carries a token', async () => {
    // The failing envelopes carry plausible data, so a reader that went by the data instead of the
    // code would return a record here.
    t.s.state.overrides.set(LOGIN, [
      fail('1', '账号已停用', { token: 'tk-x', authed: true, acctInfo: null }),
    ]);
    expect(await LoginService.userLogin('13800000001', '123456')).toBeNull();
    t.s.state.overrides.set('/api/new-app/system/acct-info', [fail('2', '无权限', { roleName: '工程师' })]);
    t.s.state.overrides.set('/api/new-app/system/auth', [fail('2', '无权限', { menuList: [] })]);
    expect(await LoginService.userRole(1001)).toBeNull();
    expect(await AccountService.userAuth(1001)).toBeNull();
  });

  it('restores the login from the stored token at start-up', async () => {
    signIn(t);
    await session.restore();
    const acct = session.restoredAccount;
    expect([acct?.id, acct?.acctName, acct?.cellPhone]).toEqual(['u-eng', '张工', '13800000001']);
    // The restore request has no parameters; the tk header alone tells the server whose account is
    // wanted.
    expect(requestsTo(t.s, '/api/new-app/system/token-log-in')[0].headers.tk).toBe(session.token);
  });

  it('reads the role and the rights of the current hospital', async () => {
    signIn(t, 'u-eng', true);
    serverSelection(true, t.s.urls.local);
    const role = await LoginService.userRole(2002);
    expect(role?.toJson()).toMatchObject({ appHospPageType: '01', reSync: true, hospCode: 2002 });
    // userRole leaves isGroup unset, which goes out as null, while userAuth below sends false.
    // Comparing whole bodies pins that difference.
    expect(requestsTo(t.s, '/api/new-app/system/acct-info')[0].body).toEqual({
      hospCode: 2002,
      isGroup: null,
    });
    const auth = await AccountService.userAuth(2002);
    expect(auth?.menuList?.length).toBeGreaterThan(0);
    expect(requestsTo(t.s, '/api/new-app/system/auth')[0].body).toEqual({ hospCode: 2002, isGroup: false });
  });

  it('drops the local token on log-out even without a network', async () => {
    signIn(t);
    await AccountService.logOut();
    expect(LocalStorage.get(StorageKeys.TOKEN)).toBeUndefined();
    // Signing in again puts a token back; without it the last check would pass even if the offline
    // log-out removed nothing.
    signIn(t);
    serverSelection(true, await closedPortUrl());
    expect((await AccountService.logOut()).code).toBe('-1');
    expect(LocalStorage.get(StorageKeys.TOKEN)).toBeUndefined();
  });

  it('resets the password with the texted code, after which the new one logs in', async () => {
    const sent = await AccountService.verifyCode('13800000003');
    expect(sent?.verifyId).toBeTruthy();
    const req = new ResetPasswordRequest();
    req.cellPhone = '13800000003';
    req.msgCode = SMS_CODE;
    // resetPwd expects the password already encrypted, unlike userLogin, which takes plain text
    // and encrypts it itself.
    req.passWord = CryptUtil.encrypt('n3w-secret', Config.aesKey);
    req.verifyId = sent!.verifyId;
    expect(await AccountService.resetPwd(req)).toBe(true);
    expect(await LoginService.userLogin('13800000003', '123456')).toBeNull();
    expect((await LoginService.userLogin('13800000003', 'n3w-secret'))?.token).toBeTruthy();
  });

  it('checks the version on the default cloud server without token, in on-premises mode too', async () => {
    // A signed-in user and on-premises mode are both set up first, otherwise the missing tk header
    // and the cloud role would prove nothing.
    signIn(t, 'u-eng', true);
    serverSelection(true, t.s.urls.local);
    const v = await AccountService.versionCheck();
    expect(v?.versions).toBe('1.8.8');
    const [sent] = requestsTo(t.s, '/api/new-app/system/project-update-log-detail');
    expect(sent).toMatchObject({ role: 'cloud', rawQuery: 'versions=1.8.8&phoneSystem=Android' });
    expect(sent.headers.tk).toBeUndefined();
  });
});

describe('hospital services', () => {
  it('sends the search text as one query value, and nothing after "=" when it is empty', async () => {
    signIn(t);
    const req = new HospListConditionRequest();
    // Unescaped, "&" would split the value into two parameters and "#" would cut off the rest of
    // the query.
    req.searchCriteria = '人民&医=院?#';
    expect(await HospService.getHospList(req)).toEqual([]);
    req.searchCriteria = '';
    const groups = await HospService.getHospList(req);
    expect(groups.map((g) => [g.initials, g.orgVOList?.map((o) => o.businessNo)])).toEqual([
      ['S', [1001, 1002, 1003]],
    ]);
    const sent = requestsTo(t.s, '/api/new-app/system/hosp-list-condition');
    expect(sent[0].query).toEqual([['searchCriteria', '人民&医=院?#']]);
    expect(sent[1].rawQuery).toBe('searchCriteria=');
  });

  it('gives an empty hospital list, never nothing, when the call fails', async () => {
    // There is no signIn before this call, which is what makes it fail.
    expect(await HospService.getHospList(new HospListConditionRequest())).toEqual([]);
  });

  it('looks the on-premises server up by QR code or by name, on the cloud', async () => {
    serverSelectionCloud();
    const byQr = await HospService.getHospQrcodeInfo(LOCAL_HOSPITAL_QR);
    const byName = await HospService.getHospUrl(LOCAL_HOSPITAL.hospName);
    // Both lookups must give the same server. uniqueCode is text here, which is why the
    // on-premises login converts it with Number().
    for (const h of [byQr, byName])
      expect(h?.toJson()).toMatchObject({ hospUrl: t.s.urls.local, uniqueCode: '2002' });
  });

  // Among the refused forms are plain http, embedded credentials, another scheme, and an address
  // with path, query and fragment. The last row differs from a bare https origin only by its outer
  // spaces, so the address is not trimmed into acceptance.
  it.each([
    'http://hosp.example.cn',
    'https://user:pw@hosp.example.cn',
    'javascript:alert(1)',
    '',
    'https://hosp.example.cn/some/path?x=1#frag',
    ' https://hosp.example.cn ',
  ])('refuses a looked-up server address %j', async (hospUrl) => {
    // The envelope is a success, so the null and the toast come from the client's own check of
    // hospUrl.
    t.s.state.overrides.set('/api/new-app/system/app-hosp-url', [
      ok({ hospName: 'x', hospUrl, uniqueCode: '9' }),
    ]);
    expect(await HospService.getHospUrl('x')).toBeNull();
    expect(t.toasts).toEqual([UNTRUSTED_HOSP_URL]);
  });

  it('remembers the chosen hospital of the account, the main demo hospital on a fresh fixture', async () => {
    signIn(t);
    expect((await HospService.getOrgInfo('u-eng'))?.lstOrganizationInfoVO?.businessNo).toBe(1001);
    // Removing the fixture's entry creates the state of an account that has never chosen a
    // hospital.
    t.s.state.lastHosp.delete('u-eng');
    expect(await HospService.getOrgInfo('u-eng')).toBeNull();
    expect(await HospService.saveOrgInfo(1003)).toBe(true);
    const info = await HospService.getOrgInfo('u-eng');
    expect(info?.lstOrganizationInfoVO?.businessNo).toBe(1003);
    // The body names no account, yet the choice is found under 'u-eng', so the server takes the
    // account from the login.
    expect(requestsTo(t.s, '/db/acctInformation/add')[0].body).toEqual({
      hospCode: 1003,
      loginClientType: 'new-app',
    });
  });
});
