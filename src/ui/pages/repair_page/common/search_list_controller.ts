import { GetExtension } from '../../../../common/utils/get_extension';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { loadOptions } from '../../../page_kit/options';
import { scannedEqpId } from '../../../page_kit/order_actions';
import { PagedList, type PageLoader } from '../../../page_kit/paged_list';
import { Controller } from '../../../router/controller';
import type { RouteName } from '../../../routes/route_names';
import { SelectorInfo } from '../../../widgets/common_selector';
import { TextEditingController } from '../../../widgets/text_editing_controller';

export const PAGE_SIZE = 20;

/**
 * What the group's searchable lists have in common: the search text (typed or scanned), the
 * department filter, the sort flag and the paged rows. A list says how it loads a page.
 */
export abstract class SearchListController<T, R extends RouteName | null = null> extends Controller<R> {
  readonly searchController = new TextEditingController();
  readonly list = new PagedList<T>(
    (index) => this.load(index),
    () => this.update(),
    {
      pageSize: PAGE_SIZE,
      query: () => this.listQuery(),
    },
  );
  deptList: SelectorInfo[] = [];
  deptInfo = new SelectorInfo('全部科室', '');
  orderFlag = false;

  /** One page from the server (under the overlay), or null when it could not be had. */
  protected abstract load(index: number): ReturnType<PageLoader<T>>;

  /** What the rows answer (hospital, search, filters, sort), so that no row stands under other ones. */
  protected abstract listQuery(): unknown;

  async _getDeptList(): Promise<void> {
    const list = await loadOptions('app-dept-undel', String(_getCurrentHospCode()), '全部科室');
    if (list) this.deptList = list;
    this.update();
  }

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.list.loadMore();
  }

  sortListAct(): void {
    this.orderFlag = !this.orderFlag;
    void this.onRefresh();
    this.update();
  }

  selectDept(option: SelectorInfo): void {
    this.deptInfo = option;
    this.update();
    void this.onRefresh();
  }

  /** A scanned label: its equipment becomes the search text; a label of no equipment is "未知设备". */
  async scanSearch(text: string): Promise<void> {
    const id = await scannedEqpId(text);
    if (!id) {
      GetExtension.toast('未知设备');
      return;
    }
    this.searchController.text = id;
    await this.onRefresh();
  }
}
