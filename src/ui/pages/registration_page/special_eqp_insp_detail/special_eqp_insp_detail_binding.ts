/*
 * Ties the helium detail's controller and page to its route, and types the arguments that route
 * takes.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { SpecialEqpInspDetailController } from './special_eqp_insp_detail_controller';
import { SpecialEqpInspDetailPage } from './special_eqp_insp_detail_page';

/**
 * Merged into the shared argument map; `modelId` is the id of the tapped card's item.
 */
declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/special_eqp_insp_detail': { modelId?: string | null };
  }
}

export class SpecialEqpInspDetailBinding extends bindPage(SpecialEqpInspDetailController) {}

export const routeModule: RouteModule = {
  binding: new SpecialEqpInspDetailBinding(),
  Page: SpecialEqpInspDetailPage,
};
