import { F, record } from './record';

/**
 * Request body of POST "/api/new-app/foreign-aid/query-contract-list", the contracts that may serve a
 * foreign-aid request.
 */
export const ForeignAidContractListRequest = record('ForeignAidContractListRequest', {
  hospCode: F.number,
  purchaseType: F.text,
  seqNo: F.text,
});
export type ForeignAidContractListRequest = InstanceType<typeof ForeignAidContractListRequest>;
