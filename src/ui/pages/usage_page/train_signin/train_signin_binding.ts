/*
 * Registers the '/train_signin' route, whose param may be absent or null, and exports the sign-in
 * controller's binding and the page together as its module.
 */
import { bindPage, type RouteModule } from '../../../router/router';
import { TrainSignInController } from './train_signin_controller';
import { TrainSignInPage } from './train_signin_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    /** `param`: the training code of a scanned sign-in label */
    '/train_signin': { param?: string | null };
  }
}

export class TrainSignInBinding extends bindPage(TrainSignInController) {}

export const routeModule: RouteModule = { binding: new TrainSignInBinding(), Page: TrainSignInPage };
