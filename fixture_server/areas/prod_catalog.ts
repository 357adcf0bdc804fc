// The standardised product catalogue of hospital 1001: its products with their classification,
// attachments and spare parts, the brand list, and the requests for new product data with their
// duplicate check and review.
import { ownRows } from '../hosp_scope';
import { type SeedUser, USERS } from '../seed';
import { type Area, type Ctx, fail, ok } from '../server';
import { PRODUCTS } from './equipment';
import { type Body, body, nextNumber, page, search, serve, startNumbers, trimmed } from './kit';
import { fileUrl, fileUrls } from './media';
import { isEngineer, refused } from './rights';
import { userOfToken } from './system';
import { timeText } from './task_helpers';

/**
 * The display label comes first and the stored code second; labelOf, dependentLabel and STATE_DESC
 * all destructure in that order, so swapping a pair would show codes as labels.
 */
type Pair = [string, string];

/** The dictionaries of the catalogue pages, as the selector serves them. */
export const PROD_DICTIONARIES: Record<string, Pair[]> = {
  EQP_AUDIT_STATE: [
    ['待审核', '01'],
    ['审核通过', '02'],
    ['审核拒绝', '03'],
  ],
  EQP_PROD_UNIT: [
    ['台', 'U01'],
    ['套', 'U02'],
    ['个', 'U03'],
  ],
  EQP_PROD_TYPE: [
    ['急救设备', 'LIFE_SAVING'],
    ['生命支持', 'LIFE_SUPPORT'],
    ['常规设备', 'NORMAL'],
  ],
  NATION_LEVEL1: [
    ['有源医疗器械', 'N1-01'],
    ['无源医疗器械', 'N1-02'],
  ],
  EQP_MAIN_TYPE: [
    ['医用电子仪器设备', '6821'],
    ['医用光学器具', '6822'],
  ],
  EQP_PROD_STATE: [
    ['在产', 'S01'],
    ['停产', 'S02'],
  ],
  MANAGE_CATEGORY: [
    ['第一类', 'I'],
    ['第二类', 'II'],
    ['第三类', 'III'],
  ],
  RISK_LEVEL: [
    ['高风险', 'H'],
    ['中风险', 'M'],
    ['低风险', 'L'],
  ],
};

/** The lists that depend on a parent's value: kind, then the parent's value. */
const DEPENDENT: Record<string, Record<string, Pair[]>> = {
  'nation-code-l2': {
    'N1-01': [
      ['呼吸、麻醉和急救器械', 'N2-08'],
      ['医用诊察和监护器械', 'N2-07'],
    ],
    'N1-02': [['注输、护理和防护器械', 'N2-14']],
  },
  'nation-code-l3': {
    'N2-08': [
      ['呼吸设备', 'N3-0801'],
      ['麻醉设备', 'N3-0802'],
    ],
    'N2-07': [['监护设备', 'N3-0701']],
    'N2-14': [['输液设备', 'N3-1401']],
  },
  'eqp-sub-type': {
    '6821': [
      ['呼吸设备', '682101'],
      ['监护设备', '682102'],
    ],
    '6822': [['内窥镜', '682201']],
  },
};

/** The options of a dependent list, or null when the kind is not one. */
export function prodDependentOptions(kind: string, value: string): { label: string; value: string }[] | null {
  // An unknown kind gives null, while a known kind with an unlisted parent gives an empty list, so
  // a caller can tell the two apart. For example 'nation-code-l2' with 'N1-02' yields the single
  // option 'N2-14'.
  const lists = DEPENDENT[kind];
  if (!lists) return null;
  return (lists[value] ?? []).map(([label, v]) => ({ label, value: v }));
}

/**
 * Ids count from 1 in list order, so reordering the names moves their ids. The name serves as both
 * description and val, and the brand query matches on description.
 */
const BRANDS = ['示例医疗', '示例影像', '示例康复', '示例生命科技', '示例精密仪器'].map((description, i) => ({
  id: `brand-${i + 1}`,
  description,
  type: 'EQP_BRAND',
  typeDesc: '设备品牌',
  val: description,
  stopFlag: false,
  createDateTime: '2024-01-05 09:00:00',
  lstUpdDateTime: '2024-01-05 09:00:00',
}));

