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

export const mainFrame = {
  home: () => find(HomeController),
  equipment: () => find(EquipmentController),
  mine: () => find(MineController),
  main: () => find(MainController),
};
