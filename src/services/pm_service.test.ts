import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { taken, uploadedAddress, uploadPictures } from '@/test_support/kept_rows';
import { type Entered, type KeptWrite, keptWrites } from '@/test_support/kept_writes';
import { signIn, startNetTest, until } from '@/test_support/net';
import { getOp, K, type Op, seededPostsAt, TEST_HOSP, testOps } from '@/test_support/service_table';
import { LOCAL_HOSP_CODE } from '@/test_support/users';
import { fileUrl } from '../../fixture_server/areas/media';
import { createdOn, pmData, seedPmTasks } from '../../fixture_server/areas/pm_task';
import { ORDINARY_CLOCK, requestsTo } from '../../fixture_server/testing';
import { serverSelection } from '../common/config/config';
import { DeptPatrolCheckListRequest } from '../models/deptPatrolCheckListRequest';
import { DeptPatrolCheckListResponse } from '../models/deptPatrolCheckListResponse';
import { DeptPatrolDetailResponse } from '../models/deptPatrolDetailResponse';
import { DeptPatrolListRequest } from '../models/deptPatrolListRequest';
import { DeptPatrolListResponse } from '../models/deptPatrolListResponse';
import { DeptPatrolSaveRequest } from '../models/deptPatrolSaveRequest';
import { DeptPMGroupCheckListItem } from '../models/deptPMGroupCheckListItem';
import { DeptPMGroupCheckListRequest } from '../models/deptPMGroupCheckListRequest';
import { GenerateJobRequest } from '../models/generateJobRequest';
import { MaintainDetailRequest } from '../models/maintainDetailRequest';
import { MaintainDetailResponse } from '../models/maintainDetailResponse';
import { MaintainRecordListRequest } from '../models/maintainRecordListRequest';
import { MaintainRecordListResponse } from '../models/maintainRecordListResponse';
import { MaintainSaveRequest } from '../models/maintainSaveRequest';
import { MaintainSaveResponse } from '../models/maintainSaveResponse';
import { MaintainWaitCheckListRequest } from '../models/maintainWaitCheckListRequest';
import { MaintainWaitCheckListResponse } from '../models/maintainWaitCheckListResponse';
import { MaintainWaitListRequest } from '../models/maintainWaitListRequest';
import { MaintainWaitListResponse } from '../models/maintainWaitListResponse';
import type { ModelItemIfoListItem } from '../models/modelItemIfoListItem';
import { firstPage } from '../models/pagedQueryInfo';
import { PatrolBatchGroupListRequest } from '../models/patrolBatchGroupListRequest';
import { PatrolBatchGroupListResponse } from '../models/patrolBatchGroupListResponse';
import { PatrolBatchSaveRequest } from '../models/patrolBatchSaveRequest';
import { PatrolDeptGroupListRequest } from '../models/patrolDeptGroupListRequest';
import { PatrolDeptGroupListResponse } from '../models/patrolDeptGroupListResponse';
import { PatrolDetailRequest } from '../models/patrolDetailRequest';
import { PatrolDetailResponse } from '../models/patrolDetailResponse';
import { PatrolGroupDetailRequest } from '../models/patrolGroupDetailRequest';
import { PatrolGroupDetailResponse } from '../models/patrolGroupDetailResponse';
import { checkListInputs, type PatrolItemResultInfo } from '../models/patrolItemResultInfo';
import { PatrolMaintainCheckRequest } from '../models/patrolMaintainCheckRequest';
import { PatrolMaintainCheckResponse } from '../models/patrolMaintainCheckResponse';
import { PatrolRecordListRequest } from '../models/patrolRecordListRequest';
import { PatrolRecordListResponse } from '../models/patrolRecordListResponse';
import { PatrolSaveRequest } from '../models/patrolSaveRequest';
import { PatrolSaveResponse } from '../models/patrolSaveResponse';
import { PatrolSingleListRequest } from '../models/patrolSingleListRequest';
import { PatrolSingleListResponse } from '../models/patrolSingleListResponse';
import { PatrolWaitCheckListRequest } from '../models/patrolWaitCheckListRequest';
import { PatrolWaitCheckListResponse } from '../models/patrolWaitCheckListResponse';
import { QualityDetailRequest } from '../models/qualityDetailRequest';
import { QualityDetailResponse } from '../models/qualityDetailResponse';
import { QualityRecordListRequest } from '../models/qualityRecordListRequest';
import { QualityRecordListResponse } from '../models/qualityRecordListResponse';
import { QualitySaveRequest } from '../models/qualitySaveRequest';
import { QualitySaveResponse } from '../models/qualitySaveResponse';
import { QualityWaitCheckListRequest } from '../models/qualityWaitCheckListRequest';
import { QualityWaitCheckListResponse } from '../models/qualityWaitCheckListResponse';
import { QualityWaitListRequest } from '../models/qualityWaitListRequest';
import { QualityWaitListResponse } from '../models/qualityWaitListResponse';
import { ReplaceDetailItem } from '../models/replaceDetailItem';
import { firstServiceRow, type ServiceCodeInfoListItem } from '../models/serviceCodeInfoListItem';
import { SpecialPatrolDetailRequest } from '../models/specialPatrolDetailRequest';
import { SpecialPatrolDetailResponse } from '../models/specialPatrolDetailResponse';
import { SpecialPatrolListItem } from '../models/specialPatrolListItem';
import { SpecialPatrolListRequest } from '../models/specialPatrolListRequest';
import { SpecialPatrolSaveRequest } from '../models/specialPatrolSaveRequest';
import { maintainTaskFacts, patrolTaskFacts, qualityTaskFacts } from '../ui/page_kit/pm/pm_task_facts';
import { PMService } from './pm_service';
import { settleAction } from './service_base';

// the demo's clock stands still: the signing groups the rows name below, by the creation day of their
// tasks, are those every reset seeds, whenever midnight passes
const t = await startNetTest({ clock: ORDINARY_CLOCK });
afterAll(() => t.s.close());
beforeEach(() => t.reset());

/** The creation day of a seeded PM task: the date of the department's signing group it is in. */
const groupDay = (id: string) => createdOn(seedPmTasks().find((x) => x.id === id) ?? { createDateTime: '' });

/** The rows: requests to the cloud server whose records name seeded data of the test hospital. */
const post = seededPostsAt(t.s.urls.cloud);

const DP = '/api/new-app/eqp-daily-patrol-detail';
const IN = '/api/new-app/eqp-patrol-detail';
const MT = '/api/new-app/eqp-maintain-detail';
const QC = '/api/new-app/eqp-quality-detail';
const DI = '/api/new-app/eqp-dept-patrol-detail';
const HE = '/api/new-app/hosp-special-patrol-plan';
const TH = '/api/new-app/hosp-temperature-humidity-patrol-plan';
const PS = '/api/new-app/patrol-sync';
const MS = '/api/new-app/maintain-sync';
const QS = '/api/new-app/quality-sync';

const checkReply = (relayFn: string, relayPath: string) =>
  K.action(PatrolMaintainCheckResponse, relayFn, relayPath);

