// Spare-parts services: the parts catalogue and its review, purchasing and foreign aid, goods
// receipt, requisition and return, the parts of a work order, and the stock with its records.
import { HttpManager, postOption } from '../common/net/http_manager';
import type { AccAddRequest } from '../models/accAddRequest';
import type { AccBaseInfoCheckDetailRequest } from '../models/accBaseInfoCheckDetailRequest';
import { AccBaseInfoCheckDetailResponse } from '../models/accBaseInfoCheckDetailResponse';
import { AccBaseInfoCheckListItem } from '../models/accBaseInfoCheckListItem';
import type { AccBaseInfoCheckListRequest } from '../models/accBaseInfoCheckListRequest';
import { AccBaseInfoListItem } from '../models/accBaseInfoListItem';
import type { AccBaseInfoListRequest } from '../models/accBaseInfoListRequest';
import { AccInboundRecordListItem } from '../models/accInboundRecordListItem';
import type { AccInboundRecordListRequest } from '../models/accInboundRecordListRequest';
import type { AccInventoryDetailRequest } from '../models/accInventoryDetailRequest';
import { AccInventoryDetailResponse } from '../models/accInventoryDetailResponse';
import { AccInventoryListItem } from '../models/accInventoryListItem';
import type { AccInventoryListRequest } from '../models/accInventoryListRequest';
import { AccOutboundRecordListItem } from '../models/accOutboundRecordListItem';
import type { AccOutboundRecordListRequest } from '../models/accOutboundRecordListRequest';
import { AccPurchaseListItem } from '../models/accPurchaseListItem';
import type { AccPurchaseListRequest } from '../models/accPurchaseListRequest';
import { AccPurchaseReceiptDetailResponse } from '../models/accPurchaseReceiptDetailResponse';
import { AccReturnDetailResponse } from '../models/accReturnDetailResponse';
import { AccReturnListItem } from '../models/accReturnListItem';
import type { AccReturnListRequest } from '../models/accReturnListRequest';
import type { AccReturnRequest } from '../models/accReturnRequest';
import { AccStockDetailListItem } from '../models/accStockDetailListItem';
import type { AccStockDetailListRequest } from '../models/accStockDetailListRequest';
import type { AddAccBaseInfoRequest } from '../models/addAccBaseInfoRequest';
import type { AddAccPurchaseRequest } from '../models/addAccPurchaseRequest';
import { ApplyAccRecordListItem } from '../models/applyAccRecordListItem';
import type { ApplyAccRecordListRequest } from '../models/applyAccRecordListRequest';
import type { ApplyAccRequest } from '../models/applyAccRequest';
import { BaseParamInfoListItem } from '../models/baseParamInfoListItem';
import type { BaseParamInfoListRequest } from '../models/baseParamInfoListRequest';
import { ContractListItem } from '../models/contractListItem';
import { EqpBindAccBaseInfoItem } from '../models/eqpBindAccBaseInfoItem';
import type { EqpBindAccInfoListRequest } from '../models/eqpBindAccInfoListRequest';
import { ExchangeReturnAccInfoVosItem } from '../models/exchangeReturnAccInfoVosItem';
import type { ForeignAidApplyRequest } from '../models/foreignAidApplyRequest';
import type { ForeignAidContractListRequest } from '../models/foreignAidContractListRequest';
import { ForeignAidListItem } from '../models/foreignAidListItem';
import type { ForeignAidListRequest } from '../models/foreignAidListRequest';
import { MaterialListItem } from '../models/materialListItem';
import type { MaterialListRequest } from '../models/materialListRequest';
import type { PartsAccListRequest } from '../models/partsAccListRequest';
import type { PartsExchangeListRequest } from '../models/partsExchangeListRequest';
import type { ProdInfoBySeqNoRequest } from '../models/prodInfoBySeqNoRequest';
import { ProdInfoBySeqNoResponse } from '../models/prodInfoBySeqNoResponse';
import { ReceiptListItem } from '../models/receiptListItem';
import type { ReceiptListRequest } from '../models/receiptListRequest';
import type { ReceiptVerifySubmitRequest } from '../models/receiptVerifySubmitRequest';
import { SelectorVo } from '../models/selectorVo';
import { StorageDetailsResponse } from '../models/storageDetailsResponse';
import type { UpdateAccBaseInfoRequest } from '../models/updateAccBaseInfoRequest';
import { Reply, withQuery } from './service_base';

