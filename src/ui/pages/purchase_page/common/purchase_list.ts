import { PagedQueryInfo } from '../../../../models/pagedQueryInfo';
import { _getCurrentHospCode, GlobalUser } from '../../../../state/global_user';
import { loadOptions, option, type SelectorInfo } from '../../../page_kit/options';
import { flipOrder, PagedList } from '../../../page_kit/paged_list';
import { Controller } from '../../../router/controller';
import type { RouteName } from '../../../routes/route_names';
import { TextEditingController } from '../../../widgets/text_editing_controller';

/** The fields of `T` that hold a picker's choice. */
type FilterKey<T> = { [K in keyof T]: T[K] extends SelectorInfo ? K : never }[keyof T];

/** The colours of a purchase state: waiting orange, under way or passed blue, any other red. */
export function purchaseStateColors(state: string | null): { color: string; background: string } {
  if (state === '00') return { color: '#FF8C4B', background: '#FFF2ED' };
  if (state === '01' || state === '02') return { color: '#3777F6', background: '#E8F0FF' };
  return { color: '#FF2020', background: '#FFEDED' };
}

/**
 * A list of purchase requests: the search, the department and applicant filters (the applicant is the
 * signed-in user at first), the sort order and the paged rows. A new filter or order loads from page 1.
 */
export abstract class PurchaseListController<R extends RouteName, Row> extends Controller<R> {
  deptList: SelectorInfo[] = [option('全部科室')];
  deptInfo = option('全部科室');
  applicantList: SelectorInfo[] = [option('全部发起人')];
  /** the signed-in user at first, who is not one of the options */
  applicantInfo = option('全部发起人');
  orderFlag = false;
  readonly search = new TextEditingController();
  readonly list = new PagedList<Row>(
    (index) => this.load(index),
    () => this.update(),
    { query: () => this.listQuery() },
  );

  override onInit(): void {
    this.applicantInfo = option(GlobalUser.acctName, GlobalUser.id);
  }

  /** The page `index` of the rows under the current filters; null when it could not be read. */
  protected abstract load(index: number): Promise<Row[] | null>;

  /** What the rows answer (hospital, search, filters, sort), so that no row stands under other ones. */
  protected abstract listQuery(): unknown;

  /** A page of 20 rows. */
  protected page(index: number): PagedQueryInfo {
    const paged = new PagedQueryInfo();
    paged.index = index;
    paged.pageSize = 20;
    return paged;
  }

  protected get hosp(): string {
    return String(_getCurrentHospCode());
  }

  /** A picker's options, shortly after the page opened, with `all` first. */
  protected pick(kind: string, code: string, all: string, store: (o: SelectorInfo[]) => void): void {
    this.afterOpening(() => this.loadPicker(kind, code, all, store));
  }

  private async loadPicker(
    kind: string,
    code: string,
    all: string,
    store: (o: SelectorInfo[]) => void,
  ): Promise<void> {
    const options = await loadOptions(kind, code, all);
    if (!options || this.isClosed) return;
    store(options);
    this.update();
  }

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  choose(key: FilterKey<this>, o: SelectorInfo): void {
    (this as Record<FilterKey<this>, SelectorInfo>)[key] = o;
    this.update();
    void this.onRefresh();
  }

  sortListAct(): void {
    flipOrder(this);
  }
}
