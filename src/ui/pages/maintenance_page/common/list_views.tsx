// The to-do list and the records of one kind: search with scan, the filter row, the count line and
// the cards.

import { deptFilter, PmListFrame, PmRecordCard } from '../../../page_kit/pm/pm_list_view';
import { InfoItem, joinSlash, orDash, PmFilterRow, selectFilter } from '../../../page_kit/pm/pm_views';
import { blueGradientShader } from '../../../widgets/common_widgets';
import { keyed } from '../../../widgets/list_keys';
import type { TaskRow } from './lists';
import type { RecordListController } from './record_list';
import type { TaskListController } from './task_list';
import './maintenance.css';

/**
 * Spans both to-do routes, so one view serves maintenance and quality control. What differs
 * between them, the wording and the form to open, is read from the controller's kind.
 */
type AnyTaskList = TaskListController<'/maintenance_list' | '/quality_list'>;
type AnyRecordList = RecordListController<'/maintenance_record' | '/quality_record'>;

/**
 * Takes the controller beside the row because the button needs both: its label is the kind's word,
 * and its click hands the row to gotoForm, which waits until the form has closed and then
 * refreshes the list. Planned end and planned person go through orDash, while name, number,
 * template and order fall back to an empty text. A row without hasBtn gets no button, so its form
 * can't be opened from here.
 */
function TaskCard({ c, row }: { c: AnyTaskList; row: TaskRow }) {
  const w = c.kind.pm.word;
  return (
    <div className="pm-card" data-testid="task-card" data-id={row.id ?? ''}>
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
 * Holds no state of its own: each filter calls the controller, which stores the choice and queries
 * again from it. A row whose id is missing gives keyed an empty string to build its key from.
 */
export function TaskListView({ c }: { c: AnyTaskList }) {
  return (
    <PmListFrame
      c={c}
      title={c.title}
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
              // The chosen option's value becomes `person` in the query. The selection starts as
              // the signed-in user while the options hold just the all-persons entry, and loading
              // the users replaces the options without touching the selection.
              onChange: (o) => c.selectUser(o),
            }),
          ]}
          orderFlag={c.orderFlag}
          onSort={() => c.sortListAct()}
        />
      }
      count={
        <div className="pm-total pm-total-teal" data-testid="wait-count">
          {`待${c.kind.pm.word}工单数量：${c.total}`}
        </div>
      }
    >
      {keyed(c.list.items, (r) => r.id ?? '').map(({ item, key }) => (
        <TaskCard key={key} c={c} row={item} />
      ))}
    </PmListFrame>
  );
}

/**
 * Cards open through openDetail, which passes on the data version now listed, so the count line's
 * version switch also decides how a record is opened.
 */
export function RecordListView({ c }: { c: AnyRecordList }) {
  const w = c.kind.pm.word;
  return (
    <PmListFrame
      c={c}
      title={c.title}
      hint="名称/院内编号/出厂SN/工单号"
      testId="record-list"
      filters={
        <PmFilterRow
          filters={[
            selectFilter({
              selected: c.myInfo,
              options: c.myList,
              placeholder: '全部',
              // The option's value is a boolean sent as `flag`: 我的 sends true, 全部 sends false.
              onChange: (o) => c.selectMy(o),
            }),
            deptFilter(c),
            selectFilter({
              selected: c.resultInfo,
              options: c.resultList,
              placeholder: '全部结果',
              // Until the kind's result dictionary has loaded, or if it yields no list, the one
              // option is 全部结果.
              onChange: (o) => c.selectResult(o),
            }),
            {
              kind: 'range',
              range: c.range,
              index: c.quickRangeIndex,
              label: `${w}日期`,
              // A period counts only with both ends: a start of 2024-05-01 with a null end sets
              // the range to null and lists records of every date.
              onChange: (s, e) => c.setRange(s, e),
            },
          ]}
          orderFlag={c.orderFlag}
          onSort={() => c.sortListAct()}
        />
      }
      count={
        <div className="pm-total mp-count-line">
          <span data-testid="record-count">{`当前记录总数：${c.total}`}</span>
          {c.showsVersionSwitch ? (
            <button type="button" className="mp-version" onClick={() => c.switchVersion()}>
              {c.recordVersion ? '切换旧版' : '切换新版'} ⇄
            </button>
          ) : null}
        </div>
      }
    >
      {keyed(c.list.items, (r) => r.id ?? '').map(({ item, key }) => (
        <PmRecordCard key={key} row={item} word={w} onOpen={() => c.openDetail(item)} />
      ))}
    </PmListFrame>
  );
}
