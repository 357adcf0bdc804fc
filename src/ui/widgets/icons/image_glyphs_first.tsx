// The icon table's part for the first screens: the login page, the bottom bar and the home page (its
// head, to-do panels and default shortcut tiles). `ImageIcon` loads this part first and the rest of
// the table (image_glyphs) only for a name not found here, so the first screens load only the symbols
// they draw.

import BadgeCheck from 'lucide-react/icons/badge-check';
import BellRing from 'lucide-react/icons/bell-ring';
import ChartColumn from 'lucide-react/icons/chart-column';
import ClipboardCheck from 'lucide-react/icons/clipboard-check';
import ClipboardList from 'lucide-react/icons/clipboard-list';
import ClipboardPen from 'lucide-react/icons/clipboard-pen';
import Factory from 'lucide-react/icons/factory';
import Gauge from 'lucide-react/icons/gauge';
import Hospital from 'lucide-react/icons/hospital';
import House from 'lucide-react/icons/house';
import Inbox from 'lucide-react/icons/inbox';
import LayoutGrid from 'lucide-react/icons/layout-grid';
import ListChecks from 'lucide-react/icons/list-checks';
import MessageSquareWarning from 'lucide-react/icons/message-square-warning';
import MonitorDot from 'lucide-react/icons/monitor-dot';
import Package from 'lucide-react/icons/package';
import ScanLine from 'lucide-react/icons/scan-line';
import Search from 'lucide-react/icons/search';
import SearchCheck from 'lucide-react/icons/search-check';
import ShieldCheck from 'lucide-react/icons/shield-check';
import ShieldPlus from 'lucide-react/icons/shield-plus';
import Tally5 from 'lucide-react/icons/tally-5';
import User from 'lucide-react/icons/user';
import Wrench from 'lucide-react/icons/wrench';
import type { ComponentType, CSSProperties, SVGProps } from 'react';

/**
 * 'tile': the symbol in its colour on a softly tinted rounded square; 'solid': the symbol in white on
 * a rounded square of its colour; 'plain': the symbol alone, in its colour.
 */
export type IconShape = 'tile' | 'solid' | 'plain';

export interface ImageGlyph {
  Icon: ComponentType<SVGProps<SVGSVGElement>>;
  color: string;
  shape: IconShape;
  /** the box's colours for the shape */
  style: CSSProperties;
}

export const g = (Icon: ImageGlyph['Icon'], color: string, shape: IconShape = 'tile'): ImageGlyph => ({
  Icon,
  color,
  shape,
  style:
    shape === 'tile'
      ? { color, backgroundColor: `${color}1f` }
      : shape === 'solid'
        ? { backgroundColor: color }
        : { color },
});

/** The first screens' image names to their drawings. */
export const FIRST_GLYPHS: Readonly<Record<string, ImageGlyph>> = {
  // the function tiles of the home page: the default shortcuts and "更多"
  'menu_func_more.png': g(LayoutGrid, '#7C8DB0'),
  'menu_repair_record.png': g(ClipboardPen, '#FF8C4B'),
  'menu_maintain_record.png': g(ClipboardList, '#3777F6'),
  'menu_normal_repair.png': g(MessageSquareWarning, '#F0566E'),
  'menu_inventory.png': g(Tally5, '#5B6CF0'),
  'menu_apply_parts_record.png': g(Package, '#F5A623'),
  'menu_patrol_record.png': g(ClipboardCheck, '#FF8C4B'),
  'menu_inspect_record.png': g(SearchCheck, '#1FB5D8'),
  'menu_maintenance_record.png': g(ShieldCheck, '#2DB07F'),
  // the to-do panels of the home page
  'daiban_xinzdsl.png': g(Inbox, '#FF8C4B'),
  'daiban_weixz.png': g(Wrench, '#3777F6'),
  'daiban_waibwx.png': g(Factory, '#8B6CF0'),
  'daiban_yixdys.png': g(BadgeCheck, '#2DB07F'),
  'daiban_daidj.png': g(ListChecks, '#FF8C4B'),
  'daiban_dianjdys.png': g(BadgeCheck, '#FF8C4B'),
  'daiban_daixj.png': g(SearchCheck, '#1FB5D8'),
  'daiban_xunjdys.png': g(BadgeCheck, '#1FB5D8'),
  'daiban_daiksxj.png': g(Hospital, '#22A7A1'),
  'daiban_keshidys.png': g(BadgeCheck, '#22A7A1'),
  'daiban_daiby.png': g(ShieldPlus, '#2DB07F'),
  'daiban_baoydys.png': g(BadgeCheck, '#2DB07F'),
  'daiban_dzk.png': g(Gauge, '#5B6CF0'),
  'daiban_zkdys.png': g(BadgeCheck, '#5B6CF0'),
  // the head of the home page: the hospital, the search, the scan buttons, the shortcut card
  'home_hosp_ic.png': g(Hospital, '#8B6CF0', 'solid'),
  'search.png': g(Search, '#3777F6', 'plain'),
  'login_scan.png': g(ScanLine, '#2DB07F', 'solid'),
  'home_repair_scan.png': g(MessageSquareWarning, 'rgba(255, 255, 255, 0.24)', 'solid'),
  'home_maintain_scan.png': g(Wrench, '#1FB5D8', 'solid'),
  'home_card.png': g(LayoutGrid, '#2DB07F', 'solid'),
  // marks drawn by name rather than from a file: the unread-message bell of the home page
  msg_bell: g(BellRing, '#FF8C4B', 'plain'),
  // the bottom bar: not selected (_ns) and selected (_s)
  'home_ns.png': g(House, '#B5BBC6', 'plain'),
  'home_s.png': g(House, '#3777F6', 'plain'),
  'eqp_ns.png': g(MonitorDot, '#B5BBC6', 'plain'),
  'eqp_s.png': g(MonitorDot, '#3777F6', 'plain'),
  'data_ns.png': g(ChartColumn, '#B5BBC6', 'plain'),
  'data_s.png': g(ChartColumn, '#3777F6', 'plain'),
  'wode_ns.png': g(User, '#B5BBC6', 'plain'),
  'wode_s.png': g(User, '#3777F6', 'plain'),
};
