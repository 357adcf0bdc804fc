// The out department's devices to tick for a transfer; "确定" hands the ticked ones back to the form.
// Devices of the form the list never showed (search, paging) stay ticked.
import { isNotEmpty } from '../../../../common/utils/common';
import type { HospEqpTransferEqpListItem } from '../../../../models/hospEqpTransferEqpListItem';
import { HospEqpTransferEqpListRequest } from '../../../../models/hospEqpTransferEqpListRequest';
import { firstPage } from '../../../../models/pagedQueryInfo';
import { RollOutHospEquipmentListItem } from '../../../../models/rollOutHospEquipmentListItem';
import { TransferService } from '../../../../services/transfer_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { PagedList } from '../../../page_kit/paged_list';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import { TextEditingController } from '../../../widgets/text_editing_controller';

export class AddEqpListController extends Controller<'/add_eqp_list'> {
  readonly textController = new TextEditingController();
  readonly queryRequest = new HospEqpTransferEqpListRequest();
  outDeptId: string | null = null;
  /** replaced by a new list on every change, never changed in place */
  selectedEqpList: RollOutHospEquipmentListItem[] = [];
  readonly list = new PagedList<HospEqpTransferEqpListItem>(
    (index) => this.busy(() => this.query(index)),
    () => this.update(),
    { query: () => [_getCurrentHospCode(), this.textController.text.trim(), this.outDeptId] },
  );

  get eqpOptionList(): readonly HospEqpTransferEqpListItem[] {
    return this.list.items;
  }

  override onInit(): void {
    const { deptId, eqpList } = this.args;
    if (isNotEmpty(deptId)) this.outDeptId = deptId;
    if (Array.isArray(eqpList) && eqpList.length > 0) this.selectedEqpList = [...eqpList];
    this.queryRequest.pagedQueryInfo = firstPage(20);
    this.afterOpening(() => this.onRefresh());
  }

  private async query(index: number): Promise<HospEqpTransferEqpListItem[]> {
    const req = this.queryRequest;
    req.pagedQueryInfo = firstPage(20);
    req.pagedQueryInfo.index = index;
    req.hospCode = _getCurrentHospCode();
    req.searchInput = this.textController.text.trim();
    req.deptId = this.outDeptId;
    const rows = await TransferService.transferEqpList(req);
    for (const row of rows) row.isSelect = this.selectedEqpList.some((e) => e.id === row.id);
    return rows;
  }

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.list.loadMore();
  }

  /** Ticks or unticks a row; the chosen devices keep their order, each once. */
  selectEqpAct(row: HospEqpTransferEqpListItem): void {
    row.isSelect = row.isSelect !== true;
    const others = this.selectedEqpList.filter((e) => e.id !== row.id);
    if (row.isSelect) {
      const eqp = new RollOutHospEquipmentListItem();
      eqp.id = row.id;
      eqp.eqpName = row.eqpName;
      eqp.eqpModel = row.eqpModel;
      eqp.eqpBrand = row.eqpBrand;
      eqp.hospEqpId = row.hospEqpId;
      eqp.factSerialNo = row.factSerialNo;
      const kept = this.selectedEqpList.some((e) => e.id === row.id);
      this.selectedEqpList = kept ? [...this.selectedEqpList] : [...others, eqp];
    } else {
      this.selectedEqpList = others;
    }
    this.update();
  }

  /** "确定": the page closes with a copy of the ticked devices. */
  confirmAct(): void {
    router.closeIfTop(this.route, [...this.selectedEqpList]);
  }
}
