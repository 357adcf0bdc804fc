/*
 * Types the arguments of '/scrap_check' by declaration merging, so callers must pass an id, and
 * exports the route's controller paired with its page.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { ScrapCheckController } from './scrap_check_controller';
import { ScrapCheckPage } from './scrap_check_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    /** closes with true once checked */
    '/scrap_check': { id: string };
  }
}

export class ScrapCheckBinding extends bindPage(ScrapCheckController) {}

export const routeModule: RouteModule = { binding: new ScrapCheckBinding(), Page: ScrapCheckPage };
