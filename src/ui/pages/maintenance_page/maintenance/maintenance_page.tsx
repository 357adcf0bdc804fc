/*
 * Draws the maintenance form by handing the shared TaskFormView the controller, the spare-parts
 * block and a facts function. That function maps a loaded detail to the view's own field names, so
 * the maintain-prefixed fields are known here and not in the view. QualityPage fills the same
 * shape from its quality fields.
 */
import { TaskFormView } from '../../../page_kit/pm/pm_task_form_view';
import { useController } from '../../../router/hooks';
import { MaintenanceController } from './maintenance_controller';
import { PartsBlock } from './widget/parts_block';

export function MaintenancePage() {
  const c = useController(MaintenanceController);
  return (
    <TaskFormView
      c={c}
      testId="maintenance-form"
      parts={<PartsBlock c={c} />}
      facts={(d) => ({
        eqpId: d.eqpId,
        eqp: {
          eqpName: d.eqpName,
          hospEqpId: d.hospEqpId,
          eqpBrand: d.eqpBrand,
          eqpModel: d.eqpModel,
          factSerialNo: d.factSerialNo,
          deptName: d.deptName,
          roomName: d.roomName,
        },
        task: [d.maintainSeqNo, d.modelName, d.maintainPersonDesc, d.maintainEndTime],
        template: d.maintainModelInfo,
        photoUrls: d.maintainPictureUrlList,
        photoIds: d.maintainPictureList,
        text: d.maintainText,
      })}
    />
  );
}
