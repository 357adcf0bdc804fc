import { F, record } from './record';

/** One hospital with the base URL of its own server (reply of both hospital lookups). */
export const HospQrcodeDecResponse = record('HospQrcodeDecResponse', {
  createDateTime: F.text,
  enterPlatformWay: F.text,
  hospName: F.text,
  hospQrCode: F.text,
  hospUrl: F.text,
  id: F.text,
  hospCode: F.number,
  uniqueCode: F.text,
  updateDateTime: F.text,
});
export type HospQrcodeDecResponse = InstanceType<typeof HospQrcodeDecResponse>;
