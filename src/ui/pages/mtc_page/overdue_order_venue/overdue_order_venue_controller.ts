// The hospital site's tracking of an overdue order.
import { parseStrictNumber } from '../../../../common/utils/common';
import { MtcOvertimeSiteSaveRequest } from '../../../../models/mtcOvertimeSiteSaveRequest';
import { option, type SelectorInfo } from '../common/options';
import { WorkService } from '../common/services';
import { OverdueFormBase } from '../overdue_common/overdue_form_base';

/**
 * In this pair and the next two, the strings are both the labels offered and the values held.
 * Saving compares with index 0 for yes and the preset is index 1, so yes must stay first.
 */
export const LEADER_USE = ['是(50)', '否(0)'];
export const KEY_DEPT = ['是(10)', '否(0)'];
export const BACKUP_EQP = ['是(10)', '否(0)'];
/**
 * The controller compares these two as literals, so a new wording here must be made there as well.
 */
export const YES_NO = ['是', '否'];

/**
 * The order matters: the controller presets the entry at index 2, the one coded '03'.
 */
export const complainLevels = (): SelectorInfo[] => [
  option('已投诉(60)', '01'),
  option('预期投诉(30)', '02'),
  option('无投诉风险(0)', '03'),
];

export class OverdueOrderVenueController extends OverdueFormBase<'/overdue_order_venue'> {
  patientCount = '';
  isLeaderUse = LEADER_USE[1];
  isKeyDept = KEY_DEPT[1];
  hasBackupEqp = BACKUP_EQP[1];
  complainList: SelectorInfo[] = complainLevels();
  /**
   * Reads complainList, which must therefore be declared above: fields are initialised in order.
   */
  complainLevel: SelectorInfo = this.complainList[2];
  expectFinishDate = '';
  isStopped = '否';
  stopStartTime = '';
  provideBackup = '否';
  siteDesc = '';
  purchaseApplyNo = '';
  siteRepairTime = '';

  get showsStopStart(): boolean {
    return this.isStopped === '是';
  }

  /**
   * A missing order or an unset flag counts as not stopped.
   */
  protected _initData(): void {
    this.isStopped = this.info?.isStopped === true ? '是' : '否';
    this.update();
  }

  /**
   * The first failing rule gives the message. The number rule comes last, so a count of 'abc' with
   * no site description is told about the description first.
   */
  protected check(): string | null {
    if (this.patientCount === '') return '请填写病人量';
    if (this.siteDesc === '') return '请填写场地说明';
    if (parseStrictNumber(this.patientCount) === null) return '病人量须为数字';
    return null;
  }

  protected save(id: string): Promise<boolean> {
    const req = new MtcOvertimeSiteSaveRequest();
    req.complainLevel = this.complainLevel.value;
    req.expectFinishDate = this.expectFinishDate;
    req.hasBackupEqp = this.hasBackupEqp === BACKUP_EQP[0];
    req.id = id;
    req.isKeyDept = this.isKeyDept === KEY_DEPT[0];
    req.isLeaderUse = this.isLeaderUse === LEADER_USE[0];
    req.isStopped = this.showsStopStart;
    // The field holds text; the request takes the number that check also demands.
    req.patientCount = parseStrictNumber(this.patientCount);
    req.provideBackup = this.provideBackup === '是';
    req.purchaseApplyNo = this.purchaseApplyNo;
    req.siteDesc = this.siteDesc;
    req.siteRepairTime = this.siteRepairTime;
    // a start date picked before the answer turned to "否" is still held, and sent
    req.stopStartTime = this.stopStartTime;
    return WorkService.mtcOvertimeSiteSave(req);
  }
}
