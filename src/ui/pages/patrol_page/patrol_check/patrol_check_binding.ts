/*
 * Ties the patrol acceptance controller and page into one route module, and types the arguments of
 * "/patrol_check", all of which may be left out.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { PatrolCheckController } from './patrol_check_controller';
import { PatrolCheckPage } from './patrol_check_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/patrol_check': { id?: string | null; version?: boolean | null; type?: string | null };
  }
}

export class PatrolCheckBinding extends bindPage(PatrolCheckController) {}

export const routeModule: RouteModule = { binding: new PatrolCheckBinding(), Page: PatrolCheckPage };