// Every operation of PMService as the server defines it. "patrol" names the daily patrol, "inspect"
// the inspection (server area "eqp-patrol-detail", relay area "patrol"); the values name seeded tasks.
const table: Op[] = [
  // daily patrol and inspection
  post(
    'patrolCheckSingleListQuery',
    `${DP}/wait-daily-patrol-paged-query`,
    PatrolSingleListRequest,
    K.record(PatrolSingleListResponse),
  ),
  post(
    'inspectSingleListQuery',
    `${IN}/wait-daily-patrol-paged-query`,
    PatrolSingleListRequest,
    K.record(PatrolSingleListResponse),
  ),
  post(
    'patrolCheckBatchGroupListQuery',
    `${DP}/group-query`,
    PatrolBatchGroupListRequest,
    K.record(PatrolBatchGroupListResponse),
  ),
  post(
    'inspectBatchGroupListQuery',
    `${IN}/group-query`,
    PatrolBatchGroupListRequest,
    K.record(PatrolBatchGroupListResponse),
  ),
  post(
    'patrolCheckDeptGroupListQuery',
    `${DP}/dept-group-query`,
    PatrolDeptGroupListRequest,
    K.record(PatrolDeptGroupListResponse),
  ),
  post(
    'inspectDeptGroupListQuery',
    `${IN}/dept-group-query`,
    PatrolDeptGroupListRequest,
    K.record(PatrolDeptGroupListResponse),
  ),
  post('patrolDetailQuery', `${DP}/detail`, PatrolDetailRequest, K.record(PatrolDetailResponse), {
    id: 'patrol-1',
  }),
  post('inspectDetailQuery', `${IN}/detail`, PatrolDetailRequest, K.strictRecord(PatrolDetailResponse), {
    id: 'inspect-1',
  }),
  post(
    'patrolCheckGroupDetail',
    `${DP}/group-detail-query`,
    PatrolGroupDetailRequest,
    K.record(PatrolGroupDetailResponse),
    { deptId: 'dept-icu', modelId: 'model-patrol' },
  ),
  post(
    'inspectGroupDetail',
    `${IN}/group-detail-query`,
    PatrolGroupDetailRequest,
    K.record(PatrolGroupDetailResponse),
    { deptId: 'dept-icu', modelId: 'model-inspect' },
  ),
  post('patrolSave', `${DP}/daily-patrol-save`, PatrolSaveRequest, K.success, {
    id: 'patrol-1',
    patrolResult: '01',
  }),
  post(
    'inspectSave',
    `${IN}/patrol-save`,
    PatrolSaveRequest,
    K.action(PatrolSaveResponse, 'inspectSaveSync', `${PS}/submit`),
    { id: 'inspect-1', patrolResult: '01' },
  ),
  post('patrolBatchSave', `${DP}/daily-patrol-batch-save`, PatrolBatchSaveRequest, K.success, {
    deptId: 'dept-icu',
    modelId: 'model-patrol',
  }),
  post('inspectBatchSave', `${IN}/patrol-batch-save`, PatrolBatchSaveRequest, K.success, {
    deptId: 'dept-icu',
    modelId: 'model-inspect',
  }),
  post('addPatrolTask', `${DP}/generate-job`, GenerateJobRequest, K.success, { id: 'eqp-2' }),
  post('addInspectTask', `${IN}/generate-job`, GenerateJobRequest, K.success, { id: 'eqp-2' }),
  post(
    'patrolCheckWaitCheckListQuery',
    `${DP}/wait-check-paged-query`,
    PatrolWaitCheckListRequest,
    K.record(PatrolWaitCheckListResponse),
  ),
  post(
    'inspectWaitCheckListQuery',
    `${IN}/wait-check-paged-query`,
    PatrolWaitCheckListRequest,
    K.strictRecord(PatrolWaitCheckListResponse),
  ),
  post(
    'patrolReviewWaitReviewListQuery',
    `${DP}/wait-review-paged-query`,
    PatrolWaitCheckListRequest,
    K.record(PatrolWaitCheckListResponse),
  ),
  post(
    'inspectWaitReviewListQuery',
    `${IN}/wait-review-paged-query`,
    PatrolWaitCheckListRequest,
    K.strictRecord(PatrolWaitCheckListResponse),
  ),
  post('patrolCheck', `${DP}/daily-patrol-check`, PatrolMaintainCheckRequest, K.success, { id: 'patrol-3' }),
  post(
    'inspectCheck',
    `${IN}/patrol-check`,
    PatrolMaintainCheckRequest,
    checkReply('inspectCheckSync', `${PS}/acceptance`),
    { id: 'inspect-3' },
  ),
  post('patrolReview', `${DP}/daily-patrol-review`, PatrolMaintainCheckRequest, K.success, {
    id: 'patrol-4',
  }),
  post(
    'inspectReview',
    `${IN}/patrol-review`,
    PatrolMaintainCheckRequest,
    checkReply('inspectReviewSync', `${PS}/review`),
    { id: 'inspect-4' },
  ),
  post('patrolCheckBatchCheck', `${DP}/daily-patrol-batch-check`, PatrolMaintainCheckRequest, K.success, {
    deptId: 'dept-icu',
    createDateTime: groupDay('patrol-3'),
  }),
  post(
    'inspectBatchCheck',
    `${IN}/patrol-batch-check`,
    PatrolMaintainCheckRequest,
    checkReply('inspectBatchCheckSync', `${PS}/batch-acceptance`),
    { deptId: 'dept-icu', createDateTime: groupDay('inspect-3') },
  ),
  post('patrolReviewBatchReview', `${DP}/daily-patrol-batch-review`, PatrolMaintainCheckRequest, K.success, {
    deptId: 'dept-icu',
    createDateTime: groupDay('patrol-4'),
  }),
  post(
    'inspectBatchReview',
    `${IN}/patrol-batch-review`,
    PatrolMaintainCheckRequest,
    checkReply('inspectBatchReviewSync', `${PS}/batch-review`),
    { deptId: 'dept-icu', createDateTime: groupDay('inspect-4') },
  ),
  post(
    'patrolRecordListQuery',
    `${DP}/daily-patrol-detail-paged-query`,
    PatrolRecordListRequest,
    K.record(PatrolRecordListResponse),
  ),
  post(
    'inspectRecordListQuery',
    `${IN}/paged-query`,
    PatrolRecordListRequest,
    K.strictRecord(PatrolRecordListResponse),
  ),

  // maintenance and quality control
  post(
    'maintainWaitListQuery',
    `${MT}/wait-maintain-paged-query`,
    MaintainWaitListRequest,
    K.record(MaintainWaitListResponse),
  ),
  post(
    'qualityWaitListQuery',
    `${QC}/wait-quality-paged-query`,
    QualityWaitListRequest,
    K.record(QualityWaitListResponse),
  ),
  post('maintainDetailQuery', `${MT}/detail`, MaintainDetailRequest, K.record(MaintainDetailResponse), {
    id: 'maintain-1',
  }),
  post('qualityDetailQuery', `${QC}/detail`, QualityDetailRequest, K.record(QualityDetailResponse), {
    id: 'quality-1',
  }),
  post(
    'maintainSave',
    `${MT}/maintain-save`,
    MaintainSaveRequest,
    K.action(MaintainSaveResponse, 'maintainSaveSync', `${MS}/submit`),
    { id: 'maintain-1', maintainResult: '01' },
  ),
  post(
    'qualitySave',
    `${QC}/quality-save`,
    QualitySaveRequest,
    K.action(QualitySaveResponse, 'qualitySaveSync', `${QS}/submit`),
    { id: 'quality-1', qualityResult: '01' },
  ),
  post('addMaintainTask', `${MT}/generate-job`, GenerateJobRequest, K.success, { id: 'eqp-2' }),
  post('addQualityTask', `${QC}/generate-job`, GenerateJobRequest, K.success, { id: 'eqp-2' }),
  post(
    'maintainWaitCheckListQuery',
    `${MT}/wait-check-paged-query`,
    MaintainWaitCheckListRequest,
    K.record(MaintainWaitCheckListResponse),
  ),
  post(
    'qualityWaitCheckListQuery',
    `${QC}/wait-check-paged-query`,
    QualityWaitCheckListRequest,
    K.record(QualityWaitCheckListResponse),
  ),
  post(
    'maintainWaitReviewListQuery',
    `${MT}/wait-review-paged-query`,
    MaintainWaitCheckListRequest,
    K.record(MaintainWaitCheckListResponse),
  ),
  post(
    'qualityWaitReviewListQuery',
    `${QC}/wait-review-paged-query`,
    QualityWaitCheckListRequest,
    K.record(QualityWaitCheckListResponse),
  ),
  post(
    'maintainCheck',
    `${MT}/maintain-check`,
    PatrolMaintainCheckRequest,
    checkReply('maintainCheckSync', `${MS}/acceptance`),
    { id: 'maintain-3' },
  ),
  post(
    'qualityCheck',
    `${QC}/quality-check`,
    PatrolMaintainCheckRequest,
    checkReply('qualityCheckSync', `${QS}/acceptance`),
    { id: 'quality-3' },
  ),
  post(
    'maintainReview',
    `${MT}/maintain-review`,
    PatrolMaintainCheckRequest,
    checkReply('maintainReviewSync', `${MS}/review`),
    { id: 'maintain-4' },
  ),
  post(
    'qualityReview',
    `${QC}/quality-review`,
    PatrolMaintainCheckRequest,
    checkReply('qualityReviewSync', `${QS}/review`),
    { id: 'quality-4' },
  ),
  post(
    'maintainBatchCheck',
    `${MT}/maintain-batch-check`,
    PatrolMaintainCheckRequest,
    checkReply('maintainBatchCheckSync', `${MS}/batch-acceptance`),
    { deptId: 'dept-icu', createDateTime: groupDay('maintain-3') },
  ),
  post(
    'qualityCheckBatchCheck',
    `${QC}/quality-batch-check`,
    PatrolMaintainCheckRequest,
    checkReply('qualityCheckBatchCheckSync', `${QS}/batch-acceptance`),
    { deptId: 'dept-icu', createDateTime: groupDay('quality-3') },
  ),
  post(
    'maintainBatchReview',
    `${MT}/eqp-maintain-batch-review`,
    PatrolMaintainCheckRequest,
    checkReply('maintainBatchReviewSync', `${MS}/batch-review`),
    { deptId: 'dept-icu', createDateTime: groupDay('maintain-4') },
  ),
  post(
    'qualityReviewBatchReview',
    `${QC}/eqp-quality-batch-review`,
    PatrolMaintainCheckRequest,
    checkReply('qualityReviewBatchReviewSync', `${QS}/batch-review`),
    { deptId: 'dept-icu', createDateTime: groupDay('quality-4') },
  ),
  post(
    'maintainRecordListQuery',
    `${MT}/paged-query`,
    MaintainRecordListRequest,
    K.strictRecord(MaintainRecordListResponse),
  ),
  post(
    'qualityRecordListQuery',
    `${QC}/paged-query`,
    QualityRecordListRequest,
    K.strictRecord(QualityRecordListResponse),
  ),

  // department inspection
  post(
    'deptPatrolListQuery',
    `${DI}/wait-patrol-paged-query`,
    DeptPatrolListRequest,
    K.record(DeptPatrolListResponse),
  ),
  getOp(
    'deptPatrolDetailQuery',
    [TEST_HOSP, 'dept-insp-1'],
    `${t.s.urls.cloud}${DI}/dept-patrol-detail-query?id=dept-insp-1&hospCode=1001`,
    K.strictRecord(DeptPatrolDetailResponse),
    { seeded: true },
  ),
  post('deptPatrolSave', `${DI}/dept-patrol-commit`, DeptPatrolSaveRequest, K.success, {
    id: 'dept-insp-1',
    patrolResult: '01',
  }),
  post(
    'deptPatrolDetailListQuery',
    `${DI}/wait-check-paged-query`,
    DeptPatrolCheckListRequest,
    K.record(DeptPatrolCheckListResponse),
  ),
  post(
    'deptPatrolDetailReviewListQuery',
    `${DI}/wait-review-paged-query`,
    DeptPatrolCheckListRequest,
    K.record(DeptPatrolCheckListResponse),
  ),
  post('deptPatrolCheck', `${DI}/dept-patrol-check`, PatrolMaintainCheckRequest, K.success, {
    id: 'dept-insp-3',
  }),
  post('deptPatrolReview', `${DI}/dept-patrol-review`, PatrolMaintainCheckRequest, K.success, {
    id: 'dept-insp-4',
  }),
  post('deptPatrolBatchCheck', `${DI}/patrol-batch-check`, PatrolMaintainCheckRequest, K.success, {
    deptId: 'dept-icu',
    createDateTime: groupDay('dept-insp-3'),
  }),
  post('deptPatrolBatchReview', `${DI}/patrol-batch-review`, PatrolMaintainCheckRequest, K.success, {
    deptId: 'dept-card',
    createDateTime: groupDay('dept-insp-4'),
  }),
  post(
    'deptPatrolRecordListQuery',
    `${DI}/paged-query`,
    DeptPatrolListRequest,
    K.strictRecord(DeptPatrolListResponse),
  ),

  // department to-do groups
  post(
    'patrolDeptCheckListQuery',
    `${DP}/check-dept-group-query`,
    DeptPMGroupCheckListRequest,
    K.list(DeptPMGroupCheckListItem),
  ),
  post(
    'inspectDeptCheckListQuery',
    `${IN}/check-dept-group-query`,
    DeptPMGroupCheckListRequest,
    K.list(DeptPMGroupCheckListItem),
  ),
  post(
    'maintainDeptCheckListQuery',
    `${MT}/check-dept-group-query`,
    DeptPMGroupCheckListRequest,
    K.list(DeptPMGroupCheckListItem),
  ),
  post(
    'qualityDeptCheckListQuery',
    `${QC}/check-dept-group-query`,
    DeptPMGroupCheckListRequest,
    K.list(DeptPMGroupCheckListItem),
  ),
  post(
    'deptPatrolCheckListQuery',
    `${DI}/check-dept-group-query`,
    DeptPMGroupCheckListRequest,
    K.list(DeptPMGroupCheckListItem),
  ),
  post(
    'patrolDeptReviewListQuery',
    `${DP}/review-dept-group-query`,
    DeptPMGroupCheckListRequest,
    K.list(DeptPMGroupCheckListItem),
  ),
  post(
    'inspectDeptReviewListQuery',
    `${IN}/review-dept-group-query`,
    DeptPMGroupCheckListRequest,
    K.list(DeptPMGroupCheckListItem),
  ),
  post(
    'maintainDeptReviewListQuery',
    `${MT}/review-batch-maintain-query`,
    DeptPMGroupCheckListRequest,
    K.list(DeptPMGroupCheckListItem),
  ),
  post(
    'qualityDeptReviewListQuery',
    `${QC}/review-batch-quality-query`,
    DeptPMGroupCheckListRequest,
    K.list(DeptPMGroupCheckListItem),
  ),
  post(
    'deptPatrolReviewListQuery',
    `${DI}/review-dept-group-query`,
    DeptPMGroupCheckListRequest,
    K.list(DeptPMGroupCheckListItem),
  ),

  // registration plans: liquid helium, temperature and humidity
  post(
    'specialPatrolListQuery',
    `${HE}/today-unreported-query`,
    SpecialPatrolListRequest,
    K.array(SpecialPatrolListItem),
  ),
  post(
    'temperatureHumidityListQuery',
    `${TH}/today-unreported-query`,
    SpecialPatrolListRequest,
    K.array(SpecialPatrolListItem),
  ),
  post(
    'specialPatrolDetailQuery',
    `${HE}/detail`,
    SpecialPatrolDetailRequest,
    K.record(SpecialPatrolDetailResponse),
    { planId: 'he-1' },
  ),
  post(
    'temperatureHumidityDetailQuery',
    `${TH}/detail`,
    SpecialPatrolDetailRequest,
    K.record(SpecialPatrolDetailResponse),
    { planId: 'th-1' },
  ),
  post('specialPatrolSave', `${HE}/report`, SpecialPatrolSaveRequest, K.success, {
    planId: 'he-1',
    heliumValue: 76.5,
    pressureValue: 3.1,
  }),
  post('temperatureHumiditySave', `${TH}/report`, SpecialPatrolSaveRequest, K.success, {
    planId: 'th-2',
    temperatureValue: 23,
    humidityValue: 50,
  }),
];

