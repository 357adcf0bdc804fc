/*
 * Checks EqpService in three ways against the server that startNetTest brings up. A table of
 * operations tells testOps which URL, body and reply kind each service method must show.
 * Hand-written cases then run short sequences on the seeded data, such as decoding a label,
 * binding it and decoding it again. Last, keptWrites gets the writes of the equipment pages
 * together with the reads that must give the entered values back. The cases share one server and
 * one signed-in state, so the reset before each test keeps them independent.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { type Entered, keptWrites } from '@/test_support/kept_writes';
import { signIn, startNetTest } from '@/test_support/net';
import { filled, getOp, K, type Op, postOp, testOps } from '@/test_support/service_table';
import { serverSelection } from '../common/config/config';
import { AddDeptRequest } from '../models/addDeptRequest';
import { AddEqpProdInfoRequest } from '../models/addEqpProdInfoRequest';
import { AddRoomRequest } from '../models/addRoomRequest';
import { BindEqpRequest } from '../models/bindEqpRequest';
import { CheckEqpProdInfoListRequest } from '../models/checkEqpProdInfoListRequest';
import { CheckEqpProdInfoListResponse } from '../models/checkEqpProdInfoListResponse';
import { DeptRoomListItem } from '../models/deptRoomListItem';
import { EditEqpDetailRequest, editEqpDetailRequestFrom } from '../models/editEqpDetailRequest';
import { EqpBaseInfoRequest } from '../models/eqpBaseInfoRequest';
import { EqpBaseInfoResponse } from '../models/eqpBaseInfoResponse';
import { EqpDisinfectListRequest } from '../models/eqpDisinfectListRequest';
import { EqpDisinfectListResponse } from '../models/eqpDisinfectListResponse';
import { EqpDisinfectRequest } from '../models/eqpDisinfectRequest';
import { EqpListItem } from '../models/eqpListItem';
import { EqpListRequest } from '../models/eqpListRequest';
import { EqpListResponse } from '../models/eqpListResponse';
import { EqpNameplateRecognizeRequest } from '../models/eqpNameplateRecognizeRequest';
import { EqpNameplateRecognizeResponse } from '../models/eqpNameplateRecognizeResponse';
import { EqpProdInfoCheckListItem } from '../models/eqpProdInfoCheckListItem';
import { EqpProdInfoCheckListRequest } from '../models/eqpProdInfoCheckListRequest';
import { EqpProdInfoRecordListItem } from '../models/eqpProdInfoRecordListItem';
import { EqpProdInfoRecordListRequest } from '../models/eqpProdInfoRecordListRequest';
import { EqpProdInfoVOItem } from '../models/eqpProdInfoVOItem';
import { EqpProdListRequest } from '../models/eqpProdListRequest';
import { EqpQrcodeDecryptFuncListResponse } from '../models/eqpQrcodeDecryptFuncListResponse';
import { EqpQrcodeDecryptRequest } from '../models/eqpQrcodeDecryptRequest';
import { EqpQrcodeDecryptResponse } from '../models/eqpQrcodeDecryptResponse';
import { HospEqpAccessoryLocalResponse } from '../models/HospEqpAccessoryLocalResponse';
import { HospEqpAccessoryResponse } from '../models/hospEqpAccessoryResponse';
import { HospEqpDetailResponse } from '../models/hospEqpDetailResponse';
import { HospProdAccessoryResponse } from '../models/hospProdAccessoryResponse';
import { HospPurchaseAccessoryResponse } from '../models/hospPurchaseAccessoryResponse';
import { firstPage, PagedQueryInfo } from '../models/pagedQueryInfo';
import { ProdCheckDetailResponse } from '../models/prodCheckDetailResponse';
import { ProdDetailResponse } from '../models/prodDetailResponse';
import { SelectorVo } from '../models/selectorVo';
import { SupplierDetailRequest } from '../models/supplierDetailRequest';
import { SupplierDetailResponse } from '../models/supplierDetailResponse';
import { SupplierListRequest } from '../models/supplierListRequest';
import { SupplierListResponse } from '../models/supplierListResponse';
import { SurveyDeptListRequest } from '../models/surveyDeptListRequest';
import { SurveyDeptListResponse } from '../models/surveyDeptListResponse';
import { SurveyListRequest } from '../models/surveyListRequest';
import { SurveyListResponse } from '../models/surveyListResponse';
import { SurveyRequest } from '../models/surveyRequest';
import { UpdateEqpProdInfoRequest } from '../models/updateEqpProdInfoRequest';
import { EqpService } from './eqp_service';

/**
 * Awaited at the top level because the tables below read t.s.urls while the module loads; the
 * server must be listening before the first row is built.
 */
