// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderPage } from '@/test_support/render_page';
import { liveMessage } from '../../../common/utils/get_extension';
import { TextRow as EqpTextRow } from '../../pages/eqp_page/edit_eqp_detail/widget/edit_rows';
import { AddProdInfoController } from '../../pages/prod_page/add_prod_info/add_prod_info_controller';
import { AddProdInfoPage } from '../../pages/prod_page/add_prod_info/add_prod_info_page';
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

// Unmounts what a test drew before the next one starts. Tests here look a note up by id in the
// whole document and read a message shared by the fields, so a tree left mounted could answer for
// the next test.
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
  // The state starts from `value`, and an edit the field does not hand over leaves it unchanged.
  // That is how a refused edit shows in a test: the field is drawn again with the old text.
  const [v, setV] = useState(value);
  return field(v, (t) => {
    // Recorded at the call itself, so a text handed over twice is listed twice and an empty `held`
    // proves that the field handed over nothing.
    held.push(t);
    setV(t);
  });
}

const kept =
  (field: (v: string, set: (t: string) => void) => ReactNode): Draw =>
  (value, held) => <Kept value={value} held={held} field={field} />;

/**
 * Takes the first field in the tree, so a drawing must hold the field under test before any other.
 * With none there the result is null despite the type, and the test fails at its first use.
 */
const fieldOf = (container: HTMLElement) =>
  container.querySelector<HTMLInputElement | HTMLTextAreaElement>('input, textarea')!;

/** Types at the end of the focused field, as the browser hands an edit to it. */
function edit(field: HTMLInputElement | HTMLTextAreaElement, to: string) {
  // Focus comes first because a field may draw a bounded text while it has none. The tests that
  // compare a long text with the field's value need it drawn whole.
  act(() => field.focus());
  // `to` is the whole new text, not what is added. No beforeinput event comes with it, so this
  // exercises the path of an edit the browser has already made, while `beforeInput` below
  // exercises refusal in advance.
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
    ['what is pasted over a selection past the limit, cut to fit its room', 'abcde', 'aWXYZe', 5, 'aWXYe'],
    ['characters beyond the first plane, each one', '𠀀𠀀𠀀', '𠀀𠀀𠀀𠀁', 4, '𠀀𠀀𠀀𠀁'],
  ])('takes %s as the form should', (_, before, typed, most, taken) => {
    // For "abXYZc" the text would be 6 of 5 characters, and the 3 there before leave room for 2,
    // so "XY" goes in between "ab" and "c". For "aWXYZe" the 3 characters replaced give their room
    // back, so "WXY" goes in. The last row has 6 UTF-16 units before the edit but 3 characters, so
    // a fourth still fits.
    expect(limitedEdit(before, typed, most)).toBe(taken);
  });
});

/** The text of 30,000 characters a server may send in a field limited to far fewer. */
const LOADED = '设备运行正常，'.repeat(4286).slice(0, 30_000);

/** The text areas with a limit, each with its limit. */
const LIMITED: [name: string, draw: Draw, most: number][] = [
  [
    "the kit's text area with a count (the product form's remark)",
    kept((v, set) => <FieldArea value={v} maxLength={100} rows={3} showCount onChange={set} />),
    100,
  ],
  [
    "the browser's text area (the accessory form's remark)",
    kept((v, set) => <FieldArea plain className="pur-textarea" value={v} maxLength={100} onChange={set} />),
    100,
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
    100,
  ],
  [
    "the transfer form's remark",
    kept((v, set) => (
      <TransferTextBox value={v} placeholder="请填写转科原因" maxLength={100} onChange={set} />
    )),
    100,
  ],
  [
    "a work order's text box",
    kept((v, set) => <WorkOrderTextBox value={v} hint="请输入" onText={set} />),
    300,
  ],
];

