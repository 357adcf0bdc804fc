import type { ControllerScope } from '../../../router/controller';
import { Binding, type RouteModule } from '../../../router/router';
import { MtcRecordController } from './mtc_record_controller';
import { MtcRecordPage } from './mtc_record_page';

export class MtcRecordBinding extends Binding {
  dependencies(scope: ControllerScope): void {
    scope.lazyPut(MtcRecordController, () => new MtcRecordController());
  }
}

export const routeModule: RouteModule = { binding: new MtcRecordBinding(), Page: MtcRecordPage };
