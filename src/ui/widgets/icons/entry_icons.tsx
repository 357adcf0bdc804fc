// Line drawings of the entry pages (the shared set has no eye, telephone or check-circle).
import { du } from '../design_units';

/**
 * Each part may be left out: the size then falls back to 18 design units and the colour to that of
 * the surrounding text.
 */
interface Props {
  size?: number;
  color?: string;
  className?: string;
}

/**
 * The body is drawn in a 24 by 24 view box, so its coordinates hold at whatever size is asked for.
 * The colour set on the frame reaches the shapes through `currentColor`; a shape with a fixed
 * colour ignores it.
 */
function svg(props: Props, body: React.ReactNode) {
  const size = du(props.size ?? 18);
  return (
    <svg
      className={props.className}
      viewBox="0 0 24 24"
      style={{
        width: size,
        height: size,
        color: props.color ?? 'currentColor',
        flex: 'none',
        display: 'block',
      }}
      fill="none"
      aria-hidden="true"
    >
      {body}
    </svg>
  );
}

/** An eye, crossed out while the password is hidden. */
export function EyeIcon(props: Props & { crossed: boolean }) {
  return svg(
    props,
    <>
      <path
        d="M2.5 12s3.5-6.5 9.5-6.5 9.5 6.5 9.5 6.5-3.5 6.5-9.5 6.5S2.5 12 2.5 12z"
        stroke="currentColor"
        strokeWidth="1.8"
      />
      <circle cx="12" cy="12" r="3" stroke="currentColor" strokeWidth="1.8" />
      {props.crossed && <path d="M4 20L20 4" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />}
    </>,
  );
}

export function PhoneIcon(props: Props) {
  return svg(
    props,
    <path
      d="M6.6 3.5l2.6 3.6-1.7 2.2c1 2.1 2.8 3.9 4.9 4.9l2.2-1.7 3.6 2.6-1.4 3.4c-7.2-.3-13-6.1-13.3-13.3z"
      fill="currentColor"
    />,
  );
}

/**
 * The colour tints the disc alone. The tick stays white and has to come after the disc, or the
 * disc would cover it.
 */
export function CheckCircleIcon(props: Props) {
  return svg(
    props,
    <>
      <circle cx="12" cy="12" r="10" fill="currentColor" />
      <path d="M7 12.5l3.2 3.2L17 9" stroke="#ffffff" strokeWidth="2" strokeLinecap="round" />
    </>,
  );
}

export function CircleIcon(props: Props) {
  return svg(props, <circle cx="12" cy="12" r="9.5" stroke="currentColor" strokeWidth="1.5" />);
}

/**
 * The half-unit stroke at the bottom is the dot of the mark: its round caps stretch it from 15.5
 * to 18.
 */
export function ErrorOutlineIcon(props: Props) {
  return svg(
    props,
    <>
      <circle cx="12" cy="12" r="9" stroke="currentColor" strokeWidth="1.8" />
      <path d="M12 7v6M12 16.5v.5" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </>,
  );
}
