/*
 * Drives the repair handling form through its controller against a fixture server, and reads back
 * the request log, the toasts and the confirm questions. A test signs a user in, opens the form,
 * fills the drafts through the same calls the view uses and submits. The unfinished tab (tabIndex
 * 1) and the finished tab (tabIndex 0) keep separate drafts and post to separate endpoints, so a
 * test must be on the right tab before it fills or submits. Signing in has to come before opening,
 * because the controller takes its user in onInit. Replies placed in the overrides must be there
 * before the call that is meant to receive them.
 */
import { describe, expect, it } from 'vitest';
import { setUpMtcTest, signInAs } from '@/test_support/order_pages';
import { openPage, TEST_BASE_ROUTE, until } from '@/test_support/pages';
import { quiet } from '@/test_support/quiet';
import { fail, ok } from '../../../../../fixture_server/server';
import { loadingState } from '../../../../common/utils/get_extension';
import { AccMtcUseInfoListItem } from '../../../../models/accMtcUseInfoListItem';
import { AccStockDetailListItem } from '../../../../models/accStockDetailListItem';
import { GlobalSystem } from '../../../../state/global_system';
import { router } from '../../../router/router';
import { TemplateModel } from '../../../widgets/template_model';
import { MutSelectorInfo, option } from '../common/options';
import { MtcListController } from '../mtc_list/mtc_list_controller';
import { MtcController } from './mtc_controller';

const t = setUpMtcTest();
const ACTION = '/api/new-app/mtc/eqp-mtc-action';
const FINISH = '/api/new-app/mtc/eqp-mtc-finish';
const DETAIL = '/api/new-app/mtc/detail';
const body = (r: { body: unknown }) => r.body as Record<string, unknown>;

/**
 * Opens the form for one order and hands back its controller with the promise of its closing.
 * `saved` becomes the page argument that reloadList calls after a submission; without it,
 * reloadList resolves to undefined and touches no list.
 */
async function openForm(id = 'mtc-pf01', saved?: () => Promise<unknown>) {
  const opened = await openPage('/mtc', MtcController, { id, saved });
  const c = opened.c;
  // The service codes are the last thing asked for at start-up, so once they are in, the order and
  // the other pickers have been requested before them. The wait does not look at mtcDetail, which
  // lets a test with a failing order load get through it too.
  await until(() => c.finishDraft.services.length === 1 && (c.serviceTime.serviceCodeList?.length ?? 0) > 0);
  return { c, closed: opened.closed };
}

/**
 * Completes the first service row with a code, a start and an end, which is what a submission
 * needs to pass the service check. The default is the unfinished draft; a test of the finished tab
 * must pass finishDraft.services, or the row it submits stays empty and is refused.
 */
function fillRow(c: MtcController, list = c.unFinishDraft.services) {
  c.serviceTime.selectUFServiceListAct(list[0], option('现场维修', 'MT-R'));
  c.serviceTime.selectUFStartDateAct(list[0], '2024-05-20 09:00');
  c.serviceTime.selectUFEndDateAct(list, 0, list[0], '2024-05-20 10:30');
}

/**
 * Builds a part with fixed model and brand; `fields` is assigned last and so wins over the
 * defaults. Which number is sent depends on the kind of part: 'other' with count 2 and quantity 9
 * goes out as quantity 2, while 'local' with quantity 1 and count 4 goes out as quantity 1.
 */
function stock(name: string, fields: Partial<AccStockDetailListItem>): AccStockDetailListItem {
  return Object.assign(
    new AccStockDetailListItem(),
    { id: `st-${name}`, accName: name, accModel: 'M', accBrand: 'B' },
    fields,
  );
}

const photo = (n: number) => ({ id: `IMG_EQP/${n}.jpg`, url: `https://oss.example/${n}.jpg` });

