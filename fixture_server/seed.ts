// Seed data of one hospital: users of each role, departments and equipment. Later areas add theirs.
import { daysAgoText } from './clock';

export interface SeedUser {
  id: string;
  acctName: string;
  cellPhone: string;
  password: string;
  avatar: string;
  roleName: string;
  appHospPageType: string;
  deptId: string;
  deptName: string;
  isEqpManageDeptAcct: boolean;
}

export const HOSPITAL = {
  id: 'org-1001',
  organizationName: '示例市第一人民医院',
  organizationSimpleName: '示例一院',
  organizationType: '01',
  organizationTypeDesc: '医院',
  businessNo: 1001,
  initials: 'S',
  logoPath: '',
};

export const LOCAL_HOSPITAL = {
  /** its id, as its look-up gives it and as the sharing server knows the institution */
  id: 'hosp-2002',
  hospName: '示例市中心医院',
  hospCode: 2002,
  uniqueCode: '2002',
};

export const DEPARTMENTS = [
  { id: 'dept-icu', name: '重症医学科' },
  { id: 'dept-rad', name: '放射科' },
  { id: 'dept-eqp', name: '设备科' },
  { id: 'dept-card', name: '心内科' },
];

export const USERS: SeedUser[] = [
  {
    id: 'u-eng',
    acctName: '张工',
    cellPhone: '13800000001',
    password: '123456',
    avatar: '',
    roleName: '工程师',
    appHospPageType: '01',
    deptId: 'dept-eqp',
    deptName: '设备科',
    isEqpManageDeptAcct: true,
  },
  {
    id: 'u-staff',
    acctName: '李护士',
    cellPhone: '13800000002',
    password: '123456',
    avatar: '',
    roleName: '科室人员',
    appHospPageType: '02',
    deptId: 'dept-icu',
    deptName: '重症医学科',
    isEqpManageDeptAcct: false,
  },
  {
    id: 'u-head',
    acctName: '王主任',
    cellPhone: '13800000003',
    password: '123456',
    avatar: '',
    roleName: '科室主任',
    appHospPageType: '04',
    deptId: 'dept-icu',
    deptName: '重症医学科',
    isEqpManageDeptAcct: false,
  },
  {
    id: 'u-lead',
    acctName: '赵院长',
    cellPhone: '13800000004',
    password: '123456',
    avatar: '',
    roleName: '院长',
    appHospPageType: '03',
    deptId: 'dept-eqp',
    deptName: '院办',
    isEqpManageDeptAcct: false,
  },
  {
    id: 'u-card',
    acctName: '周护士',
    cellPhone: '13800000005',
    password: '123456',
    avatar: '',
    roleName: '科室人员',
    appHospPageType: '02',
    deptId: 'dept-card',
    deptName: '心内科',
    isEqpManageDeptAcct: false,
  },
  // every department that holds devices has its head, who gives the first approval of a transfer out of it
  {
    id: 'u-card-head',
    acctName: '陈主任',
    cellPhone: '13800000006',
    password: '123456',
    avatar: '',
    roleName: '科室主任',
    appHospPageType: '04',
    deptId: 'dept-card',
    deptName: '心内科',
    isEqpManageDeptAcct: false,
  },
  {
    id: 'u-rad-head',
    acctName: '刘主任',
    cellPhone: '13800000007',
    password: '123456',
    avatar: '',
    roleName: '科室主任',
    appHospPageType: '04',
    deptId: 'dept-rad',
    deptName: '放射科',
    isEqpManageDeptAcct: false,
  },
];

/** The department whose records a department account (staff "02", head "04") sees; null for the others. */
export function deptScope(user: SeedUser | undefined): string | null {
  return user && (user.appHospPageType === '02' || user.appHospPageType === '04') ? user.deptId : null;
}

/** Whether an account reviews finished repairs for the equipment department (its repair review tile). */
export const reviewsRepairs = (user: SeedUser) => user.isEqpManageDeptAcct;

