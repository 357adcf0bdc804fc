/*
 * Tests the page behind a department label: the one query it sends on opening, and the arguments
 * it hands to the functions it offers. The page helper returns once that query has gone out and
 * things have gone quiet, so the tests can read deptInfo directly. Replies are overridden before
 * the page opens, because the query belongs to the opening.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { signIn, until } from '@/test_support/net';
import { setUpPageTest } from '@/test_support/page_test';
import { openPage } from '@/test_support/pages';
import { quiet } from '@/test_support/quiet';
import { ok } from '../../../../../fixture_server/server';
import { requestsTo } from '../../../../../fixture_server/testing';
import { router } from '../../../router/router';
import type { ArgsOf } from '../../../routes/route_args';
import { DEPT_FUNCS, DeptQrcodeFuncController } from './dept_qrcode_func_controller';

const t = setUpPageTest({
  routes: true,
  preload: ['/dept_qrcode_func', '/other_repair', '/other_mtc_list', '/repair_list'],
});
beforeEach(() => {
  signIn(t);
});

const INFO = '/api/new-app/hosp-other-eqp-mtc/dept-mtc-query';

async function page(args: ArgsOf<'/dept_qrcode_func'>) {
  const { c } = await openPage('/dept_qrcode_func', DeptQrcodeFuncController, args);
  await until(() => requestsTo(t.s, INFO).length === 1);
  // The request being recorded does not mean its reply has been taken in, hence this second wait.
  await quiet();
  return c;
}

describe('department label functions', () => {
  it("asks for the department with the label's hospital and opens each function with it", async () => {
    const c = await page({ id: 'dept-icu', hospCode: 1002 });
    expect(requestsTo(t.s, INFO)[0].bodyText).toBe('{"deptId":"dept-icu","hospCode":1002}');
    expect(c.deptInfo?.deptName).toBe('重症医学科');
    for (const f of DEPT_FUNCS) {
      c.openFunc(f);
      await until(() => router.currentRoute === f.route);
      expect(router.top?.args).toEqual({ deptId: 'dept-icu', deptName: '重症医学科' });
      // Back to the department page, so that the next function is opened from there as well.
      router.back();
    }
    // Still one query after three functions: coming back does not load the department again.
    expect(requestsTo(t.s, INFO)).toHaveLength(1);
  });

  it('counts 0 without a count, and sends an empty department and no hospital without arguments', async () => {
    t.s.state.overrides.set(INFO, [ok({ deptName: null })]);
    const c = await page({});
    expect(requestsTo(t.s, INFO)[0].body).toEqual({ deptId: '', hospCode: null });
    // The reply carries no count, and the getter turns that into 0.
    expect(c.otherEqpMtcCount).toBe(0);
    c.openFunc(DEPT_FUNCS[0]);
    await until(() => router.currentRoute === '/other_repair');
    // The missing id stays '' and the null name is passed on as null, so the function still opens.
    expect(router.top?.args).toEqual({ deptId: '', deptName: null });
  });

  it('shows no data for a reply that cannot be read', async () => {
    // A number in place of the name makes the reply unreadable, and deptInfo ends as null.
    t.s.state.overrides.set(INFO, [ok({ deptName: 5 })]);
    const c = await page({ id: 'dept-icu', hospCode: 1001 });
    expect(c.deptInfo).toBeNull();
  });
});
