// The rows of the table of more reads that take a filter (fields_read_more.test.ts): the data centre's
// reports, the leaders' analysis pages and home cards, the department inspections, the equipment
// ledger, the registrations and the messages, each as its page builds it, with a variant for every
// field sent. Imported by tests only.
import { DeptLeaderDataInfoRequest } from '@/models/deptLeaderDataInfoRequest';
import { DeptLeaderTaskInfoRequest } from '@/models/deptLeaderTaskInfoRequest';
import { DeptMtcListRequest } from '@/models/deptMtcListRequest';
import { DeptMtcWorkLoadRequest } from '@/models/deptMtcWorkLoadRequest';
import { DeptPatrolCheckListRequest } from '@/models/deptPatrolCheckListRequest';
import { DeptPatrolListRequest } from '@/models/deptPatrolListRequest';
import { DeptPMGroupCheckListRequest } from '@/models/deptPMGroupCheckListRequest';
import { EqpByEqpTagListRequest } from '@/models/eqpByEqpTagListRequest';
import { EqpDayHealthListRequest } from '@/models/eqpDayHealthListRequest';
import { EqpDeptOrderbyPriceRankListRequest } from '@/models/eqpDeptOrderbyPriceRankListRequest';
import { EqpFaultCauseRequest } from '@/models/eqpFaultCauseRequest';
import { EqpFirstAidTypeInfoRequest } from '@/models/eqpFirstAidTypeInfoRequest';
import { EqpHealthTopInfoRequest } from '@/models/eqpHealthTopInfoRequest';
import { EqpListRequest } from '@/models/eqpListRequest';
import { EqpMonitorInfoListRequest } from '@/models/eqpMonitorInfoListRequest';
import { EqpMtcListRequest } from '@/models/eqpMtcListRequest';
import { EqpMtcTopListRequest } from '@/models/eqpMtcTopListRequest';
import { EqpPriceRankListRequest } from '@/models/eqpPriceRankListRequest';
import { EqpRepairTopInfoRequest } from '@/models/eqpRepairTopInfoRequest';
import { EqpTypeInfoRequest } from '@/models/eqpTypeInfoRequest';
import { FinishedInfoListRequest } from '@/models/finishedInfoListRequest';
import { HealthManagerInfoRequest } from '@/models/healthManagerInfoRequest';
import { HomeCardInfoRequest } from '@/models/homeCardInfoRequest';
import { MsgDetailListRequest } from '@/models/msgDetailListRequest';
import { MtcQuantityListRequest } from '@/models/mtcQuantityListRequest';
import { MtcTimeRequest } from '@/models/mtcTimeRequest';
import { firstPage } from '@/models/pagedQueryInfo';
import { SpecialPatrolDetailRequest } from '@/models/specialPatrolDetailRequest';
import { SpecialPatrolListRequest } from '@/models/specialPatrolListRequest';
import { DataCenterService } from '@/services/data_center_service';
import { EqpService } from '@/services/eqp_service';
import { LeaderService } from '@/services/leader_service';
import { MsgService } from '@/services/msg_service';
import { PMService } from '@/services/pm_service';
import { type FieldRow, type FieldVariant, NO_MATCH, searchBox } from '@/test_support/read_fields';
import { TEST_HOSP } from '@/test_support/service_table';
import { LIFE_SAVING } from '@/ui/pages/analysis_page/life_saving_eqp_analysis/life_saving_eqp_analysis_controller';

/**
 * Department codes sent as the deptId of a request and again as the replacement value in another
 * row's variant. Keeping them as constants means a row and its variant name the same seeded
 * department, and `dept === ICU` further down can compare against the very value the tuples carry.
 */
const ICU = 'dept-icu';
const RAD = 'dept-rad';
const CARD = 'dept-card';
/** the equipment department: no device of the ledger stands in it */
const EQP_DEPT = 'dept-eqp';
/** the repair-flow hospital, with orders and a ledger of its own */
const PAGE_HOSP = 1002;
/**
 * Shared by the report rows whose hospital is varied. It only bears on requests whose own hospital
 * is TEST_HOSP; a row already built on PAGE_HOSP would get back the value it sends and show no
 * change.
 */
const OTHER_HOSP = { field: 'hospCode', value: PAGE_HOSP };
/** a report's period as its date pickers write it: the story's repair orders all fall in it */
const HALF_YEAR = ['2023-12-01', '2024-05-31'];
/** a period before the story, with no order reported or finished in it */
const BEFORE_STORY = ['2023-01-01', '2023-03-31'];
/**
 * Fits only requests that carry their period in reqDate. A report with its period under another
 * name needs a variant of its own, as the finish statistics do with endDateTime. The object and
 * its array are shared by several rows, so a reader must not alter them in place.
 */
