import { Org } from './org';
import { F, record } from './record';

/** One group of the hospital list: the hospitals filed under one initial. */
export const OrgVOListItem = record('OrgVOListItem', {
  orgVOList: F.listOf(() => Org),
  initials: F.text,
});
export type OrgVOListItem = InstanceType<typeof OrgVOListItem>;
