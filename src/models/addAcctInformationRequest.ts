import { F, record } from './record';

/** Stores on the server the hospital that the user has just chosen. */
export const AddAcctInformationRequest = record('AddAcctInformationRequest', {
  hospCode: F.number,
  loginClientType: F.text,
});
export type AddAcctInformationRequest = InstanceType<typeof AddAcctInformationRequest>;
