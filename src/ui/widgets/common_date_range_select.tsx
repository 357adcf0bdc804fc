/*
 * Draws a period filter whose panel edits a private draft of the range and hands it to the page on
 * confirm or reset. Opening copies the page's props into the draft; quick choices replace it
 * whole, while the date picker replaces one bound and drops the highlighted choice. Closing any
 * other way leaves the page's values alone, since the next opening overwrites the draft. Bounds
 * travel as texts and are parsed into dates just for display and for the picker's value and
 * limits.
 */
import { Button, DatePicker, SafeArea } from 'antd-mobile';
import { type CSSProperties, type ReactNode, useRef, useState } from 'react';
import { isEmpty } from '../../common/utils/common';
import { DateStyle, DateUtil } from '../../common/utils/date_util';
import { GetExtension } from '../../common/utils/get_extension';
import { useBackKey } from './back_key';
import { parseDateText } from './date_text';
import { ArrowDropDownIcon, CloseIcon } from './icons';
import type { KitOverlayHandle } from './kit_overlay/kit_overlay';
import { KitPopup } from './kit_overlay/kit_popup';
import './common_date_range_select.css';
import { tappable } from './kit';

/** The quick choices of the panel, by index. */
export const quickChoices = ['今天', '本周', '本月', '三月内', '半年内', '本年'] as const;

/** The bounds of a quick choice, as minute texts, from the local date and time `now`. */
export function quickChoiceRange(index: number, now: Date): [string, string] {
  // The cases follow the order of quickChoices, and the index is also reported to the page, so
  // reordering the labels means reordering these and changes what the page receives.
  switch (index) {
    case 0:
      return [DateUtil.currentDayStart(now), DateUtil.currentDayEnd(now)];
    // Weeks run Monday to Sunday: on Sunday 20 December 2026 this gives 14 December 00:00 to 20
    // December 23:59.
    case 1:
      return [DateUtil.currentWeekStart(now), DateUtil.currentWeekEnd(now)];
    case 2:
      return [DateUtil.currentMonthStart(now), DateUtil.currentMonthEnd(now)];
    // The current month comes on top of the three before it: 15 January 2026 gives 2025-10-01
    // 00:00 to 2026-01-31 23:59.
    case 3:
      return [DateUtil.getMonthBeforeStart(3, now), DateUtil.getMonthBeforeEnd(3, now)];
    case 4:
      return [DateUtil.getMonthBeforeStart(6, now), DateUtil.getMonthBeforeEnd(6, now)];
    case 5:
      return [DateUtil.currentYearStart(now), DateUtil.currentYearEnd(now)];
    default:
      throw new Error(`no quick choice ${index}`);
  }
}

/**
 * The page owns these values. They are copied when the panel opens, so a change of start, end or
 * selectedIndex while it is open shows at the next opening.
 */
export interface CommonDateRangeSelectProps {
  start: string | null;
  end: string | null;
  /** the quick choice shown as chosen (0 to 5) */
  selectedIndex: number | null;
  /** the panel's title */
  title: string;
  /** what the closed field shows */
  text: string;
  /**
   * the chosen range, on "确定" (both set) or "重置" (both null), with the quick choice it came from
   * (null once a bound was picked by hand, or after "重置")
   */
  onChange: (start: string | null, end: string | null, selectedIndex: number | null) => void;
  icon?: ReactNode;
  textAlign?: CSSProperties['textAlign'];
  /**
   * Sets the display format and the picker's precision, minutes by default. In the DATE style a
   * bound picked by hand is reported as a day text, while a quick choice still reports minute
   * texts.
   */
  dateStyle?: DateStyle;
}

/**
 * The panel's draft; selectedIndex is null when the range does not come from a quick choice.
 */
interface Working {
  start: string | null;
  end: string | null;
  selectedIndex: number | null;
}

type Which = 'start' | 'end' | null;

function shownDate(text: string | null, style: DateStyle, placeholder: string): string {
  if (isEmpty(text)) return placeholder;
  const d = parseDateText(text);
  // A text that cannot be parsed is shown as it stands rather than hidden behind the placeholder.
  if (!d) return text;
  return style === DateStyle.DATE ? DateUtil.formatDateYMD(d) : DateUtil.formatDateTimeNoSecond(d);
}

/** Opening value and bounds of the start or end picker. */
function pickerFrame(which: 'start' | 'end', w: Working, style: DateStyle, now: Date) {
  // Each picker is limited by the other bound when that is set, so a start cannot be picked after
  // the end, nor an end before the start. Without an end, the start may run to the last second of
  // this year; it reaches back to 1 January three years ago, 2023 when now is in 2026.
  const year = now.getFullYear();
  const yearEnd = new Date(year, 11, 31, 23, 59, 59);
  const threeYearsBack = new Date(year - 3, 0, 1, 0, 0, 0);
  if (which === 'start') {
    return {
      at: parseDateText(w.start) ?? now,
      min: threeYearsBack,
      max: parseDateText(w.end) ?? yearEnd,
    };
  }
  // With no start to limit it, the end reaches back three years in the date-only style but one
  // year otherwise: from 2026, to 1 January 2023 or 1 January 2025.
  const earliest = style === DateStyle.DATE ? threeYearsBack : new Date(year - 1, 0, 1, 0, 0, 0);
  return { at: parseDateText(w.end) ?? now, min: parseDateText(w.start) ?? earliest, max: yearEnd };
}

