// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import * as echarts from 'echarts/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeptDistributionListItem } from '../../../models/deptDistributionListItem';
import { PreMtcAnalysisListItem } from '../../../models/preMtcAnalysisListItem';
import { RepairAnalysisListItem } from '../../../models/repairAnalysisListItem';
import { loadChartsFirst, tipFor } from './chart_test_support';
import { DeptDistributionCard, MtcJobAnalysisCard, PmAnalysisCard } from './leader_cards';

loadChartsFirst();

afterEach(cleanup);

describe('the leader cards', () => {
  it("writes a month's response and repair minutes as received in the repair card's tooltip", async () => {
    // A null figure is kept as null here: the card draws it as 0 but builds the tooltip from the
    // list itself, so the tooltip can still tell a missing figure from a real 0.
    const month = (m: string, avgResponseMinutes: number | null, avgRepairMinutes: number | null) =>
      Object.assign(new RepairAnalysisListItem(), { month: m, avgResponseMinutes, avgRepairMinutes });
    render(<MtcJobAnalysisCard list={[month('2024-01', 12, 30.5), month('2024-02', null, 8)]} />);
    const chart = screen.getByTestId('leader-repair-chart');
    // The tooltip's two lines are compared as one run of text, with nothing between them.
    expect(await tipFor(chart, 0)).toBe('平均响应时间：12平均修复时间：30.5');
    expect(await tipFor(chart, 1)).toBe('平均响应时间：-平均修复时间：8');
  });

  it("writes a month's planned and completed counts under their own names in the maintenance card's tooltip", async () => {
    const month = (m: string, plannedCount: number | null, actualCount: number | null) =>
      Object.assign(new PreMtcAnalysisListItem(), { month: m, plannedCount, actualCount });
    render(<PmAnalysisCard list={[month('1月', 5, 4), month('2月', 3.7, null)]} />);
    const chart = screen.getByTestId('leader-pm-chart');
    expect(await tipFor(chart, 0)).toBe('计划完成数：5实际完成数：4');
    // The two counts treat their input differently: the planned one is cut towards 0, so 3.7 reads
    // 3, while a null completed count reads "-" although its bar is drawn at 0.
    expect(await tipFor(chart, 1)).toBe('计划完成数：3实际完成数：-');
  });

  it('leaves the distribution pie to its legend: a touch on the pie picks nothing', async () => {
    const dept = (deptName: string, eqpCount: number) =>
      Object.assign(new DeptDistributionListItem(), { deptName, eqpCount, totalValue: 10000 });
    const onSelect = vi.fn();
    render(
      <DeptDistributionCard list={[dept('心内科', 3), dept('急诊科', 1)]} selected={0} onSelect={onSelect} />,
    );
    const el = screen.getByTestId('leader-distribution-chart');
    // The instance is looked up only once a path is in the page, as the chart may be drawn after
    // render returns.
    await expect.poll(() => el.querySelector('svg path')).not.toBeNull();
    const chart = echarts.getInstanceByDom(el);
    if (!chart) throw new Error('no chart');
    const heard = vi.fn();
    // Listening on the drawing layer itself shows that the tap arrived; without it, the check that
    // onSelect stayed silent would also pass for a tap that missed the chart.
    chart.getZr().on('click', heard);
    // a tap right of the centre, on the larger slice
    const at = { x: chart.getWidth() / 2 + chart.getHeight() / 5, y: chart.getHeight() / 2 };
    const root = chart.getZr().painter.getViewportRoot();
    // The drawing layer reports a click only after a press and a release at about the same point,
    // so all three events are sent.
    for (const type of ['mousedown', 'mouseup', 'click']) {
      const e = new MouseEvent(type, { bubbles: true, clientX: at.x, clientY: at.y });
      // A MouseEvent cannot be given offsetX and offsetY through its constructor, so they are
      // defined on the event afterwards.
      Object.defineProperties(e, { offsetX: { value: at.x }, offsetY: { value: at.y } });
      root.dispatchEvent(e);
    }
    expect(heard).toHaveBeenCalled();
    expect(onSelect).not.toHaveBeenCalled();
    screen.getByRole('button', { name: '急诊科' }).click();
    // The legend hands back the entry's place in the list, so the second department gives 1.
    expect(onSelect).toHaveBeenCalledWith(1);
  });
});
