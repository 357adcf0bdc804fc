// Equipment services: the ledger, scanned labels, the equipment record and its editing pickers, the
// product catalogue, suppliers, disinfection registration and the site survey.
import { HttpManager, postOption } from '../common/net/http_manager';
import type { AddDeptRequest } from '../models/addDeptRequest';
import type { AddEqpProdInfoRequest } from '../models/addEqpProdInfoRequest';
import type { AddRoomRequest } from '../models/addRoomRequest';
import type { BindEqpRequest } from '../models/bindEqpRequest';
import type { CheckEqpProdInfoListRequest } from '../models/checkEqpProdInfoListRequest';
import { CheckEqpProdInfoListResponse } from '../models/checkEqpProdInfoListResponse';
import { DeptRoomListItem } from '../models/deptRoomListItem';
import type { EditEqpDetailRequest } from '../models/editEqpDetailRequest';
import type { EqpBaseInfoRequest } from '../models/eqpBaseInfoRequest';
import { EqpBaseInfoResponse } from '../models/eqpBaseInfoResponse';
import type { EqpDisinfectListRequest } from '../models/eqpDisinfectListRequest';
import { EqpDisinfectListResponse } from '../models/eqpDisinfectListResponse';
import type { EqpDisinfectRequest } from '../models/eqpDisinfectRequest';
import { EqpListItem } from '../models/eqpListItem';
import type { EqpListRequest } from '../models/eqpListRequest';
import { EqpListResponse } from '../models/eqpListResponse';
import type { EqpNameplateRecognizeRequest } from '../models/eqpNameplateRecognizeRequest';
import { EqpNameplateRecognizeResponse } from '../models/eqpNameplateRecognizeResponse';
import { EqpProdInfoCheckListItem } from '../models/eqpProdInfoCheckListItem';
import type { EqpProdInfoCheckListRequest } from '../models/eqpProdInfoCheckListRequest';
import { EqpProdInfoRecordListItem } from '../models/eqpProdInfoRecordListItem';
import type { EqpProdInfoRecordListRequest } from '../models/eqpProdInfoRecordListRequest';
import { EqpProdInfoVOItem } from '../models/eqpProdInfoVOItem';
import type { EqpProdListRequest } from '../models/eqpProdListRequest';
import { EqpQrcodeDecryptFuncListResponse } from '../models/eqpQrcodeDecryptFuncListResponse';
import type { EqpQrcodeDecryptRequest } from '../models/eqpQrcodeDecryptRequest';
import { EqpQrcodeDecryptResponse } from '../models/eqpQrcodeDecryptResponse';
import { HospEqpAccessoryLocalResponse } from '../models/HospEqpAccessoryLocalResponse';
import { HospEqpAccessoryResponse } from '../models/hospEqpAccessoryResponse';
import { HospEqpDetailRequest } from '../models/hospEqpDetailRequest';
import { HospEqpDetailResponse } from '../models/hospEqpDetailResponse';
import { HospProdAccessoryResponse } from '../models/hospProdAccessoryResponse';
import { HospPurchaseAccessoryResponse } from '../models/hospPurchaseAccessoryResponse';
import { ProdCheckDetailRequest } from '../models/prodCheckDetailRequest';
import { ProdCheckDetailResponse } from '../models/prodCheckDetailResponse';
import { ProdDetailRequest } from '../models/prodDetailRequest';
import { ProdDetailResponse } from '../models/prodDetailResponse';
import { SelectorVo } from '../models/selectorVo';
import type { SupplierDetailRequest } from '../models/supplierDetailRequest';
import { SupplierDetailResponse } from '../models/supplierDetailResponse';
import type { SupplierListRequest } from '../models/supplierListRequest';
import { SupplierListResponse } from '../models/supplierListResponse';
import type { SurveyDeptListRequest } from '../models/surveyDeptListRequest';
import { SurveyDeptListResponse } from '../models/surveyDeptListResponse';
import type { SurveyListRequest } from '../models/surveyListRequest';
import { SurveyListResponse } from '../models/surveyListResponse';
import type { SurveyRequest } from '../models/surveyRequest';
import type { UpdateEqpProdInfoRequest } from '../models/updateEqpProdInfoRequest';
import { Reply, withQuery, withSegments } from './service_base';

/**
 * Shared by the calls that carry a request object. The object is handed to netFetch as params, so
 * ids with reserved characters need no escaping by the methods below.
 */
const post = (path: string, params?: unknown) => HttpManager.netFetch(path, { params, option: postOption });
/**
 * Takes no params: whatever a GET sends is already part of the path. Build that path with
 * withQuery or withSegments, since text pasted in directly would break on characters such as & or
 * #.
 */
const get = (path: string) => HttpManager.netFetch(path);

