// The line drawings the first screens draw (the page bar's back arrow, the empty view, the option
// selector's marks), and the frame of every line drawing; the others are in line_icons.tsx, which
// re-exports these.
import type { ReactNode } from 'react';
import { du } from '../design_units';

/** Small line drawings of the client, sized in design units and tinted by `color`. */
export interface IconProps {
  /** width and height in design units */
  size?: number;
  color?: string;
  className?: string;
}

export function Svg({
  size = 18,
  color = 'currentColor',
  className,
  children,
}: IconProps & { children: ReactNode }) {
  return (
    <svg
      className={className}
      viewBox="0 0 24 24"
      width={du(size)}
      height={du(size)}
      style={{ width: du(size), height: du(size), color, flex: 'none', display: 'block' }}
      fill="none"
      aria-hidden="true"
    >
      {children}
    </svg>
  );
}

export function BackIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M15 4l-8 8 8 8" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
    </Svg>
  );
}

export function NoDataPicture({ size = 144 }: { size?: number }) {
  return (
    <svg
      viewBox="0 0 144 144"
      style={{ width: du(size), height: du(size), display: 'block' }}
      aria-hidden="true"
    >
      <ellipse cx="72" cy="118" rx="50" ry="8" fill="#EEF1F6" />
      <path d="M30 70l14-30h56l14 30v36a6 6 0 01-6 6H36a6 6 0 01-6-6z" fill="#F4F7FC" stroke="#D5DCE8" />
      <path d="M30 70h28l4 10h20l4-10h28" fill="none" stroke="#D5DCE8" strokeWidth="2" />
      <path d="M56 28l4 8M72 22v10M88 28l-4 8" stroke="#C9D3E3" strokeWidth="3" strokeLinecap="round" />
    </svg>
  );
}

export function ArrowDropDownIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M7 10l5 5 5-5z" fill="currentColor" />
    </Svg>
  );
}

export function ArrowDropUpIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M7 14l5-5 5 5z" fill="currentColor" />
    </Svg>
  );
}

export function CheckIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M5 12.5l4.5 4.5L19 7.5" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
    </Svg>
  );
}

export function SearchIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <circle cx="10.5" cy="10.5" r="6.5" stroke="currentColor" strokeWidth="2" />
      <path d="M15.5 15.5L20 20" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </Svg>
  );
}
