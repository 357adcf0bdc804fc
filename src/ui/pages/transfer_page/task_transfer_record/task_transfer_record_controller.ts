// The past hand-overs, read only: by former owner, target person and business type.
import { firstPage } from '../../../../models/pagedQueryInfo';
import type { UserJobFinishListItem } from '../../../../models/userJobFinishListItem';
import { UserJobFinishListRequest } from '../../../../models/userJobFinishListRequest';
import { WorkService } from '../../../../services/work_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { loadOptions, option, type SelectorInfo } from '../../../page_kit/options';
import { PagedListController } from '../../../page_kit/paged_list_controller';

const ALL_ORI = '全部原属主';
const ALL_TO = '全部目标人';
const ALL_TYPES = '全部业务';

export class TaskTransferRecordController extends PagedListController<
  '/task_transfer_record',
  UserJobFinishListItem
> {
  /**
   * One request object serves the whole life of the page. pageOf rewrites its paging, hospital
   * code and three filters before each call, so a value set elsewhere on those fields does not
   * last.
   */
  readonly queryRequest = new UserJobFinishListRequest();
  oriUserList: SelectorInfo[] = [option(ALL_ORI)];
  currentOriUser = option(ALL_ORI);
  toUserList: SelectorInfo[] = [option(ALL_TO)];
  currentToUser = option(ALL_TO);
  typeList: SelectorInfo[] = [option(ALL_TYPES)];
  currentType = option(ALL_TYPES);

  /**
   * Returns the four inputs that decide which records match, the same ones pageOf copies into the
   * request. A new filter has to be added in both places.
   */
  protected query(): unknown {
    const { currentType, currentToUser, currentOriUser } = this;
    return [_getCurrentHospCode(), currentType.value, currentToUser.value, currentOriUser.value];
  }

  get transferRecordList(): readonly UserJobFinishListItem[] {
    return this.list.items;
  }

  override onInit(): void {
    this.queryRequest.pagedQueryInfo = firstPage(20);
    this.afterOpening(async () => {
      const users = await loadOptions('hosp-user-acct', String(_getCurrentHospCode()));
      // When no users come back, or the page has closed meanwhile, both lists keep their single
      // "all" entry.
      if (users && !this.isClosed) {
        this.toUserList = [option(ALL_TO), ...users];
        // The former-owner list gets its own option for each user instead of sharing those of the
        // target list; both start with their own "all" entry.
        this.oriUserList = [option(ALL_ORI), ...users.map((u) => option(u.label, u.value))];
      }
      this.update();
    });
    this.afterOpening(async () => {
      const list = await loadOptions('dic', 'TRANSFER_OPT', ALL_TYPES);
      // Taken as it is, while the user lists above get their "all" entry put in front here.
      if (list && !this.isClosed) this.typeList = list;
      this.update();
    });
    // The first load runs with the three "all" choices, since the option loads replace only the
    // lists and never the current selections.
    this.afterOpening(() => this.onRefresh());
  }

  protected pageOf(index: number): Promise<UserJobFinishListItem[] | null> {
    const req = this.queryRequest;
    req.pagedQueryInfo = firstPage(20);
    req.pagedQueryInfo.index = index;
    req.hospCode = _getCurrentHospCode();
    req.jobType = this.currentType.value;
    req.toAcctId = this.currentToUser.value;
    req.oriAcctId = this.currentOriUser.value;
    return this.busy(() => WorkService.getUserJobFinishList(req));
  }

  select(field: 'currentOriUser' | 'currentToUser' | 'currentType', o: SelectorInfo): void {
    this[field] = o;
    this.update();
    void this.onRefresh();
  }
}
