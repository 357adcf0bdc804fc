// The requisition pickers of a repair order and of a maintenance task: a material query, the
// choice kept across queries, the two sheets, and the requisition form opened over the choice.
import { GetExtension } from '../../../../common/utils/get_extension';
import type { MaterialListItem } from '../../../../models/materialListItem';
import { MaterialListRequest } from '../../../../models/materialListRequest';
import { WarehouseService } from '../../../../services/warehouse_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { PagedList } from '../../../page_kit/paged_list';
import { Controller } from '../../../router/controller';
import { MaterialChoice } from './material_pick';

export abstract class MaterialPickerController<
  R extends '/apply_parts' | '/maintenance_apply_parts',
> extends Controller<R> {
  readonly choice = new MaterialChoice(() => this.update());
  readonly list = new PagedList<MaterialListItem>(
    (index) => this.load(index),
    () => this.update(),
    { firstIndex: 0 },
  );
  /** whether the selection sheet was opened over the parts sheet */
  fromParts = false;

  /** The query's own keys (name, product, filters) on top of the paging and the hospital. */
  protected abstract fill(req: MaterialListRequest): void;
  /** Opens the requisition form over the choice. */
  protected abstract openForm(): Promise<unknown>;

  private async load(index: number): Promise<MaterialListItem[] | null> {
    const req = new MaterialListRequest();
    req.index = index;
    req.pageSize = 20;
    req.hospCode = _getCurrentHospCode();
    this.fill(req);
    const rows = await this.busy(() => WarehouseService.materialList(req));
    return rows ? this.choice.receive(rows) : null;
  }

  /** The query, then the parts sheet, or "无此备件". */
  protected async runQuery(): Promise<void> {
    await this.list.refresh();
    if (this.isClosed) return;
    if (this.list.items.length === 0) GetExtension.toast('无此备件');
    else this.choice.open('parts');
  }

  showSelectedAct(): void {
    if (this.choice.selectList.length === 0) GetExtension.toast('请选择备件');
    else this.choice.open('selected');
  }

  openSelectedFromParts(): void {
    this.fromParts = true;
    this.showSelectedAct();
  }

  /** Closes the sheet on top; the parts sheet stays under a selection sheet opened over it. */
  closeSheet(): void {
    const back = this.choice.sheet === 'selected' && this.fromParts ? 'parts' : null;
    this.fromParts = false;
    this.choice.open(back);
  }

  /**
   * "确定" of a sheet: that sheet closes, and the requisition form opens over the choice; with nothing
   * chosen it says so, and the sheet stays.
   */
  async applyAct(): Promise<void> {
    if (this.choice.selectList.length === 0) {
      GetExtension.toast('请选择备件');
      return;
    }
    this.closeSheet();
    await this.openForm();
  }
}
