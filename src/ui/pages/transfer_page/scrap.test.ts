/*
 * Follows the scrapping of a device through its list, application, check and detail pages, and
 * checks requests, toasts and page state against the fixture server. The helpers build on each
 * other: `applyByScan` and `openCheck` start from a live list, so a test can finish the inner page
 * and then watch the list reload. Answers to a scan, a signature or a confirmation are queued with
 * `t.user.answer` before the call that asks for them. Some tests sign in again as an on-premises
 * user, whose states have other codes and whose details come in another shape.
 */
import { describe, expect, it } from 'vitest';
import { until } from '@/test_support/net';
import { openPage } from '@/test_support/pages';
import { pageOnTop, setUpTransferTest, signed } from '@/test_support/transfer_pages';
import { fixtureNow, readTime } from '../../../../fixture_server/clock';
import { seedLedger } from '../../../../fixture_server/seed_assets';
import { fail, ok } from '../../../../fixture_server/server';
import { EqpBaseInfoResponse } from '../../../models/eqpBaseInfoResponse';
import { ScrapApplyRequest } from '../../../models/scrapApplyRequest';
import { ScrapDetailLocalResponse } from '../../../models/scrapDetailLocalResponse';
import { ScrapDetailResponse } from '../../../models/scrapDetailResponse';
import { stateGate as scrapGate } from '../../page_kit/state_gate';
import { router } from '../../router/router';
import { TemplateModel } from '../../widgets/template_model';
import { fromCloud, fromLocal } from './common/scrap_record';
import { ScrapApplyController } from './scrap_apply/scrap_apply_controller';
import { ScrapCheckController } from './scrap_check/scrap_check_controller';
import { ScrapDetailController } from './scrap_detail/scrap_detail_controller';
import { ScrapListController } from './scrap_list/scrap_list_controller';

const t = setUpTransferTest('u-eng');
const A = '/api/new-app/eqp-scrap';

async function openList() {
  const { c } = await openPage('/scrap_list', ScrapListController);
  // Both conditions are needed: the state alone could be read before the first query has started.
  await until(() => t.bodies(`${A}/paged-query`).length > 0 && c.list.state !== 'loading');
  await until(() => c.stateList.length > 1 && c.deptList.length > 1);
  return c;
}