const EARLIER: FieldVariant = { field: 'reqDate', value: BEFORE_STORY };

/** A report over a period, as the report pages fill it: the hospital and the period. */
const overPeriod = <Q extends { hospCode: number | null; reqDate: unknown[] | null }>(req: Q): Q =>
  Object.assign(req, { hospCode: TEST_HOSP, reqDate: [...HALF_YEAR] });

/**
 * Each send is a function, so importing the table builds no request and calls no service. Every
 * run of send makes a new request object, and a field changed on one request does not carry over
 * to the next. The string in calls must name the service method that send really invokes.
 */
const reports: FieldRow[] = [
  {
    name: '科室维修排行 (时间)',
    calls: ['DataCenterService.getDeptMtcList'],
    as: 'u-lead',
    // overPeriod fills the request it is given and returns that same instance with its type kept,
    // so the result goes straight to the service. It writes two fields, and the two variants
    // answer them one for one: OTHER_HOSP changes hospCode, EARLIER changes reqDate.
    send: () => DataCenterService.getDeptMtcList(overPeriod(new DeptMtcListRequest())),
    variants: [OTHER_HOSP, EARLIER],
  },
  {
    name: '设备维修量排行 (时间)',
    calls: ['DataCenterService.getEqpMtcList'],
    as: 'u-lead',
    send: () => DataCenterService.getEqpMtcList(overPeriod(new EqpMtcListRequest())),
    variants: [OTHER_HOSP, EARLIER],
  },
  {
    name: '维修频次分析 (时间)',
    calls: ['DataCenterService.getEqpMtcTopList'],
    as: 'u-lead',
    // The period is spread into a new array on each call, so a change made to this request's dates
    // cannot reach HALF_YEAR and the other reports built from it.
    send: () => DataCenterService.getEqpMtcTopList(overPeriod(new EqpMtcTopListRequest())),
    variants: [OTHER_HOSP, EARLIER],
  },
  {
    name: '维修量分析 (时间)',
    calls: ['DataCenterService.getMtcQuantityList'],
    as: 'u-lead',
    send: () => DataCenterService.getMtcQuantityList(overPeriod(new MtcQuantityListRequest())),
    variants: [OTHER_HOSP, EARLIER],
  },
  {
    name: '报修时段分析 (时间)',
    calls: ['DataCenterService.getMtcTimeInfo'],
    as: 'u-lead',
    // The analysis is by time of reporting, yet the request narrows only by hospital and period;
    // no hour is sent, so there is no third field to vary.
    send: () => DataCenterService.getMtcTimeInfo(overPeriod(new MtcTimeRequest())),
    variants: [OTHER_HOSP, EARLIER],
  },
  {
    name: '高值设备排行',
    calls: ['DataCenterService.getEqpPriceRankList'],
    as: 'u-lead',
    // A ranking has no period, so overPeriod is not used. The size of 20 is deliberately above the
    // number of devices: seven rows fit under it, while the variant's 3 cuts the list. A base size
    // of 3 or less would leave that variant nothing to cut.
    send: () =>
      DataCenterService.getEqpPriceRankList(
        Object.assign(new EqpPriceRankListRequest(), { hospCode: TEST_HOSP, size: 20 }),
      ),
    // the seeded hospital has seven devices: the first three of them
    variants: [OTHER_HOSP, { field: 'size', value: 3 }],
  },
  {
    name: '工程师完成统计 (时间, 类型)',
    calls: ['DataCenterService.getFinishInfoList'],
    as: 'u-lead',
    // The period travels in endDateTime, which overPeriod does not write, so the request is filled
    // by hand and the variant pairs BEFORE_STORY with that field instead of using EARLIER. The
    // dates are still copied by spread, for the same reason as in overPeriod.
    send: () =>
      DataCenterService.getFinishInfoList(
        Object.assign(new FinishedInfoListRequest(), {
          endDateTime: [...HALF_YEAR],
          hospCode: TEST_HOSP,
          type: '01',
        }),
      ),
    // the orders finished before the story, and another kind of work
    variants: [
      { field: 'endDateTime', value: BEFORE_STORY },
      { field: 'type', value: '02' },
    ],
  },
  {
    name: '科室服务月统计 (科室, 时间)',
    calls: ['DataCenterService.getDeptMtcWorkLoadInfo'],
    as: 'u-lead',
    // The inner call sets the hospital and the period, and the outer assign then adds deptId to
    // the same instance. The outer object must not repeat hospCode or reqDate, since the later
    // assign would win.
    send: () =>
      DataCenterService.getDeptMtcWorkLoadInfo(
        Object.assign(overPeriod(new DeptMtcWorkLoadRequest()), { deptId: ICU }),
      ),
    variants: [{ field: 'deptId', value: RAD }, EARLIER],
  },
  {
    // cardiology has no repair order, only its department inspection carried out in May, and the
    // equipment department neither: the two differ in their PM series alone
    name: '科室服务月统计 PM (心内科, 时间)',
    calls: ['DataCenterService.getDeptMtcWorkLoadInfo'],
    as: 'u-lead',
    // The same service call as the row above, aimed at the PM half of the answer. An inspection in
    // May falls inside HALF_YEAR, which ends on 2024-05-31, and outside BEFORE_STORY, which covers
    // January to March, so EARLIER tests the period on PM work here. Giving either department a
    // repair order in the seed would blur what this row proves.
    send: () =>
      DataCenterService.getDeptMtcWorkLoadInfo(
        Object.assign(overPeriod(new DeptMtcWorkLoadRequest()), { deptId: CARD }),
      ),
    variants: [{ field: 'deptId', value: EQP_DEPT }, EARLIER],
  },
  {
    // the ventilator and the defibrillator of intensive care, life-saving and of the monitoring line:
    // the search names both by their hospital numbers, each term one of them ("设备名称/院内编号")
    name: '故障分析 (科室, 搜索, 类型, 产品线, 时间)',
    calls: ['DataCenterService.getEqpFaultInfo'],
    as: 'u-lead',
    // The base search has to match both devices so that a narrower term changes the answer:
    // 'ZC-000' is the start of ZC-0001 and of the defibrillator's number, giving two devices,
    // while '除颤仪' leaves one by name and 'ZC-0001' leaves the other by number. Two search variants
    // are needed because name and number are separate columns to match.
    send: () =>
      DataCenterService.getEqpFaultInfo(
        Object.assign(overPeriod(new EqpFaultCauseRequest()), {
          deptId: ICU,
          searchInput: 'ZC-000',
          eqpTagId: 'LIFE_SAVING',
          productLineCode: 'PL02',
        }),
      ),
    variants: [
      { field: 'deptId', value: RAD },
      { field: 'searchInput', value: '除颤仪' },
      { field: 'searchInput', value: 'ZC-0001' },
      { field: 'eqpTagId', value: 'LIFE_SUPPORT' },
      { field: 'productLineCode', value: 'PL01' },
      EARLIER,
    ],
  },
];