/** One equipment of one hospital, as the record and its sections are asked for. */
function eqpOf(id: string, hospCode: number): HospEqpDetailRequest {
  // Shared by the five methods that post under /eqp/ with an id and a hospital code, so their
  // bodies stay alike: ('E&1#', 12) is sent as id 'E&1#' and hospCode 12.
  const req = new HospEqpDetailRequest();
  req.id = id;
  req.hospCode = hospCode;
  return req;
}

/**
 * Holds no state: each static method sends one request and passes the raw answer to a Reply reader
 * together with the model class to build. The reader fixes what callers get: an array from the
 * list and array readers, a model or null from the record readers, a boolean from success. The
 * strict and plain readers are not interchangeable, and the operation table in the tests names the
 * expected kind for each method.
 */
export class EqpService {
  /**
   * Gives the rows alone. Use getEqpListInfo when the number of matches is needed, since a page of
   * 4 rows can belong to a total of 7.
   */
  static async getEqpList(req: EqpListRequest): Promise<EqpListItem[]> {
    return Reply.strictList(EqpListItem, await post('/api/new-app/eqp/paged-query', req));
  }

  /** The same page as `getEqpList`, with its total. */
  static async getEqpListInfo(req: EqpListRequest): Promise<EqpListResponse | null> {
    return Reply.strictRecord(EqpListResponse, await post('/api/new-app/eqp/paged-query', req));
  }

  /**
   * Uses the plain record reader, unlike eqpDetail, which reads the full record strictly.
   */
  static async getEqpBaseInfo(req: EqpBaseInfoRequest): Promise<EqpBaseInfoResponse | null> {
    return Reply.record(EqpBaseInfoResponse, await post('/api/new-app/eqp/eqp-base-query', req));
  }

  /** What a scanned label is linked to; null when nothing is. */
  static async getEqpQrcodeDecrypt(req: EqpQrcodeDecryptRequest): Promise<EqpQrcodeDecryptResponse | null> {
    // This path ends in deca and the next method's in dec. They are two separate endpoints with
    // different reply models, so the one letter matters.
    return Reply.record(EqpQrcodeDecryptResponse, await post('/api/new-app/eqp/eqp-qrcode-deca', req));
  }

  /** The equipment of a scanned label with the functions offered for it. */
  static async getEqpQrcodeDecryptFuncList(
    req: EqpQrcodeDecryptRequest,
  ): Promise<EqpQrcodeDecryptFuncListResponse | null> {
    // An unlinked label makes this null, and a linked one brings the equipment id along with
    // fields such as appendRepairFlag and mtcId.
    return Reply.record(EqpQrcodeDecryptFuncListResponse, await post('/api/new-app/eqp/eqp-qrcode-dec', req));
  }

  /**
   * Links a label code to an equipment within a hospital. Once it has returned true, both decode
   * methods above find the equipment by that label.
   */
  static async bindEqp(req: BindEqpRequest): Promise<boolean> {
    return Reply.success(await post('/api/new-app/eqp/asset-code-bind-eqp', req));
  }

  /**
   * Yields the record that editing starts from, so a caller must deal with null before building an
   * edit request from it.
   */
  static async eqpDetail(id: string, hospCode: number): Promise<HospEqpDetailResponse | null> {
    return Reply.strictRecord(
      HospEqpDetailResponse,
      await post('/api/new-app/eqp/detail', eqpOf(id, hospCode)),
    );
  }

  /**
   * The purchase, product and equipment accessories come from three separate endpoints with their
   * own reply models, though each is asked for with the same id and hospital code.
   */
  static async purchaseAccessoryInfo(
    id: string,
    hospCode: number,
  ): Promise<HospPurchaseAccessoryResponse | null> {
    const r = await post('/api/new-app/eqp/query-eqp-purchase-info', eqpOf(id, hospCode));
    return Reply.strictRecord(HospPurchaseAccessoryResponse, r);
  }

  static async prodAccessoryInfo(id: string, hospCode: number): Promise<HospProdAccessoryResponse | null> {
    const r = await post('/api/new-app/eqp/query-eqp-prod-accessory-info', eqpOf(id, hospCode));
    return Reply.strictRecord(HospProdAccessoryResponse, r);
  }

  /** The accessories as a cloud server sends them. */
  static async eqpAccessoryInfo(id: string, hospCode: number): Promise<HospEqpAccessoryResponse | null> {
    // Same path and body as eqpAccessoryLocalInfo; the model class is the one difference. The
    // caller must know which kind of server is selected, because nothing here checks it.
    const r = await post('/api/new-app/eqp/query-eqp-accessory-info', eqpOf(id, hospCode));
    return Reply.strictRecord(HospEqpAccessoryResponse, r);
  }

