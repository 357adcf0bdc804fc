// One equipment of the ledger, read-only, in tabs: basic information, use, procurement, warranty,
// attachments and, for cloud users, the product's attachments.
import { isNotEmpty } from '../../../../common/utils/common';
import type { HospEqpAccessoryLocalResponse } from '../../../../models/HospEqpAccessoryLocalResponse';
import type { HospEqpAccessoryResponse } from '../../../../models/hospEqpAccessoryResponse';
import type { HospEqpDetailResponse } from '../../../../models/hospEqpDetailResponse';
import type { HospProdAccessoryResponse } from '../../../../models/hospProdAccessoryResponse';
import type { HospPurchaseAccessoryResponse } from '../../../../models/hospPurchaseAccessoryResponse';
import { EqpService } from '../../../../services/eqp_service';
import { _getCurrentHospCode, GlobalUser, type GlobalUserState } from '../../../../state/global_user';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import { openDocument } from '../common/documents';

export const EDIT_RIGHT = 'EQP_DETAIL_EDIT';
export const LOCAL_TAB_TITLES = ['基本信息', '使用信息', '采购信息', '保修信息', '设备附件'];
export const CLOUD_TAB_TITLES = [...LOCAL_TAB_TITLES, '产品附件'];

export interface PopItemModel {
  label: string;
  actionKey: string;
}

export const POP_ITEMS: PopItemModel[] = [
  { label: '维修记录', actionKey: 'mtcRecord' },
  { label: '预防性维护记录', actionKey: 'pmRecord' },
];

type Loaded<T> = { value: T | null };

export class EqpDetailController extends Controller<'/eqp_detail'> {
  equipmentId = '';
  userInfo: GlobalUserState = GlobalUser;
  tabTitles: string[] = [];
  currentTab = 0;
  eqpDetailInfo: HospEqpDetailResponse | null = null;
  purchaseAccInfo: HospPurchaseAccessoryResponse | null = null;
  eqpAccInfo: HospEqpAccessoryResponse | null = null;
  eqpAccLocalInfo: HospEqpAccessoryLocalResponse | null = null;
  prodAccInfo: HospProdAccessoryResponse | null = null;

  get isLocal(): boolean {
    return this.userInfo.local === true;
  }

  /** The edit icon is offered with the edit right only. */
  get canEdit(): boolean {
    return (this.userInfo.authInfo?.authIdList ?? []).includes(EDIT_RIGHT);
  }

  get title(): string {
    const name = this.eqpDetailInfo?.eqpName;
    return isNotEmpty(name) ? name : '设备详情';
  }

  override onInit(): void {
    this.userInfo = GlobalUser;
    this.tabTitles = this.isLocal ? LOCAL_TAB_TITLES : CLOUD_TAB_TITLES;
    const id = this.args.eqpId;
    if (isNotEmpty(id)) this.equipmentId = id;
    this.update();
    this.afterOpening(() => this.initData());
  }

  /**
   * Loads every section one after another under one overlay. A failed section is emptied; one whose
   * reply could not be read keeps what it showed.
   */
  async initData(): Promise<void> {
    await this.busy(async () => {
      const id = this.equipmentId;
      const query = async <T>(
        load: (hospCode: number) => Promise<T | null>,
        store: (v: T | null) => void,
      ) => {
        const got = await this.busy<Loaded<T>>(async () => ({ value: await load(_getCurrentHospCode()) }), {
          overlay: false,
        });
        if (got) store(got.value);
        this.update();
      };
      await query(
        (h) => EqpService.eqpDetail(id, h),
        (v) => {
          this.eqpDetailInfo = v;
        },
      );
      await query(
        (h) => EqpService.purchaseAccessoryInfo(id, h),
        (v) => {
          this.purchaseAccInfo = v;
        },
      );
      if (this.isLocal) {
        await query(
          (h) => EqpService.eqpAccessoryLocalInfo(id, h),
          (v) => {
            this.eqpAccLocalInfo = v;
          },
        );
      } else {
        await query(
          (h) => EqpService.prodAccessoryInfo(id, h),
          (v) => {
            this.prodAccInfo = v;
          },
        );
        await query(
          (h) => EqpService.eqpAccessoryInfo(id, h),
          (v) => {
            this.eqpAccInfo = v;
          },
        );
      }
    });
  }

  onTabChanged(position: number): void {
    this.currentTab = position;
    this.update();
  }

  /** A pull-down on any tab reloads the whole page. */
  async onRefresh(): Promise<void> {
    await this.initData();
  }

  /** The edit page, once the record has loaded; this one reloads when it closes after a save. */
  async openEdit(): Promise<void> {
    if (!this.eqpDetailInfo || !this.canEdit) return;
    const saved = await router.toNamed('/edit_eqp_detail', { eqpId: this.equipmentId });
    if (saved === true && !this.isClosed) void this.initData();
  }

  /** The three-dot menu's entry at `index`, for the loaded record only. */
  moreAct(index: number): void {
    const id = this.eqpDetailInfo?.id;
    if (!this.eqpDetailInfo) return;
    if (index === 0) void router.toNamed('/mtc_record', { eqpId: id ?? null });
    else if (index === 1 && id) void router.toNamed('/eqp_pm_record', { id });
  }

  /** Asks before calling; a row without a phone does nothing. */
  async callPhone(phone: string | null | undefined, question: string): Promise<void> {
    if (!isNotEmpty(phone)) return;
    if (await this.userPort.confirm('提示', question)) await this.userPort.dial(phone);
  }

  /** Opens one attached document; a second tap while it downloads does nothing. */
  async openFile(url: string | null | undefined): Promise<boolean> {
    return (await this.exclusive('document', () => openDocument(url))) ?? false;
  }
}
