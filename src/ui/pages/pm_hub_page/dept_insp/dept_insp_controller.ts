// One department inspection carried out: the plan card, the check list to fill, the result (and the
// exception kinds of an abnormal one), photos and text, the service time; sent once, then the form
// closes a second later. Nothing of it is relayed.
import { GetExtension } from '../../../../common/utils/get_extension';
import type { DeptPatrolDetailResponse } from '../../../../models/deptPatrolDetailResponse';
import { DeptPatrolSaveRequest } from '../../../../models/deptPatrolSaveRequest';
import { PMService } from '../../../../services/pm_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { closePageLater } from '../../../page_kit/delayed_close';
import { PmResultState } from '../../../page_kit/pm/pm_form';
import { PmSingleTaskController } from '../../../page_kit/pm/pm_form_page';
import { callAfterConfirm } from '../common/calls';

/**
 * The base class runs the task; this class supplies the id, the query, the check list and the
 * save, and keeps the chosen result and the service time rows in `result`.
 */
export class DeptInspController extends PmSingleTaskController<'/dept_insp', DeptPatrolDetailResponse> {
  readonly result = new PmResultState({
    kind: 'deptInspection',
    word: '巡检',
    resultDictionary: 'PATROL_RESULT',
    exceptionDictionary: 'PATROL_EXCEPTION',
    exceptionMessage: '请选择巡检异常种类',
  });
  protected readonly withGroups = false;

  protected taskIdArg(): string | null | undefined {
    return this.args.id;
  }

  protected query(hospCode: number, id: string): Promise<DeptPatrolDetailResponse | null> {
    return PMService.deptPatrolDetailQuery(hospCode, id);
  }

  protected template(d: DeptPatrolDetailResponse) {
    return d.deptPatrolModelInfo;
  }

  callPerson(): Promise<boolean> {
    // The number comes from the loaded detail, so it is undefined until the task has arrived.
    return callAfterConfirm(this, '是否拨打计划巡检人电话', this.taskDetail?.patrolPersonMobile);
  }

  /**
   * Sends the form and tells whether it was accepted. On false nothing is cleared or closed, so
   * the same values can be submitted again.
   */
  protected async save(d: DeptPatrolDetailResponse): Promise<boolean> {
    const req = new DeptPatrolSaveRequest();
    req.hospCode = _getCurrentHospCode();
    req.id = this.id;
    // Not simply the selected kinds: with the result "03" this gives an empty list even if "E02"
    // is still selected.
    req.patrolExceptionList = this.result.exceptionCodes();
    req.patrolPictureList = d.patrolPictureList ?? [];
    // The very object the check list is edited on, so the typed values need no collecting first.
    req.patrolRecord = d.deptPatrolModelInfo;
    req.patrolResult = this.result.selectedResult.value;
    req.patrolResultDesc = d.patrolText;
    req.serviceTimeList = this.result.serviceTimeRows;
    // The comparison with true makes a null answer count as a failure, just like false.
    const done = (await this.busy(() => PMService.deptPatrolSave(req))) === true;
    if (!done) return false;
    GetExtension.toast('提交成功');
    closePageLater(this, 1000);
    return true;
  }
}
