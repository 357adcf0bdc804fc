// More reads that take a filter, as their pages build them: the data centre's reports, the department
// inspections, the equipment ledger, the registrations and the messages. The server reads each field
// sent with a value (read_fields.ts).
import { describe } from 'vitest';
import { DeptMtcListRequest } from '@/models/deptMtcListRequest';
import { DeptMtcWorkLoadRequest } from '@/models/deptMtcWorkLoadRequest';
import { DeptPatrolCheckListRequest } from '@/models/deptPatrolCheckListRequest';
import { DeptPatrolListRequest } from '@/models/deptPatrolListRequest';
import { DeptPMGroupCheckListRequest } from '@/models/deptPMGroupCheckListRequest';
import { EqpFaultCauseRequest } from '@/models/eqpFaultCauseRequest';
import { EqpListRequest } from '@/models/eqpListRequest';
import { EqpMtcListRequest } from '@/models/eqpMtcListRequest';
import { EqpMtcTopListRequest } from '@/models/eqpMtcTopListRequest';
import { EqpPriceRankListRequest } from '@/models/eqpPriceRankListRequest';
import { FinishedInfoListRequest } from '@/models/finishedInfoListRequest';
import { MsgDetailListRequest } from '@/models/msgDetailListRequest';
import { MtcQuantityListRequest } from '@/models/mtcQuantityListRequest';
import { MtcTimeRequest } from '@/models/mtcTimeRequest';
import { firstPage } from '@/models/pagedQueryInfo';
import { SpecialPatrolListRequest } from '@/models/specialPatrolListRequest';
import { DataCenterService } from '@/services/data_center_service';
import { EqpService } from '@/services/eqp_service';
import { MsgService } from '@/services/msg_service';
import { PMService } from '@/services/pm_service';
import { type FieldRow, fieldsRead, startFieldTable } from '@/test_support/read_fields';
import { TEST_HOSP } from '@/test_support/service_table';

/**
 * One fixture serves the five describe blocks at the end, which receive it through a function.
 */
const t = await startFieldTable();

/**
 * The department that the filters below name; `RAD` is the other one, used to vary the department
 * of the monthly work-load report.
 */
const ICU = 'dept-icu';
const RAD = 'dept-rad';
/** the repair-flow hospital, with orders and a ledger of its own */
const OTHER_HOSP = { field: 'hospCode', value: 1002 };
/** a report's period as its date pickers write it */
const HALF_YEAR = ['2023-12-01', '2024-05-31'];

/** A report over a period, as the report pages fill it: the hospital and the period. */
const overPeriod = <Q extends { hospCode: number | null; reqDate: unknown[] | null }>(req: Q): Q =>
  Object.assign(req, { hospCode: TEST_HOSP, reqDate: [...HALF_YEAR] });

/**
 * Most of these rows vary the hospital: the same report is asked of hospital 1002, and its answer
 * has to differ from the one for `TEST_HOSP`.
 */
