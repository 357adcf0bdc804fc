/*
 * Pins the JSON form of the account, chat, training, usage, supplier, sharing, analysis, transfer,
 * inventory, scrapping and adverse-event records in both directions. Read cases pass decoded JSON
 * to `fromJson` and compare the listed members or expect a `RecordReadError`. Write cases build a
 * record with `fill` and compare the exact text that `JSON.stringify` gives. The `describe` blocks
 * hand tables of such cases to `reads` and `writes`, which register one test per row. Some checks
 * compare `fields` by identity, to prove that two record classes share one field table.
 */
import { describe, expect, it } from 'vitest';
import { AddAcctInformationRequest } from './addAcctInformationRequest';
import { AdverseEventAuthCheckResponse } from './adverseEventAuthCheckResponse';
import { AdverseEventCountRequest } from './adverseEventCountRequest';
import { AdverseEventCountResponse } from './adverseEventCountResponse';
import { AdverseEventListItem } from './adverseEventListItem';
import { AdverseEventRecordListItem } from './adverseEventRecordListItem';
import { AdverseEventRecordListRequest } from './adverseEventRecordListRequest';
import { AssetInfoListResponse } from './assetInfoListResponse';
import { ChatSendMsgRequest } from './chatSendMsgRequest';
import { ChatSendMsgResponse } from './chatSendMsgResponse';
import { ContractInfosItem } from './contractInfosItem';
import { DeptLeaderDataInfoResponse } from './deptLeaderDataInfoResponse';
import { DeptMtcListRequest } from './deptMtcListRequest';
import { DeptMtcWorkLoadRequest } from './deptMtcWorkLoadRequest';
import { EqpByEqpTagListItem } from './eqpByEqpTagListItem';
import { EqpDayHealthListItem } from './eqpDayHealthListItem';
import { EqpDayHealthListRequest } from './eqpDayHealthListRequest';
import { EqpDeployRecordListItem } from './eqpDeployRecordListItem';
import { EqpDeployRecordListRequest } from './eqpDeployRecordListRequest';
import { EqpDeptOrderbyPriceRankListItem } from './eqpDeptOrderbyPriceRankListItem';
import { EqpDeptOrderbyPriceRankListRequest } from './eqpDeptOrderbyPriceRankListRequest';
import { EqpExternalTransferRecordListRequest } from './eqpExternalTransferRecordListRequest';
import { EqpFaultCauseResponse } from './eqpFaultCauseResponse';
import { EqpFirstAidTypeInfoRequest } from './eqpFirstAidTypeInfoRequest';
import { EqpHealthMonitorListItem } from './eqpHealthMonitorListItem';
import { EqpHealthTopInfoRequest } from './eqpHealthTopInfoRequest';
import { EqpMonitorInfoListRequest } from './eqpMonitorInfoListRequest';
import { EqpMtcInfoResponse } from './eqpMtcInfoResponse';
import { EqpMtcListRequest } from './eqpMtcListRequest';
import { EqpMtcTopItem } from './eqpMtcTopItem';
import { EqpMtcTopListRequest } from './eqpMtcTopListRequest';
import { EqpPriceRankListRequest } from './eqpPriceRankListRequest';
import { FaultCauseItem } from './faultCauseItem';
import { FaultListItem } from './faultListItem';
import { FinishedInfoListItem } from './finishedInfoListItem';
import { HealthManagerInfoRequest } from './healthManagerInfoRequest';
import { HospEqpTransferAddRequest } from './hospEqpTransferAddRequest';
import { HospEqpTransferDetailResponse } from './hospEqpTransferDetailResponse';
import { HospEqpTransferEqpListItem } from './hospEqpTransferEqpListItem';
import { HospEqpTransferListItem } from './hospEqpTransferListItem';
import { HospEqpTransferListRequest } from './hospEqpTransferListRequest';
import { HospEqpTransferUpdateRequest } from './hospEqpTransferUpdateRequest';
import { HospQrcodeDecResponse } from './hospQrcodeDecResponse';
import { InventoryDeptFinishRequest } from './inventoryDeptFinishRequest';
import { InventoryPlanListItem } from './inventoryPlanListItem';
import { InventoryPlanListRequest } from './inventoryPlanListRequest';
import { InventoryReceiveRequest } from './inventoryReceiveRequest';
import { InventorySubmitRequest } from './inventorySubmitRequest';
import { LastLoginHosp } from './lastLoginHosp';
import { LoginRequest } from './loginRequest';
import { LoginResponse } from './loginResponse';
import { MsgVerifyResponse } from './msgVerifyResponse';
import { MtcQuantityListItem } from './mtcQuantityListItem';
import { MtcQuantityListRequest } from './mtcQuantityListRequest';
import { MtcTimeRequest } from './mtcTimeRequest';
import { MtcTimeResponse } from './mtcTimeResponse';
import { OrgVOListItem } from './orgVOListItem';
import { firstPage } from './pagedQueryInfo';
import { periodRange } from './periodRange';
import { type RecordBase, type RecordClass, RecordReadError } from './record';
import { ResetPasswordRequest } from './resetPasswordRequest';
import { ScrapApplyRequest } from './scrapApplyRequest';
import { ScrapCheckRequest } from './scrapCheckRequest';
import { ScrapListItem } from './scrapListItem';
import { ShareAssetsBorrowInfoResponse } from './shareAssetsBorrowInfoResponse';
import { ShareAssetsEqpDetailResponse } from './shareAssetsEqpDetailResponse';
import { ShareAssetsInfoRequest } from './shareAssetsInfoRequest';
import { ShareAssetsInfoResponse } from './shareAssetsInfoResponse';
import { ShareBorrowRecordListRequest } from './shareBorrowRecordListRequest';
import { ShareDeptMonthBillListItem } from './shareDeptMonthBillListItem';
import { ShareDeptMonthBillListRequest } from './shareDeptMonthBillListRequest';
import { ShareEqpBorrowRequest } from './shareEqpBorrowRequest';
import { ShareEqpReturnApproveRequest } from './shareEqpReturnApproveRequest';
import { ShareEqpReturnRequest } from './shareEqpReturnRequest';
import { ShareReturnTimeCostCalcResponse } from './shareReturnTimeCostCalcResponse';
import { SupplierDetailRequest } from './supplierDetailRequest';
import { SupplierDetailResponse } from './supplierDetailResponse';
import { SupplierListItem } from './supplierListItem';
import { TrainAcctListResponse } from './trainAcctListResponse';
import { TrainRecordListRequest } from './trainRecordListRequest';
import { TrainScanResponse } from './trainScanResponse';
import { UseDetailRequest } from './useDetailRequest';
import { UseDetailResponse } from './useDetailResponse';
import { UseRecordListItem } from './useRecordListItem';
import { UseRecordListRequest } from './useRecordListRequest';
import { UseStartRequest } from './useStartRequest';

