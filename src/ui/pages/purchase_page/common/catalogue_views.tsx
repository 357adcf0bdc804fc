// The views of a catalogue entry that the entry form, the review and the detail share: the rows of
// each field, the product and brand sheets, the attribute, base, size (规格) and tag cards, the
// photo card, and the read-only label-value row.

import { type ReactNode, useState } from 'react';
import { ListView } from '../../../page_kit/list_view';
import type { SelectorInfo } from '../../../page_kit/options';
import type { Controller } from '../../../router/controller';
import { CommonSelector } from '../../../widgets/common_selector';
import { KeySwitch, KitRow, orDash } from '../../../widgets/kit';
import { KitPopup } from '../../../widgets/kit_overlay/kit_popup';
import { keyed } from '../../../widgets/list_keys';
import { PhotoItem } from '../../../widgets/photo_item';
import { SearchScanTextField } from '../../../widgets/search_scan_text_field';
import type { CatalogueEntry, FlagKey, PhotoField, TextKey } from './catalogue_entry';
import { Field } from './purchase_views';
import './purchase.css';
import './catalogue.css';
import { FieldArea } from '../../../widgets/fields/field_area';
import { FieldInput } from '../../../widgets/fields/field_input';
import { typedNumber } from '../../../widgets/typed_number';

/** The size rows (规格一…四) and the tag rows of an entry, in the order every page shows them. */
export const SPEC_ROWS = [
  ['specification', '规格一'],
  ['specification2', '规格二'],
  ['specification3', '规格三'],
  ['specification4', '规格四'],
] as const;
/**
 * The first item of each pair must be a TextKey, because SpecAndTagCards hands it to TextRow; `as
 * const` keeps the literal types that let the compiler check this.
 */
export const TAG_ROWS = [
  ['tag1', '标签一'],
  ['tag2', '标签二'],
  ['tag3', '标签三'],
] as const;

/**
 * A read-only row: the grey label at the left, the value right-aligned beside it (wrapping up to ten
 * lines), and what stands at the row's end. A row with `onTap` is one button.
 */
export function InfoRow({
  label,
  value,
  end,
  onTap,
}: {
  label: string;
  value: ReactNode;
  end?: ReactNode;
  onTap?: () => void;
}) {
  // The test id is built from the label, so two rows with the same label on one page would share
  // an id.
  return (
    <KitRow
      look="cat-info"
      align="end"
      label={label}
      value={value}
      empty=""
      aside={end}
      onTap={onTap}
      testId={`info-${label}`}
    />
  );
}

/**
 * Binds one input to the text controller the entry holds under k. The entry is changed in place,
 * which React does not notice by itself, so c.update() has to follow each write; without it the
 * field would be drawn with its old text until something else caused a redraw.
 */
export function TextRow({
  c,
  entry,
  k,
  label,
  hint,
  required = false,
  numeric = false,
}: {
  c: Controller;
  entry: CatalogueEntry;
  k: TextKey;
  label: string;
  hint: string;
  required?: boolean;
  numeric?: boolean;
}) {
  const t = entry.text[k];
  return (
    <Field label={label} required={required}>
      <FieldInput
        plain
        className="pur-input"
        aria-label={label}
        placeholder={hint}
        inputMode={numeric ? 'decimal' : undefined}
        value={t.text}
        onChange={(v) => {
          // A numeric field passes the old and the new text through typedNumber while typing.
          // problem() still parses the price and the cycle before a submit, as text can also get
          // there through fill.
          t.text = numeric ? typedNumber(t.text, v) : v;
          c.update();
        }}
      />
    </Field>
  );
}

/**
 * Works like TextRow for a yes-no field: the flag is written into the entry in place, then the
 * redraw is asked for.
 */
export function FlagRow({
  c,
  entry,
  k,
  label,
}: {
  c: Controller;
  entry: CatalogueEntry;
  k: FlagKey;
  label: string;
}) {
  return (
    <Field label={label}>
      <KeySwitch
        aria-label={label}
        checked={entry.flags[k]}
        onChange={(on) => {
          entry.flags[k] = on;
          c.update();
        }}
      />
    </Field>
  );
}