const reports: FieldRow[] = [
  {
    name: '科室维修排行 (时间)',
    as: 'u-lead',
    // Each send builds a new request, and `overPeriod` copies the dates into it, so a change to
    // one request's period cannot reach `HALF_YEAR` or another row.
    send: () => DataCenterService.getDeptMtcList(overPeriod(new DeptMtcListRequest())),
    variants: [OTHER_HOSP],
  },
  {
    name: '设备维修量排行 (时间)',
    as: 'u-lead',
    send: () => DataCenterService.getEqpMtcList(overPeriod(new EqpMtcListRequest())),
    variants: [OTHER_HOSP],
  },
  {
    name: '维修频次分析 (时间)',
    as: 'u-lead',
    send: () => DataCenterService.getEqpMtcTopList(overPeriod(new EqpMtcTopListRequest())),
    variants: [OTHER_HOSP],
  },
  {
    name: '维修量分析 (时间)',
    as: 'u-lead',
    send: () => DataCenterService.getMtcQuantityList(overPeriod(new MtcQuantityListRequest())),
    variants: [OTHER_HOSP],
  },
  {
    name: '报修时段分析 (时间)',
    as: 'u-lead',
    send: () => DataCenterService.getMtcTimeInfo(overPeriod(new MtcTimeRequest())),
    variants: [OTHER_HOSP],
  },
  {
    name: '高值设备排行',
    as: 'u-lead',
    // This ranking is filled with a hospital and a size of 20 but no period, so it does without
    // `overPeriod`.
    send: () =>
      DataCenterService.getEqpPriceRankList(
        Object.assign(new EqpPriceRankListRequest(), { hospCode: TEST_HOSP, size: 20 }),
      ),
    variants: [OTHER_HOSP],
  },
  {
    name: '工程师完成统计 (时间, 类型)',
    as: 'u-lead',
    // The period goes into `endDateTime` here, not `reqDate`, so `overPeriod` does not fit and the
    // dates are copied in place.
    send: () =>
      DataCenterService.getFinishInfoList(
        Object.assign(new FinishedInfoListRequest(), {
          endDateTime: [...HALF_YEAR],
          hospCode: TEST_HOSP,
          type: '01',
        }),
      ),
  },
  {
    name: '科室服务月统计 (科室, 时间)',
    as: 'u-lead',
    // `overPeriod` returns the record it was given, so the outer assign adds to that same
    // instance: it ends with `TEST_HOSP`, 2023-12-01 to 2024-05-31 and `dept-icu`. The variant
    // then swaps the department for `dept-rad`.
    send: () =>
      DataCenterService.getDeptMtcWorkLoadInfo(
        Object.assign(overPeriod(new DeptMtcWorkLoadRequest()), { deptId: ICU }),
      ),
    variants: [{ field: 'deptId', value: RAD }],
  },
  {
    name: '故障分析 (科室, 搜索, 类型, 产品线, 时间)',
    as: 'u-lead',
    // Four filters are laid over the hospital and the period, so one request carries six fields
    // with a value.
    send: () =>
      DataCenterService.getEqpFaultInfo(
        Object.assign(overPeriod(new EqpFaultCauseRequest()), {
          deptId: ICU,
          searchInput: '呼吸',
          eqpTagId: '01',
          productLineCode: '01',
        }),
      ),
  },
];

/** The department inspections' lists as their pages fill them, every filter given a value. */
const deptPatrolList = () => ({
  pagedQueryInfo: firstPage(),
  deptId: ICU,
  hospCode: TEST_HOSP,
  orderFlag: true,
  planName: '巡检',
});

/**
 * Four rows are written out because their requests or calls differ; the ten group lists after them
 * share one request shape and are built from a name, an account and a call. Lists waiting for
 * review (待复核) are sent as `u-head`, the others as `u-staff`.
 */
