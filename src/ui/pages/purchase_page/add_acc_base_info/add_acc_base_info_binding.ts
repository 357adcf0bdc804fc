import { bindPage, type RouteModule } from '../../../router/router';
import { AddAccBaseInfoController } from './add_acc_base_info_controller';
import { AddAccBaseInfoPage } from './add_acc_base_info_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    /** without `id` a new entry; with it the refused entry to correct */
    '/add_acc_base_info': { id?: string | null };
  }
}

export class AddAccBaseInfoBinding extends bindPage(AddAccBaseInfoController) {}

export const routeModule: RouteModule = { binding: new AddAccBaseInfoBinding(), Page: AddAccBaseInfoPage };
