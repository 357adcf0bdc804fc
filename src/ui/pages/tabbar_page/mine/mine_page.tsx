import { useController } from '../../../router/hooks';
import { MineController } from './mine_controller';

export function MinePage() {
  useController(MineController);
  return (
    <div className="tab-page" data-testid="tab-mine">
      <h2 className="tab-title">我的</h2>
    </div>
  );
}
