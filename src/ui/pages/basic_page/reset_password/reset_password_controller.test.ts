/*
 * Drives the password reset controller through the router against a fixture server, and checks
 * both what the user is told and what is sent. Each test opens the reset page over the login page,
 * fills the fields through the controller's setters, then reads the toasts and the requests the
 * server recorded. The verify id links the two halves of the flow: asking for a code stores it,
 * and the reset sends it along.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { until } from '@/test_support/net';
import { setUpPageTest } from '@/test_support/page_test';
import { openPage } from '@/test_support/pages';
import { seededUser } from '@/test_support/users';
import { SMS_CODE } from '../../../../../fixture_server/seed';
import { requestsTo } from '../../../../../fixture_server/testing';
import { LoginService } from '../../../../services/login_service';
import { router } from '../../../router/router';
import { ResetPasswordController, ResetTexts } from './reset_password_controller';

const ENG = seededUser('u-eng');

const t = setUpPageTest({ routes: true, preload: ['/login', '/reset_password'] });
// Runs after a failed test too, so faked intervals cannot leak into the next one.
afterEach(() => vi.useRealTimers());

const CODE = '/api/msg-verify';
const RESET = '/api/new-app/system/update-acct-pwd';

/**
 * The login page goes underneath first, so that closing the reset page has somewhere to return to.
 */
async function page(): Promise<ResetPasswordController> {
  void router.toNamed('/login');
  return (await openPage('/reset_password', ResetPasswordController)).c;
}

function fill(c: ResetPasswordController, phone: string, code: string, pwd: string) {
  c.setPhone(phone);
  c.setCode(code);
  c.setPwd(pwd);
}

// Blanks around a value do not count: ' 12345 ' is refused as five characters, and six blanks are
// refused as empty, not as a usable length.
describe('password reset checks', () => {
  it.each([
    ['a phone of ten digits', '1380000000', SMS_CODE, '654321', ResetTexts.phoneInvalid],
    ['a code of five digits', ENG.cellPhone, '24681', '654321', ResetTexts.codeInvalid],
    ['a code ending in a letter', ENG.cellPhone, '24681a', '654321', ResetTexts.codeInvalid],
    ['a code of five digits in blanks', ENG.cellPhone, '  24681  ', '654321', ResetTexts.codeInvalid],
    ['a password of blanks', ENG.cellPhone, SMS_CODE, '      ', ResetTexts.pwdEmpty],
    ['a password of five characters', ENG.cellPhone, SMS_CODE, ' 12345 ', ResetTexts.pwdShort],
  ])('refuses %s with its toast and sends nothing', async (_n, phone, code, pwd, toast) => {
    const c = await page();
    fill(c, phone, code, pwd);
    expect(await c.resetPasswordAct()).toBe(false);
    expect(t.toasts).toEqual([toast]);
    expect(requestsTo(t.s, RESET)).toHaveLength(0);
  });
});

// These codes look wrong but must go through: 2a6810 has its letter inside and passes, while
// 24681a above ends in one and is refused. Only the outer blanks are cut before sending, so '2468
// 1' keeps its inner one.
describe('the checks the reset page shares with the server', () => {
  it.each([
    ['seven digits', '2468101'],
    ['a letter inside', '2a6810'],
    ['a blank inside', '2468 1'],
  ])('passes a code of %s and sends it', async (_n, code) => {
    const c = await page();
    fill(c, ENG.cellPhone, ` ${code} `, '654321');
    await c.resetPasswordAct();
    expect(requestsTo(t.s, RESET).map((r) => (r.body as { msgCode: string }).msgCode)).toEqual([code]);
    expect(t.toasts).not.toContain(ResetTexts.codeInvalid);
  });

  it('asks for a code only for the number as typed: a blank after it fails', async () => {
    const c = await page();
    c.setPhone(`${ENG.cellPhone} `);
    c.startCountdownTimer();
    expect([c.countdown, t.toasts]).toEqual([0, [ResetTexts.phoneInvalid]]);
    // Text in front of the number does not stop the request, unlike the blank after it.
    c.setPhone(` x${ENG.cellPhone}`);
    c.startCountdownTimer();
    expect(c.countdown).toBe(60);
    // the number is sent trimmed of its blanks
    await until(() => requestsTo(t.s, CODE).length === 1);
    expect((requestsTo(t.s, CODE)[0].body as { cellPhone: string }).cellPhone).toBe(`x${ENG.cellPhone}`);
  });
});

