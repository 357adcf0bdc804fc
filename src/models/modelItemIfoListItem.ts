import { InputModelDetailInfo } from './inputModelDetailInfo';
import { F, type Field, type RecordClass, type RecordOf, record } from './record';

const before = {
  imgs: F.list,
  imgUrls: F.list,
  imgsSync: F.list,
  totalLevel: F.number,
  currentLevel: F.number,
  title: F.text,
  inputModelDetail: F.rec(() => InputModelDetailInfo),
};
const after = {
  value: F.any,
  remarkValue: F.text,
};
// `children` nests the record itself, so its field type is spelt out.
type ModelItemIfoListItemFields = typeof before & {
  readonly children: Field<RecordOf<ModelItemIfoListItemFields>[]>;
} & typeof after;

/** One item of a check list: a group or an input, with the answer written into it. */
export const ModelItemIfoListItem: RecordClass<ModelItemIfoListItemFields> = record('ModelItemIfoListItem', {
  ...before,
  children: F.listOf(() => ModelItemIfoListItem),
  ...after,
});
export type ModelItemIfoListItem = InstanceType<typeof ModelItemIfoListItem>;
