// Seed data of one hospital: users of each role, departments and equipment. Later areas add theirs.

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
];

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
    state: '02',
    stateDesc: '维修中',
  },
];

/** The menu keys every seeded user may use. */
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
];
