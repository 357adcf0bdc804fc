/*
 * Sets up the shared overdue list for the site side, with two pickers to filter by.
 */
import { hospCodeText, ListPicker, OverdueListBase } from '../overdue_common/overdue_list_base';

export class OverdueOrderVenueListController extends OverdueListBase<'/overdue_order_venue_list'> {
  readonly pendingDept = 'SITE';
  readonly form = '/overdue_order_venue';
  /**
   * hospCodeText is passed uncalled, so the code is not read while the field is set up.
   */
  readonly leaderPicker = new ListPicker(
    '全部项目组长',
    'overtime-project-group-leader',
    hospCodeText,
    'projectGroupLeaderAcctId',
  );
  readonly purchaserPicker = new ListPicker(
    '全部采购专员',
    'overtime-purchaser',
    hospCodeText,
    'purchaserAcctId',
  );
  /**
   * Must come after both pickers, as field initialisers run in order.
   */
  readonly pickers = [this.leaderPicker, this.purchaserPicker];
}