describe('scrap list', () => {
  it('lists by state, department and trimmed search, from the first page each time', async () => {
    const c = await openList();
    expect(t.bodies(`${A}/paged-query`)[0]).toEqual({
      deptId: '',
      deptIdList: null,
      hospCode: 1001,
      pagedQueryInfo: { index: 1, pageSize: 20 },
      searchInput: '',
      state: '',
    });
    // The last column tells whether this user may check the application: true for the waiting one,
    // false once it has passed.
    expect(c.scrapList.map((s) => [s.hospEqpId, s.stateDesc, s.approve])).toEqual([
      ['ZC-0006', '待审核', true],
      ['ZC-0007', '已通过', false],
    ]);
    expect(c.stateList.map((o) => o.label)).toEqual(['全部状态', '待审核', '已通过', '已驳回']);
    // Index 0 is the entry for all states, so index 2 is '已通过'.
    c.selectState(c.stateList[2]);
    await until(() => c.list.state !== 'loading' && t.bodies(`${A}/paged-query`).length === 2);
    expect(c.scrapList.map((s) => s.hospEqpId)).toEqual(['ZC-0007']);
    c.selectState(c.stateList[0]);
    c.textController.text = '  ZC-0006 ';
    await c.onRefresh();
    expect(t.bodies(`${A}/paged-query`).at(-1)?.searchInput).toBe('ZC-0006');
    expect(c.scrapList.map((s) => s.hospEqpId)).toEqual(['ZC-0006']);
  });

  it('an on-premises user filters by the on-premises states and starts no application here', async () => {
    // The sign-in has to come before the page opens, because the states offered and the right to
    // scan already depend on it.
    t.signIn({ userId: 'u-eng', local: true });
    const c = await openList();
    expect([c.canScan, c.stateList.map((o) => o.value)]).toEqual([
      false,
      ['', 'wait_audit', 'audit_pass', 'audit_refuse', 'scrap_cancel'],
    ]);
    expect(c.scrapList.map((s) => s.state)).toEqual(['wait_audit', 'audit_pass']);
  });

  // Four refusals, none of which may leave the list: an application is waiting, the device is
  // already scrapped, or the label leads to no known device. The last label has the form of a
  // device label and is still answered as unknown.
  it.each([
    ['EQP-QR-eqp-6', '该设备已申请报废'],
    ['EQP-QR-eqp-7', '该设备已报废'],
    ['NOT-A-LABEL', '未知设备'],
    ['EQP-QR-H1002-1', '未知设备'],
  ])('a scan of %s stays on the list with "%s"', async (label, toast) => {
    const c = await openList();
    t.user.answer(label);
    await c.scanAct();
    expect([t.net.toasts, router.currentRoute]).toEqual([[toast], '/scrap_list']);
  });

  // Null lets the device through, a text is the toast that stops it. A missing or empty state is
  // refused like '05', so a device with no known state cannot be applied for.
  it.each([
    ['01', null],
    ['02', null],
    ['03', null],
    ['07', null],
    ['04', '该设备已申请报废'],
    ['05', '该设备已报废'],
    ['', '该设备已报废'],
    [null, '该设备已报废'],
  ])('state %s passes the scrap gate: %s', (state, refused) => {
    expect(scrapGate(state)).toBe(refused);
  });

  it('a label of a department does nothing visible', async () => {
    const c = await openList();
    // The reply is a valid one of type '13', not a failure, so the silence comes from the type and
    // not from an error.
    t.net.s.state.overrides.set('/api/new-app/eqp/eqp-qrcode-deca', [
      ok({ id: 'dept-icu', type: '13', hospCode: 1001 }),
    ]);
    await c.scrapAct('DEPT-QR');
    expect([t.net.toasts, router.currentRoute]).toEqual([[], '/scrap_list']);
  });
});

/**
 * Scans a label on the list and returns once the application page has its reasons and prefilled
 * figures. `scanned` is handed back unawaited, so the test can work on the opened page first and
 * wait for the scan to finish after the submission.
 */
async function applyByScan(label = 'EQP-QR-eqp-4') {
  const list = await openList();
  t.user.answer(label);
  const scanned = list.scanAct();
  const c = await pageOnTop('/scrap_apply', ScrapApplyController);
  await until(() => c.reasonList.length > 0 && c.yearsInUseText !== '');
  return { list, c, scanned };
}

