// The fault data of a finished repair: the phenomena (several), the attribute and the cause, each
// picked from its server list.
import { type FormHost, loadInto } from './form_host';
import { loadMutOptions, loadOptions, type MutSelectorInfo, option, type SelectorInfo } from './options';

/** What the fault pickers read and call of their form. */
export interface FaultHost {
  faultList: MutSelectorInfo[];
  selectedFaultList: MutSelectorInfo[];
  faultAttrList: SelectorInfo[];
  faultAttrInfo: SelectorInfo;
  faultCauseList: SelectorInfo[];
  faultCauseInfo: SelectorInfo;
  selectFaultListAct(list: MutSelectorInfo[]): void;
  selectFaultAttrAct(o: SelectorInfo): void;
  selectFaultCauseAct(o: SelectorInfo): void;
}

export class FaultChoice implements FaultHost {
  faultList: MutSelectorInfo[] = [];
  selectedFaultList: MutSelectorInfo[] = [];
  faultAttrList: SelectorInfo[] = [];
  faultAttrInfo: SelectorInfo = option('请选择故障属性');
  faultCauseList: SelectorInfo[] = [];
  faultCauseInfo: SelectorInfo = option('请选择故障原因');

  constructor(private readonly form: FormHost) {}

  /** The three lists, one after another; with `onlyMissing`, only those that have not arrived. */
  async load(onlyMissing = false): Promise<void> {
    if (!onlyMissing || this.faultList.length === 0) {
      await loadInto(this.form, loadMutOptions('dic', 'FAULT_TYPE'), (l) => {
        this.faultList = l;
      });
    }
    if (!onlyMissing || this.faultAttrList.length === 0) {
      await loadInto(this.form, loadOptions('dic', 'FAULT_ATTRIBUTES'), (l) => {
        this.faultAttrList = l;
      });
    }
    if (!onlyMissing || this.faultCauseList.length === 0) {
      await loadInto(this.form, loadOptions('dic', 'FAULT_CAUSE'), (l) => {
        this.faultCauseList = l;
      });
    }
  }

  selectFaultListAct(list: MutSelectorInfo[]): void {
    this.selectedFaultList = [...list];
    this.form.update();
  }
  selectFaultAttrAct(o: SelectorInfo): void {
    this.faultAttrInfo = o;
    this.form.update();
  }
  selectFaultCauseAct(o: SelectorInfo): void {
    this.faultCauseInfo = o;
    this.form.update();
  }

  /** The toast for the first choice missing, or null when all three are made. */
  missing(): string | null {
    if (this.selectedFaultList.length === 0) return '请选择故障现象';
    if (this.faultAttrInfo.value === '') return '请选择故障属性';
    if (this.faultCauseInfo.value === '') return '请选择故障原因';
    return null;
  }

  /** What a finished repair sends of the fault: the choices as they stand, also under a false report. */
  request(): { faultAttributes: string; faultCause: string; faultDefinition: string[] } {
    return {
      faultAttributes: this.faultAttrInfo.value,
      faultCause: this.faultCauseInfo.value,
      faultDefinition: this.selectedFaultList.map((o) => o.value),
    };
  }
}
