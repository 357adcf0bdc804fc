import { EqpCandidatesItem } from './eqpCandidatesItem';
import { FieldsInfo } from './fieldsInfo';
import { QualityInfo } from './qualityInfo';
import { F, record } from './record';

/** What the server read from a nameplate photo and which standardised products match it. */
export const EqpNameplateRecognizeResponse = record('EqpNameplateRecognizeResponse', {
  candidates: F.listOf(() => EqpCandidatesItem),
  confidence: F.map,
  elapsedMs: F.number,
  failReason: F.text,
  fields: F.rec(() => FieldsInfo),
  modelUsed: F.text,
  quality: F.rec(() => QualityInfo),
  recordId: F.text,
  status: F.text,
  warnings: F.list,
});
export type EqpNameplateRecognizeResponse = InstanceType<typeof EqpNameplateRecognizeResponse>;
