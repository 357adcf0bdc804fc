/*
 * Draws the indicator report as tabs over a pull-to-refresh list of cards. The controller holds
 * both the tab index and the loaded sections; the page keeps no state of its own and only passes
 * tab changes and pull-downs back. Tab 0 stands for all sections, so tab numbers run one ahead of
 * section indexes, and both the choice of sections and their headings allow for that shift.
 */
import { useController } from '../../../router/hooks';
import { BackAppBar, EmptyData } from '../../../widgets/common_widgets';
import { ArrowDropDownIcon, ArrowDropUpIcon, MinusIcon } from '../../../widgets/icons';
import { KitTabs } from '../../../widgets/kit';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';
import { pullToRefreshProps } from '../../../widgets/refresh_texts';
import { DataAnalysisController, type Indicator, TABS, targetFill } from './data_analysis_controller';
import '../common/report.css';

/**
 * The flag alone picks the mark: 1 is up, -1 is down, and any other value, null included, is drawn
 * as level.
 */
function Direction({ flag }: { flag: number | null }) {
  if (flag === 1)
    return (
      <span className="da-mark" role="img" aria-label="上升">
        <ArrowDropUpIcon size={16} color="#00C566" />
      </span>
    );
  if (flag === -1)
    return (
      <span className="da-mark" role="img" aria-label="下降">
        <ArrowDropDownIcon size={16} color="#FF4747" />
      </span>
    );
  return (
    <span className="da-mark" role="img" aria-label="持平">
      <MinusIcon size={12} color="#999999" />
    </span>
  );
}

/**
 * A missing text shows as "-", while the bar is worked out from the numbers: an actual value of 45
 * against a target of 60 fills 75%, and 90 against 60 stops at 100%.
 */
function Card({ item }: { item: Indicator }) {
  const d = item.data;
  return (
    <div className="kit-card da-card" data-testid="indicator-card">
      <div className="da-line">
        <span className="da-title">{item.title}</span>
        <span className="da-value">{d.actualValueDesc ?? '-'}</span>
      </div>
      <div className="da-line">
        <span className="da-sub">{item.subTitle}</span>
        <span className="da-change">
          <Direction flag={d.positiveFlag} />
          {`${d.compareValueDesc ?? '-'} 环比`}
        </span>
      </div>
      <div className="da-line">
        <span className="da-sub">{`目标值 ${d.targetValueDesc ?? '-'}`}</span>
        <span className="da-bar">
          <span
            className="da-fill"
            data-testid="indicator-fill"
            style={{ width: `${targetFill(d) * 100}%`, background: item.color }}
          />
        </span>
      </div>
    </div>
  );
}

/**
 * `s` counts from 0, and `TABS[0]` is "全部", so section 0 takes its heading from `TABS[1]`. The
 * list must be loaded before this is drawn, as `targetList[s]` is read without a check.
 */
function Section({ c, s }: { c: DataAnalysisController; s: number }) {
  return (
    <div className="da-section" data-testid="indicator-section">
      <div className="da-section-head">{TABS[s + 1]}</div>
      {c.targetList[s].map((item) => (
        <Card key={item.title} item={item} />
      ))}
    </div>
  );
}

export function DataAnalysisPage() {
  const c = useController(DataAnalysisController);
  // Tab 3 gives `[2]`, whose heading is again `TABS[3]`.
  const shown = c.currentIndex === 0 ? [0, 1, 2, 3, 4, 5, 6, 7, 8] : [c.currentIndex - 1];
  return (
    <div className="rp-page">
      <BackAppBar title="指标分析" backgroundColor="#FFFFFF" isBlack />
      <KitTabs
        look="da-tabs"
        label="指标类别"
        titles={TABS}
        index={c.currentIndex}
        onChange={(i) => c.onTabChanged(i)}
      />
      <div className="rp-body" tabIndex={0}>
        <PullToRefresh {...pullToRefreshProps} onRefresh={() => c.onRefresh()}>
          <div className="da-list">
            {c.targetList.length === 0 ? (
              <EmptyData text="暂无数据" />
            ) : (
              shown.map((s) => <Section key={s} c={c} s={s} />)
            )}
          </div>
        </PullToRefresh>
      </div>
    </div>
  );
}