// Load every record module so the registry holds all of them.
import.meta.glob(['./*.ts', '!./*.test.ts'], { eager: true });

/** A fresh record with the given members set; the others stay null. */
function fill<C extends RecordClass<any>>(cls: C, values: Partial<InstanceType<C>>): InstanceType<C> {
  // `Object.assign` overwrites members the new record already has, so the key order stays that of
  // the class and does not follow `values`. The login case shows it: `cellPhone`, `deviceType` and
  // `password` are given, yet `deviceId` and `deviceModel` come out between the first two.
  return Object.assign(new cls(), values) as InstanceType<C>;
}

/**
 * Kept as JSON text because it is spliced into the expected strings, where it must equal what
 * `firstPage()` serializes to: page 1 with 20 rows. A different default page size would make the
 * cases that embed it fail together.
 */
const page1 = '{"index":1,"pageSize":20}';
const march = ['2024-03-01 00:00', '2024-03-31 23:59'];

/** [what, record class, decoded JSON, expected members or 'fails'] */
type ReadCase = [string, RecordClass<any>, unknown, Record<string, unknown> | 'fails'];
/** [what, record as a page builds it, JSON text it must be sent as] */
type WriteCase = [string, () => RecordBase, string];

/**
 * The text 'fails' marks a row that must be rejected. The call is wrapped in a function so that
 * `toThrow` can catch the error, and an error of an unrelated class does not pass. In the other
 * rows `toMatchObject` checks just the listed members, so a row says nothing about the rest.
 * Listing a member as null is a real check, because null does not match undefined: it proves that
 * a missing key was read as null.
 */
function reads(cases: ReadCase[]): void {
  it.each(cases)('reads: %s', (_what, cls, json, expected) => {
    if (expected === 'fails') expect(() => cls.fromJson(json)).toThrow(RecordReadError);
    else expect(cls.fromJson(json)).toMatchObject(expected);
  });
}

/**
 * Compares text and not objects, so key order, explicit nulls and the difference between 7 and "7"
 * all count. `build` is a function so that the record is made inside the running test; an error
 * while building then fails that row alone and does not stop the other rows from being registered.
 */
function writes(cases: WriteCase[]): void {
  it.each(cases)('writes: %s', (_what, build, text) => {
    expect(JSON.stringify(build())).toBe(text);
  });
}

// A range exists only when both ends are filled. A null, undefined or empty end gives null for the
// whole range, so a start of '2024-03-01 00:00' with an end of '' yields null and not a list with
// one gap.
describe('periodRange', () => {
  it.each([
    ['both ends', '2024-03-01 00:00', '2024-03-31 23:59', march],
    ['start only', '2024-03-01 00:00', null, null],
    ['end only', undefined, '2024-03-31 23:59', null],
    ['an end cleared to empty text', '2024-03-01 00:00', '', null],
    ['no range', null, null, null],
  ] as const)('%s', (_what, start, end, expected) => {
    // `toEqual` compares the array by content, so the result need not be the same array object as
    // `march`.
    expect(periodRange(start, end)).toEqual(expected);
  });
});

// Text and numbers are told apart strictly, without conversion. In `HospQrcodeDecResponse` the
// unique code is text and keeps its leading zero in '0571', while `hospCode` is a number; '571' as
// `hospCode` and 571 as `uniqueCode` both reject the reply. Absent keys become null at the top
// level (`acctInfo`) and inside a nested record (`cellPhone`).
describe('login and server address', () => {
  reads([
    ['a login reply without the account', LoginResponse, { token: 'tk' }, { token: 'tk', acctInfo: null }],
    [
      'the account of a login reply as a nested record',
      LoginResponse,
      { token: 'tk', acctInfo: { id: 'u1', acctName: '张三' } },
      { acctInfo: { id: 'u1', acctName: '张三', cellPhone: null } },
    ],
    [
      'a hospital whose unique code is text beside a number hospCode',
      HospQrcodeDecResponse,
      { uniqueCode: '0571', hospCode: 571 },
      { uniqueCode: '0571', hospCode: 571 },
    ],
    ['a hospital whose hospCode is text', HospQrcodeDecResponse, { hospCode: '571' }, 'fails'],
    ['a hospital whose unique code is a number', HospQrcodeDecResponse, { uniqueCode: 571 }, 'fails'],
  ]);
  // Unset members are written as null and not left out: three members are set here, but the body
  // carries seven keys.
  writes([
    [
      'a login without a hospital still carries hospCode',
      () => fill(LoginRequest, { cellPhone: '13800000000', deviceType: 'Android', password: 'ZW5j' }),
      '{"cellPhone":"13800000000","deviceId":null,"deviceModel":null,"deviceType":"Android","password":"ZW5j","systemVersion":null,"hospCode":null}',
    ],
  ]);
});

