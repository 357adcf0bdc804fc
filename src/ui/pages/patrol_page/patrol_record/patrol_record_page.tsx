import type { PatrolRecordListItem } from '../../../../models/patrolRecordListItem';
import { ListView } from '../../../page_kit/list_view';
import {
  InfoItem,
  joinSlash,
  orDash,
  PmFilterRow,
  ResultPill,
  selectFilter,
} from '../../../page_kit/pm/pm_views';
import { useController } from '../../../router/hooks';
import { BackAppBar, hideKeyboardOnTap } from '../../../widgets/common_widgets';
import { SwitchIcon } from '../../../widgets/icons';
import { keyed } from '../../../widgets/list_keys';
import { SearchScanTextField } from '../../../widgets/search_scan_text_field';
import { PatrolRecordController } from './patrol_record_controller';

function RecordCard({ c, row }: { c: PatrolRecordController; row: PatrolRecordListItem }) {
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
        <span className="pm-card-side">{`${row.patrolSeqNo ?? ''} ›`}</span>
      </div>
      <div className="pm-divider" />
      <div className="pm-rows">
        <InfoItem label="院内编号" value={orDash(row.hospEqpId)} right />
        <InfoItem label="出厂SN" value={orDash(row.factSerialNo)} right />
        <InfoItem label="科室/房间" value={joinSlash(row.deptName, row.roomName)} right />
        <InfoItem label="品牌/型号" value={joinSlash(row.eqpBrand, row.eqpModel, '')} right />
        <InfoItem label="点检人" value={orDash(row.patrolPersonName)} right />
        <InfoItem label="点检时间" value={orDash(row.patrolFinishTime)} right />
        <InfoItem
          label="点检结果"
          value={<ResultPill code={row.patrolResult} text={row.patrolResultDesc} />}
          right
        />
      </div>
    </div>
  );
}

export function PatrolRecordPage() {
  const c = useController(PatrolRecordController);
  return (
    <div className="pm-page pm-fill" onClick={hideKeyboardOnTap} data-testid="patrol-record">
      <div className="pm-header-bg" />
      <div className="pm-fixed">
        <BackAppBar title="点检记录" isBlack backgroundColor="transparent" />
        <div className="pm-search">
          <SearchScanTextField
            editor={c.search}
            hitText="名称/院内编号/出厂SN/工单号"
            onChanged={() => c.update()}
            onSubmitted={() => void c.onRefresh()}
            scan={() => c.userPort.scan()}
            scanCallback={(text) => void c.scanned(text)}
          />
        </div>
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
              range: c.listRequest.patrolFinishTime,
              index: c.dateRangeIndex,
              label: '点检日期',
              onChange: (s, e) => c.setRange(s, e),
            },
          ]}
          orderFlag={c.orderFlag}
          onSort={() => c.sortListAct()}
        />
        <div className="pm-total pm-count-line">
          <span>{`当前记录总数：${c.total}`}</span>
          {c.showVersionToggle ? (
            <button
              type="button"
              className="pm-toggle"
              data-testid="version-toggle"
              onClick={() => c.toggleVersion()}
            >
              {c.versionFlag ? '切换旧版' : '切换新版'}
              <SwitchIcon size={14} color="#396AF1" />
            </button>
          ) : null}
        </div>
      </div>
      <ListView
        className="pm-scroll pm-list"
        list={c.list}
        onRefresh={() => c.onRefresh()}
        onLoadMore={() => c.onLoading()}
      >
        {keyed(c.list.items, (i) => i.id ?? '').map(({ item, key }) => (
          <RecordCard key={key} c={c} row={item} />
        ))}
      </ListView>
    </div>
  );
}
