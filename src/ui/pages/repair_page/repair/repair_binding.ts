/*
 * Registers the '/repair' page by pairing controller binding and component, and declares its
 * optional arguments.
 */
import type { EqpBaseInfoResponse } from '../../../../models/eqpBaseInfoResponse';
import { bindPage, type RouteModule } from '../../../router/router';
import { RepairController } from './repair_controller';
import { RepairPage } from './repair_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/repair': {
      eqpInfo?: EqpBaseInfoResponse | null;
      /**
       * Used for the look-up only when eqpInfo brings no id; the other ids are copied into the
       * request that is sent.
       */
      eqpId?: string | null;
      dailyPatrolId?: string | null;
      patrolId?: string | null;
      maintainId?: string | null;
      qualityId?: string | null;
    };
  }
}

export class RepairBinding extends bindPage(RepairController) {}

export const routeModule: RouteModule = { binding: new RepairBinding(), Page: RepairPage };
