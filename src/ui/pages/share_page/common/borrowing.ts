// What the pages on one borrowing share: the borrowing read by its id once the page has opened, and
// one decision sent once, closing the page 2 s after its success.
import { GetExtension } from '../../../../common/utils/get_extension';
import type { ShareAssetsBorrowInfoResponse } from '../../../../models/shareAssetsBorrowInfoResponse';
import { ShareService } from '../../../../services/share_service';
import { closePageLater } from '../../../page_kit/delayed_close';
import { SubmitGuard } from '../../../page_kit/submit_guard';
import { Controller } from '../../../router/controller';

export type BorrowingRoute =
  '/assets_borrow_approve' | '/assets_renew' | '/assets_return' | '/assets_return_approve';

export abstract class BorrowingController<R extends BorrowingRoute> extends Controller<R> {
  id = '';
  borrowInfo: ShareAssetsBorrowInfoResponse | null = null;
  readonly guard = new SubmitGuard(() => this.update());

  override onInit(): void {
    this.id = (this.args as { id?: string | null }).id ?? '';
    this.afterOpening(() => this._queryDetail());
  }

  /** What the page takes from the borrowing when it arrives. */
  protected received(_info: ShareAssetsBorrowInfoResponse): void {}

  async _queryDetail(): Promise<void> {
    const info = await this.busy(() => ShareService.getAssetBorrowDetail(this.id));
    if (this.isClosed) return;
    this.borrowInfo = info;
    if (info) this.received(info);
    this.update();
  }

  /**
   * The page's decision, sent once under the guard and only with the borrowing there: `send` checks
   * and sends, true when it went; then `done` shows and the page closes 2 s later.
   */
  protected sendOnce(send: () => Promise<boolean>, done: string): Promise<boolean> {
    return this.guard.run(async () => {
      GetExtension.hideKeyboard();
      if (!this.borrowInfo || !(await send())) return false;
      GetExtension.toast(done);
      closePageLater(this, 2000);
      return true;
    });
  }
}
