// The acceptance or review list of a PM kind: search with scan, the filter row, the count and the
// task cards, each with its one button.

import type { RouteName } from '../../routes/route_names';
import { BackAppBar, hideKeyboardOnTap } from '../../widgets/common_widgets';
import { keyed } from '../../widgets/list_keys';
import { SearchScanTextField } from '../../widgets/search_scan_text_field';
import { ListView } from '../list_view';
import type { PmSignListController, PmSignRow } from './pm_sign_list';
import { InfoItem, joinSlash, orDash, PmFilterRow, selectFilter, WaitCountHeader } from './pm_views';

type AnyList = PmSignListController<RouteName, unknown>;

function Row({ c, row }: { c: AnyList; row: PmSignRow }) {
  const w = c.kind.word;
  return (
    <div className="pm-card" data-testid="task-card" data-id={row.id ?? ''}>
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
          value={row.resultDesc ?? ''}
          red={row.result === '02'}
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

export function PmSignListView({ c }: { c: AnyList }) {
  return (
    <div className="pm-page pm-fill" onClick={hideKeyboardOnTap} data-testid="pm-sign-list">
      <div className="pm-header-bg" />
      <div className="pm-fixed">
        <BackAppBar title={c.title} isBlack backgroundColor="transparent" />
        <div className="pm-search">
          <SearchScanTextField
            editor={c.search}
            onChanged={() => c.update()}
            onSubmitted={() => void c.onRefresh()}
            scan={() => c.userPort.scan()}
            scanCallback={(text) => void c.scanned(text)}
          />
        </div>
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
          ]}
          orderFlag={c.orderFlag}
          onSort={() => c.sortListAct()}
        />
        <WaitCountHeader review={c.review} total={c.total} />
      </div>
      <ListView
        className="pm-scroll pm-list"
        list={c.list}
        onRefresh={() => c.onRefresh()}
        onLoadMore={() => c.onLoading()}
      >
        {keyed(
          c.list.items.map((i) => c.row(i)),
          (r) => r.id ?? '',
        ).map(({ item, key }) => (
          <Row key={key} c={c} row={item} />
        ))}
      </ListView>
    </div>
  );
}
