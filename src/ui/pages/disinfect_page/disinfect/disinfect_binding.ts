/*
 * Declares the arguments of the disinfection route and pairs its controller with its page for the
 * router.
 */
import type { EqpBaseInfoResponse } from '../../../../models/eqpBaseInfoResponse';
import type { EqpQrcodeDecryptFuncListResponse } from '../../../../models/eqpQrcodeDecryptFuncListResponse';
import { bindPage, type RouteModule } from '../../../router/router';
import { DisinfectController } from './disinfect_controller';
import { DisinfectPage } from './disinfect_page';

/**
 * Merges into the shared argument map, which types the controller's args. Both fields are
 * optional; onInit turns a missing one into null.
 */
declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/disinfect': { info?: EqpBaseInfoResponse | null; codeInfo?: EqpQrcodeDecryptFuncListResponse | null };
  }
}

export class DisinfectBinding extends bindPage(DisinfectController) {}

export const routeModule: RouteModule = { binding: new DisinfectBinding(), Page: DisinfectPage };
