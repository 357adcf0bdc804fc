// The spare-parts area: requisition and return, the parts of a work order, and the stock with its
// inbound and outbound records. Purchasing, foreign aid, goods receipt and the catalogue have areas
// of their own.

import { fixtureNow, inPeriod, storyTime, writeTime } from '../clock';
import { ownRows } from '../hosp_scope';
import { HOSPITAL, HOSPITALS, LOCAL_HOSPITAL, USERS } from '../seed';
import { type SeedPart, seedParts, WAREHOUSES } from '../seed_assets';
import { type Area, type Ctx, fail, ok } from '../server';
import {
  type Body,
  body,
  labelIn,
  nextNumber,
  page,
  query,
  search,
  serve,
  startNumbers,
  textOf,
} from './kit';
import { fileUrls } from './media';
import { PAGE_HOSP, PAGE_LOCAL_HOSP, repairData } from './repair_store';
import { isEngineer, refused } from './rights';
import { userOfToken } from './system';

interface WarehouseData {
  parts: SeedPart[];
  requisitions: Record<string, unknown>[];
  returns: Record<string, unknown>[];
  /** the hospital's own accessories, those entered by hand last */
  added: Record<string, unknown>[];
}

/** The hospital's own accessories (not kept by the warehouse): `quantity` is the stock. */
function seedAccessories(): Record<string, unknown>[] {
  const acc = (n: number, accName: string, accModel: string, quantity: number, bizType: string) => ({
    id: `hacc-${n}`,
    accName,
    accModel,
    specification: accModel,
    accLevel: '01',
    accLevelDesc: 'A',
    bizType,
    provider: bizType === '02' ? '示例维保有限公司' : null,
    unitPrice: 20 * n,
    interiorNo: `PJ-H${String(n).padStart(3, '0')}`,
    quantity,
    unit: '01',
    unitDesc: '个',
    accImg: null,
    picPaths: [],
  });
  return [
    acc(1, '保险丝', 'F-5A', 20, '01'),
    acc(2, '电源适配器', 'AD-12V', 2, '02'),
    acc(3, '输液管路', 'IV-1', 50, '01'),
  ];
}

/** The units and levels an accessory entered by hand is given, as the dictionaries list them. */
export const ACC_UNITS: [string, string][] = [
  ['个', '01'],
  ['套', '02'],
  ['盒', '03'],
];
export const ACC_LEVELS: [string, string][] = [
  ['A', '01'],
  ['B', '02'],
  ['C', '03'],
];
const data = (ctx: Pick<Ctx, 'state'>) => ctx.state.data.warehouse as WarehouseData;
const warehouseName = (id: string) => WAREHOUSES.find((w) => w.id === id)?.name ?? '';
const total = (p: SeedPart) => p.stock.reduce((n, s) => n + s.count, 0);

function inventoryRow(p: SeedPart) {
  const { stock: _s, ...row } = p;
  return { ...row, accCount: total(p), returnFlag: true, supplies: false, responsibleAcctName: '张工' };
}

function stockLines(p: SeedPart) {
  return p.stock.map((s, i) => ({
    ...inventoryRow(p),
    id: `${p.id}-${s.warehouseId}`,
    accId: p.id,
    accSerialNo: `${p.accNo}-${i + 1}`,
    count: s.count,
    quantity: s.count,
    price: p.unitPrice,
    provider: warehouseName(s.warehouseId),
    picPaths: [],
    selected: false,
  }));
}

function material(p: SeedPart) {
  return p.stock.map((s) => ({
    warehouseId: s.warehouseId,
    warehouseName: warehouseName(s.warehouseId),
    count: s.count,
    materielName: p.accName,
    materielBrand: p.accBrand,
    materielModel: p.accModel,
    state: s.count > 0 ? '01' : '02',
    stateDesc: s.count > 0 ? '有库存' : '无库存',
    picPaths: [],
    materialInfoList: [
      {
        id: `${p.id}-${s.warehouseId}`,
        materielId: `${p.id}-${s.warehouseId}`,
        warehouseId: s.warehouseId,
        warehouseName: warehouseName(s.warehouseId),
        materielName: p.accName,
        materielBrand: p.accBrand,
        materielModel: p.accModel,
        materielProdNo: `WL-${p.id.slice(-3)}`,
        specification: p.specification,
        factSerialNo: null,
        accApplicableParts: '主机',
        withdrawalFlag: false,
        state: s.count > 0 ? '01' : '02',
        stateDesc: '新件',
        storageLocation: p.locationNo,
        unit: p.unitDesc,
        partNum: null,
        // the stock that can be requisitioned
        applyNum: s.count,
        picPaths: [],
      },
    ],
  }));
}

