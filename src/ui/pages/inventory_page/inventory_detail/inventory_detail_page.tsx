/*
 * Shows the counted devices of the chosen result tab, with a signing button below while the
 * controller's `isCheck` is set. Taps on a tab, a card's fold or the button go to the controller,
 * which changes its state and triggers the redraw.
 */
import type { InventoryCheckListItem } from '../../../../models/inventoryCheckListItem';
import { useController } from '../../../router/hooks';
import { orDash } from '../../../widgets/kit';
import { DeviceLines, DeviceRows, InfoRow, InventoryFrame, PillTabs } from '../common/inventory_views';
import { DETAIL_TABS, InventoryDetailController } from './inventory_detail_controller';

/**
 * Taken from the controller's tab table, so titles and result filters cannot drift apart in order.
 */
const TITLES = DETAIL_TABS.map((t) => t.label);

function CountedCard({ c, line }: { c: InventoryDetailController; line: InventoryCheckListItem }) {
  // The fold state lives on the line, not in the component, so it survives a remount of the card
  // but not a fresh fetch, which resets it.
  const open = line.showAll === true;
  return (
    <div className="kit-card inv-card" data-testid="counted-card">
      <div className="inv-device-head">
        <span className="inv-device-name">{orDash(line.eqpName)}</span>
        {line.isUnlabelled === true ? <span className="inv-unlabelled-tag">#无标签设备</span> : null}
      </div>
      <InfoRow label="院内编号" value={orDash(line.hospEqpId)} />
      <InfoRow label="财务编码" value={orDash(line.financialCode)} />
      <DeviceLines line={line} dept={line.currentDeptName} open={open} onToggle={() => c.showAllAct(line)} />
    </div>
  );
}

export function InventoryDetailPage() {
  const c = useController(InventoryDetailController);
  return (
    <InventoryFrame title={c.title} testId="inventory-detail">
      <PillTabs label="盘点结果" titles={TITLES} index={c.currentIndex} onTap={(i) => c.clickMyAct(i)} />
      <DeviceRows c={c} card={(line, key) => <CountedCard key={key} c={c} line={line} />} />
      {c.isCheck ? (
        <div className="inv-fixed-bottom">
          <button type="button" className="inv-primary-button" onClick={() => void c.gotoCheck()}>
            验收签字
          </button>
        </div>
      ) : null}
    </InventoryFrame>
  );
}
