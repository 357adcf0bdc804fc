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
