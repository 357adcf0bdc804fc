import { F, record } from './record';

/** Body of the base-data lookup of one equipment; `uncodedQueryFlag` always travels as null. */
export const EqpBaseInfoRequest = record('EqpBaseInfoRequest', {
  uncodedQueryFlag: F.any,
  id: F.text,
  hospCode: F.number,
});
export type EqpBaseInfoRequest = InstanceType<typeof EqpBaseInfoRequest>;
