// Views the usage, adverse-event, training and supplier pages share: the label and value rows, the
// cards and section titles, the state tags and the list of attached documents and pictures.

import { type CSSProperties, type ReactNode, useCallback } from 'react';
import { valueOr } from '../../../../common/utils/figure_text';
import type { ImageVideoInfoItem } from '../../../../models/imageVideoInfoItem';
import { canOpenDocument } from '../../../../platform/open_link';
import { du } from '../../../widgets/design_units';
import { KitRow, orDash } from '../../../widgets/kit';
import { ListRows } from '../../../widgets/list_rows';
import { imageItem } from '../../../widgets/search_scan_text_field';
import './usage.css';
import { tappable } from '../../../widgets/kit';

export { dashPair, orDash } from '../../../widgets/kit';

export const orEmpty = (v: unknown): string => valueOr(v, '');

/** "A" followed by "/B" only when B is there. */
export const joinIfAny = (a: unknown, b: unknown) => `${orEmpty(a)}${b ? `/${b}` : ''}`;

/** A training's time: the date, two blanks, the start, " ~ " and the end, each "-" when empty. */
export const trainingTime = (t: {
  trainingDate: string | null;
  startTime: string | null;
  endTime: string | null;
}) => `${orDash(t.trainingDate)}  ${orDash(t.startTime)} ~ ${orDash(t.endTime)}`;

/** A name with its phone in parentheses when there is one. */
export const withPhone = (name: unknown, phone: unknown) => `${orDash(name)}${phone ? `(${phone})` : ''}`;

export interface InfoRowProps {
  label: string;
  value: ReactNode;
  /** "end": the value stands right-aligned at the far end; "start": beside the label */
  align?: 'start' | 'end';
  /** most lines of the value */
  lines?: number;
  labelWidth?: number;
  valueWidth?: number;
  valueStyle?: CSSProperties;
  bold?: boolean;
  onTap?: () => void;
}

/** One label and value row of a card. */
export function InfoRow({
  label,
  value,
  align = 'start',
  lines = 2,
  labelWidth = 90,
  valueWidth,
  valueStyle,
  bold,
  onTap,
}: InfoRowProps) {
  return (
    <KitRow
      look={bold ? 'use-row use-row-bold' : 'use-row'}
      testId="info-row"
      label={label}
      value={value}
      empty=""
      align={align}
      lines={lines}
      labelWidth={labelWidth}
      valueStyle={valueWidth ? { maxWidth: du(valueWidth), ...valueStyle } : valueStyle}
      onTap={onTap}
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
    <div className={className ? `kit-card use-card ${className}` : 'kit-card use-card'} data-testid={testId}>
      {children}
    </div>
  );
}

/** A section's title with its short blue bar. */
export function SectionTitle({ text }: { text: string }) {
  return (
    <div className="use-section-title">
      <i className="use-section-bar" />
      {text}
    </div>
  );
}

/** A small bordered tag in one colour. */
export function Tag({ text, color }: { text: string; color: string }) {
  return (
    <span className="use-tag" style={{ color, borderColor: color }}>
      {text}
    </span>
  );
}

/** The title bar's sort toggle. */
export function SortButton({ up, onTap }: { up: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className="use-sort"
      aria-label="排序"
      data-sort={up ? 'up' : 'down'}
      onClick={onTap}
    >
      <img src={up ? '/assets/images/list_sort_up.png' : '/assets/images/list_sort_down.png'} alt="" />
    </button>
  );
}

function FileIcon() {
  return (
    <svg width="28" height="28" viewBox="0 0 34 34" aria-hidden="true">
      <path d="M8 3h13l7 7v21H8z" fill="#E8EFFD" stroke="#3777F6" strokeWidth="1.5" />
      <path d="M21 3v7h7" fill="none" stroke="#3777F6" strokeWidth="1.5" />
      <path d="M12 17h12M12 21h12M12 25h8" stroke="#3777F6" strokeWidth="1.5" />
    </svg>
  );
}

function ViewIcon() {
  return (
    <svg width="26" height="26" viewBox="0 0 30 30" aria-label="查看">
      <circle cx="15" cy="15" r="14" fill="#EEF3FE" />
      <path d="M6 15s3.5-6 9-6 9 6 9 6-3.5 6-9 6-9-6-9-6z" fill="none" stroke="#3777F6" strokeWidth="1.5" />
      <circle cx="15" cy="15" r="3" fill="#3777F6" />
    </svg>
  );
}

/** The documents of a list of files: every entry that is not a picture, in order. */
export function getFileList(list: readonly ImageVideoInfoItem[] | null | undefined): ImageVideoInfoItem[] {
  return (list ?? []).filter((e) => e.imageFlag !== true);
}

/** The addresses of the pictures of a list of files, in order. */
export function getImageList(list: readonly ImageVideoInfoItem[] | null | undefined): string[] {
  return (list ?? []).flatMap((e) => (e.imageFlag === true && e.url ? [e.url] : []));
}

const fileKey = (f: ImageVideoInfoItem) => f.url ?? f.fileName ?? 'file';

/**
 * Document rows (a tap opens one; a long list drawn in a window over the page's box), then the
 * pictures; `emptyText` when there is neither.
 */
export function FileList({
  list,
  emptyText,
  onOpen,
}: {
  list: readonly ImageVideoInfoItem[] | null | undefined;
  emptyText: string;
  onOpen: (url: string | null) => void;
}) {
  const files = getFileList(list);
  const pictures = getImageList(list);
  const file = useCallback(
    (item: ImageVideoInfoItem) => (
      <div className="use-file-row" {...tappable(() => onOpen(item.url))} data-testid="file-row">
        <FileIcon />
        <span className="use-file-name">{orEmpty(item.fileName)}</span>
        {canOpenDocument(item.url) ? <ViewIcon /> : null}
      </div>
    ),
    [onOpen],
  );
  if (files.length === 0 && pictures.length === 0) return <span className="use-none">{emptyText}</span>;
  return (
    <div className="use-files" data-testid="file-list">
      <ListRows items={files} keyOf={fileKey} render={file} />
      {pictures.length > 0 ? (
        <div style={{ marginTop: files.length > 0 ? 'calc(var(--u) * 5)' : 0 }}>{imageItem(pictures)}</div>
      ) : null}
    </div>
  );
}
