/*
 * Ties the privacy policy route to its page and to a binding for its controller, and declares that
 * the route takes no arguments.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { PrivacyPolicyController } from './privacy_policy_controller';
import { PrivacyPolicyPage } from './privacy_policy_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/privacy_policy': undefined;
  }
}

export class PrivacyPolicyBinding extends bindPage(PrivacyPolicyController) {}

export const routeModule: RouteModule = { binding: new PrivacyPolicyBinding(), Page: PrivacyPolicyPage };
