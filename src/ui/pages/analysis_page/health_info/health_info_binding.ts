/*
 * Ties '/health_info' to its controller and page. The route is opened with deptInfo, whose value
 * goes into the department's requests and whose label starts the title.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import type { SelectorInfo } from '../../../widgets/common_selector';
import { HealthInfoController } from './health_info_controller';
import { HealthInfoPage } from './health_info_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/health_info': { deptInfo: SelectorInfo };
  }
}

export class HealthInfoBinding extends bindPage(HealthInfoController) {}

export const routeModule: RouteModule = { binding: new HealthInfoBinding(), Page: HealthInfoPage };
