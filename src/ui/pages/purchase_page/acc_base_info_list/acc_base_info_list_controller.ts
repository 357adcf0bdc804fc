import { eventBus } from '../../../../common/event/event_bus';
import type { AccBaseInfoCheckListItem } from '../../../../models/accBaseInfoCheckListItem';
import { AccBaseInfoCheckListRequest } from '../../../../models/accBaseInfoCheckListRequest';
import { PagedQueryInfo } from '../../../../models/pagedQueryInfo';
import { WarehouseService } from '../../../../services/warehouse_service';
import { loadOptions, option, type SelectorInfo } from '../../../page_kit/options';
import { flipOrder, PagedList } from '../../../page_kit/paged_list';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { CatalogueEntrySent, copyProductNo } from '../common/catalogue_entry';

/** The action a catalogue entry offers its reviewer or its author, by review state. */
export function entryAction(e: AccBaseInfoCheckListItem): '审核' | '复核' | '修改' | null {
  if (e.inputState !== true) return null;
  if (e.checkState === '01') return '审核';
  if (e.checkState === '02') return '复核';
  if (e.checkState === '04') return '修改';
  return null;
}

/** The colours of a review state: pending orange, approved blue, any other red. */
export function entryStateColors(state: string | null): { color: string; background: string } {
  if (state === '01' || state === '02') return { color: '#FF8C4B', background: '#FFF2ED' };
  if (state === '03') return { color: '#3777F6', background: '#E8F0FF' };
  return { color: '#FF2020', background: '#FFEDED' };
}

/** "/acc_base_info_list": the catalogue entries proposed, by review state. */
export class AccBaseInfoListController extends Controller<'/acc_base_info_list'> {
  statusList: SelectorInfo[] = [option('全部状态')];
  statusInfo = option('全部状态');
  orderFlag = false;
  readonly search = new TextEditingController();
  readonly list = new PagedList<AccBaseInfoCheckListItem>(
    (index) => this.load(index),
    () => this.update(),
    { query: () => [this.search.text.trim(), this.statusInfo.value, this.orderFlag] },
  );

  override onInit(): void {
    this.afterOpening(() => this.loadStates());
    this.afterOpening(() => this.onRefresh());
    this.disposables.add(eventBus.on(CatalogueEntrySent, () => void this.onRefresh()));
  }

  private async loadStates(): Promise<void> {
    const states = await loadOptions('dic', 'ACC_AUDIT_STATE', '全部状态');
    if (this.isClosed) return;
    if (states) this.statusList = states;
    this.update();
  }

  private load(index: number): Promise<AccBaseInfoCheckListItem[] | null> {
    const req = new AccBaseInfoCheckListRequest();
    req.orderFlag = this.orderFlag;
    const paged = new PagedQueryInfo();
    paged.index = index;
    paged.pageSize = 20;
    req.pagedQueryInfo = paged;
    req.searchInput = this.search.text.trim();
    req.checkState = this.statusInfo.value;
    return this.busy(() => WarehouseService.accBaseInfoCheckList(req));
  }

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  chooseState(o: SelectorInfo): void {
    this.statusInfo = o;
    this.update();
    void this.onRefresh();
  }

  sortListAct(): void {
    flipOrder(this);
  }

  /** "新增", and "修改" of a refused entry: the form. The list reloads when the form's entry is taken
   * (`CatalogueEntrySent`), not when the form closes. */
  async editAct(item?: AccBaseInfoCheckListItem): Promise<void> {
    await router.toNamed('/add_acc_base_info', item ? { id: item.id ?? '' } : {});
  }

  /** "审核" and "复核": the review; the list reloads as soon as a verdict is taken. */
  async checkAct(item: AccBaseInfoCheckListItem): Promise<void> {
    await router.toNamed('/check_acc_base_info', {
      id: item.id ?? '',
      state: item.checkState ?? '',
    });
  }

  detailAct(item: AccBaseInfoCheckListItem): void {
    void router.toNamed('/acc_base_info_detail', { id: item.id ?? '' });
  }

  async copyNo(no: string): Promise<void> {
    await copyProductNo(no);
  }
}
