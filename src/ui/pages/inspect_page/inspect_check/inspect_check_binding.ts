import { bindPage, type RouteModule } from '../../../router/router';
import { InspectCheckController } from './inspect_check_controller';
import { InspectCheckPage } from './inspect_check_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/inspect_check': { id?: string | null; version?: boolean | null; type?: string | null };
  }
}

export class InspectCheckBinding extends bindPage(InspectCheckController) {}

export const routeModule: RouteModule = { binding: new InspectCheckBinding(), Page: InspectCheckPage };
