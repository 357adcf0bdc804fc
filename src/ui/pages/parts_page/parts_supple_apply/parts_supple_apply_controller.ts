import { GetExtension } from '../../../../common/utils/get_extension';
import { AccMtcUseInfoListItem } from '../../../../models/accMtcUseInfoListItem';
import type { AccStockDetailListItem } from '../../../../models/accStockDetailListItem';
import { MtcSuppleApplyRequest } from '../../../../models/mtcSuppleApplyRequest';
import { WorkService } from '../../../../services/work_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import type { PartsHandBack } from '../../../page_kit/parts_pick';
import { SubmitGuard } from '../../../page_kit/submit_guard';
import { router } from '../../../router/router';
import { SupplementController } from '../common/supplement';

/** A stock line an on-premises user booked, in the form a supplement sends and its review shows. */
function useInfoFromStock(r: AccStockDetailListItem): AccMtcUseInfoListItem {
  const item = new AccMtcUseInfoListItem();
  item.id = r.id;
  item.accName = r.accName;
  item.accModel = r.accModel;
  item.accType = r.accType;
  item.accBrand = r.accBrand;
  item.accImg = r.accImg;
  item.quantity = r.quantity;
  item.serialNo = r.accSerialNo;
  item.unitPrice = r.unitPrice;
  item.provider = r.provider;
  item.bizType = r.bizType;
  item.specification = r.specification;
  return item;
}

/** "/parts_supple_apply": the parts booked on a finished order, sent for review. */
export class PartsSuppleApplyController extends SupplementController<'/parts_supple_apply'> {
  applyAccList: AccMtcUseInfoListItem[] = [];
  localAccList: AccStockDetailListItem[] = [];
  readonly guard = new SubmitGuard(() => this.update());

  private handBack<T extends AccMtcUseInfoListItem | AccStockDetailListItem>(
    write: (list: T[]) => void,
    read: () => T[],
  ): PartsHandBack<T> {
    return {
      replace: (list) => {
        write([...list]);
        this.update();
      },
      append: (row) => {
        write([...read(), row]);
        this.update();
      },
    };
  }

  /** "添加备件": the on-premises stock for an on-premises user, the parts issued for the order otherwise. */
  async addPartsAct(): Promise<void> {
    const d = this.detail;
    if (!d) return;
    if (this.local) {
      await router.toNamed('/add_parts_local', {
        page: 'mtc_sup',
        list: d.applyAccInfos ?? [],
        selectList: this.localAccList,
        handBack: this.handBack<AccStockDetailListItem>(
          (l) => {
            this.localAccList = l;
          },
          () => this.localAccList,
        ),
      });
      return;
    }
    await router.toNamed('/add_parts', {
      page: 'mtc_sup',
      list: d.applyAccInfos ?? [],
      selectList: this.applyAccList,
      handBack: this.handBack<AccMtcUseInfoListItem>(
        (l) => {
          this.applyAccList = l;
        },
        () => this.applyAccList,
      ),
    });
  }

  /** The close icon of a booked part: the entry leaves the list shown (on-premises: the stock chosen). */
  removePart(index: number): void {
    if (this.local) this.localAccList = this.localAccList.filter((_, i) => i !== index);
    else this.applyAccList = this.applyAccList.filter((_, i) => i !== index);
    this.update();
  }

  setCount(row: AccMtcUseInfoListItem | AccStockDetailListItem, n: number): void {
    row.quantity = n;
    this.update();
  }

  /** "备件申领": the requisition of the order's parts, then the supplement again. */
  async applyPartsAct(): Promise<void> {
    if (!this.detail) return;
    await router.toNamed('/apply_parts', { info: this.detail });
    if (!this.isClosed) await this.onRefresh();
  }

  /** The parts booked, as they are sent: the issued parts chosen, or an on-premises user's stock lines. */
  private bookedParts(): AccMtcUseInfoListItem[] {
    return this.local ? this.localAccList.map(useInfoFromStock) : [...this.applyAccList];
  }

  /** "提交": the booked parts, once; closes with true when the server took them. */
  submitAct(): Promise<boolean> {
    const parts = this.bookedParts();
    if (parts.length === 0) {
      GetExtension.toast('未选择补录备件信息');
      return Promise.resolve(false);
    }
    const d = this.detail;
    if (!d) return Promise.resolve(false);
    return this.guard.run(async () => {
      const req = new MtcSuppleApplyRequest();
      req.clearingId = d.id;
      req.seqNo = d.seqNo;
      req.hospCode = _getCurrentHospCode();
      req.accUseInfo = parts;
      const done = await this.busy(() => WorkService.mtcSuppleApply(req));
      if (!done) return false;
      GetExtension.toast('提交成功');
      router.closeIfTop(this.route, true);
      return true;
    });
  }
}
