/*
 * Checks ShareService against one fixture server that the whole suite shares. A table of
 * operations goes to testOps for the request and reply rules common to the class, while separate
 * tests cover authorisation, return locations, ledger queries and fixed addresses. A full loan
 * then runs from request to accepted return, each step using the state the one before it left on
 * the server. The last suite hands keptWrites a set of writes, each with the reads that must show
 * the entered values again. Signing in as another user between steps decides whose request the
 * server sees.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { uploadedAddress, uploadPictures } from '@/test_support/kept_rows';
import { keptWrites } from '@/test_support/kept_writes';
import { closedPortUrl, type NetTest, signIn, startNetTest } from '@/test_support/net';
import {
  filled,
  getOp,
  K,
  type Op,
  postOp,
  type ReplyKind,
  THROWS,
  testOps,
} from '@/test_support/service_table';
import { writeTime } from '../../fixture_server/clock';
import { fail, ok } from '../../fixture_server/server';
import { Config, serverSelection } from '../common/config/config';
import { firstPage, PagedQueryInfo } from '../models/pagedQueryInfo';
import { SelectorVo } from '../models/selectorVo';
import { ShareAssetsBorrowInfoResponse } from '../models/shareAssetsBorrowInfoResponse';
import { ShareAssetsCountResponse } from '../models/shareAssetsCountResponse';
import { ShareAssetsEqpDetailResponse } from '../models/shareAssetsEqpDetailResponse';
import { ShareAssetsInfoRequest } from '../models/shareAssetsInfoRequest';
import { ShareAssetsInfoResponse } from '../models/shareAssetsInfoResponse';
import { ShareAssetsMonthRecordItem } from '../models/shareAssetsMonthRecordItem';
import { ShareBorrowRecordListItem } from '../models/shareBorrowRecordListItem';
import { ShareBorrowRecordListRequest } from '../models/shareBorrowRecordListRequest';
import { ShareDeptMonthBillListItem } from '../models/shareDeptMonthBillListItem';
import { ShareDeptMonthBillListRequest } from '../models/shareDeptMonthBillListRequest';
import { ShareDeptSortListItem } from '../models/shareDeptSortListItem';
import { ShareEqpBorrowApproveRequest } from '../models/shareEqpBorrowApproveRequest';
import { ShareEqpBorrowRequest } from '../models/shareEqpBorrowRequest';
import { ShareEqpListItem } from '../models/shareEqpListItem';
import { ShareEqpListRequest } from '../models/shareEqpListRequest';
import { ShareEqpRenewRequest } from '../models/shareEqpRenewRequest';
import { ShareEqpReturnApproveRequest } from '../models/shareEqpReturnApproveRequest';
import { ShareEqpReturnRequest } from '../models/shareEqpReturnRequest';
import { ShareEqpTimeSortListItem } from '../models/shareEqpTimeSortListItem';
import { ShareEqpUtilizationRateTopResponse } from '../models/shareEqpUtilizationRateTopResponse';
import { ShareOprAuthResponse } from '../models/shareOprAuthResponse';
import { SharePersonSortListItem } from '../models/sharePersonSortListItem';
import { ShareReturnTimeCostCalcResponse } from '../models/shareReturnTimeCostCalcResponse';
import { ShareScanResponse } from '../models/shareScanResponse';
import { ShareService } from './share_service';

/**
 * Awaited at module level because S, the table and the last suite read t.s.urls while tests are
 * still being registered, before hooks such as beforeAll run.
 */
const t = await startNetTest();
afterAll(() => t.s.close());
// Tests here swap the share address, switch servers, set reply overrides and lend devices without
// undoing it, so they count on this reset to start from the seeded state.
beforeEach(() => t.reset());

/**
 * Copied once at load, so a later change of Config.shareBaseUrl or of the server selection leaves
 * the expected addresses as they were.
 */
const S = t.s.urls.share;
/** A moment as the sharing server writes it, to the minute. */
const minuteText = (ms: number) => writeTime(new Date(ms), 16);
/**
 * Carries the server address already, so rows built on it call postOp directly; sharePost would
 * put S in front a second time.
 */
const N = `${S}/api/new-app/share-assets-info`;
const fixed = { fixedUrl: true };
/**
 * The spread order matters: `more` comes after `fixed`, so a row can still override fixedUrl,
 * while rows that say nothing expect the whole-URL flag.
 */
