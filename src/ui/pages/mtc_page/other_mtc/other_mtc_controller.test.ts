/*
 * Tests the form that reports a repair of another asset as finished or still open, working on its
 * controller and the recorded requests. openForm brings up the form with its options loaded; the
 * tests then fill the draft of one tab and call submitMtc. Refusals are recognised by their toast
 * and by the absence of any request. Successful sends are compared by body, and one test also
 * follows the reload of the list below and the closing of the form.
 */
import { describe, expect, it } from 'vitest';
import { setUpMtcTest, signInAs } from '@/test_support/order_pages';
import { openPage, routeNames, TEST_BASE_ROUTE, until } from '@/test_support/pages';
import { fail } from '../../../../../fixture_server/server';
import { router } from '../../../router/router';
import { TemplateModel } from '../../../widgets/template_model';
import { MutSelectorInfo, option } from '../common/options';
import { OtherMtcListController } from '../other_mtc_list/other_mtc_list_controller';
import { OtherMtcController } from './other_mtc_controller';

const t = setUpMtcTest();
const A = '/api/new-app/hosp-other-eqp-mtc';
const ACTION = `${A}/eqp-mtc-action`;
const FINISH = `${A}/eqp-mtc-finish`;
const body = (r: { body: unknown }) => r.body as Record<string, unknown>;

/**
 * An omitted activeIndex is passed on as undefined, which leaves the choice of tab to the form.
 * The closed promise is returned for tests that wait for the form to go away.
 */
async function openForm(activeIndex?: number, id = 'other-3', saved?: () => Promise<unknown>) {
  const opened = await openPage('/other_mtc', OtherMtcController, { id, activeIndex, saved });
  const c = opened.c;
  // Waits for the blank service row and the fault causes, since the tests write into the first and
  // choose among faults straight after.
  await until(() => c.finishDraft.services.length === 1 && c.faults.faultCauseList.length > 0);
  return { c, closed: opened.closed };
}

/**
 * Sets just the two times, which is enough for a row to be accepted; the service code stays
 * unchosen.
 */
function fillRow(list: OtherMtcController['finishDraft']['services']) {
  list[0].startDateTime = '2024-05-20 09:00';
  list[0].endDateTime = '2024-05-20 10:30';
}

/**
 * A row as it is sent after fillRow: the unchosen code goes as an empty string together with its
 * placeholder text, and the hours go as null.
 */
const ROW = {
  endDateTime: '2024-05-20 10:30',
  serviceCode: '',
  serviceDesc: '请选择服务代码',
  startDateTime: '2024-05-20 09:00',
  workingHours: null,
};