// An absent list and an empty one stay distinct: without the key `orgVOList` is null, with `[]` it
// is `[]`, so callers must handle both. A list of records checks its elements, and one null
// hospital rejects the whole group. `hospImg` is an untyped list and takes a number, a text and an
// object side by side. Number fields are not limited to integers, as 12.5 shows.
describe('account, password and hospital list', () => {
  reads([
    [
      'a hospital group without hospitals',
      OrgVOListItem,
      { initials: 'A' },
      { orgVOList: null, initials: 'A' },
    ],
    ['a hospital group with an empty array', OrgVOListItem, { orgVOList: [] }, { orgVOList: [] }],
    [
      'a hospital code with decimals',
      OrgVOListItem,
      { orgVOList: [{ id: 'o1', businessNo: 12.5 }] },
      { orgVOList: [{ id: 'o1', businessNo: 12.5 }] },
    ],
    ['a hospital group holding a null hospital', OrgVOListItem, { orgVOList: [null] }, 'fails'],
    ['a verification id sent as a number', MsgVerifyResponse, { verifyId: 5 }, 'fails'],
    [
      'hospital pictures of any element type',
      LastLoginHosp,
      { hospImg: [1, 'a', { x: 1 }] },
      { hospImg: [1, 'a', { x: 1 }] },
    ],
  ]);
  // The key is `passWord` here but `password` in the login body, so the two names cannot be
  // swapped. An empty `verifyId` goes out as empty text and is not turned into null.
  writes([
    [
      'the password key with a capital W',
      () => fill(ResetPasswordRequest, { cellPhone: '138', msgCode: '1234', passWord: 'ZW5j', verifyId: '' }),
      '{"cellPhone":"138","msgCode":"1234","passWord":"ZW5j","verifyId":""}',
    ],
    [
      'the chosen hospital',
      () => fill(AddAcctInformationRequest, { hospCode: 1001, loginClientType: 'new-app' }),
      '{"hospCode":1001,"loginClientType":"new-app"}',
    ],
  ]);
});

// `errorMsg` takes a text, an object or a number and passes it through unchanged, so code that
// displays it must look at its type first. `success` is strict: neither 'true' nor 1 is converted
// to a boolean. `data` may be absent and then reads as null, but a bare text in its place rejects
// the event.
describe('AI chat', () => {
  reads([
    ['an error message as text', ChatSendMsgResponse, { errorMsg: 'x' }, { errorMsg: 'x' }],
    [
      'an error message as an object',
      ChatSendMsgResponse,
      { errorMsg: { code: 1 } },
      { errorMsg: { code: 1 } },
    ],
    ['an error message as a number', ChatSendMsgResponse, { errorMsg: 3 }, { errorMsg: 3 }],
    [
      'an event without data',
      ChatSendMsgResponse,
      { success: true, errorMsg: null },
      { success: true, data: null },
    ],
    ['a success flag given as text', ChatSendMsgResponse, { success: 'true' }, 'fails'],
    ['a success flag given as 1', ChatSendMsgResponse, { success: 1 }, 'fails'],
    ['data that is no object', ChatSendMsgResponse, { data: 'text' }, 'fails'],
  ]);
  // An empty `systemMessage` keeps its key and its empty text; it is neither dropped nor written
  // as null.
  writes([
    [
      'a question',
      () =>
        fill(ChatSendMsgRequest, {
          prompt: '你好',
          sessionId: 'dev-1',
          modelId: 'qwen-turbo',
          systemMessage: '',
        }),
      '{"prompt":"你好","sessionId":"dev-1","modelId":"qwen-turbo","systemMessage":""}',
    ],
  ]);
});

// The attendee page holds one person and still has a null `total`, so a missing total must not be
// taken for zero rows. A trainee number must be a real number: '3' is rejected, not parsed.
describe('training', () => {
  reads([
    [
      'an attendee page without total',
      TrainAcctListResponse,
      { list: [{ signPersonName: '李四' }] },
      { total: null },
    ],
    [
      'an expired training',
      TrainScanResponse,
      { id: 't1', expireFlag: true },
      { id: 't1', expireFlag: true },
    ],
    ['a trainee number given as text', TrainScanResponse, { traineeNumber: '3' }, 'fails'],
  ]);
  // Both queries build their range with `periodRange`. A start without an end puts null in the
  // body, while two ends give a list in the order start, end. The rows also show that empty text
  // and null differ in the body: `searchInput` is "" where it was set to empty text and null where
  // it was not set at all.
  writes([
    [
      'a list query with only a start date sends no range',
      () =>
        fill(TrainRecordListRequest, {
          hospCode: 7,
          searchInput: '',
          trainingDateList: periodRange('2024-03-01 00:00', null),
          trainState: '',
          pagedQueryInfo: firstPage(),
        }),
      `{"hospCode":7,"planNameContent":null,"searchInput":"","trainingDateList":null,"trainState":"","pagedQueryInfo":${page1}}`,
    ],
    [
      'a list query with both dates sends the range',
      () =>
        fill(TrainRecordListRequest, { trainingDateList: periodRange(march[0], march[1]), trainState: '02' }),
      '{"hospCode":null,"planNameContent":null,"searchInput":null,"trainingDateList":["2024-03-01 00:00","2024-03-31 23:59"],"trainState":"02","pagedQueryInfo":null}',
    ],
  ]);
});

