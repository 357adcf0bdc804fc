import { F, record } from './record';

/**
 * Keys of a fault share, also those of the repair volume by equipment class: one
 * table, so one writer serves both.
 */
export const faultListItemFields = {
  name: F.text,
  rate: F.text,
  value: F.number,
};

/** One fault attribute, cause or symptom with its count and share. */
export const FaultListItem = record('FaultListItem', faultListItemFields);
export type FaultListItem = InstanceType<typeof FaultListItem>;
