/*
 * Combines a nested paging record with `hospCode` and a category; the arrow puts off reading
 * `PagedQueryInfo` until it is called.
 */
import { PagedQueryInfo } from './pagedQueryInfo';
import { F, record } from './record';

/** Paged query of one category's messages. */
export const MsgDetailListRequest = record('MsgDetailListRequest', {
  pagedQueryInfo: F.rec(() => PagedQueryInfo),
  hospCode: F.number,
  messageCategory: F.text,
});
export type MsgDetailListRequest = InstanceType<typeof MsgDetailListRequest>;
