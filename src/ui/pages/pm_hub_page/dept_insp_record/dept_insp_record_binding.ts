/*
 * Registers '/dept_insp_record' with its controller and page. Either argument may be null or left
 * out, and their values are typed as unknown, so code that reads one has to check it before use.
 */
import type { SelectorInfo } from '../../../page_kit/options';
import { bindPage, type RouteModule } from '../../../router/router';
import { DeptInspRecordController } from './dept_insp_record_controller';
import { DeptInspRecordPage } from './dept_insp_record_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    /** `monthWeekInfo` "00" presets this month, "01" this week; `myInfo` is ignored */
    '/dept_insp_record': {
      myInfo?: SelectorInfo<unknown> | null;
      monthWeekInfo?: SelectorInfo<unknown> | null;
    };
  }
}

export class DeptInspRecordBinding extends bindPage(DeptInspRecordController) {}

export const routeModule: RouteModule = { binding: new DeptInspRecordBinding(), Page: DeptInspRecordPage };
