import { bindPage, type RouteModule } from '../../../router/router';
import type { RecordArgs } from '../common/record_list';
import { QualityRecordController } from './quality_record_controller';
import { QualityRecordPage } from './quality_record_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/quality_record': RecordArgs;
  }
}

export class QualityRecordBinding extends bindPage(QualityRecordController) {}

export const routeModule: RouteModule = { binding: new QualityRecordBinding(), Page: QualityRecordPage };
