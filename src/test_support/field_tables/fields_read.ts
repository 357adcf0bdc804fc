// The rows of the main field table (fields_read.test.ts): the home figures, the count's link picker,
// the repairs and the PM lists, cards, groups, batches and signings, each as its page builds the
// request. Imported by tests only.
import type { DeptPMGroupCheckListItem } from '@/models/deptPMGroupCheckListItem';
import { DeptPMGroupCheckListRequest } from '@/models/deptPMGroupCheckListRequest';
import { EqpMtcSumRequest } from '@/models/eqpMtcSumRequest';
import { EqpPlanNotDoneRequest } from '@/models/eqpPlanNotDoneRequest';
import { FinishWorkRecordRequest } from '@/models/finishWorkRecordRequest';
import { HomeCardInfoRequest } from '@/models/homeCardInfoRequest';
import { HospListConditionRequest } from '@/models/hospListConditionRequest';
import { InventoryPlanListItem } from '@/models/inventoryPlanListItem';
import { MtcBatchCheckRequest } from '@/models/mtcBatchCheckRequest';
import { MtcBatchReviewRequest } from '@/models/mtcBatchReviewRequest';
import { MtcListRequest } from '@/models/mtcListRequest';
import { MtcWaitCheckGroupListRequest } from '@/models/mtcWaitCheckGroupListRequest';
import { firstPage } from '@/models/pagedQueryInfo';
import { PatrolBatchGroupListRequest } from '@/models/patrolBatchGroupListRequest';
import { PatrolBatchSaveRequest } from '@/models/patrolBatchSaveRequest';
import { PatrolDeptGroupListRequest } from '@/models/patrolDeptGroupListRequest';
import { PatrolGroupDetailRequest } from '@/models/patrolGroupDetailRequest';
import { PatrolMaintainCheckRequest } from '@/models/patrolMaintainCheckRequest';
import { PatrolSingleListRequest } from '@/models/patrolSingleListRequest';
import { ServiceCodeInfoListItem } from '@/models/serviceCodeInfoListItem';
import { HomeFigureService } from '@/services/home_figure_service';
import { HospService } from '@/services/hosp_service';
import { LeaderService } from '@/services/leader_service';
import { PMService } from '@/services/pm_service';
import { WorkService } from '@/services/work_service';
import { uploadPictures } from '@/test_support/kept_rows';
import { type FieldRow, type FieldVariant, NO_MATCH, searchBox } from '@/test_support/read_fields';
import { TEST_HOSP } from '@/test_support/service_table';
import {
  INSPECT_CALLS,
  MAINTAIN_CALLS,
  PATROL_CALLS,
  type PmRoadCalls,
  QUALITY_CALLS,
} from '@/ui/page_kit/pm/pm_calls';
import type { TaskListQuery } from '@/ui/page_kit/pm/pm_task_lists';
import { LinkPicker } from '@/ui/pages/inventory_page/inventory_list/link_picker';

const ICU = 'dept-icu';
/** Why a repair batch's day tells no orders apart. */
const DEPT_BATCH =
  "a department's batch holds every order of it awaiting the step, whatever the day: the day is told back";

/** Why "mine" tells no records apart: the engineer sending it carries out every seeded task. */
const ALL_MINE = "every seeded PM task is the engineer's who sends it: his own and all are the same";

/** What a signing stores on the tasks it signs: the group list read after shows none of it. */
const KEPT = 'kept on what it signs, which the group list read after does not show';
const SIGNING_KEPT: Record<string, string> = {
  evaluation: KEPT,
  agingEvaluation: KEPT,
  resultEvaluation: KEPT,
  checkSign: KEPT,
  signatureImg: KEPT,
};

/** the repair-flow hospital, whose devices are its own */
const PAGE_HOSP = 1002;
const RAD = 'dept-rad';

