/*
 * Runs WarehouseService against a shared server that is reset before each test. A table fixes the
 * URL, request and reply kind of the methods, and two stories cover stock, requisitions, returns
 * and parts added by hand. The larger half sends what the spare-part and purchase pages would send
 * and names, for keptWrites, the reads in which each entered value must reappear. Helper functions
 * above those entries build the page reads, and others build the requests that several entries
 * share. Many requests are made from rows the server has just returned, so the reads inside a
 * `send` have to come before its write.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { taken, uploadPictures } from '@/test_support/kept_rows';
import { keptWrites } from '@/test_support/kept_writes';
import { signIn, startNetTest } from '@/test_support/net';
import { getOp, K, type Op, postOp, testOps } from '@/test_support/service_table';
import { PAGE_HOSP } from '../../fixture_server/areas/repair_store';
import { DateUtil } from '../common/utils/date_util';
import { AccAddRequest } from '../models/accAddRequest';
import { AccBaseInfoCheckDetailRequest } from '../models/accBaseInfoCheckDetailRequest';
import { AccBaseInfoCheckDetailResponse } from '../models/accBaseInfoCheckDetailResponse';
import { AccBaseInfoCheckListItem } from '../models/accBaseInfoCheckListItem';
import { AccBaseInfoCheckListRequest } from '../models/accBaseInfoCheckListRequest';
import { AccBaseInfoListItem } from '../models/accBaseInfoListItem';
import { AccBaseInfoListRequest } from '../models/accBaseInfoListRequest';
import { AccInboundRecordListItem } from '../models/accInboundRecordListItem';
import { AccInboundRecordListRequest } from '../models/accInboundRecordListRequest';
import { AccInfoListItem } from '../models/accInfoListItem';
import { AccInventoryDetailRequest } from '../models/accInventoryDetailRequest';
import { AccInventoryDetailResponse } from '../models/accInventoryDetailResponse';
import { AccInventoryListItem } from '../models/accInventoryListItem';
import { AccInventoryListRequest } from '../models/accInventoryListRequest';
import { AccOutboundRecordListItem } from '../models/accOutboundRecordListItem';
import { AccOutboundRecordListRequest } from '../models/accOutboundRecordListRequest';
import { AccPurchaseListItem } from '../models/accPurchaseListItem';
import { AccPurchaseListRequest } from '../models/accPurchaseListRequest';
import { AccPurchaseReceiptDetailResponse } from '../models/accPurchaseReceiptDetailResponse';
import { AccReturnDetailResponse } from '../models/accReturnDetailResponse';
import { AccReturnListItem } from '../models/accReturnListItem';
import { AccReturnListRequest } from '../models/accReturnListRequest';
import { AccReturnRequest } from '../models/accReturnRequest';
import { AccStockDetailListItem } from '../models/accStockDetailListItem';
import { AccStockDetailListRequest } from '../models/accStockDetailListRequest';
import { AddAccBaseInfoRequest } from '../models/addAccBaseInfoRequest';
import { AddAccPurchaseRequest } from '../models/addAccPurchaseRequest';
import { ApplyAccRecordListItem } from '../models/applyAccRecordListItem';
import { ApplyAccRecordListRequest } from '../models/applyAccRecordListRequest';
import { ApplyAccRequest } from '../models/applyAccRequest';
import { BaseParamInfoListItem } from '../models/baseParamInfoListItem';
import { BaseParamInfoListRequest } from '../models/baseParamInfoListRequest';
import { ContractListItem } from '../models/contractListItem';
import { EqpBindAccBaseInfoItem } from '../models/eqpBindAccBaseInfoItem';
import { EqpBindAccInfoListRequest } from '../models/eqpBindAccInfoListRequest';
import { ExchangeReturnAccInfoVosItem } from '../models/exchangeReturnAccInfoVosItem';
import { ForeignAidApplyRequest } from '../models/foreignAidApplyRequest';
import { ForeignAidContractListRequest } from '../models/foreignAidContractListRequest';
import { ForeignAidListItem } from '../models/foreignAidListItem';
import { ForeignAidListRequest } from '../models/foreignAidListRequest';
import { MaterialListItem } from '../models/materialListItem';
import { MaterialListRequest } from '../models/materialListRequest';
import { MtcDetailRequest } from '../models/mtcDetailRequest';
import { firstPage } from '../models/pagedQueryInfo';
import { PartsAccListRequest } from '../models/partsAccListRequest';
import { PartsExchangeListRequest } from '../models/partsExchangeListRequest';
import { ProdInfoBySeqNoRequest } from '../models/prodInfoBySeqNoRequest';
import { ProdInfoBySeqNoResponse } from '../models/prodInfoBySeqNoResponse';
import { ReceiptListItem } from '../models/receiptListItem';
import { ReceiptListRequest } from '../models/receiptListRequest';
import type { ReceiptVerifyAccInfoListItem } from '../models/receiptVerifyAccInfoListItem';
import { ReceiptVerifySubmitRequest } from '../models/receiptVerifySubmitRequest';
import { SelectorVo } from '../models/selectorVo';
import { StorageDetailsResponse } from '../models/storageDetailsResponse';
import { UpdateAccBaseInfoRequest } from '../models/updateAccBaseInfoRequest';
import {
  deliveredItems,
  isSerialMode,
  prepareReceipt,
  verifiedLines,
} from '../ui/pages/purchase_page/common/receipt_rows';
import { WarehouseService } from './warehouse_service';
import { WorkService } from './work_service';

/**
 * Awaited at module level because the URL table below is built from the running server's address.
 */
const t = await startNetTest();
afterAll(() => t.s.close());
beforeEach(() => t.reset());

/**
 * Stops at new-app because the methods are spread over several areas below it. The base parameters
 * are the exception: they live under /db, so their row starts from the cloud address instead.
 */
