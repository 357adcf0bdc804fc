/*
 * Draws the equipment detail page: an app bar with an optional edit button, a row of tabs with a
 * three-dot menu, and the selected tab's content. The state lives in `EqpDetailController`; taps
 * on a tab and swipes both go through `onTabChanged`, which updates `currentTab`. That index picks
 * the view in `TabView` and the matching test in `hasData`, so both switches must follow the order
 * of the controller's tab titles. A pull-down reloads the whole record, not just the visible tab.
 */
import { useMemo } from 'react';
import { useController } from '../../../router/hooks';
import { BackAppBar } from '../../../widgets/common_widgets';
import { CustomPopupMenu, CustomPopupMenuController } from '../../../widgets/custom_popup_menu';
import { KitLineTabs } from '../../../widgets/kit/kit_line_tabs';
import { useTabSwipe } from '../../../widgets/tab_swipe';
import { TabFrame } from '../common/eqp_views';
import { EqpDetailController, POP_ITEMS } from './eqp_detail_controller';
import { EqpAccInfoLocalView, EqpAccInfoView, ProdAccInfoView } from './widget/accessory_tabs';
import { BaseInfoView, GuaranteeInfoView, ProcureInfoView, UseInfoView } from './widget/info_tabs';

function MoreIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 20 20" aria-hidden="true">
      <circle cx="4" cy="10" r="2" fill="#000" />
      <circle cx="10" cy="10" r="2" fill="#000" />
      <circle cx="16" cy="10" r="2" fill="#000" />
    </svg>
  );
}

/** Whether a tab has what it draws. */
function hasData(c: EqpDetailController, tab: number): boolean {
  // Basic information and warranty (0 and 3) read the same detail record. Use information sits
  // inside that record and may be absent, so the loose `!= null` covers both a missing record and
  // a missing part. Index 5 falls to the default and exists for cloud users only.
  switch (tab) {
    case 0:
    case 3:
      return c.eqpDetailInfo !== null;
    case 1:
      return c.eqpDetailInfo?.useInfo != null;
    case 2:
      return c.purchaseAccInfo !== null;
    case 4:
      return c.isLocal ? c.eqpAccLocalInfo !== null : c.eqpAccInfo !== null;
    default:
      return c.prodAccInfo !== null;
  }
}

function TabView({ c, tab }: { c: EqpDetailController; tab: number }) {
  switch (tab) {
    case 0:
      return <BaseInfoView c={c} />;
    case 1:
      return <UseInfoView c={c} />;
    case 2:
      return <ProcureInfoView c={c} />;
    case 3:
      return <GuaranteeInfoView c={c} />;
    case 4:
      return c.isLocal ? <EqpAccInfoLocalView c={c} /> : <EqpAccInfoView c={c} />;
    default:
      return <ProdAccInfoView c={c} />;
  }
}

export function EqpDetailPage() {
  const c = useController(EqpDetailController);
  // One menu controller is kept across renders, so the `hideMenu` call in an entry reaches the
  // controller the popup was given.
  const menus = useMemo(() => new CustomPopupMenuController(), []);
  const swipe = useTabSwipe(c.currentTab, c.tabTitles.length, (i) => c.onTabChanged(i));
  // Without the edit right the bar gets no actions at all; `openEdit` checks the right again
  // itself.
  const actions = c.canEdit
    ? [
        <button
          key="edit"
          type="button"
          className="eqp-bar-btn eqp-edit-btn"
          aria-label="编辑"
          onClick={() => void c.openEdit()}
        >
          <img src="assets/images/eqp_detail_edit.png" alt="" />
        </button>,
      ]
    : undefined;
  const more = (
    <CustomPopupMenu
      controller={menus}
      arrowColor="#ffffff"
      label="更多"
      child={
        <span className="eqp-bar-btn">
          <MoreIcon />
        </span>
      }
      menuBuilder={() => (
        <div className="eqp-menu">
          {POP_ITEMS.map((item, i) => (
            <button
              key={item.actionKey}
              type="button"
              className="eqp-menu-item"
              onClick={() => {
                menus.hideMenu();
                // `moreAct` goes by position, not by `actionKey`: 0 opens the repair records, 1
                // the preventive maintenance records. Reordering `POP_ITEMS` means changing
                // `moreAct` too.
                c.moreAct(i);
              }}
            >
              {item.label}
            </button>
          ))}
        </div>
      )}
    />
  );
  return (
    <div className="page eqp-page" data-testid="eqp-detail-page">
      <BackAppBar title={c.title} isBlack backgroundColor="#F4F5F7" actions={actions} />
      <div className="eqp-tab-row">
        <KitLineTabs
          className="eqp-tabs"
          label="设备信息"
          titles={c.tabTitles}
          index={c.currentTab}
          lineMode="fixed"
          onChange={(i) => c.onTabChanged(i)}
        />
        {more}
      </div>
      <TabFrame hasData={hasData(c, c.currentTab)} onRefresh={() => c.onRefresh()} swipe={swipe}>
        <TabView c={c} tab={c.currentTab} />
      </TabFrame>
    </div>
  );
}
