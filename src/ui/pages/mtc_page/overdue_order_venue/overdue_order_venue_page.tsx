import { useController } from '../../../router/hooks';
import { TemplateStyle } from '../../../widgets/task_template';
import { FormField, Input, OverdueFormFrame, Picker } from '../overdue_common/overdue_form_views';
import {
  BACKUP_EQP,
  KEY_DEPT,
  LEADER_USE,
  OverdueOrderVenueController,
  YES_NO,
} from './overdue_order_venue_controller';

export function OverdueOrderVenuePage() {
  const c = useController(OverdueOrderVenueController);
  const radio = (
    title: string,
    key: 'isLeaderUse' | 'isKeyDept' | 'hasBackupEqp' | 'isStopped' | 'provideBackup',
    options: string[],
    required = true,
  ) => (
    <FormField title={title} required={required}>
      <Input style={TemplateStyle.RADIO} value={c[key]} options={options} onChange={(v) => c.set(key, v)} />
    </FormField>
  );
  return (
    <OverdueFormFrame c={c} title="场地跟踪" testId="overdue-venue" accent="#51B27D" barColor="#E6F9F0">
      <FormField title="病人量（人次/天）" required>
        <Input
          style={TemplateStyle.NUMBER}
          value={c.patientCount}
          unit="人次/天"
          placeholder="请填写病人量（人次/天）"
          onChange={(v) => c.set('patientCount', v)}
        />
      </FormField>
      {radio('是否院领导使用', 'isLeaderUse', LEADER_USE)}
      {radio('是否属于重点科室', 'isKeyDept', KEY_DEPT)}
      {radio('院方使用有同类设备', 'hasBackupEqp', BACKUP_EQP)}
      <FormField title="是否反馈投诉" required>
        <Picker
          selected={c.complainLevel}
          options={c.complainList}
          placeholder="请选择"
          search={false}
          onChange={(o) => c.set('complainLevel', o)}
        />
      </FormField>
      <FormField title="期望完成时间">
        <Input
          style={TemplateStyle.DATE}
          value={c.expectFinishDate}
          placeholder="请选择期望完成时间"
          onChange={(v) => c.set('expectFinishDate', v)}
        />
      </FormField>
      {radio('是否停机', 'isStopped', YES_NO)}
      {c.showsStopStart ? (
        <FormField title="停机开始时间">
          <Input
            style={TemplateStyle.DATE}
            value={c.stopStartTime}
            placeholder="请选择停机开始时间"
            onChange={(v) => c.set('stopStartTime', v)}
          />
        </FormField>
      ) : null}
      {radio('是否提供备用机', 'provideBackup', YES_NO, false)}
      <FormField title="场地说明" required>
        <Input
          style={TemplateStyle.TEXTAREA}
          value={c.siteDesc}
          placeholder="请填写场地说明"
          onChange={(v) => c.set('siteDesc', v)}
        />
      </FormField>
      <FormField title="采购申请单号">
        <Input
          style={TemplateStyle.INPUT}
          value={c.purchaseApplyNo}
          placeholder="请填写采购申请单号"
          onChange={(v) => c.set('purchaseApplyNo', v)}
        />
      </FormField>
      <FormField title="场地维修时间">
        <Input
          style={TemplateStyle.DATETIME}
          value={c.siteRepairTime}
          placeholder="请选择场地维修时间"
          onChange={(v) => c.set('siteRepairTime', v)}
        />
      </FormField>
    </OverdueFormFrame>
  );
}