const sharePost = (fn: string, path: string, body: Op['body'], reply: ReplyKind, more: Partial<Op> = {}) =>
  postOp(fn, `${S}${path}`, body, reply, { ...fixed, ...more });
const shareGet = (fn: string, args: unknown[], path: string, reply: ReplyKind, more: Partial<Op> = {}) =>
  getOp(fn, args, `${S}${path}`, reply, { ...fixed, ...more });

/** Only a success whose data is true allows; an empty reply does not. */
const authReply: ReplyKind = { data: true, value: (v) => expect(v).toBe(true), empty: false, failed: false };
/**
 * Plain texts need a reply kind of their own, since the K kinds for lists check that rows are
 * record instances. A success without data must raise an error, whereas a refusal gives an empty
 * list, so callers can tell a broken reply from a refused one.
 */
const locationReply: ReplyKind = {
  data: ['一楼护士站', '设备科'],
  // toEqual compares position by position, so the server's order has to survive as well as the
  // texts.
  value: (v) => expect(v).toEqual(['一楼护士站', '设备科']),
  empty: THROWS,
  failed: [],
};

/**
 * A function, so each caller gets a fresh request it may change. The search text holds "&" and
 * "#", which would split or cut the query if sent unescaped. acctId is set although the expected
 * URL has no such parameter: the table row thereby shows that it is not sent.
 */
const ledgerRequest = () => {
  const req = new ShareBorrowRecordListRequest();
  req.pagedQueryInfo = PagedQueryInfo.fromJson({ index: 2, pageSize: 20 });
  req.searchInput = '监护仪&#1';
  req.acctId = 'u-eng';
  return [req];
};

/**
 * One row for each function of the service. Sample arguments contain "#", "&", spaces or Chinese
 * text on purpose: "org&1" must arrive as org%261, because a bare "&" would start a new parameter
 * and a bare "#" would end the query. Rows with `seeded` also name data the fixture holds, so its
 * own reply must be a success and not a refusal.
 */
