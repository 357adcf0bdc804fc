/*
 * Registers '/dept_insp_check' with its controller and page. `id` has to be given but may be null,
 * and the type "detail" selects the view without a button.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { DeptInspCheckController } from './dept_insp_check_controller';
import { DeptInspCheckPage } from './dept_insp_check_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/dept_insp_check': { id: string | null; version?: boolean | null; type?: string | null };
  }
}

export class DeptInspCheckBinding extends bindPage(DeptInspCheckController) {}

export const routeModule: RouteModule = { binding: new DeptInspCheckBinding(), Page: DeptInspCheckPage };
