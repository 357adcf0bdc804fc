/*
 * Joins the record list's route to its controller and page, and declares the argument the route
 * takes.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { UseRecordController } from './use_record_list_controller';
import { UseRecordPage } from './use_record_list_page';

/**
 * When an id is given, the list opens with it as the search text.
 */
declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/use_record_list': { id?: string | null };
  }
}

export class UseRecordBinding extends bindPage(UseRecordController) {}

export const routeModule: RouteModule = { binding: new UseRecordBinding(), Page: UseRecordPage };
