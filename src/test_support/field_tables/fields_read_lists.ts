// The rows of the list pages' table (fields_read_lists.test.ts): the adverse events, the scrapping,
// the transfers and deployments, the use records, the suppliers, the cleaning, the site survey, the
// parts and their purchases, the foreign aid, the trainings, the supplement and other-equipment orders,
// the sharing lists, the product catalogue and the count lists, each as its page builds it, with a
// variant for every field sent. Imported by tests only.

import { AccBaseInfoCheckListRequest } from '@/models/accBaseInfoCheckListRequest';
import { AccBaseInfoListRequest } from '@/models/accBaseInfoListRequest';
import { AccInboundRecordListRequest } from '@/models/accInboundRecordListRequest';
import { AccInventoryListRequest } from '@/models/accInventoryListRequest';
import { AccOutboundRecordListRequest } from '@/models/accOutboundRecordListRequest';
import { AccPurchaseListRequest } from '@/models/accPurchaseListRequest';
import { AccReturnListRequest } from '@/models/accReturnListRequest';
import { AccStockDetailListRequest } from '@/models/accStockDetailListRequest';
import { AdverseEventCountRequest } from '@/models/adverseEventCountRequest';
import { AdverseEventRecordListRequest } from '@/models/adverseEventRecordListRequest';
import { ApplyAccRecordListRequest } from '@/models/applyAccRecordListRequest';
import { CheckEqpProdInfoListRequest } from '@/models/checkEqpProdInfoListRequest';
import { EqpBindAccInfoListRequest } from '@/models/eqpBindAccInfoListRequest';
import { EqpDeployRecordListRequest } from '@/models/eqpDeployRecordListRequest';
import { EqpDisinfectListRequest } from '@/models/eqpDisinfectListRequest';
import { EqpExternalTransferRecordListRequest } from '@/models/eqpExternalTransferRecordListRequest';
import { EqpListRequest } from '@/models/eqpListRequest';
import { EqpProdInfoCheckListRequest } from '@/models/eqpProdInfoCheckListRequest';
import { EqpProdInfoRecordListRequest } from '@/models/eqpProdInfoRecordListRequest';
import { EqpProdListRequest } from '@/models/eqpProdListRequest';
import { ForeignAidListRequest } from '@/models/foreignAidListRequest';
import { HospEqpTransferEqpListRequest } from '@/models/hospEqpTransferEqpListRequest';
import { HospEqpTransferListRequest } from '@/models/hospEqpTransferListRequest';
import { HospInventoryCheckListRequest } from '@/models/hospInventoryCheckListRequest';
import { InventoryStatisticsRequest } from '@/models/InventoryStatisticsRequest';
import { InventoryCheckListRequest } from '@/models/inventoryCheckListRequest';
import { InventoryPlanListRequest } from '@/models/inventoryPlanListRequest';
import { MaterialListRequest } from '@/models/materialListRequest';
import { MtcSuppleListRequest } from '@/models/mtcSuppleListRequest';
import { OtherEqpDeptRequest } from '@/models/otherEqpDeptRequest';
import { OtherEqpMtcListRequest } from '@/models/otherEqpMtcListRequest';
import { firstPage } from '@/models/pagedQueryInfo';
import { PartsAccListRequest } from '@/models/partsAccListRequest';
import { PartsExchangeListRequest } from '@/models/partsExchangeListRequest';
import { ScrapListRequest } from '@/models/scrapListRequest';
import { ShareAssetsInfoRequest } from '@/models/shareAssetsInfoRequest';
import { ShareBorrowRecordListRequest } from '@/models/shareBorrowRecordListRequest';
import { ShareDeptMonthBillListRequest } from '@/models/shareDeptMonthBillListRequest';
import { ShareEqpListRequest } from '@/models/shareEqpListRequest';
import { SupplierListRequest } from '@/models/supplierListRequest';
import { SurveyDeptListRequest } from '@/models/surveyDeptListRequest';
import { SurveyListRequest } from '@/models/surveyListRequest';
import { TrainRecordListRequest } from '@/models/trainRecordListRequest';
import { UseRecordListRequest } from '@/models/useRecordListRequest';
import { UserJobFinishListRequest } from '@/models/userJobFinishListRequest';
import { UserJobUnFinishListRequest } from '@/models/userJobUnFinishListRequest';
import { AdverseEventService } from '@/services/adverse_event_service';
import { DeployService } from '@/services/deploy_service';
import { EqpService } from '@/services/eqp_service';
import { ExternalTransferService } from '@/services/external_transfer_service';
import { InventoryService } from '@/services/inventory_service';
import { OtherEqpService } from '@/services/other_eqp_service';
import { ScrapService } from '@/services/scrap_service';
import { ShareService } from '@/services/share_service';
import { TrainService } from '@/services/train_service';
import { TransferService } from '@/services/transfer_service';
import { UseService } from '@/services/use_service';
import { WarehouseService } from '@/services/warehouse_service';
import { WorkService } from '@/services/work_service';
import { type FieldRow, NO_MATCH, searchBox } from '@/test_support/read_fields';
import { TEST_HOSP } from '@/test_support/service_table';
import { seededOrg } from '@/test_support/users';
import { PAGE_HOSP } from '../../../fixture_server/areas/repair_store';

/**
 * A row sends one of these departments and a variant swaps in another with the other filters kept.
 * The chosen value therefore has to be the department of the seeded record the row looks for: move
 * the record and both the row and its variant lose their meaning.
 */
const ICU = 'dept-icu';
const RAD = 'dept-rad';
const CARD = 'dept-card';
/** a list's period as its date pickers write it */
const PERIOD = ['2024-01-01', '2024-05-31'];
/**
 * The same days as PERIOD, for lists whose pickers send a time of day. The end is the last second
 * of 31 May, so that a record of that day's afternoon still falls inside. Rows spread a copy into
 * their request, which keeps this shared array out of reach of a change made to one request.
 */
const PERIOD_TIMES = ['2024-01-01 00:00:00', '2024-05-31 23:59:59'];
/** a period before the story's records: the lists that take it find none of them */
const MARCH = ['2024-03-01', '2024-03-31'];
/**
 * It replaces PERIOD_TIMES in a variant, just as MARCH replaces PERIOD. The two formats must not
 * be mixed: a variant in another format would change how the dates are written as well as which
 * dates are asked for.
 */
const MARCH_TIMES = ['2024-03-01 00:00:00', '2024-03-31 23:59:59'];
/**
 * A function and not a constant, so that the paging is asked for when a row's request is built,
 * not once when the module loads. Rows that call firstPage() with no argument take its default
 * size instead of 20.
 */
const page20 = () => firstPage(20);
/** another seeded hospital: none of these lists' records are its */
const OTHER_HOSP = 1003;
/**
 * Several rows put this one object in their variants, so it is to be read and not changed. It
 * moves the hospital alone and leaves the row's other filters as they were, so a different answer
 * can come from hospCode and nothing else.
 */
const otherHosp = { field: 'hospCode', value: OTHER_HOSP };
/** the sort flag turned: a list of two records or more comes the other way round */
const reversed = { field: 'orderFlag', value: true };
/** a row's search changed to a text no record holds */
const nothing = { field: 'searchInput', value: NO_MATCH };
/** the sort flag of a search that finds nothing: the filtered row of the list turns it */
const NO_ORDER = 'the search finds nothing: no order to turn (the row of the filters turns it)';
/** the paging of a search that finds nothing */
const NO_PAGE = 'the search finds nothing: no page to move to (the row of the filters pages)';
/** the count a search that finds nothing is of */
const NO_COUNT = "the search finds nothing: the count it searches is the filtered row's";

/**
 * Two kinds of row make up these tables. A plain row fills in the filters together, and each of
 * its variants moves one field away from that request. A searchBox row sends the typed text with
 * few or no other filters, and lists one text for each column that the box's placeholder names, in
 * the placeholder's order. A field that cannot show a difference is given a reason under noVariant
 * or ignored.
 */