describe('scrap application', () => {
  it('prefills the figures, checks in order and applies once; the list reloads', async () => {
    const { list, c, scanned } = await applyByScan();
    // the years of use count in tenths from the installation to the fixture's present; the pump
    // has no repair order
    const installed = readTime(seedLedger().find((e) => e.id === 'eqp-4')?.installDate ?? '');
    // A year is 365.25 days of 86,400,000 ms. With 2.34 years, times 10 gives 23.4, rounding gives
    // 23, and the text is '2.3'; a whole figure has no decimal, so 3.0 reads '3'.
    const years = String(
      Math.round(((fixtureNow().getTime() - installed.getTime()) / (365.25 * 86_400_000)) * 10) / 10,
    );
    expect([c.eqpInfo?.hospEqpId, c.yearsInUseText, c.repairCountText]).toEqual(['ZC-0004', years, '0']);
    // Each step changes one field and names the toast the next submission must give. The steps
    // build on one another, so their order matters; the empty toast marks the last one, after
    // which the form is complete.
    const checks: [() => void, string][] = [
      [() => c.setYears(''), '请选填写使用年限'],
      [() => c.setYears('12.5'), '请选填写维修次数'],
      [() => c.setRepairs(''), '请选填写维修次数'],
      [() => c.setRepairs('3'), '请选择报废原因'],
      [() => c.selectReasons([c.reasonList[2], c.reasonList[0]]), ''],
    ];
    // Clears the prefilled '0'. With it left in, the second step would already pass the repairs
    // check and ask for a reason.
    c.setRepairs('');
    for (const [step, toast] of checks) {
      step();
      if (toast === '') break;
      // Empties the shared array in place, so each step sees just its own toast.
      t.net.toasts.length = 0;
      expect(await c.submitRepair()).toBe(false);
      expect(t.net.toasts).toEqual([toast]);
    }
    expect(t.bodies(`${A}/scrap-eqp`)).toEqual([]);
    c.onPhotos(new TemplateModel({ value: ['p/1.jpg'], urls: ['u1'], syncIds: [] }));
    // The first complete submission is refused by the server, to show that figures, reasons and
    // photos stay in the form for another try.
    t.net.s.state.overrides.set(`${A}/scrap-eqp`, [fail('1', '服务繁忙')]);
    expect(await c.submitRepair()).toBe(false);
    expect([c.yearsInUseText, c.repairCountText, c.selectedReasons.length, c.imgIdList]).toEqual([
      '12.5',
      '3',
      2,
      ['p/1.jpg'],
    ]);
    // Two taps at once: the first sends, the second finds the guard taken and gets false. Together
    // with the refused attempt that makes two bodies.
    const [a, b] = await Promise.all([c.submitRepair(), c.submitRepair()]);
    expect([a, b]).toEqual([true, false]);
    const sent = t.bodies(`${A}/scrap-eqp`);
    expect(sent).toHaveLength(2);
    // Comparing the key lists checks their order as well, which `toEqual` on the objects does not.
    expect(Object.keys(sent[1])).toEqual([...ScrapApplyRequest.keys]);
    // The figures go out as numbers, not as the typed texts, and the reasons in the order they
    // were picked: index 2, then index 0.
    expect(sent[1]).toEqual({
      hospCode: 1001,
      id: 'eqp-4',
      imgList: ['p/1.jpg'],
      scrapDesc: '',
      scrapDescVoice: null,
      scrapReason: ['03', '01'],
      mtcTimes: 3,
      years: 12.5,
    });
    expect(t.net.toasts.slice(-2)).toEqual(['服务繁忙', '报废成功']);
    // The scan ends after the application page has closed, which comes 2 s after the success
    // toast. The list then holds the two seeded applications and the new one, with the new one on
    // top.
    await scanned;
    await until(() => list.scrapList.length === 3);
    expect(list.scrapList[0].hospEqpId).toBe('ZC-0004');
  });

  it('refuses a figure that is no number, and an empty reason choice is told at once', async () => {
    const { c } = await applyByScan();
    c.selectReasons([]);
    expect(t.net.toasts).toEqual(['请选择报废原因']);
    c.selectReasons([c.reasonList[0]]);
    // Not empty, so it passes the first checks and fails only when it is read as a number.
    c.setYears('1.2.3');
    expect(await c.submitRepair()).toBe(false);
    c.setYears('3');
    c.setRepairs('两次');
    expect(await c.submitRepair()).toBe(false);
    expect(t.net.toasts.slice(1)).toEqual(['请填写正确的使用年限', '请填写正确的维修次数']);
    expect(t.bodies(`${A}/scrap-eqp`)).toEqual([]);
  });

  // The texts are years, then repairs. A reply without years gives '0', while a failed reply
  // leaves both texts empty, so nobody takes an unknown figure for zero.
  it.each([
    [{ mtcTimes: 3, yearsOfUse: null }, ['0', '3']],
    [null, ['', '']],
  ])('a use-times reply %j prefills years and repairs as %j', async (reply, texts) => {
    t.net.s.state.overrides.set(`${A}/eqp-use-times`, [reply ? ok(reply) : fail('1', '查询失败')]);
    const info = Object.assign(new EqpBaseInfoResponse(), { id: 'eqp-4' });
    const { c } = await openPage('/scrap_apply', ScrapApplyController, { info });
    await until(() => t.bodies(`${A}/eqp-use-times`).length === 1 && c.reasonList.length > 0);
    // Either outcome ends the wait: a reply is stored, or the failure is told by a toast and
    // `usageReply` stays null.
    await until(() => c.usageReply !== null || t.net.toasts.length > 0);
    expect([c.yearsInUseText, c.repairCountText]).toEqual(texts);
  });
});