export const EQUIPMENT = [
  {
    id: 'eqp-1',
    eqpName: '呼吸机',
    eqpModel: 'V60',
    eqpBrand: '示例医疗',
    deptId: 'dept-icu',
    deptName: '重症医学科',
    hospEqpId: 'ZC-0001',
    state: '01',
    stateDesc: '在用',
  },
  {
    id: 'eqp-2',
    eqpName: '监护仪',
    eqpModel: 'M8',
    eqpBrand: '示例医疗',
    deptId: 'dept-icu',
    deptName: '重症医学科',
    hospEqpId: 'ZC-0002',
    state: '01',
    stateDesc: '在用',
  },
  {
    id: 'eqp-3',
    eqpName: 'CT机',
    eqpModel: 'S64',
    eqpBrand: '示例影像',
    deptId: 'dept-rad',
    deptName: '放射科',
    hospEqpId: 'ZC-0003',
    state: '01',
    stateDesc: '在用',
  },
];

/**
 * Equipment states. A ledger row keeps "01", "04" or "05"; while a device in use has open repair
 * orders, its state follows them: "02" reported, "03" under repair, "07" awaiting acceptance.
 */
export const EQP_STATES: [string, string][] = [
  ['在用', '01'],
  ['待维修', '02'],
  ['维修中', '03'],
  ['报废申请中', '04'],
  ['已报废', '05'],
  ['待验收', '07'],
];

/** Fault phenomena: a repair order keeps the codes and shows the names. */
export const FAULT_TYPES: [string, string][] = [
  ['电源故障', '01'],
  ['机械故障', '02'],
  ['软件故障', '03'],
  ['无法开机', '04'],
  ['持续报警', '05'],
  ['显示异常', '06'],
  ['其他', '99'],
];

/** The name of a fault phenomenon's code (an unknown code as it is). */
export const faultTypeName = (code: string) => FAULT_TYPES.find(([, v]) => v === code)?.[0] ?? code;

/** The attributes and the causes a finished repair names its fault by. */
export const FAULT_ATTRIBUTES: [string, string][] = [
  ['硬件故障', 'A01'],
  ['软件故障', 'A02'],
  ['人为损坏', 'A03'],
];
export const FAULT_CAUSES: [string, string][] = [
  ['元器件老化', 'C01'],
  ['使用不当', 'C02'],
  ['环境因素', 'C03'],
];

/** How an engineer leaves a repair order open. */
export const UNFINISH_TYPES: [string, string][] = [
  ['等待配件', '01'],
  ['外送维修', '02'],
  ['继续观察', '03'],
];

/** The menu keys of the engineer's first screens (the home shortcuts are the first of these). */
export const MENU_KEYS = [
  'repairRecord',
  'maintainRecord',
  'normalRepair',
  'inventory',
  'applyPartsRecord',
  'patrolRecord',
  'inspectRecord',
  'maintenanceRecord',
  'taskTransfer',
  'useRecord',
  'scrapManage',
  'eqpTransfer',
  'surveyList',
  'disinfect',
  'supplierManage',
  'dataAnalysis',
  'shareScan',
  'shareCenter',
  'inventoryAcceptance',
];

/**
 * The menu keys each seeded role holds, by its home page type: the engineer of the equipment
 * department works every repair, PM, parts, purchase and sharing job; the department staff report,
 * count, use, disinfect, borrow and report adverse events; the department head also accepts, counts and
 * reads the figures; the hospital leader reads the figures and the records and hands unfinished work over.
 */