const ops: Op[] = [
  getOp(
    'checkShareAuth',
    ['u#1', 'u#1', 'org&1'],
    `${S}/api/auth-check/pc-web/u%231?sign=u%231&additionalInfo=org%261`,
    authReply,
    {
      fixedUrl: true,
      tk: false,
    },
  ),
  sharePost('getShareEqpList', '/api/assets-info/query', ShareEqpListRequest, K.list(ShareEqpListItem)),
  shareGet(
    'getAssetCount',
    ['输液 泵&#'],
    '/api/assets-info/assets-count?assetsName=%E8%BE%93%E6%B6%B2%20%E6%B3%B5%26%23',
    K.strictRecord(ShareAssetsCountResponse),
  ),
  shareGet(
    'getAssetOprAuth',
    ['a&1'],
    '/api/assets-info/asset-opr-auth?assetId=a%261',
    K.strictRecord(ShareOprAuthResponse),
    { seeded: () => ['share-001'] },
  ),
  shareGet(
    'getAssetScan',
    [12, 'K#&'],
    '/api/assets-info/assets-scan?secret=K%23%26&hospCode=12',
    K.strictRecord(ShareScanResponse),
    { seeded: () => [1001, 'SHARE-share-002'] },
  ),
  shareGet(
    'getAssetDetail',
    ['a#2'],
    '/api/assets-info/detail?id=a%232',
    K.strictRecord(ShareAssetsEqpDetailResponse),
    { seeded: () => ['share-001'] },
  ),
  shareGet(
    'getAssetBorrowDetail',
    ['a&3'],
    '/api/borrow-info-query?assetsId=a%263',
    K.strictRecord(ShareAssetsBorrowInfoResponse),
    { seeded: () => ['share-002'] },
  ),
  shareGet(
    'getAssetsLocation',
    ['a#4'],
    '/api/assets-info/assets-location-list?assetsId=a%234',
    locationReply,
    { seeded: () => ['share-003'] },
  ),
  shareGet('getDeptList', [], '/api/selector?source=DeptSelector', K.array(SelectorVo)),
  shareGet('getApproverList', [], '/api/selector?source=AccepterSelector', K.array(SelectorVo)),
  sharePost('borrowApply', '/api/borrow', ShareEqpBorrowRequest, K.success),
  sharePost('borrowApproveApply', '/api/borrow-approve', ShareEqpBorrowApproveRequest, K.success),
  sharePost('renewApply', '/api/borrow-renew', ShareEqpRenewRequest, K.success),
  sharePost('returnApply', '/api/assets-return', ShareEqpReturnRequest, K.success, {
    // An empty return request names no loan, so the seeded call supplies the id of an existing
    // one.
    seeded: () => [filled(ShareEqpReturnRequest, { borrowId: 'borrow-share-002' })],
    // the monitor's borrowing department returns it
    user: 'u-card',
  }),
  shareGet(
    'getReturnTimeCostCalc',
    ['b&1', '2024-05-06 14:30'],
    '/api/return-time-cost-calc?borrowId=b%261&returnTime=2024-05-06%2014%3A30',
    K.strictRecord(ShareReturnTimeCostCalcResponse),
    { seeded: () => ['borrow-share-002', '2024-05-07 09:00'] },
  ),
  sharePost('returnApproveApply', '/api/return-approve', ShareEqpReturnApproveRequest, K.success),
  postOp(
    'getShareAssetsInfo',
    `${N}/share-eqp-index`,
    ShareAssetsInfoRequest,
    K.strictRecord(ShareAssetsInfoResponse),
    fixed,
  ),
  postOp(
    'getShareUtilizationRateInfo',
    `${N}/eqp-utilization-rate-top`,
    ShareAssetsInfoRequest,
    K.strictRecord(ShareEqpUtilizationRateTopResponse),
    fixed,
  ),
  postOp(
    'getShareAssetsMonthRecordInfo',
    `${N}/share-assets-record-by-month`,
    ShareAssetsInfoRequest,
    K.array(ShareAssetsMonthRecordItem),
    fixed,
  ),
  postOp(
    'getShareCountSortInfo',
    `${N}/share-eqp-sort`,
    ShareAssetsInfoRequest,
    K.array(ShareAssetsMonthRecordItem),
    fixed,
  ),
  postOp(
    'getShareTimeSortInfo',
    `${N}/share-eqp-time-sort`,
    ShareAssetsInfoRequest,
    K.array(ShareEqpTimeSortListItem),
    fixed,
  ),
  postOp(
    'getShareDeptSortInfo',
    `${N}/share-dept-sort`,
    ShareAssetsInfoRequest,
    K.array(ShareDeptSortListItem),
    fixed,
  ),
  postOp(
    'getSharePersonSortInfo',
    `${N}/share-person-sort`,
    ShareAssetsInfoRequest,
    K.array(SharePersonSortListItem),
    fixed,
  ),
  postOp(
    'getShareDeptBillList',
    `${N}/dept-month-bill`,
    ShareDeptMonthBillListRequest,
    K.list(ShareDeptMonthBillListItem),
    fixed,
  ),
  postOp(
    'getShareRecordList',
    `${N}/borrow-record-query`,
    ShareBorrowRecordListRequest,
    K.list(ShareBorrowRecordListItem),
    fixed,
  ),
  {
    fn: 'getShareLedgerList',
    args: ledgerRequest,
    method: 'GET',
    url: `${S}/api/borrowing-query?index=2&pageSize=20&assetsName=%E7%9B%91%E6%8A%A4%E4%BB%AA%26%231`,
    reply: K.array(ShareBorrowRecordListItem),
    fixedUrl: true,
  },
];

/**
 * The override key is the path without its query. The user id is its last segment, so a reply set
 * here serves calls for u-eng and no other user.
 */
const AUTH = '/api/auth-check/pc-web/u-eng';