const A = `${t.s.urls.cloud}/api/new-app`;
/**
 * The rows with literal arguments use reserved characters where an argument is free text. For
 * example S&1# must arrive as S%261%23, since a bare "&" would begin a new parameter and "#" would
 * cut off hospCode. addAcc is the one writing method whose reply is read as a record and not as
 * plain success.
 */
const ops: Op[] = [
  postOp(
    'accBaseInfoCheckList',
    `${A}/acc-base-info-check/query`,
    AccBaseInfoCheckListRequest,
    K.list(AccBaseInfoCheckListItem),
  ),
  postOp(
    'accBaseInfoCheckDetail',
    `${A}/acc-base-info-check/detail`,
    AccBaseInfoCheckDetailRequest,
    K.record(AccBaseInfoCheckDetailResponse),
  ),
  postOp('addAccBaseInfoCheck', `${A}/acc-base-info-check/add`, AddAccBaseInfoRequest, K.success),
  postOp('updateAccBaseInfoCheck', `${A}/acc-base-info-check/update`, UpdateAccBaseInfoRequest, K.success),
  postOp(
    'bundAccInfoList',
    `${A}/acc-base-info-check/eqp-bind-acc-info`,
    EqpBindAccInfoListRequest,
    K.list(EqpBindAccBaseInfoItem),
  ),
  postOp(
    'baseParamInfoList',
    `${t.s.urls.cloud}/db/base-param-info/query`,
    BaseParamInfoListRequest,
    K.list(BaseParamInfoListItem),
  ),
  postOp(
    'accPurchaseList',
    `${A}/acc-purchase/paged-query`,
    AccPurchaseListRequest,
    K.list(AccPurchaseListItem),
  ),
  postOp('addAccPurchase', `${A}/acc-purchase/add`, AddAccPurchaseRequest, K.success),
  postOp(
    'accBaseInfoList',
    `${A}/acc-purchase/acc-base-info-paged-query`,
    AccBaseInfoListRequest,
    K.list(AccBaseInfoListItem),
  ),
  postOp(
    'prodInfoBySeqNoQuery',
    `${A}/acc-purchase/prod-info-query-by-seq-no`,
    ProdInfoBySeqNoRequest,
    K.record(ProdInfoBySeqNoResponse),
  ),
  getOp(
    'accPurchaseContractList',
    ['S&1#', 12],
    `${A}/acc-purchase/query-contract-list?seqNo=S%261%23&hospCode=12`,
    K.array(SelectorVo),
  ),
  postOp('foreignAidList', `${A}/foreign-aid/query`, ForeignAidListRequest, K.list(ForeignAidListItem)),
  postOp('applyForeignAid', `${A}/foreign-aid/apply`, ForeignAidApplyRequest, K.success),
  postOp(
    'foreignAidContractList',
    `${A}/foreign-aid/query-contract-list`,
    ForeignAidContractListRequest,
    K.array(SelectorVo),
  ),
  postOp(
    'deliveryNoteList',
    `${A}/acc-purchase/receipt-list-query`,
    ReceiptListRequest,
    K.array(ReceiptListItem),
  ),
  getOp(
    'accPurchaseReceiptDetail',
    ['R#9', 12],
    `${A}/acc-purchase/receipt-detail-query?receiptId=R%239&hospCode=12`,
    K.record(AccPurchaseReceiptDetailResponse),
  ),
  getOp(
    'applyInDetail',
    ['P9&', 12],
    `${A}/acc-purchase/apply-in-detail-query?purchaseId=P9%26&hospCode=12`,
    K.record(StorageDetailsResponse),
  ),
  postOp(
    'receiptVerifySubmit',
    `${A}/acc-purchase/receipt-verify-submit`,
    ReceiptVerifySubmitRequest,
    K.success,
  ),
  postOp(
    'materialList',
    `${A}/warehouse/query-material-list`,
    MaterialListRequest,
    K.array(MaterialListItem),
  ),
  getOp('contractList', [12], `${A}/contract/query?hospCode=12`, K.array(ContractListItem)),
  postOp('applyAcc', `${A}/warehouse/apply-acc`, ApplyAccRequest, K.success),
  postOp(
    'applyAccRecordList',
    `${A}/warehouse/query-apply-acc-record`,
    ApplyAccRecordListRequest,
    K.array(ApplyAccRecordListItem),
  ),
  getOp('returnWareList', [12], `${A}/warehouse/list-warehouse-selector?hospCode=12`, K.array(SelectorVo)),
  postOp('returnAcc', `${A}/warehouse/return-acc`, AccReturnRequest, K.success),
  postOp(
    'returnAccRecordList',
    `${A}/warehouse/query-return-acc-record`,
    AccReturnListRequest,
    K.array(AccReturnListItem),
  ),
  getOp(
    'returnAccRecordDetail',
    ['CK01&#'],
    `${A}/warehouse/query-return-acc-detail?outboundNum=CK01%26%23`,
    K.record(AccReturnDetailResponse),
  ),
  postOp(
    'partsExchangeList',
    `${A}/warehouse/acc-base-info-paged-query`,
    PartsExchangeListRequest,
    K.list(ExchangeReturnAccInfoVosItem),
  ),
  postOp(
    'accStockDetailList',
    `${A}/acc-stock-detail/query`,
    AccStockDetailListRequest,
    K.list(AccStockDetailListItem),
  ),
  postOp(
    'partsAccListList',
    `${A}/hosp-eqp-acc/acc-list-query`,
    PartsAccListRequest,
    K.list(AccStockDetailListItem),
  ),
  postOp('addAcc', `${A}/hosp-eqp-acc/acc-add`, AccAddRequest, K.record(AccStockDetailListItem)),
  postOp(
    'accInventoryList',
    `${A}/acc-info/paged-query`,
    AccInventoryListRequest,
    K.list(AccInventoryListItem),
  ),
  postOp(
    'accInventoryDetail',
    `${A}/acc-info/detail`,
    AccInventoryDetailRequest,
    K.record(AccInventoryDetailResponse),
  ),
  postOp(
    'accInboundRecordList',
    `${A}/acc-inbound-record/paged-query`,
    AccInboundRecordListRequest,
    K.list(AccInboundRecordListItem),
  ),
  postOp(
    'accOutboundRecordList',
    `${A}/acc-outbound-record/paged-query`,
    AccOutboundRecordListRequest,
    K.list(AccOutboundRecordListItem),
  ),
];

