/*
 * Pairs the guide page with its controller for the router and declares '/guide' as a route without
 * arguments.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { GuideController } from './guide_controller';
import { GuidePage } from './guide_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/guide': undefined;
  }
}

export class GuideBinding extends bindPage(GuideController) {}

export const routeModule: RouteModule = { binding: new GuideBinding(), Page: GuidePage };