const t = await startNetTest();
afterAll(() => t.s.close());
beforeEach(() => t.reset());

/**
 * Prefix of the /api/new-app calls. The two disinfection rows and getRoomInfo lie outside it and
 * build their URLs from the server address directly.
 */
const A = `${t.s.urls.cloud}/api/new-app`;
/**
 * Builds the row of a method that takes (id, hospCode) and posts both under /eqp/. Five methods
 * have this shape, and two of them even share a path, so the reply kind is what tells those two
 * rows apart.
 */
const eqp = (fn: string, path: string, reply: Op['reply']): Op => ({
  fn,
  // The id holds characters that are reserved in a URL. It travels in the JSON body, where it must
  // arrive unchanged, so a method that escaped it would not match the body below.
  args: () => ['E&1#', 12],
  method: 'POST',
  url: `${A}/eqp/${path}`,
  body: { id: 'E&1#', hospCode: 12 },
  reply,
  // Unlike args, this pair names real seeded data: eqp-1 is the first row of the ledger page
  // checked further down.
  seeded: () => ['eqp-1', 1001],
});

/**
 * The reply kind of a row has to agree with the Reply reader used in the service: K.strictRecord
 * with Reply.strictRecord, K.list with Reply.list and so on. getEqpList and getEqpListInfo post to
 * the same URL and differ in that kind alone. The GET rows spell out the escaped URL, so 'D&7#'
 * must appear as D%267%23 and a space as %20, not as a plus sign.
 */
