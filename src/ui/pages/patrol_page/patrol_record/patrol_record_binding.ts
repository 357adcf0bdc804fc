import type { SelectorInfo } from '../../../page_kit/options';
import { bindPage, type RouteModule } from '../../../router/router';
import { PatrolRecordController } from './patrol_record_controller';
import { PatrolRecordPage } from './patrol_record_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/patrol_record': {
      /** the home page's "全部" (false) or "我的" (true) option */
      myInfo?: SelectorInfo<unknown> | null;
      /** opened from a message: "我的" */
      msg?: unknown;
      /** "00" presets this month, "01" this week */
      monthWeekInfo?: SelectorInfo<unknown> | null;
    };
  }
}

export class PatrolRecordBinding extends bindPage(PatrolRecordController) {}

export const routeModule: RouteModule = { binding: new PatrolRecordBinding(), Page: PatrolRecordPage };
