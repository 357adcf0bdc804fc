// The standardised product records, searched and filtered by product line and equipment type; a row
// opens the product.
import type { EqpProdInfoRecordListItem } from '../../../../models/eqpProdInfoRecordListItem';
import { EqpProdInfoRecordListRequest } from '../../../../models/eqpProdInfoRecordListRequest';
import { firstPage } from '../../../../models/pagedQueryInfo';
import { copyRecord } from '../../../../models/record_copy';
import { EqpService } from '../../../../services/eqp_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { loadOptions, option, type SelectorInfo } from '../../../page_kit/options';
import { router } from '../../../router/router';
import { ProdListBase } from '../common/prod_list';

export class ProductDataRecordController extends ProdListBase<
  EqpProdInfoRecordListItem,
  '/prod_data_record'
> {
  /**
   * Kept for the controller's life and refilled by fetch before each call, so the filters sent are
   * the ones chosen at that moment.
   */
  readonly queryRequest = new EqpProdInfoRecordListRequest();
  /**
   * One entry is enough to draw the menu before the dictionary arrives. The choice is held apart
   * from the list, so replacing the list leaves it alone.
   */
  productLineList: SelectorInfo[] = [option('全部产品线')];
  selectedProductLine: SelectorInfo = option('全部产品线');
  typeList: SelectorInfo[] = [option('全部类型')];
  selectedType: SelectorInfo = option('全部类型');

  override onInit(): void {
    const name = this.args.eqpName;
    // Set before the first refresh is queued, so the opening request already searches for the name
    // handed over. The brand and model arguments are not read here.
    if (name) this.searchController.text = name;
    this.queryRequest.pagedQueryInfo = firstPage();
    this.afterOpening(async () => {
      const list = await loadOptions('dic', 'PRODUCT_LINE', '全部产品线');
      // The options may arrive after the page has closed, and loadOptions may give nothing; in
      // both cases the list stays as it is.
      if (list && !this.isClosed) this.productLineList = list;
      this.update();
    });
    this.afterOpening(async () => {
      const list = await loadOptions('dic', 'EQP_PROD_TYPE', '全部类型');
      if (list && !this.isClosed) this.typeList = list;
      this.update();
    });
    this.afterOpening(() => this.list.refresh());
  }

  /**
   * Holds the same five values that fetch writes into the request besides the page, so a filter
   * added to one belongs in the other too.
   */
  protected listQuery(): unknown {
    return [
      _getCurrentHospCode(),
      this.searchInput,
      this.selectedType.value,
      this.selectedProductLine.value,
      this.sortUp,
    ];
  }

  protected async fetch(index: number): Promise<EqpProdInfoRecordListItem[]> {
    const req = this.queryRequest;
    req.pagedQueryInfo ??= firstPage();
    req.pagedQueryInfo.index = index;
    // Read on each fetch and not once in onInit, so a page loaded later uses the hospital current
    // at that time.
    req.hospCode = _getCurrentHospCode();
    req.queryConditions = this.searchInput;
    req.eqpType = this.selectedType.value;
    req.productLineCode = this.selectedProductLine.value;
    req.orderFlag = this.sortUp;
    return EqpService.eqpProdRecordListQuery(copyRecord(req));
  }

  selectProductLineAct(o: SelectorInfo): void {
    // The choice is stored before the reload is asked for, because fetch takes the filter from
    // this field.
    this.selectedProductLine = o;
    this.update();
    void this.onRefresh();
  }

  selectTypeAct(o: SelectorInfo): void {
    this.selectedType = o;
    this.update();
    void this.onRefresh();
  }

  openDetailAct(row: EqpProdInfoRecordListItem): void {
    void router.toNamed('/prod_detail', { id: row.id ?? '' });
  }
}
