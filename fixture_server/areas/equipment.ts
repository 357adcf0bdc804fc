// The equipment area: the ledger with its labels and record sections, the editing pickers, the
// product catalogue, suppliers, disinfection registrations and the site survey.

import { fixtureNow, readTime } from '../clock';
import { hereHosp, ownRows } from '../hosp_scope';
import { DEPARTMENTS, EQP_STATES, LOCAL_HOSPITAL, USERS } from '../seed';
import { DEPT_RESPONSIBLE, type LedgerRow, ROOMS, seedLedger } from '../seed_assets';
import { type Area, type Ctx, fail, ok } from '../server';
import { accessoryDocs, applyUpdate, purchaseDocs, recordExtra } from './eqp_record';
import { type Body, body, nextNumber, page, query, search, serve, startNumbers, textOf } from './kit';
import { type EquipmentData, equipmentData, storedRow } from './ledger_store';
import { fileUrls } from './media';
import {
  appendsTo,
  EQP_EXTRA,
  equipmentState,
  openOrderOf,
  outOfService,
  PAGE_EQUIPMENT,
  PAGE_HOSP,
  type PageEqp,
  repairData,
  repairOffers,
} from './repair_store';
import { isEngineer, refused, registersUse, startsUse } from './rights';
import { userOfToken } from './system';
import { timeText } from './task_helpers';
import { eqpUseState } from './use_store';

function pageEquipment(ctx: Ctx, id: unknown): PageEqp | undefined {
  if (typeof id !== 'string') return undefined;
  return (
    PAGE_EQUIPMENT.find((e) => e.id === id) ?? repairData(ctx).orders.find((o) => o.eqpId === id)?.extra?.eqp
  );
}

/** The base data of an equipment of the page orders (its state follows its open order); null for others. */
export function pageEquipmentBase(ctx: Ctx, id: unknown): Body | null {
  const e = pageEquipment(ctx, id);
  if (!e) return null;
  return {
    id: e.id,
    eqpName: e.eqpName,
    eqpModel: e.eqpModel,
    eqpBrand: e.eqpBrand,
    hospEqpId: e.hospEqpId,
    deptId: e.deptId,
    deptName: e.deptName,
    hospCode: PAGE_HOSP,
    state: equipmentState(ctx, e.id),
    ...(EQP_EXTRA[e.id] ?? { interior: false, supName: '', contactPhone: '' }),
  };
}

/** A label "EQP-QR-" + id of an equipment of the page orders, decoded; null for other texts. */
export function pageLabel(ctx: Ctx, code: string): Body | null {
  const e = code.startsWith('EQP-QR-') ? pageEquipment(ctx, code.slice('EQP-QR-'.length)) : undefined;
  if (!e) return null;
  return { eqpAssetCode: code, eqpAssetName: e.eqpName, hospCode: PAGE_HOSP, id: e.id, type: '12' };
}

/** Labels starting so decode to equipment of another hospital. */
export const OTHER_HOSP_LABEL = 'EQP-QR-H1002-';
const OTHER_HOSP = 1002;

const stateName = (code: string) => EQP_STATES.find(([, v]) => v === code)?.[0] ?? '';

/** A ledger row as the servers answer it: its state follows its open repair orders. */
function served(ctx: Ctx, e: LedgerRow): LedgerRow {
  const state = equipmentState(ctx, e.id, e.state);
  return { ...e, state, stateDesc: stateName(state) };
}

/** The hospital's ledger as the servers answer it. */
export function servedLedger(ctx: Ctx): LedgerRow[] {
  return equipmentData(ctx).ledger.map((e) => served(ctx, e));
}

/** Prices of the repair-flow hospital's devices by name (yuan). */
const PAGE_PRICES: Record<string, number> = { 呼吸机: 268000, 监护仪: 56000, CT机: 3850000 };

/**
 * The devices of the hospital's repair orders that its seeded ledger does not hold (the repair-flow
 * hospitals' own: 1002's, and the same on its on-premises server), each once, as ledger rows of that
 * hospital; their states follow their orders as every row's do.
 */
