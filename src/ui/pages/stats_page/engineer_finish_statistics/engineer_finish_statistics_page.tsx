/*
 * Draws the engineers' ranking on the shared page, adding a work type picker whose choice goes to
 * the controller and starts a new query.
 */
import { useController } from '../../../router/hooks';
import { CommonSelector } from '../../../widgets/common_selector';
import { engineerFinishRank, RankReportPage } from '../common/rank_reports';
import { EngineerFinishStatisticsController } from './engineer_finish_statistics_controller';

/**
 * Built once for the module; the controller comes in as an argument, so the picker reads its
 * current types.
 */
const FINISH_RANK = engineerFinishRank<EngineerFinishStatisticsController>((c) => (
  <div className="rp-picker" data-testid="report-type">
    <CommonSelector
      selected={c.selectedType}
      options={c.typeList}
      placeholder={c.selectedType.label}
      onChange={(o) => c.chooseType(o)}
      alignment="flex-end"
      selectedTextStyle={{ fontWeight: 600 }}
    />
  </div>
));

export function EngineerFinishStatisticsPage() {
  return <RankReportPage c={useController(EngineerFinishStatisticsController)} report={FINISH_RANK} />;
}
