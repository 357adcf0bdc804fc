/*
 * Ties the '/dept_qrcode_func' route to its controller and page, and types the label's department
 * id and hospital code, either of which may be absent or null.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { DeptQrcodeFuncController } from './dept_qrcode_func_controller';
import { DeptQrcodeFuncPage } from './dept_qrcode_func_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/dept_qrcode_func': { id?: string | null; hospCode?: number | null };
  }
}

export class DeptQrcodeFuncBinding extends bindPage(DeptQrcodeFuncController) {}

export const routeModule: RouteModule = { binding: new DeptQrcodeFuncBinding(), Page: DeptQrcodeFuncPage };
