/*
 * Shows the device price ranking by handing its controller and the HIGH_VALUE_RANK description to
 * the shared rank page.
 */
import { useController } from '../../../router/hooks';
import { HIGH_VALUE_RANK, RankReportPage } from '../common/rank_reports';
import { HighValueEqpRankController } from './high_value_eqp_rank_controller';

export function HighValueEqpRankPage() {
  return <RankReportPage c={useController(HighValueEqpRankController)} report={HIGH_VALUE_RANK} />;
}
