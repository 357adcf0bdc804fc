// The spare-part catalogue: entries proposed by engineers, with their first review and re-check.

import { fixtureNow, storyTime } from '../clock';
import { ownRows } from '../hosp_scope';
import { USERS } from '../seed';
import { type Area, type Ctx, fail, ok } from '../server';
import { type Body, body, nextNumber, page, search, serve, startNumbers, textOf } from './kit';
import { fileUrls } from './media';
import { isEngineer, refused } from './rights';
import { userOfToken } from './system';

/** Dictionaries and options of the catalogue pages. */
export const CATALOGUE_DICTIONARIES: Record<string, [string, string][]> = {
  ACC_AUDIT_STATE: [
    ['待审核', '01'],
    ['待复核', '02'],
    ['已通过', '03'],
    ['已驳回', '04'],
  ],
  ACC_BASE_INFO_UNIT: [
    ['个', '01'],
    ['套', '02'],
    ['根', '03'],
  ],
  ATTRIBUTES2: [
    ['电子元件', 'A2-01'],
    ['机械部件', 'A2-02'],
  ],
  // the third-level attributes are the product lines of the products
  ATTRIBUTES3: [
    ['生命支持产品线', 'PL-01'],
    ['影像产品线', 'PL-02'],
  ],
};
/**
 * Each option is an object here, not a pair; entry() puts the label 主机, not P01, into
 * accApplicableParts.
 */
export const APPLICABLE_PARTS = [
  { label: '主机', value: 'P01' },
  { label: '探头', value: 'P02' },
];

/** Every engineer reviews: the first review and the re-check are both the engineer's. */
const REVIEWER = 'u-eng';
/** The product line's head, who answers for an entry awaiting its first review. */
const PRODUCT_LINE_LEADER = 'u-head';

/**
 * Pairs are label first, code second, so the lookup runs backwards: '02' gives 待复核.
 */
const stateName = (v: string) => CATALOGUE_DICTIONARIES.ACC_AUDIT_STATE.find(([, x]) => x === v)?.[0] ?? '';
/**
 * The code must be a key of the dictionaries, or find has nothing to run on; a value without a
 * match gives null.
 */
const attrName = (code: string, v: unknown) =>
  CATALOGUE_DICTIONARIES[code].find(([, x]) => x === v)?.[0] ?? null;

/** A verdict of the first review or of the re-check. */
interface Trial {
  acctId: string;
  passed: boolean;
  time: string;
  remark: string;
}

/**
 * The form's fields stay loosely typed through Body; the members named here are set by the
 * server's own steps and are not among ENTRY_KEYS.
 */
type Entry = Body & {
  id: string;
  /**
   * Moves from '01' to '02' to '03' as the two reviews pass, or to '04' on a rejection.
   */
  checkState: string;
  initiatorId: string;
  /**
   * Null until a first review is recorded; recheck likewise waits for its own verdict.
   */
  firstTrial: Trial | null;
  recheck: Trial | null;
  /** how often the part was used in repairs, once it is in the catalogue */
  accFrequency: number;
};

/**
 * Later keys win: fields replace the defaults, even with null, and checkState and initiatorId come
 * last so that fields cannot change them. The catalogue number is given only to an approved entry:
 * n = 1 in state '03' gives id abi-1 and number PJ-101.
 */
function entry(n: number, fields: Body, checkState: string, initiatorId: string): Entry {
  return {
    id: `abi-${n}`,
    inAccProdNo: checkState === '03' ? `PJ-10${n}` : null,
    eqpProdId: 'prod-1',
    eqpName: '呼吸机',
    eqpBrand: '示例医疗',
    eqpModel: 'V60',
    attributes2: 'A2-01',
    attributes3: 'PL-01',
    accProdBrand: '示例医疗',
    noAccProdBrand: null,
    unit: '个',
    unitPrice: 150,
    replaceCycle: 12,
    accCategory: '传感器',
    accApplicableParts: '主机',
    subType: '',
    supplies: false,
    returnFlag: true,
    needSerialNoFlag: false,
    specification: '标准',
    specification2: '',
    specification3: '',
    specification4: '',
    tag1: '',
    tag2: '',
    tag3: '',
    remark: '',
    picPaths: ['abi/pic-1.jpg'],
    attachmentPaths: ['abi/att-1.jpg'],
    checkRemark: null,
    firstTrial: null,
    recheck: null,
    accFrequency: 0,
    ...fields,
    checkState,
    initiatorId,
  };
}