/**
 * Looks a code up by its second element and returns the label, so 'U01' in EQP_PROD_UNIT gives
 * '台'. A null or unlisted code matches nothing and gives null.
 */
const labelOf = (dict: Pair[], code: string | null) => dict.find(([, v]) => v === code)?.[0] ?? null;
/**
 * Searches the lists of all parents at once, so no parent value is needed: 'N3-0801' gives '呼吸设备'.
 * This holds only while a code appears under one parent per kind. The kind must be a key of
 * DEPENDENT, since Object.values throws on undefined.
 */
const dependentLabel = (kind: string, code: string | null) =>
  Object.values(DEPENDENT[kind])
    .flat()
    .find(([, v]) => v === code)?.[0] ?? null;

/** The classification of a product or a request, with the display text of each code. */
interface Classification {
  /**
   * The three levels nest: 'N1-01' is the key under which DEPENDENT lists 'N2-08', which in turn
   * is the key for 'N3-0801'.
   */
  nationLevel1: string | null;
  nationLevel2: string | null;
  nationLevel3: string | null;
  /**
   * Also the parent key for subType in the 'eqp-sub-type' lists: '6821' leads to '682101' and
   * '682102'.
   */
  mainType: string | null;
  subType: string | null;
  /**
   * A code of EQP_PROD_STATE, so it tells whether the product is still made. The progress of a
   * review is kept apart, in checkState.
   */
  state: string | null;
  managementCategory: string | null;
  riskLevel: string | null;
  productLineCode: string | null;
  /**
   * A number here and in the store; productRecord turns tag9 and tag10 into strings on the way
   * out, while requestDetail leaves them as numbers.
   */
  tag9: number | null;
  tag10: number | null;
  jcuRisk: number | null;
  jcuPm: number | null;
  eqpAbbreviation: string | null;
  tag1: string | null;
  tag2: string | null;
  tag3: string | null;
  /**
   * The three signs have three states: null means not stated and must not be read as false.
   */
  domesticSign: boolean | null;
  meteringSign: boolean | null;
  forceCheckSign: boolean | null;
}

const PRODUCT_LINES: Pair[] = [
  ['影像产品线', 'PL01'],
  ['监护产品线', 'PL02'],
];

/**
 * Adds a label beside each code and keeps the codes. The spread copies whatever object is passed,
 * so a whole Product comes back with its other fields too, which productRecord has to allow for.
 */
function described(c: Classification) {
  const d = PROD_DICTIONARIES;
  return {
    ...c,
    nationLevel1Desc: labelOf(d.NATION_LEVEL1, c.nationLevel1),
    nationLevel2Desc: dependentLabel('nation-code-l2', c.nationLevel2),
    nationLevel3Desc: dependentLabel('nation-code-l3', c.nationLevel3),
    mainTypeDesc: labelOf(d.EQP_MAIN_TYPE, c.mainType),
    subTypeDesc: dependentLabel('eqp-sub-type', c.subType),
    stateDesc: labelOf(d.EQP_PROD_STATE, c.state),
    managementCategoryDesc: labelOf(d.MANAGE_CATEGORY, c.managementCategory),
    riskLevelDesc: labelOf(d.RISK_LEVEL, c.riskLevel),
    productLine: labelOf(PRODUCT_LINES, c.productLineCode),
  };
}

/**
 * Shared by the seeds and by new requests, so it is spread into a fresh object at each use;
 * writing into it directly would change the starting values of later rows.
 */
const EMPTY_CLASS: Classification = {
  nationLevel1: null,
  nationLevel2: null,
  nationLevel3: null,
  mainType: null,
  subType: null,
  state: null,
  managementCategory: null,
  riskLevel: null,
  productLineCode: null,
  tag9: null,
  tag10: null,
  jcuRisk: null,
  jcuPm: null,
  eqpAbbreviation: null,
  tag1: null,
  tag2: null,
  tag3: null,
  domesticSign: null,
  meteringSign: null,
  forceCheckSign: null,
};

/**
 * The classification lies flat among the product's own fields, whereas a request nests it under
 * classification. That is why review spreads it when it builds a product.
 */