const ops: Op[] = [
  postOp('getEqpList', `${A}/eqp/paged-query`, EqpListRequest, K.strictList(EqpListItem)),
  postOp('getEqpListInfo', `${A}/eqp/paged-query`, EqpListRequest, K.strictRecord(EqpListResponse)),
  postOp('getEqpBaseInfo', `${A}/eqp/eqp-base-query`, EqpBaseInfoRequest, K.record(EqpBaseInfoResponse)),
  postOp(
    'getEqpQrcodeDecrypt',
    `${A}/eqp/eqp-qrcode-deca`,
    EqpQrcodeDecryptRequest,
    K.record(EqpQrcodeDecryptResponse),
  ),
  postOp(
    'getEqpQrcodeDecryptFuncList',
    `${A}/eqp/eqp-qrcode-dec`,
    EqpQrcodeDecryptRequest,
    K.record(EqpQrcodeDecryptFuncListResponse),
    { seeded: () => [filled(EqpQrcodeDecryptRequest, { hospCode: 1001, param: 'EQP-QR-eqp-3' })] },
  ),
  postOp('bindEqp', `${A}/eqp/asset-code-bind-eqp`, BindEqpRequest, K.success, {
    // Binding needs an equipment that exists, so a seeded id is paired with a label code of its
    // own.
    seeded: () => [filled(BindEqpRequest, { eqpAssetCode: 'LABEL-9', hospCode: 1001, id: 'eqp-4' })],
  }),
  eqp('eqpDetail', 'detail', K.strictRecord(HospEqpDetailResponse)),
  eqp('purchaseAccessoryInfo', 'query-eqp-purchase-info', K.strictRecord(HospPurchaseAccessoryResponse)),
  eqp('prodAccessoryInfo', 'query-eqp-prod-accessory-info', K.strictRecord(HospProdAccessoryResponse)),
  eqp('eqpAccessoryInfo', 'query-eqp-accessory-info', K.strictRecord(HospEqpAccessoryResponse)),
  eqp('eqpAccessoryLocalInfo', 'query-eqp-accessory-info', K.strictRecord(HospEqpAccessoryLocalResponse)),
  postOp('editEqpDetailRequest', `${A}/eqp/update`, EditEqpDetailRequest, K.success, {
    // Names an existing equipment and a room for it; a request filled with made-up values would
    // point at neither.
    seeded: () => [filled(EditEqpDetailRequest, { id: 'eqp-2', roomId: 'room-icu-1' })],
  }),
  postOp(
    'aiEqpNameplate',
    `${A}/eqp-nameplate/recognize`,
    EqpNameplateRecognizeRequest,
    K.strictRecord(EqpNameplateRecognizeResponse),
  ),
  getOp(
    'acctPhoneSelectorList',
    [12],
    `${A}/query-acct-phone-list?hospCode=12&queryConditions=`,
    K.strictArray(SelectorVo),
  ),
  getOp(
    'mtcPhoneLocalSelectorList',
    [12],
    `${A}/mtc-eng-acct-info?hospCode=12&queryConditions=`,
    K.strictArray(SelectorVo),
  ),
  getOp(
    'deptPhoneLocalSelectorList',
    [12, 'D&7#'],
    `${A}/dept-acct-info?hospCode=12&queryConditions=&deptId=D%267%23`,
    K.strictArray(SelectorVo),
  ),
  getOp(
    'eqpDeptRoomListQuery',
    [12, '手术 室&#1'],
    `${A}/query-dept-room-list?hospCode=12&queryConditions=%E6%89%8B%E6%9C%AF%20%E5%AE%A4%26%231`,
    K.array(DeptRoomListItem),
  ),
  postOp('eqpProdListQuery', `${A}/eqp/eqp-prod-info-query`, EqpProdListRequest, K.list(EqpProdInfoVOItem)),
  postOp(
    'eqpProdCheckListQuery',
    `${A}/eqp-prod-info-check/query`,
    EqpProdInfoCheckListRequest,
    K.list(EqpProdInfoCheckListItem),
  ),
  postOp(
    'eqpProdRecordListQuery',
    `${A}/acc-base-info-check/query-eqp-prod-list`,
    EqpProdInfoRecordListRequest,
    K.list(EqpProdInfoRecordListItem),
  ),
  postOp(
    'eqpProdCheckInfoListQuery',
    `${A}/eqp-prod-info-check/check-eqp-prod-info`,
    CheckEqpProdInfoListRequest,
    K.strictRecord(CheckEqpProdInfoListResponse),
  ),
  {
    fn: 'getProdCheckDetail',
    // Written out by hand because the method takes two plain values where postOp is given a
    // request class, and the eqp helper would put the path under /eqp/.
    args: () => ['P&1', 12],
    method: 'POST',
    url: `${A}/eqp-prod-info-check/detail`,
    body: { id: 'P&1', hospCode: 12 },
    reply: K.strictRecord(ProdCheckDetailResponse),
  },
  {
    fn: 'getProdDetail',
    // Same argument shape as the row above but under acc-base-info-check. The different id, 'P#2'
    // against 'P&1', keeps the two detail calls distinguishable.
    args: () => ['P#2', 12],
    method: 'POST',
    url: `${A}/acc-base-info-check/eqp-prod-detail`,
    body: { id: 'P#2', hospCode: 12 },
    reply: K.strictRecord(ProdDetailResponse),
  },
  postOp('addEqpProdInfo', `${A}/eqp-prod-info-check/add`, AddEqpProdInfoRequest, K.success),
  postOp('updateEqpProdInfo', `${A}/eqp-prod-info-check/update`, UpdateEqpProdInfoRequest, K.success),
  postOp(
    'supplierList',
    `${A}/supplier/paged-query`,
    SupplierListRequest,
    K.strictRecord(SupplierListResponse),
  ),
  postOp(
    'supplierDetail',
    `${A}/supplier/detail`,
    SupplierDetailRequest,
    K.strictRecord(SupplierDetailResponse),
  ),
  postOp(
    'disinfectList',
    `${t.s.urls.cloud}/api/eqp-disinfect-registration/paged-query`,
    EqpDisinfectListRequest,
    K.strictRecord(EqpDisinfectListResponse),
  ),
  postOp('disinfect', `${t.s.urls.cloud}/api/eqp-disinfect-registration/add`, EqpDisinfectRequest, K.success),
  postOp(
    'surveyDeptList',
    `${A}/hosp-survey-info/paged-query`,
    SurveyDeptListRequest,
    K.strictRecord(SurveyDeptListResponse),
  ),
  postOp(
    'surveyList',
    `${A}/hosp-survey-info/survey-workbenches`,
    SurveyListRequest,
    K.strictRecord(SurveyListResponse),
  ),
  postOp('survey', `${A}/hosp-survey-info/add`, SurveyRequest, K.success),
  postOp('addDept', `${A}/hosp-survey-info/hosp-dept-add`, AddDeptRequest, K.success),
  postOp('addRoom', `${A}/hosp-survey-info/hosp-room-add`, AddRoomRequest, K.success),
  getOp(
    'getRoomInfo',
    ['12', 'D7#&'],
    `${t.s.urls.cloud}/api/selector/room-undel-by-dept/12-D7%23%26`,
    K.strictArray(SelectorVo),
  ),
];

