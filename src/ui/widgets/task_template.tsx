import { DatePicker, type InputRef, Picker, type TextAreaRef } from 'antd-mobile';
import { type CSSProperties, type ReactNode, useReducer, useRef, useState } from 'react';
import { isEmpty } from '../../common/utils/common';
import { DateUtil } from '../../common/utils/date_util';
import { useBackKey } from './back_key';
import { CommonText, getEmptySizedBox } from './common_widgets';
import { parseDateText, parseTimeText } from './date_text';
import { du } from './design_units';
import { useFieldName } from './field_name';
import { FieldArea } from './fields/field_area';
import { FieldInput } from './fields/field_input';
import { ChoiceOffIcon, ChoiceOnIcon, ClockIcon } from './icons';
import { keyed } from './list_keys';
import { ListRows, WINDOW_FROM } from './list_rows';
import { onCheckboxKey, onRadioGroupKey } from './option_keys';
import { PhotoItem } from './photo_item';
import { TemplateModel } from './template_model';
import './task_template.css';
import { tappable } from './kit';
import { typedNumber } from './typed_number';

export { TemplateModel } from './template_model';

/** The kinds of form item; the text form is "TemplateStyle." and the member's name. */
export enum TemplateStyle {
  TITLE = 'TemplateStyle.TITLE',
  TEXT = 'TemplateStyle.TEXT',
  INPUT = 'TemplateStyle.INPUT',
  TEXTAREA = 'TemplateStyle.TEXTAREA',
  NUMBER = 'TemplateStyle.NUMBER',
  RADIO = 'TemplateStyle.RADIO',
  CHECKBOX = 'TemplateStyle.CHECKBOX',
  DATETIME = 'TemplateStyle.DATETIME',
  TIME = 'TemplateStyle.TIME',
  DATE = 'TemplateStyle.DATE',
  IMAGE = 'TemplateStyle.IMAGE',
}

export interface TaskTemplateProps {
  style: TemplateStyle;
  /** a text; a list of option texts for CHECKBOX; a list of photo addresses for IMAGE */
  value?: string | string[] | null;
  /** the options of RADIO and CHECKBOX, in display order */
  contentList?: string[];
  /** weight of the TITLE text */
  fontWeight?: CSSProperties['fontWeight'];
  /** most photos of IMAGE */
  imageLength?: number;
  /** object keys of the photos given in `value` */
  imgPathValue?: string[] | null;
  /** false draws the read-only form and ignores taps */
  isEnable?: boolean;
  /** marks a TITLE as required */
  isNotEmpty?: boolean;
  /** the visible label of the field this item fills: it names the input and titles the picker */
  label?: string;
  /** the form marks the field this item fills as required */
  required?: boolean;
  /** outer margin, as CSS */
  margin?: string;
  /** most characters of TEXTAREA */
  maxLength?: number;
  onChangeCallback?: (model: TemplateModel) => void;
  placeholder?: string;
  /** gap between RADIO options, in CSS pixels */
  radioSpace?: number;
  /** NUMBER: framed field with inner space, or a bare dense field */
  showBorder?: boolean;
  showImageTips?: boolean;
  showPhoto?: boolean;
  textAlign?: 'left' | 'center' | 'right';
  /** NUMBER: unit at the right end */
  unit?: string;
}

const TYPED = '#292E37';
const HINT = 'rgba(0, 0, 0, 0.45)';

/**
 * The text of a text field, owned by whoever changed it last. A build of the page (new props) brings
 * the page's value: the field shows it, or, while it has the focus, once the focus leaves. What the user
 * types after it is what the field reported and the page stored, so the field's own redraws (a
 * keystroke, the focus coming or going) keep it, whether the page draws again or not: a page that
 * stores a keystroke without drawing again still shows what it will send. A value that is no text
 * leaves the field's text as it was. The field draws it (bounded while it has no focus, as every field
 * does).
 */
