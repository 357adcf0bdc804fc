// Technical support's tracking of an overdue order.
import { MtcOvertimeTechnicalSaveRequest } from '../../../../models/mtcOvertimeTechnicalSaveRequest';
import { loadOptions, type SelectorInfo } from '../common/options';
import { WorkService } from '../common/services';
import { hospCodeText, noChoice, OverdueFormBase } from '../overdue_common/overdue_form_base';

export const STOP_LEVELS = ['\u2160', '\u2161'];

export class OverdueOrderTechnicalController extends OverdueFormBase<'/overdue_order_technical'> {
  leaderList: SelectorInfo[] = [];
  leader: SelectorInfo = noChoice();
  userList: SelectorInfo[] = [];
  stayDeptOwner: SelectorInfo = noChoice();
  stopLevel = STOP_LEVELS[1];
  stayDept = '';
  techOpinion = '';

  /** The stop level is asked only for a stopped order. */
  get showsStopLevel(): boolean {
    return this.info?.isStopped === true;
  }

  /**
   * The pickers load at once, leaders before users, as one load of the page's (told once when it
   * fails) without the overlay; their requests end with the page.
   */
  protected _initData(): void {
    this.update();
    void this.busy(() => this.loadPickers(), { overlay: false });
  }

  private async loadPickers(): Promise<void> {
    const code = hospCodeText();
    const leaders = await this.asPage(() => loadOptions('overtime-line-leader', code));
    if (this.isClosed) return;
    if (leaders) this.leaderList = leaders;
    this.update();
    const users = await this.asPage(() => loadOptions('hosp-user-acct', code));
    if (this.isClosed) return;
    if (users) this.userList = users;
    this.update();
  }

  protected check(): string | null {
    if (this.showsStopLevel && this.stopLevel === '') return '请选择停机等级';
    if (this.leader.value === '') return '请选择产线负责人';
    if (this.techOpinion === '') return '请填写技术支持部意见';
    return null;
  }

  protected save(id: string): Promise<boolean> {
    const req = new MtcOvertimeTechnicalSaveRequest();
    req.id = id;
    req.leaderAcctId = this.leader.value;
    req.stayDept = this.stayDept;
    req.stayDeptOwnerId = this.stayDeptOwner.value;
    // a level the form did not ask for goes as its preset
    req.stopLevel = this.stopLevel;
    req.techOpinion = this.techOpinion;
    return WorkService.mtcOvertimeTechnicalSave(req);
  }
}
