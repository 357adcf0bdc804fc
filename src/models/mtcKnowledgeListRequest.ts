import { F, record } from './record';

/** Query of the knowledge cases matching a repair order. */
export const MtcKnowledgeListRequest = record('MtcKnowledgeListRequest', {
  id: F.text,
  hospCode: F.number,
});
export type MtcKnowledgeListRequest = InstanceType<typeof MtcKnowledgeListRequest>;
