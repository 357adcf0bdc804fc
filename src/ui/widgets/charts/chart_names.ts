// The text alternative of a chart: a reader hears its name and its figures, not its axis labels.

import { figureOr } from '../../../common/utils/figure_text';

/** One series as the text reads it: its name before each figure (none for a chart of one), and the unit after. */
export interface NamedSeries {
  name?: string;
  values: readonly (number | string | null | undefined)[];
  unit?: string;
}

/**
 * "name：label figures，label figures…", the figures of one label joined by "、" ("1月 平均响应时间
 * 12分钟、平均修复时间 30分钟"); a figure that is absent (or no finite number) reads "-" (without its unit), a chart without labels "无数据".
 */
export function chartText(name: string, labels: readonly string[], series: readonly NamedSeries[]): string {
  const points = labels.map((label, i) => {
    const figures = series.map((s) => {
      const v = s.values[i];
      const text = typeof v === 'string' ? v : figureOr(v, '');
      return `${s.name ? `${s.name} ` : ''}${text === '' ? '-' : `${text}${s.unit ?? ''}`}`;
    });
    return `${label ? `${label} ` : ''}${figures.join('、')}`;
  });
  return `${name}：${points.join('，') || '无数据'}`;
}

/** The text of a chart of the kit's series (chart_kit.ts): each figure after its series' name, a chart of one without. */
export function seriesChartText(
  name: string,
  labels: readonly string[],
  series: readonly { name: string; data: readonly number[] }[],
): string {
  const one = series.length === 1;
  return chartText(
    name,
    labels,
    series.map((s) => ({ name: one ? undefined : s.name, values: s.data })),
  );
}
