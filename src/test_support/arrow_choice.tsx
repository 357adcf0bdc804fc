// A form's choice of three, picked by a tap or by the arrows, for the frames that hold forms.
import { useState } from 'react';
import { onRadioGroupKey } from '../ui/widgets/option_keys';

export function ArrowChoice() {
  const [at, setAt] = useState(0);
  return (
    <div role="radiogroup" aria-label="紧急程度" onKeyDown={onRadioGroupKey}>
      {['一般', '紧急', '非常紧急'].map((label, i) => (
        <div
          key={label}
          role="radio"
          aria-checked={i === at}
          tabIndex={i === at ? 0 : -1}
          onClick={() => setAt(i)}
        >
          {label}
        </div>
      ))}
    </div>
  );
}
