// The users holding unfinished jobs, one card per user and business type; "一键转派" hands all of a
// card's jobs to the engineer chosen in its dialog.
import { GetExtension } from '../../../../common/utils/get_extension';
import { firstPage } from '../../../../models/pagedQueryInfo';
import type { UserJobUnFinishListItem } from '../../../../models/userJobUnFinishListItem';
import { UserJobUnFinishListRequest } from '../../../../models/userJobUnFinishListRequest';
import { UserJobUnFinishTransRequest } from '../../../../models/userJobUnFinishTransRequest';
import { WorkService } from '../../../../services/work_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { loadOptions, option, type SelectorInfo } from '../../../page_kit/options';
import { PagedListController } from '../../../page_kit/paged_list_controller';
import { router } from '../../../router/router';

const ALL_USERS = '全部用户';
const ALL_TYPES = '全部业务';

/** The background picture of a card, by business type. */
export const TYPE_PICTURES: Record<string, string> = {
  '01': 'transfer_mtc_bg',
  '02': 'transfer_dept_insp_bg',
  '03': 'transfer_maintenance_bg',
  '04': 'transfer_quality_ctr_bg',
  '05': 'transfer_patrol_bg',
  '06': 'transfer_insp_bg',
  '07': 'transfer_insp_bg',
  '08': 'transfer_patrol_bg',
  '09': 'transfer_insp_bg',
  '10': 'transfer_maintenance_bg',
};

export class TaskTransferListController extends PagedListController<
  '/task_transfer_list',
  UserJobUnFinishListItem
> {
  readonly queryRequest = new UserJobUnFinishListRequest();
  userList: SelectorInfo[] = [option(ALL_USERS)];
  currentUser = option(ALL_USERS);
  typeList: SelectorInfo[] = [option(ALL_TYPES)];
  currentType = option(ALL_TYPES);
  transUserList: SelectorInfo[] = [];
  currentTransUser = option('全部');
  /** the card whose hand-over dialog is open */
  dialogItem: UserJobUnFinishListItem | null = null;

  /** The targets the open dialog offers: the engineers but the card's holder, whose jobs are his already. */
  get transTargets(): SelectorInfo[] {
    const holder = this.dialogItem?.acctId;
    return this.transUserList.filter((o) => o.value !== holder);
  }

  protected query(): unknown {
    return [_getCurrentHospCode(), this.currentType.value, this.currentUser.value];
  }

  get jobList(): readonly UserJobUnFinishListItem[] {
    return this.list.items;
  }

  override onInit(): void {
    this.queryRequest.pagedQueryInfo = firstPage(20);
    const code = String(_getCurrentHospCode());
    this.afterOpening(async () => {
      const list = await loadOptions('hosp-user-acct', code, ALL_USERS);
      if (list && !this.isClosed) this.userList = list;
      this.update();
    });
    this.afterOpening(async () => {
      const list = await loadOptions('mtc-egn-id', code);
      if (list && !this.isClosed) this.transUserList = list;
      this.update();
    });
    this.afterOpening(async () => {
      const list = await loadOptions('dic', 'TRANSFER_OPT', ALL_TYPES);
      if (list && !this.isClosed) this.typeList = list;
      this.update();
    });
    this.afterOpening(() => this.onRefresh());
  }

  protected pageOf(index: number): Promise<UserJobUnFinishListItem[] | null> {
    const req = this.queryRequest;
    req.pagedQueryInfo = firstPage(20);
    req.pagedQueryInfo.index = index;
    req.hospCode = _getCurrentHospCode();
    req.type = this.currentType.value;
    req.acctId = this.currentUser.value;
    return this.busy(() => WorkService.getUserJobUnFinishList(req));
  }

  select(field: 'currentUser' | 'currentType', o: SelectorInfo): void {
    this[field] = o;
    this.update();
    void this.onRefresh();
  }

  openRecord(): void {
    GetExtension.hideKeyboard();
    void router.toNamed('/task_transfer_record');
  }

  openDialog(item: UserJobUnFinishListItem): void {
    GetExtension.hideKeyboard();
    this.dialogItem = item;
    this.update();
  }

  /** The close icon: the dialog goes and no target stays chosen. */
  closeDialog(): void {
    this.dialogItem = null;
    this.currentTransUser = option('全部');
    this.update();
  }

  selectTransUser(o: SelectorInfo): void {
    this.currentTransUser = o;
    this.update();
  }

  /** "提交": the hand-over; after "转派成功" the list reloads and no target stays chosen. */
  async submitAct(): Promise<void> {
    GetExtension.hideKeyboard();
    const item = this.dialogItem;
    if (!item) return;
    const done = await this.transAct(item);
    if (done !== true) return;
    GetExtension.toast('转派成功');
    await this.onRefresh();
    this.currentTransUser = option('全部');
    this.update();
  }

  /**
   * Hands the card's unfinished jobs to the chosen engineer, once. Without a target: the toast and
   * null, and the dialog stays; once sent the dialog is gone, whatever the answer.
   */
  transAct(item: UserJobUnFinishListItem): Promise<boolean | null> {
    if (this.currentTransUser.value === '') {
      GetExtension.toast('请选择转派用户');
      return Promise.resolve(null);
    }
    return this.exclusive('trans', async () => {
      this.dialogItem = null;
      const req = new UserJobUnFinishTransRequest();
      req.acctId = item.acctId;
      req.hospCode = _getCurrentHospCode();
      req.toId = this.currentTransUser.value;
      req.type = item.type;
      return this.busy(() => WorkService.userJobFinishRequest(req));
    }).then((r) => r ?? null);
  }
}
