import { F, record } from './record';

/** Approval or refusal of a scrapping application. */
export const ScrapCheckRequest = record('ScrapCheckRequest', {
  id: F.text,
  refuse: F.bool,
  signature: F.text,
  refuseDesc: F.text,
  refuseVoice: F.text,
  hospCode: F.number,
});
export type ScrapCheckRequest = InstanceType<typeof ScrapCheckRequest>;
