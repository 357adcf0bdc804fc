// The finished PM records of one device, one kind per tab; a record opens the kind's read-only
// detail page.
import { EqpBaseInfoRequest } from '../../../../models/eqpBaseInfoRequest';
import type { EqpBaseInfoResponse } from '../../../../models/eqpBaseInfoResponse';
import { MaintainRecordListRequest } from '../../../../models/maintainRecordListRequest';
import { PatrolRecordListRequest } from '../../../../models/patrolRecordListRequest';
import { QualityRecordListRequest } from '../../../../models/qualityRecordListRequest';
import { copyRecord } from '../../../../models/record_copy';
import { EqpService } from '../../../../services/eqp_service';
import { PMService } from '../../../../services/pm_service';
import { _getCurrentHospCode, GlobalUser } from '../../../../state/global_user';
import { loadOptions, option, type SelectorInfo } from '../../../page_kit/options';
import { LatestOnly } from '../../../page_kit/paged_list';
import { router } from '../../../router/router';
import { routeTarget } from '../../../routes/route_args';
import { type DeviceListKeys, EqpPmTabsController, PM_KIND_TABS } from '../common/eqp_pm_tabs';

/** One record as the card shows it, whatever its kind. */
export interface PmRecordRow {
  id: string | null;
  eqpName: string | null;
  seqNo: string | null;
  createDateTime: string | null;
  modelName: string | null;
  person: string | null;
  finishTime: string | null;
  /**
   * The code decides the colour on the card, where anything but '01' is red; the text shown comes
   * from resultDesc.
   */
  result: string | null;
  resultDesc: string | null;
}

export const PM_TABS = PM_KIND_TABS;
/**
 * Indexed by tabIndex, as is DETAILS below, so both must keep the order of the tabs: index 2 gives
 * MAINTAIN_RESULT here and /maintenance_check there. A new kind needs an entry in both and a
 * branch in fetch.
 */
const DICTIONARIES = ['DAILY_PATROL_RESULT', 'PATROL_RESULT', 'MAINTAIN_RESULT', 'QUALITY_RESULT'];
const DETAILS = ['/patrol_check', '/inspect_check', '/maintenance_check', '/quality_check'] as const;

/**
 * Supplies listQuery and fetch to the tabbed base class and adds two filters of its own, result
 * and version. Both are fields shared by the tabs, and a change is stored first and then followed
 * by onRefresh, because fetch reads the fields when it builds its request.
 */
export class EqpPMRecordController extends EqpPmTabsController<PmRecordRow, '/eqp_pm_record'> {
  eqpId = '';
  eqpInfo: EqpBaseInfoResponse | null = null;
  /**
   * The request records live as long as the controller and are filled again for every page. The
   * service is therefore handed the result of copyRecord, not the field itself.
   */
  readonly patrolRequest = new PatrolRecordListRequest();
  readonly maintainRequest = new MaintainRecordListRequest();
  readonly qualityRequest = new QualityRecordListRequest();
  resultList: SelectorInfo[] = [option('全部结果')];
  resultInfo: SelectorInfo = option('全部结果');
  versionFlag = true;
  /**
   * Worked out once, when the controller is created: it takes a user id that is neither null nor
   * empty, and a session that is not local.
   */
  readonly showVersionToggle = GlobalUser.id !== null && GlobalUser.id !== '' && !GlobalUser.local;
  private readonly dictionary = new LatestOnly();

  override onInit(): void {
    // The device id must be set before _initData runs, since the list request and the device
    // request both read it.
    this.eqpId = this.args.id ?? '';
    this.afterOpening(() => this._initData());
  }

  async _initData(): Promise<void> {
    // Not awaited, so the records and the device information load side by side and a slow device
    // request does not hold up the list.
    void this.onRefresh();
    const req = new EqpBaseInfoRequest();
    req.id = this.eqpId;
    req.hospCode = _getCurrentHospCode();
    const base = await this.busy(() => EqpService.getEqpBaseInfo(req), { overlay: false });
    // Without a reply eqpInfo stays null, and the list goes on by itself.
    if (base) {
      this.eqpInfo = base;
      this.update();
    }
  }

  private async loadResults(): Promise<void> {
    const list = await this.dictionary.run(() => loadOptions('dic', DICTIONARIES[this.tabIndex], '全部结果'));
    // A missing list leaves the former options in place, and a page closed in the meantime takes
    // no late ones.
    if (list && !this.isClosed) this.resultList = list;
    this.update();
  }

