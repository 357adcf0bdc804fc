/*
 * Draws the workbench of adverse events waiting to be reported: a row of counts by urgency above a
 * paged list of cards. The page keeps no state of its own; it reads the counts and items from the
 * controller and passes refresh, load-more and a card's button press back to it. The list
 * component is mounted only while there are items, and a placeholder takes its place otherwise.
 */
import type { AdverseEventListItem } from '../../../../models/adverseEventListItem';
import { ListView } from '../../../page_kit/list_view';
import { useController } from '../../../router/hooks';
import { BackAppBar, EmptyData, hideKeyboardOnTap } from '../../../widgets/common_widgets';
import { keyed } from '../../../widgets/list_keys';
import { urgencyColor } from '../common/adverse_right';
import { InfoRow, orDash, orEmpty, Tag } from '../common/usage_views';
import { AdverseEventManageController } from './adverse_event_manage_controller';

/**
 * The urgency tag appears only when the item carries a level code: the code picks the colour, the
 * separate description gives the text. The button hands over the whole item; the promise of
 * `reportAct` is dropped because the card has nothing to do when it ends.
 */
function EventCard({ c, item }: { c: AdverseEventManageController; item: AdverseEventListItem }) {
  return (
    <div className="kit-card use-card" data-testid="adverse-event-row">
      <div className="use-card-head">
        <span className="card-name use-card-name">{orEmpty(item.eqpName)}</span>
        {item.emergencyLevel ? (
          <Tag text={orEmpty(item.emergencyLevelDesc)} color={urgencyColor(item.emergencyLevel)} />
        ) : null}
      </div>
      <InfoRow label="科室" value={orDash(item.deptName)} />
      <InfoRow label="院内编号" value={orEmpty(item.hospEqpId)} />
      <InfoRow label="品牌" value={orDash(item.eqpBrand)} />
      <InfoRow label="型号" value={orDash(item.eqpModel)} />
      <InfoRow label="使用时间" value={orDash(item.useTime)} />
      <div className="use-row">
        <span className="use-row-label" style={{ minWidth: 'calc(var(--u) * 90)' }}>
          故障表现
        </span>
        <span className="use-row-value" style={{ WebkitLineClamp: 2 }}>
          {orDash(item.faultInfo)}
        </span>
        <button type="button" className="use-btn use-btn-small" onClick={() => void c.reportAct(item)}>
          上报审批
        </button>
      </div>
    </div>
  );
}

/**
 * Label, field of `countInfo`, icon file. `as const` keeps the field names as literal types, so
 * the lookup `c.countInfo?.[key]` is checked by the compiler; the same name serves as React key
 * and test id, as in `count-urgentCount`.
 */
const COUNTS = [
  ['一般', 'commonlyCount', 'adverse_events_yb.png'],
  ['急', 'emergencyCount', 'adverse_events_j.png'],
  ['紧急', 'urgentCount', 'adverse_events_jj.png'],
] as const;

/**
 * A count shows 0 while `countInfo` is null, so a zero on screen can also mean that the counts
 * have not arrived.
 */
export function AdverseEventManagePage() {
  const c = useController(AdverseEventManageController);
  return (
    <div
      className="use-page"
      data-testid="adverse-event-manage"
      onClick={hideKeyboardOnTap}
      role="presentation"
    >
      <div className="use-picture use-picture-survey" />
      <div className="use-bar">
        <BackAppBar title="不良事件工作台" backgroundColor="transparent" isBlack />
      </div>
      <div className="use-counts" data-testid="adverse-counts">
        {COUNTS.map(([label, key, icon]) => (
          <div key={key} className="use-count">
            <img className="use-count-icon" src={`assets/images/${icon}`} alt="" />
            <span>{label}</span>
            <b data-testid={`count-${key}`}>{c.countInfo?.[key] ?? 0}</b>
          </div>
        ))}
      </div>
      {c.eventList.length === 0 ? (
        <div className="use-scroll">
          <EmptyData text="暂无数据" />
        </div>
      ) : (
        <ListView
          list={c.list}
          onRefresh={() => c.onRefresh()}
          onLoadMore={() => c.onLoading()}
          className="use-scroll"
        >
          {keyed(c.eventList, (r) => r.id ?? '').map(({ item, key }) => (
            <EventCard key={key} c={c} item={item} />
          ))}
        </ListView>
      )}
    </div>
  );
}