/** A row that opens a sheet; the value shown or the prompt. */
export function TapRow({
  label,
  required = false,
  value,
  prompt,
  onTap,
}: {
  label: string;
  required?: boolean;
  value: string | null | undefined;
  prompt: string;
  onTap?: () => void;
}) {
  // With onTap the row is a button ending in ›, without it plain text that cannot be pressed. An
  // empty string counts as no value, so the prompt appears for '' as well as for null and
  // undefined.
  return (
    <Field label={label} required={required}>
      {onTap ? (
        <button type="button" className="pur-link pur-tap" aria-haspopup="dialog" onClick={onTap}>
          {value ? value : <span className="pur-prompt">{prompt}</span>} ›
        </button>
      ) : (
        <span>{value ? value : <span className="pur-prompt">{prompt}</span>}</span>
      )}
    </Field>
  );
}

/**
 * The popup both choosing sheets share: a search field with a close button above the list given as
 * children. The cross, the mask and the popup's own close all call onClose. The search text
 * belongs to the entry and is not cleared here, so it outlasts the closing of the sheet.
 */
function SheetFrame({
  title,
  open,
  onClose,
  search,
  hint,
  onSearch,
  reloadOnType = true,
  children,
}: {
  /** what the sheet chooses: its name */
  title: string;
  open: boolean;
  onClose: () => void;
  /**
   * Borrows the type of the entry's search field, so this file needs no import of the text
   * controller class.
   */
  search: CatalogueEntry['prodSearch'];
  hint: string;
  onSearch: () => void;
  /** whether typing reloads the list too, or only redraws the field (the keyboard's submit reloads) */
  reloadOnType?: boolean;
  children: React.ReactNode;
}) {
  return (
    <KitPopup title={title} visible={open} onClose={onClose} onMaskClick={onClose} bodyClassName="pur-sheet">
      <div className="pur-sheet-head">
        <div className="pur-grow">
          <SearchScanTextField
            editor={search}
            hitText={hint}
            onChanged={reloadOnType ? onSearch : undefined}
            onSubmitted={onSearch}
          />
        </div>
        <button type="button" className="pur-link" aria-label="关闭" onClick={onClose}>
          ✕
        </button>
      </div>
      {children}
    </KitPopup>
  );
}

/** The product row and the brand row, with their sheets. */
export function useProductAndBrandRows({
  c,
  entry,
  editable = true,
}: {
  c: Controller;
  entry: CatalogueEntry;
  /**
   * False locks the product row only. The brand can still be chosen, but its sheet then stops
   * reloading on typing and loading further pages.
   */
  editable?: boolean;
}) {
  // One state serves both sheets, so at most one of them is open. As it is a hook, the function
  // must be called unconditionally at the top level of a component.
  const [sheet, setSheet] = useState<'prod' | 'brand' | null>(null);
  const p = entry.selectedEqpProd;
  const close = () => setSheet(null);
  // Gives back finished elements, each row together with its sheet, so that a page can put product
  // and brand into different cards. A page that leaves out one of them leaves out its sheet too.
  return {
    product: (
      <>
        <TapRow
          label="关联设备产品编号"
          required
          value={p?.id}
          prompt="请选择设备产品"
          onTap={editable ? () => setSheet('prod') : undefined}
        />
        <TapRow label="名称" value={p?.eqpName} prompt="选择设备产品后显示" />
        <TapRow label="品牌" value={p?.eqpBrand} prompt="选择设备产品后显示" />
        <TapRow label="型号" value={p?.eqpModel} prompt="选择设备产品后显示" />
        <SheetFrame
          title="关联设备产品编号"
          open={sheet === 'prod'}
          onClose={close}
          search={entry.prodSearch}
          hint="产品编号/名称/品牌/型号"
          onSearch={() => void entry.products.refresh()}
        >
          <ListView
            list={entry.products}
            className="pur-scroll"
            onRefresh={() => entry.products.refresh()}
            onLoadMore={() => entry.products.loadMore()}
          >
            {keyed(entry.products.items, (x) => x.id ?? '').map(({ item, key }) => (
              <button
                key={key}
                type="button"
                className="pur-pick-row pur-plain"
                data-testid="prod-row"
                onClick={() => {
                  // chooseProduct may also preset the third-level attribute, so the redraw can
                  // change the attribute card as well as these rows. The name, brand and model
                  // rows have no onTap and follow the chosen product.
                  entry.chooseProduct(item);
                  c.update();
                  close();
                }}
              >
                <div className="pur-part-body">
                  <div className="pur-row">
                    <span className="pur-strong">{orDash(item.id)}</span>
                    <span>{orDash(item.eqpName)}</span>
                  </div>
                  <div className="pc-line">
                    品牌：{orDash(item.eqpBrand)} 型号：{orDash(item.eqpModel)}
                  </div>
                </div>
              </button>
            ))}
          </ListView>
        </SheetFrame>
      </>
    ),
    brand: (
      <>
        <TapRow
          label="备件品牌"
          required
          value={entry.brandSelected?.label}
          prompt="请选择备件品牌"
          onTap={() => setSheet('brand')}
        />
        {entry.brandNotListed ? (
          <TextRow c={c} entry={entry} k="noAccProdBrand" label="新品牌名称" hint="审核结束后加入品牌列表" />
        ) : null}
        <SheetFrame
          title="备件品牌"
          open={sheet === 'brand'}
          onClose={close}
          search={entry.brandSearch}
          hint="请输入备件产品品牌"
          onSearch={() => void entry.brands.refresh()}
          reloadOnType={editable}
        >
          {/* under review the brands refresh by the pull-down and the keyboard's submit only */}
          <ListView
            list={entry.brands}
            className="pur-scroll"
            onRefresh={() => entry.brands.refresh()}
            onLoadMore={editable ? () => entry.brands.loadMore() : undefined}
          >
            {keyed(entry.brands.items, (x) => `${x.value}-${x.label}`).map(({ item, key }) => (
              <button
                key={key}
                type="button"
                className="pur-pick-row pur-plain"
                data-testid="brand-row"
                onClick={() => {
                  // Picking the not-listed entry makes the extra row for the new name appear under
                  // the brand row; picking any brand clears a name typed earlier.
                  entry.chooseBrand(item);
                  c.update();
                  close();
                }}
              >
                <span className="pur-grow">{orDash(item.label)}</span>
                {entry.brandSelected?.value === item.value ? (
                  <span style={{ color: '#6D96FF' }}>✓</span>
                ) : null}
              </button>
            ))}
          </ListView>
        </SheetFrame>
      </>
    ),
  };
}

