import { Switch, type SwitchProps } from 'antd-mobile';
import type { KeyboardEvent } from 'react';

/** Space or Enter on the switch turns it as a tap does. */
function onSwitchKey(e: KeyboardEvent<HTMLElement>): void {
  const el = e.target as HTMLElement;
  if (el.getAttribute('role') !== 'switch' || (e.key !== ' ' && e.key !== 'Enter')) return;
  e.preventDefault();
  el.click();
}

/** The kit's switch as a Tab stop that Space or Enter turns. */
export function KeySwitch(props: SwitchProps) {
  return (
    <span className="key-switch" onKeyDown={onSwitchKey}>
      <Switch {...props} tabIndex={props.disabled ? -1 : 0} />
    </span>
  );
}