describe('handling form: start-up', () => {
  it('loads the order and then the pickers in order, and opens on "未完成" with the placeholders', async () => {
    signInAs(t, 'u-eng');
    const { c } = await openForm('mtc-p4');
    expect(body(t.requests(DETAIL)[0])).toEqual({ id: 'mtc-p4', hospCode: 1002 });
    // The log holds the order request as well, so it is narrowed to the picker paths before their
    // order is compared.
    const asked = t.net.s.state.requests
      .filter((r) => r.path.startsWith('/api/selector/'))
      .map((r) => r.path);
    // Array equality checks the sequence as well as the set. The handling modes are asked for with
    // the hospital code in the path, the dictionaries by their name alone.
    expect(asked).toEqual([
      '/api/selector/mtc-unfinish-type/1002',
      '/api/selector/dic/FAULT_TYPE',
      '/api/selector/dic/FAULT_ATTRIBUTES',
      '/api/selector/dic/FAULT_CAUSE',
      '/api/selector/dic/MTC_SERVICE_CODE',
    ]);
    expect([
      c.tabIndex,
      c.modeActionInfo.label,
      c.faults.faultAttrInfo.label,
      c.faults.faultCauseInfo.label,
    ]).toEqual([1, '请选择处理方式', '请选择故障属性', '请选择故障原因']);
    // An unchosen row carries the prompt in serviceDesc while serviceCode is empty, so a filled
    // serviceDesc does not mean that a code was picked.
    expect(c.unFinishDraft.services[0].toJson()).toEqual({
      endDateTime: '',
      serviceCode: '',
      serviceDesc: '请选择服务代码',
      startDateTime: '',
      workingHours: null,
    });
    // Nobody has touched the switch yet, so it shows the value that came with the order.
    expect(c.backupEqpFlag).toBe(true);
  });

  it('offers the assistant only to a cloud user whose version reply allows it', async () => {
    GlobalSystem.versionInfo = { aiSign: true } as never;
    // Not awaited, since the promise of an opened page belongs to its whole stay: applyPartsAct
    // counts on it settling only after the page is left.
    void router.toNamed(TEST_BASE_ROUTE);
    signInAs(t, 'u-eng', { local: true });
    expect((await openForm()).c.aiEnabled).toBe(false);
    // The second user needs a form of its own, because a controller reads the user once, when it
    // starts. Both forms see the same version reply, so only the `local` flag can account for the
    // different results.
    router.back();
    signInAs(t, 'u-eng');
    expect((await openForm()).c.aiEnabled).toBe(true);
    // The version reply is global state and would otherwise carry over into the tests that follow.
    GlobalSystem.versionInfo = null;
  });

  // The last column is the number of requests expected. It also gives the expected result of the
  // submission, true for 1 and false for 0.
  it.each([
    ['cloud', false, 0],
    ['on-premises', true, 1],
  ])(
    'on a %s server, an order that did not load: "确定" ends without a word for a cloud user and sends for an on-premises one',
    async (_, local, sent) => {
      signInAs(t, 'u-eng', { local });
      t.net.s.state.overrides.set(DETAIL, [fail('1', '查询失败')]);
      const { c } = await openForm();
      expect(c.mtcDetail).toBeNull();
      c.selectModeActionAct(option('等待配件', '01'));
      fillRow(c);
      // The failed load may have left toasts of its own, so only those added after this point are
      // compared.
      const toasts = t.net.toasts.length;
      expect(await c.submitMtc()).toBe(sent === 1);
      expect(t.requests(ACTION)).toHaveLength(sent);
      if (sent === 0) {
        expect(t.net.toasts.slice(toasts)).toEqual([]);
        // A submission that ends early must leave the guard open, or the button would stay dead
        // for the rest of the visit.
        expect(c.guard.locked).toBe(false);
      }
    },
  );

  it('reloads nothing on the pull-down, even what did not arrive', async () => {
    signInAs(t, 'u-eng');
    t.net.s.state.overrides.set(DETAIL, [fail('1', '查询失败')]);
    t.net.s.state.overrides.set('/api/selector/dic/FAULT_TYPE', [fail('1', '查询失败')]);
    const { c } = await openForm();
    const before = t.net.s.state.requests.length;
    await c.onRefresh();
    // the next request of the page's own shows the pull-down asked nothing before it
    await c.queryMtcDetail();
    expect(t.net.s.state.requests.slice(before).map((r) => r.path)).toEqual([DETAIL]);
    // queryMtcDetail asks for the order alone, so the fault list whose request failed at start-up
    // is still empty after it.
    expect(c.faults.faultList).toEqual([]);
  });

  it('keeps the backup switch the user changed when the order loads again', async () => {
    signInAs(t, 'u-eng');
    const { c } = await openForm('mtc-p4');
    // This order arrives with the switch on, so turning it off asks first. The confirmed change
    // also marks the switch as the user's.
    await c.toggleBackupEqpAct(false);
    expect(t.confirms.map((x) => x.content)).toEqual(['维修过程中已选需要备用机，是否确认取消？']);
    expect(c.backupEqpFlag).toBe(false);
    await c.queryMtcDetail();
    expect(t.requests(DETAIL)).toHaveLength(2);
    // The second load brings the order's value again, but a switch the user has changed is no
    // longer overwritten by it.
    expect(c.backupEqpFlag).toBe(false);
    // Turning the switch on asks nothing, so this refusal waits for the turning off two lines
    // below. That change is dropped and the switch stays on.
    t.answers.push(false);
    await c.toggleBackupEqpAct(true);
    await c.toggleBackupEqpAct(false);
    expect(c.backupEqpFlag).toBe(true);
  });
});

