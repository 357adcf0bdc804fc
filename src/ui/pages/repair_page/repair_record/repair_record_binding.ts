import type { ControllerScope } from '../../../router/controller';
import { Binding, type RouteModule } from '../../../router/router';
import { RepairRecordController } from './repair_record_controller';
import { RepairRecordPage } from './repair_record_page';

export class RepairRecordBinding extends Binding {
  dependencies(scope: ControllerScope): void {
    scope.lazyPut(RepairRecordController, () => new RepairRecordController());
  }
}

export const routeModule: RouteModule = { binding: new RepairRecordBinding(), Page: RepairRecordPage };
