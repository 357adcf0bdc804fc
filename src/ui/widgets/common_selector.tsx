import { type CSSProperties, type ReactNode, useId, useRef, useState } from 'react';
import { GetExtension } from '../../common/utils/get_extension';
import { useBackKey } from './back_key';
import { EmptyData } from './empty_data';
import { SheetInput } from './fields/sheet_input';
import { ArrowDropDownIcon, ArrowDropUpIcon, SearchIcon } from './icons/first_line_icons';
import type { KitOverlayHandle } from './kit_overlay/kit_overlay';
import { kitPopupPart } from './kit_overlay/kit_popup_part';
import { keyed } from './list_keys';
import { onOptionListKey } from './option_keys';
import { SelectorInfo } from './selector_info';
import { SelectorRow } from './selector_row';
import './common_selector.css';
import { tappable } from './kit';

export { SelectorInfo };

export interface CommonSelectorProps<V = string> {
  /** the option the field shows and the sheet marks */
  selected: SelectorInfo<V>;
  /** receives the picked option; with `isCustomTap` the current option at every tap */
  onChange: (option: SelectorInfo<V>) => void;
  /** the sheet's rows, in this order */
  options: SelectorInfo<V>[];
  /** shown when the current option gives no text */
  placeholder: string;
  /** what the field filters or asks for, its name and its sheet's; else the placeholder without its "全部" */
  label?: string;
  alignment?: CSSProperties['justifyContent'];
  /** called with the current option when the field is tapped while there are no options */
  emptyDataCallback?: ((option: SelectorInfo<V>) => void) | null;
  /** a tap reports the current option and opens no sheet */
  isCustomTap?: boolean;
  rightArrow?: ReactNode;
  rightSelectArrow?: ReactNode;
  searchHintText?: string | null;
  selectedTextStyle?: CSSProperties;
  showSearchBar?: boolean;
  /** the field shows the option's value (a text) instead of its label */
  showValue?: boolean;
  textAlign?: CSSProperties['textAlign'];
}

/** What the closed field shows for the current option. */
export function selectorShownText<V>(
  selected: SelectorInfo<V>,
  options: SelectorInfo<V>[],
  placeholder: string,
  showValue: boolean,
): string {
  const own = () => (showValue ? String(selected.value) : selected.label);
  let text = placeholder;
  if (selected.label === (selected.value as unknown)) text = selected.label;
  if (options.length > 0) {
    for (const o of options) if (o.value === selected.value) text = own();
  } else if (selected.label !== '全部') {
    text = own();
  }
  return text;
}

/**
 * The name of a field by what it filters: a filter's placeholder names its catch-all option ("全部科室"),
 * the field is named by the rest ("科室").
 */
export function selectorName(placeholder: string): string {
  if (placeholder.startsWith('全部') && placeholder.length > 2) return placeholder.slice(2);
  return placeholder || '请选择';
}

/**
 * The single-choice field: the current choice and an arrow; a tap opens a sheet of options. Controlled:
 * the caller stores the picked option and passes it back.
 */
export function CommonSelector<V = string>({
  selected,
  onChange,
  options,
  placeholder,
  label,
  alignment = 'flex-end',
  emptyDataCallback,
  isCustomTap = false,
  rightArrow,
  rightSelectArrow,
  searchHintText,
  selectedTextStyle,
  showSearchBar = false,
  showValue = false,
  textAlign = 'center',
}: CommonSelectorProps<V>) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const [submitted, setSubmitted] = useState('');
  const [filtered, setFiltered] = useState<SelectorInfo<V>[]>([]);
  const shown = selectorShownText(selected, options, placeholder, showValue);
  const sheet = useRef<KitOverlayHandle>(null);
  // the sheet comes with the first tap that opens one
  const KitPopup = kitPopupPart.use(open);
  // until the sheet has arrived, the open field holds the back key itself
  useBackKey(open && !KitPopup, () => setOpen(false));
  const close = () => {
    sheet.current?.release();
    setOpen(false);
  };

  const tap = () => {
    GetExtension.hideKeyboard();
    if (isCustomTap) {
      onChange(selected);
      return;
    }
    if (options.length > 0) {
      if (open) close();
      else setOpen(true);
      return;
    }
    if (emptyDataCallback) emptyDataCallback(selected);
    else GetExtension.toast('暂无选项数据');
  };

  const submitSearch = () => {
    setSubmitted(search);
    setFiltered(search === '' ? [] : options.filter((o) => o.label.includes(search)));
  };

  const pick = (o: SelectorInfo<V>) => {
    close();
    onChange(o);
  };

  const rows = filtered.length > 0 ? filtered : options;
  const noMatch = submitted !== '' && filtered.length === 0;

  const name = label ?? selectorName(placeholder);
  const sheetId = useId();
  const current = rows.findIndex((o) => o.value === selected.value);

  return (
    <>
      <div
        className="common-selector"
        style={{ justifyContent: alignment }}
        {...tappable(tap)}
        // named by what it asks for, whatever it holds; its choice is its value
        role="combobox"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? sheetId : undefined}
        aria-label={name}
      >
        <span className="common-selector-text" style={{ textAlign, ...selectedTextStyle }}>
          {shown}
        </span>
        {open
          ? (rightSelectArrow ?? <ArrowDropUpIcon size={18} color="#7E8CA0" />)
          : (rightArrow ?? <ArrowDropDownIcon size={18} color="#7E8CA0" />)}
      </div>
      {KitPopup ? (
        <KitPopup
          ref={sheet}
          title={name}
          id={sheetId}
          visible={open}
          onMaskClick={close}
          onClose={close}
          closeOnSwipe
          bodyClassName="selector-sheet"
        >
          <div className="selector-dialog">
            <div className="selector-sheet-content" tabIndex={noMatch ? 0 : undefined}>
              {showSearchBar ? (
                <div className="selector-search">
                  <SearchIcon size={18} color="#999999" />
                  <SheetInput
                    value={search}
                    placeholder={searchHintText ? searchHintText : '请输入搜索关键词'}
                    enterKeyHint="done"
                    onChange={setSearch}
                    onEnterPress={submitSearch}
                  />
                </div>
              ) : null}
              {noMatch ? (
                <div className="selector-empty">
                  <EmptyData text="暂无数据" />
                </div>
              ) : (
                <div className="selector-list" role="listbox" aria-label={name} onKeyDown={onOptionListKey}>
                  {keyed(rows, (o) => String(o.value)).map(({ item: o, key, first }, i) => (
                    <SelectorRow
                      key={key}
                      label={o.label}
                      on={o.value === selected.value}
                      first={first}
                      tabIndex={i === Math.max(current, 0) ? 0 : -1}
                      onTap={() => pick(o)}
                    />
                  ))}
                </div>
              )}
            </div>
            <div className="selector-band" />
            <div className="selector-cancel" {...tappable(close)}>
              取消
            </div>
          </div>
        </KitPopup>
      ) : null}
    </>
  );
}

/** A field over a controller's choice `k`: it shows `c[k]`, and a pick goes to `c.choose(k, option)`. */
export function ChoiceSelector<K extends string>({
  c,
  k,
  ...props
}: Omit<CommonSelectorProps, 'selected' | 'onChange'> & {
  c: { readonly [key in K]: SelectorInfo } & { choose(key: K, option: SelectorInfo): void };
  k: K;
}) {
  return <CommonSelector {...props} selected={c[k]} onChange={(o) => c.choose(k, o)} />;
}
