/*
 * Ties the repair-records controller and page to the '/mtc_record' route and declares its optional
 * arguments by merging them into the shared route map.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import type { SelectorInfo } from '../../../widgets/common_selector';
import { MtcRecordController } from './mtc_record_controller';
import { MtcRecordPage } from './mtc_record_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/mtc_record': {
      /**
       * Ends up as search text, not as the request's eqpId.
       */
      eqpId?: string | null;
      myInfo?: SelectorInfo<unknown>;
      /**
       * Value '00' presets this month, '01' this week.
       */
      monthWeekInfo?: SelectorInfo<unknown>;
    };
  }
}

export class MtcRecordBinding extends bindPage(MtcRecordController) {}

export const routeModule: RouteModule = { binding: new MtcRecordBinding(), Page: MtcRecordPage };
