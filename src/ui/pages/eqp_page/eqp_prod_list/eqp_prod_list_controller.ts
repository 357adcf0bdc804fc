// The standardised-product picker of the edit page: products page by page with a search; "提交"
// hands the chosen product to the edit page below and goes back.
import { GetExtension } from '../../../../common/utils/get_extension';
import type { EqpProdInfoVOItem } from '../../../../models/eqpProdInfoVOItem';
import { EqpProdListRequest } from '../../../../models/eqpProdListRequest';
import { PagedQueryInfo } from '../../../../models/pagedQueryInfo';
import { EqpService } from '../../../../services/eqp_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { PagedListController } from '../../../page_kit/paged_list_controller';
import { router } from '../../../router/router';
import { TextEditingController } from '../../../widgets/text_editing_controller';

export class EqpProdListController extends PagedListController<'/eqp_prod_list', EqpProdInfoVOItem> {
  readonly searchController = new TextEditingController();
  selectedProd: EqpProdInfoVOItem | null = null;

  protected query(): unknown {
    return [_getCurrentHospCode(), this.searchController.text.trim()];
  }

  override onInit(): void {
    this.afterOpening(() => this.list.refresh());
  }

  protected pageOf(index: number): Promise<EqpProdInfoVOItem[] | null> {
    const req = new EqpProdListRequest();
    req.pagedQueryInfo = new PagedQueryInfo();
    req.pagedQueryInfo.index = index;
    req.pagedQueryInfo.pageSize = 20;
    req.searchInput = this.searchController.text.trim();
    req.hospCode = _getCurrentHospCode();
    return this.busy(() => EqpService.eqpProdListQuery(req));
  }

  isSelected(item: EqpProdInfoVOItem): boolean {
    return this.selectedProd !== null && this.selectedProd.id === item.id;
  }

  select(item: EqpProdInfoVOItem): void {
    this.selectedProd = item;
    this.update();
  }

  /** Goes back with the chosen product as the page's result, for the edit page's form. */
  submit(): void {
    if (!this.selectedProd) {
      GetExtension.toast('请选择一个设备产品');
      return;
    }
    router.closeIfTop(this.route, this.selectedProd);
  }
}
