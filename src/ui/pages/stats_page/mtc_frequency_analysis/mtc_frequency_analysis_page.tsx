/*
 * Shows the repair frequency ranking by handing its controller and the MTC_FREQUENCY_RANK
 * description to the shared rank page.
 */
import { useController } from '../../../router/hooks';
import { MTC_FREQUENCY_RANK, RankReportPage } from '../common/rank_reports';
import { MtcFrequencyAnalysisController } from './mtc_frequency_analysis_controller';

export function MtcFrequencyAnalysisPage() {
  return <RankReportPage c={useController(MtcFrequencyAnalysisController)} report={MTC_FREQUENCY_RANK} />;
}
