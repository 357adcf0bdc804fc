import { useController } from '../../../router/hooks';
import { EquipmentController } from './equipment_controller';

export function EquipmentPage() {
  useController(EquipmentController);
  return (
    <div className="tab-page" data-testid="tab-equipment">
      <h2 className="tab-title">设备台账</h2>
    </div>
  );
}
