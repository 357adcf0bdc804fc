// The main frame's side of the page kit's main-frame port. The frame's binding loads this module after
// the first screen (it brings the tabs' controllers with it); a lookup that finds no controller leaves
// the step out.
import { type MainFramePort, setMainFrame } from '../../../page_kit/main_frame';
import type { Controller, ControllerType } from '../../../router/controller';
import { router } from '../../../router/router';
import { EquipmentController } from '../equipment/equipment_controller';
import { HomeController } from '../home/home_controller';
import { MineController } from '../mine/mine_controller';
import { MainController } from './main_controller';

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

export const tabbarMainFrame: MainFramePort = {
  async openFunction(key) {
    await find(HomeController)?.funcCardAct(key);
  },

  async showTab(index) {
    await find(MainController)?.updateCurrentIndex(index);
  },

  /**
   * Another hospital became current: the home, equipment and personal tabs and the tab bar load for
   * it, once each. A tab not opened yet is left alone; it loads for the current hospital when it starts.
   */
  hospitalChanged() {
    void find(HomeController)?.refreshData();
    live(EquipmentController)?.initData();
    void live(MineController)?.onRefresh();
    void find(MainController)?.refreshTabbar();
  },
};

setMainFrame(tabbarMainFrame);