interface Product extends Classification {
  id: string;
  eqpName: string;
  eqpBrand: string;
  eqpModel: string;
  unit: string | null;
  eqpType: string | null;
  unitPrice: number | null;
  years: number | null;
  rgstSerialNo: string | null;
  /**
   * File keys, not addresses; productFields passes them through fileUrls for each response.
   */
  picKeys: string[];
  nameplateKeys: string[];
}

/** A request for new product data, or for a correction of a refused one. */
interface ProdRequest {
  id: string;
  /**
   * Null until a review passes the request, then the id of the product that review added.
   */
  eqpProdId: string | null;
  eqpName: string;
  eqpBrand: string;
  /**
   * Holds the brand when eqpBrand is empty. At least one of the two is required, and lists and the
   * finished product take eqpBrand first, then this.
   */
  noEqpBrand: string | null;
  eqpModel: string;
  unit: string | null;
  eqpType: string | null;
  unitPrice: number | null;
  years: number | null;
  rgstSerialNo: string | null;
  remark: string | null;
  picKeys: string[];
  nameplateKeys: string[];
  /** "01" awaiting review, "02" passed, "03" refused */
  checkState: string;
  checkRemark: string | null;
  initiatorId: string;
  createDateTime: string;
  checkAcctId: string | null;
  checkTime: string | null;
  /**
   * All null on a newly added request; the reviewer supplies it, and each review replaces the
   * whole object.
   */
  classification: Classification;
}

/**
 * New rows are put at the front of both lists, and the queries reverse that order when orderFlag
 * is true.
 */
interface CatalogData {
  products: Product[];
  requests: ProdRequest[];
}

/**
 * Hands out the stored object itself, so handlers change the catalogue by mutating what they get.
 * The cast is unchecked: the seed callback must have filled prodCatalog first, under this same
 * key.
 */
const catalog = (ctx: Ctx) => ctx.state.data.prodCatalog as CatalogData;

/** The first seeded products' classification: a ventilator, a monitor and an infusion pump. */
const SEED_CLASSES: Record<string, Partial<Classification>> = {
  'prod-1': {
    nationLevel1: 'N1-01',
    nationLevel2: 'N2-08',
    nationLevel3: 'N3-0801',
    subType: '682101',
    jcuRisk: 3,
    jcuPm: 6,
  },
  'prod-2': {
    nationLevel1: 'N1-01',
    nationLevel2: 'N2-07',
    nationLevel3: 'N3-0701',
    subType: '682102',
    jcuRisk: 2.5,
    jcuPm: 12,
  },
  'prod-3': {
    nationLevel1: 'N1-02',
    nationLevel2: 'N2-14',
    nationLevel3: 'N3-1401',
    subType: null,
    jcuRisk: 2,
    jcuPm: 12,
  },
};

function seedProducts(): Product[] {
  // The order of the spreads matters: nulls first, then common defaults, then the entry of
  // SEED_CLASSES, which may override them, and the product's own fields last. A product with no
  // entry spreads undefined, which adds nothing. prod-3 keeps mainType '6821' because its entry
  // sets only subType, to null.
  return PRODUCTS.map((p, i) => ({
    ...EMPTY_CLASS,
    mainType: '6821',
    state: 'S01',
    managementCategory: 'III',
    riskLevel: i === 2 ? 'M' : 'H',
    productLineCode: 'PL02',
    tag9: 10,
    tag10: 5,
    eqpAbbreviation: p.eqpName,
    tag1: '重点设备',
    tag2: null,
    tag3: null,
    domesticSign: true,
    meteringSign: i !== 2,
    forceCheckSign: false,
    ...SEED_CLASSES[p.id],
    id: p.id,
    eqpName: p.eqpName,
    eqpBrand: p.eqpBrand,
    eqpModel: p.eqpModel,
    unit: 'U01',
    eqpType: p.eqpType,
    unitPrice: p.unitPrice,
    years: p.years,
    rgstSerialNo: p.rgstSerialNo,
    picKeys: [`PROD/${p.id}.jpg`],
    nameplateKeys: [`PROD/${p.id}-plate.jpg`],
  }));
}

