/*
 * Ties '/quality_list' to its controller and page: the module declaration merges the route's
 * argument types into RouteArgsMap, and routeModule pairs a binding instance with the page
 * component.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { QualityListController } from './quality_list_controller';
import { QualityListPage } from './quality_list_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/quality_list': {
      createDateTime?: string[] | null;
      /** everybody's tasks rather than the signed-in user's */
      everyone?: boolean;
      msg?: unknown;
    };
  }
}

export class QualityListBinding extends bindPage(QualityListController) {}

export const routeModule: RouteModule = { binding: new QualityListBinding(), Page: QualityListPage };
