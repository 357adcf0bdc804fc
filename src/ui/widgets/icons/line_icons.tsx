/*
 * Draws the shared icons as stateless components, each returning fixed vector shapes, and passes
 * on the first drawings from './first_line_icons' so that one import path serves both sets. Apart
 * from the wide header picture, the icons defined here spread their props onto Svg and supply only
 * the shapes inside it. Shapes painted with currentColor follow the text colour in force, while
 * marks laid over other shapes are fixed white and must come after what they cover. An outline
 * that names no fill takes the one it inherits from the element around it.
 */
import { type IconProps, Svg } from './first_line_icons';

export {
  ArrowDropDownIcon,
  ArrowDropUpIcon,
  BackIcon,
  CheckIcon,
  type IconProps,
  NoDataPicture,
  SearchIcon,
} from './first_line_icons';

/**
 * The ring reaches from 2 to 22 on both axes: radius 9 plus half of the 2-wide stroke, around 12.
 * Both hands are one path that bends at (12, 12.5).
 */
export function ClockIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <circle cx="12" cy="12" r="9" stroke="currentColor" strokeWidth="2" />
      <path d="M12 7v5.5l3.5 2" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </Svg>
  );
}

export function CloseIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Four separate corner strokes make the frame, so each side stays open between 9 and 15. Closing
 * the subpaths would turn the corners into filled or crossed shapes.
 */
export function ScanIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path
        d="M4 9V5.5A1.5 1.5 0 015.5 4H9M15 4h3.5A1.5 1.5 0 0120 5.5V9M20 15v3.5a1.5 1.5 0 01-1.5 1.5H15M9 20H5.5A1.5 1.5 0 014 18.5V15"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
      />
      <path d="M7 12h10" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </Svg>
  );
}

export function PlusIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M12 5v14M5 12h14" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The same stroke as the horizontal bar of PlusIcon, from 5 to 19 at width 2.2. Change both
 * together, or a plus and minus pair no longer match.
 */
export function MinusIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M5 12h14" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
    </Svg>
  );
}

/** Two arrows going round: switching between two versions of a view. */
export function SwitchIcon(props: IconProps) {
  // The drawing is symmetric under a half turn about (12, 12): the arc starting at (19, 8) has its
  // twin at (5, 16). Each arrowhead has its corner on the start of its arc, so moving one end
  // means moving both.
  return (
    <Svg {...props}>
      <path
        d="M19 8a7.5 7.5 0 0 0-13.4 1.5M5 16a7.5 7.5 0 0 0 13.4-1.5M19 3.5V8h-4.5M5 20.5V16h4.5"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A broken picture, shown where a network picture failed to load. */
export function BrokenImageIcon(props: IconProps) {
  // The crack is painted last and in white, so it cuts through the frame and the hill line. Drawn
  // earlier, it would lie under them.
  return (
    <Svg {...props}>
      <rect x="3.5" y="4.5" width="17" height="15" rx="2" stroke="currentColor" strokeWidth="1.6" />
      <path d="M4 16l4.5-4.5 3 3 2.5-2.5L20 18" stroke="currentColor" strokeWidth="1.6" />
      <path d="M14 4l-2 5 3 2-2 5" stroke="#ffffff" strokeWidth="2" />
    </Svg>
  );
}

/** The chart-kind toggle of chart cards. */
export function ChartToggleIcon(props: IconProps) {
  // The bars share a foot at y 18 (11 + 7, 6 + 12, 13 + 5), just above the axis line at 20. A
  // bar's height changes by moving y and height in opposite directions.
  return (
    <Svg {...props}>
      <path d="M4 20h16" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
      <rect x="6" y="11" width="3" height="7" rx="1" fill="currentColor" />
      <rect x="11" y="6" width="3" height="12" rx="1" fill="currentColor" />
      <rect x="16" y="13" width="3" height="5" rx="1" fill="currentColor" />
    </Svg>
  );
}

/** A chosen option: a filled circle with a tick. */
export function ChoiceOnIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <circle cx="12" cy="12" r="11" fill="currentColor" />
      <path d="M7 12.5l3.3 3.3L17 9" stroke="#ffffff" strokeWidth="2.2" strokeLinecap="round" />
    </Svg>
  );
}

/** An option not chosen: an empty circle. */
export function ChoiceOffIcon(props: IconProps) {
  // The ring's outer edge is at 10.5 + 0.9 = 11.4, close to the radius of 11 in ChoiceOnIcon, so
  // an option barely changes size when it is chosen.
  return (
    <Svg {...props}>
      <circle cx="12" cy="12" r="10.5" stroke="currentColor" strokeWidth="1.8" />
    </Svg>
  );
}

/** The empty-state picture: an open tray. */

/** The mark at the head of the update dialog, over its header picture. */
export function VersionArt() {
  // This one takes no props and has its own wide svg. The height follows the width through the
  // viewBox: 280 pixels wide gives 110 high, 140 gives 55. The white shape needs a darker ground
  // behind it to be seen.
  return (
    <svg viewBox="0 0 280 110" style={{ width: '100%', display: 'block' }} aria-hidden="true">
      <path
        d="M196 78c6-22 20-40 40-50-4 20-18 38-38 52zM200 76l-12 6 4-12M214 60l6 10"
        fill="#ffffff"
        opacity="0.85"
      />
    </svg>
  );
}

export function CameraIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path
        d="M4 8.5A1.5 1.5 0 0 1 5.5 7h2.2l1.6-2h5.4l1.6 2h2.2A1.5 1.5 0 0 1 20 8.5v9a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 17.5z"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
      <circle cx="12" cy="12.5" r="3.3" stroke="currentColor" strokeWidth="1.8" />
    </Svg>
  );
}

export function PhotoIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <rect x="3.5" y="4.5" width="17" height="15" rx="2" stroke="currentColor" strokeWidth="1.8" />
      <circle cx="9" cy="9.5" r="1.6" fill="currentColor" />
      <path
        d="M4 17l5-5 3.5 3.5 2.5-2.5 5 5"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A filled circle with a cross: removes the thing it sits on. */
export function DeleteCircleIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <circle cx="12" cy="12" r="11" fill="currentColor" />
      <path d="M8 8l8 8M16 8l-8 8" stroke="#ffffff" strokeWidth="2.4" strokeLinecap="round" />
    </Svg>
  );
}

export function UndoIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path
        d="M9 5L4.5 9.5 9 14"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <path d="M5 9.5h9a5 5 0 0 1 0 10h-3" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </Svg>
  );
}

export function BinIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M4.5 6.5h15M9.5 6.5V4.5h5v2" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      <path d="M6.5 6.5l1 13h9l1-13" stroke="currentColor" strokeWidth="2" strokeLinejoin="round" />
      <path d="M10 10.5v5.5M14 10.5v5.5" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
    </Svg>
  );
}

/** Two overlapping sheets: copy to the clipboard. */
export function CopyIcon(props: IconProps) {
  // The back sheet is an open path that stops at x 8.5, the front sheet's left edge, so its hidden
  // part is never drawn through the front one.
  return (
    <Svg {...props}>
      <rect x="8.5" y="8.5" width="11" height="12" rx="2" stroke="currentColor" strokeWidth="1.8" />
      <path
        d="M15.5 5.5v-1a1.5 1.5 0 00-1.5-1.5H6a1.5 1.5 0 00-1.5 1.5v10A1.5 1.5 0 006 16h2.5"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinecap="round"
      />
    </Svg>
  );
}
