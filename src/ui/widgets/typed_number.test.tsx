// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ExchangeReturnAccInfoVosItem } from '../../models/exchangeReturnAccInfoVosItem';
import { TextRow } from '../pages/eqp_page/edit_eqp_detail/widget/edit_rows';
import { ManuallyAddAccController } from '../pages/parts_page/manually_add_acc/manually_add_acc_controller';
import { PartsReturnController } from '../pages/parts_page/parts_return/parts_return_controller';
import { CheckProdInfoController } from '../pages/prod_page/check_prod_info/check_prod_info_controller';
import { ClassificationBlock } from '../pages/prod_page/check_prod_info/widget/classification_block';
import { TextField } from '../pages/prod_page/common/form_rows';
import { CatalogueEntry } from '../pages/purchase_page/common/catalogue_entry';
import { TextRow as CatalogueTextRow } from '../pages/purchase_page/common/catalogue_views';
import type { Controller } from '../router/controller';
import { TaskTemplate, TemplateStyle } from './task_template';
import { TextEditingController } from './text_editing_controller';
import { typedNumber } from './typed_number';

// These tests pin how number fields treat an edit to text that is more than a number. A table
// first drives typedNumber directly with before and after texts. Then each entry of ROWS builds
// one form row or controller holding the same loaded text, and a shared test makes the same edit
// and reads back what that form holds. Cleanup after each test unmounts the drawn row, so a later
// lookup cannot find an earlier one's input.
afterEach(cleanup);

describe('what a number field takes of an edit', () => {
  it.each([
    ['a digit at the end of a loaded text', '约45岁', '约45岁6', '约45岁6'],
    ['a digit within it', '约45岁', '约435岁', '约435岁'],
    ['a figure pasted with its unit', '', '12kg', '12'],
    ['a letter', '5', '5a', '5'],
    ['a minus sign', '5', '-5', '5'],
    ['a deletion', '约45岁', '约4岁', '约4岁'],
    ['the whole text typed over', '约45岁', '5', '5'],
  ])('%s', (_, before, typed, taken) => {
    // For '约45岁' to '约435岁' the shared head is '约4' and the shared tail '5岁', so only '3' is
    // filtered. For '5' to '-5' the tail '5' is shared and the inserted '-' is dropped.
    expect(typedNumber(before, typed)).toBe(taken);
  });
});

/** A loaded text of a number row that holds more than digits. */
const LOADED = '约45岁（家属口述，2019年体检时记为44岁，身份证件未带）';

/** A number row drawn with LOADED; `held` reads what its form holds. */
type Row = [name: string, draw: () => { field: string; held: () => string; node?: ReactNode }];

class QuietReview extends CheckProdInfoController {
  /**
   * With this empty override the base class's start-up does not run on the controller; the row
   * sets the field it needs by hand.
   */
  override onInit(): void {}
}

/**
 * Each draw runs inside its own test, so no state passes between rows. held is a function because
 * the value must be read after the edit, not when the row is built.
 */
const ROWS: Row[] = [
  [
    'a template number',
    () => {
      // Starts as the loaded text, so a callback that never fires leaves the final '6' missing and
      // fails the test.
      let held = LOADED;
      const node = (
        <TaskTemplate
          style={TemplateStyle.NUMBER}
          label="年龄（岁）"
          value={LOADED}
          onChangeCallback={(m) => {
            held = String(m.value);
          }}
        />
      );
      return { field: '年龄（岁）', held: () => held, node };
    },
  ],
  [
    "the equipment form's figure",
    () => {
      const editor = new TextEditingController(LOADED);
      const node = <TextRow label="使用年限" editor={editor} hint="请输入" numeric />;
      return { field: '使用年限', held: () => editor.text, node };
    },
  ],
  [
    "the accessory form's price",
    () => {
      const entry = new CatalogueEntry({ busy: async () => null, update() {} });
      entry.text.unitPrice.text = LOADED;
      const c = { update() {} } as unknown as Controller;
      const node = (
        <CatalogueTextRow c={c} entry={entry} k="unitPrice" label="单价" hint="请填写单价" numeric />
      );
      return { field: '单价', held: () => entry.text.unitPrice.text, node };
    },
  ],
  [
    "the product form's figure",
    () => {
      let held = LOADED;
      const node = (
        <TextField
          label="单价"
          value={LOADED}
          placeholder="请填写单价"
          decimal
          onChange={(t) => {
            held = t;
          }}
        />
      );
      return { field: '单价', held: () => held, node };
    },
  ],
  [
    "the product review's weight",
    () => {
      const c = new QuietReview();
      c.classification.typed.tag9 = LOADED;
      return {
        field: '国标三加权值',
        held: () => c.classification.typed.tag9,
        node: <ClassificationBlock c={c} />,
      };
    },
  ],
  [
    "the manual accessory's price",
    () => {
      const c = new ManuallyAddAccController();
      c.unitPrice = LOADED;
      // Nothing is drawn here: the setter gets the edited text directly, and without a node the
      // shared test skips its render and change event.
      c.setUnitPrice(`${LOADED}6kg`);
      return { field: '', held: () => c.unitPrice };
    },
  ],
];

describe('a number row given a loaded text with more than digits', () => {
  it.each(ROWS)('%s keeps it and takes the digits of what is typed', (_, draw) => {
    const row = draw();
    if (row.node) {
      const { container } = render(row.node);
      const field = container.querySelector(`input[aria-label="${row.field}"]`)!;
      // The whole new text arrives in one change, as with a paste. Only '6kg' differs from the
      // loaded text, so '6' is added while the digits and words before it stay.
      fireEvent.change(field, { target: { value: `${LOADED}6kg` } });
    }
    expect(row.held()).toBe(`${LOADED}6`);
  });

  // The part holds a number while setPrice takes text, so this covers the conversion too: '-12.56'
  // must end as the number -12.56, not 12.56.
  it("the returned part's price keeps its sign", () => {
    const c = new PartsReturnController();
    const part = new ExchangeReturnAccInfoVosItem();
    part.unitPrice = -12.5;
    c.setPrice(part, '-12.56');
    expect(part.unitPrice).toBe(-12.56);
  });
});
