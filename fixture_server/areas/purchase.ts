// The purchasing area: the catalogue parts a purchase may order, the product and contracts of a work
// order, and the purchase requests of the hospital's engineers.

import { dayCode, fixtureNow, storyTime, writeTime } from '../clock';
import { hereHosp, ownRows } from '../hosp_scope';
import { HOSPITAL, USERS } from '../seed';
import { seedParts } from '../seed_assets';
import { type Area, type Ctx, fail, ok } from '../server';
import { body, labelIn, nextNumber, page, query, serve, startNumbers, textOf } from './kit';
import { deviceFacts, storedRow } from './ledger_store';
import { fileUrls } from './media';
import { repairData } from './repair_store';
import { isEngineer, refused } from './rights';
import { userOfToken } from './system';

/** Dictionaries of the purchase pages. */
/** The day the purchases' and receipts' stories were told for: their dates keep their distance from it. */
export const PURCHASE_STORY_DAY = '2024-06-10';

/**
 * Each pair puts the label first and the code second, so the lookups below match on the second
 * element and return the first.
 */
export const PURCHASE_DICTIONARIES: Record<string, [string, string][]> = {
  OA_PURCHASE_STATUS: [
    ['待审核', '00'],
    ['审核中', '01'],
    ['已通过', '02'],
    ['已驳回', '03'],
  ],
  HANDLE_RECEIPT_STATUS: [
    ['待处理', '01'],
    ['已处理', '02'],
  ],
  ACC_PURCHASE_QUERY_BIZ_TYPE: [
    ['维修', '03'],
    ['保养', '02'],
  ],
  OA_PURCHASE_BIZ_TYPE: [
    ['维修', '03'],
    ['保养', '02'],
  ],
  OA_PURCHASE_TYPE: [
    ['常规采购', '01'],
    ['紧急采购', '02'],
  ],
  OA_EMERGENCY_LEVEL: [
    ['一般', '01'],
    ['紧急', '02'],
  ],
};

/**
 * Turns a code into its label: '03' gives 维修, and a code outside the dictionary gives an empty
 * string instead of throwing.
 */
const bizTypeName = (v: string) =>
  PURCHASE_DICTIONARIES.OA_PURCHASE_BIZ_TYPE.find(([, x]) => x === v)?.[0] ?? '';
const statusName = (v: string) =>
  PURCHASE_DICTIONARIES.OA_PURCHASE_STATUS.find(([, x]) => x === v)?.[0] ?? '';

/** The standardised products of the ledger's equipment (the CT has a product without a number). */
const PRODUCT_OF_EQP: Record<string, { id: string; productLine: string }> = {
  'eqp-1': { id: 'prod-1', productLine: '生命支持产品线' },
  'eqp-2': { id: 'prod-2', productLine: '监护产品线' },
  'eqp-3': { id: '', productLine: '影像产品线' },
};

/** Contracts a work order's purchase may be booked on, by work order. */
const CONTRACTS_OF_ORDER: Record<string, { label: string; value: string }[]> = {
  WX20240501: [{ label: '呼吸机维保合同', value: 'HT-2024-002' }],
  WX20240502: [{ label: '影像设备维保合同', value: 'HT-2024-001' }],
  WX20240504: [{ label: '呼吸机维保合同', value: 'HT-2024-002' }],
};

/** The approved catalogue parts, with the product each belongs to; `inAccProdNo` is the part's number. */
export function catalogueParts() {
  // This map also decides what is in the catalogue: the filter below drops a seed part whose id
  // has no product here, so a new part needs an entry before it can be ordered.
  const prodOf: Record<string, string> = { 'acc-001': 'prod-1', 'acc-002': 'prod-2', 'acc-004': 'prod-1' };
  return seedParts()
    .filter((p) => prodOf[p.id])
    .map((p) => ({
      eqpProdId: prodOf[p.id],
      inAccProdNo: p.accNo,
      accProdName: p.accName,
      accProdState: '03',
      accProdBrand: p.accBrand,
      accProdModel: p.accModel,
      specification: p.specification,
      purchaseMaterielId: `mat-${p.id}`,
      selected: false,
      count: 0,
      picPaths: p.id === 'acc-001' ? ['/assets/images/add_acc_base_info_bg.png'] : [],
    }));
}

/**
 * Goes from the order number to the repair order, then from its eqpId to the ledger row. An
 * unknown number gives undefined, which the callers turn into a failure or an empty answer.
 */
function eqpOfOrder(ctx: Ctx, seqNo: string) {
  const o = repairData(ctx).orders.find((x) => x.seqNo === seqNo);
  return o ? storedRow(ctx, o.eqpId) : undefined;
}

/** The open and closed repair orders a purchase may be raised from, for the "seq-no" picker. */
export function purchaseSeqNos(ctx: Ctx, key: string): { label: string; value: string }[] {
  // The key must be the hospital asked about followed by "-03". Under 1002, "1002-03" lists its
  // repair orders, while "1001-03" or "1002-02" gives an empty list and not an error.
  const hosp = hereHosp();
  if (key !== `${hosp}-03`) return [];
  return repairData(ctx)
    .orders.filter((o) => o.hospCode === hosp)
    .map((o) => ({ label: o.seqNo, value: o.seqNo }));
}

