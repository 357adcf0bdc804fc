// Seed data of the seeded hospital's assets: the equipment ledger (the three seeded equipment and a
// few more), rooms, warehouses and spare parts, and the equipment lent through the sharing server.
import { storyTime } from './clock';
import { DEPARTMENTS, EQUIPMENT, HOSPITAL, USERS } from './seed';

/**
 * The seeded hospital's code, 1001, which is stamped on each ledger row as its `hospCode`.
 */
const HOSP = HOSPITAL.businessNo;

/**
 * Keyed by department id. `ledgerRow` looks for a device's room under the device's own department,
 * so a department that holds devices needs an entry here, or building the ledger throws.
 */
export const ROOMS: Record<string, { id: string; name: string }[]> = {
  'dept-icu': [
    { id: 'room-icu-1', name: 'ICU一病区' },
    { id: 'room-icu-2', name: 'ICU二病区' },
  ],
  'dept-rad': [
    { id: 'room-rad-ct', name: 'CT室' },
    { id: 'room-rad-dr', name: 'DR室' },
  ],
  'dept-eqp': [{ id: 'room-eqp-1', name: '维修间' }],
  'dept-card': [{ id: 'room-card-1', name: '心内科病房' }],
};

/** The devices tagged life-saving (急救设备). */
const LIFE_SAVING_IDS = ['eqp-1', 'eqp-5'];

/**
 * An unknown id gives an empty name rather than an error. `MORE_EQUIPMENT` calls this while the
 * module loads, so it has to stand above that table.
 */
const deptName = (id: string) => DEPARTMENTS.find((d) => d.id === id)?.name ?? '';
/** The names of the people in charge that are no accounts of the fixture. */
const OTHER_PEOPLE: Record<string, string> = { 'u-rad': '陈技师' };
/**
 * Accounts come first, then the people without one: "u-head" gives 王主任 from `USERS`, "u-rad" gives
 * 陈技师 from `OTHER_PEOPLE`. An id found in neither, or undefined, gives an empty name.
 */
const personName = (id: string | undefined) =>
  USERS.find((u) => u.id === id)?.acctName ?? OTHER_PEOPLE[id ?? ''] ?? '';

/** The person in charge of each department's devices. */
export const DEPT_RESPONSIBLE: Record<string, string> = {
  'dept-icu': 'u-head',
  'dept-rad': 'u-rad',
  'dept-card': 'u-card',
  'dept-eqp': 'u-eng',
};

/**
 * Keyed by the risk codes in `PROFILES`; a code added there without a text here leaves the row's
 * `riskLevelDesc` undefined.
 */
const RISK_DESC: Record<string, string> = { '01': '低风险', '02': '中风险', '03': '高风险' };

/**
 * What each device's own record says of it: made, installed, its registration, the years it is to
 * serve, its risk and its class of management. The DR and the electrocardiograph are past their years.
 */
const PROFILES: Record<
  string,
  [production: string, install: string, rgstSerialNo: string, years: number, risk: string, category: string]
> = {
  'eqp-1': ['2021-11-08', '2022-01-15', '国械注准20213080412', 8, '03', 'III类'],
  'eqp-2': ['2021-09-20', '2021-12-10', '国械注准20203070215', 6, '02', 'II类'],
  'eqp-3': ['2019-05-06', '2019-08-20', '国械注准20183060118', 10, '02', 'III类'],
  'eqp-4': ['2022-03-02', '2022-04-18', '国械注准20223140367', 5, '03', 'III类'],
  'eqp-5': ['2020-10-12', '2021-01-08', '国械注准20203080529', 8, '03', 'III类'],
  'eqp-6': ['2013-04-10', '2013-07-15', '国械注准20123300089', 10, '02', 'II类'],
  'eqp-7': ['2011-08-01', '2011-10-20', '国械注准20112210456', 8, '02', 'II类'],
};

/**
 * Joins a device's base record with its profile, its room and the person in charge of its
 * department. `n` is the device's place in the ledger counted from 1, so 4 becomes "CW-0004". The
 * use state is idle for every row, whatever the device's own `state` says.
 */
