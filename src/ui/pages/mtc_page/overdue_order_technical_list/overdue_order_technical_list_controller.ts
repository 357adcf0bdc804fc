import type { MtcOvertimeListItem } from '../../../../models/mtcOvertimeListItem';
import type { MtcOvertimeListRequest } from '../../../../models/mtcOvertimeListRequest';
import { router } from '../../../router/router';
import { ListPicker, OverdueListBase } from '../overdue_common/overdue_list_base';

export class OverdueOrderTechnicalListController extends OverdueListBase<'/overdue_order_technical_list'> {
  readonly pendingDept = 'TECH';
  readonly productLinePicker = new ListPicker('全部产品线', 'dic', () => 'PRODUCT_LINE');
  readonly pickers = [this.productLinePicker];

  protected fillPickers(req: MtcOvertimeListRequest): void {
    req.productLineCode = this.productLinePicker.choice.value;
  }

  protected toForm(item: MtcOvertimeListItem): Promise<unknown> {
    return router.toNamed('/overdue_order_technical', { info: item });
  }
}
