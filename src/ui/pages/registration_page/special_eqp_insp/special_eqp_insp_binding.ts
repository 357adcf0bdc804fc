/*
 * Ties the liquid-helium form's controller and page to its route, and types the arguments that
 * route takes.
 */
import type { SpecialPatrolListItem } from '../../../../models/specialPatrolListItem';
import { bindPage, type RouteModule } from '../../../router/router';
import { SpecialEqpInspController } from './special_eqp_insp_controller';
import { SpecialEqpInspPage } from './special_eqp_insp_page';

/**
 * Merges into the shared argument map, so `info` is the item the due list hands over.
 */
declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/special_eqp_insp': { info?: SpecialPatrolListItem | null };
  }
}

export class SpecialEqpInspBinding extends bindPage(SpecialEqpInspController) {}

export const routeModule: RouteModule = { binding: new SpecialEqpInspBinding(), Page: SpecialEqpInspPage };