/**
 * Hospital code used by the cases below; it is the same 1001 that the seeded arguments in the
 * table carry.
 */
const HOSP = 1001;
/**
 * A label is decoded within one hospital, so the scanned text goes out together with the hospital
 * code.
 */
const label = (param: string) => filled(EqpQrcodeDecryptRequest, { hospCode: HOSP, param });

describe('equipment services', () => {
  testOps(t, EqpService, ops);

  it('page and search the seeded ledger, with its total', async () => {
    signIn(t);
    // A page of four is smaller than the ledger on purpose: the expected total is 7 while the list
    // holds 4 rows, which shows that the total counts the matches and not the rows returned.
    const req = filled(EqpListRequest, { hospCode: HOSP, pagedQueryInfo: firstPage(4) });
    const page = await EqpService.getEqpListInfo(req);
    expect([page?.total, page?.list?.map((e) => e.id)]).toEqual([7, ['eqp-1', 'eqp-2', 'eqp-3', 'eqp-4']]);
    // The same request object is changed step by step, so its page size of four still applies
    // here; the two radiology devices fit in it.
    req.deptId = 'dept-rad';
    expect((await EqpService.getEqpList(req)).map((e) => e.eqpName)).toEqual(['CT机', 'DR摄影系统']);
    // The department has to be cleared before searching. The defibrillator expected next is not
    // among the two devices of dept-rad, so a filter left in place could hide it.
    req.deptId = null;
    // The search text is an asset number rather than a name, yet the row is recognised by its
    // equipment name.
    req.searchInput = 'ZC-0005';
    expect((await EqpService.getEqpList(req)).map((e) => e.eqpName)).toEqual(['除颤仪']);
  });

  // The order of the steps is the point of this case: the same label is decoded before and after
  // the binding, and the differing answers prove that the binding took effect.
  it('decode a new label as unlinked, bind it, and then decode it to the equipment', async () => {
    signIn(t);
    // The two decoders treat an unlinked label differently. This one must still return a record,
    // since a null reply would give undefined and fail the check; the function list on the next
    // line returns null.
    expect((await EqpService.getEqpQrcodeDecrypt(label('LABEL-NEW')))?.id).toBe('');
    expect(await EqpService.getEqpQrcodeDecryptFuncList(label('LABEL-NEW'))).toBeNull();
    // eqp-3 is the CT, which is why its name is expected once the label is decoded again.
    const bind = filled(BindEqpRequest, { eqpAssetCode: 'LABEL-NEW', hospCode: HOSP, id: 'eqp-3' });
    expect(await EqpService.bindEqp(bind)).toBe(true);
    expect((await EqpService.getEqpQrcodeDecrypt(label('LABEL-NEW')))?.eqpAssetName).toBe('CT机');
    const funcs = await EqpService.getEqpQrcodeDecryptFuncList(label('LABEL-NEW'));
    // The function list brings more than the link itself: for eqp-3 it also carries the repair
    // flag and the id mtc-2, so a binding to another device would show up here.
    expect([funcs?.id, funcs?.appendRepairFlag, funcs?.mtcId]).toEqual(['eqp-3', true, 'mtc-2']);
    // An unlinked label is an ordinary answer, so neither the null above nor the binding may have
    // raised a message to the user.
    expect(t.toasts).toEqual([]);
  });

  // Both accessory methods post to the same path, and the server decides the shape of the answer.
  // Each method is therefore called while its own kind of server is selected.
  it('answer the accessories in the shape of the server asked', async () => {
    signIn(t);
    const cloud = await EqpService.eqpAccessoryInfo('eqp-1', HOSP);
    expect(cloud?.eqpImgList?.map((e) => e.fileName)).toEqual(['使用说明书.pdf']);
    // Switch the server first and sign in afterwards: the earlier sign-in was made before the
    // on-premises address was selected, so a second one is needed for the calls that follow.
    serverSelection(true, t.s.urls.local);
    signIn(t, 'u-eng', true);
    // the on-premises server's own ventilator
    const local = await EqpService.eqpAccessoryLocalInfo('eqp-101', HOSP);
    // Both lists must be present and empty. A null reply would yield undefined twice and fail, so
    // this checks the shape even though the device has no images.
    expect([local?.registrationImgList, local?.operatingnstructionsImgList]).toEqual([[], []]);
  });

  // Joins three calls that the editing page depends on: saving a record, listing the rooms of a
  // chosen department and searching departments by text.
  it('keep an edited record, and list the rooms of a department by the segment "code-department"', async () => {
    signIn(t);
    // The room is sent as id and name together, and the name is what the record is checked for
    // after saving.
    const edit = filled(EditEqpDetailRequest, { id: 'eqp-2', roomId: 'room-icu-1', roomName: 'ICU一病区' });
    expect(await EqpService.editEqpDetailRequest(edit)).toBe(true);
    // Read back with a new request, because a true result from the edit alone would not show that
    // the value was stored.
    expect((await EqpService.eqpDetail('eqp-2', HOSP))?.roomName).toBe('ICU一病区');
    // getRoomInfo takes the hospital code as text since it becomes part of a path segment, here
    // 1001-dept-rad; hence the conversion of the number.
    const rooms = await EqpService.getRoomInfo(String(HOSP), 'dept-rad');
    expect(rooms.map((r) => r.label)).toEqual(['CT室', 'DR室']);
    // The typed text does not occur in the department's name 放射科, but one of its rooms is CT室, as
    // the check above shows. The search thus has to reach past department names.
    const found = await EqpService.eqpDeptRoomListQuery(HOSP, 'CT');
    expect(found.map((d) => d.deptName)).toEqual(['放射科']);
  });
});

