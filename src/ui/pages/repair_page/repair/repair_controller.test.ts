/*
 * Drives the repair form's controller against a fixture server and checks what the user is told,
 * what is sent and how the page closes. The cases cover a new report, an addition to an open
 * order, failed look-ups and refused saves, the relay from an on-premises server, the polishing of
 * the description and the fading app bar. Each case opens the page through openForm, acts on the
 * controller as the page would, then reads the recorded requests and toasts. Replies put into the
 * overrides stand in for the server's usual answer on that path.
 */
import { describe, expect, it } from 'vitest';
import { until } from '@/test_support/net';
import { setUpPageTest } from '@/test_support/page_test';
import { openPage, settle, signInUser } from '@/test_support/pages';
import { fail, ok } from '../../../../../fixture_server/server';
import { requestsTo } from '../../../../../fixture_server/testing';
import { UNREADABLE_TEXT } from '../../../../common/net/result_data';
import { EqpBaseInfoResponse } from '../../../../models/eqpBaseInfoResponse';
import { appBarOpacityAt } from '../../../page_kit/app_bar';
import { router } from '../../../router/router';
import { TemplateModel } from '../../../widgets/template_model';
import { RepairController } from './repair_controller';

const NEW = '/api/new-app/eqp/eqp-mtc';
const APPEND = '/api/new-app/eqp/eqp-mtc-append';
const BASE = '/api/new-app/eqp/eqp-base-query';
const DETAIL = '/api/new-app/mtc/detail';
const POLISH = '/api/deepseek/polish/user-repair';
/**
 * The relay counterpart of NEW, expected to reach the cloud server and only when the saved record
 * asks for it.
 */
const SYNC_NEW = '/api/new-app/mtc-sync/eqp-mtc';

const t = setUpPageTest({ signIn: { userId: 'u-card' } });

// the key order the server's interface documents for the two bodies, written out here so that a
// record declared in another order fails
const NEW_REPAIR_KEYS = [
  'dailyPatrolId',
  'emergencyLevel',
  'emlcSeqNo',
  'faultDesc',
  'faultTypeList',
  'faultVoice',
  'hospCode',
  'id',
  'imgList',
  'maintainId',
  'majorPatrolId',
  'patrolId',
  'reporter',
  'reporterPhone',
  'qualityId',
  'mtcSource',
];
const APPEND_REPAIR_KEYS = [
  'dailyPatrolId',
  'hospCode',
  'id',
  'imgList',
  'maintainId',
  'patrolId',
  'qualityId',
  'reporter',
  'reporterPhone',
  'faultDesc',
  'faultVoice',
];
/**
 * Reads the raw body text, because JSON.parse keeps the order of these keys as they were sent; n
 * picks the request, counted from 0.
 */
const keysOf = (path: string, n = 0) => Object.keys(JSON.parse(requestsTo(t.s, path)[n].bodyText));

/**
 * The fault list is the last thing _initData loads, so once it is filled the title, the mode and
 * the emergency levels are settled too.
 */
async function openForm(args: Record<string, unknown>) {
  const opened = await openPage('/repair', RepairController, args);
  await until(() => opened.c.faultList.length > 0);
  await settle();
  return opened;
}