describe('PMService operations', () => {
  testOps(t, PMService, table);
});

const QUALITY_WAIT = `${QC}/wait-quality-paged-query`;

function qualityWait() {
  return PMService.qualityWaitListQuery(Object.assign(new QualityWaitListRequest(), { hospCode: TEST_HOSP }));
}

describe('PM operations on the fixture', () => {
  it('ask the quality waiting list once more on its own path after a transport failure, and then give up', async () => {
    signIn(t);
    const down = { raw: { status: 503, body: '' } };
    t.s.state.overrides.set(QUALITY_WAIT, [down]);
    const page = await qualityWait();
    expect(page?.list?.map((q) => q.id)).toEqual(['quality-1', 'quality-2']);
    const sent = requestsTo(t.s, QUALITY_WAIT);
    expect(sent.map((q) => q.bodyText)).toEqual([sent[0].bodyText, sent[0].bodyText]);
    expect(requestsTo(t.s, `${QC}/wait-maintain-paged-query`)).toEqual([]);
    expect(requestsTo(t.s, `${MT}/wait-maintain-paged-query`)).toEqual([]);
    expect(t.toasts).toEqual([]);

    t.s.state.overrides.set(QUALITY_WAIT, [down, down]);
    expect(await qualityWait()).toBeNull();
    expect(requestsTo(t.s, QUALITY_WAIT)).toHaveLength(4);
    expect(t.toasts).toHaveLength(1);
  });

  it('send the department inspection detail as a GET whose query names the task, then the hospital, encoded', async () => {
    signIn(t);
    expect(await PMService.deptPatrolDetailQuery(TEST_HOSP, 'a&b#c/d?e=f')).toBeNull();
    const [sent] = requestsTo(t.s, `${DI}/dept-patrol-detail-query`);
    expect([sent.method, sent.rawQuery, sent.bodyText]).toEqual([
      'GET',
      'id=a%26b%23c%2Fd%3Fe%3Df&hospCode=1001',
      '',
    ]);
    expect(sent.query).toEqual([
      ['id', 'a&b#c/d?e=f'],
      ['hospCode', '1001'],
    ]);
    const detail = await PMService.deptPatrolDetailQuery(TEST_HOSP, 'dept-insp-1');
    expect([detail?.id, detail?.deptName, detail?.patrolStatus]).toEqual(['dept-insp-1', '重症医学科', '01']);
    expect(detail?.deptPatrolModelInfo?.modelItemIfoList?.length).toBeGreaterThan(0);
  });

  it('move a maintenance task from execution through acceptance and review into the records', async () => {
    signIn(t);
    const waitReq = Object.assign(new MaintainWaitListRequest(), { hospCode: TEST_HOSP });
    const checkReq = Object.assign(new MaintainWaitCheckListRequest(), { hospCode: TEST_HOSP });
    const ids = (r: { list: { id: string | null }[] | null } | null) => r?.list?.map((x) => x.id);
    expect(ids(await PMService.maintainWaitListQuery(waitReq))).toEqual(['maintain-1', 'maintain-2']);

    const detail = await PMService.maintainDetailQuery(
      Object.assign(new MaintainDetailRequest(), { hospCode: TEST_HOSP, id: 'maintain-1' }),
    );
    expect(detail?.maintainModelInfo?.modelItemIfoList?.map((i) => i.title)).toEqual([
      '外观及运行状态',
      '备注',
    ]);
    const save = Object.assign(new MaintainSaveRequest(), {
      hospCode: TEST_HOSP,
      id: 'maintain-1',
      maintainResult: '02',
      maintainText: '滤网老化',
      maintainItemResult: detail?.maintainModelInfo,
      maintainPicture: ['k-1'],
    });
    expect((await PMService.maintainSave(save)).done).toBe(true);
    expect((await PMService.maintainSave(save)).done).toBe(false);
    expect(ids(await PMService.maintainWaitListQuery(waitReq))).toEqual(['maintain-2']);
    expect(ids(await PMService.maintainWaitCheckListQuery(checkReq))).toEqual(['maintain-1', 'maintain-3']);
    const groups = await PMService.maintainDeptCheckListQuery(
      Object.assign(new DeptPMGroupCheckListRequest(), { hospCode: TEST_HOSP }),
    );
    // the task carried out just now and yesterday's were created on two days: two groups, each signed
    expect(groups.map((g) => [g.deptId, g.allNum])).toEqual([
      ['dept-icu', 1],
      ['dept-icu', 1],
    ]);

    const sign = Object.assign(new PatrolMaintainCheckRequest(), { hospCode: TEST_HOSP, deptId: 'dept-icu' });
    for (const g of groups)
      expect(
        (await PMService.maintainBatchCheck(Object.assign(sign, { createDateTime: g.createDateTime }))).done,
      ).toBe(true);
    expect(ids(await PMService.maintainWaitReviewListQuery(checkReq))).toEqual([
      'maintain-1',
      'maintain-3',
      'maintain-4',
    ]);
    expect((await PMService.maintainReview(Object.assign(sign, { id: 'maintain-1' }))).done).toBe(true);
    const records = await PMService.maintainRecordListQuery(
      Object.assign(new MaintainRecordListRequest(), { hospCode: TEST_HOSP, maintainResult: '02' }),
    );
    expect(records?.list?.map((r) => [r.id, r.maintainStatusDesc, r.maintainResultDesc])).toEqual([
      ['maintain-1', '已完成', '异常'],
    ]);
  });

  it('on an on-premises server relay an inspection batch acceptance to the cloud; a daily patrol batch is only a success', async () => {
    signIn(t, 'u-eng', true);
    serverSelection(true, t.s.urls.local);
    // the on-premises hospital's own inspections of the day, waiting for acceptance
    const sign = Object.assign(new PatrolMaintainCheckRequest(), {
      hospCode: LOCAL_HOSP_CODE,
      deptId: 'dept-icu',
      checkSign: 'local-sign',
      createDateTime: groupDay('inspect-21'),
    });
    const result = await PMService.inspectBatchCheck(sign);
    expect(result.record?.toJson()).toMatchObject({
      reSync: true,
      seqNoList: ['INSPECT-2024-021', 'INSPECT-2024-022'],
    });
    settleAction(result, PMService.inspectBatchCheckSync, (r) => {
      r.checkSign = 'cloud-sign';
    });
    await until(() => requestsTo(t.s, `${PS}/batch-acceptance`).length === 1);
    expect(requestsTo(t.s, `${PS}/batch-acceptance`)[0].body).toMatchObject({ checkSign: 'cloud-sign' });
    expect(await PMService.patrolCheckBatchCheck(sign)).toBe(true);
  });

  it('take a helium reading off today’s list and show it as the latest value', async () => {
    signIn(t);
    const list = Object.assign(new SpecialPatrolListRequest(), { hospCode: TEST_HOSP });
    expect((await PMService.specialPatrolListQuery(list)).map((e) => e.id)).toEqual(['he-1']);
    expect((await PMService.temperatureHumidityListQuery(list)).map((e) => e.id)).toEqual(['th-1', 'th-2']);
    const report = Object.assign(new SpecialPatrolSaveRequest(), {
      hospCode: TEST_HOSP,
      planId: 'he-1',
      heliumValue: 55,
      pressureValue: 3.4,
      patrolStatus: '02',
    });
    expect(await PMService.specialPatrolSave(report)).toBe(true);
    expect(await PMService.specialPatrolListQuery(list)).toEqual([]);
    const detail = await PMService.specialPatrolDetailQuery(
      Object.assign(new SpecialPatrolDetailRequest(), { planId: 'he-1' }),
    );
    expect([detail?.latestHeliumValue, detail?.latestHeliumResult, detail?.heliumChange]).toEqual([
      55,
      '02',
      -22.5,
    ]);
    expect(detail?.recentDetails?.[0]?.patrolStatus).toBe('02');
  });
});

