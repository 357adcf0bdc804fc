/*
 * Checks the arithmetic and the chart options that the kit's charts share. The first tests feed
 * plain figures to the scale, width and number helpers, and the next ones read fields of the
 * options built for lines, bars and pies. The later ones go further and have the chart library
 * draw an option to an SVG string, then search that string for sectors, grid lines or label texts.
 * Options of the scrolling and monthly charts pass through the same drawing helpers, so that they
 * are held to the same rules.
 */
import { BarChart, LineChart, PieChart } from 'echarts/charts';
import { GridComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { describe, expect, it } from 'vitest';
import { MIXED_TEXT } from '../../../../fixture_server/mixed_text';
import { barChartOption } from './bar_chart_view';
import {
  axisScale,
  axisTop,
  barOption,
  chartNumber,
  figureText,
  labelLines,
  legendEntries,
  lineOption,
  percentFraction,
  pieOption,
  restWidth,
  scaleLabels,
  shareText,
} from './chart_kit';
import { scrollChartOption } from './scroll_chart';

// The drawing tests call `echarts.init` directly, without the app's own loader, so the kinds of
// chart, the grid and the SVG painter must be registered here first.
echarts.use([BarChart, GridComponent, LineChart, PieChart, SVGRenderer]);

describe('chart kit', () => {
  // the edge of the scrolling box falls midway between two label centres once the width is applied
  it.each([
    // line: 30 points 40 apart from x = 40, a box 300 wide
    [{ first: 40, step: 40, count: 30, band: false, width: 1240 }, 300],
    // bars: 4 bands 100 wide from x = 0, a box 260 wide
    [{ first: 50, step: 100, count: 4, band: true, width: 400 }, 260],
    // bars: 12 months 60 apart after a scale 52 wide, a box 315 wide
    [{ first: 82, step: 60, count: 12, band: true, width: 792 }, 315],
  ])('moves the labels of %j off the edge at %d', (p, edge) => {
    // Rebuilds the label centres from the returned width. The change in width is shared among the
    // gaps between points for a line (count − 1) and among the bands for bars (count), where a
    // centre lies half a step into its band. For four bands of 100 and an edge at 260, three bands
    // must end at the edge: the step becomes 86.67 and the width 346.67. Two bands of 130 would
    // also fit the edge, but change the step by more than a fifth.
    const width = restWidth(p, edge);
    const lead = p.band ? 0.5 : 0;
    const start = p.first - lead * p.step;
    const step = p.step + (width - p.width) / (p.count - 1 + 2 * lead);
    const centres = Array.from({ length: p.count }, (_, i) => start + (i + lead) * step);
    const before = centres.filter((x) => x < edge).at(-1) ?? start;
    // If no centre lies past the edge this is infinity and the check below fails, so a chart
    // shrunk to fit inside its box cannot pass.
    const after = centres.find((x) => x > edge) ?? Number.POSITIVE_INFINITY;
    expect(edge - before).toBeCloseTo(step / 2, 6);
    expect(after - edge).toBeCloseTo(step / 2, 6);
    // the spacing changes by at most a fifth
    expect(Math.abs(step - p.step) / p.step).toBeLessThan(0.2);
  });

  it('leaves a chart that fits its box, or has one category, as it is', () => {
    // A width of 280 in a box of 300 does not scroll, so no label can be cut by the edge. A single
    // category has no spacing to adjust, even though its chart is wider than the box.
    expect(restWidth({ first: 20, step: 40, count: 5, band: false, width: 280 }, 300)).toBe(280);
    expect(restWidth({ first: 20, step: 0, count: 1, band: false, width: 400 }, 300)).toBe(400);
  });

  it.each([
    [[96.5, 98.2, 97], 99],
    [[0.4, 0.9], 1],
    [[], 0],
    [[0, 0], 0],
    [[4.9], 5],
    [[12], 12],
  ])('puts the largest of %j on the plot: top %d', (values, top) => {
    // The largest figure is rounded up to a whole number, 98.2 to 99, while a whole one such as 12
    // stays. No figures at all give 0.
    expect(axisTop(values)).toBe(top);
  });

  it.each([
    [0, [0]],
    [3, [3, 2, 1, 0]],
    [4, [4, 3, 2, 1, 0]],
    [5, [5, 4, 3, 1, 0]],
    [6, [6, 5, 3, 2, 0]],
    [10, [10, 8, 5, 3, 0]],
    [98, [98, 74, 49, 25, 0]],
    [100, [100, 75, 50, 25, 0]],
  ])('labels the scale column of a top of %d as %j', (top, labels) => {
    // From a top of 4 on there are five labels at the rounded quarters: 98 gives 98, 73.5 → 74,
    // 49, 24.5 → 25 and 0. A top of 3 counts down by ones, and a top of 0 has one label.
    expect(scaleLabels(top)).toEqual(labels);
  });

  it('scales an axis from its rounded-up largest figure, or from a fixed top', () => {
    // The largest figure across both series is 12.2, so the top is 13 and its quarters 9.75, 6.5
    // and 3.25 round to 10, 7 and 3. A fixed top takes no account of the figures.
    expect(axisScale(undefined, [[3, 12.2], [7]])).toEqual({ top: 13, labels: [13, 10, 7, 3, 0] });
    expect(axisScale({ max: 100 }, [[3]])).toEqual({ top: 100, labels: [100, 75, 50, 25, 0] });
  });

  it.each([
    [97.5, 0.975],
    [150, 1],
    [-3, 0],
    [null, 0],
    ['85', 0.85],
  ])('gives a progress bar the fraction of the percentage %j', (percent, fraction) => {
    // The result is held between 0 and 1: 150 gives a full bar, and −3 or a missing value an empty
    // one. Numeric text is accepted as well.
    expect(percentFraction(percent)).toBeCloseTo(fraction);
  });

  it.each([
    [1e21, '1000000000000000000000'],
    [-1.25e22, '-12500000000000000000000'],
    [1e-6, '0.000001'],
    [1.5e-7, '0.00000015'],
    [-2e-7, '-0.0000002'],
    // past the 20 places a locale's writing keeps
    [1.5e-21, '0.0000000000000000000015'],
    [123.45, '123.45'],
    [Number.NaN, 'NaN'],
  ])('writes %d in digits as %s', (n, text) => {
    // JavaScript itself writes numbers from 1e21 up and below 1e-6 with an exponent, such as
    // "1e+21"; here the digits must be written out in full.
    expect(figureText(n)).toBe(text);
  });

  it('reads only whole numeric texts as figures', () => {
    // `Number('')` and `Number(' ')` are both 0, so blank texts need a refusal of their own. They
    // give null, which keeps a missing figure apart from a real zero.
    expect([
      chartNumber('12.5'),
      chartNumber(''),
      chartNumber(' '),
      chartNumber('1.2.3'),
      chartNumber(NaN),
    ]).toEqual([12.5, null, null, null, null]);
  });

  it('draws a second series on its own right-hand scale, both over the same labels', () => {
    // The first series has two figures for three labels. The missing third must come out as null,
    // so that it is not drawn as a zero.
    const o = lineOption(
      ['1月', '2月', '3月'],
      [
        { name: '次数', data: [3, 4.5], color: '#52B4C1' },
        { name: '合格率', data: [90, 95, 100], color: '#2C60C6', axis: 1 },
      ],
      [{}, { max: 100 }],
    );
    expect(o.yAxis.map((a) => [a.max, a.scale.labels])).toEqual([
      [5, [5, 4, 3, 1, 0]],
      [100, [100, 75, 50, 25, 0]],
    ]);
    expect(o.series.map((s) => s.yAxisIndex)).toEqual([0, 1]);
    expect(o.series[0].data).toEqual([3, 4.5, null]);
    // the labels stand in the columns beside the chart, not in it
    expect(o.yAxis.map((a) => a.axisLabel.show)).toEqual([false, false]);
  });

  it('scales each bar series by its own axis', () => {
    const o = barOption(
      ['CT', 'DR'],
      [
        { name: '故障', data: [7, 12.6], color: '#396AF1' },
        { name: '停机', data: [4.9, 1], color: '#52B4C1', axis: 1 },
      ],
    );
    // The largest figures 12.6 and 4.9 are rounded up separately. On a shared scale the second
    // series would be measured against 13 as well.
    expect(o.yAxis.map((a) => a.max)).toEqual([13, 5]);
  });

  it('draws a rate over the bars as a line on its own scale, a missing figure as a gap', () => {
    const o = barOption(
      ['1月', '2月', '3月'],
      [
        { name: '2025', data: [180, 175, 196], color: '#3777F6' },
        { name: '增长率', data: [7.1, 3.4], color: '#9747FF', axis: 1, line: true },
      ],
      [{}, { max: 100 }],
    );
    // `line: true` alone turns a series of a bar chart into a line; `axis: 1` ties it to the
    // second scale, whose top is fixed at 100 here.
    expect(o.series.map((s) => [s.type, s.yAxisIndex])).toEqual([
      ['bar', 0],
      ['line', 1],
    ]);
    expect(o.series[1].data).toEqual([7.1, 3.4, null]);
    expect(o.yAxis.map((a) => a.max)).toEqual([196, 100]);
  });

  it('leaves the legend to the card: no legend in the option, the entries with their own colours', () => {
    const series = [
      { name: '故障次数(次)', data: [3], color: '#396AF1', mark: '#3777F6' },
      { name: '增长率', data: [7], color: '#9747FF', axis: 1 as const, line: true },
    ];
    expect(barOption(['CT'], series)).not.toHaveProperty('legend');
    expect(lineOption(['CT'], series)).not.toHaveProperty('legend');
    // The legend takes `mark` where a series has one and falls back to `color`, so an entry may
    // differ from the colour the bars are drawn in.
    expect(legendEntries(series)).toEqual([
      { name: '故障次数(次)', color: '#3777F6', line: undefined },
      { name: '增长率', color: '#9747FF', line: true },
    ]);
  });

  it('writes a tooltip of coloured lines with every text escaped', () => {
    // The callback receives the index of the hovered category and returns lines made of pieces. A
    // piece without a colour is written in black, and lines are joined by a break.
    const o = barOption(['1月'], [{ name: 'a', data: [1], color: '#1' }], [], (i) => [
      [{ text: `${i + 1}月:` }, { text: `<b title="x">R&D's</b>`, color: '#3777F6' }],
      [{ text: '50%', color: '#9747FF' }],
    ]);
    // The library inserts a formatter's result as HTML, so the markup characters and quotes of a
    // text must arrive as character references; otherwise a name could add tags of its own.
    expect((o.tooltip as { formatter: (p: unknown) => string }).formatter([{ dataIndex: 0 }])).toBe(
      '<span style="color:#000000">1月:</span>' +
        '<span style="color:#3777F6">&#60;b title=&#34;x&#34;&#62;R&#38;D&#39;s&#60;/b&#62;</span>' +
        '<br/><span style="color:#9747FF">50%</span>',
    );
  });

  it('bounds a long text of a tooltip as a drawn text', () => {
    const o = barOption(['1月'], [{ name: 'a', data: [1], color: '#1' }], [], () => [[{ text: MIXED_TEXT }]]);
    const tip = (o.tooltip as { formatter: (p: unknown) => string }).formatter([{ dataIndex: 0 }]);
    // The bound still keeps the beginning of the text, as the next check shows, so the tooltip is
    // shortened rather than emptied.
    expect(tip.length).toBeLessThan(2100);
    expect(tip).toContain(MIXED_TEXT.slice(0, 100));
  });

  it('labels the picked slice alone with its badge', () => {
    const slices = [
      { name: 'A', value: 3, color: '#1' },
      { name: 'B', value: 5, color: '#2' },
    ];
    const data = pieOption(slices, 1, false, { lines: ['B： 5', '占比：62.50%'] }).series[0].data as {
      label?: { show: boolean; formatter: () => string };
    }[];
    expect(data[0].label).toBeUndefined();
    expect(data[1].label?.show).toBe(true);
    expect(data[1].label?.formatter()).toBe('B： 5\n占比：62.50%');
    // Index 5 lies past the two slices, so the badge has no slice to stand on and is left out
    // without an error.
    expect(pieOption(slices, 5, false, { lines: ['-'] }).series[0].data.some((d) => 'label' in d)).toBe(
      false,
    );
  });

  it.each([
    [12, false, 1],
    [60, false, 1],
    [400, false, 0.15],
    [5000, false, 0.012],
    [12, true, 0],
  ])('parts %i slices (a ring: %s) by a white line %d px wide', (n, ring, width) => {
    const slices = Array.from({ length: n }, (_, i) => ({ name: `s${i}`, value: 1, color: '#3777F6' }));
    // The expected widths follow 60 / n with a ceiling of 1: 60 slices still get 1, 400 get 0.15
    // and 5000 get 0.012. At a constant width the white lines would cover thin slices. A ring has
    // no line.
    expect(pieOption(slices, -1, ring).series[0].itemStyle.borderWidth).toBeCloseTo(width, 3);
  });

  it('sets only the selected slice apart; an index past the slices selects none', () => {
    const slices = [
      { name: 'A', value: 1200.7, color: '#1' },
      { name: 'B', value: 800.2, color: '#2' },
    ];
    const chosen = (sel: number) => pieOption(slices, sel).series[0].data.map((d) => d.selected);
    expect(chosen(1)).toEqual([false, true]);
    expect(chosen(5)).toEqual([false, false]);
    // Shares have two decimals: 1200.7 of 2000 is 60.035, written 60.04. A total of 0 gives 0.00
    // instead of a division by zero.
    expect([shareText(1200.7, 2000), shareText(800.2, 2000), shareText(4, 0)]).toEqual([
      '60.04',
      '40.01',
      '0.00',
    ]);
  });

  it.each([
    ['all 0', [0, 0, 0], true, 0],
    ['all 0, as a ring', [0, 0], false, 0],
    ['one slice of 3', [0, 3, 0], true, 1],
    ['two slices', [1, 2], false, 2],
  ])('draws a pie of %s with sectors only where there are figures', (_n, values, ring, sectors) => {
    // Server-side rendering needs no page element, only a fixed size, and returns the drawing as a
    // string.
    const chart = echarts.init(null, null, { renderer: 'svg', ssr: true, width: 200, height: 200 });
    const slices = values.map((value, i) => ({ name: `s${i}`, value, color: `#00000${i}` }));
    chart.setOption(pieOption(slices, -1, ring));
    const svg = chart.renderToSVGString();
    chart.dispose();
    // a sector with an angle has an arc in its outline
    const paths = svg.match(/<path d="[^"]*"/g) ?? [];
    // "A" is the arc command of SVG path data, so counting the paths that hold one counts the
    // sectors really drawn.
    expect(paths.filter((d) => d.includes('A')).length).toBe(sectors);
  });

  // the figures at which a drawn chart has a horizontal line of the grid's colour
  const gridAt = (option: echarts.EChartsCoreOption, color: string) => {
    const chart = echarts.init(null, null, { renderer: 'svg', ssr: true, width: 300, height: 300 });
    chart.setOption(option);
    const svg = chart.renderToSVGString();
    // The `\\1` requires the end of a line to have the same height as its start, so only
    // horizontal lines match, and the colour tells the grid from other strokes.
    const ys = [
      ...svg.matchAll(new RegExp(`<path d="M[\\d.]+ ([\\d.]+)L[\\d.]+ \\1"[^>]*stroke="${color}"`, 'g')),
    ].map((m) => Number(m[1]));
    // Converts the heights back into figures on the value axis; the set merges lines drawn at the
    // same figure. This must come before `dispose`, as the chart does the conversion.
    const at = [...new Set(ys.map((y) => Math.round(Number(chart.convertFromPixel({ yAxisIndex: 0 }, y)))))];
    chart.dispose();
    return at.sort((a, b) => a - b);
  };
  it.each([
    [25, [0, 10, 20]],
    [30, [0, 10, 20, 30]],
    [7, [0]],
    [0, [0]],
  ])('draws the grid of a bar chart topped at %d only at the tens: %j', (top, tens) => {
    const kit = barOption(['a', 'b'], [{ name: 's', data: [top, 1], color: '#2759FF' }], [], undefined, {
      gridEvery: 10,
    });
    // A top of 25 gets lines at 0, 10 and 20 but none at 25 itself, and a top of 7 keeps only the
    // baseline.
    expect(gridAt(kit, '#D9DADE')).toEqual(tens);
    const scroll = scrollChartOption(
      {
        kind: 'bar',
        values: [top, 1],
        valueLabels: ['', ''],
        names: ['', ''],
        color: '#2759FF',
        gridEvery: 10,
      },
      1,
      top,
    );
    expect(gridAt(scroll, '#EEF0F3')).toEqual(tens);
  });

  // the texts of a chart drawn as SVG, each line of a label one text
  const drawnTexts = (option: echarts.EChartsCoreOption) => {
    const chart = echarts.init(null, null, { renderer: 'svg', ssr: true, width: 400, height: 300 });
    chart.setOption(option);
    const svg = chart.renderToSVGString();
    chart.dispose();
    return [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]);
  };
  // Finds half of a surrogate pair: a high half with no low half after it, or a low half with no
  // high half before it. A face such as 😀 is two such units, so a cut inside it leaves a match.
  const halfCharacter = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;
  // A flag is two symbols of two units each. A cut between the symbols leaves no half character,
  // so the test also looks for whole flags in the drawn text.
  const FLAGS = '🇨🇳🇯🇵🇰🇷🇫🇷🇩🇪🇮🇹';
  const FACES = '监护仪😀😀😀😀😀😀';
  const labelled: [string, (names: string[]) => echarts.EChartsCoreOption][] = [
    ['line kit', (names) => lineOption(names, [{ name: 's', data: [1, 2], color: '#2759FF' }])],
    [
      'bar kit',
      (names) =>
        barOption(names, [{ name: 's', data: [1, 2], color: '#2759FF' }], [], undefined, {
          labelLines: 4,
        }),
    ],
    [
      'scrolling bars',
      (names) =>
        scrollChartOption(
          { kind: 'bar', values: [1, 2], valueLabels: ['', ''], names, color: '#2759FF', slot: 40 },
          1,
          2,
        ),
    ],
    ['monthly bars', (names) => barChartOption([1, 2], names, '#2759FF', 0.6, 2)],
  ];
  it.each(labelled)('%s: a label of emoji and flags breaks between them, never inside one', (_, option) => {
    const texts = drawnTexts(option([FLAGS, FACES]));
    expect(texts.filter((t) => halfCharacter.test(t))).toEqual([]);
    // the labels were broken into lines: every flag and face is drawn whole on one of them
    const drawn = texts.join('');
    // More than two texts for two names proves that breaking took place; without it, the other
    // checks would pass on unbroken labels.
    expect(texts.length).toBeGreaterThan(2);
    for (const c of ['🇨🇳', '🇰🇷', '😀']) expect(drawn).toContain(c);
  });

  it.each(labelled)('%s: a label of a mebibyte lays out a few lines, as a short one does', (_, option) => {
    const texts = drawnTexts(option([MIXED_TEXT, '放射科']));
    // Counts the drawn texts instead of timing the layout: a label broken in full would give a
    // great many lines. The short label beside it must still be drawn whole.
    expect(texts.length).toBeLessThan(20);
    expect(texts).toContain('放射科');
  });

  // The columns are the text, the width, the number of lines allowed and the result, at a font
  // size of 11. Two Chinese characters fill a width of 22, and so do two flags. In the row with
  // "…", the second line holds only two faces because the mark takes up room too.
  it.each<[string, string, number, number, string[]]>([
    ['Chinese by the character', '多参数监护仪', 22, 1, ['多参', '数监', '护仪']],
    ['a word moved whole to the next line', '机房 CT', 36, 1, ['机房 ', 'CT']],
    ['a word too long for a line, broken', 'ABCDEFGHIJ', 20, 1, ['ABC', 'DEF', 'GHI', 'J']],
    ['flags two to a line', FLAGS, 22, 1, ['🇨🇳🇯🇵', '🇰🇷🇫🇷', '🇩🇪🇮🇹']],
    ['past its lines, the last ends in "…"', FACES, 33, 2, ['监护仪', '😀😀…']],
    ['a line break kept', '放射科\n一病区', 100, 1, ['放射科', '一病区']],
  ])('breaks %s', (_, text, width, most, lines) => {
    // A 1 in the table stands for no limit given, not for one line: it is passed as undefined,
    // which is why those rows may expect up to four lines.
    expect(labelLines(text, width, 11, most === 1 ? undefined : most)).toEqual(lines);
  });
});
