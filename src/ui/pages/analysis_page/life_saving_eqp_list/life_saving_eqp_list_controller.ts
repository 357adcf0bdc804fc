import { EqpListController } from '../common/eqp_list';

/** The devices of a class in one department, opened from the life-saving analysis. */
export class LifeSavingEqpListController extends EqpListController<'/life_saving_eqp_list'> {
  protected get deptId(): string {
    const dept = this.arguments?.deptId;
    return typeof dept === 'string' ? dept : '';
  }
}
