import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { taken, uploadPictures } from '@/test_support/kept_rows';
import { keptWrites } from '@/test_support/kept_writes';
import { signIn, startNetTest } from '@/test_support/net';
import { K, type Op, postOp, testOps } from '@/test_support/service_table';
import { DateUtil } from '../common/utils/date_util';
import { OtherEqpDeptRepairRequest } from '../models/otherEqpDeptRepairRequest';
import { OtherEqpDeptRequest } from '../models/otherEqpDeptRequest';
import { OtherEqpDeptResponse } from '../models/otherEqpDeptResponse';
import { OtherEqpMtcActionRequest } from '../models/otherEqpMtcActionRequest';
import { OtherEqpMtcDetailRequest } from '../models/otherEqpMtcDetailRequest';
import { OtherEqpMtcDetailResponse } from '../models/otherEqpMtcDetailResponse';
import { OtherEqpMtcFinishRequest } from '../models/otherEqpMtcFinishRequest';
import { OtherEqpMtcListRequest } from '../models/otherEqpMtcListRequest';
import { OtherEqpMtcListResponse } from '../models/otherEqpMtcListResponse';
import { OtherEqpMtcReceiveRequest } from '../models/otherEqpMtcReceiveRequest';
import { firstPage } from '../models/pagedQueryInfo';
import { ServiceCodeInfoListItem } from '../models/serviceCodeInfoListItem';
import { SERVICE_CODE_HINT } from '../ui/pages/mtc_page/common/service_time';
import { OtherEqpService } from './other_eqp_service';

const t = await startNetTest();
afterAll(() => t.s.close());
beforeEach(() => t.reset());

const A = `${t.s.urls.cloud}/api/new-app/hosp-other-eqp-mtc`;
const ops: Op[] = [
  postOp(
    'getDeptOtherEqpInfo',
    `${A}/dept-mtc-query`,
    OtherEqpDeptRequest,
    K.strictRecord(OtherEqpDeptResponse),
  ),
  postOp('repairRequest', `${A}/eqp-mtc`, OtherEqpDeptRepairRequest, K.success),
  postOp('getMtcList', `${A}/mtc-query`, OtherEqpMtcListRequest, K.record(OtherEqpMtcListResponse)),
  postOp(
    'queryMtcDetail',
    `${t.s.urls.cloud}/api/new-app/hosp-other-mtc-detail/mtc-detail`,
    OtherEqpMtcDetailRequest,
    K.record(OtherEqpMtcDetailResponse),
  ),
  postOp('mtcReceiveRequest', `${A}/eqp-mtc-receive`, OtherEqpMtcReceiveRequest, K.success),
  postOp('mtcTakeoverRequest', `${A}/eqp-mtc-takeover`, OtherEqpMtcReceiveRequest, K.success),
  postOp('mtcStartRequest', `${A}/eqp-mtc-start`, OtherEqpMtcReceiveRequest, K.success),
  postOp('mtcActionRequest', `${A}/eqp-mtc-action`, OtherEqpMtcActionRequest, K.success),
  postOp('mtcFinishRequest', `${A}/eqp-mtc-finish`, OtherEqpMtcFinishRequest, K.success),
];

describe('other-asset repair services', () => {
  testOps(t, OtherEqpService, ops);

  it('take a seeded order through receipt, start and finish; a step out of turn is refused', async () => {
    signIn(t);
    const step = new OtherEqpMtcReceiveRequest();
    Object.assign(step, { id: 'other-1', hospCode: 1001 });
    expect(await OtherEqpService.mtcStartRequest(step)).toBe(false);
    expect(await OtherEqpService.mtcReceiveRequest(step)).toBe(true);
    expect(await OtherEqpService.mtcStartRequest(step)).toBe(true);
    const finish = new OtherEqpMtcFinishRequest();
    Object.assign(finish, { id: 'other-1', hospCode: 1001 });
    expect(await OtherEqpService.mtcFinishRequest(finish)).toBe(true);
    const q = new OtherEqpMtcDetailRequest();
    Object.assign(q, { id: 'other-1' });
    expect((await OtherEqpService.queryMtcDetail(q))?.stateDesc).toBe('已完成');
    expect(t.toasts).toEqual(['工单待接单，不能操作']);
  });
});

// ---- what the other-asset pages send, read back as their pages read it -------------------------------

const HOSP = 1001;
const minutesAgo = (m: number) => DateUtil.formatDateTimeNoSecond(new Date(Date.now() - m * 60_000));
const [SERVICE_START, SERVICE_END] = [minutesAgo(90), minutesAgo(30)];

/** The engineers' list of the tab ("维修中" or "维修完成"), every department and state. */
const orders = async (finished: boolean) =>
  (
    await OtherEqpService.getMtcList(
      Object.assign(new OtherEqpMtcListRequest(), {
        pagedQueryInfo: firstPage(),
        hospCode: HOSP,
        repairOrMaintain: '',
        mtcActionState: '',
        deptId: '',
        isFinish: finished,
      }),
    )
  )?.list ?? [];

