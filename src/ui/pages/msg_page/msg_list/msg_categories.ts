import type { MsgListItem } from '../../../../models/msgListItem';

/** How a message category is presented in the message centre. */
export interface CategoryRow {
  icon: string | null;
  name: string;
  title: string;
  time: string;
  count: number;
}

const CATEGORIES: Record<string, { name: string; icon: string }> = {
  MTC: { name: '维修提醒', icon: 'assets/images/msg_mtc_ic.png' },
  PRE_MTC: { name: '预防性维护提醒', icon: 'assets/images/msg_pm_ic.png' },
  CHECK: { name: '系统审核提醒', icon: 'assets/images/msg_check_ic.png' },
  PURCHASE: { name: '采购提醒', icon: 'assets/images/msg_purchase_ic.png' },
  HOSP_CHECK: { name: '医院审核提醒', icon: 'assets/images/msg_hosp_check_ic.png' },
};

/** A category of the five codes with its fallbacks; any other code is an empty row. */
export function categoryRow(item: MsgListItem): CategoryRow {
  const code = item.messageCategory;
  const known = code && Object.hasOwn(CATEGORIES, code) ? CATEGORIES[code] : undefined;
  if (!known) return { icon: null, name: '', title: '', time: '', count: 0 };
  return {
    icon: known.icon,
    name: item.messageCategoryName || known.name,
    title: item.messageTitle || '暂时没有新通知',
    time: item.messageDateTime ?? '',
    count: item.messageCount ?? 0,
  };
}
