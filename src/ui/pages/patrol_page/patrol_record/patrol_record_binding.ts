import type { PmRecordArgs } from '../../../page_kit/pm/pm_record_list';
import { bindPage, type RouteModule } from '../../../router/router';
import { PatrolRecordController } from './patrol_record_controller';
import { PatrolRecordPage } from './patrol_record_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/patrol_record': PmRecordArgs;
  }
}

export class PatrolRecordBinding extends bindPage(PatrolRecordController) {}

export const routeModule: RouteModule = { binding: new PatrolRecordBinding(), Page: PatrolRecordPage };