describe('a text area with a limit, given a loaded text over it', () => {
  it.each(LIMITED)(
    '%s keeps it whole through a keystroke, says it is over, and lets it be cut down',
    (_, draw) => {
      const held: string[] = [];
      const { container, getByRole } = render(draw(LOADED, held));
      // getByRole throws unless exactly one element matches, and the count has the status role
      // just while the text is over the limit, so this also checks that a single note is drawn.
      expect(getByRole('status').textContent).toContain('已超出字数上限');
      const field = fieldOf(container);
      // One more character makes 30,001. A text already over the limit may not grow, so the form
      // must get nothing and the field must go back to the loaded text, not to a text cut at the
      // limit.
      edit(field, `${LOADED}x`);
      expect(held).toEqual([]);
      expect(field.value).toBe(LOADED);
      // 29,999 characters are still far over the limit, but the text has become shorter, so the
      // edit is taken as it is. Refusing it would leave the user unable to cut the text down.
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
    // The count "5/100" is still drawn here, without the status role: a screen reader should not
    // be told of the count at each keystroke.
    expect(queryByRole('status')).toBeNull();
  });
});

const CONTROLLER = { update() {} } as unknown as Controller;

/** One-line fields of the forms, each with the text its form holds after the last edit. */
const ONE_LINE: [name: string, draw: (value: string) => { node: ReactNode; held: () => string }][] = [
  [
    "the equipment editor's text row",
    (value) => {
      // This row writes to the editor it is given, so the text is read from there after the edit
      // and no `Kept` form is needed around it.
      const editor = new TextEditingController(value);
      return { node: <EqpTextRow label="备注" editor={editor} hint="请输入" />, held: () => editor.text };
    },
  ],
  [
    "the product form's text field",
    (value) => {
      // Starts with the value itself, so that `held` gives the loaded text even when no edit has
      // reached the form.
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
      // The text is set before the row is drawn, so the row meets the breaks at its first drawing.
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
    // Looked up after the wait because the field drawn until then is a read-only input, which the
    // text area replaces. An element taken earlier would no longer be in the tree.
    const field = container.querySelector('textarea')!;
    // Any "\r" is taken out before comparing, so the check does not depend on whether the DOM
    // hands a text area's value back with its breaks normalised.
    expect(field.value.replace(/\r/g, '')).toBe('第一行\n第二行');
    // the browser's text area hands its breaks back as "\n"
    edit(field, '第一行\n第二行x');
    // By the rule of `keptBreaks`, the edit is the "x" at the end alone. What stands before it is
    // copied from the original value, so its "\r\n" comes back although the typed text had "\n".
    expect(held()).toBe('第一行\r\n第二行x');
  });

  it('a text without breaks stays a one-line field', () => {
    // No wait is needed: without a break in the value, the field draws its input at once and does
    // not ask for the text area.
    const { container } = render(<FieldInput value="呼吸机" onChange={() => {}} />);
    expect(fieldOf(container).tagName).toBe('INPUT');
  });
});

/**
 * Fires what the browser fires before it puts text in `field` at its selection (a key, a paste, a break),
 * and tells whether the browser may go on and put it in (the field did not refuse it).
 */
function beforeInput(
  field: HTMLInputElement | HTMLTextAreaElement,
  inputType: string,
  data: string | null,
  composing = false,
): boolean {
  // A composing event cannot be cancelled, so preventDefault has no effect on it and the result is
  // then true whatever the field does. For such a case the texts handed to the form are the real
  // check.
  const e = new InputEvent('beforeinput', {
    inputType,
    data: data ?? undefined,
    bubbles: true,
    cancelable: !composing,
    isComposing: composing,
  });
  // Dispatched inside act so that the state a listener sets is drawn before the caller reads the
  // field.
  act(() => {
    field.dispatchEvent(e);
  });
  // A dispatched event puts no text in by itself. After a result of true the field is therefore
  // unchanged, and after false any new text was put in by the field's own handling.
  return !e.defaultPrevented;
}