const usage: FieldRow[] = [
  {
    name: '不良事件 上报记录 (时间)',
    calls: ['AdverseEventService.reportedRecord'],
    as: 'u-eng',
    // The period of the variant lies inside the one sent: January to May shrinks to April. The
    // answer goes from a longer list to a shorter one that still holds a report, which shows that
    // the dates choose records and do not merely empty the list.
    send: () =>
      AdverseEventService.reportedRecord(
        Object.assign(new AdverseEventRecordListRequest(), {
          pagedQueryInfo: firstPage(),
          adverseEventState: '',
          reportDateTime: [...PERIOD_TIMES],
          hospCode: TEST_HOSP,
        }),
      ),
    // April holds the defibrillator's report alone
    variants: [{ field: 'reportDateTime', value: ['2024-04-01 00:00:00', '2024-04-30 23:59:59'] }, otherHosp],
  },
  {
    name: '不良事件 待上报工单数',
    calls: ['AdverseEventService.workOrderQuantityQuery'],
    as: 'u-eng',
    // The request is filled with the hospital alone, so moving hospCode is the one variant the
    // count needs.
    send: () =>
      AdverseEventService.workOrderQuantityQuery(
        Object.assign(new AdverseEventCountRequest(), { hospCode: TEST_HOSP }),
      ),
    variants: [otherHosp],
  },
  {
    name: '登记使用 设备 (搜索, 状态, 科室)',
    calls: ['EqpService.getEqpListInfo'],
    as: 'u-eng',
    // Two devices must answer this request, the ventilator and the monitor, because the last
    // variant turns their order. With a single device in the ICU at state 02, the list would read
    // the same both ways and orderFlag would need a reason under noVariant.
    send: () =>
      EqpService.getEqpListInfo(
        Object.assign(new EqpListRequest(), {
          pagedQueryInfo: page20(),
          // every device's number holds it: the ventilator and the monitor, not in use
          searchInput: 'ZC-000',
          useState: '02',
          deptId: ICU,
          hospCode: TEST_HOSP,
          orderFlag: false,
        }),
      ),
    // the defibrillator in use; radiology's devices
    variants: [nothing, { field: 'useState', value: '01' }, { field: 'deptId', value: RAD }, reversed],
  },
  {
    name: '使用记录 (科室, 操作人, 时间, 搜索, 状态)',
    calls: ['UseService.useRecordList'],
    as: 'u-eng',
    // Five filters meet on a single use record, so moving any one of them loses it. For example,
    // state 01 asks for an open use: the defibrillator's is open, and it takes the place of the
    // ventilator's returned one. Because one record answers, the sort flag is explained under
    // noVariant.
    send: () =>
      UseService.useRecordList(
        Object.assign(new UseRecordListRequest(), {
          pagedQueryInfo: page20(),
          deptId: ICU,
          operatePerson: 'u-staff',
          receiveTime: [...PERIOD_TIMES],
          searchInput: 'ZC-000',
          state: '02',
          hospCode: TEST_HOSP,
          orderFlag: false,
        }),
      ),
    // the ventilator's use, returned: 李护士's use of the defibrillator is open
    variants: [
      nothing,
      { field: 'deptId', value: CARD },
      { field: 'operatePerson', value: 'u-card' },
      { field: 'receiveTime', value: [...MARCH_TIMES] },
      { field: 'state', value: '01' },
    ],
    noVariant: { orderFlag: 'the list holds one returned use of the department by 李护士: no order to turn' },
  },
  {
    name: '供应商管理 (搜索, 类型)',
    calls: ['EqpService.supplierList'],
    as: 'u-eng',
    // Type 02 stands for the repair companies and 01 for the makers. The text 示例 is broad on
    // purpose of the row's logic: it must fit suppliers of both types, or the type variant would
    // show an empty list where the note promises the maker.
    send: () =>
      EqpService.supplierList(
        Object.assign(new SupplierListRequest(), {
          pagedQueryInfo: page20(),
          searchInput: '示例',
          type: '02',
          orderFlag: false,
          hospCode: TEST_HOSP,
        }),
      ),
    // the maker
    variants: [nothing, { field: 'type', value: '01' }, otherHosp],
    noVariant: { orderFlag: 'one repair company is seeded: no order to turn' },
  },
  {
    name: '培训记录 (搜索, 时间, 状态)',
    calls: ['TrainService.getTrainRecordList'],
    as: 'u-eng',
    // The period is sent as plain dates, so its variant takes MARCH and not MARCH_TIMES. The
    // trainings of state 01 do not belong to the base answer, which asks for state 03, so the
    // state variant changes the list without touching the text or the dates.
    send: () =>
      TrainService.getTrainRecordList(
        Object.assign(new TrainRecordListRequest(), {
          hospCode: TEST_HOSP,
          searchInput: '培训',
          trainingDateList: [...PERIOD],
          trainState: '03',
          pagedQueryInfo: page20(),
        }),
      ),
    // the trainings of the day are to come or running
    variants: [
      nothing,
      { field: 'trainingDateList', value: [...MARCH] },
      { field: 'trainState', value: '01' },
      otherHosp,
    ],
  },
  searchBox(
    {
      name: '登记使用 设备 搜索',
      calls: ['EqpService.getEqpListInfo'],
      as: 'u-eng',
      // Status and department are left as the request class sets them, so the text alone decides
      // what is found. Were they filled in as in the filter row, a text could miss its device
      // because of a filter and not because of its column.
      send: (searchInput) =>
        EqpService.getEqpListInfo(
          Object.assign(new EqpListRequest(), {
            pagedQueryInfo: page20(),
            searchInput,
            hospCode: TEST_HOSP,
            orderFlag: false,
          }),
        ),
      noVariant: { orderFlag: NO_ORDER },
    },
    // "设备名称/院内编号/出厂SN"
    ['呼吸机', 'ZC-0002', 'SN20230001'],
  ),
  searchBox(
    {
      name: '使用记录 搜索',
      calls: ['UseService.useRecordList'],
      as: 'u-eng',
      // The texts go through a use record to the device it was made with: a device name, a
      // hospital number and a serial number. Each needs a device that has at least one use record,
      // not merely a device that is seeded.
      send: (searchInput) =>
        UseService.useRecordList(
          Object.assign(new UseRecordListRequest(), {
            pagedQueryInfo: page20(),
            searchInput,
            hospCode: TEST_HOSP,
            orderFlag: false,
          }),
        ),
      noVariant: { orderFlag: NO_ORDER },
    },
    // "设备名称/院内编号/出厂SN"
    ['输液泵', 'ZC-0005', 'SN20230001'],
  ),
  searchBox(
    {
      name: '供应商管理 搜索',
      calls: ['EqpService.supplierList'],
      as: 'u-eng',
      // The second text is the beginning of a licence number and not the whole of it, so this row
      // also depends on the search accepting a part of the value.
      send: (searchInput) =>
        EqpService.supplierList(
          Object.assign(new SupplierListRequest(), {
            pagedQueryInfo: page20(),
            searchInput,
            orderFlag: false,
            hospCode: TEST_HOSP,
          }),
        ),
      noVariant: { orderFlag: NO_ORDER },
    },
    // "供应商名称/许可证编号"
    ['示例影像维修服务部', '粤食药监械生产许'],
  ),
  searchBox(
    {
      name: '培训记录 搜索',
      calls: ['TrainService.getTrainRecordList'],
      as: 'u-eng',
      // No sort flag is filled in here, so unlike the rows around it this one carries no
      // noVariant. Adding orderFlag to the request would call for the NO_ORDER reason as well.
      send: (searchInput) =>
        TrainService.getTrainRecordList(
          Object.assign(new TrainRecordListRequest(), {
            hospCode: TEST_HOSP,
            searchInput,
            pagedQueryInfo: page20(),
          }),
        ),
    },
    // "培训计划名/主讲人/培训地点"
    ['呼吸机操作规范', '王主任', '心内科会议室'],
  ),
];

/**
 * Many of these rows describe a movement with two ends or two people. Their variants move one end
 * at a time, so a record that goes the opposite way differs in two fields and is not brought in by
 * any single variant.
 */