/** The order's detail, found by its id or, for a new order, by its asset's name; null while there is none. */
async function order(idOrName: string) {
  const found = (await orders(false)).find((o) => o.id === idOrName || o.otherEqpName === idOrName);
  const id = found?.id ?? (idOrName.startsWith('other-') ? idOrName : null);
  return id
    ? OtherEqpService.queryMtcDetail(Object.assign(new OtherEqpMtcDetailRequest(), { id, hospCode: HOSP }))
    : null;
}

/** Claims and starts the reported order, as the list's "接单" and "开始维修" do. */
async function startWork(id: string) {
  const step = Object.assign(new OtherEqpMtcReceiveRequest(), { id, hospCode: HOSP });
  taken(await OtherEqpService.mtcReceiveRequest(step), '接单');
  taken(await OtherEqpService.mtcStartRequest(step), '开始维修');
}

/** One row of service time as the handling form's rows send it: no code, a start and an end picked. */
const serviceRow = () =>
  Object.assign(new ServiceCodeInfoListItem(), {
    serviceCode: '',
    serviceDesc: SERVICE_CODE_HINT,
    startDateTime: SERVICE_START,
    endDateTime: SERVICE_END,
  });

describe('the other-asset pages keep what was entered', () => {
  keptWrites(
    () => t,
    [
      {
        name: '其他资产报修 (/other_repair)',
        as: 'u-staff',
        async send() {
          const req = Object.assign(new OtherEqpDeptRepairRequest(), {
            faultDesc: '甲乙-轮子卡死推不动',
            hospCode: HOSP,
            id: 'dept-icu',
            otherEqpId: 'OT02',
            otherEqpName: '甲乙-输液架',
            reporter: '李护士',
            reporterPhone: '13800000002',
          });
          taken(await OtherEqpService.repairRequest(req), '报修');
        },
        // the engineers' list and the order's detail
        readAs: 'u-eng',
        reads: { list: () => orders(false), detail: () => order('甲乙-输液架') },
        entered: [
          { label: '资产名称', key: 'otherEqpName', value: '甲乙-输液架' },
          { label: '资产类型', key: 'otherEqpTypeName', value: '空调', in: ['detail'] },
          { label: '故障描述', key: 'faultDesc', value: '甲乙-轮子卡死推不动', in: ['detail'] },
        ],
      },
      {
        name: '其他资产维修未完成 (/other_mtc)',
        as: 'u-eng',
        before: () => startWork('other-1'),
        async send() {
          const [photo] = await uploadPictures('kept-other-open.jpg');
          const req = Object.assign(new OtherEqpMtcActionRequest(), {
            hospCode: HOSP,
            id: 'other-1',
            imgList: [photo],
            serviceCodeInfoList: [serviceRow()],
            desc: '甲乙-升降电机送修',
            type: '02',
            descVoice: null,
          });
          taken(await OtherEqpService.mtcActionRequest(req), '维修处理');
        },
        reads: { detail: () => order('other-1') },
        entered: [
          { label: '故障详情', key: 'desc', value: '甲乙-升降电机送修' },
          { label: '处理方式', key: 'typeDesc', value: '外送维修' },
          { label: '维修照片', key: 'imgList', value: 'kept-other-open.jpg', picture: true },
          { label: '服务开始时间', key: 'startDateTime', value: SERVICE_START },
          { label: '服务结束时间', key: 'endDateTime', value: SERVICE_END },
        ],
      },
      {
        name: '其他资产维修完成 (/other_mtc)',
        as: 'u-eng',
        before: () => startWork('other-1'),
        async send() {
          const [photo] = await uploadPictures('kept-other-done.jpg');
          const req = Object.assign(new OtherEqpMtcFinishRequest(), {
            customFaultDefinition: null,
            explain: '甲乙-更换升降电机',
            explainVoice: null,
            faultAttributes: 'A03',
            faultCause: 'C02',
            faultDefinition: ['05', '02'],
            hospCode: HOSP,
            id: 'other-1',
            imgList: [photo],
            mistake: false,
            otherCauses: null,
            serviceCodeInfoList: [serviceRow()],
          });
          taken(await OtherEqpService.mtcFinishRequest(req), '维修完成');
        },
        reads: { detail: () => order('other-1') },
        entered: [
          { label: '处理说明', key: 'explain', value: '甲乙-更换升降电机' },
          { label: '维修照片', key: 'imgList', value: 'kept-other-done.jpg', picture: true },
          { label: '开始时间', key: 'startDateTime', value: SERVICE_START },
          { label: '结束时间', key: 'endDateTime', value: SERVICE_END },
          { label: '故障现象', key: 'faultDefinitionDesc', value: '持续报警' },
          { label: '故障现象', key: 'faultDefinitionDesc', value: '机械故障' },
          { label: '故障属性', key: 'faultAttributesDesc', value: '人为损坏' },
          { label: '故障原因', key: 'faultCauseDesc', value: '使用不当' },
        ],
      },
    ],
  );
});
