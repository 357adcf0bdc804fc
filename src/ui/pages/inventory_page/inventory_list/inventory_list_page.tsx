/*
 * Draws the counting page from one InventoryListController, handed as `c` to the tabs, the rows
 * and the three dialogs, so they all read the same state. Taps call controller methods, and the
 * fields those set decide what is drawn. The dialogs stay mounted and each shows itself once its
 * own controller field is non-null.
 */
import { useController } from '../../../router/hooks';
import { KitTabs } from '../../../widgets/kit';
import { SearchScanTextField } from '../../../widgets/search_scan_text_field';
import { AddDeviceIcon, ScanDeviceIcon } from '../common/inventory_icons';
import { DeviceRows, InventoryFrame } from '../common/inventory_views';
import { InventoryListController } from './inventory_list_controller';
import { CountDialog, SuccessDialog } from './widget/count_dialog';
import { DeviceCard } from './widget/device_card';
import { LinkDialog } from './widget/link_dialog';

/**
 * The index passed on is the position in TAB_FILTERS, so titles and filters must keep the same
 * order: the third tab sends 2, which selects resultState '01' with isCheck true.
 */
function ResultTabs({ c }: { c: InventoryListController }) {
  return (
    <KitTabs
      look="inv-result-tabs"
      label="盘点结果"
      titles={c.tabTitles}
      index={c.currentIndex}
      onChange={(i) => c.onInventoryTabChanged(i)}
    />
  );
}

function BottomBar({ c }: { c: InventoryListController }) {
  return (
    <div className="inv-bottom-bar">
      <button type="button" onClick={() => c.openNotEntered()}>
        <AddDeviceIcon />
        未录入设备盘点
      </button>
      <span className="inv-bottom-divider" />
      <button type="button" onClick={() => void c.scanCount()}>
        <ScanDeviceIcon />
        扫码盘点
      </button>
    </div>
  );
}

/**
 * With canSubmit false, the bottom bar and the spacer after the rows both go, and DeviceCard hides
 * its buttons by the same flag.
 */
export function InventoryListPage() {
  const c = useController(InventoryListController);
  return (
    <InventoryFrame title="资产盘点" testId="inventory-list">
      <div className="inv-search">
        <SearchScanTextField
          editor={c.textController}
          hexColor="#FFFFFF"
          hitText="设备名称/品牌/型号/院内编号"
          onSubmitted={() => void c.onRefresh()}
        />
      </div>
      <ResultTabs c={c} />
      <DeviceRows c={c} card={(line, key) => <DeviceCard key={key} c={c} line={line} />}>
        {c.canSubmit ? <div className="inv-list-room" /> : null}
      </DeviceRows>
      {c.canSubmit ? <BottomBar c={c} /> : null}
      <CountDialog c={c} />
      <SuccessDialog c={c} />
      <LinkDialog c={c} />
    </InventoryFrame>
  );
}
