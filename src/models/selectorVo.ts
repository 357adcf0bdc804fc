import { F, record } from './record';

/** One option of a server-side picker. */
export const SelectorVo = record('SelectorVo', {
  label: F.text,
  value: F.text,
});
export type SelectorVo = InstanceType<typeof SelectorVo>;
