// What the two handling forms of a repair order share: the "维修完成" and "未完成" tabs with a draft
// each, the see-through app bar, the handling mode of an open order, the false-report switch, the
// fault pickers, the photos and service-time rows of each tab, the start-up loads in their order,
// and the guarded send that reloads the list below and closes the form.
import { GetExtension } from '../../../../common/utils/get_extension';
import { GlobalSystem } from '../../../../state/global_system';
import { _getCurrentHospCode, GlobalUser } from '../../../../state/global_user';
import { HandlingDraft } from '../../../page_kit/handling_draft';
import { SubmitGuard } from '../../../page_kit/submit_guard';
import { Controller } from '../../../router/controller';
import type { TemplateModel } from '../../../widgets/template_model';
import { FaultChoice } from './fault_choice';
import { loadInto } from './form_host';
import { sendHandling } from './handling_send';
import { loadOptions, option, type SelectorInfo } from './options';
import { mergePhotoReport } from './photos';
import type { ServiceTimeRows } from './service_time_rows';

/** The most a description or a supplement takes. */
export const DESC_LIMIT = 300;

export abstract class HandlingForm<
  R extends '/mtc' | '/other_mtc',
  D extends { lastServiceTime: string | null },
> extends Controller<R> {
  readonly tabTitles = ['维修完成', '未完成'] as const;
  /** 0 "维修完成", 1 "未完成" */
  tabIndex = 1;
  mtcId = '';
  mtcDetail: D | null = null;
  aiEnabled = false;
  appBarOpacity = 0;
  /** what the "维修完成" tab and the "未完成" tab hold */
  readonly finishDraft = new HandlingDraft();
  readonly unFinishDraft = new HandlingDraft();
  modeActionsList: SelectorInfo[] = [];
  modeActionInfo: SelectorInfo = option('请选择处理方式');
  mistake = false;
  readonly faults = new FaultChoice(this);
  abstract readonly serviceTime: ServiceTimeRows;
  readonly guard = new SubmitGuard(() => this.update());

  /** the option kind of the handling modes of an open order */
  protected abstract readonly modeKind: string;
  abstract queryMtcDetail(): Promise<void>;
  abstract mtcActionAct(): Promise<boolean>;
  abstract mtcFinishAct(): Promise<boolean>;
  /** reloads the list the form was opened from, through the hand-back it was given */
  protected abstract reloadList(): Promise<unknown>;

  override onInit(): void {
    const { id } = this.args as { id?: string | null };
    if (id) this.mtcId = id;
    this.aiEnabled = !GlobalUser.local && GlobalSystem.versionInfo?.aiSign === true;
    this.afterOpening(() => this._initData());
  }

  /** The draft of the finished or the unfinished tab. */
  draft(finish: boolean): HandlingDraft {
    return finish ? this.finishDraft : this.unFinishDraft;
  }

  /** The order, then the pickers one after another. */
  async _initData(): Promise<void> {
    await this.queryMtcDetail();
    await this.loadPickers();
  }

  /** The handling modes, the fault lists and the service codes; with `onlyMissing`, those not held. */
  protected async loadPickers(onlyMissing = false): Promise<void> {
    if (!onlyMissing || this.modeActionsList.length === 0) {
      await loadInto(this, loadOptions(this.modeKind, String(_getCurrentHospCode())), (l) => {
        this.modeActionsList = l;
      });
    }
    await this.faults.load(onlyMissing);
    await this.serviceTime.load(onlyMissing);
  }

  onScroll(offset: number, barHeight: number): void {
    const next = offset > barHeight ? 1 : offset <= 0 ? 0 : offset / barHeight;
    if (next === this.appBarOpacity) return;
    this.appBarOpacity = next;
    this.update();
  }

  onTabChanged(index: number): void {
    this.tabIndex = index;
    this.update();
  }

  selectModeActionAct(o: SelectorInfo): void {
    this.modeActionInfo = o;
    this.update();
  }

  selectMistakeAct(value: boolean): void {
    this.mistake = value;
    this.update();
  }

  /** What a tab's photo grid reported after a photo was added or removed. */
  photosChangedAct(finish: boolean, model: TemplateModel): void {
    const draft = this.draft(finish);
    draft.photos = mergePhotoReport(draft.photos, draft.syncSeen, model);
    this.update();
  }

  /** "确定": the tab shown sends once; a second tap meanwhile does nothing. */
  submitMtc(): Promise<boolean> {
    GetExtension.hideKeyboard();
    if (!this.mayTrySending()) return Promise.resolve(false);
    return this.guard.run(() => (this.tabIndex === 0 ? this.mtcFinishAct() : this.mtcActionAct()));
  }

  /** Whether the form may try to send at all; a form says why not with a toast. */
  protected mayTrySending(): boolean {
    return true;
  }

  /** The toast for what an open order's handling lacks before anything else is checked, or null. */
  protected modeMissing(): string | null {
    return this.modeActionInfo.value === '' ? '请选择处理方式' : null;
  }

  /** The toast for what a finished repair (not a false report) lacks of fault and description, or null. */
  protected finishMissing(): string | null {
    return this.faults.missing() ?? (this.finishDraft.desc.text.trim() === '' ? '请补充处理说明' : null);
  }

  /** Sends under the overlay; on success the list below reloads and the form closes 2 s later. */
  protected send(request: () => Promise<boolean>): Promise<boolean> {
    return sendHandling(this, request, () => this.reloadList());
  }
}

export function refuse(message: string): false {
  GetExtension.toast(message);
  return false;
}