// ---- the pages' writes, read back through the pages' reads -------------------------------------

/** The ledger's list and one device's record, as the ledger and the record pages read them. */
const deviceReads = (id: string) => ({
  // Functions, not results: building the table sends nothing, and keptWrites decides when to read.
  // The keys detail and list are the names that the in arrays of the entered values refer to.
  detail: () => EqpService.eqpDetail(id, HOSP),
  // Twenty rows per page are enough for the seven seeded devices, so an edited one cannot slip to
  // a second page.
  list: () =>
    EqpService.getEqpList(filled(EqpListRequest, { hospCode: HOSP, pagedQueryInfo: firstPage(20) })),
});
/** The cleaning records of the hospital (the list page) and of one device (its record page). */
const disinfectReads = (eqpId: string) => {
  // Makes a new paging object for each request, so the two reads below never share one that either
  // of them could change.
  const page = () => Object.assign(new PagedQueryInfo(), { index: 1, pageSize: 20 });
  return {
    // Asks for the whole hospital, without an equipment id, as the list page does.
    list: () =>
      EqpService.disinfectList(
        filled(EqpDisinfectListRequest, { pagedQueryInfo: page(), hospCode: HOSP, searchInput: '' }),
      ),
    // Narrowed to one device by eqpId. The date is set to null explicitly, so no registration day
    // is asked for.
    record: () =>
      EqpService.disinfectList(
        filled(EqpDisinfectListRequest, {
          pagedQueryInfo: page(),
          hospCode: HOSP,
          eqpId,
          registrationDateTime: null,
        }),
      ),
  };
};

