/*
 * Draws the asset analysis of a department leader as a column of cards under a period picker. The
 * controller's dataInfo decides between the cards and "暂无数据". Choosing a period or a department
 * goes back to the controller, which redraws the page, and a pull-down loads everything again.
 */
import { useController } from '../../../router/hooks';
import {
  CostBenefitCard,
  DeptDistributionCard,
  MtcJobAnalysisCard,
  PmAnalysisCard,
} from '../../../widgets/charts/leader_cards';
import { CommonSelector } from '../../../widgets/common_selector';
import { BackAppBar, EmptyData } from '../../../widgets/common_widgets';
import { headerPicture } from '../../../widgets/header_picture';
import { ScrollBox } from '../../../widgets/list_rows';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';
import { pullToRefreshProps } from '../../../widgets/refresh_texts';
import { LeaderDataInfoController } from './leader_data_info_controller';
import '../common/report.css';

export function LeaderDataInfoPage() {
  const c = useController(LeaderDataInfoController);
  const info = c.dataInfo;
  // PullToRefresh wraps both branches, so the empty page can still be pulled to ask again. The
  // period picker belongs to the filled branch: once dataInfo is null, the pull-down is the way
  // on, and it starts from the first period. A list missing from the reply is passed on as [], so
  // one absent part does not keep the other cards from being drawn. CostBenefitCard takes nothing
  // from the reply.
  return (
    <div
      className="rp-page ld-page"
      style={headerPicture('data_center_bg.png', 'var(--color-bg-3)')}
      data-testid="leader-data-info-page"
    >
      <img className="ld-corner" src="/assets/images/data_center_ic.png" alt="" />
      <BackAppBar title="资产分析" backgroundColor="transparent" />
      <ScrollBox className="rp-body" tabIndex={0}>
        <PullToRefresh {...pullToRefreshProps} onRefresh={() => c.onRefresh()}>
          {info === null ? (
            <div className="da-list">
              <EmptyData text="暂无数据" />
            </div>
          ) : (
            <div className="rp-scroll">
              <div className="rp-picker ld-period" data-testid="leader-period">
                <CommonSelector
                  selected={c.selectedDateType}
                  options={c.dateTypeList}
                  placeholder="当月"
                  label="时段"
                  onChange={(o) => c.choosePeriod(o)}
                  selectedTextStyle={{ fontWeight: 600 }}
                />
              </div>
              <DeptDistributionCard
                list={info.deptDistributionList ?? []}
                selected={c.selectedDeptIndex}
                onSelect={(i) => c.selectDept(i)}
              />
              <MtcJobAnalysisCard list={info.repairAnalysisList ?? []} />
              <PmAnalysisCard list={info.preMtcAnalysisList ?? []} />
              <CostBenefitCard />
            </div>
          )}
        </PullToRefresh>
      </ScrollBox>
    </div>
  );
}
