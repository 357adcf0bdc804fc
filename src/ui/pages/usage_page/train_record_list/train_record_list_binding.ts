/*
 * Registers the '/train_record_list' route, which takes no arguments, and exports the list
 * controller's binding and the page together as its module.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { TrainRecordController } from './train_record_list_controller';
import { TrainRecordPage } from './train_record_list_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/train_record_list': undefined;
  }
}

export class TrainRecordBinding extends bindPage(TrainRecordController) {}

export const routeModule: RouteModule = { binding: new TrainRecordBinding(), Page: TrainRecordPage };
