import { isNotEmpty } from '../../../../common/utils/common';
import { GetExtension } from '../../../../common/utils/get_extension';
import type { ReceiptListItem } from '../../../../models/receiptListItem';
import { ReceiptListRequest } from '../../../../models/receiptListRequest';
import { WarehouseService } from '../../../../services/warehouse_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';

/** "/delivery_note_list": the delivery notes of one purchase request, each leading to its receipt. */
export class DeliveryNoteListController extends Controller<'/delivery_note_list'> {
  id = '';
  deliveryNotes: ReceiptListItem[] = [];

  override onInit(): void {
    const id = this.args.id;
    if (isNotEmpty(id)) this.id = id;
    this.afterOpening(() => this._queryList());
  }

  /**
   * The notes, not paged. A failed load, refused or unreadable, leaves the list empty ("暂无数据")
   * after its toast; a pull-down tries again.
   */
  async _queryList(): Promise<void> {
    const req = new ReceiptListRequest();
    req.hospCode = String(_getCurrentHospCode());
    req.purchaseId = this.id;
    const notes = await this.busy(() => WarehouseService.deliveryNoteList(req));
    if (this.isClosed) return;
    this.deliveryNotes = notes ?? [];
    this.update();
  }

  onRefresh(): Promise<void> {
    return this._queryList();
  }

  /** "复制": the waybill number onto the clipboard; a note without one copies nothing. */
  async copyAct(note: ReceiptListItem): Promise<void> {
    const no = note.waybillNumber ?? '';
    if (no === '') return;
    try {
      await navigator.clipboard.writeText(no);
      GetExtension.toast(`已将：${no}复制到剪切板`);
    } catch {
      GetExtension.toast('复制失败');
    }
  }

  /** "收货": the note's receipt; once it went through, this page closes too. */
  async receiveAct(note: ReceiptListItem): Promise<void> {
    const received = await router.toNamed('/parts_receipt', { id: note.id ?? '' });
    if (received === true && !this.isClosed) router.closeIfTop(this.route);
  }
}
