import { F, record } from './record';

/** Login body: phone number, device identity, encrypted password and the chosen hospital. */
export const LoginRequest = record('LoginRequest', {
  cellPhone: F.text,
  deviceId: F.text,
  deviceModel: F.text,
  deviceType: F.text,
  password: F.text,
  systemVersion: F.text,
  hospCode: F.number,
});
export type LoginRequest = InstanceType<typeof LoginRequest>;
