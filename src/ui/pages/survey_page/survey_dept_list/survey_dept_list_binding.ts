/*
 * Joins the controller and page of the department's survey list for the router, and adds the
 * arguments of '/survey_dept_list' to the shared route argument type.
 */
import type { SurveyListItem } from '../../../../models/surveyListItem';
import { bindPage, type RouteModule } from '../../../router/router';
import { SurveyDeptListController } from './survey_dept_list_controller';
import { SurveyDeptListPage } from './survey_dept_list_page';

declare module '../../../routes/route_args' {
  // The department is optional; without its id the list requests nothing.
  interface RouteArgsMap {
    '/survey_dept_list': { info?: SurveyListItem | null };
  }
}

export class SurveyDeptListBinding extends bindPage(SurveyDeptListController) {}

export const routeModule: RouteModule = { binding: new SurveyDeptListBinding(), Page: SurveyDeptListPage };
