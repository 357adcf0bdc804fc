/*
 * Joins the '/scrap_apply' route to its controller and page, and adds the route's arguments to the
 * shared `RouteArgsMap`, so the compiler can check the `info` that `ScrapApplyController` reads
 * when it opens.
 */
import type { EqpBaseInfoResponse } from '../../../../models/eqpBaseInfoResponse';
import { bindPage, type RouteModule } from '../../../router/router';
import { ScrapApplyController } from './scrap_apply_controller';
import { ScrapApplyPage } from './scrap_apply_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    /** the scanned device; closes with true once the application was taken */
    '/scrap_apply': { info?: EqpBaseInfoResponse | null };
  }
}

export class ScrapApplyBinding extends bindPage(ScrapApplyController) {}

export const routeModule: RouteModule = { binding: new ScrapApplyBinding(), Page: ScrapApplyPage };