describe('handling form: not finished', () => {
  // The cases follow the order of the checks in mtcActionAct: handling mode, part counts, service
  // rows. Each check returns at once, so a case has to satisfy the ones before its own.
  it.each([
    ['no handling mode', (_c: MtcController) => {}, ['请选择处理方式']],
    [
      'a part without a count',
      (c: MtcController) => {
        // The service row is left empty as well, yet only the count is reported, because the count
        // check ends the submission before the rows are looked at. One part at 0 is enough, even
        // beside a part with a valid count.
        c.selectModeActionAct(option('等待配件', '01'));
        c.parts.setCurrentTabParts('other', [
          stock('A', { count: 1, quantity: 5 }),
          stock('B', { count: 0, quantity: 5 }),
        ]);
      },
      ['配件数量不能为0'],
    ],
    [
      'incomplete service rows, every row told',
      (c: MtcController) => {
        c.selectModeActionAct(option('等待配件', '01'));
        // The same array grows in place: rows[1] and rows[2] exist only after addServiceAct has
        // run on the row before. The first row lacks its code, the second is complete, the third
        // lacks its times. That gives two toasts, one for each incomplete row, with the code asked
        // for ahead of the times.
        const rows = c.unFinishDraft.services;
        c.serviceTime.selectUFStartDateAct(rows[0], '2024-05-20 09:00');
        c.serviceTime.addServiceAct(rows, rows[0]);
        c.serviceTime.selectUFServiceListAct(rows[1], option('现场维修', 'MT-R'));
        c.serviceTime.selectUFStartDateAct(rows[1], '2024-05-20 09:00');
        c.serviceTime.selectUFEndDateAct(rows, 1, rows[1], '2024-05-20 10:00');
        c.serviceTime.addServiceAct(rows, rows[1]);
        c.serviceTime.selectUFServiceListAct(rows[2], option('电话支持', 'MT-C'));
      },
      ['请补充完善服务代码', '请补充完善服务时间'],
    ],
  ])('refuses %s before sending', async (_name, prepare, toasts) => {
    signInAs(t, 'u-eng');
    const { c } = await openForm();
    prepare(c);
    expect(await c.submitMtc()).toBe(false);
    expect(t.net.toasts).toEqual(toasts);
    expect(t.requests(ACTION)).toHaveLength(0);
    expect(c.guard.locked).toBe(false);
  });

  it('sends the exact handling once for a double tap, reloads the list and closes itself once', async () => {
    signInAs(t, 'u-eng');
    const list = await openPage('/mtc_list', MtcListController, { state: option('维修中', '03') });
    // Waits for the list's first load, so that it cannot be mistaken for the reload counted after
    // the submission.
    await until(() => list.c.mtcList.length > 0);
    const { c, closed } = await openForm('mtc-pf01', list.c.formSaved);
    c.selectModeActionAct(option('等待配件', '01'));
    c.unFinishDraft.desc.text = '  等待主板到货  ';
    c.photosChangedAct(false, new TemplateModel({ value: [photo(1).id], urls: [photo(1).url], syncIds: [] }));
    c.parts.setCurrentTabParts('other', [stock('保险丝', { count: 2, quantity: 9 })]);
    fillRow(c);
    await c.toggleBackupEqpAct(true);
    const listBefore = t.requests('/api/new-app/mtc/paged-query').length;
    // Both calls start before either has an answer. The first takes the guard, so the second
    // returns false without sending.
    const [a, b] = await Promise.all([c.submitMtc(), c.submitMtc()]);
    expect([a, b]).toEqual([true, false]);
    expect(t.requests(ACTION)).toHaveLength(1);
    // The whole body is compared, so an extra or missing field fails here, including those sent as
    // null. The description has lost its outer spaces, and the part's count of 2 appears as
    // quantity.
    expect(body(t.requests(ACTION)[0])).toEqual({
      accMtcUseInfoList: [
        {
          id: null,
          outboundId: null,
          accName: '保险丝',
          accModel: 'M',
          accType: null,
          accBrand: 'B',
          accImg: null,
          quantity: 2,
          serialNo: null,
          unitPrice: null,
          provider: null,
          bizType: null,
          specification: null,
          applyNum: null,
          selected: null,
        },
      ],
      hospCode: 1002,
      id: 'mtc-pf01',
      imgList: ['IMG_EQP/1.jpg'],
      serviceCodeInfoList: [
        {
          endDateTime: '2024-05-20 10:30',
          serviceCode: 'MT-R',
          serviceDesc: '现场维修',
          startDateTime: '2024-05-20 09:00',
          workingHours: null,
        },
      ],
      desc: '等待主板到货',
      type: '01',
      descVoice: null,
      explain: null,
      replaceAcc: true,
      accUseInfoList: null,
      backupEqpFlag: true,
    });
    expect(t.net.toasts).toEqual(['提交成功']);
    expect(t.requests('/api/new-app/mtc/paged-query').length).toBe(listBefore + 1);
    expect(loadingState.open).toBe(false);
    // the guard stays shut while the page waits to close
    expect(await c.submitMtc()).toBe(false);
    // Resolves when the form has left the router stack.
    await closed;
    expect(router.stack.map((e) => e.name)).toEqual(['/mtc_list']);
    // A second close would come late and take the list page off the stack too, so the stack is
    // compared again once things have settled.
    await quiet();
    expect(router.stack.map((e) => e.name)).toEqual(['/mtc_list']);
  });

  it('sends on-premises parts as used stock, the explanation in "explain", and relays the cloud copies that remain', async () => {
    signInAs(t, 'u-eng', { local: true });
    const { c } = await openForm('mtc-pf02');
    c.selectModeActionAct(option('外送维修', '02'));
    c.unFinishDraft.desc.text = ' 送厂检修 ';
    c.parts.setCurrentTabParts('local', [stock('电池', { quantity: 1, count: 4 })]);
    // Three changes in a row let the form learn which cloud copy belongs to which photo: photo 1
    // came with SYNC/1, then photo 2 with SYNC/2. The last report alone has one photo and two
    // copies and could not tell which copy to keep.
    c.photosChangedAct(
      false,
      new TemplateModel({ value: [photo(1).id], urls: [photo(1).url], syncIds: ['SYNC/1'] }),
    );
    c.photosChangedAct(
      false,
      new TemplateModel({
        value: [photo(1).id, photo(2).id],
        urls: [photo(1).url, photo(2).url],
        syncIds: ['SYNC/1', 'SYNC/2'],
      }),
    );
    // the first photo removed; the grid still reports every cloud copy it ever made
    c.photosChangedAct(
      false,
      new TemplateModel({ value: [photo(2).id], urls: [photo(2).url], syncIds: ['SYNC/1', 'SYNC/2'] }),
    );
    fillRow(c);
    expect(await c.submitMtc()).toBe(true);
    const sent = body(t.requests(ACTION)[0]);
    // For an on-premises user the description moves from `desc` to `explain`, and the parts from
    // accMtcUseInfoList to accUseInfoList. The field that is not used is sent as null.
    expect(sent).toMatchObject({
      accMtcUseInfoList: null,
      desc: null,
      explain: '送厂检修',
      imgList: ['IMG_EQP/2.jpg'],
      hospCode: 2002,
      replaceAcc: true,
      accUseInfoList: [
        { accStockDetailId: 'st-电池', accName: '电池', accModel: 'M', accBrand: 'B', quantity: 1 },
      ],
    });
    // submitMtc may resolve before the relay has gone out, so the relay is waited for separately.
    await until(() => t.requests('/api/new-app/mtc-sync/unfinish').length === 1);
    const relay = t.requests('/api/new-app/mtc-sync/unfinish')[0];
    expect(relay.headers.tk).toBeUndefined();
    // The relay repeats the handling with the image list replaced by the cloud copies. Photo 1 was
    // removed, so only SYNC/2 is left.
    expect(body(relay)).toMatchObject({ reSync: true, imgList: ['SYNC/2'], type: '02' });
  });

  it('counts a record without the relay flag as done, and relays nothing', async () => {
    signInAs(t, 'u-eng');
    const { c } = await openForm();
    c.selectModeActionAct(option('继续观察', '03'));
    fillRow(c);
    t.net.s.state.overrides.set(ACTION, [ok({ seqNo: 'X', reSync: false })]);
    expect(await c.submitMtc()).toBe(true);
    expect(t.net.toasts).toEqual(['提交成功']);
    // Gives a wrongly started relay time to show up; without the pause, a count of zero would
    // prove little.
    await quiet();
    expect(t.requests('/api/new-app/mtc-sync/unfinish')).toHaveLength(0);
  });

  it('keeps what was typed and opens again after a refused submission', async () => {
    signInAs(t, 'u-eng');
    const { c } = await openForm();
    c.selectModeActionAct(option('继续观察', '03'));
    c.unFinishDraft.desc.text = '观察中';
    fillRow(c);
    // One queued reply serves one request: the first submission is refused, and the second gets
    // the fixture's normal answer.
    t.net.s.state.overrides.set(ACTION, [fail('1', '工单状态已变更，请刷新后重试')]);
    expect(await c.submitMtc()).toBe(false);
    expect(t.net.toasts).toEqual(['工单状态已变更，请刷新后重试']);
    expect(c.unFinishDraft.desc.text).toBe('观察中');
    expect(await c.submitMtc()).toBe(true);
    expect(t.requests(ACTION)).toHaveLength(2);
  });
});

