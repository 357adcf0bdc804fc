/*
 * Joins the survey controller and its page into the module the router takes, and adds the
 * arguments of '/survey' to the shared route argument type.
 */
import type { EqpBaseInfoResponse } from '../../../../models/eqpBaseInfoResponse';
import type { SurveyListItem } from '../../../../models/surveyListItem';
import { bindPage, type RouteModule } from '../../../router/router';
import { SurveyController } from './survey_controller';
import { SurveyPage } from './survey_page';

declare module '../../../routes/route_args' {
  // Both arguments may be left out or null; the controller fills in from those it gets.
  interface RouteArgsMap {
    '/survey': { info?: SurveyListItem | null; eqpInfo?: EqpBaseInfoResponse | null };
  }
}

export class SurveyBinding extends bindPage(SurveyController) {}

export const routeModule: RouteModule = { binding: new SurveyBinding(), Page: SurveyPage };
