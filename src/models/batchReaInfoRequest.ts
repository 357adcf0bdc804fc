import { F, record } from './record';

/** Marks one message (with `id`) or a whole category (without) read; `idList` always travels as null. */
export const BatchReaInfoRequest = record('BatchReaInfoRequest', {
  id: F.text,
  messageCategory: F.text,
  idList: F.any,
  hospCode: F.number,
});
export type BatchReaInfoRequest = InstanceType<typeof BatchReaInfoRequest>;