interface RequisitionLine {
  part: SeedPart | undefined;
  warehouseId: string;
  applyNum: number;
}

/** A requisition as the warehouse keeps it, newest first in its list. */
function requisition(
  n: number,
  applicantId: string,
  applicant: string,
  orderNo: string,
  lines: RequisitionLine[],
  createDateTime: string,
) {
  const id = `SQ2024${String(n).padStart(4, '0')}`;
  return {
    id,
    outboundNum: `CK${String(n).padStart(4, '0')}`,
    relatedOutboundNo: orderNo || null,
    applicantId,
    applicant,
    createDateTime,
    applyState: '01',
    applyStateDesc: '待审核',
    returnState: '00',
    returnStateDesc: '未退还',
    refuseReason: null,
    freightMethod: null,
    waybillNumber: null,
    applyAccInfos: lines.map((l) => `${l.part?.accName ?? '-'}×${l.applyNum}`).join('，'),
    accInfoVos: lines.map((l) => ({
      id: `${id}-${l.part?.id ?? ''}`,
      accName: l.part?.accName ?? null,
      accBrand: l.part?.accBrand ?? null,
      accModel: l.part?.accModel ?? null,
      specification: l.part?.specification ?? null,
      accState: '01',
      accStateDesc: '新件',
      materielProdNo: l.part ? `WL-${l.part.id.slice(-3)}` : null,
      applyNum: l.applyNum,
      unit: l.part?.unitDesc ?? null,
      storageLocation: l.part?.locationNo ?? null,
      warehouseName: warehouseName(l.warehouseId),
    })),
  };
}

/** How many parts the requisitions of "备件申请记录" ask for an order or task, by its number. */
export function requisitionedFor(ctx: Ctx, orderNo: string): number {
  const lines = (data(ctx)?.requisitions ?? [])
    .filter((r) => r.relatedOutboundNo === orderNo)
    .flatMap((r) => r.accInfoVos as { applyNum: number }[]);
  return lines.reduce((n, l) => n + l.applyNum, 0);
}

/** Requisitions already sent for the repair orders of the engineers. */
function seedRequisitions(): Record<string, unknown>[] {
  const parts = seedParts();
  const line = (i: number, applyNum: number) => ({ part: parts[i], warehouseId: 'wh-1', applyNum });
  const list = [
    requisition(1, 'u-eng', '张工', 'WX202404010001', [line(0, 1)], told('2024-05-01 10:00:00')),
    requisition(2, 'u-lead', '赵院长', 'WX202405180003', [line(2, 1)], told('2024-05-02 10:00:00')),
    requisition(3, 'u-eng', '张工', 'WX202404010003', [line(1, 2), line(0, 1)], told('2024-05-03 10:00:00')),
  ];
  const shipped = list[2];
  Object.assign(shipped, {
    applyState: '02',
    applyStateDesc: '已出库',
    freightMethod: '顺丰速运',
    waybillNumber: 'SF1234567890',
  });
  return list.reverse();
}

/** The warehouse's story was told for 2024-05-24: its dates keep their distance from that day. */
const told = (text: string) => storyTime(text, '2024-05-24');

/** Records of a part going into or out of stock, newest first: one a day back from the fixture's start. */
function recordTime(i: number): string {
  const d = new Date(2024, 4, 24 - i, 9, 30);
  return told(writeTime(d));
}

/**
 * The inbound records of the parts the store holds: two receipts of each part for every month of the
 * spring, 24 in all; none where it holds no part.
 */
function inboundRecords(parts: SeedPart[]) {
  return Array.from({ length: parts.length === 0 ? 0 : 24 }, (_, i) => {
    const p = parts[i % parts.length];
    const user = USERS[i % 2 === 0 ? 0 : 3];
    return {
      id: `in-${i + 1}`,
      accId: p.id,
      accNo: p.accNo,
      accName: p.accName,
      accBrand: p.accBrand,
      accModel: p.accModel,
      specification: p.specification,
      accSerialNo: `${p.accNo}-${i + 1}`,
      inboundType: '01',
      inboundTypeDesc: '采购入库',
      count: 1 + (i % 3),
      createUserId: user.id,
      createUserName: user.acctName,
      createDateTime: recordTime(i),
    };
  });
}

