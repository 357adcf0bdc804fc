/*
 * Draws the department's waiting orders as cards inside the shared list frame, with the title
 * taken from the controller's state. The search field and filter bar work on the same controller,
 * which reloads the orders shown here. buttonsOf decides for each row which actions its card
 * offers. Acceptance and review go through the controller so that the list reloads on return,
 * while the trace popup leads to the detail page without a reload.
 */
import type { MtcListItem } from '../../../../models/mtcListItem';
import { ListFrame } from '../../../page_kit/list_frame';
import { useController } from '../../../router/hooks';
import { router } from '../../../router/router';
import { keyed } from '../../../widgets/list_keys';
import {
  type CardButton,
  EngineerFilterBar,
  OrderCard,
  orderListBackdrop,
  orderListClasses,
  orderSearch,
  showTracePopup,
} from '../common/order_list_views';
import { MtcWaitCheckListController } from './mtc_wait_check_list_controller';

/**
 * Starts with the trace button that every row has and appends the others in a fixed order.
 */
function buttonsOf(c: MtcWaitCheckListController, item: MtcListItem): CardButton[] {
  const buttons: CardButton[] = [
    {
      label: '过程追溯',
      fill: 'outline',
      onClick: () =>
        showTracePopup(item, {
          leftLabel: '维修详情',
          finalRow: false,
          onLeft: () => void router.toNamed('/mtc_detail', { mtcId: item.id }),
        }),
    },
  ];
  // The row's own flags decide, not the state the list was opened with. They are tested
  // separately, so a row with both would get three buttons.
  if (item.toCheck === true) buttons.push({ label: '验收', onClick: () => void c.checkAct(item, false) });
  if (item.toReview === true) buttons.push({ label: '复核', onClick: () => void c.checkAct(item, true) });
  return buttons;
}

export function MtcWaitCheckListPage() {
  const c = useController(MtcWaitCheckListController);
  return (
    <ListFrame
      title={c.title}
      testId="mtc-wait-check-list"
      classes={orderListClasses}
      backdrop={orderListBackdrop}
      search={orderSearch(c)}
      filters={<EngineerFilterBar c={c} />}
      list={c.orders}
      onRefresh={() => c.onRefresh()}
      onLoadMore={() => c.onLoading()}
    >
      {keyed(c.mtcList, (item) => item.id ?? '').map(({ item, key }) => (
        <OrderCard
          key={key}
          item={item}
          backupTag
          onToggle={() => c.showAllAct(item)}
          onOpen={() => c.openDetailAct(item)}
          buttons={buttonsOf(c, item)}
        />
      ))}
    </ListFrame>
  );
}
