import { bindPage, type RouteModule } from '../../../router/router';
import { OtherMtcController } from './other_mtc_controller';
import { OtherMtcPage } from './other_mtc_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    /**
     * the order, and the tab shown first: 0 "维修完成", 1 "未完成" (the default); `saved`, called once a
     * handling was sent, is the hand-back of the list the form was opened from
     */
    '/other_mtc': { id: string; activeIndex?: number; saved?: () => Promise<unknown> };
  }
}

export class OtherMtcBinding extends bindPage(OtherMtcController) {}

export const routeModule: RouteModule = { binding: new OtherMtcBinding(), Page: OtherMtcPage };
