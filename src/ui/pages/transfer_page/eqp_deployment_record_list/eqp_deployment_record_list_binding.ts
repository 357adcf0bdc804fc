import { routeModuleOf } from '../../../page_kit/route_module';
import { bindPage } from '../../../router/router';
import { EqpDeploymentRecordController } from './eqp_deployment_record_list_controller';
import { EqpDeploymentRecordPage } from './eqp_deployment_record_list_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/eqp_deployment_record_list': undefined;
  }
}

export class EqpDeploymentRecordBinding extends bindPage(EqpDeploymentRecordController) {}

export const routeModule = routeModuleOf(EqpDeploymentRecordBinding, EqpDeploymentRecordPage);
