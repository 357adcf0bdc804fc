/*
 * Renders one inspection plan as a card whose person row can be tapped. The component holds no
 * state and places no call itself: it hands the tap to `onCall`, so the page that renders it
 * decides what happens. The nullable fields go through `orDash` or `personWithPhone` on their way
 * into the card.
 */
import { InfoItem, orDash, personWithPhone } from '../../../page_kit/pm/pm_views';

/** The department inspection's plan card of the form and of the acceptance and review pages. */
export interface PlanInfo {
  deptName: string | null;
  planName: string | null;
  patrolSeqNo: string | null;
  modelName: string | null;
  patrolPersonName: string | null;
  patrolPersonMobile: string | null;
  shouldFinishTime: string | null;
}

/**
 * `plan` is matched by shape, so a page can pass its whole task detail as long as it has these
 * seven fields.
 */
export function PlanCard({ plan, onCall }: { plan: PlanInfo; onCall: () => void }) {
  return (
    <section className="kit-card pm-plan-card" data-testid="plan-card">
      <div className="pm-plan-title">{orDash(plan.deptName)}</div>
      <div className="pm-rows">
        <InfoItem label="巡检计划：" value={orDash(plan.planName)} />
        <InfoItem label="工单号：" value={orDash(plan.patrolSeqNo)} />
        <InfoItem label="巡检模板：" value={orDash(plan.modelName)} />
        <InfoItem
          label="计划巡检人："
          testId="person-row"
          value={personWithPhone(plan.patrolPersonName, plan.patrolPersonMobile)}
          onTap={onCall}
        />
        <InfoItem label="计划结束日期：" value={orDash(plan.shouldFinishTime)} />
      </div>
    </section>
  );
}
