/*
 * Draws the quality form through the shared TaskFormView, mapping the quality-prefixed fields of
 * the detail to the names the view expects. It passes no parts block, which is the one section
 * MaintenancePage adds; the equipment facts are the same in both.
 */
import { TaskFormView } from '../../../page_kit/pm/pm_task_form_view';
import { useController } from '../../../router/hooks';
import { QualityController } from './quality_controller';

export function QualityPage() {
  const c = useController(QualityController);
  return (
    <TaskFormView
      c={c}
      testId="quality-form"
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
        task: [d.qualitySeqNo, d.modelName, d.qualityPersonDesc, d.qualityEndTime],
        template: d.qualityModelInfo,
        photoUrls: d.qualityPictureUrlList,
        photoIds: d.qualityPictureList,
        text: d.qualityText,
      })}
    />
  );
}