/** A picker row over server options, writing the chosen option into the entry. */
function ChoiceRow({
  c,
  entry,
  field,
  label,
  options,
  required = false,
  editable = true,
}: {
  c: Controller;
  entry: CatalogueEntry;
  /**
   * Limited to the entry's fields that hold a plain option and are never null, so one type fits
   * both reading and writing. The brand may be null and has its own row.
   */
  field: 'attributes2Selected' | 'attributes3Selected' | 'unitSelected' | 'applicablePartsSelected';
  label: string;
  options: SelectorInfo[];
  required?: boolean;
  editable?: boolean;
}) {
  // The choice is read from the entry and not looked up in the options. The text form therefore
  // shows a stored attribute even when its list is empty, as in the first review, where the
  // attribute lists are not loaded.
  const chosen = entry[field];
  return (
    <Field label={label} required={required}>
      {editable ? (
        <CommonSelector
          selected={chosen}
          options={options}
          placeholder={`请选择${label}`}
          showSearchBar
          onChange={(o) => {
            entry[field] = o;
            c.update();
          }}
        />
      ) : (
        <span>{chosen.value === '' ? '' : chosen.label}</span>
      )}
    </Field>
  );
}

/** The second- and third-level attributes; shown as text where they cannot be changed. */
export function AttributeCard({
  c,
  entry,
  attributes2List,
  attributes3List,
  editable = true,
}: {
  c: Controller;
  entry: CatalogueEntry;
  attributes2List: SelectorInfo[];
  attributes3List: SelectorInfo[];
  /**
   * Applies to both rows. When false the two lists are not used, so a caller may leave them empty;
   * the required marks stay either way.
   */
  editable?: boolean;
}) {
  return (
    <div className="kit-card pur-card">
      <div className="pur-section-title">属性信息</div>
      <ChoiceRow
        c={c}
        entry={entry}
        field="attributes2Selected"
        label="二阶属性"
        options={attributes2List}
        required
        editable={editable}
      />
      <ChoiceRow
        c={c}
        entry={entry}
        field="attributes3Selected"
        label="三阶属性"
        options={attributes3List}
        required
        editable={editable}
      />
    </div>
  );
}