/** The leaders' analysis pages, as their controllers fill the requests. */
const leader: FieldRow[] = [
  {
    name: '科室领导首页 任务概览 (完成周期)',
    calls: ['LeaderService.getHomeDeptLeaderTaskInfo'],
    as: 'u-head',
    // A noVariant entry is keyed by the request field and holds the reason no other value is
    // tried. Adding a variant for finishedDateType would compare two equal answers as long as the
    // seed finishes all its work within one month.
    send: () =>
      LeaderService.getHomeDeptLeaderTaskInfo(
        Object.assign(new DeptLeaderTaskInfoRequest(), { finishedDateType: '01', hospCode: TEST_HOSP }),
      ),
    noVariant: {
      finishedDateType:
        'at the story’s clock every repair and PM task of the seed was finished this month, so the month, ' +
        'the quarter and the year hold the same work (home_periods.test.ts turns the clock across them)',
    },
  },
  {
    name: '院领导首页 健康管家与服务助手 (另一医院的科室)',
    calls: ['LeaderService.getHomeCardInfo'],
    as: 'u-lead',
    // Two department fields travel in one request, one for each card. Both start at ICU and each
    // variant moves only one, so a change in the answer can be traced to that field. PAGE_HOSP is
    // needed for the contrast: intensive care has two devices there and radiology one.
    send: () =>
      LeaderService.getHomeCardInfo(
        Object.assign(new HomeCardInfoRequest(), {
          healthDeptId: ICU,
          hospCode: PAGE_HOSP,
          preMtcDeptId: ICU,
        }),
      ),
    // the repair-flow hospital's radiology holds its CT alone, intensive care the ventilator and monitor
    variants: [
      { field: 'healthDeptId', value: RAD },
      { field: 'preMtcDeptId', value: RAD },
    ],
  },
  {
    name: '科室数据分析 (统计周期)',
    calls: ['LeaderService.getDeptLeaderDataInfo'],
    as: 'u-head',
    // Sent as u-head, unlike most rows of this table, and no department is set on the request. The
    // period is the one filter, and its variant relies on the seed having work in the year outside
    // May.
    send: () =>
      LeaderService.getDeptLeaderDataInfo(
        Object.assign(new DeptLeaderDataInfoRequest(), { hospCode: TEST_HOSP, statisticsPeriod: '01' }),
      ),
    // the year's months up to May against May alone
    variants: [{ field: 'statisticsPeriod', value: '03' }],
  },
  {
    name: '资产信息 高值设备前十',
    calls: ['LeaderService.getEqpPriceRank'],
    as: 'u-lead',
    // The same request class as the data centre's price ranking, sent through another service, so
    // both paths need a row. Ten is still above the seven seeded devices, which leaves the base
    // list whole and lets 3 shorten it.
    send: () =>
      LeaderService.getEqpPriceRank(
        Object.assign(new EqpPriceRankListRequest(), { hospCode: TEST_HOSP, size: 10 }),
      ),
    variants: [{ field: 'size', value: 3 }],
  },
  {
    name: '资产信息 科室资产排行',
    calls: ['LeaderService.getEqpDeptPriceRank'],
    as: 'u-lead',
    // Nothing but the hospital is sent, so the row lists no variants and owes no reason for
    // leaving one out.
    send: () =>
      LeaderService.getEqpDeptPriceRank(
        Object.assign(new EqpDeptOrderbyPriceRankListRequest(), { hospCode: TEST_HOSP }),
      ),
  },
  {
    name: '资产信息 健康趋势',
    calls: ['LeaderService.getEqpDayHealth'],
    as: 'u-lead',
    // ignored differs from noVariant: it is for a field that is sent but does not filter, whereas
    // noVariant is for a real filter whose effect the seed cannot show. If the page ever offers a
    // second cycle, this entry has to become a variant.
    send: () =>
      LeaderService.getEqpDayHealth(
        Object.assign(new EqpDayHealthListRequest(), { cycleFlag: '1m', hospCode: TEST_HOSP }),
      ),
    ignored: {
      cycleFlag: 'a constant, no filter: the page always asks "1m", the one trend the server keeps',
    },
  },
  {
    // the repair-flow hospital's infusion pumps were reported in April: the four weeks to this one
    // leave them out, the three months take them in
    name: '健康管家 概况 (科室, 周期)',
    calls: ['LeaderService.getHealthManagerInfo'],
    as: 'u-lead',
    // The period variant rests on reports made in April, which belong to PAGE_HOSP, so the
    // hospital code cannot be swapped for TEST_HOSP without losing that contrast. The step is from
    // '01' to '02' here, where the trend rows below go to '03'.
    send: () =>
      LeaderService.getHealthManagerInfo(
        Object.assign(new HealthManagerInfoRequest(), {
          deptId: ICU,
          eqpHealthRateDateTime: '01',
          hospCode: PAGE_HOSP,
        }),
      ),
    variants: [
      { field: 'deptId', value: RAD },
      { field: 'eqpHealthRateDateTime', value: '02' },
    ],
  },
  {
    name: '健康管家 健康趋势 (科室, 周期)',
    calls: ['LeaderService.getEqpHealthTopInfo'],
    as: 'u-lead',
    // The period field has the same name as in the overview above, but the request class and the
    // seeded hospital differ, so the two rows can fail independently.
    send: () =>
      LeaderService.getEqpHealthTopInfo(
        Object.assign(new EqpHealthTopInfoRequest(), {
          deptId: ICU,
          eqpHealthRateDateTime: '01',
          hospCode: TEST_HOSP,
        }),
      ),
    variants: [
      { field: 'deptId', value: RAD },
      { field: 'eqpHealthRateDateTime', value: '03' },
    ],
  },
  {
    name: '健康管家 维修趋势 (科室, 周期)',
    calls: ['LeaderService.getEqpRepairTopInfo'],
    as: 'u-lead',
    // The repair trend names its period eqpMtcRateDateTime, not eqpHealthRateDateTime. A variant's
    // field is a plain string and must be spelt as the request sends it.
    send: () =>
      LeaderService.getEqpRepairTopInfo(
        Object.assign(new EqpRepairTopInfoRequest(), {
          deptId: ICU,
          eqpMtcRateDateTime: '01',
          hospCode: TEST_HOSP,
        }),
      ),
    variants: [
      { field: 'deptId', value: RAD },
      { field: 'eqpMtcRateDateTime', value: '03' },
    ],
  },
  {
    name: '大型设备分析 维修趋势 (类型, 周期)',
    calls: ['LeaderService.getEqpRepairTopInfo'],
    as: 'u-lead',
    // The same service method as the row above, used by a second page with another filter: that
    // page narrows by deptId, this one by type. deptId is left as the request class sets it, so
    // each filter is exercised without the other.
    send: () =>
      LeaderService.getEqpRepairTopInfo(
        Object.assign(new EqpRepairTopInfoRequest(), {
          eqpMtcRateDateTime: '01',
          hospCode: TEST_HOSP,
          type: '01',
        }),
      ),
    variants: [
      { field: 'type', value: '02' },
      { field: 'eqpMtcRateDateTime', value: '03' },
    ],
  },
  {
    name: '大型设备分析 概况 (类型, 周期)',
    calls: ['LeaderService.getEqpTypeInfo'],
    as: 'u-lead',
    // The fields and values match the repair trend of the same page, but they go to another method
    // with its own request class, so a filter honoured there proves nothing about this one.
    send: () =>
      LeaderService.getEqpTypeInfo(
        Object.assign(new EqpTypeInfoRequest(), {
          eqpMtcRateDateTime: '01',
          hospCode: TEST_HOSP,
          type: '01',
        }),
      ),
    variants: [
      { field: 'type', value: '02' },
      { field: 'eqpMtcRateDateTime', value: '03' },
    ],
  },
  {
    name: '大型设备分析 科室设备 (类型)',
    calls: ['LeaderService.getEqpTagEqpListInfo'],
    as: 'u-lead',
    // The page info is made inside send, so each request gets it at call time. The list is asked
    // for by type over the whole hospital; the next row sends the same method a department and a
    // search as well.
    send: () =>
      LeaderService.getEqpTagEqpListInfo(
        Object.assign(new EqpByEqpTagListRequest(), {
          hospCode: TEST_HOSP,
          pagedQueryInfo: firstPage(10),
          type: '01',
        }),
      ),
    variants: [{ field: 'type', value: '02' }],
  },
  {
    // intensive care's life-saving devices, the ventilator and the defibrillator: the search names
    // both, each term of "设备名称/院内编号/出厂SN" one of them
    name: '急救设备列表 (科室, 类型, 搜索)',
    calls: ['LeaderService.getEqpTagEqpListInfo'],
    as: 'u-lead',
    // '2023000' can match by serial number only: it sits inside SN20230001 and SN20230005, and not
    // inside a number such as ZC-0001. Both devices therefore answer the base search, and each
    // search variant leaves one, the first by name, the second by hospital number, the third by
    // serial. The type comes from the page's controller, so the row follows the value the page
    // sends.
    send: () =>
      LeaderService.getEqpTagEqpListInfo(
        Object.assign(new EqpByEqpTagListRequest(), {
          deptId: ICU,
          hospCode: TEST_HOSP,
          pagedQueryInfo: firstPage(),
          searchInput: '2023000',
          type: LIFE_SAVING,
        }),
      ),
    variants: [
      { field: 'deptId', value: RAD },
      { field: 'type', value: '01' },
      { field: 'searchInput', value: '除颤仪' },
      { field: 'searchInput', value: 'ZC-0001' },
      { field: 'searchInput', value: 'SN20230005' },
    ],
  },
  {
    name: '急救设备分析 (周期)',
    calls: ['LeaderService.getEqpFirstAidTypeInfo'],
    as: 'u-lead',
    // Both the period and the type are varied, though the page's own type is the fixed
    // LIFE_SAVING; the variant with '01' shows that the server reads the field rather than
    // assuming it.
    send: () =>
      LeaderService.getEqpFirstAidTypeInfo(
        Object.assign(new EqpFirstAidTypeInfoRequest(), {
          dateTimeType: '01',
          hospCode: TEST_HOSP,
          type: LIFE_SAVING,
        }),
      ),
    variants: [
      { field: 'dateTimeType', value: '03' },
      { field: 'type', value: '01' },
    ],
  },
  {
    name: '维修概况 大型设备监测',
    calls: ['LeaderService.eqpMonitorInfoListQuery'],
    as: 'u-lead',
    // Paging and the hospital are the whole request, so there is no filter to vary.
    send: () =>
      LeaderService.eqpMonitorInfoListQuery(
        Object.assign(new EqpMonitorInfoListRequest(), {
          hospCode: TEST_HOSP,
          pagedQueryInfo: firstPage(10),
        }),
      ),
  },
];