// The writes of the PM pages that carry what a user entered, each sent as its page builds it and read
// back through the task's detail and its record list.

type Kind = 'patrol' | 'inspect' | 'maintain' | 'quality' | 'deptInsp';

/** The reads the pages make of a kind's task: the detail its read-only pages open, its record list. */
const READS: Record<Kind, { detail(id: string): Promise<unknown>; records(): Promise<unknown> }> = {
  patrol: {
    detail: (id) =>
      PMService.patrolDetailQuery(Object.assign(new PatrolDetailRequest(), { hospCode: TEST_HOSP, id })),
    records: () => PMService.patrolRecordListQuery(patrolRecords()),
  },
  inspect: {
    detail: (id) =>
      PMService.inspectDetailQuery(Object.assign(new PatrolDetailRequest(), { hospCode: TEST_HOSP, id })),
    records: () => PMService.inspectRecordListQuery(patrolRecords()),
  },
  maintain: {
    detail: (id) =>
      PMService.maintainDetailQuery(Object.assign(new MaintainDetailRequest(), { hospCode: TEST_HOSP, id })),
    records: () =>
      PMService.maintainRecordListQuery(
        Object.assign(new MaintainRecordListRequest(), {
          hospCode: TEST_HOSP,
          pagedQueryInfo: firstPage(),
          flag: false,
          maintainResult: '',
          version: true,
        }),
      ),
  },
  quality: {
    detail: (id) =>
      PMService.qualityDetailQuery(Object.assign(new QualityDetailRequest(), { hospCode: TEST_HOSP, id })),
    records: () =>
      PMService.qualityRecordListQuery(
        Object.assign(new QualityRecordListRequest(), {
          hospCode: TEST_HOSP,
          pagedQueryInfo: firstPage(),
          flag: false,
          qualityResult: '',
          version: true,
        }),
      ),
  },
  deptInsp: {
    detail: (id) => PMService.deptPatrolDetailQuery(TEST_HOSP, id),
    records: () =>
      PMService.deptPatrolRecordListQuery(
        Object.assign(new DeptPatrolListRequest(), { hospCode: TEST_HOSP, pagedQueryInfo: firstPage() }),
      ),
  },
};

