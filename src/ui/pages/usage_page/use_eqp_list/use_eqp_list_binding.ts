/*
 * Joins the controller and the page of '/use_eqp_list' into one route module and declares its
 * optional eqpInfo, whose id the controller takes as the first search text.
 */
import type { EqpBaseInfoResponse } from '../../../../models/eqpBaseInfoResponse';
import { bindPage, type RouteModule } from '../../../router/router';
import { UseEqpListController } from './use_eqp_list_controller';
import { UseEqpListPage } from './use_eqp_list_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/use_eqp_list': { eqpInfo?: EqpBaseInfoResponse | null };
  }
}

export class UseEqpListBinding extends bindPage(UseEqpListController) {}

export const routeModule: RouteModule = { binding: new UseEqpListBinding(), Page: UseEqpListPage };
