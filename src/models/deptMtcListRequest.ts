import { F, record } from './record';

/**
 * Keys of the five period queries of the repair reports (department, equipment and
 * frequency rankings, class shares, reports by hour): one table, so one writer serves all five.
 */
export const periodRequestFields = {
  hospCode: F.number,
  reqDate: F.list,
};

/** Period query of the department repair ranking. */
export const DeptMtcListRequest = record('DeptMtcListRequest', periodRequestFields);
export type DeptMtcListRequest = InstanceType<typeof DeptMtcListRequest>;
