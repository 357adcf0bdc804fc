/*
 * Registers the route for the read-only adverse event detail, pairing its controller with its
 * page. The identifier may be missing or null, and the controller then uses an empty string.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { AdverseEventDetailController } from './adverse_event_detail_controller';
import { AdverseEventDetailPage } from './adverse_event_detail_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    /** `eqpId` holds the event's identifier */
    '/adverse_event_detail': { eqpId?: string | null };
  }
}

export class AdverseEventDetailBinding extends bindPage(AdverseEventDetailController) {}

export const routeModule: RouteModule = {
  binding: new AdverseEventDetailBinding(),
  Page: AdverseEventDetailPage,
};
