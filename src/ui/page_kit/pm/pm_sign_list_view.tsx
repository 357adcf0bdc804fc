// The acceptance or review list of a PM kind: search with scan, the filter row, the count and the
// task cards, each with its one button.

import { isEmpty } from '../../../common/utils/common';
import type { RouteName } from '../../routes/route_names';
import { keyed } from '../../widgets/list_keys';
import { deptFilter, PmListFrame } from './pm_list_view';
import type { PmSignListController, PmSignRow } from './pm_sign_list';
import { InfoItem, joinSlash, orDash, PmFilterRow, WaitCountHeader } from './pm_views';

/**
 * Covers the acceptance and review lists of any kind; `c.review` tells the two apart.
 */
type AnyList = PmSignListController<RouteName>;

/** One waiting task: the device, who did it and when, the result, and the button of the list. */
export function PmSignCard({ c, row }: { c: Pick<AnyList, 'kind' | 'review' | 'gotoTask'>; row: PmSignRow }) {
  // With "保养" the rows read "保养人", "保养时间" and "保养结果".
  const w = c.kind.word;
  // A null or empty result text falls back to the kind's `emptyWaitResult`, which can itself be
  // empty, so the line may show its label alone. The red mark depends on the code, not the text,
  // and on the kind: '02' is red for patrol, while the same code on an inspection task stays
  // uncoloured.
  return (
    <div className="kit-card pm-card" data-testid="task-card" data-id={row.id ?? ''}>
      <div className="pm-card-title">
        <span className="pm-card-title-text">{row.eqpName ?? ''}</span>
      </div>
      <div className="pm-divider" />
      <div className="pm-rows">
        <InfoItem label="院内编号" value={orDash(row.hospEqpId)} />
        <InfoItem label="出厂SN" value={orDash(row.factSerialNo)} />
        <InfoItem label="科室/房间" value={joinSlash(row.deptName, row.roomName)} />
        <InfoItem label="品牌/型号" value={joinSlash(row.eqpBrand, row.eqpModel, '')} />
        <InfoItem label={`${w}人`} value={orDash(row.personName)} />
        <InfoItem label={`${w}时间`} value={orDash(row.finishTime)} />
        <InfoItem
          label={`${w}结果`}
          testId="result-line"
          value={isEmpty(row.resultDesc) ? c.kind.emptyWaitResult : row.resultDesc}
          red={c.kind.key === 'patrol' && row.result === '02'}
        />
      </div>
      <div className="pm-card-buttons">
        <button type="button" className="pm-teal-button" onClick={() => void c.gotoTask(row)}>
          {c.review ? '复核' : '验收'}
        </button>
      </div>
    </div>
  );
}

/**
 * Period and department changes go to the controller, which stores them and reloads from the first
 * filters it then holds. The controller is also passed to each card: its button runs `gotoTask`,
 * which waits for the task's page to close and then refreshes, so a task handled there is queried
 * again.
 */
export function PmSignListView({ c }: { c: AnyList }) {
  // `c.total` comes from the last page that loaded successfully; a failed query leaves the former
  // count standing. Rows are keyed by task id, with '' for a null id.
  return (
    <PmListFrame
      c={c}
      title={c.title}
      testId="pm-sign-list"
      filters={
        <PmFilterRow
          filters={[
            { kind: 'range', range: c.range, label: '时间范围', onChange: (s, e) => c.setRange(s, e) },
            deptFilter(c),
          ]}
          orderFlag={c.orderFlag}
          onSort={() => c.sortListAct()}
        />
      }
      count={<WaitCountHeader review={c.review} total={c.total} />}
    >
      {keyed(c.list.items, (r) => r.id ?? '').map(({ item, key }) => (
        <PmSignCard key={key} c={c} row={item} />
      ))}
    </PmListFrame>
  );
}