// A use that is still running has no end data. `customReturnTime` and `endEqpState` are missing
// from the input while `returnPersonName` is sent as null, and they all read as null. After
// reading, a missing key can therefore not be told from an explicit null.
describe('equipment usage', () => {
  reads([
    [
      'a running use without its end keys',
      UseRecordListItem,
      { id: 'r1', state: '01', returnPersonName: null },
      { state: '01', returnPersonName: null, customReturnTime: null, endEqpState: null },
    ],
    ['a use length given as text', UseRecordListItem, { useTime: '3' }, 'fails'],
    ['a hospital code given as text', UseDetailResponse, { hospCode: '7' }, 'fails'],
  ]);
  // `UseDetailRequest` has room for both a use `id` and an `eqpId`; when a use starts only the
  // equipment is given and `id` stays null. In the list query empty texts stand for all
  // departments, operators and states, and `orderFlag` false is written as false, which is
  // different from the null of an unset flag.
  writes([
    [
      'the detail query when a use starts',
      () => fill(UseDetailRequest, { hospCode: 7, eqpId: 'e1' }),
      '{"id":null,"hospCode":7,"eqpId":"e1"}',
    ],
    [
      'a start without remark sends empty text',
      () =>
        fill(UseStartRequest, {
          customReceiveTime: '2024-03-05 14:07',
          startEqpRemark: '',
          hospCode: 7,
          id: 'e1',
        }),
      '{"customReceiveTime":"2024-03-05 14:07","startEqpRemark":"","hospCode":7,"id":"e1"}',
    ],
    [
      'a list query for all departments, operators and states without range',
      () =>
        fill(UseRecordListRequest, {
          deptId: '',
          operatePerson: '',
          pagedQueryInfo: firstPage(),
          receiveTime: periodRange(null, null),
          searchInput: '',
          state: '',
          hospCode: 7,
          orderFlag: false,
        }),
      `{"deptId":"","operatePerson":"","pagedQueryInfo":${page1},"receiveTime":null,"searchInput":"","state":"","hospCode":7,"orderFlag":false}`,
    ],
  ]);
});

describe('suppliers', () => {
  it('the detail has the card keys with the contracts inserted before invalidFile', () => {
    // The spread makes a copy, which matters because `splice` changes its array in place; working
    // on `SupplierListItem.keys` directly would alter the list held by the class.
    const keys = [...SupplierListItem.keys];
    // The second argument 0 means that nothing is removed: the new key goes in front of
    // `invalidFile` and the later keys move back by one. If `invalidFile` were not found,
    // `indexOf` would give -1 and the key would land before the last one, so the expected order
    // relies on that key being present.
    keys.splice(keys.indexOf('invalidFile'), 0, 'contractInfos');
    // `toEqual` on arrays compares order as well as content, so a detail with the right keys in
    // another sequence fails.
    expect(SupplierDetailResponse.keys).toEqual(keys);
  });
  // Checks reach through nested lists: 'c.pdf' in place of a file record, two levels down in
  // `contractInfos` and `contractFileLists`, rejects the whole supplier detail. A lone text is not
  // wrapped into a list either, so `typeDescList` fails when it is given as '厂家'. Absent contracts
  // and qualifications read as null, not as empty lists.
  reads([
    [
      'a detail without contracts or qualifications',
      SupplierDetailResponse,
      { id: 's1' },
      { contractInfos: null, certificationInfoList: null },
    ],
    [
      'contract files as records',
      ContractInfosItem,
      { contractFileLists: [{ fileName: 'c.pdf', imageFlag: false, url: 'https://x/c.pdf' }] },
      { contractFileLists: [{ fileName: 'c.pdf', imageFlag: false, url: 'https://x/c.pdf' }] },
    ],
    [
      'a contract file that is no object',
      SupplierDetailResponse,
      { contractInfos: [{ contractFileLists: ['c.pdf'] }] },
      'fails',
    ],
    ['type names given as a single text', SupplierDetailResponse, { typeDescList: '厂家' }, 'fails'],
    ['a contract amount given as text', ContractInfosItem, { contractAmount: '100' }, 'fails'],
  ]);
  writes([
    [
      'the detail query',
      () => fill(SupplierDetailRequest, { id: 's1', hospCode: 7 }),
      '{"id":"s1","hospCode":7}',
    ],
  ]);
});

// Amounts do not have one type across these replies. `feeScale` and the borrowing estimate `cost`
// are texts and reject numbers, while the `cost` of a return rejects text. The texts are kept as
// they come, so '10.00' retains its zeros and has to be converted before calculating.
// `borrowedTime` is a number, and the same value as '3' is rejected.
describe('shared assets, borrowing and return', () => {
  reads([
    [
      'an hourly charge as decimal text',
      ShareAssetsEqpDetailResponse,
      { feeScale: '2.5' },
      { feeScale: '2.5' },
    ],
    ['an hourly charge as a number', ShareAssetsEqpDetailResponse, { feeScale: 2.5 }, 'fails'],
    [
      'a borrowing estimate as text and hours as a number',
      ShareAssetsBorrowInfoResponse,
      { cost: '10.00', borrowedTime: 3 },
      { cost: '10.00', borrowedTime: 3 },
    ],
    ['a borrowing estimate as a number', ShareAssetsBorrowInfoResponse, { cost: 10 }, 'fails'],
    ['borrowed hours as text', ShareAssetsBorrowInfoResponse, { borrowedTime: '3' }, 'fails'],
    ['a return charge as text', ShareReturnTimeCostCalcResponse, { cost: '1' }, 'fails'],
  ]);
  // The signature key differs between two similar bodies: `accepterPersonSign` when returning,
  // `accpeterPersonSign` when the return is accepted. Renaming either one changes the text that is
  // sent and fails its row. The direction matters for `cost` too: a borrowing sends the number
  // 120, whereas the estimate is read as a text such as '10.00'. A range cleared to two empty
  // texts becomes null, and an empty `returnImgList` stays `[]`.
  writes([
    [
      'a return signs under accepterPersonSign',
      () =>
        fill(ShareEqpReturnRequest, {
          accepterPerson: '王五',
          accepterPersonId: 'a9',
          accepterPersonSign: 'sig/1',
          borrowId: 'b1',
          location: '3楼',
          realBorrowedTime: 5,
          returnImgList: [],
          returnRealTime: '2024-03-05 14:07',
          returnRemarks: '',
        }),
      '{"accepterPerson":"王五","accepterPersonId":"a9","accepterPersonSign":"sig/1","borrowId":"b1","location":"3楼","realBorrowedTime":5,"returnImgList":[],"returnRealTime":"2024-03-05 14:07","returnRemarks":""}',
    ],
    [
      'the return acceptance signs under accpeterPersonSign',
      () =>
        fill(ShareEqpReturnApproveRequest, {
          accepterPersonId: 'a9',
          accpeterPersonSign: 'sig/2',
          borrowId: 'b1',
          location: '3楼',
          realBorrowedTime: 5,
        }),
      '{"accepterPersonId":"a9","accpeterPersonSign":"sig/2","borrowId":"b1","location":"3楼","realBorrowedTime":5}',
    ],
    [
      'a borrowing sends its estimate as a number',
      () =>
        fill(ShareEqpBorrowRequest, {
          receiverDeptId: 'd1',
          receiverImgList: ['img/1'],
          receiverRemarks: '',
          assetsId: 'a1',
          receiverPersonSign: 'sig/3',
          receiverTime: '2024-03-05 14:07',
          shouldReturnTime: '2024-03-07 14:07',
          useDays: 2,
          cost: 120,
        }),
      '{"receiverDeptId":"d1","receiverImgList":["img/1"],"receiverRemarks":"","assetsId":"a1","receiverPersonSign":"sig/3","receiverTime":"2024-03-05 14:07","shouldReturnTime":"2024-03-07 14:07","useDays":2,"cost":120}',
    ],
    [
      'a record query whose range was cleared',
      () =>
        fill(ShareBorrowRecordListRequest, {
          dateTime: periodRange('', ''),
          institutionId: '',
          mine: false,
          pagedQueryInfo: firstPage(),
        }),
      `{"acctId":null,"dateTime":null,"institutionId":"","mine":false,"pagedQueryInfo":${page1},"searchInput":null,"state":null}`,
    ],
  ]);
});