const deptPatrols: FieldRow[] = [
  {
    name: '科室巡检 待巡检 (科室, 巡检人, 搜索)',
    as: 'u-staff',
    // `deptPatrolList` is a function, so each row gets its own filter object and page. The
    // inspector named in the filter is the account that sends the request.
    send: () =>
      PMService.deptPatrolListQuery(
        Object.assign(new DeptPatrolListRequest(), { ...deptPatrolList(), patrolPersonId: 'u-staff' }),
      ),
  },
  {
    name: '科室巡检记录 (科室, 结果, 搜索, 时间)',
    as: 'u-staff',
    // The records list adds a result and a completion period to the shared filters; the period is
    // a pair of start and end day.
    send: () =>
      PMService.deptPatrolRecordListQuery(
        Object.assign(new DeptPatrolListRequest(), {
          ...deptPatrolList(),
          patrolResult: '01',
          patrolCompletionTime: ['2024-05-01', '2024-05-31'],
        }),
      ),
  },
  {
    name: '科室巡检 待验收 (科室, 搜索)',
    as: 'u-staff',
    send: () =>
      PMService.deptPatrolDetailListQuery(Object.assign(new DeptPatrolCheckListRequest(), deptPatrolList())),
  },
  {
    name: '科室巡检 待复核 (科室, 搜索)',
    as: 'u-head',
    // Takes the same request class and filters as the acceptance list above; only the call and the
    // account differ.
    send: () =>
      PMService.deptPatrolDetailReviewListQuery(
        Object.assign(new DeptPatrolCheckListRequest(), deptPatrolList()),
      ),
  },
  ...(
    [
      ['点检 科室待验收', 'u-staff', (r) => PMService.patrolDeptCheckListQuery(r)],
      ['巡检 科室待验收', 'u-staff', (r) => PMService.inspectDeptCheckListQuery(r)],
      ['保养 科室待验收', 'u-staff', (r) => PMService.maintainDeptCheckListQuery(r)],
      ['质控 科室待验收', 'u-staff', (r) => PMService.qualityDeptCheckListQuery(r)],
      ['科室巡检 科室待验收', 'u-staff', (r) => PMService.deptPatrolCheckListQuery(r)],
      ['点检 科室待复核', 'u-head', (r) => PMService.patrolDeptReviewListQuery(r)],
      ['巡检 科室待复核', 'u-head', (r) => PMService.inspectDeptReviewListQuery(r)],
      ['保养 科室待复核', 'u-head', (r) => PMService.maintainDeptReviewListQuery(r)],
      ['质控 科室待复核', 'u-head', (r) => PMService.qualityDeptReviewListQuery(r)],
      ['科室巡检 科室待复核', 'u-head', (r) => PMService.deptPatrolReviewListQuery(r)],
    ] as [string, string, (r: DeptPMGroupCheckListRequest) => Promise<unknown>][]
  ).map(
    ([name, as, call]): FieldRow => ({
      name: `${name} (科室)`,
      as,
      // `flag` goes out as false, which unlike null is a value, so the server would be expected to
      // read it; the `ignored` entry lifts that and gives the reason. Such an entry has to be kept
      // true: `checkFieldsRead` refuses it once the server reads the field, or when the request no
      // longer sends it.
      send: () =>
        call(
          Object.assign(new DeptPMGroupCheckListRequest(), {
            pagedQueryInfo: firstPage(),
            hospCode: TEST_HOSP,
            deptId: ICU,
            flag: false,
          }),
        ),
      ignored: { flag: 'a constant, no filter: "always false"' },
    }),
  ),
];

const ledger: FieldRow[] = [
  {
    name: '设备台账 (科室, 状态, 类型, 搜索)',
    as: 'u-eng',
    // Besides the page, six fields go out together. The row's name lists the four a user picks;
    // the hospital and `orderFlag` come with them, and `orderFlag` counts as sent although it is
    // false.
    send: () =>
      EqpService.getEqpList(
        Object.assign(new EqpListRequest(), {
          pagedQueryInfo: firstPage(),
          hospCode: TEST_HOSP,
          state: '01',
          searchInput: '仪',
          eqpType: '01',
          deptId: ICU,
          orderFlag: false,
        }),
      ),
  },
];

/**
 * Both registrations fill the same request class with nothing but the hospital, so the service
 * call is all that tells the two rows apart.
 */
const registrations: FieldRow[] = [
  {
    name: '液氦登记 今日未报',
    as: 'u-eng',
    send: () =>
      PMService.specialPatrolListQuery(
        Object.assign(new SpecialPatrolListRequest(), { hospCode: TEST_HOSP }),
      ),
  },
  {
    name: '温湿度登记 今日未报',
    as: 'u-eng',
    send: () =>
      PMService.temperatureHumidityListQuery(
        Object.assign(new SpecialPatrolListRequest(), { hospCode: TEST_HOSP }),
      ),
  },
];

const messages: FieldRow[] = [
  {
    name: '消息列表 (类别)',
    as: 'u-eng',
    // The category is the filter under test; the page and the hospital accompany it as in the
    // other paged lists.
    send: () =>
      MsgService.getMsgDetailList(
        Object.assign(new MsgDetailListRequest(), {
          pagedQueryInfo: firstPage(),
          hospCode: TEST_HOSP,
          messageCategory: '01',
        }),
      ),
  },
];

// Rows run only through these calls: a row added to an array above is picked up by itself, but a
// new array needs a describe line of its own or its rows are never sent.
describe('the data centre', () => fieldsRead(() => t, reports));
describe('the department inspections', () => fieldsRead(() => t, deptPatrols));
describe('the equipment ledger', () => fieldsRead(() => t, ledger));
describe('the registrations', () => fieldsRead(() => t, registrations));
describe('the messages', () => fieldsRead(() => t, messages));
