import { F, record } from './record';

/** Query of one knowledge case on behalf of the signed-in user. */
export const MtcKnowledgeDetailRequest = record('MtcKnowledgeDetailRequest', {
  id: F.text,
  hospCode: F.number,
  acctId: F.text,
});
export type MtcKnowledgeDetailRequest = InstanceType<typeof MtcKnowledgeDetailRequest>;