/** A text area limited to `most` given `value`, each text its form holds pushed to `held`. */
const limited = (value: string, held: string[], most = 5) =>
  kept((v, set) => <FieldArea value={v} maxLength={most} onChange={set} />)(value, held);

/** A mebibyte as a user pastes it. */
const MIB = '设备运行正常，'.repeat(150_000);

describe('what goes past the limit of a text area', () => {
  it.each(LIMITED)('%s keeps out of a mebibyte pasted all but what fits', (_, draw, most) => {
    const held: string[] = [];
    const { container } = render(draw('', held));
    const field = fieldOf(container);
    act(() => field.focus());
    // The browser's insertion is refused as a whole even though a part fits; the field puts that
    // part in itself. The next check expects a single text handed over, the first `most`
    // characters.
    expect(beforeInput(field, 'insertFromPaste', MIB)).toBe(false);
    expect([held, field.value]).toEqual([[MIB.slice(0, most)], MIB.slice(0, most)]);
  });

  // The last two columns belong together: true with no texts means the browser may insert, false
  // with no texts means nothing fits, and false with a text means the field put in the part that
  // fits. In the "WXYZ" row, 5 characters less the 3 selected leave room for 3, so "WXY" goes in.
  // The letter replaced over the limit passes because 7 characters stay 7.
  it.each<[string, string, [number, number], string, string | null, boolean, string[]]>([
    ['a key within the limit', 'abc', [3, 3], 'insertText', 'd', true, []],
    ['a key at the limit', 'abcde', [5, 5], 'insertText', 'f', false, []],
    ['a line break at the limit', 'abcde', [2, 2], 'insertLineBreak', null, false, []],
    [
      'a paste past the limit, what fits put in its place',
      'abc',
      [2, 2],
      'insertFromPaste',
      'XYZ',
      false,
      ['abXYc'],
    ],
    [
      'a paste in place of a selection, within the limit',
      'abcde',
      [1, 4],
      'insertFromPaste',
      'XYZ',
      true,
      [],
    ],
    [
      'a paste in place of a selection, past the limit, cut to fit its room',
      'abcde',
      [1, 4],
      'insertFromPaste',
      'WXYZ',
      false,
      ['aWXYe'],
    ],
    ['a letter in place of one, over the limit', 'abcdefg', [3, 4], 'insertText', 'X', true, []],
    ['a letter added over the limit', 'abcdefg', [7, 7], 'insertText', 'X', false, []],
    [
      'characters beyond the first plane, each one',
      '𠀀𠀀𠀀𠀀',
      [8, 8],
      'insertFromPaste',
      '𠀁𠀂',
      false,
      ['𠀀𠀀𠀀𠀀𠀁'],
    ],
    ['a word being composed, left to its end', 'abcde', [5, 5], 'insertCompositionText', 'ni', true, []],
  ])('takes %s as the form should', (_, value, [start, end], inputType, data, goesIn, held) => {
    const got: string[] = [];
    const { container } = render(limited(value, got));
    const field = fieldOf(container);
    act(() => field.focus());
    // Set after the focus, so that focusing cannot move it. Offsets are UTF-16 units: the end of
    // four characters beyond the first plane is 8, not 4.
    field.setSelectionRange(start, end);
    expect([beforeInput(field, inputType, data, inputType === 'insertCompositionText'), got]).toEqual([
      goesIn,
      held,
    ]);
  });
});

