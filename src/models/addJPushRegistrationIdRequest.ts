import { F, record } from './record';

/** Registers this installation's push identifier with the server; sent only. */
export const AddJPushRegistrationIdRequest = record('AddJPushRegistrationIdRequest', {
  deviceId: F.text,
  registrationId: F.text,
  acctId: F.any,
  hospCode: F.number,
  acctTk: F.any,
});
export type AddJPushRegistrationIdRequest = InstanceType<typeof AddJPushRegistrationIdRequest>;