const post = (path: string, params?: unknown) => HttpManager.netFetch(path, { params, option: postOption });
const get = (path: string) => HttpManager.netFetch(path);

const CHECK = '/api/new-app/acc-base-info-check';
const PURCHASE = '/api/new-app/acc-purchase';
const WAREHOUSE = '/api/new-app/warehouse';

export class WarehouseService {
  static async accBaseInfoCheckList(req: AccBaseInfoCheckListRequest): Promise<AccBaseInfoCheckListItem[]> {
    return Reply.list(AccBaseInfoCheckListItem, await post(`${CHECK}/query`, req));
  }

  static async accBaseInfoCheckDetail(
    req: AccBaseInfoCheckDetailRequest,
  ): Promise<AccBaseInfoCheckDetailResponse | null> {
    return Reply.recordNotArray(AccBaseInfoCheckDetailResponse, await post(`${CHECK}/detail`, req));
  }

  static async addAccBaseInfoCheck(req: AddAccBaseInfoRequest): Promise<boolean> {
    return Reply.success(await post(`${CHECK}/add`, req));
  }

  static async updateAccBaseInfoCheck(req: UpdateAccBaseInfoRequest): Promise<boolean> {
    return Reply.success(await post(`${CHECK}/update`, req));
  }

  /** The catalogue parts bound to a product. */
  static async bundAccInfoList(req: EqpBindAccInfoListRequest): Promise<EqpBindAccBaseInfoItem[]> {
    return Reply.list(EqpBindAccBaseInfoItem, await post(`${CHECK}/eqp-bind-acc-info`, req));
  }

  /** The brands of the product and parts catalogue forms. */
  static async baseParamInfoList(req: BaseParamInfoListRequest): Promise<BaseParamInfoListItem[]> {
    return Reply.list(BaseParamInfoListItem, await post('/db/base-param-info/query', req));
  }

  static async accPurchaseList(req: AccPurchaseListRequest): Promise<AccPurchaseListItem[]> {
    return Reply.list(AccPurchaseListItem, await post(`${PURCHASE}/paged-query`, req));
  }

  static async addAccPurchase(req: AddAccPurchaseRequest): Promise<boolean> {
    return Reply.success(await post(`${PURCHASE}/add`, req));
  }

  /** The parts a purchase request may order. */
  static async accBaseInfoList(req: AccBaseInfoListRequest): Promise<AccBaseInfoListItem[]> {
    return Reply.list(AccBaseInfoListItem, await post(`${PURCHASE}/acc-base-info-paged-query`, req));
  }

  static async prodInfoBySeqNoQuery(req: ProdInfoBySeqNoRequest): Promise<ProdInfoBySeqNoResponse | null> {
    return Reply.record(ProdInfoBySeqNoResponse, await post(`${PURCHASE}/prod-info-query-by-seq-no`, req));
  }

  /** The contract numbers of a purchase sequence number. */
  static async accPurchaseContractList(seqNo: string, hospCode: number): Promise<SelectorVo[]> {
    return Reply.array(
      SelectorVo,
      await get(withQuery(`${PURCHASE}/query-contract-list`, { seqNo, hospCode })),
    );
  }

  static async foreignAidList(req: ForeignAidListRequest): Promise<ForeignAidListItem[]> {
    return Reply.list(ForeignAidListItem, await post('/api/new-app/foreign-aid/query', req));
  }

  static async applyForeignAid(req: ForeignAidApplyRequest): Promise<boolean> {
    return Reply.success(await post('/api/new-app/foreign-aid/apply', req));
  }

  static async foreignAidContractList(req: ForeignAidContractListRequest): Promise<SelectorVo[]> {
    return Reply.array(SelectorVo, await post('/api/new-app/foreign-aid/query-contract-list', req));
  }

  static async deliveryNoteList(req: ReceiptListRequest): Promise<ReceiptListItem[]> {
    return Reply.array(ReceiptListItem, await post(`${PURCHASE}/receipt-list-query`, req));
  }

  static async accPurchaseReceiptDetail(
    receiptId: string,
    hospCode: number,
  ): Promise<AccPurchaseReceiptDetailResponse | null> {
    const path = withQuery(`${PURCHASE}/receipt-detail-query`, { receiptId, hospCode });
    return Reply.record(AccPurchaseReceiptDetailResponse, await get(path));
  }