describe('other-asset handling form', () => {
  it('opens on the tab asked for, with the order card and one blank service row per tab', async () => {
    // Puts a page beneath the form for the later back() to return to. It is not awaited, as that
    // promise would last until the base page closes.
    void router.toNamed(TEST_BASE_ROUTE);
    signInAs(t, 'u-lead');
    // No tab was asked for, so the form opens on 1, "未完成".
    expect((await openForm()).c.tabIndex).toBe(1);
    router.back();
    const { c } = await openForm(0);
    expect(c.tabIndex).toBe(0);
    expect(c.mtcDetail?.otherEqpName).toBe('候诊区照明灯');
    // One request for each of the two openings: the options are not kept from the first form for
    // the second.
    expect(t.requests('/api/selector/other-mtc-unfinish-type/1002')).toHaveLength(2);
    // Shows the untouched row, with empty strings for both times rather than null.
    expect(c.unFinishDraft.services.map((r) => r.toJson())).toEqual([
      { ...ROW, startDateTime: '', endDateTime: '' },
    ]);
  });

  // Each case expects exactly one toast, so the first failed check ends the submit. A finished
  // repair is checked for fault, attribute, cause, description and service times, in that order;
  // an open one for its handling mode and then its times. A false report skips the fault checks
  // but still needs its times.
  it.each([
    ['未完成, nothing chosen', 1, (_c: OtherMtcController) => {}, ['请选择处理方式']],
    [
      '未完成, a row without its end',
      1,
      (c: OtherMtcController) => {
        // The mode has to be chosen first, or the submit would stop there and not reach the row
        // whose end is missing.
        c.selectModeActionAct(option('等待配件', '01'));
        c.unFinishDraft.services[0].startDateTime = '2024-05-20 09:00';
      },
      ['请补充完善服务时间'],
    ],
    ['维修完成, nothing chosen', 0, (_c: OtherMtcController) => {}, ['请选择故障现象']],
    [
      '维修完成, no attribute',
      0,
      (c: OtherMtcController) => c.faults.selectFaultListAct([new MutSelectorInfo('屏幕故障', 'F01', true)]),
      ['请选择故障属性'],
    ],
    [
      '维修完成, no cause and no description',
      0,
      (c: OtherMtcController) => {
        c.faults.selectFaultListAct([new MutSelectorInfo('屏幕故障', 'F01', true)]);
        // Cause and description are both still missing; the toast for the cause shows which one is
        // checked first.
        c.faults.selectFaultAttrAct(option('硬件故障', 'A01'));
      },
      ['请选择故障原因'],
    ],
    [
      '维修完成, a blank description',
      0,
      (c: OtherMtcController) => {
        c.faults.selectFaultListAct([new MutSelectorInfo('屏幕故障', 'F01', true)]);
        c.faults.selectFaultAttrAct(option('硬件故障', 'A01'));
        c.faults.selectFaultCauseAct(option('元器件老化', 'C01'));
        // Three spaces count as no description.
        c.finishDraft.desc.text = '   ';
      },
      ['请补充处理说明'],
    ],
    [
      '维修完成, a full fault with an empty row',
      0,
      (c: OtherMtcController) => {
        c.faults.selectFaultListAct([new MutSelectorInfo('屏幕故障', 'F01', true)]);
        c.faults.selectFaultAttrAct(option('硬件故障', 'A01'));
        c.faults.selectFaultCauseAct(option('元器件老化', 'C01'));
        // With fault and text complete, only the untouched service row is left to refuse.
        c.finishDraft.desc.text = '更换灯管';
      },
      ['请补充完善服务时间'],
    ],
    [
      '维修完成, a false report with an empty row',
      0,
      (c: OtherMtcController) => c.selectMistakeAct(true),
      ['请补充完善服务时间'],
    ],
  ])('refuses %s with its toast and sends nothing', async (_name, tab, prepare, toasts) => {
    signInAs(t, 'u-lead');
    const { c } = await openForm(tab);
    prepare(c);
    expect(await c.submitMtc()).toBe(false);
    expect(t.net.toasts).toEqual(toasts);
    // Both addresses are checked, so a refusal on one tab cannot hide a request sent for the
    // other.
    expect([...t.requests(ACTION), ...t.requests(FINISH)]).toHaveLength(0);
    // A refusal must release the guard, or the user could not submit again after correcting the
    // form.
    expect(c.guard.locked).toBe(false);
  });

  it('sends the open handling once for a double tap, reloads the list below and closes once', async () => {
    signInAs(t, 'u-eng');
    const list = await openPage('/other_mtc_list', OtherMtcListController);
    await until(() => list.c.orders.items.length > 0);
    // Opened without a tab, so the open handling is what gets sent; formSaved is the list's own
    // callback, which the form calls after sending.
    const { c, closed } = await openForm(undefined, 'other-3', list.c.formSaved);
    c.selectModeActionAct(option('等待配件', '01'));
    // The first argument names the draft: false puts the photos into the open handling, true into
    // the finished one.
    c.photosChangedAct(
      false,
      new TemplateModel({ value: ['IMG/1.jpg'], urls: ['https://oss.example/1.jpg'] }),
    );
    fillRow(c.unFinishDraft.services);
    // Counted just before submitting, so that the list's earlier loads do not blur the comparison.
    const lists = t.requests(`${A}/mtc-query`).length;
    // Both calls start before either has an answer, as a double tap would; the second finds the
    // form busy and gives false.
    const [a, b] = await Promise.all([c.submitMtc(), c.submitMtc()]);
    expect([a, b]).toEqual([true, false]);
    // Comparing the whole list of bodies proves both the content and that only one request went
    // out. The service row is sent with its placeholder text still in it.
    expect(t.requests(ACTION).map(body)).toEqual([
      {
        hospCode: 1002,
        id: 'other-3',
        imgList: ['IMG/1.jpg'],
        serviceCodeInfoList: [ROW],
        desc: '',
        type: '01',
        descVoice: null,
      },
    ]);
    expect(t.net.toasts).toEqual(['提交成功']);
    // Exactly one more query than before: the list is loaded once for the one successful send.
    expect(t.requests(`${A}/mtc-query`).length).toBe(lists + 1);
    await closed;
    // Only the list remains, so the form closed once and did not take the page beneath with it.
    expect(routeNames()).toEqual(['/other_mtc_list']);
  });

  it('sends a false report with what its hidden inputs hold, and the other cause only while its cause is chosen', async () => {
    signInAs(t, 'u-eng');
    const { c } = await openForm(0);
    c.faults.selectFaultListAct([new MutSelectorInfo('屏幕故障', 'F01', true)]);
    c.faults.selectFaultAttrAct(option('硬件故障', 'A01'));
    // E10 is the cause that lets the other-cause text go along.
    c.faults.selectFaultCauseAct(option('其他', 'E10'));
    // The spaces are deliberate: this text is sent as typed, while the description on the next
    // line is sent trimmed.
    c.otherCauseController.text = ' 雷击 ';
    c.finishDraft.desc.text = ' 更换灯管 ';
    c.photosChangedAct(
      true,
      new TemplateModel({ value: ['IMG/2.jpg'], urls: ['https://oss.example/2.jpg'] }),
    );
    fillRow(c.finishDraft.services);
    // Set last, after all inputs are filled, to show that marking a false report does not clear
    // them.
    c.selectMistakeAct(true);
    // Holds a single failure, so the first submit fails and the second gets the normal answer.
    t.net.s.state.overrides.set(FINISH, [fail('1', '提交失败')]);
    expect(await c.submitMtc()).toBe(false);
    // Although mistake is true, fault, attribute, cause and other cause are all still in the body.
    expect(body(t.requests(FINISH)[0])).toEqual({
      customFaultDefinition: null,
      explain: '更换灯管',
      explainVoice: null,
      faultAttributes: 'A01',
      faultCause: 'E10',
      faultDefinition: ['F01'],
      hospCode: 1002,
      id: 'other-3',
      imgList: ['IMG/2.jpg'],
      mistake: true,
      otherCauses: ' 雷击 ',
      serviceCodeInfoList: [ROW],
    });
    // the failed request kept everything typed; another cause hides the other-cause text, which then goes as null
    c.selectMistakeAct(false);
    // With C01 chosen the text ' 雷击 ' no longer belongs to the cause, and otherCauses goes as
    // null.
    c.faults.selectFaultCauseAct(option('老化', 'C01'));
    // Success on the second try also shows that the failed one released the guard and left the
    // form open.
    expect(await c.submitMtc()).toBe(true);
    // Description, attribute and fault were not entered again, so their values here come from what
    // the form kept.
    expect(body(t.requests(FINISH)[1])).toMatchObject({
      explain: '更换灯管',
      faultAttributes: 'A01',
      faultCause: 'C01',
      faultDefinition: ['F01'],
      mistake: false,
      otherCauses: null,
    });
  });
});
