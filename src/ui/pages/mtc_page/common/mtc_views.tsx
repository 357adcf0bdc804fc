// View pieces of the repair-order pages alone: the empty block and a few marks.
import { EmptyData } from '../../../widgets/common_widgets';
import './mtc_views.css';

export function EmptyBlock({ text = '暂无数据' }: { text?: string }) {
  return (
    <div className="mtc-empty">
      <EmptyData text={text} />
    </div>
  );
}

/** The sort toggle's icon: arrows up while the flag is set, down otherwise. */
export function SortIcon({ up }: { up: boolean }) {
  return (
    <svg width="18" height="18" viewBox="0 0 18 18" aria-hidden data-sort={up ? 'up' : 'down'}>
      <path
        d="M5 3 V15 M5 3 L2 6 M5 3 L8 6"
        stroke={up ? '#3F7DF6' : '#9BA1B4'}
        strokeWidth="1.5"
        fill="none"
      />
      <path
        d="M13 3 V15 M13 15 L10 12 M13 15 L16 12"
        stroke={up ? '#9BA1B4' : '#3F7DF6'}
        strokeWidth="1.5"
        fill="none"
      />
    </svg>
  );
}

/** A thumb up, or turned over a thumb down. */
export function ThumbIcon({ up, color }: { up: boolean; color: string }) {
  return (
    <svg
      width="14"
      height="14"
      viewBox="0 0 24 24"
      aria-hidden
      style={{ verticalAlign: 'middle', transform: up ? undefined : 'rotate(180deg)' }}
    >
      <path
        d="M2 10h4v11H2zM8 21h9.5a2 2 0 0 0 2-1.6l1.4-7A2 2 0 0 0 19 10h-5.5l.8-4.2a1.6 1.6 0 0 0-2.9-1.2L8 10z"
        fill="none"
        stroke={color}
        strokeWidth="1.6"
      />
    </svg>
  );
}

/** A pen, before the signing hint. */
export function PenIcon() {
  return (
    <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden style={{ verticalAlign: 'middle' }}>
      <path d="M4 20h4L19 9l-4-4L4 16zM14 6l4 4" fill="none" stroke="#9BA1B4" strokeWidth="1.6" />
    </svg>
  );
}

/** A four-pointed sparkle. */
export function SparkleIcon() {
  return (
    <svg width="12" height="12" viewBox="0 0 24 24" aria-hidden style={{ verticalAlign: 'middle' }}>
      <path d="M12 2l2.2 7.8L22 12l-7.8 2.2L12 22l-2.2-7.8L2 12l7.8-2.2z" fill="#ffffff" />
    </svg>
  );
}
