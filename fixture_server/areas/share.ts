// The equipment-sharing server: the authorisation check (without token), shared equipment and its
// loans (borrow, approval, renewal, return and its approval), and the dashboard, bills, records and
// ledger built from those loans.
import { DEPARTMENTS, USERS } from '../seed';
import { type SharedAsset, seedSharedAssets } from '../seed_assets';
import { type Area, type Ctx, fail, ok } from '../server';
import { body, page, query, search, serve, textOf } from './kit';
import { userOfToken } from './system';

type Loan = NonNullable<SharedAsset['borrow']>;

interface ShareData {
  assets: SharedAsset[];
  /** finished loans, newest first */
  history: (Loan & { assetsId: string; returnRealTime: string })[];
}

/** The accounts that may not use equipment sharing. */
const NOT_SHARING = ['u-staff'];

const data = (ctx: Ctx) => ctx.state.data.share as ShareData;
const assetOf = (ctx: Ctx, id: unknown) => data(ctx).assets.find((a) => a.id === id);
const loanOf = (ctx: Ctx, borrowId: unknown) => data(ctx).assets.find((a) => a.borrow?.borrowId === borrowId);

/** The asset whose current loan has the id and is in the state, with that loan. */
function loanIn(ctx: Ctx, borrowId: unknown, state: string): [SharedAsset, Loan] | undefined {
  const a = loanOf(ctx, borrowId);
  return a?.borrow?.state === state ? [a, a.borrow] : undefined;
}

const LOAN_DESC: Record<string, string> = { '01': '待审批', '02': '借用中', '03': '待归还确认' };

/** Minutes between two times written "YYYY-MM-DD HH:mm". */
function minutesBetween(from: string, to: string): number {
  const t = (s: string) => Date.parse(`${s.replace(' ', 'T')}:00Z`);
  return Math.max(0, Math.round((t(to) - t(from)) / 60000));
}

function listRow(a: SharedAsset) {
  const { locations: _l, secret: _s, borrow: _b, propertyOwnerDeptId: _o, ...row } = a;
  return {
    ...row,
    assetsImgList: [],
    borrowApproveSwitch: true,
    returnApproveSwitch: true,
    showAction: false,
  };
}

function detail(a: SharedAsset) {
  const { locations: _l, secret: _s, borrow: _b, assetsManageDept: _m, ...row } = a;
  return {
    ...row,
    borrowCount: String(a.borrowCount),
    assetsImgList: [],
    assetsType: '01',
    assetsTypeDesc: '医疗设备',
  };
}

function auth(ctx: Ctx, a: SharedAsset) {
  const user = userOfToken(ctx);
  const loan = a.borrow;
  const borrower = !!loan && !!user && loan.receiverDeptId === user.deptId;
  const manager = user?.deptId === 'dept-eqp';
  return {
    borrowAuth: !loan && a.assetsState === '01',
    borrowApproveAuth: manager && loan?.state === '01',
    borrowRenewAuth: borrower && loan?.state === '02',
    returnAuth: borrower && loan?.state === '02',
    returnApproveAuth: manager && loan?.state === '03',
  };
}

function recordRow(
  a: { assetsName: string; assetsCode: string; assetsModel: string; assetsBrand: string },
  l: Loan,
) {
  return {
    assetsName: a.assetsName,
    assetsCode: a.assetsCode,
    assetsModel: a.assetsModel,
    assetsBrand: a.assetsBrand,
    receiverDept: l.receiverDept,
    receiverDeptId: l.receiverDeptId,
    receiverPerson: l.receiverPerson,
    receiverPersonId: l.receiverPersonId,
    receiverTime: l.receiverTime,
    shouldReturnTime: l.shouldReturnTime,
    state: l.state,
    stateDesc: LOAN_DESC[l.state] ?? '已归还',
    progress: l.state === '02' ? 50 : 100,
    showAction: false,
  };
}