describe('scrap check', () => {
  async function openCheck() {
    const list = await openList();
    // Opens the check from the first, still waiting application. The promise is kept unawaited
    // because the page has yet to be worked on.
    const closed = list.checkAct(list.scrapList[0]);
    const c = await pageOnTop('/scrap_check', ScrapCheckController);
    await until(() => c.hold.shown !== null);
    return { list, c, closed };
  }

  it('approves with a signature once after the dialog, and the list reloads', async () => {
    const { list, c, closed } = await openCheck();
    expect(c.hold.shown).toMatchObject({ eqpName: 'DR摄影系统', reasons: '设备老化，技术淘汰' });
    // Without a signature neither the approval nor the refusal opens its dialog; each attempt
    // gives the same toast.
    c.openDialog(true);
    c.openDialog(false);
    expect([c.dialog, t.net.toasts]).toEqual([null, ['请点击空白处进行签名', '请点击空白处进行签名']]);
    t.user.answer(signed('sign/s1.png'));
    await c.gotoSignPage();
    c.openDialog(true);
    expect(c.dialog).toBe(true);
    const [a, b] = await Promise.all([c.submitAct(true), c.submitAct(true)]);
    expect([a, b]).toEqual([true, false]);
    // One body for two calls. The server is told `refuse`, the opposite of the `true` passed to
    // `submitAct`.
    expect(t.bodies(`${A}/eqp-scrap-check`)).toEqual([
      {
        id: 'scrap-1',
        refuse: false,
        signature: 'sign/s1.png',
        refuseDesc: '',
        refuseVoice: null,
        hospCode: 1001,
      },
    ]);
    expect(t.net.toasts.at(-1)).toBe('报废审批成功');
    expect(await closed).toBeUndefined();
    // The list is not refreshed by the test, so the new state shows that the closing of the check
    // made it reload.
    await until(() => list.scrapList[0]?.stateDesc === '已通过');
  });

  it('refuses only with a reason; "取消" forgets the reason and keeps the signature', async () => {
    const { c } = await openCheck();
    t.user.answer(signed('sign/s2.png'));
    await c.gotoSignPage();
    c.openDialog(false);
    c.setRefuseReason('仍可维修使用');
    // The reason belongs to the dialog and goes with it; the signature belongs to the page, so the
    // user need not sign again.
    c.cancelDialog();
    expect([c.refuseReasonText, c.signInfo?.id]).toEqual(['', 'sign/s2.png']);
    c.openDialog(false);
    expect(await c.submitAct(false)).toBe(false);
    expect(t.net.toasts).toEqual(['请填写拒绝原因']);
    c.openDialog(false);
    c.setRefuseReason('仍可维修使用');
    expect(await c.submitAct(false)).toBe(true);
    expect(t.bodies(`${A}/eqp-scrap-check`)[0]).toMatchObject({ refuse: true, refuseDesc: '仍可维修使用' });
  });

  it.each([
    ['an approval', true, ''],
    ['a refusal', false, '仍可维修使用'],
  ])(
    '%s the server refuses keeps the reason and the signature, and is sent again',
    async (_n, approve, reason) => {
      const { c } = await openCheck();
      t.user.answer(signed('sign/s4.png'));
      await c.gotoSignPage();
      c.openDialog(approve);
      c.setRefuseReason(reason);
      t.net.s.state.overrides.set(`${A}/eqp-scrap-check`, [fail('1', '审批失败')]);
      expect(await c.submitAct(approve)).toBe(false);
      // The lock must be open again after the failure, or the second submission below would return
      // false without sending.
      expect([router.top?.name, c.refuseReasonText, c.signInfo?.id, c.guard.locked]).toEqual([
        '/scrap_check',
        reason,
        'sign/s4.png',
        false,
      ]);
      c.openDialog(approve);
      expect(await c.submitAct(approve)).toBe(true);
      // Nothing was typed or signed anew between the two attempts, so equal bodies prove that the
      // page kept its input.
      expect(t.bodies(`${A}/eqp-scrap-check`).map((b) => [b.refuse, b.refuseDesc, b.signature])).toEqual([
        [!approve, reason, 'sign/s4.png'],
        [!approve, reason, 'sign/s4.png'],
      ]);
    },
  );

  it('an on-premises user checks the application read in the on-premises shape', async () => {
    t.signIn({ userId: 'u-eng', local: true });
    const { c } = await openCheck();
    // Only the detail of the user's own shape is filled. Here the reasons are one text joined by a
    // plain comma, while the cloud shape has a list that is joined with '，'.
    expect([c.hold.scrapDetail, c.hold.scrapDetailLocal?.scrapReasonDesc]).toEqual([
      null,
      '设备老化,技术淘汰',
    ]);
    t.user.answer(signed('sign/s3.png'));
    await c.gotoSignPage();
    expect(await c.submitAct(true)).toBe(true);
    expect(t.bodies(`${A}/eqp-scrap-check`)[0]).toMatchObject({ id: 'scrap-1', refuse: false });
  });
});

