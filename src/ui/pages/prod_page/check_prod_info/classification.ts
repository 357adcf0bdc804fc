// The classification a reviewer gives a product: nine pickers (three of them loaded by their
// parent's choice), the typed weights and values, and three signs; restored from a request or
// copied from a catalogue product field by field.
import { loadOptions, option, type SelectorInfo } from '../../../page_kit/options';
import { LatestOnly } from '../../../page_kit/paged_list';
import { choiceOf, numText } from '../common/prod_text';

export type PickerKey =
  | 'nationLevel1'
  | 'nationLevel2'
  | 'nationLevel3'
  | 'prodLine'
  | 'mainType'
  | 'subType'
  | 'eqpState'
  | 'manageType'
  | 'riskLevel';

export interface PickerDef {
  key: PickerKey;
  label: string;
  /** the toast of a pass without it; absent when a pass does not need it */
  required?: string;
  /** the server list: a dictionary, or a kind whose code is the parent's choice */
  kind: string;
  code?: string;
  parent?: PickerKey;
  /** the record's keys of its code and its text */
  codeKey: string;
  descKey: string;
}

/** The pickers in the order of the block (and of the checks of a pass). */
export const PICKERS: readonly PickerDef[] = [
  {
    key: 'nationLevel1',
    label: '国标一类',
    required: '请选择国标一类',
    kind: 'dic',
    code: 'NATION_LEVEL1',
    codeKey: 'nationLevel1',
    descKey: 'nationLevel1Desc',
  },
  {
    key: 'nationLevel2',
    label: '国标二类',
    required: '请选择国标二类',
    kind: 'nation-code-l2',
    parent: 'nationLevel1',
    codeKey: 'nationLevel2',
    descKey: 'nationLevel2Desc',
  },
  {
    key: 'nationLevel3',
    label: '国标三类',
    required: '请选择国标三类',
    kind: 'nation-code-l3',
    parent: 'nationLevel2',
    codeKey: 'nationLevel3',
    descKey: 'nationLevel3Desc',
  },
  {
    key: 'prodLine',
    label: '产品线',
    required: '请选择产品线',
    kind: 'dic',
    code: 'PRODUCT_LINE',
    codeKey: 'productLineCode',
    descKey: 'productLine',
  },
  {
    key: 'eqpState',
    label: '设备状态',
    required: '请选择设备状态',
    kind: 'dic',
    code: 'EQP_PROD_STATE',
    codeKey: 'state',
    descKey: 'stateDesc',
  },
  {
    key: 'mainType',
    label: '68类(大类)',
    kind: 'dic',
    code: 'EQP_MAIN_TYPE',
    codeKey: 'mainType',
    descKey: 'mainTypeDesc',
  },
  {
    key: 'subType',
    label: '68类(小类)',
    kind: 'eqp-sub-type',
    parent: 'mainType',
    codeKey: 'subType',
    descKey: 'subTypeDesc',
  },
  {
    key: 'manageType',
    label: '管理类别',
    kind: 'dic',
    code: 'MANAGE_CATEGORY',
    codeKey: 'managementCategory',
    descKey: 'managementCategoryDesc',
  },
  {
    key: 'riskLevel',
    label: '风险等级',
    kind: 'dic',
    code: 'RISK_LEVEL',
    codeKey: 'riskLevel',
    descKey: 'riskLevelDesc',
  },
];

const CHILD_OF: Partial<Record<PickerKey, PickerKey>> = Object.fromEntries(
  PICKERS.filter((p) => p.parent).map((p) => [p.parent, p.key]),
);

export type TypedKey = 'tag9' | 'tag10' | 'eqpAbbreviation' | 'jcuRisk' | 'jcuPm' | 'tag1' | 'tag2' | 'tag3';
export type SignKey = 'domesticSign' | 'meteringSign' | 'forceCheckSign';

/** A record that carries a classification: a request in review or a catalogue product. */
type ClassRecord = Record<string, unknown>;

const text = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);

export class Classification {
  readonly options = Object.fromEntries(PICKERS.map((p) => [p.key, [] as SelectorInfo[]])) as Record<
    PickerKey,
    SelectorInfo[]
  >;
  readonly choice = Object.fromEntries(PICKERS.map((p) => [p.key, option('')])) as Record<
    PickerKey,
    SelectorInfo
  >;
  readonly typed: Record<TypedKey, string> = {
    tag9: '',
    tag10: '',
    eqpAbbreviation: '',
    jcuRisk: '',
    jcuPm: '',
    tag1: '',
    tag2: '',
    tag3: '',
  };
  readonly signs: Record<SignKey, boolean> = {
    domesticSign: false,
    meteringSign: false,
    forceCheckSign: false,
  };

  // each picker's loads: a reply for an earlier parent never replaces the options of a newer one
  private readonly latest = Object.fromEntries(PICKERS.map((p) => [p.key, new LatestOnly()])) as Record<
    PickerKey,
    LatestOnly
  >;

  constructor(private readonly changed: () => void) {}

  /**
   * One picker's options: a dictionary, or the children of its parent's choice; kept when none came
   * or when a newer load of the same picker has started since.
   */
  async load(key: PickerKey): Promise<void> {
    const def = PICKERS.find((p) => p.key === key)!;
    const code = def.parent ? this.choice[def.parent].value : (def.code ?? '');
    const list = await this.latest[key].run(() => loadOptions(def.kind, code));
    if (list) this.options[key] = list;
    this.changed();
  }

  /** The dictionaries, in the order the page loads them. */
  async loadDictionaries(): Promise<void> {
    for (const key of [
      'nationLevel1',
      'prodLine',
      'mainType',
      'eqpState',
      'manageType',
      'riskLevel',
    ] as const)
      await this.load(key);
  }

  /** A choice made by the reviewer; a parent's choice loads its child's options and keeps the child. */
  choose(key: PickerKey, o: SelectorInfo): void {
    this.choice[key] = o;
    this.changed();
    const child = CHILD_OF[key];
    if (child) void this.load(child);
  }

  /**
   * Takes every value the record holds, leaving the others as they are; a restored parent's child
   * options are loaded before the next value is taken.
   */
  async restore(r: ClassRecord): Promise<void> {
    for (const def of PICKERS) {
      const desc = text(r[def.descKey]);
      const picked =
        def.key === 'prodLine'
          ? desc
            ? choiceOf(text(r[def.codeKey]) ?? '', desc)
            : null
          : choiceOf(text(r[def.codeKey]), desc);
      if (!picked) continue;
      this.choice[def.key] = picked;
      // the options that match the restored choice: level 2 and 3 and the sub-class
      if (def.key === 'nationLevel2' || def.key === 'nationLevel3' || def.key === 'mainType')
        await this.load(def.key === 'mainType' ? 'subType' : def.key);
    }
    for (const key of Object.keys(this.typed) as TypedKey[]) {
      const v = r[key];
      if (typeof v === 'number') this.typed[key] = numText(v);
      else if (typeof v === 'string' && v !== '') this.typed[key] = v;
    }
    for (const key of Object.keys(this.signs) as SignKey[]) {
      const v = r[key];
      if (typeof v === 'boolean') this.signs[key] = v;
    }
    this.changed();
  }

  /** The first missing choice that a pass needs, as its toast. */
  get missingForPass(): string | null {
    return PICKERS.find((p) => p.required && this.choice[p.key].value === '')?.required ?? null;
  }
}