function seedRequests(): ProdRequest[] {
  // The spread into each row is shallow, so chk-1 and chk-2 leave this function with the same
  // classification object. That works because review assigns a new classification and does not
  // write into the old one.
  const base = {
    eqpProdId: null,
    noEqpBrand: null,
    unit: 'U01',
    years: null,
    rgstSerialNo: null,
    remark: null,
    checkRemark: null,
    checkAcctId: null,
    checkTime: null,
    classification: { ...EMPTY_CLASS },
  };
  // One request per review state: chk-1 waits, chk-2 was refused and has its brand only in
  // noEqpBrand, and chk-3 passed and points at prod-3. Fields given after the base spread override
  // its nulls.
  return [
    {
      ...base,
      id: 'chk-1',
      eqpName: '麻醉机',
      eqpBrand: '示例医疗',
      eqpModel: 'A7',
      eqpType: 'LIFE_SUPPORT',
      unitPrice: 320000,
      years: 8,
      picKeys: ['PROD/chk-1.jpg'],
      nameplateKeys: ['PROD/chk-1-plate.jpg'],
      remark: '手术室新购',
      checkState: '01',
      initiatorId: 'u-eng',
      createDateTime: timeText(2),
    },
    {
      ...base,
      id: 'chk-2',
      eqpName: '除颤仪',
      eqpBrand: '',
      noEqpBrand: '示例急救',
      eqpModel: 'D3',
      eqpType: 'LIFE_SAVING',
      unitPrice: null,
      picKeys: ['PROD/chk-2.jpg'],
      nameplateKeys: ['PROD/chk-2-plate.jpg'],
      checkState: '03',
      checkRemark: '型号与铭牌不符，请核对后重新提交',
      initiatorId: 'u-eng',
      createDateTime: timeText(5),
      checkAcctId: 'u-lead',
      checkTime: timeText(4),
    },
    {
      ...base,
      id: 'chk-3',
      eqpProdId: 'prod-3',
      eqpName: '输液泵',
      eqpBrand: '示例医疗',
      eqpModel: 'P300',
      eqpType: 'LIFE_SAVING',
      unitPrice: 12000,
      picKeys: ['PROD/prod-3.jpg'],
      nameplateKeys: ['PROD/prod-3-plate.jpg'],
      checkState: '02',
      checkRemark: '信息完整',
      initiatorId: 'u-eng',
      createDateTime: timeText(30),
      checkAcctId: 'u-lead',
      checkTime: timeText(29),
      classification: { ...EMPTY_CLASS, ...SEED_CLASSES['prod-3'] },
    },
  ];
}

/**
 * Gives undefined for a null or unknown id, so callers read the result with ?. and fall back to
 * null.
 */
const person = (id: string | null): SeedUser | undefined => USERS.find((u) => u.id === id);
/**
 * Turns the label and code pairs round into a lookup by code, so '01' gives '待审核'.
 */
const STATE_DESC: Record<string, string> = Object.fromEntries(
  PROD_DICTIONARIES.EQP_AUDIT_STATE.map(([l, v]) => [v, l]),
);

/**
 * Shared by products and requests. The parameter type leaves out the classification because a
 * request holds it nested; callers add the described classification themselves.
 */
function productFields(ctx: Ctx, p: Omit<Product, keyof Classification>) {
  return {
    eqpName: p.eqpName,
    eqpBrand: p.eqpBrand,
    eqpModel: p.eqpModel,
    unit: p.unit,
    unitDesc: labelOf(PROD_DICTIONARIES.EQP_PROD_UNIT, p.unit),
    eqpType: p.eqpType,
    eqpTypeDesc: labelOf(PROD_DICTIONARIES.EQP_PROD_TYPE, p.eqpType),
    unitPrice: p.unitPrice,
    years: p.years,
    rgstSerialNo: p.rgstSerialNo,
    picPaths: fileUrls(ctx, p.picKeys),
    nameplatePicPaths: fileUrls(ctx, p.nameplateKeys),
  };
}