const transfers: FieldRow[] = [
  {
    name: '报废管理 (搜索, 状态, 科室)',
    calls: ['ScrapService.scrapList'],
    as: 'u-eng',
    // The ECG's record differs from the request in both state and department. State 02 with
    // radiology misses it, and so does state 01 with cardiology, so each of these variants shows
    // itself by losing the DR's record and not by finding the other one.
    send: () =>
      ScrapService.scrapList(
        Object.assign(new ScrapListRequest(), {
          pagedQueryInfo: page20(),
          hospCode: TEST_HOSP,
          searchInput: 'ZC-000',
          state: '01',
          deptId: RAD,
        }),
      ),
    // the DR's scrapping waits: the ECG's is approved, in cardiology
    variants: [nothing, { field: 'state', value: '02' }, { field: 'deptId', value: CARD }],
  },
  searchBox(
    {
      name: '报废管理 搜索',
      calls: ['ScrapService.scrapList'],
      as: 'u-eng',
      // The request leaves state and department alone, since the texts have to reach scrapping
      // records whatever their state. The ECG, for instance, is approved while the DR still waits.
      send: (searchInput) =>
        ScrapService.scrapList(
          Object.assign(new ScrapListRequest(), {
            pagedQueryInfo: page20(),
            hospCode: TEST_HOSP,
            searchInput,
          }),
        ),
    },
    // "设备名称/院内编号/出厂SN"
    ['心电图机', 'ZC-0006', 'SN20230007'],
  ),
  {
    name: '设备转科 (转出, 转入, 状态, 申请人)',
    calls: ['TransferService.transferList'],
    as: 'u-eng',
    // The base asks for ICU to cardiology. Moving rollOutDept to cardiology asks for cardiology to
    // cardiology, and moving rollInDept to radiology asks for ICU to radiology. Neither is the
    // opposite transfer, cardiology to ICU, so that record cannot stand in for the lost one. The
    // period carries times, hence MARCH_TIMES in its variant.
    send: () =>
      TransferService.transferList(
        Object.assign(new HospEqpTransferListRequest(), {
          pagedQueryInfo: page20(),
          hospCode: TEST_HOSP,
          rollOutDept: ICU,
          rollInDept: CARD,
          state: '02',
          proposerId: 'u-head',
          applyTime: [...PERIOD_TIMES],
        }),
      ),
    // 王主任's transfer from the ICU to cardiology; 李护士's goes the other way
    variants: [
      { field: 'rollOutDept', value: CARD },
      { field: 'rollInDept', value: RAD },
      { field: 'state', value: '04' },
      { field: 'proposerId', value: 'u-staff' },
      { field: 'applyTime', value: [...MARCH_TIMES] },
    ],
  },
  {
    name: '设备转科 添加设备 (搜索, 科室)',
    calls: ['TransferService.transferEqpList'],
    as: 'u-eng',
    // 仪 is one character of 监护仪, so the base finds at least what the variant finds. The row needs
    // a second ICU device with that character in its name: without it both texts would give the
    // monitor alone and the search would show no difference.
    send: () =>
      TransferService.transferEqpList(
        Object.assign(new HospEqpTransferEqpListRequest(), {
          pagedQueryInfo: page20(),
          hospCode: TEST_HOSP,
          searchInput: '仪',
          deptId: ICU,
        }),
      ),
    // "搜索设备名称": the monitor alone; radiology holds no "仪"
    variants: [
      { field: 'searchInput', value: '监护仪' },
      { field: 'deptId', value: RAD },
    ],
  },
  {
    name: '设备调配记录 (借入, 借出, 搜索, 状态, 时间)',
    calls: ['DeployService.recordList'],
    as: 'u-eng',
    // DP-2024 is the common beginning of the loan numbers, as in DP-20240520-02, so the text
    // leaves the choice to the other filters. Moving lendDeptId to cardiology asks for a loan from
    // cardiology to itself, which the defibrillator's loan from the ICU does not answer.
    send: () =>
      DeployService.recordList(
        Object.assign(new EqpDeployRecordListRequest(), {
          pagedQueryInfo: page20(),
          hospCode: TEST_HOSP,
          borrowDeptId: CARD,
          lendDeptId: ICU,
          searchInput: 'DP-2024',
          state: '09',
          borrowApplyDateTime: [...PERIOD],
        }),
      ),
    // cardiology's loan of the defibrillator; radiology borrowed the monitor
    variants: [
      nothing,
      { field: 'borrowDeptId', value: RAD },
      { field: 'lendDeptId', value: CARD },
      { field: 'state', value: '06' },
      { field: 'borrowApplyDateTime', value: [...MARCH] },
    ],
  },
  searchBox(
    {
      name: '设备调配记录 搜索',
      calls: ['DeployService.recordList'],
      as: 'u-eng',
      // The second text is a group's name and not a device's. It depends on the name of the
      // deployment group staying as seeded, while the first depends on the loan's number.
      send: (searchInput) =>
        DeployService.recordList(
          Object.assign(new EqpDeployRecordListRequest(), {
            pagedQueryInfo: page20(),
            hospCode: TEST_HOSP,
            searchInput,
          }),
        ),
    },
    // "借调单号/分组名"
    ['DP-20240520-02', '急救设备调配组'],
  ),
  {
    name: '设备外调 (搜索, 状态, 科室)',
    calls: ['ExternalTransferService.recordList'],
    as: 'u-eng',
    // State 01 is a device still out and 02 one that came back. The ventilator is both back and of
    // the ICU, so state 02 with radiology misses it, and the ICU with state 01 misses it too. Each
    // variant loses the CT without gaining the ventilator.
    send: () =>
      ExternalTransferService.recordList(
        Object.assign(new EqpExternalTransferRecordListRequest(), {
          pagedQueryInfo: page20(),
          hospCode: TEST_HOSP,
          searchInput: 'ZC-000',
          externalTransferState: '01',
          deptId: RAD,
        }),
      ),
    // the CT sent out; the ventilator, back in the ICU
    variants: [nothing, { field: 'externalTransferState', value: '02' }, { field: 'deptId', value: ICU }],
  },
  searchBox(
    {
      name: '设备外调 搜索',
      calls: ['ExternalTransferService.recordList'],
      as: 'u-eng',
      // Five columns are searched by the one box, so five texts are needed. Leaving one out would
      // let that column drop from the search without any row showing it.
      send: (searchInput) =>
        ExternalTransferService.recordList(
          Object.assign(new EqpExternalTransferRecordListRequest(), {
            pagedQueryInfo: page20(),
            hospCode: TEST_HOSP,
            searchInput,
          }),
        ),
    },
    // "设备名称/品牌/型号/院内编号/出厂SN"
    ['CT机', '示例影像', 'S64', 'ZC-0001', 'SN20230001'],
  ),
  {
    name: '工作转交 (类型, 人员)',
    calls: ['WorkService.getUserJobUnFinishList'],
    as: 'u-lead',
    // The request asks for the jobs of u-eng while the row runs as u-lead. The difference matters:
    // if acctId were the caller's own, an answer built from the signed-in user would look the same
    // as one built from the field. The variant then names the caller, who holds no orders.
    send: () =>
      WorkService.getUserJobUnFinishList(
        Object.assign(new UserJobUnFinishListRequest(), {
          pagedQueryInfo: page20(),
          hospCode: TEST_HOSP,
          type: '01',
          acctId: 'u-eng',
        }),
      ),
    // the repair orders 张工 holds; the director holds none, and no job of another kind is held
    variants: [{ field: 'type', value: '02' }, { field: 'acctId', value: 'u-lead' }, otherHosp],
  },
  {
    name: '工作转交记录 (类型, 接收人, 转出人)',
    calls: ['WorkService.getUserJobFinishList'],
    as: 'u-lead',
    // The person handing over and the person receiving are two separate filters, and each is moved
    // to u-staff on its own. Moving both at once would not tell which of the two was read.
    send: () =>
      WorkService.getUserJobFinishList(
        Object.assign(new UserJobFinishListRequest(), {
          pagedQueryInfo: page20(),
          hospCode: TEST_HOSP,
          jobType: '01',
          toAcctId: 'u-eng',
          oriAcctId: 'u-lead',
        }),
      ),
    // the director's repair orders handed to 张工
    variants: [
      { field: 'jobType', value: '02' },
      { field: 'toAcctId', value: 'u-staff' },
      { field: 'oriAcctId', value: 'u-staff' },
      otherHosp,
    ],
  },
];

/**
 * The first three rows here share one service call, disinfectList, with different fields filled
 * in: the search page sends a text, the record page of one device sends its id and a period. A
 * change to that call has to keep both uses working.
 */
const site: FieldRow[] = [
  {
    name: '清洁消毒 (搜索, 科室)',
    calls: ['EqpService.disinfectList'],
    as: 'u-eng',
    // ZC-000 fits the pump as it fits other devices, so the department does the choosing. The ICU
    // variant keeps the text and still loses the pump's cleanings, which shows that deptId is read
    // beside the search.
    send: () =>
      EqpService.disinfectList(
        Object.assign(new EqpDisinfectListRequest(), {
          pagedQueryInfo: page20(),
          hospCode: TEST_HOSP,
          searchInput: 'ZC-000',
          deptId: CARD,
        }),
      ),
    // the infusion pump's cleanings, in cardiology
    variants: [nothing, { field: 'deptId', value: ICU }],
  },
  searchBox(
    {
      name: '清洁消毒 搜索',
      calls: ['EqpService.disinfectList'],
      as: 'u-eng',
      // The texts must name a device that has cleaning records. The number and the serial number
      // both end in 4, the same figure as the id eqp-4 that the next row asks for.
      send: (searchInput) =>
        EqpService.disinfectList(
          Object.assign(new EqpDisinfectListRequest(), {
            pagedQueryInfo: page20(),
            hospCode: TEST_HOSP,
            searchInput,
          }),
        ),
    },
    // "设备名称/院内编号/出厂SN"
    ['输液泵', 'ZC-0004', 'SN20230004'],
  ),
  {
    name: '设备消毒记录 (设备, 科室, 时间)',
    calls: ['EqpService.disinfectList'],
    as: 'u-eng',
    // Two cleanings of one device make the period variant meaningful. From 14 May the later one
    // stays and the earlier one goes, so the list shrinks from two to one. Asking for March would
    // have emptied it and said less about where the start of the period falls.
    send: () =>
      EqpService.disinfectList(
        Object.assign(new EqpDisinfectListRequest(), {
          pagedQueryInfo: page20(),
          hospCode: TEST_HOSP,
          eqpId: 'eqp-4',
          deptId: CARD,
          registrationDateTime: [...PERIOD],
        }),
      ),
    // the pump's two cleanings: the later one alone from the 14th
    variants: [
      { field: 'eqpId', value: 'eqp-1' },
      { field: 'deptId', value: ICU },
      { field: 'registrationDateTime', value: ['2024-05-14', '2024-05-31'] },
    ],
  },
  {
    name: '勘察 科室 (搜索)',
    calls: ['EqpService.surveyList'],
    as: 'u-eng',
    // This request carries index and pageSize as fields of its own, not inside a pagedQueryInfo,
    // so each gets a variant. By the note below, index counts records: index 1 with 20 to a page
    // starts at the second department. Page size 1 cuts the list to the first. Both need at least
    // two departments whose name holds 科.
    send: () =>
      EqpService.surveyList(
        Object.assign(new SurveyListRequest(), {
          deptName: '科',
          hospCode: TEST_HOSP,
          index: 0,
          pageSize: 20,
          systemFlag: true,
        }),
      ),
    ignored: { systemFlag: '"`systemFlag` is always true"' },
    // "科室名称": the ICU alone; the departments from the second, one at a time
    variants: [
      { field: 'deptName', value: '重症' },
      { field: 'index', value: 1 },
      { field: 'pageSize', value: 1 },
      otherHosp,
    ],
  },
  {
    name: '勘察 科室设备 (搜索, 科室, 状态)',
    calls: ['EqpService.surveyDeptList'],
    as: 'u-eng',
    // A survey is tied to a department and a state. The search text 示例 is broad, so the devices
    // found are decided by deptId and state, and one of these is moved at a time.
    send: () =>
      EqpService.surveyDeptList(
        Object.assign(new SurveyDeptListRequest(), {
          pagedQueryInfo: page20(),
          searchInput: '示例',
          hospCode: TEST_HOSP,
          deptId: ICU,
          state: '01',
        }),
      ),
    variants: [nothing, { field: 'deptId', value: RAD }, { field: 'state', value: '03' }],
  },
];

