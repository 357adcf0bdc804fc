import type { PmRecordArgs } from '../../../page_kit/pm/pm_record_list';
import { bindPage, type RouteModule } from '../../../router/router';
import { InspectRecordController } from './inspect_record_controller';
import { InspectRecordPage } from './inspect_record_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/inspect_record': PmRecordArgs;
  }
}

export class InspectRecordBinding extends bindPage(InspectRecordController) {}

export const routeModule: RouteModule = { binding: new InspectRecordBinding(), Page: InspectRecordPage };
