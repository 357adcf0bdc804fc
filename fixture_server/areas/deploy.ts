// Emergency deployment records: a defibrillator lent from the ICU to cardiology and returned, and a
// monitor still lent out.

import { storyTime } from '../clock';
import { ownRows } from '../hosp_scope';
import { type Area, type Ctx, ok } from '../server';
import { body, page, search, serve, textOf } from './kit';

export const DEPLOY_STATES: [string, string][] = [
  ['待审批', '01'],
  ['借出审批中', '02'],
  ['借入审批中', '03'],
  ['已拒绝', '04'],
  ['已取消', '05'],
  ['使用中', '06'],
  ['归还中', '07'],
  ['归还审批中', '08'],
  ['已归还', '09'],
];
const stateDesc = (code: string) => DEPLOY_STATES.find(([, v]) => v === code)?.[0] ?? null;

/** A seeded order's number: its kind, the day of the story it was made on (moved to the fixture's clock), its number that day. */
export const seededOrderId = (kind: 'DP' | 'GH', storyDay: string, n: number) =>
  `${kind}-${storyTime(storyDay).replaceAll('-', '')}-${String(n).padStart(2, '0')}`;

/** The deployments of the hospital asked about, as its store holds them. */
const records = (ctx: Pick<Ctx, 'state'>) => ctx.state.data.deploy as DeployRecord[];

// told from the fixture's clock at each reset, so they follow its start; the seeded ones are the main
// hospital's
const seededRecords = () => [
  {
    id: 'deploy-1',
    orderId: seededOrderId('DP', '2024-05-12', 1),
    groupId: 'group-1',
    groupName: '急救设备调配组',
    eqpId: 'eqp-5',
    eqpName: '除颤仪',
    eqpModel: 'D5',
    eqpBrand: '示例急救',
    hospEqpId: 'ZC-0005',
    factSerialNo: 'SN20230005',
    borrowDeptId: 'dept-card',
    borrowDeptName: '心内科',
    lendDeptId: 'dept-icu',
    lendDeptName: '重症医学科',
    borrowAcctName: '王主任',
    borrowApplyDateTime: storyTime('2024-05-12 08:10:00'),
    lendAcctName: '李护士',
    lendAuditDateTime: storyTime('2024-05-12 08:20:00'),
    borrowAuditAcctName: '王主任',
    borrowAuditDateTime: storyTime('2024-05-12 08:25:00'),
    returnOrderId: seededOrderId('GH', '2024-05-12', 1),
    returnAuditDateTime: storyTime('2024-05-12 18:05:00'),
    usageDuration: '9小时50分',
    state: '09',
    returns: [
      {
        returnOrderId: seededOrderId('GH', '2024-05-12', 1),
        returnApplyDateTime: storyTime('2024-05-12 17:50:00'),
        returnAcctName: '王主任',
        returnDeptName: '心内科',
        returnAuditDateTime: storyTime('2024-05-12 18:05:00'),
        returnAuditAcctName: '李护士',
        returnAuditDeptName: '重症医学科',
        stateDesc: '已通过',
        remark: '设备完好，电池电量正常',
      },
    ],
  },
  {
    id: 'deploy-2',
    orderId: seededOrderId('DP', '2024-05-20', 2),
    groupId: 'group-2',
    groupName: '监护设备调配组',
    eqpId: 'eqp-2',
    eqpName: '监护仪',
    eqpModel: 'M8',
    eqpBrand: '示例监护',
    hospEqpId: 'ZC-0002',
    factSerialNo: 'SN20230002',
    borrowDeptId: 'dept-rad',
    borrowDeptName: '放射科',
    lendDeptId: 'dept-icu',
    lendDeptName: '重症医学科',
    borrowAcctName: '赵院长',
    borrowApplyDateTime: storyTime('2024-05-20 13:40:00'),
    lendAcctName: '李护士',
    lendAuditDateTime: storyTime('2024-05-20 13:55:00'),
    borrowAuditAcctName: null,
    borrowAuditDateTime: null,
    returnOrderId: null,
    returnAuditDateTime: null,
    usageDuration: null,
    state: '06',
    returns: [],
  },
];

