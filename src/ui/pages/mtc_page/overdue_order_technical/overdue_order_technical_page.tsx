import { useController } from '../../../router/hooks';
import { TemplateStyle } from '../../../widgets/task_template';
import { FormField, Input, OverdueFormFrame, Picker } from '../overdue_common/overdue_form_views';
import { OverdueOrderTechnicalController, STOP_LEVELS } from './overdue_order_technical_controller';

export function OverdueOrderTechnicalPage() {
  const c = useController(OverdueOrderTechnicalController);
  return (
    <OverdueFormFrame
      c={c}
      title="技术跟踪"
      testId="overdue-technical"
      accent="linear-gradient(135deg, #668FF6, #396AF1, #199bf9)"
      barColor="#F5F8FD"
    >
      {c.showsStopLevel ? (
        <FormField title="停机等级">
          <Input
            style={TemplateStyle.RADIO}
            value={c.stopLevel}
            options={STOP_LEVELS}
            onChange={(v) => c.set('stopLevel', v)}
          />
        </FormField>
      ) : null}
      <FormField title="产线负责人" required>
        <Picker
          selected={c.leader}
          options={c.leaderList}
          placeholder="请选择产线负责人"
          onChange={(o) => c.set('leader', o)}
        />
      </FormField>
      <FormField title="停留部门">
        <Input
          style={TemplateStyle.INPUT}
          value={c.stayDept}
          placeholder="请填写停留部门"
          onChange={(v) => c.set('stayDept', v)}
        />
      </FormField>
      <FormField title="停留部门责任人">
        <Picker
          selected={c.stayDeptOwner}
          options={c.userList}
          placeholder="请选择停留部门责任人"
          onChange={(o) => c.set('stayDeptOwner', o)}
        />
      </FormField>
      <FormField title="技术支持部意见" required>
        <Input
          style={TemplateStyle.TEXTAREA}
          value={c.techOpinion}
          placeholder="请填写技术支持部意见"
          onChange={(v) => c.set('techOpinion', v)}
        />
      </FormField>
    </OverdueFormFrame>
  );
}
