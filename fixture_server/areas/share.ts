// The equipment-sharing server: the authorisation check (without token), shared equipment and its
// loans (borrow, approval, renewal, return and its approval), and the dashboard, bills, records and
// ledger built from those loans.
import { fixtureNow } from '../clock';
import { DEPARTMENTS, USERS } from '../seed';
import { type SharedAsset, seedLedger, seedSharedAssets } from '../seed_assets';
import { type Area, type Ctx, fail, ok } from '../server';
import { body, page, query, search, serve, textOf } from './kit';
import { userOfToken } from './system';

type Loan = NonNullable<SharedAsset['borrow']> & { cost?: number };

interface Bill {
  deptId: string;
  deptName: string;
  billDate: string;
  monthUseTime: number;
  allCost: number;
}

interface ShareData {
  assets: SharedAsset[];
  /** finished loans, newest first */
  history: (Loan & { assetsId: string; returnRealTime: string })[];
  /** the closed monthly bills of the departments */
  bills: Bill[];
}

/** The accounts that may not use equipment sharing: every seeded account may. */
const NOT_SHARING: string[] = [];

const data = (ctx: Ctx) => ctx.state.data.share as ShareData;
const assetOf = (ctx: Ctx, id: unknown) => data(ctx).assets.find((a) => a.id === id);
const loanOf = (ctx: Ctx, borrowId: unknown) => data(ctx).assets.find((a) => a.borrow?.borrowId === borrowId);

/** The asset whose current loan has the id and is in the state, with that loan. */
function loanIn(ctx: Ctx, borrowId: unknown, state: string): [SharedAsset, Loan] | undefined {
  const a = loanOf(ctx, borrowId);
  return a?.borrow?.state === state ? [a, a.borrow] : undefined;
}

const LOAN_DESC: Record<string, string> = { '01': '待审批', '02': '借用中', '03': '待归还确认' };

const pad = (n: number) => String(n).padStart(2, '0');
/** A local time written "YYYY-MM-DD HH:mm". */
export function timeText(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}
/** Now plus whole days of 24 hours. */
const laterText = (days: number) => timeText(new Date(fixtureNow().getTime() + days * 86_400_000));
const monthText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;

/** Minutes between two times written "YYYY-MM-DD HH:mm". */
function minutesBetween(from: string, to: string): number {
  const t = (s: string) => Date.parse(`${s.replace(' ', 'T')}:00Z`);
  return Math.max(0, Math.round((t(to) - t(from)) / 60000));
}

const nowText = () => timeText(fixtureNow());

/**
 * The loan's use in hours begun, from the hand-over to the return, or to now while it is out: every
 * page that tells how long a device has been borrowed counts it so (its days are its whole days).
 */
const loanHours = (l: Loan) => Math.ceil(minutesBetween(l.receiverTime, l.returnRealTime ?? nowText()) / 60);
const durationText = (hours: number) => `${Math.floor(hours / 24)}天${hours % 24}小时`;

/** What a loan costs: the charge agreed at the borrowing and the renewals, else hours × fee. */
const loanCost = (a: SharedAsset, l: Loan) => l.cost ?? loanHours(l) * Number(a.feeScale);

function listRow(a: SharedAsset) {
  const { locations: _l, secret: _s, borrow: _b, propertyOwnerDeptId: _o, ...row } = a;
  return {
    ...row,
    assetsImgList: [],
    borrowApproveSwitch: true,
    returnApproveSwitch: true,
    showAction: true,
  };
}

function detail(ctx: Ctx, a: SharedAsset) {
  const { locations: _l, secret: _s, borrow: _b, assetsManageDept: _m, ...row } = a;
  const past = data(ctx).history.filter((h) => h.assetsId === a.id);
  const hours = past.reduce((sum, h) => sum + loanHours(h), 0);
  return {
    ...row,
    borrowCount: String(a.borrowCount),
    borrowTime: String(hours),
    revenue: String(past.reduce((sum, h) => sum + loanCost(a, h), 0)),
    lastReturnTime: past[0]?.returnRealTime ?? '',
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
    borrowAuth: !loan && a.assetsState === '00' && a.healthState === '00',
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
  const hours = loanHours(l);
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
    totalUseTime: durationText(hours),
    progress: l.state === '02' ? 50 : 100,
    showAction: true,
  };
}

