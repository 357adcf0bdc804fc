import type { ControllerScope } from '../../../router/controller';
import { Binding, type RouteModule, router } from '../../../router/router';
import { DataCenterController } from '../data_center/data_center_controller';
import { EquipmentController } from '../equipment/equipment_controller';
import { HomeController } from '../home/home_controller';
import { MineController } from '../mine/mine_controller';
import { MainController } from './main_controller';
import { MainView } from './main_view';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/main': undefined;
  }
}

/** Registers the main frame's five controllers; each is created again on demand after removal. */
export class MainBinding extends Binding {
  dependencies(scope?: ControllerScope): void {
    const main = router.mainScope;
    main.lazyPut(MainController, () => new MainController(), { fenix: true });
    main.lazyPut(HomeController, () => new HomeController(), { fenix: true });
    main.lazyPut(EquipmentController, () => new EquipmentController(), { fenix: true });
    main.lazyPut(DataCenterController, () => new DataCenterController(), { fenix: true });
    main.lazyPut(MineController, () => new MineController(), { fenix: true });
    // the controllers go when "/main" leaves the stack
    if (scope) {
      scope.linked.add(main);
      main.owner = scope.owner;
    }
  }
}

export const routeModule: RouteModule = { binding: new MainBinding(), Page: MainView };