const home: FieldRow[] = [
  {
    name: '首页 待办维修任务 (我的报修, 紧急)',
    calls: ['HomeFigureService.getEqpMtcSum'],
    as: 'u-eng',
    send: () =>
      HomeFigureService.getEqpMtcSum(
        Object.assign(new EqpMtcSumRequest(), {
          emergencyLevel: '1',
          hospCode: TEST_HOSP,
          repairOrMaintain: '01',
        }),
      ),
    variants: [
      { field: 'repairOrMaintain', value: '02' },
      { field: 'emergencyLevel', value: '2' },
    ],
  },
  {
    // of the engineer's own repairs of urgency 1, one order awaits acceptance and one review; of his
    // reports, or of urgency 2, none (the other tiles change too: the two are read alone)
    name: '首页 待办维修任务 已修待验收 设备科待复核 (我的报修, 紧急)',
    calls: ['HomeFigureService.getEqpMtcSum'],
    as: 'u-eng',
    send: () =>
      HomeFigureService.getEqpMtcSum(
        Object.assign(new EqpMtcSumRequest(), {
          emergencyLevel: '1',
          hospCode: TEST_HOSP,
          repairOrMaintain: '01',
        }),
      ),
    pick: (data) => {
      const { waitCheck, waitReview } = (data ?? {}) as Record<string, unknown>;
      return { waitCheck, waitReview };
    },
    variants: [
      { field: 'repairOrMaintain', value: '02' },
      { field: 'emergencyLevel', value: '2' },
    ],
  },
  {
    name: '首页 待办维护任务',
    calls: ['HomeFigureService.getEqpPlanNotDone'],
    as: 'u-eng',
    send: () =>
      HomeFigureService.getEqpPlanNotDone(
        Object.assign(new EqpPlanNotDoneRequest(), { hospCode: TEST_HOSP, mine: false }),
      ),
    ignored: { mine: 'a constant, no filter: "the client always sends false"' },
  },
  {
    name: '首页 已完成工作 (我的)',
    calls: ['HomeFigureService.getFinishWorkRecord'],
    as: 'u-eng',
    send: () =>
      HomeFigureService.getFinishWorkRecord(
        Object.assign(new FinishWorkRecordRequest(), { hospCode: TEST_HOSP, myMaintain: true }),
      ),
    noVariant: { myMaintain: ALL_MINE },
  },
  ...[TEST_HOSP, PAGE_HOSP].map(
    (hospCode): FieldRow => ({
      name: `院领导首页 健康管家与服务助手 (重症医学科, ${hospCode})`,
      calls: ['LeaderService.getHomeCardInfo'],
      as: 'u-lead',
      send: () =>
        LeaderService.getHomeCardInfo(
          Object.assign(new HomeCardInfoRequest(), { healthDeptId: ICU, hospCode, preMtcDeptId: ICU }),
        ),
      variants: [
        { field: 'healthDeptId', value: RAD },
        { field: 'preMtcDeptId', value: RAD },
      ],
    }),
  ),
];

const inventory: FieldRow[] = [
  {
    name: '盘点 关联设备 (搜索)',
    calls: ['InventoryService.queryInventoryAssociableList'],
    as: 'u-eng',
    async send() {
      const plan = Object.assign(new InventoryPlanListItem(), { planId: 'plan-2024-05', deptId: ICU });
      const picker = new LinkPicker(
        () => plan,
        () => {},
      );
      picker.searchText.text = '监护';
      await picker.onAssociableRefresh();
    },
    // 放射科's count, and the count of another hospital
    variants: [
      { field: 'deptId', value: RAD },
      { field: 'hospCode', value: PAGE_HOSP },
      { field: 'planId', value: 'plan-none' },
      { field: 'searchInput', value: 'ZC-0001' },
      { field: 'searchInput', value: 'SN20230001' },
    ],
  },
];

const MAY: [string, string] = ['2024-05-01 00:00:00', '2024-05-31 23:59:59'];

/** A list's filters as the PM lists fill them, every one given a value. */
const listQuery = (extra: Partial<TaskListQuery> = {}): TaskListQuery => ({
  hospCode: TEST_HOSP,
  deptId: ICU,
  searchInput: '仪',
  orderFlag: true,
  pagedQueryInfo: firstPage(),
  range: MAY,
  ...extra,
});

/** The service functions of a road kind's lists and batch save. */
interface RoadFns {
  single: string;
  batch: string;
  group: string;
  dept: string;
  check: string;
  review: string;
  records: string;
  save: string;
}

/** The terms of the search hints ("设备名称/院内编号/出厂SN"), of the ventilator, the monitor and the CT. */
const VENTILATOR = ['呼吸机', 'ZC-0001', 'SN20230001'];
const MONITOR = ['监护仪', 'ZC-0002', 'SN20230002'];
const CT = ['CT机', 'ZC-0003', 'SN20230003'];
const terms = (texts: string[]): FieldVariant[] => texts.map((value) => ({ field: 'searchInput', value }));

/** A list's search, by each term of its hint, of the ventilator (the ICU's monitor answers "仪"). */
const DEVICE_TERMS = terms(VENTILATOR);

/**
 * A PM list's terms of the ventilator, the monitor and the CT: those of its hint, and the device's id,
 * which a scanned label puts into its search.
 */
