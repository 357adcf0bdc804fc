// The finished department inspection read-only, as the acceptance, review and detail pages show it,
// and the way on to the signing page.
import { isNotEmpty } from '../../../../common/utils/common';
import type { DeptPatrolDetailResponse } from '../../../../models/deptPatrolDetailResponse';
import { PMService } from '../../../../services/pm_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { usesLocalList } from '../../../page_kit/pm/pm_form';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import { callAfterConfirm } from './calls';

export abstract class DeptInspTaskController<
  R extends '/dept_insp_check' | '/dept_insp_review',
> extends Controller<R> {
  id = '';
  expanded = false;
  detail: DeptPatrolDetailResponse | null = null;
  readonly local = usesLocalList();
  abstract readonly checkType: 'deptInsp' | 'deptInspReview';

  override onInit(): void {
    const id = (this.args as { id?: string | null }).id;
    if (isNotEmpty(id)) this.id = id;
    this.afterOpening(() => this._getPatrolInfo());
  }

  async _getPatrolInfo(): Promise<void> {
    const detail = await this.busy(() => PMService.deptPatrolDetailQuery(_getCurrentHospCode(), this.id));
    if (detail) this.detail = detail;
    this.update();
  }

  toggleExpanded(): void {
    this.expanded = !this.expanded;
    this.update();
  }

  callPerson(): Promise<boolean> {
    return callAfterConfirm(this, '是否拨打计划巡检人电话', this.detail?.patrolPersonMobile);
  }

  /** The signing page for this task; signed there, this page closes too. */
  async sign(): Promise<void> {
    const d = this.detail;
    if (!d) return;
    const done = await router.toNamed('/pm_check', {
      isBatch: false,
      checkType: this.checkType,
      id: d.id,
      deptId: d.deptId,
    });
    if (done === true && !this.isClosed) router.closeIfTop(this.route);
  }
}
