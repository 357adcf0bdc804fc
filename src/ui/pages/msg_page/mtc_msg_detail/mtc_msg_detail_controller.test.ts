/*
 * Tests the repair-order message detail against the fixture server: loading and the choice of the
 * bottom bar, the way to the acceptance, claim and take-over, and redraws on scrolling. For the
 * claims, a script sets the replies of four endpoints and the user's answers, and gives back one
 * ordered log of requests and questions to compare. It has to be set after the page has loaded,
 * since it logs only the requests that follow.
 */
import { describe, expect, it } from 'vitest';
import { until } from '@/test_support/net';
import { setUpPageTest } from '@/test_support/page_test';
import { openPage, signInUser } from '@/test_support/pages';
import { fail, ok } from '../../../../../fixture_server/server';
import { requestsTo } from '../../../../../fixture_server/testing';
import { registry } from '../../../../common/service/registry';
import { loadingState } from '../../../../common/utils/get_extension';
import type { EqpBaseInfoResponse } from '../../../../models/eqpBaseInfoResponse';
import { MtcDetailResponse } from '../../../../models/mtcDetailResponse';
import type { SubcontractRemindResponse } from '../../../../models/subcontractRemindResponse';
import { router } from '../../../router/router';
import { UserPort } from '../../../router/user_port';
import { bottomBarOf, MtcMsgDetailController } from './mtc_msg_detail_controller';

const DETAIL = '/api/new-app/mtc/detail';

const t = setUpPageTest({ signIn: { userId: 'u-eng' } });
const { user } = t;

/**
 * What a case changes from the default run. A field left out means in-house equipment, no
 * reminder, and a claim or take-over that succeeds; null for eqp or remind means an empty reply.
 */
interface Script {
  eqp?: Partial<EqpBaseInfoResponse> | null;
  remind?: Partial<SubcontractRemindResponse> | null;
  answers?: boolean[];
  receive?: boolean;
  takeover?: boolean;
}

const A = '/api/new-app';
/**
 * Maps each path to its word in the log; requests to other paths, such as the reload of the
 * detail, are not logged.
 */
const STEPS: [string, string][] = [
  [`${A}/eqp/eqp-base-query`, 'eqp'],
  [`${A}/mtc/eqp-subcontract-remind`, 'remind'],
  [`${A}/mtc/eqp-mtc-receive`, 'receive'],
  [`${A}/mtc/eqp-mtc-takeover`, 'takeover'],
];

/**
 * The server's replies and the user's answers as a script; returns the log of what the claim did,
 * in order: its requests to the four order endpoints and its questions.
 */
function script(s: Script): () => string[] {
  const o = t.s.state.overrides;
  o.set(`${A}/eqp/eqp-base-query`, [
    s.eqp === null ? ok(null) : ok({ id: 'eqp-9', interior: true, ...s.eqp }),
  ]);
  o.set(`${A}/mtc/eqp-subcontract-remind`, [
    s.remind === null ? ok(null) : ok({ remind: false, ...s.remind }),
  ]);
  o.set(`${A}/mtc/eqp-mtc-receive`, [ok(s.receive ?? true)]);
  o.set(`${A}/mtc/eqp-mtc-takeover`, [ok(s.takeover ?? true)]);
  const log: string[] = [];
  // Starting at the current length leaves out what the page asked for while opening.
  let seen = t.s.state.requests.length;
  const flush = () => {
    for (const r of t.s.state.requests.slice(seen)) {
      const step = STEPS.find(([path]) => path === r.path);
      if (step) log.push(`${step[1]} ${(r.body as { id: string }).id}`);
    }
    seen = t.s.state.requests.length;
  };
  // A copy, because the shift below would otherwise empty the array held by the table of cases.
  const answers = [...(s.answers ?? [])];
  // a test that resets the servers again has cleared the registry meanwhile
  registry.put(UserPort, user);
  user.answerWith((q) => {
    // Logs the requests sent before this question first; they would otherwise be read only at the
    // end and stand after it.
    flush();
    if (q.kind !== 'confirm') throw new Error(`unexpected ${q.kind}`);
    log.push(`ask ${q.title} ${q.content}`);
    return answers.shift() ?? false;
  });
  return () => {
    flush();
    return log;
  };
}

/**
 * Only state varies while actionState stays 01, so the cases show that state decides between claim
 * (01), take-over (03) and nothing (07).
 */
const order = (state: string) =>
  Object.assign(new MtcDetailResponse(), { id: 'mtc-9', eqpId: 'eqp-9', state, actionState: '01' });

