// Every read that takes a filter, and every batch write, as its page builds it: the server reads each
// field sent with a value (read_fields.ts).
import { describe, expect, it } from 'vitest';
import type { DeptPMGroupCheckListItem } from '@/models/deptPMGroupCheckListItem';
import { DeptPMGroupCheckListRequest } from '@/models/deptPMGroupCheckListRequest';
import { EqpMtcSumRequest } from '@/models/eqpMtcSumRequest';
import { EqpPlanNotDoneRequest } from '@/models/eqpPlanNotDoneRequest';
import { FinishWorkRecordRequest } from '@/models/finishWorkRecordRequest';
import { HomeCardInfoRequest } from '@/models/homeCardInfoRequest';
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
import { LeaderService } from '@/services/leader_service';
import { PMService } from '@/services/pm_service';
import { WorkService } from '@/services/work_service';
import { uploadPictures } from '@/test_support/kept_rows';
import { checkFieldsRead, type FieldRow, fieldsRead, startFieldTable } from '@/test_support/read_fields';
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

const t = await startFieldTable();

const ICU = 'dept-icu';
const RAD = 'dept-rad';

const home: FieldRow[] = [
  {
    name: '首页 待办维修任务 (我的报修, 紧急)',
    as: 'u-eng',
    send: () =>
      HomeFigureService.getEqpMtcSum(
        Object.assign(new EqpMtcSumRequest(), {
          emergencyLevel: '2',
          hospCode: TEST_HOSP,
          repairOrMaintain: '02',
        }),
      ),
    variants: [{ field: 'repairOrMaintain', value: '01' }],
  },
  {
    name: '首页 待办维护任务',
    as: 'u-eng',
    send: () =>
      HomeFigureService.getEqpPlanNotDone(
        Object.assign(new EqpPlanNotDoneRequest(), { hospCode: TEST_HOSP, mine: false }),
      ),
    ignored: { mine: 'a constant, no filter: "the client always sends false"' },
  },
  {
    name: '首页 已完成工作 (我的)',
    as: 'u-eng',
    send: () =>
      HomeFigureService.getFinishWorkRecord(
        Object.assign(new FinishWorkRecordRequest(), { hospCode: TEST_HOSP, myMaintain: true }),
      ),
  },
  {
    name: '院领导首页 健康管家与服务助手 (重症医学科)',
    as: 'u-lead',
    send: () =>
      LeaderService.getHomeCardInfo(
        Object.assign(new HomeCardInfoRequest(), {
          healthDeptId: ICU,
          hospCode: TEST_HOSP,
          preMtcDeptId: ICU,
        }),
      ),
    variants: [
      { field: 'healthDeptId', value: RAD },
      { field: 'preMtcDeptId', value: RAD },
    ],
  },
];