/**
 * Listed newest first, 3 down to 1, matching add, which puts new entries at the front. Each call
 * builds new objects, so changes that update makes in place do not carry over into a later
 * seeding.
 */
function seedEntries(): Entry[] {
  return [
    entry(3, { accProdName: '呼气阀', accProdModel: 'EV-2' }, '01', 'u-eng'),
    entry(
      2,
      {
        accProdName: '氧电池',
        accProdModel: 'OC-1',
        noAccProdBrand: '示例氧电',
        accProdBrand: '',
        firstTrial: {
          acctId: REVIEWER,
          passed: false,
          time: storyTime('2024-05-08 10:20:00'),
          remark: '请补充品牌资料',
        },
      },
      '04',
      'u-eng',
    ),
    entry(
      1,
      {
        accProdName: '流量传感器',
        accProdModel: 'FS-60',
        specification2: '带校准',
        tag1: '常用',
        remark: '原厂件',
        firstTrial: {
          acctId: REVIEWER,
          passed: true,
          time: storyTime('2024-04-02 09:00:00'),
          remark: '资料齐全',
        },
        recheck: { acctId: REVIEWER, passed: true, time: storyTime('2024-04-03 15:30:00'), remark: '' },
        accFrequency: 3,
      },
      '03',
      'u-eng',
    ),
  ];
}

/**
 * Handlers work on the stored list: add unshifts into it and update changes its entries in place,
 * so a reader must not sort or reverse it directly.
 */
const entries = (ctx: Ctx) => ctx.state.data.catalogue as Entry[];
const userOf = (id: unknown) => USERS.find((u) => u.id === id) ?? null;
const nameOf = (id: unknown) => userOf(id)?.acctName ?? null;

/**
 * inputState tells whether this user may act on the row: a rejected entry goes back to its
 * initiator, while in any other state it belongs to the reviewer. userId is the caller's id, not
 * the initiator's.
 */
function listRow(e: Entry, userId: string) {
  return {
    id: e.id,
    inAccProdNo: e.inAccProdNo,
    initiatorName: nameOf(e.initiatorId),
    accProdName: e.accProdName,
    accProdBrand: e.accProdBrand === '' ? e.noAccProdBrand : e.accProdBrand,
    accProdModel: e.accProdModel,
    specification: e.specification,
    auditCheckAcctName: nameOf(REVIEWER),
    reexamineAcctName: nameOf(REVIEWER),
    checkState: e.checkState,
    checkStateDesc: stateName(e.checkState),
    inputState: e.checkState === '04' ? e.initiatorId === userId : userId === REVIEWER,
  };
}

/**
 * Strict test: a flag left out of a request is stored as null and reads 否.
 */
const yesNo = (v: unknown) => (v === true ? '是' : '否');

/** A verdict as the detail carries it, under the keys of the first review or of the re-check. */
function trialFields(prefix: 'firstTrial' | 'recheck', t: Trial | null) {
  // Without a verdict every key is still present, holding null, so the detail keeps one shape.
  // With prefix 'recheck' and a passed trial, recheckResult is '01' and recheckResultDesc is 通过.
  const u = t ? userOf(t.acctId) : null;
  return {
    [`${prefix}Id`]: t?.acctId ?? null,
    [`${prefix}Name`]: u?.acctName ?? null,
    [`${prefix}Phone`]: u?.cellPhone ?? null,
    [`${prefix}Result`]: t ? (t.passed ? '01' : '02') : null,
    [`${prefix}ResultDesc`]: t ? (t.passed ? '通过' : '驳回') : null,
    [`${prefix}Time`]: t?.time ?? null,
    [`${prefix}Remark`]: t?.remark ?? null,
  };
}

/** The parts of a product that are in the catalogue: its approved entries. */
const boundParts = (ctx: Ctx, eqpProdId: unknown) =>
  entries(ctx).filter((e) => e.eqpProdId === eqpProdId && e.checkState === '03');

