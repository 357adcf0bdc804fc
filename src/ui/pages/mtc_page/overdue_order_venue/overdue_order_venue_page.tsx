/*
 * Draws the venue form as a table of rows handed to the shared frame. Each row names the
 * controller field it edits, and the answers offered are the controller's own constants, since
 * saving compares the chosen text with them. The table is rebuilt on each render, so the start
 * date row follows the current stop answer.
 */
import { useController } from '../../../router/hooks';
import { TemplateStyle } from '../../../widgets/task_template';
import { type FieldRow, FieldRows, OverdueFormFrame } from '../overdue_common/overdue_form_views';
import {
  BACKUP_EQP,
  KEY_DEPT,
  LEADER_USE,
  OverdueOrderVenueController,
  YES_NO,
} from './overdue_order_venue_controller';

type Row = FieldRow<OverdueOrderVenueController>;

export function OverdueOrderVenuePage() {
  const c = useController(OverdueOrderVenueController);
  // Shared by the yes or no rows and spread before a row's own settings, so a later property wins:
  // the spare machine row turns `required` back to false this way. `as const` keeps the literal
  // types that a plain object would widen.
  const radio = { required: true, input: TemplateStyle.RADIO } as const;
  const rows: Row[] = [
    {
      title: '病人量（人次/天）',
      required: true,
      input: TemplateStyle.NUMBER,
      key: 'patientCount',
      unit: '人次/天',
      placeholder: '请填写病人量（人次/天）',
    },
    { title: '是否院领导使用', ...radio, key: 'isLeaderUse', options: LEADER_USE },
    { title: '是否属于重点科室', ...radio, key: 'isKeyDept', options: KEY_DEPT },
    { title: '院方使用有同类设备', ...radio, key: 'hasBackupEqp', options: BACKUP_EQP },
    {
      title: '是否反馈投诉',
      required: true,
      picker: c.complainList,
      key: 'complainLevel',
      placeholder: '请选择',
      search: false,
    },
    {
      title: '期望完成时间',
      input: TemplateStyle.DATE,
      key: 'expectFinishDate',
      placeholder: '请选择期望完成时间',
    },
    { title: '是否停机', ...radio, key: 'isStopped', options: YES_NO },
    {
      title: '停机开始时间',
      shown: c.showsStopStart,
      input: TemplateStyle.DATE,
      key: 'stopStartTime',
      placeholder: '请选择停机开始时间',
    },
    { title: '是否提供备用机', ...radio, required: false, key: 'provideBackup', options: YES_NO },
    {
      title: '场地说明',
      required: true,
      input: TemplateStyle.TEXTAREA,
      key: 'siteDesc',
      placeholder: '请填写场地说明',
    },
    {
      title: '采购申请单号',
      input: TemplateStyle.INPUT,
      key: 'purchaseApplyNo',
      placeholder: '请填写采购申请单号',
    },
    {
      title: '场地维修时间',
      input: TemplateStyle.DATETIME,
      key: 'siteRepairTime',
      placeholder: '请选择场地维修时间',
    },
  ];
  return (
    <OverdueFormFrame c={c} title="场地跟踪" testId="overdue-venue" accent="#51B27D" barColor="#E6F9F0">
      <FieldRows c={c} rows={rows} />
    </OverdueFormFrame>
  );
}
