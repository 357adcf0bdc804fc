import { F, record } from './record';

/** The options of a "checkbox" or "select" item. */
export const SelectInfo = record('SelectInfo', {
  defaultValue: F.list,
  selectList: F.list,
});
export type SelectInfo = InstanceType<typeof SelectInfo>;
