/*
 * Registers the '/other_repair' page by pairing controller binding and component, and declares its
 * arguments: a department id and name, each of which may be missing or null.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { OtherRepairController } from './other_repair_controller';
import { OtherRepairPage } from './other_repair_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/other_repair': { deptId?: string | null; deptName?: string | null };
  }
}

export class OtherRepairBinding extends bindPage(OtherRepairController) {}

export const routeModule: RouteModule = { binding: new OtherRepairBinding(), Page: OtherRepairPage };
