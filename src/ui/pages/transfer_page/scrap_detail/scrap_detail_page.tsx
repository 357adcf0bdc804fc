/*
 * Shows one scrapping application without any way to change it; the only actions are pulling to
 * refresh and calling the applicant or the approver, each call confirmed first by callAct.
 */
import { useController } from '../../../router/hooks';
import { EmptyData } from '../../../widgets/common_widgets';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';
import { pullToRefreshProps } from '../../../widgets/refresh_texts';
import { ScrapApplyBlock, ScrapCheckBlock, ScrapEqpBlock } from '../common/scrap_views';
import { TransferFrame } from '../common/transfer_views';
import { ScrapDetailController } from './scrap_detail_controller';

export function ScrapDetailPage() {
  const c = useController(ScrapDetailController);
  // The approval block depends on approver being filled, not on a state code, so an application
  // without an approver shows just the device and the application.
  const s = c.hold.shown;
  return (
    <TransferFrame title="报废详情" testId="scrap-detail" band={false}>
      <div className="tr-scroll" tabIndex={0}>
        <PullToRefresh {...pullToRefreshProps} onRefresh={() => c.onRefresh()}>
          {s ? (
            <>
              <ScrapEqpBlock eqp={s} eqpId={s.eqpId} />
              <ScrapApplyBlock s={s} onCall={(p) => void c.callAct(p, '申请人')} />
              {s.approver ? <ScrapCheckBlock s={s} onCall={(p) => void c.callAct(p, '审批人')} /> : null}
            </>
          ) : (
            <EmptyData text="暂无数据" />
          )}
        </PullToRefresh>
      </div>
    </TransferFrame>
  );
}