  /** The storage details of a purchase. */
  static async applyInDetail(purchaseId: string, hospCode: number): Promise<StorageDetailsResponse | null> {
    const path = withQuery(`${PURCHASE}/apply-in-detail-query`, { purchaseId, hospCode });
    return Reply.record(StorageDetailsResponse, await get(path));
  }

  static async receiptVerifySubmit(req: ReceiptVerifySubmitRequest): Promise<boolean> {
    return Reply.success(await post(`${PURCHASE}/receipt-verify-submit`, req));
  }

  /** The materials a requisition may ask for. */
  static async materialList(req: MaterialListRequest): Promise<MaterialListItem[]> {
    return Reply.array(MaterialListItem, await post(`${WAREHOUSE}/query-material-list`, req));
  }

  static async contractList(hospCode: number): Promise<ContractListItem[]> {
    return Reply.array(ContractListItem, await get(withQuery('/api/new-app/contract/query', { hospCode })));
  }

  static async applyAcc(req: ApplyAccRequest): Promise<boolean> {
    return Reply.success(await post(`${WAREHOUSE}/apply-acc`, req));
  }

  static async applyAccRecordList(req: ApplyAccRecordListRequest): Promise<ApplyAccRecordListItem[]> {
    return Reply.array(ApplyAccRecordListItem, await post(`${WAREHOUSE}/query-apply-acc-record`, req));
  }

  /** The warehouses parts may be returned to. */
  static async returnWareList(hospCode: number): Promise<SelectorVo[]> {
    return Reply.array(
      SelectorVo,
      await get(withQuery(`${WAREHOUSE}/list-warehouse-selector`, { hospCode })),
    );
  }

  static async returnAcc(req: AccReturnRequest): Promise<boolean> {
    return Reply.success(await post(`${WAREHOUSE}/return-acc`, req));
  }

  static async returnAccRecordList(req: AccReturnListRequest): Promise<AccReturnListItem[]> {
    return Reply.array(AccReturnListItem, await post(`${WAREHOUSE}/query-return-acc-record`, req));
  }

  static async returnAccRecordDetail(outboundNum: string): Promise<AccReturnDetailResponse | null> {
    const path = withQuery(`${WAREHOUSE}/query-return-acc-detail`, { outboundNum });
    return Reply.record(AccReturnDetailResponse, await get(path));
  }

  static async partsExchangeList(req: PartsExchangeListRequest): Promise<ExchangeReturnAccInfoVosItem[]> {
    return Reply.list(
      ExchangeReturnAccInfoVosItem,
      await post(`${WAREHOUSE}/acc-base-info-paged-query`, req),
    );
  }

  /** Parts in stock, for a work order. */
  static async accStockDetailList(req: AccStockDetailListRequest): Promise<AccStockDetailListItem[]> {
    return Reply.list(AccStockDetailListItem, await post('/api/new-app/acc-stock-detail/query', req));
  }

  /** Parts from other sources, for a work order. */
  static async partsAccListList(req: PartsAccListRequest): Promise<AccStockDetailListItem[]> {
    return Reply.list(AccStockDetailListItem, await post('/api/new-app/hosp-eqp-acc/acc-list-query', req));
  }

  /** Adds a part by hand; the created part comes back as a stock row. */
  static async addAcc(req: AccAddRequest): Promise<AccStockDetailListItem | null> {
    return Reply.record(AccStockDetailListItem, await post('/api/new-app/hosp-eqp-acc/acc-add', req));
  }

  static async accInventoryList(req: AccInventoryListRequest): Promise<AccInventoryListItem[]> {
    return Reply.list(AccInventoryListItem, await post('/api/new-app/acc-info/paged-query', req));
  }

  static async accInventoryDetail(
    req: AccInventoryDetailRequest,
  ): Promise<AccInventoryDetailResponse | null> {
    return Reply.record(AccInventoryDetailResponse, await post('/api/new-app/acc-info/detail', req));
  }

  static async accInboundRecordList(req: AccInboundRecordListRequest): Promise<AccInboundRecordListItem[]> {
    return Reply.list(
      AccInboundRecordListItem,
      await post('/api/new-app/acc-inbound-record/paged-query', req),
    );
  }

  static async accOutboundRecordList(
    req: AccOutboundRecordListRequest,
  ): Promise<AccOutboundRecordListItem[]> {
    return Reply.list(
      AccOutboundRecordListItem,
      await post('/api/new-app/acc-outbound-record/paged-query', req),
    );
  }
}