describe('spare-parts services', () => {
  testOps(t, WarehouseService, ops);

  // The reads are compared with each other as well as with the seed. 电池组 appears in the inventory
  // with a count of 0, and that same part must then be absent from the stock lines.
  it('list the seeded parts, warehouses and stock lines; stock without count is not offered', async () => {
    signIn(t);
    const stockReq = new AccInventoryListRequest();
    stockReq.pagedQueryInfo = firstPage();
    const parts = await WarehouseService.accInventoryList(stockReq);
    expect(parts.map((p) => [p.accName, p.accCount])).toEqual([
      ['流量传感器', 7],
      ['血氧探头', 12],
      ['CT球管', 1],
      ['电池组', 0],
    ]);
    // Labels are compared in order. The same two names come back as providers of the stock lines
    // below.
    expect((await WarehouseService.returnWareList(1001)).map((w) => w.label)).toEqual([
      '设备科一号库',
      '备件二号库',
    ]);
    const detailReq = new AccInventoryDetailRequest();
    detailReq.accId = 'acc-001';
    const detail = await WarehouseService.accInventoryDetail(detailReq);
    // The two lines hold 5 and 2, which add up to the 7 shown for the first part in the inventory
    // list above.
    expect(detail?.accStockDetailVOList?.map((s) => [s.provider, s.count])).toEqual([
      ['设备科一号库', 5],
      ['备件二号库', 2],
    ]);
    // A request with no filter is used so that the missing part cannot be explained by a search
    // condition.
    const lines = await WarehouseService.accStockDetailList(new AccStockDetailListRequest());
    expect(lines.map((l) => l.accName)).not.toContain('电池组');
  });

  // The steps depend on one another: the return needs the id of the requisition, and the
  // requisition can only be found in the list after it is accepted.
  it('record a requisition, return it, and give a part added by hand back as a stock row', async () => {
    signIn(t);
    // the requisitions and returns are the repair-flow hospital's, whose orders they name
    t.s.state.lastHosp.set('u-eng', PAGE_HOSP);
    // An empty list of parts is refused. The same request object is sent again once it has a line,
    // so the line is the only difference between false and true.
    const apply = new ApplyAccRequest();
    apply.accInfoList = [];
    expect(await WarehouseService.applyAcc(apply)).toBe(false);
    // The quantity asked for here, 2, is the number that must come back as returnCount after the
    // return.
    const line = new AccInfoListItem();
    line.applyNum = 2;
    apply.accInfoList = [line];
    expect(await WarehouseService.applyAcc(apply)).toBe(true);
    // applyAcc answers only with a boolean, so the new record is taken from the head of the list.
    const [record] = await WarehouseService.applyAccRecordList(new ApplyAccRecordListRequest());
    // newest first, after the three the warehouse holds already
    expect([record.outboundNum, record.returnStateDesc]).toEqual(['CK0004', '未退还']);
    // Only the record's id is sent, without any warehouse or part rows. That is enough for the
    // return to be accepted, and it is listed with the full 2 that were requested.
    const ret = new AccReturnRequest();
    ret.id = record.id;
    expect(await WarehouseService.returnAcc(ret)).toBe(true);
    // it joins the return awaiting in the warehouse, newest first
    expect(
      (await WarehouseService.returnAccRecordList(new AccReturnListRequest())).map((r) => [
        r.outboundNum,
        r.returnCount,
      ]),
    ).toEqual([
      ['CK0004', 2],
      ['CK0003', 3],
    ]);
    // The detail is looked up by the outbound number and not by the id used for the return.
    expect(await WarehouseService.returnAccRecordDetail('CK0004')).not.toBeNull();

    // A part added by hand is answered with the stored row itself. The quantity sent as `quantity`
    // comes back as `count`, and the row's id is then used to find the part in the hospital's
    // list.
    const add = new AccAddRequest();
    Object.assign(add, { accName: '电源板', quantity: 2, unitPrice: 450 });
    const added = await WarehouseService.addAcc(add);
    expect([added?.accName, added?.count, added?.unitPrice]).toEqual(['电源板', 2, 450]);
    // the part added by hand comes last among the hospital's accessories
    expect((await WarehouseService.partsAccListList(new PartsAccListRequest())).map((p) => p.id).at(-1)).toBe(
      added?.id,
    );
  });
});

// ---- what the spare-part and purchase pages send, read back as their pages read it -------------------

const HOSP = 1001;
/**
 * Serves both as the account that signs in and as the applicant in the list requests. The two must
 * agree, or the reads would ask for another person's records.
 */
const ENG = 'u-eng';
/** The arrival day the forms offer a week on. */
const ARRIVAL = DateUtil.formatDateYMD(new Date(Date.now() + 7 * 86_400_000));

/**
 * Paging is given here by index and pageSize directly on the request. Other reads below wrap it in
 * pagedQueryInfo instead, so the two shapes cannot be swapped.
 */
const requisitions = () =>
  WarehouseService.applyAccRecordList(
    Object.assign(new ApplyAccRecordListRequest(), {
      applicantId: ENG,
      index: 0,
      pageSize: 20,
      hospCode: HOSP,
      queryConditions: '',
      createDateTime: null,
      orderFlag: false,
    }),
  );

/**
 * Asks for PAGE_HOSP while the requisitions above ask for HOSP. An entry that reads these returns
 * has to work in that hospital as well.
 */
const returns = () =>
  WarehouseService.returnAccRecordList(
    Object.assign(new AccReturnListRequest(), {
      applicantId: ENG,
      index: 0,
      pageSize: 20,
      returnState: '',
      // the returns are the repair-flow hospital's
      hospCode: PAGE_HOSP,
      queryConditions: '',
      createDateTime: null,
    }),
  );