// The reader checks the type of a value and not whether it is a known code: `borrowRateFlag` 2 is
// read as it stands, so code that displays the flag needs an answer for unexpected numbers.
// `incomeTotal` rejects text, while `monthUseTime` rejects a number.
describe('sharing statistics and bills', () => {
  reads([
    ['a trend flag that is no code', ShareAssetsInfoResponse, { borrowRateFlag: 2 }, { borrowRateFlag: 2 }],
    ['an income total given as text', ShareAssetsInfoResponse, { incomeTotal: '1.5' }, 'fails'],
    ['monthly hours given as a number', ShareDeptMonthBillListItem, { monthUseTime: 12 }, 'fails'],
  ]);
  // The bill query names its month as one text, '2024-03', where the borrowing record query has a
  // range under the same key `dateTime`. A value made by `periodRange` would therefore not fit
  // here.
  writes([
    [
      'the index query carries only the hospital',
      () => fill(ShareAssetsInfoRequest, { institutionId: '' }),
      '{"dateTimeType":null,"institutionId":"","monthsDateTimeType":null}',
    ],
    [
      'the bills of all departments',
      () =>
        fill(ShareDeptMonthBillListRequest, {
          dateTime: '2024-03',
          deptId: '',
          institutionId: 'h1',
          pagedQueryInfo: firstPage(),
        }),
      `{"dateTime":"2024-03","deptId":"","institutionId":"h1","pagedQueryInfo":${page1}}`,
    ],
  ]);
});

describe('data-centre analysis', () => {
  // These queries have the same two-member body of hospital code and date range. A class belongs
  // in this list only if it uses the very field table of `DeptMtcListRequest`, because the test
  // below checks identity.
  const periodQueries = [
    DeptMtcListRequest,
    EqpMtcListRequest,
    EqpMtcTopListRequest,
    MtcQuantityListRequest,
    MtcTimeRequest,
  ];

  // Each class is paired with its `recordName` so that `%s` can print it in the test title. `as
  // const` makes the pair a tuple, so the callback receives the name and the class as two
  // separately typed arguments.
  it.each(periodQueries.map((c) => [c.recordName, c] as const))(
    '%s is written by the period query writer',
    (_name, cls) => {
      // `toBe` demands the same object, so a separately built table with equal fields would fail.
      // A field added to the shared table then shows up in each of these queries.
      expect(cls.fields).toBe(DeptMtcListRequest.fields);
      // The expected text also fixes the order: `hospCode` comes before `reqDate`, and the range
      // is a plain list of two texts.
      expect(JSON.stringify(fill(cls, { hospCode: 7, reqDate: march }))).toBe(
        '{"hospCode":7,"reqDate":["2024-03-01 00:00","2024-03-31 23:59"]}',
      );
    },
  );

  it('a class share is written like a fault share', () => {
    // Identity of the field tables already implies that both classes declare the same keys; the
    // round trips below confirm it on real text.
    expect(MtcQuantityListItem.fields).toBe(FaultListItem.fields);
    // This text is both input and expected output, so its keys must stand in field order: `name`,
    // `rate`, `value`. The rate survives as "25.00" because it is text; as a number it would be
    // written as 25 and the comparison would fail.
    const text = '{"name":"大型设备","rate":"25.00","value":3}';
    expect(JSON.stringify(MtcQuantityListItem.fromJson(JSON.parse(text)))).toBe(text);
    expect(JSON.stringify(FaultListItem.fromJson(JSON.parse(text)))).toBe(text);
  });

  // `finishedNum` is a text of digits, so the number 12 is rejected. The input for the service
  // date holds both spellings, and the value must come from `seviceDate`, not from the 'x' under
  // `serviceDate`. `resList` keeps numbers and numeric texts mixed, so its entries need converting
  // before they are summed: in JavaScript 1 + '2.5' gives '12.5', not 3.5. A numeric rate inside
  // `faultCauseList` rejects the whole reply.
  reads([
    ['completions as a text of digits', FinishedInfoListItem, { finishedNum: '12' }, { finishedNum: '12' }],
    ['completions as a number', FinishedInfoListItem, { finishedNum: 12 }, 'fails'],
    [
      'the service date under its own spelling',
      EqpFaultCauseResponse,
      { seviceDate: '2024-03-05', serviceDate: 'x' },
      { seviceDate: '2024-03-05' },
    ],
    [
      'hourly reports as numbers and numeric texts',
      MtcTimeResponse,
      { resList: [1, '2.5'] },
      { resList: [1, '2.5'] },
    ],
    [
      'a fault share whose rate is a number',
      EqpFaultCauseResponse,
      { faultCauseList: [{ name: '老化', rate: 12.5 }] },
      'fails',
    ],
  ]);

  it('the asset overview reads its tag figures as monitoring records', () => {
    const read = AssetInfoListResponse.fromJson({ eqpHealthMonitorList: [{ tagCode: '01', useRate: 3.5 }] });
    // Checks the class of the element and not just its members, so a plain object copied through
    // from the JSON would fail. With `?.` a null list gives undefined, which fails the assertion
    // instead of raising a type error.
    expect(read.eqpHealthMonitorList?.[0]).toBeInstanceOf(EqpHealthMonitorListItem);
    expect(read.eqpHealthMonitorList?.[0].useRate).toBe(3.5);
  });

  // Two ways of not narrowing by department stand side by side: the ranking leaves
  // `manageDeptIdList` null, whereas the service volume sends an empty `deptId`. `serviceType` is
  // not set and still appears as null.
  writes([
    [
      'the price ranking leaves the managing departments null',
      () => fill(EqpPriceRankListRequest, { hospCode: 7, size: 20 }),
      '{"hospCode":7,"manageDeptIdList":null,"size":20}',
    ],
    [
      'the service volume of all departments',
      () => fill(DeptMtcWorkLoadRequest, { deptId: '', hospCode: 7, reqDate: march }),
      '{"deptId":"","hospCode":7,"reqDate":["2024-03-01 00:00","2024-03-31 23:59"],"serviceType":null}',
    ],
  ]);
});