describe('a text area over its limit, for those who listen', () => {
  it.each(LIMITED)(
    '%s is described by its note and marked invalid while over, and no more once within',
    (_, draw, most) => {
      const held: string[] = [];
      const { container } = render(draw(LOADED, held));
      const field = fieldOf(container);
      // A function, so that the attribute is read again at each call. Without the attribute it
      // looks up an empty id, finds nothing and gives undefined.
      const note = () => document.getElementById(field.getAttribute('aria-describedby') ?? '')?.textContent;
      expect([field.getAttribute('aria-invalid'), note()]).toEqual([
        'true',
        `已超出字数上限，只能删减 30000/${most}`,
      ]);
      // Replaces the 30,000 characters by 3 in one edit, which brings the text within both limits
      // used here, 100 and 300.
      edit(field, '呼吸机');
      // Both attributes must go, not just change: the note loses its id once the text is within
      // the limit, so a description left behind would point at nothing.
      expect([field.getAttribute('aria-invalid'), field.getAttribute('aria-describedby')]).toEqual([
        null,
        null,
      ]);
    },
  );

  it('shows its note in one red in every text area, whatever order the styles come in', () => {
    // the field's own styles first: the greys of the counts come after them
    const sheets = [
      '../../../../node_modules/antd-mobile/es/components/text-area/text-area.css',
      './fields.css',
      '../../app/app.css',
      '../task_template.css',
    ].map((file) => {
      // The sheets are appended in the order of the list. Between rules of equal weight the later
      // one wins, so the red has to hold by its selector and not by its place.
      const sheet = document.createElement('style');
      sheet.textContent = readFileSync(join(import.meta.dirname, file), 'utf8');
      return document.head.appendChild(sheet);
    });
    try {
      // Draws the fields together in one tree, so that the same sheets in the same order apply to
      // them.
      const { container } = render(LIMITED.map(([name, draw]) => <div key={name}>{draw(LOADED, [])}</div>));
      const notes = [...container.querySelectorAll('[role="status"]')];
      // Comparing whole lists also checks the number of notes: a field that drew none would make
      // the list shorter. The colour is compared as the sheet writes it, where a browser would
      // report it as rgb(207, 19, 34).
      expect(notes.map((n) => getComputedStyle(n).color)).toEqual(LIMITED.map(() => '#cf1322'));
    } finally {
      // Unmounting the tree does not touch elements added to the document's head by hand, so
      // without this the sheets would stay for later tests.
      for (const sheet of sheets) sheet.remove();
    }
  });

  it('says a run of refused keys once, and again after an edit taken or the field left', () => {
    const said: string[] = [];
    // Records the message's text at each notification, so a repeated announcement would add an
    // entry and a cleared one adds an empty string.
    const stop = liveMessage.subscribe(() => said.push(liveMessage.text));
    try {
      const held: string[] = [];
      const { container } = render(limited('abcde', held));
      const field = fieldOf(container);
      act(() => field.focus());
      const key = () => beforeInput(field, 'insertText', 'f');
      key();
      key();
      // Goes through the change path in the middle of the refused keys: both ways of refusing must
      // count as one run, or the note would be said twice.
      edit(field, 'abcdef');
      key();
      expect(said).toEqual(['已达到字数上限 5/5']);
      // A taken edit ends the run and clears the message. The next refusal is then a change from
      // empty to the note, which can be announced again.
      edit(field, 'abcd');
      expect(said).toEqual(['已达到字数上限 5/5', '']);
      // Back at exactly 5 of 5, which is still a taken edit and so says nothing; the key after it
      // is the one refused.
      edit(field, 'abcde');
      key();
      act(() => field.blur());
      act(() => field.focus());
      key();
      expect(said).toEqual(['已达到字数上限 5/5', '', '已达到字数上限 5/5', '', '已达到字数上限 5/5']);
      // Unmounts the field while its note is still the current message, to check that the field
      // takes its message with it.
      cleanup();
      expect(liveMessage.text).toBe('');
    } finally {
      // The message outlives the test, so a subscription left in place would go on adding to this
      // test's list.
      stop();
    }
  });

  /** A fault report of 350 characters, pasted where 300 go. */
  const REPORT = '设备无法开机，'.repeat(50);
  /** Puts in the word 你好 composed at the end of the focused field. */
  const compose = (field: HTMLTextAreaElement) => {
    // The text before the composition is kept, because each step replaces the letters of the step
    // before: "n" gives way to "ni" and does not stand beside it.
    const at = field.value;
    fireEvent.compositionStart(field);
    for (const letters of ['n', 'ni', 'nih', 'niha', 'nihao']) {
      fireEvent.compositionUpdate(field, { data: letters });
      fireEvent.change(field, { target: { value: `${at}${letters}` } });
    }
    // The chosen word arrives as a change while the composition is still open, and the end comes
    // after it. With 299 characters there before, the two of the word make 301, so the first stays
    // and the second is cut at the end.
    fireEvent.change(field, { target: { value: `${at}你好` } });
    fireEvent.compositionEnd(field, { data: '你好' });
  };
  it.each<[string, string, (field: HTMLTextAreaElement) => void, string, string]>([
    [
      'a paste of 350 characters into an empty field',
      '',
      (field) => beforeInput(field, 'insertFromPaste', REPORT),
      REPORT.slice(0, 300),
      '已达到字数上限 300/300',
    ],
    [
      'a word that, composed, makes 301 characters',
      '字'.repeat(299),
      compose,
      `${'字'.repeat(299)}你`,
      '已达到字数上限 300/300',
    ],
    [
      'a key in a field at the limit (reached, not over)',
      '字'.repeat(300),
      (field) => beforeInput(field, 'insertText', 'x'),
      '字'.repeat(300),
      '已达到字数上限 300/300',
    ],
    [
      'an edit handed whole to a field at the limit',
      '字'.repeat(300),
      (field) => edit(field, `${'字'.repeat(300)}xyz`),
      '字'.repeat(300),
      '已达到字数上限 300/300',
    ],
    [
      'a key in a text loaded over the limit (over)',
      '字'.repeat(305),
      (field) => beforeInput(field, 'insertText', 'x'),
      '字'.repeat(305),
      '已超出字数上限，只能删减 305/300',
    ],
  ])('refusing %s, says what it holds then, of its limit of 300', (_, value, refuse, holds, note) => {
    const said: string[] = [];
    const stop = liveMessage.subscribe(() => said.push(liveMessage.text));
    try {
      const held: string[] = [];
      const { container } = render(limited(value, held, 300));
      const field = fieldOf(container) as HTMLTextAreaElement;
      act(() => field.focus());
      refuse(field);
      // When nothing was handed over, the form still holds the value it began with, hence the
      // fallback. The list of messages must hold the one note: at 300 the limit is reached, while
      // at 305 the same refusal says the text is over it.
      expect([field.value, held.at(-1) ?? value, said]).toEqual([holds, holds, [note]]);
    } finally {
      stop();
    }
  });
});

