/*
 * Registers the route for past task hand-overs, which opens without arguments, by pairing its
 * controller with its page. The exported routeModule carries the pair.
 */
import { routeModuleOf } from '../../../page_kit/route_module';
import { bindPage } from '../../../router/router';
import { TaskTransferRecordController } from './task_transfer_record_controller';
import { TaskTransferRecordPage } from './task_transfer_record_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/task_transfer_record': undefined;
  }
}

export class TaskTransferRecordBinding extends bindPage(TaskTransferRecordController) {}

export const routeModule = routeModuleOf(TaskTransferRecordBinding, TaskTransferRecordPage);
