// What the entry and catalogue pages ask of the main frame's controllers. The main frame's controllers
// live while the main frame does; a page that finds one without an operation leaves it out.
import type { EqpBaseInfoResponse } from '../../../models/eqpBaseInfoResponse';
import type { MtcEqpBeforeResponse } from '../../../models/mtcEqpBeforeResponse';
import type { UserAuthResponse } from '../../../models/userAuthResponse';
import type { Controller, ControllerType } from '../../router/controller';
import { router } from '../../router/router';
import { EquipmentController } from '../tabbar_page/equipment/equipment_controller';
import { HomeController } from '../tabbar_page/home/home_controller';
import { MainController } from '../tabbar_page/main/main_controller';
import { MineController } from '../tabbar_page/mine/mine_controller';

export interface HomeOps {
  refreshData(options?: { isNotice?: boolean }): Promise<void>;
  funcCardAct(key: string): Promise<void>;
  getFuncList(auth: UserAuthResponse): void;
  getEqpBaseInfo(eqpId: string): Promise<EqpBaseInfoResponse | null>;
  getMtcEqpBeforeInfo(eqpId: string): Promise<MtcEqpBeforeResponse | null>;
  mtcStart(orderId: string): Promise<boolean>;
}

export interface EquipmentOps {
  initData(): void;
}

export interface MineOps {
  onRefresh(): Promise<void> | void;
}

export interface MainOps {
  refreshTabbar(): Promise<void> | void;
  updateCurrentIndex(index: number): void;
}

function find<T>(type: ControllerType<Controller>): Partial<T> | null {
  try {
    return router.findController(type) as unknown as Partial<T>;
  } catch {
    return null;
  }
}

export const mainFrame = {
  home: () => find<HomeOps>(HomeController),
  equipment: () => find<EquipmentOps>(EquipmentController),
  mine: () => find<MineOps>(MineController),
  main: () => find<MainOps>(MainController),
};