/** The department inspections' lists as their pages fill them, every filter given a value. */
const deptPatrolList = (deptId = ICU) => ({
  pagedQueryInfo: firstPage(),
  deptId,
  hospCode: TEST_HOSP,
  orderFlag: true,
  planName: '月度巡检',
});

/** Another department's plan: the search by plan name ("请输入科室巡检计划名称") finds none of this one. */
const OTHER_PLAN: FieldVariant = { field: 'planName', value: '放射科月度巡检' };
/**
 * A reason shared by the rows whose request is built from deptPatrolList, which always sets
 * orderFlag. It stays true only while the seed keeps one inspection for each state in a
 * department; with two in one state, the order could show and a variant would be due.
 */
const ONE_TASK =
  'a department holds one inspection of each state in the seed, so no order of its rows can show; ' +
  'the PM lists’ rows check the order switch';

/**
 * Four rows are written out, because their filters differ, and ten more are generated from tuples
 * and spread into the same array, because they differ only in name, user, method and department.
 */
const deptPatrols: FieldRow[] = [
  {
    name: '科室巡检 待巡检 (科室, 巡检人, 搜索)',
    calls: ['PMService.deptPatrolListQuery'],
    as: 'u-eng',
    // The spread comes first and patrolPersonId is added to it, so the shared fields stay as
    // deptPatrolList gives them. Each variant has to break one condition of an inspection that
    // meets all of them: department, person or plan name.
    send: () =>
      PMService.deptPatrolListQuery(
        Object.assign(new DeptPatrolListRequest(), { ...deptPatrolList(), patrolPersonId: 'u-eng' }),
      ),
    variants: [{ field: 'deptId', value: CARD }, { field: 'patrolPersonId', value: 'u-head' }, OTHER_PLAN],
    noVariant: { orderFlag: ONE_TASK },
  },
  {
    name: '科室巡检记录 (科室, 结果, 搜索, 时间)',
    calls: ['PMService.deptPatrolRecordListQuery'],
    as: 'u-eng',
    // The same request class as the waiting list, now with a result and a completion period. The
    // two periods do not overlap: 1 to 31 May holds the base record, 1 to 30 April must not.
    send: () =>
      PMService.deptPatrolRecordListQuery(
        Object.assign(new DeptPatrolListRequest(), {
          ...deptPatrolList(),
          patrolResult: '01',
          patrolCompletionTime: ['2024-05-01', '2024-05-31'],
        }),
      ),
    variants: [
      { field: 'deptId', value: EQP_DEPT },
      { field: 'patrolResult', value: '02' },
      { field: 'patrolCompletionTime', value: ['2024-04-01', '2024-04-30'] },
      OTHER_PLAN,
    ],
    noVariant: { orderFlag: ONE_TASK },
  },
  {
    name: '科室巡检 待验收 (科室, 搜索)',
    calls: ['PMService.deptPatrolDetailListQuery'],
    as: 'u-staff',
    // deptPatrolList is called without an argument, so the department is its default, ICU. This
    // request needs no field beyond the shared ones.
    send: () =>
      PMService.deptPatrolDetailListQuery(Object.assign(new DeptPatrolCheckListRequest(), deptPatrolList())),
    variants: [{ field: 'deptId', value: RAD }, OTHER_PLAN],
    noVariant: { orderFlag: ONE_TASK },
  },
  {
    name: '科室巡检 待复核 (科室, 搜索)',
    calls: ['PMService.deptPatrolDetailReviewListQuery'],
    as: 'u-card-head',
    // The department is passed explicitly because the review is asked for by cardiology's head,
    // u-card-head. Base and variant are thus the reverse of the rows above: CARD is sent and ICU
    // is the other value.
    send: () =>
      PMService.deptPatrolDetailReviewListQuery(
        Object.assign(new DeptPatrolCheckListRequest(), deptPatrolList(CARD)),
      ),
    variants: [{ field: 'deptId', value: ICU }, OTHER_PLAN],
    noVariant: { orderFlag: ONE_TASK },
  },
  ...(
    [
      ['点检 科室待验收', 'u-staff', 'PMService.patrolDeptCheckListQuery', ICU],
      ['巡检 科室待验收', 'u-staff', 'PMService.inspectDeptCheckListQuery', ICU],
      ['保养 科室待验收', 'u-staff', 'PMService.maintainDeptCheckListQuery', ICU],
      ['质控 科室待验收', 'u-staff', 'PMService.qualityDeptCheckListQuery', ICU],
      ['科室巡检 科室待验收', 'u-staff', 'PMService.deptPatrolCheckListQuery', ICU],
      ['点检 科室待复核', 'u-head', 'PMService.patrolDeptReviewListQuery', ICU],
      ['巡检 科室待复核', 'u-head', 'PMService.inspectDeptReviewListQuery', ICU],
      ['保养 科室待复核', 'u-head', 'PMService.maintainDeptReviewListQuery', ICU],
      ['质控 科室待复核', 'u-head', 'PMService.qualityDeptReviewListQuery', ICU],
      ['科室巡检 科室待复核', 'u-card-head', 'PMService.deptPatrolReviewListQuery', CARD],
    ] as const
  ).map(
    ([name, as, call, dept]): FieldRow => ({
      name: `${name} (科室)`,
      calls: [call],
      as,
      // The method is looked up by name, so calls and send cannot drift apart: 'PMService.' is ten
      // characters, and 'PMService.patrolDeptCheckListQuery' gives patrolDeptCheckListQuery. The
      // cast means the compiler does not check the spelling in the tuples; a wrong name fails only
      // when send runs. Taken out of PMService, the function would lose its this, which list.call
      // puts back. The variant must differ from dept, so ICU rows turn to RAD and the cardiology
      // row to ICU.
      send: () => {
        const fn = call.slice('PMService.'.length) as keyof typeof PMService;
        const list = PMService[fn] as (r: DeptPMGroupCheckListRequest) => Promise<unknown>;
        return list.call(
          PMService,
          Object.assign(new DeptPMGroupCheckListRequest(), {
            pagedQueryInfo: firstPage(),
            hospCode: TEST_HOSP,
            deptId: dept,
            flag: false,
          }),
        );
      },
      variants: [{ field: 'deptId', value: dept === ICU ? RAD : ICU }],
      ignored: { flag: 'a constant, no filter: "always false"' },
    }),
  ),
];