function orderDevices(ctx: Ctx, held: LedgerRow[]): LedgerRow[] {
  const seen = new Map<string, PageEqp>();
  for (const o of repairData(ctx).orders)
    if (o.extra?.eqp && !seen.has(o.extra.eqp.id) && !held.some((e) => e.id === o.extra?.eqp?.id))
      seen.set(o.extra.eqp.id, o.extra.eqp);
  return [...seen.values()].map((e, i) => ({
    ...e,
    state: '01',
    stateDesc: stateName('01'),
    unitPrice: PAGE_PRICES[e.eqpName] ?? 12000,
    productionDate: '2023-03-01',
    installDate: '2023-06-01',
    rgstSerialNo: `国械注准2023${e.hospEqpId.replace(/\D/g, '')}`,
    years: e.eqpName === 'CT机' ? 10 : 8,
    riskLevel: '02',
    riskLevelDesc: '中风险',
    managementCategory: 'II类',
    responsibleAcctId: DEPT_RESPONSIBLE[e.deptId] ?? null,
    financialCode: `CW-F${String(i + 1).padStart(3, '0')}`,
    hospCustomParam: null,
    useState: '01',
    useStateDesc: '空闲',
    useId: null,
    roomId: 'room-f',
    roomName: '一病区',
    hospCode: hereHosp(),
    eqpTagList: [],
    eqpTagListDesc: [],
    qrcode: `EQP-QR-${e.id}`,
  }));
}

/** Writes a device's own state: "01" in service, "04" scrapping applied for, "05" scrapped. */
export function setOwnState(ctx: Ctx, id: string, state: '01' | '04' | '05'): void {
  const e = storedRow(ctx, id);
  if (!e) return;
  e.state = state;
  e.stateDesc = stateName(state);
}

/**
 * Whether a device of the seeded hospital can be lent now: in service with no open repair order
 * (none reported, under repair or awaiting acceptance), and neither scrapped nor applied for
 * scrapping. The sharing server asks this of the device behind each shared asset.
 */
export function lendable(ctx: Ctx, eqpId: string): boolean {
  const e = storedRow(ctx, eqpId);
  return e !== undefined && served(ctx, e).state === '01';
}

/** Moves a device to another department, into that department's first room. */
export function moveToDept(ctx: Ctx, id: string, deptId: string): void {
  const e = storedRow(ctx, id);
  const dept = DEPARTMENTS.find((d) => d.id === deptId);
  if (!e || !dept) return;
  const room = equipmentData(ctx).rooms[deptId]?.[0];
  Object.assign(e, {
    deptId,
    deptName: dept.name,
    roomId: room?.id ?? null,
    roomName: room?.name ?? null,
    // the new department's person in charge takes it over
    responsibleAcctId: DEPT_RESPONSIBLE[deptId] ?? null,
  });
}

/** Whole years and tenths a device has been in service since its installation, on the fixture's clock. */
export function yearsInService(e: LedgerRow): number {
  const days = (fixtureNow().getTime() - readTime(e.installDate).getTime()) / 86_400_000;
  return Math.max(0, Math.round((days / 365.25) * 10) / 10);
}

/** A device of the seeded hospital as the ledger answers it now: its stored row, its state following its orders. */
export function servedDevice(ctx: Ctx, id: unknown): LedgerRow | undefined {
  const e = equipmentData(ctx).ledger.find((x) => x.id === id);
  return e && served(ctx, e);
}

function byLabel(ctx: Ctx, code: unknown): LedgerRow | undefined {
  if (typeof code !== 'string') return undefined;
  const bound = equipmentData(ctx).labels.get(code);
  const e = equipmentData(ctx).ledger.find((x) => x.qrcode === code || x.id === bound);
  return e && served(ctx, e);
}

function listItem(e: LedgerRow) {
  const { qrcode: _q, unitPrice: _p, installDate: _i, ...row } = e;
  return row;
}

function baseInfo(ctx: Ctx, e: LedgerRow) {
  const orders = repairData(ctx).orders.filter((o) => o.eqpId === e.id);
  // the open repair order of the equipment, to which a report may be appended
  const open = openOrderOf(ctx, e.id);
  return {
    financialCode: e.financialCode,
    hospCustomParam: null,
    id: e.id,
    eqpName: e.eqpName,
    eqpModel: e.eqpModel,
    eqpBrand: e.eqpBrand,
    hospEqpId: e.hospEqpId,
    factSerialNo: e.factSerialNo,
    deptId: e.deptId,
    deptName: e.deptName,
    roomId: e.roomId,
    roomName: e.roomName,
    // an open order the account may add to: the scan's report is an addition exactly then
    append: open !== undefined && outOfService(ctx, e.id) === null && appendsTo(ctx, userOfToken(ctx), open),
    interior: true,
    mtcId: open?.id ?? null,
    contactName: '张工',
    contactPhone: '13800000001',
    supName: `${e.eqpBrand}有限公司`,
    hospCode: e.hospCode,
    acceptanceCount: orders.filter((o) => o.actionState === '07').length,
    state: e.state,
    groupId: null,
    groupName: null,
    eqpInternalName: e.eqpName,
  };
}