describe('handling form: finished', () => {
  // Fills all three fault items that an ordinary finished repair must have. The phenomena are
  // picked as F03, then F01, and the request is expected to keep that order.
  function pickFaults(c: MtcController) {
    c.faults.selectFaultListAct([
      new MutSelectorInfo('持续报警', 'F03'),
      new MutSelectorInfo('无法开机', 'F01'),
    ]);
    c.faults.selectFaultAttrAct(option('硬件故障', 'A01'));
    c.faults.selectFaultCauseAct(option('元器件老化', 'C01'));
  }

  it('checks the fault data and the description in order', async () => {
    signInAs(t, 'u-eng');
    const { c } = await openForm();
    c.onTabChanged(0);
    // Each step pairs a repair with the message expected before it is made. The loop submits,
    // compares the single toast, then applies the repair, so the next round reaches the next
    // check.
    const steps: [() => void, string][] = [
      [() => c.faults.selectFaultListAct([new MutSelectorInfo('持续报警', 'F03')]), '请选择故障现象'],
      [() => c.faults.selectFaultAttrAct(option('硬件故障', 'A01')), '请选择故障属性'],
      [() => c.faults.selectFaultCauseAct(option('元器件老化', 'C01')), '请选择故障原因'],
      [
        () => {
          c.finishDraft.desc.text = '更换电源板';
        },
        '请补充处理说明',
      ],
    ];
    // Spaces alone count as no description, so the last step still has something to ask for.
    c.finishDraft.desc.text = '   ';
    for (const [fix, message] of steps) {
      t.net.toasts.length = 0;
      expect(await c.submitMtc()).toBe(false);
      expect(t.net.toasts).toEqual([message]);
      fix();
    }
    t.net.toasts.length = 0;
    expect(await c.submitMtc()).toBe(false);
    // With the fault data and the description in place, the untouched service row is the next
    // thing to stop the submission.
    expect(t.net.toasts).toEqual(['请补充完善服务代码']);
    expect(t.requests(FINISH)).toHaveLength(0);
  });

  it('sends the finished repair with the chosen faults, photo, supplements and warehouse parts', async () => {
    signInAs(t, 'u-eng');
    const { c } = await openForm('mtc-pf03');
    c.mtcDetail!.wmsOpenFlag = true;
    c.onTabChanged(0);
    pickFaults(c);
    c.finishDraft.desc.text = ' 更换电源板后正常 ';
    c.photosChangedAct(true, new TemplateModel({ value: [photo(7).id], urls: [photo(7).url], syncIds: [] }));
    c.bulbSupplementController.text = ' 球管正常 ';
    c.setPurchaseOrderNo('CG-1');
    const issued = Object.assign(new AccMtcUseInfoListItem(), {
      id: 'ap-1',
      accName: '电源板',
      quantity: 1,
      applyNum: 3,
    });
    c.parts.setCurrentTabParts('wms', [issued]);
    // The part starts with quantity 1 and was applied for 3 times over; a count of 3 is accepted,
    // the limit reads 3, and the request below carries quantity 3.
    c.parts.setPartCount(issued, 3);
    expect(c.parts.partCount(issued)).toEqual({ count: 3, max: 3 });
    fillRow(c, c.finishDraft.services);
    // Parts picked on the finished tab must not turn up in the draft of the other tab.
    expect(c.unFinishDraft.applyAcc).toEqual([]);
    expect(await c.submitMtc()).toBe(true);
    const sent = body(t.requests(FINISH)[0]);
    // Pins the field names and their order as sent, odd spellings included. Fields the form sets
    // to null are still present as keys.
    expect(Object.keys(sent)).toEqual([
      'accMtcUseInfoList',
      'bulbSupplement',
      'customFaultDefinition',
      'explain',
      'explainVoice',
      'faultAttributes',
      'faultCause',
      'faultDefinition',
      'hospCode',
      'id',
      'imgList',
      'liquideliumSupplement',
      'mistake',
      'otherCauses',
      'purchaseOrderNo',
      'relatedProjectOrderNo',
      'replaceAcc',
      'serviceCodeInfoList',
      'accUseInfoList',
      'backupEqpFlag',
    ]);
    // Text items left alone are sent as empty strings, whereas the unused on-premises parts list
    // is null.
    expect(sent).toMatchObject({
      accMtcUseInfoList: [{ id: 'ap-1', accName: '电源板', quantity: 3, applyNum: 3 }],
      bulbSupplement: '球管正常',
      explain: '更换电源板后正常',
      faultAttributes: 'A01',
      faultCause: 'C01',
      faultDefinition: ['F03', 'F01'],
      imgList: ['IMG_EQP/7.jpg'],
      liquideliumSupplement: '',
      mistake: false,
      purchaseOrderNo: 'CG-1',
      relatedProjectOrderNo: '',
      replaceAcc: true,
      accUseInfoList: null,
      backupEqpFlag: false,
    });
  });

  it('refuses a false report on an order with parts, and sends a false report with what its hidden items hold', async () => {
    signInAs(t, 'u-eng');
    const { c } = await openForm();
    c.onTabChanged(0);
    // The loaded order is edited directly: a single count above 0, applied for or used, is enough
    // to refuse the switch.
    c.mtcDetail!.applyAccNum = 2;
    c.selectMistakeAct(true);
    expect([c.mistake, t.net.toasts]).toEqual([
      false,
      ['你误报的维修中工单，存在备件申请或使用，不允许误报操作！'],
    ]);
    c.mtcDetail!.applyAccNum = 0;
    // A count of null is read as 0, so the order now passes as one without parts.
    c.mtcDetail!.useAccNum = null;
    c.mtcDetail!.wmsOpenFlag = false;
    pickFaults(c);
    c.finishDraft.desc.text = ' 误报前写的说明 ';
    c.photosChangedAct(true, new TemplateModel({ value: [photo(3).id], urls: [photo(3).url], syncIds: [] }));
    c.bulbSupplementController.text = '球管正常';
    c.setPurchaseOrderNo('CG-2');
    const part = stock('A', { count: 0 });
    c.parts.setCurrentTabParts('other', [part]);
    c.selectMistakeAct(true);
    expect(c.mistake).toBe(true);
    // A false report skips the fault and description checks, but the service row is still
    // required.
    fillRow(c, c.finishDraft.services);
    // the hidden parts are sent, so their counts are checked as well
    t.net.toasts.length = 0;
    expect(await c.submitMtc()).toBe(false);
    expect(t.net.toasts).toEqual(['配件数量不能为0']);
    // The draft holds this very object, so changing it here is enough for the next submission to
    // pass the count check.
    part.count = 2;
    expect(await c.submitMtc()).toBe(true);
    expect(body(t.requests(FINISH)[0])).toMatchObject({
      mistake: true,
      faultDefinition: ['F03', 'F01'],
      faultAttributes: 'A01',
      faultCause: 'C01',
      explain: '误报前写的说明',
      imgList: [photo(3).id],
      bulbSupplement: '球管正常',
      purchaseOrderNo: 'CG-2',
      accMtcUseInfoList: [{ accName: 'A', quantity: 2 }],
      replaceAcc: true,
      serviceCodeInfoList: [{ serviceCode: 'MT-R' }],
    });
    // the values stay in the form for when the switch goes off again
    expect(c.finishDraft.desc.text).toBe(' 误报前写的说明 ');
  });
});

