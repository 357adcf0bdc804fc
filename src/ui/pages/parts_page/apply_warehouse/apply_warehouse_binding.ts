import type { MaintainDetailResponse } from '../../../../models/maintainDetailResponse';
import type { MaterialInfoListItem } from '../../../../models/materialInfoListItem';
import type { MtcDetailResponse } from '../../../../models/mtcDetailResponse';
import { bindPage, type RouteModule } from '../../../router/router';
import { ApplyWarehouseController } from './apply_warehouse_controller';
import { ApplyWarehousePage } from './apply_warehouse_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/apply_warehouse': {
      page: 'mtc' | 'maintenance';
      /** the materials chosen in the picker; the form sets their quantities */
      list: MaterialInfoListItem[];
      info?: MtcDetailResponse | null;
      maintainInfo?: MaintainDetailResponse | null;
      /** called after a requisition was accepted: the picker empties its choice */
      onApplied?: () => void;
    };
  }
}

export class ApplyWarehouseBinding extends bindPage(ApplyWarehouseController) {}

export const routeModule: RouteModule = { binding: new ApplyWarehouseBinding(), Page: ApplyWarehousePage };
