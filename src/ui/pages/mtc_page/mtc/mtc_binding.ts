import type { EqpBaseInfoResponse } from '../../../../models/eqpBaseInfoResponse';
import { bindPage, type RouteModule } from '../../../router/router';
import { MtcController } from './mtc_controller';
import { MtcPage } from './mtc_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/mtc': { id: string | null; eqpInfo?: EqpBaseInfoResponse | null };
  }
}

export class MtcBinding extends bindPage(MtcController) {}

export const routeModule: RouteModule = { binding: new MtcBinding(), Page: MtcPage };
