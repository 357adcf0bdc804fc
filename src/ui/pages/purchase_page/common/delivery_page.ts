// The start of the pages that show one delivery of a purchase, opened by its id: the id from the
// route, the first load once the page has opened, and the bar that fades in as the page scrolls.
import { isNotEmpty } from '../../../../common/utils/common';
import { followScroll } from '../../../page_kit/app_bar';
import { Controller } from '../../../router/controller';

export abstract class DeliveryPageBase<R extends '/parts_receipt' | '/storage_detail'> extends Controller<R> {
  id = '';
  appBarOpacity = 0;

  override onInit(): void {
    const id = (this.args as { id?: string | null }).id;
    if (isNotEmpty(id)) this.id = id;
    this.afterOpening(() => this._queryDetail());
  }

  onScroll(offset: number): void {
    followScroll(this, offset);
  }

  abstract _queryDetail(): Promise<void>;
}
