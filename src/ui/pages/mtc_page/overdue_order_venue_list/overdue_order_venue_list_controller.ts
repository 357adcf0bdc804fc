import type { MtcOvertimeListItem } from '../../../../models/mtcOvertimeListItem';
import type { MtcOvertimeListRequest } from '../../../../models/mtcOvertimeListRequest';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { router } from '../../../router/router';
import { ListPicker, OverdueListBase } from '../overdue_common/overdue_list_base';

const hospCodeText = () => String(_getCurrentHospCode());

export class OverdueOrderVenueListController extends OverdueListBase<'/overdue_order_venue_list'> {
  readonly pendingDept = 'SITE';
  readonly leaderPicker = new ListPicker('全部项目组长', 'overtime-project-group-leader', hospCodeText);
  readonly purchaserPicker = new ListPicker('全部采购专员', 'overtime-purchaser', hospCodeText);
  readonly pickers = [this.leaderPicker, this.purchaserPicker];

  protected fillPickers(req: MtcOvertimeListRequest): void {
    req.projectGroupLeaderAcctId = this.leaderPicker.choice.value;
    req.purchaserAcctId = this.purchaserPicker.choice.value;
  }

  protected toForm(item: MtcOvertimeListItem): Promise<unknown> {
    return router.toNamed('/overdue_order_venue', { info: item });
  }
}
