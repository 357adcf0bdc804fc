/*
 * Tests how a check list is chosen, walked and validated. A detail first yields a tree by page,
 * task kind and server mode; the mode then picks one of the tree's two lists, and the inputs found
 * in it are checked in order until one fails. The small builders below make JSON-like items, and
 * `tree` passes them through `fromJson`, so the functions under test receive real records.
 */
import { describe, expect, it } from 'vitest';
import { countsAsOnPremises, PatrolDetailResponse, patrolDetailTree } from './patrolDetailResponse';
import {
  checkListInputs,
  checkListItems,
  checkTemplate,
  isEmptyAnswer,
  isItemInForce,
  PatrolItemResultInfo,
} from './patrolItemResultInfo';

// An input item as the server sends it; `detail` overrides its input description.
function input(title: string, value: unknown, detail: Record<string, unknown> = {}) {
  // The defaults describe an enabled, required input without a picture; `detail` is spread last so
  // that a case can override any of them.
  return {
    totalLevel: 1,
    title,
    value,
    imgs: [],
    inputModelDetail: { type: 'input', disabled: false, notEmpty: true, imgFlag: false, ...detail },
  };
}
const group = (totalLevel: number, title: string, children: unknown[]) => ({ totalLevel, title, children });
/**
 * With one argument the on-premises list stays null, so only calls with `local` false find items.
 */
const tree = (cloud: unknown[] | null, local: unknown[] | null = null) =>
  PatrolItemResultInfo.fromJson({ modelItemIfoList: cloud, modelItemInfoList: local });

describe('check-list item selection', () => {
  it('reads the list of the server mode and leaves the other as received', () => {
    const t = tree([input('cloud', 'x')], [input('local', 'y')]);
    expect(checkListItems(t, false)?.map((i) => i.title)).toEqual(['cloud']);
    expect(checkListItems(t, true)?.map((i) => i.title)).toEqual(['local']);
    expect(checkListItems(null, false)).toBeNull();
    // Selecting a list must not drop the other one, because the record is sent back whole.
    const json = JSON.parse(JSON.stringify(t));
    expect(json.modelItemInfoList[0].title).toBe('local');
    expect(json.modelItemIfoList[0].title).toBe('cloud');
  });

  it('finds the inputs by the top-level item depth and skips other depths', () => {
    const items = tree([
      input('one', 'a'),
      group(2, 'two', [input('2a', 'a'), input('2b', 'b')]),
      group(3, 'three', [group(9, 'sub', [input('3a', 'a')]), group(1, 'sub2', [input('3b', 'b')])]),
      group(4, 'four', [input('4a', '')]),
      { title: 'no level', children: [input('xa', '')] },
    ]).modelItemIfoList!;
    // Only the top item's level counts: 'three' yields its grandchildren although its subgroups
    // say 9 and 1. Level 4 and a missing level match no branch, so '4a' and 'xa' are left out.
    expect(checkListInputs(items).map((i) => i.title)).toEqual(['one', '2a', '2b', '3a', '3b']);
  });

  it('counts only an item whose disabled is present and false as in force', () => {
    const [on, off, absent] = tree([
      input('on', ''),
      input('off', '', { disabled: true }),
      input('absent', '', { disabled: null }),
    ]).modelItemIfoList!;
    // The comparison is strictly with false, so a null `disabled` leaves the item out of force,
    // just like true.
    expect([on, off, absent].map(isItemInForce)).toEqual([true, false, false]);
    // A single space, 0, false and an empty object count as answers; only null, empty text and an
    // empty array do not.
    expect([null, '', [], ' ', 0, false, ['x'], {}].map(isEmptyAnswer)).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
  });
});

describe('check of a check list before saving', () => {
  it.each([
    ['no tree', null, false, '未添加模板'],
    ['empty list of the mode', tree([input('a', 'x')], []), true, '未添加模板'],
    ['absent list of the mode', tree(null, [input('a', 'x')]), false, '未添加模板'],
    ['all answered', tree([input('a', 'x'), input('b', ['y'], { type: 'checkbox' })]), false, null],
    ['text left empty', tree([input('a', 'x'), input('温度', '')]), false, '请输入温度'],
    ['checkbox with nothing chosen', tree([input('外观', [], { type: 'checkbox' })]), false, '请输入外观'],
    [
      'answer without the required picture',
      tree([input('铭牌', 'ok', { imgFlag: true })]),
      false,
      '铭牌至少上传一张照片',
    ],
    [
      'answer with its picture',
      tree([{ ...input('铭牌', 'ok', { imgFlag: true }), imgs: ['k1'] }]),
      false,
      null,
    ],
    [
      'not required, no answer or picture',
      tree([input('备注', null, { notEmpty: false, imgFlag: true })]),
      false,
      null,
    ],
    ['disabled null is never checked', tree([input('a', '', { disabled: null })]), false, null],
    ['disabled true is never checked', tree([input('a', '', { disabled: true })]), false, null],
    ['no input description', tree([{ totalLevel: 1, title: 'a', value: '' }]), false, null],
    ['too deep to check', tree([group(4, 'g', [input('a', '')])]), false, null],
    [
      'first failure in walking order wins',
      tree([group(2, 'g', [input('先', ''), input('后', '')]), input('顶', '')]),
      false,
      '请输入先',
    ],
    ['the other mode list is not checked', tree([input('cloud', '')], [input('local', 'x')]), true, null],
  ])('%s', (_case, t, local, message) => {
    // A null message means the list may be saved. For the nameplate item, 'ok' passes the answer
    // check, then the empty `imgs` gives the picture message.
    expect(checkTemplate(t, local)).toBe(message);
  });
});

describe('check list of a patrol or inspection task detail', () => {
  // Each tree carries a different title, so the title found shows which field was chosen.
  const detail = PatrolDetailResponse.fromJson({
    patrolModelInfo: { modelItemIfoList: [input('template', '')] },
    patrolItemResult: { modelItemIfoList: [input('result', 'x')] },
    patrolItemResultModel: { modelItemInfoList: [input('result model', 'x')] },
  });
  // Only the check page of a patrol task on-premises reads `patrolItemResultModel`; the execution
  // page ignores both kind and mode.
  it.each([
    ['execute', 'patrol', false, 'template'],
    ['execute', 'inspection', true, 'template'],
    ['check', 'patrol', false, 'result'],
    ['check', 'patrol', true, 'result model'],
    ['check', 'inspection', true, 'result'],
    ['check', 'inspection', false, 'result'],
  ] as const)('%s page of a %s task, on-premises %s: %s', (page, kind, local, title) => {
    const t = patrolDetailTree(detail, page, kind, local);
    // Takes whichever list is filled, since this case tests the choice of tree and not the choice
    // of list.
    expect((t?.modelItemIfoList ?? t?.modelItemInfoList)?.[0].title).toBe(title);
  });

  it('counts a missing user as on-premises', () => {
    // A missing user counts as on-premises, but a signed-in user whose `local` is null does not.
    expect(
      [null, undefined, { local: true }, { local: false }, { local: null }].map(countsAsOnPremises),
    ).toEqual([true, true, true, false, false]);
    expect(patrolDetailTree(null, 'execute', 'patrol', false)).toBeNull();
  });
});
