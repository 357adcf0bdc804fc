import { F, record } from './record';

/** A text to be polished. */
export const AiTextRequest = record('AiTextRequest', {
  text: F.text,
  eqpId: F.text,
  hospCode: F.number,
});
export type AiTextRequest = InstanceType<typeof AiTextRequest>;
