import type { ControllerScope } from '../../../router/controller';
import { Binding, type RouteModule } from '../../../router/router';
import { SearchPage } from './search_page';
import { SearchPageController } from './search_page_controller';

export class SearchPageBinding extends Binding {
  dependencies(scope: ControllerScope): void {
    scope.lazyPut(SearchPageController, () => new SearchPageController());
  }
}

export const routeModule: RouteModule = { binding: new SearchPageBinding(), Page: SearchPage };
