// The records of a kind's road: filters, the count with the version switch, and one card per task.
import type { PatrolRecordListItem } from '../../../models/patrolRecordListItem';
import type { RouteName } from '../../routes/route_names';
import { SwitchIcon } from '../../widgets/icons';
import { keyed } from '../../widgets/list_keys';
import { deptFilter, PmListFrame, PmRecordCard, type PmRecordRow } from './pm_list_view';
import type { PmRecordController } from './pm_record_list';
import { PmFilterRow, selectFilter } from './pm_views';

type AnyRecords = PmRecordController<RouteName>;

/** A record of the road as the kit's record card reads it. */
function recordRow(row: PatrolRecordListItem): PmRecordRow {
  return {
    id: row.id,
    eqpName: row.eqpName,
    seqNo: row.patrolSeqNo,
    hospEqpId: row.hospEqpId,
    factSerialNo: row.factSerialNo,
    deptName: row.deptName,
    roomName: row.roomName,
    eqpBrand: row.eqpBrand,
    eqpModel: row.eqpModel,
    personName: row.patrolPersonName,
    finishTime: row.patrolFinishTime,
    result: row.patrolResult,
    resultDesc: row.patrolResultDesc,
  };
}

export function PmRecordView({ c, testId }: { c: AnyRecords; testId: string }) {
  const w = c.road.kind.word;
  return (
    <PmListFrame
      c={c}
      title={`${w}记录`}
      hint="名称/院内编号/出厂SN/工单号"
      testId={testId}
      filters={
        <PmFilterRow
          filters={[
            selectFilter({
              selected: c.myInfo,
              options: c.myList,
              placeholder: '全部',
              onChange: (o) => c.selectMy(o),
            }),
            deptFilter(c),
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
              label: `${w}日期`,
              onChange: (s, e) => c.setRange(s, e),
            },
          ]}
          orderFlag={c.orderFlag}
          onSort={() => c.sortListAct()}
        />
      }
      count={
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
      }
    >
      {keyed(c.list.items, (i) => i.id ?? '').map(({ item, key }) => (
        <PmRecordCard key={key} row={recordRow(item)} word={w} onOpen={() => c.openDetail(item)} />
      ))}
    </PmListFrame>
  );
}