  /** The accessories as an on-premises server sends them. */
  static async eqpAccessoryLocalInfo(
    id: string,
    hospCode: number,
  ): Promise<HospEqpAccessoryLocalResponse | null> {
    // Reads fields such as registrationImgList into the on-premises model. A change to the path or
    // the body has to be made in eqpAccessoryInfo too.
    const r = await post('/api/new-app/eqp/query-eqp-accessory-info', eqpOf(id, hospCode));
    return Reply.strictRecord(HospEqpAccessoryLocalResponse, r);
  }

  /**
   * Named like the request class it takes, but it is the call that saves the edit. The tests send
   * a request made from the loaded record, which keeps the fields that were not edited.
   */
  static async editEqpDetailRequest(req: EditEqpDetailRequest): Promise<boolean> {
    return Reply.success(await post('/api/new-app/eqp/update', req));
  }

  /**
   * Posts to eqp-nameplate, a sibling of the eqp paths and not a child of them.
   */
  static async aiEqpNameplate(
    req: EqpNameplateRecognizeRequest,
  ): Promise<EqpNameplateRecognizeResponse | null> {
    return Reply.strictRecord(
      EqpNameplateRecognizeResponse,
      await post('/api/new-app/eqp-nameplate/recognize', req),
    );
  }

  /** Every account with its phone number (cloud server). */
  static async acctPhoneSelectorList(hospCode: number): Promise<SelectorVo[]> {
    // queryConditions is part of the query but fixed here, so callers cannot narrow the list
    // through this method.
    const path = withQuery('/api/new-app/query-acct-phone-list', { hospCode, queryConditions: '' });
    return Reply.strictArray(SelectorVo, await get(path));
  }

  /** The maintenance engineers' accounts (on-premises server). */
  static async mtcPhoneLocalSelectorList(hospCode: number): Promise<SelectorVo[]> {
    // Differs from the cloud variant above in its path alone; both give selector entries, so a
    // picker can show either one.
    const path = withQuery('/api/new-app/mtc-eng-acct-info', { hospCode, queryConditions: '' });
    return Reply.strictArray(SelectorVo, await get(path));
  }

  /** The accounts of one department (on-premises server). */
  static async deptPhoneLocalSelectorList(hospCode: number, deptId: string): Promise<SelectorVo[]> {
    // The keys appear in the query in the order written here, with the department last. The id is
    // escaped: 'D&7#' becomes deptId=D%267%23, without which the & would start another parameter
    // and the # would cut the query off.
    const path = withQuery('/api/new-app/dept-acct-info', { hospCode, queryConditions: '', deptId });
    return Reply.strictArray(SelectorVo, await get(path));
  }

  /** Departments with their rooms, filtered by the typed text (empty: all). */
  static async eqpDeptRoomListQuery(hospCode: number, queryConditions: string): Promise<DeptRoomListItem[]> {
    // The typed text may hold anything, so it is escaped too: in '手术 室&#1' the space becomes %20
    // and &# becomes %26%23.
    const path = withQuery('/api/new-app/query-dept-room-list', { hospCode, queryConditions });
    return Reply.array(DeptRoomListItem, await get(path));
  }

  /**
   * Returns the rows without a total, as do the next two list methods; each of the three has its
   * own path and item model.
   */
  static async eqpProdListQuery(req: EqpProdListRequest): Promise<EqpProdInfoVOItem[]> {
    return Reply.list(EqpProdInfoVOItem, await post('/api/new-app/eqp/eqp-prod-info-query', req));
  }

  /**
   * Lists entries of eqp-prod-info-check, the group of paths that also serves adding, updating and
   * the detail read by getProdCheckDetail.
   */
  static async eqpProdCheckListQuery(req: EqpProdInfoCheckListRequest): Promise<EqpProdInfoCheckListItem[]> {
    return Reply.list(EqpProdInfoCheckListItem, await post('/api/new-app/eqp-prod-info-check/query', req));
  }

  static async eqpProdRecordListQuery(
    req: EqpProdInfoRecordListRequest,
  ): Promise<EqpProdInfoRecordListItem[]> {
    // This list lies under acc-base-info-check, and its matching detail is getProdDetail, not
    // getProdCheckDetail.
    const r = await post('/api/new-app/acc-base-info-check/query-eqp-prod-list', req);
    return Reply.list(EqpProdInfoRecordListItem, r);
  }

  /** Whether catalogue products like the one being requested exist already, and which. */
  static async eqpProdCheckInfoListQuery(
    req: CheckEqpProdInfoListRequest,
  ): Promise<CheckEqpProdInfoListResponse | null> {
    // A lookup made with POST: the answer is a model to inspect, not a success flag, and null has
    // to be handled separately from a reply that found no match.
    const r = await post('/api/new-app/eqp-prod-info-check/check-eqp-prod-info', req);
    return Reply.strictRecord(CheckEqpProdInfoListResponse, r);
  }

