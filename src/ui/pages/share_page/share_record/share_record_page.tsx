/*
 * Draws the borrowing records as cards below two filters, the owner choice and the return-time
 * range. The page keeps no state of its own: a filter change goes to the controller, and the
 * chosen values are read back from it at the next render. A tap on a card hands its record to the
 * controller, which opens the detail page.
 */
import { useController } from '../../../router/hooks';
import { CommonDateRangeSelect } from '../../../widgets/common_date_range_select';
import { CommonSelector } from '../../../widgets/common_selector';
import { orDash } from '../../../widgets/kit';
import { keyed } from '../../../widgets/list_keys';
import { ShareListFrame } from '../common/share_list';
import { InfoLine, slashPair } from '../common/share_views';
import { ShareRecordController } from './share_record_controller';

export function ShareRecordPage() {
  const c = useController(ShareRecordController);
  // The range button reads like "2024-03-01~2024-03-31" once a range is set, and 归还时间 before that.
  // A card's key joins the device id with its lending time, because one device can appear in
  // several records and its id alone would repeat.
  return (
    <ShareListFrame
      c={c}
      title="共享记录"
      testId="share-record"
      filters={
        <>
          <CommonSelector
            selected={c.mineInfo}
            options={c.mineList}
            placeholder="全部借用"
            onChange={(o) => c.selectMine(o)}
          />
          <CommonDateRangeSelect
            start={c.dateTime?.[0] ?? null}
            end={c.dateTime?.[1] ?? null}
            selectedIndex={null}
            title="归还时间"
            text={c.dateTime ? `${c.dateTime[0]}~${c.dateTime[1]}` : '归还时间'}
            onChange={(s, e) => c.selectRange(s, e)}
          />
        </>
      }
    >
      {keyed(c.recordList, (r) => `${r.assetsId ?? ''}${r.receiverTime ?? ''}`).map(({ item, key }) => (
        <div
          key={key}
          className="kit-card share-list-card share-info-right"
          data-testid="record-row"
          role="presentation"
          onClick={() => void c.openDetail(item)}
        >
          <div className="share-list-name">{item.assetsName ?? ''}</div>
          <InfoLine label="设备编号" value={orDash(item.assetsCode)} />
          <InfoLine label="品牌/型号" value={slashPair(item.assetsBrand, item.assetsModel)} />
          <InfoLine label="借用部门" value={orDash(item.receiverDept)} />
          <InfoLine label="借出时间" value={orDash(item.receiverTime)} />
          <InfoLine label="归还时间" value={orDash(item.returnRealTime)} />
          <InfoLine label="共享时长" value={orDash(item.totalUseTime)} />
        </div>
      ))}
    </ShareListFrame>
  );
}
