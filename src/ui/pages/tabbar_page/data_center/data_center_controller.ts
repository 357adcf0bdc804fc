import type { AssetInfoListResponse } from '../../../../models/assetInfoListResponse';
import type { UserAuthResponse } from '../../../../models/userAuthResponse';
import { MenuData } from '../../../../samples/menu_data';
import type { MenuItem } from '../../../../samples/menu_item';
import { DataCenterService } from '../../../../services/data_center_service';
import { GlobalSystem } from '../../../../state/global_system';
import { _getCurrentHospCode, GlobalUser, type GlobalUserState } from '../../../../state/global_user';
import { FigureLoads } from '../../../page_kit/figure_loads';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import type { RouteName } from '../../../routes/route_names';
import { mainFrameController } from '../main/main_frame_controllers';

/** The report page of each report key. */
export const reportRoutes: Readonly<Record<string, RouteName>> = {
  eqpFinishedInfo: '/engineer_finish_statistics',
  deptEqpCount: '/dept_asset_rank',
  priceRank: '/high_value_eqp_rank',
  hospEqpClassMtc: '/mtc_quantity_analysis',
  eqpClassMtc: '/dept_service_month_statistics',
  queryDeptMtc: '/dept_mtc_quantity_analysis',
  queryHospEqpMtc: '/eqp_mtc_quantity_analysis',
  queryMtcTime: '/repair_analysis',
  queryEqpMtcTop: '/mtc_frequency_analysis',
  queryHospEqpMtcFaultCause: '/fault_analysis',
};

/** The report tiles the rights grant, in the order of the rights list (top level only). */
export function reportTiles(rights: UserAuthResponse | null | undefined): MenuItem[] {
  const out: MenuItem[] = [];
  for (const entry of rights?.menuList ?? []) {
    const key = entry.path;
    if (key && Object.hasOwn(reportRoutes, key)) out.push(MenuData.reportData[key]);
  }
  return out;
}

/**
 * The data-centre tab: the hospital's asset and health figures and the report tiles. It follows the
 * shared user state, so a switch of hospital reloads the figures and newly loaded rights rebuild the
 * tiles.
 */
export class DataCenterController extends Controller {
  pageIndex = 0;
  reportList: MenuItem[] = [];
  assetInfo: AssetInfoListResponse | null = null;
  userInfo: GlobalUserState = GlobalUser;
  private readonly loads = new FigureLoads(this);
  private loadedHosp: number | null = null;
  private tilesFrom: UserAuthResponse | null = null;

  override onInit(): void {
    this.userInfo = GlobalUser;
    this._initData();
    this.disposables.add({ dispose: GlobalUser.subscribe(() => this.followUser()) });
  }

  _initData(): void {
    this.buildTiles();
    this.afterOpening(() => this.getAssetInfo());
  }

  private buildTiles(): void {
    this.tilesFrom = GlobalUser.authInfo;
    this.reportList = reportTiles(GlobalUser.authInfo);
  }

  private followUser(): void {
    if (GlobalUser.authInfo !== this.tilesFrom) {
      this.buildTiles();
      this.update();
    }
    const switched = this.loadedHosp !== null && this.loadedHosp !== _getCurrentHospCode();
    if (switched && GlobalSystem.loggedIn) void this.getAssetInfo();
  }

  /**
   * The overview of the current hospital: a refused or empty reply leaves none ("暂无数据"); one that
   * cannot be read keeps the figures of the same hospital and drops those of another.
   */
  getAssetInfo(): Promise<void> {
    const code = _getCurrentHospCode();
    this.loadedHosp = code;
    return this.loads.load(
      'overview',
      code,
      () => DataCenterService.getAssetInfo(code),
      (reply) => {
        this.assetInfo = reply;
      },
    );
  }

  async onRefresh(): Promise<void> {
    await this.getAssetInfo();
  }

  reportAct(key: string): void {
    const route = reportRoutes[key];
    if (route) void router.toNamed(route);
  }

  setPageIndex(index: number): void {
    console.log(index);
    this.pageIndex = index;
    this.update();
  }
}

mainFrameController(DataCenterController, () => new DataCenterController());
