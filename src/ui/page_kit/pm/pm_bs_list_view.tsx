// The selection list of a kind's road: the department's tasks, or its template groups with their devices.

import { figureOr } from '../../../common/utils/figure_text';
import type { PatrolBatchGroupListItem } from '../../../models/patrolBatchGroupListItem';
import type { PatrolSingleListItem } from '../../../models/patrolSingleListItem';
import type { RouteName } from '../../routes/route_names';
import { blueGradientShader } from '../../widgets/common_widgets';
import { ArrowDropDownIcon, ArrowDropUpIcon } from '../../widgets/icons';
import { keyed } from '../../widgets/list_keys';
import { ListFrame } from '../list_frame';
import type { PmBSListController } from './pm_bs_list';
import { pmListClasses } from './pm_list_view';
import { InfoItem, orDash, PmFilterRow } from './pm_views';

/**
 * The view touches nothing that depends on one particular route, so a single alias over the widest
 * route parameter lets each road's controller share these cards.
 */
type AnyBSList = PmBSListController<RouteName>;

/**
 * One task. A missing equipment name or planned end goes through `orDash`, while the other values
 * fall back to empty text. Both flags are compared with `true`, so a null `hasBtn` leaves the
 * button row out and a null `countDownDelayFlag` leaves the countdown unmarked. The button hands
 * the whole item to `gotoSingle`, which refreshes the list after the form closes.
 */
function TaskCard({ c, item }: { c: AnyBSList; item: PatrolSingleListItem }) {
  return (
    <div className="kit-card pm-card" data-testid="task-card" data-id={item.id ?? ''}>
      <div className="pm-card-title">
        <span className="pm-card-title-text">{orDash(item.eqpName)}</span>
      </div>
      <div className="pm-divider" />
      <div className="pm-rows">
        <InfoItem label="计划结束日" value={orDash(item.patrolEndTime)} />
        <InfoItem label="倒计时" value={item.countDownDesc ?? ''} red={item.countDownDelayFlag === true} />
        <InfoItem label="院内编号" value={item.hospEqpId ?? ''} />
        <InfoItem label="工单号" value={item.patrolSeqNo ?? ''} />
        <InfoItem label={`${c.road.kind.word}模板`} value={item.modelName ?? ''} />
      </div>
      {item.hasBtn === true ? (
        <div className="pm-card-buttons pm-card-buttons-end">
          <button type="button" className="pm-light-button" onClick={() => void c.gotoSingle(item)}>
            <span style={blueGradientShader()}>{c.road.kind.word}</span>
          </button>
        </div>
      ) : null}
    </div>
  );
}

/**
 * The keys also decide which states are shown: a device whose `patrolStatus` has no entry here
 * gets no status text, even if `patrolStatusDesc` is filled. Adding a colour therefore makes that
 * state visible.
 */
const STATUS_COLOURS: Record<string, string> = { '02': '#9AA0A9', '03': '#FFA100' };

/**
 * The open state lives on the group record, not in React state, so a redraw depends on the
 * controller's `update()`. The devices come from `c.groupDetail`, a single field shared by the
 * cards; that is why `showAllAct` collapses the other groups once a detail arrives. The batch
 * button works whether the card is open or not.
 */
function GroupCard({ c, group }: { c: AnyBSList; group: PatrolBatchGroupListItem }) {
  const open = group.isShowAll === true;
  // The `open` test is needed because collapsing a group leaves `groupDetail` filled; without it,
  // collapsed cards would list the devices of the group opened last. A null detail gives an empty
  // array, and then the divider and rows are not drawn.
  const devices = open ? (c.groupDetail?.eqpPatrolDetailVOList ?? []) : [];
  return (
    <div className="kit-card pm-card" data-testid="group-card" data-id={group.modelId ?? ''}>
      <div className="pm-card-title">
        <span className="pm-card-title-text">{group.deptName ?? ''}</span>
      </div>
      <div className="pm-info">
        <span className="pm-info-label">模板名称</span>
        <span className="pm-info-value">{group.modelName ?? ''}</span>
        <button
          type="button"
          className="pm-toggle"
          data-testid="group-toggle"
          onClick={() => void c.showAllAct(group)}
        >
          {open ? '收起' : '展开'}
          {open ? <ArrowDropUpIcon size={16} /> : <ArrowDropDownIcon size={16} />}
        </button>
      </div>
      {devices.length > 0 ? (
        <>
          <div className="pm-divider" />
          {keyed(devices, (d) => d.id ?? d.hospEqpId ?? '').map(({ item: d, key }) => (
            <div key={key} className="pm-task-row pm-group-device" data-testid="group-device">
              <span className="pm-group-device-name">{d.eqpName ?? ''}</span>
              <span className="pm-group-device-code">{d.hospEqpId ?? ''}</span>
              {d.patrolStatus && STATUS_COLOURS[d.patrolStatus] ? (
                <span style={{ color: STATUS_COLOURS[d.patrolStatus] }}>{d.patrolStatusDesc ?? ''}</span>
              ) : null}
            </div>
          ))}
        </>
      ) : null}
      <div className="pm-card-buttons">
        <button
          type="button"
          className="pm-light-button pm-solid-button"
          onClick={() => void c.gotoBatch(group)}
        >
          {`一键${c.road.kind.word}(${figureOr(group.eqpCount, '')}台)`}
        </button>
      </div>
    </div>
  );
}

/**
 * `isBatch` picks the list, the cards, the filter row and the total's label together. The list
 * passed here must be the one the controller's `onRefresh` and `onLoading` act on, which follows
 * the same flag. Group keys join `deptId` and `modelId`, so one template under two departments
 * would still be two cards.
 */
export function PmBSListView({ c, testId }: { c: AnyBSList; testId: string }) {
  const range = c.groupQuery.createDateTime;
  return (
    <ListFrame
      title={c.title}
      testId={testId}
      classes={{ ...pmListClasses, total: 'pm-fixed pm-total pm-total-teal' }}
      backdrop={<div className="pm-header-bg" />}
      search={{
        editor: c.search,
        // Typing only redraws; the controller reads the editor's text when it next fetches a page.
        onChanged: () => c.update(),
        onSubmitted: () => void c.onRefresh(),
        scan: () => c.userPort.scan(),
        onScanned: c.isBatch ? undefined : (text) => void c.scanned(text),
      }}
      filters={
        c.isBatch ? (
          <PmFilterRow
            filters={[{ kind: 'range', range, label: '时间范围', onChange: (s, e) => c.setRange(s, e) }]}
          />
        ) : undefined
      }
      total={c.total}
      totalLabel={c.isBatch ? '模板种类：' : `${c.road.kind.word}工单数量：`}
      list={c.isBatch ? c.groups : c.tasks}
      onRefresh={() => c.onRefresh()}
      onLoadMore={() => c.onLoading()}
    >
      {c.isBatch
        ? keyed(c.groups.items, (g) => `${g.deptId}-${g.modelId}`).map(({ item, key }) => (
            <GroupCard key={key} c={c} group={item} />
          ))
        : keyed(c.tasks.items, (i) => i.id ?? '').map(({ item, key }) => (
            <TaskCard key={key} c={c} item={item} />
          ))}
    </ListFrame>
  );
}