  /** A tab's request for this device, in the version shown. */
  private fillRecord<T extends DeviceListKeys & { version: boolean | null }>(req: T, index: number): T {
    const filled = this.fill(req, this.eqpId, index);
    // The version is set after the common keys, from the current flag, so every kind asks for the
    // version the toggle shows.
    filled.version = this.versionFlag;
    return filled;
  }

  protected listQuery(): unknown {
    // Names the values of this class that shape the request: device, version and the code of the
    // chosen result.
    return [this.eqpId, this.versionFlag, this.resultInfo.value];
  }

  protected async fetch(index: number): Promise<PmRecordRow[] | null> {
    const result = this.resultInfo.value;
    const range = this.dateRange;
    // Tabs 0 and 1 share one request record and the patrol field names; they differ in the service
    // call alone.
    if (this.tabIndex <= 1) {
      const req = this.fillRecord(this.patrolRequest, index);
      req.patrolResult = result;
      req.patrolFinishTime = range;
      const sent = copyRecord(req);
      const reply = await this.busy(() =>
        this.tabIndex === 0 ? PMService.patrolRecordListQuery(sent) : PMService.inspectRecordListQuery(sent),
      );
      // Null stands for a page that could not be read. An empty list with total 0 passes this
      // check and gives an empty array, so "no records" and "no answer" stay apart.
      if (!reply || reply.list === null || reply.total === null) return null;
      return reply.list.map((r) => ({
        id: r.id,
        eqpName: r.eqpName,
        seqNo: r.patrolSeqNo,
        createDateTime: r.createDateTime,
        modelName: r.modelName,
        person: r.patrolPersonName,
        finishTime: r.patrolFinishTime,
        result: r.patrolResult,
        resultDesc: r.patrolResultDesc,
      }));
    }
    // The same steps as above, with the maintenance names mapped onto the common row so that the
    // card needs no knowledge of the kind.
    if (this.tabIndex === 2) {
      const req = this.fillRecord(this.maintainRequest, index);
      req.maintainResult = result;
      req.maintainFinishTime = range;
      const sent = copyRecord(req);
      const reply = await this.busy(() => PMService.maintainRecordListQuery(sent));
      if (!reply || reply.list === null || reply.total === null) return null;
      return reply.list.map((r) => ({
        id: r.id,
        eqpName: r.eqpName,
        seqNo: r.maintainSeqNo,
        createDateTime: r.createDateTime,
        modelName: r.modelName,
        person: r.maintainPersonName,
        finishTime: r.maintainFinishTime,
        result: r.maintainResult,
        resultDesc: r.maintainResultDesc,
      }));
    }
    // Reached by whatever index the branches above did not take, which is the quality tab at index
    // 3.
    const req = this.fillRecord(this.qualityRequest, index);
    req.qualityResult = result;
    req.qualityFinishTime = range;
    const sent = copyRecord(req);
    const reply = await this.busy(() => PMService.qualityRecordListQuery(sent));
    if (!reply || reply.list === null || reply.total === null) return null;
    return reply.list.map((r) => ({
      id: r.id,
      eqpName: r.eqpName,
      seqNo: r.qualitySeqNo,
      createDateTime: r.createDateTime,
      modelName: r.modelName,
      person: r.qualityPersonName,
      finishTime: r.qualityFinishTime,
      result: r.qualityResult,
      resultDesc: r.qualityResultDesc,
    }));
  }

  /** Empties the list, loads the tab's results and its first page. */
  onRefresh(): Promise<boolean> {
    // Clearing comes first so that rows of the former filter do not stay on screen during the
    // load. The returned promise follows the list; the result options arrive on their own.
    this.list.clear();
    void this.loadResults();
    return this.list.refresh();
  }

  selectResult(o: SelectorInfo): void {
    // Must be stored before the refresh, whose request reads its value.
    this.resultInfo = o;
    this.update();
    void this.onRefresh();
  }

  toggleVersion(): void {
    this.versionFlag = !this.versionFlag;
    this.update();
    void this.onRefresh();
  }

  openDetail(row: PmRecordRow): void {
    // The version is the one selected at the tap, so the detail page is opened in the same version
    // as the list. A null id is passed as an empty string.
    const args = { id: row.id ?? '', version: this.versionFlag, type: 'detail' };
    void router.toTarget(routeTarget(DETAILS[this.tabIndex], args));
  }
}
