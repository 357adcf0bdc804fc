// The devices sent out of the hospital, read only: by department, transfer state and a search text.
import type { EqpExternalTransferRecordListItem } from '../../../../models/eqpExternalTransferRecordListItem';
import { EqpExternalTransferRecordListRequest } from '../../../../models/eqpExternalTransferRecordListRequest';
import { firstPage } from '../../../../models/pagedQueryInfo';
import { ExternalTransferService } from '../../../../services/external_transfer_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { loadOptions, option, type SelectorInfo } from '../../../page_kit/options';
import { PagedListController } from '../../../page_kit/paged_list_controller';
import { TextEditingController } from '../../../widgets/text_editing_controller';

const ALL_DEPTS = '全部科室';
const ALL_STATES = '全部状态';

export class EqpExternalTransferListController extends PagedListController<
  '/eqp_external_transfer_list',
  EqpExternalTransferRecordListItem
> {
  readonly textController = new TextEditingController();
  readonly queryRequest = new EqpExternalTransferRecordListRequest();
  stateList: SelectorInfo[] = [];
  currentState = option(ALL_STATES);
  deptList: SelectorInfo[] = [option(ALL_DEPTS)];
  currentDept = option(ALL_DEPTS);

  protected query(): unknown {
    const { textController, currentState, currentDept } = this;
    return [_getCurrentHospCode(), textController.text.trim(), currentState.value, currentDept.value];
  }

  get externalTransferList(): readonly EqpExternalTransferRecordListItem[] {
    return this.list.items;
  }

  override onInit(): void {
    this.queryRequest.pagedQueryInfo = firstPage(20);
    this.afterOpening(async () => {
      const list = await loadOptions('app-dept-undel', String(_getCurrentHospCode()), ALL_DEPTS);
      if (list && !this.isClosed) this.deptList = list;
      this.update();
    });
    this.afterOpening(async () => {
      const list = await loadOptions('dic', 'EXTERNAL_TRANSFER_STATE', ALL_STATES);
      if (list && !this.isClosed) this.stateList = list;
      this.update();
    });
    this.afterOpening(() => this.onRefresh());
  }

  protected pageOf(index: number): Promise<EqpExternalTransferRecordListItem[] | null> {
    const req = this.queryRequest;
    req.pagedQueryInfo = firstPage(20);
    req.pagedQueryInfo.index = index;
    req.hospCode = _getCurrentHospCode();
    req.searchInput = this.textController.text.trim();
    req.externalTransferState = this.currentState.value;
    req.deptId = this.currentDept.value;
    return this.busy(() => ExternalTransferService.recordList(req));
  }

  select(field: 'currentDept' | 'currentState', o: SelectorInfo): void {
    this[field] = o;
    this.update();
    void this.onRefresh();
  }
}
