// Test support for drawn charts: the tooltip a chart shows for a category or bar. Tests only.

import * as echarts from 'echarts/core';
import { beforeAll, expect } from 'vitest';
import { prefetchChartLibrary } from './chart_library';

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

/**
 * Loads the chart library with every kind before the file's first test. A chart imports it when it
 * first draws, and on a busy machine that import takes longer than a test's polls wait for a drawing.
 */
export function loadChartsFirst(): void {
  beforeAll(() => prefetchChartLibrary(), 600_000);
}
