import { AccInfoListItem } from './accInfoListItem';
import { F, record } from './record';

/**
 * Request body of POST "/api/new-app/warehouse/apply-acc": one requisition of stock lines for a repair
 * order or a maintenance task.
 */
export const ApplyAccRequest = record('ApplyAccRequest', {
  hospCode: F.number,
  expectedDate: F.text,
  contractNo: F.text,
  projId: F.text,
  deptName: F.text,
  eqpId: F.text,
  eqpName: F.text,
  eqpBrand: F.text,
  eqpModel: F.text,
  factSerialNo: F.text,
  relatedOrderNo: F.text,
  accInfoList: F.listOf(() => AccInfoListItem),
});
export type ApplyAccRequest = InstanceType<typeof ApplyAccRequest>;
