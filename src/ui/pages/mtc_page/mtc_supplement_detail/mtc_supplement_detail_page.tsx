/*
 * Draws one repair order from the controller's mtcDetail as a column of section cards under a
 * fixed bar, or an empty block while no order is held. The scroll offset goes to the controller,
 * whose appBarOpacity comes back as the alpha of the bar's background. Pulling down repeats the
 * query, and the bottom button hands over to the controller's supplementAct. The components here
 * keep no state of their own.
 */
import { getListString } from '../../../../common/utils/common';
import type { MtcDetailResponse } from '../../../../models/mtcDetailResponse';
import { useController } from '../../../router/hooks';
import { BackAppBar } from '../../../widgets/common_widgets';
import { orDash } from '../../../widgets/kit';
import { ScrollBox } from '../../../widgets/list_rows';
import {
  Accepted,
  AppendedReportCards,
  EqpCard,
  Finished,
  PhoneRow,
  ProcessRecords,
  Progress,
  Verified,
} from '../../../widgets/order_sections';
import { InfoRow, PhotoBlock, SectionCard } from '../../../widgets/order_views';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';
import { pullToRefreshProps } from '../../../widgets/refresh_texts';
import { EmptyBlock } from '../common/mtc_views';
import { MtcSupplementDetailController } from './mtc_supplement_detail_controller';

function Report({ d }: { d: MtcDetailResponse }) {
  // A missing and an empty fault list both become '-', so getListString is called only with
  // something to join.
  const faults = d.faultTypeDesc && d.faultTypeDesc.length > 0 ? getListString(d.faultTypeDesc) : '-';
  return (
    <SectionCard title=" 报修信息" testId="section-report">
      <PhoneRow
        label="报修人"
        text={`${d.reporter ?? ''} ${d.reporterPhone ?? ''}`}
        message="是否拨打报修人电话"
        phone={d.reporterPhone}
      />
      <InfoRow label="报修时间" value={orDash(d.createDateTime)} />
      <InfoRow label="故障现象" value={faults} />
      <InfoRow label="故障描述" value={orDash(d.faultDesc)} />
      <PhotoBlock urls={d.imgList} />
    </SectionCard>
  );
}

export function MtcSupplementDetailPage() {
  const c = useController(MtcSupplementDetailController);
  const d = c.mtcDetail;
  // Without an order, or with an order that has no step list, the sections get an empty array and
  // need no null check for steps.
  const steps = d?.mtcDetailList ?? [];
  // Compared strictly with true, so a missing user or an unset flag counts as not local.
  const local = c.userInfo?.local === true;
  // Null when clearingFlag is neither true nor false; the bottom bar is then left out and the
  // sections end with 10 pixels of padding, against 20 above a button.
  const label = c.actionLabel;
  return (
    <div className="mtc-page mtc-page-fill" data-testid="mtc-supplement-detail">
      <div className="mtc-header-bg mtc-header-bg-detail" />
      <div className="mtc-fixed-bar" style={{ background: `rgba(209, 243, 240, ${c.appBarOpacity})` }}>
        <BackAppBar title="维修详情" isBlack backgroundColor="transparent" />
      </div>
      <ScrollBox className="mtc-scroll" tabIndex={0} onScroll={(e) => c.onScroll(e.currentTarget.scrollTop)}>
        <PullToRefresh {...pullToRefreshProps} onRefresh={async () => void (await c.onRefresh())}>
          {d ? (
            <div style={{ paddingBottom: label ? 20 : 10 }} data-testid="detail-sections">
              <EqpCard c={c} d={d} backupTag={false} />
              <Progress d={d} />
              <Report d={d} />
              <AppendedReportCards d={d} />
              <ProcessRecords c={c} steps={steps} local={local} />
              <Finished d={d} steps={steps} local={local} supplements={false} />
              <Accepted steps={steps} />
              <Verified d={d} />
              <div style={{ height: 30 }} />
            </div>
          ) : (
            <EmptyBlock />
          )}
        </PullToRefresh>
      </ScrollBox>
      {d && label ? (
        <div className="mtc-bottom-bar">
          <button
            type="button"
            className="mtc-submit"
            style={{ width: '100%' }}
            onClick={() => void c.supplementAct()}
          >
            {label}
          </button>
        </div>
      ) : null}
    </div>
  );
}
