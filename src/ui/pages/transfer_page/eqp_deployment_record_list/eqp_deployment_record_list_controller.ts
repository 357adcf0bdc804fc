// The hospital's emergency deployments, read only: by applying and lending department, state, apply
// time and a search text; a card opens its detail.
import type { EqpDeployRecordListItem } from '../../../../models/eqpDeployRecordListItem';
import { EqpDeployRecordListRequest } from '../../../../models/eqpDeployRecordListRequest';
import { firstPage } from '../../../../models/pagedQueryInfo';
import { DeployService } from '../../../../services/deploy_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { loadOptions, option, type SelectorInfo } from '../../../page_kit/options';
import { PagedListController } from '../../../page_kit/paged_list_controller';
import { router } from '../../../router/router';
import { TextEditingController } from '../../../widgets/text_editing_controller';

const ALL_APPLY = '全部申请科室';
const ALL_LEND = '全部借出科室';
const ALL_STATES = '全部状态';

export class EqpDeploymentRecordController extends PagedListController<
  '/eqp_deployment_record_list',
  EqpDeployRecordListItem
> {
  readonly textController = new TextEditingController();
  readonly queryRequest = new EqpDeployRecordListRequest();
  startTime = '';
  endTime = '';
  stateList: SelectorInfo[] = [];
  currentState = option(ALL_STATES);
  applyDeptList: SelectorInfo[] = [option(ALL_APPLY)];
  currentApplyDept = option(ALL_APPLY);
  lendDeptList: SelectorInfo[] = [option(ALL_LEND)];
  currentLendDept = option(ALL_LEND);

  protected query(): unknown {
    const { currentApplyDept, currentLendDept, textController, currentState, startTime, endTime } = this;
    return [
      _getCurrentHospCode(),
      currentApplyDept.value,
      currentLendDept.value,
      textController.text.trim(),
      currentState.value,
      startTime,
      endTime,
    ];
  }

  get deployRecordList(): readonly EqpDeployRecordListItem[] {
    return this.list.items;
  }

  override onInit(): void {
    this.queryRequest.pagedQueryInfo = firstPage(20);
    this.afterOpening(() => this._getStatusList());
    this.afterOpening(() => this._getDeptList());
    this.afterOpening(() => this.onRefresh());
  }

  async _getStatusList(): Promise<void> {
    const list = await loadOptions('dic', 'DEPLOY_ALL_STATE', ALL_STATES);
    if (list && !this.isClosed) this.stateList = list;
    this.update();
  }

  async _getDeptList(): Promise<void> {
    const depts = await loadOptions('app-dept-undel', String(_getCurrentHospCode()));
    if (depts && !this.isClosed) {
      this.lendDeptList = [option(ALL_LEND), ...depts];
      this.applyDeptList = [option(ALL_APPLY), ...depts.map((d) => option(d.label, d.value))];
    }
    this.update();
  }

  protected pageOf(index: number): Promise<EqpDeployRecordListItem[] | null> {
    const req = this.queryRequest;
    req.pagedQueryInfo = firstPage(20);
    req.pagedQueryInfo.index = index;
    req.hospCode = _getCurrentHospCode();
    req.borrowDeptId = this.currentApplyDept.value;
    req.lendDeptId = this.currentLendDept.value;
    req.searchInput = this.textController.text.trim();
    req.state = this.currentState.value;
    req.borrowApplyDateTime = this.startTime && this.endTime ? [this.startTime, this.endTime] : null;
    return this.busy(() => DeployService.recordList(req));
  }

  select(field: 'currentApplyDept' | 'currentLendDept' | 'currentState', o: SelectorInfo): void {
    this[field] = o;
    this.update();
    void this.onRefresh();
  }

  selectTime(start: string | null, end: string | null): void {
    this.startTime = start ?? '';
    this.endTime = end ?? '';
    void this.onRefresh();
  }

  openDetail(item: EqpDeployRecordListItem): void {
    void router.toNamed('/eqp_deployment_detail', {
      id: item.id,
      orderId: item.orderId,
      state: item.state,
      stateDesc: item.stateDesc,
    });
  }
}
