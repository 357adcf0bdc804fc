// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { MIXED_TEXT } from '../../../fixture_server/mixed_text';
import { TextRow } from '../pages/eqp_page/edit_eqp_detail/widget/edit_rows';
import { CatalogueEntry } from '../pages/purchase_page/common/catalogue_entry';
import { TextRow as CatalogueTextRow } from '../pages/purchase_page/common/catalogue_views';
import type { Controller } from '../router/controller';
import { FieldArea } from './fields/field_area';
import { TaskTemplate, type TemplateModel, TemplateStyle } from './task_template';
import { TextEditingController } from './text_editing_controller';

afterEach(cleanup);

/** The mixed text after its mend at reading, as a form's field gets it. */
const LONG = MIXED_TEXT.slice(0, 1024 * 1024);
const DIGITS = '1234567890'.repeat(500);

/**
 * A field of a form given `value`: how it is drawn (what the form holds of it after each step pushed
 * to `held`), and what the form holds once "7" is typed at its end (null: the field refuses it, the
 * value being over the field's limit).
 */
type Field = [
  name: string,
  value: string,
  draw: (value: string, held: string[]) => ReactNode,
  typed: string | null,
];

const template =
  (style: TemplateStyle) =>
  (value: string, held: string[]): ReactNode => (
    <TaskTemplate
      style={style}
      label="备注"
      value={value}
      onChangeCallback={(m: TemplateModel) => held.push(String(m.value))}
    />
  );

const FIELDS: Field[] = [
  ['a template input', LONG, template(TemplateStyle.INPUT), `${LONG}7`],
  // (the text area's limit is 100 characters: the loaded value stays whole, and grows no more)
  ['a template text area', LONG, template(TemplateStyle.TEXTAREA), null],
  ['a template number', DIGITS, template(TemplateStyle.NUMBER), `${DIGITS}7`],
  [
    "the equipment form's text row",
    LONG,
    (value, held) => {
      const editor = new TextEditingController(value);
      editor.subscribe(() => held.push(editor.text));
      return <TextRow label="设备名称" editor={editor} hint="请输入" />;
    },
    `${LONG}7`,
  ],
  [
    "the accessory form's text row",
    LONG,
    (value, held) => {
      const entry = new CatalogueEntry({ busy: async () => null, update() {} });
      entry.text.accProdModel.text = value;
      entry.text.accProdModel.subscribe(() => held.push(entry.text.accProdModel.text));
      const c = { update() {} } as unknown as Controller;
      return <CatalogueTextRow c={c} entry={entry} k="accProdModel" label="型号" hint="请输入" />;
    },
    `${LONG}7`,
  ],
  [
    "the accessory form's remark",
    LONG,
    (value, held) => (
      <FieldArea
        plain
        className="pur-textarea"
        value={value}
        maxLength={100}
        onChange={(t) => held.push(t)}
      />
    ),
    null,
  ],
  [
    "the product form's remark",
    LONG,
    (value, held) => (
      <FieldArea value={value} maxLength={100} rows={3} showCount onChange={(t) => held.push(t)} />
    ),
    null,
  ],
];

describe('a text field given a long value', () => {
  it.each(FIELDS)(
    '%s draws it bounded without the focus, whole with it, and keeps it whole',
    (_, value, draw, typed) => {
      const held: string[] = [];
      const { container } = render(draw(value, held));
      const field = container.querySelector<HTMLInputElement | HTMLTextAreaElement>('input, textarea')!;
      expect(field.value.length).toBeLessThanOrEqual(2000);
      expect(value.startsWith(field.value.slice(0, -1))).toBe(true);
      // the user taps into it: the whole value to edit, the caret where the tap put it
      field.setSelectionRange(3, 3);
      act(() => field.focus());
      expect(field.value).toBe(value);
      expect([field.selectionStart, field.selectionEnd]).toEqual([3, 3]);
      act(() => field.blur());
      expect(field.value.length).toBeLessThanOrEqual(2000);
      // nothing held changed while the user changed nothing; what is typed is added to the whole
      expect(held).toEqual([]);
      act(() => field.focus());
      fireEvent.change(field, { target: { value: `${value}7` } });
      act(() => field.blur());
      expect(held).toEqual(typed === null ? [] : [typed]);
    },
  );

  it.each(FIELDS.slice(0, 1))('%s draws a value of ordinary length as it is', (_, __, draw) => {
    const { container } = render(draw('呼吸机 PB840', []));
    expect(container.querySelector('input')?.value).toBe('呼吸机 PB840');
  });
});
