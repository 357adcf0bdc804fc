// The views of a catalogue entry that the entry form and the review share: text rows, the product
// and brand sheets, and the photo card.
import { Popup, Switch } from 'antd-mobile';
import { useState } from 'react';
import { ListView } from '../../../page_kit/list_view';
import type { Controller } from '../../../router/controller';
import { keyed } from '../../../widgets/list_keys';
import { dash } from '../../../widgets/part_card';
import { PhotoItem } from '../../../widgets/photo_item';
import { SearchScanTextField } from '../../../widgets/search_scan_text_field';
import type { CatalogueEntry, FlagKey, PhotoField, TextKey } from './catalogue_entry';
import { Field } from './purchase_views';
import './purchase.css';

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
      <input
        className="pur-input"
        aria-label={label}
        placeholder={hint}
        inputMode={numeric ? 'decimal' : undefined}
        value={t.text}
        onChange={(e) => {
          t.text = numeric ? e.target.value.replace(/[^\d.]/g, '') : e.target.value;
          c.update();
        }}
      />
    </Field>
  );
}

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
      <Switch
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
  return (
    <Field label={label} required={required}>
      {onTap ? (
        <button type="button" className="pur-link pur-tap" onClick={onTap}>
          {value ? value : <span className="pur-prompt">{prompt}</span>} ›
        </button>
      ) : (
        <span>{value ? value : <span className="pur-prompt">{prompt}</span>}</span>
      )}
    </Field>
  );
}

function SheetFrame({
  open,
  onClose,
  search,
  hint,
  onSearch,
  children,
}: {
  open: boolean;
  onClose: () => void;
  search: CatalogueEntry['prodSearch'];
  hint: string;
  onSearch: () => void;
  children: React.ReactNode;
}) {
  return (
    <Popup visible={open} onMaskClick={onClose} bodyClassName="pur-sheet">
      <div className="pur-sheet-head">
        <div className="pur-grow">
          <SearchScanTextField editor={search} hitText={hint} onChanged={onSearch} onSubmitted={onSearch} />
        </div>
        <button type="button" className="pur-link" aria-label="关闭" onClick={onClose}>
          ✕
        </button>
      </div>
      {children}
    </Popup>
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
  editable?: boolean;
}) {
  const [sheet, setSheet] = useState<'prod' | 'brand' | null>(null);
  const p = entry.selectedEqpProd;
  const close = () => setSheet(null);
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
                  entry.chooseProduct(item);
                  c.update();
                  close();
                }}
              >
                <div className="pur-part-body">
                  <div className="pur-row">
                    <span className="pur-strong">{dash(item.id)}</span>
                    <span>{dash(item.eqpName)}</span>
                  </div>
                  <div className="pc-line">
                    品牌：{dash(item.eqpBrand)} 型号：{dash(item.eqpModel)}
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
          open={sheet === 'brand'}
          onClose={close}
          search={entry.brandSearch}
          hint="请输入备件产品品牌"
          onSearch={() => void entry.brands.refresh()}
        >
          <ListView
            list={entry.brands}
            className="pur-scroll"
            onRefresh={() => entry.brands.refresh()}
            onLoadMore={() => entry.brands.loadMore()}
          >
            {keyed(entry.brands.items, (x) => `${x.value}-${x.label}`).map(({ item, key }) => (
              <button
                key={key}
                type="button"
                className="pur-pick-row pur-plain"
                data-testid="brand-row"
                onClick={() => {
                  entry.chooseBrand(item);
                  c.update();
                  close();
                }}
              >
                <span className="pur-grow">{dash(item.label)}</span>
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

export function PhotoCard({ c, entry }: { c: Controller; entry: CatalogueEntry }) {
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
        showImageTips={false}
        showPhoto
        onChangeCallback={(m) => {
          entry.setPhotos(f, m);
          c.update();
        }}
      />
    </div>
  );
  return (
    <div className="pur-card" data-testid="photo-card">
      {field('pic', '图片信息')}
      {field('attachment', '附件信息')}
      <div className="pur-section-title">备注</div>
      <textarea
        className="pur-textarea"
        rows={3}
        maxLength={100}
        placeholder="请输入备注"
        value={entry.text.remark.text}
        onChange={(e) => {
          entry.text.remark.text = e.target.value;
          c.update();
        }}
      />
    </div>
  );
}
