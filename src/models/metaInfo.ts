import { F, record } from './record';

/** Display settings of a menu entry; the value of `MenuListItem.meta`. */
export const MetaInfo = record('MetaInfo', {
  affix: F.bool,
  icon: F.text,
  noCache: F.bool,
  title: F.text,
});
export type MetaInfo = InstanceType<typeof MetaInfo>;