function requestRow(r: ProdRequest, me: SeedUser | undefined) {
  // a request awaiting review is the reviewers'; a refused one goes back to whoever filed it
  const mine = me?.id === r.initiatorId;
  // eqpBrand falls back to noEqpBrand, so chk-2 shows '示例急救'. inputState is true for everyone on a
  // '01' request, but on '03' only for the initiator: chk-2 gives true to u-eng and false to
  // another user or to none. A '02' request gives false to all.
  return {
    id: r.id,
    eqpProdId: r.eqpProdId,
    initiatorName: person(r.initiatorId)?.acctName ?? null,
    eqpName: r.eqpName,
    eqpBrand: r.eqpBrand || r.noEqpBrand,
    eqpModel: r.eqpModel,
    productLineCode: r.classification.productLineCode,
    eqpCategory: null,
    eqpType: r.eqpType,
    eqpTypeDesc: labelOf(PROD_DICTIONARIES.EQP_PROD_TYPE, r.eqpType),
    checkState: r.checkState,
    checkStateDesc: STATE_DESC[r.checkState] ?? null,
    inputState: r.checkState === '01' || (r.checkState === '03' && mine),
  };
}

function requestDetail(ctx: Ctx, r: ProdRequest) {
  const initiator = person(r.initiatorId);
  // Unlike the list row, eqpBrand is served as stored, possibly empty, with noEqpBrand beside it.
  // The picture keys go out as well as their addresses, and the keys are the form in which
  // productOfBody stores pictures.
  return {
    id: r.id,
    eqpProdId: r.eqpProdId,
    ...productFields(ctx, { ...r, id: r.id }),
    noEqpBrand: r.noEqpBrand,
    remark: r.remark,
    picPathsList: r.picKeys,
    nameplatePicPathsList: r.nameplateKeys,
    checkState: r.checkState,
    checkStateDesc: STATE_DESC[r.checkState] ?? null,
    checkRemark: r.checkRemark,
    initiatorName: initiator?.acctName ?? null,
    initiatorPhone: initiator?.cellPhone ?? null,
    createDateTime: r.createDateTime,
    checkAcctName: person(r.checkAcctId)?.acctName ?? null,
    checkTime: r.checkTime,
    ...described(r.classification),
  };
}

/**
 * Tests null before truth, so an unstated sign stays null and does not turn into '否'.
 */
const yesNo = (v: boolean | null) => (v === null ? null : v ? '是' : '否');

function productRecord(ctx: Ctx, p: Product) {
  const c = described(p);
  // The string forms of tag9 and tag10 must come after the spread of c, which carries the numeric
  // ones and would overwrite them. A tag of 10 goes out as '10', and null stays null.
  return {
    id: p.id,
    ...productFields(ctx, p),
    ...c,
    tag9: p.tag9 === null ? null : String(p.tag9),
    tag10: p.tag10 === null ? null : String(p.tag10),
  };
}

/**
 * Builds the attachment lists afresh from the product's name and id; nothing of them is stored in
 * the catalogue, so they follow for products added by a review too.
 */
const ATTACHMENTS = (ctx: Ctx, p: Product) => {
  const file = (name: string) => ({
    fileName: name,
    imageFlag: false,
    url: fileUrl(ctx, name),
  });
  // The shown name is short while the file key carries the product: 'reg.jpg' of prod-1 is fetched
  // as 'PROD/prod-1-reg.jpg'. Documents made by file use their name alone as key.
  const img = (name: string) => ({
    fileName: name,
    imageFlag: true,
    url: fileUrl(ctx, `PROD/${p.id}-${name}`),
  });
  return {
    registrationImgList: [file(`${p.eqpName}注册证.pdf`), img('reg.jpg')],
    instructionsImgList: [file(`${p.eqpName}说明书.docx`)],
    operatingnstructionsImgList: [],
    maintenanceManualImgList: [file(`${p.eqpName}维护手册.PDF`)],
    othersImgList: [img('other.jpg')],
  };
};

/**
 * Derived from the product on each call. prod-3 gives an empty list, and the second part of the
 * others has null fields and a frequency of 0, so a reader of this list has to cope with all
 * three.
 */