describe('leader reports', () => {
  it('the department value ranking query is written like the adverse-event count query', () => {
    // One table serves both queries, so a field added for the ranking would also appear in the
    // adverse-event count query.
    expect(EqpDeptOrderbyPriceRankListRequest.fields).toBe(AdverseEventCountRequest.fields);
    for (const cls of [EqpDeptOrderbyPriceRankListRequest, AdverseEventCountRequest]) {
      // The class and not just the table is tested here: each one must build a record and
      // serialize it to the same two keys, with the unset list written as null.
      expect(JSON.stringify(fill(cls, { hospCode: 7 }))).toBe('{"hospCode":7,"manageDeptIdList":null}');
    }
  });
  // Similar-looking figures have different types: `averageResponseTime` rejects a number, while
  // `health` and `eqpAssetSum` reject text. Gaps can occur at two depths, since
  // `repairAnalysisList` is null as a whole and `actualCount` is null within an existing month
  // entry, so code that draws the analysis must cope with both.
  reads([
    ['a response time given as a number', EqpMtcInfoResponse, { averageResponseTime: 12 }, 'fails'],
    ['a health rate given as text', EqpDayHealthListItem, { health: '98' }, 'fails'],
    ['a department value given as text', EqpDeptOrderbyPriceRankListItem, { eqpAssetSum: '1' }, 'fails'],
    [
      'an analysis without repair durations',
      DeptLeaderDataInfoResponse,
      { monthList: ['1月'], preMtcAnalysisList: [{ month: '1月', plannedCount: 3 }] },
      {
        monthList: ['1月'],
        preMtcAnalysisList: [{ month: '1月', plannedCount: 3, actualCount: null }],
        repairAnalysisList: null,
      },
    ],
  ]);
  // `firstPage(10)` replaces the page size of 20 and leaves the index at 1. The argument is needed
  // in this case because the default would produce the text in `page1`.
  writes([
    [
      'the health trend of one month',
      () => fill(EqpDayHealthListRequest, { cycleFlag: '1m', hospCode: 7 }),
      '{"cycleFlag":"1m","deptId":null,"hospCode":7}',
    ],
    [
      'the monitoring list pages by ten',
      () => fill(EqpMonitorInfoListRequest, { hospCode: 7, pagedQueryInfo: firstPage(10) }),
      '{"hospCode":7,"manageDeptIdList":null,"pagedQueryInfo":{"index":1,"pageSize":10}}',
    ],
  ]);
});

describe('leader analysis', () => {
  // The class-list `unitPrice` is text and keeps the form '12000.00', unlike the ledger equipment
  // of a transfer, whose `unitPrice` is the number 1.5. In `EqpMtcTopItem` the downtime is held in
  // `dateTime`: it rejects text and is null when the entry has none, which is not the same as a
  // downtime of 0.
  reads([
    [
      'a class-list unit price as text',
      EqpByEqpTagListItem,
      { unitPrice: '12000.00' },
      { unitPrice: '12000.00' },
    ],
    ['a class-list unit price as a number', EqpByEqpTagListItem, { unitPrice: 12000 }, 'fails'],
    [
      'a ranking entry without downtime',
      EqpMtcTopItem,
      { name: 'CT', value: 4 },
      { dateTime: null, name: 'CT', value: 4 },
    ],
    ['a downtime given as text', EqpMtcTopItem, { dateTime: '3' }, 'fails'],
    ['a fault cause whose rate is a number', FaultCauseItem, { rate: 12.5 }, 'fails'],
  ]);
  // The first two bodies differ only in the trailing `type`, which the trend query adds and which
  // is null when unset. Both set the health period alone, so `eqpMtcRateDateTime` stays null
  // beside it.
  writes([
    [
      'the health page query',
      () => fill(HealthManagerInfoRequest, { deptId: 'd1', eqpHealthRateDateTime: '01', hospCode: 7 }),
      '{"deptId":"d1","eqpHealthRateDateTime":"01","eqpMtcRateDateTime":null,"hospCode":7}',
    ],
    [
      'the health trend query',
      () => fill(EqpHealthTopInfoRequest, { deptId: 'd1', eqpHealthRateDateTime: '01', hospCode: 7 }),
      '{"deptId":"d1","eqpHealthRateDateTime":"01","eqpMtcRateDateTime":null,"hospCode":7,"type":null}',
    ],
    [
      'the life-saving analysis query',
      () => fill(EqpFirstAidTypeInfoRequest, { dateTimeType: '01', hospCode: 7, type: '03' }),
      '{"dateTimeType":"01","hospCode":7,"type":"03"}',
    ],
  ]);
});

