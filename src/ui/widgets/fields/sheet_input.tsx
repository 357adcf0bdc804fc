// The one-line field inside a sheet: the kit's field loaded apart (with the sheets), drawn once it has
// arrived, bounded as every field is.
import type { InputProps } from 'antd-mobile/es/components/input';
import { sheetField } from '../deferred_widgets';
import { type Handlers, useDrawnValue } from './field_parts';

export type SheetInputProps = Omit<InputProps, 'value' | 'onChange' | 'onFocus' | 'onBlur'> &
  Handlers & { value: string; onChange?: (text: string) => void };

export function SheetInput({ value, onChange, ...rest }: SheetInputProps) {
  const field = useDrawnValue(value, rest);
  const C = sheetField.use(true);
  if (!C) return null;
  return (
    <C {...rest} value={field.shown} onFocus={field.onFocus} onBlur={field.onBlur} onChange={onChange} />
  );
}
