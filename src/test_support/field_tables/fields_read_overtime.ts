// The rows of the overdue-order lists' table (fields_read_overtime.test.ts): the purchasing, technical
// support and hospital-site tabs, each as its controller fills the request, with a variant for every
// field sent. Imported by tests only.
import { MtcOvertimeListRequest } from '@/models/mtcOvertimeListRequest';
import { firstPage } from '@/models/pagedQueryInfo';
import { WorkService } from '@/services/work_service';
import { _getCurrentHospCode } from '@/state/global_user';
import { type FieldRow, type FieldVariant, NO_MATCH, searchBox } from '@/test_support/read_fields';

/** the page flows' hospital, whose CT has overdue orders on every side */
export const PAGE_HOSP = 1002;

type Side = 'PURCHASE' | 'TECH' | 'SITE';
type Pickers = Partial<
  Pick<MtcOvertimeListRequest, 'productLineCode' | 'projectGroupLeaderAcctId' | 'purchaserAcctId'>
>;

/** Page 1 of a side's list, as its controller fills the request: the side's pickers, the rest unset. */
export function overdueList(side: Side, search: string, focus: string, pickers: Pickers) {
  const req = new MtcOvertimeListRequest();
  req.pagedQueryInfo = firstPage(20);
  req.pendingDept = side;
  req.trackStatus = '01';
  req.hospCodeList = [_getCurrentHospCode()];
  req.searchInput = search.trim();
  req.focusType = focus;
  Object.assign(req, pickers);
  return WorkService.getMtcOvertimeList(req);
}

const otherHosp = { field: 'hospCodeList', value: [PAGE_HOSP] };
/** the orders settled: the seeded hospital's defibrillator's site question alone */
const settled: FieldVariant = { field: 'trackStatus', value: '02' };
/** a search that no row holds */
const otherSearch: FieldVariant = { field: 'searchInput', value: NO_MATCH };
const CALLS = ['WorkService.getMtcOvertimeList'];

const rows: FieldRow[] = [
  {
    name: '超期工单采购 (产品线, 关注, 搜索)',
    calls: CALLS,
    as: 'u-eng',
    send: () => overdueList('PURCHASE', ' 示例 ', '01', { productLineCode: 'PL01' }),
    variants: [
      { field: 'pendingDept', value: 'TECH' },
      { field: 'productLineCode', value: 'PL02' },
      { field: 'focusType', value: '02' },
      settled,
      otherSearch,
      otherHosp,
    ],
  },
  {
    name: '超期工单技术 (产品线, 关注, 搜索)',
    calls: CALLS,
    as: 'u-eng',
    send: () => overdueList('TECH', '示例', '02', { productLineCode: 'PL01' }),
    variants: [
      { field: 'pendingDept', value: 'PURCHASE' },
      { field: 'productLineCode', value: 'PL02' },
      { field: 'focusType', value: '01' },
      settled,
      otherSearch,
      otherHosp,
    ],
  },
  {
    name: '超期工单场地 (项目组长, 采购专员, 关注, 搜索)',
    calls: CALLS,
    as: 'u-eng',
    send: () =>
      overdueList('SITE', '示例', '02', {
        projectGroupLeaderAcctId: 'acct-grp-2',
        purchaserAcctId: 'acct-pur-2',
      }),
    variants: [
      { field: 'pendingDept', value: 'PURCHASE' },
      { field: 'projectGroupLeaderAcctId', value: 'acct-grp-1' },
      { field: 'purchaserAcctId', value: 'acct-pur-1' },
      { field: 'focusType', value: '01' },
      settled,
      otherSearch,
      otherHosp,
    ],
  },
];

/**
 * Each tab's search box alone, by each term of its hint ("场地名称/工单号/设备名称/品牌/型号"): the
 * seeded hospital's CT, overdue on every side.
 */
const CT_TERMS = ['示例市第一人民医院', 'WX20240502', 'CT机', '示例影像', 'S64'];
const searchRows: FieldRow[] = (
  [
    ['超期工单采购 搜索', 'PURCHASE'],
    ['超期工单技术 搜索', 'TECH'],
    ['超期工单场地 搜索', 'SITE'],
  ] as const
).map(([name, side]) =>
  searchBox(
    {
      name,
      calls: CALLS,
      as: 'u-eng',
      send: (search) => overdueList(side, search, '', {}),
      noVariant: {
        pendingDept: "the search finds nothing: no side's list holds it (the rows of the filters turn it)",
        trackStatus: 'the search finds nothing: neither state holds it (the rows of the filters turn it)',
      },
    },
    CT_TERMS,
  ),
);

export const TABLES: Record<string, FieldRow[]> = { 'the overdue-order lists': [...rows, ...searchRows] };
