/*
 * Registers the '/train_record_detail' route: it types the route's optional id argument, binds the
 * controller to the page, and exports both together as the route's module.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { TrainRecordDetailController } from './train_record_detail_controller';
import { TrainRecordDetailPage } from './train_record_detail_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/train_record_detail': { id?: string | null };
  }
}

export class TrainRecordDetailBinding extends bindPage(TrainRecordDetailController) {}

export const routeModule: RouteModule = {
  binding: new TrainRecordDetailBinding(),
  Page: TrainRecordDetailPage,
};