describe('sharing services', () => {
  // Also compares the table with the functions found on the class, so a function added to
  // ShareService fails here until it has a row in ops.
  testOps(t, ShareService, ops);

  // The data must be the boolean true itself. The text "true", the number 1 and an object are
  // truthy in JavaScript, so a loose test in the service would let them through; these rows hold
  // that line. They also expect no message for such replies, while a refusal shows the server's
  // own text.
  it.each([
    ['true', ok(true), true, []],
    ['false', ok(false), false, []],
    ['no data', ok(null), false, []],
    ['empty text', ok(''), false, []],
    ['a text', ok('true'), false, []],
    ['an object', ok({ allowed: true }), false, []],
    ['a number', ok(1), false, []],
    ['a refusal', fail('1', '无共享权限'), false, ['无共享权限']],
  ])(
    'let the sharing entries show only for a success with data true: %s',
    async (_name, reply, allowed, toasts) => {
      // Signing in first gives the check below its meaning: the tk header is missing although a
      // user is signed in, not for want of one.
      signIn(t);
      t.s.state.overrides.set(AUTH, [reply]);
      expect(await ShareService.checkShareAuth('u-eng', 'u-eng', '')).toBe(allowed);
      expect(t.toasts).toEqual(toasts);
      const [sent] = t.s.state.requests;
      // An empty organisation still sends "additionalInfo=" with nothing after it; the parameter
      // is not dropped.
      expect([sent.rawQuery, sent.headers.tk]).toEqual(['sign=u-eng&additionalInfo=', undefined]);
    },
  );

  it('refuse sharing when the sharing server cannot be reached', async () => {
    // Changed after ShareService was loaded, so the test also shows that the address is read at
    // call time. The same arguments are allowed in the next test, hence the false below comes from
    // the lost connection and not from the user.
    Config.shareBaseUrl = await closedPortUrl();
    expect(await ShareService.checkShareAuth('u-eng', 'u-eng', 'org-1001')).toBe(false);
    // A connection failure must not reject: the caller gets false and the user one message. The
    // count is checked and not the wording.
    expect(t.toasts).toHaveLength(1);
  });

  it('allow the seeded sharing users and refuse the others', async () => {
    expect(await ShareService.checkShareAuth('u-eng', 'u-eng', 'org-1001')).toBe(true);
    // the department staff borrow shared equipment too
    expect(await ShareService.checkShareAuth('u-staff', 'u-staff', 'org-1001')).toBe(true);
    expect(await ShareService.checkShareAuth('u-nobody', 'u-nobody', 'org-1001')).toBe(false);
    // The user in the path and the one in `sign` differ here. u-eng alone is allowed above, so the
    // mismatch is what gets refused.
    expect(await ShareService.checkShareAuth('u-eng', 'u-head', 'org-1001')).toBe(false);
  });

  const LOCATION = '/api/assets-info/assets-location-list';
  // One wrong element spoils the whole list: ['一楼', 2] raises an error and does not shrink to
  // ['一楼']. An empty list is a valid answer, unlike missing data.
  it.each([
    ['two texts in order', ok(['二楼', '一楼']), ['二楼', '一楼']],
    ['an empty list', ok([]), []],
    ['no data', ok(null), THROWS],
    ['an object', ok({ list: ['一楼'] }), THROWS],
    ['a list with a number', ok(['一楼', 2]), THROWS],
    ['a list with null', ok(['一楼', null]), THROWS],
    ['a refusal', fail('1', '设备不存在'), []],
  ])('read the return locations: %s', async (_name, reply, expected) => {
    signIn(t);
    t.s.state.overrides.set(LOCATION, [reply]);
    // Turning a rejection into THROWS lets a single expected column hold both values and errors.
    const got = await ShareService.getAssetsLocation('share-001').catch(() => THROWS);
    expect(got).toEqual(expected);
  });

  it('send nothing for a ledger query without paging, and "assetsName=" for an empty search', async () => {
    signIn(t);
    // The error has to come before anything is sent, which the empty request list on the next line
    // confirms.
    await expect(ShareService.getShareLedgerList(new ShareBorrowRecordListRequest())).rejects.toThrow();
    expect(t.s.state.requests).toEqual([]);
    const req = new ShareBorrowRecordListRequest();
    // Paging is the one member set, giving index 1 and size 20. The untouched search must still
    // appear as an empty assetsName, not vanish from the query or turn into the text "undefined".
    req.pagedQueryInfo = firstPage();
    await ShareService.getShareLedgerList(req);
    expect(t.s.state.requests[0].rawQuery).toBe('index=1&pageSize=20&assetsName=');
  });

  it('keep every sharing address when the equipment server becomes an on-premises one', async () => {
    // getOwnPropertyNames also finds static members that are not enumerable, such as getters,
    // which Object.keys would miss.
    const names = Object.getOwnPropertyNames(ShareService).filter((n) => n.startsWith('SHARE_'));
    // A function and not a list, so the second call reads the members again after the switch;
    // comparing a stored copy with itself would prove nothing.
    const urls = () => names.map((n) => (ShareService as unknown as Record<string, string>)[n]);
    const before = urls();
    // Counts distinct addresses. The table above has 26 rows but 25 distinct paths, because
    // getDeptList and getApproverList share /api/selector and differ in the query. A new endpoint
    // means raising this number.
    expect(new Set(before).size).toBe(25);
    serverSelection(true, t.s.urls.local);
    signIn(t, 'u-eng', true);
    expect(urls()).toEqual(before);
    expect(before.every((u) => u.startsWith(`${S}/api/`))).toBe(true);
    // Equal texts are not enough, so one real call confirms that the request lands on the share
    // server after the switch.
    await ShareService.getDeptList();
    expect(t.s.state.requests.map((r) => r.role)).toEqual(['share']);
  });

  // The steps depend on each other and on who is signed in, so they cannot be reordered or split
  // into separate tests, between which the state is reset.
  it('lend a seeded asset: borrow, approval, renewal, cost, return and its approval', async () => {
    signIn(t, 'u-eng');
    const borrow = new ShareEqpBorrowRequest();
    Object.assign(borrow, { assetsId: 'share-001', receiverDeptId: 'dept-card' });
    Object.assign(borrow, { receiverTime: '2024-05-20 09:00', shouldReturnTime: '2024-05-21 09:00' });
    expect(await ShareService.borrowApply(borrow)).toBe(true);
    // Sending the same request again is refused while the first awaits approval, so one asset
    // cannot get two open loans.
    expect(await ShareService.borrowApply(borrow)).toBe(false);
    // The server assigns the loan id, so it is read back here; approval, renewal, cost, return and
    // acceptance below all use it.
    const loan = await ShareService.getAssetBorrowDetail('share-001');
    expect([loan?.stateDesc, loan?.receiverDept]).toEqual(['待审批', '心内科']);
    expect((await ShareService.getAssetOprAuth('share-001'))?.borrowApproveAuth).toBe(true);

    const approve = new ShareEqpBorrowApproveRequest();
    Object.assign(approve, { borrowId: loan?.borrowId, pass: true });
    expect(await ShareService.borrowApproveApply(approve)).toBe(true);
    // the borrowing department renews and returns; the equipment department accepts the return
    signIn(t, 'u-card');
    const renew = new ShareEqpRenewRequest();
    Object.assign(renew, { borrowId: loan?.borrowId, renewDays: 2 });
    // the new due time is now plus the days, as the renewal page shows it, not the old due time plus them
    const from = minuteText(Date.now() + 2 * 86_400_000);
    expect(await ShareService.renewApply(renew)).toBe(true);
    const due = (await ShareService.getAssetBorrowDetail('share-001'))?.shouldReturnTime ?? '';
    // The clock may pass a minute boundary during the renewal, so two texts are accepted. A call
    // begun at 10:00:59 and finished at 10:01:00 could be due at either 10:00 or 10:01 two days
    // later.
    expect([from, minuteText(Date.now() + 2 * 86_400_000)]).toContain(due);
    const cost = await ShareService.getReturnTimeCostCalc(loan!.borrowId!, '2024-05-20 14:30');
    // The loan began at 09:00, so a return at 14:30 makes 5.5 hours, which is expected as 6. A
    // cost of 30 for those 6 works out at 5 an hour.
    expect([cost?.realUseTime, cost?.cost]).toEqual([6, 30]);
    // This request asks for the second page of twenty rows with a search. The first page without a
    // search, read below, holds just two, so an empty list is the right answer and not an error.
    const lent = await ShareService.getShareLedgerList(ledgerRequest()[0]);
    expect(lent).toEqual([]);
    const all = new ShareBorrowRecordListRequest();
    all.pagedQueryInfo = firstPage();
    // share-001 appears once although it has two loans by now. The record list at the end of this
    // test shows both, the older one being long returned.
    expect((await ShareService.getShareLedgerList(all)).map((r) => r.assetsId)).toEqual([
      'share-001',
      'share-002',
    ]);

    const ret = new ShareEqpReturnRequest();
    ret.borrowId = loan!.borrowId;
    expect(await ShareService.returnApply(ret)).toBe(true);
    // The choices are the borrowing department's station and the sharing centre. The acceptance
    // below picks the second, and the asset list must then show it as the current location.
    expect(await ShareService.getAssetsLocation('share-001')).toEqual(['心内科护士站', '设备科共享中心']);
    signIn(t, 'u-eng');
    const accept = new ShareEqpReturnApproveRequest();
    Object.assign(accept, { borrowId: loan?.borrowId, location: '设备科共享中心' });
    expect(await ShareService.returnApproveApply(accept)).toBe(true);
    const [asset] = await ShareService.getShareEqpList(new ShareEqpListRequest());
    expect([asset.assetsStateDesc, asset.currentLocation]).toEqual(['空闲', '设备科共享中心']);
    const records = await ShareService.getShareRecordList(all);
    expect(records.map((r) => [r.assetsId, r.stateDesc])).toEqual([
      ['share-002', '借用中'],
      ['share-001', '已归还'],
      // the seeded loan of the pump to 重症医学科, returned weeks ago
      ['share-001', '已归还'],
    ]);
  });
});