function ledgerRow(
  e: (typeof EQUIPMENT)[number],
  n: number,
  roomId: string,
  extra: { factSerialNo: string; unitPrice: number },
) {
  // A room id of another department compiles but finds nothing here, and the row then fails at
  // `room.id`.
  const room = ROOMS[e.deptId].find((r) => r.id === roomId)!;
  // Taken by position, so the order must match the tuple of `PROFILES`. A device without a profile
  // throws here.
  const [productionDate, installDate, rgstSerialNo, years, riskLevel, managementCategory] = PROFILES[e.id];
  return {
    ...e,
    ...extra,
    productionDate,
    installDate,
    rgstSerialNo,
    years,
    riskLevel,
    riskLevelDesc: RISK_DESC[riskLevel],
    managementCategory,
    responsibleAcctId: (DEPT_RESPONSIBLE[e.deptId] ?? null) as string | null,
    financialCode: `CW-${String(n).padStart(4, '0')}`,
    hospCustomParam: null,
    useState: '01',
    useStateDesc: '空闲',
    useId: null,
    roomId: room.id,
    roomName: room.name,
    hospCode: HOSP,
    // the ventilator and the defibrillator keep patients alive; no other device is tagged
    eqpTagList: LIFE_SAVING_IDS.includes(e.id) ? ['LIFE_SAVING'] : [],
    eqpTagListDesc: LIFE_SAVING_IDS.includes(e.id) ? ['急救设备'] : [],
    qrcode: `EQP-QR-${e.id}`,
  };
}

/**
 * These follow the three of `EQUIPMENT` in the ledger, as places 4 to 7, and need the same fields
 * because `ledgerRow` takes that type. The last two are the ledger's only devices seeded out of
 * use: one with its scrapping applied for, one scrapped.
 */
const MORE_EQUIPMENT = [
  {
    id: 'eqp-4',
    eqpName: '输液泵',
    eqpModel: 'P300',
    eqpBrand: '示例医疗',
    deptId: 'dept-card',
    deptName: deptName('dept-card'),
    hospEqpId: 'ZC-0004',
    state: '01',
    stateDesc: '在用',
  },
  {
    id: 'eqp-5',
    eqpName: '除颤仪',
    eqpModel: 'D5',
    eqpBrand: '示例急救',
    deptId: 'dept-icu',
    deptName: deptName('dept-icu'),
    hospEqpId: 'ZC-0005',
    state: '01',
    stateDesc: '在用',
  },
  {
    id: 'eqp-6',
    eqpName: 'DR摄影系统',
    eqpModel: 'X9',
    eqpBrand: '示例影像',
    deptId: 'dept-rad',
    deptName: deptName('dept-rad'),
    hospEqpId: 'ZC-0006',
    state: '04',
    stateDesc: '报废申请中',
  },
  {
    id: 'eqp-7',
    eqpName: '心电图机',
    eqpModel: 'E12',
    eqpBrand: '示例医疗',
    deptId: 'dept-card',
    deptName: deptName('dept-card'),
    hospEqpId: 'ZC-0007',
    state: '05',
    stateDesc: '已报废',
  },
];

/**
 * Each device of the ledger needs a room here, and one that `ROOMS` lists under the device's
 * department.
 */
const ROOM_OF: Record<string, string> = {
  'eqp-1': 'room-icu-1',
  'eqp-2': 'room-icu-2',
  'eqp-3': 'room-rad-ct',
  'eqp-4': 'room-card-1',
  'eqp-5': 'room-icu-1',
  'eqp-6': 'room-rad-dr',
  'eqp-7': 'room-card-1',
};

/** The equipment ledger; the label of each equipment carries "EQP-QR-" and its id. */
export function seedLedger() {
  // The position in the joined list gives the financial code, the serial number and the price:
  // "eqp-4" has index 3, hence "CW-0004", "SN20230004" and 12000. A device put in the middle
  // shifts these for all that follow, and one added needs its price at the same index. Rows are
  // made afresh at each call, so changing one leaves the seed tables as they were.
  return [...EQUIPMENT, ...MORE_EQUIPMENT].map((e, i) =>
    ledgerRow(e, i + 1, ROOM_OF[e.id], {
      factSerialNo: `SN2023${String(i + 1).padStart(4, '0')}`,
      unitPrice: [268000, 56000, 3850000, 12000, 98000, 1260000, 35000][i],
    }),
  );
}
export type LedgerRow = ReturnType<typeof seedLedger>[number];

export const WAREHOUSES = [
  { id: 'wh-1', name: '设备科一号库' },
  { id: 'wh-2', name: '备件二号库' },
];

