/*
 * Draws the returns list from its controller's state. The page hands the controller's paged list,
 * search and filters to the shared list frame and turns each loaded item into a card. Cards hold
 * no state of their own: a tap calls back into the controller, which opens the detail or the
 * return form.
 */
import { Button } from 'antd-mobile';
import type { AccReturnListItem } from '../../../../models/accReturnListItem';
import { ListFrame } from '../../../page_kit/list_frame';
import { useController } from '../../../router/hooks';
import { CommonSelector } from '../../../widgets/common_selector';
import { orDash } from '../../../widgets/kit';
import { keyed } from '../../../widgets/list_keys';
import { InfoRow } from '../../../widgets/order_views';
import { StateTag } from '../../../widgets/part_card';
import { partsListClasses, partsSearch } from '../common/parts_list';
import { RequestFilters } from '../common/request_list_bar';
import { PartsReturnListController, returnStateColors } from './parts_return_list_controller';

/**
 * Draws one return. Its state picks the colours of the tag and also decides whether the return
 * button is there: '99' has it, the other states do not. The "详情" button has no handler of its
 * own, because its click bubbles up to the card.
 */
function ReturnCard({ c, r }: { c: PartsReturnListController; r: AccReturnListItem }) {
  return (
    // a tap anywhere on the card but its return button shows the detail; the keyboard reaches it
    // through the card's "详情" button
    <div className="kit-card" data-testid="record-card" onClick={() => c.detailAct(r)} role="presentation">
      <div className="parts-card-head">
        <span className="parts-card-title">申请人：{r.applicant ?? ''}</span>
        <StateTag text={r.returnStateDesc ?? ''} {...returnStateColors(r.returnState)} />
        <button type="button" className="parts-link">
          详情 ›
        </button>
      </div>
      <InfoRow label="申请时间" value={orDash(r.createDateTime)} />
      <InfoRow label="申请订单号" value={r.id ?? ''} />
      <InfoRow label="关联工单号" value={orDash(r.relatedOutboundNo)} />
      <InfoRow label="申请备件" value={orDash(r.applyAccInfos)} lines={10} />
      {r.returnState === '99' ? (
        <div className="parts-actions parts-center">
          <Button
            size="small"
            color="primary"
            className="app-blue"
            onClick={(e) => {
              // Without this the click would bubble up to the card and open the detail besides the
              // return form.
              e.stopPropagation();
              void c.returnAct(r);
            }}
          >
            去退库
          </Button>
        </div>
      ) : null}
    </div>
  );
}

/**
 * The state selector goes in as a child of the shared filters and reads stateList, so its choices
 * change once the controller has loaded the states. Rows are keyed by id, a null id counting as
 * empty text.
 */
export function PartsReturnListPage() {
  const c = useController(PartsReturnListController);
  return (
    <ListFrame
      title="备件退库"
      testId="parts-return-list"
      barColor="#ffffff"
      search={partsSearch(c, '关联工单/备件名称')}
      onRefresh={() => c.onRefresh()}
      classes={partsListClasses}
      list={c.list}
      onLoadMore={() => c.list.loadMore()}
      filters={
        <RequestFilters c={c} applicant={c.applicant}>
          <CommonSelector
            selected={c.state}
            options={c.stateList}
            placeholder="全部退库状态"
            onChange={(o) => c.selectState(o)}
          />
        </RequestFilters>
      }
    >
      {keyed(c.list.items, (r) => r.id ?? '').map(({ item, key }) => (
        <ReturnCard key={key} c={c} r={item} />
      ))}
    </ListFrame>
  );
}
