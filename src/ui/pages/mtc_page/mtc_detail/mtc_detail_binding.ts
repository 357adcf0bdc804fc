import type { ControllerScope } from '../../../router/controller';
import { Binding, type RouteModule } from '../../../router/router';
import { MtcDetailController } from './mtc_detail_controller';
import { MtcDetailPage } from './mtc_detail_page';

export class MtcDetailBinding extends Binding {
  dependencies(scope: ControllerScope): void {
    scope.lazyPut(MtcDetailController, () => new MtcDetailController());
  }
}

export const routeModule: RouteModule = { binding: new MtcDetailBinding(), Page: MtcDetailPage };
