import { F, record } from './record';

/** Start, result or verdict of the fault analysis of an order; `feedback` only in the verdict call. */
export const AiFaultAnalysisResultRequest = record('AiFaultAnalysisResultRequest', {
  feedback: F.text,
  hospCode: F.number,
  mtcId: F.text,
});
export type AiFaultAnalysisResultRequest = InstanceType<typeof AiFaultAnalysisResultRequest>;
