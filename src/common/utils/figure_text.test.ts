import { describe, expect, it } from 'vitest';
import { figure as analysisFigure } from '@/ui/pages/analysis_page/common/analysis_views';
import { figure as mtcInfoFigure } from '@/ui/pages/mtc_page/mtc_info/mtc_info_page';
import { figure as shareFigure } from '@/ui/pages/share_page/common/share_numbers';
import { figureText as reportFigure } from '@/ui/pages/stats_page/common/report_frame';
import { figure as leaderFigure, rate } from '@/ui/pages/tabbar_page/home/leader/leader_figures';
import { orDash } from '@/ui/widgets/kit';
import { figureText, plainFigures } from './figure_text';

describe('a figure from a reply', () => {
  it.each([
    ['a row', orDash],
    ['a leader’s card', leaderFigure],
    ['an analysis page', analysisFigure],
    ['the sharing pages', shareFigure],
    ['a report', (n: number) => reportFigure(n, '-')],
    ['the repair overview', mtcInfoFigure],
  ])('is written in digits on %s, as JavaScript writes it otherwise', (_, write) => {
    expect([-1e21, 2.5e22, 1.5e-7, 57.6, 0, 1e20].map((n) => write(n))).toEqual([
      '-1000000000000000000000',
      '25000000000000000000000',
      '0.00000015',
      '57.6',
      '0',
      '100000000000000000000',
    ]);
  });

  it('keeps its digits through a rate', () => {
    expect(rate(-1e21)).toBe('-1000000000000000000000%');
    expect(figureText(-1.25e-9)).toBe('-0.00000000125');
  });
});

describe('figures in a text', () => {
  it.each([
    ['a figure alone', '-1e+21', '-1000000000000000000000'],
    [
      'figures joined into a text',
      '待录入(-1e+21) 阈值：≤1.5e-7℃',
      '待录入(-1000000000000000000000) 阈值：≤0.00000015℃',
    ],
    ['a large percentage', '-1.25e+23%', '-125000000000000000000000%'],
    [
      'figures with Chinese units beside them',
      '共1e+21台，-1e+21小时',
      '共1000000000000000000000台，-1000000000000000000000小时',
    ],
    ['a figure with a Latin unit', '压力-1e+21MPa', '压力-1000000000000000000000MPa'],
    [
      'a code that only looks like one',
      'SN-1e+21 2e+5 1.50e+21 v1.2e+30 1e+21.5',
      'SN-1e+21 2e+5 1.50e+21 v1.2e+30 1e+21.5',
    ],
    ['a text without one', '呼吸机 e+1', '呼吸机 e+1'],
  ])('%s', (_, text, shown) => {
    expect(plainFigures(text)).toBe(shown);
  });
});