const PM_VENTILATOR = [...VENTILATOR, 'eqp-1'];
const PM_MONITOR = [...MONITOR, 'eqp-2'];
const PM_CT = [...CT, 'eqp-3'];
/** A PM list's search of the ventilator. */
const PM_TERMS = terms(PM_VENTILATOR);
/**
 * A PM record list's search of the ventilator's record: its hint names the task's number too
 * ("名称/院内编号/出厂SN/工单号").
 */
const recordTerms = (kind: string): FieldVariant[] => terms([...PM_VENTILATOR, `${kind}-2024-004`]);

/** What a batch save keeps on the tasks it carries out, which the department's list does not show. */
const SAVED = 'kept on the tasks it carries out, which the list read after does not show';

/** A PM list's terms of the CT: the CT is the radiology department's alone. */
const CT_TERMS = terms(PM_CT);

/** A row's search changed to a text no record holds: the filtered list empties. */
const nothing: FieldVariant = { field: 'searchInput', value: NO_MATCH };
/** The sort flag of a search box's row, whose text finds nothing: the row of the filters turns it. */
const NO_ORDER = 'the search finds nothing: no order to turn (the row of the filters turns it)';

/** A PM list's filters as the page sends them with nothing chosen but the search. */
const searchQuery = (searchInput: string, extra: Partial<TaskListQuery> = {}): TaskListQuery =>
  listQuery({ deptId: '', range: null, searchInput, ...extra });

/** A period none of the seeded tasks or orders falls in. */
const APRIL = ['2024-04-01 00:00:00', '2024-04-30 23:59:59'];

/** How the task numbers of a kind carried out department by department begin ("PATROL-2024-001"). */
const NUMBERED: Record<string, string> = { 点检: 'PATROL', 巡检: 'INSPECT' };