/**
 * The outbound records of the parts the store holds (the first three in turn): parts issued to repair
 * and maintenance orders, 23 in all; none where it holds no part.
 */
function outboundRecords(parts: SeedPart[], orderNos: string[]) {
  const issued = parts.slice(0, 3);
  return Array.from({ length: issued.length === 0 ? 0 : 23 }, (_, i) => {
    const p = issued[i % issued.length];
    const repair = i % 4 !== 3;
    return {
      id: `out-${i + 1}`,
      accId: p.id,
      accNo: p.accNo,
      accName: p.accName,
      accBrand: p.accBrand,
      accModel: p.accModel,
      specification: p.specification,
      accSerialNo: `${p.accNo}-${i + 1}`,
      outboundType: repair ? '01' : '02',
      outboundTypeDesc: repair ? '维修领用' : '保养领用',
      seqNo: repair ? (orderNos[i % orderNos.length] ?? null) : `BY20240500${String(i).padStart(2, '0')}`,
      count: 1,
      createUserId: USERS[0].id,
      createUserName: USERS[0].acctName,
      createDateTime: recordTime(i),
    };
  });
}

/**
 * The order numbers the hospital's repair parts were issued for, in turn: the repair-flow hospital's
 * infusion pumps under repair, else its own orders.
 */
function issuingOrders(ctx: Ctx): string[] {
  const nos = repairData(ctx).orders.map((o) => o.seqNo);
  const pumps = nos.filter((n) => n.startsWith('WX20240401')).sort();
  return pumps.length > 0 ? pumps : nos.sort();
}

/** Stock records that match the search text and fall in the period asked for. */
function stockRecords<
  T extends {
    accName: string;
    accNo: string;
    accBrand: string;
    accModel: string;
    createDateTime: string;
    seqNo?: string;
  },
>(ctx: Ctx, rows: T[]): T[] {
  const created = createdIn(body(ctx));
  return search(rows, textOf(ctx, 'searchInput'), [
    'accName',
    'accNo',
    'accBrand',
    'accModel',
    'seqNo',
  ]).filter((r) => created(r.createDateTime));
}

/** Whether a record's creation time lies in the request's `createDateTime` period (read once, here). */
function createdIn(b: Body): (at: unknown) => boolean {
  const period = b.createDateTime;
  return (at) => inPeriod(typeof at === 'string' ? at : null, period);
}

/** A warehouse material offered as an exchange part of a return. */
function exchangeRow(p: SeedPart) {
  return {
    id: `ex-${p.id}`,
    materielId: p.id,
    accName: p.accName,
    accBrand: p.accBrand,
    accModel: p.accModel,
    specification: p.specification,
    materielProdNo: `WL-${p.id.slice(-3)}`,
    accState: '01',
    accStateDesc: '新件',
    unitPrice: p.unitPrice,
    picPaths: [],
  };
}

/** A return the warehouse waits for: the parts issued for an order go back, one of them as an exchange part. */
function seedReturns(): Record<string, unknown>[] {
  return [
    {
      id: 'TK202405160001',
      mtcId: 'mtc-p4',
      relatedOutboundNo: 'WX202405150004',
      outboundNum: 'CK0003',
      applicantId: 'u-eng',
      applicant: '张工',
      createDateTime: told('2024-05-16 09:00:00'),
      returnState: '99',
      returnStateDesc: '待退库',
      applyAccInfos: '血氧探头×2，流量传感器×1',
      accInfoVos: [
        {
          id: 'ret-1-a',
          accName: '血氧探头',
          accBrand: '示例医疗',
          accModel: 'SP-02',
          specification: 'SP-02',
          materielProdNo: 'WL-002',
          applyNum: 2,
          unit: '个',
          accState: '01',
          accStateDesc: '新件',
        },
        {
          id: 'ret-1-b',
          accName: '流量传感器',
          accBrand: '示例医疗',
          accModel: 'FS-60',
          specification: 'FS-60',
          materielProdNo: 'WL-001',
          applyNum: 1,
          unit: '个',
          accState: '01',
          accStateDesc: '新件',
        },
      ],
      returnCount: 3,
      exchangeReturnCount: 1,
      originalReturnAccInfoVos: [
        {
          id: 'orig-1',
          accName: '血氧探头',
          accModel: 'SP-02',
          returnCount: 2,
          materielProdNo: 'WL-002',
          specification: 'SP-02',
          factSerialNo: 'PJ-002-7',
          withdrawalFlag: true,
          state: null,
          stateDesc: null,
        },
      ],
      exchangeReturnAccInfoVos: [],
    },
  ];
}

