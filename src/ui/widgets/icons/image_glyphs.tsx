// The one table of the pictures drawn as icons: each image name the pages use, with its symbol
// (antd-mobile-icons where it has one, lucide otherwise, imported icon by icon), its colour and its
// shape. Loaded on its own by `ImageIcon`, so the symbols do not weigh on the first screen; the names
// the first screens draw are in its first part (image_glyphs_first), loaded ahead of the rest.

import {
  CheckShieldOutline,
  InformationCircleOutline,
  LocationOutline,
  LockOutline,
  MessageOutline,
  PhoneFill,
  TagOutline,
} from 'antd-mobile-icons';
import Activity from 'lucide-react/icons/activity';
import Archive from 'lucide-react/icons/archive';
import ArrowLeftRight from 'lucide-react/icons/arrow-left-right';
import Atom from 'lucide-react/icons/atom';
import BadgeCheck from 'lucide-react/icons/badge-check';
import BookOpen from 'lucide-react/icons/book-open';
import Bug from 'lucide-react/icons/bug';
import Building2 from 'lucide-react/icons/building-2';
import CalendarClock from 'lucide-react/icons/calendar-clock';
import CalendarDays from 'lucide-react/icons/calendar-days';
import ChartBarDecreasing from 'lucide-react/icons/chart-bar-decreasing';
import ChartPie from 'lucide-react/icons/chart-pie';
import ClipboardList from 'lucide-react/icons/clipboard-list';
import Clock from 'lucide-react/icons/clock';
import ClockAlert from 'lucide-react/icons/clock-alert';
import Droplets from 'lucide-react/icons/droplets';
import Factory from 'lucide-react/icons/factory';
import FileCheck from 'lucide-react/icons/file-check';
import FileClock from 'lucide-react/icons/file-clock';
import FilePen from 'lucide-react/icons/file-pen';
import FilePlus from 'lucide-react/icons/file-plus';
import FileSearch from 'lucide-react/icons/file-search';
import FileWarning from 'lucide-react/icons/file-warning';
import FlaskConical from 'lucide-react/icons/flask-conical';
import FolderOpen from 'lucide-react/icons/folder-open';
import Forward from 'lucide-react/icons/forward';
import Gauge from 'lucide-react/icons/gauge';
import Gem from 'lucide-react/icons/gem';
import GraduationCap from 'lucide-react/icons/graduation-cap';
import Handshake from 'lucide-react/icons/handshake';
import HardHat from 'lucide-react/icons/hard-hat';
import History from 'lucide-react/icons/history';
import Hospital from 'lucide-react/icons/hospital';
import Hourglass from 'lucide-react/icons/hourglass';
import Layers from 'lucide-react/icons/layers';
import LogOut from 'lucide-react/icons/log-out';
import MessageSquareWarning from 'lucide-react/icons/message-square-warning';
import MonitorDot from 'lucide-react/icons/monitor-dot';
import PackageMinus from 'lucide-react/icons/package-minus';
import PackageOpen from 'lucide-react/icons/package-open';
import PackagePlus from 'lucide-react/icons/package-plus';
import Receipt from 'lucide-react/icons/receipt';
import Repeat from 'lucide-react/icons/repeat';
import Ruler from 'lucide-react/icons/ruler';
import ScanQrCode from 'lucide-react/icons/scan-qr-code';
import Share2 from 'lucide-react/icons/share-2';
import ShieldCheck from 'lucide-react/icons/shield-check';
import ShieldPlus from 'lucide-react/icons/shield-plus';
import ShoppingCart from 'lucide-react/icons/shopping-cart';
import Siren from 'lucide-react/icons/siren';
import Sparkles from 'lucide-react/icons/sparkles';
import SprayCan from 'lucide-react/icons/spray-can';
import Stethoscope from 'lucide-react/icons/stethoscope';
import Thermometer from 'lucide-react/icons/thermometer';
import Trash2 from 'lucide-react/icons/trash-2';
import TriangleAlert from 'lucide-react/icons/triangle-alert';
import Trophy from 'lucide-react/icons/trophy';
import Truck from 'lucide-react/icons/truck';
import Warehouse from 'lucide-react/icons/warehouse';
import Wrench from 'lucide-react/icons/wrench';
import { FIRST_GLYPHS, g, type ImageGlyph } from './image_glyphs_first';

