import { F, record } from './record';

/** The stored fault analysis of an order. */
export const AiFaultAnalysisResultResponse = record('AiFaultAnalysisResultResponse', {
  aiAnalysisFeedback: F.text,
  aiFaultAnalysis: F.text,
  mtcId: F.text,
});
export type AiFaultAnalysisResultResponse = InstanceType<typeof AiFaultAnalysisResultResponse>;
