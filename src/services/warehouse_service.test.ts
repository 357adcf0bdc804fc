import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { signIn, startNetTest } from '@/test_support/net';
import { getOp, K, type Op, postOp, testOps } from '@/test_support/service_table';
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
import { firstPage } from '../models/pagedQueryInfo';
import { PartsAccListRequest } from '../models/partsAccListRequest';
import { PartsExchangeListRequest } from '../models/partsExchangeListRequest';
import { ProdInfoBySeqNoRequest } from '../models/prodInfoBySeqNoRequest';
import { ProdInfoBySeqNoResponse } from '../models/prodInfoBySeqNoResponse';
import { ReceiptListItem } from '../models/receiptListItem';
import { ReceiptListRequest } from '../models/receiptListRequest';
import { ReceiptVerifySubmitRequest } from '../models/receiptVerifySubmitRequest';
import { SelectorVo } from '../models/selectorVo';
import { StorageDetailsResponse } from '../models/storageDetailsResponse';
import { UpdateAccBaseInfoRequest } from '../models/updateAccBaseInfoRequest';
import { WarehouseService } from './warehouse_service';

const t = await startNetTest();
afterAll(() => t.s.close());
beforeEach(() => t.reset());

const A = `${t.s.urls.cloud}/api/new-app`;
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
    expect((await WarehouseService.returnWareList(1001)).map((w) => w.label)).toEqual([
      '设备科一号库',
      '备件二号库',
    ]);
    const detailReq = new AccInventoryDetailRequest();
    detailReq.accId = 'acc-001';
    const detail = await WarehouseService.accInventoryDetail(detailReq);
    expect(detail?.accStockDetailVOList?.map((s) => [s.provider, s.count])).toEqual([
      ['设备科一号库', 5],
      ['备件二号库', 2],
    ]);
    const lines = await WarehouseService.accStockDetailList(new AccStockDetailListRequest());
    expect(lines.map((l) => l.accName)).not.toContain('电池组');
  });

  it('record a requisition, return it, and give a part added by hand back as a stock row', async () => {
    signIn(t);
    const apply = new ApplyAccRequest();
    apply.accInfoList = [];
    expect(await WarehouseService.applyAcc(apply)).toBe(false);
    const line = new AccInfoListItem();
    line.applyNum = 2;
    apply.accInfoList = [line];
    expect(await WarehouseService.applyAcc(apply)).toBe(true);
    const [record] = await WarehouseService.applyAccRecordList(new ApplyAccRecordListRequest());
    // newest first, after the three the warehouse holds already
    expect([record.outboundNum, record.returnStateDesc]).toEqual(['CK0004', '未退还']);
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
    expect(await WarehouseService.returnAccRecordDetail('CK0004')).not.toBeNull();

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