/**
 * Two hospitals appear in this table. The rows of the requisitions and of the return ask for
 * PAGE_HOSP, whose repair orders they belong to, and the other rows that name a hospital ask for
 * TEST_HOSP. Copying a row from one kind to the other without its hospital would search the wrong
 * records. Paging differs too: some requests take index and pageSize directly, others take
 * pagedQueryInfo.
 */
const parts: FieldRow[] = [
  {
    name: '保养申领 物料 (物料编码, 名称, 型号, 品牌, 规格)',
    calls: ['WarehouseService.materialList'],
    as: 'u-eng',
    // All five text filters describe one material, the flow sensor, so swapping any one for a
    // value of another material contradicts the remaining four. WL-002 with the name 流量传感器, for
    // example, fits nothing. The sensor lies in both warehouses, which gives two entries: index 1
    // drops the first and page size 1 drops the second. Model and size hold the same text FS-60,
    // so they are moved separately to tell them apart.
    send: () =>
      WarehouseService.materialList(
        Object.assign(new MaterialListRequest(), {
          index: 0,
          pageSize: 20,
          hospCode: TEST_HOSP,
          // the flow sensor, in both warehouses
          materielProdNo: 'WL-001',
          materielName: '流量传感器',
          materielModel: 'FS-60',
          materielBrand: '示例医疗',
          specification: 'FS-60',
          eqpProdId: 'prod-eqp-1',
        }),
      ),
    // the oximeter probe's number, name, model and size (规格); the imaging parts' brand
    variants: [
      { field: 'materielProdNo', value: 'WL-002' },
      { field: 'materielName', value: '血氧探头' },
      { field: 'materielModel', value: 'SP-02' },
      { field: 'materielBrand', value: '示例影像' },
      { field: 'specification', value: 'SP-02' },
      { field: 'index', value: 1 },
      { field: 'pageSize', value: 1 },
    ],
    ignored: {
      eqpProdId:
        "the warehouse's materials are bound to no product: every product's task is offered all of them",
    },
  },
  {
    name: '备件申请记录 (申请人, 搜索, 时间)',
    calls: ['WarehouseService.applyAccRecordList'],
    as: 'u-eng',
    // Two requisitions must answer, because three variants lean on it: index 1 leaves the second,
    // page size 1 leaves the first, and the turned flag swaps them. The unmatched text is written
    // out under queryConditions, since the shared variant `nothing` names searchInput, a field
    // this request is not given.
    send: () =>
      WarehouseService.applyAccRecordList(
        Object.assign(new ApplyAccRecordListRequest(), {
          applicantId: 'u-eng',
          index: 0,
          pageSize: 20,
          // the requisitions and the return are the repair-flow hospital's, of its orders
          hospCode: PAGE_HOSP,
          // the orders of 张工's two requisitions
          queryConditions: 'WX2024040100',
          createDateTime: [...PERIOD],
          orderFlag: false,
        }),
      ),
    variants: [
      { field: 'queryConditions', value: NO_MATCH },
      { field: 'applicantId', value: 'u-lead' },
      { field: 'createDateTime', value: [...MARCH] },
      { field: 'index', value: 1 },
      { field: 'pageSize', value: 1 },
      reversed,
    ],
  },
  searchBox(
    {
      name: '备件申请记录 搜索',
      calls: ['WarehouseService.applyAccRecordList'],
      as: 'u-eng',
      // The parameter's name is also the field it fills, through the shorthand in the object. The
      // last argument of searchBox, 'queryConditions', has to name that same field; rows whose box
      // fills searchInput leave the argument out.
      send: (queryConditions) =>
        WarehouseService.applyAccRecordList(
          Object.assign(new ApplyAccRecordListRequest(), {
            index: 0,
            pageSize: 20,
            // the requisitions and the return are the repair-flow hospital's, of its orders
            hospCode: PAGE_HOSP,
            queryConditions,
            orderFlag: false,
          }),
        ),
      noVariant: { index: NO_PAGE, pageSize: NO_PAGE, orderFlag: NO_ORDER },
    },
    // "关联工单/备件名称"
    ['WX202405180003', 'CT球管'],
    'queryConditions',
  ),
  {
    name: '备件退库记录 (申请人, 状态, 搜索, 时间)',
    calls: ['WarehouseService.returnAccRecordList'],
    as: 'u-eng',
    // The period gets two variants, one for each bound. The return is of 13 May: a period starting
    // on the 14th loses it by its start, and one ending on the 12th loses it by its end. With the
    // first alone, a list that ignored the end date would still look right. With one return
    // seeded, index 1 can empty the list but no page size can change it.
    send: () =>
      WarehouseService.returnAccRecordList(
        Object.assign(new AccReturnListRequest(), {
          applicantId: 'u-eng',
          index: 0,
          pageSize: 20,
          returnState: '99',
          // the requisitions and the return are the repair-flow hospital's, of its orders
          hospCode: PAGE_HOSP,
          queryConditions: 'WX2024',
          createDateTime: [...PERIOD],
        }),
      ),
    // 张工's return waiting for the warehouse, of the 13th: a period ending before it or starting after
    variants: [
      { field: 'applicantId', value: 'u-lead' },
      { field: 'returnState', value: '01' },
      { field: 'queryConditions', value: NO_MATCH },
      { field: 'createDateTime', value: ['2024-05-14', '2024-05-31'] },
      { field: 'createDateTime', value: ['2024-01-01', '2024-05-12'] },
      { field: 'index', value: 1 },
    ],
    noVariant: { pageSize: 'one return is seeded: a page of any size holds it' },
  },
  searchBox(
    {
      name: '备件退库记录 搜索',
      calls: ['WarehouseService.returnAccRecordList'],
      as: 'u-eng',
      // The applicant, the state and the period of the row above are left out, so that a return is
      // found by its text alone: the order it belongs to, or the part that was given back.
      send: (queryConditions) =>
        WarehouseService.returnAccRecordList(
          Object.assign(new AccReturnListRequest(), {
            index: 0,
            pageSize: 20,
            // the requisitions and the return are the repair-flow hospital's, of its orders
            hospCode: PAGE_HOSP,
            queryConditions,
          }),
        ),
      noVariant: { index: NO_PAGE, pageSize: NO_PAGE },
    },
    // "关联工单/备件名称"
    ['WX202405150004', '血氧探头'],
    'queryConditions',
  ),
  {
    name: '出库记录 (类型, 搜索, 时间)',
    calls: ['WarehouseService.accOutboundRecordList'],
    as: 'u-eng',
    // The type tells what the parts were taken for, 02 being maintenance and 01 repairs. Both
    // kinds need a record with 示例 in a searched column, so that moving the type changes the list
    // from one kind to the other.
    send: () =>
      WarehouseService.accOutboundRecordList(
        Object.assign(new AccOutboundRecordListRequest(), {
          pagedQueryInfo: page20(),
          hospCode: TEST_HOSP,
          outboundType: '02',
          searchInput: '示例',
          createDateTime: [...PERIOD],
        }),
      ),
    // the parts taken for maintenance; those taken for repairs
    variants: [
      nothing,
      { field: 'outboundType', value: '01' },
      { field: 'createDateTime', value: [...MARCH] },
    ],
  },
  searchBox(
    {
      name: '出库记录 搜索',
      calls: ['WarehouseService.accOutboundRecordList'],
      as: 'u-eng',
      // The last text, WX20240501, is the beginning of a work order number. It reaches records by
      // the job the parts went to, unlike the four before it, which describe the part itself.
      send: (searchInput) =>
        WarehouseService.accOutboundRecordList(
          Object.assign(new AccOutboundRecordListRequest(), {
            pagedQueryInfo: page20(),
            hospCode: TEST_HOSP,
            searchInput,
          }),
        ),
    },
    // "备件名称/品牌/型号/唯一编码/工单号"
    ['流量传感器', '示例影像', 'SP-02', 'PJ-003', 'WX20240501'],
  ),
  {
    name: '入库记录 (操作人, 搜索, 时间)',
    calls: ['WarehouseService.accInboundRecordList'],
    as: 'u-eng',
    // createUserId is the person who put the parts in, and here it is also the user the row runs
    // as. The variant u-lead is what separates the two: it asks for another person's records while
    // the caller stays the same.
    send: () =>
      WarehouseService.accInboundRecordList(
        Object.assign(new AccInboundRecordListRequest(), {
          pagedQueryInfo: page20(),
          hospCode: TEST_HOSP,
          createUserId: 'u-eng',
          searchInput: '示例',
          createDateTime: [...PERIOD],
        }),
      ),
    // what 张工 put in; what the director did
    variants: [
      nothing,
      { field: 'createUserId', value: 'u-lead' },
      { field: 'createDateTime', value: [...MARCH] },
    ],
  },
  searchBox(
    {
      name: '入库记录 搜索',
      calls: ['WarehouseService.accInboundRecordList'],
      as: 'u-eng',
      // There is no order number among these texts, unlike in the outbound search, because the
      // placeholder of this box names four columns and stops at the unique code.
      send: (searchInput) =>
        WarehouseService.accInboundRecordList(
          Object.assign(new AccInboundRecordListRequest(), {
            pagedQueryInfo: page20(),
            hospCode: TEST_HOSP,
            searchInput,
          }),
        ),
    },
    // "备件名称/品牌/型号/唯一编码"
    ['CT球管', '示例急救', 'FS-60', 'PJ-002'],
  ),
  searchBox(
    {
      name: '备件库存 (搜索)',
      calls: ['WarehouseService.accInventoryList'],
      as: 'u-eng',
      // The search box is the one filter this list is given besides the hospital, so there is no
      // separate filter row for the stock and these four texts carry the whole check of the field.
      send: (searchInput) =>
        WarehouseService.accInventoryList(
          Object.assign(new AccInventoryListRequest(), {
            pagedQueryInfo: page20(),
            searchInput,
            hospCode: TEST_HOSP,
          }),
        ),
    },
    // "备件名称/品牌/型号/唯一编码"
    ['CT球管', '示例急救', 'SP-02', 'PJ-001'],
  ),
  searchBox(
    {
      name: '本地库存 选备件 (搜索)',
      calls: ['WarehouseService.accStockDetailList'],
      as: 'u-eng',
      // PJ-003-1 is longer than the part codes beside it, such as PJ-002: it is the serial code of
      // a single piece, where PJ-002 names a kind of part. The two columns are therefore reached
      // by different texts.
      send: (searchInput) =>
        WarehouseService.accStockDetailList(
          Object.assign(new AccStockDetailListRequest(), {
            pagedQueryInfo: page20(),
            searchInput,
            hospCode: TEST_HOSP,
          }),
        ),
    },
    // "备件编码/名称/品牌/型号/SN码"
    ['PJ-002', 'CT球管', '示例影像', 'FS-60', 'PJ-003-1'],
  ),
  searchBox(
    {
      name: '其他库存 选备件 (搜索)',
      calls: ['WarehouseService.partsAccListList'],
      as: 'u-eng',
      // This is a different stock from the one above, with codes of its own such as PJ-H002. A
      // text taken from the local stock would not be a fair one here.
      send: (searchInput) =>
        WarehouseService.partsAccListList(
          Object.assign(new PartsAccListRequest(), {
            pagedQueryInfo: page20(),
            searchInput,
            hospCode: TEST_HOSP,
          }),
        ),
    },
    // "配件编码/名称/型号"
    ['PJ-H002', '保险丝', 'IV-1'],
  ),
  searchBox(
    {
      name: '以旧换新 (搜索)',
      calls: ['WarehouseService.partsExchangeList'],
      as: 'u-eng',
      // The field is queryConditions although the paging is a pagedQueryInfo, so neither can be
      // guessed from the other. Object.assign accepts any property name, so a misspelt field would
      // compile and simply be sent as an extra one.
      send: (queryConditions) =>
        WarehouseService.partsExchangeList(
          Object.assign(new PartsExchangeListRequest(), {
            pagedQueryInfo: page20(),
            queryConditions,
            hospCode: TEST_HOSP,
          }),
        ),
    },
    // "物料编码/名称/品牌/型号"
    ['WL-003', 'CT球管', '示例影像', 'TB-64'],
    'queryConditions',
  ),
  {
    name: '备件基础信息审核 (搜索, 状态)',
    calls: ['WarehouseService.accBaseInfoCheckList'],
    as: 'u-eng',
    // No hospital is filled in for this list of reviews. State 01 is an entry waiting and 04 a
    // refused one, so the variant trades the exhalation valve for the oxygen cell: the two lists
    // both hold an entry and still differ.
    send: () =>
      WarehouseService.accBaseInfoCheckList(
        Object.assign(new AccBaseInfoCheckListRequest(), {
          orderFlag: false,
          pagedQueryInfo: page20(),
          searchInput: '示例',
          checkState: '01',
        }),
      ),
    // the exhalation valve waits; the oxygen cell was refused
    variants: [nothing, { field: 'checkState', value: '04' }],
    noVariant: { orderFlag: 'one entry waits for its review: no order to turn' },
  },
  searchBox(
    {
      name: '备件基础信息审核 搜索',
      calls: ['WarehouseService.accBaseInfoCheckList'],
      as: 'u-eng',
      // The state is left out because the texts belong to entries in different states: the
      // exhalation valve waits and the oxygen cell, whose brand is the second text, was refused. A
      // state filled in here would hide one of them.
      send: (searchInput) =>
        WarehouseService.accBaseInfoCheckList(
          Object.assign(new AccBaseInfoCheckListRequest(), {
            orderFlag: false,
            pagedQueryInfo: page20(),
            searchInput,
          }),
        ),
      noVariant: { orderFlag: NO_ORDER },
    },
    // "设备名称/品牌/型号", the names of the parts and of the device they fit
    ['呼气阀', '示例氧电', 'FS-60'],
  ),
  {
    name: '备件采购 (搜索, 业务类型, 科室, 收货, 状态, 申请人)',
    calls: ['WarehouseService.accPurchaseList'],
    as: 'u-eng',
    // Two statuses are sent and they are independent: handleReceiptStatus is about the receipt,
    // purchaseStatus about the purchase. Each is moved while the other stays, and so are the
    // business type, the department and the applicant. CG2024 is the beginning of the purchase
    // numbers, as in CG20240513, so it narrows nothing that the other fields are meant to narrow.
    send: () =>
      WarehouseService.accPurchaseList(
        Object.assign(new AccPurchaseListRequest(), {
          accInfoQuery: 'CG2024',
          bizType: '03',
          deptId: ICU,
          handleReceiptStatus: '01',
          hospCode: TEST_HOSP,
          orderFlag: false,
          pagedQueryInfo: page20(),
          purchaseStatus: '02',
          applyId: 'u-eng',
        }),
      ),
    variants: [
      { field: 'accInfoQuery', value: NO_MATCH },
      { field: 'bizType', value: '01' },
      { field: 'deptId', value: RAD },
      { field: 'handleReceiptStatus', value: '02' },
      { field: 'purchaseStatus', value: '01' },
      { field: 'applyId', value: 'u-lead' },
    ],
    noVariant: { orderFlag: 'one purchase of the ICU waits for its receipt: no order to turn' },
  },
  searchBox(
    {
      name: '备件采购 搜索',
      calls: ['WarehouseService.accPurchaseList'],
      as: 'u-eng',
      // This box fills accInfoQuery, a third name for a search text beside searchInput and
      // queryConditions, so the name is given again as searchBox's last argument.
      send: (accInfoQuery) =>
        WarehouseService.accPurchaseList(
          Object.assign(new AccPurchaseListRequest(), {
            accInfoQuery,
            hospCode: TEST_HOSP,
            orderFlag: false,
            pagedQueryInfo: page20(),
          }),
        ),
      noVariant: { orderFlag: NO_ORDER },
    },
    // "备件名称/品牌/型号/采购单号"
    ['流量传感器', '示例医疗', 'FS-60', 'CG20240513'],
    'accInfoQuery',
  ),
  {
    name: '备件采购 选备件 (名称, 产品)',
    calls: ['WarehouseService.accBaseInfoList'],
    as: 'u-eng',
    // A part is offered for the product it fits, so name and product have to agree. The sensor's
    // name with prod-2, or the valve's name with prod-1, each changes one half of the pair and
    // gives a different answer.
    send: () =>
      WarehouseService.accBaseInfoList(
        Object.assign(new AccBaseInfoListRequest(), {
          hospCode: TEST_HOSP,
          pagedQueryInfo: page20(),
          accProdName: '流量传感器',
          eqpProdId: 'prod-1',
        }),
      ),
    variants: [
      { field: 'accProdName', value: '呼气阀' },
      { field: 'eqpProdId', value: 'prod-2' },
    ],
  },
  {
    name: '产品维修备件 (名称, 产品)',
    calls: ['WarehouseService.bundAccInfoList'],
    as: 'u-eng',
    // The same two filters as in the row above go to another service method. The name is cut to
    // 流量, the first half of 流量传感器, so the base answer depends on a part of a name being enough.
    send: () =>
      WarehouseService.bundAccInfoList(
        Object.assign(new EqpBindAccInfoListRequest(), {
          accProdName: '流量',
          eqpProdId: 'prod-1',
          pagedQueryInfo: page20(),
          hospCode: TEST_HOSP,
        }),
      ),
    // "备件名称"
    variants: [
      { field: 'accProdName', value: NO_MATCH },
      { field: 'eqpProdId', value: 'prod-2' },
    ],
  },
  {
    name: '外援采购 (搜索, 科室, 状态, 申请人)',
    calls: ['WarehouseService.foreignAidList'],
    as: 'u-eng',
    // The director's approved application differs from the one sought in status and in applicant.
    // Status 02 with u-eng misses it, and u-lead with status 00 misses it as well, so each variant
    // is seen by the loss of the CT's application.
    send: () =>
      WarehouseService.foreignAidList(
        Object.assign(new ForeignAidListRequest(), {
          pagedQueryInfo: page20(),
          queryConditions: '示例',
          hospCode: TEST_HOSP,
          deptId: RAD,
          purchaseStatus: '00',
          applyId: 'u-eng',
          orderFlag: false,
        }),
      ),
    // 张工's application for the CT waits; the director's for the monitor is approved
    variants: [
      { field: 'queryConditions', value: NO_MATCH },
      { field: 'deptId', value: ICU },
      { field: 'purchaseStatus', value: '02' },
      { field: 'applyId', value: 'u-lead' },
      otherHosp,
    ],
    noVariant: { orderFlag: "张工's application for the CT waits alone: no order to turn" },
  },
  searchBox(
    {
      name: '外援采购 搜索',
      calls: ['WarehouseService.foreignAidList'],
      as: 'u-eng',
      // The texts describe the monitor, whose application is approved, while the filter row looks
      // for one that waits. That is possible because neither status nor applicant is filled in
      // here.
      send: (queryConditions) =>
        WarehouseService.foreignAidList(
          Object.assign(new ForeignAidListRequest(), {
            pagedQueryInfo: page20(),
            queryConditions,
            hospCode: TEST_HOSP,
            orderFlag: false,
          }),
        ),
      noVariant: { orderFlag: NO_ORDER },
    },
    // "设备名称/品牌/型号"
    ['监护仪', '示例医疗', 'M8'],
    'queryConditions',
  ),
];

