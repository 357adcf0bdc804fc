/*
 * Ties the survey workbench page to its controller for the router and declares that '/survey_list'
 * is opened without arguments.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { SurveyListController } from './survey_list_controller';
import { SurveyListPage } from './survey_list_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/survey_list': undefined;
  }
}

export class SurveyListBinding extends bindPage(SurveyListController) {}

export const routeModule: RouteModule = { binding: new SurveyListBinding(), Page: SurveyListPage };