function detail(ctx: Ctx, e: LedgerRow) {
  // the ledger row holds what an edit wrote into the record; its tags are codes with their names
  const { qrcode: _q, eqpTagList: codes, eqpTagListDesc: names, ...row } = e;
  return {
    ...recordExtra(ctx, e),
    ...baseInfo(ctx, e),
    manageDeptId: 'dept-eqp',
    manageDeptName: '设备科',
    guarStartDate: e.installDate,
    guarEndDate: '2026-12-31',
    guarMonth: 36,
    hostHospEquipment: [],
    sonHospEquipmentList: [],
    createDateTime: `${e.installDate} 10:00:00`,
    ...row,
    eqpTagList: names,
    eqpTagValueList: codes,
  };
}

const accounts = (deptId?: string) =>
  USERS.filter((u) => !deptId || u.deptId === deptId).map((u) => ({
    label: `${u.acctName}(${u.cellPhone})`,
    value: u.id,
  }));

export const PRODUCTS = [
  { id: 'prod-1', eqpName: '呼吸机', eqpBrand: '示例医疗', eqpModel: 'V60', years: 8, unitPrice: 268000 },
  { id: 'prod-2', eqpName: '监护仪', eqpBrand: '示例医疗', eqpModel: 'M8', years: 6, unitPrice: 56000 },
  { id: 'prod-3', eqpName: '输液泵', eqpBrand: '示例医疗', eqpModel: 'P300', years: 5, unitPrice: 12000 },
].map((p) => ({
  ...p,
  state: '01',
  domesticSign: true,
  picPaths: [],
  accProdList: [],
  // the product's type is the equipment tag it gives, and its classification
  eqpType: p.id === 'prod-2' ? 'LIFE_SUPPORT' : 'LIFE_SAVING',
  eqpTypeDesc: p.id === 'prod-2' ? '生命支持' : '急救设备',
  productLineCode: 'PL-01',
  productLine: '生命支持产品线',
  productLineCodeDesc: '生命支持产品线',
  rgstSerialNo: `国械注准2020${p.id.slice(-1)}0001`,
  nationLevel1Desc: '有源医疗器械',
  nationLevel2Desc: '呼吸麻醉和急救器械',
  nationLevel3Desc: p.eqpName,
  mainTypeDesc: '医用电子仪器设备',
  subTypeDesc: p.eqpName,
}));

const ACCESSORY_LISTS = ['checkReportsImgList', 'eqpImgList', 'guarImgList', 'meteringEquipmentImgList'];
const LOCAL_ACCESSORY_LISTS = [
  ...ACCESSORY_LISTS,
  'instructionsImgList',
  'maintenanceManualImgList',
  'operatingnstructionsImgList',
  'registrationImgList',
];

const emptyLists = (keys: string[]) => Object.fromEntries(keys.map((k) => [k, []]));

/** An equipment asked for by id; an unknown id is refused as the server does. */
function withEqp(ctx: Ctx, then: (e: LedgerRow) => unknown) {
  const e = servedDevice(ctx, body(ctx).id);
  return e ? ok(then(e)) : fail('1', '设备不存在');
}

/** The states of a cleaning and disinfection, as the dictionary "EQP_DISINFECT_STATE" lists them. */
export const DISINFECT_STATES: [string, string][] = [
  ['已清洁消毒', '0'],
  ['未清洁消毒', '1'],
];

/** A disinfection row of an equipment, with the equipment's fields copied as the server keeps them. */
function disinfection(
  _ctx: Ctx,
  e: LedgerRow,
  r: {
    n: number;
    acctId: string | null;
    acctName: string | null;
    registrationDateTime: string | null;
    state: string;
    remarks: string | null;
    pictureList: string[];
  },
): Record<string, unknown> {
  return {
    id: `dis-${r.n}`,
    eqpId: e.id,
    eqpName: e.eqpName,
    hospEqpId: e.hospEqpId,
    eqpBrand: e.eqpBrand,
    eqpModel: e.eqpModel,
    factSerialNo: e.factSerialNo,
    deptId: e.deptId,
    deptName: e.deptName,
    roomId: e.roomId,
    roomName: e.roomName,
    acctId: r.acctId,
    acctName: r.acctName,
    registrationDateTime: r.registrationDateTime,
    state: r.state,
    stateDesc: DISINFECT_STATES.find(([, v]) => v === r.state)?.[0] ?? null,
    remarks: r.remarks,
    pictureList: r.pictureList,
  };
}

