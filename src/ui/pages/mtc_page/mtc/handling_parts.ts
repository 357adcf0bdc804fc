// The spare parts of the repair handling form: which source the user's mode draws from, each tab's
// chosen parts with their counts, the picker over the tab shown, and what a tab sends.
import { GetExtension } from '../../../../common/utils/get_extension';
import { AccMtcUseInfoListItem } from '../../../../models/accMtcUseInfoListItem';
import type { AccStockDetailListItem } from '../../../../models/accStockDetailListItem';
import { type AccUseInfoListItem, accUseInfoFromStock } from '../../../../models/accUseInfoListItem';
import type { MtcDetailResponse } from '../../../../models/mtcDetailResponse';
import type { DraftPart, HandlingDraft, PartsMode } from '../../../page_kit/handling_draft';
import { openPartsPicker } from '../../../page_kit/parts_pick';

/** What the parts read of their form. */
export interface PartsForm {
  readonly userInfo: { local: boolean };
  readonly mtcDetail: MtcDetailResponse | null;
  /** the draft of the tab shown */
  readonly currentDraft: HandlingDraft;
  draft(finish: boolean): HandlingDraft;
  update(): void;
}

/** The parts of a tab's request for the user's mode. */
export interface PartsRequest {
  cloud: AccMtcUseInfoListItem[] | null;
  local: AccUseInfoListItem[] | null;
  replaceAcc: boolean;
}

export class HandlingParts {
  constructor(private readonly form: PartsForm) {}

  /** The parts mode; null for a cloud user before the order has loaded. */
  get partsMode(): PartsMode | null {
    if (this.form.userInfo.local) return 'local';
    const detail = this.form.mtcDetail;
    if (!detail) return null;
    return detail.wmsOpenFlag === true ? 'wms' : 'other';
  }

  /** The chosen parts shown on the tab of the given kind (finish or not). */
  partsShown(finish: boolean): DraftPart[] {
    const mode = this.partsMode;
    return mode ? this.form.draft(finish).parts(mode) : [];
  }

  /** A row's use count and its upper bound, by mode. */
  partCount(row: DraftPart): { count: number; max: number } {
    const mode = this.partsMode;
    if (mode === 'other') {
      const r = row as AccStockDetailListItem;
      return { count: r.count ?? 0, max: r.quantity ?? 0 };
    }
    if (mode === 'wms') {
      const r = row as AccMtcUseInfoListItem;
      return { count: r.quantity ?? 0, max: r.applyNum ?? 0 };
    }
    const r = row as AccStockDetailListItem;
    return { count: r.quantity ?? 0, max: r.count ?? 0 };
  }

  setPartCount(row: DraftPart, n: number): void {
    if (this.partsMode === 'other') (row as AccStockDetailListItem).count = n;
    else row.quantity = n;
    this.form.update();
  }

  removePartsAct(index: number): void {
    const mode = this.partsMode;
    if (!mode) return;
    this.form.currentDraft.parts(mode).splice(index, 1);
    this.form.update();
  }

  /** What a parts picker confirmed: the current tab's list of its mode. */
  setCurrentTabParts(mode: PartsMode, list: DraftPart[]): void {
    this.form.currentDraft.setParts(mode, list);
    this.form.update();
  }

  /** "添加备件": the picker of the current mode over the current tab's list; nothing before the order has loaded. */
  addPartsAct(): void {
    const mode = this.partsMode;
    const detail = this.form.mtcDetail;
    if (!detail || !mode) return;
    void openPartsPicker(this.form, 'mtc', mode, this.form.currentDraft, detail.applyAccInfos);
  }

  /** A chosen part with no use count stops the submission. */
  countOk(draft: HandlingDraft): boolean {
    const mode = this.partsMode;
    if (!mode) return true;
    const zero = draft.parts(mode).some((r) => (this.partCount(r).count ?? 0) === 0);
    if (zero) GetExtension.toast('配件数量不能为0');
    return !zero;
  }

  /** The parts of a tab's request for the user's mode; throws for a cloud user without the order. */
  request(draft: HandlingDraft): PartsRequest {
    if (this.form.userInfo.local) {
      const local = draft.localAcc.map((r) => accUseInfoFromStock(r, r.quantity ?? 0));
      return { cloud: null, local, replaceAcc: local.length > 0 };
    }
    const detail = this.form.mtcDetail;
    if (!detail) throw new Error('order not loaded');
    if (detail.wmsOpenFlag === true) {
      const cloud = draft.applyAcc;
      return { cloud: [...cloud], local: null, replaceAcc: cloud.length > 0 };
    }
    const cloud = draft.otherAcc.map((r) => {
      const item = new AccMtcUseInfoListItem();
      item.accName = r.accName;
      item.accModel = r.accModel;
      item.accBrand = r.accBrand;
      item.quantity = r.count;
      return item;
    });
    return { cloud, local: null, replaceAcc: cloud.length > 0 };
  }
}
