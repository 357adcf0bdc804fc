// The foreign-aid area: requests for outside help on a device, raised on a repair order or a
// maintenance task of the hospital, with the contracts that may pay for them.

import { dayCode, fixtureNow, storyTime, writeTime } from '../clock';
import { hereHosp, ownRows } from '../hosp_scope';
import { HOSPITAL, USERS } from '../seed';
import { type Area, type Ctx, fail, ok } from '../server';
import { body, nextNumber, page, serve, startNumbers, textOf } from './kit';
import { deviceFacts, storedRow } from './ledger_store';
import { pmTasks } from './pm_task';
import { PURCHASE_STORY_DAY } from './purchase';
import { repairData } from './repair_store';
import { isEngineer, refused } from './rights';
import { userOfToken } from './system';

/** Dictionaries of the foreign-aid pages; the review states are those of the purchases. */
export const FOREIGN_AID_DICTIONARIES: Record<string, [string, string][]> = {
  OA_FOREIGN_AID_TYPE: [
    ['维修', '03'],
    ['保养', '02'],
  ],
  OA_APPLY_TYPE: [
    ['原厂服务', '01'],
    ['第三方服务', '02'],
  ],
  IS_NEED_SPARE_EQP: [
    ['是', '1'],
    ['否', '0'],
  ],
};

/**
 * Dictionary entries are [label, code] pairs, so this searches by code and gives back the label:
 * nameIn('OA_FOREIGN_AID_TYPE', '02') is '保养'. A code the dictionary lacks gives an empty string.
 */
const nameIn = (dic: string, v: string) => FOREIGN_AID_DICTIONARIES[dic].find(([, x]) => x === v)?.[0] ?? '';
const STATUS: Record<string, string> = { '00': '待审核', '01': '审核中', '02': '已通过', '03': '已驳回' };

/** Contracts that cover outside help, by device. */
const CONTRACTS_OF_EQP: Record<string, { label: string; value: string }[]> = {
  'eqp-1': [{ label: '呼吸机维保合同', value: 'HT-2024-002' }],
  'eqp-3': [{ label: '影像设备维保合同', value: 'HT-2024-001' }],
};

const PROJECTS: Record<string, string> = {
  'XM-2024-01': 'XM-2024-01 设备维保项目',
  'XM-2024-02': 'XM-2024-02 影像升级项目',
};

/** The work orders of a foreign-aid type ("03" repair orders, "02" maintenance tasks) of the hospital asked. */
function workOrders(ctx: Ctx, type: string): { seqNo: string; eqpId: string }[] {
  const hosp = hereHosp();
  if (type === '03')
    return repairData(ctx)
      .orders.filter((o) => o.hospCode === hosp)
      .map((o) => ({ seqNo: o.seqNo, eqpId: o.eqpId }));
  // Only maintenance tasks that name a device pass the filter, since an application and its
  // contracts are both found through the device; the empty-string fallback below merely satisfies
  // the type.
  if (type === '02')
    return pmTasks(ctx)
      .filter((t) => t.kind === 'maintain' && t.hospCode === hosp && t.eqpId)
      .map((t) => ({ seqNo: t.seqNo, eqpId: t.eqpId ?? '' }));
  // Any other type, the empty one included, has no orders, so the picker and the contract list
  // come back empty and an application is refused.
  return [];
}

/** The "foreign-aid-seq-no" picker: key "<hospital>-<type>". */
export function foreignAidSeqNos(ctx: Ctx, key: string): { label: string; value: string }[] {
  // A key such as "1001-03" splits into hospital "1001" and type "03"; a key without a dash leaves
  // the type empty and so lists nothing.
  const [hosp, type = ''] = key.split('-');
  // The key's part is text, so the current hospital's code is turned into text before the strict
  // comparison.
  if (hosp !== String(hereHosp())) return [];
  return workOrders(ctx, type).map((o) => ({ label: o.seqNo, value: o.seqNo }));
}

