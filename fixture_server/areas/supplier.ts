// Suppliers of the seeded hospital with their contracts and company qualifications.

import { storyTime } from '../clock';
import { ownRows } from '../hosp_scope';
import { type Area, type Ctx, fail, ok } from '../server';
import { body, page, search, serve, textOf } from './kit';
import { fileUrl } from './media';

/** The supplier types, as the dictionary "SUPPLIER_TYPE" lists them. */
export const SUPPLIER_TYPES: [string, string][] = [
  ['生产厂家', '01'],
  ['维修公司', '02'],
  ['经销商', '03'],
];

/**
 * Finds the label by the second item of each pair, so '02' gives '维修公司'; a code that is not listed
 * gives an empty text.
 */
const typeName = (code: string) => SUPPLIER_TYPES.find(([, v]) => v === code)?.[0] ?? '';

/**
 * An attachment that is not an image; its path is taken below files/supplier/, while `picture`
 * builds a flat PNG name, 'license' becoming supplier-license.png.
 */
const file = (ctx: Ctx, fileName: string, path: string) => ({
  fileName,
  imageFlag: false,
  url: fileUrl(ctx, `files/supplier/${path}`),
});
const picture = (ctx: Ctx, fileName: string, name: string) => ({
  fileName,
  imageFlag: true,
  url: fileUrl(ctx, `supplier-${name}.png`),
});

/**
 * A supplier as the store holds it. `types` holds codes of SUPPLIER_TYPES and may be empty; its
 * order matters, because `listItem` answers the first one as the single type.
 */
interface SeedSupplier {
  id: string;
  supName: string;
  types: string[];
  phone: string | null;
  contactName: string | null;
  contactPhone: string | null;
  license: string | null;
}

/**
 * The ids matter: `detail` gives certificates and contracts to 'sup-1' alone. 'sup-3' is the
 * sparse case, with no types and null contact fields.
 */
const SUPPLIERS: SeedSupplier[] = [
  {
    id: 'sup-1',
    supName: '示例医疗有限公司',
    types: ['01', '03'],
    phone: '020-88886666',
    contactName: '刘经理',
    contactPhone: '13900000000',
    license: '粤食药监械生产许20150001号',
  },
  {
    id: 'sup-2',
    supName: '示例影像维修服务部',
    types: ['02'],
    phone: '020-87654321',
    contactName: '陈工',
    contactPhone: '13900000001',
    license: '粤穗械经营许20180023号',
  },
  {
    id: 'sup-3',
    supName: '示例耗材经销部',
    types: [],
    phone: null,
    contactName: null,
    contactPhone: null,
    license: null,
  },
];

/**
 * The row both the list and the detail answer are built from. Types ['01', '03'] give type '01'
 * and typeDesc '生产厂家'; an empty list gives null for both and an empty typeDescList.
 */
function listItem(s: SeedSupplier) {
  return {
    id: s.id,
    types: s.types,
    typeDescList: s.types.map(typeName),
    type: s.types[0] ?? null,
    typeDesc: s.types.length > 0 ? typeName(s.types[0]) : null,
    supName: s.supName,
    phone: s.phone,
    contactName: s.contactName,
    contactPhone: s.contactPhone,
    createDateTime: storyTime('2023-03-01 09:00:00'),
    updateDateTime: storyTime('2024-05-01 09:00:00'),
    license: s.license,
    companyCertification: null,
    relId: null,
    certificationInfoList: [],
    invalidFile: [],
  };
}

/**
 * `n` numbers the contract within its supplier and picks its wording, level and amount: 1 gives
 * sup-1-con-1 and HT-2024-001, any other number the second set. The number's two zeros are fixed
 * text, so it keeps three digits only up to 9.
 */
function contract(s: SeedSupplier, n: number, files: ReturnType<typeof file>[]) {
  return {
    contractFileLists: files,
    contractState: '01',
    contractValidPeriodDate: [storyTime('2024-01-01'), storyTime('2026-12-31')],
    delFlag: false,
    id: `${s.id}-con-${n}`,
    supplierName: s.supName,
    orderNumber: n,
    contractNo: `HT-2024-00${n}`,
    contractName: n === 1 ? '呼吸机维保合同' : 'CT机保修合同',
    supplierId: s.id,
    contractFile: null,
    contractFileList: [],
    remarks: null,
    operatorId: 'u-eng',
    startDateTime: storyTime('2024-01-01 00:00:00'),
    endDateTime: storyTime('2026-12-31 23:59:59'),
    createDateTime: storyTime('2023-12-20 10:00:00'),
    updateDateTime: storyTime('2023-12-20 10:00:00'),
    isDelete: false,
    signDate: storyTime('2023-12-20'),
    validDate: [storyTime('2024-01-01'), storyTime('2026-12-31')],
    maintainLevel: n === 1 ? '01' : '02',
    maintainLevelDesc: n === 1 ? '全保' : '保修不保件',
    contractAmount: n === 1 ? 120000 : 86000.5,
    guarMonth: 36,
  };
}

function detail(ctx: Ctx, s: SeedSupplier) {
  // The row is spread first in the answer, so that the certificates set after it replace the row's
  // empty list; `invalidFile` is held back and added last.
  const { invalidFile, ...row } = listItem(s);
  const first = s.id === 'sup-1';
  return {
    ...row,
    certificationInfoList: first
      ? [
          {
            supplierTypeId: '01',
            certificationTypeName: '医疗器械生产许可证',
            fileInDate: ['2020-06-01', '2025-05-31'],
            files: [],
            fileLists: [file(ctx, '生产许可证.pdf', 'license.pdf'), picture(ctx, '许可证照片', 'license')],
          },
          {
            supplierTypeId: '03',
            certificationTypeName: '营业执照',
            fileInDate: [],
            files: [],
            fileLists: [],
          },
        ]
      : [],
    contractInfos: first
      ? [
          contract(s, 1, [
            file(ctx, '维保合同.pdf', 'contract-1.pdf'),
            file(ctx, '报价说明.txt', 'quote.txt'),
          ]),
          contract(s, 2, [picture(ctx, '合同扫描件', 'contract-2')]),
        ]
      : [],
    invalidFile,
  };
}

/** The suppliers of the hospital asked about, as its store holds them. */
const suppliers = (ctx: Ctx) => ctx.state.data.suppliers as SeedSupplier[];

export const supplierArea: Area = ({ tables, state }) => {
  // the seeded suppliers are the main hospital's
  state.addSeed(() => {
    // The clone keeps changes to stored rows out of the constant, so each seeding starts from the
    // same suppliers.
    state.data.suppliers = structuredClone(ownRows(SUPPLIERS));
  });
  const A = '/api/new-app/supplier';
  serve([tables.cloud, tables.local], {
    [`POST ${A}/paged-query`]: (ctx) => {
      const b = body(ctx);
      // A supplier is found under each of its types, 'sup-1' under '01' and '03'; 'sup-3' drops
      // out once a type is asked for.
      const rows = search(
        suppliers(ctx).filter((s) => !b.type || s.types.includes(String(b.type))),
        textOf(ctx, 'searchInput'),
        ['supName', 'license', 'contactName'],
      ).map(listItem);
      // Reversed before paging, so the order turns over the whole result and not within one page;
      // `map` made a new array, so the store keeps its order.
      if (b.orderFlag === true) rows.reverse();
      return ok(page(ctx, rows));
    },
    [`POST ${A}/detail`]: (ctx) => {
      const s = suppliers(ctx).find((x) => x.id === body(ctx).id);
      return s ? ok(detail(ctx, s)) : fail('1', '供应商不存在');
    },
  });
};
