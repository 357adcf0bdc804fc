import { F, record } from './record';

/** The description of a "number" item. */
export const NumberInfo = record('NumberInfo', {
  defaultValue: F.number,
  placeholder: F.text,
  unit: F.text,
});
export type NumberInfo = InstanceType<typeof NumberInfo>;
