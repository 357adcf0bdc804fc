/*
 * Holds the pages and charts to one way of writing figures: digits at any size, never the exponent
 * form, and each page's own mark where there is no finite number. The tables pair a writer with
 * its expected texts, and each body runs the same list of figures through every writer, so an
 * expected list must follow the order of those figures. Chart writers are reached through small
 * helpers that build an option, or call a tooltip function, for a single value. The last tests
 * check `valueOr`, `rate` and `figureText` directly.
 */
import { describe, expect, it } from 'vitest';
import { figure as analysisFigure } from '@/ui/pages/analysis_page/common/analysis_views';
import { fractionText } from '@/ui/pages/analysis_page/common/eqp_class_page';
import { withUnit } from '@/ui/pages/analysis_page/service_info/service_info_page';
import { num as inventoryFigure } from '@/ui/pages/inventory_page/common/inventory_views';
import { figure as mtcInfoFigure } from '@/ui/pages/mtc_page/mtc_info/mtc_info_page';
import { groupCountText } from '@/ui/pages/parts_page/common/material_views';
import { readingText } from '@/ui/pages/registration_page/common/registration_detail_view';
import { figure as shareFigure } from '@/ui/pages/share_page/common/share_numbers';
import { twoDecimals } from '@/ui/pages/share_page/share_manage/share_manage_page';
import { figureText as reportFigure } from '@/ui/pages/stats_page/common/report_frame';
import { countText } from '@/ui/pages/tabbar_page/home/home_tiles';
import { figure as leaderFigure, rate } from '@/ui/pages/tabbar_page/home/leader/leader_figures';
import { num as transferFigure } from '@/ui/pages/transfer_page/common/transfer_views';
import { barChartOption } from '@/ui/widgets/charts/bar_chart_view';
import { actualCountText, plannedCountText } from '@/ui/widgets/charts/leader_cards';
import { scrollChartOption } from '@/ui/widgets/charts/scroll_chart';
import { dayBarTooltip, trendTooltip } from '@/ui/widgets/charts/trend_option';
import { orDash } from '@/ui/widgets/kit';
import { figureText, valueOr } from './figure_text';

// the whole counts of the charts, cut towards 0, as the chart draws them from its option
const barCount = (n: number) =>
  barChartOption([n], ['一月'], '#3486FD', 1, 1).series[0].label.formatter({ value: n });
/**
 * Calls the formatter of the built option directly, so the tooltip text is checked without drawing
 * a chart.
 */
const scrollTip = (n: number) =>
  scrollChartOption(
    { kind: 'bar', values: [n], valueLabels: [''], names: ['一月'], color: '#3486FD' },
    1,
    1,
  ).tooltip.formatter({ value: n });
const trendTip = (n: number) => trendTooltip(['一月'], [n], 0, '台');
/**
 * The second argument is the index of the day, counted from 0, while the text counts from 1: index
 * 0 reads "第1天".
 */
const dayTip = (n: number) => dayBarTooltip([n], 0);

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
    // The list straddles the point where `String` changes form: 1e20 still comes out in digits,
    // 1e21 does not. For 2.5e22 the digits "25" get 22 - 1 = 21 zeros, and for 1.5e-7 six zeros
    // stand between the point and "15". 57.6 and 0 pass through unchanged.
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
    ['a bar chart’s count', barCount, ['-1000000000000000000000', '0', '0', '0']],
    ['a scrolling chart’s tooltip', scrollTip, ['-1000000000000000000000', '0', '0', '0']],
    [
      'a trend line’s tooltip',
      trendTip,
      ['一月：-1000000000000000000000台', '一月：0台', '一月：0台', '一月：0台'],
    ],
    ['a day bar’s tooltip', dayTip, ['第1天:-1000000000000000000000', '第1天:0', '第1天:0', '第1天:0']],
    ['the leader’s planned maintenance', plannedCountText, ['-1000000000000000000000', '0', '0', '0']],
    [
      'the leader’s completed maintenance',
      actualCountText,
      ['-1000000000000000000000', '0.0000001', '0.000000003', '-'],
    ],
    ['a group of warehouse materials', groupCountText, ['（-1000000000000000000000）', '（0）', '（0）', '']],
  ])('is written in digits, or as none when it is no finite number, on %s', (_, write, shown) => {
    // Expected texts follow this order: huge, two tiny figures, then Infinity, for which each page
    // has its own mark ("-", "0", an empty text or "-%"). Writers with two decimals or whole
    // counts show the tiny figures as zero, the others spell them out. A rate is scaled by 100, so
    // -1e21 becomes -1 with 23 zeros. The arrow passes the figure alone; `map` would also hand
    // over the index, which a writer with a second parameter would take.
    expect([-1e21, 1e-7, 3e-9, Number.POSITIVE_INFINITY].map((n) => write(n))).toEqual(shown);
  });

  it.each<[string, (n: number) => string, string[]]>([
    ['a bar chart’s count', barCount, ['85', '-2', '0']],
    ['a scrolling chart’s tooltip', scrollTip, ['85', '-2', '0']],
    ['a trend line’s tooltip', trendTip, ['一月：85台', '一月：-2台', '一月：0台']],
    ['a day bar’s tooltip', dayTip, ['第1天:85', '第1天:-2', '第1天:0']],
    ['the leader’s planned maintenance', plannedCountText, ['85', '-2', '0']],
    ['a group of warehouse materials', groupCountText, ['（85）', '（-2）', '（0）']],
  ])('is cut towards 0 as a whole count on %s', (_, write, shown) => {
    // 85.9 tells cutting from rounding, which would give 86, and -2.5 tells it from flooring,
    // which would give -3. A count of 0 must still be shown as a figure, not as none.
    expect([85.9, -2.5, 0].map((n) => write(n))).toEqual(shown);
  });

  // Only null, undefined and a number that is not finite give the mark. 0 and the empty text are
  // values and must survive, so a plain truth test would be wrong here. The text "1e-7" stays as
  // it is, since only numbers are rewritten in digits.
  it.each<[unknown, string]>([
    [0, '0'],
    ['', ''],
    [null, '-'],
    [undefined, '-'],
    ['1e-7', '1e-7'],
    [-1e21, '-1000000000000000000000'],
    [Number.POSITIVE_INFINITY, '-'],
  ])('is written from the value %j, or none only when it is absent or no finite figure', (v, shown) => {
    expect(valueOr(v, '-')).toBe(shown);
  });

  it('keeps its digits through a rate', () => {
    expect(rate(-1e21)).toBe('-1000000000000000000000%');
    // The power -9 puts 9 - 1 = 8 zeros after the point, then the digits "125"; the sign is set in
    // front of the whole.
    expect(figureText(-1.25e-9)).toBe('-0.00000000125');
  });
});
