/*
 * Queries warehouse materials for the product linked to an order's equipment. Opening stores the
 * order, then loads the part names of that product; a query goes through the base class with the
 * fields set in `fill`, and `openForm` passes the choice on to the requisition form.
 */
import { GetExtension } from '../../../../common/utils/get_extension';
import type { MaterialListRequest } from '../../../../models/materialListRequest';
import type { MtcDetailResponse } from '../../../../models/mtcDetailResponse';
import { loadOptions, option, type SelectorInfo } from '../../../page_kit/options';
import { router } from '../../../router/router';
import { MaterialPickerController } from '../common/material_picker';

export const NO_PRODUCT = '当前设备未关联产品编号，无法申领和采购备件';

/**
 * "/apply_parts": warehouse materials for the order's product, chosen across queries and handed to
 * the requisition form, which empties the choice after a requisition.
 */
export class ApplyPartsController extends MaterialPickerController<'/apply_parts'> {
  info: MtcDetailResponse | null = null;
  prodNameList: SelectorInfo[] = [];
  prodName = option('请选择备件名称');

  override onInit(): void {
    this.info = this.args.info ?? null;
    this.afterOpening(() => this.getProdNameList());
  }

  /**
   * A missing product gives '', which stops both the name lookup and the query; the page tests the
   * same value for its warning.
   */
  get eqpProdId(): string {
    return this.info?.eqpProdId ?? '';
  }

  private async getProdNameList(): Promise<void> {
    if (this.eqpProdId === '') return;
    const names = await loadOptions('acc-base-info-name', this.eqpProdId);
    // The answer may be empty-handed or come after the page has closed; the names already held
    // then stay.
    if (names && !this.isClosed) this.prodNameList = names;
    this.update();
  }

  protected fill(req: MaterialListRequest): void {
    req.materielName = this.prodName.value;
    req.eqpProdId = this.eqpProdId;
  }

  protected openForm(): Promise<unknown> {
    return router.toNamed('/apply_warehouse', {
      page: 'mtc',
      list: this.choice.selectList,
      info: this.info,
      // Called only for an accepted requisition, so a refused one leaves the choice ready to be
      // sent again.
      onApplied: () => this.choice.clear(),
    });
  }

  selectProdName(o: SelectorInfo): void {
    this.prodName = o;
    this.update();
  }

  resetAct(): void {
    // Only the name filter is reset, so the next query sends `materielName` ''; the choice stays
    // and nothing is queried yet.
    this.prodName = option('请选择备件名称');
    this.update();
  }

  /** "查询": the materials of the product (and name), shown in the parts sheet. */
  async queryAct(): Promise<void> {
    if (this.eqpProdId === '') {
      GetExtension.toast(NO_PRODUCT);
      return;
    }
    await this.runQuery();
  }

  repairDetailAct(): void {
    if (this.info?.id) void router.toNamed('/repair_detail', { mtcId: this.info.id });
  }
}
