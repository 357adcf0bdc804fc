// The options of the single- and multiple-choice pickers, apart from the pickers' views, so that a
// controller holding options does not load the sheets with their animation and gesture libraries.

/** One option of the single-choice picker; options are compared by `value` alone. */
export class SelectorInfo<V = string> {
  constructor(
    public label: string,
    public value: V,
  ) {}
}

/** One option of the multiple-choice picker; options are matched by `value`. */
export class MutSelectorInfo<V = string> {
  constructor(
    public label: string,
    public value: V,
    public checked = false,
  ) {}
}

/** A server picker record as an unticked option; the record must have a label. */
export function toMutSelectorInfo(vo: {
  label: string | null;
  value: string | null;
}): MutSelectorInfo<string | null> {
  if (vo.label === null || vo.label === undefined) throw new Error('picker option without a label');
  return new MutSelectorInfo(vo.label, vo.value, false);
}