/** The lists and the batch save of a kind carried out department by department. */
function roadRows(
  word: string,
  calls: PmRoadCalls,
  batchSave: (r: PatrolBatchSaveRequest) => Promise<unknown>,
  fn: RoadFns,
): FieldRow[] {
  const of = (k: keyof RoadFns) => [`PMService.${fn[k]}`];
  /** the group the batch form opens on, as the group list hands it over */
  let group = { modelId: '', deptId: '' };
  let template: PatrolBatchSaveRequest['patrolItemResult'] = null;
  let photo = '';
  const groupDetail = () =>
    Object.assign(new PatrolGroupDetailRequest(), {
      deptId: group.deptId,
      hospCode: TEST_HOSP,
      modelId: group.modelId,
      searchInput: '仪',
      createDateTime: [...MAY],
    });
  const firstGroup = async () => {
    const groups = await calls.batchGroups(
      Object.assign(new PatrolBatchGroupListRequest(), {
        hospCode: TEST_HOSP,
        pagedQueryInfo: firstPage(),
        searchInput: '仪',
      }),
    );
    const g = groups?.list?.[0];
    if (!g?.modelId || !g.deptId) throw new Error(`no ${word} group to open`);
    group = { modelId: g.modelId, deptId: g.deptId };
  };
  return [
    {
      name: `${word} 单台列表 (科室, 搜索, 我的)`,
      calls: of('single'),
      as: 'u-eng',
      send: () =>
        calls.singleList(
          Object.assign(new PatrolSingleListRequest(), {
            pagedQueryInfo: firstPage(),
            hospCode: TEST_HOSP,
            searchInput: '仪',
            deptId: ICU,
            flag: true,
          }),
        ),
      variants: [{ field: 'deptId', value: RAD }, ...PM_TERMS],
      noVariant: { flag: ALL_MINE },
    },
    {
      name: `设备 ${word}任务 (设备, 时间)`,
      calls: of('single'),
      as: 'u-eng',
      send: () =>
        calls.singleList(
          Object.assign(new PatrolSingleListRequest(), {
            pagedQueryInfo: firstPage(),
            hospCode: TEST_HOSP,
            flag: false,
            eqpId: 'eqp-1',
            deptId: ICU,
            patrolCreateTime: [...MAY],
          }),
        ),
      variants: [
        { field: 'eqpId', value: 'eqp-2' },
        { field: 'deptId', value: RAD },
        { field: 'patrolCreateTime', value: APRIL },
      ],
      noVariant: { flag: ALL_MINE },
    },
    {
      name: `${word} 批量列表 (科室, 搜索, 时间)`,
      calls: of('batch'),
      as: 'u-eng',
      send: () =>
        calls.batchGroups(
          Object.assign(new PatrolBatchGroupListRequest(), {
            pagedQueryInfo: firstPage(),
            hospCode: TEST_HOSP,
            searchInput: '',
            deptId: '',
            createDateTime: [...MAY],
          }),
        ),
      variants: [{ field: 'deptId', value: ICU }, { field: 'createDateTime', value: APRIL }, ...CT_TERMS],
    },
    {
      name: `${word} 批量列表 展开一组 (搜索, 时间)`,
      calls: of('group'),
      as: 'u-eng',
      before: firstGroup,
      send: () => calls.groupDetail(groupDetail()),
      variants: [
        { field: 'deptId', value: RAD },
        { field: 'modelId', value: 'model-none' },
        { field: 'createDateTime', value: APRIL },
        ...PM_TERMS,
      ],
    },
    {
      name: `${word} 科室卡片 (科室, 搜索, 时间, 我的)`,
      calls: of('dept'),
      as: 'u-eng',
      send: () =>
        calls.deptGroups(
          Object.assign(new PatrolDeptGroupListRequest(), {
            createDateTime: [...MAY],
            deptId: '',
            flag: true,
            hospCode: TEST_HOSP,
            orderFlag: true,
            pagedQueryInfo: firstPage(),
            searchInput: '',
          }),
        ),
      variants: [
        { field: 'deptId', value: ICU },
        { field: 'orderFlag', value: false },
        { field: 'createDateTime', value: APRIL },
        ...CT_TERMS,
      ],
      noVariant: { flag: ALL_MINE },
    },
    {
      name: `${word} 待验收列表`,
      calls: of('check'),
      as: 'u-staff',
      send: () => calls.waitList(listQuery(), false),
      variants: [{ field: 'deptId', value: RAD }, { field: 'patrolFinishTime', value: APRIL }, nothing],
      noVariant: { orderFlag: 'one task of the kind waits for acceptance: no order to turn' },
    },
    // the monitor's task waits for acceptance
    searchBox(
      {
        name: `${word} 待验收列表 搜索`,
        calls: of('check'),
        as: 'u-staff',
        send: (text) => calls.waitList(searchQuery(text), false),
        noVariant: { orderFlag: NO_ORDER },
      },
      PM_MONITOR,
    ),
    {
      name: `${word} 待复核列表`,
      calls: of('review'),
      as: 'u-head',
      send: () => calls.waitList(listQuery({ searchInput: '呼吸机' }), true),
      variants: [{ field: 'deptId', value: RAD }, { field: 'patrolFinishTime', value: APRIL }, nothing],
      noVariant: { orderFlag: 'one task of the kind waits for review: no order to turn' },
    },
    // the ventilator's task waits for review
    searchBox(
      {
        name: `${word} 待复核列表 搜索`,
        calls: of('review'),
        as: 'u-head',
        send: (text) => calls.waitList(searchQuery(text), true),
        noVariant: { orderFlag: NO_ORDER },
      },
      PM_VENTILATOR,
    ),
    {
      name: `${word} 记录 (结果, 我的)`,
      calls: of('records'),
      as: 'u-eng',
      send: () => calls.records(listQuery({ flag: true, result: '01', version: true })),
      variants: [
        { field: 'deptId', value: RAD },
        { field: 'patrolFinishTime', value: APRIL },
        { field: 'patrolResult', value: '02' },
        { field: 'version', value: false },
        // the monitor's two records, the earliest first as sent
        { field: 'orderFlag', value: false },
        ...recordTerms(NUMBERED[word]),
      ],
      noVariant: { flag: ALL_MINE },
    },
    {
      name: `一键${word} (搜索, 时间)`,
      calls: of('save'),
      as: 'u-eng',
      async before() {
        await firstGroup();
        const detail = await calls.groupDetail(groupDetail());
        template = detail?.patrolModelInfo ?? null;
        [photo] = await uploadPictures(`${word}-batch.png`);
      },
      send() {
        if (!template) throw new Error(`the ${word} group has no template`);
        const req = Object.assign(new PatrolBatchSaveRequest(), {
          createDateTime: [...MAY],
          searchInput: '仪',
          deptId: group.deptId,
          hospCode: TEST_HOSP,
          modelId: group.modelId,
          patrolItemResult: template,
          patrolPicture: [photo],
          patrolResult: '01',
          patrolText: '一切正常',
          serviceTimeList: [
            Object.assign(new ServiceCodeInfoListItem(), {
              serviceCode: '01',
              startDateTime: '2024-05-21 09:00:00',
              endDateTime: '2024-05-21 09:30:00',
            }),
          ],
        });
        return batchSave(req);
      },
      // the whole department's search carries out tasks the search for "仪" leaves: what the
      // department's list holds after tells them apart
      variants: [
        { field: 'searchInput', value: '' },
        { field: 'deptId', value: RAD },
        { field: 'modelId', value: 'model-none' },
      ],
      noVariant: {
        createDateTime:
          'the tasks a batch carries out are the waiting ones, left over or of the period alike',
        patrolPicture: SAVED,
        patrolResult: SAVED,
        patrolText: SAVED,
        'patrolItemResult.modelItemIfoList': SAVED,
        'patrolItemResult.modelItemInfoList': SAVED,
        serviceTimeList: SAVED,
      },
      readBack: () =>
        calls.singleList(
          Object.assign(new PatrolSingleListRequest(), {
            pagedQueryInfo: firstPage(),
            hospCode: TEST_HOSP,
            deptId: group.deptId,
          }),
        ),
    },
  ];
}

