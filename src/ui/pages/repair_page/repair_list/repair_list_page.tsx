/*
 * Draws the list of equipment on which a user can file a repair request. RepairListPage takes its
 * controller from useController and hands the filters, the paged list and the reload callbacks to
 * ListFrame, with one card per item as the frame's content. Nothing is stored here: taps go back
 * to the controller, and the page shows whatever it holds at the next draw.
 */
import { getListString } from '../../../../common/utils/common';
import type { EqpListItem } from '../../../../models/eqpListItem';
import { useGlobalUser } from '../../../../state/global_user';
import { ListFrame } from '../../../page_kit/list_frame';
import { useController } from '../../../router/hooks';
import { CommonSelector } from '../../../widgets/common_selector';
import { blueGradientShader } from '../../../widgets/common_widgets';
import { ForwardIcon } from '../../../widgets/icons/msg_icons';
import { keyed } from '../../../widgets/list_keys';
import { repairListClasses, repairListPicture, repairSearch, SearchFilters } from '../widget/list_frame';
import { RepairListController } from './repair_list_controller';
import '../repair_page.css';
import { KitRow, orDash, tappable } from '../../../widgets/kit';

/**
 * The repair button stands outside the tappable body, so pressing it starts a report without
 * opening the detail as well.
 */
function EqpCard({ c, item }: { c: RepairListController; item: EqpListItem }) {
  const tags = getListString(item.eqpTagListDesc ?? []);
  // The slash comes with the model: 迈瑞 and SV300 give "迈瑞/SV300", a brand alone gives no slash,
  // and a model alone gives "/SV300".
  const brand = `${item.eqpBrand ?? ''}${item.eqpModel ? `/${item.eqpModel}` : ''}`;
  // Unlike the brand, a missing department leaves a dash, so a room without one reads "-/3床"; with
  // neither, only "-" is left.
  const place = `${orDash(item.deptName)}${item.roomName ? `/${item.roomName}` : ''}`;
  return (
    <div className="kit-card repair-card" data-testid="eqp-card">
      <div className="repair-card-body" {...tappable(() => c.openDetail(item))}>
        <div className="repair-card-head">
          <span className="repair-card-dot" />
          <span className="repair-card-name">{item.eqpName ?? ''}</span>
          <ForwardIcon />
        </div>
        <KitRow
          look="repair-info-row"
          label="院内编号"
          value={orDash(item.hospEqpId)}
          aside={
            // the pill stands also when the equipment has no tags, empty
            <span className="repair-tag-pill" data-testid="tag-pill">
              <span style={blueGradientShader()}>{tags}</span>
            </span>
          }
        />
        <KitRow look="repair-info-row" label="品牌/型号" value={brand} empty="" />
        <KitRow look="repair-info-row" label="出厂SN" value={orDash(item.factSerialNo)} />
        <KitRow look="repair-info-row" label="科室/房间" value={place} />
      </div>
      {c.canRepair ? (
        <div className="repair-card-actions">
          <button type="button" className="repair-card-button" onClick={() => void c.repair(item)}>
            一键报修
          </button>
        </div>
      ) : null}
    </div>
  );
}

export function RepairListPage() {
  // All cards below get this same controller, so a filter change and a card tap work on one state.
  const c = useController(RepairListController);
  // the repair button follows the user's rights, which can arrive after the page opened
  useGlobalUser();
  // The callbacks are wrapped in arrow functions so that they run as methods of the controller and
  // keep their "this".
  return (
    <ListFrame
      title="普通报修"
      classes={repairListClasses}
      backdrop={repairListPicture}
      search={repairSearch(c)}
      list={c.list}
      onRefresh={() => c.onRefresh()}
      onLoadMore={() => c.onLoading()}
      filters={
        <SearchFilters
          c={c}
          after={
            <div className="repair-list-filter">
              <CommonSelector
                selected={c.typeInfo}
                options={c.typeList}
                placeholder="全部类型"
                onChange={(o) => c.selectType(o)}
              />
            </div>
          }
        />
      }
    >
      {keyed(c.eqpList, (e) => e.id ?? '').map(({ item, key }) => (
        <EqpCard key={key} c={c} item={item} />
      ))}
    </ListFrame>
  );
}