describe('handling form: spare parts, polishing and knowledge', () => {
  it('keeps each tab its own parts and removes a row of the tab shown', async () => {
    signInAs(t, 'u-eng');
    const { c } = await openForm();
    c.parts.setCurrentTabParts('other', [stock('A', { count: 1 }), stock('B', { count: 1 })]);
    c.onTabChanged(0);
    expect(c.parts.partsShown(true)).toEqual([]);
    c.onTabChanged(1);
    // The index refers to the parts of the tab shown. Row 0 is A, which leaves B.
    c.parts.removePartsAct(0);
    expect(c.parts.partsShown(false).map((r) => r.accName)).toEqual(['B']);
    // The promise is not awaited; the test waits for the route instead, then checks that the
    // current selection travels along for the picker to start from.
    c.parts.addPartsAct();
    await until(() => router.currentRoute === '/add_parts_other');
    expect(router.top?.args).toMatchObject({ page: 'mtc', selectList: [{ accName: 'B' }] });
  });

  it('polishes the description of the tab shown and cuts a long result to 300 characters', async () => {
    signInAs(t, 'u-eng');
    const { c } = await openForm();
    expect(await c.polish.getAiText('')).toBe('');
    expect(t.net.toasts).toEqual(['请填写处理说明']);
    const text = await c.polish.getAiText('  换了保险丝');
    // The text is polished as typed, leading spaces included; trimming happens only when the
    // handling is sent.
    expect(text).toBe('经初步检查，  换了保险丝，需进一步处理。');
    expect(body(t.requests('/api/deepseek/polish/engineer-repair')[0])).toEqual({
      text: '  换了保险丝',
      eqpId: 'eqp-f01',
      hospCode: 1002,
    });
    // The polished text goes to the draft of the tab shown, so the tab is changed first and the
    // unfinished draft must stay empty. Of 320 characters, the first 300 are kept and the user is
    // told.
    c.onTabChanged(0);
    c.polish.usePolishedText('长'.repeat(320));
    expect(c.finishDraft.desc.text).toBe('长'.repeat(300));
    expect(c.unFinishDraft.desc.text).toBe('');
    expect(t.net.toasts.at(-1)).toBe('润色结果超过300字，已保留前300字');
    // A successful reply without data is treated as no result: an empty string comes back, and a
    // toast asks the user to try later.
    t.net.s.state.overrides.set('/api/deepseek/polish/engineer-repair', [ok(null)]);
    expect(await c.polish.getAiText('abc')).toBe('');
    expect(t.net.toasts.at(-1)).toBe('请稍后重试');
  });

  it('opens the knowledge base collapsed and keeps one case open at a time', async () => {
    signInAs(t, 'u-eng');
    const { c } = await openForm();
    await c.showKnowledgeAct();
    expect(c.tabIndex).toBe(3);
    expect(c.knowledge.knowledgeList.map((e) => [e.id, e.showAll])).toEqual([
      ['kn-1', false],
      ['kn-2', false],
    ]);
    await c.knowledge.showKnowledgeDetailAct(c.knowledge.knowledgeList[0]);
    expect(body(t.requests('/api/new-app/knowledge/detail')[0])).toEqual({
      id: 'kn-1',
      hospCode: 1002,
      acctId: 'u-eng',
    });
    await c.knowledge.showKnowledgeDetailAct(c.knowledge.knowledgeList[1]);
    expect(c.knowledge.knowledgeList.map((e) => e.showAll)).toEqual([false, true]);
    // Choosing the open case again closes it. Three choices therefore make only two detail
    // requests, since closing asks for nothing.
    await c.knowledge.showKnowledgeDetailAct(c.knowledge.knowledgeList[1]);
    expect(c.knowledge.knowledgeList.map((e) => e.showAll)).toEqual([false, false]);
    expect(t.requests('/api/new-app/knowledge/detail')).toHaveLength(2);
    c.onTabChanged(0);
    expect(c.tabIndex).toBe(0);
  });

  it("shows under a newly opened case only that case's detail, never the one before", async () => {
    signInAs(t, 'u-eng');
    const { c } = await openForm();
    await c.showKnowledgeAct();
    await c.knowledge.showKnowledgeDetailAct(c.knowledge.knowledgeList[0]);
    const first = c.knowledge.knowledgeDetail;
    expect(first).not.toBeNull();
    // the second case's read fails: its panel stays empty
    t.net.s.state.overrides.set('/api/new-app/knowledge/detail', [fail('1', '查询失败')]);
    // Held without awaiting, so that the next line sees the state before the reply: the earlier
    // case's detail has to go at once, not when the answer comes.
    const opening = c.knowledge.showKnowledgeDetailAct(c.knowledge.knowledgeList[1]);
    expect(c.knowledge.knowledgeDetail).toBeNull();
    await opening;
    expect([c.knowledge.knowledgeList[1].showAll, c.knowledge.knowledgeDetail]).toEqual([true, null]);
    // a slow reply for a case closed meanwhile is not shown under the case opened after it
    c.knowledge.knowledgeList[1].showAll = false;
    // A reply whose body is held back by the 200 ms gap, so it arrives after the one for the case
    // opened next.
    const late = {
      stream: {
        headers: { 'Content-Type': 'application/json;charset=UTF-8' },
        chunks: [JSON.stringify(ok({ id: 'kn-1', faultDescriptionText: '第一例' }))],
        gapMs: 200,
      },
    };
    // Replies are handed out in the order of the requests, so the first call below gets the slow
    // one and the second the quick one.
    t.net.s.state.overrides.set('/api/new-app/knowledge/detail', [late, ok({ id: 'kn-2' })]);
    const slow = c.knowledge.showKnowledgeDetailAct(c.knowledge.knowledgeList[0]);
    const fast = c.knowledge.showKnowledgeDetailAct(c.knowledge.knowledgeList[1]);
    // Both have to finish before the check; otherwise the late reply might not have arrived yet
    // and the test would pass without trying anything.
    await Promise.all([slow, fast]);
    expect(c.knowledge.knowledgeList.map((e) => e.showAll)).toEqual([false, true]);
    expect([first?.id, c.knowledge.knowledgeDetail?.id]).toEqual(['kn-1', 'kn-2']);
  });
});
