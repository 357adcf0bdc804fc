import { MetaInfo } from './metaInfo';
import { F, type RecordClass, record } from './record';

const fields = {
  children: F.listOf((): RecordClass<any> => MenuListItem),
  id: F.text,
  meta: F.rec(() => MetaInfo),
  treeObjectSort: F.text,
  menuName: F.text,
  icon: F.text,
  sort: F.number,
  path: F.text,
  component: F.text,
  parentId: F.text,
  createDateTime: F.text,
  updateDateTime: F.text,
};

/** One menu entry of the account's rights; entries nest to any depth. */
export const MenuListItem: RecordClass<typeof fields> = record('MenuListItem', fields);
export type MenuListItem = InstanceType<typeof MenuListItem>;
