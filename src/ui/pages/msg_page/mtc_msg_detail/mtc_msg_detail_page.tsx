/*
 * Draws the detail of one repair order from the state its controller holds. The sections run from
 * the equipment card down to the verification, and they appear once the controller has a detail.
 * Scrolling and refreshing go back to the controller, which also decides through `bottomBar` what
 * stands in the footer.
 */
import type { MtcDetailResponse } from '../../../../models/mtcDetailResponse';
import { useController } from '../../../router/hooks';
import { EmptyData } from '../../../widgets/common_widgets';
import { FadingFrame } from '../../../widgets/fading_frame';
import { ListRows } from '../../../widgets/list_rows';
import {
  Accepted,
  AppendedReportRows,
  appendedSteps,
  EqpCard,
  Finished,
  ProcessRecords,
  Progress,
  RepairReportRows,
  Verified,
} from '../../../widgets/order_sections';
import { SectionCard } from '../../../widgets/order_views';
import { MtcMsgDetailController } from './mtc_msg_detail_controller';
import '../msg_page.css';

function BottomBar({ c }: { c: MtcMsgDetailController }) {
  const bar = c.bottomBar;
  if (bar === 'none') return null;
  if (bar === 'notice')
    return (
      <div className="msg-detail-bottom">
        <div className="msg-detail-notice">请自行前往维修列表查看</div>
      </div>
    );
  // Any value but 'none' and 'notice' gets the button. Only the label depends on the value, as
  // both labels call the same `submitAct`; `claiming` disables it.
  return (
    <div className="msg-detail-bottom">
      <button
        type="button"
        className="repair-submit"
        disabled={c.claiming}
        onClick={() => void c.submitAct()}
      >
        {bar === 'claim' ? '前往申领' : '前往验收'}
      </button>
    </div>
  );
}

/** One card per appended report, in the order of the history. */
function AppendedReports({ d }: { d: MtcDetailResponse }) {
  return (
    <ListRows
      items={appendedSteps(d)}
      keyOf={(s) => s.id ?? s.createDateTime ?? ''}
      render={(s) => (
        <SectionCard title=" 追加报修信息" testId="section-append">
          <AppendedReportRows step={s} />
        </SectionCard>
      )}
    />
  );
}

export function MtcMsgDetailPage() {
  const c = useController(MtcMsgDetailController);
  const d = c.detail;
  // Without a detail, or with a null history, the sections below get an empty list and need no
  // null check.
  const steps = d?.mtcDetailList ?? [];
  const local = c.userInfo?.local === true;
  return (
    <div className="repair-page msg-detail-page">
      <FadingFrame
        title="详情"
        opacity={c.appBarOpacity}
        picture="assets/images/mtc_detail_bg.png"
        onScroll={(o) => c.onScroll(o)}
        onRefresh={() => c.onRefresh()}
        black="always"
        barRgb="233, 243, 250"
        footer={<BottomBar c={c} />}
      >
        {d ? (
          <div className="msg-detail-sections" data-testid="detail-sections">
            <EqpCard c={c} d={d} backupTag={false} />
            <Progress d={d} />
            <SectionCard title=" 报修信息" testId="repair-report">
              <RepairReportRows d={d} />
            </SectionCard>
            <AppendedReports d={d} />
            <ProcessRecords c={c} steps={steps} local={local} />
            <Finished d={d} steps={steps} local={local} supplements={false} />
            <Accepted steps={steps} commentAtEnd />
            <Verified d={d} />
          </div>
        ) : (
          <div className="repair-empty">
            <EmptyData text="暂无数据" />
          </div>
        )}
      </FadingFrame>
    </div>
  );
}
