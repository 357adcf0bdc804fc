import type { EqpByEqpTagListItem } from '../../../../models/eqpByEqpTagListItem';
import { EqpByEqpTagListRequest } from '../../../../models/eqpByEqpTagListRequest';
import { PagedQueryInfo } from '../../../../models/pagedQueryInfo';
import { LeaderService } from '../../../../services/leader_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { PagedList } from '../../../page_kit/paged_list';
import { Controller } from '../../../router/controller';
import { TextEditingController } from '../../../widgets/text_editing_controller';

export type EqpListRoute = '/eqp_tag_list' | '/life_saving_eqp_list';
export const EQP_LIST_PAGE_SIZE = 20;

/**
 * The devices of one equipment class, page by page, with a search on name, hospital number and
 * serial number; the life-saving list narrows it to one department. The search is sent on submit.
 */
export abstract class EqpListController<R extends EqpListRoute> extends Controller<R> {
  readonly searchController = new TextEditingController();
  eqpType = '';
  readonly list = new PagedList<EqpByEqpTagListItem>(
    (index) => this.busy(() => LeaderService.getEqpTagEqpListInfo(this.request(index))),
    () => this.update(),
    {
      pageSize: EQP_LIST_PAGE_SIZE,
      // an unreadable page of another search leaves no rows of the last one under it
      query: () => this.request(1).toJson(),
    },
  );

  /** The department the list is narrowed to; null for every department. */
  protected abstract get deptId(): string | null;

  get eqpList(): readonly EqpByEqpTagListItem[] {
    return this.list.items;
  }

  override onInit(): void {
    const type = this.arguments?.eqpType;
    if (typeof type === 'string' && type !== '') this.eqpType = type;
    this.afterOpening(() => this.onRefresh());
  }

  protected request(index: number): EqpByEqpTagListRequest {
    const req = new EqpByEqpTagListRequest();
    req.deptId = this.deptId;
    req.hospCode = _getCurrentHospCode();
    req.pagedQueryInfo = new PagedQueryInfo();
    req.pagedQueryInfo.index = index;
    req.pagedQueryInfo.pageSize = EQP_LIST_PAGE_SIZE;
    req.searchInput = this.searchController.text.trim();
    req.type = this.eqpType;
    return req;
  }

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.list.loadMore();
  }

  /** Typing only redraws (the clear button follows the text); it loads nothing. */
  onSearchInput(): void {
    this.update();
  }
}
