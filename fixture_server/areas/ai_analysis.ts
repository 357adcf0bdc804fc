// The AI area ("/api/deepseek/"): polishing of repair texts, the repair suggestion of an order and
// the fault analysis of a repair request, each with its stored result and the user's rating.
import { type Area, fail, ok } from '../server';
import { type Body, signedIn } from './kit';
import { pageAiResults, repairData } from './repair_store';
import { postBoth, textOf } from './task_helpers';

/**
 * Stored once per order id. The feedback stays null until the user rates the text, and a new
 * analysis replaces the whole record, rating included.
 */
interface AiResult {
  text: string;
  feedback: string | null;
}

const D = '/api/deepseek';

export const aiAnalysisArea: Area = (s) => {
  const { state } = s;
  state.addSeed(() => {
    const seeded = pageAiResults();
    // Each row becomes a fresh object, so a later rating changes the stored record and not the
    // seeded row; a repeated id would keep its last row.
    const map = (rows: [string, string, string | null][]) =>
      new Map<string, AiResult>(rows.map(([id, text, feedback]) => [id, { text, feedback }]));
    state.data.ai = { suggestion: map(seeded.suggestion), fault: map(seeded.fault) };
  });
  // Looks the map up on every call instead of holding it, so the handlers follow state.data.ai
  // when a seed puts new maps there.
  const store = (name: 'suggestion' | 'fault') =>
    (state.data.ai as Record<string, Map<string, AiResult>>)[name];

  const polish = signedIn((_ctx, _u, b) => {
    const text = textOf(b.text);
    if (!text) return fail('1', '请输入需要润色的内容');
    // Strips one closing full stop so the text fits mid-sentence: "机器漏水。" becomes
    // "经初步检查，机器漏水，需进一步处理。".
    return ok({
      originalText: text,
      polishedText: `经初步检查，${text.replace(/[。.]$/, '')}，需进一步处理。`,
    });
  });

  /** Analyses an order: the text itself, kept as the order's result. */
  const analyse = (name: 'suggestion' | 'fault', lead: string) =>
    signedIn((ctx, _u, b) => {
      const order = repairData(ctx).orders.find((o) => o.id === b.mtcId);
      if (!order) return fail('1', '工单不存在');
      const text = `${lead}：${order.faultDesc}。建议先检查电源与连接线，再排查相关模块。`;
      store(name).set(order.id, { text, feedback: null });
      return ok(text);
    });

  // Shared by the result and feedback routes. The two kinds differ only in their field names, and
  // an order without a stored result answers a successful null, not a failure.
  const resultOf = (name: 'suggestion' | 'fault', b: Body) => {
    const id = String(b.mtcId);
    const r = store(name).get(id);
    if (!r) return ok(null);
    return name === 'suggestion'
      ? ok({ mtcId: id, aiRepairSuggestion: r.text, aiRepairSuggestionFeedback: r.feedback })
      : ok({ mtcId: id, aiFaultAnalysis: r.text, aiAnalysisFeedback: r.feedback });
  };

  const feedback = (name: 'suggestion' | 'fault') =>
    signedIn((_ctx, _u, b) => {
      const r = store(name).get(String(b.mtcId));
      // Checked before the rating, so an order without a result gets null even when the rating
      // sent is invalid.
      if (!r) return ok(null);
      if (b.feedback !== 'USEFUL' && b.feedback !== 'USELESS') return fail('1', '评价无效');
      r.feedback = b.feedback;
      return resultOf(name, b);
    });

  postBoth(s, {
    [`${D}/polish/engineer-repair`]: polish,
    [`${D}/polish/user-repair`]: polish,
    [`${D}/ai-repair-suggestion`]: analyse('suggestion', '维修建议'),
    [`${D}/ai-repair-suggestion/result`]: signedIn((_ctx, _u, b) => resultOf('suggestion', b)),
    [`${D}/ai-repair-suggestion/feedback`]: feedback('suggestion'),
    [`${D}/ai-fault-analysis`]: analyse('fault', '故障分析'),
    [`${D}/ai-fault-analysis/result`]: signedIn((_ctx, _u, b) => resultOf('fault', b)),
    [`${D}/ai-fault-analysis/feedback`]: feedback('fault'),
  });
};
