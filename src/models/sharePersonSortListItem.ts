import { F, record } from './record';

/** One row of the borrower ranking. */
export const SharePersonSortListItem = record('SharePersonSortListItem', {
  borrowCount: F.number,
  personName: F.text,
});
export type SharePersonSortListItem = InstanceType<typeof SharePersonSortListItem>;