// the reads of the lending pages: the loan of the device (every action page), the borrow records, the device
const recordsRead = () =>
  ShareService.getShareRecordList(filled(ShareBorrowRecordListRequest, { pagedQueryInfo: firstPage() }));
/**
 * Holds functions and not results, so each read happens when called and can see what was written
 * meanwhile. The keys `loan` and `records` are the names that the `in` lists below refer to.
 */
const loanReads = (assetsId: string) => ({
  loan: () => ShareService.getAssetBorrowDetail(assetsId),
  records: recordsRead,
});
/** What the borrow page sends for the pump's sister device, share-003, as 李护士 of 重症医学科. */
const borrowOf003 = (remark = '') => {
  // Taken once for both times, so they lie exactly six days apart and agree with useDays; two
  // clock readings could straddle a minute.
  const now = Date.now();
  return filled(ShareEqpBorrowRequest, {
    receiverDeptId: 'dept-icu',
    receiverImgList: [`${t.s.urls.oss}/files/IMG_EQP/kept-borrow-photo.png`],
    receiverRemarks: remark,
    assetsId: 'share-003',
    receiverPersonSign: 'IMG_EQP/kept-borrow-sign.png',
    receiverTime: minuteText(now),
    shouldReturnTime: minuteText(now + 6 * 86_400_000),
    useDays: 6,
    cost: 288,
  });
};
/** 心内科's return of the overdue monitor, as its return page sends it. */
const returnOf002 = (returnRealTime: string) =>
  filled(ShareEqpReturnRequest, {
    accepterPerson: '张工',
    accepterPersonId: 'u-eng',
    accepterPersonSign: 'IMG_EQP/kept-return-sign.png',
    borrowId: 'borrow-share-002',
    location: '设备科共享中心',
    realBorrowedTime: 29,
    returnImgList: [],
    returnRealTime,
    returnRemarks: '',
  });