/**
 * Reads the first page without a search text, so a part added by hand is found without its name
 * being given.
 */
const handAdded = () =>
  WarehouseService.partsAccListList(
    Object.assign(new PartsAccListRequest(), {
      hospCode: HOSP,
      pagedQueryInfo: firstPage(),
      searchInput: '',
    }),
  );

/**
 * Both the search text and the check state are left empty, so entries at different stages of
 * review can be found through the same read.
 */
const catalogueEntries = () =>
  WarehouseService.accBaseInfoCheckList(
    Object.assign(new AccBaseInfoCheckListRequest(), {
      orderFlag: false,
      pagedQueryInfo: firstPage(),
      searchInput: '',
      checkState: '',
    }),
  );

/** The entry's detail, found by its id or, for a new entry, by its name in the list; null while there is none. */
async function catalogueEntry(idOrName: string) {
  // An id and a product name are tried on each row, and the first match wins. An existing entry is
  // best asked for by id, as abi-2 is, because its name may be changed by the very write under
  // test. A new entry can only be asked for by name, since adding it returns no id.
  const row = (await catalogueEntries()).find((e) => e.id === idOrName || e.accProdName === idOrName);
  // Covers both no match and a row without an id. The detail request is then never sent, which
  // lets the read run before the entry exists.
  if (!row?.id) return null;
  return WarehouseService.accBaseInfoCheckDetail(
    Object.assign(new AccBaseInfoCheckDetailRequest(), { id: row.id }),
  );
}

/**
 * Only the first page of requests with handling status 01 is read. A purchase that leaves that
 * status would no longer be found here, nor by storageOfOrder, which searches this list.
 */
const purchaseRequests = () =>
  WarehouseService.accPurchaseList(
    Object.assign(new AccPurchaseListRequest(), {
      accInfoQuery: '',
      bizType: '',
      deptId: '',
      // the list opens on the requests waiting to be handled
      handleReceiptStatus: '01',
      hospCode: HOSP,
      isMine: null,
      orderFlag: false,
      pagedQueryInfo: firstPage(),
      purchaseStatus: '',
      receiptStatus: null,
      applyId: '',
    }),
  );

/** "入库查询" of the purchase raised on the work order; null while there is none. */
async function storageOfOrder(seqNo: string) {
  // The work order's number is not accepted by applyInDetail, so the purchase id is looked up
  // first. Where several purchases name the same order, the first one listed is used.
  const p = (await purchaseRequests()).find((r) => r.seqNo === seqNo);
  return p?.id ? WarehouseService.applyInDetail(p.id, HOSP) : null;
}

/**
 * All conditions are left empty apart from the hospital, so a new application is visible whatever
 * its order number or status.
 */
const foreignAids = () =>
  WarehouseService.foreignAidList(
    Object.assign(new ForeignAidListRequest(), {
      pagedQueryInfo: firstPage(),
      queryConditions: '',
      hospCode: HOSP,
      deptId: '',
      purchaseStatus: '',
      applyId: '',
      orderFlag: false,
    }),
  );

/** The entry form's fields of a new catalogue entry, as `CatalogueEntry.writeInto` fills them. */
function catalogueFields(pics: string[], attachments: string[]) {
  // A new object is made on each call, so a caller may spread and override it freely. The expected
  // values of the new-entry test are read from this same function, which keeps what is sent and
  // what is looked for in step. The brand goes out as noAccProdBrand with accProdBrand empty, yet
  // the list is expected to show it under accProdBrand.
  return {
    hospCode: String(HOSP),
    accProdName: '甲乙-呼气阀膜片',
    // a brand not in the list is typed
    accProdBrand: '',
    noAccProdBrand: '甲乙医材',
    accProdModel: 'JY-EV9',
    accCategory: '甲乙-阀类',
    subType: '甲乙-膜片',
    unit: '套',
    unitPrice: 77.5,
    replaceCycle: 9,
    accApplicableParts: '探头',
    supplies: true,
    returnFlag: false,
    needSerialNoFlag: true,
    specification: '甲乙-规格一',
    specification2: '甲乙-规格二',
    specification3: '甲乙-规格三',
    specification4: '甲乙-规格四',
    tag1: '甲乙-标签一',
    tag2: '甲乙-标签二',
    tag3: '甲乙-标签三',
    remark: '甲乙-档案备注',
    picPaths: pics,
    attachmentPaths: attachments,
    attributes2: 'A2-02',
    attributes3: 'PL-02',
    eqpProdId: 'prod-1',
    eqpName: '呼吸机',
    eqpBrand: '示例医疗',
    eqpModel: 'V60',
    source: null,
    baseBrand: null,
    accProdTypeNo: null,
  };
}

