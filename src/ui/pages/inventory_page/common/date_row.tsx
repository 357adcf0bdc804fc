// A production-date row: a year-month-day picker from 1970-01-01 up to now, no day after today.
import { DatePicker } from 'antd-mobile';
import { useState } from 'react';
import { DateUtil } from '../../../../common/utils/date_util';
import { GetExtension } from '../../../../common/utils/get_extension';
import { useBackKey } from '../../../widgets/back_key';
import { parseDateText } from '../../../widgets/date_text';
import { ArrowDropDownIcon } from '../../../widgets/icons';

/**
 * Local midnight; the month counts from 0, so 0 is January.
 */
export const EARLIEST_DAY = new Date(1970, 0, 1);

/**
 * The picker is mounted only while open, so each opening starts from the current `value`. Closing
 * it reports nothing; `onPick` runs on confirm alone.
 */
export function DateRow({
  title,
  value,
  placeholder,
  disabled = false,
  onPick,
  className = 'inv-underline',
}: {
  /** the field it sets, the picker's title */
  title: string;
  /**
   * Year-month-day text; when it is empty the placeholder shows, and when it does not parse the
   * picker starts at the present day.
   */
  value: string;
  placeholder: string;
  disabled?: boolean;
  onPick: (text: string) => void;
  className?: string;
}) {
  // Serves as both the open flag and the upper bound: null means closed.
  const [latest, setLatest] = useState<Date | null>(null);
  // While the picker is open, the back key closes it.
  useBackKey(latest !== null, () => setLatest(null));
  return (
    <div className={className}>
      <button
        type="button"
        className="inv-picker-row"
        data-testid="date-row"
        onClick={() => {
          if (disabled) return;
          GetExtension.hideKeyboard();
          // The bound is taken at the tap, ten seconds ahead, so the slightly later `new Date()`
          // used as the default still lies below it.
          setLatest(new Date(Date.now() + 10_000));
        }}
      >
        <span className={value ? '' : 'inv-hint'} style={value ? { color: '#5E636D' } : undefined}>
          {value || placeholder}
        </span>
        <ArrowDropDownIcon size={18} color="#9AA0A9" />
      </button>
      {latest ? (
        <DatePicker
          visible
          title={title}
          precision="day"
          min={EARLIEST_DAY}
          max={latest}
          defaultValue={parseDateText(value) ?? new Date()}
          onClose={() => setLatest(null)}
          onConfirm={(d) => onPick(DateUtil.formatDateYMD(d))}
        />
      ) : null}
    </div>
  );
}
