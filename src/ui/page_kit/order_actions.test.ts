// The shared repair-order actions, run for the home page as their host: the label look-up, the claim
// and its relay, and scan to repair through the equipment's state and its open order.
import { beforeEach, describe, expect, it } from 'vitest';
import { settle } from '@/test_support/pages';
import { loggedInAt, setUpTabTest, until } from '@/test_support/tabs';
import { type UserAnswers, useUserAnswers } from '@/test_support/user_answers';
import { fail, ok } from '../../../fixture_server/server';
import { requestsTo } from '../../../fixture_server/testing';
import { DeviceUtil } from '../../common/utils/device_util';
import { loadingState } from '../../common/utils/get_extension';
import { webDeviceInfo } from '../../platform/device_info';
import { resetWebPushForTest } from '../../platform/push';
import { GlobalUser } from '../../state/global_user';
import { HomeController } from '../pages/tabbar_page/home/home_controller';
import { router } from '../router/router';
import { decryptQrcode, receiveOrder, scanToRepair } from './order_actions';

const t = setUpTabTest();
const A = '/api/new-app';
const req = (path: string) => requestsTo(t.s, path);
/**
 * Sets the replies queued for one path, in the order in which they are to be used; a test that
 * scans twice gives one reply per scan.
 */
const override = (path: string, ...replies: ReturnType<typeof ok>[]) =>
  t.s.state.overrides.set(path, replies);

let answers: UserAnswers;

beforeEach(() => {
  answers = useUserAnswers();
  resetWebPushForTest();
  DeviceUtil.deviceInfoPlugin = webDeviceInfo;
});

/** The frame with the home tab, its start-up run through to the home loaders: the actions' host. */
async function startHome(): Promise<HomeController> {
  // The user and his last hospital are set before the frame opens; the tests then wait for
  // `currentOrg.businessNo` to become this 1001.
  t.signIn('u-eng');
  t.s.state.lastHosp.set('u-eng', 1001);
  await t.openFrame();
  return t.find(HomeController);
}

describe('shared repair-order actions', () => {
  it("decodes another hospital's label to nothing on the cloud and to the equipment on-premises", async () => {
    await startHome();
    // The decoding compares the reply's hospital with the current one, so the start-up must have
    // settled on 1001 before the first label is tried.
    await until(() => GlobalUser.currentOrg.businessNo === 1001);
    expect(await decryptQrcode('EQP-QR-H1002-1')).toBeNull();
    expect((await decryptQrcode('EQP-QR-eqp-2'))?.id).toBe('eqp-2');
    // With `local` set, `decryptQrcode` returns the reply before it compares hospitals, so the
    // label that gave null above now yields hospital 1002.
    GlobalUser.local = true;
    expect((await decryptQrcode('EQP-QR-H1002-1'))?.hospCode).toBe(1002);
  });

  // a department's label, and an equipment label bound to no device yet (which offers the binding),
  // name the hospital asked: one naming another is another hospital's, which the cloud client drops
  it.each([1001, 1002, 1003])(
    "decodes under %i a department's label and a label not yet bound as the hospital's own",
    async (hosp) => {
      t.signIn('u-eng');
      t.s.state.lastHosp.set('u-eng', hosp);
      loggedInAt(hosp);
      expect(await decryptQrcode('DEPT-QR-dept-icu')).toMatchObject({
        type: '11',
        id: 'dept-icu',
        hospCode: hosp,
      });
      // An unbound label still decodes to an object, with an empty id. Only the callers tell it
      // apart: scan to report offers the binding, scan to repair shows the unknown-device toast,
      // and `scannedEqpId` returns null.
      expect(await decryptQrcode('EQP-QR-NEW-0001')).toMatchObject({ type: '12', id: '', hospCode: hosp });
    },
  );

  // Each row gives a name, the reply to the claim, what `receiveOrder` must resolve to and how
  // many relays must follow. A record counts as accepted whatever its `reSync` says; the flag
  // decides only about the relay.
  it.each([
    ['data false', ok(false), false, 0],
    ['data true', ok(true), true, 0],
    ['a record to relay', ok({ seqNo: 'WX1', hospCode: 1001, reSync: true }), true, 1],
    [
      'a record without relay (accepted all the same)',
      ok({ seqNo: 'WX1', hospCode: 1001, reSync: false }),
      true,
      0,
    ],
    ['a refusal', fail('1', '工单已被申领'), false, 0],
  ])('a claim answered with %s', async (_n, reply, done, relays) => {
    const home = await startHome();
    // the start-up's own waits have ended, so the overlay seen after the claim is the claim's
    await until(() => GlobalUser.currentOrg.businessNo === 1001 && !loadingState.open);
    override(`${A}/mtc/eqp-mtc-receive`, reply);
    expect(await receiveOrder(home, 'mtc-1')).toBe(done);
    // The overlay must be gone once the claim has resolved, after a refusal as well as after a
    // success.
    expect(loadingState.open).toBe(false);
    // the relay, if any, has had its reply, and nothing else is on its way
    if (relays) await until(() => req(`${A}/mtc-sync/receive`).length >= relays);
    await settle();
    const relayed = req(`${A}/mtc-sync/receive`);
    expect(relayed).toHaveLength(relays);
    // The relay passes on the record from the claim's reply; the two fields which that reply left
    // out go as null, and the request has no `tk` header.
    if (relays)
      expect([relayed[0].body, relayed[0].headers.tk]).toEqual([
        { seqNo: 'WX1', hospCode: 1001, reSync: true, actionDateTime: null, egnPhone: null },
        undefined,
      ]);
  });
});

