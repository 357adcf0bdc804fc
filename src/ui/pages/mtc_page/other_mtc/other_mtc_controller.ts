// The engineer's handling form of an other-asset repair order: finished ("维修完成", with the fault
// data) or left open ("未完成", with how it goes on), each with its description, photos and service
// time. Neither step is relayed.
import { GetExtension } from '../../../../common/utils/get_extension';
import { OtherEqpMtcActionRequest } from '../../../../models/otherEqpMtcActionRequest';
import { OtherEqpMtcDetailRequest } from '../../../../models/otherEqpMtcDetailRequest';
import type { OtherEqpMtcDetailResponse } from '../../../../models/otherEqpMtcDetailResponse';
import { OtherEqpMtcFinishRequest } from '../../../../models/otherEqpMtcFinishRequest';
import type { ServiceCodeInfoListItem } from '../../../../models/serviceCodeInfoListItem';
import { OtherEqpService } from '../../../../services/other_eqp_service';
import { GlobalSystem } from '../../../../state/global_system';
import { _getCurrentHospCode, GlobalUser } from '../../../../state/global_user';
import { HandlingDraft } from '../../../page_kit/handling_draft';
import { SubmitGuard } from '../../../page_kit/submit_guard';
import { Controller } from '../../../router/controller';
import type { TemplateModel } from '../../../widgets/template_model';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { sendHandling } from '../common/handling_send';
import { liveController } from '../common/live_controller';
import {
  loadMutOptions,
  loadOptions,
  type MutSelectorInfo,
  option,
  type SelectorInfo,
} from '../common/options';
import { mergePhotoReport } from '../mtc/photos';
import {
  addServiceRow,
  blankServiceRow,
  checkServiceRows,
  removeServiceRow,
  setServiceEnd,
} from '../mtc/service_time';
import { OtherMtcListController } from '../other_mtc_list/other_mtc_list_controller';

/** the fault cause whose text the user types */
export const OTHER_CAUSE = 'E10';

export class OtherMtcController extends Controller<'/other_mtc'> {
  readonly tabTitles = ['维修完成', '未完成'] as const;
  /** 0 "维修完成", 1 "未完成" */
  tabIndex = 1;
  mtcId = '';
  mtcDetail: OtherEqpMtcDetailResponse | null = null;
  aiEnabled = false;
  appBarOpacity = 0;
  readonly finishDraft = new HandlingDraft();
  readonly unFinishDraft = new HandlingDraft();
  readonly otherCauseController = new TextEditingController();
  modeActionsList: SelectorInfo[] = [];
  modeActionInfo: SelectorInfo = option('请选择处理方式');
  mistake = false;
  faultList: MutSelectorInfo[] = [];
  selectedFaultList: MutSelectorInfo[] = [];
  faultAttrList: SelectorInfo[] = [];
  faultAttrInfo: SelectorInfo = option('请选择故障属性');
  faultCauseList: SelectorInfo[] = [];
  faultCauseInfo: SelectorInfo = option('请选择故障原因');
  readonly guard = new SubmitGuard(() => this.update());

  override onInit(): void {
    const { id, activeIndex } = this.args;
    if (id) this.mtcId = id;
    if (activeIndex === 0 || activeIndex === 1) this.tabIndex = activeIndex;
    this.aiEnabled = !GlobalUser.local && GlobalSystem.versionInfo?.aiSign === true;
    this.disposables.timeout(() => void this._initData(), 100);
  }

  draft(finish: boolean): HandlingDraft {
    return finish ? this.finishDraft : this.unFinishDraft;
  }

  /** Whether the chosen cause asks for the other-cause text. */
  get showOtherCause(): boolean {
    return this.faultCauseInfo.value === OTHER_CAUSE;
  }

  async _initData(): Promise<void> {
    await this.queryMtcDetail();
    const hosp = String(_getCurrentHospCode());
    await this.loadInto(loadOptions('other-mtc-unfinish-type', hosp), (l) => {
      this.modeActionsList = l;
    });
    await this.loadInto(loadMutOptions('dic', 'FAULT_TYPE'), (l) => {
      this.faultList = l;
    });
    await this.loadInto(loadOptions('dic', 'FAULT_ATTRIBUTES'), (l) => {
      this.faultAttrList = l;
    });
    await this.loadInto(loadOptions('dic', 'FAULT_CAUSE'), (l) => {
      this.faultCauseList = l;
    });
    // with service codes on the server, each tab starts with one blank service-time row
    await this.loadInto(loadOptions('dic', 'MTC_SERVICE_CODE'), () => {
      this.unFinishDraft.services.push(blankServiceRow(''));
      this.finishDraft.services.push(blankServiceRow(''));
    });
  }

  private async loadInto<T>(load: Promise<T[] | null>, apply: (list: T[]) => void): Promise<void> {
    const list = await load;
    if (list && !this.isClosed) apply(list);
    this.update();
  }