/**
 * Three rows on one method, split because no single request can show everything: the first
 * combines all filters, the second has two rows to order, the third tries each column of the
 * search.
 */
const ledger: FieldRow[] = [
  {
    // intensive care's life-saving device waiting for its repair: the ventilator
    name: '设备台账 (科室, 状态, 类型, 搜索)',
    calls: ['EqpService.getEqpList'],
    as: 'u-eng',
    // The filters narrow together: 'ZC-000', LIFE_SAVING and ICU leave the ventilator and the
    // defibrillator, and state '02' leaves the ventilator. Each variant then breaks one condition.
    // The search variant is NO_MATCH because single terms are tried in the search row below.
    send: () =>
      EqpService.getEqpList(
        Object.assign(new EqpListRequest(), {
          pagedQueryInfo: firstPage(),
          hospCode: TEST_HOSP,
          state: '02',
          searchInput: 'ZC-000',
          eqpType: 'LIFE_SAVING',
          deptId: ICU,
          orderFlag: false,
        }),
      ),
    variants: [
      // the defibrillator, awaiting acceptance
      { field: 'state', value: '07' },
      { field: 'searchInput', value: NO_MATCH },
      { field: 'eqpType', value: 'LIFE_SUPPORT' },
      { field: 'deptId', value: RAD },
    ],
    noVariant: {
      orderFlag:
        'with every filter given a value the list holds one device (each of intensive care’s ' +
        'life-saving devices is in a state of its own), so no order of its rows can show',
    },
  },
  {
    // the devices a repair may be reported for: those in use, the cardiology pump, and those awaiting
    // acceptance, intensive care's defibrillator
    name: '报修 设备列表 (在用, 待验收)',
    calls: ['EqpService.getEqpList'],
    as: 'u-staff',
    // state and stateMtcIng widen each other instead of narrowing: '01' with '07' gives the pump
    // and the defibrillator. Changing stateMtcIng to '02' gives the pump and the ventilator;
    // changing state to '02' gives the ventilator and the defibrillator. Two devices in the list
    // are what lets orderFlag be varied here, unlike in the row above.
    send: () =>
      EqpService.getEqpList(
        Object.assign(new EqpListRequest(), {
          pagedQueryInfo: firstPage(),
          hospCode: TEST_HOSP,
          state: '01',
          stateMtcIng: '07',
          searchInput: '',
          eqpType: '',
          deptId: '',
          orderFlag: false,
        }),
      ),
    variants: [
      // the ventilator under repair in place of the defibrillator
      { field: 'stateMtcIng', value: '02' },
      { field: 'state', value: '02' },
      { field: 'orderFlag', value: true },
    ],
  },
  // "设备名称/院内编号/出厂SN": the ventilator's
  searchBox(
    {
      name: '设备台账 搜索',
      calls: ['EqpService.getEqpList'],
      as: 'u-eng',
      // send takes the term as a parameter, so one request shape serves all the terms listed below
      // it. Those are the name, hospital number and serial of a single device, one for each column
      // the search box promises. No state, type or department is set, so only the search decides
      // what is found.
      send: (searchInput) =>
        EqpService.getEqpList(
          Object.assign(new EqpListRequest(), {
            pagedQueryInfo: firstPage(),
            hospCode: TEST_HOSP,
            searchInput,
            orderFlag: false,
          }),
        ),
      noVariant: {
        orderFlag: 'the search finds nothing: no order to turn (the row of the filters has none)',
      },
    },
    ['呼吸机', 'ZC-0001', 'SN20230001'],
  ),
];