/** A signature stored as the signing pages store it, before the signing is sent. */
let signature = '';
const signFirst = async () => {
  [signature] = await uploadPictures('sign.png');
};

/** The orders of the repair lists, each filter given a value (the search box's empty). */
const mtcList = (extra: Partial<MtcListRequest>) =>
  WorkService.getMtcList(
    Object.assign(new MtcListRequest(), {
      pagedQueryInfo: firstPage(),
      hospCode: TEST_HOSP,
      searchInput: '',
      deptId: ICU,
      orderFlag: true,
      eqpMtcTime: '03',
      ...extra,
    }),
  );

/** The tab of a search box's row, whose text finds nothing: the row of the filters turns it. */
const NO_TAB = 'the search finds nothing: no tab holds it (the row of the filters turns the tabs)';

const repair: FieldRow[] = [
  {
    name: '维修列表 维修中 (我的维修, 紧急, 科室, 搜索, 用时, 时间)',
    calls: ['WorkService.getMtcList'],
    as: 'u-eng',
    send: () =>
      mtcList({
        repairOrMaintain: '01',
        emergencyLevel: '',
        deptId: '',
        eqpMtcTime: '01',
        createMtcTime: [...MAY],
        isTobeApplyChecked: false,
        isMtcIngChecked: true,
        isExtraMtcChecked: false,
        isWaitChecked: false,
      }),
    variants: [
      { field: 'repairOrMaintain', value: '02' },
      { field: 'emergencyLevel', value: '2' },
      { field: 'deptId', value: RAD },
      { field: 'createMtcTime', value: APRIL },
      { field: 'eqpMtcTime', value: '02' },
      { field: 'eqpMtcTime', value: '03' },
      { field: 'isTobeApplyChecked', value: true },
      { field: 'isMtcIngChecked', value: false },
      { field: 'isExtraMtcChecked', value: true },
      { field: 'isWaitChecked', value: true },
      nothing,
    ],
    noVariant: { orderFlag: 'one order of the engineer is under repair for under a day: no order to turn' },
  },
  // the CT and the monitor are under repair
  searchBox(
    {
      name: '维修列表 维修中 搜索',
      calls: ['WorkService.getMtcList'],
      as: 'u-eng',
      send: (searchInput) =>
        mtcList({
          searchInput,
          repairOrMaintain: '',
          emergencyLevel: '',
          deptId: '',
          eqpMtcTime: '',
          isTobeApplyChecked: false,
          isMtcIngChecked: true,
          isExtraMtcChecked: false,
          isWaitChecked: false,
        }),
      noVariant: {
        orderFlag: NO_ORDER,
        isTobeApplyChecked: NO_TAB,
        isMtcIngChecked: NO_TAB,
        isExtraMtcChecked: NO_TAB,
        isWaitChecked: NO_TAB,
      },
    },
    [...MONITOR, ...CT],
  ),
  {
    // "科室待复核列表": the ventilator's order, the engineer's, awaits the equipment department's review
    name: '维修 科室待复核列表 (我的维修, 紧急, 科室, 用时)',
    calls: ['WorkService.getMtcList'],
    as: 'u-eng',
    send: () =>
      mtcList({
        repairOrMaintain: '01',
        emergencyLevel: '1',
        eqpMtcTime: '01',
        isTobeApplyChecked: false,
        isMtcIngChecked: false,
        isExtraMtcChecked: false,
        isWaitChecked: false,
        isWaitReview: true,
      }),
    variants: [
      { field: 'isWaitReview', value: false },
      { field: 'isWaitChecked', value: true },
      { field: 'isTobeApplyChecked', value: true },
      { field: 'isMtcIngChecked', value: true },
      { field: 'isExtraMtcChecked', value: true },
      { field: 'repairOrMaintain', value: '02' },
      { field: 'emergencyLevel', value: '2' },
      { field: 'deptId', value: RAD },
      { field: 'eqpMtcTime', value: '02' },
    ],
    noVariant: { orderFlag: 'one order awaits review: no order to turn' },
  },
  {
    name: '维修记录 (我的报修, 紧急, 科室, 搜索, 状态, 用时, 时间)',
    calls: ['WorkService.getMtcList'],
    as: 'u-eng',
    send: () =>
      mtcList({
        repairOrMaintain: '',
        emergencyLevel: '',
        deptId: '',
        actionStateList: ['07', '09', '99'],
        updateTimeDate: [...MAY],
        eqpMtcTime: '01',
      }),
    variants: [
      { field: 'repairOrMaintain', value: '02' },
      { field: 'emergencyLevel', value: '2' },
      { field: 'deptId', value: RAD },
      { field: 'orderFlag', value: false },
      { field: 'actionStateList', value: ['99'] },
      { field: 'updateTimeDate', value: APRIL },
      { field: 'eqpMtcTime', value: '02' },
      { field: 'eqpMtcTime', value: '03' },
      ...DEVICE_TERMS,
    ],
  },
  ...(
    [
      [
        '维修 待验收科室',
        'u-staff',
        'getMtcWaitCheckGroupList',
        (r: MtcWaitCheckGroupListRequest) => WorkService.getMtcWaitCheckGroupList(r),
      ],
      [
        '维修 待复核科室',
        'u-head',
        'getDeptWaitReviewGroupList',
        (r: MtcWaitCheckGroupListRequest) => WorkService.getDeptWaitReviewGroupList(r),
      ],
    ] as const
  ).map(
    ([name, as, fn, call]): FieldRow => ({
      name: `${name} (科室)`,
      calls: [`WorkService.${fn}`],
      as,
      variants: [{ field: 'deptId', value: RAD }],
      send: () =>
        call(
          Object.assign(new MtcWaitCheckGroupListRequest(), {
            deptId: ICU,
            hospCode: TEST_HOSP,
            pagedQueryInfo: firstPage(),
          }),
        ),
    }),
  ),
  {
    name: '维修 批量验收',
    calls: ['WorkService.mtcBatchRequest'],
    as: 'u-staff',
    // another department's or another day's batch signs none of the orders waiting: the department
    // list after tells them apart
    variants: [{ field: 'deptId', value: RAD }],
    noVariant: {
      createDateTime: DEPT_BATCH,
      signatureImg: KEPT,
      evaluation: KEPT,
      agingEvaluation: KEPT,
      resultEvaluation: KEPT,
    },
    readBack: () =>
      WorkService.getMtcWaitCheckGroupList(
        Object.assign(new MtcWaitCheckGroupListRequest(), {
          hospCode: TEST_HOSP,
          pagedQueryInfo: firstPage(),
        }),
      ),
    before: signFirst,
    send: () =>
      WorkService.mtcBatchRequest(
        Object.assign(new MtcBatchCheckRequest(), {
          agingEvaluation: 5,
          evaluation: 4,
          hospCode: TEST_HOSP,
          resultEvaluation: 3,
          signatureImg: signature,
          createDateTime: '2024-05-21',
          deptId: ICU,
        }),
      ),
  },
  {
    name: '维修 批量复核',
    calls: ['WorkService.mtcBatchReviewRequest'],
    as: 'u-head',
    // another department's or another day's batch signs none of the orders waiting: the department
    // list after tells them apart
    variants: [{ field: 'deptId', value: RAD }],
    noVariant: {
      createDateTime: DEPT_BATCH,
      signatureImg: KEPT,
      evaluationText: KEPT,
    },
    readBack: () =>
      WorkService.getDeptWaitReviewGroupList(
        Object.assign(new MtcWaitCheckGroupListRequest(), {
          hospCode: TEST_HOSP,
          pagedQueryInfo: firstPage(),
        }),
      ),
    before: signFirst,
    send: () =>
      WorkService.mtcBatchReviewRequest(
        Object.assign(new MtcBatchReviewRequest(), {
          createDateTime: '2024-05-21',
          deptId: ICU,
          evaluationText: '同意',
          signatureImg: signature,
          hospCode: TEST_HOSP,
        }),
      ),
  },
];

