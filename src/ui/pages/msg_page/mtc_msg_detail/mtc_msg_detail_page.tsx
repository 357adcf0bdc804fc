import type { MtcDetailListItem } from '../../../../models/mtcDetailListItem';
import type { MtcDetailResponse } from '../../../../models/mtcDetailResponse';
import { useController } from '../../../router/hooks';
import { EmptyData } from '../../../widgets/common_widgets';
import { keyed } from '../../../widgets/list_keys';
import {
  InfoRow,
  orDash,
  PartRow,
  PhoneIcon,
  PhotoBlock,
  SectionCard,
  withPhone,
} from '../../mtc_page/common/mtc_views';
import { callAfterConfirm } from '../../mtc_page/common/page_seams';
import {
  Accepted,
  EqpCard,
  ProcessRecords,
  Progress,
  Verified,
} from '../../mtc_page/mtc_detail/mtc_detail_page';
import { FadingFrame } from '../../repair_page/widget/repair_widgets';
import {
  AppendedReportRows,
  appendedSteps,
  RepairReportRows,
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

/** One card per appended report, in the order of the history. */
function AppendedReports({ d }: { d: MtcDetailResponse }) {
  return (
    <>
      {keyed(appendedSteps(d), (s) => s.id ?? s.createDateTime ?? '').map(({ item, key }) => (
        <SectionCard key={key} title=" 追加报修信息" testId="section-append">
          <AppendedReportRows step={item} />
        </SectionCard>
      ))}
    </>
  );
}

/**
 * The engineer's completion report, from the last completion step of the history: who, what was
 * done, photos, the parts when some were replaced, and the first service time.
 */
function Completion({ d, local }: { d: MtcDetailResponse; local: boolean }) {
  let step: MtcDetailListItem | null = null;
  for (const s of d.mtcDetailList ?? []) if (s.type === '03') step = s;
  if (!step) return null;
  const f = step.mtcFinish;
  const first = f?.serviceCodeInfoList?.[0];
  const parts: { accName: string | null; accModel: string | null; quantity: number | null }[] =
    (local ? f?.accUseInfoList : f?.accMtcUseInfoList) ?? [];
  return (
    <SectionCard title=" 维修完成" testId="section-finish">
      <InfoRow label="提交时间" value={orDash(step.createDateTime)} />
      {/* the row dials the number it shows */}
      <InfoRow
        label="维修人"
        testId="phone-维修人"
        onClick={() => void callAfterConfirm('是否拨打维修人电话', d.currentEgnPhone)}
        value={
          <>
            {withPhone(d.currentEgnName, d.currentEgnPhone)} <PhoneIcon />
          </>
        }
      />
      <InfoRow label="处理说明" value={orDash(f?.explain)} />
      <PhotoBlock urls={f?.imgList} />
      {f?.replaceAcc === true ? (
        <>
          <div>
            <span className="mtc-form-label">更换备件</span>
            <span style={{ marginLeft: 6, fontSize: 12, color: '#9BA1B4' }}>共{parts.length}件</span>
          </div>
          {keyed(parts, (r) => `${r.accName ?? ''}${r.accModel ?? ''}`).map(({ item: r, key }) => (
            <PartRow
              key={key}
              name={r.accName}
              model={local ? (r.accModel ?? '') : orDash(r.accModel)}
              quantity={r.quantity}
            />
          ))}
        </>
      ) : null}
      <InfoRow label="开始时间" value={orDash(first?.startDateTime)} />
      <InfoRow label="结束时间" value={orDash(first?.endDateTime)} />
    </SectionCard>
  );
}

export function MtcMsgDetailPage() {
  const c = useController(MtcMsgDetailController);
  const d = c.detail;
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
            <Completion d={d} local={local} />
            <Accepted steps={steps} />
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
