// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type UserAnswers, useUserAnswers } from '@/test_support/user_answers';
import { AiFaultAnalysisResultResponse } from '../../../../models/aiFaultAnalysisResultResponse';
import { MtcDetailResponse } from '../../../../models/mtcDetailResponse';
import { GlobalUser } from '../../../../state/global_user';
import { router } from '../../../router/router';
import { MtcDetailController } from './mtc_detail_controller';
import { MtcDetailPage } from './mtc_detail_page';

let user: UserAnswers;

// Answers yes to each question, so a tap on a phone row goes on to dial. The questions and calls
// are recorded for the checks.
beforeEach(() => {
  user = useUserAnswers().answerWith(() => true);
});

// The router scope and GlobalUser are shared by the tests in this module; without the reset, the
// on-premises flag set by the last one would outlive it.
afterEach(() => {
  cleanup();
  router.reset();
  GlobalUser.logOut();
});

/**
 * Built to tell choices apart: two '03' steps show which result is used, the reporter's, the
 * engineers' and the transfer target's numbers differ, and '02' and '05' give two process records.
 * There is no '11' step, so no review section appears.
 */
const ORDER = {
  id: 'mtc-9',
  actionState: '07',
  eqpName: '监护仪',
  reporter: '李护士',
  reporterPhone: '13800000002',
  currentEgnName: '张工',
  currentEgnPhone: '13800000001',
  engineerPhone: '13900000009',
  faultTypeDesc: ['显示异常', '持续报警'],
  mtcDetailList: [
    { type: '01', createDateTime: '2024-05-15 08:05', mtcAppend: { reporter: '李护士', faultDesc: '漏气' } },
    {
      type: '02',
      createDateTime: '2024-05-15 08:40',
      mtcTransfer: { toEngName: '刘工', toEngPhone: '13800000005' },
    },
    {
      type: '05',
      createDateTime: '2024-05-15 11:00',
      mtcUnFinish: { engineerName: '张工', desc: '等待配件' },
    },
    { type: '03', createDateTime: '2024-05-15 12:00', mtcFinish: { explain: '第一次', replaceAcc: false } },
    { type: '03', createDateTime: '2024-05-15 16:00', mtcFinish: { explain: '更换气泵', replaceAcc: false } },
    {
      type: '07',
      createDateTime: '2024-05-16 08:00',
      mtcCheck: { evaluation: 10, agingEvaluation: 7, resultEvaluation: 9 },
    },
  ],
};

/**
 * Puts a prepared controller in the scope for the page to pick up. The query is replaced before
 * rendering, so opening the page cannot overwrite the given order. The order still goes through
 * fromJson, as a server reply would, and userInfo is set because isCloud depends on it.
 */
function show(detail: unknown) {
  const c = new MtcDetailController();
  c._queryMtcDetail = async () => {};
  c.userInfo = GlobalUser;
  c.mtcDetail = MtcDetailResponse.fromJson(detail);
  router.mainScope.lazyPut(MtcDetailController, () => c);
  render(<MtcDetailPage />);
  return c;
}

/**
 * Returns the test ids in document order, which is what makes the order of the sections checkable.
 * The caret binds only to "section-"; the other two names match anywhere in an id.
 */
const sections = () =>
  screen.getAllByTestId(/^section-|eqp-card|progress/).map((e) => e.getAttribute('data-testid'));

describe('repair-order detail page', () => {
  it('shows its sections in order, the last result and the stored stars halved', () => {
    show(ORDER);
    expect(sections()).toEqual([
      'eqp-card',
      'progress',
      'section-report',
      'section-append',
      'section-process',
      'section-finish',
      'section-accept',
      'section-ai-suggestion',
    ]);
    expect(screen.getByText('更换气泵')).toBeTruthy();
    expect(screen.queryByText('第一次')).toBeNull();
    expect(screen.getByText('显示异常，持续报警')).toBeTruthy();
    // Stored scores count half stars: 10, 7 and 9 become 5, 3.5 and 4.5.
    const stars = screen.getAllByTestId('stars').map((e) => e.getAttribute('data-value'));
    expect(stars).toEqual(['5', '3.5', '4.5']);
    expect(screen.getByText('验收')).toBeTruthy();
  });

  it('folds the process records and dials the number a row shows after asking', async () => {
    const c = show(ORDER);
    const records = screen.getByTestId('section-process');
    // Folded records are absent from the document, not merely hidden, so the count is zero until
    // the title is tapped.
    expect(within(records).queryAllByTestId('process-record')).toHaveLength(0);
    fireEvent.click(within(records).getByText('处理过程记录'));
    expect(c.showRecords).toBe(true);
    expect(within(records).getAllByTestId('process-record')).toHaveLength(2);
    // The async act lets the answer to the question and the dialling after it settle before the
    // checks run.
    await act(async () => fireEvent.click(screen.getByTestId('phone-维修人')));
    await act(async () => fireEvent.click(screen.getByTestId('phone-转派对象')));
    expect(user.of('confirm').map((q) => q.content)).toEqual(['是否拨打维修人电话', '是否拨打转派对象电话']);
    expect(user.of('dial').map((q) => q.phone)).toEqual(['13800000001', '13800000005']);
    // a person without a number: no question, no call
    await act(async () => fireEvent.click(screen.getByTestId('phone-当前维修人')));
    // Still the two questions from before: the last tap added none.
    expect(user.of('confirm')).toHaveLength(2);
  });

  it('draws the AI fault analysis whole, however long', () => {
    // 300 numbered lines come to 4692 characters, below the cut at 5000, so the last line is part
    // of what must be drawn.
    const analysis = Array.from({ length: 300 }, (_, i) => `${i + 1}. 气路 leak 检查\n`)
      .join('')
      .slice(0, 5000);
    const c = show(ORDER);
    // Assigning the field alone would not redraw; update() does, and act flushes it before the
    // text is read.
    act(() => {
      c.aiFaultAnalysis = AiFaultAnalysisResultResponse.fromJson({
        aiFaultAnalysis: analysis,
        mtcId: 'mtc-9',
      });
      c.update();
    });
    // textContent is compared with its line breaks, so shortening or joining lines would fail
    // here.
    expect(screen.getByTestId('section-ai-analysis').textContent).toContain(analysis);
  });

  it('has no AI sections and no bottom button on an on-premises server for an order not awaiting acceptance', () => {
    // Set before rendering, because the page reads the flag while it draws.
    GlobalUser.local = true;
    // The spread leaves the shared ORDER untouched. Both ways to a button are closed: the state is
    // not '07' and hasReviewBtn is not true.
    show({ ...ORDER, actionState: '03', hasReviewBtn: null });
    expect(sections()).not.toContain('section-ai-suggestion');
    expect(screen.queryByText('验收')).toBeNull();
    expect(screen.queryByText('复核')).toBeNull();
  });
});
