/*
 * Hands this route's controller to the shared ranking page, with `DEPT_ASSET_RANK` as the report
 * to draw.
 */
import { useController } from '../../../router/hooks';
import { DEPT_ASSET_RANK, RankReportPage } from '../common/rank_reports';
import { DeptAssetRankController } from './dept_asset_rank_controller';

export function DeptAssetRankPage() {
  return <RankReportPage c={useController(DeptAssetRankController)} report={DEPT_ASSET_RANK} />;
}
