// The view kit: rows, cards, tab bars and the tappable helper, with their one stylesheet.
import './kit.css';

export { KeySwitch } from './key_switch';
export { KitCard, type KitCardProps } from './kit_card';
export { dashPair, EMPTY_DASH, KitRow, type KitRowProps, orDash, slashPair } from './kit_row';
export { KitTabs, type KitTabsProps } from './kit_tabs';
export { OpenArrow, tapAround } from './open_arrow';
export { type TappableProps, tappable } from './tappable';
