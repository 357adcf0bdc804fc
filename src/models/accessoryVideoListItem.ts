import { record } from './record';
import { VideoListItem } from './videoListItem';

/** One attached video; the keys of a video list item. */
export const AccessoryVideoListItem = record('AccessoryVideoListItem', VideoListItem.fields);
export type AccessoryVideoListItem = InstanceType<typeof AccessoryVideoListItem>;