export const shareArea: Area = ({ tables, state }) => {
  state.addSeed(() => {
    state.data.share = { assets: seedSharedAssets(), history: [] } satisfies ShareData;
  });

  const N = '/api/new-app/share-assets-info';
  serve(
    [tables.share],
    {
      // the user id is the path segment and the sign; no token travels
      'GET /api/auth-check/pc-web/*': (ctx) => {
        const id = ctx.rest[0] ?? '';
        const known = USERS.some((u) => u.id === id);
        return ok(known && query(ctx, 'sign') === id && !NOT_SHARING.includes(id));
      },
      'POST /api/assets-info/query': (ctx) => {
        const b = body(ctx);
        const rows = data(ctx).assets.filter((a) => !b.assetsState || a.assetsState === b.assetsState);
        return ok(
          page(ctx, search(rows, textOf(ctx, 'assetsName'), ['assetsName', 'assetsCode']).map(listRow)),
        );
      },
      'GET /api/assets-info/assets-count': (ctx) => {
        const name = textOf(ctx, 'assetsName');
        const rows = search(data(ctx).assets, name, ['assetsName', 'assetsCode']);
        const count = (s: string) => String(rows.filter((a) => a.assetsState === s).length);
        return ok({
          assetsName: name,
          allCount: String(rows.length),
          freeCount: count('01'),
          usingCount: count('02'),
          faultCount: count('03'),
        });
      },
      'GET /api/assets-info/asset-opr-auth': (ctx) => {
        const a = assetOf(ctx, query(ctx, 'assetId'));
        return a ? ok(auth(ctx, a)) : fail('1', '共享设备不存在');
      },
      'GET /api/assets-info/assets-scan': (ctx) => {
        const a = data(ctx).assets.find((x) => x.secret === query(ctx, 'secret'));
        if (!a) return fail('1', '无效的共享设备码');
        const { assetsName, assetsBrand, assetsModel } = a;
        return ok({ assetsId: a.id, assetsName, assetsBrand, assetsModel, ...auth(ctx, a) });
      },
      'GET /api/assets-info/detail': (ctx) => {
        const a = assetOf(ctx, query(ctx, 'id'));
        return a ? ok(detail(a)) : fail('1', '共享设备不存在');
      },
      'GET /api/borrow-info-query': (ctx) => {
        const a = assetOf(ctx, query(ctx, 'assetsId'));
        if (!a) return fail('1', '共享设备不存在');
        const { assetsName, assetsCode, assetsBrand, assetsModel, feeScale, healthState, healthStateDesc } =
          a;
        const l = a.borrow;
        return ok({
          shareAssetsId: a.id,
          assetsName,
          assetsCode,
          assetsBrand,
          assetsModel,
          feeScale,
          healthState,
          healthStateDesc,
          assetsImgList: [],
          receiverImgList: [],
          location: a.currentLocation,
          returnApproveSwitch: true,
          ...(l ? { ...l, stateDesc: LOAN_DESC[l.state] } : {}),
        });
      },
      'GET /api/assets-info/assets-location-list': (ctx) => {
        const a = assetOf(ctx, query(ctx, 'assetsId'));
        return a ? ok(a.locations) : fail('1', '共享设备不存在');
      },
      'POST /api/borrow': (ctx) => {
        const b = body(ctx);
        const a = assetOf(ctx, b.assetsId);
        const user = userOfToken(ctx);
        if (!a || !user) return fail('1', '共享设备不存在');
        if (a.borrow || a.assetsState !== '01') return fail('1', '该设备当前不可借用');
        const dept = DEPARTMENTS.find((d) => d.id === b.receiverDeptId);
        a.borrow = {
          borrowId: `borrow-${a.id}-${data(ctx).history.length + 1}`,
          receiverDept: dept?.name ?? user.deptName,
          receiverDeptId: dept?.id ?? user.deptId,
          receiverPerson: user.acctName,
          receiverPersonId: user.id,
          receiverTime: typeof b.receiverTime === 'string' ? b.receiverTime : '2024-05-20 09:00',
          shouldReturnTime: typeof b.shouldReturnTime === 'string' ? b.shouldReturnTime : '2024-05-23 09:00',
          state: '01',
          stateDesc: LOAN_DESC['01'],
        };
        return ok(null);
      },
      'POST /api/borrow-approve': (ctx) => {
        const b = body(ctx);
        const found = loanIn(ctx, b.borrowId, '01');
        if (!found) return fail('1', '借用申请不存在');
        const [a, loan] = found;
        if (b.pass === true) {
          loan.state = '02';
          a.assetsState = '02';
          a.assetsStateDesc = '使用中';
        } else a.borrow = null;
        return ok(null);
      },
      'POST /api/borrow-renew': (ctx) => {
        const b = body(ctx);
        const loan = loanIn(ctx, b.borrowId, '02')?.[1];
        if (!loan) return fail('1', '借用记录不存在');
        if (typeof b.renewDays !== 'number' || b.renewDays < 1) return fail('1', '续借天数有误');
        const due = new Date(`${loan.shouldReturnTime.replace(' ', 'T')}:00Z`);
        due.setUTCDate(due.getUTCDate() + b.renewDays);
        loan.shouldReturnTime = due.toISOString().slice(0, 16).replace('T', ' ');
        return ok(null);
      },
      'POST /api/assets-return': (ctx) => {
        const loan = loanIn(ctx, body(ctx).borrowId, '02')?.[1];
        if (!loan) return fail('1', '借用记录不存在');
        loan.state = '03';
        return ok(null);
      },
      'GET /api/return-time-cost-calc': (ctx) => {
        const a = loanOf(ctx, query(ctx, 'borrowId'));
        const at = query(ctx, 'returnTime') ?? '';
        if (!a?.borrow || !/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(at)) return fail('1', '归还时间有误');
        const hours = Math.ceil(minutesBetween(a.borrow.receiverTime, at) / 60);
        return ok({ cost: hours * Number(a.feeScale), realUseTime: hours });
      },
      'POST /api/return-approve': (ctx) => {
        const b = body(ctx);
        const found = loanIn(ctx, b.borrowId, '03');
        if (!found) return fail('1', '归还申请不存在');
        const [a, loan] = found;
        data(ctx).history.unshift({
          ...loan,
          assetsId: a.id,
          state: '04',
          returnRealTime: '2024-05-21 10:00',
        });
        a.borrow = null;
        a.assetsState = '01';
        a.assetsStateDesc = '空闲';
        if (typeof b.location === 'string' && b.location !== '') a.currentLocation = b.location;
        return ok(null);
      },
      [`POST ${N}/share-eqp-index`]: (ctx) => {
        const assets = data(ctx).assets;
        return ok({
          eqpCount: assets.length,
          borrowRate: Math.round((assets.filter((a) => a.borrow).length / assets.length) * 100),
          borrowRateFlag: 1,
          incomeTotal: 1280,
          lastMonthIncomeTotal: 960,
          incomeRate: 33.3,
          incomeFlag: 1,
          totalPrice: 166000,
          bestProfitDevice: assets[1].assetsName,
          worstProfitDevice: assets[2].assetsName,
        });
      },
      [`POST ${N}/eqp-utilization-rate-top`]: () =>
        ok({ eqpUtilizationRateTopList: [], eqpUtilizationRateDateList: [] }),
      [`POST ${N}/share-assets-record-by-month`]: (ctx) =>
        ok(
          data(ctx).assets.map(({ assetsCode, assetsName, borrowCount }) => ({
            assetsCode,
            assetsName,
            borrowCount,
          })),
        ),
      [`POST ${N}/share-eqp-sort`]: (ctx) =>
        ok(
          data(ctx)
            .assets.map(({ assetsCode, assetsName, borrowCount }) => ({
              assetsCode,
              assetsName,
              borrowCount,
            }))
            .sort((x, y) => y.borrowCount - x.borrowCount),
        ),
      [`POST ${N}/share-eqp-time-sort`]: (ctx) =>
        ok(
          data(ctx).assets.map(({ assetsCode, assetsName }, i) => ({
            assetsCode,
            assetsName,
            totalDuration: 72 - i * 24,
          })),
        ),
      [`POST ${N}/share-dept-sort`]: () => ok([{ deptName: '心内科', borrowCount: 3 }]),
      [`POST ${N}/share-person-sort`]: () => ok([{ personName: '王主任', borrowCount: 2 }]),
      [`POST ${N}/dept-month-bill`]: (ctx) =>
        ok(
          page(ctx, [
            {
              deptId: 'dept-card',
              deptName: '心内科',
              billDate: '2024-05',
              allCost: '360',
              monthUseTime: '72',
            },
          ]),
        ),
      [`POST ${N}/borrow-record-query`]: (ctx) => {
        const assets = data(ctx).assets;
        const current = assets.flatMap((a) =>
          a.borrow ? [{ ...recordRow(a, a.borrow), assetsId: a.id }] : [],
        );
        const past = data(ctx).history.map((h) => {
          const a = assets.find((x) => x.id === h.assetsId)!;
          return { ...recordRow(a, h), assetsId: a.id, returnRealTime: h.returnRealTime };
        });
        return ok(page(ctx, [...current, ...past]));
      },
      'GET /api/borrowing-query': (ctx) => {
        const index = Number(query(ctx, 'index') ?? '1');
        const size = Number(query(ctx, 'pageSize') ?? '20');
        const lent = search(data(ctx).assets, textOf(ctx, 'assetsName'), [
          'assetsName',
          'assetsCode',
        ]).flatMap((a) => (a.borrow?.state === '02' ? [{ ...recordRow(a, a.borrow), assetsId: a.id }] : []));
        return ok(lent.slice((index - 1) * size, index * size));
      },
    },
    ['GET /api/auth-check/pc-web/*'],
  );
};
