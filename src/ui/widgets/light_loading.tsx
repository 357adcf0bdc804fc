// The spinner and the mask of the waits the first screens show, drawn with CSS alone: the kit's own
// animate through a spring library that the first screens would otherwise load. Same looks and the
// same props as far as the app uses them.
import type { CSSProperties, ReactNode } from 'react';
import { createPortal } from 'react-dom';
import './light_loading.css';

const colours: Record<string, string> = {
  default: 'var(--adm-color-weak)',
  primary: 'var(--adm-color-primary)',
  white: 'var(--adm-color-white)',
};

export interface SpinLoadingProps {
  /** "default", "primary", "white" or a CSS colour */
  color?: string;
  /** `--size` sets the width and height */
  style?: CSSProperties & Record<`--${string}`, string>;
}

/** The turning arc of a wait. */
export function SpinLoading({ color = 'default', style }: SpinLoadingProps) {
  return (
    <div className="light-spin" style={{ '--color': colours[color] ?? color, ...style } as CSSProperties}>
      <svg className="light-spin-svg" viewBox="0 0 32 32" aria-hidden="true">
        <circle className="light-spin-fill" fill="transparent" strokeWidth="2" r="15" cx="16" cy="16" />
      </svg>
    </div>
  );
}

export interface MaskProps {
  visible: boolean;
  /** of the black backdrop, 0..1 */
  opacity?: number;
  children?: ReactNode;
  'data-testid'?: string;
}

/** A backdrop over the whole page that takes every tap while visible; nothing while hidden. */
export function Mask({ visible, opacity = 0.55, children, 'data-testid': testId }: MaskProps) {
  if (!visible || typeof document === 'undefined') return null;
  return createPortal(
    <div className="light-mask" style={{ background: `rgba(0, 0, 0, ${opacity})` }} data-testid={testId}>
      {children}
    </div>,
    document.body,
  );
}

/** The modal loading indicator's box; the app's live region says it (`liveMessage`). */
export function LoadingDialog() {
  return (
    <div className="loading-dialog-box" aria-hidden="true">
      <SpinLoading color="#3486FD" style={{ '--size': '36px' }} />
    </div>
  );
}
