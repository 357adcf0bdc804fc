import type { ControllerScope } from '../../../router/controller';
import { Binding, type RouteModule } from '../../../router/router';
import { DataCenterController } from './data_center_controller';
import { DataCenterPage } from './data_center_page';

export class DataCenterBinding extends Binding {
  dependencies(scope: ControllerScope): void {
    scope.lazyPut(DataCenterController, () => new DataCenterController());
  }
}

export const routeModule: RouteModule = { binding: new DataCenterBinding(), Page: DataCenterPage };
