// One option of a picker's sheet, after the divider that parts it from the one above.
import { Fragment } from 'react';
import { CheckIcon } from './icons/first_line_icons';
import { listDivider } from './list_divider';

export function SelectorRow({
  label,
  on,
  first,
  tabIndex,
  autoFocus,
  onTap,
}: {
  label: string;
  /** chosen: marked, and ticked */
  on: boolean;
  first: boolean;
  tabIndex?: number;
  /** the option the sheet's focus starts on */
  autoFocus?: boolean;
  onTap: () => void;
}) {
  return (
    <Fragment>
      {first ? null : listDivider()}
      <div
        className={on ? 'selector-row selector-row-on' : 'selector-row'}
        role="option"
        aria-selected={on}
        tabIndex={tabIndex}
        data-autofocus={autoFocus ? '' : undefined}
        onClick={onTap}
      >
        <span>{label}</span>
        {on ? <CheckIcon size={18} color="#6D96FF" /> : null}
      </div>
    </Fragment>
  );
}