describe('department transfers', () => {
  // The same key changes its type between list and detail: `rollOutEqpCount` is the number 3 in a
  // list item and the text '3' in the detail, and each record rejects the other's form.
  // `rollOutEqpList` in the detail is one text, and a list of ids there is rejected. A list item
  // can therefore not stand in for a detail.
  reads([
    [
      'a list item counts its equipment as a number',
      HospEqpTransferListItem,
      { rollOutEqpCount: 3 },
      { rollOutEqpCount: 3 },
    ],
    ['a list item with the count as text', HospEqpTransferListItem, { rollOutEqpCount: '3' }, 'fails'],
    [
      'the detail counts its equipment as text',
      HospEqpTransferDetailResponse,
      { rollOutEqpCount: '3' },
      { rollOutEqpCount: '3' },
    ],
    ['the detail with the count as a number', HospEqpTransferDetailResponse, { rollOutEqpCount: 3 }, 'fails'],
    [
      'the detail equipment as one text',
      HospEqpTransferDetailResponse,
      { rollOutEqpList: 'CT' },
      { rollOutEqpList: 'CT' },
    ],
    ['the detail equipment as a list', HospEqpTransferDetailResponse, { rollOutEqpList: ['e1'] }, 'fails'],
    [
      'a ledger equipment priced as a number',
      HospEqpTransferEqpListItem,
      { unitPrice: 1.5, isSelect: true },
      { unitPrice: 1.5, isSelect: true },
    ],
  ]);
  // An end without a start gives a null range, just as a start without an end does. The withdrawal
  // sends both departments but leaves `rollOutEqpList` and `remark` null. A new application sends
  // the equipment as a list of ids, although the detail record reads that key as one text, so a
  // detail's value cannot be sent back unchanged.
  writes([
    [
      'a list query of all departments, states and applicants without range',
      () =>
        fill(HospEqpTransferListRequest, {
          pagedQueryInfo: firstPage(),
          hospCode: 7,
          rollOutDept: '',
          rollInDept: '',
          state: '',
          proposerId: '',
          applyTime: periodRange(null, '2024-03-31 23:59'),
        }),
      `{"id":null,"pagedQueryInfo":${page1},"hospCode":7,"rollOutDept":"","rollInDept":"","state":"","proposerId":"","eqpName":null,"eqpBrand":null,"eqpModel":null,"factSerialNo":null,"hospEqpId":null,"applyTime":null}`,
    ],
    [
      'a withdrawal leaves equipment and remark null',
      () =>
        fill(HospEqpTransferUpdateRequest, {
          id: 'a1',
          hospCode: 7,
          state: '02',
          rollOutDept: 'd1',
          rollInDept: 'd2',
        }),
      '{"id":"a1","hospCode":7,"state":"02","rollOutDept":"d1","rollInDept":"d2","rollOutEqpList":null,"remark":null}',
    ],
    [
      'a new application sends the equipment ids',
      () =>
        fill(HospEqpTransferAddRequest, {
          hospCode: 7,
          rollOutDept: 'd1',
          rollInDept: 'd2',
          rollOutEqpList: ['e1', 'e2'],
          remark: '调往新院区',
        }),
      '{"hospCode":7,"rollOutDept":"d1","rollInDept":"d2","rollOutEqpList":["e1","e2"],"remark":"调往新院区"}',
    ],
  ]);
});

describe('external transfers and deployment', () => {
  // `usageDuration` rejects a number, unlike the use length `useTime` of a usage record, which
  // rejects text.
  reads([['a duration given as a number', EqpDeployRecordListItem, { usageDuration: 3 }, 'fails']]);
  // The first two rows differ in the end of the range: without it the body says null, with it both
  // texts are sent. The external-transfer query has no date range at all, and its state filter is
  // called `externalTransferState`, not `state`.
  writes([
    [
      'a deployment query with one end of the range',
      () =>
        fill(EqpDeployRecordListRequest, {
          borrowApplyDateTime: periodRange('2024-03-01 00:00', null),
          borrowDeptId: '',
          lendDeptId: '',
          searchInput: '',
          state: '',
          pagedQueryInfo: firstPage(),
          hospCode: 7,
        }),
      `{"borrowApplyDateTime":null,"borrowDeptId":"","lendDeptId":"","searchInput":"","state":"","pagedQueryInfo":${page1},"hospCode":7}`,
    ],
    [
      'a deployment query with both ends',
      () => fill(EqpDeployRecordListRequest, { borrowApplyDateTime: periodRange(march[0], march[1]) }),
      '{"borrowApplyDateTime":["2024-03-01 00:00","2024-03-31 23:59"],"borrowDeptId":null,"lendDeptId":null,"searchInput":null,"state":null,"pagedQueryInfo":null,"hospCode":null}',
    ],
    [
      'an external-transfer query of all departments and states',
      () =>
        fill(EqpExternalTransferRecordListRequest, {
          deptId: '',
          externalTransferState: '',
          pagedQueryInfo: firstPage(),
          searchInput: '',
          hospCode: 7,
        }),
      `{"deptId":"","externalTransferState":"","pagedQueryInfo":${page1},"searchInput":"","hospCode":7}`,
    ],
  ]);
});