describe('scan to repair', () => {
  // Equipment that a claim gets through without a question: state "02" leads to the claim, and
  // `interior: true` ends the reminders before the warranty one. The fields given come last, so
  // they replace these defaults.
  const device = (fields: Record<string, unknown>) =>
    ok({
      id: 'eqp-1',
      hospCode: 1001,
      state: '02',
      interior: true,
      append: true,
      acceptanceCount: 0,
      ...fields,
    });
  // An open order that is neither the user's nor under repair. With `actionState` "01" a claim
  // opens the form directly; "02" would add the start request in between.
  const order = (fields: Record<string, unknown>) =>
    ok({
      hospCode: 1001,
      id: 'mtc-1',
      mineMtc: false,
      mtcing: false,
      state: '01',
      actionState: '01',
      ...fields,
    });

  async function ready() {
    const home = await startHome();
    await until(() => home.userResp !== null && GlobalUser.authInfo.authIdList !== null);
    return home;
  }

  // The first four rows stop on the equipment's state alone; "05" has no notice of its own and
  // ends in the branch for whatever is neither "02" nor "03". The last two need state "03" to
  // reach the order, where `actionState` "07" is tested before the question of whose order it is.
  it.each([
    ['in service', { state: '01' }, null, '该设备功能正常并未报修'],
    ['with scrapping requested', { state: '04' }, null, '该设备已申请报废'],
    ['awaiting acceptance', { state: '07' }, null, '该设备等待验收中'],
    ['scrapped', { state: '05' }, null, '该设备已报废'],
    [
      'under repair by the user on an order not yet his to handle',
      { state: '03' },
      { mineMtc: true, mtcing: true, state: '01' },
      '没有该设备维修权限',
    ],
    ['whose order awaits acceptance', { state: '03' }, { actionState: '07' }, '该设备等待验收中'],
  ])('a device %s: a notice and nothing opened', async (_n, base, open, toast) => {
    const home = await ready();
    override(`${A}/eqp/eqp-base-query`, device(base));
    // Without order fields no order reply is set, because `repairByState` returns before it asks
    // for the order.
    if (open) override(`${A}/eqp/mtc-by-eqp-before`, order(open));
    await scanToRepair(home, 'EQP-QR-eqp-1');
    expect(t.toasts.at(-1)).toBe(toast);
    expect(t.routes()).toEqual([]);
    expect(loadingState.open).toBe(false);
  });

  // An order of the user's own in state "03" opens the form at once, while one with `mineMtc`
  // false must be taken over first. Both pass the equipment record along with the id.
  it.each([
    [
      'its own order under repair',
      { mineMtc: true, mtcing: true, state: '03', actionState: '03' },
      [],
      { eqpInfo: true, id: 'mtc-1' },
    ],
    [
      "another engineer's order, taken over",
      { mineMtc: false, mtcing: true, state: '03', actionState: '03' },
      [`${A}/mtc/eqp-mtc-takeover`],
      { eqpInfo: true, id: 'mtc-1' },
    ],
  ])('a device under repair, %s, opens the handling form', async (_n, open, sent, args) => {
    const home = await ready();
    override(`${A}/eqp/eqp-base-query`, device({ state: '03' }));
    override(`${A}/eqp/mtc-by-eqp-before`, order(open));
    override(`${A}/mtc/eqp-mtc-takeover`, ok(true));
    await scanToRepair(home, 'EQP-QR-eqp-1');
    expect(t.routes()).toEqual(['/mtc']);
    // The equipment record is checked for presence only; the id is compared by value.
    const got = router.top?.args ?? {};
    expect({ eqpInfo: got.eqpInfo !== undefined, id: got.id }).toEqual(args);
    for (const p of sent) expect(req(p)).toHaveLength(1);
  });

  it('claims and starts an order claimed before, and opens nothing when the start fails', async () => {
    const home = await ready();
    // Both scans run the whole way from the equipment's record, so each path has two replies. The
    // first start is refused, which leaves the claim done but no form open; the second scan claims
    // again, starts and opens it.
    override(`${A}/eqp/eqp-base-query`, device({}), device({}));
    override(`${A}/eqp/mtc-by-eqp-before`, order({ actionState: '02' }), order({ actionState: '02' }));
    override(`${A}/mtc/eqp-mtc-receive`, ok(true), ok(true));
    override(`${A}/mtc/eqp-mtc-start`, fail('1', '工单状态已变更'), ok(true));
    await scanToRepair(home, 'EQP-QR-eqp-1');
    expect(t.routes()).toEqual([]);
    await scanToRepair(home, 'EQP-QR-eqp-1');
    expect(t.routes()).toEqual(['/mtc']);
    // After a claim the form gets the id alone, unlike the forms opened for equipment in state
    // "03".
    expect(router.top?.args).toEqual({ id: 'mtc-1' });
    // Scan to repair asks for the subcontract reminder with the order's id, once per scan, and
    // does so before the claim.
    expect(req(`${A}/mtc/eqp-subcontract-remind`).map((r) => (r.body as { id: string }).id)).toEqual([
      'mtc-1',
      'mtc-1',
    ]);
  });

  it('asks before a claim of a device under an outside warranty, and claims only when confirmed', async () => {
    const home = await ready();
    const warranty = device({ interior: false, supName: '示例医疗有限公司', contactPhone: null });
    override(`${A}/eqp/eqp-base-query`, warranty, warranty);
    override(`${A}/eqp/mtc-by-eqp-before`, order({}), order({}));
    // The first scan's question is declined and the second one's confirmed.
    answers.answer(false, true);
    await scanToRepair(home, 'EQP-QR-eqp-1');
    // With `contactPhone` null the question takes its shorter wording, without the telephone part.
    // The look "app" is what `repairByState` hands to the reminders.
    expect(answers.last()).toEqual({
      kind: 'confirm',
      title: '保修厂商提醒:',
      content: '该设备目前保修公司是示例医疗有限公司，是否确认维修？',
      options: { look: 'app' },
    });
    expect(req(`${A}/mtc/eqp-mtc-receive`)).toHaveLength(0);
    expect(t.routes()).toEqual([]);
    await scanToRepair(home, 'EQP-QR-eqp-1');
    expect(req(`${A}/mtc/eqp-mtc-receive`)).toHaveLength(1);
    expect(t.routes()).toEqual(['/mtc']);
  });

  // The first row stops at the subcontract flag, before `interior` is looked at. The second passes
  // that flag and stops at `interior`: null is not taken as false, so the warranty question is not
  // asked although a company is named.
  it.each([
    ['a subcontract reply without its flag', { interior: true }, ok({ remind: null })],
    [
      'an equipment record without "interior"',
      { interior: null, supName: '示例医疗有限公司' },
      ok({ remind: false }),
    ],
  ])('%s stops the claim without a word, as on the order pages', async (_n, eqp, remind) => {
    const home = await ready();
    override(`${A}/eqp/eqp-base-query`, device(eqp));
    override(`${A}/eqp/mtc-by-eqp-before`, order({}));
    override(`${A}/mtc/eqp-subcontract-remind`, remind);
    await scanToRepair(home, 'EQP-QR-eqp-1');
    expect(answers.asked).toEqual([]);
    expect(req(`${A}/mtc/eqp-mtc-receive`)).toHaveLength(0);
    expect(t.routes()).toEqual([]);
  });
});
