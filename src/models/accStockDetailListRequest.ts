import { AccInventoryListRequest } from './accInventoryListRequest';
import { record } from './record';

/** Request body of POST "/api/new-app/acc-stock-detail/query", the stock picker's list of stock lines. */
export const AccStockDetailListRequest = record('AccStockDetailListRequest', AccInventoryListRequest.fields);
export type AccStockDetailListRequest = InstanceType<typeof AccStockDetailListRequest>;
