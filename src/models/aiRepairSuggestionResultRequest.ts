import { AiFaultAnalysisResultRequest } from './aiFaultAnalysisResultRequest';
import { record } from './record';

/** Start, result or verdict of the repair suggestion of an order; the keys of the fault-analysis request. */
export const AiRepairSuggestionResultRequest = record(
  'AiRepairSuggestionResultRequest',
  AiFaultAnalysisResultRequest.fields,
);
export type AiRepairSuggestionResultRequest = InstanceType<typeof AiRepairSuggestionResultRequest>;
