import { F, record } from './record';

/** Asks which organisation the account chose last. */
export const QueryAcctInformationRequest = record('QueryAcctInformationRequest', {
  acctId: F.text,
  loginClientType: F.text,
});
export type QueryAcctInformationRequest = InstanceType<typeof QueryAcctInformationRequest>;
