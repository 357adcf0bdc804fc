import type { ControllerScope } from '../../../router/controller';
import { Binding, type RouteModule } from '../../../router/router';
import { PrivacyPolicyController } from './privacy_policy_controller';
import { PrivacyPolicyPage } from './privacy_policy_page';

export class PrivacyPolicyBinding extends Binding {
  dependencies(scope: ControllerScope): void {
    scope.lazyPut(PrivacyPolicyController, () => new PrivacyPolicyController());
  }
}

export const routeModule: RouteModule = { binding: new PrivacyPolicyBinding(), Page: PrivacyPolicyPage };
