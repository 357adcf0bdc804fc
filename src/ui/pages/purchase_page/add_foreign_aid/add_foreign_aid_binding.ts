import type { SelectorInfo } from '../../../page_kit/options';
import { bindPage, type RouteModule } from '../../../router/router';
import { AddForeignAidController } from './add_foreign_aid_controller';
import { AddForeignAidPage } from './add_foreign_aid_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    /** without a work order from the foreign-aid list; with one from a repair order or maintenance task */
    '/add_foreign_aid': { seqNo?: string | null; seqType?: SelectorInfo | null };
  }
}

export class AddForeignAidBinding extends bindPage(AddForeignAidController) {}

export const routeModule: RouteModule = { binding: new AddForeignAidBinding(), Page: AddForeignAidPage };