describe('inventory counts', () => {
  it('taking and finishing a task send the same body', () => {
    // The two requests share one field table, so their bodies cannot drift apart and nothing
    // inside a body tells taking a task from finishing it.
    expect(InventoryDeptFinishRequest.fields).toBe(InventoryReceiveRequest.fields);
    // One set of values feeds both classes, so a difference in the output could come only from the
    // classes themselves.
    const task = { deptId: 'd1', hospCode: 7, planId: 'p1' };
    const text = '{"deptId":"d1","hospCode":7,"planId":"p1"}';
    expect(JSON.stringify(fill(InventoryReceiveRequest, task))).toBe(text);
    expect(JSON.stringify(fill(InventoryDeptFinishRequest, task))).toBe(text);
  });
  // `checkPersonList` holds plain names and not person records. `inventoryLoss` must be a number;
  // '1' is rejected.
  reads([
    [
      'counting persons as texts',
      InventoryPlanListItem,
      { checkPersonList: ['张三', '李四'] },
      { checkPersonList: ['张三', '李四'] },
    ],
    ['a loss count given as text', InventoryPlanListItem, { inventoryLoss: '1' }, 'fails'],
  ]);
  // Flags have three states in these bodies: `orderFlag` is false because it was set, while
  // `displayFinishDept` and `isMine` are null because they were left alone. In the submission,
  // missing photos go out as `[]` and a missing production date as empty text; leaving those
  // members unset would send null instead.
  writes([
    [
      'the history query leaves the task-list flags null',
      () =>
        fill(InventoryPlanListRequest, {
          deptId: '',
          orderFlag: false,
          hospCode: 7,
          pagedQueryInfo: firstPage(),
          planName: '',
          state: '00',
        }),
      `{"deptId":"","deptName":null,"displayFinishDept":null,"orderFlag":false,"hospCode":7,"isMine":null,"pagedQueryInfo":${page1},"planName":"","state":"00"}`,
    ],
    [
      'a count without photos or date',
      () =>
        fill(InventorySubmitRequest, {
          deptId: 'd1',
          eqpId: 'e1',
          factSerialNo: 'SN1',
          hospCode: 7,
          inventoryCheckImgList: [],
          isScanCheck: true,
          isThisCheck: true,
          planId: 'p1',
          productionDate: '',
          remark: '',
        }),
      '{"deptId":"d1","eqpId":"e1","factSerialNo":"SN1","hospCode":7,"inventoryCheckImgList":[],"isScanCheck":true,"isThisCheck":true,"planId":"p1","productionDate":"","remark":""}',
    ],
  ]);
});

describe('scrapping', () => {
  // `state` is read as text without a check against a list of codes, so 'wait_audit' passes
  // unchanged and code that branches on the state must expect such words. `approve` has to be a
  // real boolean: 'true' is rejected.
  reads([
    [
      'an on-premises state code',
      ScrapListItem,
      { state: 'wait_audit', approve: false },
      { state: 'wait_audit', approve: false },
    ],
    ['an approval flag given as text', ScrapListItem, { approve: 'true' }, 'fails'],
  ]);
  // `scrapReason` is a list of codes, so several reasons fit into one application. The decision is
  // expressed as a refusal: an approval sends `refuse` as false with an empty `refuseDesc`, and
  // reversing that flag would reverse the decision. The voice members `scrapDescVoice` and
  // `refuseVoice` are null when they are not set.
  writes([
    [
      'an application without photos',
      () =>
        fill(ScrapApplyRequest, {
          hospCode: 7,
          id: 'e1',
          imgList: [],
          scrapDesc: '老化',
          scrapReason: ['01', '03'],
          mtcTimes: 2,
          years: 8,
        }),
      '{"hospCode":7,"id":"e1","imgList":[],"scrapDesc":"老化","scrapDescVoice":null,"scrapReason":["01","03"],"mtcTimes":2,"years":8}',
    ],
    [
      'an approval',
      () =>
        fill(ScrapCheckRequest, { id: 's1', refuse: false, signature: 'sig/4', refuseDesc: '', hospCode: 7 }),
      '{"id":"s1","refuse":false,"signature":"sig/4","refuseDesc":"","refuseVoice":null,"hospCode":7}',
    ],
  ]);
});

describe('adverse events', () => {
  it('a reported event is written like a waiting order', () => {
    // The identity check ties both lists to one field table, so changing a field for waiting
    // orders changes it for reported events as well.
    expect(AdverseEventRecordListItem.fields).toBe(AdverseEventListItem.fields);
    const json = { id: 'a1', eqpName: '呼吸机', useTime: '2024-03-05 14:07', emergencyLevel: '2' };
    // The two results are compared with each other and not with a fixed text, so this test keeps
    // passing when a field is added to the shared table.
    expect(JSON.stringify(AdverseEventRecordListItem.fromJson(json))).toBe(
      JSON.stringify(AdverseEventListItem.fromJson(json)),
    );
  });
  // `isPass` can be true, false or null, and null means that no decision was given. A caller that
  // grants access should test for true, because testing for "not false" would let null through.
  // The text 'true' is not accepted as a decision.
  reads([
    [
      'an access reply without decision',
      AdverseEventAuthCheckResponse,
      { isPass: null, msg: '' },
      { isPass: null, msg: '' },
    ],
    ['an access decision given as text', AdverseEventAuthCheckResponse, { isPass: 'true' }, 'fails'],
    ['a counter given as text', AdverseEventCountResponse, { urgentCount: '1' }, 'fails'],
  ]);
  // This range is written out directly and carries seconds, whereas the other ranges in these
  // cases stop at the minute. The texts are sent as given, ending at '23:59:59', so whoever builds
  // the query has to supply the right precision.
  writes([
    [
      'the reported events of all states in a range',
      () =>
        fill(AdverseEventRecordListRequest, {
          pagedQueryInfo: firstPage(),
          adverseEventState: '',
          reportDateTime: ['2024-03-01 00:00:00', '2024-03-31 23:59:59'],
          hospCode: 7,
        }),
      `{"pagedQueryInfo":${page1},"adverseEventState":"","reportDateTime":["2024-03-01 00:00:00","2024-03-31 23:59:59"],"hospCode":7}`,
    ],
  ]);
});
