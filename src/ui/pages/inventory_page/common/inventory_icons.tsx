// The small drawings of the count pages.
import type { ReactNode } from 'react';
import { du } from '../../../widgets/design_units';

/**
 * The shared frame of the drawings. Paths are drawn on a 24 by 24 grid and scaled to `size` design
 * units, so changing the size needs no new path. With a `label` the drawing is an image with that
 * name; without one it is hidden from screen readers, and the element around it must carry the
 * meaning.
 */
function Svg({ size = 16, children, label }: { size?: number; children: ReactNode; label?: string }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={du(size)}
      height={du(size)}
      style={{ width: du(size), height: du(size), flex: 'none', display: 'block' }}
      fill="none"
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    >
      {children}
    </svg>
  );
}

/**
 * A filled green arrow pointing up, used as the mark beside the surplus figure.
 */
export function ProfitIcon() {
  return (
    <Svg size={14}>
      <path d="M12 5l6 8h-4v6h-4v-6H6z" fill="#00C566" />
    </Svg>
  );
}

/**
 * The same arrow mirrored top to bottom, in red: its tip is at y 19 where the other's is at y 5.
 */
export function LossIcon() {
  return (
    <Svg size={14}>
      <path d="M12 19l-6-8h4V5h4v6h4z" fill="#FF4747" />
    </Svg>
  );
}

/**
 * The colour is a parameter so that the arrow can match its link's text, blue or grey.
 */
export function ForwardArrow({ color = '#3777F6' }: { color?: string }) {
  return (
    <Svg size={12}>
      <path d="M9 5l7 7-7 7" stroke={color} strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function InfoIcon({ color }: { color: string }) {
  return (
    <Svg size={13}>
      <circle cx="12" cy="12" r="9" stroke={color} strokeWidth="2" />
      <path d="M12 11v6M12 7.5v.5" stroke={color} strokeWidth="2.2" strokeLinecap="round" />
    </Svg>
  );
}

export function AddDeviceIcon() {
  return (
    <Svg size={26}>
      <rect x="3" y="5" width="18" height="14" rx="3" stroke="#3777F6" strokeWidth="1.8" />
      <path d="M12 9v6M9 12h6" stroke="#3777F6" strokeWidth="1.8" strokeLinecap="round" />
    </Svg>
  );
}

export function ScanDeviceIcon() {
  return (
    <Svg size={26}>
      <path
        d="M4 9V5h4M16 5h4v4M20 15v4h-4M8 19H4v-4M7 12h10"
        stroke="#3777F6"
        strokeWidth="1.8"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The name sits on the outer span and the inner drawing gets no label, so the mark is announced
 * once.
 */
export function LinkMark() {
  return (
    <span className="inv-link-mark" role="img" aria-label="已关联">
      <Svg size={14}>
        <path
          d="M10 14a4 4 0 005.7 0l3-3a4 4 0 00-5.7-5.7l-1 1M14 10a4 4 0 00-5.7 0l-3 3a4 4 0 005.7 5.7l1-1"
          stroke="#ffffff"
          strokeWidth="2"
          strokeLinecap="round"
        />
      </Svg>
    </span>
  );
}

export function PenIcon() {
  return (
    <Svg size={14}>
      <path d="M5 19l1-4L16 5l3 3L9 18z" stroke="#52B4C1" strokeWidth="1.8" strokeLinejoin="round" />
    </Svg>
  );
}

/** The close mark of a dialog: the button that holds it carries the name. */
export function CloseCircle() {
  // The cross must come after the disc, since later shapes paint over earlier ones.
  return (
    <Svg size={22}>
      <circle cx="12" cy="12" r="9" fill="#3777F6" />
      <path d="M9 9l6 6M15 9l-6 6" stroke="#ffffff" strokeWidth="2" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Both states share one 20-unit frame, so toggling does not shift the row. The drawing has no
 * label, so the control around it has to expose the state.
 */
export function CheckCircle({ on }: { on: boolean }) {
  return (
    <Svg size={20}>
      {on ? (
        <>
          <circle cx="12" cy="12" r="9" fill="#52b4c1" />
          <path d="M8 12l3 3 5-6" stroke="#ffffff" strokeWidth="2" strokeLinecap="round" />
        </>
      ) : (
        <circle cx="12" cy="12" r="8.5" stroke="#dfe2e6" strokeWidth="1.5" fill="#f4f5f7" />
      )}
    </Svg>
  );
}
