// The main frame's controllers, as the entry and catalogue pages reach them. They live while the main
// frame does; a page opened without it (a test) finds none and leaves the step out.
import type { Controller, ControllerType } from '../../router/controller';
import { router } from '../../router/router';
import { EquipmentController } from '../tabbar_page/equipment/equipment_controller';
import { HomeController } from '../tabbar_page/home/home_controller';
import { MainController } from '../tabbar_page/main/main_controller';
import { MineController } from '../tabbar_page/mine/mine_controller';

function find<C extends Controller>(type: ControllerType<C>): C | null {
  try {
    return router.findController(type);
  } catch {
    return null;
  }
}

/** The main frame's controller of a type only when it has been created: a lookup creates nothing. */
function live<C extends Controller>(type: ControllerType<C>): C | null {
  return (router.mainScope.live(type) as C | undefined) ?? null;
}

export const mainFrame = {
  home: () => find(HomeController),
  equipment: () => find(EquipmentController),
  mine: () => find(MineController),
  main: () => find(MainController),

  /**
   * Another hospital became current: the home, equipment and personal tabs and the tab bar load for
   * it, once each. A tab not opened yet is left alone; it loads for the current hospital when it starts.
   */
  hospitalChanged(): void {
    void mainFrame.home()?.refreshData();
    live(EquipmentController)?.initData();
    void live(MineController)?.onRefresh();
    void mainFrame.main()?.refreshTabbar();
  },
};