/** Something another account does first, before the row's own account goes on. */
async function first(net: NetTest, userId: string, act: () => Promise<boolean>, then: string): Promise<void> {
  // The preparation must itself succeed, otherwise the row would go on to fail for a reason that
  // has nothing to do with the write it tests. The second sign-in restores the row's account,
  // since the first one replaced it.
  signIn(net, userId);
  expect(await act()).toBe(true);
  signIn(net, then);
}

describe('what the lending pages send is kept', () => {
  // Built while the suite is being registered because the `entered` values below are taken from
  // the same record. Making a second one at send time could give times a minute later than those
  // expected.
  const borrowed = borrowOf003('甲乙-借用备注');
  // Ninety minutes back, so the return time lies in the past when it is sent. Kept in a constant
  // because the text sent and the text looked for must be identical.
  const returnedAt = minuteText(Date.now() - 90 * 60_000);
  keptWrites(
    () => t,
    [
      {
        name: '借用申请',
        as: 'u-staff',
        // The upload has to come first, as its result replaces the placeholder photo address in
        // the shared record. The times in that record stay untouched, so the expected values still
        // hold.
        send: async () => {
          const [photo] = await uploadPictures('kept-borrow-photo.png');
          // the form sends the addresses the upload gave
          borrowed.receiverImgList = [uploadedAddress(photo)];
          expect(await ShareService.borrowApply(borrowed)).toBe(true);
        },
        reads: loanReads('share-003'),
        entered: [
          { label: '借用科室', value: 'dept-icu', key: 'receiverDeptId', in: ['loan'] },
          { label: '预估使用天数', value: 6, key: 'useDays', in: ['loan'] },
          { label: '借用时间', value: String(borrowed.receiverTime), key: 'receiverTime' },
          { label: '预计归还时间', value: String(borrowed.shouldReturnTime), key: 'shouldReturnTime' },
          {
            label: '照片',
            value: 'kept-borrow-photo.png',
            key: 'receiverImgList',
            in: ['loan'],
            picture: true,
          },
          { label: '备注', value: '甲乙-借用备注', in: ['loan'] },
        ],
      },
      {
        // the pass turns the request into a loan handed over
        name: '借用审批',
        as: 'u-eng',
        // Approval needs a pending request, so the staff member files one first, without a remark,
        // and the engineer is then signed in to decide on it.
        before: (net) => first(net, 'u-staff', () => ShareService.borrowApply(borrowOf003()), 'u-eng'),
        send: async () => {
          // The id exists only once the request has been filed, so it is looked up at send time
          // and not written into the table.
          const borrowId = (await ShareService.getAssetBorrowDetail('share-003'))?.borrowId;
          const req = filled(ShareEqpBorrowApproveRequest, {
            borrowApproverSign: 'IMG_EQP/kept-approve-sign.png',
            borrowId,
            pass: true,
          });
          expect(await ShareService.borrowApproveApply(req)).toBe(true);
        },
        reads: { loan: loanReads('share-003').loan },
        entered: [{ label: '审批通过', value: '02', key: 'state' }],
      },
      {
        // the days renewed are added to the loan's three
        name: '续借',
        as: 'u-card',
        // Four days are sent and seven expected back, so a server that replaced the days with the
        // renewed ones would show 4 and fail the row.
        send: async () => {
          const req = filled(ShareEqpRenewRequest, { borrowId: 'borrow-share-002', cost: 480, renewDays: 4 });
          expect(await ShareService.renewApply(req)).toBe(true);
        },
        reads: { loan: loanReads('share-002').loan },
        entered: [{ label: '续借天数', value: 7, key: 'useDays' }],
      },
      {
        name: '归还',
        as: 'u-card',
        // The two reads divide the check: the acceptor, location and hours are looked for in the
        // loan, the return time in the borrow records.
        send: async () => expect(await ShareService.returnApply(returnOf002(returnedAt))).toBe(true),
        reads: loanReads('share-002'),
        entered: [
          { label: '验收人', value: '张工', key: 'accepterPerson', in: ['loan'] },
          { label: '验收人', value: 'u-eng', key: 'accepterPersonId', in: ['loan'] },
          { label: '归还位置', value: '设备科共享中心', key: 'location', in: ['loan'] },
          { label: '使用时长', value: 29, key: 'realBorrowedTime', in: ['loan'] },
          { label: '归还时间', value: returnedAt, key: 'returnRealTime', in: ['records'] },
        ],
      },
      {
        // returned to the ICU's station; the acceptor puts it back in the centre
        name: '归还验收',
        as: 'u-eng',
        // The return names a different place from the acceptance. Had both named the centre,
        // finding it on the device afterwards would not show which of the two writes put it there.
        before: (net) =>
          first(
            net,
            'u-card',
            () =>
              ShareService.returnApply(
                Object.assign(returnOf002(returnedAt), { location: '重症医学科护士站' }),
              ),
            'u-eng',
          ),
        // Read back from the device itself, not from the loan, since the acceptance must change
        // where the asset is now.
        send: async () => {
          const req = filled(ShareEqpReturnApproveRequest, {
            accepterPersonId: 'u-eng',
            accpeterPersonSign: 'IMG_EQP/kept-accept-sign.png',
            borrowId: 'borrow-share-002',
            location: '设备科共享中心',
            realBorrowedTime: 29,
          });
          expect(await ShareService.returnApproveApply(req)).toBe(true);
        },
        reads: { device: () => ShareService.getAssetDetail('share-002') },
        entered: [{ label: '归还位置', value: '设备科共享中心', key: 'currentLocation' }],
      },
    ],
  );
});
