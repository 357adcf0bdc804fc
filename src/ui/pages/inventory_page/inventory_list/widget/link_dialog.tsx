// The link dialog of an unlabelled line: ledger devices to choose one from.

import type { InventoryAssociableListItem } from '../../../../../models/inventoryAssociableListItem';
import { ListView } from '../../../../page_kit/list_view';
import { orDash } from '../../../../widgets/kit';
import { KitCenterPopup } from '../../../../widgets/kit_overlay/kit_center_popup';
import { keyed } from '../../../../widgets/list_keys';
import { SearchScanTextField } from '../../../../widgets/search_scan_text_field';
import { CheckCircle, CloseCircle } from '../../common/inventory_icons';
import type { InventoryListController } from '../inventory_list_controller';

/**
 * One ledger device as a toggle-style button; a tap only records the choice, and nothing is sent
 * until relEqp. Brand 'A' with model 'B' reads 'A/B', brand 'A' alone reads 'A', and without a
 * brand a dash stands there.
 */
function Candidate({ c, item }: { c: InventoryListController; item: InventoryAssociableListItem }) {
  // Drives the class, aria-pressed and the check circle together, so the look and the state told
  // to assistive technology cannot differ.
  const on = c.link.isChosen(item);
  return (
    <button
      type="button"
      className={on ? 'inv-candidate inv-candidate-on' : 'inv-candidate'}
      aria-pressed={on}
      data-testid="candidate"
      onClick={() => c.link.choose(item)}
    >
      <span className="inv-candidate-body">
        <b>{orDash(item.eqpName)}</b>
        <span style={{ display: 'block' }}>院内编号：{orDash(item.hospEqpId)}</span>
        <span style={{ display: 'block' }}>财务编码：{orDash(item.financialCode)}</span>
        <span style={{ display: 'block' }}>
          品牌/型号：{item.eqpBrand ? `${item.eqpBrand}${item.eqpModel ? `/${item.eqpModel}` : ''}` : '-'}
        </span>
        <span style={{ display: 'block' }}>出厂序列号：{orDash(item.factSerialNo)}</span>
      </span>
      <CheckCircle on={on} />
    </button>
  );
}

/**
 * Shows while c.linkLine is set. openLink sets it only after the first page has loaded, so the
 * list is already filled on opening. Closing goes through closeLink, which drops the choice but
 * leaves the search text, and the next opening loads with that text again. Confirming without a
 * choice gives a toast and keeps the dialog open; with one, relEqp clears linkLine before sending,
 * so the dialog is gone before the answer arrives and a failure does not bring it back.
 */
export function LinkDialog({ c }: { c: InventoryListController }) {
  // The same field gives relEqp the recordId of the line to link, so the dialog cannot be open
  // without a target.
  const open = c.linkLine !== null;
  return (
    <KitCenterPopup
      title="关联设备"
      className="inv-popup"
      visible={open}
      onClose={() => c.closeLink()}
      destroyOnClose
    >
      <div className="inv-dialog" data-testid="link-dialog">
        <button type="button" className="inv-dialog-close" aria-label="关闭" onClick={() => c.closeLink()}>
          <CloseCircle />
        </button>
        <div className="inv-dialog-scroll">
          <div className="inv-dialog-title">关联设备</div>
          <div style={{ marginTop: 10 }}>
            <SearchScanTextField
              editor={c.link.searchText}
              hitText="院内编号/品牌/型号/出厂序列号"
              radius={8}
              onSubmitted={() => void c.link.onAssociableRefresh()}
            />
          </div>
          <div className="inv-candidates">
            <ListView
              list={c.link.list}
              onRefresh={() => c.link.onAssociableRefresh()}
              onLoadMore={() => c.link.onAssociableLoading()}
            >
              {keyed(c.link.associableList, (e) => e.id ?? '').map(({ item, key }) => (
                <Candidate key={key} c={c} item={item} />
              ))}
            </ListView>
          </div>
          <button type="button" className="inv-primary-button" onClick={() => void c.relEqp()}>
            确认
          </button>
        </div>
      </div>
    </KitCenterPopup>
  );
}
