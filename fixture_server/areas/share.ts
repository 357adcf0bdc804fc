// The equipment-sharing server: the authorisation check (without token), shared equipment and its
// loans (borrow, approval, renewal, return and its approval), and the dashboard, bills, records and
// ledger built from those loans.

import { fixtureNow, readTime, storyTime, writeTime } from '../clock';
import { hereHosp, institutionCode, ownRows } from '../hosp_scope';
import { DEPARTMENTS, HOSPITALS, LOCAL_HOSPITAL, type SeedUser, USERS } from '../seed';
import { ROOMS, type SharedAsset, seedSharedAssets } from '../seed_assets';
import { type Area, type Ctx, fail, ok } from '../server';
import { servedLedger } from './equipment';
import {
  type Body,
  body,
  nextNumber,
  page,
  query,
  search,
  serve,
  startNumbers,
  textOf,
  trimmed,
} from './kit';
import { borrowsFor, isEngineer, refused } from './rights';
import { userOfToken } from './system';

type Loan = NonNullable<SharedAsset['borrow']> & {
  cost?: number;
  /** the borrower's photos (their addresses) and remark */
  receiverImgList?: string[];
  receiverRemarks?: string | null;
  /** the acceptor the returner chose */
  accepterPerson?: string | null;
  accepterPersonId?: string | null;
};
/** A shared device with its states as they stand now. */
type ServedAsset = Omit<SharedAsset, 'assetsState' | 'healthState'> & {
  assetsState: string;
  healthState: string;
};

interface Bill {
  deptId: string;
  deptName: string;
  billDate: string;
  monthUseTime: number;
  allCost: number;
}

type PastLoan = Loan & { assetsId: string; returnRealTime: string };

interface ShareData {
  assets: SharedAsset[];
  /** finished loans, newest first */
  history: PastLoan[];
}

/** The accounts that may not use equipment sharing: every seeded account may. */
const NOT_SHARING: string[] = [];

const data = (ctx: Ctx) => ctx.state.data.share as ShareData;

/** The institution by which the sharing server knows the hospital asked about, or null. */
export const hereInstitution = (): string | null =>
  hereHosp() === LOCAL_HOSPITAL.hospCode
    ? LOCAL_HOSPITAL.id
    : (HOSPITALS.find((h) => h.businessNo === hereHosp())?.id ?? null);

/** The rows of a list, when the request names the asked hospital's institution or none; else none. */
function ofInstitution<T>(b: Body, rows: T[]): T[] {
  const id = trimmed(b.institutionId);
  return id === '' || institutionCode(id) === hereHosp() ? rows : [];
}
const assetOf = (ctx: Ctx, id: unknown) => data(ctx).assets.find((a) => a.id === id);
const loanOf = (ctx: Ctx, borrowId: unknown) => data(ctx).assets.find((a) => a.borrow?.borrowId === borrowId);

/** A loan that has handed its device over: out now, or back and waiting for its return's acceptance. */
const handedOver = (l: Loan | null | undefined): l is Loan => l?.state === '02' || l?.state === '03';

/**
 * Where a shared device stands now, counted from the records: lent ("02") while a loan has handed it
 * over (until the return is accepted); otherwise faulty ("03") while its ledger record is reported,
 * under repair or being scrapped, else free ("00"). Its health follows the ledger alone, so a lent
 * device that breaks is faulty and still lent: the three states part the devices, and the list's
 * "故障" tab holds the faulty ones in the centre.
 */
function standing(ctx: Ctx, a: SharedAsset | ServedAsset) {
  const e = servedLedger(ctx).find((r) => r.id === a.eqpId);
  // a device awaiting the acceptance of its repair works again
  const working = !e || e.state === '01' || e.state === '07';
  const lent = handedOver(a.borrow);
  const assetsState = lent ? '02' : working ? '00' : '03';
  return {
    assetsState,
    assetsStateDesc: { '00': '空闲', '02': '借出', '03': '故障' }[assetsState],
    healthState: working ? '00' : '99',
    healthStateDesc: working ? '健康' : '故障',
  };
}