describe('verification code', () => {
  it('counts down from 60 on the clock and asks for one code per countdown', async () => {
    const c = await page();
    // Only the interval functions are faked; setTimeout keeps real time, so waiting for the
    // server's reply still works.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    c.setPhone('1380000000');
    c.startCountdownTimer();
    expect([c.countdown, t.toasts]).toEqual([0, [ResetTexts.phoneInvalid]]);

    c.setPhone(` ${ENG.cellPhone}`);
    c.startCountdownTimer();
    expect(c.countdown).toBe(60);
    // The first toast is the refusal of the ten-digit number, so the reply's toast is the second.
    await until(() => t.toasts.length === 2);
    expect(t.toasts[1]).toBe(ResetTexts.codeSent);
    expect(c.verifyId).not.toBe('');
    expect((requestsTo(t.s, CODE)[0].body as { cellPhone: string }).cellPhone).toBe(ENG.cellPhone);

    vi.advanceTimersByTime(1000);
    expect(c.countdown).toBe(59);
    // A press at 59 is ignored: the count of requests stays at one.
    c.startCountdownTimer();
    expect(requestsTo(t.s, CODE)).toHaveLength(1);
    // One second has already gone, so 59 more bring the count from 59 to 0.
    vi.advanceTimersByTime(59_000);
    expect(c.countdown).toBe(0);
    // The count must stop at 0 and not run on below it.
    vi.advanceTimersByTime(5000);
    expect(c.countdown).toBe(0);
    c.startCountdownTimer();
    expect(c.countdown).toBe(60);
    await until(() => requestsTo(t.s, CODE).length === 2);
  });

  it('says so when no code could be sent, and the countdown still runs', async () => {
    const c = await page();
    c.setPhone('13900000009');
    c.startCountdownTimer();
    await until(() => t.toasts.length === 2);
    // The server's own message comes first, then the page's. The countdown does not depend on the
    // reply, so it stands at 60 although no verify id arrived.
    expect(t.toasts).toEqual(['该手机号未注册', ResetTexts.codeFailed]);
    expect([c.verifyId, c.countdown]).toEqual(['', 60]);
  });

  it('stops counting when the page closes', async () => {
    const c = await page();
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    c.setPhone(ENG.cellPhone);
    c.startCountdownTimer();
    router.back();
    vi.advanceTimersByTime(5000);
    expect(c.countdown).toBe(60);
    // A count stuck at 60 could also mean a tick that does nothing; no timers left shows that the
    // interval itself was cleared.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('reset', () => {
  it('changes the password, then closes the page 2 s later', async () => {
    const c = await page();
    c.setPhone(ENG.cellPhone);
    c.startCountdownTimer();
    // The reset must wait for the verify id, or it would go out with an empty one and be refused.
    await until(() => c.verifyId !== '');
    fill(c, ENG.cellPhone, ` ${SMS_CODE} `, ' 654321 ');
    expect(await c.resetPasswordAct()).toBe(true);
    expect(t.toasts.at(-1)).toBe(ResetTexts.done);
    const body = requestsTo(t.s, RESET)[0].body as Record<string, unknown>;
    // Comparing the key list pins the order of the fields as well as their names.
    expect(Object.keys(body)).toEqual(['cellPhone', 'msgCode', 'passWord', 'verifyId']);
    expect(body.msgCode).toBe(SMS_CODE);
    // the button stays locked while the page waits to close
    expect(await c.resetPasswordAct()).toBe(false);
    expect(router.currentRoute).toBe('/reset_password');
    // Real time runs here, so the limit of 3000 ms leaves a second beyond the 2 s delay.
    await until(() => router.currentRoute === '/login', 3000);
    // Logging in with the unpadded password shows that the server took the change and that the
    // blanks typed around it were dropped.
    expect(await LoginService.userLogin(ENG.cellPhone, '654321')).not.toBeNull();
  });

  it('keeps the number and empties the code and password after a refused reset', async () => {
    const c = await page();
    fill(c, ENG.cellPhone, '135790', '654321');
    expect(await c.resetPasswordAct()).toBe(false);
    expect(t.toasts).toEqual(['验证码错误', ResetTexts.failed]);
    // No code was asked for in this test, yet the reset is still sent, with an empty verify id,
    // and the server does the refusing.
    expect((requestsTo(t.s, RESET)[0].body as { verifyId: string }).verifyId).toBe('');
    expect([c.phoneController.text, c.codeController.text, c.pwdController.text]).toEqual([
      ENG.cellPhone,
      '',
      '',
    ]);
    expect(router.currentRoute).toBe('/reset_password');
  });

  it('drops the code after a refused reset: the next try needs a new one', async () => {
    const c = await page();
    c.setPhone(ENG.cellPhone);
    c.startCountdownTimer();
    await until(() => c.verifyId !== '');
    // Kept aside because the refusal below clears the controller's own copy.
    const sentId = c.verifyId;
    fill(c, ENG.cellPhone, '135790', '654321');
    expect(await c.resetPasswordAct()).toBe(false);
    // the right code now, but its verify id went with the refusal
    fill(c, ENG.cellPhone, SMS_CODE, '654321');
    expect(await c.resetPasswordAct()).toBe(false);
    // The first try carries the id that was sent and the second an empty one, which is why even
    // the right code fails.
    expect(requestsTo(t.s, RESET).map((r) => (r.body as { verifyId: string }).verifyId)).toEqual([
      sentId,
      '',
    ]);
    expect(t.toasts.slice(-2)).toEqual(['验证码错误', ResetTexts.failed]);
  });
});
