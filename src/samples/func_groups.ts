// The function catalogue's groups. The catalogue, its shortcut editor and the function search read
// this one table; the editor offers only the home page's shortcut keys.
import { HOME_CARD_LIMIT, homeCardKeys } from './home_card_keys';
import type { MenuItem } from './menu_item';

export type FuncGroupName =
  | 'eqpManageList'
  | 'pmManageList'
  | 'assetManageList'
  | 'useManageList'
  | 'surveyManageList'
  | 'shareManageList'
  | 'adverseEventManageList'
  | 'partsManageList'
  | 'otherManageList'
  | 'hospManageList';

export interface FuncGroup {
  name: FuncGroupName;
  title: string;
  keys: readonly string[];
}

/** The groups in the order the catalogue shows them, each with its menu keys. */
export const FUNC_GROUPS: readonly FuncGroup[] = [
  {
    name: 'eqpManageList',
    title: '医疗设备管家（维修管理）',
    keys: [
      'repairRecord',
      'maintainRecord',
      'normalRepair',
      'taskTransfer',
      'mtcSupplement',
      'overdueOrderTechnical',
      'overdueOrderProcurement',
      'overdueOrderVenue',
    ],
  },
  {
    name: 'pmManageList',
    title: '计划性维护管理',
    keys: [
      'patrolRecord',
      'inspectRecord',
      'maintenanceRecord',
      'qualityRecords',
      'deptInspectRecord',
      'specialEqpInsp',
      'specialEqpInspRecord',
      'temperatureHumidity',
      'temperatureHumidityRecord',
    ],
  },
  {
    name: 'assetManageList',
    title: '医疗资产管理',
    keys: [
      'inventory',
      'productDataRecord',
      'productDataManage',
      'scrapManage',
      'inventoryAcceptance',
      'dataAnalysis',
    ],
  },
  {
    name: 'useManageList',
    title: '医疗设备使用管理',
    keys: ['useRecord', 'eqpTransfer', 'eqpExternalTransfer', 'eqpDeployment', 'registerUse'],
  },
  { name: 'surveyManageList', title: '勘察管理', keys: ['surveyList'] },
  {
    name: 'shareManageList',
    title: '设备共享管理',
    keys: ['shareScan', 'shareCenter', 'shareBill', 'sharedLedger', 'shareRecord', 'shareDistribution'],
  },
  {
    name: 'adverseEventManageList',
    title: '不良事件管理',
    keys: ['adverseEventManage', 'adverseEventReport'],
  },
  {
    name: 'partsManageList',
    title: '备件管理',
    keys: [
      'applyPartsRecord',
      'accPurchase',
      'foreignAidPurchase',
      'partsFileManage',
      'partsInventory',
      'partsStorage',
      'partsOutbound',
      'partsReturn',
    ],
  },
  { name: 'otherManageList', title: '其他服务管理', keys: ['disinfect'] },
  { name: 'hospManageList', title: '医院信息管理', keys: ['supplierManage', 'trainingRecords'] },
];

/** The sharing functions: granted only while the sharing server allows them. */
export const SHARE_KEYS: ReadonlySet<string> = new Set(
  FUNC_GROUPS.find((g) => g.name === 'shareManageList')!.keys,
);

/** The group of each catalogue key. */
export const GROUP_OF_KEY: ReadonlyMap<string, FuncGroupName> = new Map(
  FUNC_GROUPS.flatMap((g) => g.keys.map((k) => [k, g.name] as const)),
);

/** The keys the home page keeps as shortcuts (the home page's own table). */
export const HOME_SHORTCUT_KEYS: ReadonlySet<string> = new Set(homeCardKeys);

/** At most this many shortcuts stand on the home page, besides "更多". */
export const MAX_HOME_SHORTCUTS = HOME_CARD_LIMIT;

export function isHomeShortcut(item: MenuItem): boolean {
  return HOME_SHORTCUT_KEYS.has(item.key);
}

/** Empty group lists, one per group. */
export function emptyGroups(): Record<FuncGroupName, MenuItem[]> {
  return Object.fromEntries(FUNC_GROUPS.map((g) => [g.name, [] as MenuItem[]])) as Record<
    FuncGroupName,
    MenuItem[]
  >;
}
