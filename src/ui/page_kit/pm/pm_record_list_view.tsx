// The records of a kind: filters, the count with the version switch, and one card per task.
import type { RouteName } from '../../routes/route_names';
import { TintedPicture } from '../../widgets/icons/tinted_picture';
import { keyed } from '../../widgets/list_keys';
import { deptFilter, PmListFrame, PmRecordCard } from './pm_list_view';
import type { PmRecordController } from './pm_record_list';
import { PmFilterRow, selectFilter } from './pm_views';

/**
 * Open to every route name, so the view is tied to no kind's route; what differs by kind is read
 * from `c.kind`.
 */
type AnyRecords = PmRecordController<RouteName>;

/** The switch between the record versions of a cloud user: "切换旧版" or "切换新版" and the switch mark. */
export function VersionToggle({ newer, onTap }: { newer: boolean; onTap: () => void }) {
  // The label names the version a tap leads to, not the one on show: with `newer` true the list
  // holds new records and the button reads "切换旧版".
  return (
    <button type="button" className="pm-toggle" data-testid="version-toggle" onClick={onTap}>
      {newer ? '切换旧版' : '切换新版'}
      <TintedPicture src="/assets/images/home_hosp_change.png" color="#396AF1" size={14} />
    </button>
  );
}

/**
 * The view keeps no state: filters read the controller's current choice and hand a new one back to
 * it, and the controller reloads the list.
 */
export function PmRecordView({ c, testId }: { c: AnyRecords; testId: string }) {
  // Prefixes the date filter's label and the card labels: "点检" gives "点检日期" and "点检人".
  const w = c.kind.word;
  return (
    <PmListFrame
      c={c}
      title={c.title}
      hint="名称/院内编号/出厂SN/工单号"
      testId={testId}
      filters={
        <PmFilterRow
          filters={[
            selectFilter({
              selected: c.myInfo,
              options: c.myList,
              placeholder: '全部',
              label: '人员',
              // The option's boolean goes out as the query's `flag`: false for "全部", true for
              // "我的".
              onChange: (o) => c.selectMy(o),
            }),
            deptFilter(c),
            selectFilter({
              selected: c.resultInfo,
              options: c.resultList,
              placeholder: '全部结果',
              // Until the controller has loaded the result dictionary, "全部结果" is the sole option
              // here.
              onChange: (o) => c.selectResult(o),
            }),
            {
              kind: 'range',
              range: c.range,
              index: c.dateRangeIndex,
              label: `${w}日期`,
              // A period needs both ends: ('2025-03-01', null) is stored as null, which queries
              // without a period.
              onChange: (s, e) => c.setRange(s, e),
            },
          ]}
          orderFlag={c.orderFlag}
          onSort={() => c.sortListAct()}
        />
      }
      count={
        <div className="pm-total pm-count-line">
          <span data-testid="record-count">{`当前记录总数：${c.total}`}</span>
          {c.showVersionToggle ? (
            <VersionToggle newer={c.versionFlag} onTap={() => c.toggleVersion()} />
          ) : null}
        </div>
      }
    >
      {keyed(c.list.items, (i) => i.id ?? '').map(({ item, key }) => (
        <PmRecordCard key={key} row={item} word={w} onOpen={() => c.openDetail(item)} />
      ))}
    </PmListFrame>
  );
}