/** A registration's detail: its last readings and the trend of a week ("01") or a month ("02"). */
const registrationDetail = (planId: string) =>
  Object.assign(new SpecialPatrolDetailRequest(), { planId, trendType: '01' });

/**
 * The two lists take no filter beyond the hospital, while the two details take a plan and a trend
 * length. Helium and climate use the same request classes but separate service methods, hence a
 * row for each.
 */
const registrations: FieldRow[] = [
  {
    name: '液氦登记 今日未报',
    calls: ['PMService.specialPatrolListQuery'],
    as: 'u-eng',
    // No date is sent, so which registrations count as missing today is not something this row can
    // vary.
    send: () =>
      PMService.specialPatrolListQuery(
        Object.assign(new SpecialPatrolListRequest(), { hospCode: TEST_HOSP }),
      ),
  },
  {
    name: '温湿度登记 今日未报',
    calls: ['PMService.temperatureHumidityListQuery'],
    as: 'u-eng',
    send: () =>
      PMService.temperatureHumidityListQuery(
        Object.assign(new SpecialPatrolListRequest(), { hospCode: TEST_HOSP }),
      ),
  },
  {
    name: '液氦登记 详情 (趋势)',
    calls: ['PMService.specialPatrolDetailQuery'],
    as: 'u-eng',
    // he-2 stands for a plan that is absent, so the planId variant contrasts readings with none.
    // It would lose that meaning if the seed gained a second helium plan under this id. The trend
    // moves from a week to a month, which needs readings older than a week to differ.
    send: () => PMService.specialPatrolDetailQuery(registrationDetail('he-1')),
    // the hospital's one helium plan, and a plan it does not have
    variants: [
      { field: 'planId', value: 'he-2' },
      { field: 'trendType', value: '02' },
    ],
  },
  {
    name: '温湿度登记 详情 (趋势)',
    calls: ['PMService.temperatureHumidityDetailQuery'],
    as: 'u-eng',
    // Here the planId variant names a plan that exists, so the contrast is between two rooms'
    // readings, and the seed must keep them different.
    send: () => PMService.temperatureHumidityDetailQuery(registrationDetail('th-1')),
    // the other room's plan
    variants: [
      { field: 'planId', value: 'th-2' },
      { field: 'trendType', value: '02' },
    ],
  },
];

/**
 * One row is enough, since the category is the only filter the list sends besides its paging and
 * hospital.
 */
const messages: FieldRow[] = [
  {
    name: '消息列表 (类别)',
    calls: ['MsgService.getMsgDetailList'],
    as: 'u-eng',
    // 'MTC' is the tail of 'PRE_MTC', so the pair also tells an exact comparison from a search
    // within the text: a category matched by containment would let PRE_MTC messages into the MTC
    // list.
    send: () =>
      MsgService.getMsgDetailList(
        Object.assign(new MsgDetailListRequest(), {
          pagedQueryInfo: firstPage(),
          hospCode: TEST_HOSP,
          messageCategory: 'MTC',
        }),
      ),
    variants: [{ field: 'messageCategory', value: 'PRE_MTC' }],
  },
];

/**
 * The only export, so a new array of rows takes no part until it is entered here. The keys are
 * plain strings, and one of them has a curly apostrophe, which a lookup by name must repeat
 * exactly.
 */
export const TABLES: Record<string, FieldRow[]> = {
  'the data centre': reports,
  'the leaders’ analysis': leader,
  'the department inspections': deptPatrols,
  'the equipment ledger': ledger,
  'the registrations': registrations,
  'the messages': messages,
};
