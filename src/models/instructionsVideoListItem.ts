import { record } from './record';
import { VideoListItem } from './videoListItem';

/** One instructions video; the keys of a video list item. */
export const InstructionsVideoListItem = record('InstructionsVideoListItem', VideoListItem.fields);
export type InstructionsVideoListItem = InstanceType<typeof InstructionsVideoListItem>;