/**
 * The codes in this table are not uniform: the supplement list takes one-digit states such as 1,
 * the other-equipment list two-digit ones such as 01. The value has to be kept in the form its own
 * request uses.
 */
const orders: FieldRow[] = [
  {
    name: '补录 (搜索, 科室, 状态, 时间)',
    calls: ['WorkService.getMtcSuppleList'],
    as: 'u-eng',
    // The period is written to the minute here, without seconds, unlike PERIOD_TIMES, so it is
    // spelled out in the row. The order ended on 9 May: a period from the 10th loses it by its
    // start, and one that closes on the 8th at 23:59 loses it by its end. Together the two
    // variants cover both bounds.
    send: () =>
      WorkService.getMtcSuppleList(
        Object.assign(new MtcSuppleListRequest(), {
          pagedQueryInfo: firstPage(),
          hospCode: TEST_HOSP,
          searchInput: 'ZC-000',
          deptId: ICU,
          state: '1',
          orderFlag: false,
          endDateTime: ['2024-01-01 00:00', '2024-05-31 23:59'],
        }),
      ),
    // the monitor's supplement, its order ended on the 9th, waits for its review
    variants: [
      nothing,
      { field: 'deptId', value: RAD },
      { field: 'state', value: '2' },
      { field: 'endDateTime', value: ['2024-05-10 00:00', '2024-05-31 23:59'] },
      { field: 'endDateTime', value: ['2024-01-01 00:00', '2024-05-08 23:59'] },
    ],
    noVariant: { orderFlag: 'one supplement of the department is in each state: no order to turn' },
  },
  searchBox(
    {
      name: '补录 搜索',
      calls: ['WorkService.getMtcSuppleList'],
      as: 'u-eng',
      // Without the department and the state, the texts can reach supplements of more than one
      // device. The last text is the beginning of a work order number and relies on a part of it
      // being enough.
      send: (searchInput) =>
        WorkService.getMtcSuppleList(
          Object.assign(new MtcSuppleListRequest(), {
            pagedQueryInfo: firstPage(),
            hospCode: TEST_HOSP,
            searchInput,
            orderFlag: false,
          }),
        ),
      noVariant: { orderFlag: NO_ORDER },
    },
    // "设备名称/院内编号/工单号"
    ['呼吸机', 'ZC-0002', 'WX20240504'],
  ),
  {
    name: '其他设备维修 (我的, 状态, 科室)',
    calls: ['OtherEqpService.getMtcList'],
    as: 'u-staff',
    // The request carries no account, so the user the row runs as is the one thing that says who
    // is asking. It runs as u-staff, who reported the bed frame; under another user the base list
    // could differ before any variant is tried. isFinish is a plain flag, so its variant is its
    // opposite.
    send: () =>
      OtherEqpService.getMtcList(
        Object.assign(new OtherEqpMtcListRequest(), {
          pagedQueryInfo: firstPage(),
          hospCode: TEST_HOSP,
          isFinish: false,
          repairOrMaintain: '02',
          mtcActionState: '01',
          deptId: ICU,
        }),
      ),
    // the bed frame 李护士 reported waits to be claimed
    variants: [
      { field: 'isFinish', value: true },
      { field: 'repairOrMaintain', value: '01' },
      { field: 'mtcActionState', value: '02' },
      { field: 'deptId', value: RAD },
    ],
  },
  {
    name: '科室其他设备 报修数 (科室)',
    calls: ['OtherEqpService.getDeptOtherEqpInfo'],
    as: 'u-eng',
    // The answer is about one department, so the variant is another department and not an
    // unmatched text. Radiology's figures have to differ from those of the ICU for the field to
    // show.
    send: () =>
      OtherEqpService.getDeptOtherEqpInfo(
        Object.assign(new OtherEqpDeptRequest(), { deptId: ICU, hospCode: TEST_HOSP }),
      ),
    variants: [{ field: 'deptId', value: RAD }],
  },
];