/**
 * Builds the answer on top of the stored fields. bindAccInfo asks whether another approved entry
 * exists for the same product: in the seeded data it is true for abi-3, because abi-1 is approved,
 * and false for abi-1 itself.
 */
function detail(ctx: Ctx, e: Entry) {
  // Path fields may be null after a save that left them out; the lists then come out empty.
  const keys = (v: unknown) => (Array.isArray(v) ? (v as string[]) : []);
  // pending a first review the product line's head answers for the entry, later the data clerk
  const contact = userOf(e.checkState === '01' ? PRODUCT_LINE_LEADER : REVIEWER);
  // The verdicts are taken out because they go out flattened under prefixed keys, and accFrequency
  // because only the product's parts list shows it.
  const { firstTrial, recheck, accFrequency, ...fields } = e;
  // The spread comes first so that picPaths and attachmentPaths below replace the stored keys with
  // URLs; the stored keys remain in the two list fields.
  return {
    ...fields,
    ...trialFields('firstTrial', firstTrial),
    ...trialFields('recheck', recheck),
    suppliesDesc: yesNo(e.supplies),
    returnFlagDesc: yesNo(e.returnFlag),
    needSerialNoFlagDesc: yesNo(e.needSerialNoFlag),
    productLineLeaderAcctResponse: contact
      ? [{ acctId: contact.id, acctName: contact.acctName, cellPhone: contact.cellPhone }]
      : [],
    bindAccInfo: boundParts(ctx, e.eqpProdId).some((x) => x.id !== e.id),
    similarBindAccInfo: false,
    attributesDesc2: attrName('ATTRIBUTES2', e.attributes2),
    attributesDesc3: attrName('ATTRIBUTES3', e.attributes3),
    accApplicablePartsDesc: e.accApplicableParts,
    picPathsList: keys(e.picPaths),
    picPaths: fileUrls(ctx, e.picPaths),
    attachmentsList: keys(e.attachmentPaths),
    attachmentPaths: fileUrls(ctx, e.attachmentPaths),
    initiatorName: nameOf(e.initiatorId),
    checkStateDesc: stateName(e.checkState),
  };
}

/**
 * The keys a request may write. Number, state, initiator, verdicts and frequency are absent, so
 * add and update ignore them in the body.
 */
const ENTRY_KEYS = [
  'accProdName',
  'accProdBrand',
  'noAccProdBrand',
  'accProdModel',
  'unit',
  'unitPrice',
  'replaceCycle',
  'accCategory',
  'accApplicableParts',
  'subType',
  'supplies',
  'returnFlag',
  'needSerialNoFlag',
  'specification',
  'specification2',
  'specification3',
  'specification4',
  'tag1',
  'tag2',
  'tag3',
  'remark',
  'picPaths',
  'attachmentPaths',
  'attributes2',
  'attributes3',
  'eqpProdId',
  'eqpName',
  'eqpBrand',
  'eqpModel',
];
/**
 * Every key is present in the result, with null for one the request left out. A caller therefore
 * has to send the whole form: on add the null beats entry()'s default, on update it clears the
 * stored value.
 */
const fieldsOf = (b: Body) => Object.fromEntries(ENTRY_KEYS.map((k) => [k, b[k] ?? null]));

/**
 * Gives the same form as the seeded times, in local time: 5 April 2024, 9:03:07 becomes 2024-04-05
 * 09:03:07. getMonth counts from 0, hence the added 1.
 */
