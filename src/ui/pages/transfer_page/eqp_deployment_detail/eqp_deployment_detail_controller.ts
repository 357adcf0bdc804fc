// One emergency deployment read only: the order, the device, the application with its two approvals
// and the returns. The state tag comes from the list's card; the detail carries none.
import { EqpDeployDetailRequest } from '../../../../models/eqpDeployDetailRequest';
import type { EqpDeployDetailResponse } from '../../../../models/eqpDeployDetailResponse';
import { DeployService } from '../../../../services/deploy_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { Controller } from '../../../router/controller';

export class EqpDeploymentDetailController extends Controller<'/eqp_deployment_detail'> {
  deployDetail: EqpDeployDetailResponse | null = null;
  deployId = '';
  deployOrderId = '';
  deployState = '';
  deployStateDesc = '';

  override onInit(): void {
    const { id, orderId, state, stateDesc } = this.args;
    this.deployId = id || '';
    this.deployOrderId = orderId || '';
    this.deployState = state || '';
    this.deployStateDesc = stateDesc || '';
    this.afterOpening(() => this.initData());
  }

  /** Loads the detail; a failed reply empties the page, an unreadable one leaves it as it was. */
  async initData(): Promise<void> {
    const req = new EqpDeployDetailRequest();
    req.id = this.deployId;
    req.orderId = this.deployOrderId;
    req.hospCode = _getCurrentHospCode();
    const loaded = await this.busy(async () => ({ value: await DeployService.getDetail(req) }));
    if (loaded) this.deployDetail = loaded.value;
    this.update();
  }

  onRefresh(): Promise<void> {
    return this.initData();
  }
}
