/*
 * Shows the finished PM records of one device as cards in the shared frame, with a result filter
 * and, where the controller permits it, a version toggle. The page reads its rows and flags from
 * the controller. A tap on a card calls openDetail with the row, and a tap on the toggle switches
 * the version, after which the controller reloads the list.
 */
import { VersionToggle } from '../../../page_kit/pm/pm_record_list_view';
import { InfoItem } from '../../../page_kit/pm/pm_views';
import { useController } from '../../../router/hooks';
import { tappable } from '../../../widgets/kit';
import { keyed } from '../../../widgets/list_keys';
import { EqpPmFrame } from '../common/eqp_pm_frame';
import { resultFilter } from '../common/result_filter';
import { EqpPMRecordController, PM_TABS, type PmRecordRow } from './eqp_pm_record_controller';

function RecordCard({ c, row }: { c: EqpPMRecordController; row: PmRecordRow }) {
  const k = c.word;
  // Only null becomes a dash; an empty string from the server stays empty on the card.
  const show = (v: string | null) => (v === null ? '-' : v);
  // The whole card is the tap target. Its result line is red for every code other than '01', so a
  // record whose result is null is red too.
  return (
    <div
      className="kit-card pm-card"
      {...tappable(() => c.openDetail(row))}
      data-testid="record-card"
      data-id={row.id ?? ''}
    >
      <div className="pm-card-title">
        <span className="pm-card-title-text">{show(row.eqpName)}</span>
        <span className="pm-card-side" style={{ fontWeight: 600 }}>
          {show(row.seqNo)}
        </span>
      </div>
      <div className="pm-rows">
        <InfoItem label="创建时间" value={show(row.createDateTime)} right />
        <InfoItem label={`${k}模板`} value={show(row.modelName)} right />
        <InfoItem label={`${k}人`} value={show(row.person)} right />
        <InfoItem label={`${k}时间`} value={show(row.finishTime)} right />
        <InfoItem label={`${k}结果`} value={show(row.resultDesc)} red={row.result !== '01'} right />
      </div>
    </div>
  );
}

export function EqpPMRecordPage() {
  const c = useController(EqpPMRecordController);
  return (
    <EqpPmFrame
      c={c}
      title="设备预防性维护记录"
      testId="eqp-pm-record"
      tabs={PM_TABS}
      plain
      more={[resultFilter(c)]}
      extra={
        c.showVersionToggle ? <VersionToggle newer={c.versionFlag} onTap={() => c.toggleVersion()} /> : null
      }
    >
      {keyed(c.list.items, (r) => r.id ?? '').map(({ item, key }) => (
        <RecordCard key={key} c={c} row={item} />
      ))}
    </EqpPmFrame>
  );
}