export type { IconShape, ImageGlyph } from './image_glyphs_first';

/** Image file name (as the pages give it, without the folder) to its drawing. */
export const IMAGE_GLYPHS: Readonly<Record<string, ImageGlyph>> = {
  ...FIRST_GLYPHS,
  // the function tiles of the catalogue beyond the default home shortcuts
  'menu_parts_purchase.png': g(ShoppingCart, '#F5A623'),
  'menu_foreign_aid_purchase.png': g(Handshake, '#FF8C4B'),
  'menu_parts_file_manage.png': g(Archive, '#F5A623'),
  'menu_task_transfer.png': g(Forward, '#5B6CF0'),
  'menu_prod_data_record.png': g(FileSearch, '#3777F6'),
  'menu_prod_data_apply.png': g(FilePen, '#3777F6'),
  'menu_use_record.png': g(History, '#22A7A1'),
  'menu_register_use.png': g(Stethoscope, '#22A7A1'),
  'menu_scrap_manage.png': g(Trash2, '#F0566E'),
  'menu_eqp_transfer.png': g(ArrowLeftRight, '#5B6CF0'),
  'menu_eqp_external_transfer.png': g(Truck, '#8B6CF0'),
  'menu_eqp_deployment.png': g(Siren, '#F0566E'),
  'menu_parts_inventory.png': g(Warehouse, '#F5A623'),
  'menu_parts_storage.png': g(PackagePlus, '#2DB07F'),
  'menu_parts_outbound.png': g(PackageMinus, '#FF8C4B'),
  'menu_parts_return.png': g(PackageOpen, '#8B6CF0'),
  'menu_supplier_manage.png': g(Factory, '#7C8DB0'),
  'menu_training_records.png': g(GraduationCap, '#3777F6'),
  'menu_quality_records.png': g(Gauge, '#22A7A1'),
  'menu_inventory_accept.png': g(BadgeCheck, '#5B6CF0'),
  'menu_dept_inspect.png': g(Hospital, '#1FB5D8'),
  'menu_survey_list.png': g(Ruler, '#8B6CF0'),
  'menu_mtc_sup.png': g(FilePlus, '#3777F6'),
  'menu_disinfect_list.png': g(SprayCan, '#2DB07F'),
  'menu_share_scan.png': g(ScanQrCode, '#1FB5D8'),
  'menu_share_center.png': g(Share2, '#1FB5D8'),
  'menu_shared_ledger.png': g(BookOpen, '#1FB5D8'),
  'menu_share_bill.png': g(Receipt, '#F5A623'),
  'menu_share_record.png': g(FileClock, '#1FB5D8'),
  'menu_share_distribution.png': g(LocationOutline, '#1FB5D8'),
  'menu_adverse_event_report.png': g(TriangleAlert, '#F0566E'),
  'menu_adverse_event_manage.png': g(FileWarning, '#F0566E'),
  'menu_special_inspect.png': g(Atom, '#5B6CF0'),
  'menu_special_inspect_record.png': g(FlaskConical, '#5B6CF0'),
  'menu_overdue_order_technical.png': g(Hourglass, '#F0566E'),
  'menu_overdue_order_procurement.png': g(CalendarClock, '#FF8C4B'),
  'menu_overdue_order_venue.png': g(ClockAlert, '#8B6CF0'),
  'menu_temperature_humidity.png': g(Thermometer, '#FF8C4B'),
  'menu_temperature_humidity_record.png': g(Droplets, '#1FB5D8'),
  // the data-centre tab: the equipment figures and the report tiles
  'data_center_total_ic.png': g(Layers, '#3777F6'),
  'data_center_using_ic.png': g(Activity, '#2DB07F'),
  'data_center_fault_ic.png': g(TriangleAlert, '#F0566E'),
  'data_center_gcswgtj_ic.png': g(HardHat, '#FF8C4B'),
  'data_center_kszcph_ic.png': g(Building2, '#3777F6'),
  'data_center_gzsbph_ic.png': g(Gem, '#8B6CF0'),
  'data_center_wxlflzb_ic.png': g(ChartPie, '#1FB5D8'),
  'data_center_ksfwlydtj_ic.png': g(CalendarDays, '#22A7A1'),
  'data_center_kswxlph_ic.png': g(ChartBarDecreasing, '#5B6CF0'),
  'data_center_sbwxlph_ic.png': g(Trophy, '#F5A623'),
  'data_center_bxlfstj_ic.png': g(Clock, '#FF8C4B'),
  'data_center_wxpcfxbg_ic.png': g(Repeat, '#3777F6'),
  'data_center_gzgyfxbg_ic.png': g(Bug, '#F0566E'),
  // the sharing operations and the ledger's loan states
  'share_jieyong_ic.png': g(Handshake, '#3777F6', 'plain'),
  'share_shenpi_ic.png': g(FileCheck, '#3777F6', 'plain'),
  'share_xufei_ic.png': g(Repeat, '#3777F6', 'plain'),
  'share_guihuan_ic.png': g(ArrowLeftRight, '#3777F6', 'plain'),
  'share_yanshou_ic.png': g(BadgeCheck, '#3777F6', 'plain'),
  'share_yqwh_ic.png': g(ClockAlert, '#FE6A1E', 'plain'),
  'share_syz_ic.png': g(Hourglass, '#3777F6', 'plain'),
  // the function lists of a scanned equipment or department
  'scan_func_ic.png': g(MonitorDot, '#3777F6'),
  'scan_func_djsy.png': g(Stethoscope, '#22A7A1'),
  'scan_func_sbda.png': g(FolderOpen, '#3777F6'),
  'scan_func_wxjl.png': g(ClipboardList, '#FF8C4B'),
  'scan_func_yfxwhjl.png': g(ShieldCheck, '#8B6CF0'),
  'scan_func_yjbx.png': g(MessageSquareWarning, '#F0566E'),
  'scan_func_kswx.png': g(Wrench, '#1FB5D8'),
  'scan_func_yfxwh.png': g(ShieldPlus, '#F5A623'),
  'scan_func_sydjjl.png': g(History, '#22A7A1'),
  'scan_func_qjxd.png': g(SprayCan, '#2DB07F'),
  'scan_func_qjxdjl.png': g(Sparkles, '#5B6CF0'),
  // the message categories
  'msg_mtc_ic.png': g(Wrench, '#3777F6'),
  'msg_pm_ic.png': g(ShieldCheck, '#2DB07F'),
  'msg_pre_list_ic.png': g(CalendarClock, '#2DB07F'),
  'msg_check_ic.png': g(FileCheck, '#FF8C4B'),
  'msg_purchase_ic.png': g(ShoppingCart, '#F5A623'),
  'msg_hosp_check_ic.png': g(Hospital, '#8B6CF0'),
  // the figures of the hospital leader's equipment cards
  'home_zzc_ic.png': g(Archive, '#3777F6'),
  'home_jrkjs_ic.png': g(Activity, '#2DB07F'),
  'home_jrgzs_ic.png': g(TriangleAlert, '#FF8C4B'),
  'home_sbzts_ic.png': g(Warehouse, '#5B6CF0'),
  'home_sbxzs_ic.png': g(Clock, '#8B6CF0'),
  'home_sbsyl_ic.png': g(Gauge, '#22A7A1'),
  'home_zzc2_ic.png': g(Archive, '#1FB5D8'),
  'home_sbsyl2_ic.png': g(Gauge, '#2DB07F'),
  'home_jrgzl2_ic.png': g(TriangleAlert, '#F0566E'),
  'home_zts2_ic.png': g(Warehouse, '#3777F6'),
  'home_jrkjs2_ic.png': g(Activity, '#FF8C4B'),
  // the rows of the "mine" tab
  'mine_version.png': g(InformationCircleOutline, '#3777F6', 'plain'),
  'mine_msg.png': g(MessageOutline, '#FF8C4B', 'plain'),
  'mine_pwd.png': g(LockOutline, '#2DB07F', 'plain'),
  'mine_privacy.png': g(CheckShieldOutline, '#8B6CF0', 'plain'),
  'mine_logout.png': g(LogOut, '#F0566E', 'plain'),
  'mine_hosp.png': g(Hospital, '#3777F6', 'plain'),
  'mine_phone.png': g(PhoneFill, '#3777F6', 'plain'),
  'mine_user_tag.png': g(TagOutline, '#FF8C4B', 'plain'),
  // the card of a delivery note
  'delivery_note_ic.png': g(Truck, '#3777F6'),
};
