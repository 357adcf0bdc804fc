import { useController } from '../../../router/hooks';
import { DataCenterController } from './data_center_controller';

export function DataCenterPage() {
  useController(DataCenterController);
  return (
    <div className="tab-page" data-testid="tab-data_center">
      <h2 className="tab-title">数据中心</h2>
    </div>
  );
}
