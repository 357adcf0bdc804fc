// The state every PM task form shares besides its task: the result and exception-kind pickers, the
// service-time rows, and the checks before sending, in their order.
import { isEmpty } from '../../../common/utils/common';
import { checkTemplate, type PatrolItemResultInfo } from '../../../models/patrolItemResultInfo';
import {
  checkServiceTimes,
  firstServiceRow,
  type PmFormKind,
  type ServiceCodeInfoListItem,
} from '../../../models/serviceCodeInfoListItem';
import { GlobalSystem } from '../../../state/global_system';
import { _getCurrentHospCode, GlobalUser } from '../../../state/global_user';
import { loadMutOptions, loadOptions, MutSelectorInfo, option, type SelectorInfo } from '../options';

/** What sets a kind's form apart: its word, its dictionaries and the message of a missing exception kind. */
export interface PmFormRules {
  kind: PmFormKind;
  /** "点检", "巡检", ...: the labels "…结果" and "…结果说明" */
  word: string;
  resultDictionary: string;
  /** null for kinds without exception kinds */
  exceptionDictionary: string | null;
  exceptionMessage: string | null;
  /** the server list of work-order groups (cloud accounts); none for kinds without groups */
  groupKey?: string | null;
  /** the key under which "/repair" gets the task id; none for kinds without the repair prompt */
  repairIdKey?: RepairIdKey | null;
  /** how long after "提交成功" the repair prompt opens */
  repairDelayMs?: number;
  /** how long after the repair prompt's "取消" the form closes */
  repairCancelCloseMs?: number;
}

export type RepairIdKey = 'dailyPatrolId' | 'patrolId' | 'maintainId' | 'qualityId';

export const ABNORMAL = '02';

/** On-premises accounts, and pages without a signed-in user, fill `modelItemInfoList`. */
export function usesLocalList(): boolean {
  return GlobalUser.id === null || GlobalUser.id === '' || GlobalUser.local === true;
}

/** The AI entry: cloud accounts only, when the last version check offered it. */
export function aiEntryShown(): boolean {
  return !usesLocalList() && GlobalSystem.versionInfo?.aiSign === true;
}

export class PmResultState {
  resultOptions: SelectorInfo[] = [];
  selectedResult: SelectorInfo = option('全部');
  exceptionOptions: MutSelectorInfo[] = [];
  selectedExceptions: MutSelectorInfo[] = [];
  groupOptions: SelectorInfo[] = [];
  selectedGroup: SelectorInfo = option('全部');
  readonly serviceTimeRows: ServiceCodeInfoListItem[];

  constructor(readonly rules: PmFormRules) {
    this.serviceTimeRows = [firstServiceRow(rules.kind)];
  }

  get isAbnormal(): boolean {
    return this.selectedResult.value === ABNORMAL;
  }

  /** The task's stored exception codes as chosen kinds (their labels follow once the dictionary is in). */
  preselectException(codes: readonly unknown[] | null | undefined): void {
    for (const code of codes ?? []) this.selectedExceptions.push(new MutSelectorInfo('', String(code), true));
  }

  /**
   * The result dictionary. The picker starts on the task's stored result when the dictionary holds it,
   * else on the first option; what it shows is what is sent. False when the dictionary did not load.
   */
  async loadResults(stored: string | null | undefined): Promise<boolean> {
    const list = await loadOptions('dic', this.rules.resultDictionary);
    if (!list) return false;
    this.resultOptions = list;
    this.selectedResult = list.find((o) => o.value === stored) ?? list[0];
    return true;
  }

  async loadExceptions(): Promise<boolean> {
    if (!this.rules.exceptionDictionary) return false;
    const list = await loadMutOptions('dic', this.rules.exceptionDictionary);
    if (!list) return false;
    this.exceptionOptions = list;
    // codes chosen before the dictionary came get their labels
    this.selectedExceptions = this.selectedExceptions.map((s) => list.find((o) => o.value === s.value) ?? s);
    return true;
  }

  /** "工单分组" is offered to cloud accounts on kinds with groups. */
  get showsGroupRow(): boolean {
    return Boolean(this.rules.groupKey) && !usesLocalList();
  }

  /** The work-order groups; the first becomes the choice. False when none are offered or they did not load. */
  async loadGroups(): Promise<boolean> {
    if (!this.showsGroupRow || !this.rules.groupKey) return false;
    const list = await loadOptions(this.rules.groupKey, String(_getCurrentHospCode()));
    if (!list) return false;
    this.groupOptions = list;
    this.selectedGroup = list[0];
    return true;
  }

  selectGroup(o: SelectorInfo): void {
    this.selectedGroup = o;
  }

  /** The group sent with a save: "" while no group list was loaded. */
  get groupId(): string {
    return this.selectedGroup.value;
  }

  selectResult(o: SelectorInfo): void {
    this.selectedResult = o;
  }

  selectExceptions(list: MutSelectorInfo[]): void {
    this.selectedExceptions = list;
  }

  /** The exception codes to send: the chosen ones with the abnormal result, none with any other. */
  exceptionCodes(): string[] {
    return this.isAbnormal ? this.selectedExceptions.map((o) => o.value) : [];
  }

  /**
   * The checks before sending, in their order: the check list, the result (and its exception kinds when
   * abnormal), the service times. The message of the first failure, or null.
   */
  check(tree: PatrolItemResultInfo | null | undefined): string | null {
    const template = checkTemplate(tree, usesLocalList());
    if (template) return template;
    if (isEmpty(this.selectedResult.value)) return `请选择${this.rules.word}结果`;
    if (this.rules.exceptionMessage && this.isAbnormal && this.selectedExceptions.length === 0)
      return this.rules.exceptionMessage;
    return checkServiceTimes(this.serviceTimeRows);
  }
}
