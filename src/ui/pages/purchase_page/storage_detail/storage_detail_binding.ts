/*
 * Ties the storage detail controller to its page for the router, and adds the route's optional
 * `id` argument to the shared route argument map by declaration merging.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { StorageDetailController } from './storage_detail_controller';
import { StorageDetailPage } from './storage_detail_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    /** the purchase request's id */
    '/storage_detail': { id?: string | null };
  }
}

export class StorageDetailBinding extends bindPage(StorageDetailController) {}

export const routeModule: RouteModule = { binding: new StorageDetailBinding(), Page: StorageDetailPage };
