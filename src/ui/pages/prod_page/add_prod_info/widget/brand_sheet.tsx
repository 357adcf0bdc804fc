// The brand sheet of the request form: a search box, the brands page by page with the not-in-list
// entry first, and the chosen one marked.
import { ListView } from '../../../../page_kit/list_view';
import { CheckIcon, CloseIcon } from '../../../../widgets/icons';
import { KitPopup } from '../../../../widgets/kit_overlay/kit_popup';
import { keyed } from '../../../../widgets/list_keys';
import { keysFirst, onOptionListKey } from '../../../../widgets/option_keys';
import { SearchScanTextField } from '../../../../widgets/search_scan_text_field';
import type { AddProdInfoController } from '../add_prod_info_controller';

/**
 * Draws only from the controller: the rows, the search text and the chosen brand all live on `c`,
 * so the sheet keeps no state of its own and comes back as it was left.
 */
export function BrandSheet({
  c,
  visible,
  onClose,
}: {
  c: AddProdInfoController;
  visible: boolean;
  onClose: () => void;
}) {
  const chosen = c.selectedBrand;
  // The result is -1 both when nothing is chosen and when the chosen brand is not among the rows
  // loaded so far. The `tabIndex` below lifts -1 to 0, so the first row then takes the tab stop;
  // with the choice at index 3, row 3 takes it.
  const current = chosen === null ? -1 : c.brands.items.findIndex((o) => o.value === chosen.value);
  return (
    <KitPopup
      title="设备品牌"
      visible={visible}
      onClose={onClose}
      onMaskClick={onClose}
      bodyClassName="prod-sheet"
    >
      <div className="prod-sheet-top">
        <SearchScanTextField
          editor={c.brandSearchController}
          hitText="请输入设备品牌"
          onChanged={() => {
            // Typing searches at once, without waiting for submit; the refresh is not awaited.
            c.update();
            void c.onBrandRefresh();
          }}
          onSubmitted={() => void c.onBrandRefresh()}
        />
        <button type="button" className="prod-icon-btn" aria-label="关闭" onClick={onClose}>
          <CloseIcon size={20} color="#8E9093" />
        </button>
      </div>
      <ListView
        className="prod-sheet-list"
        list={c.brands}
        onRefresh={() => c.onBrandRefresh()}
        onLoadMore={() => c.onBrandLoading()}
      >
        <div role="listbox" aria-label="设备品牌" onKeyDownCapture={keysFirst(onOptionListKey)}>
          {keyed(c.brands.items, (o) => o.value).map(({ item: o, key }, i) => {
            // Compared by value, not by object, so the mark survives a reload that brings the same
            // brand as another object.
            const on = c.selectedBrand !== null && c.selectedBrand.value === o.value;
            return (
              <div
                key={key}
                className={on ? 'prod-option prod-option-on' : 'prod-option'}
                role="option"
                aria-selected={on}
                tabIndex={i === Math.max(current, 0) ? 0 : -1}
                onClick={() => {
                  // A tap is the whole decision: the brand is stored first, then the sheet closes
                  // without a confirm step.
                  c.selectBrandAct(o);
                  onClose();
                }}
              >
                <span>{o.label || '-'}</span>
                {on ? <CheckIcon size={16} color="#6D96FF" /> : null}
              </div>
            );
          })}
        </div>
      </ListView>
    </KitPopup>
  );
}