/** The latest registration of an equipment, as the label decoding reports it. */
function lastDisinfection(ctx: Ctx, eqpId: string) {
  const last = equipmentData(ctx).disinfections.find((d) => d.eqpId === eqpId);
  return {
    eqpDisinfectRegistrationDateTime: last?.registrationDateTime ?? null,
    eqpDisinfectStateDesc: last?.stateDesc ?? null,
    eqpDisinfectAcctName: last?.acctName ?? null,
  };
}

/** Whether the account may register the device's next use step: end the open use, else start one. */
function registersUseOf(ctx: Ctx, e: LedgerRow): boolean {
  const user = userOfToken(ctx);
  return eqpUseState(ctx, e.id).useState === '01' ? registersUse(user, e.deptId) : startsUse(user, e);
}

/**
 * A list row's use state. A row carries its state code (and with it the button "开始使用" or "结束使用")
 * only for an account that may take that step; any other account reads the state's name alone.
 */
function useOffer(ctx: Ctx, e: LedgerRow) {
  const use = eqpUseState(ctx, e.id);
  return registersUseOf(ctx, e) ? use : { ...use, useState: null, useId: null };
}

/**
 * The on-premises hospital's own devices besides those of its repair orders: an infusion pump of
 * cardiology that has no open order, which its nurses report as a new repair, and a DR whose
 * scrapping waits for the check beside a device it scrapped.
 */
function seedOnPremisesDevices(): LedgerRow[] {
  return seedLedger()
    .filter((e) => ['eqp-4', 'eqp-6', 'eqp-7'].includes(e.id))
    .map((e) => ({ ...e, hospCode: LOCAL_HOSPITAL.hospCode }));
}

