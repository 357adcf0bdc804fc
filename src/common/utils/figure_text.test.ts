import { describe, expect, it } from 'vitest';
import { figure as analysisFigure } from '@/ui/pages/analysis_page/common/analysis_views';
import { fractionText } from '@/ui/pages/analysis_page/common/eqp_class_page';
import { withUnit } from '@/ui/pages/analysis_page/service_info/service_info_page';
import { num as inventoryFigure } from '@/ui/pages/inventory_page/common/inventory_views';
import { figure as mtcInfoFigure } from '@/ui/pages/mtc_page/mtc_info/mtc_info_page';
import { readingText } from '@/ui/pages/registration_page/common/registration_detail_view';
import { figure as shareFigure } from '@/ui/pages/share_page/common/share_numbers';
import { twoDecimals } from '@/ui/pages/share_page/share_manage/share_manage_page';
import { figureText as reportFigure } from '@/ui/pages/stats_page/common/report_frame';
import { countText } from '@/ui/pages/tabbar_page/home/home_tiles';
import { figure as leaderFigure, rate } from '@/ui/pages/tabbar_page/home/leader/leader_figures';
import { num as transferFigure } from '@/ui/pages/transfer_page/common/transfer_views';
import { orDash } from '@/ui/widgets/kit';
import { figureText } from './figure_text';

describe('a figure from a reply', () => {
  it.each([
    ['a row', orDash],
    ['a leader’s card', leaderFigure],
    ['an analysis page', analysisFigure],
    ['the sharing pages', shareFigure],
    ['a report', (n: number) => reportFigure(n, '-')],
    ['the repair overview', mtcInfoFigure],
    ['a to-do tile', countText],
    ['a transfer', transferFigure],
    ['an inventory', inventoryFigure],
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

  // each page's own way of writing a figure of its reply, with what it shows for none
  it.each<[string, (n: number) => string, string[]]>([
    [
      'a reading of "/temperature_humidity_detail" and "/special_eqp_insp_detail"',
      readingText,
      ['-1000000000000000000000', '0.0000001', '0.000000003', ''],
    ],
    [
      'a rate of "/large_eqp_info" and "/small_medium_eqp_info"',
      fractionText,
      ['-100000000000000000000000.00%', '0.00%', '0.00%', '-%'],
    ],
    [
      'the summary of "/service_info"',
      (n) => withUnit(n, '%'),
      ['-1000000000000000000000%', '0.0000001%', '0.000000003%', '0%'],
    ],
    [
      'the sharing figures of "/share_manage"',
      twoDecimals,
      ['-1000000000000000000000.00', '0.00', '0.00', '-'],
    ],
    ['a row', orDash, ['-1000000000000000000000', '0.0000001', '0.000000003', '-']],
    ['a leader’s card', leaderFigure, ['-1000000000000000000000', '0.0000001', '0.000000003', '0']],
    ['a report', (n) => reportFigure(n, '-'), ['-1000000000000000000000', '0.0000001', '0.000000003', '-']],
  ])('is written in digits, or as none when it is no finite number, on %s', (_, write, shown) => {
    expect([-1e21, 1e-7, 3e-9, Number.POSITIVE_INFINITY].map((n) => write(n))).toEqual(shown);
  });

  it('keeps its digits through a rate', () => {
    expect(rate(-1e21)).toBe('-1000000000000000000000%');
    expect(figureText(-1.25e-9)).toBe('-0.00000000125');
  });
});
