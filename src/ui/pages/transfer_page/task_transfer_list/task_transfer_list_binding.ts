/*
 * Declares that '/task_transfer_list' takes no arguments, and lets routeModuleOf build the
 * exported module from the binding class and the page, without creating the binding here.
 */
import { routeModuleOf } from '../../../page_kit/route_module';
import { bindPage } from '../../../router/router';
import { TaskTransferListController } from './task_transfer_list_controller';
import { TaskTransferListPage } from './task_transfer_list_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/task_transfer_list': undefined;
  }
}

export class TaskTransferListBinding extends bindPage(TaskTransferListController) {}

export const routeModule = routeModuleOf(TaskTransferListBinding, TaskTransferListPage);
