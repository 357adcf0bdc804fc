/*
 * Registers the device PM record route: the declaration types its argument in the shared map, and
 * the exported module joins binding and page.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { EqpPMRecordController } from './eqp_pm_record_controller';
import { EqpPMRecordPage } from './eqp_pm_record_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    /** `id`: the equipment */
    '/eqp_pm_record': { id: string };
  }
}

export class EqpPMRecordBinding extends bindPage(EqpPMRecordController) {}

export const routeModule: RouteModule = { binding: new EqpPMRecordBinding(), Page: EqpPMRecordPage };