const ACC_PRODS = (p: Product) =>
  p.id === 'prod-3'
    ? []
    : [
        {
          accProdName: `${p.eqpName}电源板`,
          accApplicablePartsName: '主机',
          inAccProdNo: `ACC-${p.id}-01`,
          accProdBrand: p.eqpBrand,
          accProdModel: `${p.eqpModel}-PWR`,
          accFrequency: 4,
        },
        {
          accProdName: `${p.eqpName}流量传感器`,
          accApplicablePartsName: null,
          inAccProdNo: `ACC-${p.id}-02`,
          accProdBrand: p.eqpBrand,
          accProdModel: null,
          accFrequency: 0,
        },
      ];

/**
 * These four readers check the type and do not convert: a years of '8' becomes null, not 8.
 */
const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);
const num = (v: unknown): number | null => (typeof v === 'number' ? v : null);
/**
 * Anything but an array gives an empty list, and elements that are not strings are dropped without
 * an error.
 */
const keys = (v: unknown): string[] =>
  Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];
const flag = (v: unknown): boolean | null => (typeof v === 'boolean' ? v : null);

/** What a request's body says of the product itself; a message when something required is missing. */
function productOfBody(
  b: Body,
):
  | Omit<
      ProdRequest,
      | 'id'
      | 'checkState'
      | 'initiatorId'
      | 'createDateTime'
      | 'checkAcctId'
      | 'checkTime'
      | 'checkRemark'
      | 'classification'
      | 'eqpProdId'
    >
  | string {
  // The checks run in order and the first failure returns its message as a plain string. Callers
  // must test for a string before using the result as a product.
  if (!trimmed(b.eqpName)) return '请填写产品名称';
  if (!trimmed(b.eqpModel)) return '请填写产品型号';
  // Either brand field is enough; the request fails only when both are blank.
  if (!trimmed(b.eqpBrand) && !trimmed(b.noEqpBrand)) return '请填写产品品牌';
  if (!trimmed(b.unit)) return '请填写计量单位';
  // Wrongly typed optional values become null without failing the request. An empty noEqpBrand or
  // eqpType is stored as null, while eqpBrand stays an empty string, which the fallbacks to
  // noEqpBrand rely on.
  return {
    eqpName: trimmed(b.eqpName),
    eqpBrand: trimmed(b.eqpBrand),
    noEqpBrand: trimmed(b.noEqpBrand) || null,
    eqpModel: trimmed(b.eqpModel),
    unit: text(b.unit),
    eqpType: text(b.eqpType) || null,
    unitPrice: num(b.unitPrice),
    years: num(b.years),
    rgstSerialNo: text(b.rgstSerialNo),
    remark: text(b.remark),
    picKeys: keys(b.picPaths),
    nameplateKeys: keys(b.nameplatePicPaths),
  };
}

function classificationOfBody(b: Body): Classification {
  // Empty strings are folded into null so that an unselected code has one form. The numbers and
  // flags go without the || null, which would turn a valid 0 or false into null.
  return {
    nationLevel1: text(b.nationLevel1) || null,
    nationLevel2: text(b.nationLevel2) || null,
    nationLevel3: text(b.nationLevel3) || null,
    mainType: text(b.mainType) || null,
    subType: text(b.subType) || null,
    state: text(b.state) || null,
    managementCategory: text(b.managementCategory) || null,
    riskLevel: text(b.riskLevel) || null,
    productLineCode: text(b.productLineCode) || null,
    tag9: num(b.tag9),
    tag10: num(b.tag10),
    jcuRisk: num(b.jcuRisk),
    jcuPm: num(b.jcuPm),
    eqpAbbreviation: text(b.eqpAbbreviation) || null,
    tag1: text(b.tag1) || null,
    tag2: text(b.tag2) || null,
    tag3: text(b.tag3) || null,
    domesticSign: flag(b.domesticSign),
    meteringSign: flag(b.meteringSign),
    forceCheckSign: flag(b.forceCheckSign),
  };
}