/** Whether a device may be lent now: free and working, as a borrowing and its approval ask. */
const mayLend = (s: { assetsState: string; healthState: string }) =>
  s.assetsState === '00' && s.healthState === '00';

/** The shared devices as the server answers them: their states counted from the records. */
function servedAssets(ctx: Ctx): ServedAsset[] {
  const past = data(ctx).history;
  return data(ctx).assets.map((a) => ({
    ...a,
    ...standing(ctx, a),
    borrowCount: past.filter((h) => h.assetsId === a.id).length + (handedOver(a.borrow) ? 1 : 0),
  }));
}
const servedAsset = (ctx: Ctx, id: unknown) => servedAssets(ctx).find((a) => a.id === id);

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
const loanCost = (a: ServedAsset, l: Loan) => l.cost ?? loanHours(l) * Number(a.feeScale);

function listRow(a: ServedAsset) {
  const { locations: _l, secret: _s, borrow: _b, propertyOwnerDeptId: _o, ...row } = a;
  return {
    ...row,
    assetsImgList: [],
    borrowApproveSwitch: true,
    returnApproveSwitch: true,
    showAction: true,
  };
}

function detail(ctx: Ctx, a: ServedAsset) {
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

/** The borrowing department renews and returns its loan. */
const borrows = (user: SeedUser | undefined, loan: Loan | null | undefined) =>
  !!loan && !!user && loan.receiverDeptId === user.deptId;

function auth(ctx: Ctx, a: ServedAsset) {
  const user = userOfToken(ctx);
  const loan = a.borrow;
  const borrower = borrows(user, loan);
  // the equipment department's own accounts approve borrowings and accept returns
  const manager = isEngineer(user);
  return {
    borrowAuth: !loan && mayLend(a),
    // a waiting request is decided whatever became of its device since it was asked for: it may always
    // be refused, and its approval answers for itself whether the device may be lent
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
    // a request not yet approved has handed nothing over: it has no time of use
    totalUseTime: l.state === '01' ? '' : durationText(hours),
    progress: l.state === '02' ? 50 : 100,
    showAction: true,
  };
}

/** A loan in the ledger: its use so far against the days lent, and overdue ("03") once past due. */
function ledgerRow(a: ServedAsset, l: Loan, now: string) {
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

/**
 * The departments' monthly bills, counted from the loans: a loan is billed whole in the month it was
 * settled (its return accepted), and a loan still out in the current month, with its hours so far,
 * so that a bill's hours are those the ledger and the records show for the same loans.
 */
function billsOf(ctx: Ctx): Bill[] {
  const now = nowText();
  const loans: [SharedAsset, Loan, string][] = [
    ...data(ctx).assets.flatMap((a): [SharedAsset, Loan, string][] =>
      handedOver(a.borrow) ? [[a, a.borrow, now]] : [],
    ),
    ...data(ctx).history.map((h): [SharedAsset, Loan, string] => [
      assetOf(ctx, h.assetsId)!,
      h,
      h.returnRealTime,
    ]),
  ];
  const bills = new Map<string, Bill>();
  for (const [a, l, settled] of loans) {
    const billDate = settled.slice(0, 7);
    const key = `${l.receiverDeptId}@${billDate}`;
    const bill = bills.get(key) ?? {
      deptId: l.receiverDeptId,
      deptName: l.receiverDept,
      billDate,
      monthUseTime: 0,
      allCost: 0,
    };
    bill.monthUseTime += loanHours(l);
    bill.allCost += loanCost(a, l);
    bills.set(key, bill);
  }
  return [...bills.values()].sort((x, y) => y.billDate.localeCompare(x.billDate));
}

/** Returned loans of the weeks before the start: the pump, borrowed by a nurse of 重症医学科 for a day. */
function seedHistory(): PastLoan[] {
  const past = (
    assetsId: string,
    n: number,
    deptId: string,
    personId: string,
    from: string,
    days: number,
    to: string,
  ): PastLoan => {
    const person = USERS.find((u) => u.id === personId)!;
    return {
      borrowId: `borrow-${assetsId}-h${n}`,
      receiverDept: DEPARTMENTS.find((d) => d.id === deptId)?.name ?? '',
      receiverDeptId: deptId,
      receiverPerson: person.acctName,
      receiverPersonId: person.id,
      receiverTime: storyTime(from),
      shouldReturnTime: writeTime(new Date(readTime(storyTime(from)).getTime() + days * 86_400_000), 16),
      useDays: days,
      state: '04',
      stateDesc: '已归还',
      location: '设备科共享中心',
      realBorrowedTime: null,
      returnRealTime: storyTime(to),
      assetsId,
    };
  };
  return [past('share-001', 1, 'dept-icu', 'u-staff', '2024-04-29 08:30', 1, '2024-04-30 08:00')];
}

/**
 * The points of the share-rate trend for a period option ("01" the last month by weeks, "02" the last
 * three months, "03" the last year by months): at the end of each step, the share of the devices that
 * a loan held then, the last point being now.
 */
function ratePoints(ctx: Ctx, type: unknown): [string[], number[]] {
  const now = fixtureNow();
  const all = data(ctx).assets;
  const spans = [
    ...all.flatMap((a) => (handedOver(a.borrow) ? [[a.borrow.receiverTime, '9999']] : [])),
    ...data(ctx).history.map((h) => [h.receiverTime, h.returnRealTime]),
  ];
  const rateAt = (d: Date) => {
    const t = timeText(d);
    const held = spans.filter(([from, to]) => from <= t && t < to).length;
    return all.length ? Math.round((held / all.length) * 1000) / 10 : 0;
  };
  const points: [string, Date][] =
    type === '01'
      ? [3, 2, 1, 0].map((k) => [`第${4 - k}周`, new Date(now.getTime() - k * 7 * 86_400_000)])
      : Array.from({ length: type === '02' ? 3 : 12 }, (_, i): [string, Date] => {
          const back = (type === '02' ? 2 : 11) - i;
          const end = back === 0 ? now : new Date(now.getFullYear(), now.getMonth() - back + 1, 1, 0, 0, -1);
          return [`${end.getMonth() + 1}月`, end];
        });
  return [points.map(([l]) => l), points.map(([, d]) => rateAt(d))];
}

/**
 * Where a seasonal period begins ("01" the last month, "02" the last three months, "03" the last
 * year), written "YYYY-MM-DD HH:mm"; null for any other, whose loans all count. The same day of the
 * month that many months back, or that month's last day where it is shorter (a month back from
 * 31 March is 29 February, not 2 March).
 */
export function seasonStart(type: unknown): string | null {
  const months = ({ '01': 1, '02': 3, '03': 12 } as Record<string, number>)[String(type)];
  if (!months) return null;
  const now = fixtureNow();
  const month = now.getMonth() - months;
  const lastDay = new Date(now.getFullYear(), month + 1, 0).getDate();
  const day = Math.min(now.getDate(), lastDay);
  return timeText(new Date(now.getFullYear(), month, day, now.getHours(), now.getMinutes()));
}

/** Counts of a key over the loans, most first. */
function ranking(loans: Loan[], key: 'receiverDept' | 'receiverPerson'): [string, number][] {
  const counts = new Map<string, number>();
  for (const l of loans) counts.set(l[key], (counts.get(l[key]) ?? 0) + 1);
  return [...counts].sort((x, y) => y[1] - x[1]);
}

/** The value of the shared devices' ledger records, in yuan. */
const assetsValue = (ctx: Ctx, assets: ServedAsset[]) => {
  const prices = new Map(servedLedger(ctx).map((r) => [r.id, r.unitPrice]));
  return assets.reduce((n, a) => n + (prices.get(a.eqpId) ?? 0), 0);
};

/** The devices in all, free, lent out and faulty: the same counts the sharing list's tabs show. */
function assetCounts(assets: ServedAsset[]) {
  const count = (state: string) => String(assets.filter((a) => a.assetsState === state).length);
  return {
    allCount: String(assets.length),
    freeCount: count('00'),
    usingCount: count('02'),
    faultCount: count('03'),
  };
}

/**
 * The shared equipment as the leaders' sharing card counts it: the same assets and counts the sharing
 * server lists, the value of their ledger rows in 万元 and the share of them lent out now.
 */
export function shareFigures(ctx: Ctx) {
  const assets = servedAssets(ctx);
  const lent = assets.filter((a) => a.assetsState === '02').length;
  return {
    ...assetCounts(assets),
    priceCount: (assetsValue(ctx, assets) / 10000).toFixed(2),
    borrowRate: assets.length ? Math.round((lent / assets.length) * 1000) / 10 : 0,
  };
}

/** The person of a department who answers for its devices and borrows for it. */
const DEPT_PERSON: Record<string, string> = { 'dept-icu': 'u-head', 'dept-card': 'u-card' };

/**
 * The shared devices as seeded, each under the person of its own department, and the monitor lent to
 * 心内科 by a nurse of 心内科.
 */
function seedShared(): SharedAsset[] {
  const person = (deptId: string) => USERS.find((u) => u.id === DEPT_PERSON[deptId]);
  return seedSharedAssets().map((a) => {
    const owner = person(a.propertyOwnerDeptId);
    const borrower = a.borrow && person(a.borrow.receiverDeptId);
    return {
      ...a,
      // a lent device stands where its borrowers work
      currentLocation: a.borrow
        ? (ROOMS[a.borrow.receiverDeptId]?.[0]?.name ?? a.currentLocation)
        : a.currentLocation,
      propertyOwnerPerson: owner?.acctName ?? a.propertyOwnerPerson,
      borrow:
        a.borrow && borrower
          ? { ...a.borrow, receiverPerson: borrower.acctName, receiverPersonId: borrower.id }
          : a.borrow,
    };
  });
}

export const shareArea: Area = ({ tables, state }) => {
  state.addSeed(() => {
    const seeded = { assets: ownRows(seedShared()), history: ownRows(seedHistory()) } satisfies ShareData;
    state.data.share = seeded;
    // a refused application leaves no record behind, and its number goes with it
    startNumbers(
      state,
      'loans',
      seeded.history.map((h) => h.borrowId),
    );
  });
  // the loans that handed a device over: those out now and those returned
  const allLoans = (ctx: Ctx): Loan[] => [
    ...data(ctx).assets.flatMap((a) => (handedOver(a.borrow) ? [a.borrow] : [])),
    ...data(ctx).history,
  ];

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
        // each filter read once, whether or not an asset is left to test against it
        const { assetsState, healthState } = body(ctx);
        // the "故障" tab asks for the faulty health: the faulty devices in the centre, as it counts them
        const rows = servedAssets(ctx).filter(
          (a) =>
            (!assetsState || a.assetsState === assetsState) &&
            (!healthState || (healthState === '99' ? a.assetsState === '03' : a.healthState === healthState)),
        );
        return ok(
          page(ctx, search(rows, textOf(ctx, 'assetsName'), ['assetsName', 'assetsCode']).map(listRow)),
        );
      },
      'GET /api/assets-info/assets-count': (ctx) => {
        const name = query(ctx, 'assetsName')?.trim() ?? '';
        const rows = search(servedAssets(ctx), name, ['assetsName', 'assetsCode']);
        return ok({ assetsName: name, ...assetCounts(rows) });
      },
      'GET /api/assets-info/asset-opr-auth': (ctx) => {
        const a = servedAsset(ctx, query(ctx, 'assetId'));
        return a ? ok(auth(ctx, a)) : fail('1', '共享设备不存在');
      },
      'GET /api/assets-info/assets-scan': (ctx) => {
        const a = servedAssets(ctx).find((x) => x.secret === query(ctx, 'secret'));
        if (!a) return fail('1', '无效的共享设备码');
        const { assetsName, assetsBrand, assetsModel } = a;
        return ok({ assetsId: a.id, assetsName, assetsBrand, assetsModel, ...auth(ctx, a) });
      },
      'GET /api/assets-info/detail': (ctx) => {
        const a = servedAsset(ctx, query(ctx, 'id'));
        return a ? ok(detail(ctx, a)) : fail('1', '共享设备不存在');
      },
      'GET /api/borrow-info-query': (ctx) => {
        const a = servedAsset(ctx, query(ctx, 'assetsId'));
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
        if (a.borrow || !mayLend(standing(ctx, a))) return fail('1', '该设备当前不可借用');
        const dept = DEPARTMENTS.find((d) => d.id === b.receiverDeptId);
        if (!borrowsFor(user, dept?.id ?? user.deptId)) return refused('为其他科室借用设备');
        const loan: Loan = {
          borrowId: `borrow-${a.id}-${nextNumber(ctx, 'loans')}`,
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
          receiverImgList: Array.isArray(b.receiverImgList) ? b.receiverImgList.map(String) : [],
          receiverRemarks: typeof b.receiverRemarks === 'string' ? b.receiverRemarks : null,
          state: '01',
          stateDesc: LOAN_DESC['01'],
          location: null,
          realBorrowedTime: null,
          returnRealTime: null,
        };
        a.borrow = loan;
        return ok(null);
      },
      'POST /api/borrow-approve': (ctx) => {
        const b = body(ctx);
        const found = loanIn(ctx, b.borrowId, '01');
        if (!found) return fail('1', '借用申请不存在');
        if (!isEngineer(userOfToken(ctx))) return refused('审批借用申请');
        const [a, loan] = found;
        if (b.pass === true) {
          if (!mayLend(standing(ctx, a))) return fail('1', '该设备当前不可借用');
          loan.state = '02';
        } else a.borrow = null;
        return ok(null);
      },
      'POST /api/borrow-renew': (ctx) => {
        const b = body(ctx);
        const loan = loanIn(ctx, b.borrowId, '02')?.[1];
        if (!loan) return fail('1', '借用记录不存在');
        if (!borrows(userOfToken(ctx), loan)) return refused('续借其他科室借用的设备');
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
        if (!borrows(userOfToken(ctx), loan)) return refused('归还其他科室借用的设备');
        loan.state = '03';
        if (typeof b.location === 'string') loan.location = b.location;
        if (typeof b.realBorrowedTime === 'number') loan.realBorrowedTime = b.realBorrowedTime;
        if (typeof b.returnRealTime === 'string') loan.returnRealTime = b.returnRealTime;
        if (typeof b.accepterPersonId === 'string') loan.accepterPersonId = b.accepterPersonId;
        if (typeof b.accepterPerson === 'string') loan.accepterPerson = b.accepterPerson;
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
        if (!isEngineer(userOfToken(ctx))) return refused('验收设备归还');
        const [a, loan] = found;
        data(ctx).history.unshift({
          ...loan,
          ...(typeof b.realBorrowedTime === 'number' ? { realBorrowedTime: b.realBorrowedTime } : {}),
          assetsId: a.id,
          state: '04',
          returnRealTime: loan.returnRealTime ?? nowText(),
        });
        a.borrow = null;
        if (typeof b.location === 'string' && b.location !== '') a.currentLocation = b.location;
        return ok(null);
      },
      [`POST ${N}/share-eqp-index`]: (ctx) => {
        const assets = servedAssets(ctx);
        const past = data(ctx).history;
        const now = fixtureNow();
        const thisMonth = monthText(now);
        const lastMonth = monthText(new Date(now.getFullYear(), now.getMonth() - 1, 1));
        const costOf = (h: PastLoan) => loanCost(assetOf(ctx, h.assetsId)!, h);
        const income = (month?: string) =>
          past.filter((h) => !month || h.returnRealTime.startsWith(month)).reduce((n, h) => n + costOf(h), 0);
        const [earned, before] = [income(thisMonth), income(lastMonth)];
        const revenue = assets
          .map(
            (a) =>
              [
                a.assetsName,
                past.filter((h) => h.assetsId === a.id).reduce((n, h) => n + costOf(h), 0),
              ] as const,
          )
          .sort((x, y) => y[1] - x[1]);
        const flag = (d: number) => Math.sign(Math.round(d * 100));
        const rate = shareFigures(ctx).borrowRate;
        const lastWeek = ratePoints(ctx, '01')[1][2];
        return ok({
          eqpCount: assets.length,
          borrowRate: rate,
          borrowRateFlag: flag(rate - lastWeek),
          incomeTotal: income() / 10000,
          lastMonthIncomeTotal: before / 10000,
          incomeRate: before ? Math.round(((earned - before) / before) * 1000) / 10 : 0,
          // against a month without income there is no change to tell
          incomeFlag: before ? flag(earned - before) : 0,
          totalPrice: assetsValue(ctx, assets),
          bestProfitDevice: revenue[0]?.[0] ?? '',
          worstProfitDevice: revenue.at(-1)?.[0] ?? '',
        });
      },
      [`POST ${N}/eqp-utilization-rate-top`]: (ctx) => {
        const [labels, values] = ratePoints(ctx, body(ctx).dateTimeType);
        return ok({ eqpUtilizationRateTopList: values, eqpUtilizationRateDateList: labels });
      },
      [`POST ${N}/share-assets-record-by-month`]: (ctx) => {
        const since = seasonStart(body(ctx).monthsDateTimeType);
        const past = data(ctx).history;
        return ok(
          data(ctx).assets.map((a) => ({
            assetsCode: a.assetsCode,
            assetsName: a.assetsName,
            borrowCount: [
              ...past.filter((h) => h.assetsId === a.id),
              ...(handedOver(a.borrow) ? [a.borrow] : []),
            ].filter((l) => since === null || l.receiverTime >= since).length,
          })),
        );
      },
      [`POST ${N}/share-eqp-sort`]: (ctx) =>
        ok(
          servedAssets(ctx)
            .map(({ assetsCode, assetsName, borrowCount }) => ({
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
              totalDuration: [...(handedOver(a.borrow) ? [a.borrow] : []), ...data(ctx).history]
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
        const rows = ofInstitution(b, billsOf(ctx)).filter(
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
        const assets = servedAssets(ctx);
        const current = assets.flatMap((a) =>
          // a device handed back is told with the time its returner gave, before the return is accepted
          a.borrow
            ? [{ ...recordRow(a, a.borrow), assetsId: a.id, returnRealTime: a.borrow.returnRealTime ?? '' }]
            : [],
        );
        const past = data(ctx).history.map((h) => {
          const a = assets.find((x) => x.id === h.assetsId)!;
          return { ...recordRow(a, h), assetsId: a.id, returnRealTime: h.returnRealTime };
        });
        const range = Array.isArray(b.dateTime) ? (b.dateTime as string[]) : null;
        const rows = ofInstitution(b, [...current, ...past]).filter(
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
        const lent = search(servedAssets(ctx), textOf(ctx, 'assetsName'), [
          'assetsName',
          'assetsCode',
        ]).flatMap((a) => (handedOver(a.borrow) ? [ledgerRow(a, a.borrow, now)] : []));
        return ok(lent.slice((index - 1) * size, index * size));
      },
    },
    ['GET /api/auth-check/pc-web/*'],
  );
};
