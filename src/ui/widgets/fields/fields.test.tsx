// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { TextRow as EqpTextRow } from '../../pages/eqp_page/edit_eqp_detail/widget/edit_rows';
import { TextField as ProdTextField } from '../../pages/prod_page/common/form_rows';
import { CatalogueEntry } from '../../pages/purchase_page/common/catalogue_entry';
import { TextRow as CatalogueTextRow } from '../../pages/purchase_page/common/catalogue_views';
import { TextBox as WorkOrderTextBox } from '../../pages/purchase_page/common/work_order_form_views';
import { TextBox as TransferTextBox } from '../../pages/transfer_page/common/transfer_views';
import type { Controller } from '../../router/controller';
import { TaskTemplate, TemplateStyle } from '../task_template';
import { TextEditingController } from '../text_editing_controller';
import { FieldArea } from './field_area';
import { FieldInput } from './field_input';
import { limitedEdit } from './field_limit';

afterEach(cleanup);

/** A field drawn with `value`, each text its form holds after an edit pushed to `held`. */
type Draw = (value: string, held: string[]) => ReactNode;

/** A form that keeps what its field hands it, as the pages do. */
function Kept({
  value,
  held,
  field,
}: {
  value: string;
  held: string[];
  field: (v: string, set: (t: string) => void) => ReactNode;
}) {
  const [v, setV] = useState(value);
  return field(v, (t) => {
    held.push(t);
    setV(t);
  });
}

const kept =
  (field: (v: string, set: (t: string) => void) => ReactNode): Draw =>
  (value, held) => <Kept value={value} held={held} field={field} />;

const fieldOf = (container: HTMLElement) =>
  container.querySelector<HTMLInputElement | HTMLTextAreaElement>('input, textarea')!;

/** Types at the end of the focused field, as the browser hands an edit to it. */
function edit(field: HTMLInputElement | HTMLTextAreaElement, to: string) {
  act(() => field.focus());
  fireEvent.change(field, { target: { value: to } });
}

describe('the limit of a text area', () => {
  it.each([
    ['an edit within the limit', 'abc', 'abcd', 5, 'abcd'],
    ['a letter added to a text over the limit', 'abcdefg', 'abcdefgh', 5, 'abcdefg'],
    ['a letter put inside a text over the limit', 'abcdefg', 'abXcdefg', 5, 'abcdefg'],
    ['a letter deleted from a text over the limit', 'abcdefg', 'abcdfg', 5, 'abcdfg'],
    ['a letter replaced in a text over the limit', 'abcdefg', 'abcXefg', 5, 'abcXefg'],
    ['what is pasted past the limit, cut to fit', 'abc', 'abXYZc', 5, 'abXYc'],
    ['characters beyond the first plane, each one', '𠀀𠀀𠀀', '𠀀𠀀𠀀𠀁', 4, '𠀀𠀀𠀀𠀁'],
  ])('takes %s as the form should', (_, before, typed, most, taken) => {
    expect(limitedEdit(before, typed, most)).toBe(taken);
  });
});

/** The text of 30,000 characters a server may send in a field limited to far fewer. */
const LOADED = '设备运行正常，'.repeat(4286).slice(0, 30_000);

const LIMITED: [name: string, draw: Draw][] = [
  [
    "the kit's text area with a count (the product form's remark)",
    kept((v, set) => <FieldArea value={v} maxLength={100} rows={3} showCount onChange={set} />),
  ],
  [
    "the browser's text area (the accessory form's remark)",
    kept((v, set) => <FieldArea plain className="pur-textarea" value={v} maxLength={100} onChange={set} />),
  ],
  [
    "a form template's text area (the PM forms')",
    (value, held) => (
      <TaskTemplate
        style={TemplateStyle.TEXTAREA}
        value={value}
        onChangeCallback={(m) => held.push(String(m.value))}
      />
    ),
  ],
  [
    "the transfer form's remark",
    kept((v, set) => (
      <TransferTextBox value={v} placeholder="请填写转科原因" maxLength={100} onChange={set} />
    )),
  ],
  ["a work order's text box", kept((v, set) => <WorkOrderTextBox value={v} hint="请输入" onText={set} />)],
];

describe('a text area with a limit, given a loaded text over it', () => {
  it.each(LIMITED)(
    '%s keeps it whole through a keystroke, says it is over, and lets it be cut down',
    (_, draw) => {
      const held: string[] = [];
      const { container, getByRole } = render(draw(LOADED, held));
      expect(getByRole('status').textContent).toContain('已超出字数上限');
      const field = fieldOf(container);
      edit(field, `${LOADED}x`);
      expect(held).toEqual([]);
      expect(field.value).toBe(LOADED);
      edit(field, LOADED.slice(0, -1));
      expect(held).toEqual([LOADED.slice(0, -1)]);
    },
  );

  it('within its limit, counts what is typed and says nothing more', () => {
    const held: string[] = [];
    const { container, queryByRole } = render(LIMITED[0][1]('呼吸机', held));
    edit(fieldOf(container), '呼吸机正常');
    expect([held, container.querySelector('.adm-text-area-count')?.textContent]).toEqual([
      ['呼吸机正常'],
      '5/100',
    ]);
    expect(queryByRole('status')).toBeNull();
  });
});

const CONTROLLER = { update() {} } as unknown as Controller;

/** One-line fields of the forms, each with the text its form holds after the last edit. */
const ONE_LINE: [name: string, draw: (value: string) => { node: ReactNode; held: () => string }][] = [
  [
    "the equipment editor's text row",
    (value) => {
      const editor = new TextEditingController(value);
      return { node: <EqpTextRow label="备注" editor={editor} hint="请输入" />, held: () => editor.text };
    },
  ],
  [
    "the product form's text field",
    (value) => {
      const held = [value];
      return {
        node: kept((v, set) => <ProdTextField label="备注" value={v} placeholder="请输入" onChange={set} />)(
          value,
          held,
        ),
        held: () => held.at(-1)!,
      };
    },
  ],
  [
    "the accessory form's text row",
    (value) => {
      const entry = new CatalogueEntry({ busy: async () => null, update() {} });
      entry.text.accProdModel.text = value;
      return {
        node: <CatalogueTextRow c={CONTROLLER} entry={entry} k="accProdModel" label="型号" hint="请输入" />,
        held: () => entry.text.accProdModel.text,
      };
    },
  ],
  [
    "a form template's input",
    (value) => {
      const held = [value];
      return {
        node: (
          <TaskTemplate
            style={TemplateStyle.INPUT}
            value={value}
            onChangeCallback={(m) => held.push(String(m.value))}
          />
        ),
        held: () => held.at(-1)!,
      };
    },
  ],
];

describe('a one-line field given a text with line breaks', () => {
  it.each(ONE_LINE)('%s keeps the breaks through an edit', async (_, draw) => {
    const { node, held } = draw('第一行\r\n第二行');
    const { container } = render(node);
    // (the text area for a value with breaks is loaded at its first use)
    await waitFor(() => expect(container.querySelector('textarea')).not.toBeNull());
    const field = container.querySelector('textarea')!;
    expect(field.value.replace(/\r/g, '')).toBe('第一行\n第二行');
    // the browser's text area hands its breaks back as "\n"
    edit(field, '第一行\n第二行x');
    expect(held()).toBe('第一行\r\n第二行x');
  });

  it('a text without breaks stays a one-line field', () => {
    const { container } = render(<FieldInput value="呼吸机" onChange={() => {}} />);
    expect(fieldOf(container).tagName).toBe('INPUT');
  });
});