/**
 * It looks the hospital up when it is called, inside a row's send, and not when the module loads.
 * The ?? gives an empty string when the seeded record has no id, which keeps the result a string
 * for the requests that take it.
 */
const hospId = () => seededOrg(TEST_HOSP).id ?? '';
/**
 * The two periods belong to different figures, so callers give one and pass null for the other:
 * shareReq('01', null) for the utilization rate, shareReq(null, '01') for the recent loans.
 * Object.assign copies a null like any value, so it overwrites what the request class had set.
 * Each call builds a new request.
 */
const shareReq = (dateTimeType: string | null, monthsDateTimeType: string | null) =>
  Object.assign(new ShareAssetsInfoRequest(), { dateTimeType, monthsDateTimeType, institutionId: hospId() });

/**
 * Where these rows name the hospital, they do it by institutionId, the id that hospId looks up,
 * and not by the hospCode used in the other tables.
 */
const sharing: FieldRow[] = [
  {
    name: '共享中心 (名称, 状态, 健康)',
    calls: ['ShareService.getShareEqpList'],
    as: 'u-eng',
    // assetsName takes the hospital number as well as the name: ZC-000 fits both idle devices, 输液泵
    // the pump alone, so the list goes from two to one. Both are healthy, so health state 99 loses
    // them, and state 02 asks for devices that are not idle.
    send: () =>
      ShareService.getShareEqpList(
        Object.assign(new ShareEqpListRequest(), {
          pagedQueryInfo: page20(),
          assetsName: 'ZC-000',
          assetsState: '00',
          healthState: '00',
        }),
      ),
    // the idle pump and defibrillator, both healthy: "设备名称" finds the pump alone
    variants: [
      { field: 'assetsName', value: '输液泵' },
      { field: 'assetsState', value: '02' },
      { field: 'healthState', value: '99' },
    ],
  },
  {
    name: '共享借调 (我的, 时间)',
    calls: ['ShareService.getShareRecordList'],
    as: 'u-staff',
    // The loan ended at the end of April, so it lies within January to May and outside March. The
    // account is the caller's own in the base, and the variant u-eng asks for someone else's loans
    // while the caller stays u-staff.
    send: () =>
      ShareService.getShareRecordList(
        Object.assign(new ShareBorrowRecordListRequest(), {
          acctId: 'u-staff',
          dateTime: [...PERIOD],
          institutionId: hospId(),
          mine: true,
          pagedQueryInfo: page20(),
        }),
      ),
    // 李护士's loan of the pump, returned at the end of April
    variants: [
      { field: 'acctId', value: 'u-eng' },
      { field: 'dateTime', value: [...MARCH] },
    ],
    noVariant: {
      mine: "李护士's loan of the pump is the one returned in the period: whoever asks, it is the one",
    },
  },
  {
    name: '共享台账 (搜索)',
    calls: ['ShareService.getShareLedgerList'],
    as: 'u-eng',
    // The row fills in searchInput and pagedQueryInfo, yet its variants name ?assetsName, ?index
    // and ?pageSize. They address what the service sends out and not the object built here, which
    // is also why the page is the text '2' and not a number. With one loan in progress the second
    // page is empty, so the index shows a difference where the page size cannot.
    send: () =>
      ShareService.getShareLedgerList(
        Object.assign(new ShareBorrowRecordListRequest(), {
          pagedQueryInfo: page20(),
          searchInput: '监护',
        }),
      ),
    // the monitor's loan in progress; the pump is lent to nobody
    variants: [
      { field: '?assetsName', value: '泵' },
      { field: '?index', value: '2' },
    ],
    noVariant: { '?pageSize': 'one loan is in progress: a page of any size holds it' },
  },
  {
    name: '共享中心 台数 (名称)',
    calls: ['ShareService.getAssetCount'],
    as: 'u-eng',
    // This method takes the name itself and no request object, so the variant again names the
    // field with a leading question mark. The two names give different counts because one device
    // is free and the other is lent.
    send: () => ShareService.getAssetCount('泵'),
    // the free pump against the lent monitor
    variants: [{ field: '?assetsName', value: '监护' }],
  },
  {
    name: '共享账单 (月份, 科室)',
    calls: ['ShareService.getShareDeptBillList'],
    as: 'u-eng',
    // The month is written as year and month, without a day. The seeded bills differ in both
    // fields, April for the ICU and May for cardiology, so moving one field asks for May of the
    // ICU or April of cardiology, and neither is the bill the base finds.
    send: () =>
      ShareService.getShareDeptBillList(
        Object.assign(new ShareDeptMonthBillListRequest(), {
          dateTime: '2024-04',
          deptId: ICU,
          institutionId: hospId(),
          pagedQueryInfo: page20(),
        }),
      ),
    // the ICU's April bill; cardiology's of May
    variants: [
      { field: 'dateTime', value: '2024-05' },
      { field: 'deptId', value: CARD },
    ],
  },
  {
    name: '共享管理 使用率 (周期)',
    calls: ['ShareService.getShareUtilizationRateInfo'],
    as: 'u-eng',
    // 01 groups the rate by week and 02 by month, so the variant changes how the same loans are
    // divided and not which hospital they belong to. The other period is null because this figure
    // does not use the recent-loans field in the row.
    send: () => ShareService.getShareUtilizationRateInfo(shareReq('01', null)),
    // by the month of the last quarter, not by the week
    variants: [{ field: 'dateTimeType', value: '02' }],
  },
  {
    name: '共享管理 借用次数 (近期)',
    calls: ['ShareService.getShareAssetsMonthRecordInfo'],
    as: 'u-eng',
    // the pump's past loan moved to 10 March: within the last three months, not within the last month
    before: async (t) => {
      // The loans are reached through the test's own state, and the objects found are the stored
      // ones, so a change to one is seen by the request sent afterwards. The cast describes just
      // the two fields used here and checks nothing when the test runs.
      const { history } = t.s.state.data.share as { history: { assetsId: string; receiverTime: string }[] };
      // find gives the first loan of this device in the history. If there were several, the later
      // ones would keep their dates and could still be counted.
      const pump = history.find((h) => h.assetsId === 'share-001');
      // The date has to lie between the two spans. With the clock in mid-May, one month back
      // reaches mid-April and three months back reach mid-February, so 10 March is inside the
      // longer and outside the shorter. A loan inside both would be counted alike for 01 and 02,
      // and the variant would show nothing. When no loan is found, the guard leaves the history
      // untouched.
      if (pump) pump.receiverTime = '2024-03-10 08:30';
    },
    // The variant relies on the date set in `before`: that step has to run first, or the two codes
    // may give the same count.
    send: () => ShareService.getShareAssetsMonthRecordInfo(shareReq(null, '01')),
    variants: [{ field: 'monthsDateTimeType', value: '02' }],
  },
  {
    name: '共享管理 总览与排行',
    calls: [
      'ShareService.getShareAssetsInfo',
      'ShareService.getShareCountSortInfo',
      'ShareService.getShareTimeSortInfo',
      'ShareService.getShareDeptSortInfo',
      'ShareService.getSharePersonSortInfo',
    ],
    as: 'u-eng',
    // One row covers five figures of the page, which take the same request with neither period
    // chosen. There is no period to move, so the row lists no variants.
    async send() {
      // The calls follow the order of the names under `calls`, and each is awaited before the next
      // is sent. If one is rejected, send is rejected too and the calls after it are not made.
      await ShareService.getShareAssetsInfo(shareReq(null, null));
      await ShareService.getShareCountSortInfo(shareReq(null, null));
      await ShareService.getShareTimeSortInfo(shareReq(null, null));
      await ShareService.getShareDeptSortInfo(shareReq(null, null));
      await ShareService.getSharePersonSortInfo(shareReq(null, null));
    },
  },
];

