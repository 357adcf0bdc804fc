import { F, record } from './record';

/** One department's sharing bill for the month. */
export const ShareDeptMonthBillListItem = record('ShareDeptMonthBillListItem', {
  allCost: F.text,
  billDate: F.text,
  deptId: F.text,
  deptName: F.text,
  monthUseTime: F.text,
});
export type ShareDeptMonthBillListItem = InstanceType<typeof ShareDeptMonthBillListItem>;
