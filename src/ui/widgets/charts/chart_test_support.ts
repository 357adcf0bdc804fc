// Test support for drawn charts: the tooltip a chart shows for a category or bar. Tests only.

import * as echarts from 'echarts/core';
import { expect } from 'vitest';

/** The text of the tooltip shown beside `chart` once its item `i` of series `s` is picked; '' while none shows. */
export async function tipFor(chart: HTMLElement, i: number, s = 0): Promise<string> {
  await expect.poll(() => chart.querySelector('svg path')).not.toBeNull();
  const c = echarts.getInstanceByDom(chart);
  if (!c) throw new Error('no chart drawn');
  c.dispatchAction({ type: 'showTip', seriesIndex: s, dataIndex: i });
  const host = chart.closest('.scaled-chart') ?? chart;
  const shown = () => {
    const tip = host.querySelector<HTMLElement>('.chart-tip');
    return tip && tip.style.visibility !== 'hidden' && tip.style.display !== 'none'
      ? (tip.textContent ?? '')
      : '';
  };
  await expect.poll(shown).not.toBe('');
  return shown();
}
