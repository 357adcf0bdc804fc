/*
 * Describes one training, whose files have three fields of different kinds: `trainFileList` holds
 * `ImageVideoInfoItem` records, `trainFileStrList` is a plain list and `trainFile` is text.
 */
import { ImageVideoInfoItem } from './imageVideoInfoItem';
import { F, record } from './record';

/** Detail of one training with its files. */
export const TrainRecordDetailResponse = record('TrainRecordDetailResponse', {
  id: F.text,
  trainFileList: F.listOf(() => ImageVideoInfoItem),
  planName: F.text,
  planContent: F.text,
  lecturer: F.text,
  trainingDate: F.text,
  startTime: F.text,
  endTime: F.text,
  trainingLocation: F.text,
  lstupdDateTime: F.text,
  hospCode: F.number,
  trainFile: F.text,
  trainFileStrList: F.list,
});
export type TrainRecordDetailResponse = InstanceType<typeof TrainRecordDetailResponse>;
