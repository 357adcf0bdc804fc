/*
 * Draws the technical tracking form as a table of field rows inside the shared overdue frame. Each
 * row names by `key` the controller field it edits, and the pickers take their options from the
 * controller's lists, which are empty until their requests answer. The table is rebuilt on each
 * render, so a list that has arrived shows at the next one.
 */
import { useController } from '../../../router/hooks';
import { TemplateStyle } from '../../../widgets/task_template';
import { type FieldRow, FieldRows, OverdueFormFrame } from '../overdue_common/overdue_form_views';
import { OverdueOrderTechnicalController, STOP_LEVELS } from './overdue_order_technical_controller';

type Row = FieldRow<OverdueOrderTechnicalController>;

export function OverdueOrderTechnicalPage() {
  const c = useController(OverdueOrderTechnicalController);
  // The controller presets the stop level to the second of STOP_LEVELS, so that row opens with an
  // answer already chosen.
  const rows: Row[] = [
    {
      title: '停机等级',
      shown: c.showsStopLevel,
      input: TemplateStyle.RADIO,
      key: 'stopLevel',
      options: STOP_LEVELS,
    },
    {
      title: '产线负责人',
      required: true,
      picker: c.leaderList,
      key: 'leader',
      placeholder: '请选择产线负责人',
    },
    { title: '停留部门', input: TemplateStyle.INPUT, key: 'stayDept', placeholder: '请填写停留部门' },
    {
      title: '停留部门责任人',
      picker: c.userList,
      key: 'stayDeptOwner',
      placeholder: '请选择停留部门责任人',
    },
    {
      title: '技术支持部意见',
      required: true,
      input: TemplateStyle.TEXTAREA,
      key: 'techOpinion',
      placeholder: '请填写技术支持部意见',
    },
  ];
  return (
    <OverdueFormFrame
      c={c}
      title="技术跟踪"
      testId="overdue-technical"
      accent="linear-gradient(135deg, #668FF6, #396AF1, #199bf9)"
      barColor="#F5F8FD"
    >
      <FieldRows c={c} rows={rows} />
    </OverdueFormFrame>
  );
}