function useFollowingText(p: TaskTemplateProps) {
  const text = useRef(typeof p.value === 'string' ? p.value : '');
  const built = useRef<TaskTemplateProps | null>(null);
  // the value of the page's latest build, until the field shows it
  const given = useRef<string | null>(null);
  const [focused, setFocused] = useState(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  if (built.current !== p) {
    built.current = p;
    if (typeof p.value === 'string') given.current = p.value;
  }
  if (!focused && given.current !== null) {
    text.current = given.current;
    given.current = null;
  }
  return {
    text: text.current,
    set(next: string) {
      text.current = next;
      given.current = null;
      redraw();
    },
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  };
}

function report(cb: TaskTemplateProps['onChangeCallback'], value: string | string[]) {
  cb?.(new TemplateModel({ value }));
}

function InputItem(p: TaskTemplateProps) {
  const field = useFollowingText(p);
  const name = useFieldName<InputRef>(p.label, p.required);
  return (
    <FieldInput
      className="tt-input"
      ref={name}
      value={field.text}
      placeholder={p.placeholder}
      enterKeyHint="done"
      style={{ '--text-align': p.textAlign ?? 'left' }}
      onFocus={field.onFocus}
      onBlur={field.onBlur}
      onChange={(t) => {
        field.set(t);
        report(p.onChangeCallback, t);
      }}
    />
  );
}

function TextAreaItem(p: TaskTemplateProps) {
  const field = useFollowingText(p);
  const name = useFieldName<TextAreaRef>(p.label, p.required);
  const enabled = p.isEnable ?? true;
  return (
    <div className="tt-textarea">
      {enabled ? (
        <FieldArea
          ref={name}
          value={field.text}
          placeholder={p.placeholder}
          autoSize={{ minRows: 2 }}
          maxLength={p.maxLength ?? 100}
          showCount
          onFocus={field.onFocus}
          onBlur={field.onBlur}
          onChange={(t) => {
            field.set(t);
            report(p.onChangeCallback, t);
          }}
        />
      ) : (
        <div className="tt-textarea-read">
          <CommonText
            text={typeof p.value === 'string' ? p.value : ''}
            color={TYPED}
            fontSize={14}
            maxLines={100}
            width={320}
          />
        </div>
      )}
    </div>
  );
}

function NumberItem(p: TaskTemplateProps) {
  const field = useFollowingText(p);
  const name = useFieldName<InputRef>(p.label, p.required);
  const enabled = p.isEnable ?? true;
  const bordered = p.showBorder ?? true;
  const unit = isEmpty(p.unit) ? getEmptySizedBox() : <span className="tt-number-unit">{p.unit}</span>;
  return (
    <div className={bordered ? 'tt-number tt-number-border' : 'tt-number'}>
      {enabled ? (
        <FieldInput
          className="tt-number-field"
          ref={name}
          value={field.text}
          placeholder={p.placeholder}
          inputMode="decimal"
          enterKeyHint="done"
          style={{ '--text-align': p.textAlign ?? 'left' }}
          onFocus={field.onFocus}
          onBlur={field.onBlur}
          onChange={(t) => {
            const kept = typedNumber(field.text, t);
            if (kept === field.text) {
              field.set(kept);
              return;
            }
            field.set(kept);
            report(p.onChangeCallback, kept);
          }}
        />
      ) : (
        <span className="tt-number-read">
          <CommonText
            text={typeof p.value === 'string' ? p.value : ''}
            color={TYPED}
            fontSize={14}
            width={180}
          />
        </span>
      )}
      {unit}
    </div>
  );
}

function Choice({
  label,
  on,
  role,
  enabled,
  stop,
  onTap,
}: {
  label: string;
  on: boolean;
  role: 'radio' | 'checkbox';
  enabled: boolean;
  /** a radio of a group is a Tab stop only when it is the group's stop */
  stop?: boolean;
  onTap: () => void;
}) {
  return (
    <div
      className="tt-choice"
      role={role}
      aria-checked={on}
      aria-disabled={!enabled}
      tabIndex={enabled ? (stop === false ? -1 : 0) : undefined}
      onClick={enabled ? onTap : undefined}
      onKeyDown={enabled && role === 'checkbox' ? onCheckboxKey : undefined}
    >
      {on ? <ChoiceOnIcon size={20} color="#52B4C1" /> : <ChoiceOffIcon size={20} color="#E3E7EC" />}
      <span className="tt-choice-label">{label}</span>
    </div>
  );
}

function RadioItem(p: TaskTemplateProps) {
  const options = p.contentList ?? [];
  const enabled = p.isEnable ?? true;
  let selected = 0;
  let none = true;
  options.forEach((o, i) => {
    if (o === p.value) {
      selected = i;
      none = false;
    }
  });
  if (options.length >= WINDOW_FROM)
    // a long list of options goes one a line, in a window over the page's scroll box; the arrows move
    // among the options drawn, which follow the focus as it scrolls them into sight
    return (
      <div
        className="tt-choices"
        role="radiogroup"
        aria-label={p.label}
        style={{ columnGap: p.radioSpace ?? 30 }}
        onKeyDown={enabled ? onRadioGroupKey : undefined}
      >
        <ListRows
          items={options}
          keyOf={(o) => o}
          render={(o, i) => (
            <Choice
              label={o}
              role="radio"
              on={!none && i === selected}
              enabled={enabled}
              onTap={() => report(p.onChangeCallback, o)}
            />
          )}
        />
      </div>
    );
  return (
    <div
      className="tt-choices"
      role="radiogroup"
      aria-label={p.label}
      style={{ columnGap: p.radioSpace ?? 30 }}
      onKeyDown={enabled ? onRadioGroupKey : undefined}
    >
      {keyed(options, (o) => o).map(({ item: o, key }, i) => (
        <Choice
          key={key}
          label={o}
          role="radio"
          on={!none && i === selected}
          enabled={enabled}
          stop={i === selected}
          onTap={() => report(p.onChangeCallback, o)}
        />
      ))}
    </div>
  );
}

function CheckboxItem(p: TaskTemplateProps) {
  const options = p.contentList ?? [];
  const enabled = p.isEnable ?? true;
  const given = Array.isArray(p.value) ? p.value : [];
  const ticked = new Map<string, boolean>(options.map((o) => [o, given.includes(o)]));
  return (
    <div className="tt-choices" style={{ columnGap: du(30) }}>
      {keyed(options, (o) => o).map(({ item: o, key }) => (
        <Choice
          key={key}
          label={o}
          role="checkbox"
          on={ticked.get(o) === true}
          enabled={enabled}
          onTap={() => {
            ticked.set(o, !ticked.get(o));
            report(
              p.onChangeCallback,
              options.filter((x) => ticked.get(x)),
            );
          }}
        />
      ))}
    </div>
  );
}

const two = (n: number) => String(n).padStart(2, '0');
const UNITS: Record<string, string> = {
  year: '年',
  month: '月',
  day: '日',
  hour: '时',
  minute: '分',
  second: '秒',
};
const renderLabel = (type: string, data: number) =>
  `${type === 'year' ? data : two(data)}${UNITS[type] ?? ''}`;
const range = (n: number, unit: string) =>
  Array.from({ length: n }, (_, i) => ({ label: `${two(i)}${unit}`, value: two(i) }));
const TIME_COLUMNS = [range(24, '时'), range(60, '分'), range(60, '秒')];

/** Earliest and latest choice of the date pickers: a century either way. */
function centuryBounds(now: Date): { min: Date; max: Date } {
  const min = new Date(now.getFullYear() - 100, now.getMonth(), now.getDate(), 0, 0, 0);
  const max = new Date(now.getTime() + 10_000);
  max.setFullYear(max.getFullYear() + 100);
  return { min, max };
}

type Opened =
  | { kind: 'date'; precision: 'minute' | 'day'; at: Date; min: Date; max: Date }
  | { kind: 'time'; at: string[] }
  | null;

function DateItem(p: TaskTemplateProps) {
  const [opened, setOpened] = useState<Opened>(null);
  useBackKey(opened !== null, () => setOpened(null));
  const enabled = p.isEnable ?? true;
  const value = typeof p.value === 'string' ? p.value : '';
  const shown = isEmpty(value) ? (p.placeholder ?? '') : value;
  const isHint = shown === p.placeholder;
  // what the picker asks, for a field with no label
  const title =
    p.label ||
    (p.style === TemplateStyle.TIME
      ? '选择时间'
      : p.style === TemplateStyle.DATETIME
        ? '选择日期时间'
        : '选择日期');

  const open = () => {
    if (!enabled) return;
    const now = new Date();
    if (p.style === TemplateStyle.TIME) {
      const t = parseTimeText(value);
      const at = t ?? [now.getHours(), now.getMinutes(), now.getSeconds()];
      setOpened({ kind: 'time', at: at.map(two) });
      return;
    }
    const at = isEmpty(value)
      ? now
      : (parseDateText(p.style === TemplateStyle.DATETIME ? `${value}:00` : value) ?? now);
    const precision = p.style === TemplateStyle.DATETIME ? 'minute' : 'day';
    setOpened({ kind: 'date', precision, at, ...centuryBounds(now) });
  };

  let picker: ReactNode = null;
  if (opened?.kind === 'date') {
    picker = (
      <DatePicker
        visible
        title={title}
        precision={opened.precision}
        value={opened.at}
        min={opened.min}
        max={opened.max}
        renderLabel={renderLabel}
        onClose={() => setOpened(null)}
        onConfirm={(d) => {
          const text =
            opened.precision === 'minute' ? DateUtil.formatDateTimeNoSecond(d) : DateUtil.formatDateYMD(d);
          report(p.onChangeCallback, text);
        }}
      />
    );
  } else if (opened?.kind === 'time') {
    picker = (
      <Picker
        visible
        title={title}
        columns={TIME_COLUMNS}
        value={opened.at}
        onClose={() => setOpened(null)}
        onConfirm={(v) => {
          const [h, m, s] = v.map((x) => Number(x ?? 0));
          report(p.onChangeCallback, DateUtil.formatTimeInDefault(new Date(2000, 0, 1, h, m, s)));
        }}
      />
    );
  }

  return (
    <>
      <div className="tt-date" {...tappable(open)} aria-disabled={!enabled}>
        <span className="tt-date-text" style={{ color: isHint ? HINT : TYPED }}>
          {shown}
        </span>
        <ClockIcon size={20} color="#52B4C1" />
      </div>
      {picker}
    </>
  );
}

function TextItem({ value }: TaskTemplateProps) {
  return (
    <div className="tt-text">
      <CommonText
        text={typeof value === 'string' ? value : ''}
        color="#8E9093"
        fontSize={14}
        maxLines={200}
        width={320}
      />
    </div>
  );
}

function TitleItem(p: TaskTemplateProps) {
  return (
    <div className="tt-title">
      {p.isNotEmpty === true ? <span className="tt-title-mark">*</span> : getEmptySizedBox()}
      <CommonText
        text={typeof p.value === 'string' ? p.value : ''}
        color="#1C1D1E"
        fontSize={14}
        fontWeight={p.fontWeight ?? 400}
        maxLines={5}
        width={300}
      />
    </div>
  );
}

function ImageStyleItem(p: TaskTemplateProps) {
  return (
    <PhotoItem
      value={Array.isArray(p.value) ? p.value : []}
      imgPathValue={p.imgPathValue ?? null}
      imageLength={p.imageLength ?? 3}
      isEnable={p.isEnable ?? true}
      showImageTips={p.showImageTips ?? true}
      showPhoto={p.showPhoto ?? true}
      onChangeCallback={p.onChangeCallback}
    />
  );
}

function itemFor(style: TemplateStyle) {
  switch (style) {
    case TemplateStyle.TITLE:
      return TitleItem;
    case TemplateStyle.TEXT:
      return TextItem;
    case TemplateStyle.INPUT:
      return InputItem;
    case TemplateStyle.TEXTAREA:
      return TextAreaItem;
    case TemplateStyle.NUMBER:
      return NumberItem;
    case TemplateStyle.RADIO:
      return RadioItem;
    case TemplateStyle.CHECKBOX:
      return CheckboxItem;
    case TemplateStyle.DATETIME:
    case TemplateStyle.TIME:
    case TemplateStyle.DATE:
      return DateItem;
    case TemplateStyle.IMAGE:
      return ImageStyleItem;
  }
}

/**
 * One item of a form, drawn in its style. Controlled: the page passes the value at every build and
 * stores what `onChangeCallback` reports.
 */
export function TaskTemplate(props: TaskTemplateProps) {
  const Item = itemFor(props.style);
  return (
    <div className="task-template" style={{ margin: props.margin }} data-style={props.style}>
      <Item {...props} />
    </div>
  );
}
