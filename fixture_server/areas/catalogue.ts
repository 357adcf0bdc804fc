// The spare-part catalogue: entries proposed by engineers, with their first review and re-check.
import { USERS } from '../seed';
import { type Area, type Ctx, fail, ok } from '../server';
import { type Body, body, page, search, serve, textOf } from './kit';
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
export const APPLICABLE_PARTS = [
  { label: '主机', value: 'P01' },
  { label: '探头', value: 'P02' },
];

const stateName = (v: string) => CATALOGUE_DICTIONARIES.ACC_AUDIT_STATE.find(([, x]) => x === v)?.[0] ?? '';
const attrName = (code: string, v: unknown) =>
  CATALOGUE_DICTIONARIES[code].find(([, x]) => x === v)?.[0] ?? null;

type Entry = Body & { id: string; checkState: string; initiatorId: string };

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
    ...fields,
    checkState,
    initiatorId,
  };
}

function seedEntries(): Entry[] {
  return [
    entry(3, { accProdName: '呼气阀', accProdModel: 'EV-2' }, '01', 'u-eng'),
    entry(
      2,
      { accProdName: '氧电池', accProdModel: 'OC-1', noAccProdBrand: '示例氧电', accProdBrand: '' },
      '04',
      'u-eng',
    ),
    entry(1, { accProdName: '流量传感器', accProdModel: 'FS-60' }, '03', 'u-eng'),
  ];
}

const entries = (ctx: Ctx) => ctx.state.data.catalogue as Entry[];
const nameOf = (id: unknown) => USERS.find((u) => u.id === id)?.acctName ?? null;
/** Every engineer reviews: the first review and the re-check are both the engineer's. */
const REVIEWER = 'u-eng';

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

function detail(e: Entry) {
  const url = (k: unknown) => `https://oss.example/${String(k)}`;
  const keys = (v: unknown) => (Array.isArray(v) ? (v as string[]) : []);
  return {
    ...e,
    attributesDesc2: attrName('ATTRIBUTES2', e.attributes2),
    attributesDesc3: attrName('ATTRIBUTES3', e.attributes3),
    accApplicablePartsDesc: e.accApplicableParts,
    picPathsList: keys(e.picPaths),
    picPaths: keys(e.picPaths).map(url),
    attachmentsList: keys(e.attachmentPaths),
    attachmentPaths: keys(e.attachmentPaths).map(url),
    initiatorName: nameOf(e.initiatorId),
    checkStateDesc: stateName(e.checkState),
  };
}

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
const fieldsOf = (b: Body) => Object.fromEntries(ENTRY_KEYS.map((k) => [k, b[k] ?? null]));

export const catalogueArea: Area = ({ tables, state }) => {
  state.addSeed(() => {
    state.data.catalogue = seedEntries();
  });
  const C = '/api/new-app/acc-base-info-check';
  serve([tables.cloud, tables.local], {
    [`POST ${C}/query`]: (ctx) => {
      const b = body(ctx);
      const user = userOfToken(ctx)?.id ?? '';
      const rows = entries(ctx).filter((e) => !b.checkState || e.checkState === b.checkState);
      const found = search(rows, textOf(ctx, 'searchInput'), [
        'accProdName',
        'accProdBrand',
        'accProdModel',
        'eqpName',
      ]);
      const ordered = b.orderFlag === true ? [...found].reverse() : found;
      return ok(
        page(
          ctx,
          ordered.map((e) => listRow(e, user)),
        ),
      );
    },
    [`POST ${C}/detail`]: (ctx) => {
      const e = entries(ctx).find((x) => x.id === body(ctx).id);
      return ok(e ? detail(e) : null);
    },
    [`POST ${C}/add`]: (ctx) => {
      const b = body(ctx);
      if (typeof b.accProdName !== 'string' || b.accProdName === '') return fail('1', '请填写备件名称');
      const list = entries(ctx);
      list.unshift(entry(list.length + 1, fieldsOf(b), '01', userOfToken(ctx)?.id ?? ''));
      return ok(null);
    },
    [`POST ${C}/update`]: (ctx) => {
      const b = body(ctx);
      const e = entries(ctx).find((x) => x.id === b.id);
      if (!e) return fail('1', '档案不存在');
      Object.assign(e, fieldsOf(b));
      if (typeof b.checkResult !== 'boolean') e.checkState = '01';
      else if (!b.checkResult) e.checkState = '04';
      else e.checkState = e.checkState === '01' ? '02' : '03';
      e.checkRemark = typeof b.checkRemark === 'string' ? b.checkRemark : null;
      if (e.checkState === '03') e.inAccProdNo = `PJ-10${e.id.slice(4)}`;
      return ok(null);
    },
  });
};
