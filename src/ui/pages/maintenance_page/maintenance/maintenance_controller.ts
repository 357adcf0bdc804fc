// One maintenance task carried out, with the spare parts replaced on it. Which parts list an account
// books follows its server: an on-premises account books stock entries of its own warehouse, a cloud
// account the parts the warehouse issued for the task (when the hospital runs the warehouse) or else
// the hospital's accessories. The booked parts go with the save; "isReplace" says whether there are any.
import type { AccMtcUseInfoListItem } from '../../../../models/accMtcUseInfoListItem';
import type { AccStockDetailListItem } from '../../../../models/accStockDetailListItem';
import { AccUseInfoListItem } from '../../../../models/accUseInfoListItem';
import { MaintainDetailRequest } from '../../../../models/maintainDetailRequest';
import type { MaintainDetailResponse } from '../../../../models/maintainDetailResponse';
import { MaintainSaveRequest } from '../../../../models/maintainSaveRequest';
import { ReplaceDetailItem } from '../../../../models/replaceDetailItem';
import { settleAction } from '../../../../services/service_base';
import { _getCurrentHospCode } from '../../../../state/global_user';
import type { PartsHandBack } from '../../../page_kit/parts_pick';
import { PM_KINDS } from '../../../page_kit/pm/pm_kinds';
import { PmTaskFormController } from '../../../page_kit/pm/pm_task_form';
import { router } from '../../../router/router';
import type { TemplateModel } from '../../../widgets/task_template';

/** "local": stock entries (on-premises); "apply": parts issued for the task; "other": accessories. */
export type PartsSource = 'local' | 'apply' | 'other';

type BookedPart = AccStockDetailListItem | AccMtcUseInfoListItem;

/** A part's amounts by key. */
const amounts = (p: BookedPart) => p as unknown as Record<string, number | null | undefined>;

/** The booked amount and its upper bound of a part, by the list it is on. */
const AMOUNT: Record<
  PartsSource,
  { booked: 'quantity' | 'count'; bound: 'count' | 'applyNum' | 'quantity' }
> = {
  local: { booked: 'quantity', bound: 'count' },
  apply: { booked: 'quantity', bound: 'applyNum' },
  other: { booked: 'count', bound: 'quantity' },
};

export class MaintenanceController extends PmTaskFormController<'/maintenance', MaintainDetailResponse> {
  readonly kind = PM_KINDS.maintenance;
  applyAccList: AccMtcUseInfoListItem[] = [];
  localAccList: AccStockDetailListItem[] = [];
  otherAccList: AccStockDetailListItem[] = [];

  protected query(hospCode: number, id: string): Promise<MaintainDetailResponse | null> {
    const req = new MaintainDetailRequest();
    req.hospCode = hospCode;
    req.id = id;
    return this.kind.calls.detail(req);
  }

  protected template(d: MaintainDetailResponse) {
    return d.maintainModelInfo;
  }

  protected writeResult(d: MaintainDetailResponse, value: string): void {
    d.maintainResult = value;
  }

  protected writePhotos(d: MaintainDetailResponse, m: TemplateModel): void {
    d.maintainPictureList = Array.isArray(m.value) ? m.value : [];
    d.maintainPictureUrlList = m.urls ?? [];
    d.maintainPictureListSync = m.syncIds ?? [];
  }

  protected writeText(d: MaintainDetailResponse, text: string): void {
    d.maintainText = text;
  }

  /** The list this account books on this task; a missing warehouse flag counts as off. */
  get partsSource(): PartsSource {
    if (this.local) return 'local';
    return this.detail?.wmsOpenFlag === true ? 'apply' : 'other';
  }

  get parts(): BookedPart[] {
    const s = this.partsSource;
    return s === 'local' ? this.localAccList : s === 'apply' ? this.applyAccList : this.otherAccList;
  }

  removePartsAct(index: number): void {
    this.parts.splice(index, 1);
    this.update();
  }

  partAmount(part: BookedPart): number {
    return amounts(part)[AMOUNT[this.partsSource].booked] ?? 0;
  }

  /**
   * The most of a part that may be booked: its stock, or what was requisitioned, as a whole number; at
   * least 1 (1 when the server gave none), the least that may be booked.
   */
  partBound(part: BookedPart): number {
    const n = amounts(part)[AMOUNT[this.partsSource].bound];
    return typeof n === 'number' && Number.isFinite(n) ? Math.max(1, Math.trunc(n)) : 1;
  }

  setPartAmount(part: BookedPart, n: number): void {
    amounts(part)[AMOUNT[this.partsSource].booked] = n;
    this.update();
  }

