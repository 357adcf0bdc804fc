// The survey workbench: the hospital's survey summary and its departments with their counts; a
// department or a room is added here, and a department's survey is started or looked at.
import { GetExtension } from '../../../../common/utils/get_extension';
import { AddDeptRequest } from '../../../../models/addDeptRequest';
import { AddRoomRequest } from '../../../../models/addRoomRequest';
import type { SurveyListItem } from '../../../../models/surveyListItem';
import { SurveyListRequest } from '../../../../models/surveyListRequest';
import type { SurveyListResponse } from '../../../../models/surveyListResponse';
import { EqpService } from '../../../../services/eqp_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { loadOptions, option, type SelectorInfo } from '../../../page_kit/options';
import { PagedList } from '../../../page_kit/paged_list';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import { TextEditingController } from '../../../widgets/text_editing_controller';

/**
 * Serves both as the page size sent and as the step of the index, so the two stay in line: pages
 * start at rows 0, 20 and 40.
 */
const PAGE = 20;
/** The parent of a top-level department. */
const TOP_PARENT = '000000000000000000000000';

export type SurveyDialog = 'dept' | 'room' | null;

export class SurveyListController extends Controller<'/survey_list'> {
  readonly searchController = new TextEditingController();
  workbenchInfo: SurveyListResponse | null = null;
  readonly list = new PagedList<SurveyListItem>(
    (index) => this.load(index),
    () => this.update(),
    {
      firstIndex: 0,
      // The index counts rows, not pages, so the page after row 0 is asked for with 20 and not
      // with 1.
      nextIndex: (i) => i + PAGE,
      pageSize: PAGE,
      // These are the two parts of the request that can change between loads; load() builds the
      // same trimmed text and hospital code.
      query: () => [_getCurrentHospCode(), this.searchController.text.trim()],
    },
  );
  dialog: SurveyDialog = null;
  newDeptName = '';
  newRoomName = '';
  deptOptions: SelectorInfo[] = [];
  selectedDept: SelectorInfo = option('');

  override onInit(): void {
    this.afterOpening(() => this.list.refresh());
  }

  get deptList(): SurveyListItem[] {
    return this.list.items;
  }

  /**
   * Fetches one page of departments and, from the same reply, the hospital summary, so loading a
   * further page renews the summary as well. Null tells the list that there is no page to show.
   */
  private async load(index: number): Promise<SurveyListItem[] | null> {
    const req = new SurveyListRequest();
    req.deptName = this.searchController.text.trim();
    req.hospCode = _getCurrentHospCode();
    req.index = index;
    req.pageSize = PAGE;
    req.systemFlag = true;
    // The reply is wrapped in an object to keep two kinds of null apart. A null from busy() leaves
    // the old summary standing, while a null reply inside the object clears it on the line after
    // the check.
    const out = await this.busy(async () => ({ reply: await EqpService.surveyList(req) }));
    if (out === null) return null;
    this.workbenchInfo = out.reply;
    if (!out.reply) return null;
    // A missing department list is raised as an error so that it cannot pass for a hospital with
    // no departments; an empty array is returned as a normal page.
    if (!out.reply.resList) throw new TypeError('workbench without departments');
    return out.reply.resList;
  }

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.list.loadMore();
  }

  openDept(item: SurveyListItem): void {
    void router.toNamed('/survey_dept_list', { info: item });
  }

  /** "勘察录入" of a department: the survey form, then the workbench again from the start. */
  async startSurvey(item: SurveyListItem): Promise<void> {
    await router.toNamed('/survey', { info: item });
    // The workbench may itself have been closed while the form was open, and then nothing is
    // reloaded. The result of the form is not looked at, so leaving it without submitting reloads
    // too.
    if (!this.isClosed) void this.onRefresh();
  }

  openAddDept(): void {
    this.dialog = 'dept';
    this.update();
  }

  /** "添加房间": the dialog opens once the departments to choose from have arrived. */
  async openAddRoom(): Promise<void> {
    const list = await this.busy(() => loadOptions('app-dept-undel', String(_getCurrentHospCode())));
    // Without options, or once the page is closed, the dialog stays shut; an empty array does pass
    // and opens it with nothing to choose.
    if (!list || this.isClosed) return;
    this.deptOptions = list;
    this.dialog = 'room';
    this.update();
  }

  /** Tapping outside a dialog closes it and keeps what it holds. */
  dismissDialog(): void {
    this.dialog = null;
    this.update();
  }

  cancelDialog(): void {
    // This has to be read before dismissDialog() sets dialog to null, otherwise the room entries
    // would never be reset.
    if (this.dialog === 'room') {
      this.selectedDept = option('');
      this.newRoomName = '';
    }
    this.dismissDialog();
  }

  setNewDeptName(text: string): void {
    this.newDeptName = text;
    this.update();
  }

  setNewRoomName(text: string): void {
    this.newRoomName = text;
    this.update();
  }

  selectDept(o: SelectorInfo): void {
    this.selectedDept = o;
    this.update();
  }

  /** "确认添加" of the department dialog; a second tap while it is on its way does nothing. */
  async addDeptAct(): Promise<boolean> {
    const done = await this.exclusive('addDept', async () => {
      const name = this.newDeptName;
      // The name is compared untrimmed, so '' stops here while '   ' is sent to the server as
      // typed.
      if (name === '') {
        GetExtension.toast('请输入科室名称');
        return false;
      }
      const req = new AddDeptRequest();
      req.deptName = name;
      req.hospCode = _getCurrentHospCode();
      req.parentId = TOP_PARENT;
      // A refusal and a missing result both end here as false, which leaves the dialog open with
      // its text for another try.
      if ((await this.busy(() => EqpService.addDept(req), { overlay: false })) !== true) return false;
      GetExtension.toast('新增科室成功');
      return true;
    });
    // Catches a failed check, a refused add and a call that exclusive() turned away, so the fields
    // are cleared only by the call that succeeded.
    if (done !== true) return false;
    this.dialog = null;
    this.newDeptName = '';
    this.update();
    void this.onRefresh();
    return true;
  }

  /** "确认添加" of the room dialog. */
  async addRoomAct(): Promise<boolean> {
    // Follows the steps of addDeptAct under its own key, so the two kinds of add do not block each
    // other. The department is checked before the name, and the list is not reloaded afterwards.
    const done = await this.exclusive('addRoom', async () => {
      // The empty value is that of option(''), the state before a choice and after a cancel or a
      // successful add.
      if (this.selectedDept.value === '') {
        GetExtension.toast('请选择科室');
        return false;
      }
      const name = this.newRoomName;
      if (name === '') {
        GetExtension.toast('请输入房间名称');
        return false;
      }
      const req = new AddRoomRequest();
      req.deptId = this.selectedDept.value;
      req.roomName = name;
      req.hospCode = _getCurrentHospCode();
      if ((await this.busy(() => EqpService.addRoom(req), { overlay: false })) !== true) return false;
      GetExtension.toast('新增房间成功');
      return true;
    });
    if (done !== true) return false;
    this.dialog = null;
    this.selectedDept = option('');
    this.newRoomName = '';
    this.update();
    return true;
  }
}