/** A review: "02" adds the product to the catalogue, "03" sends the request back with its reason. */
function review(ctx: Ctx, r: ProdRequest, b: Body, me: SeedUser | undefined) {
  // Stops a second review of the same request, which could otherwise add its product to the
  // catalogue twice. All checks stand before the first assignment, so a failed review leaves the
  // request as it was.
  if (r.checkState !== '01') return fail('1', '该申请已审核');
  const reason = trimmed(b.checkRemark);
  // Only a refusal needs a reason; a pass may come without one and then stores a null remark.
  if (b.checkResult === false && !reason) return fail('1', '请输入拒绝原因');
  const c = classificationOfBody(b);
  // A pass needs the three national levels, the product line and the production state. The other
  // classification fields may stay null, and a refusal skips this check.
  if (
    b.checkResult === true &&
    (!c.nationLevel1 || !c.nationLevel2 || !c.nationLevel3 || !c.productLineCode || !c.state)
  )
    return fail('1', '高阶信息不完整');
  // Stored for a refusal as well, so what the reviewer had filled in remains visible in the
  // request's detail.
  r.classification = c;
  r.checkRemark = reason || null;
  r.checkAcctId = me?.id ?? null;
  r.checkTime = timeText();
  r.checkState = b.checkResult === true ? '02' : '03';
  if (b.checkResult === true) {
    const products = catalog(ctx).products;
    const id = `prod-${nextNumber(ctx, 'products')}`;
    // Spreading c gives the product its own copy of the classification, so later changes to one do
    // not reach the other. The picture key arrays, by contrast, are the same objects in the
    // request and the product.
    products.unshift({
      ...c,
      id,
      eqpName: r.eqpName,
      eqpBrand: r.eqpBrand || r.noEqpBrand || '',
      eqpModel: r.eqpModel,
      unit: r.unit,
      eqpType: r.eqpType,
      unitPrice: r.unitPrice,
      years: r.years,
      rgstSerialNo: r.rgstSerialNo,
      picKeys: r.picKeys,
      nameplateKeys: r.nameplateKeys,
    });
    // Links the request to its new product; this is the only place where a handler sets eqpProdId
    // to an id.
    r.eqpProdId = id;
  }
  return ok(null);
}

