/*
 * Declares the reply record that carries the polished text beside the original.
 */
import { F, record } from './record';

/** The polished text. */
export const AiTextResponse = record('AiTextResponse', {
  polishedText: F.text,
  originalText: F.text,
});
export type AiTextResponse = InstanceType<typeof AiTextResponse>;
