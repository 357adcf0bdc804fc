import { parseStrictNumber } from '../../../../common/utils/common';
import { figureOr } from '../../../../common/utils/figure_text';
import { GetExtension } from '../../../../common/utils/get_extension';
import type { AccPurchaseReceiptDetailResponse } from '../../../../models/accPurchaseReceiptDetailResponse';
import type { ReceiptVerifyAccInfoListItem } from '../../../../models/receiptVerifyAccInfoListItem';
import { ReceiptVerifySubmitRequest } from '../../../../models/receiptVerifySubmitRequest';
import { WarehouseService } from '../../../../services/warehouse_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { SubmitGuard } from '../../../page_kit/submit_guard';
import { router } from '../../../router/router';
import type { TemplateModel } from '../../../widgets/template_model';
import { DeliveryPageBase } from '../common/delivery_page';
import { isDeliveryComplete, prepareReceipt, verifiedLines } from '../common/receipt_rows';

/** "01" receives the delivery, "02" refuses it. */
export type ReceiptSubmitType = '01' | '02';

/** "/parts_receipt": one delivery note checked against the purchase, then received or refused. */
export class PartsReceiptController extends DeliveryPageBase<'/parts_receipt'> {
  remark = '';
  receiptDetail: AccPurchaseReceiptDetailResponse | null = null;
  /** how many loads have replaced the note: a new load draws every field afresh */
  loads = 0;
  /** what was typed into each row's count, shown as typed while it does not read as a number */
  private countTexts = new Map<ReceiptVerifyAccInfoListItem, string>();
  readonly guard = new SubmitGuard(() => this.update());

  /** how many edits the rows have had: a row drawn again shows what was typed into it */
  edits = 0;

  /**
   * Loads the note and gives its delivered parts fresh, empty rows. A note whose counts are no
   * numbers of units cannot be read: it is told so, and the page keeps what it showed.
   */
  async _queryDetail(): Promise<void> {
    const got = await this.busy(async () => {
      const detail = await WarehouseService.accPurchaseReceiptDetail(this.id, _getCurrentHospCode());
      prepareReceipt(detail);
      return { detail };
    });
    if (this.isClosed || !got) return;
    this.receiptDetail = got.detail;
    this.loads++;
    this.countTexts.clear();
    this.update();
  }

  /** A row or a line changed: drawn again with it. */
  private edited(): void {
    this.edits++;
    this.update();
  }

  /** Pull-down: the remark and every row start again from the server's note. */
  async onRefresh(): Promise<void> {
    this.remark = '';
    await this._queryDetail();
  }

  toggle(index: number): void {
    const item = this.receiptDetail?.purchaseReceiptInfoList?.[index];
    if (!item) return;
    item.showAll = item.showAll !== true;
    this.edited();
  }

  setSerialNo(row: ReceiptVerifyAccInfoListItem, text: string): void {
    row.factSerialNo = text;
    this.edited();
  }

  /** A count that does not read as a number is no count: "提交" then asks for it. */
  setCount(row: ReceiptVerifyAccInfoListItem, text: string): void {
    this.countTexts.set(row, text);
    row.count = parseStrictNumber(text);
    this.edited();
  }

  countText(row: ReceiptVerifyAccInfoListItem): string {
    return this.countTexts.get(row) ?? figureOr(row.count, '');
  }

  setLocation(row: ReceiptVerifyAccInfoListItem, text: string): void {
    row.storageLocation = text;
    this.edited();
  }

  setPhotos(row: ReceiptVerifyAccInfoListItem, kind: 'nameplate' | 'package', m: TemplateModel): void {
    const keys = Array.isArray(m.value) ? m.value : [];
    const urls = m.urls ?? [];
    if (kind === 'nameplate') {
      row.imgList = keys;
      row.imgUrlList = urls;
    } else {
      row.packagePicList = keys;
      row.packagePicUrlList = urls;
    }
    this.edited();
  }

  setRemark(text: string): void {
    this.remark = text;
    this.update();
  }

  /** "提交" ("01") or "拒收" ("02"): checked, then sent once; the page closes with true when taken. */
  submitAct(submitType: ReceiptSubmitType): Promise<boolean> {
    GetExtension.hideKeyboard();
    if (this.guard.locked) return Promise.resolve(false);
    if (submitType === '01' && !isDeliveryComplete(this.receiptDetail)) {
      GetExtension.toast('请填写完整实发件信息');
      return Promise.resolve(false);
    }
    if (submitType === '02' && this.remark === '') {
      GetExtension.toast('请填写拒收原因');
      return Promise.resolve(false);
    }
    return this.guard.run(async () => {
      const req = new ReceiptVerifySubmitRequest();
      req.accReceiptVerifySubmitInfoList = verifiedLines(this.receiptDetail);
      req.hospCode = _getCurrentHospCode();
      req.receiptId = this.id;
      req.remark = this.remark;
      req.remarkVoice = null;
      req.submitType = submitType;
      const done = await this.busy(() => WarehouseService.receiptVerifySubmit(req));
      if (done !== true) return false;
      GetExtension.toast('提交成功');
      router.closeIfTop(this.route, true);
      return true;
    });
  }
}
