/*
 * Declares a record whose spare parts are read as nested `SparePartsItem` records, named through a
 * function that defers the look-up.
 */
import { F, record } from './record';
import { SparePartsItem } from './sparePartsItem';

/** One repair step of a knowledge case. */
export const RepairStepItem = record('RepairStepItem', {
  id: F.text,
  spareParts: F.listOf(() => SparePartsItem),
  knowledgeId: F.text,
  step: F.number,
  repairStepText: F.text,
  repairStepImg: F.list,
});
export type RepairStepItem = InstanceType<typeof RepairStepItem>;
