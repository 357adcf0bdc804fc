/*
 * Gives the inherited paging what it needs for this list: the values the result depends on and the
 * fetch of one page. Opening takes the product from the route arguments and then refreshes, and
 * the search text is read afresh at each fetch.
 */
import type { EqpBindAccBaseInfoItem } from '../../../../models/eqpBindAccBaseInfoItem';
import { EqpBindAccInfoListRequest } from '../../../../models/eqpBindAccInfoListRequest';
import { PagedQueryInfo } from '../../../../models/pagedQueryInfo';
import { WarehouseService } from '../../../../services/warehouse_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { PagedListController } from '../../../page_kit/paged_list_controller';
import { TextEditingController } from '../../../widgets/text_editing_controller';

/** "/prod_mtc_parts_list": the spare parts bound to one equipment product, with their use counts. */
export class ProdMtcPartsListController extends PagedListController<
  '/prod_mtc_parts_list',
  EqpBindAccBaseInfoItem
> {
  eqpProdId = '';
  readonly search = new TextEditingController();

  /**
   * These are the filters pageOf sends, with the same trimming; a filter added there belongs here
   * too.
   */
  protected query(): unknown {
    return [_getCurrentHospCode(), this.search.text.trim(), this.eqpProdId];
  }

  override onInit(): void {
    // A missing or null argument leaves the id as '', which is still sent. It must be set before
    // the first refresh reads it.
    if (this.args.eqpProdId) this.eqpProdId = this.args.eqpProdId;
    this.afterOpening(() => this.onRefresh());
  }

  protected pageOf(index: number): Promise<EqpBindAccBaseInfoItem[] | null> {
    const req = new EqpBindAccInfoListRequest();
    req.accProdName = this.search.text.trim();
    req.eqpProdId = this.eqpProdId;
    const paged = new PagedQueryInfo();
    paged.index = index;
    paged.pageSize = 20;
    req.pagedQueryInfo = paged;
    req.hospCode = _getCurrentHospCode();
    return this.busy(() => WarehouseService.bundAccInfoList(req));
  }
}
