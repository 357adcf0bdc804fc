/*
 * Ties the detail route to its controller and page, and adds the route's argument type to the
 * shared map by declaration merging.
 */
import type { UseRecordListItem } from '../../../../models/useRecordListItem';
import { bindPage, type RouteModule } from '../../../router/router';
import { UseRecordDetailController } from './use_record_detail_controller';
import { UseRecordDetailPage } from './use_record_detail_page';

/**
 * info may be left out or null; the controller turns both into null.
 */
declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/use_record_detail': { info?: UseRecordListItem | null };
  }
}

export class UseRecordDetailBinding extends bindPage(UseRecordDetailController) {}

export const routeModule: RouteModule = { binding: new UseRecordDetailBinding(), Page: UseRecordDetailPage };
