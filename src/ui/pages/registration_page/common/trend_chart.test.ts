/*
 * Checks how trend chart dates survive an overlong text from the server. One test renders the
 * option with echarts and counts the text lines laid out; the other reads the axis data that
 * `trendOption` produced before any drawing.
 */
import { LineChart } from 'echarts/charts';
import { GridComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { describe, expect, it } from 'vitest';
import { MIXED_TEXT } from '../../../../../fixture_server/mixed_text';
import { TrendListItem } from '../../../../models/trendListItem';
import { CLIMATE } from './registration_kind';
import { trendOption } from './trend_chart';

// The core build of echarts draws only what is registered, so this must run before the first
// `init`.
echarts.use([LineChart, GridComponent, SVGRenderer]);

/**
 * Both values are constant, so the readings of a test differ by date alone.
 */
const reading = (date: string) => TrendListItem.fromJson({ date, temperatureValue: 21.5, humidityValue: 40 });

/** The lines of text the chart lays out for the readings' dates. */
function labelLines(dates: string[]): number {
  // Server-side mode needs no DOM element, hence the nulls and the explicit size. The value axis
  // is hidden, so the `<text` tags counted below come from the dates.
  const chart = echarts.init(null, null, { renderer: 'svg', ssr: true, width: 400, height: 210 });
  const option = trendOption(dates.map(reading), CLIMATE.readings, { min: 0, max: 50 }, 1);
  chart.setOption(option);
  const svg = chart.renderToSVGString();
  chart.dispose();
  return svg.split('<text').length - 1;
}

describe('the trend chart of the readings', () => {
  it('lays out at most two lines of a date however long the server sent it', () => {
    const plain = labelLines(['2024-05-01 08:00', '2024-05-02 08:00', '2024-05-03 08:00']);
    const mixed = labelLines([MIXED_TEXT, '2024-05-02 08:00', '2024-05-03 08:00']);
    // a date of the kind the server sends is broken in two, a long one no further
    expect(plain).toBeGreaterThan(0);
    // Only the first date differs between the two renderings, so extra lines could come from
    // nowhere else.
    expect(mixed).toBeLessThanOrEqual(plain);
  });

  it('gives the chart each date bounded as a drawn text, an ordinary one as it is', () => {
    const option = trendOption(
      [reading(MIXED_TEXT), reading('2024-05-02 08:00')],
      CLIMATE.readings,
      { min: 0, max: 50 },
      1,
    );
    // The axis data keeps the order of the readings, so the long date comes first.
    const [long, short] = option.xAxis.data;
    expect(long.length).toBeLessThan(2100);
    expect(long.startsWith(MIXED_TEXT.slice(0, 100))).toBe(true);
    expect(short).toBe('2024-05-02 08:00');
  });
});