/**
 * A PM kind's batch acceptance or review of the first group its account's group list shows, as the
 * group's button and the signing page send it: the group's department and creation date.
 */
const pmSigning = (
  name: string,
  as: string,
  review: boolean,
  groupsFn: PmGroupList,
  callFn: PmSigning,
): FieldRow => {
  let group: DeptPMGroupCheckListItem | undefined;
  const groups = () =>
    (PMService[groupsFn] as (r: DeptPMGroupCheckListRequest) => Promise<DeptPMGroupCheckListItem[]>)(
      Object.assign(new DeptPMGroupCheckListRequest(), {
        deptId: '',
        flag: false,
        hospCode: TEST_HOSP,
        pagedQueryInfo: firstPage(),
      }),
    );
  const call = (r: PatrolMaintainCheckRequest) =>
    (PMService[callFn] as (r: PatrolMaintainCheckRequest) => Promise<unknown>)(r);
  return {
    name,
    calls: [`PMService.${callFn}`],
    as,
    before: async () => {
      await signFirst();
      [group] = await groups();
    },
    // another department's or another day's group signs none of the tasks waiting: the group list
    // after tells them apart
    variants: [
      { field: 'deptId', value: 'dept-none' },
      { field: 'createDateTime', value: '2024-04-01' },
    ],
    noVariant: {
      ...SIGNING_KEPT,
      ...(review ? { evaluationText: KEPT } : {}),
    },
    readBack: groups,
    send: () =>
      call(
        Object.assign(new PatrolMaintainCheckRequest(), {
          evaluationText: review ? '同意' : '',
          hospCode: TEST_HOSP,
          deptId: group?.deptId,
          evaluation: 4,
          agingEvaluation: 5,
          resultEvaluation: 3,
          checkSign: signature,
          signatureImg: signature,
          createDateTime: group?.createDateTime,
        }),
      ),
  };
};

