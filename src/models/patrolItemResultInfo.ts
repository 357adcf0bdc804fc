import { ModelItemIfoListItem } from './modelItemIfoListItem';
import { F, record } from './record';

/**
 * One check list, either the template of a task or the filled list. Both keys hold the same kind of list;
 * a page reads one of them by server mode (`checkListItems`) and sends the record back whole.
 */
export const PatrolItemResultInfo = record('PatrolItemResultInfo', {
  modelItemIfoList: F.listOf(() => ModelItemIfoListItem), // top-level items read by cloud users
  modelItemInfoList: F.listOf(() => ModelItemIfoListItem), // top-level items read by on-premises users
});
export type PatrolItemResultInfo = InstanceType<typeof PatrolItemResultInfo>;

/** Shown when a task form has no check list to fill. */
export const NO_TEMPLATE_MESSAGE = '未添加模板';

/**
 * The top-level items a page reads: `modelItemInfoList` on an on-premises server (`local` true),
 * `modelItemIfoList` on the cloud. Null when the tree or that list is absent.
 */
export function checkListItems(
  tree: PatrolItemResultInfo | null | undefined,
  local: boolean,
): ModelItemIfoListItem[] | null {
  if (!tree) return null;
  return local ? tree.modelItemInfoList : tree.modelItemIfoList;
}

/** An input is drawn and validated only while its `disabled` is present and false. */
export function isItemInForce(item: ModelItemIfoListItem): boolean {
  return item.inputModelDetail?.disabled === false;
}

/** An answer is empty when it is null, the empty text or an empty array. */
export function isEmptyAnswer(value: unknown): boolean {
  return (
    value === null || value === undefined || value === '' || (Array.isArray(value) && value.length === 0)
  );
}

/**
 * The inputs of a check list in order, located by each top-level item's `totalLevel`: 1 the item itself,
 * 2 its children, 3 its children's children. Items of any other level are skipped.
 */
export function checkListInputs(items: readonly ModelItemIfoListItem[]): ModelItemIfoListItem[] {
  const inputs: ModelItemIfoListItem[] = [];
  for (const top of items) {
    if (top.totalLevel === 1) inputs.push(top);
    else if (top.totalLevel === 2) inputs.push(...(top.children ?? []));
    else if (top.totalLevel === 3)
      for (const group of top.children ?? []) inputs.push(...(group.children ?? []));
  }
  return inputs;
}

/**
 * The check a task form runs on its check list before it saves: the message of the first failure, or null
 * when the list passes. Only inputs in force and required are checked: each needs an answer, and a picture
 * when it has a picture field.
 */
export function checkTemplate(tree: PatrolItemResultInfo | null | undefined, local: boolean): string | null {
  const items = checkListItems(tree, local);
  if (!items || items.length === 0) return NO_TEMPLATE_MESSAGE;
  for (const input of checkListInputs(items)) {
    if (!isItemInForce(input)) continue;
    const detail = input.inputModelDetail!;
    if (detail.notEmpty !== true) continue;
    const title = input.title ?? '';
    if (isEmptyAnswer(input.value)) return `请输入${title}`;
    if (detail.imgFlag === true && isEmptyAnswer(input.imgs)) return `${title}至少上传一张照片`;
  }
  return null;
}
