import './scroll_chart.css';

/** A legend entry: a filled dot and its text; bold and with a larger dot while highlighted. */
export function LegendDot({
  color,
  title,
  on = false,
  size,
  onTap,
  testId,
}: {
  color: string;
  title: string;
  on?: boolean;
  /** the dot's diameter in pixels; 24 highlighted and 16 otherwise when absent */
  size?: number;
  onTap?: () => void;
  testId?: string;
}) {
  const d = size ?? (on ? 24 : 16);
  return (
    <button
      type="button"
      className="legend-dot"
      data-testid={testId}
      aria-pressed={on}
      onClick={onTap}
      style={{ fontWeight: on ? 600 : 400, color: on ? '#000000' : '#636466' }}
    >
      <span className="legend-dot-mark" style={{ width: d, height: d, background: color }} />
      <span>{title}</span>
    </button>
  );
}

/** An entry of a chart's legend row: its colour and text; a line series is marked by a short bar. */
export interface LegendEntry {
  name: string;
  color: string;
  line?: boolean;
}

/** The legend row over a chart of several series: per series a small square in its colour and its name. */
export function SeriesLegend({ entries, testId }: { entries: readonly LegendEntry[]; testId?: string }) {
  return (
    <div className="series-legend" data-testid={testId}>
      {entries.map((e) => (
        <span key={e.name} className="series-legend-entry">
          <span
            className={e.line ? 'series-legend-mark series-legend-line' : 'series-legend-mark'}
            style={{ background: e.color }}
          />
          {e.name}
        </span>
      ))}
    </div>
  );
}