describe('scrap detail', () => {
  // The same application is read in both shapes and must come out alike but for `signatureTurned`,
  // which is true only for the cloud. The waiting application has no approver yet, hence ''.
  it.each([
    [false, 'scrap-2', { approver: '张工', refused: false, signatureTurned: true, reasons: '无法修复' }],
    [true, 'scrap-2', { approver: '张工', refused: false, signatureTurned: false, reasons: '无法修复' }],
    [false, 'scrap-1', { approver: '', reasons: '设备老化，技术淘汰' }],
  ])('local %s reads %s in its own shape', async (local, id, shown) => {
    if (local) t.signIn({ userId: 'u-eng', local: true });
    const { c } = await openPage('/scrap_detail', ScrapDetailController, { id });
    await until(() => c.hold.shown !== null);
    expect(c.hold.shown).toMatchObject(shown);
    expect(local ? c.hold.scrapDetail : c.hold.scrapDetailLocal).toBeNull();
  });

  it('shows nothing when the reply fails, and dials only after "确认"', async () => {
    t.net.s.state.overrides.set(`${A}/detail`, [fail('1', '记录不存在')]);
    const { c } = await openPage('/scrap_detail', ScrapDetailController, { id: 'scrap-1' });
    await until(() => t.net.toasts.length > 0);
    expect(c.hold.shown).toBeNull();
    // The failing override is used up, so this refresh gets the real record and fills the page
    // after all.
    await c.onRefresh();
    expect(c.hold.shown?.applicantPhone).toBe('13800000008');
    // Two answers for two calls: the first declines, the second agrees. Both calls ask, but only
    // one dials.
    t.user.answer(false, true);
    await c.callAct('13800000008', '申请人');
    await c.callAct('13800000008', '申请人');
    expect(t.user.of('confirm').map((q) => q.content)).toEqual(['是否拨打申请人电话', '是否拨打申请人电话']);
    expect(t.user.of('dial')).toHaveLength(1);
  });

  // The rows are mapped while the table is built, before a test's setup runs, so `fromCloud` and
  // `fromLocal` must work without a signed-in user. The two shapes name the same facts
  // differently: `refuseDesc` against `refuseReason`, `hospEqpmgrName` against `auditAcctName`.
  it.each([
    [
      'a refused cloud application',
      fromCloud(
        ScrapDetailResponse.fromJson({
          state: '03',
          refuseDesc: '可修',
          hospEqpmgrName: '张工',
          scrapReasonDesc: ['a', 'b'],
        }),
      ),
      { refused: true, refuseReason: '可修', reasons: 'a，b' },
    ],
    [
      'a refused on-premises application',
      fromLocal(
        ScrapDetailLocalResponse.fromJson({
          state: 'audit_refuse',
          refuseReason: '可修',
          scrapReasonDesc: 'a,b',
        }),
      ),
      { refused: true, refuseReason: '可修', reasons: 'a,b' },
    ],
    [
      'an approved on-premises application',
      fromLocal(
        ScrapDetailLocalResponse.fromJson({
          state: 'audit_pass',
          signatureImg: 'https://x/s.png',
          auditAcctName: '张工',
        }),
      ),
      { refused: false, signature: 'https://x/s.png', signatureTurned: false, approver: '张工' },
    ],
  ])('%s', (_name, shown, expected) => {
    expect(shown).toMatchObject(expected);
  });
});
