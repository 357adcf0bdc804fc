// The borrowings in progress: their use so far, time left and due time, searched by device name as
// typed, each with the operation panel of its device.
import { firstPage } from '../../../../models/pagedQueryInfo';
import type { ShareBorrowRecordListItem } from '../../../../models/shareBorrowRecordListItem';
import { ShareBorrowRecordListRequest } from '../../../../models/shareBorrowRecordListRequest';
import { ShareService } from '../../../../services/share_service';
import { PagedList } from '../../../page_kit/paged_list';
import { Controller } from '../../../router/controller';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { OpsPanel } from '../common/ops_panel';

export class SharedLedgerController extends Controller<'/shared_ledger'> {
  readonly searchController = new TextEditingController();
  readonly list = new PagedList<ShareBorrowRecordListItem>(
    (index) => this.load(index),
    () => this.update(),
    { query: () => this.searchController.text },
  );
  readonly panel = new OpsPanel<ShareBorrowRecordListItem>(
    this,
    () => this.list.items,
    () => void this.onRefresh(),
    true,
  );

  override onInit(): void {
    this.afterOpening(() => this.list.refresh());
  }

  get dataList(): ShareBorrowRecordListItem[] {
    return this.list.items;
  }

  private async load(index: number): Promise<ShareBorrowRecordListItem[] | null> {
    const req = new ShareBorrowRecordListRequest();
    const paging = firstPage();
    paging.index = index;
    req.pagedQueryInfo = paging;
    req.searchInput = this.searchController.text;
    const rows = await this.busy(() => ShareService.getShareLedgerList(req));
    for (const row of rows ?? []) row.showAction = false;
    return rows;
  }

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.list.loadMore();
  }
}
