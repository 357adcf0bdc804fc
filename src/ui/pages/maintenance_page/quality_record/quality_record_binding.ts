/*
 * Ties '/quality_record' to its controller and page; its arguments use the shared PmRecordArgs
 * type, merged into RouteArgsMap so that navigation to the route is type-checked.
 */
import type { PmRecordArgs } from '../../../page_kit/pm/pm_record_list';
import { bindPage, type RouteModule } from '../../../router/router';
import { QualityRecordController } from './quality_record_controller';
import { QualityRecordPage } from './quality_record_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/quality_record': PmRecordArgs;
  }
}

export class QualityRecordBinding extends bindPage(QualityRecordController) {}

export const routeModule: RouteModule = { binding: new QualityRecordBinding(), Page: QualityRecordPage };
