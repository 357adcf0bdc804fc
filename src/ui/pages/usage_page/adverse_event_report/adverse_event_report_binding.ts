/*
 * Ties the report page to its controller for the router and declares the argument its route takes.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { AdverseEventReportController } from './adverse_event_report_controller';
import { AdverseEventReportPage } from './adverse_event_report_page';

/**
 * Merged into the shared route map; the identifier may be absent or null, and the controller then
 * falls back to an empty string.
 */
declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    /** `eqpId` holds the event's identifier, whatever its name says */
    '/adverse_event_report': { eqpId?: string | null };
  }
}

export class AdverseEventReportBinding extends bindPage(AdverseEventReportController) {}

export const routeModule: RouteModule = {
  binding: new AdverseEventReportBinding(),
  Page: AdverseEventReportPage,
};
