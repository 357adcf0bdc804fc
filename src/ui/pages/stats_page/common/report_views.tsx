import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { DateStyle } from '../../../../common/utils/date_util';
import { shownText } from '../../../../common/utils/server_text';
import { CommonDateRangeSelect } from '../../../widgets/common_date_range_select';
import { BackAppBar, EmptyData } from '../../../widgets/common_widgets';
import { ChartToggleIcon } from '../../../widgets/icons';
import { ListRows, ScrollBox } from '../../../widgets/list_rows';
import './report.css';

/** The page of a report: white app bar over the body. */
export function ReportPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="rp-page">
      <BackAppBar title={title} backgroundColor="#FFFFFF" isBlack />
      {/* a long ranking draws a window of rows over this box (list_rows) */}
      <ScrollBox className="rp-body" tabIndex={0}>
        {children}
      </ScrollBox>
    </div>
  );
}

/** The period field of a report (minute texts, or dates in date style). */
export interface PeriodHolder {
  startTime: string;
  endTime: string;
  periodText: string;
  choosePeriod(start: string | null, end: string | null): void;
}

export function PeriodField({ c, dateStyle }: { c: PeriodHolder; dateStyle?: DateStyle }) {
  return (
    <div className="rp-period" data-testid="report-period">
      <CommonDateRangeSelect
        start={c.startTime || null}
        end={c.endTime || null}
        selectedIndex={null}
        title="时间选择"
        text={c.periodText}
        textAlign="center"
        dateStyle={dateStyle ?? DateStyle.DATETIME}
        onChange={(s, e) => c.choosePeriod(s, e)}
      />
    </div>
  );
}

export function ToggleButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      className="rp-toggle"
      aria-label="切换大图"
      data-testid="report-toggle"
      onClick={onTap}
    >
      <ChartToggleIcon size={18} color="#3486FD" />
    </button>
  );
}

/** A white card. */
export function ReportCard({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div className="kit-card rp-card" data-testid={testId}>
      {children}
    </div>
  );
}

/**
 * The big chart: its content turned a quarter turn clockwise, so that it runs along the long side
 * of the screen; the app bar stays upright.
 */
export function BigChart({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setSize({ w: el.clientWidth, h: el.clientHeight });
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, []);
  return (
    <div className="rp-big" ref={ref} data-testid="report-big-chart">
      {size ? (
        <div className="rp-big-turned" style={{ width: size.h, height: size.w, left: size.w }}>
          {children}
        </div>
      ) : null}
    </div>
  );
}

export interface RankingColumn {
  title: string;
  align?: 'left' | 'center' | 'right';
  /** share of the row's width */
  flex?: number;
  /** at most this many lines of a cell */
  lines?: number;
}

/** The ranking card: a title strip, a header of columns, one row per entry or "暂无数据". */
export function RankingCard({
  title,
  columns,
  rows,
}: {
  title: string;
  columns: RankingColumn[];
  rows: string[][];
}) {
  const cell = (col: RankingColumn) => ({ flex: col.flex ?? 1, textAlign: col.align ?? 'left' }) as const;
  return (
    <div className="kit-card rp-card rp-ranking" data-testid="report-ranking">
      <div className="rp-ranking-title">{title}</div>
      <div className="rp-ranking-row rp-ranking-head">
        {columns.map((col) => (
          <span key={col.title} style={cell(col)}>
            {col.title}
          </span>
        ))}
      </div>
      {rows.length === 0 ? (
        <EmptyData text="暂无数据" />
      ) : (
        <ListRows
          items={rows}
          keyOf={(r) => r.join('|')}
          render={(item) => (
            <div className="rp-ranking-row" data-testid="ranking-row">
              {item.map((text, i) => (
                <span
                  // biome-ignore lint/suspicious/noArrayIndexKey: the cells of a row are its columns
                  key={i}
                  className="rp-cell"
                  style={{ ...cell(columns[i] ?? {}), WebkitLineClamp: columns[i]?.lines ?? 2 }}
                >
                  {shownText(text)}
                </span>
              ))}
            </div>
          )}
        />
      )}
    </div>
  );
}

/** The rank column and the given cells of each row. */
export function rankedRows<Row>(rows: readonly Row[], cells: (row: Row) => string[]): string[][] {
  return rows.map((r, i) => [String(i + 1), ...cells(r)]);
}
