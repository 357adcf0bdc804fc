import { F, record } from './record';

/** Sharing-rate curve: rates and their period labels, element by element. */
export const ShareEqpUtilizationRateTopResponse = record('ShareEqpUtilizationRateTopResponse', {
  eqpUtilizationRateTopList: F.list,
  eqpUtilizationRateDateList: F.list,
});
export type ShareEqpUtilizationRateTopResponse = InstanceType<typeof ShareEqpUtilizationRateTopResponse>;
