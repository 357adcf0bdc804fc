import { type CSSProperties, type ReactNode, type TouchEvent, useId, useRef, useState } from 'react';
import { getListString } from '../../common/utils/common';
import { GetExtension } from '../../common/utils/get_extension';
import type { KitOverlayHandle } from './kit_overlay/kit_overlay';
import { KitPopup } from './kit_overlay/kit_popup';
import { keyed } from './list_keys';
import { onOptionListKey } from './option_keys';
import { MutSelectorInfo, toMutSelectorInfo } from './selector_info';
import { SelectorRow } from './selector_row';
import './common_selector.css';
import { tappable } from './kit';

export { MutSelectorInfo, toMutSelectorInfo };

export interface CommonMutSelectorProps<V = string> {
  /** the sheet's rows, in this order */
  options: MutSelectorInfo<V>[];
  /** the options the caller holds as chosen */
  selected: MutSelectorInfo<V>[];
  /** receives a fresh list of the ticked options when "确定" is tapped */
  onChange: (options: MutSelectorInfo<V>[]) => void;
  /** shown while the sheet is closed */
  closedIcon: ReactNode;
  /** shown while the sheet is open */
  openIcon: ReactNode;
  textAlign: CSSProperties['textAlign'];
  /** shown while the current choice is empty */
  placeholder: string;
  selectedTextStyle?: CSSProperties;
}

/** How far a finger must draw the sheet down before it closes. */
const LEAST_DRAG = 60;

/**
 * Touch handlers of a bottom sheet's parts that close it when a finger draws it down: from its
 * header always, from its list only while the list is scrolled to its top (else the list scrolls).
 */
function useDragDown(close: () => void) {
  const from = useRef<number | null>(null);
  return {
    onTouchStart: (e: TouchEvent<HTMLElement>) => {
      const t = e.touches[0];
      from.current = t && e.currentTarget.scrollTop <= 0 ? t.clientY : null;
    },
    onTouchEnd: (e: TouchEvent<HTMLElement>) => {
      const t = e.changedTouches[0];
      const y = from.current;
      from.current = null;
      if (t && y !== null && t.clientY - y >= LEAST_DRAG) close();
    },
  };
}

/**
 * The multiple-choice field. The sheet works on a copy of the caller's choice: "确定" reports the
 * ticked options, "取消" leaves the caller's choice as it was.
 */
export function CommonMutSelector<V = string>({
  options,
  selected,
  onChange,
  closedIcon,
  openIcon,
  textAlign,
  placeholder,
  selectedTextStyle,
}: CommonMutSelectorProps<V>) {
  const [open, setOpen] = useState(false);
  const [working, setWorking] = useState<MutSelectorInfo<V>[]>([]);
  const shown = selected.length > 0 ? getListString(selected.map((o) => o.label)) : placeholder;
  const sheet = useRef<KitOverlayHandle>(null);
  const close = () => {
    sheet.current?.release();
    setOpen(false);
  };
  // a downward drag closes the sheet as "取消" does
  const drag = useDragDown(close);

  const tap = () => {
    GetExtension.hideKeyboard();
    if (open) {
      close();
      return;
    }
    setWorking([...selected]);
    setOpen(true);
  };

  const toggle = (o: MutSelectorInfo<V>) => {
    setWorking((list) => {
      let found = -1;
      list.forEach((item, i) => {
        if (item.value === o.value) found = i;
      });
      return found >= 0 ? list.filter((_, i) => i !== found) : [...list, o];
    });
  };

  const confirm = () => {
    close();
    onChange([...working]);
  };
  const name = placeholder || '请选择';
  const sheetId = useId();
  // one Tab stop in the list, where the focus starts: the first option chosen when the sheet opened,
  // else the first
  const current = Math.max(
    options.findIndex((o) => selected.some((w) => w.value === o.value)),
    0,
  );

  return (
    <>
      <div
        className="common-selector"
        {...tappable(tap)}
        // named by what it asks for, whatever it holds; its choice is its value
        role="combobox"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? sheetId : undefined}
        aria-label={name}
      >
        <span className="mut-selector-text" style={{ textAlign, ...selectedTextStyle }}>
          {shown}
        </span>
        {open ? openIcon : closedIcon}
      </div>
      <KitPopup
        ref={sheet}
        title={name}
        id={sheetId}
        visible={open}
        onClose={() => setOpen(false)}
        closeOnMaskClick={false}
        bodyClassName="selector-sheet"
      >
        <div className="selector-dialog">
          <div className="mut-selector-header" {...drag}>
            <span className="mut-selector-cancel" {...tappable(close)}>
              取消
            </span>
            <span className="mut-selector-confirm" {...tappable(confirm)}>
              确定
            </span>
          </div>
          <div className="selector-sheet-content" tabIndex={0} {...drag}>
            {/* without options the sheet holds its header alone */}
            {options.length === 0 ? null : (
              <div
                className="selector-list"
                role="listbox"
                aria-multiselectable
                aria-label={name}
                onKeyDown={onOptionListKey}
              >
                {keyed(options, (o) => String(o.value)).map(({ item: o, key, first }, i) => (
                  <SelectorRow
                    key={key}
                    label={o.label}
                    on={working.some((w) => w.value === o.value)}
                    first={first}
                    tabIndex={i === current ? 0 : -1}
                    autoFocus={i === current}
                    onTap={() => toggle(o)}
                  />
                ))}
              </div>
            )}
          </div>
        </div>
      </KitPopup>
    </>
  );
}