/**
 * The reviews in this table and the stored products are different lists with different states. A
 * device can be found in one by a text that finds nothing in the other, so texts are not to be
 * moved between their rows.
 */
const catalogue: FieldRow[] = [
  searchBox(
    {
      name: '标准化信息录入 选产品 (搜索)',
      calls: ['EqpService.eqpProdListQuery'],
      as: 'u-eng',
      // The last text is a product's id, prod-2, as the placeholder names the product number among
      // its columns. It is the same form of id that the parts rows send as eqpProdId.
      send: (searchInput) =>
        EqpService.eqpProdListQuery(
          Object.assign(new EqpProdListRequest(), {
            pagedQueryInfo: page20(),
            searchInput,
            hospCode: TEST_HOSP,
          }),
        ),
    },
    // "搜索设备名称/品牌/型号/产品编号"
    ['监护仪', '示例医疗', 'M8', 'prod-2'],
  ),
  {
    name: '产品设备标化数据管理 (搜索, 状态)',
    calls: ['EqpService.eqpProdCheckListQuery'],
    as: 'u-eng',
    // A refused request is state 03 here, while a refused entry of the parts' review is 04. The
    // codes of the two reviews are not interchangeable, although 01 means waiting in both.
    send: () =>
      EqpService.eqpProdCheckListQuery(
        Object.assign(new EqpProdInfoCheckListRequest(), {
          pagedQueryInfo: page20(),
          checkState: '01',
          searchInput: '示例',
          orderFlag: false,
        }),
      ),
    // the anaesthesia machine waits for its review; the defibrillator was refused
    variants: [nothing, { field: 'checkState', value: '03' }],
    noVariant: { orderFlag: 'one request waits for its review: no order to turn' },
  },
  searchBox(
    {
      name: '产品设备标化数据管理 搜索',
      calls: ['EqpService.eqpProdCheckListQuery'],
      as: 'u-eng',
      // The state is left open so that the texts reach both requests: the anaesthesia machine that
      // waits and the defibrillator that was refused.
      send: (searchInput) =>
        EqpService.eqpProdCheckListQuery(
          Object.assign(new EqpProdInfoCheckListRequest(), {
            pagedQueryInfo: page20(),
            searchInput,
            orderFlag: false,
          }),
        ),
      noVariant: { orderFlag: NO_ORDER },
    },
    // "设备名称/品牌/型号"
    ['麻醉机', '示例急救', 'A7'],
  ),
  {
    name: '产品设备标化数据查询 (搜索, 产品线, 类型)',
    calls: ['EqpService.eqpProdRecordListQuery'],
    as: 'u-eng',
    // At least two products have to fit the type and the product line together, because the turned
    // flag needs an order to change. Narrowing the seed to one product here would call for a
    // reason under noVariant, as in the review list above.
    send: () =>
      EqpService.eqpProdRecordListQuery(
        Object.assign(new EqpProdInfoRecordListRequest(), {
          pagedQueryInfo: page20(),
          hospCode: TEST_HOSP,
          queryConditions: '示例',
          eqpType: 'LIFE_SAVING',
          productLineCode: 'PL02',
          orderFlag: false,
        }),
      ),
    variants: [
      { field: 'queryConditions', value: NO_MATCH },
      { field: 'eqpType', value: 'LIFE_SUPPORT' },
      { field: 'productLineCode', value: 'PL01' },
      reversed,
    ],
  },
  searchBox(
    {
      name: '产品设备标化数据查询 搜索',
      calls: ['EqpService.eqpProdRecordListQuery'],
      as: 'u-eng',
      // Type and product line are left out, so the monitor is found by its name, its brand and its
      // model without having to belong to the line that the filter row asks for.
      send: (queryConditions) =>
        EqpService.eqpProdRecordListQuery(
          Object.assign(new EqpProdInfoRecordListRequest(), {
            pagedQueryInfo: page20(),
            hospCode: TEST_HOSP,
            queryConditions,
            orderFlag: false,
          }),
        ),
      noVariant: { orderFlag: NO_ORDER },
    },
    // "设备名称/品牌/型号"
    ['监护仪', '示例医疗', 'M8'],
    'queryConditions',
  ),
  {
    name: '产品设备标化数据 查重 (名称, 品牌, 型号)',
    calls: ['EqpService.eqpProdCheckInfoListQuery'],
    as: 'u-eng',
    // The three fields describe one product, and the variants change one part of that description
    // each. A monitor of the same brand with model V60, for example, is no longer the seeded M8.
    // The request is given no paging and no sort flag, so neither needs a variant or a reason.
    send: () =>
      EqpService.eqpProdCheckInfoListQuery(
        Object.assign(new CheckEqpProdInfoListRequest(), {
          eqpName: '监护仪',
          eqpBrand: '示例医疗',
          eqpModel: 'M8',
          hospCode: TEST_HOSP,
        }),
      ),
    variants: [
      { field: 'eqpName', value: '呼吸机' },
      { field: 'eqpBrand', value: '示例影像' },
      { field: 'eqpModel', value: 'V60' },
    ],
  },
];

