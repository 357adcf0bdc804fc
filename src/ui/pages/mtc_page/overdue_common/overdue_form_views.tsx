// The frame of a tracking form: app bar, one card of fields, and the bottom bar "取消" / "确定".
import { Button } from 'antd-mobile';
import type { ReactNode } from 'react';
import { router } from '../../../router/router';
import { CommonSelector, type SelectorInfo } from '../../../widgets/common_selector';
import { BackAppBar, hideKeyboardOnTap } from '../../../widgets/common_widgets';
import { TaskTemplate, TemplateStyle } from '../../../widgets/task_template';
import type { OverdueFormBase } from './overdue_form_base';
import '../common/mtc_views.css';
import './overdue.css';

/**
 * The required flag draws the star and nothing more; whether a value is present is decided by the
 * controller's check() at submission. A new required row therefore needs a matching check there.
 */
export function FormField({
  title,
  required = false,
  children,
}: {
  title: string;
  required?: boolean;
  children: ReactNode;
}) {
  return (
    <div className="od-field" data-testid="form-field" data-title={title}>
      <div className="od-field-title">
        {required ? <span className="od-star">*</span> : null}
        {title}
      </div>
      {children}
    </div>
  );
}

/**
 * The shared item may report a string, a list or nothing. Anything but a string becomes empty
 * text, so ['a'] arrives as '' and a style that reports lists would clear its field.
 */
const textValue = (m: { value?: string | string[] }) => (typeof m.value === 'string' ? m.value : '');

/** One input of the form, drawn by the shared form item. */
export function Input({
  style,
  value,
  onChange,
  placeholder,
  unit,
  options,
  label,
  required,
}: {
  /** the field's title, naming the input */
  label?: string;
  required?: boolean;
  style: TemplateStyle;
  value: string;
  onChange: (text: string) => void;
  placeholder?: string;
  unit?: string;
  options?: string[];
}) {
  // The limit of 100 characters applies to the TEXTAREA style; other styles pass no limit from
  // here.
  return (
    <TaskTemplate
      style={style}
      value={value}
      contentList={options}
      placeholder={placeholder}
      label={label}
      required={required}
      unit={unit}
      maxLength={style === TemplateStyle.TEXTAREA ? 100 : undefined}
      onChangeCallback={(m) => onChange(textValue(m))}
    />
  );
}

/**
 * The default for search also covers an explicit undefined, which lets FieldRows pass r.search
 * straight through: a row that omits it gets the search bar, and a row with false does not.
 */
export function Picker({
  selected,
  options,
  placeholder,
  label,
  onChange,
  search = true,
}: {
  selected: SelectorInfo;
  options: SelectorInfo[];
  placeholder: string;
  /** what it asks for: the title of its row */
  label?: string;
  onChange: (o: SelectorInfo) => void;
  search?: boolean;
}) {
  return (
    <div className="od-picker">
      <CommonSelector
        selected={selected}
        options={options}
        placeholder={placeholder}
        label={label}
        showSearchBar={search}
        alignment="space-between"
        textAlign="left"
        onChange={onChange}
      />
    </div>
  );
}

/**
 * Maps each property to its own name or to never, then reads out the union, where never
 * disappears. With purchasePlan as a string and purchaser as a SelectorInfo, KeysOf<C, string>
 * keeps purchasePlan and drops purchaser, so a row cannot bind a text input to a picker's field.
 */
type KeysOf<C, V> = { [K in keyof C]: C[K] extends V ? K : never }[keyof C] & string;

/** One row of a tracking form: a typed input of one kind, or a picker; `shown` false leaves it out. */
export type FieldRow<C> = { title: string; required?: boolean; shown?: boolean } & (
  | { input: TemplateStyle; key: KeysOf<C, string>; placeholder?: string; unit?: string; options?: string[] }
  | { picker: SelectorInfo[]; key: KeysOf<C, SelectorInfo>; placeholder: string; search?: boolean }
);

/** A tracking form's fields, drawn from its table of rows. */
export function FieldRows<C extends OverdueFormBase>({ c, rows }: { c: C; rows: FieldRow<C>[] }) {
  // Edits go through c.set because it redraws after storing; a plain assignment would leave the
  // old value on screen. The casts are needed since one function serves both kinds of row, and
  // FieldRow has already matched each key to its value type.
  const set = (key: keyof C, value: unknown) => c.set(key as never, value as never);
  // A row is left out only when shown is exactly false, so an omitted flag means visible. Leaving
  // a row out does not clear its value in the controller. The title doubles as the React key and
  // must be unique among the visible rows.
  return (
    <>
      {rows
        .filter((r) => r.shown !== false)
        .map((r) => (
          <FormField key={r.title} title={r.title} required={r.required}>
            {'picker' in r ? (
              <Picker
                selected={c[r.key] as SelectorInfo}
                options={r.picker}
                placeholder={r.placeholder}
                label={r.title}
                search={r.search}
                onChange={(o) => set(r.key, o)}
              />
            ) : (
              <Input
                label={r.title}
                required={r.required}
                style={r.input}
                value={c[r.key] as string}
                options={r.options}
                unit={r.unit}
                placeholder={r.placeholder}
                onChange={(v) => set(r.key, v)}
              />
            )}
          </FormField>
        ))}
    </>
  );
}

/**
 * The confirm button is not disabled during a save; the guard inside c.submit() is what keeps a
 * second tap from sending again. Cancel goes back at once without asking, and typed values are not
 * saved.
 */
export function OverdueFormFrame({
  c,
  title,
  testId,
  accent,
  barColor,
  children,
}: {
  c: OverdueFormBase;
  title: string;
  testId: string;
  accent: string;
  barColor: string;
  children: ReactNode;
}) {
  // The tap handler sits on the outermost element so that clicks bubbling up from the whole form
  // reach it. The tabIndex lets the scroll area take keyboard focus.
  return (
    <div
      className="mtc-page mtc-page-fill"
      role="presentation"
      onClick={hideKeyboardOnTap}
      data-testid={testId}
    >
      <BackAppBar title={title} isBlack backgroundColor={barColor} />
      <div className="mtc-scroll" tabIndex={0}>
        <div className="kit-card mtc-card od-form">{children}</div>
        <div style={{ height: 24 }} />
      </div>
      <div className="od-submit-bar">
        <Button fill="outline" onClick={() => router.back()}>
          取消
        </Button>
        <Button
          style={{
            '--background-color': accent,
            '--border-color': 'transparent',
            color: '#fff',
            background: accent,
          }}
          onClick={() => void c.submit()}
        >
          确定
        </Button>
      </div>
    </div>
  );
}
