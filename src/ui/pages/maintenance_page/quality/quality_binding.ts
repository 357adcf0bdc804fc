/*
 * Ties the '/quality' route to its controller and page; the arguments have the same shape as those
 * of '/maintenance', both optional and nullable.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { QualityController } from './quality_controller';
import { QualityPage } from './quality_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/quality': { id?: string | null; deptId?: string | null };
  }
}

export class QualityBinding extends bindPage(QualityController) {}

export const routeModule: RouteModule = { binding: new QualityBinding(), Page: QualityPage };