/**
 * These keys serve twice: they are copied into the edit request, and each becomes an expected
 * value of the record read back. A field belongs here only if the request and the record use the
 * same name for it; otherwise it needs its own line in editEntered. The values are distinctive, so
 * finding one in the record means the edit put it there.
 */
const EDITED = {
  eqpName: '甲乙-设备名称',
  eqpBrand: '甲乙-品牌',
  eqpModel: '甲乙-型号',
  years: 17,
  factSerialNo: 'SN-甲乙-17',
  financialCode: 'CW-甲乙-17',
  unitPrice: 123457,
  productionDate: '2019-03-04',
  installDate: '2019-06-07',
  guarStartDate: '2020-01-02',
  guarEndDate: '2031-01-02',
  customParam1: '甲乙-参数一',
  customParam2: '甲乙-参数二',
  customParam3: '甲乙-参数三',
  remark: '甲乙-设备备注',
};
/**
 * Lists what the record must show after the edit, starting with one entry per key of EDITED, 15 in
 * number. The fields that refer to something else, such as rooms, people and suppliers, are
 * expected by id. The two tag entries are crossed on purpose of matching the record: the code sent
 * in eqpTagList is read back under eqpTagValueList, and the wording sent in eqpTagValueList under
 * eqpTagList.
 */
const editEntered: Entered[] = [
  ...Object.entries(EDITED).map(([key, value]) => ({ label: key, value, key, in: ['detail'] })),
  { label: '设备标签', value: 'LIFE_SAVING', key: 'eqpTagValueList', in: ['detail'] },
  { label: '设备标签', value: '急救设备', key: 'eqpTagList', in: ['detail'] },
  { label: '所在科室', value: 'dept-icu', key: 'deptId', in: ['detail'] },
  { label: '房间', value: 'room-icu-2', key: 'roomId', in: ['detail'] },
  { label: '管理科室', value: 'dept-rad', key: 'manageDeptId', in: ['detail'] },
  { label: '负责人', value: 'u-card-head', key: 'responsibleAcctId', in: ['detail'] },
  { label: '第一工程师', value: 'u-lead', key: 'firstEngineerId', in: ['detail'] },
  { label: '第二工程师', value: 'u-eng', key: 'secondEngineerId', in: ['detail'] },
  { label: '维保单位', value: 'sup-2', key: 'guarSupplierId', in: ['detail'] },
  // the edit takes several photos: each is drawn on the record, not the first alone
  ...['IMG_EQP/kept-eqp-photo.png', 'IMG_EQP/kept-eqp-photo-2.png'].map((value) => ({
    label: '设备照片',
    value,
    key: 'eqpImgList',
    in: ['detail'],
    picture: true,
  })),
];