/** The group lists of the signings, and the signings, of the PM kinds. */
type PmGroupList = keyof typeof PMService;
type PmSigning = keyof typeof PMService;

// the ICU's own groups, but for the department inspections waiting for review, of which only
// cardiology's is seeded: its head reviews it
const pmSignings: FieldRow[] = [
  pmSigning('点检 批量验收', 'u-staff', false, 'patrolDeptCheckListQuery', 'patrolCheckBatchCheck'),
  pmSigning('点检 批量复核', 'u-head', true, 'patrolDeptReviewListQuery', 'patrolReviewBatchReview'),
  pmSigning('巡检 批量验收', 'u-staff', false, 'inspectDeptCheckListQuery', 'inspectBatchCheck'),
  pmSigning('巡检 批量复核', 'u-head', true, 'inspectDeptReviewListQuery', 'inspectBatchReview'),
  pmSigning('保养 批量验收', 'u-staff', false, 'maintainDeptCheckListQuery', 'maintainBatchCheck'),
  pmSigning('保养 批量复核', 'u-head', true, 'maintainDeptReviewListQuery', 'maintainBatchReview'),
  pmSigning('质控 批量验收', 'u-staff', false, 'qualityDeptCheckListQuery', 'qualityCheckBatchCheck'),
  pmSigning('质控 批量复核', 'u-head', true, 'qualityDeptReviewListQuery', 'qualityReviewBatchReview'),
  pmSigning('科室巡检 批量验收', 'u-staff', false, 'deptPatrolCheckListQuery', 'deptPatrolBatchCheck'),
  pmSigning('科室巡检 批量复核', 'u-card-head', true, 'deptPatrolReviewListQuery', 'deptPatrolBatchReview'),
];

