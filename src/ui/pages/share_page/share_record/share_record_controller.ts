// The borrowing records of the current hospital: everyone's or the user's own, by return time.
import type { PagedQueryInfo } from '../../../../models/pagedQueryInfo';
import type { ShareBorrowRecordListItem } from '../../../../models/shareBorrowRecordListItem';
import { ShareBorrowRecordListRequest } from '../../../../models/shareBorrowRecordListRequest';
import { ShareService } from '../../../../services/share_service';
import { GlobalUser } from '../../../../state/global_user';
import { router } from '../../../router/router';
import { SelectorInfo } from '../../../widgets/selector_info';
import { hospId } from '../common/hosp_id';
import { SharePagedList } from '../common/share_paged';

export class ShareRecordController extends SharePagedList<'/share_record', ShareBorrowRecordListItem> {
  readonly mineList = [new SelectorInfo('全部借用', false), new SelectorInfo('我的借用', true)];
  /**
   * The first option is also the starting choice, so until the user picks another, load() asks for
   * everyone's records. The initialiser reads mineList, which therefore has to be declared above
   * it.
   */
  mineInfo: SelectorInfo<boolean> = this.mineList[0];
  /** the return-time range; null while none is chosen */
  dateTime: [string, string] | null = null;

  /**
   * The three values that load() turns into the request's filters; a new filter has to be added in
   * both places.
   */
  protected query(): unknown {
    return [hospId(), this.mineInfo.value, this.dateTime];
  }

  override onInit(): void {
    this.afterOpening(() => this.list.refresh());
  }

  get recordList(): ShareBorrowRecordListItem[] {
    return this.list.items;
  }

  protected load(paging: PagedQueryInfo): Promise<ShareBorrowRecordListItem[] | null> {
    const req = new ShareBorrowRecordListRequest();
    const mine = this.mineInfo.value;
    // The account id is sent only for 我的借用; with 全部借用 it is null.
    req.acctId = mine ? GlobalUser.id : null;
    // A copy of the pair, so that a change to the request's array can't alter the range on show.
    req.dateTime = this.dateTime ? [...this.dateTime] : null;
    req.institutionId = hospId();
    req.mine = mine;
    req.pagedQueryInfo = paging;
    return this.busy(() => ShareService.getShareRecordList(req));
  }

  selectMine(o: SelectorInfo<boolean>): void {
    this.refine(() => {
      this.mineInfo = o;
    });
  }

  /** A range with both ends filters by return time; a reset (either end empty) drops the filter. */
  selectRange(start: string | null, end: string | null): void {
    this.refine(() => {
      this.dateTime = start && end ? [start, end] : null;
    });
  }

  async openDetail(row: ShareBorrowRecordListItem): Promise<void> {
    await router.toNamed('/share_eqp_detail', { id: row.assetsId });
    // The list is loaded again only once the detail route has finished, and not if this controller
    // was closed meanwhile.
    if (!this.isClosed) void this.onRefresh();
  }
}
