// The block "设备高阶信息" of the review: the nine pickers, the typed weights and values, the three
// signs, and the sheet of catalogue products whose classification may be reused.
import { ListView } from '../../../../page_kit/list_view';
import { CommonSelector } from '../../../../widgets/common_selector';
import { FieldInput } from '../../../../widgets/fields/field_input';
import { CloseIcon } from '../../../../widgets/icons';
import { KeySwitch } from '../../../../widgets/kit';
import { KitPopup } from '../../../../widgets/kit_overlay/kit_popup';
import { keyed } from '../../../../widgets/list_keys';
import { SearchScanTextField } from '../../../../widgets/search_scan_text_field';
import { typedNumber } from '../../../../widgets/typed_number';
import { Field } from '../../common/form_rows';
import { Card, Heading } from '../../common/prod_views';
import { ProductCard } from '../../common/product_card';
import type { CheckProdInfoController } from '../check_prod_info_controller';
import { PICKERS, type PickerKey, type SignKey, type TypedKey } from '../classification';

/**
 * Draws one choice from the controller's classification and keeps no state itself: the selected
 * entry and its options are read under the same key k, and a pick goes to chooseAct with that key.
 * The label from PICKERS also builds the placeholder.
 */
function Picker({ c, k }: { c: CheckProdInfoController; k: PickerKey }) {
  // The assertion relies on PICKERS holding an entry for each key passed in; without one, def is
  // undefined and reading its label throws while rendering. The mark tests required against
  // undefined, so a defined value, even false, would show it.
  const def = PICKERS.find((p) => p.key === k)!;
  const cl = c.classification;
  return (
    <Field label={def.label} required={def.required !== undefined}>
      <CommonSelector
        selected={cl.choice[k]}
        options={cl.options[k]}
        placeholder={`请选择${def.label}`}
        textAlign="right"
        onChange={(o) => c.chooseAct(k, o)}
      />
    </Field>
  );
}

/**
 * A controlled field: it shows typed[k] and hands each edit to setTyped. The typedNumber used here
 * is the widget helper, which takes the present text and the new text and gives back the text to
 * store; the function of the same name in common/prod_text parses to a number and may show a
 * toast, so the two can't be swapped.
 */
function Typed({
  c,
  k,
  label,
  decimal,
}: {
  c: CheckProdInfoController;
  k: TypedKey;
  label: string;
  /**
   * When left out, the text is stored exactly as typed and no keyboard hint is given, which is how
   * the two JCI fields work below.
   */
  decimal?: boolean;
}) {
  return (
    <Field label={label}>
      <FieldInput
        value={c.classification.typed[k]}
        placeholder={`请填写${label}`}
        aria-label={label}
        inputMode={decimal ? 'decimal' : undefined}
        onChange={(t) => c.setTyped(k, decimal ? typedNumber(c.classification.typed[k], t) : t)}
      />
    </Field>
  );
}

/**
 * The switch position comes from signs[k], and a flip passes the new value to setSign under the
 * same key.
 */
function Sign({ c, k, label }: { c: CheckProdInfoController; k: SignKey; label: string }) {
  return (
    <Field label={label}>
      <KeySwitch checked={c.classification.signs[k]} onChange={(v) => c.setSign(k, v)} aria-label={label} />
    </Field>
  );
}

/**
 * Typing in the search box only calls update; the products are loaded again on submit or on a
 * pull. Tapping a card opens that product, while its button passes the row to checkHightInfo. The
 * button is given as the card's action, which ProductCard places outside its tappable areas, so
 * reusing a row doesn't also open it.
 */
function ReuseSheet({ c }: { c: CheckProdInfoController }) {
  // Shared by the popup's own close, the mask and the icon button, so each way out goes through
  // setReuseShown.
  const close = () => c.setReuseShown(false);
  return (
    <KitPopup
      title="复用高阶信息"
      visible={c.showReuse}
      onClose={close}
      onMaskClick={close}
      bodyClassName="prod-sheet"
    >
      <div className="prod-sheet-top">
        <SearchScanTextField
          editor={c.searchController}
          hitText="请输入设备名称"
          onChanged={() => c.update()}
          onSubmitted={() => void c.products.refresh()}
        />
        <button type="button" className="prod-icon-btn" aria-label="关闭" onClick={close}>
          <CloseIcon size={20} color="#8E9093" />
        </button>
      </div>
      <ListView
        className="prod-sheet-list"
        list={c.products}
        onRefresh={() => c.products.refresh()}
        onLoadMore={() => c.products.loadMore()}
      >
        {keyed(c.products.items, (r) => r.id ?? '').map(({ item, key }) => (
          <ProductCard
            key={key}
            row={item}
            onOpen={() => void c.openProductAct(item)}
            action={
              <div style={{ textAlign: 'right', marginTop: 8 }}>
                <button type="button" className="prod-action" onClick={() => void c.checkHightInfo(item)}>
                  复用
                </button>
              </div>
            }
          />
        ))}
      </ListView>
    </KitPopup>
  );
}

/**
 * The first seven pickers come from a list whose "as const" keeps the keys as literals, which the
 * k of Picker needs; manageType and riskLevel are written out separately because they stand after
 * the typed fields. The sheet is rendered at all times and showReuse decides whether it is
 * visible.
 */
export function ClassificationBlock({ c }: { c: CheckProdInfoController }) {
  return (
    <>
      <Heading
        text="设备高阶信息"
        extra={
          <button
            type="button"
            className="prod-outline"
            style={{ marginLeft: 'auto' }}
            onClick={() => {
              // Takes the focus off a field still being edited before the sheet covers it. The
              // optional calls allow for no active element and for one that has no blur method.
              (document.activeElement as HTMLElement | null)?.blur?.();
              c.setReuseShown(true);
            }}
          >
            复用高阶信息
          </button>
        }
      />
      <Card testId="section-classification">
        <div className="prod-caption">规格</div>
        {(
          [
            'nationLevel1',
            'nationLevel2',
            'nationLevel3',
            'prodLine',
            'eqpState',
            'mainType',
            'subType',
          ] as const
        ).map((k) => (
          <Picker key={k} c={c} k={k} />
        ))}
        <Typed c={c} k="tag9" label="国标三加权值" decimal />
        <Typed c={c} k="tag10" label="设备型号加权值" decimal />
        <Typed c={c} k="eqpAbbreviation" label="设备简称" />
        <Typed c={c} k="jcuRisk" label="JCI 风险评估值" />
        <Typed c={c} k="jcuPm" label="JCI 标准 PM周期" />
        <Picker c={c} k="manageType" />
        <Picker c={c} k="riskLevel" />
        <Sign c={c} k="domesticSign" label="是否国产" />
        <Sign c={c} k="meteringSign" label="是否计量" />
        <Sign c={c} k="forceCheckSign" label="是否强检" />
      </Card>
      <ReuseSheet c={c} />
    </>
  );
}