export const ROLE_MENU_KEYS: Record<string, string[]> = {
  '01': [
    ...MENU_KEYS,
    'mtcSupplement',
    'overdueOrderTechnical',
    'overdueOrderProcurement',
    'overdueOrderVenue',
    'qualityRecords',
    'deptInspectRecord',
    'specialEqpInsp',
    'specialEqpInspRecord',
    'temperatureHumidity',
    'temperatureHumidityRecord',
    'productDataRecord',
    'productDataManage',
    'eqpExternalTransfer',
    'eqpDeployment',
    'registerUse',
    'shareBill',
    'sharedLedger',
    'shareRecord',
    'shareDistribution',
    'adverseEventReport',
    'accPurchase',
    'foreignAidPurchase',
    'partsFileManage',
    'partsInventory',
    'partsStorage',
    'partsOutbound',
    'partsReturn',
    'trainingRecords',
  ],
  '02': [
    'repairRecord',
    'normalRepair',
    'inventory',
    'useRecord',
    'registerUse',
    'eqpTransfer',
    'disinfect',
    'deptInspectRecord',
    'shareScan',
    'shareCenter',
    'shareRecord',
    'adverseEventManage',
    'adverseEventReport',
    'trainingRecords',
  ],
  '04': [
    'repairRecord',
    'normalRepair',
    'inventory',
    'patrolRecord',
    'inspectRecord',
    'maintenanceRecord',
    'useRecord',
    'scrapManage',
    'eqpTransfer',
    'dataAnalysis',
    'inventoryAcceptance',
    'deptInspectRecord',
    'qualityRecords',
    'registerUse',
    'shareScan',
    'shareCenter',
    'shareBill',
    'sharedLedger',
    'shareRecord',
    'adverseEventManage',
    'adverseEventReport',
    'trainingRecords',
  ],
  '03': [
    'repairRecord',
    'maintainRecord',
    'taskTransfer',
    'inventory',
    'patrolRecord',
    'inspectRecord',
    'maintenanceRecord',
    'useRecord',
    'scrapManage',
    'eqpTransfer',
    'supplierManage',
    'dataAnalysis',
    'shareCenter',
    'shareBill',
    'sharedLedger',
    'shareRecord',
    'shareDistribution',
    'adverseEventReport',
    'trainingRecords',
  ],
};

/**
 * Password keys of the fixture's two server modes; the same values as the development settings.
 * They are development keys only: no production key lives in this repository.
 */
export const FIXTURE_AES_KEYS = { cloud: '0123456789ABCDEF', local: 'FEDCBA9876543210' } as const;

/** The text a hospital QR code of the on-premises hospital carries. */
export const LOCAL_HOSPITAL_QR = 'HOSP-QR-2002';

/** The hospitals a cloud user may choose from. */
export const HOSPITALS = [
  HOSPITAL,
  {
    id: 'org-1002',
    organizationName: '示例市妇幼保健院',
    organizationSimpleName: '妇幼院',
    organizationType: '01',
    organizationTypeDesc: '医院',
    businessNo: 1002,
    initials: 'S',
    logoPath: '',
  },
  {
    id: 'org-1003',
    organizationName: '示例县人民医院',
    organizationSimpleName: '县医院',
    organizationType: '01',
    organizationTypeDesc: '医院',
    businessNo: 1003,
    initials: 'S',
    logoPath: '',
  },
];

/** The verification code every text message of the fixture carries. */
export const SMS_CODE = '246810';

export interface SeedMessage {
  id: string;
  acctId: string;
  hospCode: number;
  messageCategory: string;
  messageTitle: string;
  messageText: string;
  readFlag: boolean;
  createDateTime: string;
}

const CATEGORY_TITLES: Record<string, string> = {
  MTC: '维修提醒',
  PRE_MTC: '预防性维护提醒',
  CHECK: '系统审核提醒',
  PURCHASE: '采购提醒',
  HOSP_CHECK: '医院审核提醒',
};

export const MESSAGE_CATEGORIES = Object.entries(CATEGORY_TITLES).map(([code, name]) => ({ code, name }));

/**
 * Messages of the engineer in the seeded hospital: 3 PM reminders and 1 review, one every few hours
 * back from the fixture's start (the message centre names each one's matter and adds the repair
 * reminders, one for each step of the repair orders).
 */
export function seedMessages(): SeedMessage[] {
  const out: SeedMessage[] = [];
  const add = (category: string, n: number, unreadFrom: number, hoursApart: number) => {
    for (let i = 1; i <= n; i++) {
      out.push({
        id: `msg-${category}-${i}`,
        acctId: 'u-eng',
        hospCode: HOSPITAL.businessNo,
        messageCategory: category,
        messageTitle: CATEGORY_TITLES[category],
        messageText: `有新的${CATEGORY_TITLES[category]}`,
        readFlag: i < unreadFrom,
        // the newest has the highest number
        createDateTime: daysAgoText(((n - i + 1) * hoursApart) / 24),
      });
    }
  };
  add('PRE_MTC', 3, 1, 9);
  add('CHECK', 1, 2, 5);
  return out;
}
