// The hospital's scrapping applications by state, department and search text; a scanned label starts
// an application for a device that may be scrapped, a card opens its check or its detail.
import { GetExtension } from '../../../../common/utils/get_extension';
import { firstPage } from '../../../../models/pagedQueryInfo';
import type { ScrapListItem } from '../../../../models/scrapListItem';
import { ScrapListRequest } from '../../../../models/scrapListRequest';
import { ScrapService } from '../../../../services/scrap_service';
import { _getCurrentHospCode, GlobalUser } from '../../../../state/global_user';
import { loadOptions, option, type SelectorInfo } from '../../../page_kit/options';
import { decryptQrcode, eqpBaseInfo } from '../../../page_kit/order_actions';
import { PagedListController } from '../../../page_kit/paged_list_controller';
import { stateGate } from '../../../page_kit/state_gate';
import { router } from '../../../router/router';
import { TextEditingController } from '../../../widgets/text_editing_controller';

const ALL_STATES = '全部状态';
const ALL_DEPTS = '全部科室';

export class ScrapListController extends PagedListController<'/scrap_list', ScrapListItem> {
  readonly textController = new TextEditingController();
  readonly queryRequest = new ScrapListRequest();
  stateList: SelectorInfo[] = [option(ALL_STATES)];
  currentState = option(ALL_STATES);
  deptList: SelectorInfo[] = [option(ALL_DEPTS)];
  currentDept = option(ALL_DEPTS);
  /** on-premises users start no application here */
  get canScan(): boolean {
    return !GlobalUser.local;
  }

  protected query(): unknown {
    const { textController, currentState, currentDept } = this;
    return [_getCurrentHospCode(), textController.text.trim(), currentState.value, currentDept.value];
  }

  get scrapList(): readonly ScrapListItem[] {
    return this.list.items;
  }

  override onInit(): void {
    this.queryRequest.pagedQueryInfo = firstPage(20);
    this.afterOpening(() => this._getStatusList());
    this.afterOpening(() => this._getDeptList());
    this.afterOpening(() => this.onRefresh());
  }

  async _getStatusList(): Promise<void> {
    const dictionary = GlobalUser.local ? 'EQP_SCRAP_RECORD_STATE' : 'SCRAP_STATE';
    const list = await loadOptions('dic', dictionary, ALL_STATES);
    if (list && !this.isClosed) this.stateList = list;
    this.update();
  }

  async _getDeptList(): Promise<void> {
    const list = await loadOptions('app-dept-undel', String(_getCurrentHospCode()), ALL_DEPTS);
    if (list && !this.isClosed) this.deptList = list;
    this.update();
  }

  protected pageOf(index: number): Promise<ScrapListItem[] | null> {
    const req = this.queryRequest;
    req.pagedQueryInfo = firstPage(20);
    req.pagedQueryInfo.index = index;
    req.hospCode = _getCurrentHospCode();
    req.searchInput = this.textController.text.trim();
    req.state = this.currentState.value;
    req.deptId = this.currentDept.value;
    return this.busy(() => ScrapService.scrapList(req));
  }

  selectState(o: SelectorInfo): void {
    this.refine(() => {
      this.currentState = o;
    });
  }

  selectDept(o: SelectorInfo): void {
    this.refine(() => {
      this.currentDept = o;
    });
  }

  /** "扫码报废": the camera's text, if any, goes to `scrapAct`. */
  async scanAct(): Promise<void> {
    const text = await this.userPort.scan();
    if (text !== '') await this.scrapAct(text);
  }

  /**
   * A scanned label: a device that may be scrapped opens the application form (the list reloads when
   * it closes); the others are told why not. A label of no device says "未知设备".
   */
  scrapAct(code: string): Promise<unknown> {
    return this.exclusive('scan', async () => {
      const looked = await this.busy(async () => {
        const decoded = await decryptQrcode(code);
        if (!decoded) return { refused: '未知设备' };
        if (decoded.type !== null && decoded.type !== '' && decoded.type !== '12') return { refused: '' };
        if (!decoded.id) return { refused: '未知设备' };
        const info = await eqpBaseInfo(decoded.id);
        return info ? { info } : { refused: '' };
      });
      if (!looked) return;
      if ('refused' in looked) {
        if (looked.refused) GetExtension.toast(looked.refused);
        return;
      }
      const refused = stateGate(looked.info.state);
      if (refused) {
        GetExtension.toast(refused);
        return;
      }
      await router.toNamed('/scrap_apply', { info: looked.info });
      if (!this.isClosed) void this.onRefresh();
    });
  }

  /** "报废审批"; the list reloads when the check closes, checked or not. */
  async checkAct(item: ScrapListItem): Promise<void> {
    await router.toNamed('/scrap_check', { id: item.id ?? '' });
    if (!this.isClosed) void this.onRefresh();
  }

  detailAct(item: ScrapListItem): void {
    void router.toNamed('/scrap_detail', { id: item.id ?? '' });
  }
}
