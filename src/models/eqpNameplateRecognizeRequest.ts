import { F, record } from './record';

/** Recognition of an uploaded nameplate photo, named by its storage key. */
export const EqpNameplateRecognizeRequest = record('EqpNameplateRecognizeRequest', {
  hospCode: F.number,
  ossKey: F.text,
});
export type EqpNameplateRecognizeRequest = InstanceType<typeof EqpNameplateRecognizeRequest>;
