/*
 * Lays out the purchasing form as a table of rows and leaves drawing and editing to the shared
 * form views. Each row names a controller field by key, and the picker takes its choices from the
 * controller's loaded list. Checking and saving stay in the controller.
 */
import { useController } from '../../../router/hooks';
import { TemplateStyle } from '../../../widgets/task_template';
import { type FieldRow, FieldRows, OverdueFormFrame } from '../overdue_common/overdue_form_views';
import { OverdueOrderProcurementController, YES_NO } from './overdue_order_procurement_controller';

type Row = FieldRow<OverdueOrderProcurementController>;

export function OverdueOrderProcurementPage() {
  const c = useController(OverdueOrderProcurementController);
  // Built on each render, so purchasers that arrive after the first draw reach the picker. The
  // rule that arrival date or estimated days must be filled is not visible here, since neither row
  // is marked required; check() enforces it.
  const rows: Row[] = [
    {
      title: '采购专员',
      required: true,
      picker: c.purchaserList,
      key: 'purchaser',
      placeholder: '请选择采购专员',
    },
    {
      title: '采购过程方案',
      required: true,
      input: TemplateStyle.TEXTAREA,
      key: 'purchasePlan',
      placeholder: '请填写采购过程方案',
    },
    {
      title: '流程到采购日期',
      input: TemplateStyle.DATE,
      key: 'purchaseFlowDate',
      placeholder: '请选择采购日期',
    },
    {
      title: '预计到货日期',
      input: TemplateStyle.DATE,
      key: 'planArriveDate',
      placeholder: '请选择预计到货日期',
    },
    {
      title: '采购到货日期（备件）',
      input: TemplateStyle.DATE,
      key: 'arriveDate',
      placeholder: '请选择采购到货日期（备件）',
    },
    {
      title: '预计完成时长（外援，写天数）',
      input: TemplateStyle.NUMBER,
      key: 'estDays',
      unit: '天',
      placeholder: '请填写预计完成时长',
    },
    {
      title: '外援维修时长（写天数）',
      input: TemplateStyle.NUMBER,
      key: 'aidDays',
      unit: '天',
      placeholder: '请填写外援维修时长',
    },
    { title: '是否解决', required: true, input: TemplateStyle.RADIO, key: 'isSolved', options: YES_NO },
  ];
  return (
    <OverdueFormFrame c={c} title="采购跟踪" testId="overdue-procurement" accent="#FF8C4B" barColor="#FFF2ED">
      <FieldRows c={c} rows={rows} />
    </OverdueFormFrame>
  );
}
