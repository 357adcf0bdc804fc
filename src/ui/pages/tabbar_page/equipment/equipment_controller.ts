import { isEmpty } from '../../../../common/utils/common';
import { GetExtension } from '../../../../common/utils/get_extension';
import type { EqpListItem } from '../../../../models/eqpListItem';
import { EqpListRequest } from '../../../../models/eqpListRequest';
import { firstPage } from '../../../../models/pagedQueryInfo';
import { EqpService } from '../../../../services/eqp_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { loadOptions } from '../../../page_kit/options';
import { decryptQrcode } from '../../../page_kit/order_actions';
import { LatestOnly, PagedList } from '../../../page_kit/paged_list';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import { SelectorInfo } from '../../../widgets/common_selector';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { mainFrameController } from '../main/main_frame_controllers';

const PAGE_SIZE = 20;

/** The colour of a card's state dot. */
export function stateColour(state: string | null | undefined): string {
  if (state === '01') return '#00C566';
  if (state === '04') return '#FF4747';
  if (state === '05' || state === '06') return '#C0C0C0';
  return '#FF8C4B';
}

/** The equipment ledger of the current hospital, page by page, with its filters and search. */
export class EquipmentController extends Controller {
  readonly searchController = new TextEditingController();
  queryRequest: EqpListRequest | null = null;
  readonly list = new PagedList<EqpListItem>(
    (index) => this._getEqpList(index),
    () => this.update(),
    {
      pageSize: PAGE_SIZE,
      // an unreadable page of other filters leaves no rows of the last ones under them
      query: () => [
        _getCurrentHospCode(),
        this.stateInfo.value,
        this.searchController.text.trim(),
        this.typeInfo.value,
        this.deptInfo.value,
      ],
    },
  );
  deptList: SelectorInfo[] = [];
  deptInfo = new SelectorInfo('全部', '');
  typeList: SelectorInfo[] = [];
  typeInfo = new SelectorInfo('全部', '');
  stateList: SelectorInfo[] = [];
  stateInfo = new SelectorInfo('全部', '');

  get eqpList(): EqpListItem[] {
    return this.list.items;
  }

  override onInit(): void {
    this.initData();
  }

  /** Filters back to "全部…", the hospital's options and the first page again; the search text stays. */
  initData(): void {
    const req = new EqpListRequest();
    req.pagedQueryInfo = firstPage(PAGE_SIZE);
    this.queryRequest = req;
    this.deptInfo = new SelectorInfo('全部科室', '');
    this.deptList = [this.deptInfo];
    this.typeInfo = new SelectorInfo('全部类型', '');
    this.typeList = [this.typeInfo];
    this.stateInfo = new SelectorInfo('全部状态', '');
    this.stateList = [this.stateInfo];
    this.update();
    this.afterOpening(() => this._getStateList());
    this.afterOpening(() => this._getDeptList());
    this.afterOpening(() => this._getTypeList());
    this.afterOpening(() => this.onRefresh());
  }

  /** the latest load of each option list, by its code: an older hospital's reply never lands last */
  private readonly latestOptions = new Map<string, LatestOnly>();

  private async loadOptions(kind: string, code: string, first: string, set: (o: SelectorInfo[]) => void) {
    let only = this.latestOptions.get(kind + first);
    if (!only) {
      only = new LatestOnly();
      this.latestOptions.set(kind + first, only);
    }
    const opts = await only.run(() => loadOptions(kind, code, first));
    if (opts && !this.isClosed) set(opts);
    this.update();
  }

  _getStateList(): Promise<void> {
    return this.loadOptions('dic', 'EQP_STATE', '全部状态', (o) => {
      this.stateList = o;
    });
  }

  _getDeptList(): Promise<void> {
    return this.loadOptions('app-dept-undel', String(_getCurrentHospCode()), '全部科室', (o) => {
      this.deptList = o;
    });
  }

  _getTypeList(): Promise<void> {
    return this.loadOptions('dic', 'EQP_TAG_CODE', '全部类型', (o) => {
      this.typeList = o;
    });
  }

  /** One page of the list with the filters of the moment; null when the reply could not be read. */
  async _getEqpList(index: number): Promise<EqpListItem[] | null> {
    const req = this.queryRequest;
    if (!req) return null;
    req.pagedQueryInfo = firstPage(PAGE_SIZE);
    req.pagedQueryInfo.index = index;
    req.hospCode = _getCurrentHospCode();
    req.state = this.stateInfo.value;
    req.searchInput = this.searchController.text.trim();
    req.eqpType = this.typeInfo.value;
    req.deptId = this.deptInfo.value;
    req.orderFlag = false;
    return this.busy(() => EqpService.getEqpList(EqpListRequest.fromJson(req.toJson())));
  }

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.list.loadMore();
  }

  selectStateInfoAct(option: SelectorInfo): void {
    this.stateInfo = option;
    this.update();
  }

  selectDeptInfoAct(option: SelectorInfo): void {
    this.deptInfo = option;
    this.update();
  }

  selectTypeInfoAct(option: SelectorInfo): void {
    this.typeInfo = option;
    this.update();
  }

  /** A scanned code: the equipment's id goes into the search field and the list follows. */
  async scanAct(code: string): Promise<void> {
    const reply = await decryptQrcode(code);
    if (reply && !isEmpty(reply.id)) {
      this.searchController.text = reply.id;
      await this.onRefresh();
    } else {
      GetExtension.toast('未知设备');
    }
  }

  openDetail(item: EqpListItem): void {
    void router.toNamed('/eqp_detail', { eqpId: item.id });
  }
}

mainFrameController(EquipmentController, () => new EquipmentController());
