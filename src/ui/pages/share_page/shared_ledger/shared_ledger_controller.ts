// The borrowings in progress: their use so far, time left and due time, searched by device name as
// typed, each with the operation panel of its device.
import type { PagedQueryInfo } from '../../../../models/pagedQueryInfo';
import type { ShareBorrowRecordListItem } from '../../../../models/shareBorrowRecordListItem';
import { ShareBorrowRecordListRequest } from '../../../../models/shareBorrowRecordListRequest';
import { ShareService } from '../../../../services/share_service';
import { OpsListController } from '../common/ops_list';

export class SharedLedgerController extends OpsListController<'/shared_ledger', ShareBorrowRecordListItem> {
  protected closesOnDenial(): boolean {
    return true;
  }

  protected query(): unknown {
    return this.searchController.text;
  }

  override onInit(): void {
    this.afterOpening(() => this.list.refresh());
  }

  protected page(paging: PagedQueryInfo): Promise<ShareBorrowRecordListItem[] | null> {
    const req = new ShareBorrowRecordListRequest();
    req.pagedQueryInfo = paging;
    req.searchInput = this.searchController.text;
    return ShareService.getShareLedgerList(req);
  }
}
