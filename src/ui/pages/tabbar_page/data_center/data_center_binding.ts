/*
 * Ties the data centre page to its controller for the router and declares that '/data_center' is
 * opened without arguments.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { DataCenterController } from './data_center_controller';
import { DataCenterPage } from './data_center_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/data_center': undefined;
  }
}

export class DataCenterBinding extends bindPage(DataCenterController) {}

export const routeModule: RouteModule = { binding: new DataCenterBinding(), Page: DataCenterPage };
