// The to-do list and the records of one kind: search with scan, the filter row, the count line and
// the cards.

import { ListView } from '../../../page_kit/list_view';
import {
  InfoItem,
  joinSlash,
  orDash,
  PmFilterRow,
  ResultPill,
  selectFilter,
} from '../../../page_kit/pm/pm_views';
import { BackAppBar, blueGradientShader, hideKeyboardOnTap } from '../../../widgets/common_widgets';
import { keyed } from '../../../widgets/list_keys';
import { SearchScanTextField } from '../../../widgets/search_scan_text_field';
import type { TaskRow } from './lists';
import type { RecordListController } from './record_list';
import type { TaskListBase, TaskListController } from './task_list';
import './maintenance.css';

type AnyTaskList = TaskListController<'/maintenance_list' | '/quality_list'>;
type AnyRecordList = RecordListController<'/maintenance_record' | '/quality_record'>;

function Frame({
  c,
  title,
  hint,
  filters,
  count,
  children,
  testId,
}: {
  c: TaskListBase<'/maintenance_list' | '/quality_list' | '/maintenance_record' | '/quality_record'>;
  title: string;
  hint?: string;
  filters: React.ReactNode;
  count: React.ReactNode;
  children: React.ReactNode;
  testId: string;
}) {
  return (
    <div className="pm-page pm-fill" onClick={hideKeyboardOnTap} data-testid={testId}>
      <div className="pm-header-bg" />
      <div className="pm-fixed">
        <BackAppBar title={title} isBlack backgroundColor="transparent" />
        <div className="pm-search">
          <SearchScanTextField
            editor={c.search}
            hitText={hint}
            onChanged={() => c.update()}
            onSubmitted={() => void c.onRefresh()}
            scan={() => c.userPort.scan()}
            scanCallback={(text) => void c.scanned(text)}
          />
        </div>
        {filters}
        {count}
      </div>
      <ListView
        className="pm-scroll pm-list"
        list={c.list}
        onRefresh={() => c.onRefresh()}
        onLoadMore={() => c.onLoading()}
      >
        {children}
      </ListView>
    </div>
  );
}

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

export function TaskListView({ c }: { c: AnyTaskList }) {
  return (
    <Frame
      c={c}
      title={c.title}
      testId="task-list"
      filters={
        <PmFilterRow
          filters={[
            { kind: 'range', range: c.range, label: '时间范围', onChange: (s, e) => c.setRange(s, e) },
            selectFilter({
              selected: c.deptInfo,
              options: c.deptList,
              placeholder: '全部科室',
              searchBar: true,
              onChange: (o) => c.selectDept(o),
            }),
            selectFilter({
              selected: c.userInfo,
              options: c.userList,
              placeholder: c.allPersons,
              searchBar: true,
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
    </Frame>
  );
}

function RecordCard({ c, row }: { c: AnyRecordList; row: TaskRow }) {
  const w = c.kind.pm.word;
  return (
    <div
      className="pm-card"
      role="button"
      data-testid="record-card"
      data-id={row.id ?? ''}
      onClick={() => c.openDetail(row)}
    >
      <div className="pm-card-title">
        <span className="pm-card-title-text">{row.eqpName ?? ''}</span>
        <span className="pm-card-side">{`${row.seqNo ?? ''} ›`}</span>
      </div>
      <div className="pm-divider" />
      <div className="pm-rows">
        <InfoItem label="院内编号" value={orDash(row.hospEqpId)} right />
        <InfoItem label="出厂SN" value={orDash(row.factSerialNo)} right />
        <InfoItem label="科室/房间" value={joinSlash(row.deptName, row.roomName)} right />
        <InfoItem label="品牌/型号" value={joinSlash(row.eqpBrand, row.eqpModel, '')} right />
        <InfoItem label={`${w}人`} value={orDash(row.personName)} right />
        <InfoItem label={`${w}时间`} value={orDash(row.finishTime)} right />
        <InfoItem label={`${w}结果`} value={<ResultPill code={row.result} text={row.resultDesc} />} right />
      </div>
    </div>
  );
}

export function RecordListView({ c }: { c: AnyRecordList }) {
  const w = c.kind.pm.word;
  return (
    <Frame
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
              onChange: (o) => c.selectMy(o),
            }),
            selectFilter({
              selected: c.deptInfo,
              options: c.deptList,
              placeholder: '全部科室',
              searchBar: true,
              onChange: (o) => c.selectDept(o),
            }),
            selectFilter({
              selected: c.resultInfo,
              options: c.resultList,
              placeholder: '全部结果',
              onChange: (o) => c.selectResult(o),
            }),
            {
              kind: 'range',
              range: c.range,
              index: c.quickRangeIndex,
              label: `${w}日期`,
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
        <RecordCard key={key} c={c} row={item} />
      ))}
    </Frame>
  );
}