/** A loan in the ledger: its use so far against the days lent, and overdue ("03") once past due. */
function ledgerRow(a: SharedAsset, l: Loan, now: string) {
  const lent = minutesBetween(l.receiverTime, l.shouldReturnTime);
  const used = minutesBetween(l.receiverTime, now);
  const left = minutesBetween(now, l.shouldReturnTime);
  const overdue = used > lent;
  return {
    ...recordRow(a, l),
    assetsId: a.id,
    state: overdue ? '03' : '02',
    stateDesc: overdue ? '逾期未还' : '使用中',
    progress: lent === 0 ? 100 : Math.min(100, Math.round((used / lent) * 100)),
    remainUseTime: overdue
      ? '已逾期'
      : `剩余${Math.floor(left / 1440)}天${Math.floor((left % 1440) / 60)}小时`,
  };
}

/** The bills of this month and the last, of the two departments that borrow most. */
function seedBills(now = fixtureNow()): Bill[] {
  const month = (n: number) => monthText(new Date(now.getFullYear(), now.getMonth() - n, 1));
  const bill = (deptId: string, n: number, hours: number, fee: number): Bill => ({
    deptId,
    deptName: DEPARTMENTS.find((d) => d.id === deptId)?.name ?? '',
    billDate: month(n),
    monthUseTime: hours,
    allCost: hours * fee,
  });
  return [
    bill('dept-card', 0, 72, 5),
    bill('dept-icu', 0, 30, 2),
    bill('dept-card', 1, 48, 5),
    bill('dept-icu', 1, 120, 5),
    bill('dept-rad', 1, 6, 8),
  ];
}

/** The points of the share-rate trend for a period option ("01" a month by weeks, "02" by months). */
function ratePoints(type: unknown, rate: number): [string[], number[]] {
  if (type === '01')
    return [
      ['第1周', '第2周', '第3周', '第4周'],
      [20, 35, 30, rate],
    ];
  if (type === '02')
    return [
      ['前两月', '上月', '本月'],
      [25, 30, rate],
    ];
  const labels = Array.from({ length: 12 }, (_, i) => `${i + 1}月`);
  return [labels, labels.map((_, i) => (i === 11 ? rate : 10 + ((i * 7) % 30)))];
}

/** Counts of a key over the loans, most first. */
function ranking(loans: Loan[], key: 'receiverDept' | 'receiverPerson'): [string, number][] {
  const counts = new Map<string, number>();
  for (const l of loans) counts.set(l[key], (counts.get(l[key]) ?? 0) + 1);
  return [...counts].sort((x, y) => y[1] - x[1]);
}

/**
 * The shared equipment as the leaders' sharing card counts it: the same assets the sharing server
 * lists, the value of their ledger rows in 万元 and the share of them lent out now.
 */
export function shareFigures(ctx: Ctx) {
  const assets = data(ctx).assets;
  const prices = new Map(seedLedger().map((r) => [r.id, r.unitPrice]));
  const count = (state: string) => assets.filter((a) => a.assetsState === state).length;
  const value = assets.reduce((n, a) => n + (prices.get(a.eqpId) ?? 0), 0);
  return {
    allCount: String(assets.length),
    freeCount: String(count('00')),
    usingCount: String(count('02')),
    faultCount: String(assets.filter((a) => a.healthState === '99').length),
    priceCount: (value / 10000).toFixed(2),
    borrowRate: assets.length ? Math.round((count('02') / assets.length) * 1000) / 10 : 0,
  };
}

