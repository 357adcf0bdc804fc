/*
 * Draws a road's departments as cards under the 全部/我的 tabs, with search, filters and sorting. It
 * keeps no state of its own: the tab, range, order, total and rows are read from the controller at
 * each draw, and user actions go back to it as calls. The kind supplies the wording and colours,
 * so one view serves different roads.
 */
import { figureOr } from '../../../common/utils/figure_text';
import type { PatrolDeptGroupListItem } from '../../../models/patrolDeptGroupListItem';
import type { RouteName } from '../../routes/route_names';
import { blueGradientShader } from '../../widgets/common_widgets';
import { KitTabs } from '../../widgets/kit';
import { keyed } from '../../widgets/list_keys';
import { ListFrame } from '../list_frame';
import {
  type DeptCardButton,
  deptCardButtons,
  deptCardButtonText,
  type MyFlag,
  type PmDeptListController,
} from './pm_dept_list';
import { deptFilter, pmListClasses } from './pm_list_view';
import { InfoItem, orDash, PmFilterRow } from './pm_views';

type AnyDeptList = PmDeptListController<RouteName>;

/**
 * A count the reply leaves null is drawn as a dash, so it can't be taken for zero.
 */
const count = (n: number | null) => figureOr(n, '-');

function DeptCard({ c, row }: { c: AnyDeptList; row: PatrolDeptGroupListItem }) {
  const word = c.road.kind.word;
  // Decides both the button's class and whether its caption gets the gradient. With the word 巡检
  // and all three flags true under 我的, the card shows grey 批量巡检 and 一键巡检, then a light 巡检.
  const grey = (b: DeptCardButton) => b === 'batch' || b === 'oneKey';
  const buttons = deptCardButtons(c.myFlag, row).map((b) => {
    const text = deptCardButtonText(b, word);
    return (
      <button
        key={b}
        type="button"
        className={grey(b) ? 'pm-grey-button' : 'pm-light-button'}
        onClick={() => void c.tapCard(row, b)}
      >
        {grey(b) ? text : <span style={blueGradientShader()}>{text}</span>}
      </button>
    );
  });
  return (
    <div className="kit-card pm-card" data-testid="dept-card" data-id={row.deptId ?? ''}>
      <div className="pm-card-title">
        <span className="pm-card-title-text">{orDash(row.deptName)}</span>
      </div>
      <div className="pm-divider" />
      <div className="pm-rows">
        <InfoItem label={`计划${word}人`} value={orDash(row.patrolPersonName)} />
        <InfoItem label={`当期待${word}`} value={count(row.allNum)} />
        <InfoItem label={`延误待${word}`} value={count(row.beforeNotChecked)} />
      </div>
      {buttons.length > 0 ? <div className="pm-card-buttons">{buttons}</div> : null}
    </div>
  );
}

/**
 * Tab positions and flag values are translated through this table in both directions, so each
 * `MyFlag` value needs a row; one without would give index -1.
 */
const TABS: [string, MyFlag][] = [
  ['全部', 0],
  ['我的', 1],
];

/** The departments of a kind's road; `title` is the page's title. */
export function PmDeptListView({ c, title, testId }: { c: AnyDeptList; title: string; testId: string }) {
  const { word, tint } = c.road.kind;
  // Affects only the tab look and the search colour; the header background follows the kind's key
  // instead.
  const warm = tint === 'warm';
  return (
    <ListFrame
      title={title}
      testId={testId}
      classes={{ ...pmListClasses, total: 'pm-fixed pm-total pm-total-teal' }}
      backdrop={<div className={`pm-header-bg pm-header-${c.road.kind.key}`} />}
      belowBar={
        <div className="pm-fixed">
          <KitTabs
            look={warm ? 'kit-tabs-pill pm-tabs pm-tabs-warm' : 'kit-tabs-pill pm-tabs pm-tabs-bold'}
            label="任务范围"
            titles={TABS.map(([label]) => label)}
            index={TABS.findIndex(([, value]) => value === c.myFlag)}
            onChange={(i) => c.clickMyAct(TABS[i][1])}
          />
        </div>
      }
      search={{
        editor: c.search,
        color: warm ? '#FFF2ED' : undefined,
        onChanged: () => c.update(),
        onSubmitted: () => void c.onRefresh(),
        scan: () => c.userPort.scan(),
        onScanned: (text) => void c.scanned(text),
      }}
      filters={
        <PmFilterRow
          filters={[
            {
              kind: 'range',
              range: c.request.createDateTime,
              label: '时间范围',
              // `setRange` stores null unless both ends are given, then reloads the list.
              onChange: (s, e) => c.setRange(s, e),
            },
            deptFilter(c),
          ]}
          orderFlag={c.orderFlag}
          onSort={() => c.sortListAct()}
        />
      }
      total={c.total}
      totalLabel={`待${word}科室数量：`}
      list={c.list}
      onRefresh={() => c.onRefresh()}
      onLoadMore={() => c.onLoading()}
    >
      {keyed(c.list.items, (r) => r.deptId ?? '').map(({ item, key }) => (
        <DeptCard key={key} c={c} row={item} />
      ))}
    </ListFrame>
  );
}