function patrolRecords(): PatrolRecordListRequest {
  return Object.assign(new PatrolRecordListRequest(), {
    hospCode: TEST_HOSP,
    pagedQueryInfo: firstPage(),
    flag: false,
    patrolResult: '',
    version: true,
  });
}

const readsOf = (kind: Kind, id: string) => ({
  detail: () => READS[kind].detail(id),
  records: () => READS[kind].records(),
});

const WORD: Record<Kind, string> = {
  patrol: '点检',
  inspect: '巡检',
  maintain: '保养',
  quality: '质控',
  deptInsp: '科室巡检',
};
const PREFIX: Record<Kind, 'patrol' | 'maintain' | 'quality'> = {
  patrol: 'patrol',
  inspect: 'patrol',
  maintain: 'maintain',
  quality: 'quality',
  deptInsp: 'patrol',
};
const SERVICE_KIND = {
  patrol: 'patrol',
  inspect: 'inspection',
  maintain: 'maintenance',
  quality: 'quality',
  deptInsp: 'deptInspection',
} as const;

/** The service-time row a form starts with, its start and end picked. */
function serviceRow(kind: Kind): ServiceCodeInfoListItem {
  return Object.assign(firstServiceRow(SERVICE_KIND[kind]), {
    startDateTime: '2024-06-03 08:05',
    endDateTime: '2024-06-03 08:47',
  });
}

/** Answers the check list's inputs as a user does on the form, by their captions. */
function answer(tree: PatrolItemResultInfo | null, answers: Record<string, Partial<ModelItemIfoListItem>>) {
  for (const input of checkListInputs(tree?.modelItemIfoList ?? []))
    Object.assign(input, answers[input.title ?? ''] ?? {});
  return tree;
}

/** What every form of a kind takes from the user: result, its text, photos, the check list, service time. */
function formEntries(kind: Kind, exceptions: boolean): Entered[] {
  const p = PREFIX[kind];
  const w = WORD[kind];
  return [
    { label: `${w}结果`, value: '02', key: `${p}Result` },
    { label: `${w}结果说明`, value: `甲乙-${w}说明`, key: `${p}Text`, in: ['detail'] },
    {
      label: '照片',
      value: `kw/${kind}-photo.png`,
      key: `${p}PictureUrlList`,
      in: ['detail'],
      picture: true,
    },
    { label: '检查项"外观及运行状态"', value: '异常', key: 'value', in: ['detail'] },
    { label: '检查项"备注"', value: `甲乙-${w}检查项`, key: 'value', in: ['detail'] },
    { label: '服务开始时间', value: '2024-06-03 08:05', key: 'startDateTime', in: ['detail'] },
    { label: '服务结束时间', value: '2024-06-03 08:47', key: 'endDateTime', in: ['detail'] },
    ...(exceptions ? [{ label: '异常种类', value: 'E02', key: 'patrolExceptionList', in: ['detail'] }] : []),
  ];
}

