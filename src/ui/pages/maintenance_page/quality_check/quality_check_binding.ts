/*
 * Ties the '/quality_check' route to its controller and page, with the same optional, nullable
 * arguments as '/maintenance_check': id, version and type.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { QualityCheckController } from './quality_check_controller';
import { QualityCheckPage } from './quality_check_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/quality_check': { id?: string | null; version?: boolean | null; type?: string | null };
  }
}

export class QualityCheckBinding extends bindPage(QualityCheckController) {}

export const routeModule: RouteModule = { binding: new QualityCheckBinding(), Page: QualityCheckPage };