/** The maintenance contract of each hospital keeping a warehouse: the main one and the page flows'. */
const CONTRACTS = [
  [HOSPITAL.businessNo, HOSPITAL.organizationName],
  [PAGE_HOSP, HOSPITALS.find((h) => h.businessNo === PAGE_HOSP)?.organizationName ?? null],
  [PAGE_LOCAL_HOSP, LOCAL_HOSPITAL.hospName],
].map(([hospCode, hospName]) => ({
  id: 'contr-1',
  contrId: 'HT-2024-001',
  contrName: '影像设备维保合同',
  hospCode,
  hospName,
  contrState: '01',
  contrStateDesc: '履约中',
  contrBeginDate: '2024-01-01',
  contrEndDate: '2026-12-31',
  bindState: true,
}));

/**
 * The seeded rows of the main hospital's warehouse, and a copy of each for the page flows' hospital,
 * whose warehouse (on the cloud and on its on-premises server alike) holds the same parts, and the
 * requisitions and the return of its repair orders: each copy marked with its hospital.
 */
function withPageHospCopies<T extends object>(rows: T[]): T[] {
  return [...rows, ...pageHospCopies(rows)];
}

/** Records of the repair-flow hospital's orders alone: its copy and its on-premises server's. */
function pageHospCopies<T extends object>(rows: T[]): T[] {
  return [PAGE_HOSP, PAGE_LOCAL_HOSP].flatMap((hospCode) => rows.map((r) => ({ ...r, hospCode })));
}

