// Small marks of the order pages: chevrons, sort arrows, the dial and pin marks, thumbs, pen, sparkle.

/** A small filled chevron that points up or down. */
export function Chevron({ up, color = '#9BA1B4' }: { up: boolean; color?: string }) {
  return (
    <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden>
      <path d={up ? 'M2 8 L6 4 L10 8' : 'M2 4 L6 8 L10 4'} stroke={color} strokeWidth="1.6" fill="none" />
    </svg>
  );
}

/** The sort toggle's icon: arrows up while the flag is set, down otherwise. */
export function SortIcon({ up }: { up: boolean }) {
  return (
    <img
      src={up ? 'assets/images/list_sort_up.png' : 'assets/images/list_sort_down.png'}
      alt=""
      width={18}
      height={18}
      data-sort={up ? 'up' : 'down'}
    />
  );
}

/** The small phone mark of a row that dials. */
export function PhoneIcon() {
  return (
    <svg width="14" height="14" viewBox="0 0 24 24" aria-label="电话" style={{ verticalAlign: 'middle' }}>
      <path
        d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.46.57 3.6a1 1 0 0 1-.25 1z"
        fill="#3F7DF6"
      />
    </svg>
  );
}

/** A location pin. */
export function PinIcon({ color = '#3F7DF6' }: { color?: string }) {
  return (
    <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden style={{ verticalAlign: 'middle' }}>
      <path
        d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"
        fill={color}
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

export function PaletteIcon({ size = 16 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <defs>
        <linearGradient id="palette-blue" x1="0" x2="1" y1="0" y2="0">
          <stop offset="0" stopColor="#668FF6" />
          <stop offset="0.5" stopColor="#396AF1" />
          <stop offset="1" stopColor="#00C2FF" />
        </linearGradient>
      </defs>
      <path
        fill="url(#palette-blue)"
        d="M12 2a10 10 0 0 0 0 20c1.1 0 2-.9 2-2 0-.5-.2-1-.5-1.3-.3-.4-.5-.8-.5-1.3 0-1.1.9-2 2-2h2.4A4.6 4.6 0 0 0 22 10.8C22 5.9 17.5 2 12 2Zm-5.5 10a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3Zm3-4a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3Zm5 0a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3Zm3 4a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3Z"
      />
    </svg>
  );
}
