import { setMainFrameLoader } from '../../../page_kit/main_frame';
import type { ControllerScope } from '../../../router/controller';
import { Binding, type RouteModule, router } from '../../../router/router';
import { MainController } from './main_controller';
import { registerMainFrameControllers } from './main_frame_controllers';
import { loadMainFrameOps } from './main_frame_load';
import { MainView } from './main_view';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/main': undefined;
  }
}

/**
 * Registers the main frame's five controllers; each is created again on demand after removal. The
 * four tabs' controllers come with their tabs' modules (`mainFrameController`), so the frame's own
 * code does not carry them.
 */
export class MainBinding extends Binding {
  dependencies(scope?: ControllerScope): void {
    const main = router.mainScope;
    main.lazyPut(MainController, () => new MainController(), { fenix: true });
    registerMainFrameControllers(main);
    // what the entry and catalogue pages ask of the frame; it brings the tabs' controllers, so it
    // loads at the first such step, or after a signed-in frame's first screen (`MainView`)
    setMainFrameLoader(loadMainFrameOps);
    // the controllers go when "/main" leaves the stack
    if (scope) {
      scope.linked.add(main);
      main.owner = scope.owner;
    }
  }
}

export const routeModule: RouteModule = { binding: new MainBinding(), Page: MainView };
