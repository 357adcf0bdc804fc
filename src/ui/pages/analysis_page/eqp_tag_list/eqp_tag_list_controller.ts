import { EqpListController } from '../common/eqp_list';

/** The devices of a class ("01" large, "02" small and medium) across the hospital. */
export class EqpTagListController extends EqpListController<'/eqp_tag_list'> {
  protected get deptId(): null {
    return null;
  }

  get title(): string {
    return this.eqpType === '01' ? '大型设备科室分布' : '中小型设备科室分布';
  }
}
