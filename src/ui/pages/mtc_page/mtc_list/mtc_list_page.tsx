/*
 * Draws the engineer's order list with its tab bar, filters and rows, all from the state of one
 * MtcListController. The tab index decides what is on screen: index 3 shows department batches as
 * BatchCard rows, the other tabs show orders as OrderCard rows through ListRows. Taps and button
 * presses go back to the controller, which opens the next page and reloads the list where needed.
 */
import { useCallback } from 'react';
import type { MtcListItem } from '../../../../models/mtcListItem';
import { ListFrame } from '../../../page_kit/list_frame';
import { useController } from '../../../router/hooks';
import { router } from '../../../router/router';
import { KitTabs } from '../../../widgets/kit';
import { keyed } from '../../../widgets/list_keys';
import { ListRows } from '../../../widgets/list_rows';
import { BatchCard } from '../common/batch_card';
import {
  type CardButton,
  DeptSelector,
  EngineerFilterBar,
  OrderCard,
  orderListBackdrop,
  orderListClasses,
  orderSearch,
  showTracePopup,
} from '../common/order_list_views';
import { MtcListController } from './mtc_list_controller';

/**
 * Builds a card's buttons from the row's own flags, with the trace button always first. A row with
 * toMtc true and the other flags null gets 过程追溯 and 维修, and nothing else.
 */
function buttonsOf(c: MtcListController, item: MtcListItem): CardButton[] {
  const buttons: CardButton[] = [
    {
      label: '过程追溯',
      fill: 'outline',
      onClick: () => {
        // Read once when the popup opens, so its label and the page it leads to agree: tab 0 gives
        // 报修详情 and '/repair_detail', another tab 维修详情 and '/mtc_detail'.
        const toRequest = c.tabIndex === 0;
        showTracePopup(item, {
          leftLabel: toRequest ? '报修详情' : '维修详情',
          finalRow: true,
          onLeft: () => void router.toNamed(toRequest ? '/repair_detail' : '/mtc_detail', { mtcId: item.id }),
        });
      },
    },
  ];
  // Either flag gives the same single button, so a row with both set doesn't show it twice. The
  // comparison with true keeps null flags from producing a button.
  if (item.receive === true || item.takeOver === true)
    buttons.push({ label: '申领', onClick: () => void c.mtcReceiveAct(item) });
  if (item.toMtc === true) buttons.push({ label: '维修', onClick: () => void c.mtcAct(item) });
  if (item.toCheck === true) buttons.push({ label: '验收', onClick: () => void c.checkAct(item) });
  return buttons;
}

export function MtcListPage() {
  const c = useController(MtcListController);
  const batchTab = c.tabIndex === 3;
  // one drawing function while the tab stays: an appended page draws only its own cards, and a card
  // expanded or folded draws again by itself
  const tab = c.tabIndex;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the buttons read the tab through `c`
  const card = useCallback(
    (item: MtcListItem) => (
      <OrderCard
        item={item}
        onToggle={() => c.showAllAct(item)}
        onOpen={() => c.openDetailAct(item)}
        buttons={buttonsOf(c, item)}
      />
    ),
    [c, tab],
  );
  // Search, filters, list and rows must all switch on batchTab together, since c.onRefresh and
  // c.onLoading choose between batches and orders by the same index 3.
  return (
    <ListFrame
      title="维修列表"
      testId="mtc-list"
      classes={orderListClasses}
      backdrop={orderListBackdrop}
      belowBar={
        <div className="mtc-fixed-bar">
          <KitTabs
            look="kit-tabs-pill mtc-tabs"
            label="维修状态"
            titles={c.tabTitles}
            index={c.tabIndex}
            onChange={(i) => c.onTabChanged(i)}
          />
        </div>
      }
      search={batchTab ? undefined : orderSearch(c)}
      filters={
        batchTab ? (
          <div className="mtc-filter-bar">
            <DeptSelector c={c} />
          </div>
        ) : (
          <EngineerFilterBar c={c} />
        )
      }
      list={batchTab ? c.batches : c.orders}
      onRefresh={() => c.onRefresh()}
      onLoadMore={() => c.onLoading()}
    >
      {batchTab ? (
        keyed(c.batchList, (b) => `${b.deptId}-${b.createDateTime}`).map(({ item: b, key }) => (
          <BatchCard
            key={key}
            batch={b}
            word="验收"
            onOpen={() => void c.openBatchAct(b)}
            onSign={() => void c.checkBatchAct(b)}
          />
        ))
      ) : (
        <ListRows
          items={c.mtcList}
          keyOf={(item) => item.id ?? ''}
          render={card}
          stateOf={(item) => item.showAll}
        />
      )}
    </ListFrame>
  );
}