type DeployRecord = ReturnType<typeof seededRecords>[number];

function row(r: DeployRecord) {
  const { returns: _r, ...rest } = r;
  return { ...rest, stateDesc: stateDesc(r.state) };
}

function detail(r: DeployRecord) {
  const {
    groupId,
    groupName,
    orderId,
    borrowDeptId,
    borrowDeptName,
    lendDeptId,
    lendDeptName,
    usageDuration,
  } = r;
  return {
    groupId,
    groupName,
    orderId,
    borrowDeptId,
    borrowDeptName,
    lendDeptId,
    lendDeptName,
    usageDuration,
    eqpBaseInfoResponse: {
      id: r.eqpId,
      eqpName: r.eqpName,
      eqpModel: r.eqpModel,
      eqpBrand: r.eqpBrand,
      hospEqpId: r.hospEqpId,
      factSerialNo: r.factSerialNo,
    },
    eqpDeployApplyRecordResponseList: [
      {
        borrowApplyDateTime: r.borrowApplyDateTime,
        borrowAcctName: r.borrowAcctName,
        borrowDeptName: r.borrowDeptName,
        lendAuditDateTime: r.lendAuditDateTime,
        lendAcctName: r.lendAcctName,
        lendAuditStateDesc: '同意',
        lendDeptName: r.lendDeptName,
        borrowAuditDateTime: r.borrowAuditDateTime,
        borrowAuditAcctName: r.borrowAuditAcctName,
        stateDesc: r.borrowAuditDateTime ? '同意' : null,
      },
    ],
    returnRecordResponseList: r.returns,
  };
}

/**
 * The leader's card of emergency deployments, counted from the records: all of them, those out now,
 * the devices deployed most and least often, and the deployments by month of `months` ("YYYY-MM").
 */
export function deployFigures(ctx: Ctx, months: string[]) {
  const all = records(ctx);
  const byName = new Map<string, number>();
  for (const r of all) byName.set(r.eqpName, (byName.get(r.eqpName) ?? 0) + 1);
  const ranked = [...byName].sort((a, b) => b[1] - a[1]);
  return {
    eqpUrgentSendCount: all.length,
    nowEqpUrgentSendCount: all.filter((r) => r.state === '06').length,
    urgentMaxEqpName: ranked[0]?.[0] ?? null,
    urgentMinEqpName: ranked.at(-1)?.[0] ?? null,
    eqpUrgentMaxCountYearList: months.map(
      (m) => all.filter((r) => r.borrowApplyDateTime.startsWith(m)).length,
    ),
  };
}

export const deployArea: Area = ({ tables, state }) => {
  state.addSeed(() => {
    state.data.deploy = ownRows(seededRecords());
  });
  const A = '/api/new-app/eqp-deploy-record';
  serve([tables.cloud, tables.local], {
    [`POST ${A}/paged-query`]: (ctx) => {
      const b = body(ctx);
      const [from, to] = Array.isArray(b.borrowApplyDateTime) ? b.borrowApplyDateTime.map(String) : [];
      // each filter read once, whether or not a record is left to test against it
      const { borrowDeptId, lendDeptId, state } = b;
      const rows = records(ctx).filter(
        (r) =>
          (!borrowDeptId || r.borrowDeptId === borrowDeptId) &&
          (!lendDeptId || r.lendDeptId === lendDeptId) &&
          (!state || r.state === state) &&
          (!from || (r.borrowApplyDateTime >= from && r.borrowApplyDateTime <= to)),
      );
      return ok(page(ctx, search(rows, textOf(ctx, 'searchInput'), ['orderId', 'groupName']).map(row)));
    },
    [`POST ${A}/detail`]: (ctx) => {
      const b = body(ctx);
      const r = records(ctx).find((x) => x.id === b.id || x.orderId === b.orderId);
      return ok(r ? detail(r) : null);
    },
  });
};