/**
 * Derived from what catalogueParts returns, so a field added there reaches the purchase lines
 * without a second declaration.
 */
type Line = ReturnType<typeof catalogueParts>[number];

/**
 * Builds the stored row for both the seed and the add handler. n makes the id and also the day in
 * the story, so 2 gives pur-2 made on 2024-06-02 before shifting. The notify flag holds just for
 * an approved request ('02') with its receipt still open ('01'). purchaseCount adds up the line
 * counts: two sensors and one battery make 3.
 */
function purchase(
  n: number,
  seqNo: string,
  eqpId: string,
  applyId: string,
  status: string,
  handled: string,
  lines: [Line, number][],
) {
  // applyId must belong to a seeded user, because the name and phone are read from the result
  // without a check and an unknown id would throw.
  const user = USERS.find((u) => u.id === applyId)!;
  const created = storyTime(`2024-06-0${n} 09:30:00`, PURCHASE_STORY_DAY);
  return {
    id: `pur-${n}`,
    purchaseNo: `CG${dayCode(created)}`,
    bizType: '03',
    bizTypeDesc: bizTypeName('03'),
    seqNo,
    eqpId,
    applyId,
    applyName: user.acctName,
    applyMoble: user.cellPhone,
    purchaseStatus: status,
    purchaseStatusDesc: statusName(status),
    handleReceiptStatus: handled,
    receiptNotifyFlag: status === '02' && handled === '01',
    applyInNotifyFlag: false,
    purchaseCount: lines.reduce((s, [, c]) => s + c, 0),
    purchaseAccDetailInfoList: lines.map(([l, count]) => ({
      accProdName: l.accProdName,
      accProdBrand: l.accProdBrand,
      accProdModel: l.accProdModel,
      specification: l.specification,
      inAccProdNo: l.inAccProdNo,
      purchaseMaterielId: l.purchaseMaterielId,
      count,
    })),
    createDateTime: created,
    hospCode: HOSPITAL.businessNo,
    // what the request form chose besides its parts
    contractId: null as string | null,
    expectedDate: null as string | null,
    purchaseType: null as string | null,
    purchaseTypeDesc: null as string | null,
  };
}

/**
 * The casts on the null fields in purchase() matter here: without them those fields would be typed
 * as null alone and could not be read as text.
 */
export type Purchase = ReturnType<typeof purchase>;

/**
 * Relies on the order of catalogueParts, since the three parts are taken by position. The newer
 * request stands first, matching the add handler, which puts new rows at the front.
 */
function seedPurchases(): Purchase[] {
  const [sensor, probe, battery] = catalogueParts();
  return [
    purchase(2, 'WX20240504', 'eqp-1', 'u-eng', '02', '01', [
      [sensor, 2],
      [battery, 1],
    ]),
    purchase(1, 'WX20240505', 'eqp-2', 'u-eng', '02', '02', [[probe, 3]]),
  ];
}

/**
 * The add handler inserts into this list and the receipt area writes to its rows, so callers must
 * treat a row as stored data. It asks for just the state so that seeding can call it without a
 * request.
 */
export const purchases = (ctx: Pick<Ctx, 'state'>) => ctx.state.data.purchases as Purchase[];

