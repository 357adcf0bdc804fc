import { F, record } from './record';

/**
 * Keys of the adverse-event count query, also those of the department asset-value
 * ranking query: one table, so one writer serves both.
 */
export const adverseEventCountRequestFields = {
  hospCode: F.number,
  manageDeptIdList: F.list,
};

/** Query of the numbers of waiting adverse-event orders. */
export const AdverseEventCountRequest = record('AdverseEventCountRequest', adverseEventCountRequestFields);
export type AdverseEventCountRequest = InstanceType<typeof AdverseEventCountRequest>;
