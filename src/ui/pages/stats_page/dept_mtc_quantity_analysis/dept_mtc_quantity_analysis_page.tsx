/*
 * Hands this route's controller to the shared ranking page, with `DEPT_MTC_RANK` as the report to
 * draw.
 */
import { useController } from '../../../router/hooks';
import { DEPT_MTC_RANK, RankReportPage } from '../common/rank_reports';
import { DeptMtcQuantityAnalysisController } from './dept_mtc_quantity_analysis_controller';

export function DeptMtcQuantityAnalysisPage() {
  return <RankReportPage c={useController(DeptMtcQuantityAnalysisController)} report={DEPT_MTC_RANK} />;
}
