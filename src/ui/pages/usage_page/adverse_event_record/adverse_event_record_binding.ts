/*
 * Ties the record page to its controller for the router and declares that its route takes no
 * arguments.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { AdverseEventRecordController } from './adverse_event_record_controller';
import { AdverseEventRecordPage } from './adverse_event_record_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/adverse_event_record': undefined;
  }
}

/**
 * `bindPage` builds the base class from the controller; nothing needs adding here.
 */
export class AdverseEventRecordBinding extends bindPage(AdverseEventRecordController) {}

export const routeModule: RouteModule = {
  binding: new AdverseEventRecordBinding(),
  Page: AdverseEventRecordPage,
};