const two = (n: number) => String(n).padStart(2, '0');
const UNITS: Record<string, string> = { year: '年', month: '月', day: '日', hour: '时', minute: '分' };
/**
 * Pads everything but the year to two digits, so month 3 reads "03月"; a column type without an
 * entry in UNITS gets the bare number.
 */
const renderLabel = (type: string, data: number) =>
  `${type === 'year' ? data : two(data)}${UNITS[type] ?? ''}`;

/**
 * The period filter: a field that opens a panel with start, end, six quick choices, reset and
 * confirm. The page hears of a range only on confirm or reset.
 */
export function CommonDateRangeSelect({
  start,
  end,
  selectedIndex,
  title,
  text,
  onChange,
  icon,
  textAlign = 'center',
  dateStyle = DateStyle.DATETIME,
}: CommonDateRangeSelectProps) {
  const [open, setOpen] = useState(false);
  const [work, setWork] = useState<Working>({ start, end, selectedIndex });
  const [picking, setPicking] = useState<Which>(null);
  // Kept after the picker closes: the picker is mounted from its first opening on, and later just
  // its visible flag changes.
  const [frame, setFrame] = useState<ReturnType<typeof pickerFrame> | null>(null);
  const panel = useRef<KitOverlayHandle>(null);
  // the back key closes the date picker over the panel first
  useBackKey(picking !== null, () => setPicking(null));
  // The mask, the close icon, confirm and reset all end here. The draft is left as it is, because
  // showSelector overwrites it.
  const close = () => {
    panel.current?.release();
    setOpen(false);
  };

  const showSelector = () => {
    setWork({ start, end, selectedIndex });
    setOpen(true);
  };

  const openPicker = (which: 'start' | 'end') => {
    // Value and limits are worked out once per opening, from the draft and the current time, and
    // stay fixed while the picker is shown.
    setFrame(pickerFrame(which, work, dateStyle, new Date()));
    setPicking(which);
  };

  const picked = (d: Date) => {
    const t = dateStyle === DateStyle.DATE ? DateUtil.formatDateYMD(d) : DateUtil.formatDateTimeNoSecond(d);
    // picking is the value from the render that made this handler, so the picker closing in the
    // same event does not change which bound is written. The index is cleared because the range no
    // longer matches a quick choice.
    setWork((w) =>
      picking === 'start' ? { ...w, start: t, selectedIndex: null } : { ...w, end: t, selectedIndex: null },
    );
  };

  const quick = (i: number) => {
    const [s, e] = quickChoiceRange(i, new Date());
    setWork({ start: s, end: e, selectedIndex: i });
  };

  const confirm = () => {
    // Start is checked before end, so one toast shows at a time, and the panel stays open with its
    // draft for the missing bound to be filled in.
    if (isEmpty(work.start)) {
      GetExtension.toast('请选择开始时间');
      return;
    }
    if (isEmpty(work.end)) {
      GetExtension.toast('请选择结束时间');
      return;
    }
    close();
    onChange(work.start, work.end, work.selectedIndex);
  };

  const reset = () => {
    // Reset reports at once, without a confirm; the nulls tell the page that no period is chosen.
    setWork({ start: null, end: null, selectedIndex: null });
    close();
    onChange(null, null, null);
  };

  return (
    <>
      <div className="date-range-field" {...tappable(showSelector)}>
        <span className="date-range-field-text" style={{ textAlign }}>
          {text}
        </span>
        {icon ?? <ArrowDropDownIcon size={18} color="#7E8CA0" />}
      </div>
      <KitPopup
        ref={panel}
        title={title}
        visible={open}
        position="top"
        onMaskClick={close}
        onClose={close}
        bodyClassName="date-range-panel"
      >
        <SafeArea position="top" />
        <div className="date-range-dialog">
          <div className="date-range-title">
            <span className="date-range-title-text">{title}</span>
            <button type="button" className="date-range-close" aria-label="关闭" onClick={close}>
              <CloseIcon size={20} color="#333333" />
            </button>
          </div>
          <div className="date-range-box">
            <button
              type="button"
              className="date-range-end-box"
              data-testid="range-start"
              onClick={() => openPicker('start')}
            >
              {shownDate(work.start, dateStyle, '开始时间')}
            </button>
            <span>-</span>
            <button
              type="button"
              className="date-range-end-box"
              data-testid="range-end"
              onClick={() => openPicker('end')}
            >
              {shownDate(work.end, dateStyle, '结束时间')}
            </button>
          </div>
          <div className="date-range-grid">
            {quickChoices.map((label, i) => (
              <button
                type="button"
                key={label}
                className={
                  i === work.selectedIndex ? 'date-range-cell date-range-cell-on' : 'date-range-cell'
                }
                aria-pressed={i === work.selectedIndex}
                onClick={() => quick(i)}
              >
                {label}
              </button>
            ))}
          </div>
          <div className="date-range-buttons">
            <Button fill="outline" color="primary" onClick={reset}>
              重置
            </Button>
            <Button color="primary" onClick={confirm}>
              确定
            </Button>
          </div>
        </div>
      </KitPopup>
      {frame ? (
        <DatePicker
          visible={picking !== null}
          title={picking === 'end' ? '结束时间' : '开始时间'}
          precision={dateStyle === DateStyle.DATE ? 'day' : 'minute'}
          value={frame.at}
          min={frame.min}
          max={frame.max}
          renderLabel={renderLabel}
          onClose={() => setPicking(null)}
          onConfirm={picked}
        />
      ) : null}
    </>
  );
}
