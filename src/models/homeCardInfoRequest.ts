import { F, record } from './record';

/** Request body of the main card query. */
export const HomeCardInfoRequest = record('HomeCardInfoRequest', {
  healthDeptId: F.text,
  hospCode: F.number,
  preMtcDeptId: F.text,
});
export type HomeCardInfoRequest = InstanceType<typeof HomeCardInfoRequest>;