/** Spare parts with their stock in the warehouses. */
export function seedParts() {
  // The part number and shelf come from the end of the id: "acc-003" gives "PJ-003" and "A-3". Ids
  // should therefore end in three digits, and two with the same last digit share a shelf.
  const part = (
    id: string,
    accName: string,
    accModel: string,
    accBrand: string,
    unitPrice: number,
    stock: [string, number][],
  ) => ({
    id,
    accName,
    accNo: `PJ-${id.slice(-3)}`,
    specification: accModel,
    accModel,
    accBrand,
    accType: '01',
    accLevel: '01',
    accLevelDesc: '常用',
    unitPrice,
    unit: '01',
    unitDesc: '个',
    locationNo: `A-${id.slice(-1)}`,
    warnQuantity: 2,
    stock: stock.map(([warehouseId, count]) => ({ warehouseId, count })),
  });
  // The stocks differ on purpose of coverage: 5 and 2 across two warehouses, 12 in one, a single
  // piece below the warning quantity of 2, and a warehouse listed with 0. The warehouse ids must
  // be those of `WAREHOUSES`; nothing checks them.
  return [
    part('acc-001', '流量传感器', 'FS-60', '示例医疗', 1200, [
      ['wh-1', 5],
      ['wh-2', 2],
    ]),
    part('acc-002', '血氧探头', 'SP-02', '示例医疗', 380, [['wh-1', 12]]),
    part('acc-003', 'CT球管', 'TB-64', '示例影像', 520000, [['wh-2', 1]]),
    part('acc-004', '电池组', 'BT-14V', '示例急救', 860, [['wh-1', 0]]),
  ];
}
export type SeedPart = ReturnType<typeof seedParts>[number];

/** Equipment lent between departments through the sharing server. */
export function seedSharedAssets() {
  // A ledger built just for this call: the assets copy its values, so later changes to another
  // ledger's rows do not reach them.
  const ledger = seedLedger();
  // `state` alone decides whether there is a loan: "02" fills `borrow`, counts one loan and gives
  // the expected time, while "00" leaves `borrow` null. `health` is independent of it.
  const asset = (
    id: string,
    eqpId: string,
    owner: string,
    state: '00' | '02',
    health: '00' | '99',
    locations: string[],
    feeScale: string,
  ) => {
    // The device must be in the ledger; an unknown id fails at the first field read from it.
    const e = ledger.find((r) => r.id === eqpId)!;
    // The owner's person takes two steps: "dept-icu" gives "u-head" in `DEPT_RESPONSIBLE`, then
    // 王主任. The first location is the current one, so the list must not be empty.
    return {
      id,
      eqpId,
      assetsCode: e.hospEqpId,
      assetsName: e.eqpName,
      assetsBrand: e.eqpBrand,
      assetsModel: e.eqpModel,
      assetsState: state,
      assetsStateDesc: state === '00' ? '空闲' : '借出',
      healthState: health,
      healthStateDesc: health === '00' ? '健康' : '故障',
      propertyOwnerDept: deptName(owner),
      propertyOwnerDeptId: owner,
      propertyOwnerPerson: personName(DEPT_RESPONSIBLE[owner]),
      assetsManageDept: deptName('dept-eqp'),
      assetsManager: '张工',
      assetsManagerPhone: '13800000001',
      feeScale,
      currentLocation: locations[0],
      locations,
      factSerialNo: e.factSerialNo,
      installDate: e.installDate,
      productionDate: e.productionDate,
      nationLevel1: '医疗器械',
      nationLevel2: '有源医疗器械',
      nationLevel3: e.eqpName,
      borrowExplain: '借用前请联系设备科共享中心，按时归还并保持设备清洁。',
      expectBorrowTime: state === '00' ? '随时可借' : storyTime('2024-05-20 09:00'),
      borrowCount: state === '02' ? 1 : 0,
      secret: `SHARE-${id}`,
      borrow:
        state === '02'
          ? {
              borrowId: `borrow-${id}`,
              receiverDept: deptName('dept-card'),
              receiverDeptId: 'dept-card',
              receiverPerson: '王主任',
              receiverPersonId: 'u-head',
              // lent four days before the start for three days: due the day before
              receiverTime: storyTime('2024-05-17 09:00'),
              shouldReturnTime: storyTime('2024-05-20 09:00'),
              useDays: 3,
              state: '02',
              stateDesc: '借用中',
              location: null as string | null,
              realBorrowedTime: null as number | null,
              returnRealTime: null as string | null,
            }
          : null,
    };
  };
  // One asset is lent and three are idle, one of those faulty. Each owner is the department its
  // device has in the ledger, a match kept by hand.
  return [
    asset('share-001', 'eqp-4', 'dept-card', '00', '00', ['心内科护士站', '设备科共享中心'], '5'),
    asset('share-002', 'eqp-2', 'dept-icu', '02', '00', ['重症医学科护士站', '设备科共享中心'], '5'),
    asset('share-003', 'eqp-5', 'dept-icu', '00', '00', ['设备科共享中心'], '2'),
    asset('share-004', 'eqp-1', 'dept-icu', '00', '99', ['设备科维修间'], '8'),
  ];
}
/**
 * `borrow` is null or a loan; the casts in it let its location and return times, seeded null, be
 * filled later.
 */
export type SharedAsset = ReturnType<typeof seedSharedAssets>[number];
