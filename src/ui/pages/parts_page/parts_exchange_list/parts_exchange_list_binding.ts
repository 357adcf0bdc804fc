import type { ExchangeReturnAccInfoVosItem } from '../../../../models/exchangeReturnAccInfoVosItem';
import { routeModuleOf } from '../../../page_kit/route_module';
import { bindPage } from '../../../router/router';
import { PartsExchangeListController } from './parts_exchange_list_controller';
import { PartsExchangeListPage } from './parts_exchange_list_page';

declare module '../../../routes/route_args' {
  interface RouteArgsMap {
    '/parts_exchange_list': {
      /** the return form's exchange parts so far */
      selectList: ExchangeReturnAccInfoVosItem[];
      /** the number of parts the return takes in exchange: the bound of each part's count */
      maxCount: number;
      /** replaces the return form's exchange parts with the confirmed choice */
      onConfirm: (list: ExchangeReturnAccInfoVosItem[]) => void;
    };
  }
}

export class PartsExchangeListBinding extends bindPage(PartsExchangeListController) {}

export const routeModule = routeModuleOf(PartsExchangeListBinding, PartsExchangeListPage);
