/*
 * Pairs the search controller with its page as a route module for the router, and declares that
 * '/search' takes no arguments.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { SearchPage } from './search_page';
import { SearchPageController } from './search_page_controller';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/search': undefined;
  }
}

export class SearchPageBinding extends bindPage(SearchPageController) {}

export const routeModule: RouteModule = { binding: new SearchPageBinding(), Page: SearchPage };