const ANSWERS = (kind: Kind): Record<string, Partial<ModelItemIfoListItem>> => ({
  外观及运行状态: { value: '异常' },
  备注: { value: `甲乙-${WORD[kind]}检查项` },
});

/** The single form of a road kind ("/patrol_single", "/inspect_single"): its save. */
function roadSave(kind: 'patrol' | 'inspect', id: string): KeptWrite {
  return {
    name: `${WORD[kind]}: the single form's save`,
    as: 'u-eng',
    async send() {
      const d = (await READS[kind].detail(id)) as PatrolDetailResponse;
      const req = Object.assign(new PatrolSaveRequest(), {
        hospCode: TEST_HOSP,
        id,
        groupId: 'grp-am',
        patrolException: ['E02'],
        patrolItemResult: answer(d.patrolModelInfo, ANSWERS(kind)),
        patrolPicture: [`kw/${kind}-photo.png`],
        patrolResult: '02',
        patrolText: `甲乙-${WORD[kind]}说明`,
        relationMtcNo: d.relationMtcNo,
        serviceTimeList: [serviceRow(kind)],
      });
      taken(kind === 'patrol' ? await PMService.patrolSave(req) : await PMService.inspectSave(req));
    },
    reads: readsOf(kind, id),
    entered: formEntries(kind, true),
  };
}

/**
 * The batch form of a road kind ("/patrol_batch", "/inspect_batch"): one save for the department. Its
 * service window is divided among the tasks in the form's order: the first task's share starts where
 * the window starts, the last one's ends where it ends.
 */
function roadBatchSave(kind: 'patrol' | 'inspect', first: string, last: string): KeptWrite {
  return {
    name: `${WORD[kind]}: the batch form's save`,
    as: 'u-eng',
    async send() {
      const group = Object.assign(new PatrolGroupDetailRequest(), {
        hospCode: TEST_HOSP,
        deptId: 'dept-icu',
        modelId: `model-${kind}`,
      });
      const g =
        kind === 'patrol'
          ? await PMService.patrolCheckGroupDetail(group)
          : await PMService.inspectGroupDetail(group);
      const req = Object.assign(new PatrolBatchSaveRequest(), {
        createDateTime: null,
        searchInput: null,
        deptId: 'dept-icu',
        hospCode: TEST_HOSP,
        modelId: `model-${kind}`,
        groupId: 'grp-am',
        patrolException: ['E02'],
        patrolItemResult: answer(g?.patrolModelInfo ?? null, ANSWERS(kind)),
        patrolPicture: [`kw/${kind}-photo.png`],
        patrolResult: '02',
        patrolText: `甲乙-${WORD[kind]}说明`,
        serviceTimeList: [serviceRow(kind)],
      });
      taken(kind === 'patrol' ? await PMService.patrolBatchSave(req) : await PMService.inspectBatchSave(req));
    },
    reads: { ...readsOf(kind, first), last: () => READS[kind].detail(last) },
    entered: formEntries(kind, true).map((e) => (e.key === 'endDateTime' ? { ...e, in: ['last'] } : e)),
  };
}

const MAINTAIN_SAVE: KeptWrite = {
  name: "保养: the form's save, with the parts issued for the task",
  as: 'u-eng',
  async send() {
    const d = (await READS.maintain.detail('maintain-1')) as MaintainDetailResponse;
    // the warehouse issued parts for this task: the form books them by their issued lines
    const issued = d.applyAccInfos?.[0];
    const part = Object.assign(new ReplaceDetailItem(), {
      id: issued?.id ?? null,
      accName: issued?.accName ?? null,
      accModel: issued?.accModel ?? null,
      accBrand: issued?.accBrand ?? null,
      quantity: 2,
    });
    const req = Object.assign(new MaintainSaveRequest(), {
      hospCode: TEST_HOSP,
      id: 'maintain-1',
      groupId: 'grp-m-1',
      isReplace: true,
      maintainItemResult: answer(d.maintainModelInfo, ANSWERS('maintain')),
      maintainPicture: ['kw/maintain-photo.png'],
      maintainResult: '02',
      maintainStatus: null,
      maintainText: '甲乙-保养说明',
      relationMtcNo: d.relationMtcNo,
      replaceAccDetail: null,
      replaceDetail: [part],
      serviceTimeList: [serviceRow('maintain')],
    });
    taken(await PMService.maintainSave(req));
  },
  reads: readsOf('maintain', 'maintain-1'),
  entered: [
    ...formEntries('maintain', false),
    { label: '备件数量', value: 2, key: 'quantity', in: ['detail'] },
  ],
};

const QUALITY_SAVE: KeptWrite = {
  name: "质控: the form's save, with its measurements",
  as: 'u-eng',
  async send() {
    const d = (await READS.quality.detail('quality-1')) as QualityDetailResponse;
    // the item's photo field keeps the keys the upload gave and draws their addresses
    const [reading] = await uploadPictures('kept-quality-reading.png');
    const req = Object.assign(new QualitySaveRequest(), {
      hospCode: TEST_HOSP,
      id: 'quality-1',
      isReplace: null,
      qualityItemResult: answer(d.qualityModelInfo, {
        ...ANSWERS('quality'),
        漏电流: {
          value: '37.5',
          remarkValue: '甲乙-漏电流备注',
          imgs: [reading],
          imgUrls: [uploadedAddress(reading)],
        },
        检测项目: { value: ['外壳漏电', '患者漏电'] },
        校准时间: { value: '2024-06-01 09:30' },
        复测时刻: { value: '10:15' },
      }),
      qualityPicture: ['kw/quality-photo.png'],
      qualityResult: '02',
      qualityStatus: null,
      qualityText: '甲乙-质控说明',
      relationMtcNo: d.relationMtcNo,
      replaceAccDetail: null,
      replaceDetail: null,
      serviceTimeList: [serviceRow('quality')],
      groupId: 'grp-q-1',
    });
    taken(await PMService.qualitySave(req));
  },
  reads: readsOf('quality', 'quality-1'),
  entered: [
    ...formEntries('quality', false),
    { label: '漏电流', value: '37.5', key: 'value', in: ['detail'] },
    { label: '漏电流备注', value: '甲乙-漏电流备注', key: 'remarkValue', in: ['detail'] },
    // the read-only pages draw the item's `imgs`
    { label: '漏电流照片', value: 'kept-quality-reading.png', key: 'imgs', in: ['detail'], picture: true },
    { label: '检测项目', value: '外壳漏电', key: 'value', in: ['detail'] },
    { label: '校准时间', value: '2024-06-01 09:30', key: 'value', in: ['detail'] },
    { label: '复测时刻', value: '10:15', key: 'value', in: ['detail'] },
  ],
};

