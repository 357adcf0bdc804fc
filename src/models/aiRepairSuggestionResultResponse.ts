import { F, record } from './record';

/** The stored repair suggestion of an order. */
export const AiRepairSuggestionResultResponse = record('AiRepairSuggestionResultResponse', {
  aiRepairSuggestion: F.text,
  aiRepairSuggestionFeedback: F.text,
  mtcId: F.text,
});
export type AiRepairSuggestionResultResponse = InstanceType<typeof AiRepairSuggestionResultResponse>;
