import { F, record } from './record';

/** Request body of POST "/api/new-app/acc-info/detail", sent once when the stock detail opens. */
export const AccInventoryDetailRequest = record('AccInventoryDetailRequest', {
  accId: F.text,
  hospCode: F.number,
});
export type AccInventoryDetailRequest = InstanceType<typeof AccInventoryDetailRequest>;
