import { bindPage, type RouteModule } from '../../../router/router';
import { ProductDataRecordController } from './prod_data_record_controller';
import { ProductDataRecordPage } from './prod_data_record_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    /** from the request form: its name (the search text), brand and model */
    '/prod_data_record': { eqpName?: string; eqpBrand?: string; eqpModel?: string };
  }
}

export class ProductDataRecordBinding extends bindPage(ProductDataRecordController) {}

export const routeModule: RouteModule = {
  binding: new ProductDataRecordBinding(),
  Page: ProductDataRecordPage,
};