const DEPT_INSP_SAVE: KeptWrite = {
  name: "科室巡检: the form's commit",
  as: 'u-eng',
  async send() {
    const d = await PMService.deptPatrolDetailQuery(TEST_HOSP, 'dept-insp-1');
    const req = Object.assign(new DeptPatrolSaveRequest(), {
      hospCode: TEST_HOSP,
      id: 'dept-insp-1',
      patrolExceptionList: ['E02'],
      patrolPictureList: ['kw/deptInsp-photo.png'],
      patrolRecord: answer(d?.deptPatrolModelInfo ?? null, ANSWERS('deptInsp')),
      patrolResult: '02',
      // the form sends the text it shows as the task's "patrolText" under this key
      patrolResultDesc: '甲乙-科室巡检说明',
      serviceTimeList: [serviceRow('deptInsp')],
    });
    taken(await PMService.deptPatrolSave(req));
  },
  reads: readsOf('deptInsp', 'dept-insp-1'),
  entered: formEntries('deptInsp', true),
};

/**
 * The signing page "/pm_check" of a kind: an acceptance (three ratings, the page's stars doubled, and
 * the signature) or a review (a comment and the signature), of one task or of a department's batch.
 */
function signing(
  kind: Kind,
  review: boolean,
  batch: boolean,
  id: string,
  deptId: string,
  as: string,
): KeptWrite {
  const w = WORD[kind];
  const sign = `kw/${kind}-${review ? 'review' : 'check'}-${batch ? 'batch' : 'one'}.png`;
  // one task's signing, the batch's, and the department groups the batch is opened from
  const calls = {
    patrol: [
      [PMService.patrolCheck, PMService.patrolCheckBatchCheck, PMService.patrolDeptCheckListQuery],
      [PMService.patrolReview, PMService.patrolReviewBatchReview, PMService.patrolDeptReviewListQuery],
    ],
    inspect: [
      [PMService.inspectCheck, PMService.inspectBatchCheck, PMService.inspectDeptCheckListQuery],
      [PMService.inspectReview, PMService.inspectBatchReview, PMService.inspectDeptReviewListQuery],
    ],
    maintain: [
      [PMService.maintainCheck, PMService.maintainBatchCheck, PMService.maintainDeptCheckListQuery],
      [PMService.maintainReview, PMService.maintainBatchReview, PMService.maintainDeptReviewListQuery],
    ],
    quality: [
      [PMService.qualityCheck, PMService.qualityCheckBatchCheck, PMService.qualityDeptCheckListQuery],
      [PMService.qualityReview, PMService.qualityReviewBatchReview, PMService.qualityDeptReviewListQuery],
    ],
    deptInsp: [
      [PMService.deptPatrolCheck, PMService.deptPatrolBatchCheck, PMService.deptPatrolCheckListQuery],
      [PMService.deptPatrolReview, PMService.deptPatrolBatchReview, PMService.deptPatrolReviewListQuery],
    ],
  } as const;
  const [one, many, groups] = calls[kind][review ? 1 : 0];
  const call = (batch ? many : one) as (
    req: PatrolMaintainCheckRequest,
  ) => Promise<boolean | { done: boolean }>;
  /** the batch goes with its department group's time, as the group list ("/dept_pm_check_list") gives it */
  async function groupTime(): Promise<string | null> {
    const req = Object.assign(new DeptPMGroupCheckListRequest(), {
      hospCode: TEST_HOSP,
      pagedQueryInfo: firstPage(),
      flag: false,
    });
    const list = await groups.call(PMService, req);
    const group = list.find((g) => g.deptId === deptId);
    if (!group) throw new Error(`no ${deptId} group to sign`);
    return group.createDateTime;
  }
  return {
    name: `${w}: ${batch ? 'the batch ' : ''}${review ? 'review' : 'acceptance'} on "/pm_check"`,
    as,
    async send() {
      const req = Object.assign(new PatrolMaintainCheckRequest(), {
        evaluationText: review ? `甲乙-${w}复核意见` : '',
        hospCode: TEST_HOSP,
        deptId,
        // 1, 2 and 3.5 stars on an acceptance; a review leaves the stars as they start
        evaluation: review ? 10 : 2,
        agingEvaluation: review ? 10 : 4,
        resultEvaluation: review ? 10 : 7,
        checkSign: sign,
        signatureImg: sign,
        ...(batch ? { createDateTime: await groupTime() } : { id }),
      });
      taken(await call.call(PMService, req));
    },
    reads: { detail: () => READS[kind].detail(id) },
    entered: review
      ? [
          { label: '复核意见', value: `甲乙-${w}复核意见`, key: 'reviewEvaluationText' },
          { label: '复核签名', value: sign, key: 'reviewSign', picture: true },
        ]
      : [
          { label: '服务态度', value: 2, key: 'evaluation' },
          { label: '响应时效', value: 4, key: 'agingEvaluation' },
          { label: '处理结果', value: 7, key: 'resultEvaluation' },
          { label: '验收签名', value: sign, key: 'checkSign', picture: true },
        ],
  };
}

/** The tasks signed: waiting for acceptance ("-3") and for review ("-4"), with their departments. */
const SIGNED: [Kind, [string, string, string], [string, string, string]][] = [
  ['patrol', ['patrol-3', 'dept-icu', 'u-head'], ['patrol-4', 'dept-icu', 'u-head']],
  ['inspect', ['inspect-3', 'dept-icu', 'u-head'], ['inspect-4', 'dept-icu', 'u-head']],
  ['maintain', ['maintain-3', 'dept-icu', 'u-head'], ['maintain-4', 'dept-icu', 'u-head']],
  ['quality', ['quality-3', 'dept-icu', 'u-head'], ['quality-4', 'dept-icu', 'u-head']],
  ['deptInsp', ['dept-insp-3', 'dept-icu', 'u-head'], ['dept-insp-4', 'dept-card', 'u-card-head']],
];

/** A registration form ("/special_eqp_insp", "/temperature_humidity"): two readings, photos, status, remark. */
function registration(plan: 'helium' | 'climate'): KeptWrite {
  const [a, b] =
    plan === 'helium' ? (['helium', 'pressure'] as const) : (['temperature', 'humidity'] as const);
  const planId = plan === 'helium' ? 'he-1' : 'th-1';
  const values = plan === 'helium' ? [66.6, 4.4] : [26.6, 61.5];
  return {
    name: `${plan === 'helium' ? '液氦登记' : '温湿度登记'}: the form's report`,
    as: 'u-eng',
    async send() {
      const req = Object.assign(new SpecialPatrolSaveRequest(), {
        [`${a}ImagePath`]: `kw/${a}.png`,
        [`${a}Value`]: values[0],
        [`${b}ImagePath`]: `kw/${b}.png`,
        [`${b}Value`]: values[1],
        hospCode: TEST_HOSP,
        patrolStatus: '02',
        planId,
        remark: `甲乙-${plan}备注`,
      });
      taken(
        plan === 'helium'
          ? await PMService.specialPatrolSave(req)
          : await PMService.temperatureHumiditySave(req),
      );
    },
    reads: {
      detail: () => {
        const req = Object.assign(new SpecialPatrolDetailRequest(), { planId, trendType: '01' });
        return plan === 'helium'
          ? PMService.specialPatrolDetailQuery(req)
          : PMService.temperatureHumidityDetailQuery(req);
      },
    },
    entered: [
      { label: a, value: values[0], key: `${a}Value` },
      { label: b, value: values[1], key: `${b}Value` },
      { label: `${a}图片`, value: `kw/${a}.png`, key: `${a}ImagePath`, picture: true },
      { label: `${b}图片`, value: `kw/${b}.png`, key: `${b}ImagePath`, picture: true },
      { label: '登记状态', value: '02', key: 'patrolStatus' },
      { label: '备注', value: `甲乙-${plan}备注`, key: 'remark' },
    ],
  };
}

