import { F, record } from './record';

/** The comparison of one nameplate field with the catalogue. */
export const MatchDetailsItem = record('MatchDetailsItem', {
  field: F.text,
  input: F.text,
  libValue: F.text,
  note: F.text,
  similarity: F.number,
});
export type MatchDetailsItem = InstanceType<typeof MatchDetailsItem>;