  async queryMtcDetail(): Promise<void> {
    const req = new OtherEqpMtcDetailRequest();
    req.id = this.mtcId;
    req.hospCode = _getCurrentHospCode();
    const reply = await this.busy(async () => ({ detail: await OtherEqpService.queryMtcDetail(req) }));
    if (reply) this.mtcDetail = reply.detail;
    this.update();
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

  // ---- inputs ------------------------------------------------------------------------------------

  private set(apply: () => void): void {
    apply();
    this.update();
  }
  selectModeActionAct(o: SelectorInfo): void {
    this.set(() => {
      this.modeActionInfo = o;
    });
  }
  selectMistakeAct(value: boolean): void {
    this.set(() => {
      this.mistake = value;
    });
  }
  selectFaultListAct(list: MutSelectorInfo[]): void {
    this.set(() => {
      this.selectedFaultList = [...list];
    });
  }
  selectFaultAttrAct(o: SelectorInfo): void {
    this.set(() => {
      this.faultAttrInfo = o;
    });
  }
  selectFaultCauseAct(o: SelectorInfo): void {
    this.set(() => {
      this.faultCauseInfo = o;
    });
  }
  photosChangedAct(finish: boolean, model: TemplateModel): void {
    const draft = this.draft(finish);
    this.set(() => {
      draft.photos = mergePhotoReport(draft.photos, draft.syncSeen, model);
    });
  }

  addServiceAct(list: ServiceCodeInfoListItem[], row: ServiceCodeInfoListItem): void {
    this.set(() => addServiceRow(list, row));
  }
  removeServiceAct(list: ServiceCodeInfoListItem[], row: ServiceCodeInfoListItem): void {
    this.set(() => removeServiceRow(list, row));
  }
  selectUFStartDateAct(row: ServiceCodeInfoListItem, text: string): void {
    this.set(() => {
      row.startDateTime = text;
    });
  }
  selectUFEndDateAct(
    list: ServiceCodeInfoListItem[],
    p: number,
    _row: ServiceCodeInfoListItem,
    text: string,
  ): void {
    this.set(() => setServiceEnd(list, p, text));
  }

  // ---- submission --------------------------------------------------------------------------------

  /** The rows of a tab, sent (and checked) only while its section is shown. */
  private serviceRows(draft: HandlingDraft): ServiceCodeInfoListItem[] {
    return this.mtcDetail ? draft.services : [];
  }

  private rowsComplete(draft: HandlingDraft): boolean {
    return checkServiceRows(
      this.serviceRows(draft),
      GetExtension.toast,
      this.mtcDetail?.lastServiceTime ?? null,
      false,
    );
  }

  submitMtc(): Promise<boolean> {
    GetExtension.hideKeyboard();
    return this.guard.run(() => (this.tabIndex === 0 ? this.mtcFinishAct() : this.mtcActionAct()));
  }

  async mtcActionAct(): Promise<boolean> {
    if (this.modeActionInfo.value === '') return refuse('请选择处理方式');
    const draft = this.unFinishDraft;
    if (!this.rowsComplete(draft)) return false;
    const req = new OtherEqpMtcActionRequest();
    req.hospCode = _getCurrentHospCode();
    req.id = this.mtcId;
    req.imgList = draft.imgIds;
    req.serviceCodeInfoList = this.serviceRows(draft);
    req.desc = draft.desc.text.trim();
    req.type = this.modeActionInfo.value;
    req.descVoice = null;
    return this.send(() => OtherEqpService.mtcActionRequest(req));
  }

  async mtcFinishAct(): Promise<boolean> {
    const mistake = this.mistake;
    const draft = this.finishDraft;
    if (!mistake) {
      if (this.selectedFaultList.length === 0) return refuse('请选择故障现象');
      if (this.faultAttrInfo.value === '') return refuse('请选择故障属性');
      if (this.faultCauseInfo.value === '') return refuse('请选择故障原因');
      if (draft.desc.text.trim() === '') return refuse('请补充处理说明');
    }
    if (!this.rowsComplete(draft)) return false;
    // a false report hides the fault, description and photo inputs: they go empty
    const req = new OtherEqpMtcFinishRequest();
    req.customFaultDefinition = null;
    req.explain = mistake ? '' : draft.desc.text.trim();
    req.explainVoice = null;
    req.faultAttributes = mistake ? '' : this.faultAttrInfo.value;
    req.faultCause = mistake ? '' : this.faultCauseInfo.value;
    req.faultDefinition = mistake ? [] : this.selectedFaultList.map((o) => o.value);
    req.hospCode = _getCurrentHospCode();
    req.id = this.mtcId;
    req.imgList = mistake ? [] : draft.imgIds;
    req.mistake = mistake;
    req.otherCauses = !mistake && this.showOtherCause ? this.otherCauseController.text.trim() : null;
    req.serviceCodeInfoList = this.serviceRows(draft);
    return this.send(() => OtherEqpService.mtcFinishRequest(req));
  }

  private send(request: () => Promise<boolean>): Promise<boolean> {
    return sendHandling(this, request, async () => liveController(OtherMtcListController)?.onRefresh());
  }
}

function refuse(message: string): false {
  GetExtension.toast(message);
  return false;
}
