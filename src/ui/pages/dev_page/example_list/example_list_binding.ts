/*
 * Pairs the supplier list's controller with its page and exports both as one route module for the
 * router.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { ExampleListController } from './example_list_controller';
import { ExampleListPage } from './example_list_page';

export class ExampleListBinding extends bindPage(ExampleListController) {}

export const routeModule: RouteModule = { binding: new ExampleListBinding(), Page: ExampleListPage };
