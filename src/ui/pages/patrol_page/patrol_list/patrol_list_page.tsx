import type { PatrolDeptGroupListItem } from '../../../../models/patrolDeptGroupListItem';
import { ListView } from '../../../page_kit/list_view';
import { InfoItem, orDash, PmFilterRow, selectFilter } from '../../../page_kit/pm/pm_views';
import { useController } from '../../../router/hooks';
import { BackAppBar, blueGradientShader, hideKeyboardOnTap } from '../../../widgets/common_widgets';
import { keyed } from '../../../widgets/list_keys';
import { SearchScanTextField } from '../../../widgets/search_scan_text_field';
import { deptCardButtons, type MyFlag, PatrolListController } from './patrol_list_controller';
import './patrol_list.css';

const count = (n: number | null) => (n === null ? '-' : String(n));

function DeptCard({ c, row }: { c: PatrolListController; row: PatrolDeptGroupListItem }) {
  const buttons = deptCardButtons(c.myFlag, row).map((text) =>
    text === '批量点检' || text === '一键点检' ? (
      <button key={text} type="button" className="pm-grey-button" onClick={() => void c.tapCard(row, text)}>
        {text}
      </button>
    ) : (
      <button key={text} type="button" className="pm-light-button" onClick={() => void c.tapCard(row, text)}>
        <span style={blueGradientShader()}>{text}</span>
      </button>
    ),
  );
  return (
    <div className="pm-card" data-testid="dept-card" data-id={row.deptId ?? ''}>
      <div className="pm-card-title">
        <span className="pm-card-title-text">{orDash(row.deptName)}</span>
      </div>
      <div className="pm-divider" />
      <div className="pm-rows">
        <InfoItem label="计划点检人" value={orDash(row.patrolPersonName)} />
        <InfoItem label="当期待点检" value={count(row.allNum)} />
        <InfoItem label="延误待点检" value={count(row.beforeNotChecked)} />
      </div>
      <div className="pm-card-buttons">{buttons}</div>
    </div>
  );
}

const TABS: [string, MyFlag][] = [
  ['全部', 0],
  ['我的', 1],
];

export function PatrolListPage() {
  const c = useController(PatrolListController);
  return (
    <div className="pm-page pm-fill" onClick={hideKeyboardOnTap} data-testid="patrol-list">
      <div className="patrol-list-bg" />
      <div className="pm-fixed">
        <BackAppBar title="设备点检(一级保养)" isBlack backgroundColor="transparent" />
        <div className="pm-tabs patrol-tabs">
          {TABS.map(([label, value]) => (
            <button
              key={label}
              type="button"
              className="pm-tab"
              data-active={c.myFlag === value}
              onClick={() => c.clickMyAct(value)}
            >
              {label}
            </button>
          ))}
        </div>
        <div className="pm-search">
          <SearchScanTextField
            editor={c.search}
            hexColor="#FFF2ED"
            onChanged={() => c.update()}
            onSubmitted={() => void c.onRefresh()}
            scan={() => c.userPort.scan()}
            scanCallback={(text) => void c.scanned(text)}
          />
        </div>
        <PmFilterRow
          filters={[
            {
              kind: 'range',
              range: c.request.createDateTime,
              label: '时间范围',
              onChange: (s, e) => c.setRange(s, e),
            },
            selectFilter({
              selected: c.selectedDept,
              options: c.deptList,
              placeholder: '全部科室',
              searchBar: true,
              onChange: (o) => c.selectDept(o),
            }),
          ]}
          orderFlag={c.orderFlag}
          onSort={() => c.sortListAct()}
        />
        <div className="pm-total pm-total-teal">{`待点检科室数量：${c.total}`}</div>
      </div>
      <ListView
        className="pm-scroll pm-list"
        list={c.list}
        onRefresh={() => c.onRefresh()}
        onLoadMore={() => c.onLoading()}
      >
        {keyed(c.list.items, (r) => r.deptId ?? '').map(({ item, key }) => (
          <DeptCard key={key} c={c} row={item} />
        ))}
      </ListView>
    </div>
  );
}
