/*
 * Draws the read-only detail of one overdue order under a title bar that fades with scrolling. The
 * page component takes the record from its controller and passes it to the sections, which turn
 * each field into a labelled row, a level tag or a timeline. Scroll offsets go to the controller
 * and come back as the bar's opacity, and a pull-down runs its refresh. Below the page component
 * everything works from props alone, so the sections can be rendered from a record without a
 * controller.
 */
import type { ReactNode } from 'react';
import type { MtcOvertimeDetailResponse } from '../../../../models/mtcOvertimeDetailResponse';
import { useController } from '../../../router/hooks';
import { FadingFrame } from '../../../widgets/fading_frame';
import { orDash } from '../../../widgets/kit';
import { InfoRow, SectionCard } from '../../../widgets/order_views';
import { EmptyBlock } from '../common/mtc_views';
import '../overdue_common/overdue.css';
import { OverdueOrderDetailController } from './overdue_order_detail_controller';

/**
 * Keeps three states apart: null or undefined means unanswered and shows a dash, not a no.
 */
export const yesNoDash = (v: boolean | null) => (v === true ? '是' : v === false ? '否' : '-');

/**
 * The model decides the form: without it just the brand shows, with no slash. Brand '' and model
 * 'MX450' give '-/MX450'; both empty give '-'.
 */
export function brandModel(brand: string | null, model: string | null): string {
  return model ? `${orDash(brand)}/${model}` : orDash(brand);
}

/**
 * The caller picks the colour: Sections uses orange for the two day levels and red for the stop
 * level.
 */
function LevelTag({ text, color }: { text: string | null; color: string }) {
  // Null and an empty string both end here, so the dash appears as plain text without a tag's
  // border.
  if (!text) return <>-</>;
  return (
    <span className="od-tag" style={{ color, borderColor: color }}>
      {text}
    </span>
  );
}

/**
 * Sets the same lines value for all rows of this page, so a change here affects every section.
 */
const Row = ({ label, value }: { label: string; value: ReactNode }) => (
  <InfoRow label={label} value={value} lines={10} />
);

/**
 * The part that purchasing notes and site notes have in common, which lets one Timeline draw both.
 */
interface Note {
  content: string | null;
  createDateTime: string | null;
}

/**
 * Notes are drawn in the order given, without sorting, so the order is up to the reply. An empty
 * list would leave an empty box, which is why both callers test the length first.
 */
