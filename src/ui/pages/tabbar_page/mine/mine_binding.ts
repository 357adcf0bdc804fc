/*
 * Pairs the personal tab's page with its controller as a route module, and declares that '/mine'
 * takes no arguments.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { MineController } from './mine_controller';
import { MinePage } from './mine_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/mine': undefined;
  }
}

export class MineBinding extends bindPage(MineController) {}

export const routeModule: RouteModule = { binding: new MineBinding(), Page: MinePage };
