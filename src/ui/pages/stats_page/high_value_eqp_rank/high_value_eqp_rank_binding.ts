/*
 * Joins the '/high_value_eqp_rank' route, declared as taking no arguments, to its controller and
 * page, and exports the pair as the route module.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { HighValueEqpRankController } from './high_value_eqp_rank_controller';
import { HighValueEqpRankPage } from './high_value_eqp_rank_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/high_value_eqp_rank': undefined;
  }
}

export class HighValueEqpRankBinding extends bindPage(HighValueEqpRankController) {}

export const routeModule: RouteModule = {
  binding: new HighValueEqpRankBinding(),
  Page: HighValueEqpRankPage,
};
