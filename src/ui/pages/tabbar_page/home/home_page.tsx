import { useController } from '../../../router/hooks';
import { HomeController } from './home_controller';

export function HomePage() {
  useController(HomeController);
  return (
    <div className="tab-page" data-testid="tab-home">
      <h2 className="tab-title">首页</h2>
    </div>
  );
}
