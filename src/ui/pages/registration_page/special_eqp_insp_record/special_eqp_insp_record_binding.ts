/*
 * Registers the '/special_eqp_insp_record' page by pairing a controller binding with its
 * component, and merges the route into the shared argument map as one that takes no arguments.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { SpecialEqpInspRecordController } from './special_eqp_insp_record_controller';
import { SpecialEqpInspRecordPage } from './special_eqp_insp_record_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/special_eqp_insp_record': undefined;
  }
}

export class SpecialEqpInspRecordBinding extends bindPage(SpecialEqpInspRecordController) {}

export const routeModule: RouteModule = {
  binding: new SpecialEqpInspRecordBinding(),
  Page: SpecialEqpInspRecordPage,
};
