/*
 * Describes one training row, with the date and the start and end times as separate texts. Four
 * booleans stand beside `trainState`, and nothing here ties them to it.
 */
import { F, record } from './record';

/** One training of the training list. */
export const TrainRecordListItem = record('TrainRecordListItem', {
  createDateTime: F.text,
  id: F.text,
  planName: F.text,
  planContent: F.text,
  lecturer: F.text,
  trainingDate: F.text,
  startTime: F.text,
  endTime: F.text,
  trainingLocation: F.text,
  videoAddress: F.text,
  signFlag: F.bool,
  startFlag: F.bool,
  joinFlag: F.bool,
  videoFlag: F.bool,
  trainState: F.text,
  trainStateDesc: F.text,
});
export type TrainRecordListItem = InstanceType<typeof TrainRecordListItem>;