  /** What a picker writes back into the list of `source`: the confirmed choice, or one more accessory. */
  private handBack<T extends BookedPart>(source: PartsSource): PartsHandBack<T> {
    const list = () =>
      source === 'local' ? this.localAccList : source === 'apply' ? this.applyAccList : this.otherAccList;
    return {
      replace: (chosen) => {
        if (source === 'apply') this.applyAccList = chosen as AccMtcUseInfoListItem[];
        else if (source === 'local') this.localAccList = chosen as AccStockDetailListItem[];
        else this.otherAccList = chosen as AccStockDetailListItem[];
        this.update();
      },
      append: (row) => {
        (list() as BookedPart[]).push(row);
        this.update();
      },
    };
  }

  /** "添加备件": the picker of this account's kind over the current list; the form does not wait. */
  addPartsAct(): void {
    const d = this.detail;
    if (!d) return;
    const s = this.partsSource;
    if (s === 'apply') {
      void router.toNamed('/add_parts', {
        page: 'maintenance',
        list: d.applyAccInfos ?? [],
        selectList: this.applyAccList,
        handBack: this.handBack<AccMtcUseInfoListItem>('apply'),
      });
      return;
    }
    if (s === 'local') {
      void router.toNamed('/add_parts_local', {
        page: 'maintenance',
        list: d.applyAccInfos,
        selectList: this.localAccList,
        handBack: this.handBack<AccStockDetailListItem>(s),
      });
      return;
    }
    void router.toNamed('/add_parts_other', {
      page: 'maintenance',
      selectList: this.otherAccList,
      handBack: this.handBack<AccStockDetailListItem>(s),
    });
  }

  /**
   * "备件申领": the warehouse requisition for this task. Once a requisition is accepted the form counts
   * it under "已申领" (and offers the parts it asked for); all else on the form stays as the user left it.
   */
  async applyPartsAct(): Promise<void> {
    if (this.detail)
      await router.toNamed('/maintenance_apply_parts', {
        info: this.detail,
        onApplied: () => void this.refreshRequisitioned(),
      });
  }

  /** The task's requisitioned parts as the server counts them now, into the form as it stands. */
  private async refreshRequisitioned(): Promise<void> {
    const fresh = await this.query(_getCurrentHospCode(), this.taskId);
    if (this.isClosed || !fresh || !this.detail) return;
    this.detail.applyAccNum = fresh.applyAccNum;
    this.detail.applyAccInfos = fresh.applyAccInfos;
    this.update();
  }

  accPurchaseAct(): void {
    const d = this.detail;
    if (!d) return;
    void router.toNamed('/add_acc_purchase', {
      seqNo: d.maintainSeqNo,
      seqType: { label: '保养', value: '02' },
      eqpProdId: d.equipmentVO?.eqpProdId ?? null,
    });
  }

  foreignAidAct(): void {
    const d = this.detail;
    if (!d) return;
    void router.toNamed('/add_foreign_aid', {
      seqNo: d.maintainSeqNo,
      seqType: { label: '保养', value: '02' },
    });
  }

  /** The booked parts as the save carries them: the on-premises list, or the cloud one. */
  private partsForSave(): Pick<MaintainSaveRequest, 'replaceAccDetail' | 'replaceDetail'> {
    if (this.local)
      return {
        replaceAccDetail: this.localAccList.map((p) => {
          const row = new AccUseInfoListItem();
          row.accStockDetailId = p.id;
          row.accName = p.accName;
          row.accModel = p.accModel;
          row.accBrand = p.accBrand;
          row.quantity = p.quantity;
          return row;
        }),
        replaceDetail: null,
      };
    const amount = this.partsSource === 'apply' ? 'quantity' : 'count';
    return {
      replaceAccDetail: null,
      replaceDetail: this.parts.map((p) => {
        const row = new ReplaceDetailItem();
        row.id = p.id;
        row.accName = p.accName;
        row.accModel = p.accModel;
        row.accBrand = p.accBrand;
        row.accType = p.accType;
        row.accImg = p.accImg;
        row.quantity = amounts(p)[amount] ?? null;
        return row;
      }),
    };
  }

  protected async save(d: MaintainDetailResponse): Promise<boolean> {
    const parts = this.partsForSave();
    const req = new MaintainSaveRequest();
    req.hospCode = _getCurrentHospCode();
    req.id = this.taskId;
    req.groupId = this.groupId();
    req.isReplace = this.parts.length > 0;
    req.maintainItemResult = d.maintainModelInfo;
    req.maintainPicture = d.maintainPictureList ?? [];
    req.maintainResult = d.maintainResult;
    req.maintainStatus = null;
    req.maintainText = d.maintainText;
    req.relationMtcNo = d.relationMtcNo;
    req.replaceAccDetail = parts.replaceAccDetail;
    req.replaceDetail = parts.replaceDetail;
    req.serviceTimeList = this.result.serviceTimeRows;
    const reply = await this.busy(() => this.kind.calls.save(req));
    if (!reply) return false;
    return settleAction(reply, this.kind.calls.relay, (r) => {
      r.maintainPicture = d.maintainPictureListSync ?? [];
    });
  }
}
