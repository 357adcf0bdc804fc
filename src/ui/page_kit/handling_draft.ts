// What one tab of a handling form holds while the user fills it in. The repair-order form keeps one
// for "维修完成" and one for "未完成"; the other work forms keep one per tab in the same shape.
import type { AccMtcUseInfoListItem } from '@/models/accMtcUseInfoListItem';
import type { AccStockDetailListItem } from '@/models/accStockDetailListItem';
import type { ServiceCodeInfoListItem } from '@/models/serviceCodeInfoListItem';
import type { UploadedPhoto } from '@/services/support_service';
import { TextEditingController } from '../widgets/text_editing_controller';

/**
 * Where a form's spare parts come from: the on-premises stock, the parts requisitioned through the
 * warehouse, or the hospital's other accessories.
 */
export type PartsMode = 'local' | 'wms' | 'other';

/** A chosen part of any source. */
export type DraftPart = AccMtcUseInfoListItem | AccStockDetailListItem;

export class HandlingDraft {
  /** the description typed */
  readonly desc = new TextEditingController();
  /** the photos, each with its key, its address and its cloud-copy key */
  photos: UploadedPhoto[] = [];
  /** the cloud-copy keys the photo grid has reported so far */
  readonly syncSeen = new Set<string>();
  /** the service-time rows */
  services: ServiceCodeInfoListItem[] = [];
  /** the chosen parts of each source; only the source of the user's mode is sent */
  applyAcc: AccMtcUseInfoListItem[] = [];
  localAcc: AccStockDetailListItem[] = [];
  otherAcc: AccStockDetailListItem[] = [];

  get imgIds(): string[] {
    return this.photos.map((p) => p.id);
  }

  get imgUrls(): string[] {
    return this.photos.map((p) => p.url);
  }

  /** the cloud-copy keys of the photos that have one */
  get imgSyncIds(): string[] {
    return this.photos.flatMap((p) => (p.syncId ? [p.syncId] : []));
  }

  /** The chosen parts of a source. */
  parts(mode: PartsMode): DraftPart[] {
    if (mode === 'local') return this.localAcc;
    if (mode === 'wms') return this.applyAcc;
    return this.otherAcc;
  }

  /** Replaces the chosen parts of a source with a copy of `list`. */
  setParts(mode: PartsMode, list: readonly DraftPart[]): void {
    if (mode === 'wms') this.applyAcc = [...(list as AccMtcUseInfoListItem[])];
    else if (mode === 'local') this.localAcc = [...(list as AccStockDetailListItem[])];
    else this.otherAcc = [...(list as AccStockDetailListItem[])];
  }
}
