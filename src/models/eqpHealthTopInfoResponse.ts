import { F, record } from './record';

/** Health-rate trend: rates and their period labels, element by element. */
export const EqpHealthTopInfoResponse = record('EqpHealthTopInfoResponse', {
  eqpHealthRateTopList: F.list,
  eqpHealthRateDateList: F.list,
});
export type EqpHealthTopInfoResponse = InstanceType<typeof EqpHealthTopInfoResponse>;