export const purchaseArea: Area = ({ tables, state }) => {
  // The rows are stored before the numbering starts, because startNumbers is given their ids read
  // back from the state.
  state.addSeed(() => {
    state.data.purchases = ownRows(seedPurchases());
    startNumbers(
      state,
      'purchases',
      purchases({ state }).map((p) => p.id),
    );
  });

  const P = '/api/new-app/acc-purchase';
  serve([tables.cloud, tables.local], {
    [`POST ${P}/paged-query`]: (ctx) => {
      const b = body(ctx);
      // A filter that is missing, not text or empty lets each row through; otherwise the row's
      // value must equal it exactly.
      const is = (key: string, v: unknown) => typeof v !== 'string' || v === '' || v === key;
      // each filter read once, whether or not a purchase is left to test against it
      const { bizType, deptId, handleReceiptStatus, purchaseStatus, applyId } = b;
      // each names its device as the ledger holds it now
      const rows = purchases(ctx)
        .map((p) => ({ ...p, ...deviceFacts(storedRow(ctx, p.eqpId)!) }))
        .filter(
          (p) =>
            is(p.bizType, bizType) &&
            is(p.deptId, deptId) &&
            is(p.handleReceiptStatus, handleReceiptStatus) &&
            is(p.purchaseStatus, purchaseStatus) &&
            is(p.applyId, applyId),
        );
      // The search text may occur in the purchase number or in the name, brand or model of at
      // least one line. The match is case-sensitive.
      const text = textOf(ctx, 'accInfoQuery');
      const found = rows.filter(
        (p) =>
          text === '' ||
          p.purchaseNo.includes(text) ||
          p.purchaseAccDetailInfoList.some((l) =>
            [l.accProdName, l.accProdBrand, l.accProdModel].some((v) => v.includes(text)),
          ),
      );
      // Rows are kept newest first, so orderFlag turns them oldest first. The whole list is
      // reversed before it is paged; reversing a single page would give the wrong rows.
      return ok(page(ctx, b.orderFlag === true ? [...found].reverse() : found));
    },
    [`POST ${P}/add`]: (ctx) => {
      const b = body(ctx);
      if (!isEngineer(userOfToken(ctx))) return refused('申请备件采购');
      const lines = Array.isArray(b.purchaseAccInfoList)
        ? (b.purchaseAccInfoList as Record<string, unknown>[])
        : [];
      if (lines.length === 0) return fail('1', '请选择备件');
      const seqNo = typeof b.seqNo === 'string' ? b.seqNo : '';
      const e = eqpOfOrder(ctx, seqNo);
      if (!e) return fail('1', '工单不存在');
      const user = userOfToken(ctx);
      const list = purchases(ctx);
      const catalogue = catalogueParts();
      // Pairs each requested line with its catalogue part, or with undefined when the number is
      // unknown. Names and material ids thus come from the catalogue and not from the request.
      const known = lines.map(
        (l) => [catalogue.find((c) => c.inAccProdNo === l.inAccProdNo), l.count] as const,
      );
      // One unknown part, or a count that is not a number or is below 1, refuses the whole
      // request. This check is what allows the non-null assertion on the part further down.
      if (known.some(([c, n]) => !c || typeof n !== 'number' || n < 1)) return fail('1', '备件信息有误');
      // Drawn after the checks have passed, so a refused request uses up no number.
      const n = nextNumber(ctx, 'purchases');
      // Starts as awaiting approval ('00') with its receipt unhandled ('01'), which leaves
      // receiptNotifyFlag false.
      const row = purchase(
        n,
        seqNo,
        e.id,
        user?.id ?? '',
        '00',
        '01',
        known.map(([c, n]) => [c!, n as number]),
      );
      const chosen = (key: string) =>
        typeof b[key] === 'string' && b[key] !== '' ? (b[key] as string) : null;
      // Replaces the seed hospital that purchase() fills in with the one asked about. The receipt
      // pages compare this value, so they would not find the purchase under its hospital without
      // it.
      Object.assign(row, {
        hospCode: hereHosp(),
        contractId: chosen('contractId'),
        expectedDate: chosen('expectedDate'),
        purchaseType: chosen('purchaseType'),
        purchaseTypeDesc: labelIn(PURCHASE_DICTIONARIES.OA_PURCHASE_TYPE, chosen('purchaseType')),
      });
      // The clock is read once, so the day in the purchase number and the creation time agree.
      // Adding n keeps numbers made on the same day apart.
      const made = writeTime(fixtureNow());
      list.unshift({ ...row, purchaseNo: `CG${dayCode(made)}${n}`, createDateTime: made });
      return ok(null);
    },
    [`POST ${P}/acc-base-info-paged-query`]: (ctx) => {
      const b = body(ctx);
      // The product must match exactly, so a request without one gets no parts. The name filter is
      // also an exact match, unlike the search in paged-query. eqpProdId is removed from the rows
      // before they are sent.
      const rows = ownRows(catalogueParts())
        .filter((p) => p.eqpProdId === b.eqpProdId)
        .filter(
          (p) => typeof b.accProdName !== 'string' || b.accProdName === '' || p.accProdName === b.accProdName,
        )
        .map(({ eqpProdId: _p, ...row }) => ({ ...row, picPaths: fileUrls(ctx, row.picPaths) }));
      return ok(page(ctx, rows));
    },
    [`POST ${P}/prod-info-query-by-seq-no`]: (ctx) => {
      const e = eqpOfOrder(ctx, textOf(ctx, 'seqNo'));
      const prod = e ? PRODUCT_OF_EQP[e.id] : undefined;
      // An unknown order, or equipment without a product entry, answers null as a success. eqp-3
      // does have an entry, so it passes despite its empty id and gets a null productLineCode,
      // where eqp-1 gets PL-prod-1.
      if (!e || !prod) return ok(null);
      return ok({
        id: prod.id,
        eqpName: e.eqpName,
        eqpBrand: e.eqpBrand,
        eqpModel: e.eqpModel,
        productLine: prod.productLine,
        productLineCode: prod.id === '' ? null : `PL-${prod.id}`,
        productLineCodeDesc: prod.productLine,
      });
    },
    // An order without contracts, or a request without a number, gets an empty list and not a
    // failure.
    [`GET ${P}/query-contract-list`]: (ctx) => ok(CONTRACTS_OF_ORDER[query(ctx, 'seqNo') ?? ''] ?? []),
  });
};
