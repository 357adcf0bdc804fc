// View pieces of the catalogue pages: rows, cards, the review badge, the list card and the sections
// that the request detail and the product detail share.
import type { ReactNode } from 'react';
import { SortIcon } from '../../../widgets/icons/order_icons';
import { TaskTemplate, TemplateStyle } from '../../../widgets/task_template';
import './prod.css';
import { KitRow, orDash, tappable } from '../../../widgets/kit';

/** A label and its value; `left` puts the value beside the label (list cards). */
export function Row({ label, value, left = false }: { label: string; value: ReactNode; left?: boolean }) {
  return (
    <KitRow
      look="prod-row"
      testId="prod-row"
      label={label}
      value={value}
      empty=""
      align={left ? 'start' : 'end'}
      labelWidth={left ? 64 : undefined}
    />
  );
}

export function Card({
  children,
  testId,
  className,
}: {
  children: ReactNode;
  testId?: string;
  className?: string;
}) {
  return (
    <div
      className={className ? `kit-card prod-card ${className}` : 'kit-card prod-card'}
      data-testid={testId}
    >
      {children}
    </div>
  );
}

export function Heading({ text, extra }: { text: string; extra?: ReactNode }) {
  return (
    <div className="prod-heading">
      <span>{text}</span>
      {extra}
    </div>
  );
}

/** The review state of a request in its colours: blue awaiting or passed, red refused, orange otherwise. */
export function StateBadge({ state, text }: { state: string | null; text: string | null }) {
  const [color, border] =
    state === '01' || state === '02'
      ? ['#3777F6', '#E8F0FF']
      : state === '03'
        ? ['#FF2020', '#FFEDED']
        : ['#FF8C4B', '#FF8C4B'];
  return (
    <span className="prod-badge" style={{ color, borderColor: border }} data-testid="state-badge">
      {text ?? ''}
    </span>
  );
}

/** A card of a list: the title with "详情 ›" opening the record, then its rows and the row's action. */
export function ListCard({
  id,
  name,
  badge,
  onOpen,
  children,
}: {
  id: string | null;
  name: string | null;
  badge?: ReactNode;
  onOpen: () => void;
  children: ReactNode;
}) {
  return (
    <div className="kit-card prod-card prod-list-card" data-testid="prod-card" data-id={id ?? ''}>
      <div className="prod-card-title" {...tappable(onOpen)}>
        <span className="prod-card-name">{name ?? ''}</span>
        {badge}
        <span className="prod-card-more">详情 ›</span>
      </div>
      <div className="prod-divider" />
      {children}
    </div>
  );
}

export function SortButton({ up, onTap }: { up: boolean; onTap: () => void }) {
  return (
    <button type="button" className="prod-icon-btn" aria-label="排序" onClick={onTap}>
      <SortIcon up={up} />
    </button>
  );
}

/** Read-only pictures; "暂无图片" without any. */
export function Pictures({ urls }: { urls: readonly unknown[] | null | undefined }) {
  const list = (urls ?? []).map(String);
  if (list.length === 0) return <span className="prod-none">暂无图片</span>;
  return <TaskTemplate style={TemplateStyle.IMAGE} value={list} isEnable={false} imageLength={list.length} />;
}

export type RowEntry = [label: string, value: string | number | null | undefined, fallback?: string];

/** A card of label and value rows, each empty value shown as its fallback ("-" by default). */
export function RowsCard({ rows, testId, title }: { rows: RowEntry[]; testId?: string; title?: string }) {
  return (
    <Card testId={testId}>
      {title ? <div className="prod-caption">{title}</div> : null}
      {rows.map(([label, value, fallback]) => (
        <Row key={label} label={label} value={orDash(value, fallback)} />
      ))}
    </Card>
  );
}

/** The two picture groups of a product. */
export function PicturesCard({
  pics,
  nameplates,
  nameplateCaption,
}: {
  pics: readonly unknown[] | null;
  nameplates: readonly unknown[] | null;
  nameplateCaption: string;
}) {
  return (
    <Card testId="section-pictures">
      <div className="prod-caption">设备图片信息</div>
      <Pictures urls={pics} />
      <div className="prod-caption">{nameplateCaption}</div>
      <Pictures urls={nameplates} />
    </Card>
  );
}

/** The three labels. */
export function TagsCard({ tags }: { tags: (string | null)[] }) {
  return (
    <RowsCard
      testId="section-tags"
      title="标签信息"
      rows={[
        ['标签一', tags[0]],
        ['标签二', tags[1]],
        ['标签三', tags[2]],
      ]}
    />
  );
}
