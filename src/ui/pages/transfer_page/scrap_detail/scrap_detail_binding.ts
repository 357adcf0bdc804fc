/*
 * Types the arguments of '/scrap_detail' by declaration merging, so callers must pass an id, and
 * pairs the route's controller with its page.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { ScrapDetailController } from './scrap_detail_controller';
import { ScrapDetailPage } from './scrap_detail_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/scrap_detail': { id: string };
  }
}

export class ScrapDetailBinding extends bindPage(ScrapDetailController) {}

export const routeModule: RouteModule = { binding: new ScrapDetailBinding(), Page: ScrapDetailPage };