/** The to-do, acceptance, review and record lists of a kind carried out task by task. */
const taskRows = (
  word: string,
  calls: typeof MAINTAIN_CALLS | typeof QUALITY_CALLS,
  p: 'maintain' | 'quality',
): FieldRow[] => {
  const fn = (name: string) => [`PMService.${p}${name}`];
  const finished = `${p}FinishTime`;
  return [
    {
      name: `${word} 任务列表`,
      calls: fn('WaitListQuery'),
      as: 'u-eng',
      send: () => calls.tasks(listQuery({ person: 'u-eng', searchInput: '', deptId: '' })),
      variants: [
        { field: 'deptId', value: RAD },
        { field: 'createDateTime', value: APRIL },
        { field: `${p}Person`, value: 'u-staff' },
        nothing,
      ],
      noVariant: {
        orderFlag: 'one task of the kind is planned for the engineer in the period: no order to turn',
      },
    },
    // the CT's task, planned for nobody yet, and the ventilator's, the engineer's
    searchBox(
      {
        name: `${word} 任务列表 搜索`,
        calls: fn('WaitListQuery'),
        as: 'u-eng',
        send: (text) => calls.tasks(searchQuery(text, { person: '' })),
        noVariant: { orderFlag: NO_ORDER },
      },
      [...PM_CT, ...PM_VENTILATOR],
    ),
    {
      name: `${word} 待验收列表`,
      calls: fn('WaitCheckListQuery'),
      as: 'u-staff',
      send: () => calls.waitList(listQuery(), false),
      variants: [{ field: 'deptId', value: RAD }, { field: finished, value: APRIL }, nothing],
      noVariant: { orderFlag: 'one task of the kind waits for acceptance: no order to turn' },
    },
    // the monitor's task waits for acceptance
    searchBox(
      {
        name: `${word} 待验收列表 搜索`,
        calls: fn('WaitCheckListQuery'),
        as: 'u-staff',
        send: (text) => calls.waitList(searchQuery(text), false),
        noVariant: { orderFlag: NO_ORDER },
      },
      PM_MONITOR,
    ),
    {
      name: `${word} 待复核列表`,
      calls: fn('WaitReviewListQuery'),
      as: 'u-head',
      send: () => calls.waitList(listQuery({ searchInput: '呼吸机' }), true),
      variants: [{ field: 'deptId', value: RAD }, { field: finished, value: APRIL }, nothing],
      noVariant: { orderFlag: 'one task of the kind waits for review: no order to turn' },
    },
    // the ventilator's task waits for review
    searchBox(
      {
        name: `${word} 待复核列表 搜索`,
        calls: fn('WaitReviewListQuery'),
        as: 'u-head',
        send: (text) => calls.waitList(searchQuery(text), true),
        noVariant: { orderFlag: NO_ORDER },
      },
      PM_VENTILATOR,
    ),
    {
      name: `${word} 记录 (结果, 我的)`,
      calls: fn('RecordListQuery'),
      as: 'u-eng',
      send: () => calls.records(listQuery({ flag: true, result: '01', version: true })),
      variants: [
        { field: 'deptId', value: RAD },
        { field: finished, value: APRIL },
        { field: `${p}Result`, value: '02' },
        { field: 'version', value: false },
        // the monitor's two records, the earliest first as sent
        { field: 'orderFlag', value: false },
        ...recordTerms(p.toUpperCase()),
      ],
      noVariant: { flag: ALL_MINE },
    },
  ];
};

/** The hospital picker of a cloud account: its search box, "搜索医院名称", sent in the address. */
const hospitals: FieldRow[] = [
  searchBox(
    {
      name: '搜索医院',
      calls: ['HospService.getHospGroups'],
      as: 'u-eng',
      send: (searchCriteria) =>
        HospService.getHospList(Object.assign(new HospListConditionRequest(), { searchCriteria })),
    },
    ['示例市妇幼保健院'],
    '?searchCriteria',
  ),
];

export const TABLES: Record<string, FieldRow[]> = {
  'the home figures': home,
  'the hospital picker': hospitals,
  'the inventory': inventory,
  'the repairs': repair,
  'the PM batch signings': pmSignings,
  保养: taskRows('保养', MAINTAIN_CALLS, 'maintain'),
  质控: taskRows('质控', QUALITY_CALLS, 'quality'),
  点检: roadRows('点检', PATROL_CALLS, (r) => PMService.patrolBatchSave(r), {
    single: 'patrolCheckSingleListQuery',
    batch: 'patrolCheckBatchGroupListQuery',
    group: 'patrolCheckGroupDetail',
    dept: 'patrolCheckDeptGroupListQuery',
    check: 'patrolCheckWaitCheckListQuery',
    review: 'patrolReviewWaitReviewListQuery',
    records: 'patrolRecordListQuery',
    save: 'patrolBatchSave',
  }),
  巡检: roadRows('巡检', INSPECT_CALLS, (r) => PMService.inspectBatchSave(r), {
    single: 'inspectSingleListQuery',
    batch: 'inspectBatchGroupListQuery',
    group: 'inspectGroupDetail',
    dept: 'inspectDeptGroupListQuery',
    check: 'inspectWaitCheckListQuery',
    review: 'inspectWaitReviewListQuery',
    records: 'inspectRecordListQuery',
    save: 'inspectBatchSave',
  }),
};
