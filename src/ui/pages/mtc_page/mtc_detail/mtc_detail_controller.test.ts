/*
 * Drives the detail controller through the real router against a fixture server, without drawing
 * the page. Each test signs in first, because the user decides the hospital code and whether the
 * server counts as cloud, then opens the route and waits for loading to end. Checks read both the
 * controller's fields and the requests the server recorded. Overrides queue replies for a path, so
 * they are set just before the call that should meet them.
 */
import { describe, expect, it } from 'vitest';
import { setUpMtcTest, signInAs } from '@/test_support/order_pages';
import { openPage, until } from '@/test_support/pages';
import { fail, ok } from '../../../../../fixture_server/server';
import { loadingState } from '../../../../common/utils/get_extension';
import { router } from '../../../router/router';
import { MtcDetailController } from './mtc_detail_controller';

const t = setUpMtcTest();
const body = (r: { body: unknown }) => r.body as Record<string, unknown>;
const AI = '/api/deepseek/';

/**
 * Waiting for the order alone would return too early: the controller assigns mtcDetail before it
 * asks for the AI results, all under the same overlay.
 */
async function openDetail(mtcId: string) {
  const { c } = await openPage('/mtc_detail', MtcDetailController, { mtcId });
  // the overlay closes once the order and, on a cloud server, its stored AI results have arrived
  await until(() => c.mtcDetail !== null && !loadingState.open);
  return c;
}

describe('repair-order detail', () => {
  it('loads the order and, on a cloud server, its stored fault analysis and suggestion', async () => {
    signInAs(t, 'u-eng');
    const c = await openDetail('mtc-p5');
    expect(body(t.requests('/api/new-app/mtc/detail')[0])).toEqual({ id: 'mtc-p5', hospCode: 1002 });
    expect(body(t.requests(`${AI}ai-fault-analysis/result`)[0])).toEqual({
      feedback: null,
      hospCode: 1002,
      mtcId: 'mtc-p5',
    });
    expect(c.aiRepairSuggestion).toBe('建议校准流量传感器，并检查呼吸管路是否存在积水。');
    expect(c.aiFeedback).toBe(true);
    expect(c.showSubmit).toBe(true);
  });

  // Filtering by the shared path prefix catches a call to any of the AI endpoints, not just the
  // two used on loading.
  it('makes no AI request on an on-premises server', async () => {
    signInAs(t, 'u-eng', { local: true });
    const c = await openDetail('mtc-p4');
    expect(c.mtcDetail?.id).toBe('mtc-p4');
    expect(t.net.s.state.requests.filter((r) => r.path.startsWith(AI))).toEqual([]);
  });

  it('produces a suggestion unrated, moves the rating, and empties it when the analysis fails', async () => {
    signInAs(t, 'u-eng');
    const c = await openDetail('mtc-p4');
    expect(c.aiRepairSuggestion).toBeNull();
    // Both calls start in the same turn. The first sets aiAnalyzing before it awaits anything, so
    // the second returns at once and one request goes out.
    await Promise.all([c.doAiAnalysis(), c.doAiAnalysis()]);
    expect(t.requests(`${AI}ai-repair-suggestion`)).toHaveLength(1);
    expect(c.aiRepairSuggestion).toMatch(/^维修建议：监护仪无创血压测量失败/);
    expect(c.aiFeedback).toBeNull();
    // The verdicts are awaited in turn because one given while another is being sent would be
    // dropped, and the list below would hold a single entry.
    await c.feedbackAct(true);
    await c.feedbackAct(false);
    expect(t.requests(`${AI}ai-repair-suggestion/feedback`).map((r) => body(r).feedback)).toEqual([
      'USEFUL',
      'USELESS',
    ]);
    expect(c.aiFeedback).toBe(false);
    expect(t.net.toasts).toEqual([
      '感谢您的评价，我们会继续优化分析能力！',
      '感谢您的评价，我们会继续优化分析能力！',
    ]);
    // A refused verdict must leave the last accepted one standing, here false, instead of showing
    // the tap as recorded.
    t.net.s.state.overrides.set(`${AI}ai-repair-suggestion/feedback`, [fail('1', '评价失败')]);
    await c.feedbackAct(true);
    expect(c.aiFeedback).toBe(false);
    t.net.s.state.overrides.set(`${AI}ai-repair-suggestion`, [ok('')]);
    await c.doAiAnalysis();
    expect([c.aiRepairSuggestion, t.net.toasts.at(-1)]).toEqual(['', '分析失败，请稍后重试']);
  });

  it('opens the acceptance of an order awaiting it, the review otherwise, and reloads after either', async () => {
    signInAs(t, 'u-staff');
    const c = await openDetail('mtc-p4');
    // Not awaited yet: submitAct finishes only after the check page has been left, so awaiting it
    // here would hang the test.
    const first = c.submitAct();
    await until(() => router.currentRoute === '/mtc_check');
    expect(router.top?.args).toEqual({ mtcId: 'mtc-p4' });
    router.back();
    await first;
    expect(t.requests('/api/new-app/mtc/detail')).toHaveLength(2);
    // Changed only after the first reload has ended, since that reload replaces mtcDetail. Any
    // state but '07' takes the review branch; submitAct itself does not look at hasReviewBtn.
    c.mtcDetail!.actionState = '09';
    c.mtcDetail!.hasReviewBtn = true;
    const second = c.submitAct();
    await until(() => router.currentRoute === '/mtc_check');
    expect(router.top?.args).toEqual({ mtcId: 'mtc-p4', isReview: true });
    router.back();
    await second;
  });

  it('shows nothing loaded after a failed load and keeps the previous order after an unreadable one', async () => {
    signInAs(t, 'u-eng', { local: true });
    const c = await openDetail('mtc-p4');
    // A numeric id makes the reply unreadable, so the load breaks off before mtcDetail is
    // assigned. The refused reply further down does yield a result, null, and that clears the
    // order.
    t.net.s.state.overrides.set('/api/new-app/mtc/detail', [ok({ id: 5 })]);
    await c.onRefresh();
    expect(c.mtcDetail?.id).toBe('mtc-p4');
    t.net.s.state.overrides.set('/api/new-app/mtc/detail', [fail('1', '工单不存在')]);
    await c.onRefresh();
    expect(c.mtcDetail).toBeNull();
    expect(c.showSubmit).toBe(false);
  });
});