/**
 * The values that differ between applications; aid() derives or fixes the rest of the row. An
 * empty contractNo stands for no contract.
 */
interface AidInput {
  seqNo: string;
  eqpId: string;
  purchaseType: string;
  applyType: string;
  applyId: string;
  status: string;
  projectId: string;
  contractNo: string;
  expectedDate: string;
  applyDate: string;
  remark: string;
}

/**
 * Builds a full row, resolving names and descriptions once so that they are stored with it. An
 * applicant or project that is not found leaves null in the fields taken from it. applyDate must
 * be a bare day, because the two timestamps append a time to it.
 */
function aid(n: number, x: AidInput) {
  const user = USERS.find((u) => u.id === x.applyId);
  // The search covers only the device's own contracts: HT-2024-001 gets its name on eqp-3, but on
  // eqp-1 contractName is null while contractNo is still kept.
  const contract = (CONTRACTS_OF_EQP[x.eqpId] ?? []).find((c) => c.value === x.contractNo);
  return {
    contractName: contract?.label ?? null,
    id: `wy-${n}`,
    projName: PROJECTS[x.projectId] ?? null,
    purchaseStatusDesc: STATUS[x.status] ?? null,
    purchaseTypeDesc: nameIn('OA_FOREIGN_AID_TYPE', x.purchaseType),
    purchaseNo: `WY${dayCode(x.applyDate)}`,
    purchaseStatus: x.status,
    purchaseType: x.purchaseType,
    applyType: x.applyType,
    projectId: x.projectId,
    contractNo: x.contractNo === '' ? null : x.contractNo,
    hospCode: HOSPITAL.businessNo,
    seqNo: x.seqNo,
    eqpId: x.eqpId,
    applyId: x.applyId,
    applyPhone: user?.cellPhone ?? null,
    applyName: user?.acctName ?? null,
    expectedDate: x.expectedDate,
    qrCodeUrl: null,
    remark: x.remark,
    notifyFlag: false,
    applyDate: x.applyDate,
    createDateTime: `${x.applyDate} 10:00:00`,
    lastUpdDateTime: `${x.applyDate} 10:00:00`,
    remarkVoice: null,
    showAll: false,
  };
}

type Aid = ReturnType<typeof aid>;

/** Newest first: the engineer's CT repair waiting for review and a passed monitor maintenance. */
function seedAids(): Aid[] {
  // The query serves rows in stored order without sorting, so the order here is what the list
  // shows.
  return [
    aid(2, {
      seqNo: 'WX20240502',
      eqpId: 'eqp-3',
      purchaseType: '03',
      applyType: '01',
      applyId: 'u-eng',
      status: '00',
      projectId: 'XM-2024-02',
      contractNo: 'HT-2024-001',
      expectedDate: storyTime('2024-06-12', PURCHASE_STORY_DAY),
      applyDate: storyTime('2024-06-02', PURCHASE_STORY_DAY),
      remark: '需厂家工程师到场',
    }),
    aid(1, {
      seqNo: 'MAINTAIN-2024-003',
      eqpId: 'eqp-2',
      purchaseType: '02',
      applyType: '02',
      applyId: 'u-lead',
      status: '02',
      projectId: 'XM-2024-01',
      contractNo: '',
      expectedDate: storyTime('2024-06-05', PURCHASE_STORY_DAY),
      applyDate: storyTime('2024-06-01', PURCHASE_STORY_DAY),
      remark: '',
    }),
  ];
}

/**
 * Hands out the stored array itself, not a copy, so a row put into it stays for later requests.
 */
const aids = (ctx: Ctx) => ctx.state.data.foreignAid as Aid[];

/**
 * The order matters: the first empty field decides the message. Contract and remark are not
 * listed, so both may be left empty.
 */
const REQUIRED: [string, string][] = [
  ['purchaseType', '请选择外援类型'],
  ['seqNo', '请选择工单号'],
  ['applyType', '请选择采购类型'],
  ['isNeedSpareEqp', '请选择是否需要备用机'],
  ['projectId', '请选择项目号'],
  ['expectedDate', '请选择到达时间'],
  ['emergencyLevel', '请选择紧急程度'],
];