export const prodCatalogArea: Area = ({ tables, state }) => {
  // The rows are built inside the callback, so each run of it makes new seed rows and replaces the
  // whole prodCatalog entry, including anything handlers had added.
  state.addSeed(() => {
    const data = {
      products: ownRows(seedProducts()),
      requests: ownRows(seedRequests()),
    } satisfies CatalogData;
    state.data.prodCatalog = data;
    // The key 'products' must match the one review passes to nextNumber, and the ids handed over
    // have the same 'prod-' form that review builds.
    startNumbers(
      state,
      'products',
      data.products.map((p) => p.id),
    );
    // Pairs with nextNumber(ctx, 'productChecks') in the add handler, which builds the 'chk-' ids.
    startNumbers(
      state,
      'productChecks',
      data.requests.map((r) => r.id),
    );
  });
  const A = '/api/new-app';
  // One map of handlers is passed for both the cloud and the local table, so both work on the same
  // catalogue.
  serve([tables.cloud, tables.local], {
    'POST /db/base-param-info/query': (ctx) => {
      // An empty search text is contained in every description, so it lists all brands.
      const q = trimmed(body(ctx).description);
      return ok(
        page(
          ctx,
          BRANDS.filter((b) => b.description.includes(q)),
        ),
      );
    },
    [`POST ${A}/eqp-prod-info-check/query`]: (ctx) => {
      const b = body(ctx);
      const me = userOfToken(ctx);
      // A missing or empty checkState keeps requests of all states. Filtering, searching and
      // ordering come before page, so that paging counts only the matching rows.
      let rows = catalog(ctx).requests.filter((r) => !b.checkState || r.checkState === b.checkState);
      rows = search(rows, trimmed(b.searchInput), ['eqpName', 'eqpBrand', 'eqpModel', 'noEqpBrand']);
      // reverse works in place, so the rows are copied first and the order of the source array is
      // left alone.
      if (b.orderFlag === true) rows = [...rows].reverse();
      return ok(
        page(
          ctx,
          rows.map((r) => requestRow(r, me)),
        ),
      );
    },
    [`POST ${A}/eqp-prod-info-check/detail`]: (ctx) => {
      const r = catalog(ctx).requests.find((x) => x.id === body(ctx).id);
      return r ? ok(requestDetail(ctx, r)) : fail('1', '申请不存在');
    },
    [`POST ${A}/eqp-prod-info-check/check-eqp-prod-info`]: (ctx) => {
      const b = body(ctx);
      // All three fields must match exactly, including case and spaces, so 'P300' and 'p300'
      // differ. Only catalogue products are compared; a request still awaiting review does not
      // count as a duplicate.
      const list = catalog(ctx)
        .products.filter(
          (p) => p.eqpName === b.eqpName && p.eqpBrand === b.eqpBrand && p.eqpModel === b.eqpModel,
        )
        .map((p) => ({ id: p.id, eqpName: p.eqpName, eqpBrand: p.eqpBrand, eqpModel: p.eqpModel }));
      return ok({ flag: list.length > 0, list });
    },
    [`POST ${A}/eqp-prod-info-check/add`]: (ctx) => {
      // the product catalogue is the equipment department's
      if (!isEngineer(userOfToken(ctx))) return refused('申请产品数据');
      const product = productOfBody(body(ctx));
      if (typeof product === 'string') return fail('1', product);
      const requests = catalog(ctx).requests;
      // The spread comes first and brings only the product's own fields, so the id, state and
      // initiator are set by the server and cannot come from the body.
      requests.unshift({
        ...product,
        id: `chk-${nextNumber(ctx, 'productChecks')}`,
        eqpProdId: null,
        checkState: '01',
        checkRemark: null,
        initiatorId: userOfToken(ctx)?.id ?? '',
        createDateTime: timeText(),
        checkAcctId: null,
        checkTime: null,
        classification: { ...EMPTY_CLASS },
      });
      return ok(null);
    },
    [`POST ${A}/eqp-prod-info-check/update`]: (ctx) => {
      const b = body(ctx);
      if (!isEngineer(userOfToken(ctx))) return refused('处理产品数据申请');
      const r = catalog(ctx).requests.find((x) => x.id === b.id);
      if (!r) return fail('1', '申请不存在');
      // This route serves two actions: a boolean checkResult makes it a review, and without one it
      // is a correction. The test must come before the '03' check below, since a review needs
      // state '01'.
      if (typeof b.checkResult === 'boolean') return review(ctx, r, b, userOfToken(ctx));
      // a refused request corrected by whoever filed it goes back for review
      if (r.checkState !== '03') return fail('1', '该申请不能修改');
      const product = productOfBody(b);
      if (typeof product === 'string') return fail('1', product);
      // Overwrites the product fields in place and puts the request back to '01' with a new time.
      // The id, initiator, classification and last review's remark are not in the assigned
      // objects, so they stay, as does its position in the list.
      Object.assign(r, product, { checkState: '01', createDateTime: timeText() });
      return ok(null);
    },
    [`POST ${A}/acc-base-info-check/query-eqp-prod-list`]: (ctx) => {
      const b = body(ctx);
      // each filter read once, whether or not a product is left to test against it
      const { productLineCode, eqpType } = b;
      // An absent or empty filter lets every product through; when both are given, a product must
      // match both.
      let rows = catalog(ctx).products.filter(
        (p) =>
          (!productLineCode || p.productLineCode === productLineCode) && (!eqpType || p.eqpType === eqpType),
      );
      rows = search(rows, trimmed(b.queryConditions), ['eqpName', 'eqpBrand', 'eqpModel']);
      if (b.orderFlag === true) rows = [...rows].reverse();
      return ok(
        page(
          ctx,
          rows.map((p) => productRecord(ctx, p)),
        ),
      );
    },
    [`POST ${A}/acc-base-info-check/eqp-prod-detail`]: (ctx) => {
      const p = catalog(ctx).products.find((x) => x.id === body(ctx).id);
      if (!p) return fail('1', '产品不存在');
      // The signs appear twice: as booleans from productRecord and as '是', '否' or null in the Str
      // fields.
      return ok({
        ...productRecord(ctx, p),
        domesticSignStr: yesNo(p.domesticSign),
        meteringSignStr: yesNo(p.meteringSign),
        forceCheckSignStr: yesNo(p.forceCheckSign),
        appAttachmentsInfo: ATTACHMENTS(ctx, p),
        accProdList: ACC_PRODS(p),
      });
    },
  });
};
