/*
 * Exercises RepairDetailController through opened pages and a fixture server, comparing the
 * controller's fields and the toasts with the requests the server recorded. openDetail opens an
 * order and waits for its detail; a test then calls the controller as the page's buttons would.
 * Replies queued in overrides stand in for failures, one per request in order.
 */
import { describe, expect, it } from 'vitest';
import { until } from '@/test_support/net';
import { setUpPageTest } from '@/test_support/page_test';
import { openPage, signInUser } from '@/test_support/pages';
import { fail, ok } from '../../../../../fixture_server/server';
import { requestsTo } from '../../../../../fixture_server/testing';
import { router } from '../../../router/router';
import { ANALYSIS_FAILED, FEEDBACK_THANKS, RepairDetailController } from './repair_detail_controller';

const AI = '/api/deepseek/ai-fault-analysis';
const AI_RESULT = `${AI}/result`;
const AI_FEEDBACK = `${AI}/feedback`;

const t = setUpPageTest({ signIn: { userId: 'u-staff' } });

async function openDetail(mtcId = 'mtc-1') {
  const { c } = await openPage('/repair_detail', RepairDetailController, { mtcId });
  // The controller sets detail before it asks for the stored analysis, so a test that depends on
  // that second request has to wait for it separately.
  await until(() => requestsTo(t.s, '/api/new-app/mtc/detail').length > 0 && c.detail !== null);
  return c;
}

describe('repair request detail', () => {
  it('runs the analysis once per tap, takes feedback, and reads both back when opened again', async () => {
    const c = await openDetail();
    await until(() => requestsTo(t.s, AI_RESULT).length === 1);
    expect(requestsTo(t.s, AI_RESULT)[0].body).toEqual({ feedback: null, hospCode: 1001, mtcId: 'mtc-1' });
    expect(c.analysisText).toBeNull();

    // The first call sets analysing before it awaits anything, so the second returns at once and
    // only one request goes out.
    await Promise.all([c.doAiAnalysis(), c.doAiAnalysis()]);
    expect(requestsTo(t.s, AI)).toHaveLength(1);
    expect(c.analysisText).toMatch(/^故障分析：/);
    await c.feedbackAct(true);
    await c.feedbackAct(true);
    expect([c.feedback, t.toasts]).toEqual(['useful', [FEEDBACK_THANKS, FEEDBACK_THANKS]]);
    expect(requestsTo(t.s, AI_FEEDBACK).map((r) => (r.body as { feedback: string }).feedback)).toEqual([
      'USEFUL',
      'USEFUL',
    ]);
    // a double tap sends one verdict; the buttons are held while it is under way
    const double = Promise.all([c.feedbackAct(true), c.feedbackAct(true)]);
    // Read before awaiting, because the flag is set only while the request is under way.
    expect(c.feedbackSending).toBe(true);
    await double;
    // Three requests in total: two from the taps made one after the other, and one from the double
    // tap.
    expect([requestsTo(t.s, AI_FEEDBACK).length, c.feedback, c.feedbackSending]).toEqual([
      3,
      'useful',
      false,
    ]);

    router.reset();
    const again = await openDetail();
    await until(() => again.analysisText !== null);
    expect(again.feedback).toBe('useful');
    const running = again.doAiAnalysis();
    // A new run clears the old verdict synchronously, before its reply arrives.
    expect([again.analysing, again.feedback]).toEqual([true, null]);
    await running;
    expect(again.analysing).toBe(false);
  });

  it('says so when an analysis fails, and keeps the earlier text after a reply of the wrong shape', async () => {
    const c = await openDetail();
    await c.doAiAnalysis();
    const first = c.analysisText;
    // The first reply succeeds with an unusable body, so the text stays; the second is a refusal,
    // which leaves an empty text and adds the server's own message before the general one.
    t.s.state.overrides.set(AI, [ok({ not: 'text' }), fail('1', '服务繁忙')]);
    await c.doAiAnalysis();
    expect([c.analysisText, t.toasts]).toEqual([first, [ANALYSIS_FAILED]]);
    await c.doAiAnalysis();
    expect([c.analysisText, t.toasts.slice(1)]).toEqual(['', ['服务繁忙', ANALYSIS_FAILED]]);
    t.s.state.overrides.set(AI_FEEDBACK, [fail('1', '评价失败')]);
    await c.feedbackAct(false);
    expect(c.feedback).toBeNull();
  });

  it('sends no AI request on an on-premises server', async () => {
    // The shared setup signs in a cloud user, so the state is reset before signing in a local one.
    await t.reset();
    signInUser(t, { userId: 'u-staff', local: true });
    // an order the on-premises server holds
    const c = await openDetail('mtc-p1');
    expect(c.aiOffered).toBe(false);
    await c.doAiAnalysis();
    expect(t.s.state.requests.filter((r) => r.path.startsWith('/api/deepseek'))).toEqual([]);
  });

  it('shows nothing for an order the server does not know', async () => {
    const { c } = await openPage('/repair_detail', RepairDetailController, { mtcId: 'mtc-none' });
    await until(() => requestsTo(t.s, '/api/new-app/mtc/detail').length === 1);
    await c.onRefresh();
    // Without a detail the stored analysis is not requested, even after a refresh.
    expect([c.detail, requestsTo(t.s, AI_RESULT).length]).toEqual([null, 0]);
  });
});

describe('the bar over the scrolled page', () => {
  it('draws the page again only while its tint changes', async () => {
    const c = await openDetail();
    let drawn = 0;
    const off = c.subscribe(() => drawn++);
    // Eight offsets give four draws: the repeated 20 and the repeated 0 change nothing, and two of
    // the other moves leave the tint as it was.
    for (const offset of [10, 20, 20, 100, 200, 900, 0, 0]) c.onScroll(offset);
    off();
    expect([drawn, c.appBarOpacity]).toEqual([4, 0]);
  });
});
