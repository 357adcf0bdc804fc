import { F, record } from './record';

/** Lookup of a hospital by the code of its scanned QR label. */
export const HospQrcodeDecRequest = record('HospQrcodeDecRequest', {
  param: F.text,
});
export type HospQrcodeDecRequest = InstanceType<typeof HospQrcodeDecRequest>;