describe('repair-order message detail', () => {
  it('loads the order and picks the bottom bar from its workflow state', async () => {
    const { c } = await openPage('/mtc_msg_detail', MtcMsgDetailController, { mtcId: 'mtc-3' });
    await until(() => c.detail !== null);
    expect(requestsTo(t.s, DETAIL)[0].body).toEqual({ id: 'mtc-3', hospCode: 1001 });
    expect(c.bottomBar).toBe('accept');
    // The bar for a bare action state: 02, 09 and null all reach the default case and give the
    // notice, while a missing detail gives none.
    const bar = (actionState: string | null) =>
      bottomBarOf(Object.assign(new MtcDetailResponse(), { actionState }));
    expect([bar('01'), bar('07'), bar('99'), bar('02'), bar('09'), bar(null), bottomBarOf(null)]).toEqual([
      'claim',
      'accept',
      'none',
      'notice',
      'notice',
      'notice',
      'none',
    ]);
    // an unreadable reply keeps what was shown; a failed reload leaves nothing to show
    const shown = c.detail;
    // An unreadable reply makes busy give no result, so the detail is not assigned; the failure
    // further down arrives as a result holding a null detail, which is.
    t.s.state.overrides.set(DETAIL, [ok('不是工单')]);
    await c.onRefresh();
    expect(c.detail).toBe(shown);
    expect(loadingState.open).toBe(false);
    t.s.state.overrides.set(DETAIL, [fail('1', '工单不存在')]);
    await c.onRefresh();
    expect([c.detail, c.bottomBar]).toEqual([null, 'none']);
  });

  it('goes to the acceptance and reloads when it closes', async () => {
    const { c } = await openPage('/mtc_msg_detail', MtcMsgDetailController, { mtcId: 'mtc-3' });
    await until(() => c.detail !== null);
    // Not awaited yet: submitAct waits in router.toNamed until the acceptance closes, so awaiting
    // it before router.back would never end.
    const going = c.submitAct();
    await until(() => router.currentRoute === '/mtc_check');
    expect(router.top?.args).toEqual({ mtcId: 'mtc-3' });
    router.back();
    await going;
    expect(requestsTo(t.s, DETAIL)).toHaveLength(2);
  });

  // Each row holds the name, the order's state, whether the server is on-premises, the script and
  // the expected log. The log ends where the claim stops: with the subcontract reminder cancelled,
  // nothing follows its question.
  it.each<[string, string, boolean, Script, string[]]>([
    [
      'in-house equipment is claimed at once',
      '01',
      false,
      {},
      ['eqp eqp-9', 'remind eqp-9', 'receive mtc-9'],
    ],
    [
      'the subcontract reminder, then the warranty company, then the claim for equipment in repair',
      '01',
      false,
      {
        eqp: { interior: false, supName: '维保公司', contactPhone: '020-1', state: '02' },
        remind: { remind: true, remindText: '已委外' },
        answers: [true, true],
      },
      [
        'eqp eqp-9',
        'remind eqp-9',
        'ask 转包提醒 已委外',
        'ask 保修厂商提醒: 该设备目前保修公司是维保公司，联系电话：020-1，是否确认维修？',
        'receive mtc-9',
      ],
    ],
    [
      'a warranty company confirmed for equipment not in repair claims nothing',
      '01',
      false,
      { eqp: { interior: false, supName: '维保公司', state: '01' }, answers: [true] },
      ['eqp eqp-9', 'remind eqp-9', 'ask 保修厂商提醒: 该设备目前保修公司是维保公司，是否确认维修？'],
    ],
    [
      'a cancelled subcontract reminder stops',
      '01',
      false,
      { remind: { remind: true, remindText: '已委外' }, answers: [false] },
      ['eqp eqp-9', 'remind eqp-9', 'ask 转包提醒 已委外'],
    ],
    ['no reminder on an on-premises server', '01', true, {}, ['eqp eqp-9', 'receive mtc-9']],
    ['no equipment, no claim', '01', false, { eqp: null }, ['eqp eqp-9']],
    ['an order in hand is taken over', '03', false, {}, ['eqp eqp-9', 'takeover mtc-9']],
    ['an accepted order is left alone', '07', false, {}, ['eqp eqp-9']],
  ])('claims: %s', async (_name, state, local, s, expected) => {
    await t.reset();
    signInUser(t, { userId: 'u-eng', local });
    // a reported order of the server asked: the on-premises server holds the page flows' own
    const mtcId = local ? 'mtc-p1' : 'mtc-1';
    const { c } = await openPage('/mtc_msg_detail', MtcMsgDetailController, { mtcId });
    await until(() => c.detail !== null);
    const calls = script(s);
    // The order passed in is mtc-9, not the one the page loaded, so the ids in the log show that
    // the claim works on its argument.
    await c.mtcReceiveAct(order(state));
    expect(calls()).toEqual(expected);
    const claimed = expected.includes('receive mtc-9');
    expect(t.toasts.includes('申领成功')).toBe(claimed);
    if (state === '03') {
      // The controller does not wait for this navigation, so the route may change after
      // mtcReceiveAct has returned.
      await until(() => router.currentRoute === '/mtc');
      expect(router.top?.args).toEqual({ id: 'mtc-9' });
    }
  });

  it('claims from the bottom button with a reload, once for a double tap', async () => {
    const { c } = await openPage('/mtc_msg_detail', MtcMsgDetailController, { mtcId: 'mtc-1' });
    await until(() => c.detail !== null);
    expect(c.bottomBar).toBe('claim');
    const calls = script({});
    // Each tap starts its own reload, but exclusive lets one claim run at a time, so a single
    // receive is logged, with the id of the loaded detail.
    await Promise.all([c.submitAct(), c.submitAct()]);
    expect(calls().filter((x) => x.startsWith('receive'))).toEqual(['receive mtc-1']);
    // the reload of each tap and the one after the claim
    expect(requestsTo(t.s, DETAIL).length).toBeGreaterThanOrEqual(3);
  });
});

describe('the bar over the scrolled page', () => {
  it('draws the page again only while its tint changes', async () => {
    const { c } = await openPage('/mtc_msg_detail', MtcMsgDetailController, { mtcId: 'mtc-3' });
    let drawn = 0;
    const off = c.subscribe(() => drawn++);
    // Eight offsets give four draws: the second 20 and the second 0 repeat the tint before them,
    // and two of the other six leave it unchanged too. With no await in the loop, no draw from the
    // page's loading can slip into the count.
    for (const offset of [10, 20, 20, 100, 200, 900, 0, 0]) c.onScroll(offset);
    off();
    expect([drawn, c.appBarOpacity]).toEqual([4, 0]);
  });
});