  static async getProdCheckDetail(id: string, hospCode: number): Promise<ProdCheckDetailResponse | null> {
    // The request is built here so that callers pass two plain values: ('P&1', 12) is posted as id
    // 'P&1' and hospCode 12.
    const req = new ProdCheckDetailRequest();
    req.id = id;
    req.hospCode = hospCode;
    return Reply.strictRecord(
      ProdCheckDetailResponse,
      await post('/api/new-app/eqp-prod-info-check/detail', req),
    );
  }

  static async getProdDetail(id: string, hospCode: number): Promise<ProdDetailResponse | null> {
    // The body has the same two fields as in getProdCheckDetail, but the path and the reply model
    // differ. An id must therefore go to the method that belongs to the list it came from.
    const req = new ProdDetailRequest();
    req.id = id;
    req.hospCode = hospCode;
    return Reply.strictRecord(
      ProdDetailResponse,
      await post('/api/new-app/acc-base-info-check/eqp-prod-detail', req),
    );
  }

  static async addEqpProdInfo(req: AddEqpProdInfoRequest): Promise<boolean> {
    return Reply.success(await post('/api/new-app/eqp-prod-info-check/add', req));
  }

  /**
   * Adding and updating have separate paths and request classes, so the caller chooses between
   * them; nothing here decides by whether an id is set.
   */
  static async updateEqpProdInfo(req: UpdateEqpProdInfoRequest): Promise<boolean> {
    return Reply.success(await post('/api/new-app/eqp-prod-info-check/update', req));
  }

  /**
   * Returns the whole response model and not bare rows, so unlike getEqpList it can be null and
   * needs a check before its rows are used.
   */
  static async supplierList(req: SupplierListRequest): Promise<SupplierListResponse | null> {
    return Reply.strictRecord(SupplierListResponse, await post('/api/new-app/supplier/paged-query', req));
  }

  static async supplierDetail(req: SupplierDetailRequest): Promise<SupplierDetailResponse | null> {
    return Reply.strictRecord(SupplierDetailResponse, await post('/api/new-app/supplier/detail', req));
  }

  /**
   * The path starts at /api/eqp-disinfect-registration, outside the /api/new-app prefix used by
   * most methods here. The same call serves the hospital's list and, when eqpId is set in the
   * request, the records of one device.
   */
  static async disinfectList(req: EqpDisinfectListRequest): Promise<EqpDisinfectListResponse | null> {
    return Reply.strictRecord(
      EqpDisinfectListResponse,
      await post('/api/eqp-disinfect-registration/paged-query', req),
    );
  }

  /**
   * Adds a registration that disinfectList can then read back; it shares that method's path
   * prefix.
   */
  static async disinfect(req: EqpDisinfectRequest): Promise<boolean> {
    return Reply.success(await post('/api/eqp-disinfect-registration/add', req));
  }

  static async surveyDeptList(req: SurveyDeptListRequest): Promise<SurveyDeptListResponse | null> {
    return Reply.strictRecord(
      SurveyDeptListResponse,
      await post('/api/new-app/hosp-survey-info/paged-query', req),
    );
  }

  /**
   * Not to be confused with surveyDeptList: that one uses the paged-query path, this one
   * survey-workbenches, each with its own request and response classes.
   */
  static async surveyList(req: SurveyListRequest): Promise<SurveyListResponse | null> {
    const r = await post('/api/new-app/hosp-survey-info/survey-workbenches', req);
    return Reply.strictRecord(SurveyListResponse, r);
  }

  /**
   * The three survey writes, this one and the two below, return a flag and not the new entry, so a
   * caller that wants to show the entry has to read it again.
   */
  static async survey(req: SurveyRequest): Promise<boolean> {
    return Reply.success(await post('/api/new-app/hosp-survey-info/add', req));
  }

  static async addDept(req: AddDeptRequest): Promise<boolean> {
    return Reply.success(await post('/api/new-app/hosp-survey-info/hosp-dept-add', req));
  }

  /**
   * A room is added by a call of its own, separate from addDept, so creating a department together
   * with its rooms takes several requests.
   */
  static async addRoom(req: AddRoomRequest): Promise<boolean> {
    return Reply.success(await post('/api/new-app/hosp-survey-info/hosp-room-add', req));
  }

  /** The rooms of a department: one path segment of the hospital code, "-" and the department id. */
  static async getRoomInfo(hospCode: string, deptId: string): Promise<SelectorVo[]> {
    // Each part is escaped before being joined with '-': ('12', 'D7#&') gives the last segment
    // 12-D7%23%26. The hospital code is text here, unlike the number taken by the other methods,
    // so callers holding a number must convert it.
    const path = withSegments('/api/selector/room-undel-by-dept/', [hospCode, deptId], '-');
    return Reply.strictArray(SelectorVo, await get(path));
  }
}
