import { F, record } from './record';

/** The quality of a nameplate photo. */
export const QualityInfo = record('QualityInfo', {
  needRetake: F.bool,
  readable: F.number,
});
export type QualityInfo = InstanceType<typeof QualityInfo>;
