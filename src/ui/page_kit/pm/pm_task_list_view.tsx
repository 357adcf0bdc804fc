// The to-do list of a kind carried out task by task: search with scan, the filter row, the count line
// and the cards.
import type { RouteName } from '../../routes/route_names';
import { blueGradientShader } from '../../widgets/common_widgets';
import { keyed } from '../../widgets/list_keys';
import { deptFilter, PmListFrame } from './pm_list_view';
import type { PmTaskListController } from './pm_task_list';
import type { TaskRow } from './pm_task_lists';
import { InfoItem, joinSlash, orDash, PmFilterRow, selectFilter } from './pm_views';

/**
 * Typed over the whole `RouteName` union, so the view and its cards take a task list controller
 * without being tied to one route.
 */
type AnyTaskList = PmTaskListController<RouteName>;

/**
 * One task as a card, worded with the kind's `word` in its labels and on its button. An empty
 * planned end or person reads "-", while the other plain fields stay blank. `joinSlash` keeps the
 * room when the department is empty: no department with room "CT室" gives "-/CT室". The button needs
 * `hasBtn`, which `rowOf` sets only for an exact `true`, so a row without the flag can't open the
 * form from here.
 */
function TaskCard({ c, row }: { c: AnyTaskList; row: TaskRow }) {
  const w = c.kind.word;
  return (
    <div className="kit-card pm-card" data-testid="task-card" data-id={row.id ?? ''}>
      <div className="pm-card-title">
        <span className="pm-card-title-text">{row.eqpName ?? ''}</span>
      </div>
      <div className="pm-divider" />
      <div className="pm-rows">
        <InfoItem label="计划结束日" value={orDash(row.endTime)} />
        <InfoItem label="倒计时" value={row.countDownDesc ?? ''} red={row.countDownDelayFlag} />
        <InfoItem label={`计划${w}人`} value={orDash(row.personDesc)} />
        <InfoItem label="院内编号" value={row.hospEqpId ?? ''} />
        <InfoItem label="科室/房间" value={joinSlash(row.deptName, row.roomName)} />
        <InfoItem label={`${w}模板`} value={row.modelName ?? ''} />
        <InfoItem label="工单号" value={row.seqNo ?? ''} />
      </div>
      {row.hasBtn ? (
        <div className="pm-card-buttons pm-card-buttons-end">
          <button
            type="button"
            className="pm-light-button"
            style={blueGradientShader()}
            onClick={() => void c.gotoForm(row)}
          >
            {w}
          </button>
        </div>
      ) : null}
    </div>
  );
}

/**
 * Holds no state: filters, order, total and rows are read from `c`, and each change goes back
 * through its methods. The count line shows `c.total`, not the number of cards drawn.
 */
export function TaskListView({ c }: { c: AnyTaskList }) {
  return (
    <PmListFrame
      c={c}
      title={c.title}
      picture={`pm-header-${c.kind.key}`}
      testId="task-list"
      filters={
        <PmFilterRow
          filters={[
            { kind: 'range', range: c.range, label: '时间范围', onChange: (s, e) => c.setRange(s, e) },
            deptFilter(c),
            selectFilter({
              selected: c.userInfo,
              options: c.userList,
              placeholder: c.allPersons,
              searchBar: true,
              // The arrow keeps `c` as `this`; a method handed over bare would lose it.
              onChange: (o) => c.selectUser(o),
            }),
          ]}
          orderFlag={c.orderFlag}
          onSort={() => c.sortListAct()}
        />
      }
      count={
        <div className="pm-total pm-total-teal" data-testid="wait-count">
          {`待${c.kind.word}工单数量：${c.total}`}
        </div>
      }
    >
      {keyed(c.list.items, (r) => r.id ?? '').map(({ item, key }) => (
        <TaskCard key={key} c={c} row={item} />
      ))}
    </PmListFrame>
  );
}
