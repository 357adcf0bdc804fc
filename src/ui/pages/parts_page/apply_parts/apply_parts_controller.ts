import { GetExtension } from '../../../../common/utils/get_extension';
import type { MaterialListItem } from '../../../../models/materialListItem';
import { MaterialListRequest } from '../../../../models/materialListRequest';
import type { MtcDetailResponse } from '../../../../models/mtcDetailResponse';
import { WarehouseService } from '../../../../services/warehouse_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { loadOptions, option, type SelectorInfo } from '../../../page_kit/options';
import { PagedList } from '../../../page_kit/paged_list';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import { MaterialChoice } from '../common/material_pick';

export const NO_PRODUCT = '当前设备未关联产品编号，无法申领和采购备件';

/**
 * "/apply_parts": warehouse materials for the order's product, chosen across queries and handed to
 * the requisition form, which empties the choice after a requisition.
 */
export class ApplyPartsController extends Controller<'/apply_parts'> {
  info: MtcDetailResponse | null = null;
  prodNameList: SelectorInfo[] = [];
  prodName = option('请选择备件名称');
  readonly choice = new MaterialChoice(() => this.update());
  readonly list = new PagedList<MaterialListItem>(
    (index) => this.load(index),
    () => this.update(),
    { firstIndex: 0 },
  );

  override onInit(): void {
    this.info = this.args.info ?? null;
    this.disposables.timeout(() => void this.getProdNameList(), 100);
  }

  get eqpProdId(): string {
    return this.info?.eqpProdId ?? '';
  }

  private async getProdNameList(): Promise<void> {
    if (this.eqpProdId === '') return;
    const names = await loadOptions('acc-base-info-name', this.eqpProdId);
    if (names && !this.isClosed) this.prodNameList = names;
    this.update();
  }

  private async load(index: number): Promise<MaterialListItem[] | null> {
    const req = new MaterialListRequest();
    req.index = index;
    req.pageSize = 20;
    req.materielName = this.prodName.value;
    req.hospCode = _getCurrentHospCode();
    req.eqpProdId = this.eqpProdId;
    const rows = await this.busy(() => WarehouseService.materialList(req));
    return rows ? this.choice.receive(rows) : null;
  }

  selectProdName(o: SelectorInfo): void {
    this.prodName = o;
    this.update();
  }

  resetAct(): void {
    this.prodName = option('请选择备件名称');
    this.update();
  }

  /** "查询": the materials of the product (and name), shown in the parts sheet. */
  async queryAct(): Promise<void> {
    if (this.eqpProdId === '') {
      GetExtension.toast(NO_PRODUCT);
      return;
    }
    await this.list.refresh();
    if (this.isClosed) return;
    if (this.list.items.length === 0) GetExtension.toast('无此备件');
    else this.choice.open('parts');
  }

  showSelectedAct(): void {
    if (this.choice.selectList.length === 0) GetExtension.toast('请选择备件');
    else this.choice.open('selected');
  }

  /** "确定" of a sheet: that sheet closes, and the requisition form opens over the selection. */
  async applyAct(): Promise<void> {
    this.closeSheet();
    await router.toNamed('/apply_warehouse', {
      page: 'mtc',
      list: this.choice.selectList,
      info: this.info,
      onApplied: () => this.choice.clear(),
    });
  }

  /** whether the selection sheet was opened over the parts sheet */
  fromParts = false;

  openSelectedFromParts(): void {
    this.fromParts = true;
    this.showSelectedAct();
  }

  closeSheet(): void {
    const back = this.choice.sheet === 'selected' && this.fromParts ? 'parts' : null;
    this.fromParts = false;
    this.choice.open(back);
  }

  repairDetailAct(): void {
    if (this.info?.id) void router.toNamed('/repair_detail', { mtcId: this.info.id });
  }
}
