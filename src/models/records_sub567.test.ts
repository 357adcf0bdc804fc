/*
 * Checks a fixed list of record names against what the record modules put into `recordRegistry`.
 * The eager glob import runs those modules first, so the tests can look records up by name instead
 * of importing them singly. The `areas` table drives a test per row, and its names flattened into
 * `allNames` serve the checks that span areas: no name twice, the total, and how `hospCode` is
 * declared. The later tables and the reading test get their record through `cls` and look at its
 * `keys`, its `fields` or what its `fromJson` makes of a sample reply.
 */
import { describe, expect, it } from 'vitest';
import { FieldKind, recordRegistry } from './record';

// Load every record module so the registry holds all of them.
import.meta.glob(['./*.ts', '!./*.test.ts'], { eager: true });

// The records of the spare-part, preventive-maintenance and first share of the other areas, by the
// area that defines them, with the number of records each area lists.
const areas: [area: string, count: number, names: string[]][] = [
  [
    'spare-part catalogue entries',
    11,
    [
      'AccBaseInfoCheckListRequest',
      'AccBaseInfoCheckListItem',
      'AccBaseInfoCheckDetailRequest',
      'ProductLineLeaderAcctResponseItem',
      'AccBaseInfoCheckDetailResponse',
      'AddAccBaseInfoRequest',
      'UpdateAccBaseInfoRequest',
      'EqpBindAccInfoListRequest',
      'EqpBindAccBaseInfoItem',
      'BaseParamInfoListRequest',
      'BaseParamInfoListItem',
    ],
  ],
  [
    'spare-part purchasing and foreign aid',
    14,
    [
      'AccPurchaseListRequest',
      'AccPurchaseListItem',
      'PurchaseAccDetailInfoListItem',
      'ApplyPurchaseAccInfo',
      'ProdInfoBySeqNoRequest',
      'ProdInfoBySeqNoResponse',
      'AccBaseInfoListRequest',
      'AccBaseInfoListItem',
      'AddAccPurchaseRequest',
      'ForeignAidListRequest',
      'ForeignAidListItem',
      'ForeignAidApplyRequest',
      'ForeignAidContractListRequest',
      'ContractListItem',
    ],
  ],
  [
    'goods receipt',
    9,
    [
      'ReceiptListRequest',
      'ReceiptListItem',
      'ReceiptAccInfoListItem',
      'ReceiptVerifyAccInfoListItem',
      'AccPurchaseReceiptDetailResponse',
      'StorageDetailsResponse',
      'PurchaseReceiptInfoListItem',
      'ReceiptVerifySubmitRequest',
      'AccReceiptVerifySubmitInfoListItem',
    ],
  ],
  [
    'requisition, return and exchange',
    17,
    [
      'MaterialListRequest',
      'MaterialListItem',
      'MaterialInfoListItem',
      'ApplyAccRequest',
      'AccInfoListItem',
      'ApplyAccRecordListRequest',
      'ApplyAccRecordListItem',
      'AccInfoVosItem',
      'AccReturnListRequest',
      'AccReturnListItem',
      'OriginalReturnAccInfoVosItem',
      'ActualOriginalReturnAccInfoVosItem',
      'ActualExchangeReturnAccInfoVosItem',
      'ExchangeReturnAccInfoVosItem',
      'AccReturnDetailResponse',
      'AccReturnRequest',
      'PartsExchangeListRequest',
    ],
  ],
  [
    'spare-part stock and movements',
    12,
    [
      'AccInventoryListRequest',
      'AccStockDetailListRequest',
      'AccInventoryListItem',
      'AccInventoryDetailRequest',
      'AccInventoryDetailResponse',
      'AccStockDetailListItem',
      'PartsAccListRequest',
      'AccAddRequest',
      'AccInboundRecordListRequest',
      'AccInboundRecordListItem',
      'AccOutboundRecordListRequest',
      'AccOutboundRecordListItem',
    ],
  ],
  [
    'check-list tree and service time',
    8,
    [
      'PatrolItemResultInfo',
      'ModelItemIfoListItem',
      'InputModelDetailInfo',
      'NumberInfo',
      'InputInfo',
      'SelectInfo',
      'RadioInfo',
      'ServiceCodeInfoListItem',
    ],
  ],
  [
    'patrol and inspection task lists',
    15,
    [
      'PatrolRecordListRequest',
      'PatrolSingleListRequest',
      'PatrolWaitCheckListRequest',
      'PatrolDeptGroupListRequest',
      'PatrolBatchGroupListRequest',
      'PatrolSingleListResponse',
      'PatrolBatchGroupListResponse',
      'PatrolWaitCheckListResponse',
      'PatrolRecordListResponse',
      'PatrolDeptGroupListResponse',
      'PatrolDeptGroupListItem',
      'PatrolBatchGroupListItem',
      'PatrolSingleListItem',
      'PatrolWaitCheckListItem',
      'PatrolRecordListItem',
    ],
  ],
  [
    'patrol and inspection task detail',
    3,
    ['PatrolDetailRequest', 'PatrolDetailResponse', 'EquipmentVOInfo'],
  ],
  [
    'patrol group detail and saving',
    6,
    [
      'PatrolGroupDetailRequest',
      'PatrolGroupDetailResponse',
      'EqpPatrolDetailVOListItem',
      'PatrolSaveRequest',
      'PatrolBatchSaveRequest',
      'PatrolSaveResponse',
    ],
  ],
  [
    'maintenance tasks',
    14,
    [
      'MaintainWaitListRequest',
      'MaintainWaitCheckListRequest',
      'MaintainRecordListRequest',
      'MaintainWaitListResponse',
      'MaintainWaitCheckListResponse',
      'MaintainRecordListResponse',
      'MaintainWaitListItem',
      'MaintainWaitCheckListItem',
      'MaintainRecordListItem',
      'MaintainDetailRequest',
      'MaintainDetailResponse',
      'ReplaceDetailItem',
      'MaintainSaveRequest',
      'MaintainSaveResponse',
    ],
  ],
  [
    'quality-control tasks',
    13,
    [
      'QualityWaitListRequest',
      'QualityWaitCheckListRequest',
      'QualityRecordListRequest',
      'QualityWaitListResponse',
      'QualityWaitCheckListResponse',
      'QualityRecordListResponse',
      'QualityWaitListItem',
      'QualityWaitCheckListItem',
      'QualityRecordListItem',
      'QualityDetailRequest',
      'QualityDetailResponse',
      'QualitySaveRequest',
      'QualitySaveResponse',
    ],
  ],
  [
    'department inspection, acceptance and review',
    13,
    [
      'DeptPatrolListRequest',
      'DeptPatrolCheckListRequest',
      'DeptPatrolListResponse',
      'DeptPatrolCheckListResponse',
      'DeptPatrolListItem',
      'DeptPatrolCheckListItem',
      'DeptPatrolDetailResponse',
      'DeptPatrolSaveRequest',
      'DeptPMGroupCheckListRequest',
      'DeptPMGroupCheckListItem',
      'PatrolMaintainCheckRequest',
      'PatrolMaintainCheckResponse',
      'GenerateJobRequest',
    ],
  ],
  [
    'liquid-helium and temperature-humidity registration',
    7,
    [
      'SpecialPatrolListRequest',
      'SpecialPatrolListItem',
      'SpecialPatrolDetailRequest',
      'SpecialPatrolDetailResponse',
      'TrendListItem',
      'RecentDetailsItem',
      'SpecialPatrolSaveRequest',
    ],
  ],
  [
    'paging, picker options, upload, version and push registration',
    6,
    [
      'PagedQueryInfo',
      'SelectorVo',
      'OssUploadRequest',
      'OssUploadResponse',
      'VersionCheckResponse',
      'AddJPushRegistrationIdRequest',
    ],
  ],
  [
    'account, rights and menu',
    7,
    [
      'AcctInfo',
      'UserAuthRequest',
      'AcctRoleResponse',
      'UserAuthResponse',
      'MenuListItem',
      'MetaInfo',
      'QueryAcctInformationResponse',
    ],
  ],
  [
    'home work summaries and department leader',
    13,
    [
      'FinishWorkRecordRequest',
      'FinishWorkRecordResponse',
      'EqpPlanNotDoneRequest',
      'EqpPlanNotDoneResponse',
      'EqpMtcSumRequest',
      'EqpMtcSumResponse',
      'DeptLeaderAssetInfoRequest',
      'DeptLeaderTargetInfoRequest',
      'DeptLeaderAssetInfoResponse',
      'DeptLeaderTaskInfoRequest',
      'DeptLeaderTaskInfoResponse',
      'DeptLeaderTargetInfoResponse',
      'DeptLeaderTargetItem',
    ],
  ],
  [
    'hospital-leader cards',
    7,
    [
      'HomeCardInfoRequest',
      'HomeCardInfoResponse',
      'HomeCardBenefitInfoResponse',
      'HomeCardIOTInfoResponse',
      'HomeCardAssetsInfoResponse',
      'HospCardPermissionRequest',
      'HospCardPermissionResponse',
    ],
  ],
  [
    'adverse-event, deployment and training details',
    8,
    [
      'AdverseEventDetailRequest',
      'AdverseEventRefuseRequest',
      'TrainRecordDetailRequest',
      'AdverseEventDetailResponse',
      'EqpDeployDetailRequest',
      'EqpDeployDetailResponse',
      'EqpDeployApplyRecordResponseListItem',
      'EqpDeployReturnRecordResponseListItem',
    ],
  ],
  [
    'inventory counts',
    6,
    [
      'InventoryCheckListRequest',
      'InventoryStatisticsRequest',
      'InventoryStatisticsResponse',
      'InventoryCheckListItem',
      'InventorySurplusImgVOListItem',
      'InventoryAssociableListRequest',
    ],
  ],
  [
    'scrapping',
    5,
    [
      'EqpUseTimesRequest',
      'EqpUseTimesResponse',
      'ScrapDetailResponse',
      'ScrapDetailLocalResponse',
      'EqpScrapApprovalVOListItem',
    ],
  ],
  ['equipment-sharing lists', 3, ['ShareEqpListRequest', 'ShareEqpListItem', 'ShareAssetsCountResponse']],
];

