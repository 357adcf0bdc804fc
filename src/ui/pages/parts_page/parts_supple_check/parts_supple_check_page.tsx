/*
 * Shows a supplement for review: the equipment card, the parts booked and the used parts, with a
 * button to refuse and one to pass at the bottom. Both buttons call the same submit with false or
 * true and share one guard, so a verdict under way disables the two together. Nothing is edited
 * here; the rows come straight from the loaded detail.
 */
import { useController } from '../../../router/hooks';
import { BackAppBar, EmptyData } from '../../../widgets/common_widgets';
import { ScrollBox } from '../../../widgets/list_rows';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';
import { pullToRefreshProps } from '../../../widgets/refresh_texts';
import { BookedHeading, PartInfoList, SupplementEqpCard, UsedParts } from '../common/supplement_views';
import { PartsSuppleCheckController } from './parts_supple_check_controller';

export function PartsSuppleCheckPage() {
  const c = useController(PartsSuppleCheckController);
  // While this is null the empty text is shown and the two buttons remain, but submitAct then
  // gives false without a request.
  const d = c.detail;
  // The backdrop fades out as the bar fades in: at a headerOpacity of 0.25 the backdrop stands at
  // 0.75 and the bar's alpha at 0.25.
  return (
    <div className="parts-page parts-supple" data-testid="parts-supple-check">
      <div className="parts-check-bg" style={{ opacity: 1 - c.headerOpacity }} />
      <div className="parts-fade-bar" style={{ background: `rgba(63, 125, 246, ${c.headerOpacity})` }}>
        <BackAppBar title="备件补录审核" backgroundColor="transparent" />
      </div>
      <ScrollBox
        className="parts-scroll"
        tabIndex={0}
        onScroll={(e) => c.onScroll(e.currentTarget.scrollTop)}
      >
        <PullToRefresh {...pullToRefreshProps} onRefresh={() => c.onRefresh()}>
          {d ? (
            <>
              <SupplementEqpCard d={d} />
              <div className="kit-card">
                <BookedHeading d={d} always />
                <PartInfoList
                  rows={d.mtcAccBaseInfoClearingList}
                  empty="暂无备件补录记录"
                  testId="booked-parts"
                />
              </div>
              <UsedParts d={d} />
            </>
          ) : (
            <EmptyData text="暂无数据" />
          )}
        </PullToRefresh>
      </ScrollBox>
      <div className="parts-bottom">
        <button
          type="button"
          className="parts-bottom-btn wide parts-refuse"
          disabled={c.guard.locked}
          onClick={() => void c.submitAct(false)}
        >
          拒绝
        </button>
        <button
          type="button"
          className="parts-bottom-btn wide"
          disabled={c.guard.locked}
          onClick={() => void c.submitAct(true)}
        >
          审核通过
        </button>
      </div>
    </div>
  );
}
