/*
 * Declares that '/scrap_list' takes no arguments, and exports the route's controller paired with
 * its page for the router to use.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { ScrapListController } from './scrap_list_controller';
import { ScrapListPage } from './scrap_list_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/scrap_list': undefined;
  }
}

export class ScrapListBinding extends bindPage(ScrapListController) {}

export const routeModule: RouteModule = { binding: new ScrapListBinding(), Page: ScrapListPage };
