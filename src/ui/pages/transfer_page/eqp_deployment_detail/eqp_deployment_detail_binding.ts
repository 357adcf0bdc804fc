/*
 * Joins the deployment detail controller and page into one route module and merges the route's
 * arguments into the shared map; the controller reads each missing or null one as an empty string.
 */
import { routeModuleOf } from '../../../page_kit/route_module';
import { bindPage } from '../../../router/router';
import { EqpDeploymentDetailController } from './eqp_deployment_detail_controller';
import { EqpDeploymentDetailPage } from './eqp_deployment_detail_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/eqp_deployment_detail': {
      id?: string | null;
      orderId?: string | null;
      state?: string | null;
      stateDesc?: string | null;
    };
  }
}

export class EqpDeploymentDetailBinding extends bindPage(EqpDeploymentDetailController) {}

export const routeModule = routeModuleOf(EqpDeploymentDetailBinding, EqpDeploymentDetailPage);