export function Timeline({ notes }: { notes: readonly Note[] }) {
  // The line joins a dot to the next one, so the last entry has none: of three notes, entries 0
  // and 1 get a line and entry 2 does not. The index as key holds as long as the notes are
  // replaced as a whole and not reordered.
  return (
    <div className="od-timeline">
      {notes.map((n, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: notes carry no id and never reorder
        <div className="od-step" key={i} data-testid="timeline-entry">
          <div className="od-step-mark">
            <span className="od-dot" />
            {i < notes.length - 1 ? <span className="od-line" /> : null}
          </div>
          <div className="od-step-body">
            <div className="od-step-head">{orDash(n.createDateTime)}</div>
            <div>{orDash(n.content)}</div>
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * Expects a loaded record; the page component deals with null before it gets here. Exported so
 * that it can be rendered on its own.
 */
export function Sections({ d }: { d: MtcOvertimeDetailResponse }) {
  // A null list is treated as an empty one from here on, so the length tests below need no null
  // case.
  const purchaseNotes = d.purchaseNotes ?? [];
  // With no site notes the whole timeline card is left out, while missing purchasing notes leave a
  // dash under their heading.
  const siteNotes = d.siteNotes ?? [];
  // Absent yes/no answers are not all shown alike: isKeyRepair falls back to 否 when null, while
  // the others show a dash. Leader use and stopped have wordings of their own, so they spell out
  // the three cases in place of yesNoDash.
  return (
    <>
      <SectionCard title=" 设备信息" testId="section-eqp">
        {d.eqpName ? <div className="od-hosp">{d.eqpName}</div> : null}
        <Row label="科室" value={orDash(d.deptName)} />
        <Row label="品牌/型号" value={brandModel(d.eqpBrand, d.eqpModel)} />
        <Row label="设备类型" value={orDash(d.eqpType)} />
        <Row label="产品线" value={orDash(d.productLineDesc)} />
      </SectionCard>
      <SectionCard title=" 工单信息" testId="section-order">
        <Row label="工单号" value={orDash(d.seqNo)} />
        <Row label="维修人" value={orDash(d.engineerName)} />
        <Row label="报修时间" value={orDash(d.reportTime)} />
        <Row label="故障描述" value={orDash(d.faultDesc)} />
        <Row label="任务时长" value={orDash(d.taskDays)} />
        <Row label="天数等级" value={<LevelTag text={d.dayLevel} color="#FF8C4B" />} />
        <Row label="大区经理" value={orDash(d.regionalManagerName)} />
        <Row label="项目负责人" value={orDash(d.projectLeaderName)} />
        <Row label="项目组长" value={orDash(d.projectGroupLeaderName)} />
        <Row label="添加日期" value={orDash(d.addDate)} />
        <Row label="关注时长" value={orDash(d.focusDays)} />
        <Row label="关注时长等级" value={<LevelTag text={d.focusDayLevel} color="#FF8C4B" />} />
        <Row label="紧急加权得分" value={orDash(d.emergencyScore)} />
        <Row label="是否重点维修" value={d.isKeyRepair === true ? '是' : '否'} />
      </SectionCard>
      <SectionCard title=" 医院场地填写信息" testId="section-site">
        <Row label="病人量（人次/天）" value={orDash(d.patientCount)} />
        <Row
          label="是否院领导使用"
          value={d.isLeaderUse === true ? '已使用' : d.isLeaderUse === false ? '未使用' : '-'}
        />
        <Row label="是否属于重点科室" value={yesNoDash(d.isKeyDept)} />
        <Row label="院方使用有同类设备" value={yesNoDash(d.hasBackupEqp)} />
        <Row label="是否反馈投诉" value={orDash(d.complainLevelDesc)} />
        <Row label="期望完成时间" value={orDash(d.expectFinishDate)} />
        <Row label="实际完成时间" value={orDash(d.finishDate)} />
        <Row
          label="是否停机"
          value={d.isStopped === true ? '已停机' : d.isStopped === false ? '未停机' : '-'}
        />
        <Row label="停机开始时间" value={orDash(d.stopStartTime)} />
        <Row label="是否提供备用机" value={yesNoDash(d.provideBackup)} />
        <Row label="采购申请单号" value={orDash(d.purchaseApplyNo)} />
        <Row label="场地维修时间" value={orDash(d.siteRepairTime)} />
      </SectionCard>
      <SectionCard title=" 技术支持填写信息" testId="section-tech">
        <Row label="停机等级" value={<LevelTag text={d.stopLevel} color="#FF4747" />} />
        <Row label="产线负责人" value={orDash(d.productLineLeaderName)} />
        <Row label="技术支持部意见" value={orDash(d.techOpinion)} />
        <Row label="停留部门" value={orDash(d.stayDept)} />
        <Row label="停留部门责任人" value={orDash(d.stayDeptOwnerName)} />
      </SectionCard>
      <SectionCard title=" 采购填写信息" testId="section-purchase">
        <Row label="采购专员" value={orDash(d.purchaseAcctName)} />
        <Row label="采购日期" value={orDash(d.purchaseArriveFlowDate)} />
        <Row label="预计到货日期" value={orDash(d.planArriveDate)} />
        <Row label="采购到货日期（备件）" value={orDash(d.arriveDate)} />
        <Row label="预计完成时长（外援）" value={orDash(d.estDays)} />
        <Row label="外援维修时长" value={orDash(d.aidDays)} />
        <Row label="是否解决" value={yesNoDash(d.isSolved)} />
        <div className="od-subhead">采购过程方案</div>
        {purchaseNotes.length > 0 ? <Timeline notes={purchaseNotes} /> : <div>-</div>}
      </SectionCard>
      {siteNotes.length > 0 ? (
        <SectionCard title=" 医院场地说明时间轴" testId="section-timeline">
          <Timeline notes={siteNotes} />
        </SectionCard>
      ) : null}
      <div style={{ height: 24 }} />
    </>
  );
}

/**
 * The empty block stands for both the time before the first reply and a failed load, because
 * mtcDetail is null in either case. After an unreadable reply the controller keeps the old record,
 * so the sections stay on screen.
 */
export function OverdueOrderDetailPage() {
  const c = useController(OverdueOrderDetailController);
  return (
    <FadingFrame
      title="跟踪详情"
      opacity={c.appBarOpacity}
      picture="assets/images/repair_detail_bg.png"
      onScroll={(o) => c.onScroll(o)}
      onRefresh={() => c.onRefresh()}
      black="atTop"
      barRgb="55, 119, 246"
    >
      <div data-testid="overdue-detail">{c.mtcDetail ? <Sections d={c.mtcDetail} /> : <EmptyBlock />}</div>
    </FadingFrame>
  );
}