describe('the breaks of an edited text', () => {
  const fields: [string, number | undefined][] = [
    ['a text area', undefined],
    ['a text area with a limit', 100],
  ];
  // Runs the cases once without a limit and once with 100, which none of them reaches, so that a
  // limit does not change how breaks are kept. In the last case "x" goes between the two breaks,
  // and the "\r\n" before it and the "\n" after it both stay as written.
  it.each(
    fields.flatMap(([field, most]) =>
      (
        [
          ['keeps each break as it was', 'a\r\nb\nc', 'a\nb\ncx', 'a\r\nb\ncx'],
          ['writes a new break as the others of a CRLF text', 'a\r\nb', 'a\nb\nc', 'a\r\nb\r\nc'],
          ['writes a new break as the others of an LF text', 'a\nb', 'a\nb\nc', 'a\nb\nc'],
          ['takes a break out and keeps the others', 'a\r\nb\nc', 'ab\nc', 'ab\nc'],
          ['keeps a lone CR', 'a\rb', 'a\nbx', 'a\rbx'],
          ['types between breaks of two kinds', 'a\r\n\nb', 'a\nx\nb', 'a\r\nx\nb'],
        ] as const
      ).map(([does, value, typed, sent]) => [`${field} ${does}`, most, value, typed, sent] as const),
    ),
  )('%s', (_, most, value, typed, sent) => {
    const held: string[] = [];
    const { container } = render(
      kept((v, set) => <FieldArea value={v} maxLength={most} onChange={set} />)(value, held),
    );
    edit(fieldOf(container), typed);
    expect(held).toEqual([sent]);
  });

  // "a\r\nb" is 4 UTF-16 units but 3 characters as shown, leaving room for 2 of a limit of 5: "cd"
  // fits whole, and of "cdef" the first two go in. "ab\r\ncd" is already at 5, so the "x" is
  // refused.
  it.each<[string, string, string, number, string[]]>([
    ['a break of two characters counts as one', 'a\r\nb', 'a\nbcd', 5, ['a\r\nbcd']],
    ['what is typed past the limit is cut as the field shows it', 'a\r\nb', 'a\nbcdef', 5, ['a\r\nbcd']],
    ['a text at the limit as shown takes no more', 'ab\r\ncd', 'ab\ncdx', 5, []],
  ])('%s', (_, value, typed, most, held) => {
    const got: string[] = [];
    const { container } = render(limited(value, got, most));
    edit(fieldOf(container), typed);
    expect(got).toEqual(held);
  });

  it('counts a loaded text as the field shows it', () => {
    // 53 lines of 3 units and 4,841 further characters make 5,000 units. With each "\r\n" counted
    // once, 53 go off and 4,947 are left, the number the note must give.
    const text = `${'行\r\n'.repeat(53)}${'字'.repeat(5000 - 53 * 3)}`;
    const { getByRole } = render(limited(text, [], 100));
    expect(getByRole('status').textContent).toBe('已超出字数上限，只能删减 4947/100');
  });
});

