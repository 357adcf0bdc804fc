/*
 * Guards the declared keys and kinds of the records through the shared registry instead of
 * importing each class. The eager glob must load the modules before `allNames` is computed, since
 * that list is a snapshot of the registry. The cases then look classes up by name to check key
 * counts, the kind of `hospCode`, unusual spellings and nested reading.
 */
import { describe, expect, it } from 'vitest';
import { FieldKind, recordRegistry } from './record';

// Load every record module so the registry holds all of them.
import.meta.glob(['./*.ts', '!./*.test.ts'], { eager: true });

// every record declared, the fixtures of other tests left out
const allNames = [...recordRegistry.keys()].filter((n) => !n.startsWith('Test'));

/**
 * Throws on an unknown name, so a renamed or undeclared record fails with its name and not with a
 * property read on undefined.
 */
function cls(name: string) {
  const c = recordRegistry.get(name);
  if (!c) throw new Error(`${name} is not declared`);
  return c;
}

describe('records of spare parts, PM tasks and the other areas', () => {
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
    // When a key is added to or removed from a listed record, its number in the table has to
    // change with it.
    expect(cls(name).keys).toHaveLength(size);
  });

  it('sends hospCode as decimal text only in the catalogue entry and delivery-note requests', () => {
    // Records without `hospCode` give undefined here and drop out.
    const textual = allNames.filter((n) => cls(n).fields.hospCode?.kind === FieldKind.TEXT);
    // Sorting makes the result independent of the order in which modules registered.
    expect(textual.sort()).toEqual([
      'AddAccBaseInfoRequest',
      'ReceiptListRequest',
      'UpdateAccBaseInfoRequest',
    ]);
    const other = allNames.filter((n) => cls(n).fields.hospCode && !textual.includes(n));
    // The lower bound keeps the loop below from passing merely because few or no records were
    // found.
    expect(other.length).toBeGreaterThan(80);
    // The second argument of `expect` names the failing record in the message.
    for (const n of other) expect(cls(n).fields.hospCode.kind, n).toBe(FieldKind.NUMBER);
  });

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
    // Checking that the corrected spelling is absent also catches a record that declares both
    // keys.
    expect(cls(name).keys).not.toContain(notThere);
  });

  it('reads the check list of a task detail through both item lists and the nested device', () => {
    const item = { totalLevel: 1, title: 'a', children: [{ title: 'b', children: [] }], value: ['x'] };
    const detail = cls('PatrolDetailResponse').fromJson({
      patrolModelInfo: { modelItemIfoList: [item], modelItemInfoList: [] },
      equipmentVO: { nextKeppDate: '2024-05-01', manuSupplier: { supName: 'm' } },
    });
    // The child title 'b' must survive reading and writing through the detail, the check list, the
    // item and its children.
    expect(JSON.parse(JSON.stringify(detail)).patrolModelInfo.modelItemIfoList[0].children[0].title).toBe(
      'b',
    );
    // An array in place of the nested device record has to be rejected, not read as an empty
    // record.
    expect(() => cls('PatrolDetailResponse').fromJson({ equipmentVO: [] })).toThrow();
    // The bad value 'x' sits two levels down, which shows that validation follows the recursive
    // `children` lists.
    expect(() => cls('MenuListItem').fromJson({ children: [{ children: ['x'] }] })).toThrow();
  });
});