const inventory: FieldRow[] = [
  {
    name: '盘点 关联设备 (搜索)',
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
      { field: 'hospCode', value: 1002 },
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

/** The lists and the batch save of a kind carried out department by department. */
function roadRows(
  word: string,
  calls: PmRoadCalls,
  batchSave: (r: PatrolBatchSaveRequest) => Promise<unknown>,
): FieldRow[] {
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
    },
    {
      name: `${word} 批量列表 (科室, 搜索, 时间)`,
      as: 'u-eng',
      send: () =>
        calls.batchGroups(
          Object.assign(new PatrolBatchGroupListRequest(), {
            pagedQueryInfo: firstPage(),
            hospCode: TEST_HOSP,
            searchInput: '仪',
            deptId: ICU,
            createDateTime: [...MAY],
          }),
        ),
    },
    {
      name: `${word} 批量列表 展开一组 (搜索, 时间)`,
      as: 'u-eng',
      before: firstGroup,
      send: () => calls.groupDetail(groupDetail()),
    },
    {
      name: `${word} 科室卡片 (科室, 搜索, 时间, 我的)`,
      as: 'u-eng',
      send: () =>
        calls.deptGroups(
          Object.assign(new PatrolDeptGroupListRequest(), {
            createDateTime: [...MAY],
            deptId: ICU,
            flag: true,
            hospCode: TEST_HOSP,
            orderFlag: true,
            pagedQueryInfo: firstPage(),
            searchInput: '仪',
          }),
        ),
    },
    {
      name: `${word} 待验收列表`,
      as: 'u-staff',
      send: () => calls.waitList(listQuery(), false),
    },
    {
      name: `${word} 待复核列表`,
      as: 'u-head',
      send: () => calls.waitList(listQuery(), true),
    },
    {
      name: `${word} 记录 (结果, 我的)`,
      as: 'u-eng',
      send: () => calls.records(listQuery({ flag: true, result: '01', version: true })),
    },
    {
      name: `一键${word} (搜索, 时间)`,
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
      variants: [{ field: 'searchInput', value: '' }],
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

const repair: FieldRow[] = [
  {
    name: '维修列表 维修中 (我的维修, 紧急, 科室, 搜索, 时间)',
    as: 'u-eng',
    send: () =>
      WorkService.getMtcList(
        Object.assign(new MtcListRequest(), {
          pagedQueryInfo: firstPage(),
          hospCode: TEST_HOSP,
          searchInput: '仪',
          repairOrMaintain: '01',
          emergencyLevel: '2',
          deptId: ICU,
          orderFlag: true,
          createMtcTime: [...MAY],
          isTobeApplyChecked: false,
          isMtcIngChecked: true,
          isExtraMtcChecked: false,
          isWaitChecked: false,
        }),
      ),
  },
  {
    name: '维修记录 (我的报修, 紧急, 科室, 搜索, 状态, 时间)',
    as: 'u-eng',
    send: () =>
      WorkService.getMtcList(
        Object.assign(new MtcListRequest(), {
          pagedQueryInfo: firstPage(),
          hospCode: TEST_HOSP,
          searchInput: '仪',
          repairOrMaintain: '02',
          emergencyLevel: '2',
          deptId: ICU,
          orderFlag: true,
          actionStateList: ['07', '09', '99'],
          updateTimeDate: [...MAY],
        }),
      ),
  },
  ...(
    [
      [
        '维修 待验收科室',
        'u-staff',
        (r: MtcWaitCheckGroupListRequest) => WorkService.getMtcWaitCheckGroupList(r),
      ],
      [
        '维修 待复核科室',
        'u-head',
        (r: MtcWaitCheckGroupListRequest) => WorkService.getDeptWaitReviewGroupList(r),
      ],
    ] as const
  ).map(
    ([name, as, call]): FieldRow => ({
      name: `${name} (科室)`,
      as,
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
    as: 'u-staff',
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
    as: 'u-head',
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
  groups: (r: DeptPMGroupCheckListRequest) => Promise<DeptPMGroupCheckListItem[]>,
  call: (r: PatrolMaintainCheckRequest) => Promise<unknown>,
): FieldRow => {
  let group: DeptPMGroupCheckListItem | undefined;
  return {
    name,
    as,
    before: async () => {
      await signFirst();
      [group] = await groups(
        Object.assign(new DeptPMGroupCheckListRequest(), {
          deptId: '',
          flag: false,
          hospCode: TEST_HOSP,
          pagedQueryInfo: firstPage(),
        }),
      );
    },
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

const P = PMService;
// the ICU's own groups, but for the department inspections waiting for review, of which only
// cardiology's is seeded: its head reviews it
const pmSignings: FieldRow[] = [
  pmSigning(
    '点检 批量验收',
    'u-staff',
    false,
    (r) => P.patrolDeptCheckListQuery(r),
    (r) => P.patrolCheckBatchCheck(r),
  ),
  pmSigning(
    '点检 批量复核',
    'u-head',
    true,
    (r) => P.patrolDeptReviewListQuery(r),
    (r) => P.patrolReviewBatchReview(r),
  ),
  pmSigning(
    '巡检 批量验收',
    'u-staff',
    false,
    (r) => P.inspectDeptCheckListQuery(r),
    (r) => P.inspectBatchCheck(r),
  ),
  pmSigning(
    '巡检 批量复核',
    'u-head',
    true,
    (r) => P.inspectDeptReviewListQuery(r),
    (r) => P.inspectBatchReview(r),
  ),
  pmSigning(
    '保养 批量验收',
    'u-staff',
    false,
    (r) => P.maintainDeptCheckListQuery(r),
    (r) => P.maintainBatchCheck(r),
  ),
  pmSigning(
    '保养 批量复核',
    'u-head',
    true,
    (r) => P.maintainDeptReviewListQuery(r),
    (r) => P.maintainBatchReview(r),
  ),
  pmSigning(
    '质控 批量验收',
    'u-staff',
    false,
    (r) => P.qualityDeptCheckListQuery(r),
    (r) => P.qualityCheckBatchCheck(r),
  ),
  pmSigning(
    '质控 批量复核',
    'u-head',
    true,
    (r) => P.qualityDeptReviewListQuery(r),
    (r) => P.qualityReviewBatchReview(r),
  ),
  pmSigning(
    '科室巡检 批量验收',
    'u-staff',
    false,
    (r) => P.deptPatrolCheckListQuery(r),
    (r) => P.deptPatrolBatchCheck(r),
  ),
  pmSigning(
    '科室巡检 批量复核',
    'u-card-head',
    true,
    (r) => P.deptPatrolReviewListQuery(r),
    (r) => P.deptPatrolBatchReview(r),
  ),
];

/** The to-do, acceptance, review and record lists of a kind carried out task by task. */
const taskRows = (word: string, calls: typeof MAINTAIN_CALLS | typeof QUALITY_CALLS): FieldRow[] => [
  { name: `${word} 任务列表`, as: 'u-eng', send: () => calls.tasks(listQuery({ person: 'u-eng' })) },
  { name: `${word} 待验收列表`, as: 'u-staff', send: () => calls.waitList(listQuery(), false) },
  { name: `${word} 待复核列表`, as: 'u-head', send: () => calls.waitList(listQuery(), true) },
  {
    name: `${word} 记录 (结果, 我的)`,
    as: 'u-eng',
    send: () => calls.records(listQuery({ flag: true, result: '01', version: true })),
  },
];

describe('the home figures', () => fieldsRead(() => t, home));
describe('the inventory', () => fieldsRead(() => t, inventory));
describe('the repairs', () => fieldsRead(() => t, repair));
describe('the PM batch signings', () => fieldsRead(() => t, pmSignings));
describe('保养', () => fieldsRead(() => t, taskRows('保养', MAINTAIN_CALLS)));
describe('质控', () => fieldsRead(() => t, taskRows('质控', QUALITY_CALLS)));
describe('点检', () =>
  fieldsRead(
    () => t,
    roadRows('点检', PATROL_CALLS, (r) => PMService.patrolBatchSave(r)),
  ));
describe('巡检', () =>
  fieldsRead(
    () => t,
    roadRows('巡检', INSPECT_CALLS, (r) => PMService.inspectBatchSave(r)),
  ));

describe('the table', () => {
  const finished: FieldRow = {
    name: '首页 已完成工作',
    as: 'u-eng',
    send: () =>
      HomeFigureService.getFinishWorkRecord(
        Object.assign(new FinishWorkRecordRequest(), { hospCode: TEST_HOSP, myMaintain: true }),
      ),
  };
  it.each<[string, Partial<FieldRow>, RegExp]>([
    [
      'a row that sends no field with a value',
      {
        send: () =>
          HomeFigureService.getFinishWorkRecord(
            Object.assign(new FinishWorkRecordRequest(), { hospCode: null, myMaintain: null }),
          ),
      },
      /sends no field with a value/,
    ],
    ['a row that sends nothing', { send: async () => null }, /sends nothing/],
    [
      'a row whose request reaches no handler',
      {
        send: async () => {
          t.s.state.overrides.set('/api/new-app/finish-work-record', [{ code: '0', msg: '', data: {} }]);
          return finished.send(t);
        },
      },
      /reached no handler/,
    ],
    [
      'an ignored field that is read',
      { ignored: { myMaintain: 'not read' } },
      /listed as ignored, but .* reads it/,
    ],
    [
      'an ignored field that is not sent',
      { ignored: { deptId: 'not sent' } },
      /listed as ignored, but not sent/,
    ],
  ])('refuses %s', async (_name, change, refusal) => {
    await expect(checkFieldsRead(t, { ...finished, ...change })).rejects.toThrow(refusal);
  });
});
