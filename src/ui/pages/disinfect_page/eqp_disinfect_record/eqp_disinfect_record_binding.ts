/*
 * Describes the '/eqp_disinfect_record' route, whose equipment argument may be missing or null;
 * the exported routeModule pairs the binding for the record controller with the page to show.
 */
import type { EqpBaseInfoResponse } from '../../../../models/eqpBaseInfoResponse';
import { bindPage, type RouteModule } from '../../../router/router';
import { EqpDisinfectRecordController } from './eqp_disinfect_record_controller';
import { EqpDisinfectRecordPage } from './eqp_disinfect_record_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/eqp_disinfect_record': { eqpInfo?: EqpBaseInfoResponse | null };
  }
}

export class EqpDisinfectRecordBinding extends bindPage(EqpDisinfectRecordController) {}

export const routeModule: RouteModule = {
  binding: new EqpDisinfectRecordBinding(),
  Page: EqpDisinfectRecordPage,
};