export const shareArea: Area = ({ tables, state }) => {
  state.addSeed(() => {
    state.data.share = { assets: seedSharedAssets(), history: [], bills: seedBills() } satisfies ShareData;
  });
  const allLoans = (ctx: Ctx): Loan[] => [
    ...data(ctx).assets.flatMap((a) => (a.borrow ? [a.borrow] : [])),
    ...data(ctx).history,
  ];
  const prices = new Map(seedLedger().map((r) => [r.id, r.unitPrice]));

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
        const rows = data(ctx).assets.filter(
          (a) =>
            (!b.assetsState || a.assetsState === b.assetsState) &&
            (!b.healthState || a.healthState === b.healthState),
        );
        return ok(
          page(ctx, search(rows, textOf(ctx, 'assetsName'), ['assetsName', 'assetsCode']).map(listRow)),
        );
      },
      'GET /api/assets-info/assets-count': (ctx) => {
        const name = query(ctx, 'assetsName')?.trim() ?? '';
        const rows = search(data(ctx).assets, name, ['assetsName', 'assetsCode']);
        const count = (s: string) => String(rows.filter((a) => a.assetsState === s).length);
        return ok({
          assetsName: name,
          allCount: String(rows.length),
          freeCount: count('00'),
          usingCount: count('02'),
          faultCount: String(rows.filter((a) => a.healthState === '99').length),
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
        return a ? ok(detail(ctx, a)) : fail('1', '共享设备不存在');
      },
      'GET /api/borrow-info-query': (ctx) => {
        const a = assetOf(ctx, query(ctx, 'assetsId'));
        if (!a) return fail('1', '共享设备不存在');
        const l = a.borrow;
        if (!l) return fail('1', '该设备当前没有借用');
        const { assetsName, assetsCode, assetsBrand, assetsModel, feeScale, healthState, healthStateDesc } =
          a;
        const { useDays, location, realBorrowedTime, returnRealTime, ...loan } = l as Loan;
        delete loan.cost;
        const hours = loanHours(l);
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
          ...loan,
          stateDesc: LOAN_DESC[l.state],
          useDays: String(useDays),
          cost: String(loanCost(a, l)),
          daysBorrowed: String(Math.floor(hours / 24)),
          borrowedTime: hours,
          location: location ?? a.currentLocation,
          ...(realBorrowedTime === null ? {} : { realBorrowedTime }),
          ...(returnRealTime === null ? {} : { returnRealTime }),
          returnApproveSwitch: true,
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
        if (a.borrow || a.assetsState !== '00' || a.healthState !== '00')
          return fail('1', '该设备当前不可借用');
        const dept = DEPARTMENTS.find((d) => d.id === b.receiverDeptId);
        a.borrow = {
          borrowId: `borrow-${a.id}-${data(ctx).history.length + 1}`,
          receiverDept: dept?.name ?? user.deptName,
          receiverDeptId: dept?.id ?? user.deptId,
          receiverPerson: user.acctName,
          receiverPersonId: user.id,
          receiverTime: typeof b.receiverTime === 'string' ? b.receiverTime : nowText(),
          shouldReturnTime:
            typeof b.shouldReturnTime === 'string'
              ? b.shouldReturnTime
              : laterText(typeof b.useDays === 'number' ? b.useDays : 1),
          useDays: typeof b.useDays === 'number' ? b.useDays : 1,
          ...(typeof b.cost === 'number' ? { cost: b.cost } : {}),
          state: '01',
          stateDesc: LOAN_DESC['01'],
          location: null,
          realBorrowedTime: null,
          returnRealTime: null,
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
          a.assetsStateDesc = '借出';
          a.borrowCount += 1;
        } else a.borrow = null;
        return ok(null);
      },
      'POST /api/borrow-renew': (ctx) => {
        const b = body(ctx);
        const loan = loanIn(ctx, b.borrowId, '02')?.[1];
        if (!loan) return fail('1', '借用记录不存在');
        if (typeof b.renewDays !== 'number' || b.renewDays < 1) return fail('1', '续借天数有误');
        // the renewal page shows the new due time as now plus the days: that is what is stored
        loan.shouldReturnTime = laterText(b.renewDays);
        loan.useDays += b.renewDays;
        if (loan.cost !== undefined && typeof b.cost === 'number') loan.cost += b.cost;
        return ok(null);
      },
      'POST /api/assets-return': (ctx) => {
        const b = body(ctx);
        const loan = loanIn(ctx, b.borrowId, '02')?.[1];
        if (!loan) return fail('1', '借用记录不存在');
        loan.state = '03';
        if (typeof b.location === 'string') loan.location = b.location;
        if (typeof b.realBorrowedTime === 'number') loan.realBorrowedTime = b.realBorrowedTime;
        if (typeof b.returnRealTime === 'string') loan.returnRealTime = b.returnRealTime;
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
          ...(typeof b.realBorrowedTime === 'number' ? { realBorrowedTime: b.realBorrowedTime } : {}),
          assetsId: a.id,
          state: '04',
          returnRealTime: loan.returnRealTime ?? nowText(),
        });
        a.borrow = null;
        a.assetsState = '00';
        a.assetsStateDesc = '空闲';
        if (typeof b.location === 'string' && b.location !== '') a.currentLocation = b.location;
        return ok(null);
      },
      [`POST ${N}/share-eqp-index`]: (ctx) => {
        const assets = data(ctx).assets;
        const income = data(ctx).history.reduce((sum, h) => sum + loanCost(assetOf(ctx, h.assetsId)!, h), 0);
        return ok({
          eqpCount: assets.length,
          borrowRate: (assets.filter((a) => a.borrow).length / assets.length) * 100,
          borrowRateFlag: 1,
          incomeTotal: income / 10000,
          lastMonthIncomeTotal: 0,
          incomeRate: 0,
          incomeFlag: 0,
          totalPrice: assets.reduce((sum, a) => sum + (prices.get(a.eqpId) ?? 0), 0),
          bestProfitDevice: assets[1].assetsName,
          worstProfitDevice: assets[2].assetsName,
        });
      },
      [`POST ${N}/eqp-utilization-rate-top`]: (ctx) => {
        const assets = data(ctx).assets;
        const rate = Math.round((assets.filter((a) => a.borrow).length / assets.length) * 100);
        const [labels, values] = ratePoints(body(ctx).dateTimeType, rate);
        return ok({ eqpUtilizationRateTopList: values, eqpUtilizationRateDateList: labels });
      },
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
          data(ctx)
            .assets.map((a) => ({
              assetsCode: a.assetsCode,
              assetsName: a.assetsName,
              totalDuration: [...(a.borrow?.state === '02' ? [a.borrow] : []), ...data(ctx).history]
                .filter((l) => l === a.borrow || (l as { assetsId?: string }).assetsId === a.id)
                .reduce((sum, l) => sum + loanHours(l), 0),
            }))
            .sort((x, y) => y.totalDuration - x.totalDuration),
        ),
      [`POST ${N}/share-dept-sort`]: (ctx) =>
        ok(
          ranking(allLoans(ctx), 'receiverDept').map(([deptName, borrowCount]) => ({
            deptName,
            borrowCount,
          })),
        ),
      [`POST ${N}/share-person-sort`]: (ctx) =>
        ok(
          ranking(allLoans(ctx), 'receiverPerson').map(([personName, borrowCount]) => ({
            personName,
            borrowCount,
          })),
        ),
      [`POST ${N}/dept-month-bill`]: (ctx) => {
        const b = body(ctx);
        const rows = data(ctx).bills.filter(
          (x) => (!b.dateTime || x.billDate === b.dateTime) && (!b.deptId || x.deptId === b.deptId),
        );
        return ok(
          page(
            ctx,
            rows.map((x) => ({
              ...x,
              monthUseTime: String(x.monthUseTime),
              allCost: String(x.allCost),
            })),
          ),
        );
      },
      [`POST ${N}/borrow-record-query`]: (ctx) => {
        const b = body(ctx);
        const assets = data(ctx).assets;
        const current = assets.flatMap((a) =>
          a.borrow ? [{ ...recordRow(a, a.borrow), assetsId: a.id, returnRealTime: '' }] : [],
        );
        const past = data(ctx).history.map((h) => {
          const a = assets.find((x) => x.id === h.assetsId)!;
          return { ...recordRow(a, h), assetsId: a.id, returnRealTime: h.returnRealTime };
        });
        const range = Array.isArray(b.dateTime) ? (b.dateTime as string[]) : null;
        const rows = [...current, ...past].filter(
          (r) =>
            (b.mine !== true || r.receiverPersonId === b.acctId) &&
            (!range ||
              (r.returnRealTime !== '' && r.returnRealTime >= range[0] && r.returnRealTime <= range[1])),
        );
        return ok(page(ctx, rows));
      },
      'GET /api/borrowing-query': (ctx) => {
        const index = Number(query(ctx, 'index') ?? '1');
        const size = Number(query(ctx, 'pageSize') ?? '20');
        const now = nowText();
        const lent = search(data(ctx).assets, textOf(ctx, 'assetsName'), [
          'assetsName',
          'assetsCode',
        ]).flatMap((a) => (a.borrow?.state === '02' ? [ledgerRow(a, a.borrow, now)] : []));
        return ok(lent.slice((index - 1) * size, index * size));
      },
    },
    ['GET /api/auth-check/pc-web/*'],
  );
};