// A check-list item's photo through every PM kind: the form sends the key the upload gave and draws
// the address beside it; the acceptance, review and record pages draw the item's `imgs` of the task's
// detail; a form opened on a list that holds photos sends back what it was given.

/** The list the kind's form fills (its detail's template) and the filled list its read-only pages draw. */
const ITEM_LISTS: Record<
  Kind,
  { form(id: string): Promise<PatrolItemResultInfo | null>; shown(id: string): Promise<unknown> }
> = {
  patrol: {
    form: async (id) => ((await READS.patrol.detail(id)) as PatrolDetailResponse).patrolModelInfo,
    shown: async (id) =>
      patrolTaskFacts((await READS.patrol.detail(id)) as PatrolDetailResponse, false, 'patrol').tree,
  },
  inspect: {
    form: async (id) => ((await READS.inspect.detail(id)) as PatrolDetailResponse).patrolModelInfo,
    shown: async (id) =>
      patrolTaskFacts((await READS.inspect.detail(id)) as PatrolDetailResponse, false, 'inspection').tree,
  },
  maintain: {
    form: async (id) => ((await READS.maintain.detail(id)) as MaintainDetailResponse).maintainModelInfo,
    shown: async (id) => maintainTaskFacts((await READS.maintain.detail(id)) as MaintainDetailResponse).tree,
  },
  quality: {
    form: async (id) => ((await READS.quality.detail(id)) as QualityDetailResponse).qualityModelInfo,
    shown: async (id) => qualityTaskFacts((await READS.quality.detail(id)) as QualityDetailResponse).tree,
  },
  deptInsp: {
    form: async (id) => (await PMService.deptPatrolDetailQuery(TEST_HOSP, id))?.deptPatrolModelInfo ?? null,
    shown: async (id) => (await PMService.deptPatrolDetailQuery(TEST_HOSP, id))?.patrolRecord ?? null,
  },
};

/** Each kind's single save as its form builds it, with the filled list and a normal result. */
async function saveList(kind: Kind, id: string, list: unknown): Promise<void> {
  const common = { hospCode: TEST_HOSP, id, serviceTimeList: [serviceRow(kind)] };
  const road = () =>
    Object.assign(new PatrolSaveRequest(), common, { patrolItemResult: list, patrolResult: '01' });
  const saves: Record<Kind, () => Promise<boolean | { done: boolean }>> = {
    patrol: () => PMService.patrolSave(road()),
    inspect: () => PMService.inspectSave(road()),
    maintain: () =>
      PMService.maintainSave(
        Object.assign(new MaintainSaveRequest(), common, { maintainItemResult: list, maintainResult: '01' }),
      ),
    quality: () =>
      PMService.qualitySave(
        Object.assign(new QualitySaveRequest(), common, { qualityItemResult: list, qualityResult: '01' }),
      ),
    deptInsp: () =>
      PMService.deptPatrolSave(
        Object.assign(new DeptPatrolSaveRequest(), common, { patrolRecord: list, patrolResult: '01' }),
      ),
  };
  taken(await saves[kind](), `${WORD[kind]}'s save`);
}

/** The item of a list (as records or plain JSON) with the caption `title`, at any depth. */
function itemOf(list: unknown, title: string): { imgs?: unknown; imgUrls?: unknown } | undefined {
  const json = JSON.parse(JSON.stringify(list ?? null)) as { modelItemIfoList?: unknown[] } | null;
  const walk = (items: unknown[]): Record<string, unknown> | undefined => {
    for (const i of items as Record<string, unknown>[]) {
      if (i.title === title) return i;
      const deeper = walk(Array.isArray(i.children) ? i.children : []);
      if (deeper) return deeper;
    }
    return undefined;
  };
  return walk(json?.modelItemIfoList ?? []);
}

describe("a check-list item's photo", () => {
  // only 质控's list gives an item a photo field ("漏电流"); the other kinds' lists keep an item's
  // photos the same way, so their rows put one on the first question as such a template would
  it.each([
    ['patrol', 'patrol-1', 'patrol-2', '外观及运行状态'],
    ['inspect', 'inspect-1', 'inspect-2', '外观及运行状态'],
    ['maintain', 'maintain-1', 'maintain-2', '外观及运行状态'],
    ['quality', 'quality-1', 'quality-2', '漏电流'],
    ['deptInsp', 'dept-insp-1', 'dept-insp-2', '外观及运行状态'],
  ] as const)(
    '%s: is drawn by its address on the read-only pages and kept by a re-save',
    async (kind, first, again, title) => {
      signIn(t, 'u-eng');
      const [key] = await uploadPictures(`item-${kind}.png`);
      const address = uploadedAddress(key);
      const list = answer(await ITEM_LISTS[kind].form(first), {
        ...ANSWERS(kind),
        [title]: { value: title === '漏电流' ? '37.5' : '正常', imgs: [key], imgUrls: [address] },
      });
      await saveList(kind, first, list);

      // the department's account accepts it, the head reviews and reads the record: one detail for all
      signIn(t, 'u-staff');
      const shown = await ITEM_LISTS[kind].shown(first);
      const url = fileUrl({ urls: t.s.urls, state: t.s.state }, key);
      expect(itemOf(shown, title)?.imgs).toEqual([url]);
      expect(url).toBe(address);
      expect((await fetch(url)).status).toBe(200);

      // a form opened on the list it was answered sends it back as it holds it: the task keeps the key
      signIn(t, 'u-eng');
      await saveList(kind, again, shown);
      const kept = pmData({ state: t.s.state }).tasks.find((x) => x.id === again)?.itemResult;
      expect(itemOf(kept, title)?.imgs).toEqual([key]);
      signIn(t, 'u-head');
      expect(itemOf(await ITEM_LISTS[kind].shown(again), title)?.imgs).toEqual([url]);
    },
  );
});

describe('PM pages keep what the user entered', () => {
  keptWrites(
    () => t,
    [
      roadSave('patrol', 'patrol-1'),
      roadSave('inspect', 'inspect-1'),
      MAINTAIN_SAVE,
      QUALITY_SAVE,
      DEPT_INSP_SAVE,
      roadBatchSave('patrol', 'patrol-1', 'patrol-7'),
      roadBatchSave('inspect', 'inspect-1', 'inspect-6'),
      ...SIGNED.flatMap(([kind, check, rev]) =>
        [false, true].flatMap((batch) => [
          signing(kind, false, batch, ...check),
          signing(kind, true, batch, ...rev),
        ]),
      ),
      registration('helium'),
      registration('climate'),
    ],
  );
});
