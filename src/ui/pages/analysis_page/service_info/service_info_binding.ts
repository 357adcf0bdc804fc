/*
 * Pairs '/service_info' with its controller and page in routeModule, and types the route as taking
 * no arguments by merging into RouteArgsMap.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { ServiceInfoController } from './service_info_controller';
import { ServiceInfoPage } from './service_info_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/service_info': undefined;
  }
}

export class ServiceInfoBinding extends bindPage(ServiceInfoController) {}

export const routeModule: RouteModule = { binding: new ServiceInfoBinding(), Page: ServiceInfoPage };
