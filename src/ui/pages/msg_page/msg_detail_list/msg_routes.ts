// Which page a message leads to, by its category and, within it, its message type.
import type { MsgDetailListItem } from '../../../../models/msgDetailListItem';
import type { RouteTarget } from '../../../routes/route_args';

export type MsgTarget = RouteTarget;

/** Messages of this type carry no link, whatever their category. */
export const NO_LINK_TYPE = 'HOSP_EQP_GUAR_EXPIRED_NOTIFY';

const PM_TYPES: Record<string, MsgTarget> = {
  EQP_PATROL_NEW_NOTIFY: { route: '/inspect_list', args: { msg: true } },
  EQP_PATROL_FINISH_NOTIFY: { route: '/dept_pm_check_list', args: { type: 'waitInspectCheck', msg: true } },
  EQP_PATROL_CHECK_NOTIFY: { route: '/inspect_record', args: { msg: true } },
  EQP_DAILY_PATROL_NEW_NOTIFY: { route: '/patrol_list', args: { msg: true } },
  EQP_DAILY_PATROL_FINISH_NOTIFY: {
    route: '/dept_pm_check_list',
    args: { type: 'waitPatrolCheck', msg: true },
  },
  EQP_DAILY_PATROL_CHECK_NOTIFY: { route: '/patrol_record', args: { msg: true } },
  EQP_MAINTAIN_NEW_NOTIFY: { route: '/maintenance_list', args: { msg: true } },
  EQP_MAINTAIN_FINISH_NOTIFY: {
    route: '/dept_pm_check_list',
    args: { type: 'waitMaintainCheck', msg: true },
  },
  EQP_MAINTAIN_CHECK_NOTIFY: { route: '/maintenance_record', args: { msg: true } },
  EQP_QUALITY_NEW_NOTIFY: { route: '/quality_list', args: { msg: true } },
  EQP_QUALITY_FINISH_NOTIFY: {
    route: '/dept_pm_check_list',
    args: { type: 'waitQualityCheck', msg: true },
  },
  EQP_QUALITY_CHECK_NOTIFY: { route: '/quality_record', args: { msg: true } },
};

const ACC_CHECK_TYPES = [
  'ACC_CHECK_ADD_NOTIFY',
  'ACC_WAIT_REVIEW_CHECK_NOTIFY',
  'ACC_CHECK_FIRST_ADOPT_NOTIFY',
  'ACC_CHECK_FIRST_NOT_PASSED_NOTIFY',
  'ACC_CHECK_REVIEW_ADOPT_NOTIFY',
  'ACC_CHECK_REVIEW_NOT_PASSED_NOTIFY',
];
const PROD_CHECK_TYPES = [
  'EQP_PROD_INFO_WAIT_CHECK_NOTIFY',
  'EQP_PROD_INFO_CHECK_ADOPT_NOTIFY',
  'EQP_PROD_INFO_CHECK_NOT_PASSED_NOTIFY',
];
const TRANSFER_TYPES = [
  'EQP_EQP_TRANSFER_ROLL_OUT_CHECK_NOTIFY',
  'EQP_EQP_TRANSFER_ROLL_IN_CHECK_NOTIFY',
  'EQP_EQP_TRANSFER_LEADER_CHECK_NOTIFY',
  'EQP_EQP_TRANSFER_CHECK_ADOPT_NOTIFY',
  'EQP_EQP_TRANSFER_CHECK_NOT_PASSED_NOTIFY',
];

/**
 * The page a message of the category opens, or null when it leads nowhere. A repair-order message
 * without the order's id leads nowhere either.
 */
export function msgTarget(category: string, msg: MsgDetailListItem): MsgTarget | null {
  const type = msg.messageType ?? '';
  switch (category) {
    case 'PRE_MTC':
      return Object.hasOwn(PM_TYPES, type) ? PM_TYPES[type] : null;
    case 'CHECK':
      if (ACC_CHECK_TYPES.includes(type)) return { route: '/acc_base_info_list', args: null };
      if (PROD_CHECK_TYPES.includes(type)) return { route: '/prod_data_manage', args: null };
      return null;
    case 'PURCHASE':
      if (type === 'NOTIFY_PURCHASE_NOTIFY') return { route: '/apply_parts_record', args: null };
      if (type === 'ACC_ARRIVED_NOTIFY') return { route: '/acc_purchase_list', args: null };
      return null;
    case 'HOSP_CHECK':
      return TRANSFER_TYPES.includes(type) ? { route: '/eqp_transfer_list', args: { type } } : null;
    default:
      // "MTC" and any other category: the repair order the message is about
      return msg.businessId ? { route: '/mtc_msg_detail', args: { mtcId: msg.businessId } } : null;
  }
}

/** Categories whose messages lead to the repair order of their `businessId`. */
export function leadsToOrder(category: string): boolean {
  return !['PRE_MTC', 'CHECK', 'PURCHASE', 'HOSP_CHECK'].includes(category);
}

const TITLES: Record<string, string> = {
  MTC: '维修提醒',
  PRE_MTC: '预防性维护任务提醒',
  CHECK: '系统审核提醒',
  PURCHASE: '采购提醒',
  HOSP_CHECK: '医院审核提醒',
};

export function categoryTitle(category: string): string {
  return Object.hasOwn(TITLES, category) ? TITLES[category] : '提醒';
}