/**
 * The hospital variants here are written out with 1002 and do not use otherHosp, whose code is
 * 1003. What the rows say about another hospital therefore depends on the counts seeded for 1002.
 */
const counts: FieldRow[] = [
  {
    name: '盘点列表 (计划名称, 科室, 我的)',
    calls: ['InventoryService.queryInventoryPlanList'],
    as: 'u-eng',
    // The open counts and the finished ones come from the same service call, and state tells them
    // apart: 01 is open here and 00 finished in the next row. The variant 00 thus asks this row's
    // question of the history. isMine is moved to true with the department kept, so it narrows
    // within the ICU's counts.
    send: () =>
      InventoryService.queryInventoryPlanList(
        Object.assign(new InventoryPlanListRequest(), {
          pagedQueryInfo: page20(),
          hospCode: TEST_HOSP,
          planName: '盘点',
          deptId: ICU,
          orderFlag: false,
          state: '01',
          displayFinishDept: false,
          isMine: false,
        }),
      ),
    variants: [
      { field: 'planName', value: NO_MATCH },
      { field: 'deptId', value: CARD },
      { field: 'state', value: '00' },
      { field: 'isMine', value: true },
      { field: 'hospCode', value: 1002 },
    ],
    ignored: {
      displayFinishDept:
        'the list of the open counts leaves the departments done out: the page never asks for them',
    },
    noVariant: { orderFlag: 'one count of the department is open: no order to turn' },
  },
  {
    name: '盘点历史 (计划名称, 科室)',
    calls: ['InventoryService.queryInventoryPlanList'],
    as: 'u-eng',
    // Neither displayFinishDept nor isMine is filled in, so both stay as the request class sets
    // them. More than one finished count answers, yet turning the sort flag shows nothing, because
    // the counts share the moment of their creation by which the list is ordered.
    send: () =>
      InventoryService.queryInventoryPlanList(
        Object.assign(new InventoryPlanListRequest(), {
          pagedQueryInfo: page20(),
          hospCode: TEST_HOSP,
          planName: '盘点',
          deptId: '',
          orderFlag: false,
          state: '00',
        }),
      ),
    // the finished counts of cardiology and the ICU
    variants: [
      { field: 'planName', value: NO_MATCH },
      { field: 'state', value: '01' },
      { field: 'hospCode', value: 1002 },
    ],
    noVariant: {
      orderFlag: "the finished counts were set up together: the list's order is their creation's",
    },
  },
  {
    name: '盘点验收 (计划名称, 科室)',
    calls: ['InventoryService.hospInventoryCheckList'],
    as: 'u-eng',
    // This list is asked for no state: a finished count that nobody has accepted yet is what it is
    // for. Cardiology has one, so the base must name cardiology, and the ICU serves as the
    // department without it.
    send: () =>
      InventoryService.hospInventoryCheckList(
        Object.assign(new HospInventoryCheckListRequest(), {
          pagedQueryInfo: page20(),
          hospCode: TEST_HOSP,
          planName: '盘点',
          deptId: CARD,
          orderFlag: false,
        }),
      ),
    // cardiology's finished count waits for its acceptance
    variants: [
      { field: 'planName', value: NO_MATCH },
      { field: 'deptId', value: ICU },
      { field: 'hospCode', value: 1002 },
    ],
    noVariant: { orderFlag: 'one count waits for its acceptance: no order to turn' },
  },
  {
    name: '资产盘点 设备 (搜索, 结果)',
    calls: ['InventoryService.queryDeptInventoryCheckList'],
    as: 'u-eng',
    // The lines belong to one count in one department, so planId and deptId are moved separately
    // to an earlier count and to another department. isCheck goes along with resultState and is
    // explained under ignored: moving it alone would not change the list.
    send: () =>
      InventoryService.queryDeptInventoryCheckList(
        Object.assign(new InventoryCheckListRequest(), {
          pagedQueryInfo: page20(),
          hospCode: TEST_HOSP,
          planId: 'plan-2024-05',
          deptId: RAD,
          searchInput: '示例',
          resultState: '01',
          isCheck: true,
        }),
      ),
    variants: [
      nothing,
      { field: 'resultState', value: '99' },
      { field: 'planId', value: 'plan-2024-q1' },
      { field: 'deptId', value: ICU },
      { field: 'hospCode', value: 1002 },
    ],
    ignored: { isCheck: 'the result state chosen tells the tab: the flag of counted lines follows it' },
  },
  searchBox(
    {
      name: '资产盘点 设备 搜索',
      calls: ['InventoryService.queryDeptInventoryCheckList'],
      as: 'u-eng',
      // planId and deptId are still sent, because the box searches the lines of one count in one
      // department. They carry the NO_COUNT reason instead of variants, since the filter row above
      // moves them. The result state is left out, so a line is found whatever its outcome was.
      send: (searchInput) =>
        InventoryService.queryDeptInventoryCheckList(
          Object.assign(new InventoryCheckListRequest(), {
            pagedQueryInfo: page20(),
            hospCode: TEST_HOSP,
            planId: 'plan-2024-05',
            deptId: ICU,
            searchInput,
          }),
        ),
      noVariant: { planId: NO_COUNT, deptId: NO_COUNT },
    },
    // "设备名称/品牌/型号/院内编号"
    ['呼吸机', '示例急救', 'M8', 'ZC-0001'],
  ),
  {
    name: '资产盘点 统计 (搜索)',
    calls: ['InventoryService.queryInventoryCount'],
    as: 'u-eng',
    // The answer is a set of totals and not a list, so no paging is sent. The search variant is a
    // real device name and not the unmatched text: the totals go from those of the wider 示例 to
    // those of the ventilator, and the difference shows in the figures themselves.
    send: () =>
      InventoryService.queryInventoryCount(
        Object.assign(new InventoryStatisticsRequest(), {
          hospCode: TEST_HOSP,
          planId: 'plan-2024-05',
          deptId: ICU,
          searchInput: '示例',
        }),
      ),
    variants: [
      { field: 'searchInput', value: '呼吸机' },
      { field: 'planId', value: 'plan-2024-q1' },
      { field: 'deptId', value: RAD },
      { field: 'hospCode', value: 1002 },
    ],
  },
];

/** The rows, by the name of the group their tests run under. */
export const TABLES: Record<string, FieldRow[]> = {
  'the usage lists': usage,
  'the transfer lists': transfers,
  'the cleaning and the survey': site,
  'the parts and their purchases': parts,
  'the supplement and other-equipment orders': orders,
  'the sharing lists': sharing,
  'the product catalogue': catalogue,
  'the count lists': counts,
};
