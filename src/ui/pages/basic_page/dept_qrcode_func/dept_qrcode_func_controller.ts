import { OtherEqpDeptRequest } from '../../../../models/otherEqpDeptRequest';
import type { OtherEqpDeptResponse } from '../../../../models/otherEqpDeptResponse';
import { OtherEqpService } from '../../../../services/other_eqp_service';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';

export interface DeptFunc {
  icon: string;
  title: string;
  subTitle: string;
  route: '/other_repair' | '/other_mtc_list' | '/repair_list';
  /** the department's count of other-asset repair orders follows the title */
  withCount: boolean;
}

export const DEPT_FUNCS: readonly DeptFunc[] = [
  {
    icon: 'assets/images/scan_func_yfxwh.png',
    title: '其他资产报修',
    subTitle: '快速上报需维修的其他资产',
    route: '/other_repair',
    withCount: false,
  },
  {
    icon: 'assets/images/scan_func_kswx.png',
    title: '其他资产维修',
    subTitle: '点击进入其他资产维修',
    route: '/other_mtc_list',
    withCount: true,
  },
  {
    icon: 'assets/images/scan_func_yjbx.png',
    title: '医疗设备报修',
    subTitle: '快速上报需维修的医疗设备',
    route: '/repair_list',
    withCount: false,
  },
];

/** What a scanned department label offers: repairs of other assets and of the department's equipment. */
export class DeptQrcodeFuncController extends Controller<'/dept_qrcode_func'> {
  deptInfo: OtherEqpDeptResponse | null = null;
  deptId = '';
  /** the hospital of the label (not the current hospital) */
  hospCode: number | null = null;

  override onInit(): void {
    const { id, hospCode } = this.args;
    if (id) this.deptId = id;
    this.hospCode = hospCode ?? null;
    this.afterOpening(() => this.getInfo());
  }

  async getInfo(): Promise<void> {
    const req = new OtherEqpDeptRequest();
    req.deptId = this.deptId;
    req.hospCode = this.hospCode;
    this.deptInfo = await this.busy(() => OtherEqpService.getDeptOtherEqpInfo(req));
    this.update();
  }

  /** The count after "其他资产维修", 0 when the server sends none. */
  get otherEqpMtcCount(): number {
    return this.deptInfo?.otherEqpMtcCount ?? 0;
  }

  openFunc(func: DeptFunc): void {
    void router.toNamed(func.route, { deptId: this.deptId, deptName: this.deptInfo?.deptName ?? null });
  }
}
