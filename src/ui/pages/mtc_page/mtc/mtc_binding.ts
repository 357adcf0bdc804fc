import type { EqpBaseInfoResponse } from '../../../../models/eqpBaseInfoResponse';
import { bindPage, type RouteModule } from '../../../router/router';
import { MtcController } from './mtc_controller';
import { MtcPage } from './mtc_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    /** `saved`, called once a handling was sent, is the hand-back of the list the form was opened from */
    '/mtc': { id: string | null; eqpInfo?: EqpBaseInfoResponse | null; saved?: () => Promise<unknown> };
  }
}

export class MtcBinding extends bindPage(MtcController) {}

export const routeModule: RouteModule = { binding: new MtcBinding(), Page: MtcPage };