/** The base card: name, brand, model, unit, price, category, cycle, applicable part, subtype, flags. */
export function BaseInfoCard({
  c,
  entry,
  brand,
  unitList,
  applicablePartsList,
  afterName,
  extra,
}: {
  c: Controller;
  /**
   * Used for the redraws of the rows below, which write into this same entry.
   */
  entry: CatalogueEntry;
  /** the brand row with its sheet (`useProductAndBrandRows`) */
  brand: ReactNode;
  unitList: SelectorInfo[];
  applicablePartsList: SelectorInfo[];
  /** what stands under the name row */
  afterName?: ReactNode;
  /** what stands beside the card's title */
  extra?: ReactNode;
}) {
  // The required marks here follow problem(): name, brand, model and unit must be filled, the
  // brand row bringing its own mark. Price and cycle have none because they may stay blank, though
  // what is typed there must be a number. The title gets a row of its own with `extra` beside it
  // only when that is given.
  return (
    <div className="kit-card pur-card">
      {extra ? (
        <div className="pur-row">
          <div className="pur-section-title">备件基础信息</div>
          {extra}
        </div>
      ) : (
        <div className="pur-section-title">备件基础信息</div>
      )}
      <TextRow c={c} entry={entry} k="accProdName" label="备件名称" hint="请填写备件名称" required />
      {afterName}
      {brand}
      <TextRow c={c} entry={entry} k="accProdModel" label="备件型号" hint="请填写备件型号" required />
      <ChoiceRow c={c} entry={entry} field="unitSelected" label="计量单位" options={unitList} required />
      <TextRow c={c} entry={entry} k="unitPrice" label="单价" hint="请填写单价" numeric />
      <TextRow c={c} entry={entry} k="accCategory" label="备件类别" hint="请填写备件类别" />
      <TextRow c={c} entry={entry} k="replaceCycle" label="更换周期(月)" hint="请填写更换周期(月)" numeric />
      <ChoiceRow
        c={c}
        entry={entry}
        field="applicablePartsSelected"
        label="适用部位"
        options={applicablePartsList}
      />
      <TextRow c={c} entry={entry} k="subType" label="子类" hint="请填写子类" />
      <FlagRow c={c} entry={entry} k="supplies" label="是否耗材" />
      <FlagRow c={c} entry={entry} k="returnFlag" label="退库标志" />
      <FlagRow c={c} entry={entry} k="needSerialNoFlag" label="序列号是否必输" />
    </div>
  );
}

/** The size card (规格) and the tag card of the entry form and the review. */
export function SpecAndTagCards({ c, entry }: { c: Controller; entry: CatalogueEntry }) {
  // Draws either table. The first item of a pair serves as React key and as the field to edit, and
  // the label also makes the hint: '规格一' gives '请填写规格一'.
  const card = (title: string, rows: typeof SPEC_ROWS | typeof TAG_ROWS) => (
    <div className="kit-card pur-card">
      <div className="pur-section-title">{title}</div>
      {rows.map(([k, label]) => (
        <TextRow key={k} c={c} entry={entry} k={k} label={label} hint={`请填写${label}`} />
      ))}
    </div>
  );
  return (
    <>
      {card('规格', SPEC_ROWS)}
      {card('标签信息', TAG_ROWS)}
    </>
  );
}

/** The pictures and the remark; `tips` writes the count hint under each picture list (the review). */
export function PhotoCard({
  c,
  entry,
  tips = false,
}: {
  c: Controller;
  entry: CatalogueEntry;
  tips?: boolean;
}) {
  // Draws one photo field, with f naming the field that is both read and written. The star matches
  // problem(), which asks for at least one picture and one attachment; the list length handed to
  // PhotoItem is 5 for each.
  const field = (f: PhotoField, label: string) => (
    <div className="pur-photo" data-testid={`photos-${f}`}>
      <div className="pur-section-title">
        {label}
        <em className="pur-required">*</em>
      </div>
      <PhotoItem
        value={entry.photos[f].urls}
        imgPathValue={entry.photos[f].keys}
        imageLength={5}
        isEnable
        showImageTips={tips}
        showPhoto
        onChangeCallback={(m) => {
          // The names change sides here: PhotoItem takes the addresses as `value`, while setPhotos
          // reads the keys from the `value` of the model it hands back and the addresses from
          // `urls`. Mixing them up would send addresses to the server as keys.
          entry.setPhotos(f, m);
          c.update();
        }}
      />
    </div>
  );
  // The remark has no star, since problem() does not ask for it; its input is limited to 100
  // characters.
  return (
    <div className="kit-card pur-card" data-testid="photo-card">
      {field('pic', '图片信息')}
      {field('attachment', '附件信息')}
      <div className="pur-section-title">备注</div>
      <FieldArea
        plain
        className="pur-textarea"
        rows={3}
        maxLength={100}
        placeholder="请输入备注"
        value={entry.text.remark.text}
        onChange={(v) => {
          // This is the entry's own remark, written back with the other fields; the reviewer's
          // remark on the verdict is kept apart in the controller's checkRemark.
          entry.text.remark.text = v;
          c.update();
        }}
      />
    </div>
  );
}
