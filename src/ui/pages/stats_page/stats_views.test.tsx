// @vitest-environment happy-dom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderPage } from '@/test_support/render_page';
import { RepairAnalysisController } from './repair_analysis/repair_analysis_controller';
import { RepairAnalysisPage } from './repair_analysis/repair_analysis_page';

// Each case renders into the same document, so a page left mounted would turn up in the queries of
// the next case.
afterEach(cleanup);

/**
 * With the start-up step emptied, the page shows just the fields a case sets, and nothing loaded
 * can replace them.
 */
class QuietRepairs extends RepairAnalysisController {
  override onInit(): void {}
}

describe('the hourly repair report', () => {
  // Columns: title, counts, hours, big view or not, and what must show; null stands for no card at
  // all.
  it.each([
    ['no counts in the card view: no chart card', [], [], false, null],
    ['no counts in the big view: "暂无数据" in the card', [], [], true, '暂无数据'],
    ['counts without hours: "暂无数据" in the card', [2, 1], [], false, '暂无数据'],
    ['counts of two hours: the chart', [2, 1], ['0:00', '1:00'], false, 'chart'],
  ])('%s', (_case, values, hours, big, shown) => {
    const c = new QuietRepairs();
    c.valueList = values;
    c.dateList = hours;
    c.isBigChart = big;
    renderPage(RepairAnalysisPage, RepairAnalysisController, c);
    const card = screen.queryByTestId('report-chart-card');
    if (shown === null) {
      // the card view ends at the heading row
      expect(card).toBeNull();
      expect(screen.getByText('报修动态')).toBeTruthy();
      return;
    }
    // A missing card yields undefined, which is neither true nor false, so such a case fails here,
    // before the chart check.
    expect(card?.textContent?.includes('暂无数据')).toBe(shown === '暂无数据');
    expect(card?.querySelector('[data-testid="report-chart"]') !== null).toBe(shown === 'chart');
  });
});