describe('repair request form', () => {
  it('files a new report: checks in order, sends once, and returns true after the delayed close', async () => {
    const { c, closed } = await openForm({ eqpId: 'eqp-4' });
    expect([c.title, c.isAppend, c.eqpInfo?.eqpName]).toEqual(['一键报修', false, '输液泵']);
    // The first emergency level is preselected.
    expect(c.selectedEmergency.value).toBe('1');
    // The fault preselected is the second of the list, index 1, not the first.
    expect(c.selectedFaults.map((f) => f.label)).toEqual(['机械故障']);

    // Clearing the choice toasts by itself and the submit toasts again, which is why the same text
    // is expected twice below.
    c.selectFaults([]);
    await c.submitRepair();
    // Picked as third then first, so the request must carry '03' before '01': the picker's order
    // is kept, not the dictionary's.
    c.selectFaults([c.faultList[2], c.faultList[0]]);
    c.descController.text = '   ';
    await c.submitRepair();
    expect(t.toasts).toEqual(['请选择故障现象', '请选择故障现象', '请输入故障描述']);
    expect(requestsTo(t.s, NEW)).toHaveLength(0);

    // Index 2 is the third level, sent as '3'.
    c.selectEmergency(2);
    c.descController.text = '  报警后无法输液  ';
    c.onPhotos(new TemplateModel({ value: ['k1'], urls: ['https://img/1.jpg'], syncIds: [] }));
    // Both calls start before either has finished; the guard lets the first through and answers
    // the second with false, so one request is sent.
    const [first, second] = await Promise.all([c.submitRepair(), c.submitRepair()]);
    expect([first, second]).toEqual([true, false]);
    expect(requestsTo(t.s, NEW)).toHaveLength(1);
    expect(keysOf(NEW)).toEqual(NEW_REPAIR_KEYS);
    expect(requestsTo(t.s, NEW)[0].body).toMatchObject({
      emergencyLevel: '3',
      faultDesc: '报警后无法输液',
      faultTypeList: ['03', '01'],
      hospCode: 1001,
      id: 'eqp-4',
      imgList: ['k1'],
      reporter: '周护士',
      reporterPhone: '13800000005',
      mtcSource: '02',
      dailyPatrolId: null,
    });
    expect(t.toasts.at(-1)).toBe('报修成功');
    // the button stays shut during the 2 s before the page closes
    expect(await c.submitRepair()).toBe(false);
    expect(router.currentRoute).toBe('/repair');
    // A new report closes the page with true, which the opener receives as the result.
    expect(await closed).toBe(true);
    expect(requestsTo(t.s, SYNC_NEW)).toHaveLength(0);
  });

  it('decides the mode from the fresh record: an equipment with an open order gets an addition', async () => {
    // the ICU's ventilator, added to by the ICU's nurse
    signInUser(t, { userId: 'u-staff' });
    const { c, closed } = await openForm({ eqpId: 'eqp-1', patrolId: 'pt-9' });
    expect([c.title, c.isAppend, c.eqpInfo?.mtcId]).toEqual(['追加报修', true, 'mtc-1']);
    // The open order is loaded without being awaited by _initData, so openForm may return before
    // it is there.
    await until(() => c.mtcDetail !== null);
    expect((requestsTo(t.s, DETAIL)[0].body as { id: string }).id).toBe('mtc-1');
    c.descController.text = '报警声不停';
    // No fault is picked here: an addition skips that check and needs only a description.
    expect(await c.submitRepair()).toBe(true);
    expect(requestsTo(t.s, NEW)).toHaveLength(0);
    expect(keysOf(APPEND)).toEqual(APPEND_REPAIR_KEYS);
    // The id is that of the open order, not of the equipment 'eqp-1' the page was opened with.
    expect(requestsTo(t.s, APPEND)[0].body).toMatchObject({
      id: 'mtc-1',
      patrolId: 'pt-9',
      faultDesc: '报警声不停',
    });
    expect(t.toasts).toEqual(['追加报修成功']);
    // An addition closes with null, unlike the true of a new report.
    expect(await closed).toBeNull();
  });

  it('takes a passed record that says append as it is, and loads any other record again', async () => {
    // the ICU's nurse, who adds to the reports of the ICU's ventilator
    signInUser(t, { userId: 'u-staff' });
    const open = Object.assign(new EqpBaseInfoResponse(), { id: 'eqp-4', append: true, mtcId: 'mtc-1' });
    const { c } = await openForm({ eqpInfo: open });
    // No base query went out: a record that already says append is trusted for the mode.
    expect([c.title, requestsTo(t.s, BASE).length]).toEqual(['追加报修', 0]);
    router.reset();
    // With append false the record is looked up again, and the server's name and mode replace the
    // old ones.
    const stale = Object.assign(new EqpBaseInfoResponse(), { id: 'eqp-1', append: false, eqpName: '旧' });
    const again = await openForm({ eqpInfo: stale });
    expect([again.c.title, again.c.eqpInfo?.eqpName, requestsTo(t.s, BASE).length]).toEqual([
      '追加报修',
      '呼吸机',
      1,
    ]);
  });

  it.each([
    ['refused', fail('1', '查询失败')],
    ['answered with an empty record', ok(null)],
    ['a server error', { raw: { status: 502, body: 'Bad Gateway' } }],
  ] as const)(
    'keeps the record it was given when the look-up is %s, and reports with it',
    async (_, reply) => {
      // The override serves one request; in the refusal test below the second send gets the usual
      // answer again.
      t.s.state.overrides.set(BASE, [reply]);
      const given = Object.assign(new EqpBaseInfoResponse(), {
        id: 'eqp-4',
        append: false,
        eqpName: '输液泵',
      });
      const { c } = await openForm({ eqpInfo: given });
      expect([c.title, c.isAppend, c.eqpInfo?.eqpName]).toEqual(['一键报修', false, '输液泵']);
      c.descController.text = '无法开机';
      expect(await c.submitRepair()).toBe(true);
      expect(requestsTo(t.s, NEW)[0].body).toMatchObject({ id: 'eqp-4', faultDesc: '无法开机' });
    },
  );

  it('keeps everything typed after a refused report and sends again', async () => {
    const { c } = await openForm({ eqpId: 'eqp-4' });
    c.descController.text = '无法开机';
    // The refusal's own message is what the user sees, and no second toast is added.
    t.s.state.overrides.set(NEW, [fail('1', '设备已报修')]);
    expect(await c.submitRepair()).toBe(false);
    expect([t.toasts, c.descController.text, c.selectedFaults.length]).toEqual([
      ['设备已报修'],
      '无法开机',
      1,
    ]);
    expect(router.currentRoute).toBe('/repair');
    expect(await c.submitRepair()).toBe(true);
    expect(requestsTo(t.s, NEW)).toHaveLength(2);
  });

  it.each([
    ['an envelope without a code', { raw: { status: 200, body: '{"data":true}' } }, UNREADABLE_TEXT],
    ['a refusal without a message', fail('500', ''), '请求失败（500）'],
    ['a save refused by its data', ok(false, '设备已报修'), '设备已报修'],
    ['a save refused by its data under a word of success', ok(false), '提交失败'],
  ])('tells %s once and keeps the form to send again', async (_n, reply, told) => {
    const { c } = await openForm({ eqpId: 'eqp-4' });
    c.descController.text = '无法开机';
    t.s.state.overrides.set(NEW, [reply]);
    expect(await c.submitRepair()).toBe(false);
    expect(t.toasts).toEqual([told]);
    // A failed send frees the guard, so the button works again while the page stays open.
    expect([router.currentRoute, c.submitGuard.locked]).toEqual(['/repair', false]);
  });

  it('counts a record reply without reSync as done, without relaying it', async () => {
    const { c } = await openForm({ eqpId: 'eqp-4' });
    c.descController.text = '无法开机';
    // The reply is a record rather than a plain true; with reSync false it still counts as saved.
    t.s.state.overrides.set(NEW, [ok({ seqNo: 'WX1', reSync: false })]);
    expect(await c.submitRepair()).toBe(true);
    expect(t.toasts).toEqual(['报修成功']);
    // Gives a relay the time to show up before its absence is checked.
    await settle();
    expect(requestsTo(t.s, SYNC_NEW)).toHaveLength(0);
  });

  it('on an on-premises server relays the record with the cloud copies of the photos that remain', async () => {
    await t.reset();
    signInUser(t, { userId: 'u-card', local: true });
    const { c } = await openForm({ eqpId: 'eqp-4' });
    // The polish is hidden from users of a local server.
    expect(c.aiOffered).toBe(false);
    // Keys and cloud copies are equal in number, so they are paired by position: k1 with s1, k2
    // with s2.
    c.onPhotos(new TemplateModel({ value: ['k1', 'k2'], urls: ['u1', 'u2'], syncIds: ['s1', 's2'] }));
    c.onPhotos(
      new TemplateModel({ value: ['k1', 'k2', 'k3'], urls: ['u1', 'u2', 'u3'], syncIds: ['s1', 's2', 's3'] }),
    );
    // This report has no syncIds, so the copies come from the photos held before: k1 and k3
    // remain, which leaves s1 and s3.
    c.onPhotos(new TemplateModel({ value: ['k1', 'k3'], urls: ['u1', 'u3'] })); // the second removed
    c.descController.text = '无法开机';
    expect(await c.submitRepair()).toBe(true);
    const sent = requestsTo(t.s, NEW)[0];
    expect([sent.role, (sent.body as { imgList: string[] }).imgList]).toEqual(['local', ['k1', 'k3']]);
    // The source '02' is sent for cloud users only.
    expect((sent.body as { mtcSource: unknown }).mtcSource).toBeNull();
    // The relay may still be under way when submitRepair resolves, hence the wait.
    await until(() => requestsTo(t.s, SYNC_NEW).length === 1);
    const relayed = requestsTo(t.s, SYNC_NEW)[0];
    expect(relayed.role).toBe('cloud');
    expect(relayed.headers.tk).toBeUndefined();
    // The relayed record carries the cloud keys in imgList in place of the local k1 and k3.
    expect(relayed.body).toMatchObject({ reSync: true, imgList: ['s1', 's3'], faultDesc: '无法开机' });
  });

  it('polishes the description as typed on the cloud server; "有用" keeps to the 300 characters', async () => {
    const { c } = await openForm({ eqpId: 'eqp-4' });
    expect(await c.getAiText()).toBe('');
    expect(t.toasts).toEqual(['请填写故障相关信息']);
    // The blanks around the text must reach the server: the polish takes the description
    // untrimmed, while submitting trims it.
    c.descController.text = ' 开机报警 ';
    expect(await c.getAiText()).toBe('经初步检查， 开机报警 ，需进一步处理。');
    expect(requestsTo(t.s, POLISH)[0].body).toEqual({ text: ' 开机报警 ', eqpId: 'eqp-4', hospCode: 1001 });
    // An empty polished text counts as nothing to offer, even though the call itself succeeded.
    t.s.state.overrides.set(POLISH, [ok({ polishedText: '', originalText: 'x' })]);
    expect(await c.getAiText()).toBe('');
    expect(t.toasts.at(-1)).toBe('请稍后重试');
    // 320 characters are cut to the first 300, and the toast names the limit.
    c.applyPolishedText('修'.repeat(320));
    expect(c.descController.text).toHaveLength(300);
    expect(t.toasts.at(-1)).toMatch(/300/);
  });

  it.each([
    [-5, 0],
    [0, 0],
    [22, 0.5],
    [44, 1],
    [200, 1],
  ])('fades the app bar in at offset %d to %d', (offset, opacity) => {
    // The opacity grows in proportion up to offset 44, so 22 gives 0.5; it stays at 0 below the
    // start and at 1 beyond 44.
    expect(appBarOpacityAt(offset)).toBe(opacity);
  });
});
