import { F, record } from './record';

/** Query of the life-saving equipment analysis. */
export const EqpFirstAidTypeInfoRequest = record('EqpFirstAidTypeInfoRequest', {
  dateTimeType: F.text,
  hospCode: F.number,
  type: F.text,
});
export type EqpFirstAidTypeInfoRequest = InstanceType<typeof EqpFirstAidTypeInfoRequest>;
