import { useController } from '../../../router/hooks';
import { EmptyData } from '../../../widgets/common_widgets';
import { FadingFrame } from '../../repair_page/widget/repair_widgets';
import {
  AppendedReportCards,
  RepairReportRows,
  SectionTitle,
} from '../../repair_page/widget/report_sections';
import { MtcMsgDetailController } from './mtc_msg_detail_controller';
import '../../repair_page/repair_page.css';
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
  return (
    <div className="msg-detail-bottom">
      <button
        type="button"
        className="repair-submit"
        disabled={c.claimGuard.locked}
        onClick={() => void c.submitAct()}
      >
        {bar === 'claim' ? '前往申领' : '前往验收'}
      </button>
    </div>
  );
}

export function MtcMsgDetailPage() {
  const c = useController(MtcMsgDetailController);
  const d = c.detail;
  return (
    <div className="repair-page">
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
          <>
            <div className="detail-card" data-testid="repair-report">
              <SectionTitle text=" 报修信息" />
              <RepairReportRows d={d} />
            </div>
            <AppendedReportCards d={d} titleEach />
          </>
        ) : (
          <div className="repair-empty">
            <EmptyData text="暂无数据" />
          </div>
        )}
      </FadingFrame>
    </div>
  );
}