function stamp(): string {
  const d = fixtureNow();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** A bound part as the product's parts list shows it. */
function boundRow(e: Entry) {
  // The last five keys are null, as an entry holds no values for them.
  return {
    id: e.id,
    inAccProdNo: e.inAccProdNo,
    accProdName: e.accProdName,
    accProdBrand: e.accProdBrand === '' ? e.noAccProdBrand : e.accProdBrand,
    accProdModel: e.accProdModel,
    specification: e.specification,
    accApplicableParts: e.accApplicableParts,
    accFrequency: e.accFrequency,
    aggregate: null,
    applyNum: null,
    applyNumState: null,
    compId: null,
    priority: null,
  };
}

export const catalogueArea: Area = ({ tables, state }) => {
  state.addSeed(() => {
    // The list must be stored before startNumbers, which is handed the ids read back from it.
    state.data.catalogue = ownRows(seedEntries());
    startNumbers(
      state,
      'catalogue',
      (state.data.catalogue as Entry[]).map((e) => e.id),
    );
  });
  const C = '/api/new-app/acc-base-info-check';
  serve([tables.cloud, tables.local], {
    [`POST ${C}/query`]: (ctx) => {
      const b = body(ctx);
      const user = userOfToken(ctx)?.id ?? '';
      const rows = entries(ctx).filter((e) => !b.checkState || e.checkState === b.checkState);
      // the brand as the list shows it: a new one waits for its review under its own key
      const found = search(rows, textOf(ctx, 'searchInput'), [
        'accProdName',
        (e) => (e.accProdBrand === '' ? e.noAccProdBrand : e.accProdBrand),
        'accProdModel',
        'eqpName',
      ]);
      // Stored order is newest first, so orderFlag turns the list oldest first; reverse works in
      // place, hence the copy.
      const ordered = b.orderFlag === true ? [...found].reverse() : found;
      return ok(
        page(
          ctx,
          ordered.map((e) => listRow(e, user)),
        ),
      );
    },
    [`POST ${C}/detail`]: (ctx) => {
      // An unknown id is answered as success with null, whereas update fails on it.
      const e = entries(ctx).find((x) => x.id === body(ctx).id);
      return ok(e ? detail(ctx, e) : null);
    },
    [`POST ${C}/eqp-bind-acc-info`]: (ctx) => {
      const b = body(ctx);
      // A null product is replaced, so it cannot match entries saved with eqpProdId null.
      const bound = boundParts(ctx, b.eqpProdId ?? '');
      const found = search(bound, textOf(ctx, 'accProdName'), ['accProdName']);
      return ok(page(ctx, found.map(boundRow)));
    },
    [`POST ${C}/add`]: (ctx) => {
      const b = body(ctx);
      // the parts catalogue is the equipment department's
      if (!isEngineer(userOfToken(ctx))) return refused('新增备件档案');
      if (typeof b.accProdName !== 'string' || b.accProdName === '') return fail('1', '请填写备件名称');
      const list = entries(ctx);
      // A new entry starts at '01' in the caller's name and goes to the front, keeping the list
      // newest first.
      list.unshift(entry(nextNumber(ctx, 'catalogue'), fieldsOf(b), '01', userOfToken(ctx)?.id ?? ''));
      return ok(null);
    },
    [`POST ${C}/update`]: (ctx) => {
      const b = body(ctx);
      if (!isEngineer(userOfToken(ctx))) return refused('修改备件档案');
      const e = entries(ctx).find((x) => x.id === b.id);
      if (!e) return fail('1', '档案不存在');
      // The form is saved with a verdict as well as with a plain edit.
      Object.assign(e, fieldsOf(b));
      // Without a boolean checkResult this is a plain edit, which sends the entry back to its
      // first review. A pass moves '01' to '02', and a second pass moves '02' to '03'.
      if (typeof b.checkResult !== 'boolean') e.checkState = '01';
      else if (!b.checkResult) e.checkState = '04';
      else e.checkState = e.checkState === '01' ? '02' : '03';
      const remark = typeof b.checkRemark === 'string' ? b.checkRemark : null;
      e.checkRemark = remark;
      if (typeof b.checkResult === 'boolean') {
        const trial = {
          acctId: userOfToken(ctx)?.id ?? '',
          passed: b.checkResult,
          time: stamp(),
          remark: remark ?? '',
        };
        // The stage judged is read from the request because e.checkState has already moved on:
        // after a passed first review it reads '02' itself.
        if (b.checkState === '02') e.recheck = trial;
        else e.firstTrial = trial;
      }
      // Must match the form entry() uses: slice(4) drops 'abi-', so abi-3 becomes PJ-103, and
      // approving again gives the same number.
      if (e.checkState === '03') e.inAccProdNo = `PJ-10${e.id.slice(4)}`;
      return ok(null);
    },
  });
};