/**
 * Keeps the names in table order and drops the area title and count. `flatMap` leaves a name
 * listed in two areas in twice, which the test for duplicates relies on; a set built here would
 * hide the repeat.
 */
const allNames = areas.flatMap(([, , names]) => names);

/**
 * Looks a record up by name and throws when the registry has none, so a mistyped name in a table
 * fails with that name in the message and not with a property read on undefined. The throw also
 * narrows the result, so callers use `keys`, `fields` and `fromJson` without a check of their own.
 */
function cls(name: string) {
  const c = recordRegistry.get(name);
  if (!c) throw new Error(`${name} is not declared`);
  return c;
}

describe('records of the spare-part, maintenance and first other areas', () => {
  // A row is spread over the arguments: the title takes the area for `%s` and the count for `%i`,
  // while the body uses only the count and the names. A record added to an area needs its name in
  // the list and the count raised in the same row.
  it.each(areas)('%s: every record is declared, %i in all', (_area, count, names) => {
    // Comparing the names not found with an empty list makes a failure print the missing records
    // themselves, where a plain true or false would not say which. The check runs one way: a
    // registered record that no area lists, such as `RepairStepItem`, does not fail it.
    expect(names.filter((n) => !recordRegistry.has(n))).toEqual([]);
    // The count is held against the list above, not against the registry, so a name lost from the
    // table by an edit shows even though the remaining names are all declared.
    expect(names).toHaveLength(count);
  });

  it('declares each record once, in one area only', () => {
    // A set drops repeats, so the two sizes agree only when no name occurs twice: one name listed
    // in two areas would give 196 against 197.
    expect(new Set(allNames).size).toBe(allNames.length);
    // 197 is the sum of the counts of the areas, from 11 for the catalogue entries to 3 for the
    // sharing lists. It catches a whole row removed from the table, which the test run per row
    // cannot see, and it has to change together with a row's count.
    expect(allNames).toHaveLength(197);
  });

  // Sizes that the tables state; a dropped or doubled key shows here.
  it.each([
    ['AccBaseInfoCheckDetailResponse', 74],
    ['AddAccBaseInfoRequest', 34],
    ['UpdateAccBaseInfoRequest', 39],
    ['AccPurchaseListItem', 26],
    ['ForeignAidListItem', 32],
    ['ForeignAidApplyRequest', 14],
    ['ContractListItem', 33],
    ['ReceiptAccInfoListItem', 14],
    ['OriginalReturnAccInfoVosItem', 32],
    ['ExchangeReturnAccInfoVosItem', 33],
    ['PatrolDetailResponse', 72],
    ['EquipmentVOInfo', 99],
    ['EqpPatrolDetailVOListItem', 51],
    ['PatrolSaveResponse', 13],
    ['MaintainWaitListItem', 45],
    ['MaintainRecordListItem', 45],
    ['MaintainWaitCheckListItem', 44],
    ['MaintainSaveResponse', 14],
    ['QualityRecordListRequest', 19],
    ['DeptPatrolListItem', 17],
    ['DeptPatrolCheckListItem', 16],
    ['DeptPatrolDetailResponse', 49],
    ['PatrolMaintainCheckResponse', 12],
    ['SpecialPatrolSaveRequest', 12],
    ['AcctInfo', 16],
    ['AcctRoleResponse', 32],
    ['MenuListItem', 12],
    ['QueryAcctInformationResponse', 9],
    ['FinishWorkRecordResponse', 12],
    ['EqpPlanNotDoneResponse', 23],
    ['EqpMtcSumResponse', 12],
    ['DeptLeaderAssetInfoResponse', 14],
    ['DeptLeaderTaskInfoResponse', 18],
    ['DeptLeaderTargetInfoResponse', 23],
    ['HomeCardInfoResponse', 49],
    ['AdverseEventDetailResponse', 44],
    ['EqpDeployApplyRecordResponseListItem', 19],
    ['EqpDeployReturnRecordResponseListItem', 14],
    ['InventoryCheckListItem', 37],
    ['ScrapDetailResponse', 33],
    ['ScrapDetailLocalResponse', 46],
    ['ShareEqpListRequest', 22],
    ['ShareEqpListItem', 40],
  ] as const)('%s has %i keys', (name, size) => {
    // The expected size is written by hand, so a key added to or taken from a record on purpose
    // needs its number changed here too. `ScrapDetailLocalResponse`, for one, declares 46 keys,
    // which is the number its row states.
    expect(cls(name).keys).toHaveLength(size);
  });

  // Splits the records three ways: those with `hospCode` as text, those with it as a number, and
  // those without the key, which are left out. A new request that sends the code as text has to be
  // added to the expected names, or this test fails.
  it('sends hospCode as decimal text only in the catalogue entry and delivery-note requests', () => {
    // The optional chaining lets records without a `hospCode` through as undefined, which matches
    // no kind, so they drop out here without an error.
    const textual = allNames.filter((n) => cls(n).fields.hospCode?.kind === FieldKind.TEXT);
    // Sorting makes the comparison independent of the order of the areas, in which
    // `ReceiptListRequest` comes after the two catalogue requests. The expected names must
    // therefore stand in sorted order as well.
    expect(textual.sort()).toEqual([
      'AddAccBaseInfoRequest',
      'ReceiptListRequest',
      'UpdateAccBaseInfoRequest',
    ]);
    const other = allNames.filter((n) => cls(n).fields.hospCode && !textual.includes(n));
    // The loop below would pass with nothing to check if the filter found no record, for instance
    // after the key was renamed. The lower bound rules that out without tying the test to an exact
    // number.
    expect(other.length).toBeGreaterThan(80);
    // The name given as second argument to `expect` is shown when the check fails, since the kind
    // alone would not tell which record of the loop is wrong.
    for (const n of other) expect(cls(n).fields.hospCode.kind, n).toBe(FieldKind.NUMBER);
  });

  // Rows hold the record, the key it must have and the regular spelling it must not have. The odd
  // spellings are the names on the wire: a key tidied up in the record would no longer match the
  // reply, and its value would not be found.
  it.each([
    ['PatrolDetailResponse', 'patrolBathNo', 'patrolBatchNo'],
    ['EqpPatrolDetailVOListItem', 'patrolBathNo', 'patrolBatchNo'],
    ['EquipmentVOInfo', 'nextKeppDate', 'nextKeepDate'],
    ['EqpMtcSumResponse', 'unreviced', 'unreceived'],
    ['EqpMtcSumResponse', 'revicedNotStart', 'receivedNotStart'],
    ['AccPurchaseListItem', 'applyMoble', 'applyMobile'],
    ['PatrolItemResultInfo', 'modelItemIfoList', 'modelItemInfoListCloud'],
    ['EqpPlanNotDoneResponse', 'waiEqpDailyPatrol', 'waitEqpDailyPatrol'],
  ])('%s keeps the key %s as the server spells it', (name, kept, notThere) => {
    expect(cls(name).keys).toContain(kept);
    // Checked as well as the line above, so that a record cannot pass by declaring both spellings
    // side by side.
    expect(cls(name).keys).not.toContain(notThere);
  });

  it('reads the check list of a task detail through both item lists and the nested device', () => {
    // A two-level tree: the item titled 'a' holds a child titled 'b', whose empty `children` ends
    // it. The child is what shows that reading goes below the first level.
    const item = { totalLevel: 1, title: 'a', children: [{ title: 'b', children: [] }], value: ['x'] };
    // Only two of the record's 72 keys are given, so this also needs absent keys to be accepted.
    // The two list keys differ by a single letter, `modelItemIfoList` and `modelItemInfoList`; the
    // item goes into the first and the second stays empty.
    const detail = cls('PatrolDetailResponse').fromJson({
      patrolModelInfo: { modelItemIfoList: [item], modelItemInfoList: [] },
      equipmentVO: { nextKeppDate: '2024-05-01', manuSupplier: { supName: 'm' } },
    });
    // Going through JSON text turns the record into plain untyped data, so the deep path can be
    // followed without casts. It also shows that the nested items are written out again under the
    // keys they were read from.
    expect(JSON.parse(JSON.stringify(detail)).patrolModelInfo.modelItemIfoList[0].children[0].title).toBe(
      'b',
    );
    // An array is an object to `typeof`, so this case shows that a nested record refuses a list in
    // its place.
    expect(() => cls('PatrolDetailResponse').fromJson({ equipmentVO: [] })).toThrow();
    // The outer child is a proper object and the wrong entry, a string, sits in that child's own
    // `children`. The error can only come from reading the second level as menu items too.
    expect(() => cls('MenuListItem').fromJson({ children: [{ children: ['x'] }] })).toThrow();
  });
});