export const foreignAidArea: Area = ({ tables, state }) => {
  // The rows are stored before the numbering starts, because the counter is given the ids read
  // back from them.
  state.addSeed(() => {
    state.data.foreignAid = ownRows(seedAids());
    startNumbers(
      state,
      'foreignAid',
      (state.data.foreignAid as Aid[]).map((a) => a.id),
    );
  });

  const A = '/api/new-app/foreign-aid';
  serve([tables.cloud, tables.local], {
    [`POST ${A}/query`]: (ctx) => {
      const b = body(ctx);
      // An absent, empty or non-text filter lets every row through; otherwise the match is exact.
      // The hospital does not go through this helper, so a request without hospCode matches no
      // row.
      const is = (key: string | null, v: unknown) => typeof v !== 'string' || v === '' || v === key;
      const text = textOf(ctx, 'queryConditions');
      // each filter read once, whether or not an application is left to test against it
      const { hospCode, deptId, purchaseStatus, applyId } = b;
      // each names its device as the ledger holds it now
      const rows = aids(ctx)
        .map((r) => ({ ...r, ...deviceFacts(storedRow(ctx, r.eqpId)!) }))
        .filter((r) => hospCode === r.hospCode)
        .filter((r) => is(r.deptId, deptId) && is(r.purchaseStatus, purchaseStatus) && is(r.applyId, applyId))
        .filter((r) => text === '' || [r.eqpName, r.eqpBrand, r.eqpModel].some((v) => v.includes(text)));
      // Rows run newest first unless orderFlag is exactly true. They are reversed before paging,
      // so the first page then starts with the oldest.
      return ok(page(ctx, b.orderFlag === true ? [...rows].reverse() : rows));
    },
    [`POST ${A}/query-contract-list`]: (ctx) => {
      // The contracts follow from the order's device, not from the order itself: an order on eqp-3
      // offers HT-2024-001, one on eqp-2 an empty list, as does an unknown order.
      const order = workOrders(ctx, textOf(ctx, 'purchaseType')).find(
        (o) => o.seqNo === textOf(ctx, 'seqNo'),
      );
      return ok(order ? (CONTRACTS_OF_EQP[order.eqpId] ?? []) : []);
    },
    [`POST ${A}/apply`]: (ctx) => {
      const b = body(ctx);
      // Rights, required fields and the order are checked in turn before a number is drawn or the
      // list touched, so a refused application changes nothing.
      if (!isEngineer(userOfToken(ctx))) return refused('申请外援采购');
      const missing = REQUIRED.find(([key]) => textOf(ctx, key) === '');
      if (missing) return fail('1', missing[1]);
      const order = workOrders(ctx, textOf(ctx, 'purchaseType')).find((o) => o.seqNo === b.seqNo);
      if (!order) return fail('1', '工单不存在');
      const list = aids(ctx);
      const text = (key: string) => textOf(ctx, key);
      // Ten characters keep the day alone, the form aid() needs for its timestamps.
      const today = writeTime(fixtureNow(), 10);
      const n = nextNumber(ctx, 'foreignAid');
      // The device comes from the order found, not from the request. The hospital and purchase
      // number set by aid() are replaced below, where the spread has to come first; the current
      // hospital's code is what lets its own query find the row.
      const made = aid(n, {
        seqNo: order.seqNo,
        eqpId: order.eqpId,
        purchaseType: text('purchaseType'),
        applyType: text('applyType'),
        applyId: userOfToken(ctx)?.id ?? '',
        status: '00',
        projectId: text('projectId'),
        contractNo: text('contractNo'),
        expectedDate: text('expectedDate'),
        applyDate: today,
        remark: text('remark'),
      });
      // a new application's number: its day and its own number
      list.unshift({ ...made, purchaseNo: `WY${dayCode(today)}${n}`, hospCode: hereHosp() });
      return ok(null);
    },
  });
};