export const warehouseArea: Area = ({ tables, state }) => {
  state.addSeed(() => {
    state.data.warehouse = {
      parts: ownRows(withPageHospCopies(seedParts())),
      // the requisitions and the return name the repair-flow hospital's orders: they are its own
      requisitions: ownRows(pageHospCopies(seedRequisitions())),
      returns: ownRows(pageHospCopies(seedReturns())),
      added: ownRows(withPageHospCopies(seedAccessories())),
    } satisfies WarehouseData;
    // a requisition is numbered by its outbound number
    startNumbers(
      state,
      'requisitions',
      data({ state }).requisitions.map((r) => String(r.outboundNum)),
    );
    // the seeded accessories' ids are of a form of their own
    startNumbers(state, 'addedAccessories');
  });

  const A = '/api/new-app';
  serve([tables.cloud, tables.local], {
    [`POST ${A}/warehouse/query-material-list`]: (ctx) => {
      const b = body(ctx);
      // the maintenance picker's text fields: the material's name, number, model, brand and size (规格),
      // each read whether or not a material is left to test against it
      const texts = Object.fromEntries(
        ['materielName', 'materielProdNo', 'materielModel', 'materielBrand', 'specification'].map((k) => [
          k,
          textOf(ctx, k),
        ]),
      );
      const holds = (value: unknown, key: string) => String(value ?? '').includes(texts[key]);
      const rows = data(ctx)
        .parts.flatMap(material)
        .filter((m) => !b.warehouseId || m.warehouseId === b.warehouseId)
        .filter((m) => holds(m.materielName, 'materielName'))
        .filter((m) => holds(m.materialInfoList[0].materielProdNo, 'materielProdNo'))
        .filter((m) => holds(m.materielModel, 'materielModel'))
        .filter((m) => holds(m.materielBrand, 'materielBrand'))
        .filter((m) => holds(m.materialInfoList[0].specification, 'specification'));
      const found = search(rows, textOf(ctx, 'queryConditions'), ['materielName', 'materielModel']);
      const index = typeof b.index === 'number' ? b.index : 0;
      const size = typeof b.pageSize === 'number' && b.pageSize > 0 ? b.pageSize : 20;
      return ok(found.slice(index * size, (index + 1) * size));
    },
    [`GET ${A}/contract/query`]: () => ok(ownRows(CONTRACTS)),
    [`POST ${A}/warehouse/apply-acc`]: (ctx) => {
      const b = body(ctx);
      if (!isEngineer(userOfToken(ctx))) return refused('申领备件');
      if (!Array.isArray(b.accInfoList) || b.accInfoList.length === 0) return fail('1', '请选择配件');
      const list = data(ctx).requisitions;
      const user = userOfToken(ctx);
      const lines = (b.accInfoList as { id?: unknown; applyNum?: unknown }[]).map((l) => {
        const [partId, warehouseId] = [String(l.id).slice(0, 7), String(l.id).slice(8)];
        const p = data(ctx).parts.find((x) => x.id === partId);
        return { part: p, warehouseId, applyNum: typeof l.applyNum === 'number' ? l.applyNum : 0 };
      });
      list.unshift(
        requisition(
          nextNumber(ctx, 'requisitions'),
          user?.id ?? '',
          user?.acctName ?? '',
          String(b.relatedOrderNo ?? ''),
          lines,
          writeTime(fixtureNow()),
        ),
      );
      return ok(null);
    },
    [`POST ${A}/warehouse/query-apply-acc-record`]: (ctx) => {
      const b = body(ctx);
      const { applicantId } = b;
      const created = createdIn(b);
      const rows = search(
        data(ctx).requisitions.filter(
          (r) => (!applicantId || r.applicantId === applicantId) && created(r.createDateTime),
        ),
        textOf(ctx, 'queryConditions'),
        ['relatedOutboundNo', 'applyAccInfos'],
      );
      const ordered = b.orderFlag === true ? [...rows].reverse() : rows;
      const index = typeof b.index === 'number' ? b.index : 0;
      const size = typeof b.pageSize === 'number' && b.pageSize > 0 ? b.pageSize : 20;
      return ok(ordered.slice(index, index + size));
    },
    [`GET ${A}/warehouse/list-warehouse-selector`]: () =>
      ok(WAREHOUSES.map((w) => ({ label: w.name, value: w.id }))),
    [`POST ${A}/warehouse/return-acc`]: (ctx) => {
      const b = body(ctx);
      if (!isEngineer(userOfToken(ctx))) return refused('退还备件');
      const waiting = data(ctx).returns.find((r) => r.id === b.id);
      if (waiting) {
        Object.assign(waiting, {
          returnState: '01',
          returnStateDesc: '退库中',
          originalWarehouseId: b.originalWarehouseId ?? null,
          exchangeWarehouseId: b.exchangeWarehouseId ?? null,
          actualOriginalReturnAccInfoVos: b.originalReturnAccInfoVos ?? [],
          actualExchangeReturnAccInfoVos: b.exchangeReturnAccInfoVos ?? [],
        });
        return ok(null);
      }
      const req = data(ctx).requisitions.find((r) => r.id === b.id);
      if (!req) return fail('1', '领用记录不存在');
      req.returnState = '01';
      req.returnStateDesc = '已退还';
      // a return counts the parts it takes back, as every return of the list does
      const lines = Array.isArray(req.accInfoVos) ? (req.accInfoVos as { applyNum?: unknown }[]) : [];
      const returnCount = lines.reduce((n, l) => n + (typeof l.applyNum === 'number' ? l.applyNum : 0), 0);
      data(ctx).returns.unshift({ ...req, returnState: '01', returnCount });
      return ok(null);
    },
    [`POST ${A}/warehouse/query-return-acc-record`]: (ctx) => {
      const b = body(ctx);
      const { applicantId, returnState } = b;
      const created = createdIn(b);
      const rows = search(
        data(ctx).returns.filter(
          (r) =>
            (!applicantId || r.applicantId === applicantId) &&
            (!returnState || r.returnState === returnState) &&
            created(r.createDateTime),
        ),
        textOf(ctx, 'queryConditions'),
        ['relatedOutboundNo', 'applyAccInfos'],
      );
      const index = typeof b.index === 'number' ? b.index : 0;
      const size = typeof b.pageSize === 'number' && b.pageSize > 0 ? b.pageSize : 20;
      return ok(rows.slice(index, index + size));
    },
    [`GET ${A}/warehouse/query-return-acc-detail`]: (ctx) => {
      const r = data(ctx).returns.find((x) => x.outboundNum === query(ctx, 'outboundNum'));
      if (!r) return ok(null);
      const original = typeof r.originalWarehouseId === 'string' ? r.originalWarehouseId : 'wh-1';
      const exchange = typeof r.exchangeWarehouseId === 'string' ? r.exchangeWarehouseId : 'wh-1';
      const asLine = (p: Record<string, unknown>) => ({
        ...p,
        applyNum: p.returnCount ?? null,
        accState: p.state ?? null,
        accStateDesc: p.stateDesc ?? null,
      });
      const lines = (v: unknown) => (Array.isArray(v) ? (v as Record<string, unknown>[]).map(asLine) : []);
      return ok({
        originalWarehouseId: original,
        originalWarehouse: warehouseName(original),
        exchangeWarehouseId: exchange,
        exchangeWarehouse: warehouseName(exchange),
        actualOriginalReturnAccInfoVos: lines(r.actualOriginalReturnAccInfoVos),
        actualExchangeReturnAccInfoVos: lines(r.actualExchangeReturnAccInfoVos),
      });
    },
    [`POST ${A}/warehouse/acc-base-info-paged-query`]: (ctx) =>
      ok(
        page(
          ctx,
          search(
            data(ctx).parts.map(exchangeRow),
            textOf(ctx, 'queryConditions'),
            // "物料编码/名称/品牌/型号"
            ['materielProdNo', 'accName', 'accBrand', 'accModel'],
          ),
        ),
      ),
    [`POST ${A}/acc-stock-detail/query`]: (ctx) => {
      const parts = data(ctx).parts;
      // "搜索备件编码/名称/品牌/型号/SN码", the serial number of each stock line
      const rows = search(parts.flatMap(stockLines), textOf(ctx, 'searchInput'), [
        'accNo',
        'accName',
        'accBrand',
        'accModel',
        'accSerialNo',
      ]);
      return ok(
        page(
          ctx,
          rows.filter((r) => r.count > 0),
        ),
      );
    },
    [`POST ${A}/hosp-eqp-acc/acc-list-query`]: (ctx) =>
      ok(
        page(ctx, search(data(ctx).added, textOf(ctx, 'searchInput'), ['accName', 'accModel', 'interiorNo'])),
      ),
    [`POST ${A}/hosp-eqp-acc/acc-add`]: (ctx) => {
      const b = body(ctx);
      if (!isEngineer(userOfToken(ctx))) return refused('新增配件');
      if (typeof b.accName !== 'string' || b.accName.trim() === '') return fail('1', '请填写配件名称');
      const added = data(ctx).added;
      const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);
      const row = {
        id: `acc-added-${nextNumber(ctx, 'addedAccessories')}`,
        accName: b.accName,
        accModel: text(b.accModel),
        specification: text(b.specification),
        accLevel: text(b.accLevel),
        accLevelDesc: labelIn(ACC_LEVELS, text(b.accLevel)),
        unit: text(b.unit),
        unitDesc: labelIn(ACC_UNITS, text(b.unit)),
        unitPrice: typeof b.unitPrice === 'number' ? b.unitPrice : null,
        interiorNo: text(b.interiorNo),
        provider: text(b.customProvider),
        quantity: typeof b.quantity === 'number' ? b.quantity : 1,
        count: typeof b.quantity === 'number' ? b.quantity : 1,
        accImg: text(b.accImg),
        picPaths: fileUrls(ctx, [text(b.accImg)].filter(Boolean)),
      };
      added.push(row);
      return ok(row);
    },
    [`POST ${A}/acc-info/paged-query`]: (ctx) =>
      ok(
        page(
          ctx,
          // "备件名称/品牌/型号/唯一编码"
          search(data(ctx).parts, textOf(ctx, 'searchInput'), [
            'accName',
            'accBrand',
            'accModel',
            'accNo',
          ]).map(inventoryRow),
        ),
      ),
    [`POST ${A}/acc-info/detail`]: (ctx) => {
      const p = data(ctx).parts.find((x) => x.id === body(ctx).accId);
      if (!p) return ok(null);
      const { id: _i, ...row } = inventoryRow(p);
      return ok({ ...row, accStockDetailVOList: stockLines(p) });
    },
    [`POST ${A}/acc-inbound-record/paged-query`]: (ctx) => {
      const { createUserId } = body(ctx);
      const rows = stockRecords(ctx, inboundRecords(data(ctx).parts)).filter(
        (r) => !createUserId || r.createUserId === createUserId,
      );
      return ok(page(ctx, rows));
    },
    [`POST ${A}/acc-outbound-record/paged-query`]: (ctx) => {
      const { outboundType } = body(ctx);
      const rows = stockRecords(ctx, outboundRecords(data(ctx).parts, issuingOrders(ctx))).filter(
        (r) => !outboundType || r.outboundType === outboundType,
      );
      return ok(page(ctx, rows));
    },
  });
};