describe('what the equipment pages send is kept', () => {
  // Each entry names the user who writes, a send function, the reads to consult afterwards and the
  // values to find in them. Names in an in array must be keys of that entry's reads. An entered
  // value without in is not tied to one particular read.
  keptWrites(
    () => t,
    [
      {
        name: '清洁消毒登记',
        as: 'u-staff',
        // The record is fetched first because the registration repeats the device's own details,
        // among them hospEqpId, which is a different field from the eqpId 'eqp-2'.
        send: async () => {
          const e = await EqpService.eqpDetail('eqp-2', HOSP);
          // The person entered, u-head, differs from the signed-in u-staff. If the sender were
          // stored in place of the chosen person, the check of acctId would notice it.
          const req = filled(EqpDisinfectRequest, {
            hospCode: HOSP,
            hospEqpId: e?.hospEqpId,
            eqpId: 'eqp-2',
            eqpName: e?.eqpName,
            eqpModel: e?.eqpModel,
            eqpBrand: e?.eqpBrand,
            deptId: e?.deptId,
            roomId: e?.roomId,
            factSerialNo: e?.factSerialNo,
            acctId: 'u-head',
            registrationDateTime: '2024-05-20 06:47',
            state: '1',
            remarks: '甲乙-消毒备注',
            picture: ['IMG_EQP/kept-disinfect.png'],
          });
          // Asserted inside send, so a refused write is reported as such and not as a list of
          // missing values.
          expect(await EqpService.disinfect(req)).toBe(true);
        },
        reads: disinfectReads('eqp-2'),
        entered: [
          { label: '消毒人', value: 'u-head', key: 'acctId' },
          { label: '消毒时间', value: '2024-05-20 06:47', key: 'registrationDateTime', in: ['record'] },
          { label: '消毒状态', value: '1', key: 'state', in: ['record'] },
          { label: '备注', value: '甲乙-消毒备注' },
          { label: '照片', value: 'IMG_EQP/kept-disinfect.png', picture: true },
        ],
      },
      {
        // the CT, moved to the ICU's second ward with every field of its record rewritten
        name: '编辑设备信息',
        as: 'u-eng',
        // Edits as the page does: load the record, turn it into a request and overwrite fields, so
        // that whatever is not overwritten goes back with its loaded value.
        send: async () => {
          const d = await EqpService.eqpDetail('eqp-3', HOSP);
          // Stops with a clear message when the seed lacks the device, and lets the compiler treat
          // d as present from here on.
          if (!d) throw new Error('no record of eqp-3');
          // Later sources win in Object.assign: the loaded record comes first, EDITED replaces its
          // plain fields and the last object sets tags, department, room, people, supplier and
          // photos. Putting the loaded record last would undo the changes.
          const req = Object.assign(editEqpDetailRequestFrom(d), EDITED, {
            eqpTagList: ['LIFE_SAVING'],
            eqpTagValueList: ['急救设备'],
            deptId: 'dept-icu',
            roomId: 'room-icu-2',
            manageDeptId: 'dept-rad',
            responsibleAcctId: 'u-card-head',
            firstEngineerId: 'u-lead',
            secondEngineerId: 'u-eng',
            guarSupplierId: 'sup-2',
            eqpImgList: ['IMG_EQP/kept-eqp-photo.png', 'IMG_EQP/kept-eqp-photo-2.png'],
          });
          // The new name is looked for in the ledger list as well as in the record, so the edit
          // has to reach both reads.
          expect(await EqpService.editEqpDetailRequest(req)).toBe(true);
        },
        reads: deviceReads('eqp-3'),
        entered: [...editEntered, { label: '设备名称', value: EDITED.eqpName, key: 'eqpName', in: ['list'] }],
      },
      {
        name: '绑定标签',
        as: 'u-eng',
        // The label is new to the server, and the proof is a decode of that same label: the id it
        // yields must be eqp-4, the device sent here.
        send: async () => {
          const req = filled(BindEqpRequest, { id: 'eqp-4', hospCode: HOSP, eqpAssetCode: 'LABEL-甲乙' });
          expect(await EqpService.bindEqp(req)).toBe(true);
        },
        reads: { label: () => EqpService.getEqpQrcodeDecrypt(label('LABEL-甲乙')) },
        entered: [{ label: '绑定设备', value: 'eqp-4', key: 'id' }],
      },
    ],
  );
});
