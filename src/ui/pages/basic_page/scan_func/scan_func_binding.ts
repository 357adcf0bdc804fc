/*
 * Ties the scan-function page to its controller as one route module and declares that '/scan_func'
 * is opened with a `param` string.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { ScanFuncController } from './scan_func_controller';
import { ScanFuncPage } from './scan_func_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/scan_func': { param: string };
  }
}

export class ScanFuncBinding extends bindPage(ScanFuncController) {}

export const routeModule: RouteModule = { binding: new ScanFuncBinding(), Page: ScanFuncPage };