describe('a text area with a limit, as a word is composed', () => {
  it.each<[string, string, string]>([
    ['a word that fits', 'abc你好', 'abc你好'],
    ['a word past the limit, cut once it is chosen', 'abc你好吗', 'abc你好'],
  ])('takes %s', (_, chosen, sent) => {
    const held: string[] = [];
    const { container } = render(limited('abc', held));
    const field = fieldOf(container);
    act(() => field.focus());
    fireEvent.compositionStart(field);
    for (const letters of ['n', 'ni', 'nih', 'niha', 'nihao']) {
      fireEvent.compositionUpdate(field, { data: letters });
      // "abcnihao" is 8 characters in a field limited to 5, and it still has to reach the form as
      // typed while the composition is open.
      fireEvent.change(field, { target: { value: `abc${letters}` } });
    }
    // the letters of the word being composed are the input method's: none is cut under it
    expect([held.at(-1), field.value]).toEqual(['abcnihao', 'abcnihao']);
    fireEvent.change(field, { target: { value: chosen } });
    // The end of the composition is when the limit applies again. "abc" leaves room for 2, so of
    // the three characters chosen in the second case the last is dropped, from the form and from
    // the field alike.
    fireEvent.compositionEnd(field, { data: chosen.slice(3) });
    expect([held.at(-1), field.value]).toEqual([sent, sent]);
  });
});

describe('the names of the text areas', () => {
  class QuietForm extends AddProdInfoController {
    /**
     * Left empty so that the page is drawn without whatever the base class does at its start; the
     * test needs just the form's fields.
     */
    override onInit(): void {}
  }

  it("names the product form's remark by its label", () => {
    const { getByRole } = renderPage(AddProdInfoPage, AddProdInfoController, new QuietForm());
    // A name given as a string must match in full, so a field named by its placeholder "请输入备注"
    // would not be found. The placeholder is then checked to confirm that the field found is the
    // remark.
    expect(getByRole('textbox', { name: '备注' }).getAttribute('placeholder')).toBe('请输入备注');
  });
});