/** The review's request as "/check_acc_base_info" builds it from the stored entry. */
async function reviewOf(id: string, passed: boolean, remark: string, corrected: Record<string, unknown>) {
  // The entry is read anew for each review, so the request carries its current checkState. A
  // missing entry throws at once instead of sending a review of nothing.
  const d = await catalogueEntry(id);
  if (!d) throw new Error(`no catalogue entry ${id}`);
  // Most fields are copied back as they were read, with empty text in place of null and flags
  // reduced to true or false. Some names differ between reading and writing:
  // accApplicablePartsDesc goes out as accApplicableParts, and picPathsList as picPaths. The
  // remark is written to all three remark fields, so the helper need not know the stage.
  // `corrected` is spread last, so a value such as a new tag2 replaces the stored one.
  const req = Object.assign(new UpdateAccBaseInfoRequest(), {
    id: d.id,
    hospCode: String(HOSP),
    accProdName: d.accProdName,
    accProdBrand: d.accProdBrand,
    noAccProdBrand: d.noAccProdBrand ?? '',
    accProdModel: d.accProdModel,
    accCategory: d.accCategory ?? '',
    subType: d.subType ?? '',
    unit: d.unit,
    unitPrice: d.unitPrice,
    replaceCycle: d.replaceCycle,
    accApplicableParts: d.accApplicablePartsDesc ?? '',
    supplies: d.supplies === true,
    returnFlag: d.returnFlag === true,
    needSerialNoFlag: d.needSerialNoFlag === true,
    specification: d.specification ?? '',
    specification2: d.specification2 ?? '',
    specification3: d.specification3 ?? '',
    specification4: d.specification4 ?? '',
    tag1: d.tag1 ?? '',
    tag2: d.tag2 ?? '',
    tag3: d.tag3 ?? '',
    remark: d.remark ?? '',
    picPaths: d.picPathsList,
    attachmentPaths: d.attachmentsList,
    attributes2: d.attributes2,
    attributes3: d.attributes3,
    eqpProdId: d.eqpProdId,
    eqpName: d.eqpName,
    eqpBrand: d.eqpBrand,
    eqpModel: d.eqpModel,
    checkState: d.checkState,
    checkRemark: remark,
    firstTrialRemark: remark,
    recheckRemark: remark,
    checkResult: passed,
    ...corrected,
  });
  // The answer is handed back unexamined, as the callers pass it on with a label for the stage
  // they are testing.
  return WarehouseService.updateAccBaseInfoCheck(req);
}

/** The receipt of the note waiting on 张工's purchase, its rows filled in as "/parts_receipt" takes them. */
async function receive(
  submitType: '01' | '02',
  remark: string,
  fill?: (rows: ReceiptVerifyAccInfoListItem[], serial: boolean) => void,
) {
  // The steps work on one shared object and must keep this order. prepareReceipt returns nothing
  // that is used here, so its effect is on `detail` itself. `fill` then changes the rows in place,
  // and verifiedLines collects them afterwards. Collecting earlier could miss what was filled in.
  const detail = await WarehouseService.accPurchaseReceiptDetail('rcp-2', HOSP);
  prepareReceipt(detail);
  for (const item of deliveredItems(detail))
    fill?.(item.receiptAccInfo?.receiptVerifyAccInfoList ?? [], isSerialMode(item));
  // Acceptance and refusal use the same request and differ in submitType: 01 takes the delivery in
  // and 02 turns it away. The remark is the receipt note in one case and the reason in the other.
  const req = Object.assign(new ReceiptVerifySubmitRequest(), {
    accReceiptVerifySubmitInfoList: verifiedLines(detail),
    hospCode: HOSP,
    receiptId: 'rcp-2',
    remark,
    remarkVoice: null,
    submitType,
  });
  taken(await WarehouseService.receiptVerifySubmit(req), '收货');
}

