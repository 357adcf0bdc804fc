/*
 * Declares a flat record: the date, start and end are separate text fields, and files appear both
 * as one text and as a list.
 */
import { F, record } from './record';

/** The training found for a scanned sign-in code. */
export const TrainScanResponse = record('TrainScanResponse', {
  id: F.text,
  planName: F.text,
  planContent: F.text,
  lecturer: F.text,
  trainingDate: F.text,
  startTime: F.text,
  endTime: F.text,
  trainingLocation: F.text,
  trainQrCode: F.text,
  videoAddress: F.text,
  traineeNumber: F.number,
  lstupdDateTime: F.text,
  createDateTime: F.text,
  hospCode: F.number,
  expireFlag: F.bool,
  trainFile: F.text,
  trainFileList: F.list,
});
/**
 * The type shares the class's name, so one import serves both.
 */
export type TrainScanResponse = InstanceType<typeof TrainScanResponse>;
