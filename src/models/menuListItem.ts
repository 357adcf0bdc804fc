import { MetaInfo } from './metaInfo';
import { F, type Field, type RecordClass, type RecordOf, record } from './record';

const rest = {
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
// `children` nests the record itself, so its field type is spelt out.
type MenuListItemFields = { readonly children: Field<RecordOf<MenuListItemFields>[]> } & typeof rest;

/** One menu entry; the entries form a tree of any depth through `children`. */
export const MenuListItem: RecordClass<MenuListItemFields> = record('MenuListItem', {
  children: F.listOf(() => MenuListItem),
  ...rest,
});
export type MenuListItem = InstanceType<typeof MenuListItem>;
