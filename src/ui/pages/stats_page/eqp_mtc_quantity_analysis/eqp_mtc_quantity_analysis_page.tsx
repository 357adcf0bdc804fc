/*
 * Hands this route's controller to the shared ranking page, with `EQP_MTC_RANK` as the report to
 * draw.
 */
import { useController } from '../../../router/hooks';
import { EQP_MTC_RANK, RankReportPage } from '../common/rank_reports';
import { EqpMtcQuantityAnalysisController } from './eqp_mtc_quantity_analysis_controller';

export function EqpMtcQuantityAnalysisPage() {
  return <RankReportPage c={useController(EqpMtcQuantityAnalysisController)} report={EQP_MTC_RANK} />;
}
