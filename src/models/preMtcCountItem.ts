import { F, record } from './record';

/** Service orders of one kind. */
export const PreMtcCountItem = record('PreMtcCountItem', {
  name: F.text,
  value: F.number,
});
export type PreMtcCountItem = InstanceType<typeof PreMtcCountItem>;
