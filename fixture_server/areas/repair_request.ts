// What the repair-request pages ask for besides the repair orders: the picker dictionaries and
// departments, the equipment ledger and one equipment's base data (with its open order), the decoding
// of an equipment label, and the repair requests of assets outside the ledger.
import { DEPARTMENTS, EQUIPMENT, HOSPITAL } from '../seed';
import { type Area, fail, ok } from '../server';
import { IN_HAND, repairData } from './repair_order';
import { page, postBoth, searchOf, signedIn, textOf } from './task_helpers';

type Option = { label: string; value: string };

const DICTIONARIES: Record<string, Option[]> = {
  EMERGENCY_LEVEL: [
    { label: '一般', value: '1' },
    { label: '紧急', value: '2' },
    { label: '特急', value: '3' },
  ],
  FAULT_TYPE: [
    { label: '无法开机', value: 'F01' },
    { label: '显示异常', value: 'F02' },
    { label: '持续报警', value: 'F03' },
    { label: '噪音异常', value: 'F04' },
  ],
  EQP_TAG_CODE: [
    { label: '急救设备', value: 'T01' },
    { label: '生命支持', value: 'T02' },
  ],
};

/**
 * Keyed by equipment id, with values from EQP_TAG_CODE. An equipment without an entry has no tags,
 * which is why both readers fall back to an empty list.
 */
const TAGS: Record<string, string[]> = { 'eqp-1': ['T02'], 'eqp-4': ['T02'], 'eqp-5': ['T01', 'T02'] };
/**
 * A code missing from the dictionary is shown as itself, so the description list keeps one entry
 * per tag.
 */
const tagLabel = (v: string) => DICTIONARIES.EQP_TAG_CODE.find((o) => o.value === v)?.label ?? v;

/**
 * Both the picker's options and the check on a submitted request, so a type added here is offered
 * and accepted together.
 */
export const OTHER_ASSET_TYPES: Option[] = [
  { label: '办公家具', value: 'OT01' },
  { label: '空调', value: 'OT02' },
  { label: '照明', value: 'OT03' },
];

/** A label's text for an equipment: "EQP-QR-" and its id. */
export const EQP_QR_PREFIX = 'EQP-QR-';

/**
 * The reporter is unknown because it is stored as the request sent it, unconverted.
 */
export interface OtherRepair {
  deptId: string;
  otherEqpId: string;
  otherEqpName: string;
  faultDesc: string;
  reporter: unknown;
}

/**
 * The tag codes and their labels run in the same order: eqp-5 gets T01, T02 and 急救设备, 生命支持.
 */
function equipmentRow(e: (typeof EQUIPMENT)[number]) {
  const tags = TAGS[e.id] ?? [];
  return {
    ...e,
    factSerialNo: `SN-${e.hospEqpId}`,
    roomName: e.deptId === 'dept-icu' ? '3号病房' : null,
    hospCode: HOSPITAL.businessNo,
    eqpTagList: tags,
    eqpTagListDesc: tags.map(tagLabel),
  };
}

export const repairRequestArea: Area = (s) => {
  const { state } = s;
  state.addSeed(() => {
    state.data.otherRepairs = [] as OtherRepair[];
  });
  for (const role of ['cloud', 'local'] as const) {
    s.tables[role].get('/api/selector/*', (ctx) => {
      // The first segment picks the list, the second the dictionary. An unknown kind or code
      // answers an empty list, not a failure.
      const [kind, code] = ctx.rest;
      if (kind === 'dic') return ok(DICTIONARIES[code] ?? []);
      if (kind === 'app-dept-undel') return ok(DEPARTMENTS.map((d) => ({ label: d.name, value: d.id })));
      if (kind === 'enable-other-eqp-type') return ok(OTHER_ASSET_TYPES);
      return ok([]);
    });
  }
  postBoth(s, {
    '/api/new-app/eqp/paged-query': signedIn((_ctx, _u, b) => {
      const search = searchOf(b);
      // An empty filter lets every row pass, and eqpType is matched against tag codes. The first
      // filter makes a new array, so sorting leaves the shared EQUIPMENT in its order. Sorting
      // comes before paging, so pages are cut from the whole ordered list; a truthy orderFlag
      // makes it descending.
      const rows = EQUIPMENT.filter((e) => !textOf(b.state) || e.state === b.state)
        .filter((e) => !textOf(b.deptId) || e.deptId === b.deptId)
        .filter((e) => !textOf(b.eqpType) || (TAGS[e.id] ?? []).includes(String(b.eqpType)))
        .filter((e) => search === '' || [e.id, e.eqpName, e.hospEqpId].some((v) => v.includes(search)))
        .sort((a, c) => (b.orderFlag ? -1 : 1) * a.hospEqpId.localeCompare(c.hospEqpId))
        .map(equipmentRow);
      return ok(page(rows, b));
    }),
    '/api/new-app/eqp/eqp-base-query': signedIn((ctx, _u, b) => {
      const e = EQUIPMENT.find((x) => x.id === b.id);
      if (!e) return fail('1', '设备不存在');
      // Orders awaiting acceptance ("07") or later don't count. For eqp-2, the seeded mtc-5 ("99")
      // is passed over and mtc-6 ("02") is found, giving append true and mtcId mtc-6.
      const open = repairData(ctx).orders.find(
        (o) => o.eqpId === e.id && (o.actionState === '01' || IN_HAND.includes(o.actionState)),
      );
      return ok({
        ...equipmentRow(e),
        append: open !== undefined,
        mtcId: open?.id ?? null,
        interior: e.id !== 'eqp-3',
        supName: e.id === 'eqp-3' ? '示例影像维保公司' : null,
        contactPhone: e.id === 'eqp-3' ? '02088886666' : null,
      });
    }),
    '/api/new-app/eqp/eqp-qrcode-deca': signedIn((_ctx, _u, b) => {
      const text = typeof b.param === 'string' ? b.param : '';
      // False without the prefix, undefined for an unknown id; the check below refuses both.
      // "EQP-QR-eqp-3" loses its 7 leading characters and finds eqp-3.
      const e =
        text.startsWith(EQP_QR_PREFIX) && EQUIPMENT.find((x) => x.id === text.slice(EQP_QR_PREFIX.length));
      if (!e) return fail('1', '无法识别的二维码');
      return ok({
        id: e.id,
        hospCode: HOSPITAL.businessNo,
        type: 'EQP',
        eqpAssetCode: e.hospEqpId,
        eqpAssetName: e.eqpName,
      });
    }),
    '/api/new-app/hosp-other-eqp-mtc/eqp-mtc': signedIn((ctx, u, b) => {
      // The request's id is the department's. The first failing check answers, and nothing is
      // stored until all three pass.
      if (!textOf(b.id) || !DEPARTMENTS.some((d) => d.id === b.id)) return fail('1', '科室不存在');
      if (!OTHER_ASSET_TYPES.some((o) => o.value === b.otherEqpId)) return fail('1', '资产类型无效');
      if (!textOf(b.faultDesc)) return fail('1', '请输入故障描述');
      // A reporter that is null or left out becomes the signed-in account's name, while an empty
      // string is kept.
      (ctx.state.data.otherRepairs as OtherRepair[]).push({
        deptId: String(b.id),
        otherEqpId: String(b.otherEqpId),
        otherEqpName: String(b.otherEqpName ?? ''),
        faultDesc: String(b.faultDesc),
        reporter: b.reporter ?? u.acctName,
      });
      return ok(null, '报修成功');
    }),
  });
};
