import type { DeptPatrolListItem } from '../../../../models/deptPatrolListItem';
import { ListView } from '../../../page_kit/list_view';
import {
  InfoItem,
  orDash,
  PmFilterRow,
  personWithPhone,
  ResultPill,
  selectFilter,
} from '../../../page_kit/pm/pm_views';
import { useController } from '../../../router/hooks';
import { BackAppBar, hideKeyboardOnTap } from '../../../widgets/common_widgets';
import { keyed } from '../../../widgets/list_keys';
import { SearchScanTextField } from '../../../widgets/search_scan_text_field';
import { DeptInspRecordController } from './dept_insp_record_controller';

function RecordCard({ c, item }: { c: DeptInspRecordController; item: DeptPatrolListItem }) {
  return (
    <div
      className="pm-card"
      role="button"
      data-testid="record-card"
      data-id={item.id ?? ''}
      onClick={() => c.openDetail(item)}
    >
      <div className="pm-card-title">
        <span className="pm-card-title-text">{item.planName ?? ''}</span>
        <span className="pm-card-side">{`${item.patrolSeqNo ?? ''} ›`}</span>
      </div>
      <div className="pm-divider" />
      <div className="pm-rows">
        <InfoItem label="科室" value={orDash(item.deptName)} right />
        <InfoItem label="模板名称" value={orDash(item.modelName)} right />
        <InfoItem
          label="巡检人"
          testId="person-row"
          right
          value={personWithPhone(item.patrolPersonName, item.patrolPersonPhone)}
          onTap={() => void c.callPerson(item)}
        />
        <InfoItem label="巡检时间" value={orDash(item.patrolCompletionTime)} right />
        <InfoItem
          label="巡检结果"
          value={<ResultPill code={item.patrolResult} text={item.patrolResultDesc} />}
          right
        />
      </div>
    </div>
  );
}

export function DeptInspRecordPage() {
  const c = useController(DeptInspRecordController);
  return (
    <div className="pm-page pm-fill" onClick={hideKeyboardOnTap} data-testid="dept-insp-record">
      <div className="pm-header-bg" />
      <div className="pm-fixed">
        <BackAppBar title="科室巡检记录" isBlack backgroundColor="transparent" />
        <div className="pm-search">
          <SearchScanTextField
            editor={c.search}
            hitText="请输入科室巡检计划名称"
            onChanged={() => c.update()}
            onSubmitted={() => void c.onRefresh()}
          />
        </div>
        <PmFilterRow
          filters={[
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
              range: c.listRequest.patrolCompletionTime,
              index: c.dateRangeIndex,
              label: '巡检日期',
              onChange: (s, e) => c.setRange(s, e),
            },
          ]}
          orderFlag={c.orderFlag}
          onSort={() => c.sortListAct()}
        />
        <div className="pm-total">{`当前记录总数：${c.total}`}</div>
      </div>
      <ListView
        className="pm-scroll pm-list"
        list={c.list}
        onRefresh={() => c.onRefresh()}
        onLoadMore={() => c.onLoading()}
      >
        {keyed(c.list.items, (i) => i.id ?? '').map(({ item, key }) => (
          <RecordCard key={key} c={c} item={item} />
        ))}
      </ListView>
    </div>
  );
}
