/*
 * Draws the repair records with their filters, the total and one card per record. RepairRecordPage
 * reads everything from the controller and passes it to RepairListFrame, placing its own scope,
 * urgency and time-range pickers around the frame's filters. Each pick goes back to the
 * controller, which reloads the list, and the new state flows down again at the next draw. Whether
 * a card is expanded is also kept outside the components, on the record itself.
 */
import { DateStyle } from '../../../../common/utils/date_util';
import type { MtcListItem } from '../../../../models/mtcListItem';
import { useController } from '../../../router/hooks';
import { CommonDateRangeSelect } from '../../../widgets/common_date_range_select';
import { CommonSelector } from '../../../widgets/common_selector';
import { blueGradientShader } from '../../../widgets/common_widgets';
import { ArrowDropDownIcon, ArrowDropUpIcon } from '../../../widgets/icons';
import { ForwardIcon } from '../../../widgets/icons/msg_icons';
import { keyed } from '../../../widgets/list_keys';
import { RepairListFrame } from '../widget/list_frame';
import { RepairRecordController } from './repair_record_controller';
import '../repair_page.css';
import { KitRow, orDash, tappable } from '../../../widgets/kit';

/**
 * Has two separate tap areas: the body opens the detail, the strip below it expands or collapses
 * the card. Keeping the strip outside the body stops one tap from doing both.
 */
function RecordCard({ c, item }: { c: RepairRecordController; item: MtcListItem }) {
  // An empty room name counts as missing: department "ICU" with room "" gives "ICU", while room
  // "3床" without a department gives "-/3床".
  const place = `${orDash(item.deptName)}${item.roomName ? `/${item.roomName}` : ''}`;
  // No dash stands in for a missing brand, so model "M8" alone reads "/M8" and a record with
  // neither leaves the value empty.
  const brand = `${item.eqpBrand ?? ''}${item.eqpModel ? `/${item.eqpModel}` : ''}`;
  // Five rows are shown at all times; expanding adds the reporter, the report time, the current
  // repairer and the state, nine in all.
  return (
    <div className="kit-card repair-card repair-info-right" data-testid="record-card">
      <div {...tappable(() => c.openDetail(item))}>
        <div className="repair-card-head">
          <span className="repair-card-name">{item.eqpName ?? ''}</span>
          <ForwardIcon />
        </div>
        <div className="repair-card-divider" />
        <KitRow look="repair-info-row" label="维修工单号" value={orDash(item.seqNo)} />
        <KitRow look="repair-info-row" label="院内编号" value={orDash(item.hospEqpId)} />
        <KitRow look="repair-info-row" label="出厂SN" value={orDash(item.factSerialNo)} />
        <KitRow look="repair-info-row" label="科室/房间" value={place} />
        <KitRow look="repair-info-row" label="品牌/型号" value={brand} empty="" />
        {item.showAll ? (
          <>
            <KitRow look="repair-info-row" label="报修人" value={orDash(item.reporter)} />
            <KitRow look="repair-info-row" label="报修时间" value={orDash(item.createDateTime)} />
            <KitRow look="repair-info-row" label="现维修人" value={orDash(item.currentEgnName)} />
            <KitRow
              look="repair-info-row"
              label="维修状态"
              value={<span style={blueGradientShader()}>{orDash(item.actionStateDesc)}</span>}
            />
          </>
        ) : null}
      </div>
      <div className="repair-card-toggle" {...tappable(() => c.showAllAct(item))}>
        {item.showAll ? '收起' : '展开'}
        {item.showAll ? (
          <ArrowDropUpIcon size={16} color="#8E9093" />
        ) : (
          <ArrowDropDownIcon size={16} color="#8E9093" />
        )}
      </div>
    </div>
  );
}

export function RepairRecordPage() {
  // The one controller supplies the filters, the total and the cards, so they belong to the same
  // state at each draw.
  const c = useController(RepairRecordController);
  // The range has no field of its own on the controller and is read from the request that is sent.
  // It is null until both ends are chosen.
  const range = c.request.createMtcTime as string[] | null;
  // The range text joins the first and last entry, for example "2024-05-01 00:00~2024-05-31
  // 23:59", and falls back to the picker's title when no range is set.
  return (
    <RepairListFrame
      title="报修记录"
      c={c}
      total={c.list.total}
      totalLabel="当前记录总数："
      before={
        <div className="repair-list-filter">
          <CommonSelector
            selected={c.myInfo}
            options={c.myList}
            placeholder="全部"
            label="人员"
            onChange={(o) => c.selectScope(o)}
          />
        </div>
      }
      after={
        <div className="repair-list-filter">
          <CommonSelector
            selected={c.emergencyInfo}
            options={c.emergencyList}
            placeholder="全部紧急度"
            onChange={(o) => c.selectEmergency(o)}
          />
        </div>
      }
      belowFilters={
        // a row of its own, wide enough for the chosen range
        <div className="repair-list-filters repair-list-range">
          <CommonDateRangeSelect
            start={range?.[0] ?? null}
            end={range?.[1] ?? null}
            selectedIndex={null}
            title="报修时间"
            text={range && range.length > 0 ? `${range[0]}~${range[range.length - 1]}` : '报修时间'}
            textAlign="left"
            dateStyle={DateStyle.DATETIME}
            onChange={(s, e) => c.selectRange(s, e)}
          />
        </div>
      }
    >
      {keyed(c.mtcList, (m) => m.id ?? '').map(({ item, key }) => (
        <RecordCard key={key} c={c} item={item} />
      ))}
    </RepairListFrame>
  );
}