// Each entry names the account, a `send` that writes, the reads to look in and the values to look
// for. `in` narrows a value to certain reads, `times` gives how often it should occur, and
// `before` prepares the state ahead of the write. The key is the field's name when read, which
// often differs from the name it was sent under.
describe('the spare-part and purchase pages keep what was entered', () => {
  keptWrites(
    () => t,
    [
      {
        name: '备件申请 (/apply_warehouse)',
        as: ENG,
        // The request is put together from two earlier reads. The work order supplies the device
        // and its product id, and that product id narrows the search for the part whose stock line
        // is requested.
        async send() {
          const order = await WorkService.queryMtcDetail(
            Object.assign(new MtcDetailRequest(), { id: 'mtc-1', hospCode: HOSP }),
          );
          // Only the first kind of part is used. The search gives both the part's name and the
          // device's product id, so a part of another device should not come first.
          const [kind] = await WarehouseService.materialList(
            Object.assign(new MaterialListRequest(), {
              index: 0,
              pageSize: 20,
              hospCode: HOSP,
              materielName: '血氧探头',
              eqpProdId: order?.eqpProdId ?? null,
            }),
          );
          // The requisition names a line inside the kind and not the kind itself. There must be at
          // least one line, as a missing list would throw here before anything is sent.
          const line = kind.materialInfoList![0];
          // Device fields fall back to null if the order was not found, so the request still has
          // its full shape. ARRIVAL is computed once when the module loads, so every use of it
          // gives the same day even if midnight passes during the run.
          const req = Object.assign(new ApplyAccRequest(), {
            hospCode: HOSP,
            expectedDate: ARRIVAL,
            contractNo: 'HT-2024-001',
            projId: 'XM-2024-02',
            deptName: order?.deptName ?? null,
            eqpId: order?.eqpId ?? null,
            eqpName: order?.eqpName ?? null,
            eqpBrand: order?.eqpBrand ?? null,
            eqpModel: order?.eqpModel ?? null,
            factSerialNo: order?.factSerialNo ?? null,
            relatedOrderNo: order?.seqNo ?? null,
            accInfoList: [Object.assign(new AccInfoListItem(), { id: line.id, applyNum: 3 })],
          });
          taken(await WarehouseService.applyAcc(req), '备件申请');
        },
        reads: { list: requisitions },
        entered: [{ label: '申请出库数量', key: 'applyNum', value: 3 }],
      },
      {
        name: '备件退库 (/parts_return)',
        as: ENG,
        // the return waiting is the repair-flow hospital's, of its order
        before: async (net) => {
          // Sets the server's record of the hospital this account last used. It has to happen
          // before `send`, whose list, exchange parts and request all belong to PAGE_HOSP.
          net.s.state.lastHosp.set(ENG, PAGE_HOSP);
        },
        // A return has two sides: the original parts coming back and the parts exchanged for them.
        // They are given different states, 损坏 and 完好, so that the detail shows whether each state
        // stayed with its own side.
        async send() {
          // The return is picked by its id and not by its place in the list, so another return
          // ahead of it does no harm. The detail read below goes by the outbound number CK0003
          // instead.
          const info = (await returns()).find((r) => r.id === 'TK202405160001');
          if (!info) throw new Error('no return waiting');
          const originals = info.originalReturnAccInfoVos ?? [];
          // Every original is changed in place, and the same array is sent further down. An empty
          // list passes through without an error.
          for (const p of originals) Object.assign(p, { state: '02', stateDesc: '损坏' });
          // The exchanged part is not made up but taken as the first row of the parts offered for
          // exchange, so it keeps the identity the server gave it.
          const [exchange] = await WarehouseService.partsExchangeList(
            Object.assign(new PartsExchangeListRequest(), {
              pagedQueryInfo: firstPage(),
              queryConditions: '',
              hospCode: PAGE_HOSP,
            }),
          );
          // What the user would type is laid over that row. The serial number and the price of
          // 66.5 are chosen to be recognisable, as they are looked for in both the list and the
          // detail.
          Object.assign(exchange, {
            returnCount: 1,
            factSerialNo: 'SN-甲乙-交换一',
            unitPrice: 66.5,
            state: '01',
            stateDesc: '完好',
          });
          // Both sides name warehouse wh-2 by id, and the detail is expected to show it for each
          // as 备件二号库. The number returned is repeated from the waiting record, while the exchanged
          // part carries its own count of 1.
          const req = Object.assign(new AccReturnRequest(), {
            exchangeReturnAccInfoVos: [exchange],
            exchangeWarehouseId: 'wh-2',
            hospCode: PAGE_HOSP,
            id: info.id,
            originalReturnAccInfoVos: originals,
            originalWarehouseId: 'wh-2',
            returnCount: info.returnCount,
          });
          taken(await WarehouseService.returnAcc(req), '退库');
        },
        reads: { list: returns, detail: () => WarehouseService.returnAccRecordDetail('CK0003') },
        entered: [
          { label: '原件状态', key: 'accStateDesc', value: '损坏', in: ['detail'] },
          { label: '交换件状态', key: 'accStateDesc', value: '完好', in: ['detail'] },
          { label: '原件目标仓库', key: 'originalWarehouse', value: '备件二号库', in: ['detail'] },
          { label: '交换件目标仓库', key: 'exchangeWarehouse', value: '备件二号库', in: ['detail'] },
          { label: '交换件数量', key: 'applyNum', value: 1, in: ['detail'] },
          { label: '交换件出厂序列号', key: 'factSerialNo', value: 'SN-甲乙-交换一' },
          { label: '交换件单价', key: 'unitPrice', value: 66.5 },
        ],
      },
      {
        name: '手动添加配件 (/manually_add_acc)',
        as: ENG,
        // Several choices are sent as codes and looked for as text: unit 02 must read as 套 and
        // accLevel 02 as B. The supplier typed as customProvider comes back as provider, and the
        // photo sent as accImg comes back in picPaths.
        async send() {
          // The upload comes first because the request carries the value it returns, not the
          // picture itself.
          const [photo] = await uploadPictures('kept-acc-photo.jpg');
          const req = Object.assign(new AccAddRequest(), {
            accName: '甲乙-电源板',
            accModel: 'JY-PB1',
            specification: '甲乙-十二伏',
            quantity: 4,
            unit: '02',
            accLevel: '02',
            unitPrice: 88.5,
            accSource: '02',
            interiorNo: 'PJ-甲乙-01',
            hospEqpId: 'ZC-甲乙-9',
            operationReason: '01',
            remark: '甲乙-手工录入',
            accImg: photo,
            customProvider: '甲乙配件行',
            hospCode: HOSP,
          });
          // addAcc answers with the stored row or null, not with a boolean, so a missing row is
          // what counts as a refusal here.
          if (!(await WarehouseService.addAcc(req))) throw new Error('添加配件 was not taken');
        },
        // the picker of parts added by hand lists it afterwards
        reads: { list: handAdded },
        entered: [
          { label: '配件名称', key: 'accName', value: '甲乙-电源板' },
          { label: '配件型号', key: 'accModel', value: 'JY-PB1' },
          { label: '配件规格', key: 'specification', value: '甲乙-十二伏' },
          { label: '入库数量', key: 'quantity', value: 4 },
          { label: '单位', key: 'unitDesc', value: '套' },
          { label: '配件等级', key: 'accLevelDesc', value: 'B' },
          { label: '单价', key: 'unitPrice', value: 88.5 },
          { label: '配件内部编号', key: 'interiorNo', value: 'PJ-甲乙-01' },
          { label: '厂商', key: 'provider', value: '甲乙配件行' },
          { label: '配件图片', key: 'picPaths', value: 'kept-acc-photo.jpg', picture: true },
        ],
      },
      {
        name: '新增备件档案 (/add_acc_base_info)',
        as: ENG,
        // The entry is added and then found by its name, so the name has to be one that no other
        // catalogue entry uses.
        async send() {
          // Picture and attachment are uploaded under different names, so a mix-up of the two
          // fields would show in the reads.
          const pics = await uploadPictures('kept-abi-pic.jpg');
          const attachments = await uploadPictures('kept-abi-att.jpg');
          // The shared form fields go in first and accProdState is added after them. No check
          // state or review remark is sent, unlike in the requests that update an entry.
          const req = Object.assign(new AddAccBaseInfoRequest(), catalogueFields(pics, attachments), {
            accProdState: null,
          });
          taken(await WarehouseService.addAccBaseInfoCheck(req), '新增备件档案');
        },
        reads: { list: catalogueEntries, detail: () => catalogueEntry('甲乙-呼气阀膜片') },
        entered: [
          { label: '备件名称', key: 'accProdName', value: '甲乙-呼气阀膜片' },
          { label: '规格', key: 'specification', value: '甲乙-规格一' },
          ...(
            [
              'accCategory',
              'subType',
              'specification2',
              'specification3',
              'specification4',
              'tag1',
              'tag2',
              'tag3',
              'remark',
            ] as const
          ).map((key) => ({ label: key, key, value: catalogueFields([], [])[key], in: ['detail'] })),
          { label: '不在列表内的品牌', key: 'noAccProdBrand', value: '甲乙医材', in: ['detail'] },
          { label: '品牌', key: 'accProdBrand', value: '甲乙医材', in: ['list'] },
          { label: '型号', key: 'accProdModel', value: 'JY-EV9' },
          { label: '计量单位', key: 'unit', value: '套', in: ['detail'] },
          { label: '单价', key: 'unitPrice', value: 77.5, in: ['detail'] },
          { label: '更换周期', key: 'replaceCycle', value: 9, in: ['detail'] },
          { label: '适用部位', key: 'accApplicablePartsDesc', value: '探头', in: ['detail'] },
          { label: '是否耗材', key: 'suppliesDesc', value: '是', in: ['detail'] },
          { label: '是否返还', key: 'returnFlagDesc', value: '否', in: ['detail'] },
          { label: '是否需要序列号', key: 'needSerialNoFlagDesc', value: '是', in: ['detail'] },
          { label: '二阶属性', key: 'attributesDesc2', value: '机械部件', in: ['detail'] },
          { label: '三阶属性', key: 'attributesDesc3', value: '影像产品线', in: ['detail'] },
          { label: '图片', key: 'picPaths', value: 'kept-abi-pic.jpg', in: ['detail'], picture: true },
          { label: '附件', key: 'attachmentPaths', value: 'kept-abi-att.jpg', in: ['detail'], picture: true },
        ],
      },
      {
        name: '修改被驳回的备件档案 (/add_acc_base_info)',
        as: ENG,
        // Starts from the stored entry because the update must repeat its id, model, check state
        // and existing files. Only the name, the form fields and one more picture are new.
        async send() {
          const d = await catalogueEntry('abi-2');
          if (!d) throw new Error('no refused entry');
          const [pic] = await uploadPictures('kept-abi-fix.jpg');
          // The new picture is appended to the stored ones, so the earlier pictures are sent again
          // and not dropped. The fields after the spread override it: the name becomes 甲乙-氧电池二代
          // and the model stays that of the entry, while the rest comes from catalogueFields. The
          // review fields are null, as this is a correction and not a decision.
          const req = Object.assign(new UpdateAccBaseInfoRequest(), {
            ...catalogueFields([...(d.picPathsList as string[]), pic], d.attachmentsList as string[]),
            accProdName: '甲乙-氧电池二代',
            accProdModel: d.accProdModel,
            id: d.id,
            checkState: d.checkState,
            checkRemark: null,
            checkResult: null,
            firstTrialRemark: null,
            recheckRemark: null,
          });
          taken(await WarehouseService.updateAccBaseInfoCheck(req), '修改备件档案');
        },
        reads: { list: catalogueEntries, detail: () => catalogueEntry('abi-2') },
        entered: [
          { label: '备件名称', key: 'accProdName', value: '甲乙-氧电池二代' },
          { label: '规格', key: 'specification', value: '甲乙-规格一' },
          { label: '备注', key: 'remark', value: '甲乙-档案备注', in: ['detail'] },
          { label: '补传图片', key: 'picPaths', value: 'kept-abi-fix.jpg', in: ['detail'], picture: true },
        ],
      },
      {
        name: '备件档案初审 (/check_acc_base_info)',
        as: ENG,
        // A refusal can still carry a correction. The changed specification must be kept even
        // though the result is 驳回, and the reason is expected under firstTrialRemark, although the
        // helper sends it under all three names.
        async send() {
          taken(
            await reviewOf('abi-3', false, '甲乙-请补充铭牌', { specification: '甲乙-初审改规格' }),
            '初审',
          );
        },
        reads: { list: catalogueEntries, detail: () => catalogueEntry('abi-3') },
        entered: [
          { label: '拒绝原因', key: 'firstTrialRemark', value: '甲乙-请补充铭牌', in: ['detail'] },
          { label: '初审结果', key: 'firstTrialResultDesc', value: '驳回', in: ['detail'] },
          { label: '审核中改的规格', key: 'specification', value: '甲乙-初审改规格' },
        ],
      },
      {
        name: '备件档案复核 (/check_acc_base_info)',
        as: ENG,
        // Passes the first review with an empty remark and no correction, which moves abi-3 on to
        // the second one. Without this step the `send` below would be a first review.
        async before() {
          taken(await reviewOf('abi-3', true, '', {}), '初审');
        },
        // The call has the same form as the first review. What makes it the second is the
        // checkState that reviewOf reads back after the step above, so the remark is now looked
        // for under recheckRemark.
        async send() {
          taken(await reviewOf('abi-3', true, '甲乙-复核通过', { tag2: '甲乙-复核标签' }), '复核');
        },
        reads: { list: catalogueEntries, detail: () => catalogueEntry('abi-3') },
        entered: [
          { label: '复核意见', key: 'recheckRemark', value: '甲乙-复核通过', in: ['detail'] },
          { label: '复核中改的标签', key: 'tag2', value: '甲乙-复核标签', in: ['detail'] },
        ],
      },
      {
        name: '备件采购 (/add_acc_purchase)',
        as: ENG,
        // Each read feeds the next: the order number gives the device's product, the product gives
        // the parts that fit it, and the order number again gives the contracts.
        async send() {
          const seqNo = 'WX20240501';
          const prod = await WarehouseService.prodInfoBySeqNoQuery(
            Object.assign(new ProdInfoBySeqNoRequest(), { hospCode: HOSP, seqNo }),
          );
          // The first part offered is the one bought. If no product was found, the id is sent as
          // empty text and the search is no longer tied to a device.
          const [part] = await WarehouseService.accBaseInfoList(
            Object.assign(new AccBaseInfoListRequest(), {
              hospCode: HOSP,
              pagedQueryInfo: firstPage(),
              accProdName: '',
              eqpProdId: prod?.id ?? '',
            }),
          );
          // The selector's value, not its label, is what the purchase carries. The list is
          // expected to show it as HT-2024-002.
          const [contract] = await WarehouseService.accPurchaseContractList(seqNo, HOSP);
          // The quantity is written onto the part's own row, and the whole row is sent. The 5 is
          // then looked for in both the list and the storage query, since that entry sets no `in`.
          part.count = 5;
          const req = Object.assign(new AddAccPurchaseRequest(), {
            contractId: contract.value,
            emergencyLevel: '02',
            expectedDate: ARRIVAL,
            hospCode: HOSP,
            materielType: '0',
            projId: 'XM-2024-02',
            purchaseAccInfoList: [part],
            purchaseType: '02',
            remark: '甲乙-采购备注',
            remarkVoice: null,
            seqNo,
          });
          taken(await WarehouseService.addAccPurchase(req), '备件采购');
        },
        reads: { list: purchaseRequests, storage: () => storageOfOrder('WX20240501') },
        entered: [
          { label: '工单号', key: 'seqNo', value: 'WX20240501', in: ['list'] },
          { label: '采购申请数量', key: 'count', value: 5 },
          { label: '合约编号', key: 'contractId', value: 'HT-2024-002', in: ['list'] },
          { label: '到达时间', key: 'expectedDate', value: ARRIVAL, in: ['list'] },
          { label: '采购类型', key: 'purchaseTypeDesc', value: '紧急采购', in: ['list'] },
        ],
      },
      {
        name: '外援采购 (/add_foreign_aid)',
        as: ENG,
        // The contracts offered depend on the purchase type as well as on the order. The same
        // type, 03, is therefore used in the query and in the application.
        async send() {
          const [sitePic] = await uploadPictures('kept-aid-site.jpg');
          const [contract] = await WarehouseService.foreignAidContractList(
            Object.assign(new ForeignAidContractListRequest(), {
              hospCode: HOSP,
              purchaseType: '03',
              seqNo: 'WX20240501',
            }),
          );
          // Only the contract's number is sent. Its name, 呼吸机维保合同, is expected in the list all the
          // same, so it has to be found from that number. The order number, arrival day and remark
          // come back under the names they were sent with.
          const req = Object.assign(new ForeignAidApplyRequest(), {
            applyType: '02',
            emergencyLevel: '02',
            faultDesc: '甲乙-外援故障',
            faultDescVoice: null,
            isNeedSpareEqp: '1',
            sitePics: [sitePic],
            hospCode: HOSP,
            expectedDate: ARRIVAL,
            contractNo: contract.value,
            seqNo: 'WX20240501',
            remark: '甲乙-外援备注',
            purchaseType: '03',
            projectId: 'XM-2024-01',
            remarkVoice: null,
          });
          taken(await WarehouseService.applyForeignAid(req), '外援采购');
        },
        reads: { list: foreignAids },
        entered: [
          { label: '工单号', key: 'seqNo', value: 'WX20240501' },
          { label: '合约编号', key: 'contractNo', value: 'HT-2024-002' },
          { label: '合约名称', key: 'contractName', value: '呼吸机维保合同' },
          { label: '到达时间', key: 'expectedDate', value: ARRIVAL },
          { label: '备注', key: 'remark', value: '甲乙-外援备注' },
        ],
      },
      {
        name: '到货验收入库 (/parts_receipt)',
        as: ENG,
        // Three plate pictures are uploaded for three rows, while one box picture is shared by all
        // of them. That is why the box picture and the shelf are expected three times and the
        // plates are looked for one by one.
        async send() {
          const [plate1, plate2, plate3] = await uploadPictures(
            'kept-plate-1.jpg',
            'kept-plate-2.jpg',
            'kept-plate-3.jpg',
          );
          const [box] = await uploadPictures('kept-box.jpg');
          const plates = [plate1, plate2, plate3];
          // Counts across the whole delivery. It is kept outside the callback because `receive`
          // calls that once for each delivered item, and a counter inside would start again at
          // every item.
          let n = 0;
          await receive('01', '甲乙-收货备注', (rows, serial) => {
            for (const r of rows) {
              // Raised before use, so the first row gets SN-甲乙-1 and plates[0], and the third row
              // gets plates[2]. A fourth row would find no picture, so the number of uploads has
              // to match the rows delivered.
              n++;
              // each unit of a serial part is typed in; a batch keeps the supplier's serial and count
              if (serial) Object.assign(r, { count: 1, factSerialNo: `SN-甲乙-${n}` });
              // Runs for serial and batch rows alike, as pictures and shelf are needed for both.
              // Only the serial number and the count of 1 depend on the kind of part.
              Object.assign(r, {
                imgList: [plates[n - 1]],
                packagePicList: [box],
                storageLocation: '甲乙-货架',
              });
            }
          });
        },
        reads: { storage: () => WarehouseService.applyInDetail('pur-2', HOSP) },
        entered: [
          { label: '出厂序列号', key: 'factSerialNo', value: 'SN-甲乙-1' },
          { label: '出厂序列号', key: 'factSerialNo', value: 'SN-甲乙-2' },
          { label: '库位', key: 'storageLocation', value: '甲乙-货架', times: 3 },
          { label: '铭牌和设备照片', key: 'imgList', value: 'kept-plate-1.jpg', picture: true },
          { label: '铭牌和设备照片', key: 'imgList', value: 'kept-plate-3.jpg', picture: true },
          { label: '包装照片', key: 'packagePicList', value: 'kept-box.jpg', times: 3, picture: true },
          { label: '备注', key: 'remark', value: '甲乙-收货备注' },
        ],
      },
      {
        name: '到货拒收 (/parts_receipt)',
        as: ENG,
        // Refuses the same delivery that the entry above accepts, so it needs the note to be
        // waiting again.
        async send() {
          // No `fill` is passed, so the rows go out as prepareReceipt left them, without typed
          // serials, pictures or shelf. The reason is the only value entered, and it is looked for
          // as the remark in the storage query of the same purchase.
          await receive('02', '甲乙-包装破损拒收');
        },
        reads: { storage: () => WarehouseService.applyInDetail('pur-2', HOSP) },
        entered: [{ label: '拒收原因', key: 'remark', value: '甲乙-包装破损拒收' }],
      },
    ],
  );
});
