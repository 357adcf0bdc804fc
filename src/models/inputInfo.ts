import { F, record } from './record';

/** The description of an "input" item. */
export const InputInfo = record('InputInfo', {
  defaultValue: F.text,
  placeholder: F.text,
});
export type InputInfo = InstanceType<typeof InputInfo>;
