/*
 * Registers the route '/benefit_info', which takes no arguments, and pairs the controller's
 * binding with the page drawn for it.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { BenefitInfoController } from './benefit_info_controller';
import { BenefitInfoPage } from './benefit_info_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/benefit_info': undefined;
  }
}

export class BenefitInfoBinding extends bindPage(BenefitInfoController) {}

export const routeModule: RouteModule = { binding: new BenefitInfoBinding(), Page: BenefitInfoPage };
