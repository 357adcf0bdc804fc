import { useController } from '../../../router/hooks';
import { TemplateStyle } from '../../../widgets/task_template';
import { FormField, Input, OverdueFormFrame, Picker } from '../overdue_common/overdue_form_views';
import { OverdueOrderProcurementController, YES_NO } from './overdue_order_procurement_controller';

export function OverdueOrderProcurementPage() {
  const c = useController(OverdueOrderProcurementController);
  return (
    <OverdueFormFrame c={c} title="采购跟踪" testId="overdue-procurement" accent="#FF8C4B" barColor="#FFF2ED">
      <FormField title="采购专员" required>
        <Picker
          selected={c.purchaser}
          options={c.purchaserList}
          placeholder="请选择采购专员"
          onChange={(o) => c.set('purchaser', o)}
        />
      </FormField>
      <FormField title="采购过程方案" required>
        <Input
          style={TemplateStyle.TEXTAREA}
          value={c.purchasePlan}
          placeholder="请填写采购过程方案"
          onChange={(v) => c.set('purchasePlan', v)}
        />
      </FormField>
      <FormField title="流程到采购日期">
        <Input
          style={TemplateStyle.DATE}
          value={c.purchaseFlowDate}
          placeholder="请选择采购日期"
          onChange={(v) => c.set('purchaseFlowDate', v)}
        />
      </FormField>
      <FormField title="预计到货日期">
        <Input
          style={TemplateStyle.DATE}
          value={c.planArriveDate}
          placeholder="请选择预计到货日期"
          onChange={(v) => c.set('planArriveDate', v)}
        />
      </FormField>
      <FormField title="采购到货日期（备件）">
        <Input
          style={TemplateStyle.DATE}
          value={c.arriveDate}
          placeholder="请选择采购到货日期（备件）"
          onChange={(v) => c.set('arriveDate', v)}
        />
      </FormField>
      <FormField title="预计完成时长（外援，写天数）">
        <Input
          style={TemplateStyle.NUMBER}
          value={c.estDays}
          unit="天"
          placeholder="请填写预计完成时长"
          onChange={(v) => c.set('estDays', v)}
        />
      </FormField>
      <FormField title="外援维修时长（写天数）">
        <Input
          style={TemplateStyle.NUMBER}
          value={c.aidDays}
          unit="天"
          placeholder="请填写外援维修时长"
          onChange={(v) => c.set('aidDays', v)}
        />
      </FormField>
      <FormField title="是否解决" required>
        <Input
          style={TemplateStyle.RADIO}
          value={c.isSolved}
          options={YES_NO}
          onChange={(v) => c.set('isSolved', v)}
        />
      </FormField>
    </OverdueFormFrame>
  );
}
