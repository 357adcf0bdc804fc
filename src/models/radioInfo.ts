import { F, record } from './record';

/** The options of a "radio" item; `defaultValue` is a single text. */
export const RadioInfo = record('RadioInfo', {
  defaultValue: F.text,
  selectList: F.list,
});
export type RadioInfo = InstanceType<typeof RadioInfo>;