export const equipmentArea: Area = ({ tables, state }) => {
  state.addSeed(() => {
    state.data.equipment = {
      ledger: [],
      labels: new Map(),
      rooms: structuredClone(ROOMS),
      disinfections: [],
    } satisfies EquipmentData;
    // the product catalogue its devices are picked from: the seeded products are the main hospital's
    state.data.eqpProducts = structuredClone(ownRows(PRODUCTS));
    const ctx = { state } as Ctx;
    const held = ownRows([...seedLedger(), ...seedOnPremisesDevices()]);
    equipmentData(ctx).ledger.push(...held, ...orderDevices(ctx, held));
    // two registrations of the infusion pump, the later one first
    const pump = equipmentData(ctx).ledger.find((e) => e.id === 'eqp-4');
    if (pump)
      equipmentData(ctx).disinfections.push(
        disinfection(ctx, pump, {
          n: 2,
          acctId: 'u-staff',
          acctName: '李护士',
          registrationDateTime: timeText(1).slice(0, 16),
          state: '0',
          remarks: '表面擦拭消毒',
          pictureList: [],
        }),
        disinfection(ctx, pump, {
          n: 1,
          acctId: 'u-staff',
          acctName: '李护士',
          registrationDateTime: timeText(8).slice(0, 16),
          state: '1',
          remarks: '待消毒液补充后处理',
          pictureList: [],
        }),
      );
    startNumbers(
      state,
      'disinfections',
      equipmentData(ctx).disinfections.map((d) => String(d.id)),
    );
  });

  const A = '/api/new-app';
  serve([tables.cloud, tables.local], {
    [`POST ${A}/eqp/paged-query`]: (ctx) => {
      const b = body(ctx);
      // each filter read once, whether or not a device is left to test against it
      const { deptId, state, stateMtcIng, eqpType, useState } = b;
      const rows = search(
        servedLedger(ctx).filter(
          (e) =>
            (!deptId || e.deptId === deptId) &&
            // the repair-request list asks for devices in use and those awaiting acceptance
            (!state || e.state === state || (!!stateMtcIng && e.state === stateMtcIng)) &&
            (!eqpType || e.eqpTagList.includes(String(eqpType))) &&
            (!useState || eqpUseState(ctx, e.id).useState === useState),
        ),
        textOf(ctx, 'searchInput'),
        // a scanned label puts the equipment's id into the search
        ['eqpName', 'hospEqpId', 'factSerialNo', 'eqpModel', 'id'],
      );
      if (b.orderFlag === true) rows.reverse();
      return ok(
        page(
          ctx,
          rows.map((e) => ({ ...listItem(e), ...useOffer(ctx, e) })),
        ),
      );
    },
    [`POST ${A}/eqp/eqp-base-query`]: (ctx) => {
      // a device of the repair-flow orders answers with its order's facts (its service and supplier)
      const onOrder = pageEquipmentBase(ctx, body(ctx).id);
      if (onOrder) return ok(onOrder);
      const e = servedDevice(ctx, body(ctx).id);
      return ok(e ? baseInfo(ctx, e) : null);
    },
    [`POST ${A}/eqp/eqp-qrcode-deca`]: (ctx) => {
      const code = body(ctx).param;
      if (typeof code !== 'string' || code === '') return ok(null);
      // a department's code: type "11" with the department's id
      const dept = /^DEPT-QR-(.+)$/.exec(code);
      if (dept) {
        const d = DEPARTMENTS.find((x) => x.id === dept[1]);
        return d
          ? ok({ eqpAssetCode: code, eqpAssetName: d.name, hospCode: hereHosp(), id: d.id, type: '11' })
          : ok(null);
      }
      // a label of equipment of another hospital of the platform
      if (code.startsWith(OTHER_HOSP_LABEL))
        return ok({
          eqpAssetCode: code,
          eqpAssetName: '呼吸机',
          hospCode: OTHER_HOSP,
          id: 'eqp-other-1',
          type: '12',
        });
      // an equipment label, bound or not yet bound (no id)
      const onOrder = pageLabel(ctx, code);
      if (onOrder) return ok(onOrder);
      const e = byLabel(ctx, code);
      return ok({
        eqpAssetCode: code,
        eqpAssetName: e?.eqpName ?? null,
        hospCode: hereHosp(),
        id: e?.id ?? '',
        type: '12',
      });
    },
    [`POST ${A}/eqp/eqp-qrcode-dec`]: (ctx) => {
      const e = byLabel(ctx, body(ctx).param);
      if (!e) return ok(null);
      return ok({
        ...baseInfo(ctx, e),
        stateDesc: e.stateDesc,
        useState: e.useState,
        useStateDesc: e.useStateDesc,
        ...repairOffers(ctx, userOfToken(ctx), e.id),
        eqpUseRecordFlag: registersUseOf(ctx, e),
        uncodedEqpFlag: false,
        eqpDisinfectFlag: outOfService(ctx, e.id) === null,
        eqpDisinfectCount: equipmentData(ctx).disinfections.filter((d) => d.eqpId === e.id).length,
        ...lastDisinfection(ctx, e.id),
        eqpTagList: e.eqpTagListDesc,
        eqpTagValueList: e.eqpTagList,
        eqpTagListDesc: e.eqpTagListDesc,
      });
    },
    [`POST ${A}/eqp/asset-code-bind-eqp`]: (ctx) => {
      const b = body(ctx);
      // the equipment record is the engineers' to edit, its label with it
      if (!isEngineer(userOfToken(ctx))) return refused('绑定设备标签');
      if (typeof b.eqpAssetCode !== 'string' || !servedDevice(ctx, b.id))
        return fail('1', '标签或设备不存在');
      equipmentData(ctx).labels.set(b.eqpAssetCode, String(b.id));
      return ok(null);
    },
    [`POST ${A}/eqp/detail`]: (ctx) => withEqp(ctx, (e) => detail(ctx, e)),
    [`POST ${A}/eqp/query-eqp-purchase-info`]: (ctx) =>
      withEqp(ctx, (e) => ({
        source: '01',
        purchaseDate: e.installDate,
        factorySupplierIdName: `${e.eqpBrand}有限公司`,
        ...emptyLists(['argumentList', 'biddingList', 'contrList', 'invoiceList', 'reviewList']),
        ...purchaseDocs(ctx, e),
      })),
    [`POST ${A}/eqp/query-eqp-prod-accessory-info`]: (ctx) =>
      withEqp(ctx, () =>
        emptyLists(['instructionsImgList', 'mtcImgList', 'operatingImgList', 'registerImgList']),
      ),
    [`POST ${A}/eqp/query-eqp-accessory-info`]: (ctx) =>
      withEqp(ctx, (e) => ({
        ...emptyLists(ctx.role === 'local' ? LOCAL_ACCESSORY_LISTS : ACCESSORY_LISTS),
        ...accessoryDocs(ctx, e),
      })),
    [`POST ${A}/eqp/update`]: (ctx) => {
      const b = body(ctx);
      if (!isEngineer(userOfToken(ctx))) return refused('编辑设备信息');
      const e = equipmentData(ctx).ledger.find((x) => x.id === b.id) as Record<string, unknown> | undefined;
      if (!e) return fail('1', '设备不存在');
      applyUpdate(e, b, equipmentData(ctx).rooms);
      return ok(null);
    },
    [`GET ${A}/query-acct-phone-list`]: () => ok(accounts()),
    [`GET ${A}/mtc-eng-acct-info`]: () => ok(accounts('dept-eqp')),
    [`GET ${A}/dept-acct-info`]: (ctx) => ok(accounts(query(ctx, 'deptId'))),
    [`GET ${A}/query-dept-room-list`]: (ctx) => {
      const text = textOf(ctx, 'queryConditions');
      const rooms = equipmentData(ctx).rooms;
      return ok(
        DEPARTMENTS.map((d) => ({
          id: d.id,
          deptName: d.name,
          hospCode: hereHosp(),
          roomSelectVO: (rooms[d.id] ?? []).map((r) => ({ label: r.name, value: r.id })),
        })).filter(
          (d) =>
            text === '' || d.deptName.includes(text) || d.roomSelectVO.some((r) => r.label.includes(text)),
        ),
      );
    },
    [`POST ${A}/eqp/eqp-prod-info-query`]: (ctx) =>
      // "搜索设备名称/品牌/型号/产品编号"
      ok(
        page(
          ctx,
          search(ctx.state.data.eqpProducts as typeof PRODUCTS, textOf(ctx, 'searchInput'), [
            'eqpName',
            'eqpBrand',
            'eqpModel',
            'id',
          ]),
        ),
      ),
    'POST /api/eqp-disinfect-registration/paged-query': (ctx) => {
      const b = body(ctx);
      const range = Array.isArray(b.registrationDateTime) ? b.registrationDateTime : null;
      // each filter read once, whether or not a registration is left to test against it
      const { eqpId, deptId } = b;
      const rows = search(
        equipmentData(ctx).disinfections.filter(
          (d) =>
            (!eqpId || d.eqpId === eqpId) &&
            (!deptId || d.deptId === deptId) &&
            (!range ||
              (String(d.registrationDateTime) >= range[0] && String(d.registrationDateTime) <= range[1])),
        ),
        textOf(ctx, 'searchInput'),
        ['eqpId', 'eqpName', 'hospEqpId', 'factSerialNo'],
      );
      return ok(page(ctx, rows));
    },
    // open to every account, as rights.ts tells: a device is cleaned by whoever has it in hand, while
    // it is in service
    'POST /api/eqp-disinfect-registration/add': (ctx) => {
      const b = body(ctx);
      const e = servedDevice(ctx, b.eqpId);
      const user = userOfToken(ctx);
      if (!e) return fail('1', '设备不存在');
      const stopped = outOfService(ctx, e.id);
      if (stopped) return fail('1', stopped);
      const person = USERS.find((u) => u.id === b.acctId) ?? user;
      const state = typeof b.state === 'string' ? b.state : '';
      equipmentData(ctx).disinfections.unshift(
        disinfection(ctx, e, {
          n: nextNumber(ctx, 'disinfections'),
          acctId: person?.id ?? null,
          acctName: person?.acctName ?? null,
          registrationDateTime: typeof b.registrationDateTime === 'string' ? b.registrationDateTime : null,
          state,
          remarks: typeof b.remarks === 'string' ? b.remarks : null,
          pictureList: fileUrls(ctx, b.picture),
        }),
      );
      return ok(null);
    },
    // the segment is the hospital code, "-" and the department id
    'GET /api/selector/room-undel-by-dept/*': (ctx) => {
      const segment = ctx.rest[0] ?? '';
      const deptId = segment.slice(segment.indexOf('-') + 1);
      return ok((equipmentData(ctx).rooms[deptId] ?? []).map((r) => ({ label: r.name, value: r.id })));
    },
  });
};
